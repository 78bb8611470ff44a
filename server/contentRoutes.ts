// The service's document routes under /api/content/: pictures uploaded for documents, kept in
// the uploads folder under names the service makes, and PDFs made from a title, a body,
// sections and those pictures, written to the PDF export folder.

import { randomBytes } from 'node:crypto';
import { isPlainRecord, onlyText, type PlainRecord } from '../src/phone/routes/common';
import { type ContentDocument, contentPdf, type PdfPicture, UnreadablePicture } from './contentPdf';
import type { DesktopHost } from './desktopHost';
import { fileStem, PDF_EXPORT_FOLDER, writeExport } from './exportFiles';
import type { FileLayer } from './fileLayer';
import { pictureType } from './pictureType';
import type { FileSource } from './serveFile';
import { storedFile } from './storedFile';

export interface ContentAnswer {
  status: number;
  body: unknown;
}

export const UPLOADS_FOLDER = 'studio-media/uploads';
/** The file route of an uploaded picture; media elements load it with the launch's cap. */
export const UPLOAD_FILE_ROUTE = /^\/api\/content\/uploads\/([^/]+)\/file\/?$/;
const UPLOAD_NAME = /^upload_\d+_[0-9a-f]{12}\.(png|jpg)$/;
const ENDINGS: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg' };

const NOT_A_PICTURE = 'Telo nije PNG ni JPEG slika / The body is not a PNG or JPEG picture';
const NO_TITLE = 'Dokument nema naslov / The document has no title';
const BAD_FIELDS = 'Polja dokumenta nisu ispravna / The document’s fields are not valid';
const notAnUpload = (name: string) =>
  `Slika nije otpremljena ovde: ${JSON.stringify(name)} / Not an uploaded picture: ${JSON.stringify(name)}`;

export const uploadFileUrl = (name: string) => `/api/content/uploads/${encodeURIComponent(name)}/file`;

/** The label of an upload the service named, or none for any other name. */
export function uploadLabel(name: unknown): string | null {
  return typeof name === 'string' && UPLOAD_NAME.test(name) ? `${UPLOADS_FOLDER}/${name}` : null;
}

/** Puts an uploaded body under its label whole: a streamed body is moved, any other written aside first. */
async function keepBody(host: DesktopHost, layer: FileLayer, body: Blob, label: string): Promise<void> {
  const streamed = host.streamed.get(body);
  if (streamed) {
    await layer.move(streamed.label, label);
    host.streamed.delete(body);
    return;
  }
  const temp = layer.tempLabel();
  await layer.write(temp, new Uint8Array(await body.arrayBuffer()));
  await layer.move(temp, label);
}

/**
 * Keeps an uploaded body in the uploads folder under a name the service makes from `prefix` and
 * the ending its first bytes show; none when they show none the caller takes.
 */
export async function keepIssued(
  host: DesktopHost,
  layer: FileLayer,
  body: unknown,
  prefix: string,
  endingOf: (head: Uint8Array) => string | null,
): Promise<string | null> {
  if (!(body instanceof Blob)) return null;
  const ending = endingOf(new Uint8Array(await body.slice(0, 16).arrayBuffer()));
  if (!ending) return null;
  const name = `${prefix}_${Date.now()}_${randomBytes(6).toString('hex')}${ending}`;
  await keepBody(host, layer, body, `${UPLOADS_FOLDER}/${name}`);
  return name;
}

const pictureEnding = (head: Uint8Array) => ENDINGS[pictureType(head) ?? ''] ?? null;

async function keepUpload(host: DesktopHost, layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const name = await keepIssued(host, layer, body, 'upload', pictureEnding);
  if (!name) return { status: 400, body: { error: NOT_A_PICTURE } };
  return { status: 201, body: { path: name, url: uploadFileUrl(name) } };
}

type Parsed =
  { ok: true; document: Omit<ContentDocument, 'pictures'>; names: string[] } | { ok: false; error: string };

function parseDocument(fields: PlainRecord): Parsed {
  const title = onlyText(fields.title).trim();
  if (title === '') return { ok: false, error: NO_TITLE };
  const sections = fields.sections ?? [];
  const names = fields.imagePaths ?? [];
  if (!Array.isArray(sections) || !Array.isArray(names)) return { ok: false, error: BAD_FIELDS };
  if (fields.body !== undefined && typeof fields.body !== 'string') return { ok: false, error: BAD_FIELDS };
  return {
    ok: true,
    document: {
      title,
      body: onlyText(fields.body),
      sections: sections.map((s) => {
        const section = s !== null && typeof s === 'object' ? (s as PlainRecord) : {};
        return { heading: onlyText(section.heading), text: onlyText(section.text) };
      }),
    },
    names: names as string[],
  };
}

/** Every named picture, read before anything is written; a name the service did not issue refuses all. */
export async function readPictures(
  layer: FileLayer,
  names: readonly unknown[],
): Promise<{ pictures: PdfPicture[] } | { error: string }> {
  const pictures: PdfPicture[] = [];
  for (const name of names) {
    const label = uploadLabel(name);
    if (!label || !(await layer.exists(label))) return { error: notAnUpload(String(name)) };
    const bytes = new Uint8Array(await layer.read(label));
    const type = pictureType(bytes);
    if (type !== 'image/png' && type !== 'image/jpeg') return { error: notAnUpload(String(name)) };
    pictures.push({ type, bytes });
  }
  return { pictures };
}

async function makePdf(layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const fields = isPlainRecord(body) ? body : null;
  if (!fields) return { status: 400, body: { error: BAD_FIELDS } };
  const parsed = parseDocument(fields);
  if (!parsed.ok) return { status: 400, body: { error: parsed.error } };
  const read = await readPictures(layer, parsed.names);
  if ('error' in read) return { status: 400, body: { error: read.error } };
  let bytes: Uint8Array;
  try {
    bytes = await contentPdf({ ...parsed.document, pictures: read.pictures });
  } catch (error) {
    if (error instanceof UnreadablePicture) return { status: 400, body: { error: error.message } };
    throw error;
  }
  const file = await writeExport(
    layer,
    PDF_EXPORT_FOLDER,
    fileStem(parsed.document.title, 'document'),
    '.pdf',
    bytes,
  );
  return { status: 201, body: { status: 'ok', path: file.path, filename: file.filename } };
}

export async function contentRoute(
  host: DesktopHost,
  layer: FileLayer,
  method: string,
  pathname: string,
  body: unknown,
): Promise<ContentAnswer | null> {
  const path = pathname.replace(/\/+$/, '');
  if (method !== 'POST') return null;
  if (path === '/api/content/uploads/image') return keepUpload(host, layer, body);
  if (path === '/api/content/pdf') return makePdf(layer, body);
  return null;
}

/** The stored file of an upload's file route, or none. */
export async function uploadedFile(layer: FileLayer, name: string): Promise<FileSource | null> {
  const label = uploadLabel(name);
  return label ? storedFile(layer, label, label.endsWith('.png') ? 'image/png' : 'image/jpeg', name) : null;
}
