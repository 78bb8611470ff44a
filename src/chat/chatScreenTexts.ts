// Fixed texts of the Chat screen, each in Serbian and English.

export type ScreenLang = 'sr' | 'en';

/**
 * Both languages are required, so a text lacking one of them fails type checking instead of
 * showing up blank.
 */
export interface TextPair {
  sr: string;
  en: string;
}

export function pick(pair: TextPair, lang: ScreenLang): string {
  // Serbian is the fallback: any value other than 'en' gives the sr text.
  return lang === 'en' ? pair.en : pair.sr;
}

/**
 * Checked with `satisfies` rather than a type annotation, so each row must be a TextPair while the
 * exact key names are kept. An annotation of Record<string, TextPair> would widen ScreenTextKey to
 * plain string, and a misspelt key would then compile.
 */
export const SCREEN_TEXTS = {
  appTitle: { sr: 'TALVORA PHYSICAL PREPARATION', en: 'TALVORA PHYSICAL PREPARATION' },
  plan: { sr: 'Plan', en: 'Plan' },
  day: { sr: 'Dan', en: 'Day' },
  banPlyo: { sr: 'bez plio', en: 'no plyo' },
  banSprint: { sr: 'bez sprinta', en: 'no sprints' },
  undo: { sr: 'Vrati', en: 'Undo' },
  undoInput: { sr: 'vrati', en: 'undo' },
  savePlan: { sr: 'Sačuvaj plan', en: 'Save plan' },
  sendToTools: { sr: 'Pošalji u Tools', en: 'Send to Tools' },
  sharePlan: { sr: 'Podeli plan', en: 'Share plan' },
  clearPlan: { sr: 'Obriši plan i chat', en: 'Clear plan and chat' },
  confirmClear: { sr: 'Obriši', en: 'Delete' },
  cancelClear: { sr: 'Ne', en: 'No' },
  generating: { sr: 'Generišem trening...', en: 'Generating training...' },
  reportTitle: { sr: 'Talvora napomena', en: 'Talvora note' },
  quickCommands: { sr: 'Brze komande', en: 'Quick commands' },
  placeholder: {
    sr: 'Komanda ili pitanje, npr. „zameni čučanj"',
    en: 'Command or question, e.g. "replace squat"',
  },
  inputLabel: { sr: 'Komanda', en: 'Command' },
  send: { sr: 'Pošalji', en: 'Send' },
  restored: { sr: 'Vraćeno na prethodno stanje.', en: 'Restored the previous state.' },
  nothingToUndo: { sr: 'Nema više ničega da se vrati.', en: 'Nothing left to undo.' },
  earlierPlan: { sr: 'Ranija verzija plana', en: 'Earlier version of the plan' },
  greeting: {
    sr: 'Nastavljamo sa poslednjim planom. Dodirni vežbu ili napiši komandu (npr. „pomoć").',
    en: 'Continuing with your last plan. Tap an exercise or type a command (e.g. "help").',
  },
  noPlanToSave: { sr: 'Još nema plana za čuvanje.', en: 'There is no plan to save yet.' },
  saved: { sr: 'Sačuvano: ', en: 'Saved: ' },
  noPlanToShare: { sr: 'Još nema plana za deljenje.', en: 'There is no plan to share yet.' },
  shareTitle: { sr: 'Talvora Physical Preparation - Trening', en: 'Talvora Physical Preparation - Training' },
  shareDialogTitle: { sr: 'Podeli trening', en: 'Share training' },
  copied: {
    sr: 'Plan je kopiran — nalepi ga u email ili poruku.',
    en: 'Plan copied — paste it into an email or message.',
  },
  noPlanToExport: { sr: 'Još nema plana za izvoz.', en: 'There is no plan to export yet.' },
  welcomeLine: {
    sr: 'Fizička priprema za košarkaše. Trening se pravi lokalno, bez interneta.',
    en: 'Physical preparation for basketball players. Training is built locally, no internet needed.',
  },
  diagnostics: { sr: 'Dijagnostika', en: 'Diagnostics' },
  program: { sr: 'Program', en: 'Program' },
} satisfies Record<string, TextPair>;

/**
 * Derived from the table, so a new row extends the allowed keys by itself, and removing a row
 * turns its remaining uses into type errors.
 */
export type ScreenTextKey = keyof typeof SCREEN_TEXTS;

export function screenText(key: ScreenTextKey, lang: ScreenLang): string {
  // No missing-key case is needed, because ScreenTextKey admits only rows of the table. For
  // example, 'undo' with 'sr' gives "Vrati" and with 'en' gives "Undo".
  return pick(SCREEN_TEXTS[key], lang);
}

/**
 * The order carries meaning: enter tests, generate a training, then change it in the Chat. The
 * third text ends in a colon as a lead-in to example commands, so a new step belongs before it.
 */
export const WELCOME_STEPS: readonly TextPair[] = [
  {
    sr: 'Dijagnostika — unesi testove i analiziraj performanse.',
    en: 'Diagnostics — enter the tests and analyze performance.',
  },
  {
    sr: 'Program — u matrici izaberi fokus i generiši trening ili ceo mikrociklus.',
    en: 'Program — pick the focus in the matrix and generate a training or a full microcycle.',
  },
  {
    sr: 'Chat — plan se pojavljuje ovde. Menjaš ga običnim rečenicama ili dodirom na vežbu:',
    en: 'Chat — the plan appears here. Change it with plain commands or by tapping an exercise:',
  },
];

/**
 * The two lists run in parallel, ten commands each, with the same command at the same position.
 * The type demands a list for each language but not equal lengths, so add or remove an example in
 * both.
 */
export const WELCOME_EXAMPLES: Readonly<Record<ScreenLang, readonly string[]>> = {
  sr: [
    'zameni čučanj',
    'izbaci foam roller',
    'dodaj core',
    'lakše',
    'teže',
    'bez plio',
    'košarkaška alternativa sprint',
    'objasni nordijski pregib',
    'zameni dan 1 i 6',
    'vrati',
  ],
  en: [
    'replace squat',
    'remove foam roller',
    'add core',
    'easier',
    'harder',
    'no plyo',
    'basketball alternative sprint',
    'explain nordic curl',
    'swap day 1 and 6',
    'undo',
  ],
};

export interface QuickCommand {
  /**
   * The label is what the user reads and the action is the command text itself. They are kept
   * apart because they differ: "Replace…" stands for "replace ".
   */
  label: TextPair;
  /** `fill` puts the text into the field; `send` sends it at once. */
  mode: 'fill' | 'send';
  /**
   * A `fill` action ends in a space, so the user can type the exercise name straight after it. A
   * `send` action is a complete command and has no trailing space.
   */
  action: TextPair;
}

/**
 * Labels ending in "…" mark the `fill` rows, which still need a word from the user; the `send`
 * rows have none. The label of the last row is repeated in HELP_QUICK_LABEL as a separate object,
 * so a change to its wording must be made in both places, and a comparison has to look at the
 * text, not the object.
 */
export const QUICK_COMMANDS: readonly QuickCommand[] = [
  { label: { sr: 'Zameni…', en: 'Replace…' }, mode: 'fill', action: { sr: 'zameni ', en: 'replace ' } },
  { label: { sr: 'Izbaci…', en: 'Remove…' }, mode: 'fill', action: { sr: 'izbaci ', en: 'remove ' } },
  { label: { sr: 'Dodaj…', en: 'Add…' }, mode: 'fill', action: { sr: 'dodaj ', en: 'add ' } },
  { label: { sr: 'Lakše', en: 'Easier' }, mode: 'send', action: { sr: 'lakše', en: 'easier' } },
  { label: { sr: 'Teže', en: 'Harder' }, mode: 'send', action: { sr: 'teže', en: 'harder' } },
  { label: { sr: 'Bez plio', en: 'No plyo' }, mode: 'send', action: { sr: 'bez plio', en: 'no plyo' } },
  {
    label: { sr: 'Bez sprinta', en: 'No sprints' },
    mode: 'send',
    action: { sr: 'bez sprinta', en: 'no sprints' },
  },
  {
    label: { sr: '🏀 Alternativa', en: '🏀 Alternative' },
    mode: 'send',
    action: { sr: 'košarkaška alternativa', en: 'basketball alternative' },
  },
  { label: { sr: 'Objasni…', en: 'Explain…' }, mode: 'fill', action: { sr: 'objasni ', en: 'explain ' } },
  { label: { sr: 'Pregled', en: 'Overview' }, mode: 'send', action: { sr: 'pregled', en: 'overview' } },
  { label: { sr: 'Pomoć', en: 'Help' }, mode: 'send', action: { sr: 'pomoć', en: 'help' } },
];

/** The one send button that works without a plan. */
export const HELP_QUICK_LABEL: TextPair = { sr: 'Pomoć', en: 'Help' };

/**
 * The address part is empty, so the user fills in the recipient. The subject is already
 * percent-encoded, with %20 for spaces because mail links don't read + as a space. It must end in
 * "body=", since mailtoLink appends the encoded plan directly.
 */
export const MAILTO_PREFIX = 'mailto:?subject=Talvora%20Physical%20Preparation&body=';
/**
 * In milliseconds, so 3.5 seconds.
 */
export const NOTICE_MS = 3500;
/**
 * Must stay above zero: pushUndo keeps slice(-UNDO_LIMIT), and with 0 that would keep the whole
 * stack instead of none of it. After lowering it, a longer stored stack is cut at the next push,
 * not when it is read.
 */
export const UNDO_LIMIT = 10;
