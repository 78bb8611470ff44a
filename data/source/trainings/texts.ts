// Dose texts and stop rules of the training files. Doses are written in the dose forms the renderer
// rescales, with English words the Serbian plan translates (and "/strana" the English plan does);
// stop rules are the sentences both translation tables carry whole.

/** Senior dose by key: light, moderate and heavy sessions. Only a heavy session lifts at 80% or
 * more; light and moderate ones stay below it. */
export const DOSES = {
  jog: ['5 min', '6 min', '6 min'],
  drill: ['2 x 15 m', '2 x 20 m', '2 x 20 m'],
  mobility: ['6/strana', '8/strana', '8/strana'],
  circles: ['4/strana', '5/strana', '5/strana'],
  mobilityReps: ['2 x 6 reps', '2 x 8 reps', '2 x 8 reps'],
  activation: ['2 x 8 reps', '2 x 10 reps', '2 x 12 reps'],
  activationSide: ['2 x 6 per side', '2 x 8 per side', '2 x 10 per side'],
  coordination: ['2 x 15 m', '3 x 15 m', '3 x 20 m'],
  footwork: ['2 x 4 per side', '3 x 4 per side', '3 x 5 per side'],
  fastFeet: ['2 x 10 s', '3 x 10 s', '3 x 15 s'],
  reach: ['2 x 5 per side', '3 x 5 per side', '3 x 6 per side'],
  stick: ['2 x 4 reps', '3 x 4 reps', '3 x 5 reps'],
  balance: ['2 x 20 s per side', '3 x 20 s per side', '3 x 30 s per side'],
  lowPlyo: ['2 x 8 contacts', '2 x 10 contacts', '3 x 10 contacts'],
  sprint: ['3 x 10 m, full rest', '4 x 15 m, full rest', '5 x 20 m, full rest'],
  accel: ['3 x 5 m, full rest', '4 x 10 m, full rest', '5 x 10 m, full rest'],
  cod: ['3 x 4 quality repetitions', '4 x 4 quality repetitions', '4 x 6 quality repetitions'],
  power: ['3 x 3 reps, full rest', '4 x 3 reps, full rest', '5 x 3 reps, full rest'],
  jump: ['2 x 4 contacts', '3 x 5 contacts', '4 x 5 contacts'],
  strength: ['2 x 8', '3 x 6-8', '4 x 5-6'],
  heavy: ['3 x 5, 70%', '4 x 5, 75%', '5 x 3, 85%'],
  tempo: ['Tempo 2 x 6', 'Tempo 3 x 6', 'Tempo 4 x 5'],
  unilateral: ['2 x 6 per side', '3 x 6 per side', '4 x 5 per side'],
  transfer: ['2 x 4 quality repetitions', '3 x 4 quality repetitions', '3 x 6 quality repetitions'],
  core: ['2 x 8 per side', '3 x 8 per side', '3 x 10 per side'],
  hold: ['2 x 20 s', '3 x 30 s', '3 x 40 s'],
  carry: ['2 x 20 m', '3 x 20 m', '3 x 25 m'],
  aerobic: ['8 min', '10-12 min', '12-15 min'],
  interval: ['4 x 30 s', '6 x 30 s', '8 x 30 s'],
  intervalLong: ['3 x 3 min', '4 x 3 min', '4 x 4 min'],
  shuttle: ['4 x 20 m', '6 x 20 m', '8 x 20 m'],
  stretch: ['2 x 30 s per side', '2 x 30 s per side', '2 x 30 s per side'],
  recovery: ['5 min', '5 min', '6 min'],
  rolling: ['1 x 60 s per side', '1 x 60 s per side', '1 x 90 s per side'],
  breathing: ['2 min', '3 min', '3 min'],
} as const satisfies Record<string, readonly [string, string, string]>;

type Column = readonly [string, string, string];

/** Doses a younger category is written with instead of the Senior ones. U18 lifts at most 80%;
 * U16 learns the lifts at 50-70% with 6-10 repetitions, jumps and sprints with fewer contacts
 * and runs; any key not listed here is the Senior dose. */
export const CATEGORY_DOSES: Readonly<Record<'U18' | 'U16', Partial<Record<keyof typeof DOSES, Column>>>> = {
  U18: {
    heavy: ['3 x 6, 65%', '3 x 5, 70%', '4 x 4, 80%'],
    strength: ['2 x 8', '3 x 8', '3 x 6-8'],
    tempo: ['Tempo 2 x 6', 'Tempo 3 x 6', 'Tempo 3 x 6'],
    unilateral: ['2 x 6 per side', '3 x 6 per side', '3 x 6 per side'],
    jump: ['2 x 4 contacts', '3 x 4 contacts', '3 x 5 contacts'],
    power: ['3 x 3 reps, full rest', '3 x 3 reps, full rest', '4 x 3 reps, full rest'],
    lowPlyo: ['2 x 8 contacts', '2 x 10 contacts', '2 x 10 contacts'],
  },
  U16: {
    heavy: ['2 x 10, 50%', '3 x 8, 60%', '3 x 6-8, 70%'],
    strength: ['2 x 10', '3 x 8-10', '3 x 8-10'],
    tempo: ['Tempo 2 x 8', 'Tempo 3 x 8', 'Tempo 3 x 8'],
    unilateral: ['2 x 8 per side', '3 x 8 per side', '3 x 8 per side'],
    jump: ['2 x 3 contacts', '2 x 4 contacts', '3 x 4 contacts'],
    power: ['2 x 3 reps, full rest', '3 x 3 reps, full rest', '3 x 3 reps, full rest'],
    lowPlyo: ['2 x 6 contacts', '2 x 8 contacts', '2 x 8 contacts'],
    sprint: ['3 x 10 m, full rest', '3 x 15 m, full rest', '4 x 15 m, full rest'],
    accel: ['3 x 5 m, full rest', '3 x 10 m, full rest', '4 x 10 m, full rest'],
    cod: ['3 x 4 quality repetitions', '3 x 4 quality repetitions', '4 x 4 quality repetitions'],
    interval: ['4 x 20 s', '5 x 20 s', '6 x 20 s'],
    intervalLong: ['2 x 3 min', '3 x 3 min', '3 x 3 min'],
    shuttle: ['3 x 20 m', '4 x 20 m', '5 x 20 m'],
  },
};

/** Young beginners lift for anatomical adaptation first: 3-4 sets of 8-10 at a light load, as
 * their safety rules say. Written with four sets where the renderer takes a beginner's set away
 * again (three on a light day). */
export const YOUTH_BEGINNER_DOSES: Readonly<
  Record<'U18' | 'U16', Partial<Record<keyof typeof DOSES, Column>>>
> = {
  U18: {
    heavy: ['3 x 8-10, 50%', '4 x 8-10, 55%', '4 x 8-10, 60%'],
    strength: ['3 x 8-10', '4 x 8-10', '4 x 8-10'],
    tempo: ['Tempo 3 x 8', 'Tempo 4 x 8', 'Tempo 4 x 8'],
    unilateral: ['3 x 8 per side', '4 x 8 per side', '4 x 8 per side'],
  },
  U16: {
    heavy: ['3 x 8-10, 45%', '4 x 8-10, 50%', '4 x 8-10, 55%'],
    strength: ['3 x 8-10', '4 x 8-10', '4 x 8-10'],
    tempo: ['Tempo 3 x 8', 'Tempo 4 x 8', 'Tempo 4 x 8'],
    unilateral: ['3 x 8 per side', '4 x 8 per side', '4 x 8 per side'],
  },
};

/** Keys of the main work, whose number of sets follows the player's level. */
export const LEVEL_SET_KEYS: ReadonlySet<string> = new Set([
  'heavy',
  'strength',
  'tempo',
  'unilateral',
  'power',
  'jump',
  'sprint',
  'accel',
  'cod',
  'transfer',
  'core',
  'interval',
  'shuttle',
]);

/** Sets added for the level: a beginner one fewer, an elite player one more (never the load). */
export const LEVEL_SET_SHIFT = { POČETNI: -1, SREDNJI: 0, NAPREDNI: 0, ELITNI: 1 } as const;

/** A beginner lifts 10% of the maximum lighter than the dose of the day. */
export const BEGINNER_LOAD_DROP = 10;

export type DoseKey = keyof typeof DOSES;

export const STOP_RULES = {
  speed: 'Stop at decline of speed, landing, or control.',
  speedSr: 'Prekini pri padu brzine, doskoka ili kontrole.',
  cod: 'Stop when acceleration, deceleration, alignment or reaction quality declines.',
  hold: 'Hold without bouncing; stop if position cannot stay controlled.',
  pressure: 'Use controlled pressure over muscle tissue; avoid direct pressure on joints.',
  quality: 'Prekini pri padu kvaliteta.',
} as const;

export type StopKey = keyof typeof STOP_RULES;
