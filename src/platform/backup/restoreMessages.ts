// Messages of the restore's own failures, carried for diagnosis; the dialog shows its own texts.

export const PORUKE_VRACANJA = {
  nepoznatDeo: 'Nepoznat deo kopije.',
  dodatniBezPrimene: 'Kopija sadrži podatke koje ova aplikacija ne vraća.',
  nepoznatDeoPutanja: 'Nepoznat deo kopije: ',
  neispravanDeo: 'Neispravan deo kopije: ',
  zabranjenaPutanja: 'Kopija sadrži putanju koju vraćanje ne sme da piše.',
  staroUDrzacu:
    'Vraćanje na staro nije uspelo; stari podaci su u folderu .vracanje-staro do sledećeg pokretanja.',
} as const;
