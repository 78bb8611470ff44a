// Files sent to the local service for its documents: pictures, phase files, media.

import type { Play } from '../court/diagram';
import { studioRoute, uploadHeaders } from '../root/studioRequest';
import { renderPlayPngs } from './renderPlayPngs';

export type UploadKind = 'image' | 'media';

export const UPLOAD_FAILED = 'Upload failed';

/** The path of the stored copy, as the service names it; a refusal throws its `error`. */
export async function uploadContentFile(kind: UploadKind, file: File): Promise<string> {
  const bytes = await file.arrayBuffer();
  const response = await fetch(studioRoute(`/api/content/uploads/${kind}`), {
    method: 'POST',
    headers: uploadHeaders(file),
    body: bytes,
  });
  let answer: { path?: unknown; error?: unknown } = {};
  try {
    const parsed: unknown = await response.json();
    if (parsed !== null && typeof parsed === 'object') answer = parsed as typeof answer;
  } catch (error) {
    if (response.ok) throw error;
  }
  if (!response.ok)
    throw new Error(typeof answer.error === 'string' && answer.error ? answer.error : UPLOAD_FAILED);
  return String(answer.path ?? '');
}

export interface PhaseUploadDeps {
  render?: (play: Play) => Promise<File[]>;
  upload?: (kind: UploadKind, file: File) => Promise<string>;
}

/** Every play's phase files uploaded in play order, phases in order; the first failure ends it all. */
export async function uploadPlayPhases(
  plays: readonly Play[],
  onProgress: (play: Play) => void,
  deps: PhaseUploadDeps = {},
): Promise<string[]> {
  const render = deps.render ?? renderPlayPngs;
  const upload = deps.upload ?? uploadContentFile;
  const paths: string[] = [];
  for (const play of plays) {
    onProgress(play);
    for (const file of await render(play)) paths.push(await upload('image', file));
  }
  return paths;
}
