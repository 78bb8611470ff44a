// A saved training as one ".talvora" file: the sheet and the catalogue files its items name,
// each with its SHA-256, so it can travel to another computer and come back as a new training.
// An import is checked whole before anything is written.

import { createHash, randomBytes } from 'node:crypto';
import type { PlainRecord } from '../src/phone/routes/common';
import { obradiZahtev } from '../src/phone/routes/index';
import { STORES } from '../src/platform/objectDb';
import { dataAddressBytes } from './assetAddress';
import type { DesktopHost } from './desktopHost';
import { fileStem, PDF_EXPORT_FOLDER, writeExport } from './exportFiles';
import type { FileLayer } from './fileLayer';

export const PACKAGE_FORMAT = 'talvora-training';
export const PACKAGE_VERSION = 1;
/**
 * Both caps count decoded bytes; 16 MB of file takes about 21.3 MB as base64.
 */
export const PACKAGE_FILE_CAP = 16 * 1024 * 1024;
/** Held well under the service's JSON cap, base64 included. */
export const PACKAGE_TOTAL_CAP = 40 * 1024 * 1024;
const MB = 1024 * 1024;

type Lang = 'sr' | 'en';
type Answer = { status: number; body: unknown };

const REFUSED = {
  notFound: 'Trening nije pronađen / Training not found',
  format: 'Ovo nije paket treninga / This is not a training package',
  version: 'Nepoznata verzija paketa treninga / Unknown training package version',
  damaged: 'Paket treninga je oštećen / The training package is damaged',
  file: 'Fajl u paketu ne odgovara svom otisku / A file in the package does not match its digest',
  size: 'Fajl u paketu je prevelik / A file in the package is too large',
} as const;

/**
 * Export knows the caller's language and picks one text; the import refusals above carry both
 * languages in one string. The numbers come from the caps, so they follow a change there.
 */
const REASONS: Record<'big' | 'total' | 'missing', Record<Lang, string>> = {
  big: {
    sr: `Fajl je veći od ${PACKAGE_FILE_CAP / MB} MB`,
    en: `The file is larger than ${PACKAGE_FILE_CAP / MB} MB`,
  },
  total: {
    sr: `Paket bi prešao ${PACKAGE_TOTAL_CAP / MB} MB`,
    en: `The package would go over ${PACKAGE_TOTAL_CAP / MB} MB`,
  },
  missing: { sr: 'Fajl nije pronađen', en: 'The file was not found' },
};

/**
 * Copied on export and again on import, so other fields of a record or a package are dropped both
 * ways. A new sheet field must be added here to travel.
 */
const SHEET_FIELDS = ['type', 'title', 'date', 'duration', 'goal', 'cycleId', 'blocks'] as const;
/**
 * Checks the alphabet and padding only; the length is tested separately. An empty string passes,
 * which lets a file of zero bytes through.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The extension becomes part of a stored file name, so dots and slashes are kept out.
 */
const EXTENSION = /^[a-z0-9]{1,8}$/;

const isRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Tolerates odd sheets: blocks that are no array give no items, and entries that are not objects
 * are skipped instead of throwing.
 */
function itemsOf(training: PlainRecord): PlainRecord[] {
  const blocks = Array.isArray(training.blocks) ? training.blocks : [];
  return blocks.flatMap((block) =>
    isRecord(block) && Array.isArray(block.items) ? block.items.filter(isRecord) : [],
  );
}

/**
 * Gives the record with its bytes, or null when there is no record, no readable content or a
 * failed read; exportPackage reports all of these as missing.
 */
async function assetBytes(host: DesktopHost, layer: FileLayer, id: string) {
  const asset = await host.registry.get(id);
  if (!asset) return null;
  try {
    if (asset.data_url) {
      // A data address takes precedence: if it cannot be decoded the answer is null, and the
      // stored path is not tried.
      const bytes = dataAddressBytes(asset.data_url);
      return bytes ? { asset, bytes } : null;
    }
    if (asset.stored_path && asset.file_rel)
      return { asset, bytes: new Uint8Array(await layer.read(asset.stored_path)) };
  } catch {
    // a file that is gone is left out
  }
  return null;
}

/**
 * Copies the sheet, gathers each catalogue file once in item order, then writes everything as one
 * JSON file. A file that cannot be included does not fail the export; it is named with a reason in
 * the answer's izostavljeno, which is not part of the package.
 */
export async function exportPackage(
  host: DesktopHost,
  layer: FileLayer,
  id: string,
  lang: Lang,
): Promise<Answer> {
  const record = await host.records.get<PlainRecord>(STORES.trainingAssemblies, id);
  if (!record) return { status: 404, body: { ok: false, error: REFUSED.notFound } };
  const training: PlainRecord = {};
  // Tests for presence, not value, so a field holding null is kept and an absent one is not
  // invented.
  for (const field of SHEET_FIELDS) if (field in record) training[field] = record[field];
  const files: PlainRecord[] = [];
  const izostavljeno: Array<{ naziv: string; objasnjenje: string }> = [];
  const seen = new Set<string>();
  let total = 0;
  for (const item of itemsOf(training)) {
    const assetId = item.type === 'catalog' && typeof item.assetId === 'string' ? item.assetId : '';
    if (!assetId || seen.has(assetId)) continue;
    // Marked before the read, so an asset used by several items is packed once, and a missing one
    // is reported once.
    seen.add(assetId);
    const found = await assetBytes(host, layer, assetId);
    // An empty title falls through to the item's name, and then to the id, so the report has
    // something to show.
    const naziv = found?.asset.title || (typeof item.name === 'string' && item.name) || assetId;
    if (!found) {
      izostavljeno.push({ naziv, objasnjenje: REASONS.missing[lang] });
      continue;
    }
    const size = found.bytes.length;
    // A skipped file does not end the loop or use up the total. With 30 MB packed, a 12 MB file is
    // left out, yet an 8 MB file after it still fits at 38 MB.
    if (size > PACKAGE_FILE_CAP || total + size > PACKAGE_TOTAL_CAP) {
      // A file over its own cap is reported as too big even when the total would be passed as
      // well.
      izostavljeno.push({ naziv, objasnjenje: REASONS[size > PACKAGE_FILE_CAP ? 'big' : 'total'][lang] });
      continue;
    }
    total += size;
    files.push({
      assetId,
      title: found.asset.title,
      mediaType: found.asset.media_type,
      extension: found.asset.extension,
      mimeType: found.asset.mime_type,
      size,
      sha256: sha256(found.bytes),
      data: Buffer.from(found.bytes).toString('base64'),
    });
  }
  const content = {
    format: PACKAGE_FORMAT,
    version: PACKAGE_VERSION,
    exportedAt: new Date().toISOString(),
    training,
    files,
  };
  const bytes = new TextEncoder().encode(JSON.stringify(content));
  const title = typeof training.title === 'string' ? training.title : '';
  const file = await writeExport(layer, PDF_EXPORT_FOLDER, fileStem(title, 'training'), '.talvora', bytes);
  return { status: 200, body: { ok: true, file: file.filename, path: file.path, izostavljeno } };
}

interface CheckedFile {
  assetId: string;
  title: string;
  mediaType: string;
  extension: string;
  mimeType: string;
  sha256: string;
  bytes: Uint8Array;
}

/** The package's files, each decoded and checked against its size and digest; a refusal text otherwise. */
function checkedFiles(raw: unknown): CheckedFile[] | string {
  if (!Array.isArray(raw)) return REFUSED.damaged;
  const files: CheckedFile[] = [];
  let total = 0;
  for (const entry of raw) {
    if (!isRecord(entry) || typeof entry.assetId !== 'string' || typeof entry.data !== 'string')
      return REFUSED.damaged;
    // The declared size is checked before decoding, so an entry that admits to being too large
    // costs no decoding work.
    if (typeof entry.size !== 'number' || entry.size > PACKAGE_FILE_CAP) return REFUSED.size;
    // Buffer.from skips characters outside the alphabet instead of throwing, so bad text has to be
    // caught here. Valid text comes in fours: QUJD decodes to three bytes.
    if (!BASE64.test(entry.data) || entry.data.length % 4 !== 0) return REFUSED.file;
    const bytes = new Uint8Array(Buffer.from(entry.data, 'base64'));
    total += bytes.length;
    // Measured again on the real bytes, since an entry may declare 10 bytes and carry far more.
    if (bytes.length > PACKAGE_FILE_CAP || total > PACKAGE_TOTAL_CAP) return REFUSED.size;
    // The strict comparison also refuses a missing digest, which is why sha256 can be taken as a
    // string below.
    if (bytes.length !== entry.size || sha256(bytes) !== entry.sha256) return REFUSED.file;
    // An unusable ending does not refuse the package: PNG becomes png, while .png with its dot
    // becomes empty and the file is kept without an extension.
    const extension = String(entry.extension ?? '').toLowerCase();
    files.push({
      assetId: entry.assetId,
      title: typeof entry.title === 'string' ? entry.title : '',
      mediaType: typeof entry.mediaType === 'string' ? entry.mediaType : '',
      extension: EXTENSION.test(extension) ? extension : '',
      mimeType: typeof entry.mimeType === 'string' ? entry.mimeType : '',
      sha256: entry.sha256 as string,
      bytes,
    });
  }
  return files;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An item's address as this computer can load it: a local API path, or a data address. A
 * full address of this computer's service keeps only its path; any other host loses it.
 */
export function importedAddress(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  if (address.startsWith('data:')) return address;
  let parsed: URL;
  try {
    // The placeholder host lets a bare path parse; a full address ignores it and keeps its own
    // host.
    parsed = new URL(address, 'http://route.invalid');
  } catch {
    return '';
  }
  // The leading slash is required, because api/x would also resolve to the placeholder host.
  const relative = parsed.host === 'route.invalid' && address.startsWith('/');
  // hostname leaves out the port, so an address made by a service on another port still counts as
  // local.
  const local =
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') && LOCAL_HOSTS.has(parsed.hostname);
  if (!relative && !local) return '';
  // Tested on the parsed path, where dot segments are already resolved: /api/../x has become /x
  // and is refused.
  if (!parsed.pathname.startsWith('/api/')) return '';
  parsed.searchParams.delete('cap');
  return `${parsed.pathname}${parsed.search}`;
}

/**
 * Builds a new sheet and leaves the package's own objects unchanged. The cast on blocks relies on
 * importPackage having checked that it is an array.
 */
function remappedTraining(training: PlainRecord, ids: Map<string, string>): PlainRecord {
  const sheet: PlainRecord = {};
  for (const field of SHEET_FIELDS) if (field in training) sheet[field] = training[field];
  sheet.blocks = (training.blocks as unknown[]).map((block) => {
    if (!isRecord(block)) return block;
    return {
      ...block,
      items: (Array.isArray(block.items) ? block.items : []).filter(isRecord).map((item) => {
        const next: PlainRecord = { ...item };
        // An item whose file was not in the package keeps its old id, as there is nothing to map
        // it to.
        if (typeof item.assetId === 'string' && ids.has(item.assetId)) next.assetId = ids.get(item.assetId);
        if ('url' in item) next.url = importedAddress(item.url);
        return next;
      }),
    };
  });
  return sheet;
}

/**
 * Works in three steps: check the whole package, bring its files into the catalogue while noting
 * old and new ids, then create the training with those ids. The order matters, because the sheet
 * can be remapped only when the map is complete.
 */
export async function importPackage(host: DesktopHost, body: unknown): Promise<Answer> {
  const content = isRecord(body) ? body.package : undefined;
  if (!isRecord(content) || content.format !== PACKAGE_FORMAT)
    return { status: 400, body: { error: REFUSED.format } };
  if (content.version !== PACKAGE_VERSION) return { status: 400, body: { error: REFUSED.version } };
  const training = content.training;
  if (!isRecord(training) || !Array.isArray(training.blocks))
    return { status: 400, body: { error: REFUSED.damaged } };
  // A package without a files field is accepted as one with no files.
  const files = checkedFiles(content.files ?? []);
  if (typeof files === 'string') return { status: 400, body: { error: files } };

  // Everything checked: the files join the catalogue, a file already held is taken as it is.
  const ids = new Map<string, string>();
  for (const file of files) {
    // Matched by content, not by id or title, so importing the same package again reuses the files
    // held.
    const held = await host.registry.findBySha256(file.sha256);
    if (held) {
      ids.set(file.assetId, held.asset_id);
      continue;
    }
    // The package's id is not reused, since it comes from another catalogue and could already
    // belong to a different record here.
    const assetId = `asset_${Date.now()}_${randomBytes(4).toString('hex')}`;
    const ending = file.extension ? `.${file.extension}` : '';
    const kept = await host.media.keep(
      new Blob([new Uint8Array(file.bytes)], { type: file.mimeType }),
      'uploads',
      `${assetId}${ending}`,
      '',
    );
    // fileRel is set only when a stored path came back; otherwise the record depends on the data
    // address.
    await host.registry.register({
      assetId,
      title: file.title || `${assetId}${ending}`,
      mediaType: file.mediaType,
      extension: file.extension,
      sourceModule: 'rag_upload',
      storedPath: kept.storedPath,
      sha256: file.sha256,
      sizeBytes: file.bytes.length,
      mimeType: file.mimeType,
      dataUrl: kept.dataUrl,
      fileRel: kept.storedPath !== null,
    });
    ids.set(file.assetId, assetId);
  }
  // Goes through the ordinary route for creating a training, so its answer, a refusal included, is
  // passed on with its own status.
  const answer = await obradiZahtev(
    '/api/studio/training-assemblies',
    'POST',
    remappedTraining(training, ids),
    {},
    host,
  );
  if (!answer || 'raw' in answer) return { status: 500, body: { error: REFUSED.damaged } };
  return { status: answer.status, body: answer.body };
}
