// Training templates: every stimulus belongs to one kind of session, and each kind has three
// flavours (the signature groups 1 to 3) that differ in which sections make up the session.
import type { SectionKey } from './sections';

export type TemplateKind =
  | 'speed'
  | 'coordination'
  | 'lowPlyo'
  | 'strength'
  | 'power'
  | 'agility'
  | 'positional'
  | 'conditioning'
  | 'balance'
  | 'recovery'
  | 'tonus'
  | 'primer'
  | 'unloaded';

export const STIMULUS_TEMPLATE: Readonly<Record<string, TemplateKind>> = {
  ACTIVATION_SPEED_ENTRY: 'speed',
  SPEED_ACCELERATION: 'speed',
  ALACTIC_RSA: 'conditioning',
  COORDINATION_DUAL_TASK_FOOTWORK: 'coordination',
  INTRODUCTORY_TECHNICAL_LOAD: 'coordination',
  LOW_PLYO_TENDON_STIFFNESS: 'lowPlyo',
  ANKLE_CALF_ACHILLES_CAPACITY: 'lowPlyo',
  POWER_TONUS: 'tonus',
  ABSOLUTE_STRENGTH: 'strength',
  REPETITIVE_STRENGTH: 'strength',
  UNILATERAL_STRENGTH: 'strength',
  POSTERIOR_ECCENTRIC: 'strength',
  UPPER_BODY_STRENGTH: 'strength',
  TOTAL_BODY_CONCENTRATED_STRENGTH: 'strength',
  ASSISTANCE_STRENGTH: 'strength',
  EXPLOSIVE_POWER: 'power',
  OLYMPIC_POWER: 'power',
  HYBRID_POWER_STRENGTH: 'power',
  STRENGTH_POWER: 'power',
  CONTACT_POWER: 'power',
  HORIZONTAL_BOUND_POWER: 'power',
  RESISTED_HORIZONTAL_FORCE: 'power',
  SPEED_COD: 'agility',
  DECELERATION_CONTROL: 'agility',
  REACTIVE_DECELERATION_COD: 'agility',
  POSITIONAL_RETURN_LOAD: 'positional',
  POSITIONAL_INTEGRATED_TRANSFER: 'positional',
  AEROBIC_BASE_CAPACITY: 'conditioning',
  AEROBIC_HORIZONTAL_CAPACITY: 'conditioning',
  SPECIFIC_INTERVAL_CONDITIONING: 'conditioning',
  POSITIONAL_ENDURANCE: 'conditioning',
  STRENGTH_ENDURANCE: 'conditioning',
  BALANCE_PROPRIOCEPTION: 'balance',
  TISSUE_CAPACITY: 'balance',
  HYBRID_BASE: 'balance',
  RECOVERY: 'recovery',
};

/** Pattern keys a stimulus puts first in its strength and power slots. */
export const STIMULUS_PATTERNS: Readonly<Record<string, readonly string[]>> = {
  UPPER_BODY_STRENGTH: ['push_up', 'weights'],
  POSTERIOR_ECCENTRIC: ['hinge'],
  UNILATERAL_STRENGTH: ['lunge'],
  ANKLE_CALF_ACHILLES_CAPACITY: ['hop_jump', 'squat'],
  HORIZONTAL_BOUND_POWER: ['hop_jump'],
  RESISTED_HORIZONTAL_FORCE: ['sprint_run', 'squat'],
  OLYMPIC_POWER: ['weights'],
  TOTAL_BODY_CONCENTRATED_STRENGTH: ['weights', 'squat'],
  CONTACT_POWER: ['weights', 'push_up'],
};

// A session fits a 60-90 minute slot: a warm-up of four to six exercises (the last place goes to
// activation, with coordination or balance in front of it when the flavour asks), two to four in
// the speed block, four to seven in the main part with the position layer, two or three to close.
const UVOD: readonly SectionKey[] = ['warmUp', 'dynamicStretch', 'activation'];
const UVOD_COORD: readonly SectionKey[] = ['warmUp', 'dynamicShort', 'coordination', 'activation'];
const UVOD_BALANCE: readonly SectionKey[] = ['warmUp', 'dynamicShort', 'proprioception', 'activation'];
const END: readonly SectionKey[] = ['coolDown', 'recovery'];
const END_LONG: readonly SectionKey[] = ['coolDownLong', 'recovery'];

/** Kind → the three flavours, each a list of sections in training order. */
export const TEMPLATES: Readonly<Record<TemplateKind, readonly (readonly SectionKey[])[]>> = {
  speed: [
    [...UVOD, 'speedCns', 'shortWeights', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_COORD, 'speedCns', 'speedStrength', 'positionalTransfer', 'core', ...END],
    [...UVOD, 'shortSpeed', 'lowPlyo', 'shortWeights', 'positionalTransfer', 'core', ...END],
  ],
  coordination: [
    [...UVOD_COORD, 'shortSpeed', 'shortWeights', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_COORD, 'speedCod', 'shortWeights', 'positionalTransfer', 'coreHold', ...END],
    [...UVOD_BALANCE, 'shortSpeed', 'lowPlyo', 'transformation', 'positionalTransfer', 'core', ...END],
  ],
  lowPlyo: [
    [...UVOD, 'lowPlyo', 'shortSpeed', 'shortWeights', 'positionalTransfer', 'core', ...END],
    [...UVOD_BALANCE, 'lowPlyo', 'shortWeightsLegs', 'positionalTransfer', 'core', ...END],
    [...UVOD, 'shortSpeed', 'speedStrength', 'shortWeights', 'positionalTransfer', ...END],
  ],
  strength: [
    [...UVOD, 'shortSpeed', 'mainStrength', 'positionalTransfer', 'core', ...END],
    [...UVOD, 'speedCns', 'mainStrength', 'transformation', 'positionalTransfer', ...END],
    [...UVOD_BALANCE, 'shortSpeed', 'mainStrength', 'positionalTransfer', 'coreHold', ...END],
  ],
  power: [
    [...UVOD, 'speedCns', 'explosive', 'shortWeights', 'positionalTransfer', ...END],
    [...UVOD, 'shortSpeed', 'explosive', 'mainStrengthShort', 'positionalTransfer', ...END],
    [...UVOD_COORD, 'speedCns', 'speedStrength', 'shortWeights', 'positionalTransfer', ...END],
  ],
  agility: [
    [...UVOD, 'speedCod', 'shortWeights', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_COORD, 'speedCod', 'shortWeights', 'positionalTransfer', 'core', ...END],
    [...UVOD_BALANCE, 'positionalSpeed', 'shortWeights', 'transformation', 'positionalTransfer', ...END],
  ],
  positional: [
    [...UVOD, 'positionalSpeed', 'shortWeights', 'positionalTransfer', 'specificConditioning', ...END],
    [...UVOD_COORD, 'positionalSpeed', 'speedStrength', 'positionalTransfer', 'core', ...END],
    [...UVOD, 'speedCod', 'transformation', 'positionalTransfer', 'core', 'specificConditioning', ...END],
  ],
  conditioning: [
    [...UVOD, 'shortSpeed', 'shortWeights', 'positionalTransfer', 'aerobicConditioning', ...END],
    [...UVOD, 'shortSpeed', 'positionalTransfer', 'specificConditioning', 'aerobicConditioning', ...END],
    [
      ...UVOD_COORD,
      'shortSpeed',
      'transformation',
      'positionalTransfer',
      'core',
      'specificConditioning',
      ...END,
    ],
  ],
  // Tissue and balance work ends on easy aerobic work, so it also serves a long-run day.
  balance: [
    [...UVOD_BALANCE, 'lowPlyo', 'shortWeights', 'positionalTransfer', 'aerobicEasy', ...END],
    [...UVOD_BALANCE, 'shortSpeed', 'shortWeights', 'positionalTransfer', 'aerobicEasy', ...END],
    [...UVOD_COORD, 'lowPlyo', 'shortWeights', 'positionalTransfer', 'aerobicEasy', ...END],
  ],
  recovery: [
    [...UVOD_BALANCE, 'positionalTransfer', 'core', 'aerobicEasy', ...END_LONG],
    [...UVOD_COORD, 'positionalTransfer', 'coreHold', 'aerobicEasy', 'coolDownLong', 'recoveryRolling'],
    [...UVOD, 'positionalTransfer', 'core', 'aerobicEasy', ...END_LONG],
  ],
  // Tonus: short, fast and fresh; no weights block, few contacts.
  tonus: [
    [...UVOD, 'shortSpeed', 'tonusPower', 'positionalTransfer', ...END],
    [...UVOD_COORD, 'shortSpeed', 'lowPlyo', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_BALANCE, 'speedCns', 'tonusPower', 'positionalTransfer', ...END],
  ],
  // The day before a game: wake the legs up, nothing that tires them.
  primer: [
    [...UVOD, 'shortSpeed', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_COORD, 'shortSpeed', 'transformation', 'positionalTransfer', 'coreHold', ...END],
    [...UVOD_BALANCE, 'speedCod', 'transformation', 'positionalTransfer', 'core', ...END],
  ],
  // A day without weights: movement, balance and easy conditioning.
  unloaded: [
    [...UVOD_BALANCE, 'lowPlyo', 'transformation', 'positionalTransfer', 'core', ...END],
    [...UVOD_COORD, 'shortSpeed', 'transformation', 'positionalTransfer', 'aerobicEasy', ...END],
    [...UVOD_BALANCE, 'positionalTransfer', 'core', 'aerobicEasy', ...END_LONG],
  ],
};
