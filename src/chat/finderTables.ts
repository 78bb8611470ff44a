// Constant tables of the exercise finder: stop words, Serbian stems with the English words they
// stand for, capability pools, movement families and capability labels.

/** Permissions of records the Chat may offer; others are found only by their exact name. */
export const SEARCHABLE_PERMISSIONS: readonly string[] = ['DA', 'USLOVNO', 'RECOVERY'];

/** Dropped from names and queries before matching. */
export const NAME_STOP_WORDS: ReadonlySet<string> = new Set([
  'a',
  'the',
  'of',
  'to',
  'sa',
  'na',
  'za',
  'i',
  'u',
  'ili',
  'or',
  'and',
  'with',
  'exercise',
  'vezba',
  'vezbu',
  'vezbe',
  'dizanje',
  'ovu',
  'ovaj',
  'ovo',
  'moju',
  'my',
  'this',
  'that',
]);

/**
 * One Serbian-to-English row of `SR_EN_STEMS`. Both sides are lists because a word can have
 * several spellings or roots in Serbian and several names in English. Stems are cut before the
 * inflected ending, so one entry serves many forms: "bucicama" and "bucice" both begin with
 * 'bucic'.
 */
export interface StemPair {
  /** Folded Serbian stems: a query token beginning with one of them also stands for `en`. */
  readonly sr: readonly string[];
  /**
   * English words the stems stand for, in lower case and including short forms such as 'db', 'bb'
   * and 'rdl'. One stem can give several words: "iskorak" begins with 'isko' and so stands for
   * both 'lunge' and 'split'.
   */
  readonly en: readonly string[];
}

/**
 * Stems must be written folded, so without diacritics, or a folded token will not begin with them.
 * No stem of one row begins a stem of another, so a token falls under one row at most and row
 * order is free; a new short stem can break that. Since only the start of a token counts, 'poskok'
 * needs its own entry beside 'skok', and 'jednonog' is not caught by 'nog'. Where a consonant
 * changes or folds in two ways, both spellings are listed, as in 'jednonoz' and 'jednonog' or
 * 'leda' and 'ledj'.
 */
export const SR_EN_STEMS: readonly StemPair[] = [
  { sr: ['cuc'], en: ['squat'] },
  { sr: ['isko'], en: ['lunge', 'split'] },
  { sr: ['mrtv'], en: ['deadlift', 'rdl'] },
  { sr: ['potis'], en: ['press'] },
  { sr: ['vesl'], en: ['row'] },
  { sr: ['zgib'], en: ['pull', 'chin'] },
  { sr: ['sklek'], en: ['push'] },
  { sr: ['nabac'], en: ['clean'] },
  { sr: ['trzaj'], en: ['snatch'] },
  { sr: ['most'], en: ['bridge'] },
  { sr: ['bucic'], en: ['dumbbell', 'db'] },
  { sr: ['sipk'], en: ['barbell', 'bb'] },
  { sr: ['klup'], en: ['bench'] },
  { sr: ['kuk'], en: ['hip'] },
  { sr: ['ram'], en: ['shoulder'] },
  { sr: ['leda', 'ledj'], en: ['back'] },
  { sr: ['nog'], en: ['leg'] },
  { sr: ['skok', 'poskok'], en: ['jump', 'hop', 'bound'] },
  { sr: ['trbus'], en: ['abs', 'crunch', 'core'] },
  { sr: ['istez', 'stezanj'], en: ['stretch'] },
  { sr: ['valjak'], en: ['foam'] },
  { sr: ['gum', 'trak'], en: ['band'] },
  { sr: ['medicin'], en: ['medicine', 'mb'] },
  { sr: ['trcan'], en: ['run', 'running'] },
  { sr: ['bocn'], en: ['lateral', 'side'] },
  { sr: ['jednonoz', 'jednonog'], en: ['single'] },
  { sr: ['jednoruc'], en: ['single', 'arm'] },
  { sr: ['zagrev'], en: ['warm'] },
  { sr: ['ravnotez', 'balans'], en: ['balance'] },
  { sr: ['koordin'], en: ['coordination'] },
  { sr: ['mobiln'], en: ['mobility'] },
  { sr: ['bacanj'], en: ['throw'] },
  { sr: ['prsa', 'grud'], en: ['chest'] },
  { sr: ['listov'], en: ['calf'] },
  { sr: ['zadnj'], en: ['hamstring'] },
  { sr: ['kvadric'], en: ['quad'] },
  { sr: ['glute', 'gluteu'], en: ['glute'] },
  { sr: ['lopt'], en: ['ball'] },
  { sr: ['kosark'], en: ['basketball'] },
  { sr: ['hodan'], en: ['walk'] },
  { sr: ['ubrzan'], en: ['acceleration'] },
  { sr: ['usporav'], en: ['deceleration'] },
  { sr: ['penjan'], en: ['climb'] },
  { sr: ['nosen'], en: ['carry'] },
  { sr: ['rotac'], en: ['rotation'] },
  { sr: ['tega', 'tegov'], en: ['weight', 'kettlebell'] },
  { sr: ['nordij'], en: ['nordic'] },
  { sr: ['pregib'], en: ['curl'] },
];

/**
 * Closed set of pool names. `CAPABILITY_POOLS` is a Record over it, so a new key does not compile
 * until it has a pool there. `POOL_KEYS_FOR_BLOCK` and `SECTION_FRAGMENTS` may leave keys out
 * without any compile error: 'strength' and 'strength_intro' have no row among the section
 * fragments, as strength titles have the separate `STRENGTH_FRAGMENTS` lists.
 */
export type PoolKey =
  | 'warmup'
  | 'coord'
  | 'speed'
  | 'strength_intro'
  | 'strength'
  | 'transform'
  | 'conditioning'
  | 'core'
  | 'bball'
  | 'recovery';

/**
 * What a pool key resolves to: the capabilities that belong to it and the training blocks it is
 * tied to. Both are plain strings, so the compiler does not catch a misspelt value.
 */
export interface PoolDefinition {
  /**
   * Capability ids, spelled as the keys of `CAPABILITY_LABELS`; each id used in the pools below
   * has a label there. A new id needs a label in both languages added by hand.
   */
  readonly caps: readonly string[];
  /**
   * Block names in the upper-case form, such as 'UVOD' or 'GLAVNI_DEO_SPEED'. They are a different
   * vocabulary from the 'uvod', 'speed' and 'glavni' keys of `POOL_KEYS_FOR_BLOCK`, and the two
   * must not be mixed.
   */
  readonly blocks: readonly string[];
}

/**
 * Pools overlap on purpose of their contents, so a capability alone does not tell the pool:
 * 'MOVEMENT_QUALITY' is in both `coord` and `speed`, which differ by block, and 'STRENGTH' is in
 * both `strength_intro` and `strength`. For example, a 'speed' block leads through
 * `POOL_KEYS_FOR_BLOCK` to `speed`, `coord` and `transform`, whose blocks here are
 * 'GLAVNI_DEO_SPEED', 'UVOD' and 'GLAVNI_DEO' in turn. A block kind can therefore lead to pools
 * tied to other blocks.
 */
export const CAPABILITY_POOLS: Readonly<Record<PoolKey, PoolDefinition>> = {
  warmup: { caps: ['WARM_UP_PREPARATION', 'PREHAB_ACTIVATION'], blocks: ['UVOD'] },
  coord: { caps: ['MOVEMENT_QUALITY'], blocks: ['UVOD'] },
  speed: { caps: ['SPEED_ACCELERATION', 'LINEAR_SPEED', 'MOVEMENT_QUALITY'], blocks: ['GLAVNI_DEO_SPEED'] },
  strength_intro: { caps: ['STRENGTH', 'STRENGTH_ACTIVATION'], blocks: ['GLAVNI_DEO', 'UVOD'] },
  strength: { caps: ['STRENGTH'], blocks: ['GLAVNI_DEO'] },
  transform: { caps: ['STRENGTH_TRANSFORMATION', 'POWER_PLYO'], blocks: ['GLAVNI_DEO'] },
  conditioning: { caps: ['CONDITIONING'], blocks: ['GLAVNI_DEO'] },
  core: { caps: ['CORE'], blocks: ['GLAVNI_DEO', 'UVOD'] },
  bball: { caps: ['BASKETBALL_TRANSFER'], blocks: ['GLAVNI_DEO'] },
  recovery: { caps: ['RECOVERY'], blocks: ['ZAVRSNI_DEO'] },
};

/** Pool keys that suit a block of each kind (`other` is read as a main-part block). */
export const POOL_KEYS_FOR_BLOCK: Readonly<Record<'uvod' | 'speed' | 'glavni', readonly PoolKey[]>> = {
  uvod: ['warmup', 'coord', 'strength_intro', 'core'],
  speed: ['speed', 'coord', 'transform'],
  glavni: ['strength_intro', 'strength', 'transform', 'conditioning', 'core', 'bball'],
};

/** Fragments of a folded section title (with a blank at each end) and the pool key they give. */
export const SECTION_FRAGMENTS: readonly { key: PoolKey; fragments: readonly string[]; pattern?: RegExp }[] =
  [
    { key: 'bball', fragments: ['basketball', 'kosarkask', 'positional', 'pozicion'] },
    {
      key: 'coord',
      fragments: ['koordinac', 'coordination', 'balans', 'balance', 'proprioc', 'low plyo'],
      pattern: /nisk[a-z]* pliom/,
    },
    { key: 'transform', fragments: ['transform', 'eksplozivn', 'explosive', 'power', 'tonus'] },
    { key: 'speed', fragments: ['speed', 'cns', 'brzin', 'decel', 'reakt', ' cod '] },
    { key: 'conditioning', fragments: ['condition', 'kondicion', 'trcanj', 'running', 'stamina'] },
    {
      key: 'core',
      fragments: [
        ' core ',
        'sklek',
        'trbusn',
        'push up',
        'plank',
        ' abs ',
        'finish',
        'zavrsetak',
        'funkcion',
        'zavrsni fond',
        'posterior',
      ],
    },
    {
      key: 'warmup',
      fragments: [
        'stretch',
        'dinamick',
        'dynamic',
        'priprem',
        'warm',
        'zagrev',
        'podizanje',
        'mobil',
        'joint',
        'zglobn',
      ],
    },
  ];

/** A title with one of these is a strength section. */
export const STRENGTH_FRAGMENTS: readonly string[] = [
  'weight',
  'teg',
  'opterec',
  'intro',
  'uvod',
  'strength',
  'snag',
  'selektiv',
  'assist',
  'potporn',
  'primarn',
  'main',
  'glavni',
  'support',
];
/** ...an introductory one with one of these. */
export const STRENGTH_INTRO_FRAGMENTS: readonly string[] = ['intro', 'uvod', 'tonus'];
/** ...and plain strength as well with one of these. */
export const STRENGTH_MAIN_FRAGMENTS: readonly string[] = ['strength', 'snag', 'primarn', 'primary'];

/**
 * Families that both routes below lead to: fragments of a name through `MOVEMENT_FAMILY_PATTERNS`,
 * and a catalogue pattern through `PATTERN_FAMILIES`. The second has no entry that gives 'pull',
 * so that family comes from names alone. A name can hold fragments of two families: "leg press" is
 * listed under 'knee' but also contains 'press' of 'push', and "leg curl" is listed under 'hinge'
 * but contains 'curl' of 'pull'. In both cases the more specific row stands earlier, which matters
 * to any reader that takes the first match.
 */
export type MovementFamily = 'knee' | 'hinge' | 'pull' | 'push' | 'carry' | 'core' | 'jump' | 'run';

/** Looked for in a folded name with one blank appended; a trailing blank ends a word. */
export const MOVEMENT_FAMILY_PATTERNS: readonly { family: MovementFamily; fragments: readonly string[] }[] = [
  {
    family: 'knee',
    fragments: [
      'squat',
      'cucanj',
      'cucnj',
      'lunge',
      'iskorak',
      'split stance',
      'step up',
      'stepup',
      'leg press',
      'pistol',
      'sissy',
    ],
  },
  {
    family: 'hinge',
    fragments: [
      'deadlift',
      'rdl',
      'hinge',
      'bridge',
      'hip thrust',
      'good morning',
      'swing',
      'nordic',
      'hamstring',
      'glute',
      'leg curl',
      'mrtvo',
      'most ',
      'zadnj',
    ],
  },
  {
    family: 'pull',
    fragments: [
      'pull up',
      'pullup',
      'chin up',
      'lat pull',
      'pulldown',
      'row ',
      'veslan',
      'zgib',
      'face pull',
      'curl',
    ],
  },
  {
    family: 'push',
    fragments: ['push up', 'pushup', 'press', 'bench', 'dip ', 'sklek', 'potisak', 'potis'],
  },
  { family: 'carry', fragments: ['carry', 'farmer', 'suitcase', 'nosenje'] },
  {
    family: 'core',
    fragments: [
      'plank',
      'crunch',
      'anti rotation',
      'pallof',
      'dead bug',
      'russian',
      'scissor',
      'swimmer',
      'crawl',
      'core',
      'trbus',
      'sit up',
      'leg raise',
      'v up',
      'hollow',
    ],
  },
  { family: 'jump', fragments: ['jump', 'hop ', 'bound', 'skok', 'plyo', 'depth'] },
  { family: 'run', fragments: ['sprint', 'run ', 'running', 'shuffle', 'skip', 'trcan'] },
];

/** Family of a catalogue movement pattern (the first entry of `exercise_pattern`). */
export const PATTERN_FAMILIES: Readonly<Record<string, MovementFamily>> = {
  squat: 'knee',
  lunge: 'knee',
  hinge: 'hinge',
  push_up: 'push',
  carry: 'carry',
  rotational_core: 'core',
  anti_rotation: 'core',
  plank: 'core',
  hop_jump: 'jump',
  sprint_run: 'run',
};

/** Capability labels of the Goal line of an explanation. */
export const CAPABILITY_LABELS: Readonly<Record<string, { sr: string; en: string }>> = {
  WARM_UP_PREPARATION: { sr: 'zagrevanje / priprema', en: 'warm-up / preparation' },
  PREHAB_ACTIVATION: { sr: 'prehab / aktivacija', en: 'prehab / activation' },
  MOVEMENT_QUALITY: { sr: 'kvalitet kretanja / koordinacija', en: 'movement quality / coordination' },
  SPEED_ACCELERATION: { sr: 'brzina / ubrzanje', en: 'speed / acceleration' },
  LINEAR_SPEED: { sr: 'linearna brzina', en: 'linear speed' },
  STRENGTH: { sr: 'snaga', en: 'strength' },
  STRENGTH_ACTIVATION: { sr: 'aktivacija snage', en: 'strength activation' },
  STRENGTH_TRANSFORMATION: { sr: 'transformacija snage', en: 'strength transformation' },
  POWER_PLYO: { sr: 'eksplozivnost / pliometrija', en: 'power / plyometrics' },
  CONDITIONING: { sr: 'kondicija', en: 'conditioning' },
  CORE: { sr: 'core / trup', en: 'core' },
  BASKETBALL_TRANSFER: { sr: 'košarkaški transfer', en: 'basketball transfer' },
  RECOVERY: { sr: 'oporavak', en: 'recovery' },
};
