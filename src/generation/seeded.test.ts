/*
 * Pins the seeded number sources to exact values and checks the properties their callers rely on:
 * repeatable sequences, fractions below 1, hashing that can go on from a prefix, and a shuffle
 * with a fixed number of draws. A failure on an exact value means that plans for existing inputs
 * would change, even if the new numbers are just as random.
 */
import { describe, expect, it } from 'vitest';
import { hashFraction, hashFractionOf, hashState, seededRandom, seededShuffle } from './seeded';

describe('seededRandom', () => {
  it('matches the reference sequence for "abc"', () => {
    const next = seededRandom('abc');
    // Compared exactly, without tolerance, so a change to a shift, a constant or the order of the
    // steps shows at once.
    expect([next(), next(), next()]).toEqual([0.5166419988963753, 0.6596221292857081, 0.0018796597141772509]);
  });

  it('repeats for equal seeds and diverges for seeds one character apart', () => {
    const a = seededRandom('PG|U16|B_BAZICNI');
    const b = seededRandom('PG|U16|B_BAZICNI');
    const c = seededRandom('PG|U18|B_BAZICNI');
    const seqA = Array.from({ length: 20 }, a);
    expect(Array.from({ length: 20 }, b)).toEqual(seqA);
    const seqC = Array.from({ length: 20 }, c);
    // Compares position by position: none of the 20 draws may coincide.
    expect(seqC.filter((v, i) => v === seqA[i])).toEqual([]);
  });

  it('stays in [0, 1)', () => {
    const next = seededRandom('range');
    for (let i = 0; i < 10_000; i++) {
      const v = next();
      expect(v >= 0 && v < 1).toBe(true);
    }
  });
});

describe('hashFraction', () => {
  it.each([
    ['', 0.6261],
    ['abc', 0.0332], // an exact 32-bit FNV-1a would give 0.0331
  ])('hashFraction(%j) = %d', (text, want) => {
    // For the empty text no step runs, so the result comes from the start value alone: 2166136261
    // % 10000 is 6261, giving 0.6261.
    expect(hashFraction(text)).toBe(want);
  });

  it.each([
    ['', 'abc'],
    ['A_UVODNI|SENIOR|SREDNJI|PG|M|', 'DET_PRE_A_UVODNI_PG_B1_0001'],
    ['POČETNI', '😀 x'],
  ])('goes on from the state of a prefix: %j then %j', (prefix, rest) => {
    expect(hashFractionOf(hashState(rest, hashState(prefix)))).toBe(hashFraction(prefix + rest));
  });

  it('hashes UTF-16 code units of letters outside ASCII', () => {
    expect(hashFraction('POČETNI')).not.toBe(hashFraction('POCETNI'));
    // The emoji is two code units and the right side is its first one alone, so the second unit
    // must enter the hash.
    expect(hashFraction('😀')).not.toBe(hashFraction('\uD83D'));
  });

  it('gives multiples of 0.0001 in [0, 1)', () => {
    for (const text of ['a', 'NEW_1001', 'MC_A_UVODNI_PREDSEZONA-A2_ACTIVATION_SPEED_ENTRY', 'ČĆŠŽĐ']) {
      const v = hashFraction(text);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      expect(Math.round(v * 10000) / 10000).toBe(v);
    }
  });
});

describe('seededShuffle', () => {
  // Wraps the generator to count its draws. The count sits in an object so that the test sees it
  // change after taking `calls` out.
  const counting = (seed: string) => {
    const next = seededRandom(seed);
    const calls = { n: 0 };
    return {
      calls,
      next: () => {
        calls.n++;
        return next();
      },
    };
  };

  it.each([0, 1, 2, 7])('draws n − 1 values for a list of %i', (n) => {
    const { calls, next } = counting('s');
    seededShuffle(
      Array.from({ length: n }, (_, i) => i),
      next,
    );
    // For an empty list n − 1 would be −1, but the loop does not start and nothing is drawn.
    expect(calls.n).toBe(Math.max(0, n - 1));
  });

  it('is a permutation, deterministic per seed, and uses the values from the last index down', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const shuffled = seededShuffle([...list], seededRandom('x'));
    expect([...shuffled].sort()).toEqual(list);
    expect(seededShuffle([...list], seededRandom('x'))).toEqual(shuffled);

    // The middle draw makes the only real swap, 'a' with 'c'. The other two swap an element with
    // itself.
    const draws = [0.99, 0, 0.5];
    let k = 0;
    // i=3: j=floor(0.99*4)=3; i=2: j=0; i=1: j=floor(0.5*2)=1
    expect(seededShuffle(['a', 'b', 'c', 'd'], () => draws[k++])).toEqual(['c', 'b', 'a', 'd']);
  });
});
