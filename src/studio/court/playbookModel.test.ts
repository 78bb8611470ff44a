/*
 * Pins the exact wording and results of the playbook's pure helpers for plays, boards, PDF
 * requests and practice plans, in Serbian and English. Small factories build the inputs in memory,
 * so no test depends on another. Expected strings hold separators, line breaks and fallbacks to
 * the letter, so a change of wording in a helper must be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { Play } from './diagram';
import { boardEmpty, framesBadge, playCountLine, playPdfBody, visiblePlays } from './playbookModel';
import { PLAY_CATEGORIES, playCategoryLabel } from './playCategories';
import { countedFrame as frame } from './playFixtures';
import { playReviewSummary } from './playReviewSummary';
import { movedItems, planBody, planMinutes, planTitle, planTotal } from './practicePlan';

/**
 * Overrides are spread last, so a test names just the fields it is about; the rest stays a play
 * with no category and no frames.
 */
const play = (over: Partial<Play>): Play => ({ id: 'p', name: 'Horns', category: '', frames: null, ...over });

describe('play categories', () => {
  // An empty id and an unknown one both give an empty label rather than the id itself or an error.
  it.each([
    ['blob', 'sr', 'Aut ispod koša'],
    ['blob', 'en', 'Baseline OB'],
    ['offense', 'sr', 'Napad'],
    ['', 'en', ''],
    ['xyz', 'sr', ''],
  ] as const)('%s in %s → "%s"', (id, lang, label) => {
    expect(playCategoryLabel(id, lang)).toBe(label);
  });

  it('keeps the order of the list and the chips', () => {
    // The comparison is ordered, so adding, removing or moving a category fails here until the
    // list is updated.
    expect(PLAY_CATEGORIES.map((c) => c.id)).toEqual([
      'offense',
      'defense',
      'blob',
      'slob',
      'ato',
      'transition',
      'set',
      'drill',
    ]);
  });
});

describe('the review summary of a play', () => {
  it('names the play and its category, then a line per phase, labels in brackets', () => {
    // The third frame is empty on purpose: it still gets its own line with zeros, and phases are
    // numbered from 1.
    const text = playReviewSummary(
      play({ category: 'offense', frames: [frame(3, 2), frame(4, 1, 'Flare'), frame(0, 0)] }),
      'en',
    );
    expect(text.split('\n')).toEqual([
      'Play name: Horns',
      'Category: Offense',
      'Phase 1: 3 elements, 2 moves.',
      'Phase 2 (Flare): 4 elements, 1 moves.',
      'Phase 3: 0 elements, 0 moves.',
    ]);
  });

  it('gives a play kept without frames only its name and category, "—" for none', () => {
    // The two top-level elements must not produce a phase line here, although the card's count
    // line does fall back to the top-level lists. The unknown category has an empty label, which
    // the summary shows as a dash.
    const stored = play({ name: 'Čelik', category: 'xyz', els: frame(2, 0).els, arrows: [] });
    expect(playReviewSummary(stored, 'sr')).toBe('Naziv akcije: Čelik\nKategorija: —');
  });
});

describe('a card of the grid', () => {
  // The separator before the category depends on the stored id, not on its label: an empty id
  // drops it, while an unknown id keeps it with nothing after it. Counts come from the first phase
  // alone, so 5 and 2 ignore the later frames.
  it.each([
    [
      'the first phase of three, with the badge',
      play({ category: 'offense', frames: [frame(5, 2), frame(1, 0), frame(0, 0)] }),
      'en',
      '5 · 2 moves · Offense',
      '3 frames',
    ],
    [
      'Serbian',
      play({ category: 'set', frames: [frame(1, 1), frame(1, 1)] }),
      'sr',
      '1 · 1 poteza · Set akcija',
      '2 faze',
    ],
    ['no category', play({ frames: [frame(2, 1)] }), 'en', '2 · 1 moves', null],
    ['an unknown category', play({ category: 'xyz', frames: [frame(2, 1)] }), 'en', '2 · 1 moves · ', null],
    [
      'no frames: the top-level lists',
      play({ frames: null, els: frame(4, 0).els, arrows: frame(0, 3).arrows }),
      'en',
      '4 · 3 moves',
      null,
    ],
  ])('%s', (_c, p, lang, line, badge) => {
    // The rows are not declared const, so their language widens to string and needs the cast.
    expect(playCountLine(p, lang as 'sr' | 'en')).toBe(line);
    expect(framesBadge(p, lang as 'sr' | 'en')).toBe(badge);
  });

  it('searches any part of the name in any case, together with the chosen category', () => {
    const plays = [
      play({ id: '1', name: 'Horns Flare', category: 'offense' }),
      play({ id: '2', name: 'HORNS twist', category: 'defense' }),
      play({ id: '3', name: 'Zone press', category: 'offense' }),
    ];
    const ids = (search: string, category: string | null) =>
      visiblePlays(plays, search, category).map((p) => p.id);
    // Every name contains the empty string and null switches the category filter off, so all plays
    // stay, in their given order.
    expect(ids('', null)).toEqual(['1', '2', '3']);
    expect(ids('horn', null)).toEqual(['1', '2']);
    expect(ids('horn', 'offense')).toEqual(['1']);
    expect(ids('', 'drill')).toEqual([]);
  });

  it('counts a board empty only when no phase has an element or an arrow', () => {
    expect(boardEmpty([frame(0, 0), frame(0, 0)])).toBe(true);
    // One arrow in the second phase is enough, so the check must not stop at the first.
    expect(boardEmpty([frame(0, 0), frame(0, 1)])).toBe(false);
  });
});

describe('the PDF of a play', () => {
  it.each([
    ['an empty name', '  ', null, 'en', 'Play', ''],
    ['an empty name in Serbian', '', null, 'sr', 'Akcija', ''],
    ['a name and a category', ' Horns ', 'Napad', 'sr', 'Horns', 'Kategorija: Napad'],
  ] as const)('%s', (_c, name, label, lang, title, body) => {
    // The label arrives already translated; the helper adds just the prefix. The padded phase
    // label comes back trimmed, and a frame without one gives empty text, not a missing section.
    const request = playPdfBody(name, label, [frame(1, 0, ' Ulaz '), frame(1, 0)], ['a', 'b'], lang);
    expect(request).toMatchObject({ title, body, imagePaths: ['a', 'b'], lang });
    const phase = lang === 'sr' ? 'Faza' : 'Phase';
    expect(request.sections).toEqual([
      { heading: `${phase} 1/2`, text: 'Ulaz' },
      { heading: `${phase} 2/2`, text: '' },
    ]);
  });
});

describe('practice plans', () => {
  // The cast lets strings and null pass as minutes, which the item type would otherwise refuse.
  const items = (...mins: unknown[]) => mins.map((min, i) => ({ label: `S${i + 1}`, min: min as number }));

  // Unreadable minutes count 0 but their line stays: 'abc' and null add nothing and '7' is parsed,
  // so the total is 7. With no items the body is an empty first part, the blank line and the
  // total.
  it.each([
    [
      '10, 15 and a cleared field',
      items(10, 15, ''),
      'en',
      '1. S1 — 10 min\n2. S2 — 15 min\n3. S3 — 0 min\n\nTotal: 25 min',
      25,
    ],
    ['an empty plan', [], 'en', '\n\nTotal: 0 min', 0],
    [
      'minutes that are not numbers',
      items('abc', null, '7'),
      'sr',
      '1. S1 — 0 min\n2. S2 — 0 min\n3. S3 — 7 min\n\nUkupno: 7 min',
      7,
    ],
  ])('%s', (_c, list, lang, body, total) => {
    expect(planBody({ items: list }, lang as 'sr' | 'en')).toBe(body);
    expect(planTotal({ items: list })).toBe(total);
  });

  it('titles an unnamed plan and reads minutes as numbers', () => {
    expect([planTitle('', 'en'), planTitle('  ', 'sr'), planTitle('Utorak', 'en')]).toEqual([
      'Practice plan',
      'Plan treninga',
      'Utorak',
    ]);
    // NaN is already of type number, so it checks the finite test rather than the parsing of text.
    expect([planMinutes(5), planMinutes('12'), planMinutes(''), planMinutes(Number.NaN)]).toEqual([
      5, 12, 0, 0,
    ]);
  });

  it('moves an item by one place and refuses to move past either end', () => {
    expect(movedItems(['a', 'b', 'c'], 1, -1)).toEqual(['b', 'a', 'c']);
    expect(movedItems(['a', 'b', 'c'], 1, 1)).toEqual(['a', 'c', 'b']);
    // The neighbour would be at -1 here and at 2, the list's length, in the next case; null tells
    // the caller that nothing moved.
    expect(movedItems(['a', 'b'], 0, -1)).toBeNull();
    expect(movedItems(['a', 'b'], 1, 1)).toBeNull();
  });
});
