// The Notebook's categories: one colour each and a name in both languages, in the order the
// chips stand.

export interface NoteCategorySource {
  id: string;
  color: string;
  name: { sr: string; en: string };
}

export const NOTE_CATEGORIES: readonly NoteCategorySource[] = [
  { id: 'taktika', color: '#3AA0FF', name: { sr: 'Taktika', en: 'Tactics' } },
  { id: 'trening', color: '#22C55E', name: { sr: 'Trening', en: 'Training' } },
  { id: 'ideja', color: '#F59E0B', name: { sr: 'Ideja', en: 'Idea' } },
  { id: 'video', color: '#EF4444', name: { sr: 'Video skripta', en: 'Video script' } },
  { id: 'skauting', color: '#A855F7', name: { sr: 'Skauting', en: 'Scouting' } },
];
