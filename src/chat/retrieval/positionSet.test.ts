/*
 * Checks that a position set is walked in ascending order without repeats, and that a walk sees
 * positions added ahead of it while it runs.
 */
import { describe, expect, it } from 'vitest';
import { PositionSet } from './positionSet';

const walk = (set: PositionSet): number[] => {
  const out: number[] = [];
  // Starting from -1 lets position 0 be found.
  for (let p = set.next(-1); p !== -1; p = set.next(p)) out.push(p);
  return out;
};

describe('position set', () => {
  it.each([
    ['nothing', 40, [], []],
    [
      'the ends of a word and of the set, in any order, once each',
      70,
      [69, 0, 31, 32, 31, 63],
      [0, 31, 32, 63, 69],
    ],
    ['positions far apart, over empty words', 200, [199, 3, 130], [3, 130, 199]],
  ])('walks %s in ascending order', (_, size, added, walked) => {
    const set = new PositionSet(size);
    for (const p of added) set.add(p);
    expect(walk(set)).toEqual(walked);
    for (const p of walked) expect(set.has(p)).toBe(true);
    // No case adds 1, so this checks that an absent position is reported as absent.
    expect(set.has(1)).toBe(walked.includes(1));
  });

  it('finds a position added during the walk ahead of it, and never one behind it', () => {
    const set = new PositionSet(100);
    set.add(5);
    const seen: number[] = [];
    for (let p = set.next(-1); p !== -1; p = set.next(p)) {
      seen.push(p);
      // From 5, position 2 is already passed, 6 shares its 32-bit word, and 90 lies two words on.
      if (p === 5) {
        set.add(2);
        set.add(6);
        set.add(90);
      }
    }
    expect(seen).toEqual([5, 6, 90]);
  });
});
