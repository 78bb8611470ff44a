// The taxonomy line of an exercise: part, subgroup and equipment, each through the label translator.

import type { StudioLang } from '../root/languageHalf';

export function exerciseLine(
  values: readonly unknown[],
  translate: (value: string, lang: StudioLang) => string,
  lang: StudioLang,
): string {
  return values
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .map((value) => translate(value, lang))
    .join(' · ');
}
