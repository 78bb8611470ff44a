// Hands an exported clip to the local service, which keeps it among the studio clips.

import { studioRequest } from '../root/studioRequest';

export function clipImportPath(title: string): string {
  const name = title.trim();
  const query = new URLSearchParams({
    naziv_sr: name || 'Isečak',
    naziv_en: name || 'Clip',
    izvor: 'montaza',
  });
  return `/api/studio/clips/import?${query.toString()}`;
}

/** True when the service answered with a success status. */
export async function saveClipToStudio(blob: Blob, filename: string, title: string): Promise<boolean> {
  const answer = await studioRequest(clipImportPath(title), {
    method: 'POST',
    headers: { 'Content-Type': 'video/webm', 'X-Filename': encodeURIComponent(filename || 'isecak.webm') },
    body: blob,
  });
  return answer.ok;
}
