// Word lists of the coach-note parser and the body-region terms of exercise names. All of them
// are matched on folded text (lower case, no diacritics, "đ" as "dj"), where a word is a run of
// ASCII letters, digits and underscores.

/** A word that starts with `x`. */
export const prefix = (x: string): string => String.raw`\b${x}\w*`;
/** A word that is exactly `x`. */
export const whole = (x: string): string => String.raw`\b${x}\b`;
/** Two (or more) word patterns in a row, any white space between them. */
export const followedBy = (...parts: string[]): string => parts.join(String.raw`\s+`);

/**
 * A key added here must also get a row in `AVOID_EXERCISE_TERMS`, unless it is excluded there, or
 * the code won't compile. `AVOID_RULES` is a plain array, so a row left out there goes unnoticed
 * by the compiler.
 */
export type AvoidKey = 'sprint' | 'plyo' | 'squat' | 'lunge' | 'deadlift' | 'press' | 'pullup' | 'olympic';

/**
 * Covers the note side of a rule: how a coach may write it and how it is shown. What the rule
 * removes from the exercises is kept apart, in `AVOID_EXERCISE_TERMS`.
 */
export interface AvoidRuleRow {
  readonly key: AvoidKey;
  /**
   * A display label, so it keeps its diacritics ("čučnjevi"), while the patterns in `words` are
   * written folded ("cucnj").
   */
  readonly sr: string;
  readonly en: string;
  /** Patterns that name the rule in a note. */
  readonly words: readonly string[];
}

/**
 * A prefix has to sit at the start of a word: 'skok' finds "skokovi" but not "doskok", which is
 * why both are listed. Serbian stems that change get a row per form, such as 'cucanj' for the
 * singular and 'cucnj' for "cucnjevi".
 */
export const AVOID_RULES: readonly AvoidRuleRow[] = [
  {
    key: 'sprint',
    sr: 'sprint',
    en: 'sprinting',
    words: [prefix('sprint'), prefix('ubrzanj'), prefix('acceleration')],
  },
  {
    key: 'plyo',
    sr: 'skokovi / pliometrija',
    en: 'jumps / plyometrics',
    words: ['skok', 'doskok', 'pliometri', 'plyo', 'jump', 'hop', 'bound'].map(prefix),
  },
  {
    key: 'squat',
    sr: 'čučnjevi',
    en: 'squats',
    words: ['cucanj', 'cucnj', 'squat'].map(prefix),
  },
  {
    key: 'lunge',
    sr: 'iskoraci',
    en: 'lunges',
    words: ['iskorak', 'iskoraci', 'lunge'].map(prefix),
  },
  {
    key: 'deadlift',
    sr: 'mrtvo dizanje',
    en: 'deadlifts',
    words: [followedBy(whole('mrtvo'), prefix('dizanj')), prefix('deadlift')],
  },
  {
    key: 'press',
    sr: 'potisci',
    en: 'presses',
    words: ['potisak', 'potisci', 'bench', 'press'].map(prefix),
  },
  {
    key: 'pullup',
    sr: 'zgibovi',
    en: 'pull-ups',
    words: [prefix('zgib'), whole('(?:pull-up|pullup|chin-up|chinup)s?')],
  },
  {
    key: 'olympic',
    sr: 'olimpijska dizanja',
    en: 'Olympic lifts',
    words: ['olimpijsk', 'nabacaj', 'izbacaj', 'clean', 'snatch', 'jerk'].map(prefix),
  },
];

/** Fragments an exercise text (folded) must contain for the rule to remove it; sprint and plyo use the name patterns. */
export const AVOID_EXERCISE_TERMS: Readonly<Record<Exclude<AvoidKey, 'sprint' | 'plyo'>, readonly string[]>> =
  {
    squat: ['squat', 'cucanj', 'cucnj'],
    lunge: ['lunge', 'iskorak', 'split squat'],
    deadlift: ['deadlift', 'mrtvo dizanj', 'romanian'],
    press: ['bench press', 'floor press', 'shoulder press', 'overhead press', 'military press', 'potisak'],
    pullup: ['pull-up', 'pullup', 'chin-up', 'chinup', 'zgib'],
    olympic: ['clean', 'snatch', 'jerk', 'nabacaj', 'izbacaj', 'olimpijsk'],
  };
/** "rdl" counts for deadlifts only where a word ends after it. */
export const DEADLIFT_RDL = /rdl\b/;

/**
 * Short words are matched whole, because 'no' as a prefix would also find "noga". Longer stems are
 * prefixes, so 'zabran' covers "zabranjeno". The bare Serbian "ne" is not enough by itself; it
 * needs one of the listed verbs right after it.
 */
export const NEGATION_WORDS: readonly string[] = [
  ...['bez', 'no', 'remove', 'without', 'never', 'dont', "don't"].map(whole),
  ...['izbegavaj', 'izbaci', 'nemoj', 'zabran', 'avoid', 'skip', 'exclude'].map(prefix),
  followedBy(whole('ne'), prefix('radi')),
  followedBy(whole('ne'), prefix('zadavaj')),
  followedBy(whole('ne'), prefix('daj')),
  followedBy(whole('do'), whole('not')),
];

/**
 * Words that say something is lacking or should be worked on; the quality itself comes from
 * `FOCUS_FACTORS`. 'spor' and 'slow' stand in both lists, so one word can give the trigger and the
 * factor. "radi" needs "na" after it, since the verb alone says nothing about a focus.
 */
export const FOCUS_TRIGGERS: readonly string[] = [
  ...[
    'spor',
    'slab',
    'nizak',
    'niska',
    'nizk',
    'nedostaj',
    'nema',
    'los',
    'treba',
    'poboljs',
    'unapred',
    'fokus',
    'prioritet',
    'improve',
    'need',
    'weak',
    'poor',
    'lack',
    'slow',
    'focus',
    'priority',
  ].map(prefix),
  followedBy(whole('raditi'), whole('na')),
  followedBy(whole('radi'), whole('na')),
  followedBy(whole('radimo'), whole('na')),
  followedBy(whole('work'), whole('on')),
];

/**
 * These seven names are also members of `FactorId`, so a focus found in a note uses the same names
 * as the test factors.
 */
export type FocusFactor =
  'speed' | 'power' | 'strength' | 'agility' | 'endurance' | 'mobility' | 'stabilization';

export interface FocusFactorRow {
  /**
   * The id differs from the labels in places: 'power' is shown as "eksplozivnost" and
   * 'stabilization' as "stability". Compare by this field, not by a label.
   */
  readonly factor: FocusFactor;
  readonly sr: string;
  readonly en: string;
  readonly words: readonly string[];
}

/**
 * Several stems, such as 'sprint' and 'ubrzanj', also stand in `AVOID_RULES`, so the word alone
 * cannot tell training a quality from avoiding it. Stems whose last consonant changes are listed
 * twice: 'snag' for "snaga", 'snaz' for "snazan".
 */
export const FOCUS_FACTORS: readonly FocusFactorRow[] = [
  {
    factor: 'speed',
    sr: 'brzina',
    en: 'speed',
    words: ['spor', 'brzin', 'sprint', 'ubrzanj', 'slow', 'speed', 'acceleration', 'quickness'].map(prefix),
  },
  {
    factor: 'power',
    sr: 'eksplozivnost',
    en: 'power',
    words: ['eksploziv', 'skocnost', 'vertikaln', 'explosive', 'power', 'vertical'].map(prefix),
  },
  {
    factor: 'strength',
    sr: 'snaga',
    en: 'strength',
    words: ['snag', 'snaz', 'jacin', 'strength'].map(prefix),
  },
  {
    factor: 'agility',
    sr: 'agilnost',
    en: 'agility',
    words: [
      ...['agiln', 'agility', 'reakcij', 'reaction'].map(prefix),
      followedBy(prefix('promen'), whole('pravca')),
      followedBy(whole('change'), whole('of'), whole('direction')),
    ],
  },
  {
    factor: 'endurance',
    sr: 'izdržljivost',
    en: 'endurance',
    words: ['kondicij', 'izdrzljiv', 'umara', 'endurance', 'conditioning', 'stamina'].map(prefix),
  },
  {
    factor: 'mobility',
    sr: 'mobilnost',
    en: 'mobility',
    words: ['mobiln', 'fleksibil', 'gipkost', 'mobility', 'flexib', 'zategnut'].map(prefix),
  },
  {
    factor: 'stabilization',
    sr: 'stabilnost',
    en: 'stability',
    words: ['stabiln', 'balans', 'ravnotez', 'stability', 'balance'].map(prefix),
  },
];

/**
 * Prefixes catch the case endings, as 'povred' does for "povreda" and "povrede". The last four are
 * matched whole, which is why "hurts" needs an entry beside "hurt". 'acl' and 'meniskus' are
 * region words too, so one word can give both the injury and its place.
 */
export const INJURY_WORDS: readonly string[] = [
  ...[
    'bol',
    'problem',
    'povred',
    'ozled',
    'upal',
    'natek',
    'istegnu',
    'ruptur',
    'operacij',
    'pain',
    'injur',
    'strain',
    'tendin',
    'meniskus',
  ].map(prefix),
  ...['sore', 'acl', 'hurt', 'hurts'].map(whole),
];

/**
 * These phrases contain injury words themselves: "nema povreda" also matches 'povred' in
 * `INJURY_WORDS`, so that list alone would read it as an injury. The alternatives need their
 * `(?:…)` group, because without it the word boundary and the ending would each apply to just one
 * of them.
 */
export const NO_INJURY_WORDS: readonly string[] = [
  followedBy(whole('(?:nema|bez)'), prefix('(?:problem|povred|bol)')),
  followedBy(whole('no'), prefix('injur')),
  followedBy(whole('no'), whole('pain')),
  prefix('zdrav'),
  whole('healthy'),
];

/**
 * Joins the two sides: a region is recognised in a note through `INJURY_REGIONS`, and its exercise
 * terms are found under the same key in `REGION_TERMS`.
 */
export type InjuryRegion = 'lower' | 'upper' | 'back';

/**
 * Body parts as a note names them, not exercise terms. Since prefixes start at a word boundary,
 * 'kolen' misses "potkolenica" and 'lakt' misses "nadlaktica", so those have their own entries.
 * 'ledj' is the folded form of "leđa".
 */
export const INJURY_REGIONS: readonly { readonly region: InjuryRegion; readonly words: readonly string[] }[] =
  [
    {
      region: 'lower',
      words: [
        ...[
          'kolen',
          'gleznj',
          'ankle',
          'knee',
          'stopal',
          'foot',
          'feet',
          'list',
          'calf',
          'hamstring',
          'kvadricep',
          'quad',
          'prepon',
          'groin',
          'kuk',
          'hip',
          'ahil',
          'achilles',
          'nog',
          'leg',
          'meniskus',
          'ligament',
          'acl',
          'patel',
          'shin',
          'potkolen',
        ].map(prefix),
        followedBy(prefix('zadnj'), prefix('loz')),
      ],
    },
    {
      region: 'upper',
      words: [
        'ram',
        'shoulder',
        'lakat',
        'lakt',
        'elbow',
        'sak',
        'wrist',
        'prst',
        'finger',
        'nadlakt',
        'biceps',
        'triceps',
        'grud',
        'chest',
        'vrat',
        'neck',
        'rotator',
        'ruk',
        'arm',
      ].map(prefix),
    },
    {
      region: 'back',
      words: ['ledj', 'back', 'lumbal', 'kicm', 'spine', 'disk', 'disc', 'slabin'].map(prefix),
    },
  ];

/** Terms of exercise names by the region they load: anywhere (also inside a word), whole words, word starts. */
export interface RegionTerms {
  /**
   * For terms long enough to be clear inside a longer word, as 'squat' is in "squats".
   */
  readonly anywhere: readonly string[];
  /**
   * For short terms that hide in other words: 'rdl' is inside "hurdle", 'run' inside "trunk" and
   * 'row' inside "narrow". Endings are not covered, so plurals such as "knees" need their own
   * entry.
   */
  readonly whole: readonly string[];
  /**
   * For stems that take endings but also occur inside other words: 'hang' should find "hanging"
   * and not "change".
   */
  readonly starts: readonly string[];
}

/**
 * Holds English and folded Serbian terms side by side, with both the hyphenated and the joined
 * spelling where names vary ('step-up', 'stepup'). 'hop' is matched whole because "chop" contains
 * it.
 */
export const LOWER_BODY_TERMS: RegionTerms = {
  anywhere: [
    'sprint',
    'running',
    'tempo',
    'shuttle',
    'jump',
    'bound',
    'skip',
    'squat',
    'lunge',
    'deadlift',
    'step-up',
    'stepup',
    'step-down',
    'stepdown',
    'calf',
    'heel',
    'ankle',
    'glute',
    'hamstring',
    'quad',
    'split',
    'slide',
    'shuffle',
    'closeout',
    'acceleration',
    'burpee',
    'mountain climber',
    'carioca',
    'backpedal',
    'ladder',
    'hurdle',
    'agility',
    'walk',
    'gait',
    'kick',
    'monster',
    'clam',
    'bridge',
    'nordic',
    'sled',
    'prowler',
    'depth',
    'landing',
    'stick',
    'pogo',
    'iskorak',
    'cucanj',
    'skok',
    'trcanj',
    'gleznj',
    'stopal',
    'hodanj',
    'poskok',
    'doskok',
    'aerobic',
    'court',
  ],
  whole: [
    'run',
    'hop',
    'hops',
    'rdl',
    'leg',
    'legs',
    'hip',
    'cod',
    'cods',
    'cut',
    'cuts',
    'start',
    'cone',
    'cones',
    'knee',
    'knees',
    'foot',
    'feet',
    'box',
  ],
  starts: ['jog', 'toe', 'nog', 'kuk'],
};

/**
 * Overlaps with the other regions on purpose of the terms themselves: 'burpee' is a lower-body
 * term too, and 'clean', 'snatch' and 'jerk' also load the back. 'ram' is limited to word starts
 * because "program" ends with it.
 */
export const UPPER_BODY_TERMS: RegionTerms = {
  anywhere: [
    'press',
    'push-up',
    'pushup',
    'pull-up',
    'pullup',
    'chin-up',
    'chinup',
    'curl',
    'overhead',
    'throw',
    'slam',
    'plank',
    'crawl',
    'burpee',
    'clean',
    'snatch',
    'jerk',
    'carry',
    'shoulder',
    'lateral raise',
    'face pull',
    'pull apart',
    'thruster',
    'sklek',
    'zgib',
    'potisak',
    'veslanj',
    'bacanj',
    'lakat',
    'wall slide',
    'scapul',
  ],
  whole: ['row', 'rows', 'dip', 'dips', 'bear'],
  starts: ['hang', 'ram'],
};

/**
 * Squats are listed by kind, so "back squat" counts as loading the back while "goblet squat" does
 * not. 'rdl' must stay a whole word, or a hurdle drill would match. `starts` is empty but present,
 * because `RegionTerms` requires the three lists.
 */
export const BACK_LOAD_TERMS: RegionTerms = {
  anywhere: [
    'deadlift',
    'romanian',
    'good morning',
    'back extension',
    'hyperextension',
    'superman',
    'clean',
    'snatch',
    'jerk',
    'back squat',
    'front squat',
    'barbell squat',
    'zercher',
    'mrtvo dizanj',
    'nabacaj',
    'izbacaj',
    'olimpijsk',
  ],
  whole: ['rdl'],
  starts: [],
};

/**
 * The `Record` type makes the compiler ask for a list when a region is added. A term may stand
 * under more than one region: 'deadlift' is found under both `lower` and `back`.
 */
export const REGION_TERMS: Readonly<Record<InjuryRegion, RegionTerms>> = {
  lower: LOWER_BODY_TERMS,
  upper: UPPER_BODY_TERMS,
  back: BACK_LOAD_TERMS,
};
