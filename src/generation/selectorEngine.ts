// The session selector's module: `selectTraining` wired to the built-in training index, the
// training files and the renderer, and the selector functions the Chat uses.
// The training index (a microcycle at a time) and the selector catalogue's columns a plan reads
// come from files beside the training files, so this module's chunk carries no data of its own;
// the Chat takes the whole catalogue from its own module.

import { loadDrawCatalog } from './drawCatalog';
import { microcycleIndexRows } from './microcycleIndex';
import { renderTraining } from './renderTraining';
import type { SelectionRequest, SelectionResult } from './selectionTypes';
import { readAheadWith, type SelectorDeps, selectTrainingWith } from './selectTraining';
import { dropReadsAhead, loadTrainingVariant, readTrainingFileAhead, variantIdOf } from './trainingFiles';

export { adjustDose, capabilityDoseKind, doseRuleText, scaleDoseDown } from './doses';
export { fitsLevelScope, fitsMicrocycle, JUMP_PATTERN, SPRINT_PATTERN, scopeIncludes } from './gates';
export { MICROCYCLE_CODES, MICROCYCLE_LABELS, microcycleLabel } from './labels';
export { seededRandom } from './seeded';
export type {
  RoleHint,
  SelectionFailure,
  SelectionRequest,
  SelectionResult,
  SelectionSuccess,
  SelectorHistory,
} from './selectionTypes';
export { readSelectorHistory, SELECTOR_HISTORY_KEY } from './selectorHistory';
export { duplicateExerciseNames } from './selectTraining';
export { basketballAlternativeFor, translateDoseText } from './translate';

export const DEFAULT_SELECTOR_DEPS: SelectorDeps = {
  index: microcycleIndexRows,
  prepare: loadDrawCatalog,
  loadVariant: loadTrainingVariant,
  renderTraining,
  variantIdOf,
  readAhead: readTrainingFileAhead,
};

/** One training for one training day; never throws for a missing training, file or variant. */
export function selectTraining(request: SelectionRequest): Promise<SelectionResult> {
  return selectTrainingWith(request, DEFAULT_SELECTOR_DEPS);
}

/** Starts reading the files a plan's trainings are expected to pick; never throws. */
export function readAheadTrainings(requests: readonly SelectionRequest[]): Promise<void> {
  dropReadsAhead();
  return readAheadWith(requests, DEFAULT_SELECTOR_DEPS).catch(() => {});
}
