// The part of the selector catalogue a plan reads (★ additions, replacements, compensation and the
// capability of an exercise by id): these columns of every row, in catalogue order, shipped as a
// file beside the training files so the generator's code carries no catalogue of its own.

import type { SelectorCatalogRow } from './types';

export const DRAW_CATALOG_COLUMNS = [
  'exercise_id',
  'metodoloski_blok',
  'primary_capability',
  'generator_permission',
  'category_gate',
  'sex_scope',
  'level_scope',
  'microcycle_fit',
  'exercise_pattern',
  'dose_rule',
  'name_sr',
  'name_en',
] as const;

export type DrawCatalogRow = Pick<SelectorCatalogRow, (typeof DRAW_CATALOG_COLUMNS)[number]>;

export const DRAW_CATALOG_PATH = 'V2/draw-catalog.json';

export function drawCatalogRows(rows: readonly SelectorCatalogRow[]): DrawCatalogRow[] {
  return rows.map((row) => {
    const kept = {} as Record<string, string>;
    for (const column of DRAW_CATALOG_COLUMNS) kept[column] = row[column];
    return kept as DrawCatalogRow;
  });
}
