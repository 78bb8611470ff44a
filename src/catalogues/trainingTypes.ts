// Shapes of the built-in training database: the training index, one training file per parent
// training with its variants, sections and exercises, and the descriptor of the shipped files.

export const TRAINING_INDEX_SCHEMA = 'TALVORA_TRAINING_INDEX_V2';
export const TRAINING_FILE_SCHEMA = 'TALVORA_TRAINING_CHUNK_V2';
export const TRAINING_MANIFEST_SCHEMA = 'TALVORA_CHUNKS_V2';

/** Keys of `pos_aff`, in the order the position score searches them. */
export const POSITION_KEYS = ['PG', 'SG', 'SF', 'PF', 'C', 'PG_SG', 'SG_SF', 'SF_PF', 'PF_C'] as const;
export type PositionKey = (typeof POSITION_KEYS)[number];

export type IndexPosition = PositionKey | 'ALL';
export type PositionGroup = 'PERIMETER' | 'WING' | 'WING_BIG' | 'BIG' | 'ALL';

export type PositionAffinity = Record<PositionKey, number>;

/** One parent training as the selector reads it (`ar` already split into ids). */
export interface TrainingIndexRow {
  id: string;
  mc: string;
  pos: IndexPosition;
  pos_group: PositionGroup;
  pos_aff: PositionAffinity;
  stim: string;
  sig: string;
  ar: string[];
  chunk: string;
  role?: string;
  dist?: string[];
}

/** A row as shipped: the exercise ids joined by "." in one text. */
export type StoredTrainingIndexRow = Omit<TrainingIndexRow, 'ar'> & { ar: string };

export interface TrainingIndexDocument<Row = TrainingIndexRow> {
  schema: string;
  count: number;
  parents?: Row[];
}

export type StoredTrainingIndexDocument = TrainingIndexDocument<StoredTrainingIndexRow>;

/** One exercise of a section. */
export interface TrainingExercise {
  exercise_id?: string;
  notes_en?: string;
  notes_sr?: string;
  notes?: string;
  dose?: string;
  quality_stop?: string;
  /** `LOW_PLYO` marks low plyometric work for dosing. */
  family_context?: string;
}

export interface SelectorQuery {
  primary_capability?: string;
}

export interface TrainingSection {
  /** `UVOD`, `GLAVNI_DEO_SPEED`, `GLAVNI_DEO` or `ZAVRSNI_DEO`; absent means `GLAVNI_DEO`. */
  metodoloski_blok?: string;
  section_code?: string;
  title_sr?: string;
  title_en?: string;
  selector_query?: SelectorQuery;
  selector_skip?: boolean;
  app_training_section?: boolean;
  section_kind?: string;
  exercises?: TrainingExercise[];
}

/** A full variant (after the merge over `shared`); every field is optional. */
export interface TrainingVariant {
  canonical_training_id?: string;
  parent_training_id?: string;
  base_training_id?: string;
  variant_id?: string;
  static_variant_id?: string;
  category?: string;
  level?: string;
  sex?: string;
  category_sex_profile?: string;
  resolved_position_profile?: string;
  requested_position_profile?: string;
  position?: string;
  sections?: TrainingSection[];
}

/** One training file: `static_variants`, when present, wins over `shared` + `variants`. */
export interface TrainingChunkFile {
  schema?: string;
  mc?: string;
  parent_training_id?: string;
  shared?: TrainingVariant;
  variants?: TrainingVariant[];
  static_variants?: TrainingVariant[];
}

export interface TrainingFilesManifestEntry {
  parent: string;
  file: string;
  variants: number;
}

/** `trainings/manifest.json`: describes the shipped files; nothing in the application reads it. */
export interface TrainingFilesManifest {
  schema_version: string;
  generated_at_utc: string;
  format: string;
  layout: string;
  merge_rule: string;
  replaces: string;
  totals: { parents: number; variants: number; stored_gzip_mb: number };
  microcycles: Record<string, { parents: number; variants: number }>;
  parents: Record<string, TrainingFilesManifestEntry[]>;
}
