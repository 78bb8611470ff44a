// Reads the draw catalogue (the selector catalogue's columns a plan reads) from its file beside the
// training files, once, and installs it for the ★ additions. A failed read is not kept, so the next
// training reads again.

import { DRAW_CATALOG_PATH, drawCatalogFromFile } from '../catalogues/drawCatalogRows';
import { installDrawCatalog } from './starAdditions';
import { decodeTrainingChunk, fetchTrainingChunk } from './trainingFiles';

let loading: Promise<void> | null = null;

async function readDrawCatalog(): Promise<void> {
  const rows = drawCatalogFromFile(await decodeTrainingChunk(await fetchTrainingChunk(DRAW_CATALOG_PATH)));
  if (rows === null) throw new Error(`${DRAW_CATALOG_PATH}: not a list of exercises`);
  installDrawCatalog(rows);
}

export function loadDrawCatalog(): Promise<void> {
  if (!loading) {
    const started = readDrawCatalog();
    loading = started;
    started.catch(() => {
      if (loading === started) loading = null;
    });
  }
  return loading;
}
