// The studio clips' routes the desktop serves itself: import, the list with its filters, and the
// clip's file. A delete is the shared route's (into the recycle bin, the file kept until erased).

import { unlink } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { decodedSegment, newestFirst, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import { streamToTemp } from './body';
import { CLIPS_PATH, ClipRefused, keepClip } from './clipStore';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';
import { sendJson } from './sendJson';
import { sendFile, typeOfName } from './serveFile';
import { storedFile } from './storedFile';

const NOT_FOUND = 'Klip nije pronađen / Clip not found';
/**
 * The id is one segment without a slash, and a trailing slash after file is accepted.
 */
const FILE_ROUTE = /^\/api\/studio\/clips\/([^/]+)\/file\/?$/;

/**
 * Matching happens before decoding, so an encoded slash stays part of the id instead of splitting
 * the path. For example, /api/studio/clips/clip_1/file yields clip_1, and the list's own path
 * yields null.
 */
export function clipFileId(pathname: string): string | null {
  const match = FILE_ROUTE.exec(pathname);
  if (!match) return null;
  return decodedSegment(match[1] as string);
}

/**
 * A missing parameter and a blank one both become the empty string.
 */
const label = (query: URLSearchParams, name: string) => (query.get(name) ?? '').trim();

/**
 * The order of steps matters: sort, then filter, then cut. With limit=1 and an unconfirmed newest
 * clip, confirmed_only=1 still returns the newest confirmed one rather than an empty list.
 */
export function listedClips(all: PlainRecord[], query: URLSearchParams): PlainRecord[] {
  let clips = newestFirst(all, (c) => c.created_at);
  // Strict comparison drops records whose flag is missing or merely truthy.
  if (query.get('confirmed_only') === '1') clips = clips.filter((c) => c.confirmed_by_coach === true);
  // An absent limit becomes 0 through Number(null), so it leaves the list whole, as do -1, 2.5 and
  // abc.
  const limit = Number(query.get('limit'));
  if (Number.isInteger(limit) && limit > 0) clips = clips.slice(0, limit);
  return clips;
}

export interface ClipRoutes {
  /** The clip's video, for a stored clip only. */
  file(req: IncomingMessage, res: ServerResponse, id: string, headers: OutgoingHttpHeaders): Promise<void>;
  /** The list and the import; false for any other clip route. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    query: URLSearchParams,
    headers: OutgoingHttpHeaders,
  ): Promise<boolean>;
}

export function clipRoutes(host: DesktopHost, layer: FileLayer, uploadCap: number): ClipRoutes {
  async function importClip(req: IncomingMessage, query: URLSearchParams) {
    // Stays outside the try because the cleanup needs upload.file; a failure here, such as a body
    // over the cap, goes straight to the caller.
    const upload = await streamToTemp(req, layer, uploadCap);
    try {
      // keepClip takes the label relative to the storage folder, while the cleanup below uses the
      // file's own path.
      const clip = await keepClip(host, layer, upload.label, {
        naziv_sr: label(query, 'naziv_sr'),
        naziv_en: label(query, 'naziv_en'),
        duration_type: 'isecak',
        izvor: label(query, 'izvor'),
      });
      return { status: 201, body: { status: 'ok', clip } };
    } catch (error) {
      // A refusal carries text meant for the user and becomes a 400. Other errors are rethrown, so
      // a disk or database failure is not reported as a bad video.
      if (error instanceof ClipRefused) return { status: 400, body: { error: error.message } };
      throw error;
    } finally {
      // Moved away when kept; whatever is still there is a refused or broken upload.
      await unlink(upload.file).catch(() => undefined);
    }
  }

  return {
    async file(req, res, id, headers) {
      // The id serves as a record key; the path to open comes from the record, not from the
      // request. No record, no string path or no file behind it all end in the same 404.
      const clip = await host.records.get<PlainRecord>(STORES.studioClips, id);
      const stored = typeof clip?.stored_path === 'string' ? clip.stored_path : '';
      const found = stored ? await storedFile(layer, stored, typeOfName(stored), stored) : null;
      if (!found) return sendJson(res, 404, { error: NOT_FOUND }, headers);
      await sendFile(res, (req.method ?? 'GET').toUpperCase(), req.headers.range, found, headers);
    },
    async handle(req, res, pathname, query, headers) {
      const method = (req.method ?? 'GET').toUpperCase();
      // Trailing slashes are removed, so /api/studio/clips/ is treated as the list.
      const path = pathname.replace(/\/+$/, '');
      let answer: { status: number; body: unknown } | null = null;
      if (path === CLIPS_PATH && method === 'GET') {
        const all = await host.records.getAll<PlainRecord>(STORES.studioClips);
        answer = { status: 200, body: { items: listedClips(all, query) } };
      } else if (path === `${CLIPS_PATH}/import` && method === 'POST') {
        answer = await importClip(req, query);
      }
      // Nothing has been written to the response at this point, so the caller can still offer the
      // request to another route, as happens with a DELETE.
      if (!answer) return false;
      sendJson(res, answer.status, answer.body, headers);
      return true;
    },
  };
}
