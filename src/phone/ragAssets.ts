// The media catalogue's registry: one record per medium in the object database. Callers supply
// every value; the registry fills defaults, turns empty texts into nulls and stamps the time.

import { idbDelete, idbFindByIndex, idbGet, idbGetAll, idbPut, STORES } from '../platform/objectDb';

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
  limit?: unknown;
  untaggedOnly?: boolean;
}

export const NOT_FOUND_MESSAGE = 'Materijal nije pronađen / Material not found';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 20000;

function listLimit(raw: unknown): number {
  const n = Number(raw);
  if (!n) return DEFAULT_LIMIT;
  return Math.max(1, Math.min(MAX_LIMIT, n));
}

export async function list(options: ListOptions = {}) {
  const { column = '', mediaType = '', untaggedOnly = false } = options;
  let items = await idbGetAll<RagAsset>(STORES.ragAssets);
  if (untaggedOnly) items = items.filter((a) => a.column_name == null);
  else if (column) items = items.filter((a) => a.column_name === column);
  if (mediaType) items = items.filter((a) => a.media_type === mediaType);
  const time = (a: RagAsset) => String(a.created_at ?? '');
  items.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
  items = items.slice(0, listLimit(options.limit));
  return { status: 'ok' as const, items, total: items.length };
}

export function get(id: string): Promise<RagAsset | null> {
  return idbGet<RagAsset>(STORES.ragAssets, id);
}

export function findBySha256(digest: string | null | undefined): Promise<RagAsset | null> {
  // Records without a digest are not in the index; a missing digest matches nothing.
  if (typeof digest !== 'string' || digest === '') return Promise.resolve(null);
  return idbFindByIndex<RagAsset>(STORES.ragAssets, 'by_sha256', digest);
}

const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

export async function register(input: RegisterInput): Promise<RagAsset> {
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
  return idbPut(STORES.ragAssets, asset);
}

async function setField(id: string, field: 'note' | 'title', value: string): Promise<RagAsset | null> {
  const asset = await get(id);
  if (!asset) return null;
  return idbPut(STORES.ragAssets, { ...asset, [field]: value });
}

export function updateNote(id: string, note: string): Promise<RagAsset | null> {
  return setField(id, 'note', note);
}

export function setTitle(id: string, title: string): Promise<RagAsset | null> {
  return setField(id, 'title', title);
}

export type RemoveResult =
  { status: 'ok'; uKorpiZaOtpatke: false; red: RagAsset } | { status: 'error'; message: string };

export async function remove(id: string): Promise<RemoveResult> {
  const asset = await get(id);
  if (!asset) return { status: 'error', message: NOT_FOUND_MESSAGE };
  await idbDelete(STORES.ragAssets, id);
  return { status: 'ok', uKorpiZaOtpatke: false, red: asset };
}

export const ragAssets = { list, get, findBySha256, register, updateNote, setTitle, remove };
