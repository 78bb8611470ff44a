/*
 * Exercises the drawing of extra, compensating and replacement exercises for a player. Rows are
 * gated by permission, category, sex and level, shuffled with a generator seeded from a text, then
 * taken in order while names or patterns already used are passed over. Since the outcome depends
 * on the seed and on catalogue order, many tests rebuild the expected list with the same
 * seededShuffle and seed text. The later groups check that faster routes, such as kept pools, rows
 * prepared ahead and rows read from the column file, draw exactly what plain rows draw. Rows come
 * from a counter shared by the whole module, so ids and patterns differ unless a test sets them.
 */
import { describe, expect, it } from 'vitest';
import { type DrawCatalogRow, drawCatalogFile, drawCatalogFromFile } from '../catalogues/drawCatalogRows';
import type { SelectorCatalogRow } from '../catalogues/types';
import { nameLift } from './baseLift';
import { seededRandom, seededShuffle } from './seeded';
import {
  type AdditionContext,
  buildStarAdditions,
  canonicalFactor,
  capabilityFamily,
  capabilityOfExercise,
  compensationCount,
  installDrawCatalog,
  pickFactorExercises,
  prepareDrawRows,
  replacementCandidates,
  upperBodyCompensation,
} from './starAdditions';

let serial = 0;
/**
 * Makes a row that passes the gates for the default player, so a test names only the field it is
 * about. The id is settled first because both names are built from it, and the fields are spread
 * last so that they win over the defaults. The counter also moves on when an id is given, so the
 * default pattern is still unique.
 */
function row(fields: Partial<SelectorCatalogRow>): SelectorCatalogRow {
  serial++;
  const id = fields.exercise_id ?? `FX-${String(serial).padStart(4, '0')}`;
  return {
    exercise_id: id,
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
    exercise_pattern: `pattern_${serial}`,
    tool_tags: '',
    quality_rule: '',
    dose_rule: '3_x_8',
    name_sr: `Vežba ${id}`,
    name_en: `Exercise ${id}`,
    ...fields,
  } as SelectorCatalogRow;
}

/** Several rows per capability, each with its own pattern unless told otherwise. */
function family(capability: string, n: number, fields: Partial<SelectorCatalogRow> = {}) {
  // The callback runs once per element, so every row takes its own serial. A pattern given in
  // fields is shared by all n rows, which the tests on pattern keys rely on.
  return Array.from({ length: n }, () => row({ primary_capability: capability, ...fields }));
}

/**
 * The order of these rows matters, because a seeded shuffle gives another result for another
 * starting order. Built when the module loads, they take the first serials, beginning with
 * FX-0001.
 */
const CATALOG: SelectorCatalogRow[] = [
  ...family('SPEED_ACCELERATION', 4, { metodoloski_blok: 'GLAVNI_DEO_SPEED' }),
  ...family('LINEAR_SPEED', 2, { metodoloski_blok: 'GLAVNI_DEO_SPEED' }),
  ...family('STRENGTH', 4),
  ...family('STRENGTH_ACTIVATION', 2, { metodoloski_blok: 'UVOD' }),
  ...family('POWER_PLYO', 3),
  ...family('MOVEMENT_QUALITY', 4, { metodoloski_blok: 'UVOD' }),
  ...family('BASKETBALL_TRANSFER', 2),
  ...family('CORE', 3),
  ...family('CONDITIONING', 2),
  ...family('RECOVERY', 2, { metodoloski_blok: 'ZAVRSNI_DEO' }),
];

const ids = (list: { exercise_id: string }[]) => list.map((a) => a.exercise_id);

/**
 * A senior man at the middle level, with no factors set, so a test must supply correlationFactors
 * or factorLevels before buildStarAdditions has a target. The exclude set is new on each call and
 * cannot carry names from one test to the next.
 */
function context(fields: Partial<AdditionContext> = {}): AdditionContext {
  return {
    category: 'SENIOR',
    level: 'SREDNJI',
    sex: 'M',
    mcCode: 'A_UVODNI',
    seed: 'A_UVODNI|SENIOR|SREDNJI|PG|M|P1',
    exclude: new Set(),
    banPlyometrics: false,
    catalog: CATALOG,
    ...fields,
  };
}

describe('canonicalFactor', () => {
  // Several labels meet in one factor, as agility and reactivity do, and later tests use such
  // pairs to aim both targets at the same pool. Surrounding spaces are ignored, and a label that
  // is not recognised gives undefined, which the callers must treat as no target.
  it.each<[string, string | undefined]>([
    ['Snaga (1RM, izometrija)', 'strength'],
    ['Brzina (Sprint 5-30m)', 'speed'],
    ['Eksplozivnost (CMJ, SJ)', 'power'],
    ['Izdržljivost', 'endurance'],
    ['Anaerobna izdržljivost', 'endurance'],
    ['Agilnost (T-test, Pro-agility)', 'agility'],
    ['Reaktivnost (RSI_mod)', 'agility'],
    ['Koordinacija (Tehnička efikasnost)', 'coordination'],
    ['Preciznost pokreta', 'coordination'],
    ['Mobilnost kukova', 'mobility'],
    ['Fleksibilnost (Sit & Reach)', 'mobility'],
    ['Balans (Y-Balance, Single-leg)', 'core'],
    ['Core stabilnost', 'core'],
    ['Propriocepcija', 'core'],
    ['  RFD ', 'power'],
    ['resilience', 'strength'],
    ['stabilization', 'core'],
    ['recovery', 'recovery'],
    ['Oporavak (HRV)', 'recovery'],
    ['something else', undefined],
    ['', undefined],
  ])('%s → %s', (label, expected) => {
    expect(canonicalFactor(label)).toBe(expected);
  });
});

describe('capabilityFamily', () => {
  // Codes are trimmed and upper-cased before matching. Some families take in longer codes, as CORE
  // does CORE_ANTI_ROTATION, but LINEAR_SPEED joins the speed family only as an exact code, and
  // LINEAR_SPEED_X stays itself. STRENGTH_ACTIVATION is kept apart from STRENGTH, so neither
  // replaces the other.
  it.each([
    ['', ''],
    ['recovery_light', 'RECOVERY'],
    ['CONDITIONING', 'CONDITIONING'],
    ['STRENGTH_ACTIVATION', 'STRENGTH_ACTIVATION'],
    ['STRENGTH_TRANSFORMATION', 'STRENGTH_TRANSFORMATION'],
    [' strength ', 'STRENGTH'],
    ['CORE_ANTI_ROTATION', 'CORE'],
    ['POWER_PLYO', 'POWER_PLYO'],
    ['SPEED_ACCELERATION', 'SPEED_ACCELERATION'],
    ['CNS_SPEED', 'SPEED_ACCELERATION'],
    ['LINEAR_SPEED', 'SPEED_ACCELERATION'],
    ['LINEAR_SPEED_X', 'LINEAR_SPEED_X'],
    ['WARM_UP_PREPARATION', 'WARM_UP_PREPARATION'],
    ['BASKETBALL_TRANSFER', 'BASKETBALL_TRANSFER'],
    ['MOVEMENT_QUALITY', 'MOVEMENT_QUALITY'],
    ['COORDINATION_BALANCE', 'MOVEMENT_QUALITY'],
    ['PREHAB_ACTIVATION', 'PREHAB_ACTIVATION'],
    ['MOBILITY', 'MOBILITY'],
  ])('%j → %j', (code, expected) => {
    expect(capabilityFamily(code)).toBe(expected);
  });
});

describe('buildStarAdditions', () => {
  const factorsOf = (list: { factor: string }[]) => list.map((a) => a.factor);

  // The first target of a pair gets two draws and the second gets one, except that speed moves to
  // the front wherever it stands. When only one label maps, it gets a single draw, even as the
  // first of the pair; CATALOG holds three open CORE rows, so that is not for want of rows.
  it.each<[string, string[], string[]]>([
    [
      'speed then strength',
      ['Brzina (Sprint 5-30m)', 'Snaga (1RM, izometrija)'],
      ['speed', 'speed', 'strength'],
    ],
    [
      'strength then speed',
      ['Snaga (1RM, izometrija)', 'Brzina (Sprint 5-30m)'],
      ['speed', 'speed', 'strength'],
    ],
    ['two others', ['Snaga (1RM, izometrija)', 'Core stabilnost'], ['strength', 'strength', 'core']],
    ['one unmapped', ['nepoznato', 'Core stabilnost'], ['core']],
    ['first only', ['Core stabilnost', 'nepoznato'], ['core']],
    ['neither', ['x', 'y'], []],
  ])('a correlation pair, %s', (_name, pair, expected) => {
    expect(factorsOf(buildStarAdditions(context({ correlationFactors: pair })))).toEqual(expected);
  });

  it('a pair of one canonical factor draws 2 then 1 with distinct pattern keys and seeds', () => {
    // Both labels map to agility, so the same pool is drawn from twice. The count is part of the
    // seed, ending it in agility|2 and then agility|1, which gives each draw its own order.
    const picks = buildStarAdditions(
      context({ correlationFactors: ['Agilnost (T-test, Pro-agility)', 'Reaktivnost (RSI_mod)'] }),
    );
    expect(factorsOf(picks)).toEqual(['agility', 'agility', 'agility']);
    const patterns = picks.map((p) => CATALOG.find((r) => r.exercise_id === p.exercise_id)?.exercise_pattern);
    // The keys used by the first draw are carried into the second, otherwise the same row could
    // come up again.
    expect(new Set(patterns).size).toBe(3);
  });

  it('without a pair draws for the weakest factors, unknown words first, at most three', () => {
    const picks = buildStarAdditions(
      context({
        factorLevels: {
          speed: 'intermediate',
          strength: 'beginner',
          stabilization: 'weird',
          power: 'advanced',
          agility: 'beginner',
          endurance: 'beginner',
        },
      }),
    );
    // The level 'weird' is unknown and ranks as weakest, so stabilization leads as core. The
    // beginner levels follow as listed, and the limit of three cuts endurance, which is also at
    // beginner.
    expect(factorsOf(picks)).toEqual(['core', 'strength', 'agility']);
  });

  it('a single correlation factor is the first target, then the weak levels', () => {
    // An elite core would not be a target by its level. It comes first here only because the
    // correlation names it.
    const picks = buildStarAdditions(
      context({
        correlationFactors: ['Core stabilnost'],
        factorLevels: { strength: 'beginner', core: 'elite' },
      }),
    );
    expect(factorsOf(picks)).toEqual(['core', 'strength']);
  });

  it('a strong player gets nothing', () => {
    expect(buildStarAdditions(context({ factorLevels: { speed: 'advanced', power: 'elite' } }))).toEqual([]);
  });

  it('a power target draws nothing while plyometrics are banned', () => {
    const levels = { power: 'beginner' };
    // The same levels without the ban do draw a row, so the empty result below is due to the ban
    // alone.
    expect(buildStarAdditions(context({ factorLevels: levels }))).toHaveLength(1);
    expect(buildStarAdditions(context({ factorLevels: levels, banPlyometrics: true }))).toEqual([]);
  });

  it('draws at most one row without a pattern per call', () => {
    // Rows with a blank pattern all share the blank key. The pair maps to core twice and asks for
    // 2 + 1 rows, but the first pick uses up that key for both draws.
    const catalog = family('CORE', 5, { exercise_pattern: '' });
    const picks = buildStarAdditions(
      context({ catalog, correlationFactors: ['Core stabilnost', 'Propriocepcija'] }),
    );
    expect(picks).toHaveLength(1);
  });

  it('never draws a name already in the training, in either language', () => {
    const catalog = family('CORE', 3);
    // Excluded names are held in lower case. One row is barred by its English name and another by
    // its Serbian one, which leaves the third as the only possible pick.
    const exclude = new Set([
      catalog[0].name_en.toLowerCase(),
      `  ${catalog[1].name_sr.toLowerCase()}`.trim(),
    ]);
    const picks = buildStarAdditions(
      context({ catalog, exclude, correlationFactors: ['Core stabilnost', 'x'] }),
    );
    expect(ids(picks)).toEqual([catalog[2].exercise_id]);
  });

  it('applies the permission, category, sex, microcycle and level gates', () => {
    const ok = row({ primary_capability: 'CORE' });
    // Each row before the last fails exactly one gate for a U16 girl at the middle level in
    // A_UVODNI, so a gate that stopped working would let its own row through. The count of 6
    // equals the number of rows, so it never hides one.
    const catalog = [
      row({ primary_capability: 'CORE', generator_permission: 'NE' }),
      row({ primary_capability: 'CORE', category_gate: 'U18_SENIOR' }),
      row({ primary_capability: 'CORE', sex_scope: 'M' }),
      row({ primary_capability: 'CORE', microcycle_fit: 'B_BAZICNI;C_UDARNI_SHOCK' }),
      row({ primary_capability: 'CORE', level_scope: 'ADVANCED' }),
      ok,
    ];
    const picks = pickFactorExercises(
      'core',
      6,
      context({ catalog, category: 'U16', sex: 'F', level: 'SREDNJI', mcCode: 'A_UVODNI' }),
      new Set(),
    );
    expect(ids(picks)).toEqual([ok.exercise_id]);
  });

  it('shuffles the pool with the seed "<seed>|<mcCode>|<factor>|<count>"', () => {
    const ctx = context({ seed: 'S' });
    // The speed factor draws from both speed capabilities, in catalogue order. Each of the six
    // rows has its own pattern, so none is skipped and the first two of the shuffle are the
    // answer.
    const pool = CATALOG.filter((r) => ['SPEED_ACCELERATION', 'LINEAR_SPEED'].includes(r.primary_capability));
    const expected = seededShuffle([...pool], seededRandom('S|A_UVODNI|speed|2')).slice(0, 2);
    expect(ids(pickFactorExercises('speed', 2, ctx, new Set()))).toEqual(ids(expected));
  });

  it('adds the pattern keys it uses and skips keys used before', () => {
    const used = new Set(['pattern_taken']);
    // Only the part before the semicolon counts as the key, and it is trimmed, so 'plank;core' and
    // ' plank ' collide. With the first row taken beforehand, three rows yield one pick.
    const catalog = [
      row({ primary_capability: 'CORE', exercise_pattern: 'pattern_taken' }),
      row({ primary_capability: 'CORE', exercise_pattern: 'plank;core' }),
      row({ primary_capability: 'CORE', exercise_pattern: ' plank ' }),
    ];
    const picks = pickFactorExercises('core', 3, context({ catalog }), used);
    expect(picks).toHaveLength(1);
    // The caller's set is changed in place, which is how one draw tells the next what is taken.
    expect(used).toEqual(new Set(['pattern_taken', 'plank']));
  });

  it('fills an addition from its row', () => {
    const r = row({
      primary_capability: 'CORE',
      dose_rule: '1-2_sets_20-60s_or_4-8_reps_low_moderate_intensity',
      metodoloski_blok: 'ZAVRSNI_DEO',
    });
    // Underscores in the dose rule turn into spaces while hyphens stay, so ranges such as 20-60s
    // survive. The capability is copied from the row as it stands, and factor names the target
    // that was drawn for.
    expect(pickFactorExercises('core', 1, context({ catalog: [r] }), new Set())).toEqual([
      {
        exercise_id: r.exercise_id,
        name_sr: r.name_sr,
        name_en: r.name_en,
        dose: '1-2 sets 20-60s or 4-8 reps low moderate intensity',
        block: 'ZAVRSNI_DEO',
        factor: 'core',
        capability: 'CORE',
      },
    ]);
  });

  it('is deterministic for one context', () => {
    // A function rather than one shared object, so that equal results come from the seed and not
    // from state left in the first context.
    const ctx = () =>
      context({ factorLevels: { speed: 'beginner', strength: 'beginner', agility: 'beginner' } });
    expect(buildStarAdditions(ctx())).toEqual(buildStarAdditions(ctx()));
  });
});

describe('compensation', () => {
  // The figures fit one exercise for every four hits begun, held between 3 and 6: 13 hits give 13
  // / 4 = 3.25, rounded up to 4, and 100 hits stop at 6. No hits at all give 0 instead of the
  // lower bound.
  it.each([
    [0, 0],
    [1, 3],
    [12, 3],
    [13, 4],
    [16, 4],
    [17, 5],
    [24, 6],
    [100, 6],
  ])('%i hits bring %i exercises', (hits, expected) => {
    expect(compensationCount(hits)).toBe(expected);
  });

  // Mixes rows that qualify with near misses. The squat, the carry walk and the throw are not
  // drawn, and the dead bug is for elite players only. The two push-ups share a pattern, so at
  // most one of them can appear, and the plank is marked for another microcycle yet still
  // qualifies.
  const compCatalog = [
    row({
      primary_capability: 'CORE',
      exercise_pattern: 'plank',
      name_en: 'Front plank',
      microcycle_fit: 'H_PLAYOFF',
    }),
    row({ primary_capability: 'STRENGTH', exercise_pattern: 'push_up', name_en: 'Push-up' }),
    row({ primary_capability: 'STRENGTH', exercise_pattern: 'push_up', name_en: 'Incline push-up' }),
    row({ primary_capability: 'STRENGTH', exercise_pattern: 'squat', name_en: 'Goblet squat' }),
    row({ primary_capability: 'CORE', exercise_pattern: 'carry', name_en: 'Farmer carry walk' }),
    row({ primary_capability: 'POWER_PLYO', exercise_pattern: 'throw_pass', name_en: 'Med ball throw' }),
    row({ primary_capability: 'MOVEMENT_QUALITY', exercise_pattern: 'crawl', name_en: 'Bear crawl' }),
    row({
      primary_capability: 'CORE',
      exercise_pattern: 'dead_bug_bird_dog',
      name_en: 'Dead bug',
      level_scope: 'ELITE',
    }),
  ];

  it('draws upper-body and trunk work, one per pattern, ignoring the microcycle fit', () => {
    const picks = upperBodyCompensation(6, {
      category: 'SENIOR',
      level: 'SREDNJI',
      sex: 'M',
      mcCode: 'A_UVODNI',
      seed: 'A_UVODNI|PG|P1',
      catalog: compCatalog,
    });
    const names = picks.map((p) => p.name_en).sort();
    // Six were asked for, but four rows qualify and two of them share a pattern, so the result
    // falls short of the count.
    expect(names).toHaveLength(3);
    expect(names[0]).toBe('Bear crawl');
    expect(names[1]).toBe('Front plank');
    // The shuffle decides which push-up is met first, so either is accepted.
    expect(['Incline push-up', 'Push-up']).toContain(names[2]);
    expect(picks.every((p) => p.block === 'GLAVNI_DEO' && p.factor === 'compensation')).toBe(true);
  });

  it('shuffles with "<seed>|<mcCode>|upper-comp" and stops at the count', () => {
    // The four qualifying rows are kept in catalogue order, since the shuffle has to start from
    // the same order as the code under test.
    const pool = compCatalog.filter((r) =>
      ['Front plank', 'Push-up', 'Incline push-up', 'Bear crawl'].includes(r.name_en),
    );
    const order = seededShuffle([...pool], seededRandom('X|B_BAZICNI|upper-comp'));
    const seenKeys = new Set<string>();
    // Keeps the first row of each pattern: add returns the set itself, which is truthy, so the
    // filter records the key and keeps the row in one expression. The seed holds no count, so a
    // larger count only extends the same list.
    const expected = order.filter(
      (r) => !seenKeys.has(r.exercise_pattern) && seenKeys.add(r.exercise_pattern),
    );
    const picks = upperBodyCompensation(2, {
      category: 'SENIOR',
      level: 'SREDNJI',
      sex: 'M',
      mcCode: 'B_BAZICNI',
      seed: 'X',
      catalog: compCatalog,
    });
    expect(ids(picks)).toEqual(ids(expected.slice(0, 2)));
  });
});

describe('replacementCandidates', () => {
  // The first four rows belong to the STRENGTH family, STRENGTH_X included. The activation row is
  // a family of its own, and the last row has no permission, so neither may show up. The
  // lower-case 'uvod' checks that blocks are compared without regard to case.
  const catalog = [
    row({ primary_capability: 'STRENGTH', metodoloski_blok: 'GLAVNI_DEO' }),
    row({ primary_capability: 'STRENGTH_X', metodoloski_blok: 'UVOD' }),
    row({ primary_capability: 'STRENGTH', metodoloski_blok: 'uvod' }),
    row({ primary_capability: 'STRENGTH', metodoloski_blok: 'GLAVNI_DEO' }),
    row({ primary_capability: 'STRENGTH_ACTIVATION', metodoloski_blok: 'UVOD' }),
    row({ primary_capability: 'STRENGTH', metodoloski_blok: 'ZAVRSNI_DEO', generator_permission: '' }),
  ];
  const options = (exclude: string[]) => ({
    category: 'SENIOR',
    level: 'SREDNJI',
    sex: 'M',
    mcCode: 'A_UVODNI',
    seed: 'A_UVODNI|PG|P1',
    exclude: new Set(exclude),
    catalog,
  });

  it('gives no candidates without a family', () => {
    expect(replacementCandidates('', 'UVOD', options([]))).toEqual([]);
  });

  it('puts rows of the wanted block first, each group in shuffled order', () => {
    const list = replacementCandidates('STRENGTH', 'UVOD', options([]));
    const family = [catalog[0], catalog[1], catalog[2], catalog[3]];
    // The seed is the player's seed, the microcycle code, 'dup', the family and the number of
    // excluded names, here 0.
    const order = seededShuffle([...family], seededRandom('A_UVODNI|PG|P1|A_UVODNI|dup|STRENGTH|0'));
    // The split comes after the shuffle, so each group keeps its shuffled order. Grouping first
    // would feed the shuffle another order and change the result.
    const first = order.filter((r) => r.metodoloski_blok.toUpperCase() === 'UVOD');
    const rest = order.filter((r) => r.metodoloski_blok.toUpperCase() !== 'UVOD');
    expect(ids(list)).toEqual(ids([...first, ...rest]));
    expect(list.every((c) => c.factor === 'replacement')).toBe(true);
  });

  it('leaves out excluded names and counts them into the seed', () => {
    const excluded = catalog[3].name_sr.toLowerCase();
    // 'something' matches no row but still counts, so the seed below ends in 2. A new name in the
    // training therefore reorders the candidates even when it bars none of them.
    const list = replacementCandidates('STRENGTH', 'GLAVNI_DEO', options([excluded, 'something']));
    expect(ids(list)).not.toContain(catalog[3].exercise_id);
    const order = seededShuffle(
      [catalog[0], catalog[1], catalog[2]],
      seededRandom('A_UVODNI|PG|P1|A_UVODNI|dup|STRENGTH|2'),
    );
    const first = order.filter((r) => r.metodoloski_blok === 'GLAVNI_DEO');
    expect(ids(list)).toEqual(ids([...first, ...order.filter((r) => r.metodoloski_blok !== 'GLAVNI_DEO')]));
  });
});

describe('capabilityOfExercise', () => {
  // When an id occurs twice the earlier row wins, so the answer depends on catalogue order. An
  // unknown id gives an empty text, for which replacementCandidates in turn offers nothing.
  it('takes the first row with the id, else empty', () => {
    const catalog = [
      row({ exercise_id: 'ID-1', primary_capability: 'CORE' }),
      row({ exercise_id: 'ID-1', primary_capability: 'STRENGTH' }),
    ];
    expect(capabilityOfExercise('ID-1', catalog)).toBe('CORE');
    expect(capabilityOfExercise('ID-2', catalog)).toBe('');
  });
});

describe('kept draw pools', () => {
  it('never hands one catalogue the rows of another drawn for the same player before', () => {
    const first = family('CORE', 3);
    const second = family('CORE', 3);
    // The player, seed and factor are the same for both catalogues, so only the catalogue can tell
    // a kept pool of one from the other. Three are asked for out of three, so whole pools are
    // compared, sorted because the shuffle sets the order.
    const pick = (catalog: SelectorCatalogRow[]) =>
      ids(pickFactorExercises('core', 3, context({ catalog }), new Set()));
    expect(pick(first).sort()).toEqual(ids(first).sort());
    expect(pick(second).sort()).toEqual(ids(second).sort());
  });

  it('gates each player on their own category, sex, level and microcycle within one catalogue', () => {
    // The first four rows each fail one gate for the default player, and the last is open to all.
    // The H_PLAYOFF row stays out throughout, as no player below is in that microcycle.
    const catalog = [
      row({ primary_capability: 'CORE', category_gate: 'U16' }),
      row({ primary_capability: 'CORE', sex_scope: 'F' }),
      row({ primary_capability: 'CORE', level_scope: 'ELITE' }),
      row({ primary_capability: 'CORE', microcycle_fit: 'H_PLAYOFF' }),
      row({ primary_capability: 'CORE' }),
    ];
    const pick = (fields: Partial<AdditionContext>) =>
      ids(pickFactorExercises('core', 5, context({ catalog, ...fields }), new Set())).sort();
    const open = catalog[4].exercise_id;
    expect(pick({})).toEqual([open]);
    expect(pick({ category: 'U16' })).toEqual([catalog[0].exercise_id, open].sort());
    expect(pick({ sex: 'F' })).toEqual([catalog[1].exercise_id, open].sort());
    expect(pick({ level: 'ELITNI' })).toEqual([catalog[2].exercise_id, open].sort());
    // Asked again after the other players, to show that their pools did not replace this one.
    expect(pick({})).toEqual([open]);
  });

  it('draws the same again for the same seed, the kept pool left in catalogue order', () => {
    // Two patterns of three rows each: compensation takes one row per pattern, while replacement
    // has no such limit and returns all six.
    const catalog = family('CORE', 6, { exercise_pattern: '' }).map((r, i) => ({
      ...r,
      exercise_pattern: i < 3 ? 'plank' : 'push_up',
      name_en: `Plank ${i}`,
    }));
    const player = { category: 'SENIOR', level: 'SREDNJI', sex: 'M', mcCode: 'A_UVODNI', seed: 'S', catalog };

    const expectedComp = seededShuffle([...catalog], seededRandom('S|A_UVODNI|upper-comp'));
    const seen = new Set<string>();
    const firstPerPattern = expectedComp.filter(
      (r) => !seen.has(r.exercise_pattern) && seen.add(r.exercise_pattern),
    );
    // Repeated because the shuffle must work on a copy. Shuffling the kept pool in place would
    // pass the first round and start the second from a changed order.
    for (let i = 0; i < 3; i++) expect(ids(upperBodyCompensation(2, player))).toEqual(ids(firstPerPattern));

    const expected = seededShuffle([...catalog], seededRandom('S|A_UVODNI|dup|CORE|0'));
    // All rows are in GLAVNI_DEO, the wanted block, so splitting by block changes nothing and the
    // plain shuffled order is expected.
    for (let i = 0; i < 3; i++) {
      expect(ids(replacementCandidates('CORE', 'GLAVNI_DEO', { ...player, exclude: new Set() }))).toEqual(
        ids(expected),
      );
    }
  });
});

describe('rows prepared ahead', () => {
  it('draw what unprepared rows draw, in slices of any size, for any player', () => {
    const rows = () =>
      family('CORE', 8).map((r, i) => ({
        ...r,
        name_en: i % 2 ? `Dumbbell plank ${i} — slow` : `Plank ${i}`,
        category_gate: i === 3 ? 'U16' : r.category_gate,
        level_scope: i === 5 ? 'ELITE' : r.level_scope,
      }));
    const installed = rows();
    // Copies are new objects, so anything worked out ahead for the installed rows cannot be found
    // through them.
    const fresh = installed.map((r) => ({ ...r }));
    installDrawCatalog(installed);
    try {
      // The result is the number of installed rows, not of those just prepared, so a caller can
      // tell when it has reached the end. The next call runs past the end and is simply cut short.
      expect(prepareDrawRows(0, 3)).toBe(8);
      expect(prepareDrawRows(3, 100)).toBe(8);
      for (const fields of [
        {},
        { category: 'U16' },
        { level: 'ELITNI' },
        { exclude: new Set(['plank 1']) },
      ]) {
        // An undefined catalog overrides the one from context, which makes the draw fall back to
        // the installed rows.
        const drawn = (catalog?: SelectorCatalogRow[]) =>
          ids(pickFactorExercises('core', 8, { ...context(fields), catalog }, new Set()));
        expect(drawn(undefined)).toEqual(drawn(fresh));
      }
    } finally {
      // The installed catalogue is module state, so it is emptied even when an expectation above
      // fails.
      installDrawCatalog([]);
    }
  });
});

describe('rows read from the draw catalogue file', () => {
  // Gates, patterns and names of several kinds, so the file's shared texts and lifts are put to work.
  const rows = CATALOG.map((r, i) => ({
    ...r,
    category_gate: i % 5 === 0 ? 'U16' : r.category_gate,
    level_scope: i % 7 === 0 ? 'ELITE' : r.level_scope,
    microcycle_fit: i % 3 === 0 ? 'B_BAZICNI' : '',
    name_en: i % 2 ? `Dumbbell ${r.name_en} — slow` : r.name_en,
    exercise_pattern: i % 4 ? r.exercise_pattern : 'shared',
  }));
  // The trip through JSON text leaves only what a real file could hold. Without liftOf the file
  // has no lift columns, and the draws must work the lifts out from the names.
  const read = (liftOf?: (name: string) => string) =>
    drawCatalogFromFile(JSON.parse(JSON.stringify(drawCatalogFile(rows, liftOf)))) as DrawCatalogRow[];

  // The five factor draws share one set of used keys, so a difference in an early draw carries
  // into the later ones. Every fourth row has the pattern 'shared', so at most one of those can
  // come up across all five.
  const draws = (catalog: readonly DrawCatalogRow[], fields: Partial<AdditionContext>) => {
    const player = context({ ...fields, catalog });
    const used = new Set<string>();
    return [
      ...['strength', 'speed', 'core', 'power', 'mobility'].map((factor) =>
        ids(pickFactorExercises(factor as 'strength', 3, player, used)),
      ),
      ids(upperBodyCompensation(3, player)),
      ids(replacementCandidates('CORE', 'GLAVNI_DEO', player)),
    ];
  };
  // Every other exercise a player with nothing in the training is drawn, to be put in the training.
  const drawn = draws(rows, {})
    .flat()
    .filter((_, i) => i % 2 === 0)
    .map((id) => rows.find((r) => r.exercise_id === id) as SelectorCatalogRow);

  // The last two cases bar names in different forms: whole Serbian names in lower case, and the
  // lifts of English names, which reach other variations of the same exercise. Both start from
  // exercises this player was really drawn, so the exclusions affect the result.
  it.each<[string, Partial<AdditionContext>]>([
    ['any player', {}],
    ['a U16 player', { category: 'U16' }],
    ['an elite player', { level: 'ELITNI' }],
    ['another microcycle', { mcCode: 'B_BAZICNI' }],
    ['Serbian names in the training', { exclude: new Set(drawn.map((r) => r.name_sr.toLowerCase())) }],
    [
      'other variations of lifts in the training',
      { exclude: new Set(drawn.map((r) => nameLift(r.name_en))) },
    ],
  ])('draw what the rows themselves draw, with the lifts of the file or without, for %s', (_name, fields) => {
    const expected = draws(rows, fields);
    // Makes sure something was drawn, as two empty results would also be equal.
    expect(expected.flat().length).toBeGreaterThan(3);
    expect(draws(read(nameLift), fields)).toEqual(expected);
    // Stored lifts only save work. Leaving them out of the file must not change a single pick or
    // its place.
    expect(draws(read(), fields)).toEqual(expected);
  });
});
