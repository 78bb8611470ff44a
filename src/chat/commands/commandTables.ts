// Fixed vocabularies of the command language, all in folded form (lower case, no diacritics,
// single spaces).

export const DAY_WORDS: readonly string[] = ['dan', 'dana', 'dane', 'danom', 'day', 'days'];

/** Words between a target and its replacement; `zzarrow` stands for a typed arrow. */
export const WITH_SEPARATORS: readonly string[] = ['sa', 'with', 'za', 'by', 'zzarrow'];

export const ARROW_MARKER = 'zzarrow';

/** Words that open the reason after a command; the reason is cut off before the command is read. */
export const REASON_WORDS: readonly string[] = [
  'jer',
  'posto',
  'zato sto',
  'zbog toga sto',
  'because',
  'since',
];

/** Stands for a minus typed before a number ("dan -1"), which folding would drop. */
export const MINUS_MARKER = 'zzminus';

export const WHOLE_PLAN_WORDS: readonly string[] = [
  'ceo plan',
  'celi plan',
  'cijeli plan',
  'ceo mikrociklus',
  'celom planu',
  'whole plan',
  'entire plan',
  'whole microcycle',
  'all days',
  'svi dani',
  'sve dane',
  'svaki dan',
  'sve treninge',
  'all workouts',
];

export const AGE_CATEGORY_FOR_ADJUSTMENTS: Readonly<Record<string, 'Senior' | 'U16' | 'U18'>> = {
  SENIOR: 'Senior',
  U16: 'U16',
  U18: 'U18',
};

/** Prepositions that may stand before a day word in a day phrase. */
export const DAY_PREPOSITIONS: readonly string[] = ['u', 'na', 'in', 'on', 'for', 'za'];

export const HELP_PREFIXES: readonly string[] = [
  'pomoc',
  'help',
  'komande',
  'commands',
  'uputstvo',
  'sta mozes',
  'what can you do',
  'kako radi',
];

export const UNDO_WORDS: readonly string[] = ['vrati', 'undo', 'ponisti', 'nazad', 'revert', 'vrati nazad'];

export const SWAP_VERBS: readonly string[] = ['zameni', 'zamijeni', 'razmeni', 'swap', 'menjaj'];

export const SWAP_JOINERS: readonly string[] = ['i', 'sa', 'and', 'with'];

export const MOVE_VERBS: readonly string[] = ['premesti', 'pomeri', 'prebaci', 'move', 'shift'];

export const MOVE_JOINERS: readonly string[] = ['na', 'u', 'to'];

export const MOVE_TARGET_WORDS: readonly string[] = ['poziciju', 'position'];

export const OVERVIEW_WORDS: readonly string[] = [
  'pregled',
  'overview',
  'sazetak',
  'summary',
  'ceo plan',
  'whole plan',
];

export const SHOW_VERBS: readonly string[] = [
  'prikazi',
  'pokazi',
  'otvori',
  'show',
  'open',
  'display',
  'vidi',
  'idi na',
];

/** What may follow a show verb and still mean the overview. */
export const SHOW_OVERVIEW_RESTS: readonly string[] = [
  'pregled',
  'overview',
  'plan',
  'ceo plan',
  'sve',
  'all',
  'whole plan',
];

export const BAN_OPENERS: readonly string[] = [
  'bez',
  'no',
  'without',
  'izbaci sve',
  'ukloni sve',
  'remove all',
];

export const BAN_STEMS: readonly string[] = ['pliometrij', 'plio', 'skokov', 'plyo', 'jump', 'sprint'];

export const ALLOW_VERBS: readonly string[] = ['dozvoli', 'vrati', 'allow'];

/** Unlike a ban, an allow does not take "jump". */
export const ALLOW_STEMS: readonly string[] = ['pliometrij', 'plio', 'skokov', 'plyo', 'sprint'];

export const EASIER_WORDS: readonly string[] = [
  'lakse',
  'lakso',
  'lakoj',
  'olaksaj',
  'olaksati',
  'easier',
  'lighter',
  'make it easier',
];

export const HARDER_WORDS: readonly string[] = [
  'teze',
  'tezi',
  'otezaj',
  'otezati',
  'pojacaj',
  'povecaj',
  'harder',
  'heavier',
  'make it harder',
  'increase',
];

export const EXPLAIN_WORDS: readonly string[] = [
  'objasni',
  'objasnjenje',
  'explain',
  'opisi',
  'describe',
  'kako se radi',
  'how to',
  'how do i do',
  'sta je',
];

export const REMOVE_WORDS: readonly string[] = [
  'izbaci',
  'ukloni',
  'obrisi',
  'skloni',
  'skini',
  'remove',
  'delete',
  'drop',
  'cut',
];

export const ADD_WORDS: readonly string[] = ['dodaj', 'ubaci', 'add', 'insert', 'include'];

export const REPLACE_WORDS: readonly string[] = [
  'zameni',
  'zamijeni',
  'zamena',
  'promeni',
  'promijeni',
  'izmeni',
  'replace',
  'swap',
  'change',
  'substitute',
  'switch',
];

/** The word naming an exercise that may follow a remove, add or replace verb. */
export const EXERCISE_WORDS: readonly string[] = ['vezbu', 'exercise'];

export const ALL_WORDS: readonly string[] = ['sve', 'all'];

/** Leading words of a basketball-alternative target that are dropped. */
export const BBALL_TARGET_LEADS: readonly string[] = ['za ', 'for ', 'od ', 'of '];
