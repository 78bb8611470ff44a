// ★ additions: catalogue exercises drawn for the coach's correlation pair or the player's weakest
// factors, upper-body compensation for a lower-body injury, and stand-ins for a repeated exercise.
// Every draw is a seeded shuffle of a pool filtered in catalogue order.

import { type DrawCatalogFacts, type DrawCatalogRow, drawCatalogFacts } from '../catalogues/drawCatalogRows';
import { baseLift, nameLift } from './baseLift';
import { regionTermsHit } from './coachNotes';
import { doseRuleText } from './doses';
import { fitsLevelScope, fitsMicrocycle, hasGeneratorPermission, patternKey, scopeIncludes } from './gates';
import { seededRandom, seededShuffle } from './seeded';
import {
  CANONICAL_FRAGMENTS,
  CAPABILITY_FAMILIES,
  type CanonicalFactor,
  COMPENSATION_BLOCK,
  COMPENSATION_CAPABILITIES,
  COMPENSATION_MAX,
  COMPENSATION_MIN,
  COMPENSATION_PATTERNS,
  COMPENSATION_PER,
  FACTOR_CANONICAL,
  FACTOR_CAPABILITIES,
} from './starTables';

export type StarFactor = CanonicalFactor | 'replacement' | 'compensation';

export interface StarAddition {
  exercise_id: string;
  name_sr: string;
  name_en: string;
  dose: string;
  block: string;
  factor: StarFactor;
  capability: string;
}

/** The player and plan a draw is made for; `catalog` defaults to the installed draw catalogue. */
export interface DrawPlayer {
  category: string;
  level: string;
  sex: string;
  mcCode: string;
  seed?: string;
  catalog?: readonly DrawCatalogRow[];
}

export interface AdditionContext extends DrawPlayer {
  /** Lower-cased, trimmed names already in the training. */
  exclude: ReadonlySet<string>;
  factorLevels?: Readonly<Record<string, string>>;
  correlationFactors?: readonly string[];
  banPlyometrics: boolean;
}

export interface ReplacementOptions extends DrawPlayer {
  exclude: ReadonlySet<string>;
}

// The selector catalogue's rows the generator draws from, installed once they are read (the
// selector module does so before its first training); none before that.
let installed: readonly DrawCatalogRow[] = [];

export function installDrawCatalog(rows: readonly DrawCatalogRow[]): void {
  installed = rows;
}

function defaultCatalog(): readonly DrawCatalogRow[] {
  return installed;
}

function rowsOf(player: DrawPlayer): readonly DrawCatalogRow[] {
  return player.catalog ?? defaultCatalog();
}

function passes(row: DrawCatalogRow, player: DrawPlayer, withMicrocycle: boolean): boolean {
  return (
    hasGeneratorPermission(row.generator_permission) &&
    scopeIncludes(row.category_gate, player.category) &&
    scopeIncludes(row.sex_scope, player.sex) &&
    (!withMicrocycle || fitsMicrocycle(row.microcycle_fit, player.mcCode)) &&
    fitsLevelScope(row.level_scope, player.level)
  );
}

// Columns that decide which pools a row falls in: its gates, and the capability the narrower
// pools pick by.
const CLASS_COLUMNS = [
  'generator_permission',
  'category_gate',
  'sex_scope',
  'level_scope',
  'microcycle_fit',
  'primary_capability',
] as const;

/**
 * Rows alike in every gate and in capability fall in the same pools, so a pool is worked out per
 * class of such rows (a few hundred) rather than per row (thousands): each row's class, and the
 * first row of each class.
 */
interface RowClasses {
  of: Int32Array;
  first: number[];
}

const classesOfCatalog = new WeakMap<readonly DrawCatalogRow[], RowClasses>();

/** Each row's place among a column's distinct texts: as the file holds them, or worked out here. */
function columnCodes(
  catalog: readonly DrawCatalogRow[],
  column: (typeof CLASS_COLUMNS)[number],
): { codes: ArrayLike<number>; size: number } {
  const coded = drawCatalogFacts(catalog)?.codes[column];
  if (coded) return coded;
  const place = new Map<unknown, number>();
  const codes = new Int32Array(catalog.length);
  for (let i = 0; i < catalog.length; i++) {
    const text = catalog[i][column];
    let code = place.get(text);
    if (code === undefined) {
      code = place.size;
      place.set(text, code);
    }
    codes[i] = code;
  }
  return { codes, size: place.size };
}

function rowClasses(catalog: readonly DrawCatalogRow[]): RowClasses {
  let classes = classesOfCatalog.get(catalog);
  if (classes) return classes;
  const n = catalog.length;
  const of = new Int32Array(n);
  let count = 0;
  // Column by column, each row's class so far and its text in the column make its next class.
  for (const column of CLASS_COLUMNS) {
    const { codes, size } = columnCodes(catalog, column);
    const width = Math.max(size, 1);
    const ids = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const slot = of[i] * width + codes[i];
      let id = ids.get(slot);
      if (id === undefined) {
        id = ids.size;
        ids.set(slot, id);
      }
      of[i] = id;
    }
    count = ids.size;
  }
  const first: number[] = new Array(count).fill(-1);
  for (let i = 0; i < n; i++) if (first[of[i]] < 0) first[of[i]] = i;
  classes = { of, first };
  classesOfCatalog.set(catalog, classes);
  return classes;
}

/** A catalogue row with what draws compare of it: its pattern key and the base lifts of its names. */
interface PoolRow {
  readonly row: DrawCatalogRow;
  readonly pattern: string;
  readonly liftEn: string;
  readonly liftSr: string;
}

const liftsOfExclude = new WeakMap<ReadonlySet<string>, Set<string>>();

/** The base lifts of the names in a training. */
function excludedLifts(exclude: ReadonlySet<string>): ReadonlySet<string> {
  let lifts = liftsOfExclude.get(exclude);
  if (!lifts) {
    lifts = new Set([...exclude].map(baseLift));
    liftsOfExclude.set(exclude, lifts);
  }
  return lifts;
}

/**
 * Neither the exercise nor another variation of its base lift is in the training already. A name
 * in the training has its own lift among the training's, so the lifts alone decide.
 */
const outside = (entry: PoolRow, lifts: ReadonlySet<string>): boolean =>
  !lifts.has(entry.liftEn) && !lifts.has(entry.liftSr);

// The rows a player may be given depend only on the catalogue and the player's gates, so they
// are kept per catalogue (a fixture catalogue gets its own entries) and per gate, a few players
// at most; narrower pools derived from one are kept beside it, in catalogue order.
const GATE_POOLS = 16;

interface GatedPool {
  catalog: readonly DrawCatalogRow[];
  classes: RowClasses;
  /** Per class of rows, whether its rows pass the player's gates. */
  pass: Uint8Array;
  derived: Map<string, readonly PoolRow[]>;
}

// A row's entry is shared by every pool of its catalogue that holds it, so a new player's pools
// reuse what earlier draws worked out of the row (its pattern key and base lifts). Kept by the
// row's place in the catalogue: one array per catalogue instead of a weak entry per row.
const poolRows = new WeakMap<readonly DrawCatalogRow[], Array<PoolRow | undefined>>();

function poolRowsOf(catalog: readonly DrawCatalogRow[]): Array<PoolRow | undefined> {
  let entries = poolRows.get(catalog);
  if (!entries) {
    entries = new Array(catalog.length);
    poolRows.set(catalog, entries);
  }
  return entries;
}

function entryAt(
  catalog: readonly DrawCatalogRow[],
  entries: Array<PoolRow | undefined>,
  lifts: DrawCatalogFacts['lifts'],
  i: number,
): PoolRow {
  let entry = entries[i];
  if (!entry) {
    const row = catalog[i];
    entry = {
      row,
      pattern: patternKey(row.exercise_pattern),
      liftEn: lifts ? lifts[0][i] : nameLift(row.name_en),
      liftSr: lifts ? lifts[1][i] : nameLift(row.name_sr),
    };
    entries[i] = entry;
  }
  return entry;
}

/** The entries of the rows whose class is kept, in catalogue order. */
function rowsOfClasses(catalog: readonly DrawCatalogRow[], classes: RowClasses, keep: Uint8Array): PoolRow[] {
  const entries = poolRowsOf(catalog);
  const lifts = drawCatalogFacts(catalog)?.lifts;
  const rows: PoolRow[] = [];
  const of = classes.of;
  for (let i = 0; i < of.length; i++) if (keep[of[i]] === 1) rows.push(entryAt(catalog, entries, lifts, i));
  return rows;
}

/**
 * Works out ahead, for rows `from` to `to` of the installed catalogue, what every draw reads of a
 * row (its class, entry, pattern key and base lifts), so a first draw only filters; returns the
 * row count.
 */
export function prepareDrawRows(from = 0, to = installed.length): number {
  const rows = installed;
  rowClasses(rows);
  const entries = poolRowsOf(rows);
  const lifts = drawCatalogFacts(rows)?.lifts;
  for (let i = from; i < Math.min(to, rows.length); i++) entryAt(rows, entries, lifts, i);
  return rows.length;
}

const gatedPools = new WeakMap<readonly DrawCatalogRow[], Map<string, GatedPool>>();

function gatedPool(player: DrawPlayer, withMicrocycle: boolean): GatedPool {
  const catalog = rowsOf(player);
  let byGate = gatedPools.get(catalog);
  if (!byGate) {
    byGate = new Map();
    gatedPools.set(catalog, byGate);
  }
  const mc = withMicrocycle ? player.mcCode : '';
  const key = `${withMicrocycle ? 1 : 0}\u0000${player.category}\u0000${player.sex}\u0000${player.level}\u0000${mc}`;
  let pool = byGate.get(key);
  if (pool) return pool;
  const classes = rowClasses(catalog);
  const pass = new Uint8Array(classes.first.length);
  for (let c = 0; c < pass.length; c++)
    pass[c] = passes(catalog[classes.first[c]], player, withMicrocycle) ? 1 : 0;
  pool = { catalog, classes, pass, derived: new Map() };
  byGate.set(key, pool);
  while (byGate.size > GATE_POOLS) byGate.delete(byGate.keys().next().value as string);
  return pool;
}

/**
 * A narrower pool of a gated one, worked out once per key: the rows of the classes `keepClass`
 * keeps (it is asked of one row per class), then those of them `keepRow` keeps.
 */
function derivedPool(
  pool: GatedPool,
  key: string,
  keepClass: (row: DrawCatalogRow) => boolean,
  keepRow?: (entry: PoolRow) => boolean,
): readonly PoolRow[] {
  let rows = pool.derived.get(key);
  if (!rows) {
    const { catalog, classes } = pool;
    const keep = pool.pass.map((passed, c) => (passed === 1 && keepClass(catalog[classes.first[c]]) ? 1 : 0));
    const ofClasses = rowsOfClasses(catalog, classes, keep);
    rows = keepRow ? ofClasses.filter(keepRow) : ofClasses;
    pool.derived.set(key, rows);
  }
  return rows;
}

function toAddition(row: DrawCatalogRow, factor: StarFactor, block?: string): StarAddition {
  return {
    exercise_id: row.exercise_id,
    name_sr: row.name_sr,
    name_en: row.name_en,
    dose: doseRuleText(row.dose_rule ?? ''),
    block: block ?? row.metodoloski_blok,
    factor,
    capability: row.primary_capability,
  };
}

function shuffled<T>(pool: T[], seed: string): T[] {
  return seededShuffle(pool, seededRandom(seed));
}

export function canonicalFactor(text: string | null | undefined): CanonicalFactor | undefined {
  const key = (text ?? '').toLowerCase().trim();
  if (Object.hasOwn(FACTOR_CANONICAL, key)) return FACTOR_CANONICAL[key];
  for (const [factor, fragments] of CANONICAL_FRAGMENTS) {
    if (fragments.some((fragment) => key.includes(fragment))) return factor;
  }
  return undefined;
}

export function capabilityFamily(code: string | null | undefined): string {
  const upper = (code ?? '').toUpperCase().trim();
  if (!upper) return '';
  for (const [prefixes, exact, family] of CAPABILITY_FAMILIES) {
    if (prefixes.some((prefix) => upper.startsWith(prefix)) || exact.includes(upper)) return family;
  }
  return upper;
}

// Capability codes are few; their families are worked out once each.
const familyCache = new Map<string, string>();
function familyOf(code: string): string {
  let family = familyCache.get(code);
  if (family === undefined) {
    family = capabilityFamily(code);
    familyCache.set(code, family);
  }
  return family;
}

// An index by id finds the first row with an id without a scan per lookup.
const firstCapabilityById = new WeakMap<readonly DrawCatalogRow[], Map<string, string>>();

export function capabilityOfExercise(
  exerciseId: string,
  catalog: readonly DrawCatalogRow[] = defaultCatalog(),
): string {
  let index = firstCapabilityById.get(catalog);
  if (!index) {
    index = new Map();
    for (const row of catalog)
      if (!index.has(row.exercise_id)) index.set(row.exercise_id, row.primary_capability);
    firstCapabilityById.set(catalog, index);
  }
  return index.get(exerciseId) ?? '';
}

/** Draws up to `count` exercises for one canonical factor, one per pattern key across the call's set. */
export function pickFactorExercises(
  factor: CanonicalFactor,
  count: number,
  context: AdditionContext,
  usedPatterns: Set<string>,
): StarAddition[] {
  const capabilities = FACTOR_CAPABILITIES[factor].filter(
    (capability) => !(context.banPlyometrics && capability === 'POWER_PLYO'),
  );
  const ofCapability = derivedPool(gatedPool(context, true), `factor\u0000${capabilities.join(',')}`, (row) =>
    capabilities.includes(row.primary_capability),
  );
  const lifts = excludedLifts(context.exclude);
  const pool: PoolRow[] = [];
  // A plain loop: a first draw runs it over a thousand rows and more.
  for (let i = 0; i < ofCapability.length; i++) {
    const entry = ofCapability[i];
    if (!usedPatterns.has(entry.pattern) && outside(entry, lifts)) pool.push(entry);
  }
  const picks: StarAddition[] = [];
  for (const entry of shuffled(pool, `${context.seed ?? ''}|${context.mcCode}|${factor}|${count}`)) {
    if (picks.length >= count) break;
    if (usedPatterns.has(entry.pattern)) continue;
    usedPatterns.add(entry.pattern);
    picks.push(toAddition(entry.row, factor));
  }
  return picks;
}

const WEAK_ORDER: Readonly<Record<string, number>> = { beginner: 1, intermediate: 2 };

function weakTargets(context: AdditionContext): CanonicalFactor[] {
  const targets: CanonicalFactor[] = [];
  const add = (factor: CanonicalFactor | undefined) => {
    if (factor && !targets.includes(factor)) targets.push(factor);
  };
  for (const label of context.correlationFactors ?? []) add(canonicalFactor(label));
  const weak = Object.entries(context.factorLevels ?? {})
    .map(([id, level]) => ({ id, word: String(level ?? '').toLowerCase() }))
    .filter(({ word }) => word !== 'advanced' && word !== 'elite')
    .map(({ id, word }) => ({ id, rank: WEAK_ORDER[word] ?? 0 }));
  // Array sort is stable, so equal levels keep the record's order.
  weak.sort((a, b) => a.rank - b.rank);
  for (const { id } of weak) add(canonicalFactor(id));
  return targets;
}

export function buildStarAdditions(context: AdditionContext): StarAddition[] {
  const used = new Set<string>();
  const pair = context.correlationFactors;
  if (pair && pair.length === 2) {
    const a = canonicalFactor(pair[0]);
    const b = canonicalFactor(pair[1]);
    const draws: Array<[CanonicalFactor, number]> = [];
    if (a && b) {
      if (b === 'speed' && a !== 'speed') draws.push([b, 2], [a, 1]);
      else draws.push([a, 2], [b, 1]);
    } else if (a) draws.push([a, 1]);
    else if (b) draws.push([b, 1]);
    return draws.flatMap(([factor, count]) => pickFactorExercises(factor, count, context, used));
  }
  const result: StarAddition[] = [];
  for (const factor of weakTargets(context).slice(0, 3)) {
    if (result.length >= 3) break;
    result.push(...pickFactorExercises(factor, 1, context, used));
  }
  return result;
}

/** Number of compensation exercises for `hits` lower-body exercises removed from a training. */
export function compensationCount(hits: number): number {
  if (hits <= 0) return 0;
  return Math.min(COMPENSATION_MAX, Math.max(COMPENSATION_MIN, Math.ceil(hits / COMPENSATION_PER)));
}

/** Upper-body and trunk work in place of what a lower-body injury removed; ignores the microcycle fit. */
export function upperBodyCompensation(count: number, player: DrawPlayer): StarAddition[] {
  const pool = derivedPool(
    gatedPool(player, false),
    'compensation',
    (row) => COMPENSATION_CAPABILITIES.includes(row.primary_capability),
    (entry) =>
      COMPENSATION_PATTERNS.includes(entry.pattern) &&
      !regionTermsHit('lower', `${entry.row.name_en ?? ''} ${entry.row.name_sr ?? ''}`),
  );
  const picked = new Set<string>();
  const picks: StarAddition[] = [];
  // The kept pool is shared, so the shuffle works on a copy.
  for (const entry of shuffled([...pool], `${player.seed ?? ''}|${player.mcCode}|upper-comp`)) {
    if (picks.length >= count) break;
    if (picked.has(entry.pattern)) continue;
    picked.add(entry.pattern);
    picks.push(toAddition(entry.row, 'compensation', COMPENSATION_BLOCK));
  }
  return picks;
}

/** Stand-ins of one capability family for a repeated exercise, rows of the wanted block first. */
export function replacementCandidates(
  family: string,
  block: string,
  options: ReplacementOptions,
): StarAddition[] {
  if (!family) return [];
  const ofFamily = derivedPool(
    gatedPool(options, true),
    `family\u0000${family}`,
    (row) => familyOf(row.primary_capability) === family,
  );
  const lifts = excludedLifts(options.exclude);
  const pool = ofFamily.filter((entry) => outside(entry, lifts)).map((entry) => entry.row);
  const order = shuffled(
    pool,
    `${options.seed ?? ''}|${options.mcCode}|dup|${family}|${options.exclude.size}`,
  );
  const wanted = block.toUpperCase();
  const inBlock = order.filter((row) => (row.metodoloski_blok ?? '').toUpperCase() === wanted);
  const others = order.filter((row) => (row.metodoloski_blok ?? '').toUpperCase() !== wanted);
  return [...inBlock, ...others].map((row) => toAddition(row, 'replacement'));
}
