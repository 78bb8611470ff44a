// The analysis behind the Diagnostics screen's Analyze button and the performance profile it
// shows: levels of the typed results, elite norms, next-level targets, weak points, insights,
// priority goals and the summary, all as finished sentences in the screen language.

import type { Language } from './ageSexTables';
import {
  ANALYSIS_TESTS,
  ANALYSIS_TEXTS,
  LEVEL_NAMES,
  LEVEL_SCORES,
  PROFILE_TESTS,
  type ProfileTestKey,
  SUMMARY_NORM_ITEMS,
} from './diagnosticsTables';
import { evaluateTestLevel, getTestNorms, isLowerBetterTest } from './logic';
import { bodyweightOrDefault, normalizeTestValue } from './normsValue';
import { countEn, countSr } from './plural';
import type { DiagnosticsAnalysis, TestKey } from './record';
import type { AgeCategory, LevelId, Sex } from './testNorms';

export interface PlayerContext {
  gender: Sex;
  ageCategory: AgeCategory;
  /** The typed bodyweight; lifts are rated against 80 kg while it is empty. */
  bodyweight: string;
}

/**
 * The results are the texts as typed. A missing key and a text without a number are treated alike,
 * as untested. Since this extends the player context, the input itself can be passed on wherever a
 * player is expected.
 */
export interface AnalysisInput extends PlayerContext {
  results: Partial<Record<TestKey, string>>;
  language: Language;
}

export interface EliteNorm {
  /** In the unit the coach types. */
  value: number;
  unit: 'kg' | 'cm' | 's';
  isLowerBetter: boolean;
}

/**
 * For a broad jump the target value is in metres while the improvement text is in centimetres; for
 * a lift the target is a multiple of bodyweight and the improvement is in kilograms. Don't do
 * arithmetic between the two without converting.
 */
export interface NextLevelTarget {
  targetLevel: string;
  /** In the unit of the norms. */
  targetValue: number;
  improvement: string;
  isElite: boolean;
}

/** The minus sign of a written change, not a hyphen. */
const MINUS = '\u2212';

// "Analiza 1 testa" / "Analysis of 1 test"; goals of progression, counted.
const COUNTED = {
  sr: {
    tests: (n: number) => countSr(n, { one: 'testa', few: 'testa', many: 'testova' }),
    goals: (n: number) => countSr(n, { one: 'cilj', few: 'cilja', many: 'ciljeva' }),
    areas: (n: number) =>
      countSr(n, { one: 'slabo područje', few: 'slaba područja', many: 'slabih područja' }),
  },
  en: {
    tests: (n: number) => countEn(n, 'test', 'tests'),
    goals: (n: number) => countEn(n, 'progression goal', 'progression goals'),
    areas: (n: number) => countEn(n, 'weak area', 'weak areas'),
  },
} as const;

/**
 * A placeholder with no matching value stays in the text as written, while an empty string removes
 * it, which is how the optional norms sentence disappears. The own-property check keeps inherited
 * names from being filled in, and the replacer function keeps a "$" in a value literal.
 */
const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );

// Products of a norm and a bodyweight carry float noise (2.51 × 100 = 251.00000000000003); a
// result exactly on the elite value must still count as reaching it.
const tidy = (value: number) => Math.round(value * 1e6) / 1e6;

/** The leading decimal number of a typed text, or null; 0 is a number here (a sprint of 0 is elite). */
export function readTypedNumber(text: unknown): number | null {
  if (text === null || text === undefined) return null;
  // A decimal comma is accepted: '3,3' is read as 3.3. Just the first comma is replaced, and
  // anything after the leading number is ignored.
  const value = Number.parseFloat(String(text).replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** The level of a typed result on the screen, or null when the text holds no number. */
export function screenLevel(key: TestKey, text: unknown, player: PlayerContext): LevelId | null {
  const value = readTypedNumber(text);
  if (value === null) return null;
  // Norms are not in typed units, so the value is converted first: a bench of 70 kg at 80 kg
  // bodyweight is rated as 0.875.
  const normalised = normalizeTestValue(key, value, bodyweightOrDefault(player.bodyweight));
  return evaluateTestLevel(key, normalised, player.gender, player.ageCategory).level;
}

/**
 * Takes the edge at which the elite range begins, its maximum for times and its minimum for the
 * rest, and converts it to the typed unit, so callers can compare it directly with the number in
 * the field. Without norms the bound is 0.
 */
export function eliteNormFor(key: ProfileTestKey, player: PlayerContext): EliteNorm {
  const lowerBetter = isLowerBetterTest(key);
  const norms = getTestNorms(key, player.gender, player.ageCategory);
  const bound = norms ? (lowerBetter ? norms.elite.max : norms.elite.min) : 0;
  if (key === 'bench' || key === 'backsquat')
    return { value: tidy(bound * bodyweightOrDefault(player.bodyweight)), unit: 'kg', isLowerBetter: false };
  if (key === 'broadjump') return { value: tidy(bound * 100), unit: 'cm', isLowerBetter: false };
  if (key === 'cmj') return { value: bound, unit: 'cm', isLowerBetter: false };
  return { value: bound, unit: 's', isLowerBetter: true };
}

/**
 * Elite maps to itself to keep the record complete; nextLevelTarget returns before it would look
 * elite up.
 */
const NEXT_LEVEL: Readonly<Record<LevelId, LevelId>> = {
  beginner: 'intermediate',
  intermediate: 'advanced',
  advanced: 'elite',
  elite: 'elite',
};

/**
 * Finds the level behind a displayed name. The match is exact and within one language, so a name
 * from the other language gives null.
 */
function levelIdOfName(name: string, language: Language): LevelId | null {
  const names = LEVEL_NAMES[language];
  return (Object.keys(names) as LevelId[]).find((id) => names[id] === name) ?? null;
}

/**
 * Finds the bound where the next level begins and writes the distance to it. The caller must pass
 * the level name in the player's language; the name decides the target, even if the value lies in
 * another level.
 */
export function nextLevelTarget(
  key: ProfileTestKey,
  value: number,
  currentLevelName: string,
  player: PlayerContext & { language: Language },
): NextLevelTarget {
  const lowerBetter = isLowerBetterTest(key);
  const norms = getTestNorms(key, player.gender, player.ageCategory);
  const names = LEVEL_NAMES[player.language];
  // The edge of a level that a player reaches first when improving: the slowest time or the
  // smallest distance or load that still belongs to it.
  const boundOf = (level: LevelId) => (norms ? (lowerBetter ? norms[level].max : norms[level].min) : 0);
  const current = levelIdOfName(currentLevelName, player.language);
  if (current === 'elite') {
    return {
      targetLevel: names.elite,
      targetValue: boundOf('elite'),
      improvement: ANALYSIS_TEXTS[player.language].maintain,
      isElite: true,
    };
  }
  // An unknown level name aims at intermediate, the same step a beginner gets.
  const next = current ? NEXT_LEVEL[current] : 'intermediate';
  const target = boundOf(next);
  let improvement: string;
  if (key === 'bench' || key === 'backsquat') {
    const bodyweight = bodyweightOrDefault(player.bodyweight);
    // The gap is measured as a bodyweight ratio and multiplied back into kilograms: 50 kg at 80 kg
    // is 0.625, and (0.66 − 0.625) × 80 = 2.8.
    const kilograms = (target - normalizeTestValue(key, value, bodyweight)) * bodyweight;
    improvement = `${kilograms > 0 ? '+' : ''}${kilograms.toFixed(1)} kg`;
  } else if (lowerBetter) {
    // Positive means too slow, so it is written with a minus, as seconds to take off: 1.05 − 0.92
    // gives "−0.13 s". A time already under the bound, such as 1.00 against 1.07, becomes "+0.07
    // s".
    const difference = value - target;
    improvement =
      difference > 0 ? `${MINUS}${difference.toFixed(2)} s` : `+${Math.abs(difference).toFixed(2)} s`;
  } else {
    // The broad jump norm is in metres and must be scaled before the typed centimetres are
    // subtracted: 2.36 × 100 − 200 = 36.
    const difference = (key === 'broadjump' ? target * 100 : target) - value;
    improvement = `${difference > 0 ? '+' : ''}${difference.toFixed(0)} cm`;
  }
  return { targetLevel: names[next], targetValue: target, improvement, isElite: false };
}

/** Seconds in their shortest form, CMJ as the norm, the others in whole centimetres or kilograms. */
function eliteText(key: ProfileTestKey, elite: EliteNorm): string {
  // Rounding a sprint norm would destroy it (0.92 would read 1). A squat norm of 108.5 kg is shown
  // as 109, while the comparison keeps using 108.5.
  if (elite.unit === 's' || key === 'cmj') return String(elite.value);
  return String(Math.round(elite.value));
}

interface RatedTest {
  key: ProfileTestKey;
  value: number;
  elite: EliteNorm;
}

/**
 * One pass over the analysis tests collects levels, weak points, goals and progression lines; the
 * insights and the summary are then built from those lists. The order of the test table therefore
 * sets the order of the sentences and of the priorities.
 */
export function analyzeDiagnostics(input: AnalysisInput): DiagnosticsAnalysis {
  const { language } = input;
  const texts = ANALYSIS_TEXTS[language];
  const names = LEVEL_NAMES[language];
  const tested: RatedTest[] = [];
  const levelNames: Partial<Record<ProfileTestKey, string>> = {};
  const weakPoints: string[] = [];
  const goals: string[] = [];
  const progression: string[] = [];
  let weakAreas = 0;

  for (const test of ANALYSIS_TESTS) {
    const value = readTypedNumber(input.results[test.key]);
    const levelId = screenLevel(test.key, input.results[test.key], input);
    // This must run before the blank fields are skipped, because the levels line names every
    // analysis test. Intermediate is a display default for an untested one and does not add to the
    // weak areas.
    const level = names[levelId ?? 'intermediate'];
    levelNames[test.key] = level;
    if (value === null) continue;
    // the profile's "weak areas": rated beginner or intermediate
    if (levelId === 'beginner' || levelId === 'intermediate') weakAreas += 1;
    const elite = eliteNormFor(test.key, input);
    tested.push({ key: test.key, value, elite });
    // Strict on both sides, so a result equal to the elite value is not weak. This is separate
    // from the level: an advanced result is a weak point here, yet not one of the weak areas.
    const weak = elite.isLowerBetter ? value > elite.value : value < elite.value;
    if (weak) {
      weakPoints.push(
        fill(texts.weakPoint, {
          name: test.name,
          value: String(value),
          unit: test.unit,
          level,
          sign: elite.isLowerBetter ? '<' : '>',
          elite: eliteText(test.key, elite),
          reason: test.reason[language],
        }),
      );
      goals.push(test.goal[language]);
    }
    // The progression line depends on the level name and not on the weak check above, so the
    // number of progression goals is counted on its own.
    const target = nextLevelTarget(test.key, value, level, input);
    if (!target.isElite) {
      progression.push(
        fill(texts.progression, {
          name: test.name,
          level,
          target: target.targetLevel,
          improvement: target.improvement,
        }),
      );
    }
  }

  // Holds just the tests with a number, so a lookup that finds nothing means the test was not
  // entered.
  const byKey = new Map(tested.map((t) => [t.key, t]));
  const missesElite = (key: ProfileTestKey) => {
    const t = byKey.get(key);
    if (!t) return false;
    return t.elite.isLowerBetter ? t.value > t.elite.value : t.value < t.elite.value;
  };

  const insights: string[] = [];
  if (tested.length > 0) {
    const values = tested
      .map((t) => {
        const test = ANALYSIS_TESTS.find((a) => a.key === t.key)!;
        return `${test.valuesName}${t.value}${test.unit}`;
      })
      .join(', ');
    const levels = ANALYSIS_TESTS.map((test) => `${test.levelsName}[${levelNames[test.key]}]`).join(' ');
    insights.push(fill(texts.valuesLine, { values, levels }));
  }
  if (byKey.has('cmj') && byKey.has('sprint20') && missesElite('cmj') && missesElite('sprint20'))
    insights.push(texts.cmjSprint20);
  if (
    byKey.has('backsquat') &&
    byKey.has('laneagility') &&
    missesElite('laneagility') &&
    missesElite('backsquat')
  )
    insights.push(texts.squatLane);
  const cmj = byKey.get('cmj');
  const broad = byKey.get('broadjump');
  if (cmj && broad && broad.value > 0) {
    // Both values are as typed, in centimetres. With 60 and 270 the ratio is 60 / 54 = 1.11, which
    // writes nothing; exactly 0.8 or 1.2 is also silent. The check for a positive broad jump
    // prevents a division by zero.
    const ratio = cmj.value / (broad.value / 5);
    if (ratio > 1.2) insights.push(fill(texts.cmjBroadVertical, { ratio: ratio.toFixed(2) }));
    else if (ratio < 0.8) insights.push(fill(texts.cmjBroadHorizontal, { ratio: ratio.toFixed(2) }));
  }
  if (byKey.has('sprint5') && byKey.has('backsquat') && missesElite('sprint5') && missesElite('backsquat'))
    insights.push(texts.sprint5Squat);
  const bench = byKey.get('bench');
  const squat = byKey.get('backsquat');
  if (bench && squat && squat.value > 0) {
    // Kilograms can be compared directly, since both lifts belong to the same player and the
    // bodyweight would cancel out.
    const ratio = bench.value / squat.value;
    if (ratio < 0.6) insights.push(fill(texts.upperLagging, { ratio: ratio.toFixed(2) }));
    else if (ratio > 0.8) insights.push(fill(texts.lowerLagging, { ratio: ratio.toFixed(2) }));
  }
  // Added last but placed first, so the goals block leads the list; it has to stay after the other
  // pushes or be pushed before them.
  if (progression.length > 0) insights.unshift(`${texts.progressionHead}\n${progression.join('\n')}`);

  // A set keeps the first occurrence of a repeated goal and its position, so the summary's top
  // three still follow the test order.
  const priorityGoals = [...new Set(goals)];

  let summary: string;
  if (tested.length === 0) summary = texts.summaryEmpty;
  else {
    // Tests without a norm item are filtered out first; the non-null assertion in the next step
    // relies on that.
    const items = tested
      .filter((t) => SUMMARY_NORM_ITEMS[t.key])
      .map((t) => fill(SUMMARY_NORM_ITEMS[t.key]![language], { elite: eliteText(t.key, t.elite) }));
    const counted = COUNTED[language];
    summary = fill(texts.summary, {
      tests: counted.tests(tested.length),
      tested: tested.map((t) => ANALYSIS_TESTS.find((a) => a.key === t.key)!.testedName).join(', '),
      weak: weakPoints.length,
      areas: counted.areas(weakAreas),
      goals: counted.goals(progression.length),
      norms: items.length > 0 ? fill(texts.summaryNorms, { items: items.join(', ') }) : '',
      top: priorityGoals.slice(0, 3).join(', '),
    });
  }

  return { weakPoints, correlationInsights: insights, priorityGoals, summary };
}

export interface ProfileGap {
  key: ProfileTestKey;
  short: string;
  /** The number and its unit written together, as 3.3s. */
  valueText: string;
  score: number;
}

export interface PerformanceProfile {
  testedCount: number;
  overallScore: number;
  weakAreas: number;
  radar: { subject: string; athlete: number; elite: number }[];
  gaps: ProfileGap[];
}

/** Worked out from the current fields at every display, so it follows the typing. */
export function performanceProfile(
  results: Partial<Record<TestKey, string>>,
  player: PlayerContext,
): PerformanceProfile {
  // The radar gets an entry for every profile test, the scores just for those with a level, so the
  // two lists can differ in length.
  const radar: PerformanceProfile['radar'] = [];
  const gaps: ProfileGap[] = [];
  const scores: number[] = [];
  for (const test of PROFILE_TESTS) {
    const level = screenLevel(test.key, results[test.key], player);
    const score = level ? LEVEL_SCORES[level] : 0;
    radar.push({ subject: test.short, athlete: score, elite: 100 });
    // Skips an untested test after its radar entry is in place: it shows as 0 on the chart without
    // pulling the average down or being listed as a gap.
    if (!level) continue;
    scores.push(score);
    if (level === 'beginner' || level === 'intermediate') {
      const value = readTypedNumber(results[test.key]);
      gaps.push({ key: test.key, short: test.short, valueText: `${value}${test.unit}`, score });
    }
  }
  // The guard avoids 0 / 0, which would show as NaN on an empty screen. Seven scores adding up to
  // 475 give 67.9, shown as 68.
  const overallScore =
    scores.length > 0 ? Math.round(scores.reduce((sum, s) => sum + s, 0) / scores.length) : 0;
  return {
    testedCount: scores.length,
    overallScore,
    weakAreas: scores.filter((s) => s <= 50).length,
    radar,
    gaps,
  };
}
