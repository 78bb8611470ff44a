// Words of matters neither the Chat nor the help assistant answers about, in both languages; both
// vocabularies count them among the matters no entry covers.

/** Sports beside basketball. */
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

/** Other programs: office, video and picture editors, forms, other coaching software. */
export const OTHER_PROGRAMS_WORDS: readonly string[] = [
  'capcut',
  'kapkat',
  'kapkatu',
  'canva',
  'kanva',
  'kanvi',
  'photoshop',
  'fotosop',
  'fotosopu',
  'excel',
  'eksel',
  'ekselu',
  'vord',
  'vordu',
  'imovie',
  'ajmuvi',
  'ajmuvija',
  'google',
  'gugl',
  'hudl',
];
