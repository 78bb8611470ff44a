// What the Diagnostics screen keeps and how it becomes the stored record: the typed fields, the
// loading of a stored record, the autosave merge and the cleaning of typed numbers.

import { isAgeCategory } from './logic';
import {
  type DiagnosticsAnalysis,
  type DiagnosticsRecord,
  type PositionCode,
  TEST_KEYS,
  type TestKey,
} from './record';
import type { AgeCategory, Sex } from './testNorms';

export interface DiagnosticsFormState {
  bodyweight: string;
  height: string;
  rhr: string;
  ageCategory: AgeCategory;
  results: Partial<Record<TestKey, string>>;
  firstName: string;
  lastName: string;
  playerDescription: string;
  position: PositionCode | null;
  season: string;
  testingPhase: string;
  analysis: DiagnosticsAnalysis | null;
}

export const INITIAL_FORM_STATE: DiagnosticsFormState = Object.freeze({
  bodyweight: '',
  height: '',
  rhr: '',
  ageCategory: 'Senior',
  results: {},
  firstName: '',
  lastName: '',
  playerDescription: '',
  position: null,
  season: 'in-season',
  testingPhase: 'preseason',
  analysis: null,
});

/** The record as the screen writes it, fields in record order. */
export function recordFromState(state: DiagnosticsFormState, gender: Sex, now: Date): DiagnosticsRecord {
  return {
    personalData: {
      bodyweight: state.bodyweight,
      height: state.height,
      rhr: state.rhr,
      ageCategory: state.ageCategory,
      gender,
    },
    firstName: state.firstName,
    lastName: state.lastName,
    results: { ...state.results },
    ...(state.position ? { position: state.position } : {}),
    ...(state.analysis ? { analysis: state.analysis } : {}),
    playerDescription: state.playerDescription,
    season: state.season,
    testingPhase: state.testingPhase,
    timestamp: now.toISOString(),
  };
}

const POSITION_CODES: readonly string[] = ['PG', 'SG', 'SF', 'PF', 'C', 'PG/SG', 'SG/SF', 'SF/PF', 'PF/C'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function parseObject(raw: string | null): Record<string, unknown> | null {
  if (raw === null || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

function readResults(value: unknown): Partial<Record<TestKey, string>> {
  if (!isObject(value)) return {};
  const results: Partial<Record<TestKey, string>> = {};
  for (const key of TEST_KEYS) {
    const typed = value[key];
    if (typeof typed === 'string') results[key] = typed;
    else if (typeof typed === 'number' && Number.isFinite(typed)) results[key] = String(typed);
  }
  return results;
}

function readAnalysis(value: unknown): DiagnosticsAnalysis | null {
  if (!isObject(value)) return null;
  const list = (items: unknown) => (Array.isArray(items) ? items.map((item) => String(item)) : []);
  return {
    weakPoints: list(value.weakPoints),
    correlationInsights: list(value.correlationInsights),
    priorityGoals: list(value.priorityGoals),
    summary: textOr(value.summary, ''),
  };
}

/**
 * The screen's state from the stored text of its key, or null when nothing readable is stored.
 * The stored sex is not read: the header's choice rules.
 */
export function stateFromStored(raw: string | null): DiagnosticsFormState | null {
  const stored = parseObject(raw);
  if (!stored) return null;
  const personal = isObject(stored.personalData) ? stored.personalData : {};
  const nonEmpty = (value: unknown, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  return {
    bodyweight: textOr(personal.bodyweight, ''),
    height: textOr(personal.height, ''),
    rhr: textOr(personal.rhr, ''),
    ageCategory: isAgeCategory(personal.ageCategory) ? personal.ageCategory : 'Senior',
    results: readResults(stored.results),
    firstName: textOr(stored.firstName, ''),
    lastName: textOr(stored.lastName, ''),
    playerDescription: textOr(stored.playerDescription, ''),
    position:
      typeof stored.position === 'string' && POSITION_CODES.includes(stored.position)
        ? (stored.position as PositionCode)
        : null,
    season: nonEmpty(stored.season, INITIAL_FORM_STATE.season),
    testingPhase: nonEmpty(stored.testingPhase, INITIAL_FORM_STATE.testingPhase),
    analysis: readAnalysis(stored.analysis),
  };
}

/**
 * The autosave's text: the record's fields put over the stored object, whose other fields stay.
 * A stored value that is not a JSON object is replaced by the record, so autosave keeps working.
 */
export function mergeForAutosave(storedRaw: string | null, record: DiagnosticsRecord): string {
  const merged: Record<string, unknown> = { ...(parseObject(storedRaw) ?? {}) };
  delete merged.position;
  delete merged.analysis;
  Object.assign(merged, record);
  return JSON.stringify(merged);
}
