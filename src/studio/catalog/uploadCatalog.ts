// One file into the catalog, and a selection of files one after another.

import { studioRoute } from '../root/studioRequest';
import { folderPathOf } from './catalogList';

export type UploadOutcome = 'added' | 'already' | 'failed';

/**
 * Turns every result into an outcome instead of throwing: a network error or a status that is not
 * ok is "failed".
 */
export async function uploadCatalogFile(file: File): Promise<UploadOutcome> {
  // A file chosen by itself has an empty relative path, so no note is sent.
  const note = folderPathOf(file.webkitRelativePath);
  const address = studioRoute(`/api/rag/upload${note ? `?note=${encodeURIComponent(note)}` : ''}`);
  let response: Response;
  try {
    // The name is percent-encoded because header values cannot hold characters outside Latin-1,
    // and fetch would throw on them.
    response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream', 'X-Filename': encodeURIComponent(file.name) },
      body: file,
    });
  } catch {
    return 'failed';
  }
  if (!response.ok) return 'failed';
  // The status was already ok, so a body that is not JSON still counts as added.
  const answer: unknown = await response.json().catch(() => ({}));
  return (answer as { status?: unknown } | null)?.status === 'deduplicated' ? 'already' : 'added';
}

export interface UploadCounts {
  dodato: number;
  vecPostoji: number;
  greska: number;
}

/** Uploads the files strictly in turn, reporting the number finished after each. */
export async function uploadCatalogFiles(
  files: readonly File[],
  onProgress: (finished: number) => void,
  upload: (file: File) => Promise<UploadOutcome> = uploadCatalogFile,
): Promise<UploadCounts> {
  const counts: UploadCounts = { dodato: 0, vecPostoji: 0, greska: 0 };
  let finished = 0;
  for (const file of files) {
    // One rejected upload is counted as failed and the loop goes on with the next file.
    const outcome = await upload(file).catch((): UploadOutcome => 'failed');
    if (outcome === 'added') counts.dodato += 1;
    else if (outcome === 'already') counts.vecPostoji += 1;
    else counts.greska += 1;
    // Failed files count as finished too, so progress reaches the total.
    finished += 1;
    onProgress(finished);
  }
  return counts;
}
