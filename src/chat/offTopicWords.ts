// Sports beside basketball, in both languages. Neither the Chat nor the help assistant answers
// about them, so both vocabularies count them among the matters no entry covers.
export const OTHER_SPORTS_WORDS: readonly string[] = [
  'badminton',
  'rukomet',
  'handball',
  'vaterpolo',
  'triatlon',
  'triathlon',
  'joga',
  'yoga',
  'pilates',
  'tenis',
  'tennis',
  'odbojka',
  'odbojku',
  'volleyball',
  'fudbal',
  'football',
  'soccer',
];
