// The playbook's categories, in the order of the save dialog's list and the grid's chips.

export interface PlayCategory {
  id: string;
  en: string;
  sr: string;
}

export const PLAY_CATEGORIES: readonly PlayCategory[] = [
  { id: 'offense', en: 'Offense', sr: 'Napad' },
  { id: 'defense', en: 'Defense', sr: 'Odbrana' },
  { id: 'blob', en: 'Baseline OB', sr: 'Aut ispod koša' },
  { id: 'slob', en: 'Sideline OB', sr: 'Bočni aut' },
  { id: 'ato', en: 'After timeout', sr: 'Posle tajm-auta' },
  { id: 'transition', en: 'Transition', sr: 'Tranzicija' },
  { id: 'set', en: 'Set play', sr: 'Set akcija' },
  { id: 'drill', en: 'Drill', sr: 'Vežba' },
];

/** The category's label in the language; "" for an empty or unknown id. */
export function playCategoryLabel(id: string | null | undefined, lang: 'sr' | 'en'): string {
  const row = PLAY_CATEGORIES.find((c) => c.id === id);
  return row ? row[lang] : '';
}
