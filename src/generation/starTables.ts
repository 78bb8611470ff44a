// Constant tables of the ★ additions: how factors map to the catalogue's capabilities, and
// what upper-body compensation may draw from.

export type CanonicalFactor =
  | 'speed'
  | 'power'
  | 'strength'
  | 'agility'
  | 'endurance'
  | 'core'
  | 'mobility'
  | 'coordination'
  | 'recovery';

export const CANONICAL_FACTORS: readonly CanonicalFactor[] = [
  'speed',
  'power',
  'strength',
  'agility',
  'endurance',
  'core',
  'mobility',
  'coordination',
  'recovery',
];

/** Factor id → canonical factor. */
export const FACTOR_CANONICAL: Readonly<Record<string, CanonicalFactor>> = {
  strength: 'strength',
  resilience: 'strength',
  power: 'power',
  rfd: 'power',
  elasticity: 'power',
  speed: 'speed',
  acceleration: 'speed',
  agility: 'agility',
  reactivity: 'agility',
  endurance: 'endurance',
  capacity: 'endurance',
  stabilization: 'core',
  balance: 'core',
  mobility: 'mobility',
  coordination: 'coordination',
  recovery: 'recovery',
};

/** Fragments tried in order on a free-text factor label; the first group with a hit decides. */
export const CANONICAL_FRAGMENTS: ReadonlyArray<readonly [CanonicalFactor, readonly string[]]> = [
  ['recovery', ['oporav', 'recover', 'regen', 'hrv', 'rhr']],
  ['coordination', ['koordin', 'coordin', 'precizn', 'precision', 'accura']],
  ['mobility', ['mobil', 'fleksib', 'gipkost', 'flexib']],
  ['core', ['stabil', 'core', 'balans', 'balance', 'trup', 'ravnotez', 'ravnotež', 'propriocep']],
  ['agility', ['agil', 'cod', 'reakt', 'reactiv']],
  ['endurance', ['izdrž', 'izdrz', 'endur', 'kondic', 'condition', 'kapacit', 'capacit', 'aerob', 'anaerob']],
  ['strength', ['snag', 'strength', '1rm', 'izometr', 'jačin', 'jacin', 'otporn', 'resilien']],
  ['power', ['eksploziv', 'power', 'cmj', 'plyo', 'skok', 'odraz', 'rfd', 'elastic', 'elastič', 'rsi']],
  ['speed', ['brzin', 'speed', 'sprint', 'ubrzan', 'accel', 'linear']],
];

/** Canonical factor → the `primary_capability` values its additions are drawn from. */
export const FACTOR_CAPABILITIES: Readonly<Record<CanonicalFactor, readonly string[]>> = {
  speed: ['SPEED_ACCELERATION', 'LINEAR_SPEED'],
  power: ['POWER_PLYO'],
  strength: ['STRENGTH', 'STRENGTH_TRANSFORMATION', 'STRENGTH_ACTIVATION'],
  endurance: ['CONDITIONING'],
  agility: ['MOVEMENT_QUALITY', 'BASKETBALL_TRANSFER'],
  mobility: ['MOVEMENT_QUALITY', 'PREHAB_ACTIVATION'],
  coordination: ['MOVEMENT_QUALITY', 'BASKETBALL_TRANSFER'],
  core: ['CORE'],
  recovery: ['RECOVERY'],
};

/** Capability family rules, in order: [code prefixes, exact codes, family]; the first that applies wins. */
export const CAPABILITY_FAMILIES: ReadonlyArray<readonly [readonly string[], readonly string[], string]> = [
  [['RECOVERY'], [], 'RECOVERY'],
  [['CONDITIONING'], [], 'CONDITIONING'],
  [['STRENGTH_ACTIVATION'], [], 'STRENGTH_ACTIVATION'],
  [['STRENGTH_TRANSFORMATION'], [], 'STRENGTH_TRANSFORMATION'],
  [['STRENGTH'], [], 'STRENGTH'],
  [['CORE'], [], 'CORE'],
  [['POWER_PLYO'], [], 'POWER_PLYO'],
  [['SPEED_ACCELERATION'], ['CNS_SPEED', 'LINEAR_SPEED'], 'SPEED_ACCELERATION'],
  [['WARM_UP'], [], 'WARM_UP_PREPARATION'],
  [['BASKETBALL_TRANSFER'], [], 'BASKETBALL_TRANSFER'],
  [['MOVEMENT_QUALITY'], ['COORDINATION_BALANCE'], 'MOVEMENT_QUALITY'],
  [['PREHAB'], [], 'PREHAB_ACTIVATION'],
];

export const COMPENSATION_CAPABILITIES: readonly string[] = [
  'STRENGTH',
  'STRENGTH_TRANSFORMATION',
  'CORE',
  'MOVEMENT_QUALITY',
];

export const COMPENSATION_PATTERNS: readonly string[] = [
  'push_up',
  'plank',
  'anti_rotation',
  'rotational_core',
  'carry',
  'dead_bug_bird_dog',
  'anti_extension',
  'crawl',
  'throw_pass',
  'crunch_situp',
  'weights',
];

export const COMPENSATION_BLOCK = 'GLAVNI_DEO';
/** How many compensation exercises a count of removed lower-body exercises brings. */
export const COMPENSATION_MIN = 3;
export const COMPENSATION_MAX = 6;
export const COMPENSATION_PER = 4;
