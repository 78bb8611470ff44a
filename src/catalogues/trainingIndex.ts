// The built-in training index: every parent training with what the selector ranks it by.
// The shipped document keeps each row's exercise ids as one "."-joined text; they are split here once.

import stored from './generated/training-index.json';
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

export const TRAINING_INDEX: TrainingIndexDocument = loadTrainingIndex(
  stored as unknown as StoredTrainingIndexDocument,
);
