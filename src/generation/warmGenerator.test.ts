/*
 * Checks that warming the generator has no effect a later plan could show. The first test runs one
 * plan cold, warms with a recording chunk reader and an empty store in place, then runs the same
 * plan and compares the results. The second compares matching directly in the warming's own file
 * with loading those bytes through the normal reader. Reader, store and decoded-file cache are
 * shared module state, so the order of clearing and installing them matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { planChunkReader, runPlan } from '../../scripts/plan';
import { type SweepPoint, sweepRequest } from '../../scripts/sweep';
import { DRAW_CATALOG_PATH } from '../catalogues/drawCatalogRows';
import { microcycleIndexPath } from '../catalogues/trainingIndexRows';
import { setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { loadGenerator } from './generatorModules';
import { MICROCYCLE_CODES } from './labelTables';
import {
  cachedTrainingChunkPaths,
  clearTrainingChunkCache,
  loadTrainingVariant,
  matchTrainingBytes,
} from './trainingFiles';
import { WARMING_REQUEST, warmGenerator, warmingTrainingFile } from './warmGenerator';

/**
 * The microcycle comes from WARMING_REQUEST, so the plan compared before and after stays on the
 * one the warming request names.
 */
const POINT: SweepPoint = {
  microcycle: WARMING_REQUEST.microcycle,
  days: 7,
  trainings: 5,
  games: 1,
  season: 'in-season',
  position: 'SG',
  gender: 'male',
  ageCategory: 'U18',
  level: 'intermediate',
  language: 'sr',
};

// Both are set for the whole module; without the reset a recording reader or a fixed file would
// serve the next test too.
afterEach(() => {
  setChunkReader(null);
  setKeyValueStore(null);
});

describe('warming the generator', () => {
  it('reads no training file, stores nothing and leaves the next plan as it was', async () => {
    // The baseline has to run before any warming in this test, and it must succeed, or two equal
    // failures would pass for equal plans.
    const request = sweepRequest(POINT);
    const unwarmed = await runPlan(request);
    expect(unwarmed.result.success).toBe(true);

    // Drops what the baseline decoded. Otherwise cached files could hide reads from the recorder,
    // and the check for an empty cache below would see the baseline's files.
    clearTrainingChunkCache();
    const reads: string[] = [];
    const disk = planChunkReader();
    setChunkReader((path) => {
      reads.push(path);
      return disk(path);
    });
    const store = createMemoryStore();
    setKeyValueStore(store);
    await warmGenerator(await loadGenerator());
    // The draw catalogue and the microcycle indexes may be read, though none has to be; any other
    // path would remain in the filtered list and be shown by the failure.
    const allowed = new Set([DRAW_CATALOG_PATH, ...MICROCYCLE_CODES.map(microcycleIndexPath)]);
    expect(reads.filter((path) => !allowed.has(path))).toEqual([]);
    expect(store.dump()).toEqual({});
    // The file it made and read for itself is not kept among the decoded files.
    expect(cachedTrainingChunkPaths()).toEqual([]);

    const warmed = await runPlan(request);
    expect(warmed.result.programText).toBe(unwarmed.result.programText);
    expect(warmed.result.agentReport).toEqual(unwarmed.result.agentReport);
    expect(warmed.history).toBe(unwarmed.history);
    // Nothing else of the result (the methodology, the validator's findings) moves either.
    expect(JSON.stringify(warmed.result)).toBe(JSON.stringify(unwarmed.result));
  });

  it.each([
    { category: 'U14', level: 'POČETNI', sex: 'F', position: 'C' },
    { category: 'U16', level: 'ELITNI', sex: 'M', position: 'SG' },
    { category: 'U18', level: 'MASTER', sex: 'F', position: 'PF' },
    { category: 'U12', level: 'SREDNJI', sex: 'M', position: 'PG' },
  ])(
    'matches in its own file what a read of that file would ($category $level $sex $position)',
    async (request) => {
      // With the cache empty the load has to use the reader, which returns the same bytes for any
      // path.
      clearTrainingChunkCache();
      const bytes = warmingTrainingFile('P1');
      setChunkReader(async () => bytes);
      const read = await loadTrainingVariant('V2/X/P1.json', 'P1', request);
      // Cleared again so that the last check speaks only of matchTrainingBytes, which must leave
      // no decoded file behind.
      clearTrainingChunkCache();
      const own = await matchTrainingBytes(bytes, 'P1', request);
      expect(own).toEqual(read);
      expect(cachedTrainingChunkPaths()).toEqual([]);
    },
  );
});
