/*
 * Exercises the finder on a small hand-made catalogue, so that each expected list can be worked
 * out from the rows. The fixtures are wrapped as the catalogues that createExerciseFinder takes,
 * and lookup, ranking and search run on finders built from them, while the helpers for names,
 * gates, pools and doses are called directly. Tests on ties and random order bring rows of their
 * own, equal but for their names. The last test puts the fixtures under the shared finder module
 * and must put the built-in catalogues back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { buildAdjustments } from '../assessment/adjustments';
import type { SelectorCatalogRow } from '../catalogues/types';
import { seededRandom } from '../generation/seeded';
import type { PlanBans, PlanGate } from './commandTypes';
import {
  blockKindOfRecord,
  buildPool,
  catalogueBlockOfKind,
  catalogueDoseForPlan,
  createExerciseFinder,
  exerciseDisplayName,
  expandQueryTokens,
  type FinderCatalogues,
  type FinderRecord,
  inferSectionPool,
  inPool,
  isBannedExercise,
  movementFamily,
  movementFamilyOfName,
  nameMatchKind,
  nameTokens,
  normalizeName,
  passesGates,
  planItemNames,
  positionScore,
  queryMatches,
  tokenOverlap,
  tokensMatch,
} from './finderCore';
import { SR_EN_STEMS } from './finderTables';
import { parsePlanText } from './planText';

/**
 * A row that gets through almost every filter: permission DA, both sexes, all levels, no
 * microcycle limit. A fixture overrides just the fields its test is about, so a changed default
 * here shifts many expected lists at once.
 */
const BASE: SelectorCatalogRow = {
  exercise_id: '',
  'Naziv SR': '',
  'Naziv EN': '',
  metodoloski_blok: 'GLAVNI_DEO',
  primary_capability: 'STRENGTH',
  generator_permission: 'DA',
  category_gate: 'U16_U18_SENIOR',
  sex_scope: 'BOTH',
  level_scope: 'ALL',
  position_pool_primary: 'ALL_BUFFER',
  position_pool_secondary: '',
  microcycle_fit: '',
  game_distance_allowed: '',
  game_distance_forbidden: '',
  basketball_alternative_flag: 'NO',
  alternative_for_capability: '',
  exercise_pattern: 'weights',
  tool_tags: '',
  quality_rule: '',
  dose_rule: '3_x_8',
  name_sr: '',
  name_en: '',
};

/**
 * Writes each name into both of its columns, so the two spellings of the field cannot disagree.
 * The overrides are spread last and therefore win over the defaults and the names.
 */
const row = (
  id: string,
  en: string,
  sr: string,
  more: Partial<SelectorCatalogRow> = {},
): SelectorCatalogRow => ({
  ...BASE,
  exercise_id: id,
  'Naziv EN': en,
  'Naziv SR': sr,
  name_en: en,
  name_sr: sr,
  ...more,
});

/**
 * The order matters: GS1 stands before its namesake GS2, so preferring the DA record cannot pass
 * by taking the first one. PS, SS, TS and HS are held back by level, sex, microcycle and
 * permission in turn, and CU has the Serbian word in both names. A new row can change the exact
 * lists expected below.
 */
const ROWS = [
  row('BS', 'Back Squat', 'Zadnji čučanj sa šipkom', {
    exercise_pattern: 'squat',
    category_gate: 'U18_SENIOR',
    level_scope: 'INTERMEDIATE_ADVANCED',
    position_pool_primary: 'PG_SG',
    tool_tags: 'šipka; band',
  }),
  row('CU', 'Čučanj', 'Čučanj', { exercise_pattern: 'squat' }),
  row('GS1', 'Goblet Squat', 'Gobelt čučanj', { generator_permission: 'USLOVNO', exercise_pattern: 'squat' }),
  row('GS2', 'Goblet Squat', 'Gobelt čučanj', { exercise_pattern: 'squat' }),
  row('BJ', 'Box Jump', 'Skok na kutiju', {
    primary_capability: 'POWER_PLYO',
    exercise_pattern: 'hop_jump',
    dose_rule: '3_x_5',
  }),
  row('SP', 'Sprint 20 m', 'Sprint 20 m', {
    primary_capability: 'SPEED_ACCELERATION',
    metodoloski_blok: 'GLAVNI_DEO_SPEED',
    exercise_pattern: 'sprint_run',
  }),
  row('PS', 'Pistol Squat', 'Pištolj čučanj', { level_scope: 'ELITE', exercise_pattern: 'squat' }),
  row('HS', 'Hidden Squat', 'Skriveni čučanj', { generator_permission: 'NE', exercise_pattern: 'squat' }),
  row('RDL', 'Romanian Deadlift', 'Rumunsko mrtvo dizanje', { exercise_pattern: 'hinge' }),
  row('SS', 'Split Squat', 'Split čučanj', { sex_scope: 'F', exercise_pattern: 'lunge' }),
  row('BP', 'Bench Press', 'Potisak sa klupe', {
    position_pool_primary: 'PF_C',
    position_pool_secondary: 'SF',
  }),
  row('TS', 'Tempo Squat', 'Tempo čučanj', { microcycle_fit: 'G_KUP', exercise_pattern: 'squat' }),
  row('FR', 'Foam rolling', 'Valjak', {
    primary_capability: 'RECOVERY',
    metodoloski_blok: 'ZAVRSNI_DEO',
    generator_permission: 'RECOVERY',
    dose_rule: '',
  }),
  row('PL', 'Plank', 'Plank', {
    primary_capability: 'CORE',
    metodoloski_blok: 'UVOD',
    exercise_pattern: 'plank',
  }),
];

/**
 * Deliberately untidy entries: a cue with spaces around it, an empty cue, equipment that is null,
 * and RDL listed twice so that the later entry has to win.
 */
const RICH = [
  { id: 'BS', coachingCues: ['  brace first ', '', 'knees out'], equipment: ['barbell', 'band'] },
  { id: 'RDL', coachingCues: ['old'], equipment: [] },
  { id: 'RDL', coachingCues: ['hips back'], equipment: null },
];

/**
 * Keyed by lower-case English name and block. There is no key for the Serbian name, so a Serbian
 * plan name can reach the alternative only through its record.
 */
const ALTERNATIVES: Record<string, string> = { 'back squat|GLAVNI_DEO': 'Defensive stance squat' };

const source = (rows: readonly FinderRecord[] = ROWS): FinderCatalogues => ({
  selector: { exercises: rows },
  rich: { exercises: RICH },
  // A missing key reads as undefined, and the tests expect null for no alternative.
  alternativeFor: (name, block) => ALTERNATIVES[`${name.toLowerCase()}|${block}`] ?? null,
});

/**
 * This player passes the gates of BS and matches its PG_SG position, but fails those of PS, SS and
 * TS. The gate tests start from it and mostly change one field.
 */
const GATE: PlanGate = {
  category: 'SENIOR',
  level: 'Srednji',
  sex: 'M',
  mcCode: 'B_BAZICNI',
  position: 'PG',
};
const OPEN: PlanBans = { plyo: false, sprint: false };
const ids = (records: readonly FinderRecord[]) => records.map((r) => r.exercise_id);
const rec = (id: string) => ROWS.find((r) => r.exercise_id === id)!;

describe('names and tokens', () => {
  // The letter đ becomes "dj" while č becomes plain "c", dashes and runs of spaces become one
  // space, and characters with no counterpart disappear, so "  Ø ß Жим 3x8 " leaves just "3x8". A
  // missing name folds to the empty string.
  it.each([
    ['Čučanj – zadnji', 'cucanj zadnji'],
    ['Đak  ĐURĐEVAC', 'djak djurdjevac'],
    ['  Ø ß Жим 3x8 ', '3x8'],
    [undefined, ''],
  ])('folds %j to %j', (input, folded) => {
    expect(normalizeName(input)).toBe(folded);
  });

  it('tokens drop the stop words and keep repeats', () => {
    // Both "dizanje" and "sa" are stop words, which leaves two of the four tokens.
    expect(nameTokens('Mrtvo dizanje sa šipkom')).toEqual(['mrtvo', 'sipkom']);
    expect(nameTokens('squat the squat')).toEqual(['squat', 'squat']);
  });

  it('expands Serbian stems to English words, one group per token', () => {
    // The folded token stays first in its group, followed by the English words of its stems. Words
    // within a group are alternatives, while separate groups must all be met, as queryMatches
    // shows below.
    expect(expandQueryTokens('jednoručni čučanj')).toEqual([
      ['jednorucni', 'single', 'arm'],
      ['cucanj', 'squat'],
    ]);
    expect(expandQueryTokens('poskok')).toEqual([['poskok', 'jump', 'hop', 'bound']]);
    expect(expandQueryTokens('the exercise')).toEqual([]);
    // The exact length makes the test fail whenever a stem is added or removed.
    expect(SR_EN_STEMS).toHaveLength(48);
  });

  // Plurals match in both directions, but short words get little freedom: "hop" takes "hops" and
  // not "hopping", and "ab" does not even take "abs". "rotacija" and "rotacioni" match through
  // their long common beginning, whereas the short "rota" is not enough for "rotacija".
  it.each([
    ['squat', 'squats', true],
    ['lunges', 'lunge', true],
    ['presses', 'press', true],
    ['press', 'presses', true],
    ['rotacija', 'rotacioni', true],
    ['hop', 'hopping', false],
    ['hop', 'hops', true],
    ['ab', 'abs', false],
    ['rota', 'rotacija', false],
    ['squat', 'squat', true],
  ])('%s matches %s: %s', (query, word, result) => {
    expect(tokensMatch(query, word)).toBe(result);
  });

  it('a query matches when every group finds some name token', () => {
    // "cucanj" is met by "squat" and "sipka" by "barbell". In the next line "jednonozni" finds no
    // word in "back squat", so one unmet group sinks the query.
    expect(queryMatches(expandQueryTokens('cucanj sipka'), ['back', 'squat', 'barbell'])).toBe(true);
    expect(queryMatches(expandQueryTokens('cucanj jednonozni'), ['back', 'squat'])).toBe(false);
    // An empty query needs this case of its own, because a plain every over no groups would be
    // true and match all names.
    expect(queryMatches([], ['squat'])).toBe(false);
  });

  // Expansion works one way: "čučanj" reaches "Back Squat", but "squat" does not reach "Čučanj".
  // "the exercise" consists of stop words, so it can match only as an exact folded name.
  it.each([
    ['Čučanj sa šipkom', 'cucanj sa sipkom', 'exact'],
    ['cucanj', 'Zadnji čučanj sa šipkom', 'match'],
    ['čučanj', 'Back Squat', 'match'],
    ['squat', 'Čučanj', null],
    ['the exercise', 'Back Squat', null],
    ['the exercise', 'The  exercise!', 'exact'],
  ])('%j against %j is %s', (typed, item, kind) => {
    expect(nameMatchKind(typed, item)).toBe(kind);
  });

  it('display names fall back to the other language', () => {
    const half = row('X', 'Only English', '');
    expect(exerciseDisplayName(rec('BS'), 'sr')).toBe('Zadnji čučanj sa šipkom');
    expect(exerciseDisplayName(rec('BS'), 'en')).toBe('Back Squat');
    expect(exerciseDisplayName(half, 'sr')).toBe('Only English');
  });
});

describe('gates and scores', () => {
  // The flag after the gate lifts the microcycle check alone: TS fails without it and passes with
  // it. In the last case the gate has no level, and a field that is absent blocks nothing, so even
  // the elite PS passes.
  it.each([
    ['Back Squat for a senior', 'BS', GATE, false, true],
    ['Back Squat for a U16', 'BS', { ...GATE, category: 'U16' }, false, false],
    ['Back Squat for a beginner', 'BS', { ...GATE, level: 'Početni' }, false, false],
    ['Pistol Squat below elite', 'PS', GATE, false, false],
    ['Pistol Squat for an elite player', 'PS', { ...GATE, level: 'Elitni' }, false, true],
    ['Split Squat for a man', 'SS', GATE, false, false],
    ['Split Squat for a woman', 'SS', { ...GATE, sex: 'F' as const }, false, true],
    ['Tempo Squat out of its microcycle', 'TS', GATE, false, false],
    ['Tempo Squat with the microcycle relaxed', 'TS', GATE, true, true],
    ['anything without a gate', 'PS', { sex: 'M' as const }, false, true],
  ])('%s', (_, id, gate, relax, passes) => {
    expect(passesGates(rec(id), gate, relax)).toBe(passes);
  });

  // A primary position scores 2, while a secondary one or the open ALL_BUFFER pool scores 1. BP
  // has PF_C first and SF second, so C gets 2, SF 1 and PG 0. A player with no position scores 0.
  it.each([
    ['SG', 'BS', 2],
    ['pg', 'BS', 2],
    ['SF', 'BP', 1],
    ['C', 'BP', 2],
    ['PG', 'BP', 0],
    ['SF', 'RDL', 1],
    [undefined, 'BS', 0],
  ])('position %s on %s scores %i', (position, id, score) => {
    expect(positionScore(rec(id), position)).toBe(score);
  });

  it('bans read both names', () => {
    expect(isBannedExercise(rec('BJ'), { plyo: true, sprint: false })).toBe(true);
    // The English name is harmless here; "Skok" in the Serbian one is what brings the ban down.
    expect(isBannedExercise(row('X', 'Box drill', 'Skok'), { plyo: true, sprint: false })).toBe(true);
    expect(isBannedExercise(rec('BJ'), { plyo: false, sprint: true })).toBe(false);
    expect(isBannedExercise(rec('SP'), { plyo: false, sprint: true })).toBe(true);
  });

  it('token overlap counts the first list against the union', () => {
    // One shared word, "squat", out of the three different words back, squat and pause gives 1/3.
    expect(tokenOverlap(['back', 'squat'], ['squat', 'pause'])).toBeCloseTo(1 / 3);
    expect(tokenOverlap([], ['squat'])).toBe(0);
    expect(tokenOverlap(['squat'], ['squat'])).toBe(1);
  });

  // Family words count as whole words: "Most" is a hinge but "Mostovi" has no family, and "row"
  // pulls while "Rowing" does not. Where a name holds several hints one family wins, as "squat"
  // does over "bridge" in the second case.
  it.each([
    ['Zadnji čučanj', 'knee'],
    ['Glute bridge with squat', 'knee'],
    ['Most na jednoj nozi', 'hinge'],
    ['Mostovi', null],
    ['Seated row', 'pull'],
    ['Rowing machine', null],
    ['Bench dip', 'push'],
    ['Farmer walk', 'carry'],
    ['Dead bug', 'core'],
    ['Hop', 'jump'],
    ['Hopping drill', null],
    ['Easy run', 'run'],
  ])('family of %j is %s', (name, family) => {
    expect(movementFamilyOfName(name)).toBe(family);
  });

  it('a record without a family name takes the family of its first pattern', () => {
    // The name "Drill" says nothing, so the first pattern, "plank", decides and "cod" is ignored.
    // The PL line below shows the name going first: called "Squat", it is knee in spite of its
    // plank pattern.
    expect(movementFamily(row('X', 'Drill', 'Vežba', { exercise_pattern: 'plank;cod' }), 'Drill')).toBe(
      'core',
    );
    expect(movementFamily(row('X', 'Drill', 'Vežba', { exercise_pattern: 'weights' }), 'Drill')).toBeNull();
    expect(movementFamily(rec('PL'), 'Squat')).toBe('knee');
  });
});

describe('section pools', () => {
  // Words in the title come before the block kind: "Niska pliometrija" gives coord even in a speed
  // block. The kind decides when the title is missing or says nothing, as with "Anything" in
  // zavrsni. "COD" must stand as a word of its own, so "Decode" falls back to strength. A title
  // may give two keys, and their order is part of the result.
  it.each([
    ['Transformacija snage', 'glavni', ['transform', 'strength']],
    ['Dinamičko zagrevanje', 'uvod', ['warmup']],
    ['Uvod u snagu', 'uvod', ['strength_intro']],
    ['Anything', 'zavrsni', ['recovery']],
    ['Speed / CNS', 'glavni', ['speed']],
    [undefined, 'speed', ['speed']],
    [undefined, 'uvod', ['warmup']],
    [undefined, 'other', ['strength']],
    ['Niska pliometrija', 'speed', ['coord']],
    ['COD reakcija', 'speed', ['speed']],
    ['Decode', 'glavni', ['strength']],
    ['Core i abs', 'glavni', ['core']],
    ['Pozicioni rad, snaga', 'glavni', ['bball', 'strength']],
    ['Tonus intro', 'glavni', ['transform', 'strength_intro']],
  ] as const)('%j in %s gives %j', (title, kind, keys) => {
    expect(inferSectionPool(title, kind).keys).toEqual(keys);
  });

  it('a pool unites capabilities and blocks in order of first appearance', () => {
    // toEqual compares the order too: the capabilities of the first key come before CORE, which
    // the second key adds.
    expect(buildPool(['strength_intro', 'core'])).toEqual({
      keys: ['strength_intro', 'core'],
      caps: ['STRENGTH', 'STRENGTH_ACTIVATION', 'CORE'],
      blocks: ['GLAVNI_DEO', 'UVOD'],
    });
    expect(inferSectionPool('Speed / CNS', 'glavni').blocks).toEqual(['GLAVNI_DEO_SPEED']);
  });

  it("an item whose record lies outside the section's capabilities gets a pool of its own capability", () => {
    const finder = createExerciseFinder(source());
    const jump = finder.poolForItem('Skok na kutiju', 'Snaga', 'glavni');
    expect(jump.record?.exercise_id).toBe('BJ');
    // BJ is POWER_PLYO and sits in a strength section. The pool keeps the section's key but takes
    // the record's capability, so that a jump is replaced by jumps and not by strength work.
    expect(jump.pool).toEqual({ keys: ['strength'], caps: ['POWER_PLYO'], blocks: ['GLAVNI_DEO'] });
    const squat = finder.poolForItem('Back Squat', 'Snaga', 'glavni');
    expect(squat.pool).toEqual(buildPool(['strength']));
    expect(finder.poolForItem('Unknown', 'Snaga', 'glavni').record).toBeNull();
    expect(inPool(rec('BS'), squat.pool)).toBe(true);
    expect(inPool(rec('PL'), squat.pool)).toBe(false);
  });

  // Five kinds of plan block share three catalogue blocks; speed and other both read the main one.
  it.each([
    ['uvod', 'UVOD'],
    ['speed', 'GLAVNI_DEO'],
    ['glavni', 'GLAVNI_DEO'],
    ['other', 'GLAVNI_DEO'],
    ['zavrsni', 'ZAVRSNI_DEO'],
  ] as const)('kind %s reads the catalogue block %s', (kind, block) => {
    expect(catalogueBlockOfKind(kind)).toBe(block);
  });

  it('block kinds of records', () => {
    // This direction does tell speed apart, because SP carries its own block, GLAVNI_DEO_SPEED. A
    // record with an empty block counts as glavni.
    expect(['PL', 'SP', 'BS', 'FR'].map((id) => blockKindOfRecord(rec(id)))).toEqual([
      'uvod',
      'speed',
      'glavni',
      'zavrsni',
    ]);
    expect(blockKindOfRecord(row('X', 'a', 'b', { metodoloski_blok: '' }))).toBe('glavni');
  });
});

describe('catalogue lookup and details', () => {
  const finder = createExerciseFinder(source());

  it('finds a record by either folded name, preferring a DA record, with no gate or permission test', () => {
    // GS1 comes earlier in the catalogue under the same name but is USLOVNO, so the DA record GS2
    // is taken.
    expect(finder.findCatalogueRecord('goblet squat')?.exercise_id).toBe('GS2');
    expect(finder.findCatalogueRecord('Zadnji cucanj sa sipkom')?.exercise_id).toBe('BS');
    // HS has permission NE and is still found: the lookup identifies a name and does not decide
    // what may be offered. Half a name, like "Squat" below, finds nothing.
    expect(finder.findCatalogueRecord('Hidden Squat')?.exercise_id).toBe('HS');
    expect(finder.findCatalogueRecord('Squat')).toBeNull();
    expect(finder.findCatalogueRecord('')).toBeNull();
    const lists = finder.catalogueIndex().byName;
    // Both names of CU fold to "cucanj", and the record must still be listed just once under it.
    expect(lists.get('cucanj')).toHaveLength(1);
  });

  it('details join the rich cues and equipment with the tool tags, without repeats', () => {
    // The rich equipment comes first and the tool tags "šipka; band" after it, so the second
    // "band" is dropped. Cues are trimmed and the empty one is left out.
    expect(finder.exerciseDetails(rec('BS'))).toEqual({
      cues: ['brace first', 'knees out'],
      cue: { sr: '', en: '' },
      equipment: ['barbell', 'band', 'šipka'],
      capability: 'STRENGTH',
      doseRule: '3_x_8',
    });
    expect(finder.exerciseDetails(rec('RDL')).cues).toEqual(['hips back']);
    // PL has no rich entry and no tags; the result is empty lists, so callers can read the details
    // without a check.
    expect(finder.exerciseDetails(rec('PL'))).toEqual({
      cues: [],
      cue: { sr: '', en: '' },
      equipment: [],
      capability: 'CORE',
      doseRule: '3_x_8',
    });
  });

  it('finds a basketball alternative by the plan name or by the English name of its record', () => {
    expect(finder.basketballAlternativeOf('Back Squat', 'glavni')).toBe('Defensive stance squat');
    // The Serbian name has no alternative itself, so the finder goes to the record and asks again
    // as "Back Squat". With uvod the block becomes UVOD, for which there is no key, and the answer
    // is null.
    expect(finder.basketballAlternativeOf('Zadnji čučanj sa šipkom', 'glavni')).toBe(
      'Defensive stance squat',
    );
    expect(finder.basketballAlternativeOf('Zadnji čučanj sa šipkom', 'uvod')).toBeNull();
    expect(finder.basketballAlternativeOf('Plank', 'glavni')).toBeNull();
  });

  it('collects the folded names of every plan item', () => {
    const plan = parsePlanText(
      '## Dan 1\n## UVOD\n- **Čučanj**\n## Dan 2\n## GLAVNI DEO\n### S\n- ★ **Back  Squat** — 1',
    );
    // Both days are covered, and the star, the dose and the double space leave no trace in the
    // names, so they compare directly with folded catalogue names.
    expect([...planItemNames(plan)]).toEqual(['cucanj', 'back squat']);
  });
});

describe('catalogue doses', () => {
  // Just the parts of a command context that the dose needs. Gender reaches it through adj alone,
  // since meta.sex stays "M" in all these cases.
  const context = (ageCategory: string, gender = 'male', mcCode?: string, level?: string) => ({
    lang: 'sr' as const,
    adj: buildAdjustments({ ageCategory, gender }, 'sr'),
    meta: { sex: 'M' as const, mcCode, level },
  });

  // The rule "3_x_8" is written out as "3 x 8"; for U16 the sets go from 3 to 2 and the
  // repetitions stay. An empty rule gives an empty dose, which callers can test for.
  it.each([
    ['a senior keeps the catalogue dose', context('Senior'), 'BS', '3 x 8'],
    ['a U16 player gets fewer sets', context('U16'), 'BS', '2 x 8'],
    ['no dose rule gives no dose', context('Senior'), 'FR', ''],
  ])('%s', (_, cmd, id, dose) => {
    expect(catalogueDoseForPlan(cmd, rec(id))).toBe(dose);
  });

  it('scales jumps for a woman and translates the dose into the language', () => {
    const woman = { ...context('Senior', 'female'), lang: 'en' as const };
    const dose = catalogueDoseForPlan(woman, row('X', 'Drill', 'Vežba', { dose_rule: '3_x_10_ponavljanja' }));
    expect(dose).not.toContain('ponavljanja');
    // The rule of BJ, "3_x_5", contains no word to translate, so a different text means that the
    // numbers themselves were scaled.
    expect(catalogueDoseForPlan(woman, rec('BJ'))).not.toBe(
      catalogueDoseForPlan(context('Senior'), rec('BJ')),
    );
  });
});

/** Equal records apart from their names: their order comes from the jitter alone. */
const twins = (n: number, more: Partial<SelectorCatalogRow> = {}) =>
  Array.from({ length: n }, (_, i) =>
    row(`T${i}`, `Twin drill ${String.fromCharCode(97 + i)}`, `Blizanac ${i}`, more),
  );

describe('replacement ranking', () => {
  const finder = createExerciseFinder(source());
  // No row is called "Front Squat", so nothing is dropped for being the old exercise, and the name
  // only feeds the family and overlap scores.
  const request = {
    pool: buildPool(['strength']),
    gate: GATE,
    bans: OPEN,
    exclude: new Set<string>(),
    oldName: 'Front Squat',
    oldPattern: 'squat',
    seed: '12345|3|B_BAZICNI',
    limit: 5,
  };

  it('ranks by pattern, family and overlap, keeps permission, pool, gates and bans, and drops duplicate names', () => {
    // GS1 and GS2 both qualify by permission and pool, but they share a name, so only one of them
    // may appear.
    const result = finder.rankReplacements(request);
    // Tempo Squat misses the microcycle (−4) but still beats the other families; Pistol Squat is elite,
    // Hidden Squat not offered, Split Squat for women, the jump outside the pool.
    expect(ids(result)).toEqual(['BS', 'GS2', 'CU', 'TS', 'RDL']);
    // A higher limit adds only BP, which makes six eligible rows in all. It comes last, having
    // neither the squat pattern nor the knee family, and no score for a PG.
    expect(ids(finder.rankReplacements({ ...request, limit: 10 }))).toEqual([
      'BS',
      'GS2',
      'CU',
      'TS',
      'RDL',
      'BP',
    ]);
  });

  it('the same request gives the same list, another seed may reorder equal candidates', () => {
    expect(ids(finder.rankReplacements(request))).toEqual(ids(finder.rankReplacements(request)));
  });

  it('excludes plan names, and fills up from the plan when too few remain, never with the old name', () => {
    // Names in either language exclude a record: "gobelt cucanj" removes Goblet Squat. Five of the
    // six eligible rows go, which leaves BP, and that is enough for a limit of 1.
    const exclude = new Set(['back squat', 'gobelt cucanj', 'cucanj', 'tempo squat', 'romanian deadlift']);
    expect(ids(finder.rankReplacements({ ...request, exclude, limit: 1 }))).toEqual(['BP']);
    // Now three are wanted and only BP is fresh, so a second pass ranks the plan's exercises as
    // well. It ranks the whole pool anew and does not append, so three squats push BP out. Back
    // Squat, as the old name, stays out in both passes.
    const refill = finder.rankReplacements({ ...request, exclude, oldName: 'Back Squat', limit: 3 });
    expect(ids(refill)).toEqual(['GS2', 'CU', 'TS']);
  });

  it('without an old name there is no family score and the second pass excludes nothing', () => {
    // Twenty can never be filled from six rows, so the second pass runs here too. The comparison
    // is between sets because only membership matters, not order.
    const result = finder.rankReplacements({
      ...request,
      oldName: undefined,
      oldPattern: undefined,
      limit: 20,
    });
    expect(new Set(ids(result))).toEqual(new Set(['BS', 'CU', 'GS2', 'RDL', 'BP', 'TS']));
  });

  it('bans and pools keep jumps and sprints out', () => {
    const power = { ...request, pool: buildPool(['transform']), limit: 5 };
    // BJ is the only row the transform pool admits. Once plyometrics are banned the result is
    // empty: the ranking does not go outside the pool to fill the list.
    expect(ids(finder.rankReplacements(power))).toEqual(['BJ']);
    expect(finder.rankReplacements({ ...power, bans: { plyo: true, sprint: false } })).toEqual([]);
    const speed = { ...request, pool: buildPool(['speed']) };
    expect(finder.rankReplacements({ ...speed, bans: { plyo: false, sprint: true } })).toEqual([]);
  });

  it('skipped records draw no number, and the second pass goes on with the same generator', () => {
    const candidates = twins(6);
    // One row each for permission, ban and pool. They are placed before, between and after the
    // twins, so a number drawn for any of them would shift the jitter of the candidates that
    // follow.
    const skipped = [
      row('N1', 'Twin hidden', 'x', { generator_permission: 'NE' }),
      row('N2', 'Twin jump', 'x', { exercise_pattern: 'hop_jump' }),
      row('N3', 'Twin core', 'x', { primary_capability: 'CORE' }),
    ];
    const plain = createExerciseFinder(source(candidates));
    const mixed = createExerciseFinder(
      source([skipped[0], ...candidates.slice(0, 3), skipped[1], ...candidates.slice(3), skipped[2]]),
    );
    const bans = { plyo: true, sprint: false };
    // Recomputes the order independently: throw away the first numbers, draw one for each
    // candidate in catalogue order, then sort from high to low. This works because the twins have
    // equal scores apart from the jitter.
    const expectedOrder = (seed: string, skip: number) => {
      const next = seededRandom(seed);
      for (let i = 0; i < skip; i++) next();
      const draws = candidates.map((c) => ({ id: c.exercise_id, jitter: next() }));
      return draws.sort((a, b) => b.jitter - a.jitter).map((d) => d.id);
    };
    for (const seed of ['a', 'b', 'c', 'd', 'e', 'f']) {
      // With no old name or pattern nothing but the jitter separates the twins, and the limit of 6
      // takes in all of them.
      const ask = { ...request, oldName: undefined, oldPattern: undefined, bans, seed, limit: 6 };
      expect(ids(plain.rankReplacements(ask))).toEqual(expectedOrder(seed, 0));
      expect(ids(mixed.rankReplacements(ask))).toEqual(expectedOrder(seed, 0));
      // Two names excluded: the first pass scores four, then the second pass draws the next six.
      const exclude = new Set(['twin drill a', 'twin drill b']);
      expect(ids(plain.rankReplacements({ ...ask, exclude }))).toEqual(expectedOrder(seed, 4));
    }
  });
});

describe('catalogue search', () => {
  const finder = createExerciseFinder(source());
  const options = { gate: GATE, bans: OPEN, seed: 'seed-1', limit: 10 };

  it('a Serbian query finds English names, an English query does not find Serbian-only names', () => {
    // The Serbian query is expanded to "squat" and so finds the English name. Nothing expands
    // "squat" back into Serbian, and CU has no English word in either name.
    expect(ids(finder.searchExercises('čučanj', options))).toContain('BS');
    expect(ids(finder.searchExercises('squat', options))).not.toContain('CU');
    expect(finder.searchExercises('the exercise', options)).toEqual([]);
  });

  it('puts exact names first, then prefixes, then the names closest in length', () => {
    expect(ids(finder.searchExercises('Back Squat', options))[0]).toBe('BS');
    // Both Goblet rows begin with the query, yet the shared name is returned once, as the DA
    // record.
    expect(ids(finder.searchExercises('Goblet', options))).toEqual(['GS2']);
    const squats = ids(finder.searchExercises('squat', options));
    // Filtering the expected order by what was found checks the order alone; the length below
    // fixes the number. TS is missing because the strict search respects its microcycle, and "back
    // squat" is nearer in length to "squat" than "goblet squat" is.
    expect(squats).toEqual(['BS', 'GS2', 'TS'].filter((id) => squats.includes(id)));
    expect(squats).toHaveLength(2);
  });

  it('keeps gates unless relaxed, and then drops all four', () => {
    expect(ids(finder.searchExercises('pistol', options))).toEqual([]);
    // PS, SS and TS each come back once their level, sex or microcycle gate is lifted. HS stays
    // out, because permission is not one of the gates that relaxing drops.
    expect(ids(finder.searchExercises('pistol', { ...options, relaxGates: true }))).toEqual(['PS']);
    expect(ids(finder.searchExercises('split', { ...options, relaxGates: true }))).toEqual(['SS']);
    expect(ids(finder.searchExercises('tempo', { ...options, relaxGates: true }))).toEqual(['TS']);
    expect(ids(finder.searchExercises('hidden', { ...options, relaxGates: true }))).toEqual([]);
  });

  it('bans remove, excluded names only move down', () => {
    expect(finder.searchExercises('skok', { ...options, bans: { plyo: true, sprint: false } })).toEqual([]);
    expect(ids(finder.searchExercises('skok', options))).toEqual(['BJ']);
    // The twins' names are equally long and match equally well, so without the exclusion the
    // jitter would order them. T1 coming first under five seeds shows the push outweighing it, and
    // T0 is still in the list.
    const tie = createExerciseFinder(source(twins(2)));
    const both = { ...options, gate: { sex: 'M' as const } };
    for (const seed of ['1', '2', '3', '4', '5']) {
      const pushed = tie.searchExercises('twin drill', { ...both, seed, exclude: new Set(['twin drill a']) });
      expect(ids(pushed)).toEqual(['T1', 'T0']);
    }
  });

  it('a pool adds weight to records inside it', () => {
    const core = { ...options, gate: { sex: 'M' as const }, pool: buildPool(['core']) };
    // "Plank walk" is closer in length to the query and leads without a pool, as the last check
    // shows. Being CORE gives the longer name enough weight to overtake it, while A is moved down
    // and not removed.
    const mixed = createExerciseFinder(
      source([row('A', 'Plank walk', 'x'), row('B', 'Plank walk hold', 'y', { primary_capability: 'CORE' })]),
    );
    expect(ids(mixed.searchExercises('plank', { ...core, limit: 2 }))).toEqual(['B', 'A']);
    expect(ids(mixed.searchExercises('plank', { ...core, pool: undefined, limit: 2 }))).toEqual(['A', 'B']);
  });

  it('the same seed gives the same list', () => {
    const tie = createExerciseFinder(source(twins(6)));
    const ask = { ...options, gate: { sex: 'M' as const } };
    const lists = ['x', 'y', 'z'].map((seed) => ids(tie.searchExercises('twin', { ...ask, seed })));
    expect(ids(tie.searchExercises('twin', { ...ask, seed: 'x' }))).toEqual(lists[0]);
    // Only two of the three lists have to differ, since two seeds may happen to give the same
    // order.
    expect(new Set(lists.map((list) => list.join())).size).toBeGreaterThan(1);
  });
});

describe('the shared finder', () => {
  it('runs over the catalogues put under it and goes back to the built-in ones', async () => {
    const shared = await import('./finder');
    shared.setFinderCatalogues(source());
    // The catalogues are state of the shared module, so they are restored in finally: if a check
    // fails, later tests must not go on running over the fixtures.
    try {
      expect(shared.findCatalogueRecord('Goblet Squat')?.exercise_id).toBe('GS2');
      expect(shared.catalogueIndex().entries).toHaveLength(ROWS.length);
      expect(shared.basketballAlternativeOf('Back Squat', 'glavni')).toBe('Defensive stance squat');
    } finally {
      shared.setFinderCatalogues(null);
    }
    // More entries than the fixtures have means that the index was rebuilt from the built-in
    // catalogue and the one made for the fixtures was not kept.
    expect(shared.catalogueIndex().entries.length).toBeGreaterThan(ROWS.length);
  });
});
