// The texts of the Exercises tab, its cards and the exercise form.

export const CATALOG_TEXTS = {
  select: { sr: 'Izaberi', en: 'Select' },
  sendToBasket: { sr: 'Pošalji u korpu', en: 'Send to basket' },
  search: { sr: 'Traži vežbu ili oznaku…', en: 'Search exercise or tag…' },
  all: { sr: 'Sve', en: 'All' },
  physical: { sr: 'Fizička priprema', en: 'Physical' },
  basketball: { sr: 'Košarka', en: 'Basketball' },
  newExercise: { sr: '+ Nova vežba', en: '+ New exercise' },
  nameUnnamed: { sr: 'Imenuj bezimene', en: 'Name the unnamed' },
  clear: { sr: 'Poništi', en: 'Clear' },
  selected: { sr: 'izabrano', en: 'selected' },
  tagBox: { sr: 'Dodaj oznake, zarezom…', en: 'Add tags, comma separated…' },
  add: { sr: 'Dodaj', en: 'Add' },
  toBasket: { sr: 'U korpu', en: 'To basket' },
  cancel: { sr: 'Odustani', en: 'Cancel' },
  loading: { sr: 'Učitavanje…', en: 'Loading…' },
  noMatch: { sr: 'Nema vežbe za taj izbor', en: 'No exercise for that filter' },
  noMatchHint: { sr: 'Poništi filtere ili upiši drugu reč.', en: 'Clear the filters or try another word.' },
  emptyCatalog: { sr: 'Katalog je prazan', en: 'The catalog is empty' },
  emptyHint: {
    sr: 'Klikni „+ Nova vežba“ i upiši prvu.',
    en: 'Click “+ New exercise” and add the first one.',
  },
  exercises: { sr: 'vežbi', en: 'exercises' },
  noImage: { sr: 'bez slike', en: 'no image' },
  error: { sr: 'Greška', en: 'Error' },
  backToList: { sr: '← Nazad na vežbe', en: '← Back to exercises' },
} as const;

/**
 * Keys shared with `CATALOG_TEXTS` may differ in wording: `physical` is "Physical" there and
 * "Physical preparation" here, so the two tables cannot simply be merged. Labels such as `part`,
 * `subgroup` and `level` repeat the wording of `EXERCISE_FILTER_AXES` but are held separately, so
 * renaming one does not rename the other. `muscle` is longer here than on its filter. Each entry
 * needs both languages, and `as const` keeps the entries read-only with their exact strings as
 * types.
 */
export const FORM_TEXTS = {
  back: { sr: '← Nazad', en: '← Back' },
  delete: { sr: 'Obriši', en: 'Delete' },
  save: { sr: 'Sačuvaj', en: 'Save' },
  saving: { sr: 'Čuvam…', en: 'Saving…' },
  nameSr: { sr: 'Naziv (SR)', en: 'Name (SR)' },
  nameEn: { sr: 'Naziv (EN)', en: 'Name (EN)' },
  domain: { sr: 'Domen', en: 'Domain' },
  physical: { sr: 'Fizička priprema', en: 'Physical preparation' },
  basketball: { sr: 'Košarka', en: 'Basketball' },
  part: { sr: 'Deo treninga', en: 'Part' },
  subgroup: { sr: 'Podgrupa', en: 'Subgroup' },
  equipment: { sr: 'Oprema', en: 'Equipment' },
  hybrid: { sr: 'hibridna', en: 'hybrid' },
  notListed: { sr: 'Sprave nema na spisku?', en: 'Equipment not listed?' },
  newEquipment: { sr: 'npr. Sanke', en: 'e.g. Sled' },
  addEquipment: { sr: '+ Dodaj', en: '+ Add' },
  bodyPart: { sr: 'Deo tela', en: 'Body part' },
  muscle: { sr: 'Primarni mišić', en: 'Primary muscle' },
  players: { sr: 'Broj igrača', en: 'Players' },
  position: { sr: 'Pozicija', en: 'Position' },
  level: { sr: 'Težina', en: 'Level' },
  media: { sr: 'Slika ili klip', en: 'Image or clip' },
  replace: { sr: 'Zameni', en: 'Replace' },
  choose: { sr: 'Izaberi sliku ili klip…', en: 'Choose image or clip…' },
  remove: { sr: 'Ukloni', en: 'Remove' },
  instructions: { sr: 'Uputstvo', en: 'Instructions' },
  tags: { sr: 'Oznake', en: 'Tags' },
  needsName: { sr: 'Vežba mora imati naziv.', en: 'An exercise needs a name.' },
  addFailed: { sr: 'Dodavanje nije uspelo.', en: 'Adding failed.' },
  error: { sr: 'Error', en: 'Error' },
} as const;

/** The question before an exercise is deleted, with its name in the studio language. */
export function deleteQuestion(lang: 'sr' | 'en', sr: string, en: string): string {
  // The sentence follows `lang`, while the name falls back to the other language: with "Čučanj"
  // and no English name, "en" gives Delete exercise "Čučanj"?. The fallback uses `||` because an
  // unset name is an empty string in `NEW_VEZBA`, which `??` would let through. Names are not
  // trimmed, so one made of spaces counts as a name, and with both empty the quotes enclose
  // nothing.
  return lang === 'sr' ? `Obrisati vežbu „${sr || en}"?` : `Delete exercise "${en || sr}"?`;
}
