// Local files into the catalog and into a block: which are taken, the upload, and the run over
// several files with its status lines.

import type { BasketItem } from '../root/basket';
import type { TextPair } from '../root/languageHalf';
import { studioRequest, uploadHeaders } from '../root/studioRequest';
import { imported, importFailed, importing } from './sourceTexts';

const DOCUMENT_ENDINGS = ['.pdf', '.doc', '.docx', '.txt', '.md'];

/** Pictures, videos and the document kinds the catalog keeps; anything else is left out. */
export function acceptedFiles(files: readonly File[]): File[] {
  return files.filter((file) => {
    if (file.type.startsWith('image/') || file.type.startsWith('video/')) return true;
    const name = file.name.toLowerCase();
    return DOCUMENT_ENDINGS.some((ending) => name.endsWith(ending));
  });
}

/** An item without id, as it travels in the basket and the drag payload. */
export type CatalogItem = BasketItem;

/** Uploads one file to the catalog; a file it holds already answers with that asset. */
export async function uploadToCatalog(file: File): Promise<CatalogItem | null> {
  const answer = await studioRequest<{ media_id?: unknown; title?: unknown; media_type?: unknown }>(
    '/api/rag/upload',
    {
      method: 'POST',
      body: file,
      headers: uploadHeaders(file),
    },
  );
  const data = answer.data ?? {};
  if (!answer.ok || typeof data.media_id !== 'string' || data.media_id === '') return null;
  return {
    type: 'catalog',
    assetId: data.media_id,
    name: typeof data.title === 'string' && data.title ? data.title : file.name,
    mediaType: typeof data.media_type === 'string' ? data.media_type : '',
  };
}

export interface ImportSteps {
  add(item: CatalogItem): void;
  say(text: TextPair, error?: boolean): void;
  refetchAssets(): void;
  /** False once the worksheet is gone: the run stops. */
  alive(): boolean;
}

/** Imports the accepted files one by one; a failure is named and the next file follows. */
export async function importFilesToBlock(files: readonly File[], steps: ImportSteps): Promise<number> {
  const taken = acceptedFiles(files);
  if (taken.length === 0) return 0;
  steps.say(importing(taken.length));
  let added = 0;
  for (const file of taken) {
    const item = await uploadToCatalog(file);
    if (!steps.alive()) return added;
    if (item) {
      steps.add(item);
      added += 1;
    } else {
      steps.say(importFailed(file.name), true);
    }
  }
  if (added > 0) {
    steps.say(imported(added));
    steps.refetchAssets();
  }
  return added;
}
