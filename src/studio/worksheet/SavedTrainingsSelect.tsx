// The saved trainings as one selector: the unsaved draft, a group per cycle, then the rest.

import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { groupSavedTrainings, type SavedTrainingLike, savedChoiceLabel } from './savedTrainings';
import { SRC } from './sourceTexts';

/**
 * Shows the saved trainings in a controlled select whose value is the open training's id, or ''
 * for the unsaved draft. Choosing an option looks the training up in the list again and hands the
 * whole object to the caller, which then supplies the new `savedId`.
 */
export interface SavedTrainingsSelectProps<T extends SavedTrainingLike> {
  lang: StudioLang;
  trainings: readonly T[];
  /** The open saved training, none while the sheet is unsaved. */
  savedId: string | null;
  onChoose(training: T): void;
}

export function SavedTrainingsSelect<T extends SavedTrainingLike>({
  lang,
  trainings,
  savedId,
  onChoose,
}: SavedTrainingsSelectProps<T>) {
  const groups = groupSavedTrainings(trainings);
  // `inCycle` tells the label that the group heading already carries the cycle.
  const option = (training: T, inCycle: boolean) => (
    <option key={training.id} value={training.id}>
      {savedChoiceLabel(training, inCycle, lang)}
    </option>
  );
  // An id that is not in the list, for example before the list has loaded, falls back to the draft
  // option; otherwise the select would hold a value with no option.
  const open = savedId !== null && trainings.some((training) => training.id === savedId) ? savedId : '';
  return (
    <select
      className="tv-ws-saved"
      data-testid="saved-trainings"
      aria-label={pairText(SRC.savedTrainings, lang)}
      value={open}
      onChange={(e) => {
        const chosen = trainings.find((training) => training.id === e.target.value);
        // The draft option's '' matches no training, so picking it calls nothing and the select
        // stays on the open training.
        if (chosen) onChoose(chosen);
      }}
    >
      <option value="">{pairText(SRC.unsavedDraft, lang)}</option>
      {groups.map((group) =>
        group.cycle ? (
          <optgroup key={`cycle:${group.cycle}`} label={group.cycle}>
            {group.trainings.map((training) => option(training, true))}
          </optgroup>
        ) : (
          group.trainings.map((training) => option(training, false))
        ),
      )}
    </select>
  );
}
