// What the media worker answers for an asset's file address: the byte range asked for, and a
// content type that can never make an uploaded file run as a page.

import { BYTES_TYPE, MEDIA_TYPE_BY_EXTENSION } from '../platform/mediaTypes';

export type ByteRange =
  { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

/**
 * The single byte range of a `Range` header over a body of `size` bytes (end inclusive). A
 * header this worker cannot read, or one with several ranges, is ignored and the whole body
 * answered, as HTTP allows.
 */
export function parseRange(header: string | null | undefined, size: number): ByteRange {
  if (!header) return { kind: 'whole' };
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match) return { kind: 'whole' };
  const [, first, last] = match;
  if (first === '' && last === '') return { kind: 'whole' };
  if (first === '') {
    // the last n bytes
    const n = Number(last);
    if (n === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return { kind: 'unsatisfiable' };
  const end = last === '' ? size - 1 : Number(last);
  if (end < start) return { kind: 'whole' };
  return { kind: 'part', start, end: Math.min(end, size - 1) };
}

// Types an uploaded file may be served as; anything else (HTML, SVG, XML, scripts) goes out as
// plain bytes.
const SAFE_TYPE =
  /^(image\/(png|jpeg|gif|webp|avif|bmp)|video\/[a-z0-9.+-]+|audio\/[a-z0-9.+-]+|application\/pdf|text\/plain)$/;

export { BYTES_TYPE };

export function safeContentType(mime: string | null | undefined, extension?: string | null): string {
  const type = String(mime ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (SAFE_TYPE.test(type)) return type;
  if (type === '' || type === BYTES_TYPE) {
    return MEDIA_TYPE_BY_EXTENSION[String(extension ?? '').toLowerCase()] ?? BYTES_TYPE;
  }
  return BYTES_TYPE;
}

/** The asset id of a `/api/rag/assets/<id>/file` path; none for any other path. */
export function assetIdOfPath(pathname: string): string | null {
  const match = /^\/api\/rag\/assets\/([^/]+)\/file$/.exec(pathname);
  if (!match) return null;
  try {
    const id = decodeURIComponent(match[1]);
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

/** The bytes and type of a data URL; none when it is not one. */
export function decodeDataUrl(text: string): { type: string; bytes: Uint8Array } | null {
  const match = /^data:([^,]*?)(;base64)?,([\s\S]*)$/.exec(String(text));
  if (!match) return null;
  const [, type, base64, payload] = match;
  if (!base64) {
    try {
      return { type, bytes: new TextEncoder().encode(decodeURIComponent(payload)) };
    } catch {
      return null;
    }
  }
  let binary: string;
  try {
    binary = atob(payload.replace(/\s+/g, ''));
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return { type, bytes };
}

export interface MediaAnswer {
  status: 200 | 206 | 416;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** The answer for a stored file's bytes under an optional `Range` header. */
export function mediaAnswer(bytes: Uint8Array, type: string, rangeHeader?: string | null): MediaAnswer {
  const size = bytes.length;
  const common = {
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  };
  const range = parseRange(rangeHeader, size);
  if (range.kind === 'unsatisfiable') {
    return {
      status: 416,
      headers: { ...common, 'Content-Range': `bytes */${size}` },
      body: new Uint8Array(),
    };
  }
  if (range.kind === 'whole') {
    return {
      status: 200,
      headers: { ...common, 'Content-Type': type, 'Content-Length': String(size) },
      body: bytes,
    };
  }
  const body = bytes.subarray(range.start, range.end + 1);
  return {
    status: 206,
    headers: {
      ...common,
      'Content-Type': type,
      'Content-Length': String(body.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    },
    body,
  };
}

/** The registry fields the worker reads. */
export interface StoredAsset {
  data_url?: string | null;
  file_rel?: boolean | null;
  stored_path?: string | null;
  mime_type?: string | null;
  extension?: string | null;
}

export interface AssetReaders {
  asset(id: string): Promise<StoredAsset | null | undefined>;
  /** The bytes of a base-package file by its stored path; none when it is missing or refused. */
  packageFile(storedPath: string): Promise<Uint8Array | null | undefined>;
}

/** An asset's bytes as the local API gives them: its data URL, else its base-package file. */
export async function answerAsset(
  id: string,
  rangeHeader: string | null | undefined,
  readers: AssetReaders,
): Promise<MediaAnswer | null> {
  const asset = await readers.asset(id);
  if (!asset) return null;
  const decoded = asset.data_url ? decodeDataUrl(asset.data_url) : null;
  if (decoded) return mediaAnswer(decoded.bytes, safeContentType(decoded.type, asset.extension), rangeHeader);
  if (asset.data_url || !asset.file_rel || !asset.stored_path) return null;
  const bytes = await readers.packageFile(asset.stored_path);
  if (!bytes) return null;
  return mediaAnswer(bytes, safeContentType(asset.mime_type, asset.extension), rangeHeader);
}
