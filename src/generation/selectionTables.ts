// Constant tables the selector scores parent trainings with: which factors a stimulus or a
// signature trains, the coarse classes of stimuli and factors, the weight of each level, and
// which stimuli suit each day role.

/** Stimulus code (`stim`, upper-cased) → factor ids. */
export const STIMULUS_FACTORS: Readonly<Record<string, readonly string[]>> = {
  SPEED_COD: ['agility', 'speed'],
  DECELERATION_CONTROL: ['reactivity', 'agility'],
  SPEED_ACCELERATION: ['acceleration', 'speed'],
  TOTAL_BODY_CONCENTRATED_STRENGTH: ['strength'],
  ACTIVATION_SPEED_ENTRY: ['speed', 'acceleration'],
  RESISTED_HORIZONTAL_FORCE: ['power', 'strength'],
  SPECIFIC_INTERVAL_CONDITIONING: ['capacity', 'endurance'],
  HYBRID_POWER_STRENGTH: ['power', 'strength'],
  HORIZONTAL_BOUND_POWER: ['power', 'rfd'],
  STRENGTH_POWER: ['strength', 'power'],
  EXPLOSIVE_POWER: ['power', 'rfd'],
  ASSISTANCE_STRENGTH: ['strength', 'resilience'],
  BALANCE_PROPRIOCEPTION: ['balance', 'stabilization'],
  LOW_PLYO_TENDON_STIFFNESS: ['elasticity', 'power'],
  UPPER_BODY_STRENGTH: ['strength'],
  AEROBIC_BASE_CAPACITY: ['capacity', 'endurance'],
  REPETITIVE_STRENGTH: ['strength', 'resilience'],
  COORDINATION_DUAL_TASK_FOOTWORK: ['coordination', 'agility'],
  ABSOLUTE_STRENGTH: ['strength'],
  ANKLE_CALF_ACHILLES_CAPACITY: ['resilience', 'stabilization'],
  ALACTIC_RSA: ['speed', 'capacity'],
  INTRODUCTORY_TECHNICAL_LOAD: ['coordination'],
  TISSUE_CAPACITY: ['resilience', 'mobility'],
  POSITIONAL_ENDURANCE: ['endurance', 'capacity'],
  POWER_TONUS: ['power', 'elasticity'],
  RECOVERY: ['recovery'],
  OLYMPIC_POWER: ['power', 'rfd'],
  REACTIVE_DECELERATION_COD: ['reactivity', 'agility'],
  POSITIONAL_RETURN_LOAD: ['endurance', 'resilience'],
  CONTACT_POWER: ['power', 'strength'],
  UNILATERAL_STRENGTH: ['strength', 'stabilization'],
  POSTERIOR_ECCENTRIC: ['resilience', 'strength'],
  AEROBIC_HORIZONTAL_CAPACITY: ['capacity', 'endurance'],
  STRENGTH_ENDURANCE: ['strength', 'endurance'],
  HYBRID_BASE: ['strength', 'capacity', 'stabilization'],
  POSITIONAL_INTEGRATED_TRANSFER: ['strength', 'power', 'agility'],
};

/**
 * One rule of the ordered signature search. Because a fragment only has to be contained, one
 * signature can match several entries, and position in the list settles it: a signature with
 * CAPACITY_BUILD_MEDIUM in it contains both CAPACITY_BUILD and BUILD_MEDIUM, and gets capacity and
 * endurance because that entry stands earlier. Moving an entry can therefore change the factors of
 * signatures that the moved entry does not name. Fragments have to be written in upper case, since
 * they are compared with an upper-cased signature.
 */
export interface FragmentFactors {
  /** Any of these, contained in the upper-cased signature, selects the entry. */
  fragments: readonly string[];
  /**
   * Factor ids, each of which is also a key of FACTOR_CLASSES. They are plain strings, so the
   * compiler accepts a misspelt id, which would then find no class there.
   */
  factors: readonly string[];
}

/** Searched in order; the first entry with a fragment in the signature wins. */
export const SIGNATURE_FACTORS: readonly FragmentFactors[] = [
  { fragments: ['SPECIFIC_ENTRY_TECHNIQUE'], factors: ['coordination', 'agility'] },
  { fragments: ['SPECIFIC_ACCEL_DECEL_COD'], factors: ['acceleration', 'reactivity', 'agility'] },
  { fragments: ['SPECIFIC_REACTIVE_AGILITY'], factors: ['reactivity', 'agility'] },
  { fragments: ['SPECIFIC_POSITIONAL_TRANSFER'], factors: ['strength', 'power', 'agility'] },
  { fragments: ['SPECIFIC_GAME_DEMAND_INTEGRATION'], factors: ['capacity', 'endurance', 'agility'] },
  { fragments: ['PRE_REST_SPECIFIC_CONDITIONING'], factors: ['capacity', 'endurance'] },
  { fragments: ['SPEED_POWER_STRENGTH'], factors: ['speed', 'power', 'strength'] },
  { fragments: ['SHOCK_STRONGEST_DAY'], factors: ['strength', 'power'] },
  { fragments: ['DEVELOPMENT_STRENGTH'], factors: ['strength'] },
  { fragments: ['MAINTENANCE_STRENGTH'], factors: ['strength'] },
  { fragments: ['POWER_MAINTENANCE'], factors: ['power'] },
  { fragments: ['BALANCE_PREHAB_MEDIUM_STRENGTH'], factors: ['balance', 'stabilization', 'strength'] },
  { fragments: ['BALANCE_PROPRIOCEPTION_CONTROL'], factors: ['balance', 'stabilization', 'coordination'] },
  { fragments: ['CAPACITY_BUILD'], factors: ['capacity', 'endurance'] },
  { fragments: ['PROGRESSIVE_LOAD_INTEGRATION'], factors: ['strength', 'resilience'] },
  { fragments: ['POSITIONAL_REINTEGRATION'], factors: ['agility', 'coordination'] },
  { fragments: ['INDIVIDUAL_DEVELOPMENT'], factors: ['strength', 'power'] },
  { fragments: ['SPEED_STRENGTH'], factors: ['speed', 'power', 'strength'] },
  { fragments: ['BUILD_HEAVY'], factors: ['strength'] },
  { fragments: ['BUILD_MEDIUM'], factors: ['strength', 'capacity'] },
  { fragments: ['LAST_WEIGHTS', 'LAST_STRONG'], factors: ['strength'] },
  { fragments: ['PRE_SERIES_BUILD'], factors: ['strength', 'power'] },
  { fragments: ['CONTROLLED_LONG_RUN'], factors: ['endurance', 'capacity'] },
  { fragments: ['DELOAD_QUALITY_ENTRY'], factors: ['coordination', 'mobility'] },
  { fragments: ['RECOVERY_CORRECTIVE'], factors: ['mobility', 'stabilization', 'recovery'] },
];

/**
 * The coarse classes on which stimuli and factors can be compared: STIMULUS_CLASSES reaches one
 * through text fragments, FACTOR_CLASSES through an exact id. Group order decides mixed stimuli.
 * SPEED_COD holds both SPEED and COD and becomes speed, and STRENGTH_POWER becomes power because
 * the power group is searched before strength. Some stimuli match no group at all, such as
 * ALACTIC_RSA, RECOVERY and HYBRID_BASE, so a search has to allow for having no class as its
 * result.
 */
export type FactorClass = 'speed' | 'power' | 'strength' | 'agility' | 'endurance' | 'stabilization';

/** Searched in order in the upper-cased stimulus; the first group with a fragment gives the class. */
export const STIMULUS_CLASSES: readonly { fragments: readonly string[]; cls: FactorClass }[] = [
  { fragments: ['SPEED', 'SPRINT', 'ACCEL', 'VELOCITY', 'ENTRY'], cls: 'speed' },
  { fragments: ['POWER', 'PLYO', 'EXPLOS', 'JUMP', 'BALLISTIC'], cls: 'power' },
  { fragments: ['STRENGTH', 'FORCE', 'MAX', 'HYPERTROPH'], cls: 'strength' },
  { fragments: ['AGIL', 'COD', 'CHANGE_OF_DIR', 'REACT', 'DECEL', 'COORD'], cls: 'agility' },
  { fragments: ['ENDUR', 'CONDITION', 'AEROB', 'ANAEROB', 'CAPACITY', 'STAMINA'], cls: 'endurance' },
  { fragments: ['BALANCE', 'PROPRIOCEP', 'STABIL'], cls: 'stabilization' },
];

/**
 * Folds the sixteen factor ids used by STIMULUS_FACTORS and SIGNATURE_FACTORS into the six
 * classes. For example, DECELERATION_CONTROL trains reactivity and agility, which both fold into
 * agility, the same class its DECEL fragment gives. A new factor id in either table needs a row
 * here too; the string key type will not report a missing one.
 */
export const FACTOR_CLASSES: Readonly<Record<string, FactorClass>> = {
  speed: 'speed',
  acceleration: 'speed',
  power: 'power',
  rfd: 'power',
  elasticity: 'power',
  strength: 'strength',
  resilience: 'strength',
  agility: 'agility',
  reactivity: 'agility',
  coordination: 'agility',
  endurance: 'endurance',
  capacity: 'endurance',
  recovery: 'endurance',
  stabilization: 'stabilization',
  balance: 'stabilization',
  mobility: 'stabilization',
};

/** Level word (lower-cased) → weight: the weaker the factor, the more a training for it counts. */
export const LEVEL_WEIGHTS: Readonly<Record<string, number>> = {
  beginner: 0.9,
  intermediate: 0.5,
  advanced: 0.2,
  elite: 0.05,
};
/**
 * Lies between advanced (0.2) and intermediate (0.5), so a factor weighted with it counts for more
 * than an advanced one and less than an intermediate one. The keys of LEVEL_WEIGHTS are lower
 * case, so a level word in another case finds no entry there.
 */
export const OTHER_LEVEL_WEIGHT = 0.3;

/**
 * What suits one day role. Both lists are optional, and each entry of SLOT_STIMULI fills just one:
 * I_POSTSEZONSKI goes by signature, the other microcycles by stimulus. The two match differently.
 * BALANCE_PROPRIOCEPTION as a stimulus must be the whole code, while as a signature fragment it
 * also accepts BALANCE_PROPRIOCEPTION_CONTROL. An entry with neither list would compile and suit
 * nothing. Microcycles and roles may be absent from the table, as SPEED_BUILD is under C_UDARNI,
 * so a lookup has to handle undefined at both levels.
 */
export interface SlotEntry {
  /** `stim` equal to one of these earns the bonus. */
  stimuli?: readonly string[];
  /** The upper-cased `sig` containing one of these earns the bonus. */
  sigFragments?: readonly string[];
}

/** Microcycle → day role → what suits the role; a listed role takes its bonus from here only. */
export const SLOT_STIMULI: Readonly<Record<string, Readonly<Record<string, SlotEntry>>>> = {
  A_UVODNI: {
    ENTRY: { stimuli: ['ACTIVATION_SPEED_ENTRY', 'COORDINATION_DUAL_TASK_FOOTWORK'] },
    SPEED_BUILD: { stimuli: ['ACTIVATION_SPEED_ENTRY', 'LOW_PLYO_TENDON_STIFFNESS'] },
    BUILD: {
      stimuli: ['INTRODUCTORY_TECHNICAL_LOAD', 'ANKLE_CALF_ACHILLES_CAPACITY', 'LOW_PLYO_TENDON_STIFFNESS'],
    },
    BUILD_2: {
      stimuli: [
        'INTRODUCTORY_TECHNICAL_LOAD',
        'ANKLE_CALF_ACHILLES_CAPACITY',
        'COORDINATION_DUAL_TASK_FOOTWORK',
      ],
    },
    STRENGTH_BUILD: { stimuli: ['INTRODUCTORY_TECHNICAL_LOAD'] },
    LOAD: { stimuli: ['INTRODUCTORY_TECHNICAL_LOAD', 'POSITIONAL_RETURN_LOAD'] },
    INTEGRATION: { stimuli: ['POSITIONAL_RETURN_LOAD', 'COORDINATION_DUAL_TASK_FOOTWORK'] },
    POSITIONAL_BUILD: { stimuli: ['POSITIONAL_RETURN_LOAD'] },
    AEROBIC_ANAEROBIC_BUILD: { stimuli: ['AEROBIC_BASE_CAPACITY'] },
    PRE_REST_LONG_RUN: { stimuli: ['AEROBIC_BASE_CAPACITY'] },
  },
  B_BAZICNI: {
    ENTRY: { stimuli: ['BALANCE_PROPRIOCEPTION', 'TISSUE_CAPACITY', 'REPETITIVE_STRENGTH'] },
    SPEED_BUILD: { stimuli: ['SPEED_ACCELERATION', 'DECELERATION_CONTROL'] },
    STRENGTH_BUILD: {
      stimuli: [
        'REPETITIVE_STRENGTH',
        'ABSOLUTE_STRENGTH',
        'UNILATERAL_STRENGTH',
        'POSTERIOR_ECCENTRIC',
        'UPPER_BODY_STRENGTH',
      ],
    },
    LOAD: { stimuli: ['ABSOLUTE_STRENGTH', 'EXPLOSIVE_POWER'] },
    LOAD_2: { stimuli: ['ABSOLUTE_STRENGTH', 'EXPLOSIVE_POWER', 'UNILATERAL_STRENGTH'] },
    BUILD_2: {
      stimuli: ['EXPLOSIVE_POWER', 'UPPER_BODY_STRENGTH', 'UNILATERAL_STRENGTH', 'POSTERIOR_ECCENTRIC'],
    },
    INTEGRATION: { stimuli: ['HYBRID_BASE', 'DECELERATION_CONTROL', 'BALANCE_PROPRIOCEPTION'] },
    POSITIONAL_BUILD: { stimuli: ['DECELERATION_CONTROL', 'HYBRID_BASE'] },
    AEROBIC_ANAEROBIC_BUILD: { stimuli: ['ALACTIC_RSA', 'HYBRID_BASE'] },
    PRE_REST_LONG_RUN: { stimuli: ['AEROBIC_HORIZONTAL_CAPACITY', 'HYBRID_BASE', 'TISSUE_CAPACITY'] },
  },
  C_UDARNI: {
    ENTRY: { stimuli: ['TOTAL_BODY_CONCENTRATED_STRENGTH', 'RESISTED_HORIZONTAL_FORCE'] },
    LOAD: { stimuli: ['OLYMPIC_POWER', 'HYBRID_POWER_STRENGTH', 'HORIZONTAL_BOUND_POWER', 'CONTACT_POWER'] },
    LOAD_2: { stimuli: ['OLYMPIC_POWER', 'HYBRID_POWER_STRENGTH', 'CONTACT_POWER'] },
    BUILD_2: { stimuli: ['RESISTED_HORIZONTAL_FORCE', 'HORIZONTAL_BOUND_POWER'] },
    INTEGRATION: { stimuli: ['POSITIONAL_INTEGRATED_TRANSFER', 'REACTIVE_DECELERATION_COD'] },
    POSITIONAL_BUILD: { stimuli: ['POSITIONAL_INTEGRATED_TRANSFER'] },
    AEROBIC_ANAEROBIC_BUILD: { stimuli: ['SPECIFIC_INTERVAL_CONDITIONING', 'STRENGTH_ENDURANCE'] },
    PRE_REST_LONG_RUN: { stimuli: ['SPECIFIC_INTERVAL_CONDITIONING', 'STRENGTH_ENDURANCE'] },
  },
  I_POSTSEZONSKI: {
    I1_REGENERACIJA: { sigFragments: ['RECOVERY_STAGE'] },
    I2_INDIVIDUALNI_RAZVOJ: { sigFragments: ['INDIVIDUAL_DEVELOPMENT'] },
    I3_BALANS_UNILATERALNA_KONTROLA: { sigFragments: ['BALANCE_PROPRIOCEPTION'] },
    I4_POSTEPENA_INTEGRACIJA_OPTERECENJA: { sigFragments: ['PROGRESSIVE_LOAD_INTEGRATION'] },
    I5_INTEGRACIJA: { sigFragments: ['POSITIONAL_REINTEGRATION'] },
  },
};

/**
 * Greater than the season and pair bonuses together (1.5 + 0.4 = 1.9), so with all else equal a
 * parent that suits the day role outranks one that earns both of the others. Raising either of
 * those by more than 0.1 ends that order.
 */
export const SLOT_BONUS = 2;
/**
 * Equal to the two signature penalties together (0.5 + 1), so a parent charged with both keeps
 * nothing of this bonus.
 */
export const SEASON_BONUS = 1.5;
/**
 * The smallest of the three bonuses. It is less than OFFERED_SIG_PENALTY, so a parent with this
 * bonus and that penalty ends 0.1 below one with neither.
 */
export const PAIR_BONUS = 0.4;
export const POSITION_AFFINITY_DEFAULT = 0.5;

/** Score penalties from the selector history. */
export const OFFERED_SIG_PENALTY = 0.5;
/**
 * Stored as a positive amount, like the other penalties, so it has to be subtracted. The last
 * signature is also the newest item of `offeredSigs`, so an immediate repeat can meet both
 * conditions, for 1.5 in total.
 */
export const LAST_SIG_PENALTY = 1;
/**
 * Concerns shared exercises instead of signatures, so it can reach a training whose signature is
 * new.
 */
export const OVERLAP_PENALTY = 0.6;
/**
 * A threshold to compare an overlap with, not points to take off the score. It has the same value
 * as JITTER_SCALE, but nothing ties the two together.
 */
export const OVERLAP_LIMIT = 0.15;
/**
 * Kept below the smallest bonus (0.4) and the smallest penalty (0.5), so that a shift of at most
 * this size reorders close scores without cancelling either. The jitter has to be repeatable,
 * because the selector's test expects equal results from equal histories.
 */
export const JITTER_SCALE = 0.15;

/** The pick is drawn among this many best-ranked parents. */
export const PICK_POOL = 20;
/** Other parents of the pool tried when the picked training repeats an exercise. */
export const DUPLICATE_RETRIES = 16;
