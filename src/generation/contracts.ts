// The built-in contract of each microcycle (role templates, the deload calendar, slot profiles,
// schedule patterns and methodological notes) and the composer's per-microcycle constants.
// The contract is kept as one JSON text, parsed once when the module loads.

export type RoleTemplates = Readonly<Record<string, readonly string[]>>;

/**
 * Describes the load of one training role. Only the intensity is typed, because the two
 * microcycles that fill these profiles write them differently: D_SPECIFICNI uses words for each
 * field, while E_RASTERECUJUCI mixes numbers with free text. Code that reads a profile has to cope
 * with both styles.
 */
export interface SlotProfile {
  /**
   * Check the type before doing arithmetic. The deload profiles hold numbers from 50 to 70, each
   * lying inside the range that the same profile spells out in base_pct, for example 58 for
   * "55-60% BASE". The D_SPECIFICNI profiles hold words such as "HIGH_QUALITY" or
   * "MODERATE_TO_HIGH", which have no numeric order of their own.
   */
  readonly intensity?: number | string;
  /**
   * Lets a profile carry further keys such as volume, running, decision, base_pct or conditioning.
   * Their values come out as unknown, so a reader must narrow them first; volume, like intensity,
   * is a number in one microcycle and a word in another. A misspelled key compiles here and simply
   * reads as undefined.
   */
  readonly [field: string]: unknown;
}

/**
 * Every field is optional because the entries differ widely in what they fill in: G_KUP has
 * schedule patterns but no role templates, while A_UVODNI has role templates but no slot profiles.
 * This also makes an empty object a valid contract, which the lookup for unknown codes relies on.
 */
export interface MicrocycleContract {
  /**
   * Maps a number of trainings, written as a decimal string, to the roles of those trainings in
   * order. Each list has exactly as many entries as its key says, so keep the two in step when
   * editing. A role may occur twice: C_UDARNI with nine trainings has BUILD_2 in third and sixth
   * place, so a role name does not identify a position. A to D cover 3 to 10 trainings,
   * E_RASTERECUJUCI 3 to 5 and I_POSTSEZONSKI 3 to 7.
   */
  readonly templates_by_count?: RoleTemplates;
  /**
   * Also keyed by the number of trainings, but the entries are calendar days, rest days included,
   * so a list is longer than its key. In E_RASTERECUJUCI the key "4" has seven entries: four
   * WORKOUT, two REST_INTRA_MC and a closing REST_AFTER_MC. No list there has more than two
   * WORKOUT entries in a row, which agrees with that microcycle's limit of 2 in
   * MAX_CONSECUTIVE_TRAININGS.
   */
  readonly calendar_templates?: RoleTemplates;
  /**
   * Keyed by role name, using the same strings as the role templates. In D_SPECIFICNI and
   * E_RASTERECUJUCI every role in the templates has a profile here, so renaming a role means
   * changing both places. Nothing checks the match at load, and a role without a profile just
   * reads as undefined.
   */
  readonly slot_profiles?: Readonly<Record<string, SlotProfile>>;
  /**
   * Left as unknown because the shape changes with the microcycle. E_RASTERECUJUCI nests day lists
   * by training count under "calendar", F_TAKMICARSKI_1 lists objects whose mc_day is a number or
   * "BOUNDARY", G_KUP uses strings such as "D-14:CUP_BUILD_HEAVY_FULL_FP", and J_3_PLUS_1 has one
   * flat list of eight days. The deload calendar repeats calendar_templates, so a change to one
   * has to be made in the other as well.
   */
  readonly schedule_patterns?: Readonly<Record<string, unknown>>;
  /**
   * Mostly flags set to true, but F_TAKMICARSKI_1 also stores the number 30 under
   * minimum_exercises_per_workout, hence unknown rather than boolean. These are declarations:
   * adding a rule here enforces nothing in this module.
   */
  readonly rules?: Readonly<Record<string, unknown>>;
  /**
   * Values are text, not numbers: the shares are ranges such as "80-90%", which must be parsed
   * before any calculation, and I_POSTSEZONSKI holds an authority instead of shares. D_SPECIFICNI
   * has no policy at all, so allow for undefined.
   */
  readonly policy?: Readonly<Record<string, unknown>>;
  /**
   * A label only. Lookups in this module go by the microcycle code, such as "B_BAZICNI", so
   * changing a name cannot break them.
   */
  readonly name_sr?: string;
  readonly name_en?: string;
  /**
   * The names of the composing steps in sequence, kept as plain data; no function in this module
   * reads or runs them. A to E list the same seventeen steps, F_TAKMICARSKI_1 has its own fifteen,
   * and the remaining microcycles have no list, so a reader must accept undefined.
   */
  readonly composition_order?: readonly string[];
}

/**
 * The shape of the parsed JSON text once defaults are filled in. Both fields are required here,
 * although the raw text is read as if either could be absent, so users of the table need no check
 * for a missing map.
 */
export interface ContractTable {
  /**
   * Passed through from the text as it stands. Nothing here compares it with an expected value, so
   * changing the layout of the contracts does not by itself cause a load error.
   */
  readonly schema: string;
  /**
   * Keyed by microcycle code. The same codes key the two constant tables further down, so a new
   * microcycle usually needs an entry there too; otherwise it gets the default run limit and no
   * game boundary roles.
   */
  readonly microcycles: Readonly<Record<string, MicrocycleContract>>;
}

/**
 * The text must be strict JSON: double quotes, no comments and no trailing commas. It also sits in
 * a template literal, so TypeScript handles backslashes, backticks and dollar-brace sequences
 * before JSON.parse sees them; a JSON escape would need its backslash doubled. The line break
 * after the opening backtick is harmless whitespace. If a key is repeated within one object,
 * JSON.parse keeps the last value without complaint, so a copied microcycle block that keeps its
 * old code silently replaces the earlier one.
 */
const CONTRACTS_JSON = `
{
  "schema": "mc_composers_v1",
  "microcycles": {
    "A_UVODNI": {
      "templates_by_count": {
        "3": [
          "ENTRY",
          "BUILD",
          "PRE_REST_LONG_RUN"
        ],
        "4": [
          "ENTRY",
          "SPEED_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "5": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "6": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "STRENGTH_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "7": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "STRENGTH_BUILD",
          "BUILD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "8": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "9": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "POSITIONAL_BUILD",
          "BUILD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "10": [
          "ENTRY",
          "SPEED_BUILD",
          "BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ]
      },
      "rules": {
        "mc_is_composed_before_workout_selection": true,
        "training_count_is_not_days_count": true,
        "pause_between_microcycles_required": true,
        "rest_is_never_workout": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true,
        "long_running_never_at_mc_start": true,
        "longest_running_on_last_workout_before_pause": true,
        "infeasible_ui_combination_must_be_reported_not_guessed": true,
        "categories_u16_u18_senior_only": true
      },
      "policy": {
        "common_core_share": "80-90%",
        "position_layer_share": "10-20%"
      },
      "name_sr": "Uvodni",
      "name_en": "Activation",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAYS",
        "RESERVE_MANDATORY_BOUNDARY_REST",
        "SELECT_MC_POLICY_TEMPLATE",
        "BUILD_MC_SLOT_SEQUENCE",
        "BUILD_BROAD_CANDIDATE_POOLS",
        "APPLY_MC_POLICY",
        "APPLY_DIAGNOSTICS_OBSERVATIONS_PERFORMANCE",
        "APPLY_POSITION_AFFINITY",
        "APPLY_ANTI_REPEAT",
        "CONTROLLED_TOP_K_ROTATION",
        "MATERIALIZE_CATEGORY_LEVEL_POSITION_PRESCRIPTION",
        "INSERT_USER_SELECTED_CORRELATION_STAR_EXERCISES",
        "RUN_CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "B_BAZICNI": {
      "templates_by_count": {
        "3": [
          "ENTRY",
          "STRENGTH_BUILD",
          "PRE_REST_LONG_RUN"
        ],
        "4": [
          "ENTRY",
          "STRENGTH_BUILD",
          "LOAD",
          "PRE_REST_LONG_RUN"
        ],
        "5": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "PRE_REST_LONG_RUN"
        ],
        "6": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "7": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "8": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "9": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "10": [
          "ENTRY",
          "SPEED_BUILD",
          "STRENGTH_BUILD",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "LOAD_2",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ]
      },
      "rules": {
        "mc_is_composed_before_workout_selection": true,
        "training_count_is_not_days_count": true,
        "pause_between_microcycles_required": true,
        "rest_is_never_workout": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true,
        "long_running_never_at_mc_start": true,
        "longest_running_on_last_workout_before_pause": true,
        "infeasible_ui_combination_must_be_reported_not_guessed": true,
        "categories_u16_u18_senior_only": true
      },
      "policy": {
        "common_core_share": "70-80%",
        "position_layer_share": "20-30%"
      },
      "name_sr": "Bazični",
      "name_en": "Base",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAYS",
        "RESERVE_MANDATORY_BOUNDARY_REST",
        "SELECT_MC_POLICY_TEMPLATE",
        "BUILD_MC_SLOT_SEQUENCE",
        "BUILD_BROAD_CANDIDATE_POOLS",
        "APPLY_MC_POLICY",
        "APPLY_DIAGNOSTICS_OBSERVATIONS_PERFORMANCE",
        "APPLY_POSITION_AFFINITY",
        "APPLY_ANTI_REPEAT",
        "CONTROLLED_TOP_K_ROTATION",
        "MATERIALIZE_CATEGORY_LEVEL_POSITION_PRESCRIPTION",
        "INSERT_USER_SELECTED_CORRELATION_STAR_EXERCISES",
        "RUN_CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "C_UDARNI": {
      "templates_by_count": {
        "3": [
          "ENTRY",
          "LOAD",
          "PRE_REST_LONG_RUN"
        ],
        "4": [
          "ENTRY",
          "LOAD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "5": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "6": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "7": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "LOAD_2",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "8": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "LOAD_2",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "9": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "LOAD_2",
          "BUILD_2",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ],
        "10": [
          "ENTRY",
          "LOAD",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "LOAD_2",
          "BUILD_2",
          "POSITIONAL_BUILD",
          "AEROBIC_ANAEROBIC_BUILD",
          "INTEGRATION",
          "PRE_REST_LONG_RUN"
        ]
      },
      "rules": {
        "mc_is_composed_before_workout_selection": true,
        "training_count_is_not_days_count": true,
        "pause_between_microcycles_required": true,
        "rest_is_never_workout": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true,
        "long_running_never_at_mc_start": true,
        "longest_running_on_last_workout_before_pause": true,
        "infeasible_ui_combination_must_be_reported_not_guessed": true,
        "categories_u16_u18_senior_only": true
      },
      "policy": {
        "common_core_share": "65-75%",
        "position_layer_share": "25-35%"
      },
      "name_sr": "Udarni",
      "name_en": "Shock",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAYS",
        "RESERVE_MANDATORY_BOUNDARY_REST",
        "SELECT_MC_POLICY_TEMPLATE",
        "BUILD_MC_SLOT_SEQUENCE",
        "BUILD_BROAD_CANDIDATE_POOLS",
        "APPLY_MC_POLICY",
        "APPLY_DIAGNOSTICS_OBSERVATIONS_PERFORMANCE",
        "APPLY_POSITION_AFFINITY",
        "APPLY_ANTI_REPEAT",
        "CONTROLLED_TOP_K_ROTATION",
        "MATERIALIZE_CATEGORY_LEVEL_POSITION_PRESCRIPTION",
        "INSERT_USER_SELECTED_CORRELATION_STAR_EXERCISES",
        "RUN_CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "D_SPECIFICNI": {
      "templates_by_count": {
        "3": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "4": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "5": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "6": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "7": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "8": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "9": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ],
        "10": [
          "SPECIFIC_ENTRY_TECHNIQUE",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "SPECIFIC_ACCEL_DECEL_COD",
          "SPECIFIC_REACTIVE_AGILITY",
          "SPECIFIC_POSITIONAL_TRANSFER",
          "SPECIFIC_GAME_DEMAND_INTEGRATION",
          "PRE_REST_SPECIFIC_CONDITIONING"
        ]
      },
      "slot_profiles": {
        "SPECIFIC_ENTRY_TECHNIQUE": {
          "intensity": "MODERATE",
          "volume": "MODERATE",
          "running": "SHORT_CONTROLLED",
          "strength": "EXPLOSIVE_SPEED_STRENGTH_PLUS_WEIGHT_INTRO",
          "decision": "LOW_TO_MODERATE"
        },
        "SPECIFIC_ACCEL_DECEL_COD": {
          "intensity": "MODERATE_TO_HIGH",
          "volume": "MODERATE",
          "running": "SHORT_TO_MEDIUM",
          "strength": "EXPLOSIVE_SPEED_STRENGTH_PLUS_WEIGHT_INTRO",
          "decision": "PLANNED_COD_BEFORE_REACTIVE"
        },
        "SPECIFIC_REACTIVE_AGILITY": {
          "intensity": "HIGH_QUALITY",
          "volume": "LOW_TO_MODERATE",
          "running": "SHORT_REPEATED_ACTION",
          "strength": "EXPLOSIVE_SPEED_STRENGTH_PLUS_WEIGHT_INTRO",
          "decision": "REACTIVE"
        },
        "SPECIFIC_POSITIONAL_TRANSFER": {
          "intensity": "MODERATE_TO_HIGH",
          "volume": "MODERATE",
          "running": "POSITIONAL",
          "strength": "EXPLOSIVE_SPEED_STRENGTH_PLUS_WEIGHT_INTRO",
          "decision": "POSITIONAL_READ"
        },
        "SPECIFIC_GAME_DEMAND_INTEGRATION": {
          "intensity": "HIGH_QUALITY",
          "volume": "MODERATE",
          "running": "POSITIONAL_REPEATED_ACTION",
          "strength": "EXPLOSIVE_SPEED_MICRODOSE_PLUS_WEIGHT_INTRO",
          "decision": "GAME_DEMAND"
        },
        "PRE_REST_SPECIFIC_CONDITIONING": {
          "intensity": "MODERATE",
          "volume": "MODERATE_TO_HIGH",
          "running": "LONGER_SPECIFIC_BEFORE_REST",
          "strength": "LOW_VOLUME_TONUS_BEFORE_JUMPS_AND_INTERVALS",
          "decision": "CONTROLLED"
        }
      },
      "rules": {
        "mc_is_composed_before_workout_selection": true,
        "training_count_is_not_days_count": true,
        "pause_between_microcycles_required": true,
        "rest_is_never_workout": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true,
        "long_running_never_at_mc_start": true,
        "longest_running_on_last_workout_before_pause": true,
        "infeasible_ui_combination_must_be_reported_not_guessed": true,
        "categories_u16_u18_senior_only": true,
        "d_specific_materialized_position_branches": true,
        "dual_positions_three_role_bias_branches": true,
        "diagnostics_observations_performance_select_dual_branch": true,
        "correlation_never_selects_branch_or_whole_workout": true,
        "d_specific_one_primary_setup_item": true,
        "d_specific_elite_max_two_setup_items_only_if_justified": true,
        "d_specific_weight_intro_variable_model": true,
        "d_specific_explosive_speed_strength_dominant": true,
        "d_specific_pre_rest_lower_weight_tonus": true
      },
      "name_sr": "Specifični",
      "name_en": "Specific",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAYS",
        "RESERVE_MANDATORY_BOUNDARY_REST",
        "SELECT_MC_POLICY_TEMPLATE",
        "BUILD_MC_SLOT_SEQUENCE",
        "BUILD_BROAD_CANDIDATE_POOLS",
        "APPLY_MC_POLICY",
        "APPLY_DIAGNOSTICS_OBSERVATIONS_PERFORMANCE",
        "APPLY_POSITION_AFFINITY",
        "APPLY_ANTI_REPEAT",
        "CONTROLLED_TOP_K_ROTATION",
        "MATERIALIZE_CATEGORY_LEVEL_POSITION_PRESCRIPTION",
        "INSERT_USER_SELECTED_CORRELATION_STAR_EXERCISES",
        "RUN_CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "E_RASTERECUJUCI": {
      "templates_by_count": {
        "3": [
          "DELOAD_QUALITY_ENTRY",
          "DELOAD_REDUCED_VOLUME",
          "PRE_REST_CONTROLLED_LONG_RUN"
        ],
        "4": [
          "DELOAD_QUALITY_ENTRY",
          "DELOAD_MAINTENANCE",
          "DELOAD_REDUCED_VOLUME",
          "PRE_REST_CONTROLLED_LONG_RUN"
        ],
        "5": [
          "DELOAD_QUALITY_ENTRY",
          "DELOAD_MAINTENANCE",
          "DELOAD_REDUCED_VOLUME",
          "DELOAD_LOW_STRESS_FINISH",
          "PRE_REST_CONTROLLED_LONG_RUN"
        ]
      },
      "calendar_templates": {
        "3": [
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "REST_AFTER_MC"
        ],
        "4": [
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "WORKOUT",
          "REST_AFTER_MC"
        ],
        "5": [
          "WORKOUT",
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "REST_INTRA_MC",
          "WORKOUT",
          "WORKOUT",
          "REST_AFTER_MC"
        ]
      },
      "slot_profiles": {
        "DELOAD_QUALITY_ENTRY": {
          "base_pct": "65-70% BASE",
          "strength": "2-4 x 4-8; RPE 6-7",
          "speed": "2-3 quality reps / drill",
          "conditioning": "short controlled",
          "intensity": 70,
          "volume": 70
        },
        "DELOAD_MAINTENANCE": {
          "base_pct": "60-70% BASE",
          "strength": "2-3 x 5-8; RPE 6-7",
          "speed": "2-3 quality reps / drill",
          "conditioning": "short-to-medium controlled",
          "intensity": 65,
          "volume": 65
        },
        "DELOAD_REDUCED_VOLUME": {
          "base_pct": "55-60% BASE",
          "strength": "2-3 x 5-8; RPE 5-6",
          "speed": "2 quality reps / drill",
          "conditioning": "medium controlled",
          "intensity": 58,
          "volume": 58
        },
        "DELOAD_LOW_STRESS_FINISH": {
          "base_pct": "45-55% BASE",
          "strength": "1-3 x 6-10; RPE 5-6",
          "speed": "1-2 technical reps / drill",
          "conditioning": "low stress",
          "intensity": 50,
          "volume": 50
        },
        "PRE_REST_CONTROLLED_LONG_RUN": {
          "base_pct": "50-60% BASE",
          "strength": "1-2 x 6-8; RPE 5-6",
          "speed": "1-2 quality reps / drill",
          "conditioning": "controlled longer running before boundary rest",
          "intensity": 55,
          "volume": 55
        }
      },
      "schedule_patterns": {
        "calendar": {
          "3": [
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "REST_AFTER_MC"
          ],
          "4": [
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "WORKOUT",
            "REST_AFTER_MC"
          ],
          "5": [
            "WORKOUT",
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "REST_INTRA_MC",
            "WORKOUT",
            "WORKOUT",
            "REST_AFTER_MC"
          ]
        }
      },
      "rules": {
        "mc_is_composed_before_workout_selection": true,
        "training_count_is_not_days_count": true,
        "pause_between_microcycles_required": true,
        "rest_is_never_workout": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true,
        "long_running_never_at_mc_start": true,
        "longest_running_on_last_workout_before_pause": true,
        "infeasible_ui_combination_must_be_reported_not_guessed": true,
        "categories_u16_u18_senior_only": true,
        "deload_same_means_as_base_reduced_volume_intensity": true,
        "deload_more_intra_mc_rest_days": true,
        "deload_boundary_rest_required": true,
        "deload_not_passive_recovery": true
      },
      "name_sr": "Rasterećujući",
      "name_en": "Deload",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAYS",
        "RESERVE_MANDATORY_BOUNDARY_REST",
        "SELECT_MC_POLICY_TEMPLATE",
        "BUILD_MC_SLOT_SEQUENCE",
        "BUILD_BROAD_CANDIDATE_POOLS",
        "APPLY_MC_POLICY",
        "APPLY_DIAGNOSTICS_OBSERVATIONS_PERFORMANCE",
        "APPLY_POSITION_AFFINITY",
        "APPLY_ANTI_REPEAT",
        "CONTROLLED_TOP_K_ROTATION",
        "MATERIALIZE_CATEGORY_LEVEL_POSITION_PRESCRIPTION",
        "INSERT_USER_SELECTED_CORRELATION_STAR_EXERCISES",
        "RUN_CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "F_TAKMICARSKI_1": {
      "schedule_patterns": {
        "week_example_game_saturday": [
          {
            "mc_day": 1,
            "weekday_example": "Nedelja",
            "game_distance": "MD+1",
            "primary_function": "RECOVERY_POST_GAME"
          },
          {
            "mc_day": 2,
            "weekday_example": "Ponedeljak",
            "game_distance": "MD-5",
            "primary_function": "STRENGTH_POWER_MAINTENANCE"
          },
          {
            "mc_day": 3,
            "weekday_example": "Utorak",
            "game_distance": "MD-4",
            "primary_function": "SPEED_COD_CONTACT_TRANSFORMATION"
          },
          {
            "mc_day": 4,
            "weekday_example": "Sreda",
            "game_distance": "MD-3",
            "primary_function": "BASKETBALL_PLUS_ASSISTANCE_STRENGTH"
          },
          {
            "mc_day": 5,
            "weekday_example": "Četvrtak",
            "game_distance": "MD-2",
            "primary_function": "POWER_SHOOTING_TRANSITION_TONUS"
          },
          {
            "mc_day": 6,
            "weekday_example": "Petak",
            "game_distance": "MD-1",
            "primary_function": "ACTIVATION_NO_FATIGUE"
          },
          {
            "mc_day": 7,
            "weekday_example": "Subota",
            "game_distance": "GAME_DAY",
            "primary_function": "GAME"
          },
          {
            "mc_day": "BOUNDARY",
            "weekday_example": "POSLE_MC",
            "game_distance": "REST_AFTER_MC",
            "primary_function": "MANDATORY_SCHEDULE_STATE_NOT_WORKOUT"
          }
        ]
      },
      "rules": {
        "minimum_exercises_per_workout": 30,
        "stretching_counts_toward_minimum": true,
        "dynamic_stretching_and_joint_circulation_required": true,
        "transformation_required": true,
        "speed_before_strength": true,
        "running_conditioning_after_strength": true
      },
      "name_sr": "",
      "name_en": "",
      "composition_order": [
        "READ_UI_INPUTS",
        "VALIDATE_CALENDAR_FEASIBILITY",
        "RESERVE_GAME_DAY",
        "RESERVE_REST_AFTER_MC",
        "BUILD_FULL_MC_SEQUENCE",
        "BUILD_CANDIDATE_POOLS",
        "APPLY_F1_WEIGHT_MATRIX",
        "APPLY_CATEGORY",
        "APPLY_LEVEL",
        "APPLY_POSITION_AFFINITY",
        "APPLY_SEX_CONTROL",
        "APPLY_ANTI_REPEAT",
        "CONFLICT_GUARD",
        "DOUBLE_QA",
        "OUTPUT_FINAL_MC"
      ]
    },
    "F2_TAKMICARSKI_2": {
      "templates_by_count": {},
      "calendar_templates": {},
      "slot_profiles": {},
      "schedule_patterns": {},
      "rules": {},
      "policy": {},
      "name_sr": "",
      "name_en": ""
    },
    "G_KUP": {
      "schedule_patterns": {
        "14_DAYS_8_TRAININGS": [
          "D-14:CUP_BUILD_HEAVY_FULL_FP",
          "D-12:CUP_BUILD_HEAVY_FULL_FP",
          "D-10:CUP_BUILD_MEDIUM_FULL_FP",
          "D-8:CUP_SPEED_STRENGTH_FP_TT",
          "D-6:CUP_SPEED_STRENGTH_FULL_FP",
          "D-3:CUP_LAST_WEIGHTS_FULL_FP",
          "D-2:CUP_TONUS_D_MINUS_2_FP_TT",
          "D-1:CUP_TONUS_D_MINUS_1_FP_TT"
        ],
        "14_DAYS_6_TRAININGS": [
          "D-14:CUP_BUILD_HEAVY_FULL_FP",
          "D-10:CUP_BUILD_MEDIUM_FULL_FP",
          "D-6:CUP_SPEED_STRENGTH_FULL_FP",
          "D-3:CUP_LAST_WEIGHTS_FULL_FP",
          "D-2:CUP_TONUS_D_MINUS_2_FP_TT",
          "D-1:CUP_TONUS_D_MINUS_1_FP_TT"
        ]
      },
      "name_sr": "",
      "name_en": ""
    },
    "H_PLAYOFF": {
      "schedule_patterns": {
        "PRE_SERIES_8_DAY_BUILD": [
          "SERIES_D-8:PLAYOFF_PRE_SERIES_BUILD_FULL_FP",
          "SERIES_D-6:PLAYOFF_PRE_SERIES_BUILD_FP_TT",
          "SERIES_D-4:PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP",
          "SERIES_D-3:PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT",
          "SERIES_D-2:PLAYOFF_PRE_SERIES_TONUS",
          "SERIES_D-1:PLAYOFF_PRE_SERIES_PRIMER"
        ],
        "SERIES_ACTIVE_48H_PLUS": [
          "PLAYOFF_SERIES_TONUS_WITH_OLYMPIC"
        ],
        "SERIES_ACTIVE_DAY_REST_DAY": [
          "PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS"
        ],
        "COACH_ASSIGNED_RELOAD": [
          "PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD"
        ],
        "TRAVEL_TONUS": [
          "PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS"
        ]
      },
      "name_sr": "",
      "name_en": ""
    },
    "I_POSTSEZONSKI": {
      "templates_by_count": {
        "3": [
          "I1_REGENERACIJA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I5_INTEGRACIJA"
        ],
        "4": [
          "I1_REGENERACIJA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I3_BALANS_UNILATERALNA_KONTROLA",
          "I5_INTEGRACIJA"
        ],
        "5": [
          "I1_REGENERACIJA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I3_BALANS_UNILATERALNA_KONTROLA",
          "I4_POSTEPENA_INTEGRACIJA_OPTERECENJA",
          "I5_INTEGRACIJA"
        ],
        "6": [
          "I1_REGENERACIJA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I3_BALANS_UNILATERALNA_KONTROLA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I4_POSTEPENA_INTEGRACIJA_OPTERECENJA",
          "I5_INTEGRACIJA"
        ],
        "7": [
          "I1_REGENERACIJA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I3_BALANS_UNILATERALNA_KONTROLA",
          "I2_INDIVIDUALNI_RAZVOJ",
          "I4_POSTEPENA_INTEGRACIJA_OPTERECENJA",
          "I4_POSTEPENA_INTEGRACIJA_OPTERECENJA",
          "I5_INTEGRACIJA"
        ]
      },
      "policy": {
        "authority": "COACH_ONLY"
      },
      "name_sr": "",
      "name_en": ""
    },
    "J_3_PLUS_1": {
      "schedule_patterns": {
        "eight_day_window": [
          "TEMPO_A_DAY_1",
          "TEMPO_A_DAY_2",
          "TEMPO_A_DAY_3",
          "REST_AFTER_MC_OR_BASKETBALL_ONLY",
          "TEMPO_B_DAY_1",
          "TEMPO_B_DAY_2",
          "TEMPO_B_DAY_3",
          "REST_AFTER_MC_OR_BASKETBALL_ONLY"
        ]
      },
      "name_sr": "",
      "name_en": ""
    }
  }
}`;

/**
 * Runs while the module is being loaded, so a syntax error in the text throws from the import
 * itself and not at the first lookup. The result is one shared object for the whole process. Its
 * readonly types bind at compile time only, since nothing is frozen.
 */
export const CONTRACT_TABLE: ContractTable = (() => {
  // The cast is a claim to the compiler, not a check: JSON.parse returns any, and a field of the
  // wrong type would pass unnoticed. Partial at least makes the compiler insist on a default for
  // both top-level fields.
  const parsed = JSON.parse(CONTRACTS_JSON) as Partial<ContractTable>;
  // The defaults step in only for null or undefined. If the microcycles key were absent, the table
  // would be empty and every code would read as having no contract, without any error at load.
  return { schema: parsed.schema ?? '', microcycles: parsed.microcycles ?? {} };
})();

/**
 * The same object as in CONTRACT_TABLE under a shorter name, not a copy, so both always show the
 * same contracts.
 */
export const MICROCYCLE_CONTRACTS: Readonly<Record<string, MicrocycleContract>> = CONTRACT_TABLE.microcycles;

/**
 * One shared instance handed out for every unknown code, so that a lookup creates nothing. A
 * caller that got round the readonly types and wrote to it would change what all other unknown
 * codes see.
 */
const NO_CONTRACT: MicrocycleContract = {};

/** A code without a contract reads as a contract with no fields. */
export function contractFor(mcCode: string): MicrocycleContract {
  // The own-property test matters because the parsed map is an ordinary object with inherited
  // members. Indexing it directly with a code such as "constructor" would yield a function instead
  // of a contract. The result is never undefined, so callers can read fields without a null check;
  // an unknown code shows itself only through fields that are all undefined.
  return Object.hasOwn(MICROCYCLE_CONTRACTS, mcCode) ? MICROCYCLE_CONTRACTS[mcCode] : NO_CONTRACT;
}

/** Most training days in a row. */
export const MAX_CONSECUTIVE_TRAININGS: Readonly<Record<string, number>> = {
  A_UVODNI: 5,
  B_BAZICNI: 5,
  C_UDARNI: 5,
  D_SPECIFICNI: 5,
  E_RASTERECUJUCI: 2,
  F_TAKMICARSKI_1: 3,
  F2_TAKMICARSKI_2: 3,
  G_KUP: 3,
  H_PLAYOFF: 4,
  I_POSTSEZONSKI: 5,
  J_3_PLUS_1: 3,
};

/**
 * Reached only by codes that are not in the table above, since every microcycle in the built-in
 * contract has its own entry there. It equals the limit of the competition, cup and 3+1
 * microcycles, which is stricter than the 5 of the building ones.
 */
export const DEFAULT_MAX_CONSECUTIVE_TRAININGS = 3;

/**
 * Gives the limit that the training-day layout applies when it shortens runs and when it adds days
 * back. For example, E_RASTERECUJUCI gives 2, H_PLAYOFF gives 4 and an unlisted code gives 3. Both
 * steps need the same number: refilling with a higher limit than the repair used could bring back
 * the runs that were just broken up.
 */
export function maxConsecutiveTrainings(mcCode: string): number {
  // Tests for an own key instead of falling back with ??, because an inherited name such as
  // "toString" would yield a function, which ?? would let through as if it were a limit.
  return Object.hasOwn(MAX_CONSECUTIVE_TRAININGS, mcCode)
    ? MAX_CONSECUTIVE_TRAININGS[mcCode]
    : DEFAULT_MAX_CONSECUTIVE_TRAININGS;
}

/**
 * Both sides are required, so a microcycle either defines roles for the day before and the day
 * after a game or has no entry at all. In the table below the two are equal everywhere except in
 * J_3_PLUS_1, so mixing up pre and post would go unnoticed in the other microcycles.
 */
export interface BoundaryRoles {
  /** Role of a training day directly before a game. */
  readonly pre: string;
  /** Role of a training day directly after a game. */
  readonly post: string;
}

/** Role of a training day next to a game; the competition, cup and playoff microcycles have none. */
export const GAME_BOUNDARY_ROLES: Readonly<Record<string, BoundaryRoles>> = {
  A_UVODNI: { pre: 'ENTRY', post: 'ENTRY' },
  B_BAZICNI: { pre: 'ENTRY', post: 'ENTRY' },
  C_UDARNI: { pre: 'INTEGRATION', post: 'INTEGRATION' },
  D_SPECIFICNI: { pre: 'SPECIFIC_ENTRY_TECHNIQUE', post: 'SPECIFIC_ENTRY_TECHNIQUE' },
  E_RASTERECUJUCI: { pre: 'DELOAD_LOW_STRESS_FINISH', post: 'DELOAD_LOW_STRESS_FINISH' },
  I_POSTSEZONSKI: { pre: 'I1_REGENERACIJA', post: 'I1_REGENERACIJA' },
  J_3_PLUS_1: { pre: 'TONIZATION_PRE_GAME', post: 'RECOVERY_REINTRODUCTION' },
};

/**
 * Returns undefined, not a default pair, for F_TAKMICARSKI_1, F2_TAKMICARSKI_2, G_KUP, H_PLAYOFF
 * and any unknown code. The caller must treat that as "no special role next to a game". For
 * C_UDARNI the result is INTEGRATION on both sides; for J_3_PLUS_1 it is TONIZATION_PRE_GAME
 * before and RECOVERY_REINTRODUCTION after.
 */
export function gameBoundaryRoles(mcCode: string): BoundaryRoles | undefined {
  // The object returned is the table's own entry, so treat it as read-only. The own-key test keeps
  // inherited object members from being returned as roles.
  return Object.hasOwn(GAME_BOUNDARY_ROLES, mcCode) ? GAME_BOUNDARY_ROLES[mcCode] : undefined;
}

/**
 * The shared lookup behind the calendar and role templates. It accepts exact counts only: nothing
 * is rounded, shortened or borrowed from a neighbouring count. A deload with six trainings
 * therefore gets undefined, because its templates stop at five, and the caller has to have another
 * way to lay out the period.
 */
function countEntry(map: RoleTemplates | undefined, count: number): readonly string[] | undefined {
  // Object keys in the parsed JSON are strings, so the count is turned into the same decimal form:
  // 5 becomes "5" and 10 becomes "10". A fraction or NaN becomes a string that matches no key, and
  // so ends as undefined and not as an error.
  const key = String(count);
  // The order of the tests matters. A contract may lack the whole map, and Object.hasOwn throws on
  // undefined, so the map is checked first. The array test is a real runtime check, needed because
  // the JSON was only cast to its type. The list that comes back belongs to the shared table; copy
  // it before sorting or splicing, or later lookups will see the change.
  return map && Object.hasOwn(map, key) && Array.isArray(map[key]) ? map[key] : undefined;
}

/** The deload calendar template for a number of trainings, when the contract has one. */
export function calendarTemplate(mcCode: string, trainings: number): readonly string[] | undefined {
  // For E_RASTERECUJUCI and 3 trainings this gives six days: WORKOUT and REST_INTRA_MC in turn,
  // then a third WORKOUT and REST_AFTER_MC. The length of the list is the length of the pattern in
  // days, not the number of trainings, so it may not match the period asked for. Other microcycles
  // give undefined, whether they lack the map or, like F2_TAKMICARSKI_2, hold an empty one.
  return countEntry(contractFor(mcCode).calendar_templates, trainings);
}

/**
 * Gives the roles in training order, one for each training, without saying on which days they
 * fall. B_BAZICNI with 4 trainings yields ENTRY, STRENGTH_BUILD, LOAD, PRE_REST_LONG_RUN. Pass the
 * number of trainings, not of days: a seven-day period with four trainings needs the key "4".
 */
export function roleTemplate(mcCode: string, trainings: number): readonly string[] | undefined {
  // Undefined covers three cases that look alike to the caller: an unknown code, a microcycle
  // without role templates such as G_KUP, and a count outside the listed range, such as 2 or 11
  // for A_UVODNI.
  return countEntry(contractFor(mcCode).templates_by_count, trainings);
}
