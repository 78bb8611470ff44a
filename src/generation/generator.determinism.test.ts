// The generator over the built training files is a function of the request and the stored
// selector history: the same pair gives the same bytes, whatever the file cache holds, and the
// history a plan leaves behind is what makes the next plan differ.

import { describe, expect, it } from 'vitest';
import { isTrainingFile } from '../../bench/planPoint';
import { planChunkReader, runPlan } from '../../scripts/plan';
import { dayHeadings, type SweepPoint, sweepRequest } from '../../scripts/sweep';
import { setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import type { GenerationResult } from './facadeTypes';
import { slotLabel } from './labels';
import { SELECTOR_HISTORY_KEY } from './selectorHistory';
import { Talvora } from './Talvora';
import { clearTrainingChunkCache } from './trainingFiles';

/**
 * Base request for the tests below, which override single fields. The layout cases leave
 * `language` alone and so rely on the Serbian headings.
 */
const POINT: SweepPoint = {
  microcycle: 'C_UDARNI',
  days: 7,
  trainings: 5,
  games: 1,
  season: 'in-season',
  position: 'SG/SF',
  gender: 'female',
  ageCategory: 'U18',
  level: 'advanced',
  language: 'sr',
};

/** The text of each day section, keyed by day number. */
function daySections(text: string): Map<number, string> {
  const lines = text.split('\n');
  const heads = dayHeadings(text);
  return new Map(
    heads.map((h, i) => [h.day, lines.slice(h.line, heads[i + 1]?.line ?? lines.length).join('\n')]),
  );
}

/**
 * Narrows a result to the two printed outputs, so a difference in `methodology` or `validator`
 * alone would not fail these comparisons.
 */
const bytes = (r: GenerationResult) => ({ programText: r.programText, agentReport: r.agentReport });

describe('same request, same history', () => {
  it.each(['sr', 'en'] as const)(
    'gives byte-identical plan text and report in %s, from a cold and a warm file cache',
    async (language) => {
      const request = sweepRequest({ ...POINT, language });
      // A plan for another microcycle supplies the history, so the runs compared below start from
      // one that a real plan left behind.
      const seed = (await runPlan(sweepRequest({ ...POINT, microcycle: 'B_BAZICNI', language }))).history;
      // Has to come after the seed run, which reads training files too; clearing earlier would
      // leave the "cold" run with a warm cache.
      clearTrainingChunkCache();
      const cold = await runPlan(request, { history: seed });
      // Starts from `seed` again, not from `cold.history`: a changed history is a different input
      // and may give a different plan.
      const warm = await runPlan(request, { history: seed });
      // Without this check two failed runs could pass, since their missing texts would compare as
      // equal.
      expect(cold.result.success).toBe(true);
      expect(bytes(warm.result)).toEqual(bytes(cold.result));
      expect(warm.history).toBe(cold.history);
      // A history handed over as an object reads the same as its stored text.
      const asObject = await runPlan(request, { history: JSON.parse(seed ?? '{}') });
      expect(bytes(asObject.result)).toEqual(bytes(cold.result));
    },
    30_000,
  );
});

describe('one shared history', () => {
  it('makes the second plan differ and replays both byte for byte', async () => {
    const request = sweepRequest(POINT);
    const first = await runPlan(request);
    const second = await runPlan(request, { history: first.history });
    const a = daySections(first.result.programText ?? '');
    const b = daySections(second.result.programText ?? '');
    // Compares day by day over the first plan's days; a day absent from the second plan reads as
    // undefined and counts as differing.
    const differing = [...a.keys()].filter((day) => a.get(day) !== b.get(day));
    expect(differing.length).toBeGreaterThan(0);

    clearTrainingChunkCache();
    const firstAgain = await runPlan(request);
    // Chains from `firstAgain.history` rather than the saved `first.history`, so the whole
    // sequence is rebuilt from an empty start and a drift in the first run's history would surface
    // here.
    const secondAgain = await runPlan(request, { history: firstAgain.history });
    expect(bytes(firstAgain.result)).toEqual(bytes(first.result));
    expect(bytes(secondAgain.result)).toEqual(bytes(second.result));
    expect(secondAgain.history).toBe(second.history);
  }, 30_000);

  it('treats a stored history that is not JSON as an empty one', async () => {
    const request = sweepRequest(POINT);
    const fresh = await runPlan(request);
    // The text cannot be parsed as JSON, yet both the plan and the history left afterwards must
    // match a run given no history.
    const broken = await runPlan(request, { history: '{not json' });
    expect(bytes(broken.result)).toEqual(bytes(fresh.result));
    expect(broken.history).toBe(fresh.history);
  });
});

describe('reading ahead', () => {
  it('changes no byte, and its guesses are the files the plan reads, each read once', async () => {
    const request = sweepRequest(POINT);
    const seed = (await runPlan(sweepRequest({ ...POINT, microcycle: 'B_BAZICNI' }))).history ?? '';
    // Runs one plan with its own cache, store and reader. Without an argument the generator keeps
    // its default reading ahead; passing an empty function replaces it, which gives the run to
    // compare against.
    const plan = async (readAhead?: () => void) => {
      clearTrainingChunkCache();
      const store = createMemoryStore({ [SELECTOR_HISTORY_KEY]: seed });
      setKeyValueStore(store);
      const disk = planChunkReader();
      const reads: string[] = [];
      // Wraps the disk reader to log training-file paths in the order they are requested; other
      // paths are still served but not logged.
      setChunkReader((path) => {
        if (isTrainingFile(path)) reads.push(path);
        return disk(path);
      });
      try {
        const result = await Talvora.run(request, readAhead ? { readAhead } : {});
        return { result, reads, history: store.getItem(SELECTOR_HISTORY_KEY) };
      } finally {
        // The reader and the store are shared by the whole module, so they are reset even when the
        // run throws; otherwise later tests would read through this logging wrapper and the seeded
        // store.
        setChunkReader(null);
        setKeyValueStore(null);
      }
    };
    const ahead = await plan();
    const without = await plan(() => {});
    expect(bytes(ahead.result)).toEqual(bytes(without.result));
    expect(ahead.history).toBe(without.history);
    // Array equality includes order, so reading ahead must request the same files in the same
    // sequence, not merely the same set.
    expect(ahead.reads).toEqual(without.reads);
    // A repeated path shrinks the set but not the list: reads of a, b, a give 2 against 3.
    expect(new Set(ahead.reads).size).toBe(ahead.reads.length);
  }, 30_000);
});

/** Day, then 'game', 'rest' or the role (null: no role) and the load. */
type DayCase = [number, 'game' | 'rest'] | [number, string | null, number];

describe('worked layouts in generated plans', () => {
  // Each case lists every day of the plan in order, so the expected headings also fix where games
  // and rest days fall.
  const cases: { name: string; point: Partial<SweepPoint>; days: DayCase[] }[] = [
    {
      name: 'A_UVODNI 7 days, 5 trainings, 1 game',
      point: { microcycle: 'A_UVODNI', days: 7, trainings: 5, games: 1 },
      days: [
        [1, 'ENTRY', 60],
        [2, 'SPEED_BUILD', 80],
        [3, 'BUILD', 75],
        [4, 'INTEGRATION', 65],
        [5, 'PRE_REST_LONG_RUN', 50],
        [6, 'rest'],
        [7, 'game'],
      ],
    },
    {
      name: 'A_UVODNI 7 days, 7 trainings, no game',
      point: { microcycle: 'A_UVODNI', days: 7, trainings: 7, games: 0 },
      days: [
        [1, 'ENTRY', 60],
        [2, 'rest'],
        [3, 'SPEED_BUILD', 80],
        [4, 'BUILD', 75],
        [5, 'STRENGTH_BUILD', 90],
        [6, 'INTEGRATION', 65],
        [7, 'PRE_REST_LONG_RUN', 50],
      ],
    },
    {
      name: 'F_TAKMICARSKI_1 7 days, 5 trainings, 1 game',
      point: { microcycle: 'F_TAKMICARSKI_1', days: 7, trainings: 5, games: 1 },
      days: [
        [1, 'MD-6', 75],
        [2, 'MD-5', 75],
        [3, 'rest'],
        [4, 'MD-3', 100],
        [5, 'MD-2', 75],
        [6, 'MD-1', 50],
        [7, 'game'],
      ],
    },
    {
      name: 'H_PLAYOFF 8 days, 5 trainings, 2 games',
      point: { microcycle: 'H_PLAYOFF', days: 8, trainings: 5, games: 2 },
      days: [
        [1, 'rest'],
        [2, 'PLAYOFF_PRE_SERIES_TONUS', 50],
        [3, 'PLAYOFF_PRE_SERIES_PRIMER', 50],
        [4, 'game'],
        [5, 'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS', 50],
        [6, 'PLAYOFF_PRE_SERIES_TONUS', 50],
        [7, 'PLAYOFF_PRE_SERIES_PRIMER', 50],
        [8, 'game'],
      ],
    },
    {
      name: 'E_RASTERECUJUCI 7 days, 3 trainings, 1 game',
      point: { microcycle: 'E_RASTERECUJUCI', days: 7, trainings: 3, games: 1 },
      days: [
        [1, 'DELOAD_QUALITY_ENTRY', 70],
        [2, 'rest'],
        [3, 'DELOAD_REDUCED_VOLUME', 58],
        [4, 'rest'],
        [5, 'PRE_REST_CONTROLLED_LONG_RUN', 55],
        [6, 'rest'],
        [7, 'game'],
      ],
    },
    {
      name: 'F2_TAKMICARSKI_2 7 days, 4 trainings, 2 games',
      point: { microcycle: 'F2_TAKMICARSKI_2', days: 7, trainings: 4, games: 2 },
      days: [
        [1, 'MAINTENANCE_MICRODOSE', 50],
        [2, 'rest'],
        [3, 'ACTIVATION_PRIMER', 50],
        [4, 'game'],
        [5, 'RECOVERY_CORRECTIVE', 40],
        [6, 'ACTIVATION_PRIMER', 50],
        [7, 'game'],
      ],
    },
    {
      name: 'I_POSTSEZONSKI 10 days, 9 trainings, no game',
      point: { microcycle: 'I_POSTSEZONSKI', days: 10, trainings: 9, games: 0 },
      days: [
        [1, null, 50],
        [2, null, 50],
        [3, null, 50],
        [4, null, 75],
        [5, 'rest'],
        [6, null, 100],
        [7, null, 75],
        [8, null, 50],
        [9, null, 50],
        [10, null, 50],
      ],
    },
  ];

  // Only the heading lines are checked, not the exercises beneath them.
  it.each(cases)('$name', async ({ point, days }) => {
    const { result } = await runPlan(sweepRequest({ ...POINT, ...point }));
    const text = result.programText ?? '';
    const headings = text.split('\n').filter((line) => /^## Dan \d+/.test(line));
    const expected = days.map((entry) => {
      // The entry's length tells the two tuple shapes apart: `[6, 'rest']` becomes "## Dan 6 — 😴
      // Odmor", without a load.
      if (entry.length === 2)
        return `## Dan ${entry[0]} — ${entry[1] === 'game' ? '🏀 UTAKMICA' : '😴 Odmor'}`;
      // A null role drops the dash and label together, so `[1, null, 50]` gives "## Dan 1 · 50%".
      const [day, role, load] = entry;
      return `## Dan ${day}${role ? ` — ${slotLabel(role, 'sr')}` : ''} · ${load}%`;
    });
    // The full lists are compared, so a missing, extra or reordered day fails as well as a wrong
    // role or load.
    expect(headings).toEqual(expected);
  });
});
