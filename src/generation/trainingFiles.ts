// Training files: reading one parent training's file, decoding it (gzip or plain JSON), keeping
// the most recently used files, flattening its variants and choosing the player's one (a plan
// parses only the variant it chooses).

import type { TrainingChunkFile, TrainingVariant } from '../catalogues/trainingTypes';
import { chunkReader } from '../platform/chunkReader';
import { foldCode } from './gates';
import { memoOf } from './textMemo';
import { readOffThread } from './trainingFileReader';
import {
  MATCH_FIELDS,
  parseAt,
  type ScannedTrainingFile,
  scanTrainingFile,
  singleByteText,
} from './trainingScan';
import { attachedScan } from './variantTable';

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
  return new Response(gunzipStream(bytes)).text();
}

function gunzipStream(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream('gzip'));
}

/**
 * The JSON bytes of a training file, gzip decompressed while it streams, as a plain byte view:
 * a subclass such as Node's Buffer searches bytes far slower than the view's own method.
 */
async function inflateTrainingChunk(bytes: Bytes): Promise<Uint8Array> {
  const view = asUint8(bytes);
  if (isGzip(view)) return new Uint8Array(await new Response(gunzipStream(view)).arrayBuffer());
  return Object.getPrototypeOf(view) === Uint8Array.prototype
    ? view
    : new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

/** The bytes of a training file; a page's web request is read and scanned in a worker where it can be. */
export async function fetchTrainingChunk(path: string): Promise<Uint8Array | ArrayBuffer> {
  const read = chunkReader();
  return readOffThread(path, read) ?? read(path);
}

/** Bytes of a training file → its document. A leading byte-order mark is ignored. */
export async function decodeTrainingChunk(bytes: Bytes): Promise<TrainingChunkFile> {
  const view = asUint8(bytes);
  const text = isGzip(view) ? await gunzipToText(view) : new TextDecoder('utf-8').decode(view);
  return JSON.parse(text) as TrainingChunkFile;
}

/**
 * A training file in the cache: its JSON bytes, where its variants lie in them, and what has been
 * parsed of them so far. A plan reads one variant of a file's few hundred, so only the fields
 * matching reads are taken out at first; a chosen variant is parsed when it is first matched, and
 * the whole document only when someone asks for it. Where the scan cannot follow the bytes, the
 * whole document is parsed on reading, as a file's failure to parse must fail its read.
 */
class TrainingFile {
  private doc: TrainingChunkFile | undefined;
  private sharedFields: Loose | undefined;
  private folded: Map<string, Folded[]> | undefined;
  private readonly parsed = new Map<number, TrainingVariant>();

  constructor(
    private readonly bytes: Uint8Array,
    private readonly scan: ScannedTrainingFile | null,
  ) {
    if (scan === null) this.document();
  }

  document(): TrainingChunkFile {
    this.doc ??= JSON.parse(new TextDecoder('utf-8').decode(this.bytes)) as TrainingChunkFile;
    return this.doc;
  }

  match(parentId: string, request: VariantMatchRequest): VariantMatch {
    if (this.scan === null) return matchVariant(variantsOf(this.document()), parentId, request);
    this.folded ??= this.foldScanned(this.scan);
    const picked = pickFolded(this.folded.get(parentId), request);
    if (picked === undefined) return { variant: undefined };
    const variant = this.variantAt(picked.at);
    return picked.reason ? { variant, fallbackReason: picked.reason } : { variant };
  }

  private shared(): Loose {
    if (this.sharedFields === undefined) {
      const at = this.scan?.shared;
      this.sharedFields = at ? (parseAt(this.bytes, at.start, at.end) as Loose) : {};
    }
    return this.sharedFields;
  }

  private foldScanned(scan: ScannedTrainingFile): Map<string, Folded[]> {
    const heads: Array<Loose | undefined> = [];
    if (scan.layout === 'static') {
      for (const element of scan.elements) heads.push(element.fields ?? undefined);
    } else {
      const shared = this.shared();
      const common: Loose = {};
      for (const name of MATCH_FIELDS) if (Object.hasOwn(shared, name)) common[name] = shared[name];
      for (const element of scan.elements) heads.push(Object.assign({}, common, element.fields));
    }
    return foldByParent(heads);
  }

  private variantAt(at: number): TrainingVariant {
    let variant = this.parsed.get(at);
    if (variant === undefined) {
      const scan = this.scan as ScannedTrainingFile;
      const element = scan.elements[at];
      const own = element.fields ? (parseAt(this.bytes, element.start, element.end) as Loose) : {};
      variant = (scan.layout === 'static' ? own : mergeOver(this.shared(), own)) as TrainingVariant;
      this.parsed.set(at, variant);
    }
    return variant;
  }
}

/** The bytes a reader handed over, decoded and scanned. */
async function readTrainingFile(raw: Uint8Array | ArrayBuffer): Promise<TrainingFile> {
  const bytes = await inflateTrainingChunk(raw);
  const scan = attachedScan(raw) ?? scanTrainingFile(bytes, singleByteText(raw, bytes));
  return new TrainingFile(bytes, scan);
}

/**
 * `loadTrainingVariant` over bytes already at hand (as a reader hands them over), kept out of
 * the cache: the idle warm-up runs the reading code on a file of its own this way.
 */
export async function matchTrainingBytes(
  raw: Uint8Array | ArrayBuffer,
  parentId: string,
  request: VariantMatchRequest,
): Promise<VariantMatch> {
  return (await readTrainingFile(raw)).match(parentId, request);
}

// Least recently used first: a Map keeps insertion order, and a hit is re-inserted at the end.
const cache = new Map<string, TrainingFile>();

// Reads started ahead of a load, by path, with the reader that made them: the next load of the
// path through that reader takes the read (once); a read ahead that failed is read again by that
// load, so it fails as a read of its own would. At most a plan's training days are kept.
const AHEAD_LIMIT = 14;
const ahead = new Map<string, { reader: unknown; read: Promise<Uint8Array | ArrayBuffer> }>();

/** Starts reading `path` for a load expected soon, unless it is cached or on its way already. */
export function readTrainingFileAhead(path: string): void {
  if (cache.has(path) || ahead.has(path)) return;
  const read = fetchTrainingChunk(path);
  read.catch(() => {});
  ahead.set(path, { reader: chunkReader(), read });
  while (ahead.size > AHEAD_LIMIT) ahead.delete(ahead.keys().next().value as string);
}

/** Drops the reads ahead no load has taken (a new plan's guesses replace an earlier plan's). */
export function dropReadsAhead(): void {
  ahead.clear();
}

function takeRead(path: string): Promise<Uint8Array | ArrayBuffer> {
  const early = ahead.get(path);
  ahead.delete(path);
  if (early === undefined || early.reader !== chunkReader()) return fetchTrainingChunk(path);
  return early.read.catch(() => fetchTrainingChunk(path));
}

async function loadTrainingFile(path: string): Promise<TrainingFile> {
  const hit = cache.get(path);
  if (hit !== undefined) {
    cache.delete(path);
    cache.set(path, hit);
    return hit;
  }
  const file = await readTrainingFile(await takeRead(path));
  cache.delete(path);
  cache.set(path, file);
  while (cache.size > TRAINING_CHUNK_CACHE_SIZE) {
    const oldest = cache.keys().next().value as string;
    cache.delete(oldest);
  }
  return file;
}

export async function loadTrainingChunk(path: string): Promise<TrainingChunkFile> {
  return (await loadTrainingFile(path)).document();
}

/**
 * `matchVariant` over the variants of the file at `path`, read through the cache, parsing only
 * the variant it picks. A variant that fails to parse fails the call and drops the file.
 */
export async function loadTrainingVariant(
  path: string,
  parentId: string,
  request: VariantMatchRequest,
): Promise<VariantMatch> {
  const file = await loadTrainingFile(path);
  try {
    return file.match(parentId, request);
  } catch (error) {
    if (cache.get(path) === file) cache.delete(path);
    throw error;
  }
}

/** Paths in the cache, least recently used first. */
export function cachedTrainingChunkPaths(): string[] {
  return [...cache.keys()];
}

export function clearTrainingChunkCache(): void {
  cache.clear();
  ahead.clear();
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

/** A variant's fields as matching compares them, and its place in the file's variant list. */
interface Folded {
  at: number;
  category: string;
  level: string;
  sex: string;
  position: string;
}

type Step = { test: (v: Folded) => boolean; reason?: FallbackReason };

/** Variants (or their match fields alone) grouped by parent in file order; non-objects take no part. */
function foldByParent(variants: readonly unknown[]): Map<string, Folded[]> {
  const byParent = new Map<string, Folded[]>();
  for (let at = 0; at < variants.length; at++) {
    const variant = variants[at];
    if (!isObject(variant)) continue;
    const v = variant as TrainingVariant;
    const folded: Folded = {
      at,
      category: variantCategory(v),
      level: variantLevel(v),
      sex: variantSex(v),
      position: pairForm(variantPosition(v)),
    };
    const parent = parentIdOf(v);
    const group = byParent.get(parent);
    if (group) group.push(folded);
    else byParent.set(parent, [folded]);
  }
  return byParent;
}

// The variants of a decoded file are matched once per training day; their folded fields are
// worked out once per variant list.
const foldedLists = new WeakMap<readonly TrainingVariant[], Map<string, Folded[]>>();

function foldedByParent(variants: readonly TrainingVariant[]): Map<string, Folded[]> {
  let byParent = foldedLists.get(variants);
  if (!byParent) {
    byParent = foldByParent(variants);
    foldedLists.set(variants, byParent);
  }
  return byParent;
}

/**
 * The first of the parent's variants, in file order, that passes the strictest step it can; the
 * steps loosen position, then level, then sex, then everything but the category.
 */
function pickFolded(
  own: readonly Folded[] | undefined,
  request: VariantMatchRequest,
): { at: number; reason?: FallbackReason } | undefined {
  if (own === undefined || own.length === 0) return undefined;
  const category = foldCode(request.category);
  const level = foldCode(request.level);
  const sex = request.sex.toUpperCase();
  const position = pairForm(request.position.toUpperCase());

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
    if (found) return step.reason ? { at: found.at, reason: step.reason } : { at: found.at };
  }
  return { at: own[0].at, reason: 'category-only' };
}

/** The first variant of the parent that fits the player best (see `pickFolded`), in file order. */
export function matchVariant(
  variants: readonly TrainingVariant[],
  parentId: string,
  request: VariantMatchRequest,
): VariantMatch {
  const picked = pickFolded(foldedByParent(variants).get(parentId), request);
  if (picked === undefined) return { variant: undefined };
  const variant = variants[picked.at];
  return picked.reason ? { variant, fallbackReason: picked.reason } : { variant };
}
