// The backup dialog's texts; `errors` holds the text shown for each failure code.

const SR = {
  title: 'Rezervna kopija i vraćanje',
  create: 'Napravi kopiju',
  createHint:
    'Kopija sadrži Storage folder (sačuvane planove i izveštaje, bez kataloga medija) i zapise Tools studija. Igrač i plan koji su sada otvoreni NISU u njoj — prvo ih sačuvaj kao fajl (Sačuvaj rezultate, Sačuvaj u Chatu). Lozinka je opciona, ali bez nje svako ko dobije fajl može da ga pročita.',
  password: 'Lozinka (opciono)',
  password2: 'Ponovi lozinku',
  warnNoPass:
    'Bez lozinke je fajl kopije čitljiv svakome ko ga dobije (imena, mere i napomene igrača). Preporučujemo lozinku.',
  warnPass:
    'Ako zaboraviš lozinku, kopija se NE može povratiti — ni mi ne možemo da je otvorimo. Zapiši je na bezbedno mesto. Kopiju možeš da vratiš i na drugom uređaju, uz istu lozinku.',
  makeBtn: 'Napravi kopiju',
  working: 'Radim…',
  filesDone: 'Fajlova:',
  created: 'Kopija je sačuvana:',
  createdEnc: 'Zaštićena lozinkom.',
  createdPlain: 'Bez lozinke.',
  restore: 'Vrati iz kopije',
  restoreHint:
    'Vraćanje ZAMENJUJE trenutne podatke sadržajem kopije. Pre toga se kopija proverava; ako je lozinka pogrešna ili je fajl oštećen, ništa se ne menja.',
  pick: 'Izaberi fajl kopije',
  picked: 'Izabrano:',
  askPass: 'Ova kopija je zaštićena lozinkom.',
  check: 'Proveri kopiju',
  verified: 'Kopija je ispravna',
  created2: 'Napravljena:',
  files: 'Fajlova:',
  size: 'Veličina:',
  confirm: 'Zameni podatke ovom kopijom',
  confirmAsk: 'Ovo briše trenutne podatke i zamenjuje ih kopijom. Nastaviti?',
  yes: 'Da, zameni',
  no: 'Otkaži',
  restored: 'Podaci su vraćeni. Aplikacija se ponovo učitava…',
  close: 'Zatvori',
  errors: {
    FORMAT: 'Ovo nije Talvora rezervna kopija.',
    LOZINKA_TREBA: 'Unesi lozinku kopije.',
    LOZINKA_POGRESNA: 'Pogrešna lozinka ili oštećen fajl.',
    OSTECEN: 'Fajl kopije je oštećen.',
    TUDJA_APP: 'Ova kopija je iz druge Talvora aplikacije.',
    PUTANJA: 'Kopija sadrži neispravnu putanju i odbijena je.',
    VELIKA: 'Kopija je prevelika.',
    NEMA_FAJLA: 'Prvo izaberi fajl kopije.',
    MALA: 'Lozinka mora imati najmanje 8 znakova.',
    RAZLICITE: 'Lozinke se ne poklapaju.',
    GRESKA: 'Nije uspelo. Podaci nisu izmenjeni ili su vraćeni na staro.',
    STARO_U_DRZACU:
      'Vraćanje nije uspelo, a stari podaci još nisu vraćeni na mesto. Čuvaju se u folderu .vracanje-staro i vraćaju se pri sledećem pokretanju aplikacije.',
  } as Record<string, string>,
};

/**
 * Derived from the Serbian table, so a key missing from the English one is a compile error. That
 * does not reach into errors: it is cast to Record<string, string>, so a code added to one
 * language must be added to the other by hand, or errorText falls back to GRESKA there.
 */
type Texts = typeof SR;

/**
 * Values are joined with others at display time, so labels keep their colon and carry no trailing
 * space. The password label has to end with its bracketed part, because the dialog cuts a bracket
 * at the end to get the label for the file's password field.
 */
const EN: Texts = {
  title: 'Backup and restore',
  create: 'Create a backup',
  createHint:
    'The backup holds the Storage folder (saved plans and reports, without the media catalogue) and the Tools studio records. The player and plan open now are NOT in it — save them as files first (Save Results, Save in Chat). A password is optional, but without one anyone who gets the file can read it.',
  password: 'Password (optional)',
  password2: 'Repeat password',
  warnNoPass:
    'Without a password the backup file is readable by anyone who gets it (player names, measurements and notes). We recommend a password.',
  warnPass:
    'If you forget the password, the backup CANNOT be recovered - we cannot open it either. Keep it somewhere safe. You can restore the backup on another device with the same password.',
  makeBtn: 'Create backup',
  working: 'Working…',
  filesDone: 'Files:',
  created: 'Backup saved:',
  createdEnc: 'Protected with a password.',
  createdPlain: 'No password.',
  restore: 'Restore from a backup',
  restoreHint:
    'Restoring REPLACES the current data with the contents of the backup. The backup is checked first; if the password is wrong or the file is damaged, nothing changes.',
  pick: 'Choose backup file',
  picked: 'Selected:',
  askPass: 'This backup is protected with a password.',
  check: 'Check backup',
  verified: 'Backup is valid',
  created2: 'Created:',
  files: 'Files:',
  size: 'Size:',
  confirm: 'Replace data with this backup',
  confirmAsk: 'This deletes the current data and replaces it with the backup. Continue?',
  yes: 'Yes, replace',
  no: 'Cancel',
  restored: 'Data restored. The app is reloading…',
  close: 'Close',
  errors: {
    FORMAT: 'This is not a Talvora backup.',
    LOZINKA_TREBA: 'Enter the backup password.',
    LOZINKA_POGRESNA: 'Wrong password or damaged file.',
    OSTECEN: 'The backup file is damaged.',
    TUDJA_APP: 'This backup is from a different Talvora app.',
    PUTANJA: 'The backup contains an invalid path and was rejected.',
    VELIKA: 'The backup is too large.',
    NEMA_FAJLA: 'Choose a backup file first.',
    MALA: 'The password must have at least 8 characters.',
    RAZLICITE: 'The passwords do not match.',
    GRESKA: 'It did not work. Data was not changed or was rolled back.',
    STARO_U_DRZACU:
      'The restore failed and the old data is not back in place yet. It is kept in the .vracanje-staro folder and put back the next time the app starts.',
  },
};

/**
 * Fixes the two language keys at the type level; the tables inside are the same objects that
 * textsFor returns, not copies.
 */
export const BACKUP_TEXTS = { sr: SR, en: EN } as const;

/**
 * The match is exact: 'sr' gives Serbian, while 'sr-RS', 'SR' or an empty string gives English.
 * There is no failing case, so callers need not check the language first.
 */
export function textsFor(language: string): Texts {
  return language === 'sr' ? SR : EN;
}

/** The text shown for a failure code. */
export function errorText(language: string, code: string): string {
  const texts = textsFor(language);
  // Asks for an own key because a plain lookup would also find inherited members: the code
  // 'toString' would return a function instead of text. An unknown code such as 'NEPOZNATO' gets
  // the GRESKA text, so that entry must exist in both tables.
  return Object.hasOwn(texts.errors, code) ? texts.errors[code] : texts.errors.GRESKA;
}

/** The progress line: files done, and of how many when that is known. */
export function progressText(language: string, done: number, total?: number): string {
  const t = textsFor(language);
  // Compares with undefined and not for truthiness, so a known total of 0 still prints as "0 / 0".
  // With done 2, English gives "Working… Files: 2", or "Working… Files: 2 / 5" when the total is
  // 5.
  return `${t.working} ${t.filesDone} ${total === undefined ? done : `${done} / ${total}`}`;
}

/**
 * Uses binary units, 1024 bytes to the KB, and has no unit above MB: 1,073,741,824 bytes read
 * "1024.0 MB". The decimal sign is a point in both languages.
 */
export function formatirajVelicinu(bytes: number): string {
  // The threshold is inclusive: exactly 1,048,576 bytes give "1.0 MB", and one byte less takes the
  // KB branch and rounds to "1024 KB".
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  // The floor of 1 keeps small files from reading "0 KB": 300 / 1024 rounds to 0 and is shown as
  // 1, as is an empty file.
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}
