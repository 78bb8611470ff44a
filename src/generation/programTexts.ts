// Texts of the Program screen in Serbian and English. PROGRAM_TEXTS holds the factor and level
// labels, the clear-selection label and the guidance lines of the matrix detail; the other
// labels of the screen are the pairs of PROGRAM_UI_TEXTS.

export type ProgramLanguage = 'sr' | 'en';

/**
 * Both language tables of PROGRAM_TEXTS are typed by this one shape, so a new text needs its key
 * here and then a wording under sr and under en. Leaving out either wording is a compile error,
 * and so is a key that stands in a table but not here. The fields are plain strings, so the
 * compiler does not notice an empty or untranslated wording.
 */
export interface ProgramTextTable {
  strength: string;
  power: string;
  speed: string;
  acceleration: string;
  agility: string;
  reactivity: string;
  endurance: string;
  stabilization: string;
  mobility: string;
  coordination: string;
  balance: string;
  rfd: string;
  elasticity: string;
  capacity: string;
  resilience: string;
  recovery: string;
  /**
   * The render test passes words of this group as factorLevels values, such as speed: 'beginner',
   * so a level value and the key of its label are spelled alike.
   */
  beginner: string;
  intermediate: string;
  advanced: string;
  elite: string;
  clearContent: string;
  /**
   * From here on the texts form five groups by how two factors relate: complementing, positive,
   * phase-dependent, opposite and independent. A group is two headings, each with its Desc line,
   * and one aiRec line; this first one runs to aiRecBoth. The heading aiRecommendation belongs to
   * no single relation, which makes 5 x 5 + 1 = 26 keys.
   */
  trainTogether: string;
  /**
   * Desc and aiRec wordings start in lower case in both languages, while the headings are
   * capitalised, so they read as the continuation of a heading. New wordings should keep to that.
   */
  trainTogetherDesc: string;
  combinedEffect: string;
  combinedEffectDesc: string;
  aiRecommendation: string;
  aiRecBoth: string;
  positiveConnection: string;
  positiveConnectionDesc: string;
  watchBalance: string;
  watchBalanceDesc: string;
  aiRecVDR: string;
  dependsOnPhase: string;
  dependsOnPhaseDesc: string;
  individualize: string;
  individualizeDesc: string;
  aiRecMonitor: string;
  oppositeEffects: string;
  oppositeEffectsDesc: string;
  separateInCycles: string;
  separateInCyclesDesc: string;
  aiRecNever: string;
  independentFactors: string;
  independentFactorsDesc: string;
  canCombine: string;
  canCombineDesc: string;
  aiRecFree: string;
}

/**
 * Derived from the interface, so a key added there is accepted by programText at once, and a
 * misspelled literal key fails to compile.
 */
export type ProgramTextKey = keyof ProgramTextTable;

/**
 * Record over ProgramLanguage demands a complete table for each language, so no lookup needs a
 * fallback from one table to the other. Readonly on both levels is checked at compile time only;
 * the objects are not frozen, and all callers share them.
 */
export const PROGRAM_TEXTS: Readonly<Record<ProgramLanguage, Readonly<ProgramTextTable>>> = {
  sr: {
    strength: 'Snaga',
    power: 'Eksplozivnost',
    speed: 'Brzina',
    acceleration: 'Ubrzanje',
    agility: 'Agilnost',
    reactivity: 'Reaktivnost',
    endurance: 'Izdržljivost',
    stabilization: 'Stabilizacija',
    mobility: 'Mobilnost',
    coordination: 'Koordinacija',
    balance: 'Balans',
    rfd: 'RFD (Brzina razvoja sile)',
    elasticity: 'Elastičnost',
    capacity: 'Kapacitet',
    resilience: 'Otpornost',
    recovery: 'Oporavak',
    beginner: 'Početni',
    intermediate: 'Srednji',
    advanced: 'Napredni',
    elite: 'Elitni',
    clearContent: 'Očisti sadržaj',
    trainTogether: 'Treniraj zajedno',
    trainTogetherDesc: 'ova dva faktora se odlično dopunjuju',
    combinedEffect: 'Kombinovani efekt',
    combinedEffectDesc: 'poboljšanje jednog podiže drugi automatski',
    aiRecommendation: 'Preporuka',
    aiRecBoth: 'uvek uključi oba u isti mezociklus',
    positiveConnection: 'Pozitivna veza',
    positiveConnectionDesc: 'mogu se kombinovati u istom ciklusu',
    watchBalance: 'Pazi na balans',
    watchBalanceDesc: 'ne forsirati oba istovremeno na max',
    aiRecVDR: 'kombinuj u VDR fazi sa pažljivom periodizacijom',
    dependsOnPhase: 'Zavisi od faze',
    dependsOnPhaseDesc: 'efekti zavise od konteksta i volumena',
    individualize: 'Individualizuj',
    individualizeDesc: 'testiraj odgovor sportiste',
    aiRecMonitor: 'praćenje odgovora obavezno',
    oppositeEffects: 'Suprotni efekti',
    oppositeEffectsDesc: 'prekomerni fokus na jedan smanjuje drugi',
    separateInCycles: 'Razdvoji u ciklusima',
    separateInCyclesDesc: 'radi ih u različitim mezociklusima',
    aiRecNever: 'nikad maksimalno opterećenje oba istovremeno',
    independentFactors: 'Nezavisni faktori',
    independentFactorsDesc: 'ne utiču direktno jedan na drugi',
    canCombine: 'Mogu se kombinovati',
    canCombineDesc: 'bez rizika od konflikta',
    aiRecFree: 'slobodno treniraj istovremeno',
  },
  en: {
    strength: 'Strength',
    power: 'Power',
    speed: 'Speed',
    acceleration: 'Acceleration',
    agility: 'Agility',
    reactivity: 'Reactivity',
    endurance: 'Endurance',
    stabilization: 'Stabilization',
    mobility: 'Mobility',
    coordination: 'Coordination',
    balance: 'Balance',
    rfd: 'RFD (Rate of Force Development)',
    elasticity: 'Elasticity',
    capacity: 'Capacity',
    resilience: 'Resilience',
    recovery: 'Recovery',
    beginner: 'Beginner',
    intermediate: 'Intermediate',
    advanced: 'Advanced',
    elite: 'Elite',
    clearContent: 'Clear content',
    trainTogether: 'Train together',
    trainTogetherDesc: 'these two factors complement each other excellently',
    combinedEffect: 'Combined effect',
    combinedEffectDesc: 'improving one automatically elevates the other',
    aiRecommendation: 'Recommendation',
    aiRecBoth: 'always include both in the same mesocycle',
    positiveConnection: 'Positive connection',
    positiveConnectionDesc: 'can be combined in the same cycle',
    watchBalance: 'Watch balance',
    watchBalanceDesc: "don't force both at max simultaneously",
    aiRecVDR: 'combine in VDR phase with careful periodization',
    dependsOnPhase: 'Depends on phase',
    dependsOnPhaseDesc: 'effects depend on context and volume',
    individualize: 'Individualize',
    individualizeDesc: 'test athlete response',
    aiRecMonitor: 'response monitoring required',
    oppositeEffects: 'Opposite effects',
    oppositeEffectsDesc: 'excessive focus on one reduces the other',
    separateInCycles: 'Separate in cycles',
    separateInCyclesDesc: 'work them in different mesocycles',
    aiRecNever: 'never maximum load on both simultaneously',
    independentFactors: 'Independent factors',
    independentFactorsDesc: "don't directly affect each other",
    canCombine: 'Can be combined',
    canCombineDesc: 'without risk of conflict',
    aiRecFree: 'train simultaneously freely',
  },
};

/**
 * PROGRAM_UI_TEXTS is checked against this shape, so a label with only one language does not
 * compile. Here the two wordings sit side by side, while PROGRAM_TEXTS keeps a whole table per
 * language.
 */
export interface TextPair {
  readonly sr: string;
  readonly en: string;
}

/** The screen's own labels, messages and tooltips. */
export const PROGRAM_UI_TEXTS = {
  analysisHeading: { sr: 'Analiza iz Dijagnostike', en: 'Analysis from Diagnostics' },
  lockedTooltip: { sr: 'Zaključano iz dijagnostike', en: 'Locked from diagnostics' },
  days: { sr: 'Dana', en: 'Days' },
  daysTooltip: { sr: 'Max 14 dana = mezociklus', en: 'Max 14 days = mesocycle' },
  trainings: { sr: 'Ukupno treninga', en: 'Total trainings' },
  trainingsTooltip: { sr: 'Max 10 treninga u mezociklusu', en: 'Max 10 trainings per mesocycle' },
  games: { sr: 'Utakm/ned', en: 'Games/week' },
  season: { sr: 'Sezona', en: 'Season' },
  microcycle: { sr: 'Mikrociklus', en: 'Microcycle' },
  position: { sr: 'Pozicija', en: 'Position' },
  category: { sr: 'Kategorija', en: 'Category' },
  sex: { sr: 'Pol', en: 'Sex' },
  fromDiagnosticsTooltip: { sr: 'Prazno = uzmi iz Dijagnostike', en: 'Empty = use Diagnostics' },
  fromDiagnostics: { sr: '(iz Dijagnostike)', en: '(from Diagnostics)' },
  female: { sr: 'Ž', en: 'F' },
  male: { sr: 'M', en: 'M' },
  basketballAlternatives: { sr: 'Košarkaške alternative', en: 'Basketball alternatives' },
  generate: { sr: 'Generiši trening', en: 'Generate Training' },
  generating: { sr: 'Generišem...', en: 'Generating...' },
  clear: { sr: 'Obriši', en: 'Clear' },
  clearTooltip: { sr: 'Obriši sve', en: 'Clear all' },
  clearQuestion: {
    sr: 'Da li ste sigurni da želite da obrišete sve podatke?',
    en: 'Are you sure you want to clear all data?',
  },
  cancel: { sr: 'Otkaži', en: 'Cancel' },
  selectionFailed: {
    sr: 'Greška pri izboru treninga. Pokušaj ponovo.',
    en: 'Error selecting training. Try again.',
  },
  generationError: { sr: 'Greška pri generisanju.', en: 'Error generating.' },
  implausibleValues: {
    sr: 'Neispravne vrednosti u Dijagnostici: {fields}. Ispravi ih ili obriši pre generisanja.',
    en: 'Implausible values in Diagnostics: {fields}. Correct or clear them before generating.',
  },
  matrixCorner: { sr: 'Faktor', en: 'Factor' },
  close: { sr: 'Zatvori', en: 'Close' },
  explanation: { sr: 'Objašnjenje:', en: 'Explanation:' },
  example: { sr: 'Primer:', en: 'Example:' },
} as const satisfies Record<string, TextPair>;

/**
 * This is a union of the exact label names only because the object uses satisfies. Annotated as
 * Record<string, TextPair> instead, its keys would widen to string and uiText would accept a
 * misspelled name. A new pair joins the union without any further edit.
 */
export type ProgramUiKey = keyof typeof PROGRAM_UI_TEXTS;

/** Season choices; their labels are the same in both languages. */
export const SEASON_OPTIONS = [
  { value: 'off-season', label: 'Off-season' },
  { value: 'pre-season', label: 'Preseason' },
  { value: 'in-season', label: 'In-season' },
] as const;

/**
 * Five single positions come first, then the four pairs of neighbours in that same order. None
 * contains a space, and the parameter line pattern of the render test reads a position as one run
 * of non-space characters.
 */
export const POSITION_OPTIONS = ['PG', 'SG', 'SF', 'PF', 'C', 'PG/SG', 'SG/SF', 'SF/PF', 'PF/C'] as const;

/**
 * The spelling 'Senior' differs from the 'SENIOR' that a render request carries as its category.
 * The render test maps between the two for buildAdjustments, so a value from this list should not
 * be used as a request category without such a mapping.
 */
export const CATEGORY_OPTIONS = ['U16', 'U18', 'Senior'] as const;

/** English names of the prerequisite check's missing items; an item not listed stays as it is. */
export const MISSING_ITEM_ENGLISH: Readonly<Record<string, string>> = {
  'Pozicija igrača': 'player position',
  'Pol igrača': 'player sex',
  'Uzrasna kategorija': 'age category',
  'Najmanje 3 unesena testa': 'at least 3 entered tests',
};

/**
 * Only the exact string 'en' selects English; anything else, including 'EN', 'en-US' or an empty
 * string, falls back to Serbian. So programText('en', 'strength') gives 'Strength' and
 * programText('de', 'strength') gives 'Snaga'.
 */
export function programText(language: string, key: ProgramTextKey): string {
  // A key forced past the type check finds no entry and yields undefined rather than an exception.
  return (language === 'en' ? PROGRAM_TEXTS.en : PROGRAM_TEXTS.sr)[key];
}

/**
 * Follows the same language rule as programText. Placeholders are not filled in here: the
 * implausibleValues text comes back with {fields} still in it, and the caller has to replace that.
 */
export function uiText(language: string, key: ProgramUiKey): string {
  // The annotation widens the literal types of the chosen pair to plain strings. A key that is not
  // in the object leaves pair undefined, so the next line would throw, unlike programText.
  const pair: TextPair = PROGRAM_UI_TEXTS[key];
  return language === 'en' ? pair.en : pair.sr;
}
