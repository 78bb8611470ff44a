// Dose texts and stop rules of the training files. Doses are written in the dose forms the renderer
// rescales, with English words the Serbian plan translates (and "/strana" the English plan does);
// stop rules are the sentences both translation tables carry whole.

/** Dose by key: light, moderate and heavy sessions. */
export const DOSES = {
  jog: ['5 min', '6 min', '6-8 min'],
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
  strength: ['2 x 8', '3 x 6-8', '4 x 4-6'],
  heavy: ['3 x 5, 70%', '4 x 4-5, 80%', '5 x 3, 85%'],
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
