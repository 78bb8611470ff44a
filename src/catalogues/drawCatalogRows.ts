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

/** The file's columns beside the rows' own: the base lift of each row's English and Serbian name. */
export const DRAW_CATALOG_LIFT_COLUMNS = ['lift_en', 'lift_sr'] as const;

/**
 * The draw catalogue file of the selector catalogue's rows; with `liftOf` (the generator's base
 * lift of a name) it also holds each name's base lift, so a first draw need not work them out.
 */
export function drawCatalogFile(
  rows: readonly SelectorCatalogRow[],
  liftOf?: (name: string) => string,
): DrawCatalogFile {
  const columns: Record<string, DrawCatalogColumn> = {};
  for (const column of DRAW_CATALOG_COLUMNS) columns[column] = encodeColumn(rows.map((row) => row[column]));
  if (liftOf) {
    columns.lift_en = encodeColumn(rows.map((row) => liftOf(row.name_en)));
    columns.lift_sr = encodeColumn(rows.map((row) => liftOf(row.name_sr)));
  }
  return { schema: DRAW_CATALOG_SCHEMA, count: rows.length, columns };
}

/** What the file says of its rows beyond their texts, kept beside the rows it was read into. */
export interface DrawCatalogFacts {
  /** For a column held as distinct texts: each row's place among them, and how many there are. */
  codes: Partial<Record<(typeof DRAW_CATALOG_COLUMNS)[number], { codes: readonly number[]; size: number }>>;
  /** The base lifts of the rows' English and Serbian names, when the file holds them. */
  lifts?: readonly [readonly string[], readonly string[]];
}

const factsOfRows = new WeakMap<readonly DrawCatalogRow[], DrawCatalogFacts>();

/** The facts of rows read by `drawCatalogFromFile`; none for rows made any other way. */
export function drawCatalogFacts(rows: readonly DrawCatalogRow[]): DrawCatalogFacts | undefined {
  return factsOfRows.get(rows);
}

interface ColumnRead {
  texts: readonly unknown[];
  /** The distinct texts, for a column held that way. */
  values?: readonly unknown[];
  coded?: { codes: readonly number[]; size: number };
}

function readColumn(column: unknown, count: number): ColumnRead | null {
  if (Array.isArray(column)) return column.length === count ? { texts: column } : null;
  if (typeof column !== 'object' || column === null) return null;
  const { values, codes } = column as { values?: unknown; codes?: unknown };
  if (!Array.isArray(values) || !Array.isArray(codes) || codes.length !== count) return null;
  // A plain loop: it runs once per row and column while a first plan waits.
  const texts: unknown[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const code = codes[i];
    const text = typeof code === 'number' ? values[code] : undefined;
    if (text === undefined) return null;
    texts[i] = text;
  }
  return { texts, values, coded: { codes: codes as number[], size: values.length } };
}

const allTexts = ({ texts, values }: ColumnRead) =>
  (values ?? texts).every((text) => typeof text === 'string');

/** The rows of a draw catalogue file, in catalogue order; null when the file is not one. */
export function drawCatalogFromFile(file: unknown): DrawCatalogRow[] | null {
  if (typeof file !== 'object' || file === null) return null;
  const { count, columns } = file as { count?: unknown; columns?: unknown };
  if (typeof count !== 'number' || typeof columns !== 'object' || columns === null) return null;
  const read = (column: string) =>
    Object.hasOwn(columns, column) ? readColumn((columns as Record<string, unknown>)[column], count) : null;
  const texts: Array<readonly unknown[]> = [];
  const facts: DrawCatalogFacts = { codes: {} };
  for (const column of DRAW_CATALOG_COLUMNS) {
    const found = read(column);
    if (found === null) return null;
    texts.push(found.texts);
    if (found.coded) facts.codes[column] = found.coded;
  }
  // Lifts are only a head start: a file without them (or with unreadable ones) is still read.
  const [liftEn, liftSr] = DRAW_CATALOG_LIFT_COLUMNS.map(read);
  if (liftEn && liftSr && allTexts(liftEn) && allTexts(liftSr)) {
    facts.lifts = [liftEn.texts as string[], liftSr.texts as string[]];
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
  factsOfRows.set(rows, facts);
  return rows;
}
