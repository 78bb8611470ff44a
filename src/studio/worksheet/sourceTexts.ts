// The source panel's, the saved trainings' and the calendar's texts, Serbian and English.

export const SRC = {
  caption: { sr: 'Studio izvori', en: 'Studio sources' },
  destination: { sr: 'Odredište', en: 'Destination' },
  savedTrainings: { sr: 'SAČUVANI TRENINZI', en: 'SAVED TRAININGS' },
  calendar: { sr: '📅 Kalendar', en: '📅 Calendar' },
  unsavedDraft: { sr: 'Nacrt koji nije sačuvan', en: 'Unsaved draft' },
  chooseFromCatalog: { sr: 'Odaberi iz kataloga', en: 'Choose from catalog' },
  catalogHeading: { sr: 'KATALOG — SLIKE I KLIPOVI', en: 'CATALOG — IMAGES AND CLIPS' },
  drawingsHeading: { sr: 'SAČUVANI CRTEŽI', en: 'SAVED DRAWINGS' },
  noDrawings: {
    sr: 'Nema sačuvanog crteža. Sačuvaj akciju iz Tabla → Playbook pa će ovde biti dostupna.',
    en: 'No saved drawing. Save a play from Court → Playbook and it will be available here.',
  },
  exercisesHeading: { sr: 'VEŽBE', en: 'EXERCISES' },
  findExercise: { sr: 'Traži vežbu', en: 'Find exercise' },
  noExerciseMatch: { sr: 'Nema vežbe po toj reči.', en: 'No exercise matches that word.' },
  noExercises: {
    sr: 'Katalog vežbi je prazan. Dodaj vežbu na ekranu Vežbe.',
    en: 'The exercise catalog is empty. Add one on the Exercises screen.',
  },
  telestrationsHeading: { sr: 'SAČUVANE TELESTRACIJE', en: 'SAVED TELESTRATIONS' },
  deleteFrame: { sr: 'Obriši kadar', en: 'Delete frame' },
  savedTelestration: { sr: 'Sačuvana Studio telestracija', en: 'Saved Studio telestration' },
  noTelestrations: {
    sr: 'Nema sačuvanih telestracija. U Video → Telestracija zamrzni kadar, nacrtaj i izaberi Preuzmi i sačuvaj kadar.',
    en: 'No saved telestrations. In Video → Telestration, freeze a frame, draw, and choose Download and save frame.',
  },
  localHeading: { sr: 'LOKALNI KLIP ILI SLIKA', en: 'LOCAL CLIP OR IMAGE' },
  insertFromComputer: { sr: 'Umetni sa računara', en: 'Insert from computer' },
  localNote: {
    sr: 'Fajl se kopira u Katalog (original se ne menja) i ubacuje u izabrani blok. Može i prevlačenjem iz Windows foldera direktno na blok.',
    en: 'The file is copied into Catalog (the original is not changed) and added to the selected block. You can also drag it from a Windows folder straight onto a block.',
  },
  // the media picker
  findMedia: { sr: 'Traži sliku ili klip', en: 'Find image or clip' },
  kindAll: { sr: 'Sve', en: 'All' },
  kindClips: { sr: 'Klipovi', en: 'Clips' },
  kindImages: { sr: 'Slike', en: 'Images' },
  kindDocs: { sr: 'Dokumenti', en: 'Docs' },
  allParts: { sr: 'Svi delovi treninga', en: 'All training parts' },
  trainingPart: { sr: 'Deo treninga', en: 'Training part' },
  pickerHint: {
    sr: 'Prevuci karticu na blok treninga, ili klikni da ide u izabrani blok.',
    en: 'Drag a card onto a training block, or click to add it to the selected block.',
  },
  showMore: { sr: 'Prikaži još', en: 'Show more' },
  noPickerItems: { sr: 'Nema stavki za taj izbor.', en: 'No items for that selection.' },
  // the cycle row and the calendar
  cycleHint: { sr: 'Ciklus', en: 'Cycle' },
  dayCount: { sr: 'Broj dana', en: 'Number of days' },
  dotNote: { sr: 'Puna tačka — dan ima trening.', en: 'Filled dot — the day has a training.' },
  previousMonth: { sr: 'Prethodni mesec', en: 'Previous month' },
  nextMonth: { sr: 'Sledeći mesec', en: 'Next month' },
  // statuses
  creating: { sr: 'Pravim…', en: 'Creating…' },
};

/**
 * Builds both languages at once, so the caller picks sr or en as with the fixed texts. The number
 * stands after a colon instead of before a noun, which keeps the sentence right for every n in
 * Serbian, where the noun's form would change with 1, 2 or 5.
 */
export function importing(n: number) {
  return { sr: `Uvozim u Katalog: ${n}…`, en: `Importing to Catalog: ${n}…` };
}

/**
 * The name goes in as given, without quotes or shortening. A worksheet test reads the English text
 * word for word, with a.png giving "Import failed: a.png", so a change of wording here has to be
 * made there too.
 */
export function importFailed(name: string) {
  return { sr: `Uvoz nije uspeo: ${name}`, en: `Import failed: ${name}` };
}

/**
 * Here n is what was added, not what was dropped: the worksheet test drops three files, one of
 * which fails and one of which is never sent, and expects this text with 1. As in the progress
 * text, the number follows a colon, so no plural form is needed.
 */
export function imported(n: number) {
  return {
    sr: `Ubačeno u trening i sačuvano u Katalogu: ${n}`,
    en: `Added to the training and saved in Catalog: ${n}`,
  };
}

/**
 * The name is shown so that the question says which frame will go. The English version uses curly
 * quotes on both sides, and the worksheet test compares the whole question with the text given to
 * confirm, so even a changed quote mark breaks it.
 */
export function deleteFrameQuestion(name: string) {
  return {
    sr: `Trajno obrisati kadar „${name}"? Ovo se ne može vratiti.`,
    en: `Permanently delete frame “${name}”? This cannot be undone.`,
  };
}
