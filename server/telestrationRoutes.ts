// Telestration pictures the studio keeps: PNG files under studio-media/telestration, each also a
// catalogue image. The list, the file and a delete only know names the catalogue records hold.

import { randomBytes } from 'node:crypto';
import { open, unlink } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { RagAsset } from '../src/phone/ragAssets';
import { decodedSegment } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import { streamToTemp } from './body';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';
import { sendJson } from './sendJson';
import { sendFile } from './serveFile';
import { storedFile } from './storedFile';

export const TELESTRATION_PATH = '/api/studio/media/telestration';
export const TELESTRATION_FOLDER = 'studio-media/telestration';
/** A 4K frame with a drawing is a few MB; anything far past that is no telestration picture. */
export const TELESTRATION_CAP = 32 * 1024 * 1024;

/**
 * Tags each record and also prefixes its id; listed and list compare it, so changing it would hide
 * the pictures already stored.
 */
const SOURCE = 'studio_telestration';
const NOTE = 'Telestracija / Telestration';
/**
 * Without slashes, and with the only dot before png, a matching name cannot point outside the
 * folder.
 */
const NAME = /^telestracija_\d+_[a-z0-9]+\.png$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const NOT_PNG = 'Telestracija se čuva samo kao PNG slika / A telestration is stored only as a PNG picture';
const NOT_ALLOWED = 'Zahtev nije podržan / Request not supported';
const NOT_FOUND = 'Kadar telestracije nije pronađen / Telestration frame not found';

/**
 * Cuts the last four characters, so it relies on a name ending in .png: telestracija_5_ab.png
 * gives studio_telestration_telestracija_5_ab.
 */
const assetIdOf = (name: string) => `${SOURCE}_${name.slice(0, -'.png'.length)}`;
const labelOf = (name: string) => `${TELESTRATION_FOLDER}/${name}`;
const urlOf = (name: string) => `${TELESTRATION_PATH}/${encodeURIComponent(name)}`;

/** The route's part after the list path: "" for the list, a name, or null for another route. */
export function telestrationTarget(pathname: string): string | null {
  // Trailing slashes go first, so the list path with a slash after it still means the list.
  const path = pathname.replace(/\/+$/, '');
  if (path === TELESTRATION_PATH) return '';
  if (!path.startsWith(`${TELESTRATION_PATH}/`)) return null;
  const rest = path.slice(TELESTRATION_PATH.length + 1);
  // This looks at the undecoded text, so %2F is not seen as a slash here; the NAME pattern later
  // turns down a name containing one.
  if (rest.includes('/')) return null;
  return decodedSegment(rest);
}

/**
 * Reads just the first eight bytes, so the cost does not grow with the upload.
 */
async function startsAsPng(file: string): Promise<boolean> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(PNG_SIGNATURE.length);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    // The count matters for a file shorter than the signature: a three-byte upload gives bytesRead
    // 3 and is refused.
    return bytesRead === head.length && PNG_SIGNATURE.every((byte, i) => head[i] === byte);
  } finally {
    await handle.close();
  }
}

export interface TelestrationRoutes {
  /** The picture's bytes; answered for listed names only. */
  file(req: IncomingMessage, res: ServerResponse, name: string, headers: OutgoingHttpHeaders): Promise<void>;
  /** List, store and delete; any other method is refused. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    headers: OutgoingHttpHeaders,
  ): Promise<void>;
}

export function telestrationRoutes(host: DesktopHost, layer: FileLayer): TelestrationRoutes {
  /** The catalogue record of a stored picture, or null for any name it does not hold. */
  async function listed(name: string): Promise<RagAsset | null> {
    // The pattern is tested before the id is built, because assetIdOf depends on the ending.
    if (!NAME.test(name)) return null;
    const asset = await host.registry.get(assetIdOf(name));
    // The id alone is not enough: a record from another module, or one whose path differs, counts
    // as not held.
    return asset?.source_module === SOURCE && asset.stored_path === labelOf(name) ? asset : null;
  }

  async function list() {
    const assets = await host.records.getAll<RagAsset>(STORES.ragAssets);
    // Applies the same conditions as listed, with the title as the name, so each address handed
    // out here can also be fetched. Newest come first; equal times keep their order.
    return assets
      .filter((a) => a.source_module === SOURCE && NAME.test(a.title) && a.stored_path === labelOf(a.title))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
      .map((a) => ({ name: a.title, url: urlOf(a.title) }));
  }

  async function store(req: IncomingMessage) {
    // Stays outside the try because the cleanup needs the upload's path, which exists only once
    // streaming has succeeded.
    const upload = await streamToTemp(req, layer, TELESTRATION_CAP);
    try {
      if (!(await startsAsPng(upload.file))) return { status: 400, body: { error: NOT_PNG } };
      // Time plus eight hex digits fits NAME, and two uploads in the same millisecond still get
      // different names.
      const name = `telestracija_${Date.now()}_${randomBytes(4).toString('hex')}.png`;
      // The file is put in place before the record is made, so the catalogue does not list a name
      // whose file has yet to arrive.
      await layer.move(upload.label, labelOf(name));
      await host.registry.register({
        assetId: assetIdOf(name),
        title: name,
        mediaType: 'image',
        extension: 'png',
        column: 'studio',
        sourceModule: SOURCE,
        storedPath: labelOf(name),
        sha256: upload.sha256,
        sizeBytes: upload.size,
        mimeType: 'image/png',
        note: NOTE,
        fileRel: true,
      });
      return { status: 201, body: { artifact: { name, url: urlOf(name) } } };
    } finally {
      // Runs after a refusal, a failure and a success alike. When the file has already left its
      // temporary path unlink rejects, and the catch keeps that from replacing the real result.
      await unlink(upload.file).catch(() => undefined);
    }
  }

  async function erase(name: string) {
    const asset = await listed(name);
    if (!asset) return { status: 404, body: { error: NOT_FOUND } };
    // The record goes first: once it is gone the name is no longer served, even if removing the
    // file then fails, and that failure is ignored.
    await host.registry.remove(asset.asset_id);
    await layer.remove(labelOf(name)).catch(() => undefined);
    return { status: 200, body: { status: 'ok', name } };
  }

  return {
    async file(req, res, name, headers) {
      // An unlisted name and a listed one without a usable file end in the same 404.
      const found = (await listed(name)) ? await storedFile(layer, labelOf(name), 'image/png', name) : null;
      if (!found) return sendJson(res, 404, { error: NOT_FOUND }, headers);
      await sendFile(res, (req.method ?? 'GET').toUpperCase(), req.headers.range, found, headers);
    },
    async handle(req, res, name, headers) {
      const method = (req.method ?? 'GET').toUpperCase();
      // Stays null for combinations without a branch, such as DELETE on the list or GET with a
      // name, which file answers instead.
      let answer: { status: number; body: unknown } | null = null;
      if (name === '' && method === 'GET') answer = { status: 200, body: { items: await list() } };
      else if (name === '' && method === 'POST') answer = await store(req);
      else if (name !== '' && method === 'DELETE') answer = await erase(name);
      if (!answer) {
        // The unread body is drained so that it does not hold up the connection.
        req.resume();
        answer = { status: 405, body: { error: NOT_ALLOWED } };
      }
      sendJson(res, answer.status, answer.body, headers);
    },
  };
}
