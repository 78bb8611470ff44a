// The part of the selector catalogue a plan reads (★ additions, replacements, compensation and the
// capability of an exercise by id): these columns of every row, in catalogue order, shipped as a
// file beside the training files so the generator's code carries no catalogue of its own. The file
// holds the catalogue by column, a column of few distinct texts as those texts and each row's
// place among them: a quarter of the text to parse, and rows that share a text share one string,
// so the generator's per-text memories find it at once.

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

export const DRAW_CATALOG_SCHEMA = 'TALVORA_DRAW_CATALOG_V1';

/** A column: the rows' texts in order, or the distinct texts and each row's index among them. */
export type DrawCatalogColumn = string[] | { values: string[]; codes: number[] };

export interface DrawCatalogFile {
  schema: string;
  count: number;
  columns: Record<string, DrawCatalogColumn>;
}

function encodeColumn(texts: readonly string[]): DrawCatalogColumn {
  const place = new Map<string, number>();
  const codes = texts.map((text) => {
    let code = place.get(text);
    if (code === undefined) {
      code = place.size;
      place.set(text, code);
    }
    return code;
  });
  // Texts that rarely repeat gain nothing from the indirection.
  return place.size * 2 > texts.length ? [...texts] : { values: [...place.keys()], codes };
}

/** The draw catalogue file of the selector catalogue's rows. */
export function drawCatalogFile(rows: readonly SelectorCatalogRow[]): DrawCatalogFile {
  const columns: Record<string, DrawCatalogColumn> = {};
  for (const column of DRAW_CATALOG_COLUMNS) columns[column] = encodeColumn(rows.map((row) => row[column]));
  return { schema: DRAW_CATALOG_SCHEMA, count: rows.length, columns };
}

function columnTexts(column: unknown, count: number): readonly unknown[] | null {
  if (Array.isArray(column)) return column.length === count ? column : null;
  if (typeof column !== 'object' || column === null) return null;
  const { values, codes } = column as { values?: unknown; codes?: unknown };
  if (!Array.isArray(values) || !Array.isArray(codes) || codes.length !== count) return null;
  // A plain loop: it runs once per row and column while a first plan waits.
  const texts: unknown[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const text = values[codes[i] as number];
    if (text === undefined) return null;
    texts[i] = text;
  }
  return texts;
}

/** The rows of a draw catalogue file, in catalogue order; null when the file is not one. */
export function drawCatalogFromFile(file: unknown): DrawCatalogRow[] | null {
  if (typeof file !== 'object' || file === null) return null;
  const { count, columns } = file as { count?: unknown; columns?: unknown };
  if (typeof count !== 'number' || typeof columns !== 'object' || columns === null) return null;
  const texts: Array<readonly unknown[]> = [];
  for (const column of DRAW_CATALOG_COLUMNS) {
    const found = Object.hasOwn(columns, column)
      ? columnTexts((columns as Record<string, unknown>)[column], count)
      : null;
    if (found === null) return null;
    texts.push(found);
  }
  const [id, block, capability, permission, category, sex, level, microcycle, pattern, dose, sr, en] =
    texts as Array<readonly string[]>;
  const rows: DrawCatalogRow[] = new Array(count);
  // Written out, so every row is made in one go with the same shape.
  for (let i = 0; i < count; i++) {
    rows[i] = {
      exercise_id: id[i],
      metodoloski_blok: block[i],
      primary_capability: capability[i],
      generator_permission: permission[i],
      category_gate: category[i],
      sex_scope: sex[i],
      level_scope: level[i],
      microcycle_fit: microcycle[i],
      exercise_pattern: pattern[i],
      dose_rule: dose[i],
      name_sr: sr[i],
      name_en: en[i],
    };
  }
  return rows;
}
