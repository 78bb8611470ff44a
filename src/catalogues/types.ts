// Shapes and vocabularies of the built-in exercise catalogues: the selector's flat rows, the rich
// bilingual records with their views, and the basketball alternatives.

export const SELECTOR_CATALOG_SCHEMA = 'TALVORA_SELECTOR_CATALOG_V1';

/** The 20 source columns, in row order; a row adds `name_sr` and `name_en` after them. */
export const SELECTOR_COLUMNS = [
  'exercise_id',
  'Naziv SR',
  'Naziv EN',
  'metodoloski_blok',
  'primary_capability',
  'generator_permission',
  'category_gate',
  'sex_scope',
  'level_scope',
  'position_pool_primary',
  'position_pool_secondary',
  'microcycle_fit',
  'game_distance_allowed',
  'game_distance_forbidden',
  'basketball_alternative_flag',
  'alternative_for_capability',
  'exercise_pattern',
  'tool_tags',
  'quality_rule',
  'dose_rule',
] as const;

export type SelectorColumn = (typeof SELECTOR_COLUMNS)[number];

/** One exercise of the selector catalogue: 22 text values, always all present, in this order. */
export interface SelectorCatalogRow {
  exercise_id: string;
  'Naziv SR': string;
  'Naziv EN': string;
  metodoloski_blok: string;
  primary_capability: string;
  generator_permission: string;
  category_gate: string;
  sex_scope: string;
  level_scope: string;
  position_pool_primary: string;
  position_pool_secondary: string;
  microcycle_fit: string;
  game_distance_allowed: string;
  game_distance_forbidden: string;
  basketball_alternative_flag: string;
  alternative_for_capability: string;
  exercise_pattern: string;
  tool_tags: string;
  quality_rule: string;
  dose_rule: string;
  name_sr: string;
  name_en: string;
}

export interface SelectorCatalog {
  schema: string;
  count: number;
  columns: readonly string[];
  exercises: SelectorCatalogRow[];
}

export const CAPABILITY_CODES = [
  'WARM_UP_PREPARATION',
  'PREHAB_ACTIVATION',
  'MOVEMENT_QUALITY',
  'SPEED_ACCELERATION',
  'LINEAR_SPEED',
  'STRENGTH',
  'STRENGTH_ACTIVATION',
  'STRENGTH_TRANSFORMATION',
  'POWER_PLYO',
  'CONDITIONING',
  'CORE',
  'BASKETBALL_TRANSFER',
  'RECOVERY',
] as const;
export type CapabilityCode = (typeof CAPABILITY_CODES)[number];

/** Blocks in the order a training is rendered. */
export const BLOCK_CODES = ['UVOD', 'GLAVNI_DEO_SPEED', 'GLAVNI_DEO', 'ZAVRSNI_DEO'] as const;
export type BlockCode = (typeof BLOCK_CODES)[number];

export const PERMISSION_CODES = ['DA', 'USLOVNO', 'RECOVERY'] as const;
export const CATEGORY_CODES = ['U16', 'U18', 'SENIOR'] as const;
export const SEX_CODES = ['M', 'F'] as const;
export const LEVEL_SCOPES = ['ALL', 'INTERMEDIATE_ADVANCED', 'ADVANCED', 'ADVANCED_ELITE', 'ELITE'] as const;
export const POSITION_POOLS = ['ALL_BUFFER', 'PG_SG', 'SG_SF', 'SF_PF', 'PF_C'] as const;
export const SECONDARY_POSITIONS = [
  'ALL_BUFFER',
  'PG_SG',
  'SG_SF',
  'SF_PF',
  'PF_C',
  'PG',
  'SG',
  'SF',
  'PF',
] as const;

/** Catalogue spelling of the microcycles; the post-season microcycle has none. */
export const CATALOG_MICROCYCLES = [
  'A_UVODNI',
  'B_BAZICNI',
  'C_UDARNI_SHOCK',
  'D_SPECIFICNI',
  'E_DELOAD',
  'F_TAKMICARSKI',
  'F2_TAKMICARSKI_2',
  'G_KUP',
  'H_PLAYOFF',
  'J_3_PLUS_1',
] as const;

export const GAME_DISTANCE_ALLOWED = [
  'MD-5_OR_MORE',
  'MD-4',
  'MD-3',
  'MD-2',
  'MD-2_LOW_VOLUME',
  'MD-1',
  'GAME_DAY',
  'MD+1',
] as const;
export const GAME_DISTANCE_FORBIDDEN = [
  'HIGH_VOLUME_NEAR_GAME',
  'MD-1',
  'MD-1_HIGH_VOLUME',
  'GAME_DAY',
  'MD+1',
  'MD+1_HIGH_VOLUME',
] as const;

/** Pattern keys: the first item of `exercise_pattern`. */
export const FIRST_PATTERNS = [
  'squat',
  'lunge',
  'hinge',
  'hop_jump',
  'sprint_run',
  'crawl',
  'rotational_core',
  'anti_rotation',
  'slide_shuffle',
  'dead_bug_bird_dog',
  'weights',
  'coordination',
  'speed',
  'transformation',
  'push_up',
  'plank',
  'carry',
  'anti_extension',
  'throw_pass',
  'crunch_situp',
] as const;
export const SECOND_PATTERNS = ['lunge', 'basketball_transfer', 'equipment_rotation', 'cod'] as const;

export const TOOL_TAGS = [
  'band',
  'dumbbell',
  'trx',
  'cones',
  'rope',
  'hexagon',
  'landmine',
  'trap bar',
  'DB',
  'KB',
  'lopta',
  'šipka',
] as const;

export const QUALITY_RULES = [
  'controlled_execution_no_pain',
  'slow_controlled_range_target_tissue_no_pain',
  'low_intensity_relaxed_breathing_no_strain',
  'clean_rhythm_balance_and_direction_control',
  'stable_position_full_control_no_compensation',
  'basketball_action_quality_without_losing_physical_goal',
  'neutral_trunk_control_no_lumbar_collapse',
] as const;

/** Dosing of a rich record; `reps` carries the dose, `load` is optional. */
export interface ExerciseDosing {
  sets: string;
  reps: string;
  tempo: string;
  rest: string;
  RPE?: string;
  load?: string;
}

/** The generator's attributes carried by a rich record; the five list fields are split. */
export interface ExerciseAttributes {
  metodoloski_blok: string;
  primary_capability: string;
  generator_permission: string;
  category_gate: string;
  sex_scope: string;
  level_scope: string;
  position_pool_primary: string;
  position_pool_secondary: string[];
  microcycle_fit: string[];
  game_distance_allowed: string[];
  game_distance_forbidden: string[];
  exercise_pattern: string;
  quality_rule: string;
  dose_rule: string;
}

/** A raw record of `EXERCISE_CATALOG` as stored: the 16 keys, in this order. */
export interface RawExerciseRecord {
  id: string;
  naziv_sr: string;
  naziv_en: string;
  faza: string;
  blok: string;
  tip: string;
  kategorija_sr: string;
  kategorija_en: string;
  opis_sr: string;
  opis_en: string;
  doziranje: ExerciseDosing;
  equipment: string[];
  basketball_alternative: string | null;
  coachingCues: string[];
  commonMistakes: string[];
  atributi: ExerciseAttributes | null;
}

/** A raw record as the views read it: any field may be missing. */
export type LooseExerciseRecord = { [K in keyof RawExerciseRecord]?: RawExerciseRecord[K] | null };

export interface ExerciseCatalog {
  exercises: RawExerciseRecord[];
}

/** A record of `richCatalog`: the raw record's keys, every one present, defaults filled in. */
export type RichExercise = RawExerciseRecord;

export type SimpleCategory =
  | 'speed_reaction'
  | 'speed_start'
  | 'speed_running'
  | 'strength_speed'
  | 'strength_explosive'
  | 'strength_absolute'
  | 'strength_repetitive'
  | 'endurance_aerobic'
  | 'coordination'
  | 'mobility'
  | 'flexibility'
  | 'balance'
  | 'unilateral_strength'
  | 'precision';

export type SimpleLevel = 'beginner' | 'intermediate' | 'advanced';

/** A record of the simplified `exercises` view. */
export interface SimpleExercise {
  id: string;
  name: { sr: string; en: string };
  category: SimpleCategory;
  level: SimpleLevel;
  basketballSpecific: boolean;
  targetTests: string[];
  positions: string[];
  sets: string;
  reps: string;
  load: string;
  rest: string;
  tempo: string;
  equipment: string[];
  progressions: { easier: null; harder: null };
  atributi: ExerciseAttributes | null;
  description: string;
  coachingCues: string[];
  commonMistakes: string[];
}

/** One entry of the basketball alternatives: a classic element and its basketball way. */
export interface BasketballAlternative {
  original: string;
  basketball: string;
  note: string;
}

export interface BasketballAlternativesMap {
  _README: string;
  alternatives: BasketballAlternative[];
}
