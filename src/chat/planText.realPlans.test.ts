// Plans the generator writes over the built training files, read by the Chat's plan model and
// written back: every microcycle in both languages, game and rest days, the alternatives piece,
// the coach note's omissions and a day whose training file could not be read.

import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEFAULT_TRAININGS_ROOT, runPlan } from '../../scripts/plan';
import { dayHeadings, type SweepPoint, sweepRequest } from '../../scripts/sweep';
import type { GenerationRequest } from '../generation/facadeTypes';
import { MICROCYCLE_CODES } from '../generation/labels';
import { Talvora } from '../generation/Talvora';
import { clearTrainingChunkCache } from '../generation/trainingFiles';
import { createDiskChunkReader, setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { listItemRefs, parsePlanText, readPlanMeta, writePlanText } from './planText';

/**
 * The days left over after trainings and games are 1, 2, 12 and 1, so each calendar has room for
 * rest, and the last one has no game.
 */
const CALENDARS = [
  { days: 7, trainings: 5, games: 1 },
  { days: 14, trainings: 10, games: 2 },
  { days: 21, trainings: 6, games: 3 },
  { days: 3, trainings: 2, games: 0 },
];
const POSITIONS = ['PG', 'SG/SF', 'C', 'PF/C'];

/**
 * Index arithmetic spreads the other settings over the codes instead of testing every combination.
 * For the second code in English, i = 1 and j = 1 give the 21-day calendar, in-season, PF/C, male,
 * U18 and advanced.
 */
const CASES = MICROCYCLE_CODES.flatMap((microcycle, i) =>
  (['sr', 'en'] as const).map((language, j) => {
    const point: SweepPoint = {
      microcycle,
      ...CALENDARS[(i + j) % CALENDARS.length],
      season: ['off-season', 'pre-season', 'in-season'][(i + j) % 3],
      position: POSITIONS[(i + 2 * j) % POSITIONS.length],
      gender: (i + j) % 2 === 0 ? 'male' : 'female',
      ageCategory: ['U16', 'U18', 'Senior'][i % 3],
      level: (['beginner', 'intermediate', 'advanced', 'elite'] as const)[(i + j) % 4],
      language,
    };
    // The two fields after the spread override what sweepRequest set. Alternatives are on for
    // every third code from the first, the coach note for every fourth from the second.
    const request: GenerationRequest = {
      ...sweepRequest(point),
      useBasketballAlternatives: i % 3 === 0,
      coachDescription:
        i % 4 === 1 ? (language === 'en' ? 'No jumps. Knee pain.' : 'Bez skokova. Boli ga koleno.') : '',
    };
    return {
      name: `${microcycle} ${language} ${point.days}d/${point.trainings}t/${point.games}g`,
      point,
      request,
    };
  }),
);

function checkRoundTrip(text: string, days: number) {
  const plan = parsePlanText(text);
  expect(writePlanText(plan)).toBe(text);
  expect(plan.multi).toBe(true);
  expect(plan.days.map((d) => d.number)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  // dayHeadings reads the same headings by separate code, so the two readers must agree on which
  // days are game, rest or training.
  expect(plan.days.map((d) => d.kind)).toEqual(dayHeadings(text).map((h) => h.kind));
  // Byte equality would also hold if items were kept as raw lines; the separate count shows they
  // were recognised.
  const itemLines = text.split('\n').filter((line) => /^- (★ )?\*\*/.test(line));
  expect(listItemRefs(plan)).toHaveLength(itemLines.length);
  return plan;
}

describe('generated plans over the built training files', () => {
  it.each(CASES)(
    '$name reads back byte for byte',
    async ({ point, request }) => {
      const { result } = await runPlan(request);
      expect(result.success).toBe(true);
      const text = result.programText ?? '';
      const plan = checkRoundTrip(text, point.days);
      expect(readPlanMeta(plan)).toMatchObject({
        mcCode: point.microcycle,
        // A pair position reads as its first half.
        position: point.position.split('/')[0],
        sex: point.gender === 'female' ? 'F' : 'M',
      });
    },
    30_000,
  );

  // Guards the comparison of day kinds above: without game and rest days in the plans it would
  // prove little. The first four cases are the first two codes, with 7, 14, 14 and 21 days.
  it('holds game and rest days across the spread', async () => {
    const kinds = new Set<string>();
    for (const { request } of CASES.slice(0, 4)) {
      const { result } = await runPlan(request);
      for (const h of dayHeadings(result.programText ?? '')) kinds.add(h.kind);
    }
    expect(kinds).toEqual(new Set(['game', 'rest', 'train']));
  });

  it.each(['sr', 'en'] as const)(
    'a day whose training file could not be read reads back byte for byte (%s)',
    async (language) => {
      // Season, position, sex, age category and level come from the third case; the rest is set
      // here so that both languages run the same calendar.
      const point = { ...CASES[2].point, microcycle: 'B_BAZICNI', language, days: 7, trainings: 4, games: 1 };
      // Training files kept from earlier tests would hide the refusal, so the cache is emptied
      // before the reader is replaced.
      clearTrainingChunkCache();
      setKeyValueStore(createMemoryStore());
      const disk = createDiskChunkReader((path) => readFile(path), DEFAULT_TRAININGS_ROOT);
      let refused = '';
      // The first path asked for is remembered and refused on each later request too, so a retry
      // cannot succeed. The missing/ prefix makes the disk reader fail by itself, while other
      // paths load normally.
      setChunkReader(async (path) => {
        refused ||= path;
        return path === refused ? disk(`missing/${path}`) : disk(path);
      });
      try {
        const result = await Talvora.run(sweepRequest(point), { log: () => {} });
        const text = result.programText ?? '';
        expect(text).toContain(language === 'sr' ? '> Baza nije dostupna: ' : '> Base unavailable: ');
        const plan = checkRoundTrip(text, 7);
        // The first file asked for serves day 1. That day must still count as a training day
        // although it has no blocks, with the notice kept as plain text.
        const failed = plan.days.find((d) => d.number === 1);
        expect(failed?.kind).toBe('train');
        expect(failed?.blocks).toEqual([]);
      } finally {
        // Reader, store and cache are shared by the whole module, so they are reset even when an
        // expectation throws.
        setChunkReader(null);
        setKeyValueStore(null);
        clearTrainingChunkCache();
      }
    },
  );
});
