// Data tests of the training database, built in-process from the catalogue builder's rows.
import { beforeAll, describe, expect, it } from 'vitest';
import { POOLS } from '../../../data/source/trainings/pools';
import { STOP_RULES } from '../../../data/source/trainings/texts';
import { splitExerciseIds } from '../../../src/catalogues/trainingIndex';
import {
  POSITION_KEYS,
  type StoredTrainingIndexRow,
  type TrainingChunkFile,
  type TrainingIndexRow,
  type TrainingSection,
  type TrainingVariant,
} from '../../../src/catalogues/trainingTypes';
import { BLOCK_CODES, CAPABILITY_CODES, type SelectorCatalogRow } from '../../../src/catalogues/types';
import { baseLift } from '../../../src/generation/baseLift';
import { MICROCYCLE_CONTRACTS } from '../../../src/generation/contracts';
import { scaleDoseText, sectionDoseKind } from '../../../src/generation/doses';
import { patternKey } from '../../../src/generation/gates';
import { slotLabel } from '../../../src/generation/labels';
import { SECTION_LABELS, SLOT_LABELS } from '../../../src/generation/labelTables';
import { PICK_POOL } from '../../../src/generation/selectionTables';
import {
  factorMatchScore,
  filterByRoleHint,
  type SelectorIndexRow,
  signatureSeason,
  slotBonus,
} from '../../../src/generation/selectTraining';
import { matchVariant, variantsOf } from '../../../src/generation/trainingFiles';
import { translateDoseText } from '../../../src/generation/translate';
import { buildCatalogues } from '../catalogues/index';
import { composeParent } from './compose';
import { buildTrainings, parentBuilder, type TrainingDatabase } from './index';
import { planParents } from './parents';
import { inPool, MicrocyclePool } from './picker';

/**
 * Parents and variants of each microcycle. A parent has 3 categories x 4 levels x 2 sexes x 9
 * positions = 216 variants, so 157 parents give 33912. D_SPECIFICNI has 17 position entries, thus
 * 408 variants a parent and 204 x 408 = 83232. The key order matters too: it is the order expected
 * of the index rows.
 */
const COUNTS: Record<string, [number, number]> = {
  A_UVODNI: [157, 33912],
  B_BAZICNI: [331, 71496],
  C_UDARNI: [212, 45792],
  D_SPECIFICNI: [204, 83232],
  E_RASTERECUJUCI: [135, 29160],
  F_TAKMICARSKI_1: [223, 48168],
  F2_TAKMICARSKI_2: [140, 30240],
  G_KUP: [57, 12312],
  H_PLAYOFF: [40, 8640],
  I_POSTSEZONSKI: [98, 21168],
  J_3_PLUS_1: [72, 15552],
};

/** Day roles the composer asks each microcycle for (contract templates, game distances, boundaries). */
function rolesOf(mc: string): string[] {
  // Roles of all training counts in one list; a microcycle without a contract gives an empty list
  // and does not throw.
  const fromTemplates = Object.values(MICROCYCLE_CONTRACTS[mc]?.templates_by_count ?? {}).flat();
  // Roles added by hand to those of the contract templates. A role left out here is not tested for
  // candidates or for a label unless a template names it.
  const extra: Record<string, string[]> = {
    F_TAKMICARSKI_1: ['MD+1', 'MD+2', 'MD-6', 'MD-5', 'MD-4', 'MD-3', 'MD-2', 'MD-1'],
    F2_TAKMICARSKI_2: ['ACTIVATION_PRIMER', 'RECOVERY_CORRECTIVE', 'MAINTENANCE_MICRODOSE'],
    G_KUP: [
      'CUP_BUILD_HEAVY_FULL_FP',
      'CUP_BUILD_MEDIUM_FULL_FP',
      'CUP_SPEED_STRENGTH_FP_TT',
      'CUP_SPEED_STRENGTH_FULL_FP',
      'CUP_LAST_WEIGHTS_FULL_FP',
      'CUP_TONUS_D_MINUS_2_FP_TT',
      'CUP_TONUS_D_MINUS_1_FP_TT',
    ],
    H_PLAYOFF: [
      'PLAYOFF_PRE_SERIES_BUILD_FULL_FP',
      'PLAYOFF_PRE_SERIES_BUILD_FP_TT',
      'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
      'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT',
      'PLAYOFF_PRE_SERIES_TONUS',
      'PLAYOFF_PRE_SERIES_PRIMER',
      'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
      'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
    ],
    J_3_PLUS_1: [
      'TEMPO_A_DAY_1',
      'TEMPO_A_DAY_2',
      'TEMPO_A_DAY_3',
      'TEMPO_B_DAY_1',
      'TEMPO_B_DAY_2',
      'TEMPO_B_DAY_3',
      'TONIZATION_PRE_GAME',
      'RECOVERY_REINTRODUCTION',
    ],
  };
  // The Set drops a role that several templates, or a template and the list above, both name.
  return [...new Set([...fromTemplates, ...(extra[mc] ?? [])])];
}

/**
 * Microcycles whose signatures must all read as 'pre'. E_RASTERECUJUCI is left out because its
 * rows are expected to hold both seasons, which the season test handles apart.
 */
const PRE_SEASON = new Set(['A_UVODNI', 'B_BAZICNI', 'C_UDARNI', 'D_SPECIFICNI', 'I_POSTSEZONSKI']);

/**
 * The order of these lists is part of the tests: combos() nests them and compares the result with
 * the stored variants in sequence.
 */
const CATEGORIES = ['SENIOR', 'U18', 'U16'];
/**
 * Ordered from beginner to elite; the level test takes the first three by slice, so a new level
 * must not be put in front without changing it.
 */
const LEVELS = ['POČETNI', 'SREDNJI', 'NAPREDNI', 'ELITNI'];
const SEXES = ['M', 'F'];
const SINGLES = ['PG', 'SG', 'SF', 'PF', 'C'];
/**
 * combos() splits these at the slash to name the two branches of a pair.
 */
const PAIRS = ['PG/SG', 'SG/SF', 'SF/PF', 'PF/C'];

/**
 * Filled once by beforeAll and shared by the tests, which only read them. They are still undefined
 * while the describe bodies run, so code there may use them only inside functions that are called
 * later.
 */
let db: TrainingDatabase;
let catalog: SelectorCatalogRow[];
let byId: Map<string, SelectorCatalogRow>;
let rows: TrainingIndexRow[];

/**
 * Parsed files by parent id, kept because many tests read the same samples. Callers get the same
 * object each time, so a test that changed one would affect the tests after it.
 */
const decoded = new Map<string, TrainingChunkFile>();
const fileOf = (id: string) => {
  let doc = decoded.get(id);
  if (!doc) {
    // An unknown id makes find return undefined and this line throw, so a mistyped id cannot pass
    // unnoticed.
    doc = JSON.parse(db.parents.find((p) => p.row.id === id)!.fileText()) as TrainingChunkFile;
    decoded.set(id, doc);
  }
  return doc;
};

/** The distinct section lists a file stores (shared and overrides): what the variants can show. */
const storedSectionLists = (doc: TrainingChunkFile): TrainingSection[][] => [
  doc.shared?.sections ?? [],
  ...(doc.variants ?? []).flatMap((v) => (v.sections ? [v.sections] : [])),
];

/** First and last parent of every microcycle, and one from the middle. */
const samples = () =>
  Object.keys(COUNTS).flatMap((mc) => {
    // Filtering keeps index order. With 157 parents the picks are rows 0, 78 and 156 of the
    // microcycle. Each microcycle gives exactly three entries in a row, which the i % 3 filter of
    // the matching test relies on.
    const ofMc = rows.filter((r) => r.mc === mc);
    return [ofMc[0], ofMc[Math.floor(ofMc.length / 2)], ofMc[ofMc.length - 1]];
  });

// The order is fixed: the trainings are built from the catalogue's rows, and the test rows from
// the finished index. The whole database is built here, hence the 60 second limit.
beforeAll(() => {
  catalog = buildCatalogues().selectorCatalog;
  byId = new Map(catalog.map((r) => [r.exercise_id, r]));
  db = buildTrainings(catalog);
  // Spreads each stored row into a new object, so db.index keeps ar as the joined string while
  // rows hold it as an array. A later test joins the array again and compares the two.
  rows = (db.index.parents ?? []).map((r: StoredTrainingIndexRow) => ({ ...r, ar: splitExerciseIds(r.ar) }));
}, 60_000);

describe('training index', () => {
  it('has the parents and variants of every microcycle, grouped in microcycle order', () => {
    expect(db.index.schema).toBe('TALVORA_TRAINING_INDEX_V2');
    expect(db.index.count).toBe(1669);
    expect(rows).toHaveLength(1669);
    // The title is checked per microcycle, so a surplus in one cannot hide a shortage in another
    // as it could in the total of 1669.
    for (const [mc, [parents, variants]] of Object.entries(COUNTS)) {
      const built = db.parents.filter((p) => p.row.mc === mc);
      expect(built, mc).toHaveLength(parents);
      expect(
        built.reduce((n, p) => n + p.variants, 0),
        mc,
      ).toBe(variants);
    }
    // A Set keeps insertion order, so this lists the microcycles in the order in which they first
    // appear.
    const order = [...new Set(rows.map((r) => r.mc))];
    expect(order).toEqual(Object.keys(COUNTS));
  });

  it('keeps ids unique and well formed, and every chunk at V2/<mc>/<id>.json', () => {
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    for (const r of rows) {
      expect(r.id).toMatch(/^[A-Z0-9_]+$/);
      expect(r.chunk).toBe(`V2/${r.mc}/${r.id}.json`);
    }
  });

  it('stores the fields in their order, with the nine affinity keys and the first rows bare of role and dist', () => {
    const stored = db.index.parents ?? [];
    // Object.keys gives string keys in the order they were set, which is also the order
    // JSON.stringify writes them. The comparison therefore fails on a moved key as well as on an
    // added role or dist.
    expect(Object.keys(stored[0])).toEqual([
      'id',
      'mc',
      'pos',
      'pos_group',
      'pos_aff',
      'stim',
      'sig',
      'ar',
      'chunk',
    ]);
    for (const r of rows) expect(Object.keys(r.pos_aff)).toEqual([...POSITION_KEYS]);
    const first = rows.filter((r) => r.mc === 'A_UVODNI');
    // 157 is the A_UVODNI count, so this shows that its parents stand together at the front of the
    // index.
    expect(rows.slice(0, 157)).toEqual(first);
    for (const r of first) {
      expect(r.role).toBeUndefined();
      expect(r.dist).toBeUndefined();
    }
    // Looks up the first A_UVODNI row of a position, so that microcycle must have a parent for
    // each position asked for here; a missing one throws.
    const aff = (pos: string) => first.find((r) => r.pos === pos)!.pos_aff;
    expect(Object.values(aff('PG'))).toEqual([1, 0.88, 0.55, 0.55, 0.55, 0.88, 0.72, 0.55, 0.55]);
    expect(Object.values(aff('SF_PF'))).toEqual([0.55, 0.72, 0.88, 0.88, 0.55, 0.55, 0.72, 1, 0.55]);
    expect(Object.values(aff('C'))).toEqual([0.55, 0.55, 0.55, 0.88, 1, 0.55, 0.55, 0.72, 0.88]);
    expect(Object.values(aff('ALL'))).toEqual(Array(9).fill(0.78));
    const groups: Record<string, string> = {
      PG: 'PERIMETER',
      SG_SF: 'WING',
      SF_PF: 'WING_BIG',
      PF_C: 'BIG',
      ALL: 'ALL',
    };
    for (const [pos, group] of Object.entries(groups))
      expect(first.find((r) => r.pos === pos)!.pos_group).toBe(group);
  });

  it('gives every role of every microcycle candidates that earn the slot bonus, enough to fill the best twenty', () => {
    // Roles the composer sends as a hint are filtered to their own sessions; every other role is
    // only preferred, so its fitting sessions must fill the selector's whole pick pool, or a
    // session of another role can be drawn.
    const hinted = (mc: string, role: string) =>
      mc === 'F_TAKMICARSKI_1' ||
      mc === 'F2_TAKMICARSKI_2' ||
      (mc === 'J_3_PLUS_1' && (role === 'TONIZATION_PRE_GAME' || role === 'RECOVERY_REINTRODUCTION'));
    // Shortages are gathered and compared with an empty list at the end, so one run names all the
    // roles that lack candidates.
    const short: string[] = [];
    for (const mc of Object.keys(COUNTS)) {
      const ofMc = rows.filter((r) => r.mc === mc) as SelectorIndexRow[];
      const roles = rolesOf(mc);
      // Without this check a microcycle with no roles would pass, since the loop below would have
      // nothing to test.
      expect(roles.length, mc).toBeGreaterThan(0);
      for (const role of roles) {
        const fitting = ofMc.filter((r) => slotBonus(r, mc, role) > 0).length;
        // A hinted role needs one fitting row because the others are filtered away; a role that is
        // merely preferred needs PICK_POOL of them.
        if (fitting < (hinted(mc, role) ? 1 : PICK_POOL)) short.push(`${mc} ${role}: ${fitting}`);
      }
    }
    expect(short).toEqual([]);
  });

  it('scores every row on the factor of its stimulus or signature', () => {
    // Four factors only, used for the exact score below; the wider map that follows is for the
    // test of all rows.
    const weak = { speed: 'beginner', strength: 'beginner', power: 'beginner', agility: 'beginner' };
    // All sixteen factors are set to beginner, so whichever one a row's stimulus or signature
    // stands for counts as weak and has to raise the score above zero.
    const all = Object.fromEntries(
      [
        'strength',
        'power',
        'speed',
        'acceleration',
        'agility',
        'reactivity',
        'endurance',
        'stabilization',
        'mobility',
        'coordination',
        'balance',
        'rfd',
        'elasticity',
        'capacity',
        'resilience',
        'recovery',
      ].map((f) => [f, 'beginner']),
    );
    for (const r of rows)
      expect(factorMatchScore(r as SelectorIndexRow, all, undefined), r.id).toBeGreaterThan(0);
    // Pins one exact score, so a change of the scoring scale shows up even while the scores stay
    // positive.
    expect(factorMatchScore(rows[0] as SelectorIndexRow, weak, undefined)).toBe(0.9);
  });

  it('tags the season so the selector reads pre-season and in-season trainings', () => {
    for (const mc of Object.keys(COUNTS)) {
      const seasons = new Set(rows.filter((r) => r.mc === mc).map((r) => signatureSeason(r.sig)));
      // The unloading microcycle must hold both kinds; each other one must give a set of exactly
      // one season, so a single row with the wrong tag fails.
      if (mc === 'E_RASTERECUJUCI') expect(seasons).toEqual(new Set(['pre', 'in']));
      else expect(seasons, mc).toEqual(new Set([PRE_SEASON.has(mc) ? 'pre' : 'in']));
    }
    expect(rows[0].sig).toMatch(/^MC_A_UVODNI_PREDSEZONA-A[123]_[A-Z_]+$/);
  });

  it('shares signatures among several parents of one microcycle', () => {
    // Counts the parents of each signature.
    const counts = new Map<string, number>();
    for (const r of rows) counts.set(r.sig, (counts.get(r.sig) ?? 0) + 1);
    expect(Math.max(...counts.values())).toBeGreaterThan(3);
    // With 1669 rows the limit is about 556 signatures, which means more than three parents for
    // each on average. The line above asks for at least one signature with four or more.
    expect(counts.size).toBeLessThan(rows.length / 3);
  });

  it('carries role on the two-game and 3+1 rows and game distances on the competition rows', () => {
    const of = (mc: string) => rows.filter((r) => r.mc === mc) as SelectorIndexRow[];
    for (const r of of('F2_TAKMICARSKI_2')) expect(rolesOf('F2_TAKMICARSKI_2')).toContain(r.role);
    for (const r of of('J_3_PLUS_1')) expect(rolesOf('J_3_PLUS_1')).toContain(r.role);
    // Matches one sign and one digit, as in MD-1 or MD+2. A row without dist gives undefined,
    // which fails the match.
    for (const r of of('F_TAKMICARSKI_1')) expect(r.dist?.[0]).toMatch(/^MD[-+]\d$/);
    // The remaining microcycles must have neither field, not even an empty one.
    for (const r of rows.filter(
      (x) => !['F2_TAKMICARSKI_2', 'J_3_PLUS_1', 'F_TAKMICARSKI_1'].includes(x.mc),
    )) {
      expect(r.role).toBeUndefined();
      expect(r.dist).toBeUndefined();
    }
    // Each case holds a microcycle, the hint sent to the filter and the test that the kept rows
    // must pass.
    const cases: [string, { role?: string; dist?: string }, (r: SelectorIndexRow) => boolean][] = [
      ['F_TAKMICARSKI_1', { dist: 'MD-1' }, (r) => r.dist?.[0] === 'MD-1'],
      ['F_TAKMICARSKI_1', { dist: 'MD+1' }, (r) => r.dist?.[0] === 'MD+1'],
      ['F2_TAKMICARSKI_2', { role: 'ACTIVATION_PRIMER' }, (r) => r.role === 'ACTIVATION_PRIMER'],
      ['J_3_PLUS_1', { role: 'TONIZATION_PRE_GAME' }, (r) => r.role === 'TONIZATION_PRE_GAME'],
      ['J_3_PLUS_1', { role: 'RECOVERY_REINTRODUCTION' }, (r) => r.role === 'RECOVERY_REINTRODUCTION'],
    ];
    for (const [mc, hint, want] of cases) {
      const kept = filterByRoleHint(of(mc), hint);
      // The count has to be checked as well, because every() is true for an empty list and a
      // filter that dropped all rows would satisfy the next line.
      expect(kept.length, JSON.stringify(hint)).toBeGreaterThanOrEqual(4);
      expect(kept.every(want)).toBe(true);
    }
  });

  it('lists each exercise of a parent once, every id a catalogue exercise', () => {
    // rows was mapped from this same array, so index i names the same parent in both.
    for (const [i, stored] of (db.index.parents ?? []).entries()) {
      const ids = rows[i].ar;
      // Joining the split ids must give back the stored string, which shows that splitting loses
      // and reorders nothing.
      expect(ids.join('.')).toBe(stored.ar);
      expect(new Set(ids).size).toBe(ids.length);
      // One session of 13-19 exercises, with the regressions, progressions and position layers.
      expect(ids.length).toBeGreaterThanOrEqual(15);
      expect(ids.length).toBeLessThanOrEqual(40);
      expect(ids.filter((id) => !byId.has(id))).toEqual([]);
    }
  });
});

describe('training files', () => {
  // Builds the expected variant keys in stored order, the category changing slowest and the
  // position fastest. In D_SPECIFICNI each pair becomes three entries, such as PG/SG|BALANCED,
  // PG/SG|PG and PG/SG|SG, so there are 5 + 4 x 3 = 17 entries in place of 9.
  const combos = (mc: string) => {
    const positions =
      mc === 'D_SPECIFICNI'
        ? [...SINGLES, ...PAIRS.flatMap((p) => [`${p}|BALANCED`, ...p.split('/').map((x) => `${p}|${x}`)])]
        : [...SINGLES, ...PAIRS];
    return CATEGORIES.flatMap((c) =>
      LEVELS.flatMap((l) => SEXES.flatMap((s) => positions.map((p) => `${c}|${l}|${s}|${p}`))),
    );
  };
  // The branch is appended only when a variant has one, so a key has four parts, or five for a
  // pair in D_SPECIFICNI, just as combos() writes them.
  const comboOf = (v: TrainingVariant & { position_branch?: string }) =>
    [
      v.category,
      v.level,
      v.sex,
      v.resolved_position_profile,
      ...(v.position_branch ? [v.position_branch] : []),
    ].join('|');

  it('holds every combination once, in the documented order, each variant naming its parent', () => {
    for (const r of samples()) {
      const doc = fileOf(r.id);
      expect(doc.parent_training_id).toBe(r.id);
      expect(doc.mc).toBe(r.mc);
      const variants = variantsOf(doc);
      // Comparing whole arrays covers the order, a missing combination and a duplicate in one
      // step.
      expect(variants.map(comboOf)).toEqual(combos(r.mc));
      expect(new Set(variants.map((v) => v.variant_id)).size).toBe(variants.length);
      for (const v of variants) expect(v.canonical_training_id).toBe(r.id);
    }
  });

  it('matches every player exactly, a pair player to the balanced branch', () => {
    // Every third sample is the first parent of its microcycle, so eleven files are tried with 216
    // players each.
    for (const r of samples().filter((_, i) => i % 3 === 0)) {
      const variants = variantsOf(fileOf(r.id));
      for (const category of CATEGORIES)
        for (const level of LEVELS)
          for (const sex of SEXES)
            for (const position of [...SINGLES, ...PAIRS]) {
              const { variant, fallbackReason } = matchVariant(variants, r.id, {
                category,
                level,
                sex,
                position,
              });
              // An undefined reason means that the match was exact; without this line a fallback
              // could go unseen when its fields happened to agree.
              expect(fallbackReason).toBeUndefined();
              expect([
                variant?.category,
                variant?.level,
                variant?.sex,
                variant?.resolved_position_profile,
              ]).toEqual([category, level, sex, position]);
              // Three variants share this pair's profile here and the player names no branch, so
              // the profile alone would not show which one was chosen.
              if (r.mc === 'D_SPECIFICNI' && position.includes('/')) {
                expect((variant as { position_branch?: string }).position_branch).toBe('BALANCED');
              }
            }
    }
  });

  it('uses exactly the exercises of the index row, all from the catalogue under their names', () => {
    for (const r of samples()) {
      const used = new Set<string>();
      const wrong: string[] = [];
      // Reading the stored lists is enough, since a variant either has sections of its own or uses
      // the shared ones. It also spares a walk through hundreds of resolved variants.
      for (const sections of storedSectionLists(fileOf(r.id)))
        for (const s of sections)
          for (const e of s.exercises ?? []) {
            used.add(e.exercise_id!);
            const row = byId.get(e.exercise_id!);
            // An id that the catalogue lacks leaves row undefined, so its written names differ and
            // it is reported here as well.
            if (row?.name_sr !== e.notes_sr || row?.name_en !== e.notes_en) wrong.push(e.exercise_id!);
          }
      expect(wrong).toEqual([]);
      // Equality works both ways: the index lists no exercise that the file leaves out, and the
      // file uses none that the index lacks. Both sides are copied before sorting because sort
      // works in place and r.ar belongs to the shared rows.
      expect([...used].sort()).toEqual([...r.ar].sort());
    }
  });

  it('writes every section and exercise in the vocabularies the renderer reads', () => {
    const stops = new Set<string>(Object.values(STOP_RULES));
    // A code passes if it has a label, or if sectionDoseKind gives it a kind other than 'volume'.
    // The kind 'volume' by itself does not count as recognition.
    const codeRead = (code: string) =>
      code in SECTION_LABELS || sectionDoseKind({ section_code: code } as TrainingSection) !== 'volume';
    const problems: string[] = [];
    // The two sets remember what was already checked, so each distinct section head and each
    // distinct dose, stop and family combination is examined once across the samples.
    const seenSections = new Set<string>();
    const seenExercises = new Set<string>();
    for (const r of samples()) {
      for (const sections of storedSectionLists(fileOf(r.id))) {
        // The inner Set merges the two names of one exercise when they are equal, so it does not
        // count as its own duplicate. What remains is compared over the whole session, in lower
        // case and across both languages.
        const names = sections.flatMap((s) =>
          (s.exercises ?? []).flatMap((e) => [
            ...new Set([e.notes_en!, e.notes_sr!].map((n) => n.toLowerCase())),
          ]),
        );
        if (new Set(names).size !== names.length) problems.push(`${r.id}: a name twice`);
        for (const s of sections) {
          // The head is the section without its exercises, so sections that differ only in
          // exercises or doses share one key.
          const { exercises, ...head } = s;
          const key = JSON.stringify(head);
          if (!seenSections.has(key)) {
            seenSections.add(key);
            if (!(BLOCK_CODES as readonly string[]).includes(s.metodoloski_blok!))
              problems.push(`block ${key}`);
            if (!codeRead(s.section_code!)) problems.push(`code ${key}`);
            if (!s.title_sr || !s.title_en) problems.push(`title ${key}`);
            if (!(CAPABILITY_CODES as readonly string[]).includes(s.selector_query?.primary_capability ?? ''))
              problems.push(`capability ${key}`);
          }
          // Stands outside the check for known heads, because the same head can come with
          // different exercises.
          if (!exercises?.length) problems.push(`${r.id}: empty ${s.section_code}`);
          for (const e of exercises ?? []) {
            const ek = `${e.dose}|${e.quality_stop}|${e.family_context}`;
            if (seenExercises.has(ek)) continue;
            seenExercises.add(ek);
            // The factor is only there to make the call. What counts is the parsed flag: a dose
            // text that cannot be read could not be scaled either.
            if (!scaleDoseText(e.dose!, { factor: 0.5 }).parsed) problems.push(`dose ${e.dose}`);
            if (e.quality_stop !== undefined && !stops.has(e.quality_stop))
              problems.push(`stop ${e.quality_stop}`);
            if (e.family_context !== undefined && e.family_context !== 'LOW_PLYO')
              problems.push(`family ${e.family_context}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
    // Guards against a sample that saw too little: at least 16 distinct heads must have been
    // checked for the empty problem list to mean much.
    expect(seenSections.size).toBeGreaterThan(15);
  });

  it('marks low plyometric work and keeps the block order', () => {
    // Turns block names into their places in BLOCK_CODES, whose order is the order of a session.
    const order = (blocks: string[]) =>
      blocks.map((b) => BLOCK_CODES.indexOf(b as (typeof BLOCK_CODES)[number]));
    let lowPlyo = 0;
    // The first 60 rows all belong to A_UVODNI. Variant 0 is the first combination: Senior,
    // beginner, male, PG.
    for (const r of rows.slice(0, 60)) {
      const v = variantsOf(fileOf(r.id))[0];
      const blocks = (v.sections ?? []).map((s) => s.metodoloski_blok!);
      // The copy is needed because sort changes its array, and the comparator because the default
      // sort compares numbers as text. Equal neighbours are fine, so a block may hold several
      // sections.
      expect(order(blocks)).toEqual([...order(blocks)].sort((a, b) => a - b));
      for (const s of v.sections ?? [])
        for (const e of s.exercises ?? []) {
          // The mark comes from the slot and the capability from the catalogue row, so this checks
          // that the picker filled a low plyometric slot with plyometric work.
          if (e.family_context === 'LOW_PLYO') {
            lowPlyo += 1;
            expect(byId.get(e.exercise_id!)!.primary_capability).toBe('POWER_PLYO');
          }
        }
    }
    // Without a lower limit the loop would also pass if no exercise carried the mark.
    expect(lowPlyo).toBeGreaterThan(20);
  });

  it('differs by level and sex in exercises and overrides sections only where they differ', () => {
    // Compares ids alone, so a difference in dose does not count as a difference in exercises.
    const ids = (v: TrainingVariant) =>
      (v.sections ?? []).flatMap((s) => (s.exercises ?? []).map((e) => e.exercise_id));
    for (const r of samples()) {
      const doc = fileOf(r.id);
      const variants = variantsOf(doc);
      // Looks at Senior variants only, with SF as the default position; this keeps the category
      // out of the comparisons below.
      const find = (level: string, sex: string, pos = 'SF') =>
        variants.find(
          (v) =>
            v.category === 'SENIOR' &&
            v.level === level &&
            v.sex === sex &&
            v.resolved_position_profile === pos,
        )!;
      // The levels differ in exercises (a recovery session has no regressions) and in sets.
      const byLevel = LEVELS.slice(0, 3).map((l) => JSON.stringify(ids(find(l, 'M'))));
      // Two different lists among the three lower levels are enough. The elite level is left out
      // because its extra exercise alone could make the lists differ.
      expect(new Set(byLevel).size, r.id).toBeGreaterThanOrEqual(2);
      // The women's extra exercise must show up, and on the next line the position layer, with
      // level and category held equal.
      expect(ids(find('SREDNJI', 'F'))).not.toEqual(ids(find('SREDNJI', 'M')));
      expect(ids(find('SREDNJI', 'M', 'PG'))).not.toEqual(ids(find('SREDNJI', 'M', 'C')));
      // Serialised once per file and compared as text with each variant's own sections.
      const shared = JSON.stringify(doc.shared?.sections);
      for (const own of doc.variants ?? []) {
        // An undefined list means that the variant uses the shared one. A list equal to the shared
        // one should have been left out of the file, so it fails here.
        if (own.sections !== undefined) expect(JSON.stringify(own.sections)).not.toBe(shared);
      }
      const sameAsShared = (doc.variants ?? []).filter((own) => own.sections === undefined);
      // At least one variant must lean on the shared sections, or they would be stored without
      // use.
      expect(sameAsShared.length).toBeGreaterThanOrEqual(1);
    }
  });

  it('writes doses and stop rules that read in both languages', () => {
    // Words that would betray text left in the other language after translation; the Serbian list
    // below does the same for the opposite direction.
    const english = /\b(sets?|reps|rest|full|per|side|leg|contacts|quality|repetitions|stop|when|hold)\b/i;
    const serbian = /\b(serij[ae]|ponavljanja|odmor|strana|noga|kontakata|prekini|pri|padu|kvaliteta?|po)\b/i;
    // Collects each distinct text once, as the same doses and stop rules recur in many files.
    const texts = new Set<string>();
    for (const r of samples())
      for (const sections of storedSectionLists(fileOf(r.id)))
        for (const s of sections)
          for (const e of s.exercises ?? []) {
            texts.add(e.dose!);
            if (e.quality_stop) texts.add(e.quality_stop);
          }
    for (const text of texts) {
      // Each text is translated in both directions, so it does not matter which language it is
      // stored in.
      expect(translateDoseText(text, 'sr'), text).not.toMatch(english);
      expect(translateDoseText(text, 'en'), text).not.toMatch(serbian);
    }
  });
});

describe('coach-grade sessions', () => {
  // The plans supply the template and the intensity of a parent, which these tests need and read
  // from here by id.
  const plans = new Map(planParents().map((p) => [p.id, p]));
  // Reads the sets at the front of a dose: 'Tempo 3 x 6' gives 3, and a range such as '3-4 x 8'
  // gives its lower end, 3. A dose without this form gives 0 and adds nothing to a sum.
  const setsOf = (dose: string) => Number(/^(?:[A-Za-z]+ )?(\d+)(?:-\d+)? x /.exec(dose)?.[1] ?? 0);
  const exercisesIn = (sections: readonly TrainingSection[], block?: string) =>
    sections
      .filter((sec) => block === undefined || sec.metodoloski_blok === block)
      .flatMap((sec) => sec.exercises ?? []);
  // The block is matched exactly, so exercises of GLAVNI_DEO_SPEED are not counted.
  const mainSets = (sections: readonly TrainingSection[]) =>
    exercisesIn(sections, 'GLAVNI_DEO').reduce((n, e) => n + setsOf(e.dose ?? ''), 0);
  // Reads a percentage only at the very end of a dose: '3 x 5, 70%' gives 70. The leading 0 keeps
  // the result at 0 for a session without exercises, where Math.max would return -Infinity.
  const topPercent = (sections: readonly TrainingSection[]) =>
    Math.max(0, ...exercisesIn(sections).map((e) => Number(/(\d+)%$/.exec(e.dose ?? '')?.[1] ?? 0)));
  // Multiplies sets by contacts, so '3 x 6 contacts' adds 18. Doses in any other form add 0.
  const contacts = (sections: readonly TrainingSection[]) =>
    exercisesIn(sections).reduce((n, e) => {
      const m = /^(\d+) x (\d+) contacts/.exec(e.dose ?? '');
      return n + (m ? Number(m[1]) * Number(m[2]) : 0);
    }, 0);
  // Defaults to an intermediate male SF, so a test names only what it varies. A combination that
  // does not exist throws here and cannot pass as an empty session.
  const variantOf = (id: string, category: string, level = 'SREDNJI', sex = 'M', pos = 'SF') =>
    variantsOf(fileOf(id)).find(
      (v) =>
        v.category === category && v.level === level && v.sex === sex && v.resolved_position_profile === pos,
    )!.sections ?? [];
  // The second filter counts within the strength parents and takes every fifteenth of them.
  const withHeavyLifts = () =>
    rows.filter((r) => plans.get(r.id)?.template === 'strength').filter((_, i) => i % 15 === 0);
  // A session fits a role by earning the slot bonus, by carrying the role itself or by listing it
  // as a game distance; any one of these is enough.
  const fitsRole = (r: TrainingIndexRow, role: string) =>
    slotBonus(r as SelectorIndexRow, r.mc, role) > 0 || r.role === role || (r.dist ?? []).includes(role);

  it('writes each category its own loads: U16 lighter and with fewer sets than U18, U18 than Senior', () => {
    // Highest percentage of load allowed in any variant of the category, at all four levels.
    const ceilings: Record<string, number> = { U16: 70, U18: 80, SENIOR: 85 };
    const heavy = withHeavyLifts();
    // Eleven samples at a step of fifteen need at least 151 strength parents; too few would leave
    // the comparisons below with little to show.
    expect(heavy.length).toBeGreaterThan(10);
    for (const r of heavy) {
      const [u16, u18, senior] = ['U16', 'U18', 'SENIOR'].map((c) => variantOf(r.id, c));
      // The strict comparison also proves that the U18 and Senior sessions hold a percentage at
      // all, since a missing one counts as 0.
      expect(topPercent(u16), r.id).toBeLessThan(topPercent(u18));
      expect(topPercent(u18), r.id).toBeLessThan(topPercent(senior));
      for (const category of CATEGORIES)
        for (const level of LEVELS)
          expect(
            topPercent(variantOf(r.id, category, level)),
            `${r.id} ${category} ${level}`,
          ).toBeLessThanOrEqual(ceilings[category]);
      // Neighbouring categories may have equal sets at lower intensities, but U16 and Senior must
      // differ. At intensity 3 each step has to be strict.
      expect(mainSets(u16), r.id).toBeLessThanOrEqual(mainSets(u18));
      expect(mainSets(u18), r.id).toBeLessThanOrEqual(mainSets(senior));
      expect(mainSets(u16), r.id).toBeLessThan(mainSets(senior));
      if (plans.get(r.id)?.intensity === 3) {
        expect(mainSets(u16), r.id).toBeLessThan(mainSets(u18));
        expect(mainSets(u18), r.id).toBeLessThan(mainSets(senior));
      }
    }
  });

  it('gives young beginners anatomical adaptation: 3-4 sets of 8-10 at a light load', () => {
    for (const r of withHeavyLifts())
      for (const category of ['U16', 'U18']) {
        // Only sections asking for STRENGTH are read, so warm-up and plyometric doses do not have
        // to follow the pattern below.
        const lifts = variantOf(r.id, category, 'POČETNI')
          .filter((sec) => sec.selector_query?.primary_capability === 'STRENGTH')
          .flatMap((sec) => sec.exercises ?? []);
        expect(lifts.length, r.id).toBeGreaterThan(0);
        for (const { dose = '' } of lifts) {
          // Accepts '3 x 8', '4 x 8-10' and 'Tempo 3 x 8', and refuses '3 x 5' or '5 x 8'. The
          // word boundary keeps '3 x 80' out.
          expect(dose, `${r.id} ${category}`).toMatch(/^(Tempo )?[34] x 8(-10)?\b/);
          // A lift without a percentage counts as 0 and passes, as it states no load.
          expect(Number(/(\d+)%$/.exec(dose)?.[1] ?? 0), `${r.id} ${category}`).toBeLessThanOrEqual(60);
        }
      }
  });

  it('lets the level move sets and load: a beginner less and lighter, an elite player more', () => {
    for (const r of withHeavyLifts()) {
      const at = (level: string) => variantOf(r.id, 'SENIOR', level);
      // The sets are compared in two separate pairs, beginner with intermediate and advanced with
      // elite. Load is compared for the beginner only, because doseFor lowers the percentage at
      // that level alone.
      expect(mainSets(at('POČETNI')), r.id).toBeLessThan(mainSets(at('SREDNJI')));
      expect(mainSets(at('NAPREDNI')), r.id).toBeLessThan(mainSets(at('ELITNI')));
      expect(topPercent(at('POČETNI')), r.id).toBeLessThan(topPercent(at('SREDNJI')));
    }
  });

  // Roles next to a game, and the recovery roles, that must stay light. In the title the two %s
  // take the microcycle and the role, and %% prints a single percent sign.
  it.each([
    ['G_KUP', 'CUP_TONUS_D_MINUS_1_FP_TT'],
    ['G_KUP', 'CUP_TONUS_D_MINUS_2_FP_TT'],
    ['H_PLAYOFF', 'PLAYOFF_PRE_SERIES_PRIMER'],
    ['H_PLAYOFF', 'PLAYOFF_PRE_SERIES_TONUS'],
    ['H_PLAYOFF', 'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS'],
    ['F_TAKMICARSKI_1', 'MD-1'],
    ['F_TAKMICARSKI_1', 'MD+1'],
    ['F2_TAKMICARSKI_2', 'ACTIVATION_PRIMER'],
    ['F2_TAKMICARSKI_2', 'RECOVERY_CORRECTIVE'],
    ['J_3_PLUS_1', 'TONIZATION_PRE_GAME'],
    ['J_3_PLUS_1', 'RECOVERY_REINTRODUCTION'],
    ['I_POSTSEZONSKI', 'I1_REGENERACIJA'],
  ])('keeps every %s session for %s light: no weights block, nothing at 80%%, few contacts', (mc, role) => {
    const fitting = rows.filter((r) => r.mc === mc && fitsRole(r, role));
    expect(fitting.length).toBeGreaterThan(0);
    // Every fourth fitting session is opened, but with all of its variants, since an elite or
    // women's extra could break a limit that the base session keeps.
    for (const r of fitting.filter((_, i) => i % 4 === 0))
      for (const v of variantsOf(fileOf(r.id))) {
        const sections = v.sections ?? [];
        const at = `${r.id} ${v.category} ${v.level} ${v.sex}`;
        expect(topPercent(sections), at).toBeLessThan(80);
        // Counts the whole session: '3 x 10 contacts' is 30 and leaves room for ten more.
        expect(contacts(sections), at).toBeLessThanOrEqual(40);
        // Comparing the filtered sections with an empty list makes a failure print the offending
        // sections.
        expect(
          sections.filter((sec) => sec.selector_query?.primary_capability === 'STRENGTH'),
          at,
        ).toEqual([]);
      }
  });

  it('gives every long-run and conditioning day of a microcycle sessions that hold conditioning', () => {
    // The roles are chosen by their names, so a microcycle without such a day adds no checks.
    for (const mc of Object.keys(COUNTS))
      for (const role of rolesOf(mc).filter((x) => /LONG_RUN|CONDITIONING|AEROBIC_ANAEROBIC_BUILD/.test(x))) {
        const fitting = rows.filter((r) => r.mc === mc && fitsRole(r, role));
        expect(fitting.length, `${mc} ${role}`).toBeGreaterThan(0);
        for (const r of fitting.filter((_, i) => i % 6 === 0)) {
          // One variant is enough, because a section's capability comes from its layout and is the
          // same for all variants of the parent.
          const caps = variantOf(r.id, 'U18').map((sec) => sec.selector_query?.primary_capability);
          expect(caps, `${mc} ${role} ${r.id}`).toContain('CONDITIONING');
        }
      }
  });

  it('fits a 60-90 minute slot and never holds one base lift twice in a section', () => {
    // Lowest and highest number of exercises per block. The highs add up to 20, so the limit of 19
    // on the whole session below is a rule of its own.
    const blocks = { UVOD: [4, 6], GLAVNI_DEO_SPEED: [0, 4], GLAVNI_DEO: [4, 7], ZAVRSNI_DEO: [2, 3] };
    const repeated: string[] = [];
    const sizes: number[] = [];
    for (const r of samples())
      for (const v of variantsOf(fileOf(r.id))) {
        const sections = v.sections ?? [];
        const at = `${r.id} ${v.variant_id}`;
        for (const [block, [low, high]] of Object.entries(blocks)) {
          const n = exercisesIn(sections, block).length;
          expect(n, `${at} ${block}`).toBeGreaterThanOrEqual(low);
          expect(n, `${at} ${block}`).toBeLessThanOrEqual(high);
          // The speed block may be missing, but if present it needs at least two exercises.
          if (block === 'GLAVNI_DEO_SPEED') expect(n, at).not.toBe(1);
        }
        sizes.push(exercisesIn(sections).length);
        for (const sec of sections) {
          for (const side of ['notes_en', 'notes_sr'] as const) {
            // Names are reduced to their base lift first, so two forms of the same lift count as a
            // repeat. Both languages are checked, because two names can fall together in one of
            // them and not in the other.
            const lifts = (sec.exercises ?? []).map((e) => baseLift(e[side] ?? ''));
            if (new Set(lifts).size !== lifts.length)
              repeated.push(`${at} ${sec.section_code}: ${lifts.join(', ')}`);
          }
        }
      }
    expect(repeated).toEqual([]);
    // Room for the three ★ additions of weak factors within 22 exercises.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(19);
  });

  it('labels every day role the composer can give, in both languages', () => {
    const unlabelled: string[] = [];
    for (const mc of Object.keys(COUNTS))
      for (const role of rolesOf(mc)) {
        // hasOwn looks only at the table's own keys and not at inherited ones. Game distances such
        // as MD-1 and tempo days such as TEMPO_A_DAY_1 are accepted by pattern and need no entry
        // of their own.
        const named = Object.hasOwn(SLOT_LABELS, role) || /^MD[-+]\d+$|^TEMPO_[AB]_DAY_\d+$/.test(role);
        if (!named || !slotLabel(role, 'sr') || !slotLabel(role, 'en')) unlabelled.push(`${mc} ${role}`);
      }
    expect(unlabelled).toEqual([]);
  });
});

describe('build', () => {
  it('gives the same index and files on a second build', () => {
    // The catalogue is built anew as well, so an unstable order there would also show.
    const again = buildTrainings(buildCatalogues().selectorCatalog);
    expect(JSON.stringify(again.index)).toBe(JSON.stringify(db.index));
    // The index is compared whole, as text, so even a changed key order fails. Files are compared
    // for the first parent, one further in and the last of the 1669.
    for (const i of [0, 700, 1668]) expect(again.parents[i].fileText()).toBe(db.parents[i].fileText());
  }, 60_000);

  it('builds a parent alone, in any order, to the bytes of the whole build', () => {
    // The build's workers each build scattered parents with pools of their own.
    const build = parentBuilder(catalog);
    const plans = planParents();
    // Starts with the last parent and then jumps back, so a builder whose result depended on the
    // parents it built before would give different bytes. 700 and 701 are neighbours, built one
    // right after the other.
    for (const i of [1668, 0, 700, 701]) {
      const alone = build(plans[i]);
      expect(alone.row).toEqual(db.parents[i].row);
      expect(alone.fileText()).toBe(db.parents[i].fileText());
    }
  }, 60_000);
});

describe('section pools', () => {
  // Only the three fields that these pool checks need; the pattern is empty unless a case gives
  // one.
  const row = (name_en: string, metodoloski_blok: string, exercise_pattern = '') => ({
    name_en,
    metodoloski_blok,
    exercise_pattern,
  });
  // Each case is a pool, a row and whether the pool takes it. Many are near misses: a breathing
  // exercise belongs to breathing but not to stretch, and a balance drill on an unstable surface
  // is refused while a balance reach is taken. The closing 'as const' keeps the pool names
  // literal, so they can index POOLS.
  it.each([
    ['proprioception', row('Single-Leg Balance — on unstable surface', 'UVOD', 'coordination'), false],
    ['proprioception', row('Y-balance reach', 'UVOD', 'coordination'), true],
    ['proprioception', row('Glute Bridge — eccentric', 'UVOD', 'hinge'), false],
    ['proprioception', row('Half-Kneeling Hip Flexor', 'UVOD', 'lunge'), false],
    ['foamRolling', row('Hip CARs — both sides', 'ZAVRSNI_DEO'), false],
    ['foamRolling', row('Calf foam rolling', 'ZAVRSNI_DEO'), true],
    ['breathing', row('Legs-up-the-wall breathing', 'ZAVRSNI_DEO'), true],
    ['stretch', row('Legs-up-the-wall breathing', 'ZAVRSNI_DEO'), false],
    ['dynamicMobility', row('Deep Squat Hold', 'UVOD', 'squat'), false],
    ['warmJog', row('Lateral T-Step', 'UVOD', 'slide_shuffle;cod'), false],
    ['acceleration', row('Tempo sprint 60%', 'GLAVNI_DEO_SPEED', 'sprint_run'), true],
    ['acceleration', row('Sprint 20-30m — 10 m', 'GLAVNI_DEO_SPEED', 'sprint_run'), false],
    ['lowPlyo', row('Depth jump — low volume', 'GLAVNI_DEO_SPEED', 'hop_jump'), false],
    ['heavyLift', row('Push-ups', 'GLAVNI_DEO', 'push_up'), false],
  ] as const)('%s takes %o: %s', (pool, r, expected) => {
    expect(inPool(POOLS[pool], r)).toBe(expected);
  });

  it('fills every slot of every parent from its own pool, a strength slot with the pattern it names', () => {
    // One pool per microcycle, made when its first plan comes up and reused by the later ones.
    const pools = new Map<string, MicrocyclePool>();
    const outside: string[] = [];
    // A squat slot holding a trap bar deadlift beside a Romanian deadlift is two hinges.
    const mixed: string[] = [];
    for (const plan of planParents()) {
      let pool = pools.get(plan.mc);
      if (!pool) {
        pool = new MicrocyclePool(catalog, plan.mc);
        pools.set(plan.mc, pool);
      }
      const composed = composeParent(plan, pool);
      // composeParent reports the picks that had to leave their slot's pool; with the plan id in
      // front, a failure shows where the catalogue is too thin.
      outside.push(...composed.outside.map((o) => `${plan.id} ${o}`));
      for (const section of composed.sections) {
        // Only strength slots that name a pattern are held to it; in the others the stimulus may
        // lead the choice.
        const named = section.slots.filter((s) => s.base.slot.caps[0] === 'STRENGTH' && s.base.slot.patterns);
        const taken = named.map((s) => patternKey(s.base.row.exercise_pattern));
        // The easier and harder picks are tested along with the base one, since they replace it in
        // some variants. A slot without one of them is skipped by the check on p.
        const wrong = named.some((s) =>
          [s.base, s.regression, s.progression].some(
            (p) => p && !s.base.slot.patterns?.includes(patternKey(p.row.exercise_pattern)),
          ),
        );
        // Beyond fitting its own slot, each base pick must differ in pattern from the others of
        // the section. Two slots that both end in a hinge fail even if both allow it.
        if (wrong || new Set(taken).size !== taken.length)
          mixed.push(`${plan.id} ${section.layout.code}: ${named.map((s) => s.base.row.name_en).join(', ')}`);
      }
    }
    expect(outside).toEqual([]);
    expect(mixed).toEqual([]);
  }, 60_000);

  it('puts the stop rule under an exercise it fits and doses each exercise by its kind', () => {
    const problems: string[] = [];
    for (const r of samples())
      for (const sections of storedSectionLists(fileOf(r.id)))
        for (const s of sections)
          for (const e of s.exercises ?? []) {
            const name = e.notes_en!;
            // Keeps the part before the dash, so 'Single-Leg Balance — on unstable surface' is
            // judged as 'Single-Leg Balance' and words in the suffix do not trigger the rules
            // below.
            const base = name.split(' — ')[0];
            // Tested on the full name, unlike the next two rules: the pressure stop makes sense
            // only where there is foam rolling.
            if (e.quality_stop === STOP_RULES.pressure && !/foam rolling/i.test(name)) problems.push(name);
            if (e.quality_stop === STOP_RULES.hold && /breathing|jump|stop/i.test(base)) problems.push(name);
            // Breathing and relaxation have no sides, so a dose per side is refused in either
            // language.
            if (/breathing|relaxation/i.test(base) && /per side|\/strana/.test(e.dose!)) problems.push(name);
            // Refuses a name that ends in a duration, such as one closing with '— 5 min', because
            // the time belongs to the dose.
            if (/ — \d+ min$/.test(name)) problems.push(name);
          }
    expect(problems).toEqual([]);
  });
});
