// Shared value sets that the exercise tables refer to by short keys.

/** Dose rules by key, in plain coach notation: what an added exercise is done with. Strength work
 * stays at or below 70% of the maximum, the ceiling of the youngest category, because an added
 * exercise does not know the day it lands on. */
export const DOSES: Readonly<Record<string, string>> = {
  warm: '2 x 30 s',
  drill: '2 x 20 m',
  mob: '2 x 8 per side',
  mobhold: '2 x 30 s per side',
  circles: '2 x 6 per side',
  act: '2 x 10 reps',
  actside: '2 x 8 per side',
  actleg: '2 x 6 per leg',
  iso: '2 x 20 s',
  mq: '2 x 3 quality repetitions',
  mqside: '2 x 5 per side',
  balance: '2 x 20 s per leg',
  accel: '4 x 10 m, full rest',
  accel5: '5 x 5 m, full rest',
  sprint: '3 x 20 m, full rest',
  fly: '3 x 20 m, full rest',
  maxv: '3 x 30 m, full rest',
  speedq: '4 x 2 quality repetitions, full rest',
  cod: '4 x 1 quality repetition, full rest',
  str: '3 x 6-8',
  str8: '3 x 6-8',
  str10: '3 x 8-10',
  str5: '3 x 5',
  str56: '3 x 5-6',
  heavy: '3 x 5, 70%',
  strleg: '3 x 6-8 per leg',
  strside: '3 x 8-10 per side',
  tech: '2-3 x 6-8',
  ecc: '3 x 4-6',
  cluster: '3 x 2+2+2',
  strat: '2 x 10 reps',
  trans: '3 x 4 quality repetitions',
  chain: '2-3 x 3 lanca',
  chain2: '2-4 x 2-3 lanca',
  power: '4 x 3 reps, full rest',
  plyo: '3 x 5 contacts',
  plyolow: '2 x 4 contacts',
  plyoleg: '2-3 x 3-5 per leg',
  throw: '3-4 x 4-6',
  throwside: '3 x 4-6 per side',
  cond: '6 x 30 s',
  condlong: '2 x 4 min',
  condrep: '6 x 1 repetition',
  core: '3 x 10 reps',
  coreside: '2-3 x 20-30 s per side',
  corereps: '3 x 10-12',
  carry: '3 x 20 m',
  bball: '3 x 5-6',
  bballq: '3 x 4 quality repetitions',
  bballside: '2-3 x 4-6 per side',
  rec: '5 min',
  recmin: '1 x 5-8 min',
  recside: '1-2 x 30-60 s per side',
};

/**
 * Resolves a quality key in two steps: the short key gives a rule id, and the id is the key into
 * `QUALITY_CUES`. For example, `trunk`, the quality of the core table, gives
 * `neutral_trunk_control_no_lumbar_collapse`, whose English cue is "Neutral trunk, no collapse of
 * the lower back." Except for `none`, each id here has a cue entry, so renaming an id means
 * renaming it in both maps. The key type is plain string, so a mistyped key compiles and the
 * lookup yields undefined. `bball` is also a key in `DOSES`, where it gives a dose; the two maps
 * are independent.
 */
export const QUALITY: Readonly<Record<string, string>> = {
  ctrl: 'controlled_execution_no_pain',
  range: 'slow_controlled_range_target_tissue_no_pain',
  relax: 'low_intensity_relaxed_breathing_no_strain',
  rhythm: 'clean_rhythm_balance_and_direction_control',
  stable: 'stable_position_full_control_no_compensation',
  bball: 'basketball_action_quality_without_losing_physical_goal',
  trunk: 'neutral_trunk_control_no_lumbar_collapse',
  none: '',
};

/** The coaching cue of each quality rule as a coach says it, in Serbian and in English. */
export const QUALITY_CUES: Readonly<Record<string, { sr: string; en: string }>> = {
  controlled_execution_no_pain: {
    sr: 'Kontrolisano izvođenje, bez bola.',
    en: 'Controlled execution, no pain.',
  },
  slow_controlled_range_target_tissue_no_pain: {
    sr: 'Sporo i kontrolisano kroz pun obim do ciljnog tkiva, bez bola.',
    en: 'Slow, controlled range into the target tissue, no pain.',
  },
  low_intensity_relaxed_breathing_no_strain: {
    sr: 'Nizak intenzitet, opušteno disanje, bez naprezanja.',
    en: 'Low intensity, relaxed breathing, no strain.',
  },
  clean_rhythm_balance_and_direction_control: {
    sr: 'Čist ritam, ravnoteža i kontrola pravca.',
    en: 'Clean rhythm, balance and control of direction.',
  },
  stable_position_full_control_no_compensation: {
    sr: 'Stabilan položaj, puna kontrola, bez kompenzacija.',
    en: 'Stable position, full control, no compensation.',
  },
  basketball_action_quality_without_losing_physical_goal: {
    sr: 'Kvalitet košarkaške radnje bez gubitka fizičkog cilja.',
    en: 'Basketball action quality without losing the physical goal.',
  },
  neutral_trunk_control_no_lumbar_collapse: {
    sr: 'Neutralan trup, bez propadanja donjeg dela leđa.',
    en: 'Neutral trunk, no collapse of the lower back.',
  },
};

/** Microcycle fits by key; the items keep the order written here. */
export const MICROCYCLES: Readonly<Record<string, string>> = {
  all: 'A_UVODNI;B_BAZICNI;C_UDARNI_SHOCK;D_SPECIFICNI;E_DELOAD;F_TAKMICARSKI;F2_TAKMICARSKI_2;G_KUP;H_PLAYOFF;J_3_PLUS_1',
  allmix:
    'E_DELOAD;F_TAKMICARSKI;G_KUP;H_PLAYOFF;D_SPECIFICNI;A_UVODNI;B_BAZICNI;C_UDARNI_SHOCK;F2_TAKMICARSKI_2;J_3_PLUS_1',
  build: 'A_UVODNI;B_BAZICNI;C_UDARNI_SHOCK;D_SPECIFICNI;J_3_PLUS_1',
  shock: 'B_BAZICNI;C_UDARNI_SHOCK;D_SPECIFICNI',
  specific: 'C_UDARNI_SHOCK;D_SPECIFICNI;F_TAKMICARSKI;G_KUP;H_PLAYOFF;J_3_PLUS_1',
  season: 'D_SPECIFICNI;F_TAKMICARSKI;F2_TAKMICARSKI_2;G_KUP;H_PLAYOFF;J_3_PLUS_1',
  light: 'A_UVODNI;E_DELOAD;F_TAKMICARSKI;F2_TAKMICARSKI_2;G_KUP;H_PLAYOFF',
  open: '',
};

/** Days around a game: [allowed, forbidden]. */
export const GAME_DISTANCES: Readonly<Record<string, readonly [string, string]>> = {
  low: ['MD-5_OR_MORE;MD-4;MD-3;MD-2;MD-1;GAME_DAY;MD+1', ''],
  mid: ['MD-5_OR_MORE;MD-4;MD-3;MD-2;MD-1', 'HIGH_VOLUME_NEAR_GAME;GAME_DAY'],
  high: ['MD-5_OR_MORE;MD-4;MD-3;MD-2_LOW_VOLUME', 'HIGH_VOLUME_NEAR_GAME;MD-1;GAME_DAY;MD+1'],
  heavy: ['MD-5_OR_MORE;MD-4;MD-3', 'MD-1;GAME_DAY;MD+1'],
  cond: ['MD-5_OR_MORE;MD-4;MD-3;MD-2_LOW_VOLUME', 'MD-1_HIGH_VOLUME;GAME_DAY;MD+1_HIGH_VOLUME'],
  prime: ['MD-4;MD-3;MD-2;MD-1;GAME_DAY', 'MD+1_HIGH_VOLUME'],
  rec: ['MD+1;MD-1;GAME_DAY;MD-5_OR_MORE;MD-4;MD-3;MD-2', ''],
};

/**
 * Each key takes in the categories of the next one: `all` spans three, `u18` drops the youngest,
 * and `sen` keeps seniors alone. A row option such as `c=u18` on "Tabata Sprints" therefore stands
 * for `U18_SENIOR`. The value is one joined name and not a ";" list like those in `MICROCYCLES`,
 * so splitting it at ";" returns it whole, and splitting at "_" is the only way to see the single
 * categories. As with the other maps, the compiler does not check the keys written inside the
 * table rows, because those are plain text.
 */
export const CATEGORIES: Readonly<Record<string, string>> = {
  all: 'U16_U18_SENIOR',
  u18: 'U18_SENIOR',
  sen: 'SENIOR',
};
