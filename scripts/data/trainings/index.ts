// Builder of the training database: the index of every parent training and one training file per
// parent with all its variants. Deterministic: the same catalogue gives the same bytes.
import {
  BRANCHED_MICROCYCLE,
  POSITION_PROFILES,
  type PositionProfile,
  SPECIFIC_POSITION_PROFILES,
  VARIANT_CATEGORIES,
  VARIANT_LEVELS,
  VARIANT_SEXES,
} from '../../../data/source/trainings/variants';
import {
  type StoredTrainingIndexDocument,
  type StoredTrainingIndexRow,
  TRAINING_FILE_SCHEMA,
  TRAINING_INDEX_SCHEMA,
  TRAINING_MANIFEST_SCHEMA,
  type TrainingFilesManifest,
} from '../../../src/catalogues/trainingTypes';
import type { SelectorCatalogRow } from '../../../src/catalogues/types';
import { type ComposedParent, composeParent, itemIds, SectionTexts, variantItems } from './compose';
import { type ParentPlan, planParents } from './parents';
import { MicrocyclePool } from './picker';

export const GENERATED_AT_UTC = '2025-01-01T00:00:00.000Z';

export interface VariantKey {
  category: string;
  level: (typeof VARIANT_LEVELS)[number];
  sex: (typeof VARIANT_SEXES)[number];
  profile: PositionProfile;
}

export function profilesOf(mc: string): readonly PositionProfile[] {
  return mc === BRANCHED_MICROCYCLE ? SPECIFIC_POSITION_PROFILES : POSITION_PROFILES;
}

/** Every variant of a parent of the microcycle, in file order. */
export function variantKeys(mc: string): VariantKey[] {
  const out: VariantKey[] = [];
  for (const category of VARIANT_CATEGORIES)
    for (const level of VARIANT_LEVELS)
      for (const sex of VARIANT_SEXES)
        for (const profile of profilesOf(mc)) out.push({ category, level, sex, profile });
  return out;
}

const ascii = (level: string) => level.replace('Č', 'C');

const tailCache = new Map<string, string[]>();

/** The JSON of each variant's fields after its id, without the closing brace, in file order. */
function variantTails(mc: string): string[] {
  let tails = tailCache.get(mc);
  if (!tails) {
    tails = variantKeys(mc).map((key) => {
      const own: Record<string, string> = {
        category: key.category,
        level: key.level,
        sex: key.sex,
        resolved_position_profile: key.profile.profile,
      };
      if (key.profile.branch) own.position_branch = key.profile.branch;
      return JSON.stringify(own).slice(1, -1);
    });
    tailCache.set(mc, tails);
  }
  return tails;
}

export function variantIdOf(parentId: string, key: VariantKey): string {
  return `${parentId}__${key.category}_${ascii(key.level)}_${key.sex}_${key.profile.code}`;
}

/** The profile the shared sections are written for: the parent's own position (PG for ALL). */
function sharedProfile(plan: ParentPlan): PositionProfile {
  const profile = plan.pos === 'ALL' ? 'PG' : plan.pos.replace('_', '/');
  return profilesOf(plan.mc).find((p) => p.profile === profile)!;
}

/** The shared sections are the Senior intermediate training. */
const SHARED_DOSE = { category: 'SENIOR', level: 'SREDNJI' } as const;

export interface BuiltParent {
  row: StoredTrainingIndexRow;
  variants: number;
  /** The training file's JSON text. */
  fileText(): string;
}

function buildParent(composed: ComposedParent): BuiltParent {
  const { plan } = composed;
  const keys = variantKeys(plan.mc);
  const items = new Map<string, ReturnType<typeof variantItems>>();
  const itemsOf = (key: Pick<VariantKey, 'level' | 'sex' | 'profile'>) => {
    const k = `${key.level}|${key.sex}|${key.profile.code}`;
    let hit = items.get(k);
    if (!hit) {
      hit = variantItems(composed, key.level, key.sex, key.profile);
      items.set(k, hit);
    }
    return hit;
  };
  const sharedItems = itemsOf({ level: 'SREDNJI', sex: 'M', profile: sharedProfile(plan) });
  const ar = new Set(itemIds(sharedItems));
  for (const key of keys.filter((k) => k.category === keys[0].category))
    for (const id of itemIds(itemsOf(key))) ar.add(id);

  const chunk = `V2/${plan.mc}/${plan.id}.json`;
  const row: StoredTrainingIndexRow = {
    id: plan.id,
    mc: plan.mc,
    pos: plan.pos,
    pos_group: plan.pos_group,
    pos_aff: plan.pos_aff,
    stim: plan.stim,
    sig: plan.sig,
    ar: [...ar].join('.'),
    chunk,
  };
  if (plan.role !== undefined) row.role = plan.role;
  if (plan.dist !== undefined) row.dist = plan.dist;

  const fileText = () => {
    const sectionTexts = new SectionTexts(composed, itemsOf);
    const textsOf = (key: VariantKey) => sectionTexts.of(key);
    const shared = textsOf({ ...SHARED_DOSE, sex: 'M', profile: sharedProfile(plan) });
    const head = JSON.stringify({ schema: TRAINING_FILE_SCHEMA, mc: plan.mc, parent_training_id: plan.id });
    // One flat list of pieces joined once: the file is large, and every copy of it costs.
    const parts: string[] = [
      `${head.slice(0, -1)},"shared":{"canonical_training_id":${JSON.stringify(plan.id)},"sections":[`,
    ];
    const pushSections = (texts: readonly string[]) => {
      texts.forEach((t, i) => {
        if (i > 0) parts.push(',');
        parts.push(t);
      });
    };
    pushSections(shared);
    parts.push(']},"variants":[');
    const tails = variantTails(plan.mc);
    keys.forEach((key, i) => {
      const sections = textsOf(key);
      // The variant's own fields: its id, then the fields every parent of the microcycle shares.
      const head = `{"variant_id":${JSON.stringify(variantIdOf(plan.id, key))},${tails[i]}`;
      if (i > 0) parts.push(',');
      if (sections.every((t, si) => t === shared[si])) parts.push(`${head}}`);
      else {
        parts.push(`${head},"sections":[`);
        pushSections(sections);
        parts.push(']}');
      }
    });
    parts.push(']}');
    return parts.join('');
  };
  return { row, variants: keys.length, fileText };
}

export interface TrainingDatabase {
  parents: BuiltParent[];
  index: StoredTrainingIndexDocument;
}

/**
 * Builds one parent at a time, each microcycle's pool made once. A parent depends only on its plan
 * and the catalogue, so parents can be built apart (in the build's workers) to the same bytes.
 */
export function parentBuilder(catalog: readonly SelectorCatalogRow[]): (plan: ParentPlan) => BuiltParent {
  const pools = new Map<string, MicrocyclePool>();
  return (plan) => {
    let pool = pools.get(plan.mc);
    if (!pool) {
      pool = new MicrocyclePool(catalog, plan.mc);
      pools.set(plan.mc, pool);
    }
    return buildParent(composeParent(plan, pool));
  };
}

export function trainingIndex(rows: StoredTrainingIndexRow[]): StoredTrainingIndexDocument {
  return { schema: TRAINING_INDEX_SCHEMA, count: rows.length, parents: rows };
}

/** The index split by microcycle, each part a whole index document of its rows in index order. */
export function microcycleIndexes(
  rows: readonly StoredTrainingIndexRow[],
): Map<string, StoredTrainingIndexDocument> {
  const byMc = new Map<string, StoredTrainingIndexRow[]>();
  for (const row of rows) {
    const own = byMc.get(row.mc);
    if (own) own.push(row);
    else byMc.set(row.mc, [row]);
  }
  return new Map([...byMc].map(([mc, own]) => [mc, trainingIndex(own)]));
}

export function buildTrainings(catalog: readonly SelectorCatalogRow[]): TrainingDatabase {
  const parents = planParents().map(parentBuilder(catalog));
  return { parents, index: trainingIndex(parents.map((p) => p.row)) };
}

/** The descriptor of the shipped training files. */
export function trainingManifest(
  parents: readonly Pick<BuiltParent, 'row' | 'variants'>[],
  gzipBytes: number,
): TrainingFilesManifest {
  const microcycles: TrainingFilesManifest['microcycles'] = {};
  const byMc: TrainingFilesManifest['parents'] = {};
  for (const p of parents) {
    const mc = p.row.mc;
    microcycles[mc] ??= { parents: 0, variants: 0 };
    microcycles[mc].parents += 1;
    microcycles[mc].variants += p.variants;
    if (byMc[mc] === undefined) byMc[mc] = [];
    byMc[mc].push({ parent: p.row.id, file: p.row.chunk, variants: p.variants });
  }
  return {
    schema_version: TRAINING_MANIFEST_SCHEMA,
    generated_at_utc: GENERATED_AT_UTC,
    format: 'JSON komprimovan gzip-om (zlib, nivo 9), ime fajla ostaje .json',
    layout: 'jedan fajl po roditeljskom treningu: V2/<MIKROCIKLUS>/<parent_training_id>.json',
    merge_rule:
      'fajl sadrži schema, mc, parent_training_id, shared i variants; puna varijanta je plitko spajanje shared i varijante, polja varijante imaju prednost',
    replaces: 'zamenjuje jedan veliki fajl svih treninga fajlovima po roditeljskom treningu',
    totals: {
      parents: parents.length,
      variants: parents.reduce((n, p) => n + p.variants, 0),
      stored_gzip_mb: Math.round(gzipBytes / (1024 * 1024)),
    },
    microcycles,
    parents: byMc,
  };
}
