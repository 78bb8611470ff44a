// The test battery of the Diagnostics screen, the playing positions, the seven profile tests and
// the names and texts the analysis writes for them.

import type { Language } from './ageSexTables';
import type { PositionCode, TestKey } from './record';
import type { LevelId } from './testNorms';

/**
 * The report puts a space before the unit ("70 kg"), while the weak point sentence joins it to the
 * number ("1.05s").
 */
export type TestUnit = 's' | 'kg' | 'cm' | 'rep';
/**
 * Both languages are required, so an entry without one of its translations does not compile, and a
 * language added to Language would have to be filled in throughout these tables.
 */
export type Bilingual = Readonly<Record<Language, string>>;

/**
 * One row of the battery. The report loops over these rows and looks up the typed result by key,
 * so a result whose test has no row here is not printed.
 */
export interface DiagnosticTest {
  /**
   * Also the property name under results in the stored record; changing it cuts existing records
   * off from their values.
   */
  key: TestKey;
  /**
   * Printed only after a typed value: "41" for cmj becomes "41 cm", while an empty result becomes
   * a bare dash.
   */
  unit: TestUnit;
  /**
   * Not used by the report, which prints exportLabel. The two can differ: push-ups are "Sklekovi
   * (30s)" here in Serbian but "Push-ups (30s)" in a Serbian report.
   */
  card: Bilingual;
  /** The same in both languages. */
  exportLabel: string;
}

/**
 * The report prints its rows in this order without sorting, so moving an entry moves its line.
 * Labels longer than 17 characters overflow the padded column, since the colon takes the
 * eighteenth place.
 */
export const DIAGNOSTIC_TESTS: readonly DiagnosticTest[] = [
  { key: 'sprint5', unit: 's', card: { sr: 'Sprint 5m', en: 'Sprint 5m' }, exportLabel: 'Sprint 5m' },
  { key: 'sprint20', unit: 's', card: { sr: 'Sprint 20m', en: 'Sprint 20m' }, exportLabel: 'Sprint 20m' },
  {
    key: 'laneagility',
    unit: 's',
    card: { sr: 'Lane Agility Test', en: 'Lane Agility Test' },
    exportLabel: 'Lane Agility',
  },
  { key: 'bench', unit: 'kg', card: { sr: 'Bench Press', en: 'Bench Press' }, exportLabel: 'Bench Press' },
  { key: 'backsquat', unit: 'kg', card: { sr: 'Back Squat', en: 'Back Squat' }, exportLabel: 'Back Squat' },
  {
    key: 'cmj',
    unit: 'cm',
    card: { sr: 'CMJ (Counter Movement Jump)', en: 'CMJ (Counter Movement Jump)' },
    exportLabel: 'CMJ',
  },
  { key: 'broadjump', unit: 'cm', card: { sr: 'Broad Jump', en: 'Broad Jump' }, exportLabel: 'Broad Jump' },
  {
    key: 'pushups',
    unit: 'rep',
    card: { sr: 'Sklekovi (30s)', en: 'Push-ups (30s)' },
    exportLabel: 'Push-ups (30s)',
  },
  { key: 'situps', unit: 'rep', card: { sr: 'Core (60s)', en: 'Core (60s)' }, exportLabel: 'Core (60s)' },
  {
    key: 'backext',
    unit: 'rep',
    card: { sr: 'Leđna ekstenzija (30s)', en: 'Back extension (30s)' },
    exportLabel: 'Back extension (30s)',
  },
];

/**
 * A new position needs its code in PositionCode and also in the POSITION_CODES list that
 * stateFromStored checks; otherwise a stored choice of it loads as null.
 */
export interface PositionEntry {
  /**
   * This is what the record stores and the report prints. A pair such as "PG/SG" is a code of its
   * own, compared as a whole and not split into its two halves.
   */
  code: PositionCode;
  /**
   * Neither stored in the record nor printed in the report, so its wording can change without
   * touching saved data.
   */
  name: Bilingual;
}

/** Button order: the five single positions, then the four pairs. */
export const POSITIONS: readonly PositionEntry[] = [
  { code: 'PG', name: { sr: 'Plejmejker', en: 'Point Guard' } },
  { code: 'SG', name: { sr: 'Bek šuter', en: 'Shooting Guard' } },
  { code: 'SF', name: { sr: 'Nisko krilo', en: 'Small Forward' } },
  { code: 'PF', name: { sr: 'Visoko krilo', en: 'Power Forward' } },
  { code: 'C', name: { sr: 'Centar', en: 'Center' } },
  { code: 'PG/SG', name: { sr: 'Bekovi (combo guard)', en: 'Guards (combo guard)' } },
  { code: 'SG/SF', name: { sr: 'Krila (swingman)', en: 'Wings (swingman)' } },
  { code: 'SF/PF', name: { sr: 'Krilo / visoko krilo', en: 'Forward / stretch forward' } },
  { code: 'PF/C', name: { sr: 'Visoki igrači (big man)', en: 'Big men (frontcourt)' } },
];

/**
 * These words end up inside finished sentences, such as "[Napredni]" in a weak point. A record
 * stores the analysis as text, so a renamed level leaves saved analyses with the old word.
 */
export const LEVEL_NAMES: Readonly<Record<Language, Readonly<Record<LevelId, string>>>> = {
  sr: { beginner: 'Početni', intermediate: 'Srednji', advanced: 'Napredni', elite: 'Elitni' },
  en: { beginner: 'Beginner', intermediate: 'Intermediate', advanced: 'Advanced', elite: 'Elite' },
};

/**
 * Equal steps of 25, with the lowest level at 25 and not at zero. Scores hang on the level and not
 * on the raw result, so higher is better even for timed tests, where a smaller number is the
 * better one. Elite and intermediate average (100 + 50) / 2 = 75, the score of advanced.
 */
export const LEVEL_SCORES: Readonly<Record<LevelId, number>> = {
  elite: 100,
  advanced: 75,
  intermediate: 50,
  beginner: 25,
};

/**
 * Seven of the ten tests in the battery; push-ups, core and back extension are left out. The names
 * are written out here and not derived from TestKey, so a renamed key has to be changed in both
 * places.
 */
export type ProfileTestKey =
  'sprint5' | 'sprint20' | 'laneagility' | 'cmj' | 'broadjump' | 'bench' | 'backsquat';

/**
 * The entries stand in the same order as in ANALYSIS_TESTS, but the tables are separate:
 * reordering one does not move the other. In DIAGNOSTIC_TESTS the two lifts come before the jumps
 * instead.
 */
export interface ProfileTest {
  key: ProfileTestKey;
  /** The same in both languages. */
  short: string;
  /**
   * Has no "rep", since the three tests counted in repetitions are outside the profile. The unit
   * is repeated from DIAGNOSTIC_TESTS and must be kept equal to it by hand.
   */
  unit: 's' | 'cm' | 'kg';
}

/** Radar order. */
export const PROFILE_TESTS: readonly ProfileTest[] = [
  { key: 'sprint5', short: 'Sprint 5m', unit: 's' },
  { key: 'sprint20', short: 'Sprint 20m', unit: 's' },
  { key: 'laneagility', short: 'Agility', unit: 's' },
  { key: 'cmj', short: 'CMJ', unit: 'cm' },
  { key: 'broadjump', short: 'Broad Jump', unit: 'cm' },
  { key: 'bench', short: 'Bench', unit: 'kg' },
  { key: 'backsquat', short: 'Squat', unit: 'kg' },
];

/**
 * Holds the fixed wording for one test, while the level and the elite limit vary with the athlete.
 * For sprint5 at 1.05 the weakPoint template gives "Sprint 5m: 1.05s [Napredni] (normativ elit:
 * <0.92s) - Slaba startna brzina/akceleracija": name, unit and reason come from here.
 */
export interface AnalysisTest {
  /**
   * Typed as ProfileTestKey, so a test counted in repetitions cannot be added here without
   * widening that type first.
   */
  key: ProfileTestKey;
  /**
   * Appears twice in a weak point, after the result and after the elite limit, so both numbers
   * must be in this unit.
   */
  unit: 's' | 'cm' | 'kg';
  /** Name in weak points and goals. */
  name: string;
  /**
   * Differs from name for one test only: "Bench" instead of "Bench Press".
   */
  testedName: string;
  /**
   * The "=" belongs to the text, so a value is put straight after it, without another sign.
   */
  valuesName: string;
  /**
   * Unlike valuesName it has no "=", and the sprints lose their "m": "Sprint5" beside "Sprint5m=".
   */
  levelsName: string;
  /**
   * Closes the weak point sentence after a dash, so it is a phrase without a full stop.
   */
  reason: Bilingual;
  /**
   * Written without a number, because the report adds one: the sprint5 goal is printed as "1.
   * Startna snaga i akceleracija" when it comes first.
   */
  goal: Bilingual;
}

/** The order in which the analysis takes the tests. */
export const ANALYSIS_TESTS: readonly AnalysisTest[] = [
  {
    key: 'sprint5',
    unit: 's',
    name: 'Sprint 5m',
    testedName: 'Sprint 5m',
    valuesName: 'Sprint5m=',
    levelsName: 'Sprint5',
    reason: { sr: 'Slaba startna brzina/akceleracija', en: 'Weak start speed/acceleration' },
    goal: { sr: 'Startna snaga i akceleracija', en: 'Starting strength and acceleration' },
  },
  {
    key: 'sprint20',
    unit: 's',
    name: 'Sprint 20m',
    testedName: 'Sprint 20m',
    valuesName: 'Sprint20m=',
    levelsName: 'Sprint20',
    reason: { sr: 'Nedovoljna brzina + snaga nogu', en: 'Insufficient speed + leg strength' },
    goal: { sr: 'Eksplozivna snaga i brzina', en: 'Explosive power and speed' },
  },
  {
    key: 'laneagility',
    unit: 's',
    name: 'Lane Agility',
    testedName: 'Lane Agility',
    valuesName: 'Lane=',
    levelsName: 'Lane',
    reason: { sr: 'Slaba defensive agilnost', en: 'Weak defensive agility' },
    goal: { sr: 'Defanzivna agilnost', en: 'Defensive agility' },
  },
  {
    key: 'cmj',
    unit: 'cm',
    name: 'CMJ',
    testedName: 'CMJ',
    valuesName: 'CMJ=',
    levelsName: 'CMJ',
    reason: { sr: 'Nedovoljna eksplozivnost sa SSC', en: 'Insufficient explosiveness with SSC' },
    goal: { sr: 'Eksplozivna snaga (SSC)', en: 'Explosive power (SSC)' },
  },
  {
    key: 'broadjump',
    unit: 'cm',
    name: 'Broad Jump',
    testedName: 'Broad Jump',
    valuesName: 'Broad=',
    levelsName: 'Broad',
    reason: { sr: 'Slaba horizontalna snaga', en: 'Weak horizontal power' },
    goal: { sr: 'Horizontalna snaga', en: 'Horizontal power' },
  },
  {
    key: 'bench',
    unit: 'kg',
    name: 'Bench Press',
    testedName: 'Bench',
    valuesName: 'Bench=',
    levelsName: 'Bench',
    reason: { sr: 'Slaba gornja snaga', en: 'Weak upper body strength' },
    goal: { sr: 'Gornja snaga', en: 'Upper body strength' },
  },
  {
    key: 'backsquat',
    unit: 'kg',
    name: 'Back Squat',
    testedName: 'Back Squat',
    valuesName: 'Squat=',
    levelsName: 'Squat',
    reason: { sr: 'Slaba donja snaga', en: 'Weak lower body strength' },
    goal: { sr: 'Maksimalna snaga nogu', en: 'Maximum leg strength' },
  },
];

/** Items of the summary's norms part, in test order; lane agility has none. */
export const SUMMARY_NORM_ITEMS: Readonly<Partial<Record<ProfileTestKey, Bilingual>>> = {
  sprint5: { sr: 'Sprint 5m (elit <{elite}s)', en: 'Sprint 5m (elite <{elite}s)' },
  sprint20: { sr: 'Sprint 20m (elit <{elite}s)', en: 'Sprint 20m (elite <{elite}s)' },
  cmj: { sr: 'CMJ (elit >{elite}cm)', en: 'CMJ (elite >{elite}cm)' },
  broadjump: { sr: 'Broad (elit >{elite}cm)', en: 'Broad (elite >{elite}cm)' },
  bench: { sr: 'Bench (elit >{elite}kg)', en: 'Bench (elite >{elite}kg)' },
  backsquat: { sr: 'Squat (elit >{elite}kg)', en: 'Squat (elite >{elite}kg)' },
};

/** The sentences of the analysis; {placeholders} are filled in by the analysis. */
export const ANALYSIS_TEXTS = {
  sr: {
    weakPoint: '{name}: {value}{unit} [{level}] (normativ elit: {sign}{elite}{unit}) - {reason}',
    progression: '{name} — sa nivoa {level} na {target}: {improvement}',
    maintain: 'Održavaj ovaj nivo',
    valuesLine: '• Korelacije su izračunate isključivo na osnovu unetih rezultata: {values}. Nivoi: {levels}',
    cmjSprint20:
      'Korelacija (r=0.82): Nizak CMJ + slab sprint 20m + deficit eksplozivne snage nogu. Prioritet: pliometrija + strength.',
    squatLane:
      'Korelacija (r=0.75): Slaba agilnost + nizak Back Squat + nedovoljna baza snage za brze promene pravca. Prioritet: maksimalna snaga.',
    cmjBroadVertical:
      'CMJ/Broad ratio: {ratio} - Vertikalna snaga dominira. Dodati horizontalne eksplozivne vežbe (bounds, sprints).',
    cmjBroadHorizontal:
      'CMJ/Broad ratio: {ratio} - Horizontalna snaga dominira. Dodati vertikalne eksplozivne vežbe (depth jumps, box jumps).',
    sprint5Squat:
      'Korelacija (r=0.78): Slab sprint 5m + nizak Back Squat + deficit startne snage. Potreban heavy strength training (<5 reps).',
    upperLagging:
      'Upper/Lower ratio: {ratio} - Gornja snaga zaostaje. Fokus na bench press i horizontal push/pull.',
    lowerLagging:
      'Upper/Lower ratio: {ratio} - Donja snaga zaostaje. Fokus na squat i explosive lower body work.',
    progressionHead: '• Ciljevi za napredak:',
    summary:
      'Analiza {tests} ({tested}): {areas} ({weak} ispod elitne norme), {goals} napretka.{norms} Top 3 prioriteta: {top}.',
    summaryNorms: ' Normativi (elit): {items}.',
    summaryEmpty:
      'Analiza bez unetih testova – unesite rezultate ili koristite Program Builder. Prioriteti: —.',
  },
  en: {
    weakPoint: '{name}: {value}{unit} [{level}] (normative elite: {sign}{elite}{unit}) - {reason}',
    progression: '{name} — from {level} to {target}: {improvement}',
    maintain: 'Maintain this level',
    valuesLine: '• Correlations are computed solely from the results you entered: {values}. Levels: {levels}',
    cmjSprint20:
      'Correlation (r=0.82): Low CMJ + weak 20m sprint + explosive leg power deficit. Priority: plyometrics + strength.',
    squatLane:
      'Correlation (r=0.75): Weak agility + low Back Squat + insufficient strength base for quick direction changes. Priority: maximal strength.',
    cmjBroadVertical:
      'CMJ/Broad ratio: {ratio} - Vertical power dominates. Add horizontal explosive exercises (bounds, sprints).',
    cmjBroadHorizontal:
      'CMJ/Broad ratio: {ratio} - Horizontal power dominates. Add vertical explosive exercises (depth jumps, box jumps).',
    sprint5Squat:
      'Correlation (r=0.78): Weak 5m sprint + low Back Squat + starting strength deficit. Need heavy strength training (<5 reps).',
    upperLagging:
      'Upper/Lower ratio: {ratio} - Upper body strength lagging. Focus on bench press and horizontal push/pull.',
    lowerLagging:
      'Upper/Lower ratio: {ratio} - Lower body strength lagging. Focus on squat and explosive lower body work.',
    progressionHead: '• Progression Goals:',
    summary:
      'Analysis of {tests} ({tested}): {areas} ({weak} below the elite norm), {goals}.{norms} Top 3 priorities: {top}.',
    summaryNorms: ' Norms (elite): {items}.',
    summaryEmpty: 'Analysis with no test results – enter results or use Program Builder. Priorities: —.',
  },
} as const satisfies Record<Language, Record<string, string>>;
