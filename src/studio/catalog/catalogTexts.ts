// The Catalog tab's texts.

import type { StudioLang } from '../root/languageHalf';

/**
 * Given to the step chips and the flash style, and handed to the stylesheet as --tv-cat-accent.
 */
export const CATALOG_ACCENT = '#84CC16';

/**
 * Each entry needs both languages, because the reader picks one by language. Several are fragments
 * completed by code and must still read well in place: "uploading" is followed by a count such as
 * 1/3, "alreadyThere" and "failed" come after a number on the upload button, and "left" follows
 * the hidden count inside the brackets of the show-more button.
 */
export const TEXTS = {
  importStep: { sr: 'Uvezi u katalog', en: 'Import to catalog' },
  basketStep: { sr: 'Dodaj u korpu', en: 'Add to basket' },
  search: { sr: 'Pretraži katalog...', en: 'Search catalog...' },
  add: { sr: '+ Dodaj u katalog', en: '+ Add to catalog' },
  folder: { sr: '+ Ceo folder', en: '+ Whole folder' },
  uploading: { sr: 'Otpremam', en: 'Uploading' },
  alreadyThere: { sr: 'već bilo', en: 'already there' },
  failed: { sr: 'nije prošlo', en: 'failed' },
  all: { sr: 'Sve', en: 'All' },
  clips: { sr: 'Klipovi', en: 'Clips' },
  assets: { sr: 'Slike i dokumenti', en: 'Images and documents' },
  allParts: { sr: 'Svi delovi', en: 'All parts' },
  loading: { sr: 'Učitavanje...', en: 'Loading...' },
  noResults: { sr: 'Nema rezultata za taj izbor.', en: 'No results for that selection.' },
  empty: {
    sr: 'Katalog je prazan — dodaj video ili sliku dugmetom iznad.',
    en: 'Catalog is empty — add a video or image with the button above.',
  },
  showMore: { sr: 'Prikaži još', en: 'Show more' },
  left: { sr: 'preostalo', en: 'left' },
  untitled: { sr: 'Bez naziva', en: 'Untitled' },
  toBasket: { sr: 'U korpu', en: 'To basket' },
  inBasket: { sr: 'U korpi', en: 'In basket' },
  image: { sr: 'slika', en: 'image' },
  video: { sr: 'video', en: 'video' },
  document: { sr: 'dokument', en: 'document' },
  confirmed: { sr: 'potvrđen', en: 'confirmed' },
  deleteToBin: { sr: 'Obriši (u korpu za otpatke)', en: 'Delete (to the recycle bin)' },
  eraseForever: { sr: 'Obriši zauvek', en: 'Erase forever' },
  deleteFailed: { sr: 'Brisanje nije uspelo.', en: 'Delete failed.' },
  trim: { sr: '✂ Seci', en: '✂ Trim' },
  from: { sr: 'od (s)', en: 'from (s)' },
  to: { sr: 'do (s)', en: 'to (s)' },
  confirmTrim: { sr: 'Potvrdi sečenje', en: 'Confirm trim' },
  trimming: { sr: 'Sečem…', en: 'Trimming…' },
} as const;

/** The catalog's part-of-training chips: the word matched in notes, and its label. */
export const PART_CHIPS = [
  { word: 'Uvodni deo', label: { sr: 'Uvodni deo', en: 'Opening part' } },
  { word: 'Glavni deo', label: { sr: 'Glavni deo', en: 'Main part' } },
  { word: 'Završni deo', label: { sr: 'Završni deo', en: 'Closing part' } },
  { word: 'Sport', label: { sr: 'Sport', en: 'Sport' } },
] as const;

/** The question before a catalog item is deleted; the phone deletes for good, the desktop to the bin. */
export function deleteQuestion(name: string, lang: StudioLang, forGood: boolean): string {
  // The name is put in as it is, so an asset without a title is asked about as „Bez naziva".
  // MediaCatalog passes forGood as true when the host keeps no recycle bin; the other wording
  // promises that the item can be restored, so the flag has to match what the host does.
  if (lang === 'sr')
    return forGood
      ? `Obrisati „${name}"? Ovo se ne može vratiti.`
      : `Obrisati „${name}"? Ide u korpu za otpatke (Arhiva), odakle može da se vrati.`;
  // Any language other than "sr" gets the English text. With forGood false and the name
  // "plan.pdf", the question names the recycle bin and the Archive as the place to restore it
  // from.
  return forGood
    ? `Delete “${name}”? This cannot be undone.`
    : `Delete “${name}”? It goes to the recycle bin (Archive), where it can be restored.`;
}
