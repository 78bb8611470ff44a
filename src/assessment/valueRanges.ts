// Plausible ranges of the Diagnostics fields, in the units the screen shows, taken wide around
// the norms' own spread so that every real result fits and a slip of the keyboard does not.
// A value outside its range, or a text that is not a plain decimal number, is not rated, not
// analysed and stops the generator; the text itself is kept as typed.

import type { Language } from './ageSexTables';
import { analyzeDiagnostics } from './diagnosticsAnalysis';
import { isAgeCategory } from './logic';
import type { StoredDiagnosticsRecord, TestKey } from './record';
import type { Sex } from './testNorms';

export type MeasureKey = 'bodyweight' | 'height' | 'rhr';
export type CheckedField = TestKey | MeasureKey;

export interface ValueRange {
  min: number;
  max: number;
  unit: string;
}

export const VALUE_RANGES: Readonly<Record<CheckedField, ValueRange>> = {
  sprint5: { min: 0.8, max: 3, unit: 's' },
  sprint20: { min: 2.3, max: 6, unit: 's' },
  laneagility: { min: 7, max: 20, unit: 's' },
  bench: { min: 0, max: 300, unit: 'kg' },
  backsquat: { min: 0, max: 400, unit: 'kg' },
  cmj: { min: 5, max: 120, unit: 'cm' },
  broadjump: { min: 50, max: 400, unit: 'cm' },
  pushups: { min: 0, max: 150, unit: 'rep' },
  situps: { min: 0, max: 200, unit: 'rep' },
  backext: { min: 0, max: 150, unit: 'rep' },
  bodyweight: { min: 30, max: 200, unit: 'kg' },
  height: { min: 120, max: 240, unit: 'cm' },
  rhr: { min: 30, max: 120, unit: 'bpm' },
};

export type ValueCheck =
  | { kind: 'empty' }
  | { kind: 'ok'; value: number }
  | { kind: 'notNumber' }
  | { kind: 'outOfRange'; range: ValueRange };

// Digits with at most one decimal point or comma, an optional sign in front (read, then refused
// by the range), and nothing else: "1e5", "12abc" and "1.2.3" are no numbers.
const PLAIN_NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

export function checkValue(field: CheckedField, text: string | undefined | null): ValueCheck {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!PLAIN_NUMBER.test(trimmed)) return { kind: 'notNumber' };
  const value = Number(trimmed.replace(',', '.'));
  const range = VALUE_RANGES[field];
  if (!Number.isFinite(value) || value < range.min || value > range.max) return { kind: 'outOfRange', range };
  return { kind: 'ok', value };
}

/** The typed text when it holds a plausible number, else the empty text (nothing to rate). */
export function usableText(field: CheckedField, text: string | undefined | null): string {
  return checkValue(field, text).kind === 'ok' ? (text ?? '').trim().replace(',', '.') : '';
}

/** The results that hold plausible numbers, written with a decimal point. */
export function usableResults(
  results: Partial<Record<TestKey, string>> | undefined | null,
): Partial<Record<TestKey, string>> {
  const usable: Partial<Record<TestKey, string>> = {};
  for (const [key, text] of Object.entries(results ?? {})) {
    if (!Object.hasOwn(VALUE_RANGES, key)) continue;
    const kept = usableText(key as TestKey, typeof text === 'string' ? text : String(text));
    if (kept !== '') usable[key as TestKey] = kept;
  }
  return usable;
}

/** The fields of a stored record whose typed text is not a plausible number, in a fixed order. */
export function implausibleFields(record: {
  results?: object | null;
  personalData?: object | null;
}): CheckedField[] {
  const bad: CheckedField[] = [];
  const measures = (record.personalData ?? {}) as Partial<Record<string, unknown>>;
  const results = (record.results ?? {}) as Partial<Record<string, unknown>>;
  const look = (field: CheckedField, value: unknown) => {
    if (value === undefined || value === null) return;
    const kind = checkValue(field, String(value)).kind;
    if (kind === 'notNumber' || kind === 'outOfRange') bad.push(field);
  };
  for (const field of ['bodyweight', 'height', 'rhr'] as const) look(field, measures[field]);
  for (const field of Object.keys(VALUE_RANGES) as CheckedField[]) {
    if (field !== 'bodyweight' && field !== 'height' && field !== 'rhr') look(field, results[field]);
  }
  return bad;
}

/** The summary of a stored record's analysis written again in a language, from its plausible values. */
export function recordSummaryIn(record: StoredDiagnosticsRecord, gender: Sex, language: Language): string {
  const measures = (record.personalData ?? {}) as Partial<Record<string, unknown>>;
  const category = measures.ageCategory;
  return analyzeDiagnostics({
    gender,
    ageCategory: isAgeCategory(category) ? category : 'Senior',
    bodyweight: usableText('bodyweight', typeof measures.bodyweight === 'string' ? measures.bodyweight : ''),
    results: usableResults(record.results),
    language,
  }).summary;
}
