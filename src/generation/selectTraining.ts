// Picks one parent training for a training day: scores the parents of the microcycle, draws one
// of the best twenty by a seeded, rank-weighted pick, loads its file, matches the player's
// variant and renders it, retrying other parents when the text names an exercise twice.

import type { TrainingVariant } from '../catalogues/trainingTypes';
import { hashFraction, hashFractionOf, hashState } from './seeded';
import {
  DUPLICATE_RETRIES,
  FACTOR_CLASSES,
  type FactorClass,
  JITTER_SCALE,
  LAST_SIG_PENALTY,
  LEVEL_WEIGHTS,
  OFFERED_SIG_PENALTY,
  OTHER_LEVEL_WEIGHT,
  OVERLAP_LIMIT,
  OVERLAP_PENALTY,
  PAIR_BONUS,
  PICK_POOL,
  POSITION_AFFINITY_DEFAULT,
  SEASON_BONUS,
  SIGNATURE_FACTORS,
  SLOT_BONUS,
  SLOT_STIMULI,
  STIMULUS_CLASSES,
  STIMULUS_FACTORS,
} from './selectionTables';
import type { FallbackReason, SelectionRequest, SelectionResult, SelectorHistory } from './selectionTypes';
import { readSelectorHistory, recordOffer, saveSelectorHistory } from './selectorHistory';

/** What the selector reads of a training-index row. */
export interface SelectorIndexRow {
  id: string;
  mc: string;
  pos_aff?: Readonly<Record<string, number>>;
  stim?: string;
  sig?: string;
  ar?: readonly string[];
  chunk: string;
  role?: string;
  dist?: readonly string[];
}

export type Tally = Record<string, number>;

/** The selector's collaborators; the selector module wires in the real index, files and renderer. */
export interface SelectorDeps {
  /** Index rows holding at least the microcycle's own; the real index reads them from a file. */
  index: (mcCode: string) => readonly SelectorIndexRow[] | Promise<readonly SelectorIndexRow[]>;
  /** Reads what rendering needs before the first training (the real one: the draw catalogue). */
  prepare?: () => Promise<void>;
  /** Reads the parent's training file and matches the player's variant in it. */
  loadVariant: (
    path: string,
    parentId: string,
    request: SelectionRequest,
  ) => Promise<{ variant: TrainingVariant | undefined; fallbackReason?: FallbackReason }>;
  renderTraining: (
    variant: TrainingVariant,
    request: SelectionRequest,
    language: string,
    dedupe: boolean,
    options: { tally: Tally },
  ) => string;
  variantIdOf: (variant: TrainingVariant) => string;
  /** Starts reading a file a later training is expected to load (the real one: into a read-ahead). */
  readAhead?: (path: string) => void;
}

type Language = 'sr' | 'en';

const MESSAGES = {
  noTrainings: {
    sr: (mc: string) => `Nema treninga za mikrociklus ${mc}.`,
    en: (mc: string) => `No trainings for ${mc}.`,
  },
  baseUnavailable: { sr: 'Baza nije dostupna: ', en: 'Base unavailable: ' },
  noVariant: { sr: 'Varijanta nije nađena za zadate parametre.', en: 'Variant not found.' },
} as const;

// ---------------------------------------------------------------- repeated names

const ITEM_NAME_RE = /^- (?:★ )?\*\*([^*]+)\*\*/;

/** Every repeat of an exercise name in a training text (a name written three times is listed twice). */
export function duplicateExerciseNames(text: string): string[] {
  const seen = new Set<string>();
  const repeats: string[] = [];
  for (const line of text.split('\n')) {
    const match = ITEM_NAME_RE.exec(line);
    if (!match) continue;
    const name = match[1].trim().toLowerCase();
    // Names ending in "." or ";" are cues rather than exercises and may repeat.
    if (name.endsWith('.') || name.endsWith(';')) continue;
    if (seen.has(name)) repeats.push(name);
    else seen.add(name);
  }
  return repeats;
}

// ---------------------------------------------------------------- score parts

export function positionAffinity(row: SelectorIndexRow, position: string): number {
  return affinityFor(row, positionKey(position));
}

const positionKey = (position: string) => position.toUpperCase().replaceAll('/', '_');

function affinityFor(row: SelectorIndexRow, key: string): number {
  const affinities = row.pos_aff ?? {};
  if (Object.hasOwn(affinities, key)) return affinities[key];
  const near = Object.keys(affinities).find((k) => k.includes(key));
  return near === undefined ? POSITION_AFFINITY_DEFAULT : affinities[near];
}

/** Own entries only, so a word such as "constructor" never reads the prototype. */
function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

function levelWeight(level: string): number {
  return own(LEVEL_WEIGHTS, level.toLowerCase()) ?? OTHER_LEVEL_WEIGHT;
}

function factorList(row: SelectorIndexRow): readonly string[] | undefined {
  const byStim = own(STIMULUS_FACTORS, (row.stim ?? '').toUpperCase());
  if (byStim) return byStim;
  const sig = (row.sig ?? '').toUpperCase();
  return SIGNATURE_FACTORS.find((entry) => entry.fragments.some((f) => sig.includes(f)))?.factors;
}

export function stimulusClass(stim: string | undefined): FactorClass | undefined {
  const upper = (stim ?? '').toUpperCase();
  return STIMULUS_CLASSES.find((group) => group.fragments.some((f) => upper.includes(f)))?.cls;
}

export function factorMatchScore(
  row: SelectorIndexRow,
  factorLevels: Record<string, string> | undefined,
  correlationFactors: readonly string[] | undefined,
): number {
  return factorScorer(factorLevels, correlationFactors)(row);
}

/** The factor score with the request's levels and pair read once, for scoring many rows. */
function factorScorer(
  factorLevels: Record<string, string> | undefined,
  correlationFactors: readonly string[] | undefined,
): (row: SelectorIndexRow) => number {
  const levels = new Map<string, string>();
  for (const [factor, level] of Object.entries(factorLevels ?? {})) {
    if (typeof level === 'string') levels.set(factor.toLowerCase(), level);
  }
  // Each factor's weight, read once instead of at every row.
  const weights = new Map<string, number>();
  for (const [factor, level] of levels) weights.set(factor, levelWeight(level));
  const pair = (correlationFactors ?? []).map((label) => String(label).toLowerCase());
  const bestWeight = (factors: Iterable<string>) => {
    let best: number | undefined;
    for (const factor of factors) {
      const weight = weights.get(factor);
      if (weight === undefined) continue;
      if (best === undefined || weight > best) best = weight;
    }
    return best ?? 0;
  };

  return (row) => {
    const listed = factorList(row);
    if (listed) {
      return bestWeight(listed) + (pair.some((label) => listed.includes(label)) ? PAIR_BONUS : 0);
    }
    const cls = stimulusClass(row.stim);
    if (!cls) return 0;
    const ofClass = [...levels.keys()].filter((factor) => own(FACTOR_CLASSES, factor) === cls);
    const pairHit = pair.some((label) => label.includes(cls) || cls.includes(label));
    return bestWeight(ofClass) + (pairHit ? PAIR_BONUS : 0);
  };
}

export function slotBonus(row: SelectorIndexRow, mcCode: string, slot: string | undefined): number {
  if (!slot) return 0;
  const sig = (row.sig ?? '').toUpperCase();
  const entry = own(own(SLOT_STIMULI, mcCode), slot);
  if (entry) {
    const byStim = row.stim !== undefined && (entry.stimuli ?? []).includes(row.stim);
    const bySig = (entry.sigFragments ?? []).some((fragment) => sig.includes(fragment));
    return byStim || bySig ? SLOT_BONUS : 0;
  }
  const role = slot.toUpperCase().replace(/_V\d+$/, '');
  return role !== '' && sig.includes(role) ? SLOT_BONUS : 0;
}

/** `pre` for a pre-season signature, `in` for an in-season one, else none. */
export function signatureSeason(sig: string | undefined): 'pre' | 'in' | undefined {
  if (!sig) return undefined;
  const upper = sig.toUpperCase();
  if (upper.includes('PREDSEZONA')) return 'pre';
  // SEZONA as one of the "_"-separated parts.
  return `_${upper}_`.includes('_SEZONA_') ? 'in' : undefined;
}

export function seasonBonus(row: SelectorIndexRow, season: string | undefined): number {
  if (!season) return 0;
  const kind = signatureSeason(row.sig);
  if (!kind) return 0;
  const wanted = season === 'pre-season' || season === 'off-season' ? 'pre' : 'in';
  return kind === wanted ? SEASON_BONUS : 0;
}

export function exerciseOverlap(a: readonly string[] | undefined, b: readonly string[] | undefined): number {
  if (!a || !b || a.length === 0 || b.length === 0) return 0;
  const inB = new Set(b);
  const shared = a.filter((id) => inB.has(id)).length;
  return shared / Math.max(a.length, b.length);
}

/** What the history penalty reads, built once for a whole ranking. */
interface PreparedHistory {
  sigs: ReadonlySet<string>;
  lastSig?: string;
  /** Length of each stored list, repeats included. */
  lengths: readonly number[];
  /** For each exercise id, the stored sets (by position) that hold it. */
  setsOf: Map<string, number[]>;
  /** Per stored set, the exercises of the row being scored that it holds. */
  shared: Int32Array;
}

function prepareHistory(history: SelectorHistory): PreparedHistory {
  const setsOf = new Map<string, number[]>();
  history.offeredExerciseSets.forEach((set, index) => {
    for (const id of set) {
      const holders = setsOf.get(id);
      if (!holders) setsOf.set(id, [index]);
      else if (holders[holders.length - 1] !== index) holders.push(index);
    }
  });
  return {
    sigs: new Set(history.offeredSigs),
    lastSig: history.lastSig,
    lengths: history.offeredExerciseSets.map((set) => set.length),
    setsOf,
    shared: new Int32Array(history.offeredExerciseSets.length),
  };
}

/** The part of the seed every draw for this player and microcycle shares. */
function playerSeed(request: SelectionRequest): string {
  return `${request.mcCode}|${request.category}|${request.level}|${request.position}|${request.sex}`;
}

export function historyPenalty(row: SelectorIndexRow, history: SelectorHistory): number {
  return preparedPenalty(row, prepareHistory(history));
}

/** The largest share of the row's exercises found in one stored set, as `exerciseOverlap` counts it. */
function largestOverlap(ids: readonly string[] | undefined, history: PreparedHistory): number {
  if (!ids || ids.length === 0 || history.lengths.length === 0) return 0;
  const shared = history.shared;
  shared.fill(0);
  // Indexed loops: this runs for every exercise of every row of each ranking.
  for (let i = 0; i < ids.length; i++) {
    const holders = history.setsOf.get(ids[i]);
    if (holders) for (let h = 0; h < holders.length; h++) shared[holders[h]] += 1;
  }
  let overlap = 0;
  for (let index = 0; index < shared.length; index++) {
    const length = history.lengths[index];
    if (length === 0) continue;
    overlap = Math.max(overlap, shared[index] / Math.max(ids.length, length));
  }
  return overlap;
}

function preparedPenalty(row: SelectorIndexRow, history: PreparedHistory): number {
  let penalty = 0;
  if (row.sig) {
    if (history.sigs.has(row.sig)) penalty += OFFERED_SIG_PENALTY;
    if (row.sig === history.lastSig) penalty += LAST_SIG_PENALTY;
  }
  if (largestOverlap(row.ar, history) > OVERLAP_LIMIT) penalty += OVERLAP_PENALTY;
  return penalty;
}

/** A row's score parts that stay the same for every training of one player's plan. */
interface PlayerParts {
  /** Position affinity plus factor score, added in that order as the full score adds them. */
  fit: number;
  season: number;
  jitter: number;
}

// Kept per player (a few at most) and row, so the trainings of a plan after the first score each
// row by its slot and the history alone.
const PLAYER_PARTS = 8;
const partsByPlayer = new Map<string, WeakMap<SelectorIndexRow, PlayerParts>>();

/** What those parts are worked out from, read as the scorers read it. */
function playerKey(request: SelectionRequest): string {
  const levels = Object.entries(request.factorLevels ?? {}).filter(([, level]) => typeof level === 'string');
  const pair = (request.correlationFactors ?? []).map((label) => String(label));
  return JSON.stringify([playerSeed(request), request.position, request.season ?? null, levels, pair]);
}

function partsOfPlayer(request: SelectionRequest): WeakMap<SelectorIndexRow, PlayerParts> {
  const key = playerKey(request);
  let parts = partsByPlayer.get(key);
  if (!parts) {
    parts = new WeakMap();
    partsByPlayer.set(key, parts);
    while (partsByPlayer.size > PLAYER_PARTS)
      partsByPlayer.delete(partsByPlayer.keys().next().value as string);
  }
  return parts;
}

/** Scores the given rows for one request and history; the request's and history's parts are read once. */
function candidateScorer(
  request: SelectionRequest,
  history: SelectorHistory,
): (row: SelectorIndexRow) => number {
  const prepared = prepareHistory(history);
  const kept = partsOfPlayer(request);
  let factorScore: ((row: SelectorIndexRow) => number) | undefined;
  // The jitter of a row hashes the player's seed and the row's id: the seed's part is hashed once.
  let seedState: number | undefined;
  const position = positionKey(request.position);
  return (row) => {
    let parts = kept.get(row);
    if (!parts) {
      factorScore ??= factorScorer(request.factorLevels, request.correlationFactors);
      seedState ??= hashState(`${playerSeed(request)}|`);
      parts = {
        fit: affinityFor(row, position) + factorScore(row),
        season: seasonBonus(row, request.season),
        jitter: hashFractionOf(hashState(row.id, seedState)) * JITTER_SCALE,
      };
      kept.set(row, parts);
    }
    const base = parts.fit + slotBonus(row, request.mcCode, request.slot) + parts.season;
    return base - preparedPenalty(row, prepared) + parts.jitter;
  };
}

export function scoreCandidate(
  row: SelectorIndexRow,
  request: SelectionRequest,
  history: SelectorHistory,
): number {
  return candidateScorer(request, history)(row);
}

// ---------------------------------------------------------------- filters, rank and pick

export function filterByRoleHint(
  candidates: readonly SelectorIndexRow[],
  hint: SelectionRequest['roleHint'],
): readonly SelectorIndexRow[] {
  const role = hint?.role;
  const dist = hint?.dist;
  if (!role && !dist) return candidates;
  const hasDist = (row: SelectorIndexRow, tag: string) =>
    Array.isArray(row.dist) && row.dist.some((entry) => typeof entry === 'string' && entry.includes(tag));
  const kept = candidates.filter((row) => (role && row.role === role) || (dist && hasDist(row, dist)));
  if (kept.length > 0) return kept;
  // The day before a game may fall back on trainings written for two days before.
  if (dist === 'MD-1') {
    const near = candidates.filter((row) => hasDist(row, 'MD-2'));
    if (near.length > 0) return near;
  }
  return candidates;
}

export function filterSlotOnly(
  candidates: readonly SelectorIndexRow[],
  request: SelectionRequest,
): readonly SelectorIndexRow[] {
  if (!request.slotOnly || !request.slot) return candidates;
  const fitting = candidates.filter((row) => slotBonus(row, request.mcCode, request.slot) > 0);
  return fitting.length > 0 ? fitting : candidates;
}

/** Highest score first; equal scores keep index order (the sort is stable). */
export function rankCandidates(
  candidates: readonly SelectorIndexRow[],
  request: SelectionRequest,
  history: SelectorHistory,
): SelectorIndexRow[] {
  const score = candidateScorer(request, history);
  return candidates
    .map((row) => ({ row, score: score(row) }))
    .sort((a, b) => b.score - a.score)
    .map((entry) => entry.row);
}

/** The first `k` rows of `rankCandidates`, picked without sorting the rest. */
export function bestCandidates(
  candidates: readonly SelectorIndexRow[],
  request: SelectionRequest,
  history: SelectorHistory,
  k: number,
): SelectorIndexRow[] {
  const score = candidateScorer(request, history);
  const scores = new Float64Array(candidates.length);
  for (let i = 0; i < candidates.length; i++) scores[i] = score(candidates[i]);
  // A score that is not a number orders as the sort orders it; the picking below assumes none.
  if (scores.some(Number.isNaN)) return rankCandidates(candidates, request, history).slice(0, k);
  // The best so far, highest first; a later row goes after every kept row scoring as high as it,
  // so equal scores keep index order as the stable sort keeps them.
  const best: number[] = [];
  for (let i = 0; i < scores.length && k > 0; i++) {
    const s = scores[i];
    if (best.length === k && s <= scores[best[k - 1]]) continue;
    let at = best.length;
    while (at > 0 && scores[best[at - 1]] < s) at--;
    best.splice(at, 0, i);
    if (best.length > k) best.pop();
  }
  return best.map((i) => candidates[i]);
}

/** Zero-based rank drawn among the best k, rank i (1-based) weighing k − i + 1. */
export function pickRank(k: number, fraction: number): number {
  let c = fraction * ((k * (k + 1)) / 2);
  for (let i = 0; i < k; i++) {
    c -= k - i;
    if (c <= 0) return i;
  }
  return k - 1;
}

// ---------------------------------------------------------------- selection

interface Rendered {
  row: SelectorIndexRow;
  variant: TrainingVariant;
  fallbackReason?: FallbackReason;
  text: string;
  tally: Tally;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function addTally(target: Tally | undefined, source: Tally): void {
  if (!target) return;
  for (const [key, count] of Object.entries(source)) target[key] = (target[key] ?? 0) + count;
}

/** The parents of the request's microcycle it may draw from. */
function candidatesOf(
  rows: readonly SelectorIndexRow[],
  request: SelectionRequest,
): readonly SelectorIndexRow[] {
  let candidates: readonly SelectorIndexRow[] = rows.filter((row) => row.mc === request.mcCode);
  candidates = filterByRoleHint(candidates, request.roleHint);
  return filterSlotOnly(candidates, request);
}

/** The best twenty (or fewer) and the seeded pick among them, for a non-empty list of candidates. */
function firstPick(
  candidates: readonly SelectorIndexRow[],
  request: SelectionRequest,
  history: SelectorHistory,
) {
  const k = Math.min(PICK_POOL, candidates.length);
  const pool = bestCandidates(candidates, request, history, k);
  const chosenRank = pickRank(k, hashFraction(`${playerSeed(request)}|pick`));
  return { pool, chosenRank, first: pool[chosenRank] };
}

/**
 * Starts reading the files the trainings of a plan are expected to load, in their order: each
 * training is taken to keep its first pick (it does unless its text repeats an exercise), and
 * that pick goes into the history the next one is ranked with, as the selection writes it. Only
 * reads are started; what the selection picks and keeps is its own affair.
 */
export async function readAheadWith(
  requests: readonly SelectionRequest[],
  deps: Pick<SelectorDeps, 'index' | 'readAhead'>,
): Promise<void> {
  const readAhead = deps.readAhead;
  if (!readAhead) return;
  let history = readSelectorHistory();
  for (const request of requests) {
    const candidates = candidatesOf(await deps.index(request.mcCode), request);
    if (candidates.length === 0) continue;
    const { first } = firstPick(candidates, request, history);
    readAhead(first.chunk);
    history = recordOffer(history, first.sig || first.id, first.ar ?? []);
  }
}

export async function selectTrainingWith(
  request: SelectionRequest,
  deps: SelectorDeps,
): Promise<SelectionResult> {
  const language: Language = request.language === 'en' ? 'en' : 'sr';
  const history = readSelectorHistory();

  let rows: readonly SelectorIndexRow[];
  try {
    [rows] = await Promise.all([deps.index(request.mcCode), deps.prepare?.()]);
  } catch (error) {
    return { success: false, error: MESSAGES.baseUnavailable[language] + messageOf(error) };
  }
  const candidates = candidatesOf(rows, request);
  if (candidates.length === 0) {
    return { success: false, error: MESSAGES.noTrainings[language](request.mcCode) };
  }
  const { pool, chosenRank, first } = firstPick(candidates, request, history);

  let match: Awaited<ReturnType<SelectorDeps['loadVariant']>>;
  try {
    match = await deps.loadVariant(first.chunk, first.id, request);
  } catch (error) {
    return { success: false, error: MESSAGES.baseUnavailable[language] + messageOf(error) };
  }
  if (!match.variant) return { success: false, error: MESSAGES.noVariant[language] };

  const render = (variant: TrainingVariant, dedupe: boolean) => {
    const tally: Tally = {};
    return { text: deps.renderTraining(variant, request, language, dedupe, { tally }), tally };
  };
  let chosen: Rendered = {
    row: first,
    variant: match.variant,
    fallbackReason: match.fallbackReason,
    ...render(match.variant, false),
  };

  if (duplicateExerciseNames(chosen.text).length > 0) {
    const others = pool.filter((_, rank) => rank !== chosenRank).slice(0, DUPLICATE_RETRIES);
    for (const row of others) {
      let other: Awaited<ReturnType<SelectorDeps['loadVariant']>>;
      try {
        other = await deps.loadVariant(row.chunk, row.id, request);
      } catch {
        continue;
      }
      // Another fallback would hand the player a less fitting variant than the first pick.
      if (!other.variant || other.fallbackReason !== chosen.fallbackReason) continue;
      const attempt = render(other.variant, false);
      if (duplicateExerciseNames(attempt.text).length === 0) {
        chosen = { row, variant: other.variant, fallbackReason: other.fallbackReason, ...attempt };
        break;
      }
    }
  }
  if (duplicateExerciseNames(chosen.text).length > 0) {
    chosen = { ...chosen, ...render(chosen.variant, true) };
  }

  const sig = chosen.row.sig || chosen.row.id;
  saveSelectorHistory(recordOffer(history, sig, chosen.row.ar ?? []));
  addTally(request.coachTally, chosen.tally);

  const result: SelectionResult = {
    success: true,
    programText: chosen.text,
    trainingId: chosen.row.id,
    variantId: deps.variantIdOf(chosen.variant),
  };
  if (chosen.fallbackReason !== undefined) result.fallbackReason = chosen.fallbackReason;
  return result;
}
