// An exercise on its way to the worksheet: its basket entry with the exercise item inside.

import type { BasketEntry } from '../root/basket';
import type { StudioLang } from '../root/languageHalf';

type ExerciseFields = Partial<
  Record<
    'id' | 'naziv_sr' | 'naziv_en' | 'deo_treninga' | 'podgrupa' | 'oprema' | 'uputstvo' | 'slika_putanja',
    unknown
  >
>;

/**
 * Null and undefined become '', and other non-strings are converted: 7 gives '7'. This keeps the
 * words 'null' and 'undefined' off the worksheet.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The entry's name follows the language, then falls back to whichever name is filled: with only a
 * Serbian name, English still shows that one. Both names travel in the item.
 */
export function exerciseBasketEntry(vezba: ExerciseFields, language: StudioLang): BasketEntry {
  const sr = text(vezba.naziv_sr);
  const en = text(vezba.naziv_en);
  const id = text(vezba.id);
  return {
    kljuc: `vezba:${id}`,
    vrsta: 'vezba',
    naziv: (language === 'sr' ? sr : en) || sr || en,
    stavka: {
      type: 'vezba',
      exerciseId: id,
      nazivSr: sr,
      nazivEn: en,
      deoTreninga: text(vezba.deo_treninga),
      podgrupa: text(vezba.podgrupa),
      oprema: text(vezba.oprema),
      uputstvo: text(vezba.uputstvo),
      slikaPutanja: text(vezba.slika_putanja),
    },
  };
}
