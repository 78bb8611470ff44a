/*
 * Builds the catalogues once while the module loads and checks that one result from several sides:
 * the shape and vocabulary of the rows, their wording in both languages, how many rows stay open
 * to young players, the alternatives table, and repeatability. Many checks run the generator's own
 * gates and patterns over the rows, so a table edit that leaves the generator too little to choose
 * from shows up here. The suites share the built arrays and must not change them. Most checks
 * collect the offending rows and compare them with an empty list, so one run names them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASKETBALL_ALTERNATIVES_SR } from '../../../src/generation/alternativeTexts';
import { ENGLISH_IN_SERBIAN, PLACEHOLDER_TEXT, STRAY_NUMBER } from '../../sweepChecks';

// The lookup module reads the built table; these tests check the sources, so they need no build.
vi.mock('../../../src/catalogues/basketballAlternatives', () => ({ basketballAlternatives: [] }));

import {
  BLOCK_CODES,
  CAPABILITY_CODES,
  CATALOG_MICROCYCLES,
  CATEGORY_CODES,
  FIRST_PATTERNS,
  GAME_DISTANCE_ALLOWED,
  GAME_DISTANCE_FORBIDDEN,
  LEVEL_SCOPES,
  PERMISSION_CODES,
  POSITION_POOLS,
  QUALITY_RULES,
  SECOND_PATTERNS,
  SECONDARY_POSITIONS,
  SELECTOR_COLUMNS,
  type SelectorCatalogRow,
  TOOL_TAGS,
} from '../../../src/catalogues/types';
import { regionTermsHit } from '../../../src/generation/coachNotes';
import {
  fitsLevelScope,
  fitsMicrocycle,
  hasGeneratorPermission,
  JUMP_PATTERN,
  patternKey,
  SPRINT_PATTERN,
  scopeIncludes,
} from '../../../src/generation/gates';
import { blockClassesOf } from '../../../src/generation/translate';
import { buildCatalogues } from './index';

/**
 * A throw inside buildCatalogues, such as an unknown key in a table line, stops this file before
 * any test runs.
 */
const built = buildCatalogues();
const rows = built.selectorCatalog;
/**
 * The coverage test walks these eleven microcycles; one left out of the list is not checked for
 * rows.
 */
const PLAN_MICROCYCLES = [
  'A_UVODNI',
  'B_BAZICNI',
  'C_UDARNI',
  'D_SPECIFICNI',
  'E_RASTERECUJUCI',
  'F_TAKMICARSKI_1',
  'F2_TAKMICARSKI_2',
  'G_KUP',
  'H_PLAYOFF',
  'I_POSTSEZONSKI',
  'J_3_PLUS_1',
];
/**
 * The digit counts are exact. The builder pads numbers but does not cut them, so a gym or court
 * series that passed 999, or another that passed 9999, would fail here. The slug part needs at
 * least one letter or digit and allows only single underscores between words, which is the form
 * slugOf produces. Fixed ids written in the tables must match as well.
 */
const ID_FORM =
  /^(?:FP-OLD-\d{4}|FP-TEMP-\d{4}|FP-NOV-\d{4}|EX_FP_BASE_\d{4}|CD_(?:GYM|COURT)_\d{3}_[A-Z0-9]+(?:_[A-Z0-9]+)*)$/;
/**
 * Splitting an empty string gives a list with one empty item, which would fail the vocabulary
 * checks, so a blank field is turned into an empty list first.
 */
const items = (list: string) => (list ? list.split(';') : []);
/**
 * Relies on how the builder numbers rows: variations take FP-TEMP ids and chains take FP-NOV ids,
 * which leaves the rows that come straight from the tables.
 */
const isBase = (row: SelectorCatalogRow) => !/^FP-(?:TEMP|NOV)-/.test(row.exercise_id);

/** A U16 player of the lowest level, of either sex, may get the row in the given microcycle. */
function openToU16(row: SelectorCatalogRow, microcycle?: string): boolean {
  // Without a microcycle the last condition passes, so the same helper serves both the block and
  // the microcycle coverage tests.
  return (
    hasGeneratorPermission(row.generator_permission) &&
    row.level_scope === 'ALL' &&
    scopeIncludes(row.category_gate, 'U16') &&
    scopeIncludes(row.sex_scope, 'M') &&
    scopeIncludes(row.sex_scope, 'F') &&
    fitsLevelScope(row.level_scope, 'POCETNI') &&
    (microcycle === undefined || fitsMicrocycle(row.microcycle_fit, microcycle))
  );
}

describe('selector rows', () => {
  // Object.keys is compared as an array, so the order of the keys counts as well as their names.
  // The row count repeats CATALOGUE_SIZE as a plain number, so changing that constant means
  // changing this test too.
  it('holds exactly 3,854 rows of 22 text values in the fixed key order', () => {
    expect(rows).toHaveLength(3854);
    const keys = [...SELECTOR_COLUMNS, 'name_sr', 'name_en'];
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(keys);
      for (const value of Object.values(row)) expect(typeof value).toBe('string');
    }
  });

  it('gives every row a unique id in one of the id forms', () => {
    expect(new Set(rows.map((r) => r.exercise_id)).size).toBe(rows.length);
    const bad = rows.filter((r) => !ID_FORM.test(r.exercise_id)).map((r) => r.exercise_id);
    expect(bad).toEqual([]);
    // Pins one known pair of id and name, so a renumbering that gives this id to another exercise
    // is caught.
    expect(rows.find((r) => r.exercise_id === 'FP-OLD-0045')?.name_en).toBe('TRX Burpee');
  });

  it('keeps every coded field inside its vocabulary', () => {
    const inList = (list: readonly string[]) => (value: string) => list.includes(value);
    // Failures are gathered as "id field" strings and compared once at the end, so a single run
    // lists each bad field and not just the first.
    const failures: string[] = [];
    const check = (row: SelectorCatalogRow, field: string, ok: boolean) => {
      if (!ok) failures.push(`${row.exercise_id} ${field}`);
    };
    for (const r of rows) {
      check(r, 'block', inList(BLOCK_CODES)(r.metodoloski_blok));
      check(r, 'capability', inList(CAPABILITY_CODES)(r.primary_capability));
      check(r, 'permission', inList(PERMISSION_CODES)(r.generator_permission));
      // Category codes are joined with underscores, unlike the other lists, which use semicolons.
      // A gate of U16_U18 is checked as U16 and U18.
      check(r, 'category', r.category_gate.split('_').every(inList(CATEGORY_CODES)));
      check(r, 'sex', r.sex_scope === 'BOTH');
      check(r, 'level', inList(LEVEL_SCOPES)(r.level_scope));
      check(r, 'pool', inList(POSITION_POOLS)(r.position_pool_primary));
      check(r, 'secondary', items(r.position_pool_secondary).every(inList(SECONDARY_POSITIONS)));
      check(r, 'microcycles', items(r.microcycle_fit).every(inList(CATALOG_MICROCYCLES)));
      check(r, 'allowed', items(r.game_distance_allowed).every(inList(GAME_DISTANCE_ALLOWED)));
      check(r, 'forbidden', items(r.game_distance_forbidden).every(inList(GAME_DISTANCE_FORBIDDEN)));
      check(r, 'flag', r.basketball_alternative_flag === 'NO' && r.alternative_for_capability === '');
      // Position matters in the pattern list: the first entry has its own vocabulary and the later
      // ones share another. In the chain value "transformation;basketball_transfer", the first
      // word is looked up in FIRST_PATTERNS and the second in SECOND_PATTERNS. A row without
      // patterns passes.
      const [first, ...rest] = items(r.exercise_pattern);
      check(
        r,
        'pattern',
        first === undefined || (inList(FIRST_PATTERNS)(first) && rest.every(inList(SECOND_PATTERNS))),
      );
      check(r, 'tools', items(r.tool_tags).every(inList(TOOL_TAGS)));
      check(r, 'quality', r.quality_rule === '' || inList(QUALITY_RULES)(r.quality_rule));
      // A dose is written either as a code with underscores or as text with spaces. Having both in
      // one value fails, as does an empty dose.
      check(r, 'dose', r.dose_rule !== '' && (!r.dose_rule.includes('_') || !r.dose_rule.includes(' ')));
      check(
        r,
        'names',
        r['Naziv SR'] === r.name_sr && r['Naziv EN'] === r.name_en && !!r.name_sr && !!r.name_en,
      );
    }
    expect(failures).toEqual([]);
  });

  it('writes doses only with the words the dose translation knows', () => {
    // A dose that needs a new word has to be added here, and the dose translation must know it
    // too.
    const known = new Set(
      (
        'sets set reps rep repetitions or per side leg each full rest recovery near low moderate intensity ' +
        'volume load by level and microcycle energy system game distance contacts quality first min flush ' +
        'controlled court passages circles intervals light repetition x m s lanca'
      ).split(' '),
    );
    const unknown = new Set<string>();
    for (const r of rows) {
      // Only runs of letters are compared, so numbers and signs drop out: "3x8_per_side" leaves x,
      // per and side. A dose without letters gives null from match, hence the empty fallback.
      for (const word of r.dose_rule
        .replace(/_/g, ' ')
        .toLowerCase()
        .match(/[a-zčćšžđ]+/g) ?? []) {
        if (!known.has(word)) unknown.add(word);
      }
    }
    expect([...unknown]).toEqual([]);
  });

  it('is made of at least 400 distinct base exercises and varies them into the rest', () => {
    const bases = rows.filter(isBase);
    // Counts names and not rows, because several ids may share one name.
    expect(new Set(bases.map((r) => r.name_en)).size).toBeGreaterThanOrEqual(400);
    const chains = rows.filter((r) => r.exercise_id.startsWith('FP-NOV-'));
    expect(chains.length).toBeGreaterThan(300);
    expect(chains.every((r) => r.name_en.includes(' → ') && r.name_sr.includes(' → '))).toBe(true);
  });

  it('names and cues every exercise in both languages, with no counter or catalogue wording', () => {
    const problems: string[] = [];
    for (const [i, r] of rows.entries()) {
      // Pairs the two catalogues by index, which holds only while the rich records keep the row
      // order; the rich records suite checks that.
      const rich = built.exerciseCatalog[i];
      if (!r.name_sr || !r.name_en) problems.push(`${r.exercise_id} has no name`);
      if (STRAY_NUMBER.test(r.name_sr) || STRAY_NUMBER.test(r.name_en))
        problems.push(`${r.name_en}: counter`);
      if (PLACEHOLDER_TEXT.test(r.dose_rule)) problems.push(`${r.name_en}: dose "${r.dose_rule}"`);
      // These basketball terms are allowed to stay English in Serbian names, so they are removed
      // before the search for English words. The cues below get no such exception.
      const serbian = r.name_sr.replace(/pick and roll|pick and pop|hand-off/gi, '');
      if (ENGLISH_IN_SERBIAN.test(serbian)) problems.push(`${r.name_sr}: English`);
      // Identical cues in both languages count as a failure, since that means one of them was not
      // translated.
      if (!rich.opis_sr || !rich.opis_en || rich.opis_sr === rich.opis_en)
        problems.push(`${r.exercise_id}: cue`);
      if (ENGLISH_IN_SERBIAN.test(rich.opis_sr)) problems.push(`${rich.opis_sr}: English cue`);
    }
    expect(problems).toEqual([]);
  });

  it('lets a few different ids share one name, no more', () => {
    const byName = new Map<string, number>();
    for (const r of rows) byName.set(r.name_en, (byName.get(r.name_en) ?? 0) + 1);
    const shared = [...byName].filter(([, n]) => n > 1);
    // The three listed names must be shared and others may be, because arrayContaining ignores
    // extra entries.
    expect(shared.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Shoulder CARs', 'Hip CARs', 'Cat-Cow']),
    );
    // With 3,854 rows the limit is 77.08, so at most 77 names may be shared.
    expect(shared.length).toBeLessThan(rows.length / 50);
  });

  it('writes Serbian names in Latin script', () => {
    expect(rows.filter((r) => /[\u0400-\u04ff]/.test(r.name_sr))).toEqual([]);
    // Guards against the diacritics being lost altogether, which the Cyrillic check alone would
    // not notice.
    expect(rows.some((r) => /[čćšžđ]/.test(r.name_sr))).toBe(true);
  });
});

describe('coverage for the youngest and least trained players', () => {
  it.each(CAPABILITY_CODES)('%s has rows in every block open to U16 at ALL', (capability) => {
    // Each pair of capability and block needs at least one open row. The block is passed as the
    // message of expect, so a failure names the empty combination.
    for (const block of BLOCK_CODES) {
      const open = rows.filter((r) => r.primary_capability === capability && r.metodoloski_blok === block);
      expect(open.filter((r) => openToU16(r)).length, block).toBeGreaterThan(0);
    }
  });

  it.each(CAPABILITY_CODES)('%s has rows in every microcycle open to U16 at ALL', (capability) => {
    for (const mc of PLAN_MICROCYCLES) {
      const open = rows.filter((r) => r.primary_capability === capability && openToU16(r, mc));
      // Stricter than the block test: at least two open rows are needed in each microcycle, so
      // there is some choice.
      expect(open.length, mc).toBeGreaterThan(1);
    }
  });
});

describe('names that the generator reads', () => {
  // Tests on the finished rows the same rule that nameTestsAgree enforces during the build.
  it('marks jumps and sprints alike in both languages', () => {
    const differ = rows.filter(
      (r) =>
        JUMP_PATTERN.test(r.name_sr) !== JUMP_PATTERN.test(r.name_en) ||
        SPRINT_PATTERN.test(r.name_sr) !== SPRINT_PATTERN.test(r.name_en),
    );
    expect(differ.map((r) => `${r.name_sr} / ${r.name_en}`)).toEqual([]);
  });

  it('names every plyometric jump as a jump and every sprint as a sprint', () => {
    // Rows are picked by their coded fields and then judged by their names, so a jump that is
    // coded correctly but named without a jump word is found.
    const jumps = rows.filter(
      (r) => r.primary_capability === 'POWER_PLYO' && patternKey(r.exercise_pattern) === 'hop_jump',
    );
    const sprints = rows.filter(
      (r) =>
        /^(SPEED_ACCELERATION|LINEAR_SPEED)$/.test(r.primary_capability) &&
        patternKey(r.exercise_pattern) === 'sprint_run',
    );
    // The minimum counts keep the two checks below from passing on empty lists if the codes or the
    // pattern keys change.
    expect(jumps.length).toBeGreaterThan(100);
    expect(sprints.length).toBeGreaterThan(100);
    expect(jumps.filter((r) => !JUMP_PATTERN.test(r.name_en) || !JUMP_PATTERN.test(r.name_sr))).toEqual([]);
    expect(sprints.filter((r) => !SPRINT_PATTERN.test(r.name_en) || !SPRINT_PATTERN.test(r.name_sr))).toEqual(
      [],
    );
  });

  it.each(['push_up', 'plank', 'carry', 'anti_extension', 'throw_pass', 'crunch_situp'])(
    'offers upper-body compensation under the pattern key %s',
    (key) => {
      // Both names are searched together for lower-body terms, so a hit in either language removes
      // the row. At least three rows must remain for each key.
      const pool = rows.filter(
        (r) =>
          ['STRENGTH', 'STRENGTH_TRANSFORMATION', 'CORE', 'MOVEMENT_QUALITY'].includes(
            r.primary_capability,
          ) &&
          patternKey(r.exercise_pattern) === key &&
          !regionTermsHit('lower', `${r.name_en} ${r.name_sr}`) &&
          openToU16(r),
      );
      expect(pool.length).toBeGreaterThan(2);
    },
  );

  it('carries the originals of the alternatives table in the English names', () => {
    // A substring match that ignores case is enough, so an original may appear inside a longer
    // name, such as that of a variation.
    const names = rows.map((r) => r.name_en.toLowerCase());
    const missing = built.basketballAlternatives
      .map((a) => a.original)
      .filter((original) => !names.some((n) => n.includes(original.toLowerCase())));
    expect(missing).toEqual([]);
  });
});

describe('rich records', () => {
  it('are the selector rows in the rich shape, one per row, in the same order', () => {
    expect(built.exerciseCatalog).toHaveLength(rows.length);
    // Row i and record i must describe the same exercise, because other code pairs them by
    // position alone. The block is lowercased, while the capability code appears unchanged in
    // three fields.
    built.exerciseCatalog.forEach((rec, i) => {
      const row = rows[i];
      expect(Object.keys(rec)).toHaveLength(16);
      expect(rec.id).toBe(row.exercise_id);
      expect(rec.naziv_sr).toBe(row.name_sr);
      expect(rec.faza).toBe(row.metodoloski_blok.toLowerCase());
      expect([rec.blok, rec.kategorija_sr, rec.kategorija_en]).toEqual(Array(3).fill(row.primary_capability));
      expect(rec.doziranje.reps).toBe(row.dose_rule.replace(/_/g, ' '));
      expect(rec.equipment).toEqual(items(row.tool_tags));
      // The quality rule is wrapped as a single cue even when it is blank, so the list has one
      // item and is not empty.
      expect(rec.coachingCues).toEqual([row.quality_rule.replace(/_/g, ' ')]);
      expect(rec.atributi?.microcycle_fit).toEqual(items(row.microcycle_fit));
      expect(Object.keys(rec.atributi ?? {})).toHaveLength(14);
    });
  });
});

describe('basketball alternatives', () => {
  const alts = built.basketballAlternatives;

  it('has every alternative in Serbian too, for Serbian plans', () => {
    // An entry fails in three ways: it has no translation, the translation equals the English
    // text, or English words remain in it. Object.hasOwn keeps inherited property names from
    // counting as translations.
    const missing = alts.filter(
      (a) =>
        !Object.hasOwn(BASKETBALL_ALTERNATIVES_SR, a.basketball) ||
        BASKETBALL_ALTERNATIVES_SR[a.basketball] === a.basketball ||
        ENGLISH_IN_SERBIAN.test(BASKETBALL_ALTERNATIVES_SR[a.basketball]),
    );
    expect(missing.map((a) => a.basketball)).toEqual([]);
  });
  // The numbers in these tests count from 1, so entry 30 is alts[29].
  const at = (n: number) => alts[n - 1];

  it('holds 204 entries with distinct originals ignoring case', () => {
    expect(alts).toHaveLength(204);
    // Lowercasing before the count means "Box Jump" and "Box jump" would be one original, and the
    // size would drop below 204.
    expect(new Set(alts.map((a) => a.original.toLowerCase())).size).toBe(204);
    for (const a of alts) expect(Object.keys(a)).toEqual(['original', 'basketball', 'note']);
  });

  it('tags entries 30 to 204 by block in the given numbers', () => {
    const counts: Record<string, number> = {};
    // Slicing at 29 starts with entry 30. The expected counts add up to 175, which is 204 less the
    // 29 entries checked separately below.
    for (const a of alts.slice(29)) counts[a.note] = (counts[a.note] ?? 0) + 1;
    expect(counts).toEqual({
      warmup_intro: 11,
      warmup_dynamic: 30,
      warmup_activation: 21,
      warmup_mobility: 22,
      main_strength: 9,
      main_power: 16,
      main_speed: 21,
      main_agility: 21,
      conditioning: 21,
      accessory: 3,
    });
    const notes = alts.slice(0, 29).map((a) => a.note);
    expect(notes.filter((n) => n === 'Direct basketball variant')).toHaveLength(3);
    expect(notes.filter((n) => n === 'Reactive strength')).toHaveLength(2);
    expect(notes).toContain('Same energy zone');
    expect(notes).toContain('Max speed');
    expect([25, 26, 28, 29].map((n) => at(n).note)).toEqual(['', '', '', '']);
  });

  it('keeps the quoted texts', () => {
    expect(at(8)).toMatchObject({
      original: 'Box jump',
      basketball: 'Offensive rebound jump + tip-in simulation',
    });
    expect(at(163)).toMatchObject({
      original: 'Glute Bridge',
      basketball: 'Glute bridge with ball between knees',
    });
    expect(at(171).basketball).toBe('Cat-cow focusing on breathing before training');
    expect(at(139).basketball).toBe('Butt kicks with dribble ball');
    // Yields the numbers of the matching entries, counted from 1. The texts that follow are
    // compared exactly, including the long dash, so a plain hyphen would fail.
    const noDirect = alts.flatMap((a, i) =>
      a.basketball.startsWith('No direct alternative') ? [i + 1] : [],
    );
    expect(noDirect).toEqual([20, 25, 26, 52, 115, 116]);
    expect(at(20).basketball).toBe('No direct alternative – keep sled push');
    expect(at(25).basketball).toBe('No direct alternative – use dumbbell snatch as transition');
    expect(at(26).basketball).toBe('No direct alternative – MB overhead press as alternative');
    expect(at(52).basketball).toBe('No direct alternative – keep rack pull');
    expect(at(115).basketball).toBe('No direct alternative – keep assault bike');
    expect(at(116).basketball).toBe('No direct alternative – keep rowing');
  });

  it('shares a basketball text only within the given pairs', () => {
    // A Map keeps insertion order, so the groups come out by the first entry that uses a text, and
    // the numbers inside each group rise. The expected pairs must be listed in that order.
    const byText = new Map<string, number[]>();
    alts.forEach((a, i) => {
      byText.set(a.basketball, [...(byText.get(a.basketball) ?? []), i + 1]);
    });
    const shared = [...byText.values()].filter((list) => list.length > 1);
    expect(shared).toEqual([
      [7, 30],
      [14, 32],
      [94, 108],
      [106, 122],
      [124, 128],
    ]);
    expect(at(7).basketball).toBe('Fast breaks at 60-70% intensity, 4-on-4 no contact');
    expect(at(14).basketball).toBe('5-10-5 with dribbling');
    expect(at(94).basketball).toBe('Direct basketball drill on court');
    expect(at(106).basketball).toBe('Direct basketball drill');
    expect(at(124).basketball).toBe('Light defensive movements on half court');
  });

  it('serves the blocks the notes and originals give', () => {
    const classes = alts.map((a) => blockClassesOf(a.note, a.original).join('+'));
    // The order of the tests matters: the numbers with two blocks are all above 122, so they must
    // be handled before the general rule for 123 and up. Entry 132 gives both UVOD and GLAVNI_DEO,
    // while 133 gives UVOD alone.
    const expected = (n: number) => {
      if ([132, 160].includes(n)) return 'UVOD+GLAVNI_DEO';
      if ([148, 152, 185, 186].includes(n)) return 'UVOD+ZAVRSNI_DEO';
      if (n === 33 || n === 43 || n >= 123) return 'UVOD';
      return 'GLAVNI_DEO';
    };
    expect(classes).toEqual(alts.map((_, i) => expected(i + 1)));
  });
});

describe('determinism', () => {
  it('gives identical output from two builds', () => {
    // The JSON text also reflects the order of rows and keys, so this catches state carried over
    // from the first build as well as changed values.
    expect(JSON.stringify(buildCatalogues())).toBe(JSON.stringify(built));
  });
});

describe('variations', () => {
  it('never open an exercise to more players than its base', () => {
    // A higher rank means fewer players. ADVANCED and ADVANCED_ELITE share rank 3, so moving
    // between them does not count as widening.
    const rank: Record<string, number> = {
      ALL: 1,
      INTERMEDIATE_ADVANCED: 2,
      ADVANCED: 3,
      ADVANCED_ELITE: 3,
      ELITE: 4,
    };
    const bases = new Map(rows.filter(isBase).map((r) => [r.name_en, r]));
    const widened = rows.filter((r) => {
      // vary joins base and variation names with this long dash, so the part before it leads back
      // to the base. Rows whose first part names no base, or that are the base row themselves, are
      // skipped.
      const base = bases.get(r.name_en.split(' — ')[0]);
      if (!base || base === r) return false;
      const cats = r.category_gate.split('_');
      // A row counts as widened if its level rank falls below that of the base, or if it lists a
      // category the base lacks.
      return (
        rank[r.level_scope] < rank[base.level_scope] || cats.some((c) => !base.category_gate.includes(c))
      );
    });
    expect(widened.map((r) => r.exercise_id)).toEqual([]);
  });
});
