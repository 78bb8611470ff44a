// Constants of dose rewriting and the dose adjustment of every microcycle and level.

/** A number of sets is never scaled below this (or below its written value when that is lower). */
export const SET_FLOOR = 2;
/**
 * Factor for plyometric work when the safety adjustments ask for the power cap. It scales the
 * numbers of the dose text: 3 sets become 2.1, rounded to 2.
 */
export const POWER_CAP = 0.7;
/**
 * The same for sprint work. In "2 x 5" the sets already stand at the floor, so the repetitions
 * take it: 5 × 0.8 = 4.
 */
export const SPRINT_CAP = 0.8;

/**
 * One table cell. The dose kind picks which numbers apply; 1 for a factor and 0 for the set change
 * mean that the written dose stays.
 */
export interface MicrocycleLevelDose {
  /**
   * Factor for the volume kind, and for strength only where `setDelta` is 0.
   */
  readonly volume: number;
  /**
   * Read for the conditioning kind alone.
   */
  readonly conditioning: number;
  /**
   * Whole sets added or removed for strength, in place of the volume factor: at -1, "4 x 5"
   * becomes "3 x 5".
   */
  readonly setDelta: number;
  /**
   * Upper limit on sets for every kind except `none`; absent means no limit.
   */
  readonly setMax?: number;
  /**
   * When present, it is the intensity text in both languages, and the two fields below are not
   * read.
   */
  readonly rpe?: string;
  readonly intensity_sr?: string;
  /**
   * Used for every language other than `sr`.
   */
  readonly intensity_en?: string;
}

/**
 * Spelled without diacritics, because `levelKey` folds them away before the lookup.
 */
export type LevelKey = 'POCETNI' | 'SREDNJI' | 'NAPREDNI' | 'ELITNI';

type LevelRows = Readonly<Record<LevelKey, MicrocycleLevelDose>>;

// Rows shared by several microcycles are one object each, as in the table.
const F2_AND_POSTSEASON: LevelRows = {
  POCETNI: { volume: 1, conditioning: 1, setDelta: 0, setMax: 2, rpe: '4-5' },
  SREDNJI: { volume: 1, conditioning: 1, setDelta: 0, setMax: 3, rpe: '5' },
  NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0, setMax: 3, rpe: '5-6' },
  ELITNI: { volume: 1, conditioning: 1, setDelta: 0, setMax: 3, rpe: '5-6' },
};

/**
 * Three microcycles point to this object, so a changed number here changes the cup, playoff and
 * 3+1 doses together.
 */
const CUP_PLAYOFF_3_PLUS_1: LevelRows = {
  POCETNI: { volume: 0.8, conditioning: 0.8, setDelta: -1 },
  SREDNJI: { volume: 0.92, conditioning: 0.92, setDelta: 0 },
  NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0 },
  ELITNI: { volume: 1.04, conditioning: 1.04, setDelta: 0 },
};

/**
 * The keys are plain strings, so the compiler accepts an unknown code and the lookup in `doses.ts`
 * has to check for it. A new microcycle must supply all four levels.
 */
export const MICROCYCLE_LEVEL_DOSE: Readonly<Record<string, LevelRows>> = {
  A_UVODNI: {
    POCETNI: { volume: 0.82, conditioning: 0.8, setDelta: -1, rpe: '6' },
    SREDNJI: { volume: 0.94, conditioning: 0.92, setDelta: 0, rpe: '7' },
    NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0, rpe: '7-8' },
    ELITNI: { volume: 1.06, conditioning: 1.05, setDelta: 1, rpe: '8' },
  },
  B_BAZICNI: {
    POCETNI: { volume: 0.78, conditioning: 0.82, setDelta: -1, rpe: '6-7' },
    SREDNJI: { volume: 0.92, conditioning: 0.94, setDelta: 0, rpe: '7' },
    NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0, rpe: '8' },
    ELITNI: { volume: 1.08, conditioning: 1.04, setDelta: 1, rpe: '8-9' },
  },
  C_UDARNI: {
    POCETNI: {
      volume: 0.68,
      conditioning: 0.72,
      setDelta: -1,
      intensity_sr: 'samo tehnika',
      intensity_en: 'technical only',
    },
    SREDNJI: {
      volume: 0.82,
      conditioning: 0.84,
      setDelta: -1,
      intensity_sr: 'kontrolisano',
      intensity_en: 'controlled',
    },
    NAPREDNI: {
      volume: 0.96,
      conditioning: 0.94,
      setDelta: 0,
      intensity_sr: 'visok kvalitet',
      intensity_en: 'high quality',
    },
    ELITNI: {
      volume: 1,
      conditioning: 1,
      setDelta: 0,
      intensity_sr: 'visok kvalitet, strogi stop',
      intensity_en: 'high quality, strict stop',
    },
  },
  D_SPECIFICNI: {
    POCETNI: {
      volume: 0.85,
      conditioning: 0.85,
      setDelta: -1,
      intensity_sr: 'konzervativno',
      intensity_en: 'conservative',
    },
    SREDNJI: {
      volume: 0.95,
      conditioning: 0.95,
      setDelta: 0,
      intensity_sr: 'standardno',
      intensity_en: 'standard',
    },
    NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0, intensity_sr: 'napredno', intensity_en: 'advanced' },
    ELITNI: {
      volume: 1,
      conditioning: 1,
      setDelta: 0,
      intensity_sr: 'elitno, kvalitet pre volumena',
      intensity_en: 'elite, quality before volume',
    },
  },
  E_RASTERECUJUCI: {
    POCETNI: { volume: 0.85, conditioning: 0.85, setDelta: 0 },
    SREDNJI: { volume: 0.95, conditioning: 0.95, setDelta: 0 },
    NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0 },
    ELITNI: { volume: 1, conditioning: 1, setDelta: 0 },
  },
  F_TAKMICARSKI_1: {
    POCETNI: { volume: 0.78, conditioning: 0.82, setDelta: 0 },
    SREDNJI: { volume: 0.9, conditioning: 0.92, setDelta: 0 },
    NAPREDNI: { volume: 1, conditioning: 1, setDelta: 0 },
    ELITNI: { volume: 1.05, conditioning: 1.02, setDelta: 0 },
  },
  F2_TAKMICARSKI_2: F2_AND_POSTSEASON,
  I_POSTSEZONSKI: F2_AND_POSTSEASON,
  G_KUP: CUP_PLAYOFF_3_PLUS_1,
  H_PLAYOFF: CUP_PLAYOFF_3_PLUS_1,
  J_3_PLUS_1: CUP_PLAYOFF_3_PLUS_1,
};
