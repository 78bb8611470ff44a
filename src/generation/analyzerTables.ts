// Which factors each test measures, and the plausible range of test values by name fragment.

import { countEn, countSr } from '../assessment/plural';
import type { FactorId } from './analyzerTypes';

/** Test key → factors it measures. */
export const TEST_FACTORS: Readonly<Record<string, readonly FactorId[]>> = {
  sprint5: ['speed', 'acceleration', 'rfd'],
  sprint20: ['speed', 'power'],
  cmj: ['power', 'elasticity', 'rfd'],
  broadjump: ['power', 'acceleration', 'rfd'],
  bench: ['strength'],
  backsquat: ['strength', 'power'],
  laneagility: ['agility', 'reactivity', 'stabilization'],
  pushups: ['strength'],
  situps: ['stabilization'],
  backext: ['stabilization'],
};

/**
 * One row of the plausibility table. `analyze` searches the rows from the top and stops at the
 * first match, so a row's place counts as much as its bounds.
 */
export interface PhysiologicalRange {
  /**
   * Must be lower case, because the test name is lower-cased before the search and the fragment is
   * not. Spaces count: 'sprint 5' is found in "Sprint 5 m" but not in "sprint5".
   */
  fragment: string;
  /**
   * Both bounds are themselves plausible: a bench ratio of 2.8 passes and 2.81 is flagged. They
   * are compared with the normalised value, not with the typed one.
   */
  min: number;
  max: number;
}

/**
 * Gives each spelling a row of its own with the same bounds, in the order listed. The three jump
 * names at the top of the table become three rows of 5 to 115, so the table's length counts
 * fragments, not groups.
 */
const shared = (fragments: string[], min: number, max: number): PhysiologicalRange[] =>
  fragments.map((fragment) => ({ fragment, min, max }));

/**
 * Inclusive ranges of plausible values after normalising (lifts as a ratio to bodyweight, broad
 * jump in metres). The first fragment found in the lower-cased test name decides.
 */
export const PHYSIOLOGICAL_RANGES: readonly PhysiologicalRange[] = [
  ...shared(['cmj', 'vertical jump', 'vertikalni skok'], 5, 115),
  ...shared(['broad jump', 'skok u dalj'], 0.3, 3.5),
  ...shared(['5m', 'sprint 5'], 0.5, 3.5),
  ...shared(['10m', 'sprint 10'], 1.2, 4.5),
  ...shared(['20m', 'sprint 20'], 2.4, 7.5),
  ...shared(['30m', 'sprint 30'], 3.5, 9),
  ...shared(['t-test', 't test'], 7, 22),
  ...shared(['lane agility', 'lane'], 6, 20),
  ...shared(['3/4', 'three quarter'], 2.8, 8),
  ...shared(['rsi', 'reactive strength'], 0.1, 4),
  ...shared(['beep', 'bleep'], 1, 23),
  ...shared(['bench press', 'bench'], 0.1, 2.8),
  ...shared(['back squat', 'squat'], 0.1, 3.2),
  ...shared(['deadlift', 'mrtvo'], 0.1, 3.8),
  ...shared(['hip thrust'], 0.1, 3.5),
  ...shared(['pull-up', 'pull up', 'zgib'], 0, 40),
  ...shared(['push-up', 'push up', 'skleka'], 0, 120),
  ...shared(['body fat', 'telesna mast', 'bf%'], 3, 40),
  ...shared(['body mass', 'body weight', 'weight', 'tezina'], 30, 200),
  ...shared(['height', 'visina'], 140, 230),
  ...shared(['wingspan', 'raspon'], 140, 240),
  ...shared(['standing reach', 'reach'], 170, 300),
  ...shared(['hand length'], 14, 28),
  ...shared(['grip', 'stisak'], 10, 90),
  ...shared(['plank'], 5, 600),
  ...shared(['sit and reach', 'sit & reach', 'fleksibilnost'], -20, 50),
];

/**
 * Labels for what a request still lacks. The number in `tests` is plain text, so it has to be
 * changed together with `MIN_ENTERED_TESTS`.
 */
export const PREREQUISITE_ITEMS = {
  position: 'Pozicija igrača',
  gender: 'Pol igrača',
  ageCategory: 'Uzrasna kategorija',
  tests: 'Najmanje 3 unesena testa',
} as const;

/** Fewest entered tests a training generation needs. */
export const MIN_ENTERED_TESTS = 3;

/**
 * `analyze` picks one of the two objects and then reads the same keys from it, so both languages
 * need the same keys and the same parameters. A language other than 'en' gets the Serbian texts.
 */
export const ANALYZER_TEXTS = {
  sr: {
    // `name` arrives as a display label, and `value` is the number read from the entry, so the
    // player sees what was typed and not a ratio.
    anomaly: (name: string, value: number) =>
      `Anomalija: ${name} = ${value} — vrednost van fiziološkog opsega. Proverite unos.`,
    noTests: 'Nema validnih testova za interpretaciju.',
    // The participle is part of each plural form because it changes with the noun: 2 gives "2
    // testa uneta". `analyze` calls this for 1 or 2 tests.
    fewTests: (n: number) =>
      `Samo ${countSr(n, { one: 'test unet', few: 'testa uneta', many: 'testova uneto' })}. Preporučuje se najmanje 3 za kvalitetnu analizu.`,
    noPosition: 'Pozicija igrača nije definisana.',
  },
  en: {
    anomaly: (name: string, value: number) =>
      `Anomaly: ${name} = ${value} — value outside the physiological range. Please check the entry.`,
    noTests: 'No valid tests to interpret.',
    // "entered" stays outside the plural forms, since in English just the noun changes.
    fewTests: (n: number) =>
      `Only ${countEn(n, 'test', 'tests')} entered. A minimum of 3 is recommended for a quality analysis.`,
    noPosition: 'Player position is not defined.',
  },
} as const;

/** Warnings about defaults the generator had to take, in the language of the request. */
export const DEFAULT_WARNINGS = {
  sr: {
    ageCategory:
      'Uzrasna kategorija nepoznata — uzima se U18 (oprezno, 60% volumena). Izaberi kategoriju (Senior/U18/U16) za tačnu procenu po normama.',
    bodyweight:
      'Telesna masa nepoznata — za odnos snage (bench/čučanj/mrtvo dizanje/hip thrust) uzima se 80 kg. To utiče na izračunat nivo snage i bezbednosne granice (power/pliometrija). Unesi telesnu masu za tačnu procenu.',
    gender: 'Pol nije naveden — generator koristi preporuke koje ne zavise od pola.',
    noTestData: 'Nema podataka testova za pregled performansi.',
  },
  en: {
    ageCategory:
      'Age category unknown — defaulting to U18 (conservative, 60% volume). Provide ageCategory (Senior/U18/U16) for accurate norm evaluation.',
    bodyweight:
      'Bodyweight unknown — defaulting to 80kg for strength-ratio calculations (bench/squat/deadlift/hip thrust). This affects the computed strength level and its safety gates (power/plyometrics caps). Provide bodyweight for an accurate assessment.',
    gender: 'Gender not provided — the generator uses gender-neutral recommendations.',
    noTestData: 'No test data available for performance summary.',
  },
} as const;
