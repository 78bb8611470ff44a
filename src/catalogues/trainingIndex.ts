// The built-in training index: every parent training with what the selector ranks it by. The
// selector reads it a microcycle at a time from the files beside the training files; the whole
// document is here for scripts and tests.

import stored from './generated/training-index.json';
import { loadTrainingIndex } from './trainingIndexRows';
import type { StoredTrainingIndexDocument, TrainingIndexDocument } from './trainingTypes';

export { loadTrainingIndex, splitExerciseIds } from './trainingIndexRows';

export const TRAINING_INDEX: TrainingIndexDocument = loadTrainingIndex(
  stored as unknown as StoredTrainingIndexDocument,
);
