// Training files: reading one parent training's file, decoding it (gzip or plain JSON), keeping
// the most recently used decoded files, flattening its variants and choosing the player's one.

import type { TrainingChunkFile, TrainingVariant } from '../catalogues/trainingTypes';
import { chunkReader } from '../platform/chunkReader';
import { foldCode } from './gates';
import { memoOf } from './textMemo';

export type { TrainingExercise, TrainingSection } from '../catalogues/trainingTypes';
export { foldCode };

export const TRAINING_CHUNK_CACHE_SIZE = 24;

export type FallbackReason = 'position-approx' | 'level-approx' | 'sex-approx' | 'category-only';

/** What matching reads of the selection request; all four must be present. */
export interface VariantMatchRequest {
  category: string;
  level: string;
  sex: string;
  position: string;
}

export interface VariantMatch {
  variant: TrainingVariant | undefined;
  fallbackReason?: FallbackReason;
}

type Bytes = Uint8Array | ArrayBuffer | ArrayBufferView;

function asUint8(bytes: Bytes): Uint8Array {
  if (bytes instanceof Uint8Array) return bytes;
  if (ArrayBuffer.isView(bytes)) return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return new Uint8Array(bytes);
}

/** Gzip only when longer than the two magic bytes themselves. */
export function isGzip(bytes: Uint8Array): boolean {
  return bytes.length > 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

async function gunzipToText(bytes: Uint8Array): Promise<string> {
  // Decompressed while it streams; the response body reader decodes the UTF-8 (and drops a
  // byte-order mark) in one pass, which is much faster than a text-decoder stream here.
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).text();
}

export async function fetchTrainingChunk(path: string): Promise<Uint8Array | ArrayBuffer> {
  return chunkReader()(path);
}

/** Bytes of a training file → its document. A leading byte-order mark is ignored. */
export async function decodeTrainingChunk(bytes: Bytes): Promise<TrainingChunkFile> {
  const view = asUint8(bytes);
  const text = isGzip(view) ? await gunzipToText(view) : new TextDecoder('utf-8').decode(view);
  return JSON.parse(text) as TrainingChunkFile;
}

// Least recently used first: a Map keeps insertion order, and a hit is re-inserted at the end.
const cache = new Map<string, TrainingChunkFile>();

export async function loadTrainingChunk(path: string): Promise<TrainingChunkFile> {
  const hit = cache.get(path);
  if (hit !== undefined) {
    cache.delete(path);
    cache.set(path, hit);
    return hit;
  }
  const doc = await decodeTrainingChunk(await fetchTrainingChunk(path));
  cache.delete(path);
  cache.set(path, doc);
  while (cache.size > TRAINING_CHUNK_CACHE_SIZE) {
    const oldest = cache.keys().next().value as string;
    cache.delete(oldest);
  }
  return doc;
}

/** Paths in the cache, least recently used first. */
export function cachedTrainingChunkPaths(): string[] {
  return [...cache.keys()];
}

export function clearTrainingChunkCache(): void {
  cache.clear();
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A decoded file is never changed once read, so its merged variants are worked out once per
// file object and live as long as the file does.
const mergedVariants = new WeakMap<object, TrainingVariant[]>();

/**
 * `{ ...shared, ...variant }`. Copying onto a fresh object is many times quicker than a spread
 * of parsed objects; a key `__proto__` (which copying would turn into a prototype) takes the spread.
 */
function mergeOver(shared: Loose, variant: Loose): Loose {
  if (Object.hasOwn(shared, '__proto__') || Object.hasOwn(variant, '__proto__'))
    return { ...shared, ...variant };
  return Object.assign({}, shared, variant);
}

export function variantsOf(doc: TrainingChunkFile | null | undefined): TrainingVariant[] {
  if (!isObject(doc)) return [];
  const loose = doc as Loose;
  if (Array.isArray(loose.static_variants)) return loose.static_variants as TrainingVariant[];
  if (Array.isArray(loose.variants)) {
    const kept = mergedVariants.get(doc);
    if (kept) return kept;
    const shared = isObject(loose.shared) ? loose.shared : {};
    const merged = (loose.variants as unknown[]).map(
      (variant) => mergeOver(shared, isObject(variant) ? variant : {}) as TrainingVariant,
    );
    mergedVariants.set(doc, merged);
    return merged;
  }
  return [];
}

export function parentIdOf(variant: TrainingVariant): string {
  const v = variant as Loose;
  return text(v.canonical_training_id) || text(v.parent_training_id) || text(v.base_training_id);
}

export function variantIdOf(variant: TrainingVariant): string {
  const v = variant as Loose;
  return text(v.variant_id) || text(v.static_variant_id);
}

// Category and level codes are few; each is folded once.
const foldedCode = memoOf(256, foldCode);

export function variantCategory(variant: TrainingVariant): string {
  return foldedCode(text((variant as Loose).category));
}

export function variantLevel(variant: TrainingVariant): string {
  return foldedCode(text((variant as Loose).level));
}

export function variantSex(variant: TrainingVariant): string {
  const v = variant as Loose;
  const sex = text(v.sex);
  if (sex) return sex.toUpperCase();
  const profile = text(v.category_sex_profile).toUpperCase();
  if (!profile) return '';
  const cut = Math.max(profile.lastIndexOf('_'), profile.lastIndexOf('-'));
  return profile.slice(cut + 1);
}

export function variantPosition(variant: TrainingVariant): string {
  const v = variant as Loose;
  return (
    text(v.resolved_position_profile) ||
    text(v.requested_position_profile) ||
    text(v.position)
  ).toUpperCase();
}

// Files write a pair position as "PG/SG" or "PG_SG"; both are the same pair.
const pairForm = (position: string) => position.replace(/_/g, '/');

interface Folded {
  variant: TrainingVariant;
  category: string;
  level: string;
  sex: string;
  position: string;
}

type Step = { test: (v: Folded) => boolean; reason?: FallbackReason };

// The variants of a decoded file are matched once per training day; their folded fields are
// worked out once per variant list, grouped by parent in file order.
const foldedLists = new WeakMap<readonly TrainingVariant[], Map<string, Folded[]>>();

function foldedByParent(variants: readonly TrainingVariant[]): Map<string, Folded[]> {
  let byParent = foldedLists.get(variants);
  if (byParent) return byParent;
  byParent = new Map();
  for (const variant of variants) {
    if (!isObject(variant)) continue;
    const parent = parentIdOf(variant);
    const folded: Folded = {
      variant,
      category: variantCategory(variant),
      level: variantLevel(variant),
      sex: variantSex(variant),
      position: pairForm(variantPosition(variant)),
    };
    const group = byParent.get(parent);
    if (group) group.push(folded);
    else byParent.set(parent, [folded]);
  }
  foldedLists.set(variants, byParent);
  return byParent;
}

/**
 * The first variant of the parent, in file order, that passes the strictest step it can; the
 * steps loosen position, then level, then sex, then everything but the category.
 */
export function matchVariant(
  variants: readonly TrainingVariant[],
  parentId: string,
  request: VariantMatchRequest,
): VariantMatch {
  const category = foldCode(request.category);
  const level = foldCode(request.level);
  const sex = request.sex.toUpperCase();
  const position = pairForm(request.position.toUpperCase());
  const own = foldedByParent(variants).get(parentId) ?? [];
  if (own.length === 0) return { variant: undefined };

  const exact = (v: Folded) => v.position === '' || v.position === position;
  const approx = (v: Folded) => v.position === '' || v.position.includes(position);
  const cat = (v: Folded) => v.category === category;
  const lvl = (v: Folded) => v.level === level;
  const sx = (v: Folded) => v.sex === sex;
  const steps: Step[] = [
    { test: (v) => cat(v) && lvl(v) && sx(v) && exact(v) },
    { test: (v) => cat(v) && lvl(v) && sx(v) && approx(v), reason: 'position-approx' },
    { test: (v) => cat(v) && sx(v) && exact(v), reason: 'level-approx' },
    { test: (v) => cat(v) && lvl(v), reason: 'sex-approx' },
    { test: cat, reason: 'category-only' },
  ];
  for (const step of steps) {
    const found = own.find(step.test);
    if (found)
      return step.reason
        ? { variant: found.variant, fallbackReason: step.reason }
        : { variant: found.variant };
  }
  return { variant: own[0].variant, fallbackReason: 'category-only' };
}
