// Load percentages of day roles and the test for heavy roles, used by the composer and the
// schedule check.

/** Role → load %. */
export const ROLE_LOAD_PCT: Readonly<Record<string, number>> = {
  LOAD: 100,
  LOAD_2: 95,
  STRENGTH_BUILD: 90,
  SPEED_BUILD: 80,
  BUILD: 75,
  BUILD_2: 70,
  POSITIONAL_BUILD: 70,
  INTEGRATION: 65,
  AEROBIC_ANAEROBIC_BUILD: 60,
  ENTRY: 60,
  PRE_REST_LONG_RUN: 50,
  TONIZATION_PRE_GAME: 50,
  RECOVERY_REINTRODUCTION: 50,
  I5_INTEGRACIJA: 75,
  I4_POSTEPENA_INTEGRACIJA_OPTERECENJA: 70,
  I2_INDIVIDUALNI_RAZVOJ: 60,
  I3_BALANS_UNILATERALNA_KONTROLA: 55,
  I1_REGENERACIJA: 40,
};

/** Intensity word of a slot profile → load %; any other word counts as the default. */
export const INTENSITY_LOAD_PCT: Readonly<Record<string, number>> = {
  HIGH_QUALITY: 90,
  MODERATE_TO_HIGH: 80,
  MODERATE: 70,
};

export const DEFAULT_INTENSITY_LOAD_PCT = 70;

/** Roles of the two-game competition, cup and playoff microcycles → load %. */
export const COMPETITION_ROLE_LOAD_PCT: Readonly<Record<string, number>> = {
  ACTIVATION_PRIMER: 50,
  RECOVERY_CORRECTIVE: 40,
  MAINTENANCE_MICRODOSE: 50,
  CUP_BUILD_HEAVY_FULL_FP: 100,
  CUP_BUILD_MEDIUM_FULL_FP: 75,
  CUP_SPEED_STRENGTH_FP_TT: 80,
  CUP_SPEED_STRENGTH_FULL_FP: 80,
  CUP_LAST_WEIGHTS_FULL_FP: 85,
  CUP_TONUS_D_MINUS_2_FP_TT: 50,
  CUP_TONUS_D_MINUS_1_FP_TT: 50,
  PLAYOFF_PRE_SERIES_BUILD_FULL_FP: 100,
  PLAYOFF_PRE_SERIES_BUILD_FP_TT: 75,
  PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP: 80,
  PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT: 85,
  PLAYOFF_PRE_SERIES_TONUS: 50,
  PLAYOFF_PRE_SERIES_PRIMER: 50,
  PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS: 50,
  PLAYOFF_SERIES_TONUS_WITH_OLYMPIC: 75,
  PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD: 75,
  PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS: 50,
};

export const HEAVY_ROLE_PATTERN =
  /BUILD|HEAVY|FULL_FP|LAST_WEIGHTS|LAST_STRONG|SPEED_STRENGTH|OLYMPIC|STRENGTH_POWER_MAINTENANCE|SPEED_COD_CONTACT_TRANSFORMATION|BASKETBALL_PLUS_ASSISTANCE_STRENGTH/;

/** Largest load of a day directly before a game day. */
export const PRE_GAME_LOAD_CAP = 50;
/** Largest load of a day directly after a game day. */
export const POST_GAME_LOAD_CAP = 65;

/** Cup roles by days to the next game: up to `maxDistance` days away. */
export const CUP_ROLES_BY_DISTANCE: readonly { maxDistance: number; role: string }[] = [
  { maxDistance: 1, role: 'CUP_TONUS_D_MINUS_1_FP_TT' },
  { maxDistance: 2, role: 'CUP_TONUS_D_MINUS_2_FP_TT' },
  { maxDistance: 3, role: 'CUP_LAST_WEIGHTS_FULL_FP' },
  { maxDistance: 6, role: 'CUP_SPEED_STRENGTH_FULL_FP' },
  { maxDistance: 8, role: 'CUP_SPEED_STRENGTH_FP_TT' },
  { maxDistance: 10, role: 'CUP_BUILD_MEDIUM_FULL_FP' },
  { maxDistance: Number.POSITIVE_INFINITY, role: 'CUP_BUILD_HEAVY_FULL_FP' },
];

/** Playoff roles before a series by days to the next game. */
export const PLAYOFF_PRE_SERIES_BY_DISTANCE: readonly { maxDistance: number; role: string }[] = [
  { maxDistance: 1, role: 'PLAYOFF_PRE_SERIES_PRIMER' },
  { maxDistance: 2, role: 'PLAYOFF_PRE_SERIES_TONUS' },
  { maxDistance: 3, role: 'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT' },
  { maxDistance: 4, role: 'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP' },
  { maxDistance: 6, role: 'PLAYOFF_PRE_SERIES_BUILD_FP_TT' },
  { maxDistance: Number.POSITIVE_INFINITY, role: 'PLAYOFF_PRE_SERIES_BUILD_FULL_FP' },
];
