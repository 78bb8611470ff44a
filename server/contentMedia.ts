// Media uploaded for documents (a picture or a video), kept beside the document pictures under
// names the service makes; a document names them back only by those names.

import type { ContentAnswer } from './contentRoutes';
import { keepIssued, UPLOADS_FOLDER, uploadLabel } from './contentRoutes';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';

const MEDIA_NAME = /^media_\d+_[0-9a-f]{12}\.(png|jpg|gif|webp|mp4|mov|webm)$/;
const NOT_MEDIA = 'Telo nije slika ni video / The body is not a picture or a video';

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/** The ending the first bytes show for the pictures and videos a document takes, or none. */
export function mediaEnding(head: Uint8Array): string | null {
  if (head[0] === 0x89 && ascii(head, 1, 4) === 'PNG') return '.png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return '.jpg';
  if (ascii(head, 0, 4) === 'GIF8') return '.gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return '.webp';
  if ([0x1a, 0x45, 0xdf, 0xa3].every((b, i) => head[i] === b)) return '.webm';
  if (ascii(head, 4, 8) === 'ftyp') return ascii(head, 8, 10) === 'qt' ? '.mov' : '.mp4';
  return null;
}

/** The label of a media upload the service named, or none for any other name. */
export function mediaLabel(name: unknown): string | null {
  return typeof name === 'string' && MEDIA_NAME.test(name) ? `${UPLOADS_FOLDER}/${name}` : null;
}

/** The label of any upload the service named (a picture or a medium), or none. */
export function issuedLabel(name: unknown): string | null {
  return uploadLabel(name) ?? mediaLabel(name);
}

export async function keepMedia(host: DesktopHost, layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const name = await keepIssued(host, layer, body, 'media', mediaEnding);
  if (!name) return { status: 400, body: { error: NOT_MEDIA } };
  return { status: 201, body: { path: name } };
}
