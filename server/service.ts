// The desktop local service: the app's own routes for the Tools studio on 127.0.0.1, over the
// storage folder, and the built desktop app itself.

import { openAsBlob } from 'node:fs';
import { realpath, rm, unlink } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { decodedSegment, izDataUrl } from '../src/phone/routes/common';
import { obradiZahtev } from '../src/phone/routes/index';
import { archiveRoute } from './archiveRoutes';
import { readText, streamToTemp, TooLarge } from './body';
import { clipFileId, clipRoutes } from './clipRoutes';
import { prepareStorage } from './config';
import { OutsideStorage } from './confinedPath';
import { DOWNLOAD_ROUTE, downloadFile } from './contentDownloads';
import { contentRoute, UPLOAD_FILE_ROUTE, uploadedFile } from './contentRoutes';
import { createDesktopHost, type DesktopHost } from './desktopHost';
import { openCollections } from './desktopRecords';
import { createFileLayer, type FileLayer, MISSING, TEMP_FOLDER } from './fileLayer';
import type { FolderOpener } from './hostFolders';
import { createHostRoutes } from './hostRoutes';
import { JOIN_PATH, joinRoute } from './joinRoutes';
import { outputRoute } from './outputRoutes';
import { phoneFilesOver } from './phoneFiles';
import {
  BACKGROUND_REFERENCE_ROUTE,
  createBackgroundReference,
  type ReferenceOptions,
} from './reference/backgroundReference';
import {
  baseHeaders,
  hasCap,
  hasToken,
  type Launch,
  newLaunch,
  ownOrigin,
  PAGE_CSP,
  PREFLIGHT_HEADERS,
  refusal,
} from './safety';
import { sendJson } from './sendJson';
import { OCTET, sendFile, servedType } from './serveFile';
import { serveApp } from './staticApp';
import { studioSearchRoute } from './studioSearch';
import { seedTaxonomy } from './taxonomySeed';
import { telestrationRoutes, telestrationTarget } from './telestrationRoutes';
import { trashRoute } from './trashRoutes';

export const NOT_YET = 'Ova funkcija još nije dostupna / Not available yet';
const FORBIDDEN = 'Zahtev nije dozvoljen / Request not allowed';
const NO_TOKEN = 'Nedostaje ili je pogrešan token / Missing or wrong token';
const RESTORING = 'Vraćanje kopije je u toku / A restore is in progress';
const FILE_NOT_FOUND = 'Fajl nije pronađen / File not found';

/**
 * The first cap, 64 MiB, bounds JSON and text bodies, which are held in memory as one string. The
 * second, 8 GiB, bounds uploads, which are streamed to a temporary file instead.
 */
export const DEFAULT_JSON_CAP = 64 * 1024 * 1024;
export const DEFAULT_UPLOAD_CAP = 8 * 1024 * 1024 * 1024;

export interface ServiceOptions {
  /** 0 picks a free port (tests); a busy port is an error, never another port. */
  port: number;
  storageFolder: string;
  /** The built desktop app (dist/desktop); none serves no pages. */
  appFolder?: string | null;
  jsonCap?: number;
  uploadCap?: number;
  log?: (...args: unknown[]) => void;
  /** Opens a folder in the file manager; the system's opener by default. */
  opener?: FolderOpener;
  /** PBKDF2 rounds of new backups; only tests pass a small count. */
  backupRounds?: number;
  /** Caps of the reference conversion; the defaults suit the desktop. */
  reference?: ReferenceOptions;
}

/**
 * What a started service hands back. The port is the one actually bound, so it differs from the
 * option when that was 0, and origin is built from it. The launch holds secrets made anew at every
 * start.
 */
export interface RunningService {
  port: number;
  origin: string;
  launch: Launch;
  storageRoot: string;
  layer: FileLayer;
  host: DesktopHost;
  server: Server;
  close(): Promise<void>;
}

const headerText = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The id is captured still encoded: `/api/rag/assets/a%2Fb/file` gives `a%2Fb`. It is decoded
 * after the match, so an encoded slash cannot add a path segment.
 */
const FILE_ROUTE = /^\/api\/rag\/assets\/([^/]+)\/file\/?$/;

/**
 * A Content-Length decides when present, so `0` means no body. A chunked request has no length and
 * counts as having one, though it may turn out empty; readBody deals with that.
 */
function hasBody(req: IncomingMessage): boolean {
  const length = headerText(req, 'content-length');
  return length !== undefined ? Number(length) > 0 : headerText(req, 'transfer-encoding') !== undefined;
}

/**
 * Builds the parts in order of dependence: the storage root, the file layer over it, the
 * collections over its files, then the host over all three. Leftover uploads are cleared and the
 * taxonomy seeded before the server listens, so no request meets a half-prepared storage. A
 * failure in any of these steps rejects, and nothing is listening yet.
 */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const log = options.log ?? ((...args: unknown[]) => console.warn(...args));
  const jsonCap = options.jsonCap ?? DEFAULT_JSON_CAP;
  const uploadCap = options.uploadCap ?? DEFAULT_UPLOAD_CAP;
  const storageRoot = await prepareStorage(options.storageFolder);
  const layer = createFileLayer(storageRoot);
  // Uploads a stopped run left half-written are of no use to anyone.
  await rm(await layer.resolve(TEMP_FOLDER), { recursive: true, force: true });
  const files = phoneFilesOver(layer);
  const collections = await openCollections(files, { log: (text) => log(text) });
  const host = createDesktopHost(layer, files, collections, log);
  await seedTaxonomy(host.records);
  const launch = newLaunch();
  const reference = createBackgroundReference(options.reference);
  // Replaced by the bound port after listening. The handlers read this variable on every request,
  // so with port 0 they compare Host and Origin with the real port.
  let port = options.port;
  // The realpath call rejects when the given folder does not exist, so a wrong app path stops the
  // start. Without a folder no pages are served.
  const appRoot = options.appFolder ? await realpath(options.appFolder) : null;
  const telestration = telestrationRoutes(host, layer);
  const clips = clipRoutes(host, layer, uploadCap);
  const hostRoutes = await createHostRoutes({
    layer,
    collections,
    launch,
    appRoot,
    opener: options.opener,
    backupRounds: options.backupRounds,
  });

  // Sends an asset from its inline data URL if it has one, otherwise from its stored path. An
  // unknown id, a record with neither, a folder, a missing file and a path outside the storage all
  // end in the same 404.
  async function assetFile(
    req: IncomingMessage,
    res: ServerResponse,
    id: string,
    headers: OutgoingHttpHeaders,
  ) {
    const asset = await host.registry.get(id);
    const method = req.method ?? 'GET';
    const range = headerText(req, 'range');
    if (asset?.data_url) {
      const blob = izDataUrl(asset.data_url);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // The name matters only when the recorded type says nothing: `application/octet-stream` with
      // `a.txt` becomes plain text.
      const type = servedType(asset.mime_type || blob.type, asset.stored_path ?? asset.title);
      await sendFile(res, method, range, { bytes, size: bytes.length, type, name: asset.title }, headers);
      return;
    }
    if (asset?.file_rel && asset.stored_path) {
      try {
        const file = await layer.resolve(asset.stored_path);
        const info = await layer.stat(asset.stored_path);
        if (info.type === 'file') {
          const type = servedType(asset.mime_type, asset.stored_path);
          await sendFile(
            res,
            method,
            range,
            { path: file, size: info.size, type, name: asset.title },
            headers,
          );
          return;
        }
      } catch (error) {
        // Only these two failures fall through to the 404. Others, such as a disk error, are
        // passed on to the catch around handle.
        if (!(error instanceof OutsideStorage) && !String((error as Error).message).includes(MISSING))
          throw error;
      }
    }
    sendJson(res, 404, { error: FILE_NOT_FOUND }, headers);
  }

  /** The body as the routes take it: JSON parsed, text as text, bytes as a file-backed Blob. */
  async function readBody(req: IncomingMessage): Promise<{ body: unknown; temp: string | null }> {
    // The caller owns the returned temp file and must delete it once the route is done with the
    // Blob. Where temp is null there is nothing left to clean up.
    if (!hasBody(req)) return { body: undefined, temp: null };
    const type = headerText(req, 'content-type') ?? '';
    if (/^(application\/json|text\/)/i.test(type)) {
      const text = await readText(req, jsonCap);
      if (text === '') return { body: undefined, temp: null };
      try {
        // The content type only chooses this branch and parsing decides the value: a body of `[1]`
        // arrives as an array, while `hello` does not parse and stays a string.
        return { body: JSON.parse(text), temp: null };
      } catch {
        return { body: text, temp: null };
      }
    }
    const upload = await streamToTemp(req, layer, uploadCap);
    // An empty chunked upload is noticed only here, after streaming. Its file is removed at once,
    // because the caller is given no temp path to clean up.
    if (upload.size === 0) {
      await unlink(upload.file).catch(() => undefined);
      return { body: undefined, temp: null };
    }
    // The Blob reads from the file when asked, not now, so the file must stay in place until the
    // route has finished.
    const blob = await openAsBlob(upload.file, { type: type || OCTET });
    // The label and hash from streaming are filed under this very Blob object, so they can be
    // found again only with the same object, not with a copy.
    host.streamed.set(blob, { label: upload.label, sha256: upload.sha256 });
    return { body: blob, temp: upload.file };
  }

  // Tries the routes in a fixed order: file reads, which accept the capability, then the token
  // check, then routes that take the request itself, then those that take a parsed body. A request
  // stream can be read only once, so a route that reads it must come before readBody.
  async function api(req: IncomingMessage, res: ServerResponse, headers: OutgoingHttpHeaders): Promise<void> {
    // Kept undecoded, since the shared routes at the end take the whole address with its query.
    // For `/api/x?cap=1` the cut is at 6, giving the path `/api/x` and the query `cap=1`.
    const raw = req.url ?? '/';
    const cut = raw.indexOf('?');
    const pathname = cut < 0 ? raw : raw.slice(0, cut);
    const query = new URLSearchParams(cut < 0 ? '' : raw.slice(cut + 1));
    const method = (req.method ?? 'GET').toUpperCase();
    const fileRoute = FILE_ROUTE.exec(pathname);
    const uploadRoute = UPLOAD_FILE_ROUTE.exec(pathname);
    const clipFile = clipFileId(pathname);
    const frame = telestrationTarget(pathname);
    const download = DOWNLOAD_ROUTE.exec(pathname);
    const reading = method === 'GET' || method === 'HEAD';
    if (reading && (fileRoute || uploadRoute || clipFile !== null || frame || download)) {
      // Media elements and download links send no headers: the file capability in the query opens reads.
      if (!hasCap(query, launch) && !hasToken(req, launch))
        return sendJson(res, 403, { error: NO_TOKEN }, headers);
      if (fileRoute) return assetFile(req, res, decodedSegment(fileRoute[1] as string), headers);
      if (clipFile !== null) return clips.file(req, res, clipFile, headers);
      if (frame) return telestration.file(req, res, frame, headers);
      // One of the two patterns must have matched to get here, as the other kinds have already
      // returned. Both lookups give a source for sendFile or nothing, and nothing means 404.
      const found = uploadRoute
        ? await uploadedFile(layer, decodedSegment(uploadRoute[1] as string))
        : download &&
          (await downloadFile(layer, download[1] as string, decodedSegment(download[2] as string)));
      if (!found) return sendJson(res, 404, { error: FILE_NOT_FOUND }, headers);
      return sendFile(res, method, headerText(req, 'range'), found, headers);
    }
    // From here on the capability no longer counts. This also covers writes to the file addresses
    // above, because that block is for GET and HEAD only.
    if (!hasToken(req, launch)) return sendJson(res, 403, { error: NO_TOKEN }, headers);
    // A restore replaces the records and the folder: nothing else writes meanwhile.
    if (hostRoutes.restoring() && method !== 'GET' && method !== 'HEAD')
      return sendJson(res, 503, { error: RESTORING }, { ...headers, 'Retry-After': '2' });
    if (frame !== null) return telestration.handle(req, res, frame, headers);
    // A true result means the answer has been given, so nothing more may be written to the
    // response.
    if (await clips.handle(req, res, pathname, query, headers)) return;
    const trash = await trashRoute(host.bin, method, pathname);
    if (trash) return sendJson(res, trash.status, trash.body, headers);
    const search = studioSearchRoute(method, pathname, query);
    if (search) return sendJson(res, search.status, search.body, headers);
    // Trailing slashes are dropped before comparing. The conversion gets the request with its body
    // still unread, so this must stay ahead of readBody.
    if (method === 'POST' && pathname.replace(/\/+$/, '') === BACKGROUND_REFERENCE_ROUTE) {
      const answer = await reference.answer(req);
      return sendJson(res, answer.status, answer.body, headers);
    }
    // The remaining routes share this one parsed body. An oversized one throws before the try
    // block and is answered by the catch around handle.
    const { body, temp } = await readBody(req);
    try {
      const content = await contentRoute(host, layer, method, pathname, body);
      if (content) return sendJson(res, content.status, content.body, headers);
      const output = await outputRoute(host, layer, method, pathname, body);
      if (output) return sendJson(res, output.status, output.body, headers);
      if (pathname.replace(/\/+$/, '') === JOIN_PATH && method === 'POST') {
        const joined = await joinRoute(host, layer, body);
        return sendJson(res, joined.status, joined.body, headers);
      }
      const archive = await archiveRoute(host, layer, method, pathname, query, body);
      if (archive && 'bytes' in archive) {
        // These bytes are already in memory, so it does no harm that the finally block may delete
        // the temp file before they are sent. An answer streamed from that file would have to be
        // awaited here.
        const { bytes, type } = archive;
        return sendFile(res, method, undefined, { bytes, size: bytes.length, type, name: 'file' }, headers);
      }
      if (archive) return sendJson(res, archive.status, archive.body, headers);
      const answer = await obradiZahtev(
        raw,
        method,
        body,
        { contentType: headerText(req, 'content-type'), filename: headerText(req, 'x-filename') },
        host,
      );
      // No route knew the address, which is reported as 501 rather than 404.
      if (!answer) return sendJson(res, 501, { error: NOT_YET }, headers);
      // A raw answer carries its content as a data URL. It is decoded to bytes and sent as a file,
      // so ranges and HEAD work for it too.
      if ('raw' in answer) {
        const blob = izDataUrl(answer.dataUrl);
        const bytes = new Uint8Array(await blob.arrayBuffer());
        const type = servedType(blob.type, 'file');
        await sendFile(
          res,
          method,
          headerText(req, 'range'),
          { bytes, size: bytes.length, type, name: 'file' },
          headers,
        );
        return;
      }
      sendJson(res, answer.status, answer.body, headers);
    } finally {
      // Runs after success and failure alike. An error on deleting, for instance because the file
      // is already gone, must not replace the route's own result.
      if (temp) await unlink(temp).catch(() => undefined);
    }
  }

  // Every request passes the Host, Origin and fetch metadata checks first, whatever its path. Only
  // then come preflights, the host routes, the API and finally the app's pages.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const why = refusal(req, port);
    const headers = baseHeaders(req, port);
    if (why) {
      // Reads and discards the body, so that unread data does not hold up the connection.
      req.resume();
      return sendJson(res, 403, { error: FORBIDDEN }, headers);
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before any token check, because browsers send preflights without the token.
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...headers, ...PREFLIGHT_HEADERS });
      res.end();
      return;
    }
    // These routes are answered before api and its token check are reached.
    if (await hostRoutes.handle(req, res, headers)) return;
    const pathname = (req.url ?? '/').split('?')[0] as string;
    // The slash matters: `/api` and `/api/x` go to the API, while `/apix` is looked up as a page.
    if (pathname.startsWith('/api/') || pathname === '/api') return api(req, res, headers);
    if (method === 'GET' || method === 'HEAD') {
      const page = {
        'Content-Security-Policy': PAGE_CSP,
        'X-Frame-Options': 'SAMEORIGIN',
      };
      // Pages ask for no token, since the page is how the app receives it. A false result means
      // nothing was sent, and the 404 below follows.
      const served = await serveApp(
        res,
        method,
        pathname,
        headerText(req, 'range'),
        appRoot,
        { base: ownOrigin(port), token: launch.token, cap: launch.cap },
        headers,
        page,
      );
      if (served) return;
    }
    sendJson(res, 404, { error: 'Nije pronađeno / Not found' }, headers);
  }

  const server = createServer((req, res) => {
    // The one place where failures of all routes become answers. Expected ones get their own
    // status without a log entry; the rest are logged and answered with 500.
    handle(req, res).catch((error: unknown) => {
      const headers = baseHeaders(req, port);
      // Once the headers are out, the status can no longer change. Cutting the connection lets the
      // client see that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof TooLarge) {
        // The rest of the body is not read: the connection closes once the refusal is out.
        res.on('finish', () => req.destroy());
        return sendJson(res, 413, { error: error.message }, { ...headers, Connection: 'close' });
      }
      if (error instanceof OutsideStorage) return sendJson(res, 400, { error: error.message }, headers);
      // The client has gone, so there is nobody to answer and nothing worth logging.
      if (req.destroyed || req.readableAborted) return;
      log('[service]', error);
      sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) }, headers);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a busy port, into a rejected start. The listener is
    // removed once listening succeeds, because it belongs to the start alone.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system has chosen one, say 50123. Host checks and the origin use that number
  // from here on.
  port = (server.address() as AddressInfo).port;

  return {
    port,
    origin: ownOrigin(port),
    launch,
    storageRoot,
    layer,
    host,
    server,
    // Stops the reference conversion first. Open connections are then cut, since server.close
    // waits for them and a kept-alive or streaming one could delay it.
    close: async () => {
      await reference.close();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
