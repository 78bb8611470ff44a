// Number sources of the plan generator. Every draw is seeded from a "|"-joined text of its
// parameters, so equal inputs give equal plans.

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const TWO_32 = 4294967296;

/** A generator of numbers in [0, 1): FNV-1a (32 bits) of the seed feeding Mulberry32. */
export function seededRandom(seed: string): () => number {
  let s = FNV_OFFSET;
  for (let i = 0; i < seed.length; i++) {
    s = Math.imul(s ^ seed.charCodeAt(i), FNV_PRIME) >>> 0;
  }
  return () => {
    s = (s + 1831565813) >>> 0;
    let z = Math.imul(s ^ (s >>> 15), s | 1) >>> 0;
    z = (z ^ (z + Math.imul(z ^ (z >>> 7), z | 61))) >>> 0;
    return ((z ^ (z >>> 14)) >>> 0) / TWO_32;
  };
}

/**
 * A hash in [0, 1) with four decimals. Its multiply is a double product on purpose: the ranking
 * jitter and the draw among the best twenty were tuned on these values, which differ from an
 * exact 32-bit FNV-1a once the product passes 2^53.
 */
export function hashFraction(text: string): number {
  return hashFractionOf(hashState(text));
}

/**
 * The state `hashFraction` reaches over `text`, going on from `from`: texts that share a prefix
 * hash it once, `hashFraction(a + b)` being `hashFractionOf(hashState(b, hashState(a)))`.
 */
export function hashState(text: string, from = FNV_OFFSET): number {
  let h = from;
  for (let i = 0; i < text.length; i++) {
    const x = (h | 0) ^ text.charCodeAt(i);
    const p = x * FNV_PRIME;
    // p is a whole number, so the remainder is exact in doubles.
    h = ((p % TWO_32) + TWO_32) % TWO_32;
  }
  return h;
}

/** The four-decimal fraction of a hash state. */
export const hashFractionOf = (state: number): number => (state % 10000) / 10000;

/** Fisher-Yates from the last index down, one draw per step; shuffles in place. */
export function seededShuffle<T>(list: T[], next: () => number): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(next() * (i + 1));
    const tmp = list[i];
    list[i] = list[j];
    list[j] = tmp;
  }
  return list;
}
