// The sections a training is built from: block, code, titles, the capability the section stands
// for, and the exercise slots the builder fills from the selector catalogue.
import type { PoolKey } from './pools';
import type { DoseKey, StopKey } from './texts';

/**
 * Describes a wanted exercise; it never names one. Capabilities, block and dose must be given, and
 * everything else narrows or adjusts the choice. Capability, block and pattern values are plain
 * strings, so a misspelt one still compiles, while pool and dose are checked against their key
 * types.
 */
export interface SlotSpec {
  /** Catalogue capabilities, most wanted first. */
  caps: readonly string[];
  /** Catalogue block wanted (another block is taken only when the wanted one has nothing left). */
  block: string;
  /** Pattern keys wanted, when the slot cares. */
  patterns?: readonly string[];
  /**
   * Acts as the fallback when `doseBy` is set. In the balance slot, a row named "single-leg reach"
   * takes 'reach', while one that matches no entry keeps 'balance'.
   */
  dose: DoseKey;
  /** The only rows the slot may take (see pools). */
  pool?: PoolKey;
  /** Doses for rows whose English name matches, first match wins; others take `dose`. Only on
   * slots without regressions or progressions, whose doses agree across levels. */
  doseBy?: readonly (readonly [string, DoseKey])[];
  /** Low plyometric work: dosed as plyometric. */
  lowPlyo?: boolean;
  /** A beginner gets a technique regression here. */
  regress?: boolean;
  /** Advanced and elite players get a harder exercise here. */
  progress?: boolean;
}

/**
 * Shape that each entry of SECTIONS is checked against. The flags and extras are optional, so a
 * plain section needs only its labels, capability and slots.
 */
export interface SectionSpec {
  /**
   * A closed set here, whereas the block inside a slot is any string. In SECTIONS every slot and
   * extra repeats the block of its section, but the types don't enforce that, so moving a section
   * means changing both. The templates list sections in this block order; a flavour may leave out
   * the speed block, as the recovery ones do.
   */
  block: 'UVOD' | 'GLAVNI_DEO_SPEED' | 'GLAVNI_DEO' | 'ZAVRSNI_DEO';
  /**
   * Not unique: 'shortWeights' and 'shortWeightsLegs' both carry SHORT_WEIGHTS, and
   * 'speedStrength' and 'tonusPower' both carry BRZINSKA_SNAGA. Only the key in SECTIONS
   * identifies one variant, so a lookup by code can land on the wrong one.
   */
  code: string;
  /**
   * Variants that share a code also share both titles. Nothing links the copies, so a changed
   * wording has to be repeated in each variant.
   */
  title_sr: string;
  title_en: string;
  /**
   * A single label for the whole section, independent of what its slots ask for first.
   * 'shortSpeed' stands for LINEAR_SPEED although its slots prefer SPEED_ACCELERATION, and
   * 'dynamicStretch' stands for MOVEMENT_QUALITY although its slots don't list that at all.
   */
  capability: string;
  /**
   * Order matters, because a stop rule without `stopOn` goes under the first exercise. The list
   * may be empty, as in 'positionalTransfer', which relies on its `positional` flag instead. Two
   * equal slots are a request for two exercises, and nothing in the slots themselves says that the
   * picks must differ.
   */
  slots: readonly SlotSpec[];
  /** Stop rule under the section's first exercise. */
  stop?: StopKey;
  /** The stop rule goes under the first exercise whose English name matches this instead. */
  stopOn?: string;
  /** Women: one more exercise here (knee and landing control). */
  femaleExtra?: SlotSpec;
  /** Elite: one more exercise here. */
  eliteExtra?: SlotSpec;
  /** The section carries the position layer. */
  positional?: boolean;
}

/**
 * Takes the three required fields by position and spreads `extra` last, so a required field
 * repeated there would win. Options left out are absent keys. The capability list is stored by
 * reference: every slot built from SPEED points at the same array, so changing that array at run
 * time would change them all. As a `const` function it must stay above the tables that call it
 * while the module loads.
 */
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
/**
 * Movement quality leads and warm-up rows are second choice; MOBILE below starts from the warm-up
 * side instead.
 */
const MOVE = ['MOVEMENT_QUALITY', 'WARM_UP_PREPARATION'];
const PREHAB = ['PREHAB_ACTIVATION', 'STRENGTH_ACTIVATION'];
/**
 * Acceleration comes first even for 'shortSpeed', whose own capability is LINEAR_SPEED.
 */
const SPEED = ['SPEED_ACCELERATION', 'LINEAR_SPEED'];
const PLYO = ['POWER_PLYO'];
const STRENGTH = ['STRENGTH'];
/**
 * Same two capabilities as TRANSFER in reverse. Since the first is the most wanted, the
 * 'transformation' section leans to strength transformation and the position slot to basketball
 * transfer. Merging the two lists would lose that difference.
 */
const TRANSFORM = ['STRENGTH_TRANSFORMATION', 'BASKETBALL_TRANSFER'];
const TRANSFER = ['BASKETBALL_TRANSFER', 'STRENGTH_TRANSFORMATION'];
const CORE = ['CORE'];
const COND = ['CONDITIONING'];

/**
 * Same capabilities and block as the regular activation slot, but with its own pool and dose. It
 * hangs on 'activation', which is in all three warm-up lists of the templates, so every flavour of
 * every kind has a place for it.
 */
const FEMALE_PREHAB = s(PREHAB, 'UVOD', 'activationSide', { pool: 'kneeControl' });

/**
 * Alternatives are split by `|`. "arm circles" takes 'circles', "inchworm" takes 'mobilityReps',
 * and a name found in neither entry keeps the slot's 'mobility'. `as const` is needed here:
 * without it the dose names widen to `string` and no longer fit `doseBy`.
 */
const MOBILITY_DOSES = [
  ['cars|arm circles|hip circles', 'circles'],
  ['inchworm|cat-cow|dowel|windshield', 'mobilityReps'],
] as const;
/**
 * Entry order decides when a name fits both: "fast feet to closeout" takes 'fastFeet', not
 * 'footwork'.
 */
const COORDINATION_DOSES = [
  ['fast feet', 'fastFeet'],
  ['hexagon|crossover step|pivot|closeout|drop step|cut mechanics', 'footwork'],
] as const;
/**
 * A name such as "reach and stick" takes 'reach' because that entry stands first; swapping the
 * entries would give it 'stick'.
 */
const BALANCE_DOSES = [
  ['reach|airplane|quarter squat', 'reach'],
  ['stick|jump stop|controlled stop', 'stick'],
] as const;
/**
 * Cat-cow keeps the dose it has in the warm-up, 'mobilityReps', instead of the 'stretch' dose of
 * the closing slots. The outer array stays even for one entry, since `doseBy` expects a list of
 * pairs.
 */
const STRETCH_DOSES = [['cat-cow|ankle wall', 'mobilityReps']] as const;
const BALANCE = ['MOVEMENT_QUALITY', 'PREHAB_ACTIVATION'];
const MOBILE = ['WARM_UP_PREPARATION', 'PREHAB_ACTIVATION'];
/**
 * Recovery rows come first, with two fallbacks. The 'recovery' and 'recoveryRolling' slots ask for
 * RECOVERY alone and have no such fallback.
 */
const COOL = ['RECOVERY', 'PREHAB_ACTIVATION', 'MOVEMENT_QUALITY'];
/**
 * 'positionalSpeed' spells out its own order for its main slot, with acceleration first and
 * movement quality last, yet its elite extra uses this list.
 */
const COD = ['MOVEMENT_QUALITY', 'SPEED_ACCELERATION', 'BASKETBALL_TRANSFER'];
/**
 * May use `doseBy` only because it sets neither `regress` nor `progress`; adding either one breaks
 * the rule stated on that field.
 */
const balance = s(BALANCE, 'UVOD', 'balance', { pool: 'proprioception', doseBy: BALANCE_DOSES });

/**
 * `as const` keeps the keys and values literal, and `satisfies` checks each entry without widening
 * the table to string keys. The cost is that optional fields exist only on entries that set them,
 * so code that reads `stop` through an arbitrary key has to treat the entry as a SectionSpec
 * first. Where slots come from `[1, 2].map`, the numbers serve only as a count: the result is two
 * separate slots with equal content.
 */
export const SECTIONS = {
  warmUp: {
    block: 'UVOD',
    code: 'WARM_UP',
    title_sr: 'Zagrevanje',
    title_en: 'Warm-up',
    capability: 'WARM_UP_PREPARATION',
    slots: [
      s(['WARM_UP_PREPARATION', 'CONDITIONING'], 'UVOD', 'jog', { pool: 'warmJog' }),
      s(WARM, 'UVOD', 'drill', { pool: 'warmDrill' }),
    ],
  },
  dynamicStretch: {
    block: 'UVOD',
    code: 'DYNAMIC_STRETCH_JOINT_CIRCULATION',
    title_sr: 'Dinamičko istezanje i zglobna cirkulacija',
    title_en: 'Dynamic stretching and joint circulation',
    capability: 'MOVEMENT_QUALITY',
    slots: [1, 2].map(() =>
      s(MOBILE, 'UVOD', 'mobility', { pool: 'dynamicMobility', doseBy: MOBILITY_DOSES }),
    ),
  },
  // One mobility drill where coordination or balance takes the warm-up's last place.
  dynamicShort: {
    block: 'UVOD',
    code: 'DYNAMIC_STRETCH_JOINT_CIRCULATION',
    title_sr: 'Dinamičko istezanje i zglobna cirkulacija',
    title_en: 'Dynamic stretching and joint circulation',
    capability: 'MOVEMENT_QUALITY',
    slots: [s(MOBILE, 'UVOD', 'mobility', { pool: 'dynamicMobility', doseBy: MOBILITY_DOSES })],
  },
  activation: {
    block: 'UVOD',
    code: 'WARM_UP_ACTIVATION',
    title_sr: 'Aktivacija i prevencija povreda',
    title_en: 'Activation and injury prevention',
    capability: 'PREHAB_ACTIVATION',
    slots: [s(PREHAB, 'UVOD', 'activation', { pool: 'activationReps' })],
    femaleExtra: FEMALE_PREHAB,
  },
  coordination: {
    block: 'UVOD',
    code: 'KOORDINACIJA',
    title_sr: 'Koordinacija',
    title_en: 'Coordination',
    capability: 'MOVEMENT_QUALITY',
    slots: [s(MOVE, 'UVOD', 'coordination', { pool: 'coordination', doseBy: COORDINATION_DOSES })],
  },
  proprioception: {
    block: 'UVOD',
    code: 'PROPRIOCEPCIJA',
    title_sr: 'Propriocepcija',
    title_en: 'Proprioception',
    capability: 'MOVEMENT_QUALITY',
    slots: [balance],
    stop: 'hold',
    stopOn: 'balance|airplane|reach|hold|perturbation',
  },
  speedCns: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'SPEED_CNS',
    title_sr: 'Brzina / CNS',
    title_en: 'Speed / CNS',
    capability: 'SPEED_ACCELERATION',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { pool: 'acceleration', patterns: ['sprint_run'] }),
      s(SPEED, 'GLAVNI_DEO_SPEED', 'sprint', { pool: 'sprint', regress: true }),
    ],
    stop: 'speed',
    eliteExtra: s(SPEED, 'GLAVNI_DEO_SPEED', 'sprint', { pool: 'sprint' }),
  },
  shortSpeed: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'SHORT_SPEED',
    title_sr: 'Kratka brzina',
    title_en: 'Short speed',
    capability: 'LINEAR_SPEED',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { pool: 'acceleration', patterns: ['sprint_run'] }),
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', {
        pool: 'acceleration',
        patterns: ['sprint_run'],
        regress: true,
      }),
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
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { pool: 'acceleration' }),
      s(COD, 'GLAVNI_DEO_SPEED', 'cod', { pool: 'changeOfDirection', regress: true }),
    ],
    stop: 'cod',
    eliteExtra: s(COD, 'GLAVNI_DEO_SPEED', 'cod', { pool: 'changeOfDirection' }),
  },
  positionalSpeed: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'POSITIONAL_SPEED_DECEL_COD',
    title_sr: 'Pozicijska brzina / usporavanje / promena pravca',
    title_en: 'Positional speed / deceleration / change of direction',
    capability: 'SPEED_ACCELERATION',
    slots: [
      s(SPEED, 'GLAVNI_DEO_SPEED', 'accel', { pool: 'acceleration' }),
      s(['SPEED_ACCELERATION', 'BASKETBALL_TRANSFER', 'MOVEMENT_QUALITY'], 'GLAVNI_DEO_SPEED', 'cod', {
        pool: 'changeOfDirection',
        regress: true,
      }),
    ],
    stop: 'cod',
    eliteExtra: s(COD, 'GLAVNI_DEO_SPEED', 'cod', { pool: 'changeOfDirection' }),
  },
  lowPlyo: {
    block: 'GLAVNI_DEO_SPEED',
    code: 'DYNAMIC_COORDINATION_LOW_PLYO',
    title_sr: 'Dinamička koordinacija i niska pliometrija',
    title_en: 'Dynamic coordination and low plyometrics',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { pool: 'lowPlyo', lowPlyo: true }),
      s(PLYO, 'GLAVNI_DEO_SPEED', 'lowPlyo', { pool: 'lowPlyo', lowPlyo: true, progress: true }),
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
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'lift', patterns: ['squat', 'hinge'], regress: true }),
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'upper', progress: true }),
    ],
    stop: 'quality',
  },
  shortWeightsLegs: {
    block: 'GLAVNI_DEO',
    code: 'SHORT_WEIGHTS',
    title_sr: 'Kratak rad sa tegovima',
    title_en: 'Short weights block',
    capability: 'STRENGTH',
    slots: [
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'lift', patterns: ['squat', 'hinge'] }),
      s(STRENGTH, 'GLAVNI_DEO', 'unilateral', {
        pool: 'unilateral',
        patterns: ['lunge', 'squat'],
        regress: true,
      }),
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'upper', progress: true }),
    ],
    stop: 'quality',
  },
  mainStrength: {
    block: 'GLAVNI_DEO',
    code: 'STRENGTH_MAIN',
    title_sr: 'Snaga',
    title_en: 'Strength',
    capability: 'STRENGTH',
    slots: [
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'squatLift', patterns: ['squat'], regress: true }),
      s(STRENGTH, 'GLAVNI_DEO', 'heavy', { pool: 'heavyLift', patterns: ['hinge'] }),
      s(STRENGTH, 'GLAVNI_DEO', 'tempo', { pool: 'upper', progress: true }),
    ],
    stop: 'quality',
  },
  // The two big lifts only, beside a power section.
  mainStrengthShort: {
    block: 'GLAVNI_DEO',
    code: 'STRENGTH_MAIN',
    title_sr: 'Snaga',
    title_en: 'Strength',
    capability: 'STRENGTH',
    slots: [
      s(STRENGTH, 'GLAVNI_DEO', 'strength', { pool: 'squatLift', patterns: ['squat'], regress: true }),
      s(STRENGTH, 'GLAVNI_DEO', 'heavy', { pool: 'heavyLift', patterns: ['hinge'] }),
    ],
    stop: 'quality',
  },
  speedStrength: {
    block: 'GLAVNI_DEO',
    code: 'BRZINSKA_SNAGA',
    title_sr: 'Brzinska snaga',
    title_en: 'Speed-strength',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO', 'jump', { pool: 'jump' }),
      s(['POWER_PLYO', 'STRENGTH_TRANSFORMATION'], 'GLAVNI_DEO', 'power', { pool: 'power', progress: true }),
    ],
    stop: 'speed',
  },
  explosive: {
    block: 'GLAVNI_DEO',
    code: 'EXPLOSIVE_POWER',
    title_sr: 'Eksplozivna snaga',
    title_en: 'Explosive power',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO', 'jump', { pool: 'jump' }),
      s(PLYO, 'GLAVNI_DEO', 'power', { pool: 'power', patterns: ['throw_pass', 'weights'], regress: true }),
    ],
    stop: 'speed',
  },
  // Throws and jumps with full rest for a tonus day: no bar, no load.
  tonusPower: {
    block: 'GLAVNI_DEO',
    code: 'BRZINSKA_SNAGA',
    title_sr: 'Brzinska snaga',
    title_en: 'Speed-strength',
    capability: 'POWER_PLYO',
    slots: [
      s(PLYO, 'GLAVNI_DEO', 'jump', { pool: 'jump' }),
      s(PLYO, 'GLAVNI_DEO', 'power', { pool: 'throw' }),
    ],
    stop: 'speed',
  },
  transformation: {
    block: 'GLAVNI_DEO',
    code: 'TRANSFORMATION',
    title_sr: 'Transformacija',
    title_en: 'Transformation',
    capability: 'STRENGTH_TRANSFORMATION',
    slots: [s(TRANSFORM, 'GLAVNI_DEO', 'transfer', { pool: 'transfer' })],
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
    slots: [s(CORE, 'GLAVNI_DEO', 'core', { pool: 'coreSide', progress: true })],
  },
  coreHold: {
    block: 'GLAVNI_DEO',
    code: 'CORE_STRENGTH',
    title_sr: 'Stabilnost trupa',
    title_en: 'Core stability',
    capability: 'CORE',
    slots: [s(CORE, 'GLAVNI_DEO', 'hold', { pool: 'coreHold' })],
  },
  specificConditioning: {
    block: 'GLAVNI_DEO',
    code: 'SPECIFIC_CONDITIONING',
    title_sr: 'Specifična kondicija',
    title_en: 'Specific conditioning',
    capability: 'CONDITIONING',
    slots: [
      s(COND, 'GLAVNI_DEO', 'interval', { pool: 'interval' }),
      s(COND, 'GLAVNI_DEO', 'shuttle', { pool: 'shuttle', regress: true }),
    ],
    stop: 'cod',
  },
  aerobicConditioning: {
    block: 'GLAVNI_DEO',
    code: 'AEROBIC_CONDITIONING',
    title_sr: 'Aerobna kondicija',
    title_en: 'Aerobic conditioning',
    capability: 'CONDITIONING',
    slots: [
      s(COND, 'GLAVNI_DEO', 'aerobic', { pool: 'aerobic' }),
      s(COND, 'GLAVNI_DEO', 'intervalLong', { pool: 'aerobicBlock', progress: true }),
    ],
  },
  // Easy continuous work on a recovery day.
  aerobicEasy: {
    block: 'GLAVNI_DEO',
    code: 'AEROBIC_CONDITIONING',
    title_sr: 'Aerobna kondicija',
    title_en: 'Aerobic conditioning',
    capability: 'CONDITIONING',
    slots: [s(COND, 'GLAVNI_DEO', 'aerobic', { pool: 'aerobic' })],
  },
  coolDown: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_ISTEZANJE',
    title_sr: 'Istezanje i smirivanje',
    title_en: 'Stretching and cool-down',
    capability: 'RECOVERY',
    slots: [s(COOL, 'ZAVRSNI_DEO', 'stretch', { pool: 'stretch', doseBy: STRETCH_DOSES })],
    stop: 'hold',
    stopOn: 'stretch|pose|book|needle',
  },
  coolDownLong: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_ISTEZANJE',
    title_sr: 'Istezanje i smirivanje',
    title_en: 'Stretching and cool-down',
    capability: 'RECOVERY',
    slots: [1, 2].map(() => s(COOL, 'ZAVRSNI_DEO', 'stretch', { pool: 'stretch', doseBy: STRETCH_DOSES })),
    stop: 'hold',
    stopOn: 'stretch|pose|book|needle',
  },
  recovery: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_OPORAVAK',
    title_sr: 'Oporavak',
    title_en: 'Recovery',
    capability: 'RECOVERY',
    slots: [s(['RECOVERY'], 'ZAVRSNI_DEO', 'breathing', { pool: 'breathing' })],
  },
  recoveryRolling: {
    block: 'ZAVRSNI_DEO',
    code: 'ZAVRSNI_OPORAVAK',
    title_sr: 'Oporavak',
    title_en: 'Recovery',
    capability: 'RECOVERY',
    slots: [s(['RECOVERY'], 'ZAVRSNI_DEO', 'rolling', { pool: 'foamRolling' })],
    stop: 'pressure',
    stopOn: 'foam rolling',
  },
} as const satisfies Record<string, SectionSpec>;

/**
 * Follows the table by itself, so the section lists in templates.ts stop compiling when a key they
 * use is renamed or removed. Annotating SECTIONS as a Record of strings would turn this into
 * `string` and lose that check.
 */
export type SectionKey = keyof typeof SECTIONS;

/** Position layer: the section's own exercises come from the player's position pool. */
export const POSITION_SLOT: SlotSpec = s(TRANSFER, 'GLAVNI_DEO', 'transfer', { pool: 'transfer' });
