// The sections a training is built from: block, code, titles, the capability the section stands
// for, and the exercise slots the builder fills from the selector catalogue.
import type { DoseKey, StopKey } from './texts';

export interface SlotSpec {
  /** Catalogue capabilities, most wanted first. */
  caps: readonly string[];
  /** Catalogue block wanted (another block is taken only when the wanted one has nothing left). */
  block: string;
  /** Pattern keys wanted, when the slot cares. */
  patterns?: readonly string[];
  dose: DoseKey;
  /** Low plyometric work: dosed as plyometric. */
  lowPlyo?: boolean;
  /** A beginner gets a technique regression here. */
  regress?: boolean;
  /** Advanced and elite players get a harder exercise here. */
  progress?: boolean;
}

export interface SectionSpec {
  block: 'UVOD' | 'GLAVNI_DEO_SPEED' | 'GLAVNI_DEO' | 'ZAVRSNI_DEO';
  code: string;
  title_sr: string;
  title_en: string;
  capability: string;
  slots: readonly SlotSpec[];
  /** Stop rule under the section's first exercise. */
  stop?: StopKey;
  /** Women: one more exercise here (knee and landing control). */
  femaleExtra?: SlotSpec;
  /** Elite: one more exercise here. */
  eliteExtra?: SlotSpec;
  /** The section carries the position layer. */
  positional?: boolean;
}

const s = (
  caps: readonly string[],
  block: string,
  dose: DoseKey,
  extra: Partial<SlotSpec> = {},
): SlotSpec => ({
  caps,
  block,
  dose,
  ...extra,
});

const WARM = ['WARM_UP_PREPARATION'];
const MOVE = ['MOVEMENT_QUALITY', 'WARM_UP_PREPARATION'];
const PREHAB = ['PREHAB_ACTIVATION', 'STRENGTH_ACTIVATION'];
const SPEED = ['SPEED_ACCELERATION', 'LINEAR_SPEED'];
const LINEAR = ['LINEAR_SPEED', 'SPEED_ACCELERATION'];
const PLYO = ['POWER_PLYO'];
const STRENGTH = ['STRENGTH'];
const TRANSFORM = ['STRENGTH_TRANSFORMATION', 'BASKETBALL_TRANSFER'];
const TRANSFER = ['BASKETBALL_TRANSFER', 'STRENGTH_TRANSFORMATION'];
const CORE = ['CORE'];
const COND = ['CONDITIONING'];
const RECOVERY = ['RECOVERY', 'MOVEMENT_QUALITY'];

const FEMALE_PREHAB = s(PREHAB, 'UVOD', 'activationSide', {
  patterns: ['lunge', 'squat', 'hinge', 'hop_jump'],
});

export const SECTIONS = {
  warmUp: {
    block: 'UVOD',
    code: 'WARM_UP',
    title_sr: 'Zagrevanje',
    title_en: 'Warm-up',
    capability: 'WARM_UP_PREPARATION',
    slots: [s(WARM, 'UVOD', 'jog'), s(WARM, 'UVOD', 'drill'), s(WARM, 'UVOD', 'drill')],
  },
  dynamicStretch: {
    block: 'UVOD',
    code: 'DYNAMIC_STRETCH_JOINT_CIRCULATION',
    title_sr: 'Dinamičko istezanje i zglobna cirkulacija',
    title_en: 'Dynamic stretching and joint circulation',
    capability: 'MOVEMENT_QUALITY',
    slots: [s(MOVE, 'UVOD', 'mobility'), s(MOVE, 'UVOD', 'mobility'), s(MOVE, 'UVOD', 'mobility')],
  },
  activation: {
    block: 'UVOD',
    code: 'WARM_UP_ACTIVATION',
    title_sr: 'Aktivacija i prevencija povreda',
    title_en: 'Activation and injury prevention',
    capability: 'PREHAB_ACTIVATION',
    slots: [s(PREHAB, 'UVOD', 'activation'), s(PREHAB, 'UVOD', 'activationSide')],
    femaleExtra: FEMALE_PREHAB,
  },
  coordination: {
    block: 'UVOD',
    code: 'KOORDINACIJA',
    title_sr: 'Koordinacija',
    title_en: 'Coordination',
    capability: 'MOVEMENT_QUALITY',
    slots: [
      s(MOVE, 'UVOD', 'coordination', { patterns: ['coordination', 'slide_shuffle'] }),
      s(MOVE, 'UVOD', 'coordination', { patterns: ['coordination', 'slide_shuffle'] }),
    ],
    eliteExtra: s(MOVE, 'UVOD', 'coordination', { patterns: ['coordination'] }),
  },
  proprioception: {
    block: 'UVOD',
    code: 'PROPRIOCEPCIJA',
    title_sr: 'Propriocepcija',
    title_en: 'Proprioception',
    capability: 'MOVEMENT_QUALITY',
    slots: [
      s(['MOVEMENT_QUALITY', 'PREHAB_ACTIVATION'], 'UVOD', 'balance'),
      s(['PREHAB_ACTIVATION', 'MOVEMENT_QUALITY'], 'UVOD', 'balance'),
    ],
    stop: 'hold',
    eliteExtra: s(['MOVEMENT_QUALITY', 'PREHAB_ACTIVATION'], 'UVOD', 'balance'),
  },
  speedCns: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'SPEED_CNS',
    title_sr: 'Brzina / CNS',
    title_en: 'Speed / CNS',
    capability: 'SPEED_ACCELERATION',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'speed'] }),
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'speed'] }),
      s(SPEED, 'GLAVNI_DEO_SPEED', 'sprint', { patterns: ['sprint_run', 'speed'], regress: true }),
    ],
    stop: 'speed',
    eliteExtra: s(SPEED, 'GLAVNI_DEO_SPEED', 'sprint', { patterns: ['sprint_run', 'speed'] }),
  },
  shortSpeed: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'SHORT_SPEED',
    title_sr: 'Kratka brzina',
    title_en: 'Short speed',
    capability: 'LINEAR_SPEED',
    slots: [
      s(LINEAR, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'speed'] }),
      s(LINEAR, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'speed'] }),
    ],
    stop: 'speedSr',
  },
  speedCod: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'BRZINA_I_COD',
    title_sr: 'Brzina i promena pravca',
    title_en: 'Speed and change of direction',
    capability: 'SPEED_ACCELERATION',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'slide_shuffle'] }),
      s(['SPEED_ACCELERATION', 'MOVEMENT_QUALITY'], 'GLAVNI_DEO_SPEED', 'cod', {
        patterns: ['slide_shuffle', 'sprint_run'],
      }),
      s(['SPEED_ACCELERATION', 'MOVEMENT_QUALITY'], 'GLAVNI_DEO_SPEED', 'cod', {
        patterns: ['slide_shuffle', 'sprint_run'],
        regress: true,
      }),
    ],
    stop: 'cod',
    eliteExtra: s(SPEED, 'GLAVNI_DEO_SPEED', 'cod', { patterns: ['slide_shuffle', 'sprint_run'] }),
  },
  positionalSpeed: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'POSITIONAL_SPEED_DECEL_COD',
    title_sr: 'Pozicijska brzina / usporavanje / promena pravca',
    title_en: 'Positional speed / deceleration / change of direction',
    capability: 'SPEED_ACCELERATION',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { patterns: ['sprint_run', 'slide_shuffle'] }),
      s(['SPEED_ACCELERATION', 'BASKETBALL_TRANSFER'], 'GLAVNI_DEO_SPEED', 'cod', {
        patterns: ['slide_shuffle', 'sprint_run'],
        regress: true,
      }),
      s(['SPEED_ACCELERATION', 'MOVEMENT_QUALITY'], 'GLAVNI_DEO_SPEED', 'cod', {
        patterns: ['slide_shuffle', 'sprint_run'],
      }),
    ],
    stop: 'cod',
    eliteExtra: s(SPEED, 'GLAVNI_DEO_SPEED', 'cod', { patterns: ['slide_shuffle', 'sprint_run'] }),
  },
  lowPlyo: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'DYNAMIC_COORDINATION_LOW_PLYO',
    title_sr: 'Dinamička koordinacija i niska pliometrija',
    title_en: 'Dynamic coordination and low plyometrics',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true }),
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true, progress: true }),
    ],
    stop: 'speed',
  },
  lowPlyoLong: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'DYNAMIC_COORDINATION_LOW_PLYO',
    title_sr: 'Dinamička koordinacija i niska pliometrija',
    title_en: 'Dynamic coordination and low plyometrics',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true }),
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true }),
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true, regress: true }),
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { patterns: ['hop_jump'], lowPlyo: true, progress: true }),
    ],
    stop: 'speed',
  },
  shortWeights: {
    block: 'GLAVNI_DEO',
    code: 'SHORT_WEIGHTS',
    title_sr: 'Kratak rad sa tegovima',
    title_en: 'Short weights block',
    capability: 'STRENGTH',
    slots: [
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { patterns: ['squat', 'hinge', 'weights'] }),
      s(STRENGTH, 'GLAVNI_DEO', 'unilateral', { patterns: ['lunge', 'squat'], regress: true }),
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { patterns: ['push_up', 'weights', 'hinge'], progress: true }),
    ],
    stop: 'quality',
    eliteExtra: s(STRENGTH, 'GLAVNI_DEO', 'strength', { patterns: ['weights', 'squat', 'hinge'] }),
  },
  mainStrength: {
    block: 'GLAVNI_DEO',
    code: 'STRENGTH_MAIN',
    title_sr: 'Snaga',
    title_en: 'Strength',
    capability: 'STRENGTH',
    slots: [
      s(STRENGTH, 'GLAVNI_DEO', 'heavy', { patterns: ['squat', 'weights'], regress: true }),
      s(STRENGTH, 'GLAVNI_DEO', 'heavy', { patterns: ['hinge', 'weights'] }),
      s(STRENGTH, 'GLAVNI_DEO', 'unilateral', { patterns: ['lunge'] }),
      s(STRENGTH, 'GLAVNI_DEO', 'tempo', { patterns: ['push_up', 'weights'], progress: true }),
      s(['STRENGTH', 'STRENGTH_ACTIVATION'], 'GLAVNI_DEO', 'strength', { patterns: ['hinge', 'carry'] }),
    ],
    stop: 'quality',
    eliteExtra: s(STRENGTH, 'GLAVNI_DEO', 'heavy', { patterns: ['weights', 'squat'] }),
  },
  speedStrength: {
    block: 'GLAVNI_DEO',
    code: 'BRZINSKA_SNAGA',
    title_sr: 'Brzinska snaga',
    title_en: 'Speed-strength',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO', 'jump', { patterns: ['hop_jump'] }),
      s(['POWER_PLYO', 'STRENGTH_TRANSFORMATION'], 'GLAVNI_DEO', 'power', { progress: true }),
    ],
    stop: 'speed',
    eliteExtra: s(PLYO, 'GLAVNI_DEO', 'power'),
  },
  explosive: {
    block: 'GLAVNI_DEO',
    code: 'EXPLOSIVE_POWER',
    title_sr: 'Eksplozivna snaga',
    title_en: 'Explosive power',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO', 'jump', { patterns: ['hop_jump'] }),
      s(PLYO, 'GLAVNI_DEO', 'power', { patterns: ['throw_pass', 'weights', 'hop_jump'], regress: true }),
      s(['POWER_PLYO', 'STRENGTH_TRANSFORMATION'], 'GLAVNI_DEO', 'power', { progress: true }),
    ],
    stop: 'speed',
    eliteExtra: s(PLYO, 'GLAVNI_DEO', 'power'),
  },
  transformation: {
    block: 'GLAVNI_DEO',
    code: 'TRANSFORMATION',
    title_sr: 'Transformacija',
    title_en: 'Transformation',
    capability: 'STRENGTH_TRANSFORMATION',
    slots: [s(TRANSFORM, 'GLAVNI_DEO', 'transfer'), s(TRANSFORM, 'GLAVNI_DEO', 'transfer')],
    stop: 'cod',
  },
  positionalTransfer: {
    block: 'GLAVNI_DEO',
    code: 'POSITIONAL_TRANSFER',
    title_sr: 'Pozicijski transfer',
    title_en: 'Positional transfer',
    capability: 'BASKETBALL_TRANSFER',
    slots: [],
    positional: true,
  },
  core: {
    block: 'GLAVNI_DEO',
    code: 'CORE_STRENGTH',
    title_sr: 'Stabilnost trupa',
    title_en: 'Core stability',
    capability: 'CORE',
    slots: [
      s(CORE, 'GLAVNI_DEO', 'core', {
        patterns: ['anti_rotation', 'rotational_core', 'dead_bug_bird_dog'],
        progress: true,
      }),
      s(CORE, 'GLAVNI_DEO', 'hold', { patterns: ['plank', 'anti_extension'], regress: true }),
    ],
    femaleExtra: s(CORE, 'GLAVNI_DEO', 'core', { patterns: ['dead_bug_bird_dog', 'anti_rotation'] }),
  },
  coreLong: {
    block: 'GLAVNI_DEO',
    code: 'CORE_STRENGTH',
    title_sr: 'Stabilnost trupa',
    title_en: 'Core stability',
    capability: 'CORE',
    slots: [
      s(CORE, 'GLAVNI_DEO', 'core', { patterns: ['anti_rotation', 'rotational_core'], progress: true }),
      s(CORE, 'GLAVNI_DEO', 'hold', { patterns: ['plank', 'anti_extension'], regress: true }),
      s(CORE, 'GLAVNI_DEO', 'core', { patterns: ['dead_bug_bird_dog', 'carry', 'crunch_situp'] }),
    ],
    femaleExtra: s(CORE, 'GLAVNI_DEO', 'core', { patterns: ['dead_bug_bird_dog', 'anti_rotation'] }),
  },
  specificConditioning: {
    block: 'GLAVNI_DEO',
    code: 'SPECIFIC_CONDITIONING',
    title_sr: 'Specifična kondicija',
    title_en: 'Specific conditioning',
    capability: 'CONDITIONING',
    slots: [s(COND, 'GLAVNI_DEO', 'interval'), s(COND, 'GLAVNI_DEO', 'shuttle', { regress: true })],
    stop: 'cod',
  },
  aerobicConditioning: {
    block: 'GLAVNI_DEO',
    code: 'AEROBIC_CONDITIONING',
    title_sr: 'Aerobna kondicija',
    title_en: 'Aerobic conditioning',
    capability: 'CONDITIONING',
    slots: [s(COND, 'GLAVNI_DEO', 'aerobic'), s(COND, 'GLAVNI_DEO', 'intervalLong', { progress: true })],
  },
  coolDown: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_ISTEZANJE',
    title_sr: 'Istezanje i smirivanje',
    title_en: 'Stretching and cool-down',
    capability: 'RECOVERY',
    slots: [
      s(RECOVERY, 'ZAVRSNI_DEO', 'stretch'),
      s(RECOVERY, 'ZAVRSNI_DEO', 'stretch'),
      s(RECOVERY, 'ZAVRSNI_DEO', 'stretch'),
    ],
    stop: 'hold',
  },
  recovery: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_OPORAVAK',
    title_sr: 'Oporavak',
    title_en: 'Recovery',
    capability: 'RECOVERY',
    slots: [s(['RECOVERY'], 'ZAVRSNI_DEO', 'recovery'), s(['RECOVERY'], 'ZAVRSNI_DEO', 'breathing')],
    stop: 'pressure',
  },
  recoveryLong: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_OPORAVAK',
    title_sr: 'Oporavak',
    title_en: 'Recovery',
    capability: 'RECOVERY',
    slots: [
      s(['RECOVERY'], 'ZAVRSNI_DEO', 'recovery'),
      s(['RECOVERY'], 'ZAVRSNI_DEO', 'recovery'),
      s(['RECOVERY'], 'ZAVRSNI_DEO', 'recovery'),
      s(['RECOVERY'], 'ZAVRSNI_DEO', 'breathing'),
    ],
    stop: 'pressure',
  },
} as const satisfies Record<string, SectionSpec>;

export type SectionKey = keyof typeof SECTIONS;

/** Position layer: the section's own exercises come from the player's position pool. */
export const POSITION_SLOT: SlotSpec = s(TRANSFER, 'GLAVNI_DEO', 'transfer');
