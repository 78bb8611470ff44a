/*
 * Covers the stored selector history from both sides: what reading makes of damaged text, and how
 * recording and saving keep the lists within their caps. Each test starts on a fresh in-memory
 * store, which stands behind readKey and writeKey, so nothing recorded in one test reaches
 * another. The last case swaps in a store that throws on writing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import {
  emptySelectorHistory,
  MAX_OFFERED_EXERCISE_SETS,
  MAX_OFFERED_SIGS,
  readSelectorHistory,
  recordOffer,
  SELECTOR_HISTORY_KEY,
  saveSelectorHistory,
} from './selectorHistory';

beforeEach(() => setKeyValueStore(createMemoryStore()));

describe('readSelectorHistory', () => {
  // The null case writes nothing at all, while the text 'null' parses to a value whose typeof is
  // 'object' and so needs its own check. Both lists are required, but lastSig may be absent.
  it.each([
    ['a missing key', null],
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a record without the exercise sets', '{"offeredSigs":["A"],"lastSig":"A"}'],
    ['a record without the signatures', '{"offeredExerciseSets":[["X"]]}'],
  ])('reads %s as the empty history', (_label, stored) => {
    if (stored !== null) writeKey(SELECTOR_HISTORY_KEY, stored);
    expect(readSelectorHistory()).toEqual(emptySelectorHistory());
  });

  it('keeps a well-formed record and drops stray entries of another type', () => {
    writeKey(
      SELECTOR_HISTORY_KEY,
      JSON.stringify({
        offeredSigs: ['A', 3, 'B'],
        offeredExerciseSets: [['X', 1], null, ['Y']],
        lastSig: 'B',
      }),
    );
    // A stray signature is removed, but a stray set becomes an empty one, so the other sets keep
    // their positions.
    expect(readSelectorHistory()).toEqual({
      offeredSigs: ['A', 'B'],
      offeredExerciseSets: [['X'], [], ['Y']],
      lastSig: 'B',
    });
  });
});

describe('recording and saving', () => {
  it('appends the offer, sets the last signature and keeps the newest entries within the caps', () => {
    let history = emptySelectorHistory();
    for (let i = 0; i < 200; i++) history = recordOffer(history, `S${i}`, [`E${i}`]);
    expect(history.offeredSigs).toHaveLength(MAX_OFFERED_SIGS);
    // 200 offers less the 150 kept drops S0 to S49. The sets keep 60, so theirs begin at 200 - 60
    // = 140.
    expect(history.offeredSigs.at(0)).toBe('S50');
    expect(history.offeredSigs.at(-1)).toBe('S199');
    expect(history.offeredExerciseSets).toHaveLength(MAX_OFFERED_EXERCISE_SETS);
    expect(history.offeredExerciseSets.at(0)).toEqual(['E140']);
    expect(history.lastSig).toBe('S199');
  });

  it('cuts an over-long record to its caps when saving, and reads back what it wrote', () => {
    // Both lists are 10 or more over their caps: 170 - 150 leaves S20 first, and 70 - 60 leaves
    // E10 first.
    const long = {
      offeredSigs: Array.from({ length: 170 }, (_, i) => `S${i}`),
      offeredExerciseSets: Array.from({ length: 70 }, (_, i) => [`E${i}`]),
      lastSig: 'S169',
    };
    saveSelectorHistory(long);
    const stored = JSON.parse(readKey(SELECTOR_HISTORY_KEY) ?? '{}');
    expect(stored.offeredSigs).toHaveLength(150);
    expect(stored.offeredSigs[0]).toBe('S20');
    expect(stored.offeredExerciseSets).toHaveLength(60);
    expect(stored.offeredExerciseSets[0]).toEqual(['E10']);
    expect(readSelectorHistory()).toEqual(stored);
  });

  it('ignores a store that refuses the write', () => {
    // saveSelectorHistory has no catch of its own, so the error must be swallowed beneath it, in
    // writeKey.
    setKeyValueStore({
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    });
    expect(() => saveSelectorHistory(recordOffer(emptySelectorHistory(), 'S', []))).not.toThrow();
  });
});
