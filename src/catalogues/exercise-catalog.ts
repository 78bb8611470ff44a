// The rich bilingual exercise catalogue: the raw records and the two views built from them
// when the module loads, plus the basketball alternatives.
import { basketballAlternatives } from './basketballAlternatives';
import records from './generated/exercise-catalog.json';
import type {
  ExerciseAttributes,
  ExerciseCatalog,
  ExerciseDosing,
  LooseExerciseRecord,
  RawExerciseRecord,
  RichExercise,
  SimpleCategory,
  SimpleExercise,
  SimpleLevel,
} from './types';

/**
 * The cast checks nothing at run time, which is why the builders below read fields through text,
 * orDefault and list.
 */
export const EXERCISE_CATALOG: ExerciseCatalog = { exercises: records as RawExerciseRecord[] };

/**
 * Any value that is not a string becomes empty, numbers included: a raw sets of 5 would end as the
 * default '3' in the simple view.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty text takes the fallback as well, but one made of spaces is kept.
 */
const orDefault = (value: unknown, fallback: string): string => text(value) || fallback;
/**
 * Hands back the raw array itself, so the views share it with the catalogue; the elements are not
 * checked.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/**
 * Substring tests on lower-case text, tried from top to bottom, so narrow rules must stay above
 * broad ones. If the last rule came first, 'strength_activation' would become strength_absolute
 * instead of coordination.
 */
const CATEGORY_RULES: readonly [(t: string) => boolean, SimpleCategory][] = [
  [(t) => t.includes('speed') && t.includes('react'), 'speed_reaction'],
  [(t) => t.includes('speed') && t.includes('start'), 'speed_start'],
  [(t) => (t.includes('speed') && t.includes('run')) || t.includes('sprint'), 'speed_running'],
  [(t) => t.includes('speed_strength') || t.includes('ballistic'), 'strength_speed'],
  [(t) => t.includes('explosive') || t.includes('plyo') || t.includes('power'), 'strength_explosive'],
  [
    (t) => t.includes('absolute') || t.includes('main_strength') || t.includes('olympic'),
    'strength_absolute',
  ],
  [(t) => t.includes('stamina') || t.includes('repetitive'), 'strength_repetitive'],
  [(t) => t.includes('endurance') || t.includes('conditioning'), 'endurance_aerobic'],
  [(t) => t.includes('agility') || t.includes('cod'), 'coordination'],
  [(t) => t.includes('mobility') || t.includes('mobilnost'), 'mobility'],
  [(t) => t.includes('flexibility') || t.includes('stretch') || t.includes('istezanje'), 'flexibility'],
  [(t) => t.includes('balance') || t.includes('propriocep'), 'balance'],
  [(t) => t.includes('unilateral'), 'unilateral_strength'],
  [(t) => t.includes('warmup') || t.includes('warm-up') || t.includes('activation'), 'coordination'],
  [(t) => t.includes('recovery') || t.includes('cooldown'), 'flexibility'],
  [(t) => t.includes('basketball_skill') || t.includes('precision'), 'precision'],
  [(t) => t.includes('strength'), 'strength_absolute'],
];

/** Category of an exercise from its block and category texts; the first rule that fits wins. */
export function classifyCategory(block: string, category: string): SimpleCategory {
  // A rule with two words may find one in each text: block 'speed' with category 'reaction start'
  // gives speed_reaction.
  const joined = `${block.toLowerCase()} ${category.toLowerCase()}`;
  for (const [fits, code] of CATEGORY_RULES) if (fits(joined)) return code;
  return 'coordination';
}

/**
 * Takes category before block, the reverse of classifyCategory. Advanced words are tested first,
 * so a text holding both 'intro' and 'olympic' is advanced.
 */
export function classifyLevel(category: string, block: string): SimpleLevel {
  const joined = `${category} ${block}`.toLowerCase();
  if (/advanced|elite|olympic/.test(joined)) return 'advanced';
  if (/beginner|intro|warmup/.test(joined)) return 'beginner';
  return 'intermediate';
}

/**
 * The type must match exactly, while the category needs only to contain one of the fragments, in
 * any case.
 */
export function isBasketballSpecific(type: string, category: string): boolean {
  if (type === 'basketball_skill') return true;
  const lower = category.toLowerCase();
  return lower.includes('basketball') || lower.includes('situac') || lower.includes('košarkaš');
}

/**
 * The rich view leaves gaps visible: apart from faza and tip, a missing text stays empty and gets
 * no training default. Of the dosing it carries sets, reps, tempo, rest and RPE, but not load.
 */
function richOf(raw: LooseExerciseRecord): RichExercise {
  const dosing = (raw.doziranje ?? {}) as Partial<ExerciseDosing>;
  const doziranje: ExerciseDosing = {
    sets: text(dosing.sets),
    reps: text(dosing.reps),
    tempo: text(dosing.tempo),
    rest: text(dosing.rest),
  };
  // Copied by presence of the key, so a record without RPE gets no such key.
  if ('RPE' in dosing) doziranje.RPE = dosing.RPE;
  return {
    id: text(raw.id),
    naziv_sr: text(raw.naziv_sr),
    naziv_en: text(raw.naziv_en),
    faza: orDefault(raw.faza, 'glavni_deo'),
    blok: text(raw.blok),
    tip: orDefault(raw.tip, 'exercise'),
    kategorija_sr: text(raw.kategorija_sr),
    kategorija_en: text(raw.kategorija_en),
    opis_sr: text(raw.opis_sr),
    opis_en: text(raw.opis_en),
    doziranje,
    equipment: list(raw.equipment),
    basketball_alternative: raw.basketball_alternative ?? null,
    coachingCues: list(raw.coachingCues),
    commonMistakes: list(raw.commonMistakes),
    atributi: (raw.atributi ?? null) as ExerciseAttributes | null,
  };
}

/**
 * Has no g flag, so test keeps no position between calls and one shared pattern serves all
 * records.
 */
const SERBIAN_LETTERS = /[čćšžđ]/i;

/**
 * Fills every dosing gap with a usable value, unlike richOf. The position is the record's index in
 * the raw list, so a generated id such as v_1 changes when records before it are added or removed.
 */
function simpleOf(raw: LooseExerciseRecord, position: number): SimpleExercise {
  const id = text(raw.id);
  const sr = text(raw.naziv_sr);
  const en = text(raw.naziv_en);
  // An English name that is missing, Serbian-looking or just the Serbian name again is no English name.
  const englishName = !en || SERBIAN_LETTERS.test(en) || en === sr ? id : en;
  const blok = text(raw.blok);
  const kategorija = text(raw.kategorija_en);
  const dosing = (raw.doziranje ?? {}) as Partial<ExerciseDosing>;
  // targetTests, positions and progressions are not read from the raw record; every exercise gets
  // the same values.
  return {
    id: id || `v_${position}`,
    name: { sr, en: englishName },
    category: classifyCategory(blok, kategorija),
    level: classifyLevel(kategorija, blok),
    basketballSpecific: isBasketballSpecific(text(raw.tip), kategorija),
    targetTests: [],
    positions: ['PG', 'SG', 'SF', 'PF', 'C'],
    sets: orDefault(dosing.sets, '3'),
    reps: orDefault(dosing.reps, '8-10'),
    load: orDefault(dosing.load, 'BW'),
    rest: orDefault(dosing.rest, '60s'),
    tempo: orDefault(dosing.tempo, 'kontrolisano'),
    equipment: list(raw.equipment),
    progressions: { easier: null, harder: null },
    atributi: (raw.atributi ?? null) as ExerciseAttributes | null,
    description: text(raw.opis_sr),
    coachingCues: list(raw.coachingCues),
    commonMistakes: list(raw.commonMistakes),
  };
}

/** Builds both views of a raw catalogue; exported so the defaults can be checked on small fixtures. */
export function buildViews(catalog: { exercises?: unknown } | null | undefined): {
  richCatalog: RichExercise[];
  exercises: SimpleExercise[];
} {
  // A null catalogue, or one whose exercises is no array, gives two empty views instead of an
  // error.
  const raws = (Array.isArray(catalog?.exercises) ? catalog.exercises : []) as LooseExerciseRecord[];
  // Both views run over the same list, so an index means the same exercise in each.
  return { richCatalog: raws.map(richOf), exercises: raws.map(simpleOf) };
}

/**
 * Runs once, on import; records added to EXERCISE_CATALOG later do not appear in the views.
 */
const views = buildViews(EXERCISE_CATALOG);

/**
 * Readonly holds for the compiler only; the arrays are not frozen.
 */
export const richCatalog: readonly RichExercise[] = views.richCatalog;
export const exercises: readonly SimpleExercise[] = views.exercises;
export { basketballAlternatives };

/** The three views together, with `exercises` once more under `default`. */
export const exerciseCatalogViews = { richCatalog, exercises, basketballAlternatives, default: exercises };

/**
 * The same array as the named export, not a copy.
 */
export default exercises;
