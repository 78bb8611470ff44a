// Reading a stored training index document: each row keeps its exercise ids as one "."-joined
// text, split here once. Free of the built-in data, so the selector can read one microcycle's part.

import type {
  StoredTrainingIndexDocument,
  StoredTrainingIndexRow,
  TrainingIndexDocument,
  TrainingIndexRow,
} from './trainingTypes';

export function splitExerciseIds(text: string): string[] {
  return text === '' ? [] : text.split('.');
}

export function loadTrainingIndex(doc: StoredTrainingIndexDocument): TrainingIndexDocument {
  const parents = (doc.parents ?? []).map(
    (row: StoredTrainingIndexRow): TrainingIndexRow => ({ ...row, ar: splitExerciseIds(row.ar) }),
  );
  return { schema: doc.schema, count: doc.count, parents };
}

/** The folder, beside the training files, holding one index file per microcycle. */
export const MICROCYCLE_INDEX_FOLDER = 'V2/index/';

export function microcycleIndexPath(mcCode: string): string {
  return `${MICROCYCLE_INDEX_FOLDER}${mcCode}.json`;
}
