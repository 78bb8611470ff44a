// A made PDF and its training's clips, copied into a folder of their own under the PDF export
// folder, ready to attach to an e-mail. The folder is filled under a temporary name and moved
// into place whole.

import { copyFile } from 'node:fs/promises';
import { decodedSegment, isPlainRecord, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import { catalogAssetId, dataAddressBytes } from './assetAddress';
import { mediaLabel } from './contentMedia';
import type { ContentAnswer } from './contentRoutes';
import { UPLOAD_FILE_ROUTE } from './contentRoutes';
import type { DesktopHost } from './desktopHost';
import { fileStem, freeName, PDF_EXPORT_FOLDER } from './exportFiles';
import type { FileLayer } from './fileLayer';

const BAD_FIELDS = 'Polja izvoza nisu ispravna / The export’s fields are not valid';
const NOT_A_PDF = 'PDF nije napravljen ovde / Not a PDF made here';
const PDF_PREFIX = `${PDF_EXPORT_FOLDER}/`;

/** A plain file name: no folders, no "..", nothing hidden. */
export function plainName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    !/[/\\]/.test(name) &&
    !name.includes('\0') &&
    !name.startsWith('.') &&
    name.trim() === name
  );
}

/** The PDF's label when it is one the PDF route answered: a plain .pdf name in the PDF folder. */
async function madePdf(layer: FileLayer, pdfPath: unknown): Promise<string | null> {
  if (typeof pdfPath !== 'string' || !pdfPath.startsWith(PDF_PREFIX)) return null;
  const name = pdfPath.slice(PDF_PREFIX.length);
  if (!plainName(name) || !name.toLowerCase().endsWith('.pdf')) return null;
  const label = `${PDF_PREFIX}${name}`;
  try {
    return (await layer.stat(label)).type === 'file' ? label : null;
  } catch {
    return null;
  }
}

/** The clip's video as a label inside the storage folder or as bytes, and its ending; none when not found. */
async function clipVideo(
  host: DesktopHost,
  clip: PlainRecord,
): Promise<{ label?: string; bytes?: Uint8Array; ending: string } | null> {
  const address = typeof clip.video_url === 'string' ? clip.video_url : '';
  const assetId = catalogAssetId(address);
  if (assetId !== null) {
    const record = await host.registry.get(assetId);
    const ending = record?.extension ? `.${record.extension}` : '.mp4';
    if (record?.stored_path && record.file_rel) return { label: record.stored_path, ending };
    const bytes = record?.data_url ? dataAddressBytes(record.data_url) : null;
    return bytes ? { bytes, ending } : null;
  }
  let path = '';
  try {
    path = new URL(address, 'http://route.invalid').pathname;
  } catch {
    return null;
  }
  const upload = UPLOAD_FILE_ROUTE.exec(path);
  const label = upload ? mediaLabel(decodedSegment(upload[1] as string)) : null;
  if (label) return { label, ending: label.slice(label.lastIndexOf('.')) };
  return null;
}

/** Copies a file inside the storage folder without holding it in memory (clips can be large). */
async function copyInside(layer: FileLayer, from: string, to: string): Promise<void> {
  await copyFile(await layer.resolve(from), await layer.resolve(to));
}

export async function pdfBundle(host: DesktopHost, layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const fields = isPlainRecord(body) ? body : null;
  const ids = fields?.clipIds ?? [];
  if (!fields || !Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
    return { status: 400, body: { error: BAD_FIELDS } };
  const pdf = await madePdf(layer, fields.pdfPath);
  if (!pdf) return { status: 400, body: { error: NOT_A_PDF } };
  const pdfName = pdf.slice(PDF_PREFIX.length);
  const stem = pdfName.slice(0, -'.pdf'.length);
  const temp = layer.tempLabel('.folder');
  await layer.mkdir(temp, true);
  try {
    await copyInside(layer, pdf, `${temp}/${pdfName}`);
    let copied = 0;
    const taken = new Set([pdfName.toLowerCase()]);
    for (const id of ids as string[]) {
      const clip = await host.records.get<PlainRecord>(STORES.studioClips, id);
      const video = clip ? await clipVideo(host, clip) : null;
      if (!clip || !video) continue;
      const name = String(clip.naziv_sr || clip.naziv_en || clip.clip_id || id);
      let fileName = `${fileStem(name, 'clip')}${video.ending}`;
      for (let n = 2; taken.has(fileName.toLowerCase()); n += 1)
        fileName = `${fileStem(name, 'clip')} (${n})${video.ending}`;
      taken.add(fileName.toLowerCase());
      try {
        if (video.bytes) await layer.write(`${temp}/${fileName}`, video.bytes);
        else await copyInside(layer, video.label as string, `${temp}/${fileName}`);
        copied += 1;
      } catch {
        // a clip whose file is gone is left out; the count says how many came along
      }
    }
    const folder = await freeName(layer, PDF_EXPORT_FOLDER, `${stem}_export`, '');
    const destDir = `${PDF_PREFIX}${folder}`;
    await layer.move(temp, destDir);
    return { status: 200, body: { status: 'ok', copied, destDir } };
  } catch (error) {
    await layer.rmdir(temp, true).catch(() => undefined);
    throw error;
  }
}
