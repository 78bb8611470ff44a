// The worksheet's own texts, Serbian and English.

export const WS = {
  basics: { sr: 'Osnovni podaci', en: 'Basics' },
  content: { sr: 'Sadržaj', en: 'Content' },
  savePdfStep: { sr: 'Sačuvaj / PDF', en: 'Save / PDF' },
  finalTraining: { sr: 'Završni trening', en: 'Final training' },
  saveTraining: { sr: 'Sačuvaj trening', en: 'Save training' },
  newTraining: { sr: 'Novi trening', en: 'New training' },
  deleteTraining: { sr: 'Obriši trening', en: 'Delete training' },
  titleHint: { sr: 'Naziv treninga', en: 'Training title' },
  dateLabel: { sr: 'Datum', en: 'Date' },
  durationHint: { sr: 'min', en: 'min' },
  goalHint: {
    sr: 'Cilj treninga, na šta paziti, česte greške…',
    en: 'Training goal, what to watch for, common mistakes…',
  },
  blockNameHint: { sr: 'Naziv bloka', en: 'Block name' },
  notesHint: { sr: 'Upiši rad, zadatak, dozu ili napomenu…', en: 'Write work, task, dose, or note…' },
  insertFromStudio: { sr: '+ Umetni iz Studija', en: '+ Insert from Studio' },
  addFreeBlock: { sr: '+ Dodaj slobodan blok', en: '+ Add free block' },
  moveUp: { sr: 'Pomeri gore', en: 'Move up' },
  moveDown: { sr: 'Pomeri dole', en: 'Move down' },
  untitled: { sr: 'Bez naziva', en: 'Untitled' },
  discard: { sr: 'Odbaciti nesačuvane izmene?', en: 'Discard unsaved changes?' },
  // statuses
  saving: { sr: 'Čuvam…', en: 'Saving…' },
  saved: { sr: 'Sačuvano lokalno', en: 'Saved locally' },
  saveFailed: { sr: 'Čuvanje nije uspelo', en: 'Save failed' },
  inBin: { sr: 'Trening je u korpi za otpatke', en: 'Training moved to the recycle bin' },
  deleted: { sr: 'Trening je obrisan', en: 'Training deleted' },
  deleteFailed: { sr: 'Brisanje nije uspelo', en: 'Delete failed' },
};

/** "Added from the basket: <n>". */
export function basketTaken(n: number) {
  // The number follows a colon, so neither language needs a plural form: 1 gives "Added from the
  // basket: 1" and 5 gives "Added from the basket: 5". Nothing checks n, so 0 is worded the same
  // way. The result has the same sr/en shape as an entry of WS.
  return { sr: `Ubačeno iz korpe: ${n}`, en: `Added from the basket: ${n}` };
}

/** The delete question: the desktop's bin keeps the training, the phone deletes it for good. */
export function deleteQuestion(name: string, forGood: boolean) {
  // This only words the question and deletes nothing, so forGood has to match what the deletion
  // will really do, or the user agrees to the wrong outcome. The name goes in as given: 'Sprint'
  // with true gives “Sprint” and "This cannot be undone.", while an empty name leaves empty
  // quotes, because WS.untitled is not filled in here. Both branches carry both languages, so a
  // change to one warning needs its counterpart changed too.
  return forGood
    ? {
        sr: `Obrisati trening „${name}"? Ovo se ne može vratiti.`,
        en: `Delete training “${name}”? This cannot be undone.`,
      }
    : {
        sr: `Obrisati trening „${name}"? Ide u korpu za otpatke (Arhiva), odakle može da se vrati.`,
        en: `Delete training “${name}”? It goes to the recycle bin (Archive), where it can be restored.`,
      };
}
