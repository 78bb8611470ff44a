// Rating of test results against the norms, the age and sex rules, and the clean-up that
// removes Serbian words and letters from English texts.

import { AGE_CATEGORIES, AGE_RECOMMENDATIONS, type AgeCategoryEntry } from './ageSexTables';
import { SANITIZE_PHRASES, SANITIZE_WORDS } from './sanitizeTables';
import {
  type AgeCategory,
  LEVEL_COLORS,
  LEVEL_LABELS_EN,
  type LevelColor,
  type LevelId,
  LOWER_IS_BETTER_TESTS,
  type NormRow,
  type Sex,
  TEST_NAME_MAP,
  TEST_NORMS,
} from './testNorms';

export type { AgeCategoryEntry, AgeRecommendationEntry, Language, SexAdaptation } from './ageSexTables';
export { AGE_CATEGORIES, AGE_RECOMMENDATIONS, SEX_ADAPTATIONS } from './ageSexTables';
export type { SanitizePair } from './sanitizeTables';
export { SANITIZE_PHRASES, SANITIZE_WORDS } from './sanitizeTables';
export type {
  AgeCategory,
  LevelColor,
  LevelId,
  NormBand,
  NormRow,
  NormTable,
  NormTestKey,
  Sex,
} from './testNorms';
export {
  LEVEL_COLORS,
  LEVEL_LABELS_EN,
  LOWER_IS_BETTER_TESTS,
  TEST_NAME_MAP,
  TEST_NORMS,
} from './testNorms';

export interface LevelResult {
  level: LevelId;
  label: string;
  color: LevelColor;
}

const own = (table: object, key: string) => Object.hasOwn(table, key);

function isSex(value: unknown): value is Sex {
  return value === 'male' || value === 'female';
}

export function isAgeCategory(value: unknown): value is AgeCategory {
  return value === 'U16' || value === 'U18' || value === 'Senior';
}

/** The four bands of one row keyed by level id, or null when the name has no norms or sex/category is unknown. */
export function getTestNorms(testName: string, sex: string, ageCategory: string): NormRow | null {
  const key = TEST_NAME_MAP.get(testName);
  if (!key || !isSex(sex) || !isAgeCategory(ageCategory)) return null;
  return TEST_NORMS[key][sex][ageCategory];
}

export function isLowerBetterTest(testName: string): boolean {
  return LOWER_IS_BETTER_TESTS.includes(testName);
}

export function translateLevelLabel(label: string, language: string): string {
  if (language !== 'en') return label;
  return own(LEVEL_LABELS_EN, label) ? LEVEL_LABELS_EN[label] : label;
}

export function evaluateTestLevel(
  testName: string,
  value: number | null | undefined,
  sex: string,
  ageCategory: string,
  language: string = 'sr',
): LevelResult {
  if (!TEST_NAME_MAP.has(testName)) {
    return { level: 'intermediate', label: translateLevelLabel('Srednji', language), color: 'yellow' };
  }
  const row = getTestNorms(testName, sex, ageCategory);
  // A sex or category without a row cannot be rated, so it reads like a missing value.
  if (typeof value !== 'number' || !Number.isFinite(value) || !row) {
    return { level: 'intermediate', label: 'N/A', color: 'gray' };
  }
  let level: LevelId;
  // Only the inner bounds decide; a value in a gap between two bands falls to the worse one.
  if (isLowerBetterTest(testName)) {
    if (value <= row.elite.max) level = 'elite';
    else if (value <= row.advanced.max) level = 'advanced';
    else if (value <= row.intermediate.max) level = 'intermediate';
    else level = 'beginner';
  } else if (value >= row.elite.min) level = 'elite';
  else if (value >= row.advanced.min) level = 'advanced';
  else if (value >= row.intermediate.min) level = 'intermediate';
  else level = 'beginner';
  return { level, label: translateLevelLabel(row[level].label, language), color: LEVEL_COLORS[level] };
}

export function ageCategoryEntry(ageCategory: string): AgeCategoryEntry | undefined {
  return AGE_CATEGORIES.find((entry) => entry.name === ageCategory);
}

export interface AgeRecommendations {
  sessionsPerWeek: string;
  sessionDuration: string;
  restDays: number;
  warnings: readonly string[];
}

/** Serbian warnings for `sr`, English for any other language; an unknown category reads as U16. */
export function ageRecommendations(ageCategory: string, language: string = 'sr'): AgeRecommendations {
  const entry = AGE_RECOMMENDATIONS[isAgeCategory(ageCategory) ? ageCategory : 'U16'];
  return {
    sessionsPerWeek: entry.sessionsPerWeek,
    sessionDuration: entry.sessionDuration,
    restDays: entry.restDays,
    warnings: entry.warnings[language === 'sr' ? 'sr' : 'en'],
  };
}

// --- English clean-up ---

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Replacements = readonly (readonly [RegExp, string])[];

// Built on the first clean-up, so code that never cleans a text never builds them.
let replacements: { phrases: Replacements; words: Replacements } | undefined;

function sanitizeReplacements(): { phrases: Replacements; words: Replacements } {
  replacements ??= {
    // Array sort is stable, so phrases of equal length keep their table order.
    phrases: [...SANITIZE_PHRASES]
      .sort((a, b) => b[0].length - a[0].length)
      .map(([serbian, english]) => [new RegExp(escapeRegExp(serbian), 'gi'), english]),
    // Without the u flag, case folding never maps a non-ASCII letter onto an ASCII one, so letters
    // with diacritics count as separators here.
    words: SANITIZE_WORDS.map(([serbian, english]) => [
      new RegExp(`(?<![A-Za-z])${escapeRegExp(serbian)}(?![A-Za-z])`, 'gi'),
      english,
    ]),
  };
  return replacements;
}

const FOLDED_LETTERS: Readonly<Record<string, string>> = {
  č: 'c',
  ć: 'c',
  Č: 'C',
  Ć: 'C',
  š: 's',
  Š: 'S',
  ž: 'z',
  Ž: 'Z',
  đ: 'dj',
  Đ: 'Dj',
};

/** Turns known Serbian phrases and words into English, then writes Serbian letters in plain Latin. */
export function sanitizeEnglishTrainingText(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  const { phrases, words } = sanitizeReplacements();
  // The replacement is a function so that "$" in an English text is never read as a pattern.
  for (const [pattern, english] of phrases) text = text.replace(pattern, () => english);
  for (const [pattern, english] of words) text = text.replace(pattern, () => english);
  return text.replace(/[čćČĆšŠžŽđĐ]/g, (letter) => FOLDED_LETTERS[letter]);
}

// The Program screen loads the clean-up on demand and takes only this function.
export default sanitizeEnglishTrainingText;
