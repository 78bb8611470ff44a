// Reads the player's saved tests against the norms, flags implausible values, and turns the
// results into factor deficits, focus areas, warnings and the training profile.

import { evaluateTestLevel } from '../assessment/logic';
import { bodyweightOrDefault, normalizeTestValue, parseTestNumber } from '../assessment/normsValue';
import { ANALYZER_TEXTS, DEFAULT_WARNINGS, PHYSIOLOGICAL_RANGES, TEST_FACTORS } from './analyzerTables';
import {
  type CorrelationChoice,
  type DeficitSeverity,
  type InterpretedTest,
  LEVEL_IDS,
  type LevelId,
  type LooseDiagnostics,
  type Methodology,
  type MethodologyDeficit,
  type ProfileSource,
  type TrainingProfile,
} from './analyzerTypes';
import type { GenerationRequest } from './facadeTypes';
import { testLabel } from './labels';

type AgeCategory = TrainingProfile['ageCategory'];
type Gender = TrainingProfile['gender'];

const AGE_CATEGORY_IDS: readonly string[] = ['U16', 'U18', 'Senior'];
/**
 * Lets levels be compared: the smaller number is the weaker level.
 */
const LEVEL_ORDER: Readonly<Record<LevelId, number>> = {
  beginner: 1,
  intermediate: 2,
  advanced: 3,
  elite: 4,
};

const isLevel = (value: unknown): value is LevelId =>
  typeof value === 'string' && (LEVEL_IDS as readonly string[]).includes(value);

/** A decimal number from the start of the text; a comma ends it ("72,5" → 72). */
export function readLeadingNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const number = Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** The first comma read as a decimal point ("72,5" → 72.5); zero and negatives are numbers too. */
export function readCommaNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number.parseFloat(String(value).replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

function severityOf(level: LevelId): DeficitSeverity {
  if (level === 'beginner') return 'weak';
  if (level === 'intermediate') return 'moderate';
  if (level === 'elite') return 'elite';
  return 'strong';
}

/**
 * Bounds are inclusive: 55 is elite and 56 is advanced.
 */
function recoveryLevel(rhr: number): LevelId {
  if (rhr <= 55) return 'elite';
  if (rhr <= 65) return 'advanced';
  if (rhr <= 75) return 'intermediate';
  return 'beginner';
}

/**
 * Reduces a typed name to the form of a `TEST_FACTORS` key: "Lane Agility" becomes "laneagility".
 */
const testKeyOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * Collects levels in passes whose order matters: tests, resting heart rate, panel choices, then
 * the correlation pair. The later passes look at entries the earlier ones made, to apply a lock or
 * to copy a level. Where several sources rate a factor, the lowest level stands.
 */
export function buildTrainingProfile(
  record: LooseDiagnostics | null | undefined,
  selectedFactors: Readonly<Record<string, unknown>> | null | undefined,
  lockedFactors: ReadonlySet<string>,
  ageCategory: AgeCategory,
  gender: Gender,
  correlation?: CorrelationChoice | null,
): TrainingProfile {
  const factors: TrainingProfile['factors'] = {};
  const enter = (factor: string, level: LevelId, source: ProfileSource, test?: string) => {
    // `Object.hasOwn` is needed because factor names can come from the request: a plain lookup of
    // "constructor" would find an inherited member.
    const entry = Object.hasOwn(factors, factor) ? factors[factor] : undefined;
    if (!entry) {
      factors[factor] = { factor, level, sources: [source], tests: test ? [test] : [] };
      return;
    }
    // A level can go down but not up: advanced (3) then beginner (1) leaves beginner, and the
    // reverse order gives the same.
    if (LEVEL_ORDER[level] < LEVEL_ORDER[entry.level]) entry.level = level;
    if (!entry.sources.includes(source)) entry.sources.push(source);
    if (test && !entry.tests.includes(test)) entry.tests.push(test);
  };

  const bodyweight = bodyweightOrDefault(record?.personalData?.bodyweight);
  const results = record?.results ?? {};
  // Walking the table, not the results, fixes the order of the factors and skips unknown tests.
  // Result keys must match exactly here, while `analyze` trims and simplifies names first.
  for (const [key, measured] of Object.entries(TEST_FACTORS)) {
    const value = readCommaNumber(Object.hasOwn(results, key) ? results[key] : undefined);
    if (value === null) continue;
    const rated = evaluateTestLevel(
      key,
      normalizeTestValue(key, value, bodyweight),
      gender,
      ageCategory,
    ).level;
    const level = isLevel(rated) ? rated : 'intermediate';
    for (const factor of measured) enter(factor, level, 'diagnostic', key);
  }

  const rhr = readCommaNumber(record?.personalData?.rhr);
  // Compared with null so that a rate of 0 is still rated.
  if (rhr !== null) enter('recovery', recoveryLevel(rhr), 'diagnostic', 'rhr');

  for (const [factor, level] of Object.entries(selectedFactors ?? {})) {
    if (!isLevel(level)) continue;
    // A lock counts only when the diagnostics already gave the factor an entry; no 'manual' source
    // is then added. The chosen level can lower the entry either way.
    const locked = lockedFactors.has(factor) && Object.hasOwn(factors, factor);
    enter(factor, level, locked ? 'diagnostic' : 'manual');
  }

  for (const name of [correlation?.factor1, correlation?.factor2]) {
    if (!name) continue;
    // Passing the present level back in leaves it unchanged and adds just the source; a new name
    // starts at intermediate.
    enter(name, Object.hasOwn(factors, name) ? factors[name].level : 'intermediate', 'correlation');
  }

  return { ageCategory, gender, factors };
}

export type AnalyzeInput = Partial<GenerationRequest> & { requestType?: string; language?: string };

/**
 * Settles age category, gender and bodyweight first, since rating needs them, then rates the tests
 * in the order they are stored. Warnings are pushed along the way, so their order is the order of
 * the steps.
 */
function analyze(input: AnalyzeInput): Methodology {
  const language = input.language === 'en' ? 'en' : 'sr';
  const texts = ANALYZER_TEXTS[language];
  const defaults = DEFAULT_WARNINGS[language];
  const record = input.diagnosticData ?? null;
  const warnings: string[] = [];

  const recordCategory = record?.personalData?.ageCategory;
  let ageCategory: AgeCategory;
  if (typeof input.ageCategory === 'string' && AGE_CATEGORY_IDS.includes(input.ageCategory)) {
    ageCategory = input.ageCategory as AgeCategory;
  } else if (typeof recordCategory === 'string' && AGE_CATEGORY_IDS.includes(recordCategory)) {
    ageCategory = recordCategory as AgeCategory;
  } else {
    ageCategory = 'U18';
    warnings.push(defaults.ageCategory);
  }

  // The norms take one of two genders, so anything but 'female' is rated as male; the warning for
  // an unset gender is pushed further down.
  const gender: Gender = input.gender === 'female' ? 'female' : 'male';

  // Kept apart from the fallback so that an assumed 80 can be told from a typed 80, which raises
  // no warning.
  const typedBodyweight = parseTestNumber(record?.personalData?.bodyweight);
  if (typedBodyweight === null) warnings.push(defaults.bodyweight);
  const bodyweight = typedBodyweight ?? 80;

  const interpretedTests: InterpretedTest[] = [];
  const methodologyDeficits: MethodologyDeficit[] = [];
  for (const [rawName, rawValue] of Object.entries(record?.results ?? {})) {
    const name = rawName.trim();
    const value = readLeadingNumber(rawValue);
    if (!name || value === null) continue;
    const normalized = normalizeTestValue(name, value, bodyweight);
    const lowered = name.toLowerCase();
    // The first row whose fragment occurs in the name wins, so the order of the table decides
    // between overlapping fragments.
    const range = PHYSIOLOGICAL_RANGES.find((row) => lowered.includes(row.fragment));
    // A test with no matching range is not flagged, and the bounds themselves are plausible. A
    // flagged value is still rated and counted as usable.
    const anomaly = range !== undefined && (normalized < range.min || normalized > range.max);
    if (anomaly) warnings.push(texts.anomaly(testLabel(name, language), value));
    const rated = evaluateTestLevel(name, normalized, gender, ageCategory, language).level;
    const level = isLevel(rated) ? rated : 'intermediate';
    interpretedTests.push({ testName: name, rawValue: value, interpretedLevel: level, anomaly });
    const key = testKeyOf(name);
    // Tests outside the table are rated but yield no deficits.
    const measured = Object.hasOwn(TEST_FACTORS, key) ? TEST_FACTORS[key] : [];
    for (const factor of measured)
      methodologyDeficits.push({ testName: name, factor, severity: severityOf(level) });
  }

  const usable = interpretedTests.length;
  if (usable === 0) warnings.push(texts.noTests);
  else if (usable < 3) warnings.push(texts.fewTests(usable));

  const profile = buildTrainingProfile(
    record,
    input.selectedFactors,
    new Set(input.lockedFactors ?? []),
    ageCategory,
    gender,
    input.correlation,
  );

  if (!input.position) warnings.push(texts.noPosition);
  if (input.gender !== 'male' && input.gender !== 'female') warnings.push(defaults.gender);
  if (usable === 0) warnings.push(defaults.noTestData);

  const focusAreas: string[] = [];
  const focus = (text: string) => {
    if (!focusAreas.includes(text)) focusAreas.push(text);
  };
  // Tests go in before factors, and `focus` drops repeats, so a name keeps its earliest place.
  for (const test of interpretedTests) if (test.interpretedLevel === 'beginner') focus(test.testName);
  for (const deficit of methodologyDeficits) {
    if (deficit.severity === 'weak' || deficit.severity === 'moderate') focus(deficit.factor);
  }

  // A `Set` keeps first occurrences in order, so repeated texts vanish without moving the rest.
  return { profile, interpretedTests, methodologyDeficits, focusAreas, warnings: [...new Set(warnings)] };
}

export const MethodologyAnalyzer = { analyze } as const;
