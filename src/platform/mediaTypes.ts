// The one table of media types by file extension: what an upload is stored as when it came
// without a useful type, and what the phone's media worker and the desktop service serve.

export const BYTES_TYPE = 'application/octet-stream';

export const MEDIA_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/** A sent type that says nothing: absent, blank or plain bytes. */
export function saysNothing(type: string | null | undefined): boolean {
  const clean = String(type ?? '')
    .split(';')[0]
    ?.trim()
    .toLowerCase();
  return !clean || clean === BYTES_TYPE;
}

/** The sent type, unless it says nothing: then the extension's, else plain bytes. */
export function mediaTypeFor(sent: string | null | undefined, extension: string | null | undefined): string {
  if (!saysNothing(sent)) return String(sent).trim();
  return MEDIA_TYPE_BY_EXTENSION[String(extension ?? '').toLowerCase()] ?? BYTES_TYPE;
}
