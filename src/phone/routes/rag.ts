// The media catalogue: listing, asset bytes, notes, removal and uploads.

import { mediaTypeFor } from '../../platform/mediaTypes';
import { STORES } from '../../platform/objectDb';
import { NOT_FOUND_MESSAGE, type RagAsset } from '../ragAssets';
import {
  asBlob,
  asRecord,
  asText,
  decodedSegment,
  json,
  napraviId,
  type Odgovor,
  type PlainRecord,
  type RouteRequest,
} from './common';

const FILE_NOT_FOUND = 'Fajl nije pronađen / File not found';
/**
 * The cap counts ids after trimming and after blanks are dropped, so empty entries use up no
 * places; ids past the 80th are left out without an error.
 */
const MEDIA_IDS_MAX = 80;

/**
 * Entries are lower case and without a dot, the form `fileExtension` returns; `MOV` or `.mov` here
 * would not match.
 */
const VIDEO = new Set(['mp4', 'mov', 'webm', 'm4v']);
const IMAGE = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/** The file name's extension, kept only when it is a short run of lower-case letters and digits. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = name.slice(dot + 1).toLowerCase();
  // The result becomes part of a stored file's name, so slashes, spaces and longer endings give ''
  // instead. `Clip 1.MOV` gives `mov`; `x.` gives ''.
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/**
 * Covers both an upload without a file name and a title left empty once the folders are cut off.
 */
const NO_NAME = 'upload.bin';

/** The file's own name without any folders, in either separator; a name that is only folders has none. */
function baseName(name: string): string {
  // A missing separator counts as -1, so a bare name is sliced from 0 and stays whole. For
  // `C:\a\b.mp4` the last separator is at 4 and the slice from 5 gives `b.mp4`.
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

export function mediaTypeOf(extension: string): 'video' | 'image' | 'document' {
  if (VIDEO.has(extension)) return 'video';
  if (IMAGE.has(extension)) return 'image';
  return 'document';
}

function uploadAnswer(status: number, state: 'ok' | 'deduplicated', asset: RagAsset): Odgovor {
  return json(status, {
    status: state,
    media_id: asset.asset_id,
    title: asset.title,
    media_type: asset.media_type,
    item: asset,
  });
}

/**
 * The digest is looked up before an id is made or bytes are kept, so a known file returns its
 * existing record and stores nothing; the name and note sent with the duplicate are dropped.
 */
async function upload(req: RouteRequest): Promise<Odgovor> {
  const fileName = req.filename ? decodedSegment(req.filename) : NO_NAME;
  const { media, registry } = req.host;
  const file = asBlob(req.body);
  const sha256 = await media.digest(file);
  const known = await registry.findBySha256(sha256);
  if (known) return uploadAnswer(200, 'deduplicated', known);
  const extension = fileExtension(fileName);
  const assetId = napraviId('asset');
  // The note is registered as the column too, which is why a file sent with `?note=Drills` is
  // listed under `?column=Drills`.
  const note = req.query.get('note') ?? '';
  const ending = extension ? `.${extension}` : '';
  // A file sent as plain bytes is stored with its extension's type, so it is served as what it is.
  const mimeType = mediaTypeFor(file.type, extension);
  // Keeping comes before registering because the record needs the resulting path and data URL; if
  // it throws, no record is made.
  const kept = await media.keep(file, 'uploads', `${assetId}${ending}`, mimeType);
  const asset = await registry.register({
    assetId,
    // The sender's folders are no part of the title (and may name the coach's own disk).
    title: baseName(fileName) || NO_NAME,
    mediaType: mediaTypeOf(extension),
    extension,
    column: note,
    note,
    sourceModule: 'rag_upload',
    storedPath: kept.storedPath ?? `Catalog/${assetId}${ending}`,
    sha256,
    sizeBytes: file.size,
    mimeType,
    dataUrl: kept.dataUrl,
    fileRel: kept.storedPath !== null,
  });
  return uploadAnswer(201, 'ok', asset);
}

/**
 * Bytes held in the record come first; the base pack is asked only when the record has none and
 * points to a stored file. An unknown id and absent bytes both end in the same 404.
 */
async function assetFile(req: RouteRequest, id: string): Promise<Odgovor> {
  const asset = await req.host.registry.get(id);
  let dataUrl = asset?.data_url ?? null;
  if (asset && !dataUrl && asset.file_rel && asset.stored_path) {
    const paket = await req.host.osnovniPaket();
    dataUrl = await paket.procitajSadrzajKaoDataUrl(asset.stored_path, asset.mime_type);
  }
  if (!dataUrl) return json(404, { error: FILE_NOT_FOUND });
  return { status: 200, raw: true, dataUrl };
}

async function assets(req: RouteRequest): Promise<Odgovor | null> {
  const [, , , id, part, ...rest] = req.segments;
  const { method, query } = req;
  const { registry } = req.host;
  if (id === undefined) {
    if (method !== 'GET') return null;
    // A missing `column` gives null and an empty one gives '', and just the latter asks for
    // untagged items. The comparison must use this raw value, since `?? ''` makes the two alike.
    const column = query.get('column');
    return json(
      200,
      await registry.list({
        column: column ?? '',
        untaggedOnly: column === '',
        mediaType: query.get('media_type') ?? '',
        limit: query.get('limit') ?? undefined,
      }),
    );
  }
  if (part === 'file' && rest.length === 0) return method === 'GET' ? assetFile(req, id) : null;
  if (part !== undefined) return null;
  if (method === 'PATCH') {
    const item = await registry.updateNote(id, asText(asRecord(req.body).note));
    return item ? json(200, { status: 'ok', item }) : json(404, { error: NOT_FOUND_MESSAGE });
  }
  if (method === 'DELETE') {
    // Read before the discard, which takes the whole record, and returned afterwards so the caller
    // still sees what was removed.
    const red = await registry.get(id);
    if (!red) return json(404, { error: NOT_FOUND_MESSAGE });
    const binned = await req.host.discard({
      kind: 'asset',
      store: STORES.ragAssets,
      key: id,
      record: red as unknown as PlainRecord,
      title: asText(red.title),
    });
    return json(200, { status: 'ok', uKorpiZaOtpatke: binned, red });
  }
  return null;
}

/**
 * Null means that this module does not answer the method or address; the route table expects 501
 * for such a request, as with GET on a single asset.
 */
export async function obradiRag(req: RouteRequest): Promise<Odgovor | null> {
  const [, , family, ...rest] = req.segments;
  if (family === 'assets') return assets(req);
  if (family === 'upload' && rest.length === 0) return req.method === 'POST' ? upload(req) : null;
  if (family === 'media-za-vezbe' && rest.length === 0 && req.method === 'GET') {
    const ids = (req.query.get('ids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '')
      .slice(0, MEDIA_IDS_MAX);
    const paket = await req.host.osnovniPaket();
    return json(200, { items: await paket.mediaZaVezbe(ids) });
  }
  return null;
}
