// Norms of the ten physical tests by sex and age category, the names that reach each table,
// and the English forms of the band labels.

export type Sex = 'male' | 'female';
/**
 * Every NormTable must hold a row for each of these categories, so a category added here fails to
 * compile until all tables have it for both sexes.
 */
export type AgeCategory = 'U16' | 'U18' | 'Senior';
/** Worst to best. */
export type LevelId = 'beginner' | 'intermediate' | 'advanced' | 'elite';
/**
 * Keys of TEST_NORMS and the targets of TEST_NAME_MAP. The compiler demands a table for each key,
 * but it does not demand a name in the map: a new key without an entry there can be reached only
 * by indexing TEST_NORMS directly.
 */
export type NormTestKey =
  | 'cmj'
  | 'broadjump'
  | 'sprint5'
  | 'sprint20'
  | 'laneagility'
  | 'bench'
  | 'backsquat'
  | 'pushups'
  | 'situps'
  | 'backext';

/**
 * One level's span within a row, with both ends belonging to it. Neighbouring bands do not touch:
 * they are one step of the table's precision apart, such as 35 and 36 in cmj or 1.22 and 1.23 in
 * sprint5. A reading finer than that step, say 35.5, therefore lies inside neither band.
 */
export interface NormBand {
  /**
   * This is 0 in the lowest-valued band of a row: beginner where more is better, elite in the
   * timed tables.
   */
  readonly min: number;
  /**
   * The highest-valued band of a row ends at 99 or 999, far above the bound before it, so it is no
   * figure to show as a real result.
   */
  readonly max: number;
  /**
   * Serbian display text, and also the key into LEVEL_LABELS_EN. Compare levels by LevelId
   * instead, since the elite label differs between rows.
   */
  readonly label: string;
}

/**
 * Keyed by level, so a reader needs no knowledge of the direction to find a band. The numbers fall
 * from beginner to elite in the timed tables and rise in the others.
 */
export type NormRow = Readonly<Record<LevelId, NormBand>>;
/**
 * Read as test, sex, category, level: TEST_NORMS.cmj.male.U16.elite.min is 59. The bounds use the
 * table's own scale, which may differ from the typed one: broadjump bounds lie around 2, while
 * VALUE_RANGES takes that field in cm from 50 to 400, so a value must be converted before it is
 * compared.
 */
export type NormTable = Readonly<Record<Sex, Readonly<Record<AgeCategory, NormRow>>>>;

/**
 * Both places are plain numbers, so the compiler cannot notice a swapped pair; the smaller number
 * has to come first.
 */
type Bounds = readonly [min: number, max: number];

/**
 * Turns four pairs into a labelled row. The pairs go by position from worst to best, not by size:
 * sprint5 for U16 boys starts with [1.23, 99] and ends with [0, 0.95]. Only the elite label can be
 * changed, which the Senior rows of the jump, sprint, agility and lifting tables do.
 */
function row(
  beginner: Bounds,
  intermediate: Bounds,
  advanced: Bounds,
  elite: Bounds,
  eliteLabel = 'Elitni',
): NormRow {
  // Builds a new object on each call, so no two rows share a band.
  const band = ([min, max]: Bounds, label: string): NormBand => ({ min, max, label });
  return {
    beginner: band(beginner, 'Početni'),
    intermediate: band(intermediate, 'Srednji'),
    advanced: band(advanced, 'Napredni'),
    elite: band(elite, eliteLabel),
  };
}

// Lower-is-better tables keep the same column order, so their beginner band holds the largest times.
export const TEST_NORMS: Readonly<Record<NormTestKey, NormTable>> = {
  cmj: {
    male: {
      U16: row([0, 35], [36, 48], [49, 58], [59, 999]),
      U18: row([0, 38], [39, 55], [56, 65], [66, 999]),
      Senior: row([0, 40], [41, 60], [61, 70], [71, 999], 'Elitni (NBA nivo)'),
    },
    female: {
      U16: row([0, 25], [26, 38], [39, 48], [49, 999]),
      U18: row([0, 28], [29, 45], [46, 55], [56, 999]),
      Senior: row([0, 30], [31, 50], [51, 60], [61, 999], 'Elitni (WNBA nivo)'),
    },
  },
  broadjump: {
    male: {
      U16: row([0, 1.85], [1.86, 2.2], [2.21, 2.5], [2.51, 99]),
      U18: row([0, 1.95], [1.96, 2.35], [2.36, 2.65], [2.66, 99]),
      Senior: row([0, 2], [2.01, 2.4], [2.41, 2.7], [2.71, 99], 'Elitni (NBA nivo)'),
    },
    female: {
      U16: row([0, 1.4], [1.41, 1.75], [1.76, 2.05], [2.06, 99]),
      U18: row([0, 1.45], [1.46, 1.85], [1.86, 2.15], [2.16, 99]),
      Senior: row([0, 1.5], [1.51, 1.9], [1.91, 2.2], [2.21, 99], 'Elitni (WNBA nivo)'),
    },
  },
  sprint5: {
    male: {
      U16: row([1.23, 99], [1.09, 1.22], [0.96, 1.08], [0, 0.95]),
      U18: row([1.23, 99], [1.08, 1.22], [0.93, 1.07], [0, 0.92]),
      Senior: row([1.21, 99], [1.06, 1.2], [0.91, 1.05], [0, 0.9], 'Elitni (NBA nivo)'),
    },
    female: {
      U16: row([1.41, 99], [1.26, 1.4], [1.11, 1.25], [0, 1.1]),
      U18: row([1.38, 99], [1.23, 1.37], [1.08, 1.22], [0, 1.07]),
      Senior: row([1.36, 99], [1.21, 1.35], [1.06, 1.2], [0, 1.05], 'Elitni (WNBA nivo)'),
    },
  },
  sprint20: {
    male: {
      U16: row([3.56, 99], [3.31, 3.55], [3.06, 3.3], [0, 3.05]),
      U18: row([3.46, 99], [3.21, 3.45], [2.96, 3.2], [0, 2.95]),
      Senior: row([3.41, 99], [3.16, 3.4], [2.91, 3.15], [0, 2.9], 'Elitni (NBA nivo)'),
    },
    female: {
      U16: row([3.96, 99], [3.66, 3.95], [3.36, 3.65], [0, 3.35]),
      U18: row([3.86, 99], [3.56, 3.85], [3.26, 3.55], [0, 3.25]),
      Senior: row([3.81, 99], [3.51, 3.8], [3.21, 3.5], [0, 3.2], 'Elitni (WNBA nivo)'),
    },
  },
  laneagility: {
    male: {
      U16: row([11.51, 99], [10.71, 11.5], [9.91, 10.7], [0, 9.9]),
      U18: row([11.21, 99], [10.41, 11.2], [9.61, 10.4], [0, 9.6]),
      Senior: row([10.91, 99], [10.11, 10.9], [9.31, 10.1], [0, 9.3], 'Elitni (NBA nivo)'),
    },
    female: {
      U16: row([12.71, 99], [11.81, 12.7], [10.91, 11.8], [0, 10.9]),
      U18: row([12.41, 99], [11.51, 12.4], [10.61, 11.5], [0, 10.6]),
      Senior: row([12.11, 99], [11.21, 12.1], [10.31, 11.2], [0, 10.3], 'Elitni (WNBA nivo)'),
    },
  },
  bench: {
    male: {
      U16: row([0, 0.55], [0.56, 0.75], [0.76, 0.95], [0.96, 99]),
      U18: row([0, 0.65], [0.66, 0.85], [0.86, 1.14], [1.15, 99]),
      Senior: row([0, 0.75], [0.76, 1], [1.01, 1.24], [1.25, 99], 'Elitni (NSCA Advanced standard)'),
    },
    female: {
      U16: row([0, 0.45], [0.46, 0.6], [0.61, 0.75], [0.76, 99]),
      U18: row([0, 0.5], [0.51, 0.65], [0.66, 0.8], [0.81, 99]),
      Senior: row([0, 0.5], [0.51, 0.65], [0.66, 0.8], [0.81, 99], 'Elitni (WNBA nivo)'),
    },
  },
  backsquat: {
    male: {
      U16: row([0, 0.84], [0.85, 1.09], [1.1, 1.34], [1.35, 99]),
      U18: row([0, 0.94], [0.95, 1.24], [1.25, 1.54], [1.55, 99]),
      Senior: row([0, 0.99], [1, 1.29], [1.3, 1.74], [1.75, 99], 'Elitni (NSCA Advanced standard)'),
    },
    female: {
      U16: row([0, 0.75], [0.76, 1], [1.01, 1.25], [1.26, 99]),
      U18: row([0, 0.85], [0.86, 1.1], [1.11, 1.35], [1.36, 99]),
      Senior: row([0, 0.8], [0.81, 1.2], [1.21, 1.6], [1.61, 99], 'Elitni (WNBA nivo)'),
    },
  },
  pushups: {
    male: {
      U16: row([0, 17], [18, 27], [28, 37], [38, 999]),
      U18: row([0, 18], [19, 28], [29, 38], [39, 999]),
      Senior: row([0, 16], [17, 28], [29, 35], [36, 999]),
    },
    female: {
      U16: row([0, 8], [9, 14], [15, 22], [23, 999]),
      U18: row([0, 8], [9, 14], [15, 24], [25, 999]),
      Senior: row([0, 9], [10, 20], [21, 29], [30, 999]),
    },
  },
  situps: {
    male: {
      U16: row([0, 30], [31, 38], [39, 46], [47, 999]),
      U18: row([0, 31], [32, 40], [41, 47], [48, 999]),
      Senior: row([0, 29], [30, 38], [39, 44], [45, 999]),
    },
    female: {
      U16: row([0, 21], [22, 29], [30, 38], [39, 999]),
      U18: row([0, 22], [23, 31], [32, 39], [40, 999]),
      Senior: row([0, 18], [19, 27], [28, 35], [36, 999]),
    },
  },
  backext: {
    male: {
      U16: row([0, 30], [31, 38], [39, 46], [47, 999]),
      U18: row([0, 31], [32, 40], [41, 47], [48, 999]),
      Senior: row([0, 29], [30, 38], [39, 44], [45, 999]),
    },
    female: {
      U16: row([0, 21], [22, 29], [30, 38], [39, 999]),
      U18: row([0, 22], [23, 31], [32, 39], [40, 999]),
      Senior: row([0, 18], [19, 27], [28, 35], [36, 999]),
    },
  },
};

/** The 21 names by which callers reach a norm table; matched exactly, case and underscores included. */
export const TEST_NAME_MAP: ReadonlyMap<string, NormTestKey> = new Map<string, NormTestKey>([
  ['CMJ', 'cmj'],
  ['Vertical_Jump', 'cmj'],
  ['cmj', 'cmj'],
  ['Broad_Jump', 'broadjump'],
  ['broadjump', 'broadjump'],
  ['Sprint_5m', 'sprint5'],
  ['sprint5', 'sprint5'],
  ['Sprint_20m', 'sprint20'],
  ['sprint20', 'sprint20'],
  ['Lane_Agility', 'laneagility'],
  ['laneagility', 'laneagility'],
  ['Bench_Press', 'bench'],
  ['bench', 'bench'],
  ['Back_Squat', 'backsquat'],
  ['backsquat', 'backsquat'],
  ['pushups', 'pushups'],
  ['pushUps', 'pushups'],
  ['situps', 'situps'],
  ['sitUps', 'situps'],
  ['backext', 'backext'],
  ['backExt', 'backext'],
]);

/** Six of these have no norm table; they matter to callers that ask about the direction alone. */
export const LOWER_IS_BETTER_TESTS: readonly string[] = [
  'Sprint_5m',
  'Sprint_10m',
  'Sprint_20m',
  'Lane_Agility',
  'Kamikaze',
  'Reaction_Time',
  'sprint5',
  'sprint10',
  'sprint20',
  'laneagility',
  'reaction_time',
  'kamikaze',
];

/**
 * Looked up by the exact label of a band, so each elite label passed to row needs its own entry
 * here. A label without one yields undefined at run time, although the type promises a string.
 */
export const LEVEL_LABELS_EN: Readonly<Record<string, string>> = {
  Početni: 'Beginner',
  Srednji: 'Intermediate',
  Napredni: 'Advanced',
  Elitni: 'Elite',
  'Elitni (NBA nivo)': 'Elite (NBA level)',
  'Elitni (WNBA nivo)': 'Elite (WNBA level)',
  'Elitni (NSCA Advanced standard)': 'Elite (NSCA Advanced standard)',
};

/**
 * Code that handles a LevelColor has five names to cover, not four: gray belongs to the union
 * though LEVEL_COLORS gives it to no level.
 */
export type LevelColor = 'purple' | 'green' | 'yellow' | 'red' | 'gray';

/**
 * Keyed by level id rather than label, so 'Elitni' and 'Elitni (NBA nivo)' share one colour.
 */
export const LEVEL_COLORS: Readonly<Record<LevelId, LevelColor>> = {
  elite: 'purple',
  advanced: 'green',
  intermediate: 'yellow',
  beginner: 'red',
};
