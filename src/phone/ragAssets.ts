// The media catalogue's registry: one record per medium in the object database. Callers supply
// every value; the registry fills defaults, turns empty texts into nulls and stamps the time.

import { STORES } from '../platform/objectDb';
import { phoneRecords, type RecordStore } from './recordStore';

export interface RagAsset {
  asset_id: string;
  title: string;
  media_type: string;
  extension: string;
  column_name: string | null;
  source_module: string;
  stored_path: string | null;
  sha256: string | null;
  size_bytes: number | null;
  mime_type: string | null;
  note: string | null;
  created_at: string;
  data_url: string | null;
  /**
   * Either true or null; `register` stores false as null as well.
   */
  file_rel: true | null;
}

export interface RegisterInput {
  assetId: string;
  title: string;
  mediaType?: string | null;
  extension?: string | null;
  column?: string | null;
  sourceModule?: string | null;
  storedPath?: string | null;
  sha256?: string | null;
  sizeBytes?: number | null;
  mimeType?: string | null;
  note?: string | null;
  dataUrl?: string | null;
  fileRel?: boolean | null;
}

export interface ListOptions {
  column?: string;
  mediaType?: string;
  /**
   * Left `unknown` so that callers can pass a raw value, such as numeric text; `listLimit` does
   * the conversion.
   */
  limit?: unknown;
  untaggedOnly?: boolean;
}

export const NOT_FOUND_MESSAGE = 'Materijal nije pronađen / Material not found';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 20000;

/**
 * Turns any raw limit into a number from 1 to 20000. Missing, zero and non-numeric values all end
 * as 0 or NaN and take the default, so 0 gives 50, -5 gives 1, '70' gives 70 and 100000 gives
 * 20000.
 */
function listLimit(raw: unknown): number {
  const n = Number(raw);
  if (!n) return DEFAULT_LIMIT;
  return Math.max(1, Math.min(MAX_LIMIT, n));
}

/**
 * Nulls only undefined, null and the empty string. A plain falsy test would also lose a
 * `sizeBytes` of 0, which is a real size.
 */
const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

export type RemoveResult =
  { status: 'ok'; uKorpiZaOtpatke: false; red: RagAsset } | { status: 'error'; message: string };

/** The registry over a record store: the phone's object database, or the desktop's collections. */
export function napraviRegistar(records: RecordStore) {
  const store = STORES.ragAssets;

  // Reads the whole store, then filters, sorts and cuts in memory. The cut must come last, or
  // matching or newer records could be dropped before they are considered.
  async function list(options: ListOptions = {}) {
    const { column = '', mediaType = '', untaggedOnly = false } = options;
    let items = await records.getAll<RagAsset>(store);
    // Takes precedence over `column`. The loose comparison also accepts records that lack the
    // field altogether.
    if (untaggedOnly) items = items.filter((a) => a.column_name == null);
    else if (column) items = items.filter((a) => a.column_name === column);
    if (mediaType) items = items.filter((a) => a.media_type === mediaType);
    // A missing time becomes an empty string, which sorts below every timestamp and so lands last
    // in the descending order. ISO times in UTC from `toISOString` compare correctly as text,
    // without parsing.
    const time = (a: RagAsset) => String(a.created_at ?? '');
    items.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
    items = items.slice(0, listLimit(options.limit));
    // `total` is taken after the cut, so it never exceeds the limit and does not tell how many
    // records matched.
    return { status: 'ok' as const, items, total: items.length };
  }

  function get(id: string): Promise<RagAsset | null> {
    return records.get<RagAsset>(store, id);
  }

  function findBySha256(digest: string | null | undefined): Promise<RagAsset | null> {
    // Records without a digest are not in the index; a missing digest matches nothing.
    if (typeof digest !== 'string' || digest === '') return Promise.resolve(null);
    return records.findBySha256<RagAsset>(store, digest);
  }

  // Writes a complete record under the given id, replacing one that already exists. Fields left
  // out of the input are reset rather than kept, and `created_at` is stamped anew, which moves a
  // re-registered medium to the front of the list.
  function register(input: RegisterInput): Promise<RagAsset> {
    const asset: RagAsset = {
      asset_id: input.assetId,
      title: input.title,
      media_type: input.mediaType || '',
      extension: input.extension || '',
      column_name: orNull(input.column),
      source_module: input.sourceModule || 'rag_upload',
      stored_path: orNull(input.storedPath),
      sha256: orNull(input.sha256),
      size_bytes: orNull(input.sizeBytes),
      mime_type: orNull(input.mimeType),
      note: orNull(input.note),
      created_at: new Date().toISOString(),
      data_url: orNull(input.dataUrl),
      file_rel: input.fileRel === true ? true : null,
    };
    return records.put(store, asset);
  }

  // Copies the stored record and swaps one field, so `created_at` and the place in the list stay
  // as they were. An unknown id yields null and creates nothing. The value is written as given,
  // without `orNull`.
  async function setField(id: string, field: 'note' | 'title', value: string): Promise<RagAsset | null> {
    const asset = await get(id);
    if (!asset) return null;
    return records.put(store, { ...asset, [field]: value });
  }

  const updateNote = (id: string, note: string) => setField(id, 'note', note);
  const setTitle = (id: string, title: string) => setField(id, 'title', title);

  // Reads the record before deleting it, because the answer hands the removed record back in
  // `red`. A second call for the same id finds nothing and returns the error result instead of
  // throwing.
  async function remove(id: string): Promise<RemoveResult> {
    const asset = await get(id);
    if (!asset) return { status: 'error', message: NOT_FOUND_MESSAGE };
    await records.delete(store, id);
    return { status: 'ok', uKorpiZaOtpatke: false, red: asset };
  }

  return { list, get, findBySha256, register, updateNote, setTitle, remove };
}

/**
 * Derived from the factory, so a method added to its returned object appears in the type without a
 * separate edit.
 */
export type Registar = ReturnType<typeof napraviRegistar>;

export const ragAssets: Registar = napraviRegistar(phoneRecords);
/**
 * Destructuring works because the methods are closures over `records` and `store` and do not use
 * `this`.
 */
export const { list, get, findBySha256, register, updateNote, setTitle, remove } = ragAssets;
