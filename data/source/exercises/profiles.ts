// Shared value sets that the exercise tables refer to by short keys.

/** Dose rules by key: phrases with "_" for blanks, or plain coach notation. */
export const DOSES: Readonly<Record<string, string>> = {
  warm: '1-2_sets_20-60s_or_4-8_reps_low_moderate_intensity',
  drill: '2-3_sets_2-4_controlled_court_passages',
  mob: '1-2_sets_6-10_reps_per_side_controlled',
  mobhold: '1-2_sets_30-60s_per_side',
  circles: '1-2_sets_5-8_controlled_circles',
  act: '2-3_sets_8-12_reps_controlled',
  actside: '2-3 x 8-10 per side',
  actleg: '2-3 x 6-8 per leg',
  iso: '2-3 x 20-30 s',
  mq: '2-3_sets_2-4_quality_repetitions',
  mqside: '2-3 x 4-6 per side',
  balance: '2-3 x 20-30 s per leg',
  accel: '4-6 x 10 m, full rest',
  accel5: '5-8 x 5 m, full rest',
  sprint: '3-5 x 20 m, full rest',
  fly: '3-4 x 20 m, full rest',
  maxv: '3-4 x 30 m, full rest',
  speedq: '3-6_sets_1-2_quality_repetitions_full_rest',
  cod: '4-6 x 1 repetition, full rest',
  str: '2-5_sets_3-8_reps_load_by_level_and_microcycle',
  str8: '3 x 6-8',
  str10: '3 x 8-10',
  str5: '4 x 5',
  str56: '3 x 5-6',
  heavy: '3-5 x 3-5, 80-85%',
  strleg: '3 x 6-8 per leg',
  strside: '3 x 8-10 per side',
  tech: '2-3 x 6-8',
  ecc: '3 x 4-6',
  cluster: '3-4 x 2+2+2',
  strat: '2-3_sets_8-12_reps_light_load',
  trans: '2-4_sets_3-6_reps_load_by_level_and_microcycle',
  chain: '2-3 x 3 lanca',
  chain2: '2-4 x 2-3 lanca',
  power: '3-5_sets_3-5_reps_full_rest',
  plyo: '2-4_sets_3-6_contacts_quality_first',
  plyolow: '2 x 3-4',
  plyoleg: '2-3 x 3-5 per leg',
  throw: '3-4 x 4-6',
  throwside: '3 x 4-6 per side',
  cond: '2-4_sets_30-90s_intervals_rest_by_energy_system_and_game_distance',
  condlong: '1-2_sets_4-8_min_intervals_or_near_full_recovery',
  condrep: '4-8 x 1 repetition, rest by energy system and game distance',
  core: '2-3_sets_20-40s_or_8-12_reps_controlled',
  coreside: '2-3 x 20-30 s per side',
  corereps: '3 x 10-12',
  carry: '3 x 20 m',
  bball: '3 x 5-6',
  bballq: '2-3_sets_4-6_quality_repetitions',
  bballside: '2-3 x 4-6 per side',
  rec: '1-3_sets_30-90s_low_intensity_or_2-5min_flush',
  recmin: '1 x 5-8 min',
  recside: '1-2 x 30-60 s per side',
};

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

export const CATEGORIES: Readonly<Record<string, string>> = {
  all: 'U16_U18_SENIOR',
  u18: 'U18_SENIOR',
  sen: 'SENIOR',
};
