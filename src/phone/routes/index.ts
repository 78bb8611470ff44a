// The dispatcher: from an address to the family of routes that answers it.

import { decodedSegment, type Odgovor, type RouteRequest } from './common';
import { obradiSadrzaj } from './content';
import type { RouteHost } from './host';
import { obradiOsnovniPaket } from './osnovniPaket';
import { phoneHost } from './phoneHost';
import { obradiRag } from './rag';
import { obradiStudio } from './studio';
import { obradiVezbe } from './vezbe';

export type { JsonAnswer, Odgovor, RawAnswer, RouteRequest } from './common';
export { izDataUrl, napraviId, sha256Hex, uDataUrl } from './common';
export type { KeptMedia, MediaSeam, Removal, RouteHost, TrashKind } from './host';
export { phoneHost, setBasePackageLoader } from './phoneHost';

/**
 * The closing slash is part of the match: '/api/studio/plays' is local, '/api/studio' is not. A
 * local prefix does not promise an answer, as '/api/dopune/' has no case in obradiZahtev and gets
 * null.
 */
export const PREFIKSI_API = [
  '/api/studio/',
  '/api/rag/',
  '/api/content/',
  '/api/vezbe/',
  '/api/dopune/',
  '/api/osnovni-paket/',
] as const;

export function isLocalAddress(address: string): boolean {
  return PREFIKSI_API.some((prefix) => address.startsWith(prefix));
}

export interface RequestHeaders {
  contentType?: string;
  filename?: string;
}

/**
 * Null means that no route fits, which is different from an answer with status 404. For
 * '/api/rag/assets/a%2Fb/file?x=1' the segments are api, rag, assets, 'a/b' and file, and the
 * query holds x=1.
 */
export async function obradiZahtev(
  address: string,
  method: string,
  body: unknown,
  headers: RequestHeaders = {},
  host: RouteHost = phoneHost,
): Promise<Odgovor | null> {
  // Only the first question mark divides the address; a later one stays in the query.
  const cut = address.indexOf('?');
  const path = cut < 0 ? address : address.slice(0, cut);
  const query = new URLSearchParams(cut < 0 ? '' : address.slice(cut + 1));
  // Split first, then decode, so an encoded slash inside an id stays inside that id.
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map(decodedSegment);
  if (segments[0] !== 'api') return null;
  // The host comes after the spread, so no key in headers can replace it.
  const req: RouteRequest = { segments, method, body, query, ...headers, host };
  switch (segments[1]) {
    case 'studio':
      return obradiStudio(req);
    case 'rag':
      return obradiRag(req);
    case 'vezbe':
      return obradiVezbe(req);
    case 'content':
      return obradiSadrzaj(req);
    case 'osnovni-paket':
      return obradiOsnovniPaket(req);
    default:
      return null;
  }
}
