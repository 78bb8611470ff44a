// The desktop host's own routes, under /host/ (outside the studio's /api/): text files, training
// files, downloads, folders, secure storage and backups for the page's desktop layer. Every one
// needs the launch token, but the file route, which media elements load with the file capability.

import { randomBytes } from 'node:crypto';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { GRANICA_ARHIVE } from '../src/platform/backup/codec';
import { readBytes, readText, streamToTemp } from './body';
import { isInside, OutsideStorage, resolveInside } from './confinedPath';
import type { DesktopCollections } from './desktopRecords';
import type { FileLayer } from './fileLayer';
import { type DesktopBackup, desktopBackup, desktopBackupConfig } from './hostBackup';
import { type FolderOpener, spawnOpener } from './hostFolders';
import { BadName, checkedFileName, checkedRelativePath } from './hostNames';
import { secureBox } from './hostSecure';
import { answerWithProgress } from './progressAnswer';
import { hasCap, hasToken, type Launch } from './safety';
import { sendJson } from './sendJson';
import { OCTET, sendFile, typeOfName } from './serveFile';

export const HOST_PREFIX = '/host/';
export const EXPORT_TEXT = '05 Export/PDF and text';
export const EXPORT_VIDEO = '05 Export/Video';
export const LOCAL_COPIES = 'studio-media/local';
/**
 * Compared with a "/" added, so a folder whose name merely begins like one of these does not
 * match.
 */
const SERVED_FOLDERS = ['studio-media', '05 Export', '01 Catalog'];
/**
 * 64 MiB for a body that is read into memory and parsed whole. Uploads are streamed to a file
 * instead, which is why FILE_CAP can be 8 GiB.
 */
const JSON_CAP = 64 * 1024 * 1024;
const FILE_CAP = 8 * 1024 * 1024 * 1024;
/** The largest archive and room to spare for its header, blocks' framing and tag or digest. */
const BACKUP_CAP = GRANICA_ARHIVE + 64 * 1024 * 1024;

export interface HostRoutesOptions {
  layer: FileLayer;
  collections: DesktopCollections;
  launch: Launch;
  /** The built app, whose trainings folder holds the training files. */
  appRoot: string | null;
  opener?: FolderOpener;
  /** PBKDF2 rounds of new backups; only tests pass a small count. */
  backupRounds?: number;
}

export interface HostRoutes {
  /** False when the path is not a host route. */
  handle(req: IncomingMessage, res: ServerResponse, headers: OutgoingHttpHeaders): Promise<boolean>;
  /** True while a restore runs: the studio's writes wait for its end. */
  restoring(): boolean;
  backup: DesktopBackup;
}

type Send = (status: number, body: unknown) => void;

function jsonSender(res: ServerResponse, headers: OutgoingHttpHeaders): Send {
  return (status, body) => sendJson(res, status, body, headers);
}

/**
 * An empty body, an array or a bare value such as 5 all become {}, so the handlers can read fields
 * without checking first. Malformed JSON throws a SyntaxError, which handle() answers with 400.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readText(req, JSON_CAP);
  if (text === '') return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

/**
 * Node lower-cases header names, so `name` has to be given in lower case. Of a repeated header
 * kept as a list, the first value counts.
 */
const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The name is checked after decoding, so "a%2Fb.txt" is seen as "a/b.txt" and refused. A text that
 * cannot be decoded, such as "100%.txt", is taken as it stands. A missing header gives an empty
 * name, which is refused too.
 */
function uploadName(req: IncomingMessage): string {
  const raw = header(req, 'x-filename') ?? '';
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    name = raw;
  }
  return checkedFileName(name);
}

/** A free name in the folder: "x.txt", then "x (2).txt" and so on. */
async function freeLabel(layer: FileLayer, folder: string, name: string): Promise<string> {
  // The last dot splits the name: "a.tar.gz" becomes "a.tar (2).gz". A dot in first place starts
  // no extension, so ".env" becomes ".env (2)".
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  let label = `${folder}/${name}`;
  for (let n = 2; await layer.exists(label); n++) label = `${folder}/${stem} (${n})${ext}`;
  return label;
}

/**
 * An empty password counts as none, so the backup is then made, checked or restored with null.
 */
const password = (body: Record<string, unknown>) =>
  typeof body.password === 'string' && body.password !== '' ? body.password : null;

export async function createHostRoutes(options: HostRoutesOptions): Promise<HostRoutes> {
  const { layer, launch, appRoot } = options;
  const opener = options.opener ?? spawnOpener();
  const secure = secureBox(layer);
  // One backup object serves all requests: the file handed over by backup/pick is still there for
  // the check and the restore that come as later requests. Awaiting it here also means that no
  // route exists until an interrupted restore has been settled.
  const backup = await desktopBackup(
    desktopBackupConfig(
      layer,
      options.collections,
      options.backupRounds ? { iteracije: options.backupRounds } : {},
    ),
    layer,
  );

  // The upload is complete under a temporary label before a final name is chosen, so one that
  // breaks off midway never shows up under its own name in the folder.
  async function keepUpload(req: IncomingMessage, folder: string, name: string): Promise<string> {
    const upload = await streamToTemp(req, layer, FILE_CAP);
    const label = await freeLabel(layer, folder, name);
    await layer.move(upload.label, label);
    return label;
  }

  async function trainingChunk(
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
    send: Send,
    query: URLSearchParams,
  ) {
    // Checked before anything else, so a bad path gets 400 even when there is no app folder.
    const relative = checkedRelativePath(query.get('path') ?? '');
    if (!appRoot) return send(404, { error: 'no app folder' });
    let file: string;
    try {
      file = await resolveInside(path.join(appRoot, 'trainings'), relative);
    } catch (error) {
      // A path that leads out of the trainings folder is answered like any other bad name, with
      // 400; other errors pass on unchanged.
      if (error instanceof OutsideStorage) throw new BadName('path', relative);
      throw error;
    }
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return send(404, { error: 'Trening nije pronađen / Training not found' });
    await sendFile(
      res,
      'GET',
      undefined,
      { path: file, size: info.size, type: OCTET, name: path.basename(file) },
      headers,
    );
  }

  /** A file the service issued a path for (inside the storage folder), loaded by media elements. */
  async function issuedFile(
    req: IncomingMessage,
    res: ServerResponse,
    headers: OutgoingHttpHeaders,
    send: Send,
    query: URLSearchParams,
  ) {
    // A missing path becomes "", which is not absolute and so ends in the same 404 as a path
    // outside the storage folder.
    const absolute = query.get('path') ?? '';
    if (!path.isAbsolute(absolute) || !isInside(layer.root, absolute))
      return send(404, { error: 'not found' });
    // path.relative also resolves "..", so "studio-media/../System/x" under the root becomes
    // "System/x" and the folder test below sees where the path really leads.
    const label = path.relative(layer.root, absolute).split(path.sep).join('/');
    // Only the folders whose paths the host gives out; never System (the key) or the backups.
    if (!SERVED_FOLDERS.some((folder) => label.startsWith(`${folder}/`)))
      return send(404, { error: 'not found' });
    const file = await layer.resolve(label);
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return send(404, { error: 'Fajl nije pronađen / File not found' });
    // The method and the range header are passed on, unlike for training files, so HEAD works and
    // a media element can ask for a part of the file.
    await sendFile(
      res,
      (req.method ?? 'GET').toUpperCase(),
      header(req, 'range'),
      { path: file, size: info.size, type: typeOfName(file), name: path.basename(file) },
      headers,
    );
  }

  async function openFolder(send: Send, body: Record<string, unknown>) {
    const relative = checkedRelativePath(body.path ?? '', true);
    // Creates the folder if needed, so a folder that nothing was saved in yet can be opened as
    // well. The root itself needs no such step.
    if (relative !== '') await layer.mkdir(relative, true);
    const folder = relative === '' ? layer.root : await layer.resolve(relative);
    if (await opener(folder)) return send(200, { opened: true, folder });
    // Reached when the opener answered false. Name, type and size are copied one by one so that no
    // other field of an entry goes to the page.
    const entries = (await layer.list(relative)).map(({ name, type, size }) => ({ name, type, size }));
    entries.sort((a, b) => a.name.localeCompare(b.name));
    return send(200, { opened: false, folder, entries });
  }

  async function route(req: IncomingMessage, res: ServerResponse, headers: OutgoingHttpHeaders, send: Send) {
    const raw = req.url ?? '/';
    const cut = raw.indexOf('?');
    // Relies on handle() having checked the prefix. "/host/file?path=x" is cut at index 10 to
    // "/host/file", which leaves "file" as the name and "path=x" as the query.
    const name = (cut < 0 ? raw : raw.slice(0, cut)).slice(HOST_PREFIX.length);
    const query = new URLSearchParams(cut < 0 ? '' : raw.slice(cut + 1));
    const method = (req.method ?? 'GET').toUpperCase();
    // Has to come before the general token check, which would turn away a request that carries
    // just the capability. Other methods on "file" fall through and need the token.
    if (name === 'file' && (method === 'GET' || method === 'HEAD')) {
      if (!hasCap(query, launch) && !hasToken(req, launch))
        return send(403, { error: 'Nedostaje ili je pogrešan token / Missing or wrong token' });
      return issuedFile(req, res, headers, send, query);
    }
    if (!hasToken(req, launch))
      return send(403, { error: 'Nedostaje ili je pogrešan token / Missing or wrong token' });
    // Stands before the POST check because it is the one GET route left; a HEAD request for it
    // gets 405.
    if (name === 'training-chunk' && method === 'GET') return trainingChunk(res, headers, send, query);
    if (method !== 'POST') return send(405, { error: 'Method not allowed' });
    switch (name) {
      case 'save-text': {
        const body = await jsonBody(req);
        const file = checkedFileName(body.name);
        const label = await freeLabel(layer, EXPORT_TEXT, file);
        await layer.write(label, Buffer.from(String(body.text ?? ''), 'utf8'));
        return send(200, { success: true, path: await layer.resolve(label) });
      }
      case 'save-download': {
        const file = uploadName(req);
        // The case of the ending does not matter: "CLIP.WEBM" goes to the video folder too.
        const folder = /\.webm$/i.test(file) ? EXPORT_VIDEO : EXPORT_TEXT;
        return send(200, { success: true, path: await layer.resolve(await keepUpload(req, folder, file)) });
      }
      case 'local-file': {
        const file = uploadName(req);
        // Four random bytes give eight hex digits, as in "1a2b3c4d-photo.png", so copies of
        // equally named files from different folders stay apart and keep a readable name.
        const label = await keepUpload(req, LOCAL_COPIES, `${randomBytes(4).toString('hex')}-${file}`);
        return send(200, { path: await layer.resolve(label) });
      }
      case 'open-folder':
        return openFolder(send, await jsonBody(req));
      case 'secure/encrypt': {
        const body = await jsonBody(req);
        return send(200, { text: await secure.encrypt(String(body.text ?? '')) });
      }
      case 'secure/decrypt': {
        // Read outside the try, so malformed JSON still gets 400 and only a failed decryption
        // becomes 422.
        const body = await jsonBody(req);
        try {
          return send(200, { text: await secure.decrypt(String(body.text ?? '')) });
        } catch {
          return send(422, { error: 'Neispravan šifrovani tekst / Invalid encrypted text' });
        }
      }
      case 'backup/create': {
        // The body is read before the progress answer is started, so a malformed one can still be
        // answered with a plain 400.
        const given = password(await jsonBody(req));
        return answerWithProgress(req, res, headers, (heard) => backup.bridge.napravi(given, heard));
      }
      case 'backup/pick': {
        const ime = uploadName(req);
        // Held in memory, as a check and a restore need it whole; no backup is larger than this.
        const bytes = await readBytes(req, BACKUP_CAP);
        // A view on the received bytes, not a copy. The offset and length are needed because a
        // Buffer may cover just a part of its underlying memory.
        backup.picked({ ime, bajtovi: new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length) });
        // izaberi() takes the file that picked() has just set, so the two calls must stay in this
        // order.
        return send(200, await backup.bridge.izaberi());
      }
      case 'backup/check':
        // A wrong password is part of the answer, with ok false and a code, and the status is
        // still 200.
        return send(200, await backup.bridge.proveri(password(await jsonBody(req))));
      case 'backup/restore': {
        const given = password(await jsonBody(req));
        // From this call until it settles, restoring() is true, whether the restore succeeds or
        // fails.
        return answerWithProgress(req, res, headers, (heard) => backup.bridge.vrati(given, heard));
      }
      default:
        return send(404, { error: 'Nije pronađeno / Not found' });
    }
  }

  return {
    backup,
    restoring: backup.restoring,
    // False hands the request back untouched, so the caller can try its other routes; true means
    // that an answer was given here.
    async handle(req, res, headers) {
      const pathname = (req.url ?? '/').split('?')[0] as string;
      if (!pathname.startsWith(HOST_PREFIX)) return false;
      const send = jsonSender(res, headers);
      try {
        await route(req, res, headers, send);
      } catch (error) {
        // The message of a BadName goes to the page as it is, in both languages and with the
        // refused value. Errors of other kinds are rethrown and are the caller's to answer.
        if (error instanceof BadName) send(400, { error: error.message });
        else if (error instanceof SyntaxError) send(400, { error: 'Neispravan JSON / Invalid JSON' });
        else throw error;
      }
      return true;
    },
  };
}
