// Parent trainings per microcycle: how many, for which day roles, with which stimuli, and the
// season tag of their signature. Counts follow the shipped database; every role of a microcycle's
// contract gets its own share of parents so the selector's slot bonus always has candidates.
import type { TemplateKind } from './templates';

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
  /** The kind of session when the role asks for another than the stimulus gives (no weights, say). */
  template?: TemplateKind;
  /** Further roles of the microcycle the same session serves; the signature names them too. */
  alsoServes?: readonly string[];
  /** Further game-distance tags the session serves (days further from the game). Tags of ten
   * days or more would hold "MD-1" or "MD+1" as text and catch the selector's day-after and
   * day-before hints, so they stop at nine. */
  alsoDist?: readonly string[];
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
      { role: 'ENTRY', count: 18, stims: ['ACTIVATION_SPEED_ENTRY'], intensity: 1 },
      { role: 'BUILD_2', count: 22, stims: ['COORDINATION_DUAL_TASK_FOOTWORK'], intensity: 1 },
      { role: 'SPEED_BUILD', count: 22, stims: ['LOW_PLYO_TENDON_STIFFNESS'], intensity: 2 },
      { role: 'STRENGTH_BUILD', count: 30, stims: ['INTRODUCTORY_TECHNICAL_LOAD'], intensity: 2 },
      { role: 'BUILD', count: 15, stims: ['ANKLE_CALF_ACHILLES_CAPACITY'], intensity: 2 },
      { role: 'INTEGRATION', count: 25, stims: ['POSITIONAL_RETURN_LOAD'], intensity: 2 },
      { role: 'PRE_REST_LONG_RUN', count: 25, stims: ['AEROBIC_BASE_CAPACITY'], intensity: 2 },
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
        stims: ['SPECIFIC_INTERVAL_CONDITIONING', 'POSITIONAL_ENDURANCE'],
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
        alsoServes: ['DELOAD_LOW_STRESS_FINISH'],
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
        // Balance and tissue work that ends on easy aerobic work.
        alsoServes: ['DELOAD_QUALITY_ENTRY', 'PRE_REST_CONTROLLED_LONG_RUN'],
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
      { role: 'MD+1', count: 28, stims: ['RECOVERY', 'TISSUE_CAPACITY'], intensity: 1, template: 'recovery' },
      {
        role: 'MD+2',
        count: 28,
        stims: ['BALANCE_PROPRIOCEPTION', 'AEROBIC_BASE_CAPACITY'],
        intensity: 1,
        alsoDist: ['MD+3', 'MD+4', 'MD+5', 'MD+6', 'MD+7', 'MD+8', 'MD+9'],
      },
      {
        role: 'MD-6',
        count: 28,
        stims: ['HYBRID_BASE', 'STRENGTH_POWER'],
        intensity: 2,
        alsoDist: ['MD-7', 'MD-8', 'MD-9'],
      },
      // In season the strongest days lift at 75%: without games on the calendar the composer
      // gives no day a role, so any session may land on a light day.
      { role: 'MD-5', count: 28, stims: ['STRENGTH_POWER', 'ABSOLUTE_STRENGTH'], intensity: 2 },
      { role: 'MD-4', count: 28, stims: ['SPEED_COD', 'CONTACT_POWER'], intensity: 2 },
      { role: 'MD-3', count: 28, stims: ['ASSISTANCE_STRENGTH', 'UNILATERAL_STRENGTH'], intensity: 2 },
      { role: 'MD-2', count: 28, stims: ['POWER_TONUS', 'EXPLOSIVE_POWER'], intensity: 2 },
      {
        role: 'MD-1',
        count: 27,
        stims: ['ACTIVATION_SPEED_ENTRY', 'COORDINATION_DUAL_TASK_FOOTWORK'],
        intensity: 1,
        template: 'primer',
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
        template: 'primer',
      },
      {
        role: 'RECOVERY_CORRECTIVE',
        count: 46,
        stims: ['RECOVERY', 'TISSUE_CAPACITY'],
        intensity: 1,
        template: 'recovery',
      },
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
    // Heavy and tonus days each have a family of sessions that serves every role of its kind; the
    // light family is the larger, so the selector's best twenty fit a light day even after the
    // days before have used some of it.
    roles: [
      {
        role: 'CUP_BUILD_HEAVY_FULL_FP',
        count: 7,
        stims: ['ABSOLUTE_STRENGTH', 'TOTAL_BODY_CONCENTRATED_STRENGTH'],
        intensity: 3,
        alsoServes: [
          'CUP_BUILD_MEDIUM_FULL_FP',
          'CUP_SPEED_STRENGTH_FP_TT',
          'CUP_SPEED_STRENGTH_FULL_FP',
          'CUP_LAST_WEIGHTS_FULL_FP',
        ],
      },
      {
        role: 'CUP_BUILD_MEDIUM_FULL_FP',
        count: 7,
        stims: ['HYBRID_POWER_STRENGTH', 'REPETITIVE_STRENGTH'],
        intensity: 2,
        alsoServes: [
          'CUP_BUILD_HEAVY_FULL_FP',
          'CUP_SPEED_STRENGTH_FP_TT',
          'CUP_SPEED_STRENGTH_FULL_FP',
          'CUP_LAST_WEIGHTS_FULL_FP',
        ],
      },
      {
        role: 'CUP_SPEED_STRENGTH_FP_TT',
        count: 7,
        stims: ['SPEED_ACCELERATION', 'EXPLOSIVE_POWER'],
        intensity: 2,
        alsoServes: [
          'CUP_BUILD_HEAVY_FULL_FP',
          'CUP_BUILD_MEDIUM_FULL_FP',
          'CUP_SPEED_STRENGTH_FULL_FP',
          'CUP_LAST_WEIGHTS_FULL_FP',
        ],
      },
      {
        role: 'CUP_SPEED_STRENGTH_FULL_FP',
        count: 6,
        stims: ['STRENGTH_POWER', 'OLYMPIC_POWER'],
        intensity: 3,
        alsoServes: [
          'CUP_BUILD_HEAVY_FULL_FP',
          'CUP_BUILD_MEDIUM_FULL_FP',
          'CUP_SPEED_STRENGTH_FP_TT',
          'CUP_LAST_WEIGHTS_FULL_FP',
        ],
      },
      {
        role: 'CUP_LAST_WEIGHTS_FULL_FP',
        count: 6,
        stims: ['STRENGTH_POWER', 'CONTACT_POWER'],
        intensity: 2,
        alsoServes: [
          'CUP_BUILD_HEAVY_FULL_FP',
          'CUP_BUILD_MEDIUM_FULL_FP',
          'CUP_SPEED_STRENGTH_FP_TT',
          'CUP_SPEED_STRENGTH_FULL_FP',
        ],
      },
      {
        role: 'CUP_TONUS_D_MINUS_2_FP_TT',
        count: 12,
        stims: ['POWER_TONUS', 'SPEED_COD'],
        intensity: 1,
        template: 'tonus',
        alsoServes: ['CUP_TONUS_D_MINUS_1_FP_TT'],
      },
      {
        role: 'CUP_TONUS_D_MINUS_1_FP_TT',
        count: 12,
        stims: ['ACTIVATION_SPEED_ENTRY', 'POWER_TONUS'],
        intensity: 1,
        template: 'primer',
        alsoServes: ['CUP_TONUS_D_MINUS_2_FP_TT'],
      },
    ],
  },
  {
    mc: 'H_PLAYOFF',
    group: 'H',
    season: 'in',
    carrier: 'sig',
    // Two families of twenty: the strong sessions serve every strong role, the tonus, primer and
    // no-weights sessions every light one, so the selector's best twenty always fit the day. Two
    // stimuli a role keep each session's signature its own, so the history's penalty for a
    // signature just offered pushes only that session down.
    roles: [
      {
        role: 'PLAYOFF_PRE_SERIES_BUILD_FULL_FP',
        count: 5,
        stims: ['ABSOLUTE_STRENGTH', 'TOTAL_BODY_CONCENTRATED_STRENGTH'],
        intensity: 3,
        alsoServes: [
          'PLAYOFF_PRE_SERIES_BUILD_FP_TT',
          'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
          'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT',
          'PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD',
        ],
      },
      {
        role: 'PLAYOFF_PRE_SERIES_BUILD_FP_TT',
        count: 5,
        stims: ['HYBRID_POWER_STRENGTH', 'REPETITIVE_STRENGTH'],
        intensity: 2,
        alsoServes: [
          'PLAYOFF_PRE_SERIES_BUILD_FULL_FP',
          'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
          'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT',
          'PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD',
        ],
      },
      {
        role: 'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
        count: 5,
        stims: ['STRENGTH_POWER', 'EXPLOSIVE_POWER'],
        intensity: 3,
        alsoServes: [
          'PLAYOFF_PRE_SERIES_BUILD_FULL_FP',
          'PLAYOFF_PRE_SERIES_BUILD_FP_TT',
          'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT',
          'PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD',
        ],
      },
      {
        role: 'PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT',
        count: 5,
        stims: ['CONTACT_POWER', 'HYBRID_POWER_STRENGTH'],
        intensity: 2,
        alsoServes: [
          'PLAYOFF_PRE_SERIES_BUILD_FULL_FP',
          'PLAYOFF_PRE_SERIES_BUILD_FP_TT',
          'PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP',
          'PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD',
        ],
      },
      {
        role: 'PLAYOFF_PRE_SERIES_TONUS',
        count: 4,
        stims: ['POWER_TONUS', 'SPEED_ACCELERATION'],
        intensity: 1,
        template: 'tonus',
        alsoServes: [
          'PLAYOFF_PRE_SERIES_PRIMER',
          'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
          'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
          'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        ],
      },
      {
        role: 'PLAYOFF_PRE_SERIES_PRIMER',
        count: 4,
        stims: ['ACTIVATION_SPEED_ENTRY', 'SPEED_COD'],
        intensity: 1,
        template: 'primer',
        alsoServes: [
          'PLAYOFF_PRE_SERIES_TONUS',
          'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
          'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
          'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        ],
      },
      {
        role: 'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
        count: 4,
        stims: ['OLYMPIC_POWER', 'POWER_TONUS'],
        intensity: 1,
        template: 'tonus',
        alsoServes: [
          'PLAYOFF_PRE_SERIES_TONUS',
          'PLAYOFF_PRE_SERIES_PRIMER',
          'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
          'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        ],
      },
      {
        role: 'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
        count: 4,
        stims: ['TISSUE_CAPACITY', 'BALANCE_PROPRIOCEPTION'],
        intensity: 1,
        template: 'unloaded',
        alsoServes: [
          'PLAYOFF_PRE_SERIES_TONUS',
          'PLAYOFF_PRE_SERIES_PRIMER',
          'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
          'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        ],
      },
      {
        role: 'PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS',
        count: 4,
        stims: ['BALANCE_PROPRIOCEPTION', 'TISSUE_CAPACITY'],
        intensity: 1,
        template: 'unloaded',
        alsoServes: [
          'PLAYOFF_PRE_SERIES_TONUS',
          'PLAYOFF_PRE_SERIES_PRIMER',
          'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC',
          'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
        ],
      },
    ],
  },
  {
    mc: 'I_POSTSEZONSKI',
    group: 'I',
    season: 'pre',
    carrier: 'sigFragment',
    // Every stage needs twenty fitting sessions: the two strength stages serve each other, the
    // recovery sessions also serve the balance stage, and integration is court work at speed.
    roles: [
      {
        role: 'I1_REGENERACIJA',
        count: 22,
        stims: ['RECOVERY', 'TISSUE_CAPACITY'],
        sigText: 'RECOVERY_STAGE',
        intensity: 1,
        // Recovery work opens with balance and ends easy: it also serves a balance-control day.
        alsoServes: ['BALANCE_PROPRIOCEPTION'],
        template: 'recovery',
      },
      {
        role: 'I2_INDIVIDUALNI_RAZVOJ',
        count: 18,
        stims: ['STRENGTH_POWER', 'UNILATERAL_STRENGTH'],
        sigText: 'INDIVIDUAL_DEVELOPMENT',
        intensity: 2,
        alsoServes: ['PROGRESSIVE_LOAD_INTEGRATION'],
      },
      {
        role: 'I3_BALANS_UNILATERALNA_KONTROLA',
        count: 19,
        stims: ['BALANCE_PROPRIOCEPTION', 'ANKLE_CALF_ACHILLES_CAPACITY'],
        sigText: 'BALANCE_PROPRIOCEPTION',
        intensity: 1,
      },
      {
        role: 'I4_POSTEPENA_INTEGRACIJA_OPTERECENJA',
        count: 17,
        stims: ['ASSISTANCE_STRENGTH', 'HYBRID_BASE'],
        sigText: 'PROGRESSIVE_LOAD_INTEGRATION',
        intensity: 2,
        alsoServes: ['INDIVIDUAL_DEVELOPMENT'],
      },
      {
        role: 'I5_INTEGRACIJA',
        count: 22,
        stims: ['POSITIONAL_INTEGRATED_TRANSFER', 'SPEED_COD'],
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
    // The days of the two tempo blocks come in turn whatever the day's load, so no tempo session
    // lifts at 80%, and the same day of both blocks shares its sessions (twenty and more each).
    // The game-eve and day-after sessions are found by their role, so a few of each suffice.
    roles: [
      {
        role: 'TEMPO_A_DAY_1',
        count: 11,
        stims: ['ACTIVATION_SPEED_ENTRY', 'SPEED_ACCELERATION'],
        intensity: 1,
        alsoServes: ['TEMPO_B_DAY_1'],
      },
      {
        role: 'TEMPO_A_DAY_2',
        count: 11,
        stims: ['STRENGTH_POWER', 'HYBRID_POWER_STRENGTH'],
        intensity: 2,
        alsoServes: ['TEMPO_B_DAY_2'],
      },
      {
        role: 'TEMPO_A_DAY_3',
        count: 11,
        stims: ['ABSOLUTE_STRENGTH', 'CONTACT_POWER'],
        intensity: 2,
        alsoServes: ['TEMPO_B_DAY_3'],
      },
      {
        role: 'TEMPO_B_DAY_1',
        count: 10,
        stims: ['SPEED_COD', 'EXPLOSIVE_POWER'],
        intensity: 1,
        alsoServes: ['TEMPO_A_DAY_1'],
      },
      {
        role: 'TEMPO_B_DAY_2',
        count: 11,
        stims: ['ASSISTANCE_STRENGTH', 'UNILATERAL_STRENGTH'],
        intensity: 2,
        alsoServes: ['TEMPO_A_DAY_2'],
      },
      {
        role: 'TEMPO_B_DAY_3',
        count: 10,
        stims: ['POSITIONAL_ENDURANCE', 'SPECIFIC_INTERVAL_CONDITIONING'],
        intensity: 2,
        alsoServes: ['TEMPO_A_DAY_3'],
      },
      {
        role: 'TONIZATION_PRE_GAME',
        count: 4,
        stims: ['POWER_TONUS', 'ACTIVATION_SPEED_ENTRY'],
        intensity: 1,
        template: 'primer',
      },
      {
        role: 'RECOVERY_REINTRODUCTION',
        count: 4,
        stims: ['RECOVERY', 'TISSUE_CAPACITY'],
        intensity: 1,
        template: 'recovery',
      },
    ],
  },
];
