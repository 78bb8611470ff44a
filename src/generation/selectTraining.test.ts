/*
 * Tests how one training is chosen from an index: first the parts of the score on single rows,
 * then the filters and the ranking, then the whole selection and its read-ahead over fake training
 * files. The selection keeps its history in the key-value store, so within a test each call
 * depends on the ones before it, while a fresh memory store separates the tests. Expected picks
 * are computed with the same hash and rank functions as the selection, so they rest on the seed
 * texts written here. The fake records loads and renders, which lets a test check what was tried
 * as well as what came back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TrainingVariant } from '../catalogues/trainingTypes';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import { hashFraction } from './seeded';
import type { FallbackReason, SelectionRequest, SelectorHistory } from './selectionTypes';
import { emptySelectorHistory, readSelectorHistory, SELECTOR_HISTORY_KEY } from './selectorHistory';
import {
  bestCandidates,
  duplicateExerciseNames,
  exerciseOverlap,
  factorMatchScore,
  filterByRoleHint,
  filterSlotOnly,
  historyPenalty,
  pickRank,
  positionAffinity,
  rankCandidates,
  readAheadWith,
  type SelectorDeps,
  type SelectorIndexRow,
  scoreCandidate,
  seasonBonus,
  selectTrainingWith,
  slotBonus,
} from './selectTraining';

const MC = 'A_UVODNI';

/**
 * The smallest usable row. The id must end the chunk path, since the fake loader recovers it from
 * there.
 */
function row(id: string, extra: Partial<SelectorIndexRow> = {}): SelectorIndexRow {
  return { id, mc: MC, chunk: `V2/${MC}/${id}.json`, ...extra };
}

/**
 * The default player. PLAYER below and several expected picks are built from these values, so they
 * have to change together.
 */
function request(extra: Partial<SelectionRequest> = {}): SelectionRequest {
  return { mcCode: MC, category: 'SENIOR', level: 'SREDNJI', position: 'PG', sex: 'M', ...extra };
}

/**
 * The values of request() in the order the jitter seed joins them. With "|" and a row id appended
 * it gives the text that is hashed for that row.
 */
const PLAYER = 'A_UVODNI|SENIOR|SREDNJI|PG|M';

// ---------------------------------------------------------------- fake training files

/** What a fake variant carries: the text each render mode gives, its fallback, its tally. */
interface FakeVariant {
  /**
   * Compared with the parent id the loader is asked for. A mismatch gives no variant.
   */
  parent_training_id: string;
  variant_id: string;
  /**
   * What the plain render returns. Whether an exercise name repeats in it decides if the selection
   * retries.
   */
  text: string;
  dedupeText?: string;
  reason?: FallbackReason;
  /**
   * Counted up by each render of the variant, so a render whose text was discarded shows if its
   * tally leaks into the request.
   */
  tallyKey?: string;
}

/**
 * `loads` and `renders` are the arrays the deps write into, so a test reads them after awaiting
 * the selection.
 */
interface Fake {
  deps: SelectorDeps;
  loads: string[];
  renders: { id: string; dedupe: boolean }[];
}

/**
 * Rows without an entry in `variants` get a working default. An entry overrides single fields, or
 * makes the file unreadable ('missing') or readable but without a fitting variant ('no-variant').
 */
function fake(
  rows: SelectorIndexRow[],
  variants: Record<string, Partial<FakeVariant> | 'missing' | 'no-variant'> = {},
): Fake {
  const loads: string[] = [];
  const renders: { id: string; dedupe: boolean }[] = [];
  const deps: SelectorDeps = {
    index: () => rows,
    loadVariant: async (path, parentId) => {
      loads.push(path);
      // Takes the id from the path: 'V2/A_UVODNI/ONLY.json' becomes 'ONLY'.
      const id = path.replace(/^.*\//, '').replace(/\.json$/, '');
      const planned = variants[id];
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // read.
      if (planned === 'missing') throw new Error(`Trening nije pronađen / Training not found: ${path}`);
      if (planned === 'no-variant') return { variant: undefined };
      // The default text names a single exercise and so has no repeats. A test that wants retries
      // must set its own text.
      const found: FakeVariant = {
        parent_training_id: id,
        variant_id: `${id}_V1`,
        text: `# ${id}\n- **${id} squat** — 3 x 5`,
        ...planned,
      };
      if (found.parent_training_id !== parentId) return { variant: undefined };
      const variant = found as unknown as TrainingVariant;
      return found.reason ? { variant, fallbackReason: found.reason } : { variant };
    },
    renderTraining: (variant, _request, _language, dedupe, { tally }) => {
      const v = variant as unknown as FakeVariant;
      renders.push({ id: v.parent_training_id, dedupe });
      // Counts in whatever tally object the selection hands over, in both render modes.
      if (v.tallyKey) tally[v.tallyKey] = (tally[v.tallyKey] ?? 0) + 1;
      return dedupe ? (v.dedupeText ?? `${v.text} (deduped)`) : v.text;
    },
    variantIdOf: (variant) => (variant as unknown as FakeVariant).variant_id,
  };
  return { deps, loads, renders };
}

/** Rows whose ranking is fixed by affinity steps wider than the jitter. */
function laddered(
  count: number,
  extra: (i: number) => Partial<SelectorIndexRow> = () => ({}),
): SelectorIndexRow[] {
  // Steps of 0.2 against a jitter below 0.15: P00 scores at least 10 and P01 less than 9.95. A
  // row's place in the list is therefore also its rank, as long as the history is empty and no
  // bonus applies.
  return Array.from({ length: count }, (_, i) =>
    row(`P${String(i).padStart(2, '0')}`, { pos_aff: { PG: 10 - i * 0.2 }, sig: `SIG_${i}`, ...extra(i) }),
  );
}

/**
 * The same name twice, which duplicateExerciseNames reports, so a training with this text sends
 * the selection looking for another.
 */
const REPEATED = '- **Squat** — 3 x 5\n- **Squat** — 2 x 5';

// Without a new store the trainings handed out in one test would be penalised in the next.
beforeEach(() => setKeyValueStore(createMemoryStore()));

// ---------------------------------------------------------------- score parts

describe('duplicateExerciseNames', () => {
  // Names come back trimmed and lower-cased, once for each appearance after the first. An item
  // must start at the line's beginning, so the indented and the bare bold lines do not count.
  it.each([
    ['no repeats', '- **Squat**\n- **Lunge**', []],
    ['case and blanks ignored', '- **Squat **\n- ** squat**', ['squat']],
    ['a ★ addition repeats an item', '- **Squat**\n- ★ **Squat** — 2 x 5', ['squat']],
    ['three times is listed twice', '- **A**\n- **A**\n- **A**', ['a', 'a']],
    ['names ending in "." or ";" may repeat', '- **Rest.**\n- **Rest.**\n- **Hold;**\n- **Hold;**', []],
    ['other lines are not items', '**Squat**\n  - **Squat**\n- **Squat**', []],
  ])('%s', (_label, text, expected) => {
    expect(duplicateExerciseNames(text)).toEqual(expected);
  });
});

describe('positionAffinity', () => {
  // Holds single positions and pairs, so the cases show that a pair asks for its own key: 'SF/PF'
  // gives 0.61, not the 0.55 or 0.4 of its halves.
  const aff = { PG: 1, SG: 0.88, SF: 0.55, PF: 0.4, C: 0.3, PG_SG: 0.9, SG_SF: 0.72, SF_PF: 0.61, PF_C: 0.2 };
  // A position is tried as an exact key first and then as part of a key, in the record's order.
  // When nothing fits, 0.5 stands in as a neutral value.
  it.each([
    ['an exact key', aff, 'SG', 0.88],
    ['a pair reads its underscore key', aff, 'SF/PF', 0.61],
    ['lower case is folded', aff, 'pf/c', 0.2],
    ['the first key containing the position', { PG_SG: 0.9, SG_SF: 0.7 }, 'SG', 0.9],
    ['a position missing from the record', { PG: 1 }, 'C', 0.5],
    ['no record at all', undefined, 'PG', 0.5],
  ])('%s', (_label, posAff, position, expected) => {
    expect(positionAffinity(row('X', { pos_aff: posAff }), position)).toBe(expected);
  });
});

describe('factorMatchScore', () => {
  // In these cases beginner weighs 0.9, intermediate 0.5, advanced 0.2 and elite 0.05. The best of
  // the listed factors counts, not their sum, so agility advanced with speed beginner gives 0.9. A
  // correlation pair that names a factor adds 0.4: strength at intermediate plus the pair is 0.5 +
  // 0.4.
  it.each([
    [
      'best weight of the stimulus factors',
      { stim: 'SPEED_COD' },
      { agility: 'advanced', speed: 'beginner' },
      undefined,
      0.9,
    ],
    ['stimulus looked up upper-cased', { stim: 'speed_cod' }, { agility: 'elite' }, undefined, 0.05],
    ['factor keys are lower-cased', { stim: 'RECOVERY' }, { Recovery: 'Intermediate' }, undefined, 0.5],
    ['an unknown level word weighs 0.3', { stim: 'RECOVERY' }, { recovery: 'great' }, undefined, 0.3],
    ['no level among the listed factors', { stim: 'RECOVERY' }, { speed: 'beginner' }, undefined, 0],
    ['a pair text equal to a listed factor', { stim: 'RECOVERY' }, undefined, ['Speed', 'Recovery'], 0.4],
    [
      'a matrix label is no factor id',
      { stim: 'SPEED_COD' },
      undefined,
      ['Agilnost (T-test, Pro-agility)'],
      0,
    ],
    [
      'the signature table when the stimulus is unknown',
      { stim: 'UNKNOWN', sig: 'MC_X_LAST_STRONG_A1' },
      { strength: 'intermediate' },
      ['strength'],
      0.9,
    ],
    [
      'the first signature fragment wins',
      { sig: 'MC_SPEED_POWER_STRENGTH_BUILD_HEAVY' },
      { speed: 'beginner' },
      undefined,
      0.9,
    ],
    [
      'the stimulus class when neither table lists it',
      { stim: 'MAX_VELOCITY_RUNS' },
      { acceleration: 'advanced', strength: 'beginner' },
      undefined,
      0.2,
    ],
    [
      'a class label contained in a pair text',
      { stim: 'REACT_DRILLS' },
      undefined,
      ['Agility (T-test)'],
      0.4,
    ],
    ['a pair text contained in the class name', { stim: 'CONDITION_X' }, undefined, ['endur'], 0.4],
    ['no class and no table gives 0', { stim: 'MYSTERY' }, { speed: 'beginner' }, ['speed'], 0],
  ])('%s', (_label, fields, levels, pair, expected) => {
    // Compared with a tolerance because some results are sums of decimal fractions.
    expect(factorMatchScore(row('X', fields), levels, pair)).toBeCloseTo(expected, 10);
  });
});

describe('slotBonus', () => {
  // The bonus is 2 or nothing. A listed role looks at the stimulus and ignores the signature. An
  // unlisted one must appear in the signature after case folding and without its version ending,
  // so 'maintenance_v12' is searched as MAINTENANCE.
  it.each([
    ['no slot', MC, undefined, { stim: 'ACTIVATION_SPEED_ENTRY' }, 0],
    ['a listed role and a suited stimulus', MC, 'ENTRY', { stim: 'ACTIVATION_SPEED_ENTRY' }, 2],
    ['the stimulus is compared exactly', MC, 'ENTRY', { stim: 'activation_speed_entry' }, 0],
    ['a listed role ignores the signature', MC, 'ENTRY', { stim: 'RECOVERY', sig: 'MC_ENTRY' }, 0],
    [
      'post-season roles match signature fragments',
      'I_POSTSEZONSKI',
      'I1_REGENERACIJA',
      { sig: 'mc_i_recovery_stage_a1' },
      2,
    ],
    [
      'an unlisted role contained in the signature',
      'F_TAKMICARSKI_1',
      'ACTIVATION_PRIMER',
      { sig: 'MC_F_ACTIVATION_PRIMER' },
      2,
    ],
    ['a trailing _V and digits are dropped', 'G_KUP', 'maintenance_v12', { sig: 'MC_G_MAINTENANCE_A1' }, 2],
    ['an unlisted role missing from the signature', 'G_KUP', 'MD-1', { sig: 'MC_G_MAINTENANCE_A1' }, 0],
  ])('%s', (_label, mc, slot, fields, expected) => {
    expect(slotBonus(row('X', fields), mc, slot)).toBe(expected);
  });
});

describe('seasonBonus', () => {
  // PREDSEZONA and VANSEZONA both contain SEZONA, so the in-season search must not match inside a
  // longer word. It also fails before a hyphen, as SEZONA-A1 shows, while PREDSEZONA-A2 does
  // count. An unknown season word is treated as in-season, and an absent one gives 0.
  it.each([
    ['MC_A_UVODNI_PREDSEZONA-A2_ACTIVATION_SPEED_ENTRY', 'pre-season', 1.5],
    ['MC_A_UVODNI_PREDSEZONA-A2_ACTIVATION_SPEED_ENTRY', 'off-season', 1.5],
    ['MC_A_UVODNI_PREDSEZONA-A2_ACTIVATION_SPEED_ENTRY', 'in-season', 0],
    ['MC_F_SEZONA_A1_X', 'in-season', 1.5],
    ['SEZONA_A1', 'in-season', 1.5],
    ['MC_F_SEZONA', 'something else', 1.5],
    ['MC_F_SEZONA', 'pre-season', 0],
    ['MC_F_SEZONA-A1_X', 'in-season', 0],
    ['MC_F_SEZONA-A1_X', 'pre-season', 0],
    ['MC_F_VANSEZONA_X', 'in-season', 0],
    ['MC_F_SEZONA_X', undefined, 0],
  ])('%s in %s', (sig, season, expected) => {
    expect(seasonBonus(row('X', { sig }), season)).toBe(expected);
  });

  it('gives nothing without a signature', () => {
    expect(seasonBonus(row('X'), 'pre-season')).toBe(0);
  });
});

describe('exerciseOverlap', () => {
  // Shared ids divided by the length of the longer list: one shared id against a list of four is
  // 0.25. A missing or empty list gives 0.
  it.each([
    [['A', 'B'], undefined, 0],
    [[], ['A'], 0],
    [['A', 'B'], ['B', 'A'], 1],
    [['A', 'B'], ['A', 'C', 'D', 'E'], 0.25],
    [['A', 'B', 'C', 'D'], ['A'], 0.25],
    // Repeats count on both sides: the stored list's length, not its distinct ids.
    [['A', 'A'], ['A', 'B', 'B', 'B'], 0.5],
  ])('%j with %j', (a, b, expected) => {
    expect(exerciseOverlap(a, b)).toBe(expected);
  });
});

describe('history penalties', () => {
  // Twenty ids put the limit within reach of whole numbers: 3 shared ids are exactly 0.15, and 4
  // are 0.2.
  const ar20 = Array.from({ length: 20 }, (_, i) => `EX_${i}`);
  // FAM is both an offered signature and the last one, OLD only an offered one. That separates the
  // penalty of 1.5 for the latest family from the 0.5 for earlier ones.
  const handedOut: SelectorHistory = {
    offeredSigs: ['OLD', 'FAM'],
    offeredExerciseSets: [ar20],
    lastSig: 'FAM',
  };

  // The first case adds two penalties, 1.5 for the family and 0.6 for the exercises. The 0.6 is
  // flat: a full overlap costs no more than one of 0.2.
  it.each([
    ['the training handed out last', { sig: 'FAM', ar: ar20 }, 2.1],
    ['another parent of the last family, with its own exercises', { sig: 'FAM', ar: ['Z'] }, 1.5],
    ['an earlier family', { sig: 'OLD', ar: ['Z'] }, 0.5],
    [
      'an overlap of exactly 0.15 is not penalised',
      { sig: 'NEW', ar: ar20.slice(0, 3).concat(['Y1', 'Y2']) },
      0,
    ],
    ['an overlap above 0.15', { sig: 'NEW', ar: ar20.slice(0, 4) }, 0.6],
    ['a parent without signature', { ar: ['Z'] }, 0],
  ])('%s', (_label, fields, expected) => {
    expect(historyPenalty(row('X', fields), handedOut)).toBeCloseTo(expected, 10);
  });

  it.each([
    // 1 of max(2, 7) is below the limit; 2 of max(2, 7) is above it.
    ['one id of a stored list long with repeats', ['A', 'Z'], 0],
    ['two ids of that list', ['A', 'B'], 0.6],
    ['a single id that is a whole stored set', ['C'], 0.6],
    ['ids spread thinly over many sets', ['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7', 'D8'], 0],
  ])('the stored set with the largest share decides: %s', (_label, ar, expected) => {
    // The first set has seven entries but four distinct ids, so dividing by distinct ids would
    // turn 1 of 7 into 1 of 4 and penalise it. The D sets each share one id with a row of eight,
    // 0.125 apiece, and must not be added up. The empty set must not disturb the others.
    const history: SelectorHistory = {
      offeredSigs: [],
      offeredExerciseSets: [
        ['A', 'A', 'A', 'B', 'B', 'X', 'Y'],
        [],
        ['C'],
        ...['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7', 'D8'].map((id) => [
          id,
          'Q1',
          'Q2',
          'Q3',
          'Q4',
          'Q5',
          'Q6',
        ]),
      ],
    };
    expect(historyPenalty(row('X', { ar }), history)).toBeCloseTo(expected, 10);
  });

  it('counts overlaps right for rows scored before and after a very large index was seen', () => {
    // The same row object is scored before and after the huge one, so anything remembered for it
    // between calls must still give the right count.
    const history: SelectorHistory = { offeredSigs: [], offeredExerciseSets: [['A', 'B']] };
    const near = row('NEAR', { ar: ['A', 'B'] });
    expect(historyPenalty(near, history)).toBeCloseTo(0.6, 10);
    // 200,001 different ids, none of them stored, so the row itself gets no penalty.
    const huge = Array.from({ length: 200_001 }, (_, i) => `H_${i}`);
    expect(historyPenalty(row('HUGE', { ar: huge }), history)).toBe(0);
    expect(historyPenalty(near, history)).toBeCloseTo(0.6, 10);
    expect(historyPenalty(row('FAR', { ar: ['C'] }), history)).toBe(0);
  });

  it('takes the penalty off the full score, which also carries the per-player jitter', () => {
    const r = row('X', { sig: 'FAM', ar: ar20, pos_aff: { PG: 1 }, stim: 'RECOVERY' });
    const req = request({ factorLevels: { recovery: 'beginner' } });
    const fresh = scoreCandidate(r, req, emptySelectorHistory());
    // Affinity 1, factor match 0.9 for a beginner, and a jitter below 0.15. There is no slot or
    // season in the request, so no bonus comes in.
    expect(fresh).toBeCloseTo(1 + 0.9 + hashFraction(`${PLAYER}|X`) * 0.15, 10);
    // The jitter depends on player and row, not on the history, so it cancels out and exactly the
    // penalty is left.
    expect(fresh - scoreCandidate(r, req, handedOut)).toBeCloseTo(2.1, 10);
  });
});

// ---------------------------------------------------------------- filters, rank and pick

describe('pickRank', () => {
  // Ranks are weighted k, k − 1, … 1. For k = 20 the weights add up to 210, so rank 0 takes
  // fractions up to 20/210 and rank 19 those above 209/210. For k = 3 the limits are 3/6 and 5/6.
  // A fraction exactly on a limit belongs to the better rank.
  it.each([
    [20, 0, 0],
    [20, 20 / 210, 0],
    [20, 20 / 210 + 0.0001, 1],
    [20, 209 / 210, 18],
    [20, 209 / 210 + 0.0001, 19],
    [20, 0.9999, 19],
    [1, 0.9999, 0],
    [3, 0.5, 0],
    [3, 0.5001, 1],
    [3, 0.8334, 2],
  ])('k=%i, fraction %f → rank %i', (k, fraction, expected) => {
    expect(pickRank(k, fraction)).toBe(expected);
  });
});

describe('filterByRoleHint', () => {
  // Rows with neither role nor distance tags. A hint has nothing to compare here, and the full
  // list comes back instead of an empty one.
  const plain = [row('A'), row('B')];
  // One row per way to match, plus one that matches nothing. D1 has its tag inside a longer text,
  // which an equality test would miss.
  const tagged = [
    row('R', { role: 'ACTIVATION_PRIMER' }),
    row('D2', { dist: ['MD-2'] }),
    row('D1', { dist: ['X', 'MD-1|PRE'] }),
    row('N'),
  ];
  const ids = (rows: readonly SelectorIndexRow[]) => rows.map((r) => r.id);

  // Rows matching the role or the distance are kept in index order. When none match, MD-1 tries
  // MD-2 next, and after that the whole list is returned, so a hint can narrow the choice but not
  // empty it.
  it.each([
    ['no hint', plain, undefined, ['A', 'B']],
    [
      'a hint over rows without role and dist',
      plain,
      { role: 'ACTIVATION_PRIMER', dist: 'MD-1' },
      ['A', 'B'],
    ],
    ['an equal role', tagged, { role: 'ACTIVATION_PRIMER' }, ['R']],
    ['a distance tag contained in an entry', tagged, { dist: 'MD-1' }, ['D1']],
    ['role or distance', tagged, { role: 'ACTIVATION_PRIMER', dist: 'MD-2' }, ['R', 'D2']],
    ['MD-1 falls back on MD-2 rows', tagged.filter((r) => r.id !== 'D1'), { dist: 'MD-1' }, ['D2']],
    ['no fallback for other distances', tagged, { dist: 'MD+3' }, ['R', 'D2', 'D1', 'N']],
    ['an empty hint', tagged, { role: '', dist: '' }, ['R', 'D2', 'D1', 'N']],
  ])('%s', (_label, rows, hint, expected) => {
    expect(ids(filterByRoleHint(rows, hint))).toEqual(expected);
  });
});

describe('filterSlotOnly', () => {
  const rows = [row('A', { stim: 'AEROBIC_BASE_CAPACITY' }), row('B', { stim: 'ACTIVATION_SPEED_ENTRY' })];
  // The stimulus of row B suits ENTRY and neither row suits LOAD. The filter needs both the flag
  // and a slot, and gives way when it would leave nothing.
  it.each([
    ['keeps the parents that fit the role', { slotOnly: true, slot: 'ENTRY' }, ['B']],
    ['keeps all when none fits', { slotOnly: true, slot: 'LOAD' }, ['A', 'B']],
    ['does nothing without the flag', { slot: 'ENTRY' }, ['A', 'B']],
    ['does nothing without a slot', { slotOnly: true }, ['A', 'B']],
  ])('%s', (_label, extra, expected) => {
    expect(filterSlotOnly(rows, request(extra)).map((r) => r.id)).toEqual(expected);
  });
});

describe('rankCandidates', () => {
  it('sorts by score, the slot and season bonuses outweighing the affinity', () => {
    // Before the jitter SLOT has 0.5 + 2, SEASON 0.5 + 1.5 and LOW 1. The gaps of 0.5 and 1 are
    // wider than the jitter, so the order is certain.
    const rows = [
      row('LOW', { pos_aff: { PG: 1 } }),
      row('SLOT', { pos_aff: { PG: 0.5 }, stim: 'ACTIVATION_SPEED_ENTRY' }),
      row('SEASON', { pos_aff: { PG: 0.5 }, sig: 'MC_A_PREDSEZONA-A1_X' }),
    ];
    const ranked = rankCandidates(
      rows,
      request({ slot: 'ENTRY', season: 'pre-season' }),
      emptySelectorHistory(),
    );
    expect(ranked.map((r) => r.id)).toEqual(['SLOT', 'SEASON', 'LOW']);
  });

  it('takes every stored set and signature into account when ranking many rows', () => {
    const rows = [
      row('OLD_SIG', { pos_aff: { PG: 1 }, sig: 'OLD' }),
      row('OVERLAP', { pos_aff: { PG: 0.8 }, ar: ['B1', 'B2'] }),
      row('FRESH', { pos_aff: { PG: 0.8 }, ar: ['Z'] }),
    ];
    // The matching signature and the matching set both stand last in their lists, so stopping
    // after the first entry would change the order.
    const history: SelectorHistory = {
      offeredSigs: ['X', 'OLD'],
      offeredExerciseSets: [['A1'], ['B1', 'B2', 'B3']],
    };
    const ranked = rankCandidates(rows, request(), history);
    // FRESH keeps 0.8, OLD_SIG drops from 1 to 0.5 and OVERLAP from 0.8 to 0.2. Each gap is wider
    // than the jitter.
    expect(ranked.map((r) => r.id)).toEqual(['FRESH', 'OLD_SIG', 'OVERLAP']);
  });

  it('keeps index order between equal scores', () => {
    // Two ids whose jitter happens to coincide give two parents of exactly equal score.
    const byFraction = new Map<number, string>();
    let pair: [string, string] | undefined;
    // The hash has 10,000 possible values, so two ids must coincide by the 10,001st at the latest
    // and the loop ends.
    for (let i = 0; !pair; i++) {
      const id = `T_${i}`;
      const f = hashFraction(`${PLAYER}|${id}`);
      const earlier = byFraction.get(f);
      if (earlier) pair = [earlier, id];
      else byFraction.set(f, id);
    }
    const [a, b] = pair;
    const history = emptySelectorHistory();
    // Both orders are checked, since one alone could also come from sorting by id.
    expect(rankCandidates([row(a), row(b)], request(), history).map((r) => r.id)).toEqual([a, b]);
    expect(rankCandidates([row(b), row(a)], request(), history).map((r) => r.id)).toEqual([b, a]);

    // The best few, picked without the sort, order ties the same way.
    const rows = [row('LOW'), row(a), row('HIGH', { pos_aff: { PG: 2 } }), row(b), row(a), row('MID')];
    // The list holds three tied rows, reads in both directions, and is asked for none, some, all
    // six and more than it has.
    for (const list of [rows, [...rows].reverse()]) {
      for (const k of [0, 1, 2, 3, 4, 6, 9]) {
        expect(bestCandidates(list, request(), history, k)).toEqual(
          rankCandidates(list, request(), history).slice(0, k),
        );
      }
    }
  });

  it.each<[string, Partial<SelectorIndexRow>]>([
    ['a score that is no number', { pos_aff: { PG: Number.NaN } }],
    ['a history overlap', { ar: ['B1', 'B2'] }],
  ])('picks the best few as the ranking orders them, with %s', (_label, extra) => {
    // The special score sits on two rows with ordinary ones between them. Comparisons with NaN are
    // false, so picking the best few by comparing could part from the sorted ranking without any
    // error.
    const rows = [row('A'), row('B', extra), row('C', { pos_aff: { PG: 0.7 } }), row('D', extra), row('E')];
    // Rows sharing B1 and B2 overlap by 2 of 3 and lose 0.6. Rows without exercises lose nothing.
    const history: SelectorHistory = { offeredSigs: [], offeredExerciseSets: [['B1', 'B2', 'B3']] };
    for (const k of [1, 3, 5]) {
      expect(bestCandidates(rows, request(), history, k)).toEqual(
        rankCandidates(rows, request(), history).slice(0, k),
      );
    }
  });

  it.each<[string, Partial<SelectionRequest>]>([
    ['position', { position: 'C' }],
    ['season', { season: 'in-season' }],
    ['factor levels', { factorLevels: { speed: 'elite' } }],
    ['correlation pair', { correlationFactors: ['speed', 'power'] }],
    ['microcycle', { mcCode: 'B_BAZICNI' }],
  ])('scores a row for another %s afresh after scoring it for one player', (_label, other) => {
    // Chosen so that each change in the table moves the score: C has another affinity, the
    // signature fits the season, the stimulus is tied to speed, and the microcycle is part of the
    // jitter seed.
    const fields: Partial<SelectorIndexRow> = {
      pos_aff: { PG: 1, C: 0.4 },
      stim: 'SPEED',
      sig: 'MC_A_SEZONA_X',
    };
    const first = request({ season: 'pre-season', factorLevels: { speed: 'beginner' } });
    const second = { ...first, ...other };
    const seen = row('R', fields);
    scoreCandidate(seen, first, emptySelectorHistory());
    // The row scored before must agree with an untouched copy. Anything remembered from the first
    // request has to be dropped or keyed by each of these fields.
    expect(scoreCandidate(seen, second, emptySelectorHistory())).toBe(
      scoreCandidate(row('R', fields), second, emptySelectorHistory()),
    );
    // Guards the check above, which would prove nothing if the changed field left the score as it
    // was.
    expect(scoreCandidate(seen, second, emptySelectorHistory())).not.toBe(
      scoreCandidate(seen, first, emptySelectorHistory()),
    );
  });
});

// ---------------------------------------------------------------- selection

const pickFraction = (req: SelectionRequest) =>
  hashFraction(`${req.mcCode}|${req.category}|${req.level}|${req.position}|${req.sex}|pick`);

describe('selectTrainingWith', () => {
  it('always hands out the only candidate, and records it', async () => {
    // OTHER belongs to another microcycle, so one candidate is left and any pick fraction leads to
    // rank 0.
    const { deps } = fake([
      row('ONLY', { sig: 'SIG_ONLY', ar: ['E1', 'E2'] }),
      row('OTHER', { mc: 'B_BAZICNI' }),
    ]);
    const result = await selectTrainingWith(request(), deps);
    expect(result).toEqual({
      success: true,
      programText: '# ONLY\n- **ONLY squat** — 3 x 5',
      trainingId: 'ONLY',
      variantId: 'ONLY_V1',
    });
    expect(readSelectorHistory()).toEqual({
      offeredSigs: ['SIG_ONLY'],
      offeredExerciseSets: [['E1', 'E2']],
      lastSig: 'SIG_ONLY',
    });
  });

  it('records the id and an empty list for a parent without signature and exercises', async () => {
    const { deps } = fake([row('BARE')]);
    await selectTrainingWith(request(), deps);
    // The parent's id stands in for the missing signature. Its exercises are stored as an empty
    // list, so the history still gains one entry in both lists.
    expect(readSelectorHistory()).toEqual({
      offeredSigs: ['BARE'],
      offeredExerciseSets: [[]],
      lastSig: 'BARE',
    });
  });

  it('draws the rank the pick fraction names among the best twenty', async () => {
    const rows = laddered(30);
    const req = request();
    // Thirty rows take part, but the weights cover the first twenty. The index can be used as a
    // rank because of the laddered affinities.
    const expected = rows[pickRank(20, pickFraction(req))].id;
    const { deps } = fake(rows);
    const result = await selectTrainingWith(req, deps);
    expect(result.success && result.trainingId).toBe(expected);
  });

  it('gives the same training for the same request and history, and another once the history penalises it', async () => {
    // Equal affinities leave only the jitter to order the rows, so a penalty of 2.1 sends the row
    // handed out to the bottom.
    const rows = Array.from({ length: 6 }, (_, i) =>
      row(`S${i}`, { pos_aff: { PG: 1 }, sig: `FAM_${i}`, ar: [`E${i}_1`, `E${i}_2`] }),
    );
    const { deps } = fake(rows);
    const first = await selectTrainingWith(request(), deps);
    const stored = readKey(SELECTOR_HISTORY_KEY);
    // Puts the history back to empty, so the second call starts from the same state as the first.
    setKeyValueStore(createMemoryStore());
    const again = await selectTrainingWith(request(), deps);
    expect(again).toEqual(first);
    // Compares the stored text itself, so the history must also be written the same way each time.
    expect(readKey(SELECTOR_HISTORY_KEY)).toBe(stored);

    // The request and its pick fraction are unchanged, so the different result comes from the
    // history alone.
    const next = await selectTrainingWith(request(), deps);
    expect(next.success && next.trainingId).not.toBe(first.success && first.trainingId);
  });

  it('fails for a microcycle without trainings, in the request language, and leaves the history alone', async () => {
    writeKey(SELECTOR_HISTORY_KEY, '{"offeredSigs":["KEEP"],"offeredExerciseSets":[]}');
    const { deps } = fake([row('A')]);
    expect(await selectTrainingWith(request({ mcCode: 'H_PLAYOFF' }), deps)).toEqual({
      success: false,
      error: 'Nema treninga za mikrociklus H_PLAYOFF.',
    });
    expect(await selectTrainingWith(request({ mcCode: 'H_PLAYOFF', language: 'en' }), deps)).toEqual({
      success: false,
      error: 'No trainings for H_PLAYOFF.',
    });
    // Compared as raw text, which would also reveal a rewrite with the same content.
    expect(readKey(SELECTOR_HISTORY_KEY)).toBe('{"offeredSigs":["KEEP"],"offeredExerciseSets":[]}');
  });

  it.each([
    [
      'sr',
      'missing',
      'Baza nije dostupna: Trening nije pronađen / Training not found: V2/A_UVODNI/ONLY.json',
    ],
    ['en', 'missing', 'Base unavailable: Trening nije pronađen / Training not found: V2/A_UVODNI/ONLY.json'],
    ['sr', 'no-variant', 'Varijanta nije nađena za zadate parametre.'],
    ['en', 'no-variant', 'Variant not found.'],
  ] as const)('fails in %s when the file is %s and records nothing', async (language, kind, error) => {
    const { deps } = fake([row('ONLY')], { ONLY: kind });
    // A failed read passes the thrown message on after a prefix in the request language. A file
    // without a fitting variant gets a fixed text.
    expect(await selectTrainingWith(request({ language }), deps)).toEqual({ success: false, error });
    expect(readKey(SELECTOR_HISTORY_KEY)).toBeNull();
  });

  it.each([
    ['index', 'Baza nije dostupna: Trening nije pronađen / Training not found: V2/index/A_UVODNI.json'],
    ['prepare', 'Baza nije dostupna: Trening nije pronađen / Training not found: V2/draw-catalog.json'],
  ] as const)('fails when the %s read fails, before any training file and record', async (step, error) => {
    const { deps, loads } = fake([row('ONLY')]);
    // Returns an async function that rejects when called, so the failure happens during the
    // selection and not while the deps are built.
    const missing = (path: string) => async () => {
      throw new Error(`Trening nije pronađen / Training not found: ${path}`);
    };
    const broken: SelectorDeps =
      step === 'index'
        ? { ...deps, index: missing('V2/index/A_UVODNI.json') }
        : { ...deps, prepare: missing('V2/draw-catalog.json') };
    expect(await selectTrainingWith(request(), broken)).toEqual({ success: false, error });
    // An empty list shows that both reads come before the first training file.
    expect(loads).toEqual([]);
    expect(readKey(SELECTOR_HISTORY_KEY)).toBeNull();
  });

  it('fails on the pick even when other parents could be read', async () => {
    const rows = laddered(5);
    const req = request();
    const picked = rows[pickRank(5, pickFraction(req))].id;
    const { deps, loads } = fake(rows, { [picked]: 'missing' });
    const result = await selectTrainingWith(req, deps);
    expect(result.success).toBe(false);
    // A single load: an unreadable pick is not replaced by another candidate. Retries are for
    // repeated exercises.
    expect(loads).toHaveLength(1);
    expect(readKey(SELECTOR_HISTORY_KEY)).toBeNull();
  });

  it('keeps only the hinted rows and the fitting slot rows before ranking', async () => {
    // A has by far the best affinity but the wrong distance. The MD-1 hint falls back on the MD-2
    // rows B and C, and the slot filter then leaves C.
    const rows = [
      row('A', { pos_aff: { PG: 9 }, dist: ['MD+1'] }),
      row('B', { pos_aff: { PG: 1 }, dist: ['MD-2'], stim: 'AEROBIC_BASE_CAPACITY' }),
      row('C', { pos_aff: { PG: 1 }, dist: ['MD-2'], stim: 'ACTIVATION_SPEED_ENTRY' }),
    ];
    const { deps } = fake(rows);
    const result = await selectTrainingWith(
      request({ roleHint: { dist: 'MD-1' }, slot: 'ENTRY', slotOnly: true }),
      deps,
    );
    expect(result.success && result.trainingId).toBe('C');
  });

  it('adds only the tally of the returned text to the request', async () => {
    const { deps } = fake([row('ONLY')], { ONLY: { tallyKey: 'no_jumps' } });
    // Starts at 2 to show that the selection adds to the caller's object in place and does not
    // reset it.
    const coachTally: Record<string, number> = { no_jumps: 2 };
    await selectTrainingWith(request({ coachTally }), deps);
    expect(coachTally).toEqual({ no_jumps: 3 });
  });
});

describe('reading ahead', () => {
  it('guesses the files the trainings of a plan then load, in order, each ranked with the picks before it', async () => {
    // SIG_3 is penalised from the start, so the guesses come out right only if reading ahead
    // begins with the stored history.
    writeKey(SELECTOR_HISTORY_KEY, JSON.stringify({ offeredSigs: ['SIG_3'], offeredExerciseSets: [] }));
    const stored = readKey(SELECTOR_HISTORY_KEY);
    // Each row has its own signature and exercise, so each pick changes the ranking for the next
    // day.
    const { deps, loads } = fake(laddered(25, (i) => ({ ar: [`E${i}`] })));
    // The third day has no rows in this index. It loads nothing and hands nothing out, so the
    // guesses for the day after it must not shift.
    const days = [request(), request(), request({ mcCode: 'B_BAZICNI' }), request()];
    const guessed: string[] = [];
    await readAheadWith(days, { ...deps, readAhead: (path) => guessed.push(path) });
    // Reading ahead works out the coming picks without storing them, otherwise the real selections
    // would start from a different history.
    expect(readKey(SELECTOR_HISTORY_KEY)).toBe(stored);
    // Awaited one by one, because each selection needs the history left by the one before.
    for (const day of days) await selectTrainingWith(day, deps);
    expect(guessed).toEqual(loads);
    // The same request three times: only the history tells the days apart.
    expect(new Set(loads).size).toBe(3);
  });
});

describe('duplicate retries', () => {
  const req = request();
  const rows = laddered(25);
  // The index of the first pick within the best twenty. It holds while the history is empty and
  // the request has the default player values.
  const first = pickRank(20, pickFraction(req));
  // The other members of the best twenty, in rank order.
  const others = rows.slice(0, 20).filter((_, i) => i !== first);

  it('replaces a repeating pick by the first clean parent in rank order, skipping failures and other fallbacks', async () => {
    const variants: Parameters<typeof fake>[1] = {};
    // At first each row repeats and counts under its own key, so a discarded render that reached
    // the request's tally could be told by its name.
    for (const r of rows) variants[r.id] = { text: REPEATED, tallyKey: `t_${r.id}` };
    variants[others[0].id] = 'missing';
    variants[others[1].id] = 'no-variant';
    // A clean text alone is not enough: the first pick has no fallback reason, so a variant with
    // one is passed over.
    variants[others[2].id] = { text: 'clean but approximate', reason: 'level-approx' };
    variants[others[3].id] = { text: REPEATED };
    variants[others[4].id] = { text: 'clean', tallyKey: 'kept' };
    // Also clean, but ranked lower. It would be rendered only if the search went on after the
    // first success.
    variants[others[5].id] = { text: 'clean too' };
    const { deps, renders } = fake(rows, variants);
    const coachTally: Record<string, number> = {};
    const result = await selectTrainingWith(request({ coachTally }), deps);

    expect(result).toEqual({
      success: true,
      programText: 'clean',
      trainingId: others[4].id,
      variantId: `${others[4].id}_V1`,
    });
    // The missing file, the absent variant and the approximate one do not appear, so all three
    // were ruled out before rendering.
    expect(renders.map((r) => r.id)).toEqual([rows[first].id, others[3].id, others[4].id]);
    expect(coachTally).toEqual({ kept: 1 });
    // The history names the training that was handed out, not the first pick it replaced.
    expect(readSelectorHistory().lastSig).toBe(others[4].sig);
  });

  it('takes a retry with the same fallback reason as the first pick', async () => {
    const variants: Parameters<typeof fake>[1] = {};
    // Now the first pick is itself an approximation, and a replacement has to share its reason.
    for (const r of rows) variants[r.id] = { text: REPEATED, reason: 'sex-approx' };
    // An exact variant is passed over too: the reasons must be equal, not merely as good or
    // better.
    variants[others[0].id] = { text: 'clean exact' };
    variants[others[1].id] = { text: 'clean', reason: 'sex-approx' };
    const { deps } = fake(rows, variants);
    const result = await selectTrainingWith(req, deps);
    expect(result).toMatchObject({
      programText: 'clean',
      trainingId: others[1].id,
      fallbackReason: 'sex-approx',
    });
  });

  it('falls back on the dedupe render of the first pick after at most sixteen retries', async () => {
    const variants: Parameters<typeof fake>[1] = {};
    for (const r of rows)
      variants[r.id] = { text: REPEATED, tallyKey: `t_${r.id}`, dedupeText: `deduped ${r.id}` };
    // Index 20 is the twenty-first in rank, so it takes no part although its text is clean.
    variants[rows[20].id] = { text: 'clean, but outside the best twenty' };
    // Index 16 is the seventeenth of the others, one past the last retry.
    variants[others[16].id] = { text: 'clean, but beyond the sixteenth retry' };
    const { deps, loads, renders } = fake(rows, variants);
    const coachTally: Record<string, number> = {};
    const result = await selectTrainingWith(request({ coachTally }), deps);

    const picked = rows[first];
    expect(result).toMatchObject({ programText: `deduped ${picked.id}`, trainingId: picked.id });
    // The first pick and sixteen retries.
    expect(loads).toHaveLength(17);
    // Seventeen plain renders and one with dedupe. The last one uses the variant already loaded,
    // since the loads stay at seventeen.
    expect(renders).toHaveLength(18);
    expect(renders.at(-1)).toEqual({ id: picked.id, dedupe: true });
    // Only the dedupe render counts; the discarded renders add nothing.
    expect(coachTally).toEqual({ [`t_${picked.id}`]: 1 });
    // After failed retries the first pick is recorded once and the tried ones leave no trace.
    expect(readSelectorHistory()).toMatchObject({ offeredSigs: [picked.sig], lastSig: picked.sig });
  });

  it('tries all other candidates when fewer than twenty take part', async () => {
    const few = laddered(4);
    const variants: Parameters<typeof fake>[1] = {};
    for (const r of few) variants[r.id] = { text: REPEATED };
    const { deps, renders } = fake(few, variants);
    await selectTrainingWith(req, deps);
    // The first pick, its three alternatives and the final dedupe render make five.
    expect(renders).toHaveLength(4 + 1);
  });
});

describe('history across calls', () => {
  it('overwrites an unreadable stored history and never exceeds its caps', async () => {
    // A text that cannot be parsed counts as an empty history, so the selection succeeds and
    // replaces it.
    writeKey(SELECTOR_HISTORY_KEY, 'not json');
    const { deps } = fake([row('ONLY', { sig: 'S', ar: ['E'] })]);
    await selectTrainingWith(request(), deps);
    expect(readSelectorHistory()).toEqual({ offeredSigs: ['S'], offeredExerciseSets: [['E']], lastSig: 'S' });

    // Both lists are filled exactly to their caps, so one more entry must push out the oldest.
    writeKey(
      SELECTOR_HISTORY_KEY,
      JSON.stringify({
        offeredSigs: Array.from({ length: 150 }, (_, i) => `OLD${i}`),
        offeredExerciseSets: Array.from({ length: 60 }, (_, i) => [`X${i}`]),
        lastSig: 'OLD149',
      }),
    );
    await selectTrainingWith(request(), deps);
    const history = readSelectorHistory();
    expect(history.offeredSigs).toHaveLength(150);
    // OLD0 has gone from the front and S stands at the end, so the length stays at 150.
    expect(history.offeredSigs[0]).toBe('OLD1');
    expect(history.offeredSigs.at(-1)).toBe('S');
    expect(history.offeredExerciseSets).toHaveLength(60);
    expect(history.offeredExerciseSets.at(-1)).toEqual(['E']);
  });
});
