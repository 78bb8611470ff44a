// Parent trainings per microcycle: how many, for which day roles, with which stimuli, and the
// season tag of their signature. Counts follow the shipped database; every role of a microcycle's
// contract gets its own share of parents so the selector's slot bonus always has candidates.

/** In-season tag: "SEZONA" stands as a whole "_" part, so the selector's in-season test sees it. */
export const IN_SEASON_TAG = 'SEZONA_TAKMICENJE';
export const PRE_SEASON_TAG = 'PREDSEZONA';

export type SeasonRule = 'pre' | 'in' | 'alternate';

/** How a role reaches the index row: only through the signature, or also as `role` / `dist`. */
export type RoleCarrier = 'stim' | 'sig' | 'sigFragment' | 'role' | 'dist';

export interface RolePlan {
  /** Day role of the contract (for F_TAKMICARSKI_1 the game-distance tag). */
  role: string;
  /** Parents written for this role. */
  count: number;
  /** Stimuli, taken in turn. */
  stims: readonly string[];
  /** Text the signature carries for the role (defaults to the role itself). */
  sigText?: string;
  /** 1 light, 2 moderate, 3 heavy: picks the dose column. */
  intensity: 1 | 2 | 3;
}

export interface MicrocyclePlan {
  mc: string;
  /** Prefix of the signature groups (A → A1, A2, A3). */
  group: string;
  season: SeasonRule;
  /** Where the role goes: A to C score the stimulus, D to J the signature; F2 and J also carry `role`, F `dist`. */
  carrier: RoleCarrier;
  roles: readonly RolePlan[];
}

export const MICROCYCLE_PLANS: readonly MicrocyclePlan[] = [
  {
    mc: 'A_UVODNI',
    group: 'A',
    season: 'pre',
    carrier: 'stim',
    roles: [
      { role: 'ENTRY', count: 24, stims: ['ACTIVATION_SPEED_ENTRY'], intensity: 1 },
      { role: 'BUILD_2', count: 22, stims: ['COORDINATION_DUAL_TASK_FOOTWORK'], intensity: 1 },
      { role: 'SPEED_BUILD', count: 22, stims: ['LOW_PLYO_TENDON_STIFFNESS'], intensity: 2 },
      { role: 'STRENGTH_BUILD', count: 24, stims: ['INTRODUCTORY_TECHNICAL_LOAD'], intensity: 2 },
      { role: 'BUILD', count: 21, stims: ['ANKLE_CALF_ACHILLES_CAPACITY'], intensity: 2 },
      { role: 'INTEGRATION', count: 22, stims: ['POSITIONAL_RETURN_LOAD'], intensity: 2 },
      { role: 'PRE_REST_LONG_RUN', count: 22, stims: ['AEROBIC_BASE_CAPACITY'], intensity: 2 },
    ],
  },
  {
    mc: 'B_BAZICNI',
    group: 'B',
    season: 'pre',
    carrier: 'stim',
    roles: [
      { role: 'ENTRY', count: 26, stims: ['BALANCE_PROPRIOCEPTION'], intensity: 1 },
      { role: 'ENTRY', count: 26, stims: ['TISSUE_CAPACITY'], intensity: 1 },
      { role: 'STRENGTH_BUILD', count: 26, stims: ['REPETITIVE_STRENGTH'], intensity: 2 },
      { role: 'SPEED_BUILD', count: 26, stims: ['SPEED_ACCELERATION'], intensity: 2 },
      { role: 'SPEED_BUILD', count: 26, stims: ['DECELERATION_CONTROL'], intensity: 2 },
      { role: 'LOAD', count: 26, stims: ['ABSOLUTE_STRENGTH'], intensity: 3 },
      { role: 'LOAD_2', count: 25, stims: ['UNILATERAL_STRENGTH'], intensity: 3 },
      { role: 'BUILD_2', count: 25, stims: ['POSTERIOR_ECCENTRIC'], intensity: 2 },
      { role: 'BUILD_2', count: 25, stims: ['UPPER_BODY_STRENGTH'], intensity: 2 },
      { role: 'LOAD', count: 25, stims: ['EXPLOSIVE_POWER'], intensity: 3 },
      { role: 'INTEGRATION', count: 25, stims: ['HYBRID_BASE'], intensity: 2 },
      { role: 'AEROBIC_ANAEROBIC_BUILD', count: 25, stims: ['ALACTIC_RSA'], intensity: 2 },
      { role: 'PRE_REST_LONG_RUN', count: 25, stims: ['AEROBIC_HORIZONTAL_CAPACITY'], intensity: 2 },
    ],
  },
  {
    mc: 'C_UDARNI',
    group: 'C',
    season: 'pre',
    carrier: 'stim',
    roles: [
      { role: 'ENTRY', count: 22, stims: ['TOTAL_BODY_CONCENTRATED_STRENGTH'], intensity: 3 },
      { role: 'BUILD_2', count: 22, stims: ['RESISTED_HORIZONTAL_FORCE'], intensity: 3 },
      { role: 'LOAD', count: 21, stims: ['OLYMPIC_POWER'], intensity: 3 },
      { role: 'LOAD_2', count: 21, stims: ['HYBRID_POWER_STRENGTH'], intensity: 3 },
      { role: 'BUILD_2', count: 21, stims: ['HORIZONTAL_BOUND_POWER'], intensity: 3 },
      { role: 'LOAD', count: 21, stims: ['CONTACT_POWER'], intensity: 3 },
      { role: 'POSITIONAL_BUILD', count: 21, stims: ['POSITIONAL_INTEGRATED_TRANSFER'], intensity: 3 },
      { role: 'INTEGRATION', count: 21, stims: ['REACTIVE_DECELERATION_COD'], intensity: 2 },
      { role: 'AEROBIC_ANAEROBIC_BUILD', count: 21, stims: ['SPECIFIC_INTERVAL_CONDITIONING'], intensity: 3 },
      { role: 'PRE_REST_LONG_RUN', count: 21, stims: ['STRENGTH_ENDURANCE'], intensity: 2 },
    ],
  },
  {
    mc: 'D_SPECIFICNI',
    group: 'D',
    season: 'pre',
    carrier: 'sig',
    roles: [
      {
        role: 'SPECIFIC_ENTRY_TECHNIQUE',
        count: 34,
        stims: ['COORDINATION_DUAL_TASK_FOOTWORK', 'INTRODUCTORY_TECHNICAL_LOAD'],
        intensity: 2,
      },
      {
        role: 'SPECIFIC_ACCEL_DECEL_COD',
        count: 34,
        stims: ['SPEED_COD', 'DECELERATION_CONTROL'],
        intensity: 3,
      },
      {
        role: 'SPECIFIC_REACTIVE_AGILITY',
        count: 34,
        stims: ['REACTIVE_DECELERATION_COD', 'SPEED_COD'],
        intensity: 3,
      },
      {
        role: 'SPECIFIC_POSITIONAL_TRANSFER',
        count: 34,
        stims: ['POSITIONAL_INTEGRATED_TRANSFER', 'CONTACT_POWER'],
        intensity: 3,
      },
      {
        role: 'SPECIFIC_GAME_DEMAND_INTEGRATION',
        count: 34,
        stims: ['POSITIONAL_ENDURANCE', 'SPECIFIC_INTERVAL_CONDITIONING'],
        intensity: 3,
      },
      {
        role: 'PRE_REST_SPECIFIC_CONDITIONING',
        count: 34,
        stims: ['SPECIFIC_INTERVAL_CONDITIONING', 'POWER_TONUS'],
        intensity: 2,
      },
    ],
  },
  {
    mc: 'E_RASTERECUJUCI',
    group: 'E',
    season: 'alternate',
    carrier: 'sig',
    roles: [
      {
        role: 'DELOAD_QUALITY_ENTRY',
        count: 27,
        stims: ['ACTIVATION_SPEED_ENTRY', 'COORDINATION_DUAL_TASK_FOOTWORK'],
        intensity: 1,
      },
      {
        role: 'DELOAD_MAINTENANCE',
        count: 27,
        stims: ['REPETITIVE_STRENGTH', 'STRENGTH_POWER'],
        intensity: 2,
      },
      {
        role: 'DELOAD_REDUCED_VOLUME',
        count: 27,
        stims: ['ASSISTANCE_STRENGTH', 'HYBRID_BASE'],
        intensity: 1,
      },
      {
        role: 'DELOAD_LOW_STRESS_FINISH',
        count: 27,
        stims: ['TISSUE_CAPACITY', 'BALANCE_PROPRIOCEPTION'],
        intensity: 1,
      },
      {
        role: 'PRE_REST_CONTROLLED_LONG_RUN',
        count: 27,
        stims: ['AEROBIC_BASE_CAPACITY', 'AEROBIC_HORIZONTAL_CAPACITY'],
        intensity: 1,
      },
    ],
  },
  {
    mc: 'F_TAKMICARSKI_1',
    group: 'F',
    season: 'in',
    carrier: 'dist',
    roles: [
      { role: 'MD+1', count: 28, stims: ['RECOVERY', 'TISSUE_CAPACITY'], intensity: 1 },
      { role: 'MD+2', count: 28, stims: ['BALANCE_PROPRIOCEPTION', 'AEROBIC_BASE_CAPACITY'], intensity: 1 },
      { role: 'MD-6', count: 28, stims: ['HYBRID_BASE', 'STRENGTH_POWER'], intensity: 2 },
      { role: 'MD-5', count: 28, stims: ['STRENGTH_POWER', 'ABSOLUTE_STRENGTH'], intensity: 3 },
      { role: 'MD-4', count: 28, stims: ['SPEED_COD', 'CONTACT_POWER'], intensity: 3 },
      { role: 'MD-3', count: 28, stims: ['ASSISTANCE_STRENGTH', 'UNILATERAL_STRENGTH'], intensity: 2 },
      { role: 'MD-2', count: 28, stims: ['POWER_TONUS', 'EXPLOSIVE_POWER'], intensity: 2 },
      {
        role: 'MD-1',
        count: 27,
        stims: ['ACTIVATION_SPEED_ENTRY', 'COORDINATION_DUAL_TASK_FOOTWORK'],
        intensity: 1,
      },
    ],
  },
  {
    mc: 'F2_TAKMICARSKI_2',
    group: 'F2',
    season: 'in',
    carrier: 'role',
    roles: [
      {
        role: 'ACTIVATION_PRIMER',
        count: 47,
        stims: ['ACTIVATION_SPEED_ENTRY', 'POWER_TONUS'],
        intensity: 1,
      },
      { role: 'RECOVERY_CORRECTIVE', count: 46, stims: ['RECOVERY', 'TISSUE_CAPACITY'], intensity: 1 },
      {
        role: 'MAINTENANCE_MICRODOSE',
        count: 47,
        stims: ['STRENGTH_POWER', 'ASSISTANCE_STRENGTH'],
        intensity: 2,
      },
    ],
  },
  {
    mc: 'G_KUP',
    group: 'G',
    season: 'in',
    carrier: 'sig',
    roles: [
      {
        role: 'CUP_BUILD_HEAVY_FULL_FP',
        count: 8,
        stims: ['ABSOLUTE_STRENGTH', 'TOTAL_BODY_CONCENTRATED_STRENGTH'],
        intensity: 3,
      },
      {
        role: 'CUP_BUILD_MEDIUM_FULL_FP',
        count: 8,
        stims: ['HYBRID_POWER_STRENGTH', 'REPETITIVE_STRENGTH'],
        intensity: 2,
      },
      {
        role: 'CUP_SPEED_STRENGTH_FP_TT',
        count: 8,
        stims: ['SPEED_ACCELERATION', 'EXPLOSIVE_POWER'],
        intensity: 2,
      },
      {
        role: 'CUP_SPEED_STRENGTH_FULL_FP',
        count: 9,
        stims: ['STRENGTH_POWER', 'OLYMPIC_POWER'],
        intensity: 3,
      },
      {
        role: 'CUP_LAST_WEIGHTS_FULL_FP',
        count: 8,
        stims: ['STRENGTH_POWER', 'CONTACT_POWER'],
        intensity: 2,
      },
      { role: 'CUP_TONUS_D_MINUS_2_FP_TT', count: 8, stims: ['POWER_TONUS', 'SPEED_COD'], intensity: 1 },
      {
        role: 'CUP_TONUS_D_MINUS_1_FP_TT',
        count: 8,
        stims: ['ACTIVATION_SPEED_ENTRY', 'POWER_TONUS'],
        intensity: 1,
      },
    ],
  },
  {
    mc: 'H_PLAYOFF',
    group: 'H',
    season: 'in',
    carrier: 'sig',
    roles: [
      { role: 'PLAYOFF_PRE_SERIES_BUILD_FULL_FP', count: 4, stims: ['ABSOLUTE_STRENGTH'], intensity: 3 },
      { role: 'PLAYOFF_PRE_SERIES_BUILD_FP_TT', count: 4, stims: ['HYBRID_POWER_STRENGTH'], intensity: 2 },
      {
        role: 'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
        count: 4,
        stims: ['STRENGTH_POWER'],
        intensity: 3,
      },
      { role: 'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT', count: 4, stims: ['CONTACT_POWER'], intensity: 2 },
      { role: 'PLAYOFF_PRE_SERIES_TONUS', count: 5, stims: ['POWER_TONUS'], intensity: 1 },
      { role: 'PLAYOFF_PRE_SERIES_PRIMER', count: 5, stims: ['ACTIVATION_SPEED_ENTRY'], intensity: 1 },
      { role: 'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC', count: 5, stims: ['OLYMPIC_POWER'], intensity: 2 },
      { role: 'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS', count: 5, stims: ['TISSUE_CAPACITY'], intensity: 1 },
      {
        role: 'PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD',
        count: 2,
        stims: ['REPETITIVE_STRENGTH'],
        intensity: 2,
      },
      {
        role: 'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        count: 2,
        stims: ['BALANCE_PROPRIOCEPTION'],
        intensity: 1,
      },
    ],
  },
  {
    mc: 'I_POSTSEZONSKI',
    group: 'I',
    season: 'pre',
    carrier: 'sigFragment',
    roles: [
      {
        role: 'I1_REGENERACIJA',
        count: 20,
        stims: ['RECOVERY', 'TISSUE_CAPACITY'],
        sigText: 'RECOVERY_STAGE',
        intensity: 1,
      },
      {
        role: 'I2_INDIVIDUALNI_RAZVOJ',
        count: 20,
        stims: ['STRENGTH_POWER', 'UNILATERAL_STRENGTH'],
        sigText: 'INDIVIDUAL_DEVELOPMENT',
        intensity: 2,
      },
      {
        role: 'I3_BALANS_UNILATERALNA_KONTROLA',
        count: 20,
        stims: ['BALANCE_PROPRIOCEPTION', 'ANKLE_CALF_ACHILLES_CAPACITY'],
        sigText: 'BALANCE_PROPRIOCEPTION',
        intensity: 1,
      },
      {
        role: 'I4_POSTEPENA_INTEGRACIJA_OPTERECENJA',
        count: 19,
        stims: ['ASSISTANCE_STRENGTH', 'AEROBIC_BASE_CAPACITY'],
        sigText: 'PROGRESSIVE_LOAD_INTEGRATION',
        intensity: 2,
      },
      {
        role: 'I5_INTEGRACIJA',
        count: 19,
        stims: ['POSITIONAL_INTEGRATED_TRANSFER', 'COORDINATION_DUAL_TASK_FOOTWORK'],
        sigText: 'POSITIONAL_REINTEGRATION',
        intensity: 2,
      },
    ],
  },
  {
    mc: 'J_3_PLUS_1',
    group: 'J',
    season: 'in',
    carrier: 'role',
    roles: [
      {
        role: 'TEMPO_A_DAY_1',
        count: 8,
        stims: ['ACTIVATION_SPEED_ENTRY', 'SPEED_ACCELERATION'],
        intensity: 1,
      },
      { role: 'TEMPO_A_DAY_2', count: 8, stims: ['STRENGTH_POWER', 'HYBRID_POWER_STRENGTH'], intensity: 2 },
      { role: 'TEMPO_A_DAY_3', count: 8, stims: ['ABSOLUTE_STRENGTH', 'CONTACT_POWER'], intensity: 3 },
      { role: 'TEMPO_B_DAY_1', count: 8, stims: ['SPEED_COD', 'EXPLOSIVE_POWER'], intensity: 2 },
      {
        role: 'TEMPO_B_DAY_2',
        count: 8,
        stims: ['ASSISTANCE_STRENGTH', 'UNILATERAL_STRENGTH'],
        intensity: 2,
      },
      {
        role: 'TEMPO_B_DAY_3',
        count: 8,
        stims: ['POSITIONAL_ENDURANCE', 'SPECIFIC_INTERVAL_CONDITIONING'],
        intensity: 2,
      },
      {
        role: 'TONIZATION_PRE_GAME',
        count: 12,
        stims: ['POWER_TONUS', 'ACTIVATION_SPEED_ENTRY'],
        intensity: 1,
      },
      { role: 'RECOVERY_REINTRODUCTION', count: 12, stims: ['RECOVERY', 'TISSUE_CAPACITY'], intensity: 1 },
    ],
  },
];
