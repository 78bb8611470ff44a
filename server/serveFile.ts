// Answers with a file's bytes: its type, a single byte range, HEAD, and attachments for the types
// a browser would run as a page of this origin.

import { createReadStream } from 'node:fs';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { BYTES_TYPE, MEDIA_TYPE_BY_EXTENSION } from '../src/platform/mediaTypes';

const TYPES: Readonly<Record<string, string>> = {
  ...MEDIA_TYPE_BY_EXTENSION,
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  txt: 'text/plain; charset=utf-8',
  md: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  svg: 'image/svg+xml',
  xml: 'application/xml',
  avif: 'image/avif',
  ico: 'image/x-icon',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  zip: 'application/zip',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const OCTET = BYTES_TYPE;

export function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? undefined : TYPES[name.slice(dot + 1).toLowerCase()]) ?? OCTET;
}

/** The sent type, unless it says nothing (absent or octet-stream): then the extension's. */
export function servedType(sent: string | null | undefined, name: string): string {
  const clean = (sent ?? '').trim();
  return clean === '' || clean.toLowerCase().startsWith(OCTET) ? typeOfName(name) : clean;
}

/** Types that would run as a page of the service's origin are only ever downloaded. */
export function onlyAsAttachment(type: string): boolean {
  return /^(text\/html|application\/xhtml|image\/svg|application\/xml|text\/xml)|\+xml\b/i.test(type);
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** One range of `bytes=a-b`, `a-` or `-n`; null means the whole file. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  // No range, another unit, or several ranges: the whole file.
  if (header === undefined || !/^bytes=/i.test(header.trim()) || header.includes(',')) return null;
  const match = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header.trim());
  if (!match) return 'unsatisfiable';
  const [, a, b] = match;
  if (a === '' && b === '') return 'unsatisfiable';
  if (a === '') {
    const n = Number(b);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(a);
  const end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

export interface FileSource {
  size: number;
  /** A file on disk, or bytes in memory. */
  path?: string;
  bytes?: Uint8Array;
  type: string;
  /** The name a download gets. */
  name: string;
}

function disposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export async function sendFile(
  res: ServerResponse,
  method: string,
  rangeHeader: string | undefined,
  source: FileSource,
  extra: OutgoingHttpHeaders = {},
): Promise<void> {
  const headers: OutgoingHttpHeaders = { ...extra, 'Accept-Ranges': 'bytes', 'Content-Type': source.type };
  if (onlyAsAttachment(source.type)) headers['Content-Disposition'] = disposition(source.name);
  const range = parseRange(rangeHeader, source.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${source.size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const start = range ? range.start : 0;
  const end = range ? range.end : source.size - 1;
  const length = Math.max(0, end - start + 1);
  headers['Content-Length'] = length;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${source.size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  if (source.bytes) {
    res.end(source.bytes.subarray(start, end + 1));
    return;
  }
  await pipeline(createReadStream(source.path as string, { start, end }), res);
}
