// The training index as the selector reads it: one microcycle's rows at a time, from the file
// beside the training files, decoded once and kept. A plan reads only the microcycles it asks for.

import { loadTrainingIndex, microcycleIndexPath } from '../catalogues/trainingIndexRows';
import type { StoredTrainingIndexDocument, TrainingIndexRow } from '../catalogues/trainingTypes';
import { decodeTrainingChunk, fetchTrainingChunk } from './trainingFiles';

const loaded = new Map<string, Promise<readonly TrainingIndexRow[]>>();

async function readRows(mcCode: string): Promise<readonly TrainingIndexRow[]> {
  const doc = await decodeTrainingChunk(await fetchTrainingChunk(microcycleIndexPath(mcCode)));
  return loadTrainingIndex(doc as unknown as StoredTrainingIndexDocument).parents ?? [];
}

/** The index rows of one microcycle; a failed read is not kept, so the next request reads again. */
export function microcycleIndexRows(mcCode: string): Promise<readonly TrainingIndexRow[]> {
  let rows = loaded.get(mcCode);
  if (!rows) {
    rows = readRows(mcCode);
    loaded.set(mcCode, rows);
    rows.catch(() => loaded.delete(mcCode));
  }
  return rows;
}
