// The item cards' texts, Serbian and English.

export const CARD = {
  libraryRef: { sr: 'Library trening — metadata referenca', en: 'Library training — metadata reference' },
  removeReference: { sr: 'Ukloni referencu', en: 'Remove reference' },
  removeDrawing: { sr: 'Ukloni crtež', en: 'Remove drawing' },
  drawing: { sr: 'Crtež', en: 'Drawing' },
  catalogMaterial: { sr: 'Materijal iz kataloga', en: 'Catalog material' },
  catalogDocument: { sr: '📄 Dokument iz Kataloga', en: '📄 Catalog document' },
  remove: { sr: 'Ukloni', en: 'Remove' },
  removeExercise: { sr: 'Ukloni vežbu', en: 'Remove exercise' },
  exercise: { sr: 'Vežba', en: 'Exercise' },
  removeImage: { sr: 'Ukloni sliku', en: 'Remove image' },
  localImage: {
    sr: 'Lokalna referenca — dodaj sliku ponovo za pregled.',
    en: 'Local reference — add the image again to preview.',
  },
  removeClip: { sr: 'Ukloni klip', en: 'Remove clip' },
  localClip: {
    sr: 'Lokalna referenca klipa — dodaj klip ponovo za pregled.',
    en: 'Local clip reference — add the clip again to preview.',
  },
};
