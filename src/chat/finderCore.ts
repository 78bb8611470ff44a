// The exercise finder over a given pair of catalogues: name folding and matching, gates, section
// pools, replacement ranking, name search, details, doses and basketball alternatives. The
// catalogue views are built on the first call that needs them and kept.

import type { SelectorCatalogRow } from '../catalogues/types';
import type { CommandContext, PlanBans, PlanGate } from './commandTypes';
import {
  CAPABILITY_POOLS,
  MOVEMENT_FAMILY_PATTERNS,
  type MovementFamily,
  NAME_STOP_WORDS,
  PATTERN_FAMILIES,
  POOL_KEYS_FOR_BLOCK,
  type PoolKey,
  SEARCHABLE_PERMISSIONS,
  SECTION_FRAGMENTS,
  SR_EN_STEMS,
  STRENGTH_FRAGMENTS,
  STRENGTH_INTRO_FRAGMENTS,
  STRENGTH_MAIN_FRAGMENTS,
} from './finderTables';
import type { BlockKind, ParsedPlan, PlanLang } from './planTypes';
import {
  adjustDose,
  capabilityDoseKind,
  doseRuleText,
  fitsLevelScope,
  fitsMicrocycle,
  JUMP_PATTERN,
  SPRINT_PATTERN,
  scopeIncludes,
  seededRandom,
  translateDoseText,
} from './selectorServices';

/** A selector record as the finder reads it: any field may be missing. */
export type FinderRecord = Partial<SelectorCatalogRow>;

/** What the finder reads of a rich record. */
export interface FinderRichRecord {
  /**
   * Joined to a selector record's `exercise_id` in `exerciseDetails`; the two catalogues share no
   * other key here.
   */
  id?: string | null;
  coachingCues?: readonly unknown[] | null;
  equipment?: readonly unknown[] | null;
  /** The cue as a sentence in each language. */
  opis_sr?: string | null;
  opis_en?: string | null;
}

/**
 * Either catalogue may be null or lack its list; the finder then works over no rows and still
 * answers.
 */
export interface FinderCatalogues {
  selector: { exercises?: readonly FinderRecord[] | null } | null | undefined;
  rich: { exercises?: readonly FinderRichRecord[] | null } | null | undefined;
  /** The selector's basketball-alternative lookup (name, catalogue block). */
  alternativeFor: (name: string, block: string) => string | null | undefined;
}

export type MatchKind = 'exact' | 'match' | null;

/**
 * `caps` and `blocks` do the filtering; `keys` records which pools they were gathered from.
 */
export interface CapabilityPool {
  keys: PoolKey[];
  caps: string[];
  blocks: string[];
}

/**
 * `nEn` and `nSr` are the folded names, '' where a name is missing. `bag` holds the distinct
 * tokens of both names, without stop words.
 */
export interface CatalogueEntry {
  record: FinderRecord;
  bag: string[];
  nEn: string;
  nSr: string;
}

export interface ReplacementRequest {
  pool: CapabilityPool;
  gate: PlanGate;
  bans: PlanBans;
  /**
   * Folded names, as `planItemNames` gives them; they are compared with `nEn` and `nSr` as they
   * stand, so a raw name would miss.
   */
  exclude: ReadonlySet<string>;
  oldName?: string;
  oldPattern?: string;
  seed: string;
  limit: number;
}

export interface SearchOptions {
  gate: PlanGate;
  bans: PlanBans;
  /**
   * Lifts exercises of this pool in the results; it does not shut the others out.
   */
  pool?: CapabilityPool;
  exclude?: ReadonlySet<string>;
  seed: string;
  limit: number;
  /**
   * Drops category, sex, level and microcycle together. Bans and the generator permission still
   * hold.
   */
  relaxGates?: boolean;
}

export interface ExerciseDetails {
  cues: string[];
  /** The cue as a sentence per language; empty where the catalogue has none. */
  cue: { sr: string; en: string };
  equipment: string[];
  capability: string;
  doseRule: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// --- names ----------------------------------------------------------------------------------

export function normalizeName(value: string | null | undefined): string {
  // The order matters. Lower-casing first lets one rule cover both cases of "đ", which has no
  // accent for NFD to split off and so must become "dj" by hand, or the last replacement would
  // turn it into a space. "Čučanj (bench)" becomes "cucanj bench"; anything but a string gives ''.
  return text(value)
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export function nameTokens(value: string | null | undefined): string[] {
  // Splitting '' yields one empty token, hence the first test. Stop words are looked up after
  // folding, so the table has to hold folded forms.
  return normalizeName(value)
    .split(' ')
    .filter((token) => token !== '' && !NAME_STOP_WORDS.has(token));
}

/** One group per query token: the token and the English words its Serbian stems stand for. */
export function expandQueryTokens(query: string | null | undefined): string[][] {
  return nameTokens(query).map((token) => {
    // The typed token stays first in its group, so a query already in English, or one with no stem
    // in the table, still matches by itself.
    const group = [token];
    for (const pair of SR_EN_STEMS) {
      if (!pair.sr.some((stem) => token.startsWith(stem))) continue;
      for (const word of pair.en) if (!group.includes(word)) group.push(word);
    }
    return group;
  });
}

/** True when `long` is `short` with "s" or "es" appended; compared in place, as this runs per token. */
function pluralOf(long: string, short: string): boolean {
  // A negative difference falls through to false, so the caller has to try both directions. Code
  // 115 is "s".
  const extra = long.length - short.length;
  if (extra === 1) return long.charCodeAt(short.length) === 115 && long.startsWith(short);
  if (extra === 2) return long.endsWith('es') && long.startsWith(short);
  return false;
}

/**
 * Longest first, because the first ending that fits wins: with "a" ahead of "ovima", a plural
 * would lose one letter instead of its whole ending.
 */
const SR_CASE_ENDINGS = [
  'ovima',
  'evima',
  'ima',
  'ama',
  'ovi',
  'evi',
  'ove',
  'eve',
  'om',
  'em',
  'og',
  'oj',
  'u',
  'e',
  'a',
  'i',
  'o',
];

/**
 * A folded Serbian word without its case or plural ending and with the fleeting "a" of its last
 * syllable dropped, so "cucnjeve", "cucnja" and "cucanj" meet, as do "iskoraci" and "iskorak".
 */
export function serbianStem(word: string): string {
  let stem = word;
  for (const ending of SR_CASE_ENDINGS) {
    // At least three letters must remain, otherwise a shorter ending gets its turn: "zima" cannot
    // lose "ima", which would leave "z", but loses "a" and gives "zim".
    if (stem.endsWith(ending) && stem.length - ending.length >= 3) {
      stem = stem.slice(0, -ending.length);
      break;
    }
  }
  // Undoes the change of k to c before an ending: "iskoraci" is cut to "iskorac", then becomes
  // "iskorak". It has to follow the cut, as the c only comes last once the ending is gone.
  if (stem.endsWith('c')) stem = `${stem.slice(0, -1)}k`;
  // "cucanj" becomes "cucnj", which "cucnja" and "cucnjeve" reach by losing their endings.
  // "iskorak" becomes "iskork", no real word, which does no harm since stems are only compared
  // with other stems.
  return stem.replace(/([bcdfghjklmnprstvz])a(nj|k|c|m|r|l|n)$/, '$1$2');
}

export function tokensMatch(query: string, word: string): boolean {
  if (query === word) return true;
  // From three letters on, a plural matches in either direction: "box" finds "boxes" and "squats"
  // finds "squat".
  if (query.length >= 3 && (pluralOf(word, query) || pluralOf(query, word))) return true;
  if (query.length < 4 || word.length < 4) return false;
  // Two words of five letters or more match when their first five agree, so "squatting" finds
  // "squats" without any stemming.
  if (query.length >= 5 && word.length >= 5) {
    let same = true;
    for (let i = 0; i < 5 && same; i++) same = query.charCodeAt(i) === word.charCodeAt(i);
    if (same) return true;
  }
  const stem = serbianStem(query);
  // The stem must keep four letters. "cucanj" and "cucnja" meet at "cucnj", while "noga" and
  // "nogu" share only "nog" and do not match.
  return stem.length >= 4 && stem === serbianStem(word);
}

export function queryMatches(groups: readonly (readonly string[])[], tokens: readonly string[]): boolean {
  // `every` is true for an empty list, so without this line a query of nothing but stop words
  // would match every name.
  if (groups.length === 0) return false;
  // Each group must be met, but one alternative in it is enough: more typed words narrow the
  // result, while translations widen it.
  return groups.every((group) => group.some((alt) => tokens.some((token) => tokensMatch(alt, token))));
}

export function nameMatchKind(typed: string, itemName: string): MatchKind {
  // Compared before stop words are dropped, so "exact" means the whole folded name and not just
  // its telling words.
  if (normalizeName(typed) === normalizeName(itemName)) return 'exact';
  const tokens = [...new Set(nameTokens(itemName))];
  return queryMatches(expandQueryTokens(typed), tokens) ? 'match' : null;
}

export function exerciseDisplayName(record: FinderRecord, lang: PlanLang): string {
  const sr = text(record.name_sr);
  const en = text(record.name_en);
  // An empty name counts as missing, so the other language stands in; '' comes back only when both
  // are empty.
  return lang === 'sr' ? sr || en : en || sr;
}

export function isPlyoName(value: string): boolean {
  return JUMP_PATTERN.test(value);
}

export function isSprintName(value: string): boolean {
  return SPRINT_PATTERN.test(value);
}

/**
 * Both languages go into one string so that a jump or sprint word in either name is enough for the
 * ban and dose tests.
 */
const bothNames = (record: FinderRecord) => `${text(record.name_en)} ${text(record.name_sr)}`;

export function isBannedExercise(record: FinderRecord, bans: PlanBans): boolean {
  const names = bothNames(record);
  return (bans.plyo && isPlyoName(names)) || (bans.sprint && isSprintName(names));
}

// --- gates and scores -----------------------------------------------------------------------

export function passesGates(record: FinderRecord, gate: PlanGate, relaxMicrocycle = false): boolean {
  // An unset category, microcycle or level in the gate lets every record through on that point.
  // Sex has no such way out: a scope other than BOTH is always checked.
  if (gate.category && !scopeIncludes(text(record.category_gate), gate.category)) return false;
  const sex = text(record.sex_scope);
  if (sex !== 'BOTH' && !scopeIncludes(sex, gate.sex)) return false;
  if (!relaxMicrocycle && gate.mcCode && !fitsMicrocycle(text(record.microcycle_fit), gate.mcCode))
    return false;
  if (gate.level && !fitsLevelScope(text(record.level_scope), gate.level)) return false;
  return true;
}

const poolParts = (value: unknown) =>
  text(value)
    .toUpperCase()
    .split(/[;_]/)
    .map((part) => part.trim());

export function positionScore(record: FinderRecord, position: string | null | undefined): 0 | 1 | 2 {
  if (!position) return 0;
  const wanted = position.toUpperCase();
  const primary = poolParts(record.position_pool_primary);
  // A named primary position beats a general one. For "pg", a primary pool of "PG;SG" gives 2,
  // while "ALL", or PG in the secondary pool only, gives 1.
  if (primary.includes(wanted)) return 2;
  if (primary.includes('ALL') || poolParts(record.position_pool_secondary).includes(wanted)) return 1;
  return 0;
}

export function tokenOverlap(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return 0;
  const inB = new Set(b);
  let shared = 0;
  for (const token of a) if (inB.has(token)) shared++;
  // Shared tokens over the distinct tokens of both lists: "back squat" against "front squat"
  // shares one of three, so 0.33.
  return shared / new Set([...a, ...b]).size;
}

export function movementFamilyOfName(value: string | null | undefined): MovementFamily | null {
  // The added space lets a fragment that ends in a space match the last word too. Families are
  // tried in table order and the first hit wins, so that order is part of the rule.
  const folded = `${normalizeName(value)} `;
  for (const { family, fragments } of MOVEMENT_FAMILY_PATTERNS)
    if (fragments.some((fragment) => folded.includes(fragment))) return family;
  return null;
}

const firstPattern = (record: FinderRecord) => text(record.exercise_pattern).split(';')[0].trim();

export function movementFamily(
  record: FinderRecord,
  value: string | null | undefined,
): MovementFamily | null {
  // The name decides before the catalogue pattern; the pattern table is asked only when no
  // fragment fits the name.
  return movementFamilyOfName(value) ?? PATTERN_FAMILIES[firstPattern(record)] ?? null;
}

// --- pools ----------------------------------------------------------------------------------

export function buildPool(keys: readonly PoolKey[]): CapabilityPool {
  const caps: string[] = [];
  const blocks: string[] = [];
  for (const key of keys) {
    const def = CAPABILITY_POOLS[key];
    if (!def) continue;
    // Pools may overlap, so each capability and block is added once, in the order of the keys.
    for (const cap of def.caps) if (!caps.includes(cap)) caps.push(cap);
    for (const block of def.blocks) if (!blocks.includes(block)) blocks.push(block);
  }
  return { keys: [...keys], caps, blocks };
}

export function inferSectionPool(title: string | null | undefined, kind: BlockKind): CapabilityPool {
  // A closing block takes the recovery pool whatever its title says.
  if (kind === 'zavrsni') return buildPool(['recovery']);
  // Spaces on both sides let a fragment with its own spaces ask for a whole word, even at the
  // start or end of the title.
  const t = ` ${normalizeName(title)} `;
  const has = (fragments: readonly string[]) => fragments.some((fragment) => t.includes(fragment));
  const collected: PoolKey[] = [];
  for (const rule of SECTION_FRAGMENTS)
    if (has(rule.fragments) || rule.pattern?.test(t)) collected.push(rule.key);
  if (has(STRENGTH_FRAGMENTS)) {
    // An intro title takes the lighter key in place of "strength"; a title with main fragments as
    // well gets both. A title with main but no intro fragments adds "strength" twice, which the
    // Set below folds together.
    collected.push(has(STRENGTH_INTRO_FRAGMENTS) ? 'strength_intro' : 'strength');
    if (has(STRENGTH_MAIN_FRAGMENTS)) collected.push('strength');
  }
  if (collected.length === 0)
    collected.push(kind === 'uvod' ? 'warmup' : kind === 'speed' ? 'speed' : 'strength');
  // Pools that do not suit the block kind are dropped, but if that would leave none, the title's
  // own pools stand. Kind "other" is treated as the main part.
  const suiting = POOL_KEYS_FOR_BLOCK[kind === 'uvod' || kind === 'speed' ? kind : 'glavni'];
  const kept = collected.filter((key) => suiting.includes(key));
  return buildPool([...new Set(kept.length > 0 ? kept : collected)]);
}

export function inPool(record: FinderRecord, pool: CapabilityPool): boolean {
  // Capability and block are tested separately, so in a pool built from two keys a record may take
  // its capability from one and its block from the other.
  return (
    pool.caps.includes(text(record.primary_capability)) && pool.blocks.includes(text(record.metodoloski_blok))
  );
}

export function blockKindOfRecord(record: FinderRecord): Exclude<BlockKind, 'other'> {
  switch (text(record.metodoloski_blok)) {
    case 'UVOD':
      return 'uvod';
    case 'GLAVNI_DEO_SPEED':
      return 'speed';
    case 'ZAVRSNI_DEO':
      return 'zavrsni';
    // A missing or unknown block also counts as the main part.
    default:
      return 'glavni';
  }
}

export function catalogueBlockOfKind(kind: BlockKind): 'UVOD' | 'GLAVNI_DEO' | 'ZAVRSNI_DEO' {
  // Not the reverse of `blockKindOfRecord`: speed and "other" both fold into GLAVNI_DEO, so the
  // speed block does not survive a round trip.
  return kind === 'uvod' ? 'UVOD' : kind === 'zavrsni' ? 'ZAVRSNI_DEO' : 'GLAVNI_DEO';
}

// --- plan helpers ---------------------------------------------------------------------------

export function planItemNames(plan: ParsedPlan): Set<string> {
  const names = new Set<string>();
  for (const day of plan.days)
    for (const block of day.blocks)
      for (const sub of block.subs)
        for (const entry of sub.entries) if (entry.type === 'item') names.add(normalizeName(entry.name));
  return names;
}

/** The catalogue dose, scaled for the plan's player as the generator scales its own doses. */
export function catalogueDoseForPlan(
  cmd: Pick<CommandContext, 'lang' | 'adj' | 'meta'>,
  record: FinderRecord,
): string {
  const rule = text(record.dose_rule);
  if (!rule) return '';
  // The dose is translated before it is adjusted, so `adjustDose` receives text already in the
  // plan's language.
  const dose = translateDoseText(doseRuleText(rule), cmd.lang);
  const names = bothNames(record);
  return adjustDose(
    dose,
    { adj: cmd.adj, mcCode: cmd.meta.mcCode ?? '', level: cmd.meta.level ?? '' },
    {
      isPlyo: isPlyoName(names),
      isSprint: isSprintName(names),
      kind: capabilityDoseKind(text(record.primary_capability)),
    },
  );
}

// --- the catalogue-bound part ---------------------------------------------------------------

interface IndexedEntry extends CatalogueEntry {
  plyo: boolean;
  sprint: boolean;
  searchable: boolean;
  da: boolean;
  /** Folded name that decides duplicates. */
  key: string;
  pattern: string;
  /** The bag as numbers into `CatalogueIndex.tokens`. */
  bagIds: Int32Array;
  /** Movement family over both names; worked out on first need. */
  family?: MovementFamily | null;
}

interface CatalogueIndex {
  entries: IndexedEntry[];
  byName: Map<string, FinderRecord[]>;
  /** Every distinct bag token of the catalogue. */
  tokens: string[];
}

export interface ExerciseFinder {
  catalogueIndex(): {
    entries: readonly CatalogueEntry[];
    byName: ReadonlyMap<string, readonly FinderRecord[]>;
  };
  findCatalogueRecord(name: string | null | undefined): FinderRecord | null;
  /** The searchable record of an exercise id; a chip names its exercise by id. */
  findRecordById(id: string): FinderRecord | null;
  poolForItem(
    name: string,
    sectionTitle: string | null | undefined,
    kind: BlockKind,
  ): { pool: CapabilityPool; record: FinderRecord | null };
  rankReplacements(request: ReplacementRequest): FinderRecord[];
  searchExercises(query: string, options: SearchOptions): FinderRecord[];
  exerciseDetails(record: FinderRecord): ExerciseDetails;
  basketballAlternativeOf(name: string, kind: BlockKind): string | null;
}

function buildIndex(source: FinderCatalogues): CatalogueIndex {
  const rows = source.selector?.exercises ?? [];
  const byName = new Map<string, FinderRecord[]>();
  // Records that share a folded name are kept together in catalogue order, which
  // `findCatalogueRecord` relies on for its fallback. Empty names are not listed.
  const list = (name: string, record: FinderRecord) => {
    if (!name) return;
    const found = byName.get(name);
    if (found) found.push(record);
    else byName.set(name, [record]);
  };
  const tokens: string[] = [];
  const tokenIds = new Map<string, number>();
  const idOf = (token: string) => {
    let id = tokenIds.get(token);
    if (id === undefined) {
      // `push` returns the new length, so one less is the token's place in `tokens`; the first
      // token gets 0.
      id = tokens.push(token) - 1;
      tokenIds.set(token, id);
    }
    return id;
  };
  const entries = rows.map((record): IndexedEntry => {
    const nEn = normalizeName(record.name_en);
    const nSr = normalizeName(record.name_sr);
    list(nEn, record);
    // Without this test, a record with the same name in both languages would stand twice under one
    // key.
    if (nSr !== nEn) list(nSr, record);
    const names = bothNames(record);
    const bag = [...new Set([...nameTokens(record.name_en), ...nameTokens(record.name_sr)])];
    // `key` is the folded English name, or the Serbian one where there is no English, so two rows
    // with the same English name count as duplicates even if their Serbian names differ.
    return {
      record,
      bag,
      bagIds: Int32Array.from(bag, idOf),
      nEn,
      nSr,
      plyo: isPlyoName(names),
      sprint: isSprintName(names),
      searchable: SEARCHABLE_PERMISSIONS.includes(text(record.generator_permission)),
      da: text(record.generator_permission) === 'DA',
      key: text(record.name_en) ? nEn : nSr,
      pattern: firstPattern(record),
    };
  });
  return { entries, byName, tokens };
}

const banned = (entry: IndexedEntry, bans: PlanBans) =>
  (bans.plyo && entry.plyo) || (bans.sprint && entry.sprint);

interface Scored {
  entry: IndexedEntry;
  score: number;
}

/** Best first, equal scores in catalogue order, one record per folded name, at most `limit`. */
function bestDistinct(scored: Scored[], limit: number): FinderRecord[] {
  // The sort is stable, which keeps equal scores in catalogue order. It also comes before the
  // duplicate check, so the best-scored record of a name is the one kept.
  scored.sort((a, b) => b.score - a.score);
  const seen = new Set<string>();
  const out: FinderRecord[] = [];
  for (const { entry } of scored) {
    if (out.length >= limit) break;
    if (seen.has(entry.key)) continue;
    seen.add(entry.key);
    out.push(entry.record);
  }
  return out;
}

export function createExerciseFinder(source: FinderCatalogues): ExerciseFinder {
  let index: CatalogueIndex | undefined;
  let richById: Map<string, FinderRichRecord> | undefined;
  const views = () => {
    // Built once per finder; later changes to the source rows do not reach the folded names,
    // tokens or flags.
    index ??= buildIndex(source);
    return index;
  };

  const findCatalogueRecord = (name: string | null | undefined): FinderRecord | null => {
    const list = views().byName.get(normalizeName(name));
    if (!list) return null;
    // Among namesakes a record with permission DA wins, otherwise the first listed. Records that
    // are not searchable can be returned here, unlike in `findRecordById`.
    return list.find((record) => record.generator_permission === 'DA') ?? list[0];
  };

  const findRecordById = (id: string): FinderRecord | null => {
    const matching = views().entries.filter(
      (entry) => entry.searchable && text(entry.record.exercise_id) === id,
    );
    return (matching.find((entry) => entry.da) ?? matching[0])?.record ?? null;
  };

  const rankReplacements = (request: ReplacementRequest): FinderRecord[] => {
    const { pool, gate, bans } = request;
    const oldTokens = nameTokens(request.oldName);
    const oldFamily = request.oldName ? movementFamilyOfName(request.oldName) : null;
    // One generator serves both passes below, so a second pass goes on with new draws instead of
    // repeating the first ones.
    const next = seededRandom(request.seed);
    const pass = (exclude: ReadonlySet<string>): Scored[] => {
      const scored: Scored[] = [];
      for (const entry of views().entries) {
        const record = entry.record;
        if (
          !entry.searchable ||
          !pool.caps.includes(text(record.primary_capability)) ||
          !pool.blocks.includes(text(record.metodoloski_blok)) ||
          !passesGates(record, gate, true) ||
          banned(entry, bans)
        )
          continue;
        // The relaxed gates passed, so only the microcycle is left to decide the full gate.
        const fitsCycle = !gate.mcCode || fitsMicrocycle(text(record.microcycle_fit), gate.mcCode);
        if (exclude.has(entry.nEn) || exclude.has(entry.nSr)) continue;
        let score = next() * 1.5;
        // `entry.pattern` holds only the first of a record's patterns, so `oldPattern` must be a
        // single pattern to earn the bonus.
        if (request.oldPattern && entry.pattern && entry.pattern === request.oldPattern) score += 5;
        score += tokenOverlap(oldTokens, entry.bag) * 4;
        if (entry.da) score += 1;
        score += positionScore(record, gate.position);
        if (oldFamily) {
          // Undefined means not worked out yet, null means no family was found; testing for
          // undefined keeps a null from being worked out again. The result stays on the entry for
          // later calls.
          if (entry.family === undefined) entry.family = movementFamily(record, bothNames(record));
          // The same family leads a different one by 14 points, more than a shared pattern (5), DA
          // (1) and a primary position (2) together. An unknown family costs only half as much as
          // a wrong one.
          score += entry.family === oldFamily ? 8 : entry.family ? -6 : -3;
        }
        // A poor microcycle fit costs points but does not exclude, so such an exercise can still
        // fill a thin pool.
        if (!fitsCycle) score -= 4;
        scored.push({ entry, score });
      }
      return scored;
    };
    let scored = pass(request.exclude);
    // The second pass starts afresh and replaces the first result. Pool, gates and bans apply as
    // before; only the exclusions shrink to the old name.
    if (scored.length < request.limit) {
      // Too few outside the plan: offer exercises that stand elsewhere in it, never the old one.
      scored = pass(new Set(request.oldName ? [normalizeName(request.oldName)] : []));
    }
    return bestDistinct(scored, request.limit);
  };

  const searchExercises = (query: string, options: SearchOptions): FinderRecord[] => {
    const groups = expandQueryTokens(query);
    // Past this line the folded query cannot be empty, which the prefix bonus needs: every name
    // starts with ''.
    if (groups.length === 0) return [];
    const folded = normalizeName(query);
    const next = seededRandom(options.seed);
    const scored: Scored[] = [];
    // `queryMatches` over token numbers, each (group, token) answer worked out once per call:
    // catalogue names share most of their tokens.
    const { tokens } = views();
    // One row per query group, one cell per catalogue token: 0 is not yet asked, 1 a match, -1 no
    // match.
    const known = groups.map(() => new Int8Array(tokens.length));
    const matches = (bag: Int32Array) => {
      for (let g = 0; g < groups.length; g++) {
        const seen = known[g];
        let hit = false;
        for (let i = 0; i < bag.length && !hit; i++) {
          const id = bag[i];
          if (seen[id] === 0) seen[id] = groups[g].some((alt) => tokensMatch(alt, tokens[id])) ? 1 : -1;
          hit = seen[id] === 1;
        }
        if (!hit) return false;
      }
      return true;
    };
    for (const entry of views().entries) {
      const record = entry.record;
      if (
        !entry.searchable ||
        !matches(entry.bagIds) ||
        banned(entry, options.bans) ||
        !(options.relaxGates || passesGates(record, options.gate))
      )
        continue;
      let score = next() * 0.5;
      // A full name match outweighs all the other points together, and a prefix match outweighs
      // the pool bonus.
      if (entry.nEn === folded || entry.nSr === folded) score += 100;
      else if (entry.nEn.startsWith(folded) || entry.nSr.startsWith(folded)) score += 10;
      // Shorter names rank higher: for a one-word query, a bag of one token earns 5 and a bag of
      // four earns 1.25. The floor at 0 keeps the divisor at 1 or more when the bag is smaller
      // than the query.
      score += 5 / (1 + Math.max(0, entry.bag.length - groups.length));
      if (options.pool && inPool(record, options.pool)) score += 8;
      if (entry.da) score += 1;
      score += positionScore(record, options.gate.position) * 0.3;
      // Exercises already excluded slip down the list but can still be found, unlike in
      // `rankReplacements`.
      if (options.exclude && (options.exclude.has(entry.nEn) || options.exclude.has(entry.nSr))) score -= 3;
      scored.push({ entry, score });
    }
    return bestDistinct(scored, options.limit);
  };

  const exerciseDetails = (record: FinderRecord): ExerciseDetails => {
    if (!richById) {
      richById = new Map();
      // Of rich records with the same id, the last one stands.
      for (const rich of source.rich?.exercises ?? []) richById.set(text(rich?.id), rich);
    }
    const rich = richById.get(text(record.exercise_id));
    // Null entries and blanks drop out and other values become trimmed text; anything that is not
    // an array gives an empty list.
    const texts = (values: unknown) =>
      (Array.isArray(values) ? values : []).map((value) => String(value ?? '').trim()).filter(Boolean);
    const tags = text(record.tool_tags).split(/[;,]/);
    return {
      cues: texts(rich?.coachingCues),
      cue: { sr: text(rich?.opis_sr).trim(), en: text(rich?.opis_en).trim() },
      equipment: [...new Set(texts([...texts(rich?.equipment), ...tags]))],
      capability: text(record.primary_capability),
      doseRule: text(record.dose_rule),
    };
  };

  return {
    catalogueIndex: views,
    findCatalogueRecord,
    findRecordById,
    poolForItem(name, sectionTitle, kind) {
      const pool = inferSectionPool(sectionTitle, kind);
      const record = findCatalogueRecord(name);
      const cap = text(record?.primary_capability);
      // When the record's capability lies outside the section's pool, the record's own capability
      // and block replace it, so replacements resemble the exercise and not the title. `keys`
      // still names the section's pools.
      if (record && !pool.caps.includes(cap))
        return { pool: { keys: pool.keys, caps: [cap], blocks: [text(record.metodoloski_blok)] }, record };
      return { pool, record };
    },
    rankReplacements,
    searchExercises,
    exerciseDetails,
    basketballAlternativeOf(name, kind) {
      const block = catalogueBlockOfKind(kind);
      const direct = source.alternativeFor(name, block);
      // Only null or undefined leads on to the second lookup, which retries under the catalogue's
      // English name, so a name typed in Serbian can reach an alternative listed in English.
      if (direct != null) return direct;
      const record = findCatalogueRecord(name);
      return record ? (source.alternativeFor(text(record.name_en), block) ?? null) : null;
    },
  };
}
