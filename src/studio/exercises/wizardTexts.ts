// The unnamed-material wizard's texts.

export const WIZARD_TEXTS = {
  loading: { sr: 'Učitavanje…', en: 'Loading…' },
  none: {
    sr: 'Nema materijala bez naziva. Uvezi klipove u Katalog, pa se ovde pojave.',
    en: 'No unnamed material. Import clips in the Catalog and they show up here.',
  },
  back: { sr: 'Nazad na vežbe', en: 'Back to exercises' },
  named: { sr: 'imenovano', en: 'named' },
  discarded: { sr: 'izbačeno', en: 'discarded' },
  nameSr: { sr: 'Naziv (SR)', en: 'Name (SR)' },
  whatIsThis: { sr: 'Šta je ovo?', en: 'What is this?' },
  suggest: { sr: '✦ Predloži', en: '✦ Suggest' },
  suggestHint: {
    sr: 'Popuni prazne ose ispod na osnovu naziva',
    en: 'Fill in the empty axes below from the name',
  },
  nameEn: { sr: 'Naziv (EN)', en: 'Name (EN)' },
  ifDifferent: { sr: 'ako se razlikuje', en: 'if different' },
  domain: { sr: 'Domen', en: 'Domain' },
  physical: { sr: 'Fizička priprema', en: 'Physical preparation' },
  basketball: { sr: 'Košarka', en: 'Basketball' },
  part: { sr: 'Deo treninga', en: 'Part of training' },
  subgroup: { sr: 'Podgrupa', en: 'Subgroup' },
  muscle: { sr: 'Glavni mišić', en: 'Main muscle' },
  level: { sr: 'Težina', en: 'Difficulty' },
  equipment: { sr: 'Oprema', en: 'Equipment' },
  hybrid: { sr: 'hibridna', en: 'hybrid' },
  saveNext: { sr: 'Sačuvaj i dalje', en: 'Save and next' },
  skip: { sr: 'Preskoči', en: 'Skip' },
  discard: { sr: 'Izbaci', en: 'Discard' },
  discardToBin: {
    sr: 'Ide u korpu za otpatke — može nazad',
    en: 'Goes to the recycle bin — it can come back',
  },
  discardForGood: { sr: 'Briše se zauvek', en: 'Erased for good' },
  enterHint: { sr: 'Enter čuva i prelazi na sledeći.', en: 'Enter saves and moves on.' },
  needsName: { sr: 'Vežba mora imati naziv.', en: 'An exercise needs a name.' },
  saveFailed: { sr: 'Upis nije prošao.', en: 'Save failed.' },
  noMatch: {
    sr: 'Za ovaj naziv nema poklapanja sa ponuđenim opcijama — izaberi ručno.',
    en: 'Nothing in the offered options matches this name — pick manually.',
  },
  deleteFailed: { sr: 'Brisanje nije uspelo.', en: 'Delete failed.' },
} as const;

/**
 * Stands apart from the table above because it has to put counts into the sentence. The numbers go
 * in as given, with no rounding, no range check and no plural forms, so zero is printed as 0. For
 * example, doneText('en', 3, 1) gives "Done. Named 3, discarded 1." and the same counts with 'sr'
 * give "Gotovo. Imenovano 3, izbačeno 1."
 */
export function doneText(lang: 'sr' | 'en', named: number, discarded: number): string {
  // Only 'sr' is tested and everything else takes the English branch. A third language added to
  // the parameter's type would therefore still compile and read English here, unlike a table
  // entry, where a missing language key shows up at the lookup.
  return lang === 'sr'
    ? `Gotovo. Imenovano ${named}, izbačeno ${discarded}.`
    : `Done. Named ${named}, discarded ${discarded}.`;
}
