// Rewrites dose texts ("3 x 6-8", "3 serije po 8 ponavljanja", "10 min") for the player: only the
// numbers of a recognised form change, every other character stays; unreadable doses stay as written.

import { AGE_CATEGORIES } from '../assessment/logic';
import {
  type LevelKey,
  MICROCYCLE_LEVEL_DOSE,
  type MicrocycleLevelDose,
  POWER_CAP,
  SET_FLOOR,
  SPRINT_CAP,
} from './doseTables';
import { foldsAsLower, LATIN_LETTERS, LATIN_LETTERS_NUMBERS } from './latinText';

/**
 * `none` skips the level rows, and the age factor then shrinks sets but leaves counts and minutes.
 */
export type DoseKind = 'none' | 'conditioning' | 'strength' | 'volume';
/**
 * The two differ only for factors below 1: 2.1 becomes 3 with `ceil` and 2 with `round`. Above 1
 * the result is rounded half up either way.
 */
export type DoseRounding = 'ceil' | 'round';

export interface DoseOptions {
  factor?: number;
  rounding?: DoseRounding;
  /**
   * Added after the factor; a reduction stops at 2 sets, or at the written number when that is
   * lower.
   */
  setDelta?: number;
  setMax?: number;
  /**
   * Leaves counts, minutes and per-side numbers as written.
   */
  setsOnly?: boolean;
  /**
   * Lets a factor below 1 act on the repetitions when the sets came out unchanged.
   */
  allowRepFallback?: boolean;
}

/** The fields of the safety adjustments that dosing reads. */
export interface DoseSafety {
  ageVolumeFactor?: number;
  plyoVolumeMultiplier?: number;
  capPowerIntensity?: boolean;
  capSprintIntensity?: boolean;
}

export interface DoseContext {
  adj?: DoseSafety | null;
  mcCode?: string | null;
  level?: string | null;
}

export interface DoseFlags {
  isPlyo?: boolean;
  isSprint?: boolean;
  kind: DoseKind;
}

export interface ScaledDose {
  dose: string;
  /**
   * True also for a recognised dose that came back unchanged.
   */
  parsed: boolean;
}

/**
 * Low end first; a single number is held as two equal ends.
 */
type Range = [number, number];

/**
 * Matches "8", "8-10" and "8 - 10".
 */
const NUM = String.raw`\d+(?:\s*-\s*\d+)?`;
const WORD = '[a-zčćšžđ-]+';
/**
 * Unlike a dot, this class also takes line breaks, so the tail of a dose is kept whole.
 */
const REST = String.raw`([\s\S]*)`;

/** The dose forms' patterns, with `letters` and `lettersNumbers` as the bodies of their classes. */
function doseForms(letters: string, lettersNumbers: string, unicode: boolean) {
  const flags = unicode ? 'iu' : 'i';
  // Stands in for `\b`, which knows ASCII letters only: with the Unicode classes "10 minα" is not
  // read as minutes.
  const wordEnd = `(?![${lettersNumbers}_-])`;
  // The patterns capture the words and spaces around the numbers too, so a dose can be put back
  // together with nothing but its numbers changed. A new capture group would shift the
  // destructuring in `readForms`.
  return {
    setsXReps: new RegExp(String.raw`^(${NUM})(\s*[x×]\s*)(${NUM})?${REST}$`, flags),
    setWord: new RegExp(
      String.raw`^(${NUM})(\s*(?:${WORD}\s+){0,2}(?:set|sets|serija|serije|seriju)${wordEnd})${REST}$`,
      flags,
    ),
    countWord: new RegExp(
      String.raw`^(${NUM})(\s*(?:${WORD}\s+){0,2}(?:(?:repetition|rep|contact|passage|circle|station|round|lap)s?${wordEnd}|ponavljanj[ae]${wordEnd}|(?:kontakt|prolaz|stanic|krug)))${REST}$`,
      flags,
    ),
    minutes: new RegExp(String.raw`^(${NUM})(\s*(?:min|minuta|minute|minuti)${wordEnd})${REST}$`, flags),
    perSide: new RegExp(
      String.raw`^(${NUM})(\s*\/\s*(?:strana|strani|side|leg|noga|nozi|arm|ruka)${wordEnd})${REST}$`,
      flags,
    ),
    oneBlock: new RegExp(String.raw`^1\s+(?:${WORD}\s+)?blok${wordEnd}`, flags),
    leadingWords: new RegExp(String.raw`^([${letters}][^0-9]{0,60})([0-9][\s\S]*)$`, unicode ? 'u' : ''),
    minutesInRest: new RegExp(
      String.raw`(?<![${lettersNumbers}_])(or|ili)(\s+)(${NUM})(\s*)(min|minuta|minute)${wordEnd}`,
      flags,
    ),
  };
}

type DoseForms = ReturnType<typeof doseForms>;

// Doses are Latin text nearly always; other text gets the Unicode patterns, built when first met.
let latinForms: DoseForms | undefined;
let unicodeForms: DoseForms | undefined;

/**
 * Each of the two sets is compiled at most once and then reused. The patterns carry no `g` flag,
 * so sharing them leaves no search position behind between calls.
 */
function formsFor(text: string): DoseForms {
  if (foldsAsLower(text)) {
    latinForms ??= doseForms(LATIN_LETTERS, LATIN_LETTERS_NUMBERS, false);
    return latinForms;
  }
  unicodeForms ??= doseForms(String.raw`\p{L}`, String.raw`\p{L}\p{N}`, true);
  return unicodeForms;
}
/**
 * In "2 x 20 m" or "2 x 80%" the second number is a distance, load, time or share, not
 * repetitions, so the fallback must not scale it. The lookahead keeps "mins" from counting as
 * "min".
 */
const REPS_KEEP_UNIT = /^\s*(?:(?:min|m|kg)(?![A-Za-z0-9_])|%)/i;

function readRange(text: string): Range {
  const [a, b] = text.split('-').map((part) => Number.parseInt(part.trim(), 10));
  if (b === undefined || Number.isNaN(b)) return [a, a];
  // A range written backwards, such as "4 - 3", is turned round, so later steps can rely on low ≤
  // high.
  return a <= b ? [a, b] : [b, a];
}

function writeRange([low, high]: Range): string {
  // Ends that met after scaling collapse: "3-4" at 0.5 is written as "2".
  return low === high ? String(low) : `${low}-${high}`;
}

/** One number scaled by a factor; below 1 it keeps the floor (or its own value when lower) and never grows. */
export function scaleValue(v: number, f: number, rounding: DoseRounding, floor: number): number {
  if (f === 1) return v;
  const x = v * f;
  const r = f < 1 && rounding === 'ceil' ? Math.ceil(x) : Math.floor(x + 0.5);
  // The floor never lifts a number above its written value: 3 at 0.5 gives 2, while 1 stays 1 even
  // with a floor of 2.
  if (f < 1) return Math.min(v, Math.max(r, Math.min(floor, v)));
  return Math.max(r, v);
}

/**
 * Applies the factor, then the set change, then the limit. The order matters: the limit has the
 * last word, so an added set cannot pass it.
 */
function scaleSets([low, high]: Range, o: DoseOptions): Range {
  const factor = o.factor ?? 1;
  const rounding = o.rounding ?? 'ceil';
  let l = scaleValue(low, factor, rounding, SET_FLOOR);
  let h = scaleValue(high, factor, rounding, SET_FLOOR);
  const delta = o.setDelta ?? 0;
  if (delta !== 0) {
    // With -1, 3 sets become 2, 2 stay 2, and a written 1 stays 1.
    l = Math.max(Math.min(low, 2), l + delta);
    h = Math.max(Math.min(high, 2), h + delta);
  }
  if (o.setMax !== undefined) h = Math.min(h, o.setMax);
  // The limit acts on the high end and may push it below the low one: "4-5" with a limit of 3
  // becomes 4 to 3, and the low end follows to 3.
  if (l > h) l = h;
  return [l, h];
}

function scaleCount([low, high]: Range, o: DoseOptions): Range {
  const factor = o.factor ?? 1;
  const rounding = o.rounding ?? 'ceil';
  // Counts may fall to 1, lower than sets: "3 laps" at 0.1 gives 1.
  const one = (v: number) => Math.max(1, scaleValue(v, factor, rounding, 1));
  return [one(low), one(high)];
}

function isActive(o: DoseOptions): boolean {
  // A factor of 1 or a set change of 0 counts as no request, but a set limit does even when the
  // dose is already below it.
  return (o.factor ?? 1) !== 1 || (o.setDelta ?? 0) !== 0 || o.setMax !== undefined;
}

/**
 * Scales the minutes offered as an alternative after "or" or "ili": "3 serije ili 4-6 minuta" at
 * 0.5 ends in "2-3 minuta". The pattern has no `g` flag, so the first such place is the one
 * rewritten.
 */
function scaleMinutesInRest(rest: string, o: DoseOptions, forms: DoseForms): string {
  const factor = o.factor ?? 1;
  if (factor === 1) return rest;
  return rest.replace(
    forms.minutesInRest,
    (_m, word: string, gap: string, num: string, pad: string, unit: string) => {
      const scaled = scaleCount(readRange(num), { factor, rounding: o.rounding ?? 'ceil' });
      return `${word}${gap}${writeRange(scaled)}${pad}${unit}`;
    },
  );
}

// Forms 3 to 6 can be recognised and still leave the dose exactly as given.
type FormResult = ScaledDose | 'kept' | undefined;

/** Forms 1 to 6 on a trimmed dose; undefined when none fits. */
function readForms(dose: string, o: DoseOptions): FormResult {
  const active = isActive(o);
  const factor = o.factor ?? 1;

  const forms = formsFor(dose);
  // Sets x reps is tried first and is rebuilt even when no change is asked, which also tidies
  // ranges: "8 - 10" after the x comes out as "8-10".
  const x = forms.setsXReps.exec(dose);
  if (x) {
    const [, setsText, separator, repsText, rest] = x;
    const written = readRange(setsText);
    const sets = active ? scaleSets(written, o) : written;
    // "3 x" without a second number is still this form; its repetitions stay empty.
    let reps = repsText === undefined ? undefined : readRange(repsText);
    if (
      reps &&
      o.allowRepFallback &&
      factor < 1 &&
      sets[0] === written[0] &&
      sets[1] === written[1] &&
      !REPS_KEEP_UNIT.test(rest)
    ) {
      reps = scaleCount(reps, o);
    }
    return { dose: `${writeRange(sets)}${separator}${reps ? writeRange(reps) : ''}${rest}`, parsed: true };
  }

  const s = forms.setWord.exec(dose);
  if (s) {
    const [, setsText, words, rest] = s;
    const written = readRange(setsText);
    const sets = active ? scaleSets(written, o) : written;
    const tail = active && !o.setsOnly ? scaleMinutesInRest(rest, o, forms) : rest;
    return { dose: `${writeRange(sets)}${words}${tail}`, parsed: true };
  }

  // A set change or limit says nothing about counts, so these forms need a factor to be rewritten.
  const rewritesCount = active && factor !== 1 && !o.setsOnly;
  // The flag tells whether an alternative in minutes in the tail is scaled as well: "10 reps or 3
  // min" at 0.5 becomes "5 reps or 2 min".
  for (const [re, minutesRule] of [
    [forms.countWord, true],
    [forms.minutes, false],
    [forms.perSide, false],
  ] as const) {
    const m = re.exec(dose);
    if (!m) continue;
    // Recognised but not rewritten; the marker lets `scaleDoseText` return its input instead of a
    // rebuilt text.
    if (!rewritesCount) return 'kept';
    const [, countText, words, rest] = m;
    const count = scaleCount(readRange(countText), o);
    const tail = minutesRule ? scaleMinutesInRest(rest, o, forms) : rest;
    return { dose: `${writeRange(count)}${words}${tail}`, parsed: true };
  }

  // A single block is recognised, so it counts as parsed, but it is not scaled.
  return forms.oneBlock.test(dose) ? 'kept' : undefined;
}

/**
 * Tries the forms on the whole text first and, if none fits, again from the first digit on,
 * putting the leading words back in front: "Tempo 3 x 8" at 0.6 becomes "Tempo 2 x 8".
 */
export function scaleDoseText(dose: string, options: DoseOptions): ScaledDose {
  const trimmed = dose.trim();
  if (!trimmed) return { dose, parsed: false };

  const direct = readForms(trimmed, options);
  if (direct === 'kept') return { dose, parsed: true };
  if (direct) return direct;

  const lead = formsFor(trimmed).leadingWords.exec(trimmed);
  if (lead) {
    const inner = readForms(lead[2], options);
    if (inner === 'kept') return { dose: trimmed, parsed: true };
    if (inner) return { dose: `${lead[1]}${inner.dose}`, parsed: true };
  }
  return { dose, parsed: false };
}

export function scaleDoseDown(dose: string, factor: number): string {
  if (!dose || factor >= 1) return dose;
  return scaleDoseText(dose, { factor, rounding: 'ceil' }).dose;
}

const LEVEL_ALIASES: Readonly<Record<string, LevelKey>> = {
  BEGINNER: 'POCETNI',
  INTERMEDIATE: 'SREDNJI',
  ADVANCED: 'NAPREDNI',
  ELITE: 'ELITNI',
};

/** Level text → dose-table key (`POČETNI` and `beginner` both give `POCETNI`). */
export function levelKey(level: string | null | undefined): string {
  // Capitals come first, so the replacements need to list capital letters only. A level without an
  // alias is returned folded, and the row lookup then finds nothing.
  const folded = (level ?? '')
    .toUpperCase()
    .trim()
    .replace(/[ČĆ]/g, 'C')
    .replace(/Š/g, 'S')
    .replace(/Ž/g, 'Z')
    .replace(/Đ/g, 'D');
  return Object.hasOwn(LEVEL_ALIASES, folded) ? LEVEL_ALIASES[folded] : folded;
}

function levelDoseRow(mcCode: string | null | undefined, level: string | null | undefined) {
  const code = mcCode ?? '';
  // The own-property check keeps inherited names such as "constructor" from passing as a
  // microcycle code.
  if (!Object.hasOwn(MICROCYCLE_LEVEL_DOSE, code)) return undefined;
  const rows = MICROCYCLE_LEVEL_DOSE[code];
  const key = levelKey(level);
  return Object.hasOwn(rows, key) ? (rows[key as LevelKey] as MicrocycleLevelDose) : undefined;
}

export function levelDoseAdjustment(
  mcCode: string | null | undefined,
  level: string | null | undefined,
  kind: DoseKind,
): DoseOptions | undefined {
  const row = levelDoseRow(mcCode, level);
  if (!row || kind === 'none') return undefined;
  const options: DoseOptions = { rounding: 'round' };
  if (kind === 'strength') {
    // A set change takes the place of the volume factor, so strength work is not reduced twice.
    if (row.setDelta !== 0) options.setDelta = row.setDelta;
    else if (row.volume !== 1) options.factor = row.volume;
  } else if (kind === 'conditioning') {
    if (row.conditioning !== 1) options.factor = row.conditioning;
  } else if (row.volume !== 1) {
    options.factor = row.volume;
  }
  if (row.setMax !== undefined) options.setMax = row.setMax;
  // Nothing but the rounding is set, so the caller can skip the pass altogether.
  if (options.factor === undefined && options.setDelta === undefined && options.setMax === undefined) {
    return undefined;
  }
  return options;
}

/** The most sets a strength dose keeps in the microcycle at the level, when it caps them. */
export function levelSetMax(
  mcCode: string | null | undefined,
  level: string | null | undefined,
): number | undefined {
  return levelDoseRow(mcCode, level)?.setMax;
}

export function maxIntensityText(
  mcCode: string | null | undefined,
  level: string | null | undefined,
  language: string,
): string {
  const row = levelDoseRow(mcCode, level);
  if (!row) return '';
  if (row.rpe) return `RPE ≤ ${row.rpe}`;
  return (language === 'sr' ? row.intensity_sr : row.intensity_en) ?? '';
}

/** The age factor for a variant written for another category: a variant of the player's own category needs none. */
export function ageFactorForVariant(
  ageFactor: number,
  playerCategory: string | null | undefined,
  variantCategory: string | null | undefined,
): number {
  // Written as a negation so that NaN is returned as given, like 1 and above.
  if (!(ageFactor < 1)) return ageFactor;
  const player = (playerCategory ?? '').toUpperCase().trim();
  const variant = (variantCategory ?? '').toUpperCase().trim();
  if (!variant) return ageFactor;
  if (player === variant) return 1;
  // The fallback to 1 covers an unknown category as well as a factor of 0, which would otherwise
  // divide by zero.
  const c = AGE_CATEGORIES.find((entry) => entry.name.toUpperCase() === variant)?.factor || 1;
  // 0.4 on a variant whose category has 0.6 leaves about 0.67. The cap keeps a variant for a
  // stricter category from raising the dose.
  return Math.min(1, ageFactor / c);
}

// A plan writes the same few doses for many exercises: each dose is worked out once per set of
// factors that change it. The memory starts over should it ever hold this many.
const ADJUSTED_DOSES = 4096;
const adjustedDoses = new Map<string, string>();

// The level rows change a dose by microcycle, level and kind alone; each of those is looked up once.
const levelAdjustments = new Map<string, DoseOptions | undefined>();

function levelAdjustmentOf(context: DoseContext, kind: DoseKind): DoseOptions | undefined {
  // The separator keeps neighbouring parts from running together into the same key.
  const key = `${context.mcCode ?? ''}\u0000${context.level ?? ''}\u0000${kind}`;
  // `has` is needed because `undefined` is a stored answer, meaning that no level pass applies.
  if (levelAdjustments.has(key)) return levelAdjustments.get(key);
  if (levelAdjustments.size >= ADJUSTED_DOSES) levelAdjustments.clear();
  const options = levelDoseAdjustment(context.mcCode, context.level, kind);
  levelAdjustments.set(key, options);
  return options;
}

/**
 * Runs up to three passes: age, then plyometric and sprint factors, then the level row. Each pass
 * reads the rounded text of the one before, so changing their order can change the result.
 */
export function adjustDose(dose: string, context: DoseContext, flags: DoseFlags): string {
  if (!dose) return dose;
  const adj = context.adj ?? undefined;
  const age = adj?.ageVolumeFactor ?? 1;
  // Multiplied in this order on purpose: 0.7 × 0.7 is 0.48999999999999994, and the rounding sees that.
  const f =
    (flags.isPlyo ? (adj?.plyoVolumeMultiplier ?? 1) : 1) *
    (flags.isPlyo && adj?.capPowerIntensity ? POWER_CAP : 1) *
    (flags.isSprint && adj?.capSprintIntensity ? SPRINT_CAP : 1);
  const level = levelAdjustmentOf(context, flags.kind);
  const levelPart = level ? `${level.factor}/${level.setDelta}/${level.setMax}/${level.rounding}` : '';
  // Holds every value the passes below depend on; a new input to them must join the key, or a
  // stored dose of another player would be returned. The kind enters as `none` or not, and
  // otherwise through the level part.
  const key = `${age}\u0000${flags.kind === 'none' ? 1 : 0}\u0000${f}\u0000${levelPart}\u0000${dose}`;
  let out = adjustedDoses.get(key);
  if (out !== undefined) return out;

  out = dose;
  if (age < 1)
    out = scaleDoseText(out, { factor: age, rounding: 'ceil', setsOnly: flags.kind === 'none' }).dose;
  if (f < 1) out = scaleDoseText(out, { factor: f, rounding: 'round', allowRepFallback: true }).dose;
  if (level) out = scaleDoseText(out, level).dose;
  if (adjustedDoses.size >= ADJUSTED_DOSES) adjustedDoses.clear();
  adjustedDoses.set(key, out);
  return out;
}

export function doseRuleText(rule: string): string;
export function doseRuleText(rule: string | null | undefined): string | null | undefined;
export function doseRuleText(rule: string | null | undefined): string | null | undefined {
  // The optional call yields `undefined` for an absent rule, so null and undefined are returned as
  // they came.
  if (!rule?.includes('_')) return rule;
  return rule.replaceAll('_', ' ');
}

export function capabilityDoseKind(capability: string | null | undefined): DoseKind {
  const code = (capability ?? '').toUpperCase();
  if (code.startsWith('RECOVERY') || code.startsWith('WARM_UP')) return 'none';
  if (code.startsWith('CONDITIONING')) return 'conditioning';
  if (code.startsWith('STRENGTH')) return 'strength';
  return 'volume';
}

/** The part of a training-file section that decides its dose kind. */
export interface DoseSection {
  section_code?: string | null;
  selector_query?: { primary_capability?: string | null } | null;
}

/**
 * Compared with the start of the section code, while the strength parts below may stand anywhere
 * in it.
 */
const NONE_SECTION_PREFIXES = [
  'ZAVRSNI',
  'WARM_UP',
  'INTRO_WARMUP',
  'DINAMICKI',
  'COORDINATION',
  'KOORDINACIJA',
  'PROPRIOCEPCIJA',
  'DYNAMIC_STRETCH',
  'DYNAMIC_PREP',
  'DYNAMIC_COORD',
];
const STRENGTH_SECTION_PARTS = [
  'STRENGTH',
  'WEIGHT_INTRO',
  'TRANSFORMATION',
  'POWER_TONUS',
  'SHORT_WEIGHTS',
  'EXPLOSIVE',
  'BRZINSKA_SNAGA',
];

/**
 * The order settles codes that fit several kinds: `none` prefixes, then conditioning, then
 * strength. The primary capability decides only when the code matches none of these, and a missing
 * section ends as `volume`.
 */
export function sectionDoseKind(section: DoseSection | null | undefined): DoseKind {
  const code = (section?.section_code ?? '').toUpperCase();
  if (NONE_SECTION_PREFIXES.some((p) => code.startsWith(p))) return 'none';
  if (code.includes('CONDITIONING')) return 'conditioning';
  if (STRENGTH_SECTION_PARTS.some((p) => code.includes(p))) return 'strength';
  return capabilityDoseKind(section?.selector_query?.primary_capability);
}
