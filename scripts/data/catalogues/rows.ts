// Turns exercise specs into selector rows and rich records.
import { QUALITY_CUES } from '../../../data/source/exercises/profiles';
import type { RawExerciseRecord, SelectorCatalogRow } from '../../../src/catalogues/types';
import type { ExerciseSpec } from './parse';

/**
 * Builds the flat selector row of one spec. Both names are written twice, under the 'Naziv' keys
 * and under name_sr and name_en; richRecord reads the second pair. sex_scope and the two
 * basketball fields are constants here, so a spec cannot change them.
 */
export function selectorRow(id: string, spec: ExerciseSpec): SelectorCatalogRow {
  return {
    exercise_id: id,
    'Naziv SR': spec.sr,
    'Naziv EN': spec.en,
    metodoloski_blok: spec.block,
    primary_capability: spec.capability,
    generator_permission: spec.permission,
    category_gate: spec.category,
    sex_scope: 'BOTH',
    level_scope: spec.level,
    position_pool_primary: spec.pool,
    position_pool_secondary: spec.secondary,
    microcycle_fit: spec.microcycles,
    game_distance_allowed: spec.gameAllowed,
    game_distance_forbidden: spec.gameForbidden,
    basketball_alternative_flag: 'NO',
    alternative_for_capability: '',
    exercise_pattern: spec.patterns,
    tool_tags: spec.tools,
    quality_rule: spec.quality,
    dose_rule: spec.dose,
    name_sr: spec.sr,
    name_en: spec.en,
  };
}

/**
 * An empty list gives [], where ''.split(';') would give an array holding one empty string. 'A;B'
 * gives ['A', 'B'], and the parts are not trimmed.
 */
const items = (list: string) => (list ? list.split(';') : []);
/**
 * The g flag replaces each underscore and not just the first, so '3_x_5' reads '3 x 5'.
 */
const blanks = (text: string) => text.replace(/_/g, ' ');

/** The rich record of a selector row: the same exercise in the rich catalogue's shape. */
export function richRecord(row: SelectorCatalogRow): RawExerciseRecord {
  // Some list fields become arrays, while exercise_pattern and position_pool_primary stay strings.
  // A quality_rule with no entry in QUALITY_CUES leaves both descriptions empty but still gives
  // one coaching cue, its code with blanks for underscores; an empty rule gives no cue.
  return {
    id: row.exercise_id,
    naziv_sr: row.name_sr,
    naziv_en: row.name_en,
    faza: row.metodoloski_blok.toLowerCase(),
    blok: row.primary_capability,
    tip: 'exercise',
    kategorija_sr: row.primary_capability,
    kategorija_en: row.primary_capability,
    // The cue as a sentence in each language, for readers that show it in the plan's language.
    opis_sr: QUALITY_CUES[row.quality_rule]?.sr ?? '',
    opis_en: QUALITY_CUES[row.quality_rule]?.en ?? '',
    doziranje: { sets: '', reps: blanks(row.dose_rule), tempo: '', rest: '', RPE: '' },
    equipment: items(row.tool_tags),
    basketball_alternative: null,
    coachingCues: row.quality_rule ? [blanks(row.quality_rule)] : [],
    commonMistakes: [],
    atributi: {
      metodoloski_blok: row.metodoloski_blok,
      primary_capability: row.primary_capability,
      generator_permission: row.generator_permission,
      category_gate: row.category_gate,
      sex_scope: row.sex_scope,
      level_scope: row.level_scope,
      position_pool_primary: row.position_pool_primary,
      position_pool_secondary: items(row.position_pool_secondary),
      microcycle_fit: items(row.microcycle_fit),
      game_distance_allowed: items(row.game_distance_allowed),
      game_distance_forbidden: items(row.game_distance_forbidden),
      exercise_pattern: row.exercise_pattern,
      quality_rule: row.quality_rule,
      dose_rule: row.dose_rule,
    },
  };
}
