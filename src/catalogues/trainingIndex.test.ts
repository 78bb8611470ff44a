/*
 * Checks that stored index rows, whose exercise ids are one "."-joined text, load with those ids
 * as a list. Small hand-made documents cover the splitting rules, and the last case runs over the
 * whole built-in index.
 */
import { describe, expect, it } from 'vitest';
import { loadTrainingIndex, splitExerciseIds, TRAINING_INDEX } from './trainingIndex';
import type { StoredTrainingIndexRow } from './trainingTypes';

const row = (ar: string): StoredTrainingIndexRow => ({
  id: 'NEW_1001',
  mc: 'A_UVODNI',
  pos: 'PG',
  pos_group: 'PERIMETER',
  pos_aff: {
    PG: 1,
    SG: 0.88,
    SF: 0.55,
    PF: 0.55,
    C: 0.55,
    PG_SG: 0.88,
    SG_SF: 0.72,
    SF_PF: 0.55,
    PF_C: 0.55,
  },
  stim: 'ACTIVATION_SPEED_ENTRY',
  sig: 'MC_A_UVODNI_PREDSEZONA-A2_ACTIVATION_SPEED_ENTRY',
  ar,
  chunk: 'V2/A_UVODNI/NEW_1001.json',
});

describe('training index loading', () => {
  it.each([
    ['EX_FP_BASE_0001.FP-NOV-0039.STS_LB_CALF_002_WALL_SPLIT_STANCE', 3],
    ['CD_GYM_001_COURT_PERIMETER_JOG', 1],
    ['', 0],
  ])('splits %j into %i ids', (text, n) => {
    const ids = splitExerciseIds(text);
    expect(ids).toHaveLength(n);
    // A plain split of '' would give one empty id, which is why the empty text has its own case.
    expect(ids.every((id) => id !== '')).toBe(true);
  });

  it('splits only `ar`, keeps the field order and reads a missing list as empty', () => {
    const doc = loadTrainingIndex({ schema: 'TALVORA_TRAINING_INDEX_V2', count: 1, parents: [row('A.B')] });
    expect(doc.parents?.[0].ar).toEqual(['A', 'B']);
    // Overwriting `ar` after the spread keeps its original place among the keys.
    expect(Object.keys(doc.parents?.[0] ?? {})).toEqual(Object.keys(row('')));
    expect(loadTrainingIndex({ schema: 'x', count: 0 }).parents).toEqual([]);
  });

  it('loads the built index with every row split into its exercise ids', () => {
    expect(TRAINING_INDEX.count).toBe(1669);
    expect(TRAINING_INDEX.parents).toHaveLength(1669);
    expect(TRAINING_INDEX.parents?.[0].mc).toBe('A_UVODNI');
    // The `?? []` would let this loop pass with no rows at all; the length check above rules that
    // out.
    for (const r of TRAINING_INDEX.parents ?? []) expect(Array.isArray(r.ar) && r.ar.length > 0).toBe(true);
  });
});
