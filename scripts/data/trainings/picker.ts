// Choosing catalogue exercises for the slots of a training: only rows the generator may draw, that
// fit the microcycle and admit every player the slot serves; the wanted capability, block, patterns,
// level and position come first, and a seeded offset spreads the parents over the catalogue.
import type { PoolSpec } from '../../../data/source/trainings/pools';
import type { SelectorCatalogRow } from '../../../src/catalogues/types';
import { baseLift } from '../../../src/generation/baseLift';
import {
  fitsMicrocycle,
  foldCode,
  hasGeneratorPermission,
  LEVEL_RANK,
  LEVEL_SCOPE_RANK,
  patternKey,
  scopeIncludes,
} from '../../../src/generation/gates';
import { hashFraction } from '../../../src/generation/seeded';

/** What a pick must admit: the lowest level that uses it, and whether men use it too. */
export interface PickNeed {
  level: string;
  femaleOnly?: boolean;
  /** Game-distance tag the training is for; rows forbidden on that day are left out. */
  dist?: string;
}

/** What a pick would like to have; rows without it are taken only when none with it is left. */
export interface PickWish {
  caps: readonly string[];
  block: string;
  patterns?: readonly string[];
  /** Preferred level scopes (rank): the base of a regressed slot leans to 2, progressions to 3 and 4. */
  levelRanks?: readonly number[];
  /** Position tokens of the row's pools, or primary pools, that suit the pick. */
  positions?: readonly string[];
  primaryPools?: readonly string[];
  /** English-name pattern (case ignored) of rows that suit best, and of rows taken only as a last resort. */
  namePrefer?: string;
  nameAvoid?: string;
  /** The only rows that belong in the slot; others are taken only when the pool is used up. */
  pool?: PoolSpec;
  /** A strength slot that names its movement pattern: a row of another pattern comes only when
   * none of it is left, and the section holds each named pattern once (squat, hinge, push, pull). */
  distinctPattern?: boolean;
}

/** Low plyometric work: short ground contacts in place or over a line, landings held. */
export const LOW_PLYO_NAMES = {
  namePrefer: 'pogo|ankle|line|skip|rope|low box|stick|low volume|in place|jacks|snap|hop',
  nameAvoid: 'depth|drop|reactive|continuous|single-leg|bound|hurdle|tuck|triple|assisted|box jump',
};

interface RowFacts {
  row: SelectorCatalogRow;
  id: string;
  pattern: string;
  patterns: string[];
  levelRank: number;
  allCategories: boolean;
  bothSexes: boolean;
  admitsF: boolean;
  positions: Set<string>;
  primaryPool: string;
  forbidden: Set<string>;
  names: string[];
  base: string;
}

const CATEGORIES = ['U16', 'U18', 'SENIOR'];
const lower = (text: string) => text.trim().toLowerCase();

function factsOf(row: SelectorCatalogRow): RowFacts {
  const pools = `${row.position_pool_primary};${row.position_pool_secondary}`.toUpperCase();
  return {
    row,
    id: row.exercise_id,
    pattern: patternKey(row.exercise_pattern),
    patterns: row.exercise_pattern.split(';').map((p) => p.trim()),
    levelRank: LEVEL_SCOPE_RANK[row.level_scope] ?? 1,
    allCategories: CATEGORIES.every((c) => scopeIncludes(row.category_gate, c)),
    bothSexes: scopeIncludes(row.sex_scope, 'M') && scopeIncludes(row.sex_scope, 'F'),
    admitsF: scopeIncludes(row.sex_scope, 'F'),
    positions: new Set(pools.split(/[;_]/).filter(Boolean)),
    primaryPool: row.position_pool_primary.toUpperCase(),
    forbidden: new Set(row.game_distance_forbidden.split(';').filter(Boolean)),
    names: [lower(row.name_sr), lower(row.name_en)],
    base: baseLift(row.name_en),
  };
}

/** Whether a row belongs to a slot's pool. */
export function inPool(
  pool: PoolSpec,
  row: Pick<SelectorCatalogRow, 'metodoloski_blok' | 'exercise_pattern' | 'name_en'>,
): boolean {
  if (pool.blocks && !pool.blocks.includes(row.metodoloski_blok)) return false;
  if (pool.avoid && new RegExp(pool.avoid, 'i').test(row.name_en)) return false;
  const items = row.exercise_pattern.split(';').map((p) => p.trim());
  return (
    (pool.keys?.includes(patternKey(row.exercise_pattern)) ?? true) &&
    (pool.tags?.some((t) => items.includes(t)) ?? true) &&
    (pool.names === undefined || new RegExp(pool.names, 'i').test(row.name_en))
  );
}

/** The rows one microcycle may draw, in catalogue order. */
export class MicrocyclePool {
  private readonly rows: RowFacts[];
  private readonly tierCache = new Map<string, RowFacts[][]>();

  constructor(
    catalog: readonly SelectorCatalogRow[],
    readonly mc: string,
  ) {
    this.rows = catalog
      .filter(
        (row) => hasGeneratorPermission(row.generator_permission) && fitsMicrocycle(row.microcycle_fit, mc),
      )
      .map(factsOf);
  }

  private admits(f: RowFacts, need: PickNeed & { rank: number }): boolean {
    if (!f.allCategories) return false;
    if (need.femaleOnly ? !f.admitsF : !f.bothSexes) return false;
    if (need.dist && f.forbidden.has(need.dist)) return false;
    return f.levelRank <= need.rank;
  }

  /** Candidates grouped from the best fit to the worst; rows of no wanted capability are left out. */
  tiers(wish: PickWish, need: PickNeed): RowFacts[][] {
    const key = JSON.stringify([wish, need]);
    const cached = this.tierCache.get(key);
    if (cached) return cached;
    const groups: RowFacts[][] = [];
    const ranked = { ...need, rank: LEVEL_RANK[foldCode(need.level)] ?? 2 };
    const prefer = wish.namePrefer === undefined ? undefined : new RegExp(wish.namePrefer, 'i');
    const avoid = wish.nameAvoid === undefined ? undefined : new RegExp(wish.nameAvoid, 'i');
    for (const f of this.rows) {
      const cap = wish.caps.indexOf(f.row.primary_capability);
      if (cap < 0 || !this.admits(f, ranked)) continue;
      const outside = wish.pool !== undefined && !inPool(wish.pool, f.row);
      const position =
        (wish.positions === undefined || wish.positions.some((p) => f.positions.has(p))) &&
        (wish.primaryPools === undefined || wish.primaryPools.includes(f.primaryPool));
      const block = f.row.metodoloski_blok === wish.block;
      const pattern = wish.patterns === undefined || wish.patterns.includes(f.pattern);
      const level = wish.levelRanks === undefined || wish.levelRanks.includes(f.levelRank);
      const name = f.row.name_en;
      const liked = prefer === undefined || prefer.test(name);
      const avoided =
        (avoid?.test(name) ?? false) ||
        (!outside && wish.pool?.rather !== undefined && new RegExp(wish.pool.rather, 'i').test(name));
      const tier =
        (outside ? 100_000 : 0) +
        (avoided ? 1000 : 0) +
        (wish.pool === undefined || wish.pool.byCapability ? cap : 0) * 32 +
        (position ? 0 : 16) +
        (liked ? 0 : 8) +
        (block ? 0 : 4) +
        (pattern ? 0 : wish.distinctPattern ? 512 : 2) +
        (level ? 0 : 1);
      if (groups[tier] === undefined) groups[tier] = [];
      groups[tier].push(f);
    }
    const tiers = Object.keys(groups)
      .map(Number)
      .sort((a, b) => a - b)
      .map((tier) => Object.assign(groups[tier], { outside: tier >= 100_000 }));
    this.tierCache.set(key, tiers);
    return tiers;
  }
}

const groupCache = new WeakMap<readonly RowFacts[], RowFacts[][]>();

/** The rows of a tier grouped by base exercise, bases and variations in catalogue order. */
function byBase(tier: readonly RowFacts[]): RowFacts[][] {
  let groups = groupCache.get(tier);
  if (!groups) {
    const map = new Map<string, RowFacts[]>();
    for (const f of tier) {
      const group = map.get(f.base);
      if (group) group.push(f);
      else map.set(f.base, [f]);
    }
    groups = [...map.values()];
    groupCache.set(tier, groups);
  }
  return groups;
}

function addTo(sets: Map<string, Set<string>>, key: string, value: string): void {
  const set = sets.get(key);
  if (set) set.add(value);
  else sets.set(key, new Set([value]));
}

/** The exercises one parent training has taken so far: no id, name or base exercise twice. */
export class ParentPicks {
  private readonly ids = new Set<string>();
  private readonly names = new Set<string>();
  private readonly bases = new Set<string>();
  /** Base lifts by section (the part of the slot key before its first "."). */
  private readonly sectionBases = new Map<string, Set<string>>();
  /** The base lift each slot key took. */
  private readonly baseOfKey = new Map<string, string>();
  /** Movement patterns the strength slots of each section took. */
  private readonly sectionPatterns = new Map<string, Set<string>>();
  /** The pattern each strength slot key took. */
  private readonly patternOfKey = new Map<string, string>();
  /** Picks that had to come from outside their slot's pool. */
  readonly outside: string[] = [];

  constructor(
    private readonly pool: MicrocyclePool,
    private readonly seed: string,
  ) {}

  /**
   * Strict: a lift the parent has not taken; else one its section has not taken, besides the lift
   * of the slot a regression or progression stands in for (the two never meet in one variant).
   */
  private free(f: RowFacts, strict: boolean, section: string, replaces?: string, pattern?: string): boolean {
    if (this.ids.has(f.id) || f.names.some((n) => this.names.has(n))) return false;
    if (pattern !== undefined && f.pattern !== pattern && this.sectionPatterns.get(section)?.has(f.pattern))
      return false;
    if (strict) return !this.bases.has(f.base);
    return f.base === replaces || !this.sectionBases.get(section)?.has(f.base);
  }

  /** One exercise for the slot named `key`; throws when the catalogue has none left for it. */
  pick(key: string, wish: PickWish, need: PickNeed): SelectorCatalogRow {
    const tiers = this.pool.tiers(wish, need) as (RowFacts[] & { outside?: boolean })[];
    const parts = key.split('.');
    const section = parts[0] === 'grp' ? 'pos' : parts[0];
    const stands = parts[2] === 'r' || parts[2] === 'p';
    const replaces = stands ? this.baseOfKey.get(`${parts[0]}.${parts[1]}`) : undefined;
    // A regression or progression keeps the pattern of the lift it stands in for; "" allows none
    // taken in the section yet.
    const ownPattern = stands ? (this.patternOfKey.get(`${parts[0]}.${parts[1]}`) ?? '') : '';
    const distinct = wish.distinctPattern ? [ownPattern, undefined] : [undefined];
    for (const pattern of distinct)
      for (const strict of [true, false]) {
        for (const tier of tiers) {
          // Another variation of a lift taken in another section is a better fill than a row from
          // outside the pool; one section never holds the same lift twice.
          if (
            strict &&
            tier.outside &&
            tiers.some((t) => !t.outside && t.some((f) => this.free(f, false, section, replaces, pattern)))
          )
            continue;
          // Each exercise gets an even chance, however many variations it has.
          const groups = byBase(tier);
          const start = Math.floor(hashFraction(`${this.seed}|${key}`) * groups.length);
          const inner = hashFraction(`${this.seed}|${key}|variation`);
          for (let k = 0; k < groups.length; k++) {
            const group = groups[(start + k) % groups.length];
            const first = Math.floor(inner * group.length);
            for (let v = 0; v < group.length; v++) {
              const f = group[(first + v) % group.length];
              if (!this.free(f, strict, section, replaces, pattern)) continue;
              this.ids.add(f.id);
              for (const n of f.names) this.names.add(n);
              this.bases.add(f.base);
              addTo(this.sectionBases, section, f.base);
              this.baseOfKey.set(key, f.base);
              if (wish.distinctPattern) {
                addTo(this.sectionPatterns, section, f.pattern);
                this.patternOfKey.set(key, f.pattern);
              }
              if (tier.outside) this.outside.push(`${key}: ${f.row.name_en}`);
              return f.row;
            }
          }
        }
      }
    throw new Error(`No catalogue exercise left for ${this.seed} ${key} (${wish.caps.join('/')})`);
  }
}
