// The session selector's module: `selectTraining` wired to the built-in training index, the
// training files and the renderer, and the selector functions and catalogues the Chat uses.
// The catalogues are imported statically so they travel in this module's lazily loaded chunk.

import { TRAINING_INDEX } from '../catalogues/trainingIndex';
import { renderTraining } from './renderTraining';
import type { SelectionRequest, SelectionResult } from './selectionTypes';
import { type SelectorDeps, type SelectorIndexRow, selectTrainingWith } from './selectTraining';
import { loadTrainingChunk, matchVariant, variantIdOf, variantsOf } from './trainingFiles';

export { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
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
export { TRAINING_INDEX };

const indexRows = (): readonly SelectorIndexRow[] => TRAINING_INDEX.parents ?? [];

export const DEFAULT_SELECTOR_DEPS: SelectorDeps = {
  index: indexRows,
  loadTrainingChunk,
  variantsOf,
  matchVariant,
  renderTraining,
  variantIdOf,
};

/** One training for one training day; never throws for a missing training, file or variant. */
export function selectTraining(request: SelectionRequest): Promise<SelectionResult> {
  return selectTrainingWith(request, DEFAULT_SELECTOR_DEPS);
}
