// What an exercise item takes from the Exercises tab: its labels in the studio language and
// the preview of its own picture or clip.

import type { StudioLang } from '../root/languageHalf';

/** The taxonomy's label of a stored value; until the taxonomy is there, the value as stored. */
export function axisLabelTranslator(): (value: string, lang: StudioLang) => string {
  return (value) => value.trim();
}

/** The preview of an exercise's own media path. */
export function ExerciseMediaPreview(_props: { path: string }) {
  return null;
}
