// The variants of a parent training, in file order. The order decides every fallback of variant
// matching: category, then level (beginner first, so an unknown level falls to the most careful
// variant), then sex, then position profile (single positions before pairs).

export const VARIANT_CATEGORIES = ['SENIOR', 'U18', 'U16'] as const;
export const VARIANT_LEVELS = ['POČETNI', 'SREDNJI', 'NAPREDNI', 'ELITNI'] as const;
export const VARIANT_SEXES = ['M', 'F'] as const;

export type Level = (typeof VARIANT_LEVELS)[number];
export type Sex = (typeof VARIANT_SEXES)[number];
export type SinglePosition = 'PG' | 'SG' | 'SF' | 'PF' | 'C';

/** One position profile; pairs are written "PG/SG" so a pair player matches exactly. */
export interface PositionProfile {
  /** Profile text of the variant fields. */
  profile: string;
  /** Short code inside the variant id. */
  code: string;
  /** The positions it serves: one, or the two of a pair. */
  positions: readonly SinglePosition[];
  /** Pair branch of the specific microcycle: balanced, or biased to one of the two roles. */
  branch?: 'BALANCED' | SinglePosition;
}

const single = (p: SinglePosition): PositionProfile => ({ profile: p, code: p, positions: [p] });
const pair = (a: SinglePosition, b: SinglePosition): PositionProfile => ({
  profile: `${a}/${b}`,
  code: `${a}_${b}`,
  positions: [a, b],
});

const SINGLES = (['PG', 'SG', 'SF', 'PF', 'C'] as const).map(single);
const PAIRS: readonly (readonly [SinglePosition, SinglePosition])[] = [
  ['PG', 'SG'],
  ['SG', 'SF'],
  ['SF', 'PF'],
  ['PF', 'C'],
];

/** Nine profiles: five positions, then the four pairs. */
export const POSITION_PROFILES: readonly PositionProfile[] = [
  ...SINGLES,
  ...PAIRS.map(([a, b]) => pair(a, b)),
];

/** Seventeen profiles of the specific microcycle: each pair as balanced, first-role and second-role branch. */
export const SPECIFIC_POSITION_PROFILES: readonly PositionProfile[] = [
  ...SINGLES,
  ...PAIRS.flatMap(([a, b]) => [
    { ...pair(a, b), code: `${a}_${b}_BAL`, branch: 'BALANCED' as const },
    { ...pair(a, b), code: `${a}_${b}_${a}`, branch: a },
    { ...pair(a, b), code: `${a}_${b}_${b}`, branch: b },
  ]),
];

/** The microcycle whose parents carry the branched position profiles. */
export const BRANCHED_MICROCYCLE = 'D_SPECIFICNI';
