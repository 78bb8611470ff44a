/*
 * Checks the play review at two depths. The first test hands text built by `playReviewSummary`
 * straight to `parsePlaySummary`, so the writer and the parser must agree on the line format; the
 * table of cases posts the same kind of text to the running service and looks for phrases in the
 * answer. One service serves the whole file, started before the first test and disposed after the
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Play } from '../src/studio/court/diagram';
import { countedFrame as frame } from '../src/studio/court/playFixtures';
import { playReviewSummary } from '../src/studio/court/playReviewSummary';
import { parsePlaySummary } from './playReview';
import { callerFor, startTestService, type TestService } from './testSupport';

/**
 * Overrides are spread last, so a case names only what differs. Without `frames` the play has null
 * there, which the review must report as zero phases.
 */
const play = (over: Partial<Play>): Play => ({
  id: 'p',
  name: 'Horns',
  category: 'offense',
  frames: null,
  ...over,
});

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.dispose());

/**
 * Posts the summary text, not the play itself. The status is checked here, so a refused request
 * fails at once instead of as a missing phrase.
 */
async function review(p: Play, lang: 'sr' | 'en'): Promise<{ review: string; sources: string[] }> {
  const answer = await callerFor(service)(
    'POST',
    `/api/talvora/review?lang=${lang}`,
    JSON.stringify({ content: playReviewSummary(p, lang), label: p.name }),
    { 'Content-Type': 'application/json' },
  );
  expect(answer.status).toBe(200);
  return answer.body as { review: string; sources: string[] };
}

describe("the review of a play's record", () => {
  it('reads the summary the playbook sends, in both languages', () => {
    for (const lang of ['sr', 'en'] as const) {
      const text = playReviewSummary(play({ frames: [frame(5, 2), frame(4, 0, 'Flare (kraj)')] }), lang);
      expect(parsePlaySummary(text)).toEqual({
        name: 'Horns',
        category: lang === 'sr' ? 'Napad' : 'Offense',
        phases: [
          { n: 1, label: '', elements: 5, moves: 2 },
          { n: 2, label: 'Flare (kraj)', elements: 4, moves: 0 },
        ],
      });
    }
    // An ordinary note has no name line first, so it must give null and not an empty play.
    expect(parsePlaySummary('Zagrevanje 3x10 čučanj')).toBeNull();
  });

  it.each([
    [
      'totals and the phases without moves',
      play({ frames: [frame(5, 2), frame(4, 0), frame(0, 0)] }),
      'en',
      [
        '3 phases, 9 elements and 2 moves in all',
        'Phases without moves: 2, 3',
        'Empty phases: 3.',
        'Category: Offense.',
      ],
    ],
    [
      'a play without a category',
      play({ category: '', frames: [frame(1, 1)] }),
      'en',
      ['1 phase, 1 element and 1 move in all', 'Every phase has at least one move.', 'No category'],
    ],
    [
      'a record without phases, in Serbian',
      play({ category: 'nope', frames: null }),
      'sr',
      ['0 faza, ukupno 0 elemenata i 0 poteza', 'Zapis nema faza', 'Nema kategorije'],
    ],
    [
      'Serbian number forms',
      play({ frames: [frame(2, 1), frame(0, 1)] }),
      'sr',
      ['2 faze, ukupno 2 elementa i 2 poteza', 'Svaka faza ima bar jedan potez.', 'Kategorija: Napad.'],
    ],
  ] as const)('%s', async (_c, p, lang, parts) => {
    const first = await review(p, lang);
    // The same content sent twice must give an equal answer.
    expect(await review(p, lang)).toEqual(first);
    for (const part of parts) expect(first.review).toContain(part);
    expect(first.sources).toEqual([]);
  });
});
