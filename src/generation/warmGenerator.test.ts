import { afterEach, describe, expect, it } from 'vitest';
import { planChunkReader, runPlan } from '../../scripts/plan';
import { type SweepPoint, sweepRequest } from '../../scripts/sweep';
import { DRAW_CATALOG_PATH } from '../catalogues/drawCatalogRows';
import { microcycleIndexPath } from '../catalogues/trainingIndexRows';
import { setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { loadGenerator } from './generatorModules';
import { MICROCYCLE_CODES } from './labelTables';
import { clearTrainingChunkCache } from './trainingFiles';
import { WARMING_REQUEST, warmGenerator } from './warmGenerator';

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

afterEach(() => {
  setChunkReader(null);
  setKeyValueStore(null);
});

describe('warming the generator', () => {
  it('reads no training file, stores nothing and leaves the next plan as it was', async () => {
    const request = sweepRequest(POINT);
    const unwarmed = await runPlan(request);
    expect(unwarmed.result.success).toBe(true);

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
    const allowed = new Set([DRAW_CATALOG_PATH, ...MICROCYCLE_CODES.map(microcycleIndexPath)]);
    expect(reads.filter((path) => !allowed.has(path))).toEqual([]);
    expect(store.dump()).toEqual({});

    const warmed = await runPlan(request);
    expect(warmed.result.programText).toBe(unwarmed.result.programText);
    expect(warmed.result.agentReport).toEqual(unwarmed.result.agentReport);
    expect(warmed.history).toBe(unwarmed.history);
    // Nothing else of the result (the methodology, the validator's findings) moves either.
    expect(JSON.stringify(warmed.result)).toBe(JSON.stringify(unwarmed.result));
  });
});
