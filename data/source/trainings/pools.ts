// What each kind of slot may draw from the catalogue. The capabilities alone are too coarse (a
// glute bridge and a balance hold are both prehab), so a pool also names the blocks, movement
// patterns and exercise names that belong in the slot, and the names that never do.
// Names are tested on the English catalogue name, case ignored, variation cue included.

export interface PoolSpec {
  /** Blocks a row must come from. */
  blocks?: readonly string[];
  /** Pattern keys (first pattern) a row may have. */
  keys?: readonly string[];
  /** Pattern items of which a row must have one, anywhere in its list. */
  tags?: readonly string[];
  /** Name pattern a row must match. A row must pass every one of keys, tags and names given. */
  names?: string;
  /** Name pattern that keeps a row out whatever else it matches. */
  avoid?: string;
  /** Rows of the pool taken only when no other is left (near a game, say). */
  rather?: string;
  /** The slot's capabilities rank the rows, most wanted first; otherwise they weigh alike. */
  byCapability?: boolean;
}

/** Names holding their own distance: they clash with a dose that sets one. */
const DISTANCE = String.raw`\d\s?m\b|\d+-\d+m|court sprints|full court|3/4 court`;
const STILL = 'isometric|iso |hold|primer|finish|finisher';

export const POOLS = {
  // Easy general raise of the heart rate, dosed in minutes.
  warmJog: {
    blocks: ['UVOD'],
    names:
      '^(walking / light jog|jump rope easy rhythm|dribble walk-through|court perimeter jog|easy bike warm-up)',
    avoid: 'in place|interval|relay|intensity|change of direction|active rest|block',
  },
  // Running and walking drills over the court, dosed in metres.
  warmDrill: {
    blocks: ['UVOD'],
    names:
      '^(skipping|light shuffles|heel walks|toe walks|side shuffle|backpedal jog|cross-step walk|star jog|multi-direction walk|a-skips|b-skips|butt kicks|frankensteins|grape vine|side bend walk|toy soldiers|lateral t-step|pendulum walk|running arm swings|power skips|bounce shuffle|cross-body march)',
    avoid: 'in place',
  },
  // Dynamic range through the joints, per side or in circles; no static holds.
  dynamicMobility: {
    blocks: ['UVOD'],
    names:
      '^(arm circles|inchworms|spiderman|leg swings|lateral lunges dynamic|reverse lunges dynamic|drop lunge|hip circles walking|knee hugs|quad pull|open gate|close gate|lunge with rotation|worlds greatest|90/90 hip switch|cat-cow|cossack squat|seated t-spine|quadruped t-spine|standing hamstring sweep|active straight leg raise|prone scorpion|supine windshield|neck cars|wrist cars|hip cars|shoulder cars|dowel shoulder|hurdle walkover|dynamic pigeon)',
    avoid: '2 s hold|with partner',
  },
  // Activation in repetitions: glutes, shoulder blade, shin and calf.
  activationReps: {
    blocks: ['UVOD'],
    names:
      '^(glute bridge|prone y-t-w-l|wall push-up plus|scap push-ups|band pull-apart|band face pull|tibialis wall raises|straight-knee calf raise|seated soleus raise|prone w raise|banded squats|heel-raise squat|dowel hip hinge|heel bridge|band row activation|push-up to plank activation)',
    avoid: `single side|unilateral|${STILL}|unstable`,
  },
  // Activation side by side: hip abductors and rotators, shoulder rotators.
  activationSide: {
    blocks: ['UVOD'],
    names:
      '^(lateral walks|monster walks|clamshells|fire hydrants|donkey kicks|banded glute kickback|shoulder external rotation|90/90 band external rotation|side-lying hip abduction|single-leg glute bridge|ankle band dorsiflexion)',
    avoid: `${STILL}|unstable`,
  },
  // Women: knee and landing control on one leg and the hip abductors behind it.
  kneeControl: {
    blocks: ['UVOD'],
    names:
      '^(single-leg quarter squat|reverse lunge reach|banded lateral lunge|lateral walks|monster walks|side-lying hip abduction|clamshells|single-leg glute bridge)',
    avoid: STILL,
  },
  // Footwork and rhythm on the court.
  coordination: {
    blocks: ['UVOD'],
    names:
      '^(ladder drills|hexagon drill|cone drills|lateral crossover step|pivot footwork|athletic stance fast feet|defensive slide technique|closeout footwork|drop step to slide|cross-crawl skip|lateral mini hurdle steps|mini hurdle run-through|45° cut mechanics|90° cut mechanics)',
  },
  // Balance, landing and single-leg stability.
  proprioception: {
    avoid: 'unstable',
    names:
      '^(single-leg balance|single-leg reach balance|hip airplane|single-leg balance ball toss|y-balance reach|star excursion reach|eyes-closed balance hold|landing mechanics jump and stick|slow single-leg quarter squat control|jump stop into stance|controlled stop in stance|single-leg balance with partner perturbation|athletic stance partner perturbation|single-leg hop and stick)',
  },
  // Accelerations over a set distance: no tempo, flying or long runs.
  acceleration: {
    blocks: ['GLAVNI_DEO_SPEED'],
    keys: ['sprint_run', 'hop_jump'],
    avoid: `${DISTANCE}|float|repeated|shuttle|flying|fly |max speed|build-up|in-and-out|curved|wicket|a-skip|overspeed|downhill|belt|sideline|contrast|transition`,
    rather: 'tempo|relaxed',
  },
  // Sprints at and near top speed.
  sprint: {
    blocks: ['GLAVNI_DEO_SPEED'],
    keys: ['sprint_run'],
    avoid: `${DISTANCE}|repeated|shuttle|heavy sled|half-kneeling|seated|prone`,
    rather: 'tempo|relaxed',
  },
  // Change of direction, cutting and reactive agility.
  changeOfDirection: {
    blocks: ['GLAVNI_DEO_SPEED', 'GLAVNI_DEO'],
    tags: ['cod'],
    avoid: `${DISTANCE}|shuttle|burst|out of crossover|start left|lunge|squat|sled|carry`,
  },
  // Low plyometrics: short contacts in place or over a line, landings held.
  lowPlyo: {
    blocks: ['GLAVNI_DEO_SPEED', 'UVOD', 'GLAVNI_DEO'],
    names: String.raw`pogo|ankl|line hop|rope|low box|stick|low volume|snap|skip|in place|hops?\b`,
    avoid:
      'depth|drop|reactive|continuous|bound|hurdle|tuck|triple|assisted|box jump|weighted|trap bar|conditioning|jacks|between knees|broad jump to sprint',
  },
  // Jumps for height or distance.
  jump: {
    keys: ['hop_jump'],
    avoid: 'rope|jacks|pogo|primer|finish|conditioning|sprint',
    rather: 'low volume',
  },
  // Explosive work with full rest: jumps, throws, Olympic lifts.
  power: {
    blocks: ['GLAVNI_DEO', 'GLAVNI_DEO_SPEED'],
    keys: ['hop_jump', 'throw_pass', 'weights', 'push_up'],
    avoid: `rope|jacks|pogo|${STILL}|easy|sprint|light|technical`,
    rather: 'low volume',
  },
  // Medicine-ball throws and slams: power without a bar.
  throw: {
    blocks: ['GLAVNI_DEO', 'GLAVNI_DEO_SPEED'],
    keys: ['throw_pass', 'hop_jump'],
    names: 'medicine ball|mb |throw|slam|toss',
    avoid: `rope|jacks|pogo|${STILL}|easy|sprint|light|technical|weighted|trap bar|barbell|dumbbell|kettlebell|landmine|clean|snatch|jerk`,
  },
  // Bilateral lifts and upper-body strength.
  lift: {
    blocks: ['GLAVNI_DEO'],
    keys: ['squat', 'hinge', 'weights', 'push_up'],
    avoid: `${STILL}|carry|calf|swing|good morning|— unilateral|single-arm|one-arm|single-leg|— alternating|split|lunge|step-up|pistol|cossack`,
  },
  // Loaded lifts that take a percentage of the maximum.
  heavyLift: {
    blocks: ['GLAVNI_DEO'],
    keys: ['squat', 'hinge', 'weights'],
    names: 'squat|deadlift|row|press|pull-up|chin-up|hip thrust|rack pull|trap bar',
    avoid: `${STILL}|carry|calf|swing|band|trx|pistol|box squat|single-leg|single-arm|one-arm|— unilateral|light load|technical|— alternating|good morning|overhead squat|cossack|split|lunge|goblet|dumbbell|kettlebell|landmine|eccentric|tempo|^pull-ups|^chin-ups`,
  },
  // The squat of a strength section: the barbell squats are not written for U16, so the loaded
  // squats every category may do (goblet, landmine), dosed in sets and repetitions.
  squatLift: {
    blocks: ['GLAVNI_DEO'],
    keys: ['squat'],
    names: 'squat',
    avoid: `${STILL}|calf|band|trx|pistol|box squat|single-leg|— unilateral|light load|technical|overhead squat|cossack|split|lunge|eccentric|tempo|jump|contrast`,
  },
  // One leg or one side at a time.
  unilateral: {
    blocks: ['GLAVNI_DEO'],
    keys: ['lunge', 'squat', 'hinge'],
    names: 'split|lunge|step-up|single-leg|pistol|cossack|unilateral',
    avoid: `${STILL}|jump|calf`,
  },
  // Upper body: pushing and pulling.
  upper: {
    blocks: ['GLAVNI_DEO'],
    keys: ['weights', 'push_up'],
    avoid: `${STILL}|squat|deadlift|clean|snatch|plyo|depth|rdl|swing`,
  },
  // Posterior chain and loaded carries.
  hingeCarry: {
    blocks: ['GLAVNI_DEO'],
    keys: ['hinge', 'carry'],
    avoid: `${STILL}|jump|light load|technical`,
  },
  // Transfer of strength into basketball movement.
  transfer: {
    blocks: ['GLAVNI_DEO'],
    byCapability: true,
    avoid: `${STILL}|wall sit`,
  },
  // Trunk work counted per side.
  coreSide: {
    keys: ['anti_rotation', 'rotational_core', 'dead_bug_bird_dog'],
    avoid: `hold|primer|finish|activation|throw|pass|punches|russian twist`,
  },
  // Trunk holds in seconds.
  coreHold: {
    blocks: ['GLAVNI_DEO'],
    names:
      '^(front plank|short-lever front plank|side plank|hollow body hold|superman hold|bear plank hold)|long hold|isometric',
    avoid: 'shoulder tap|reach-through|renegade|alternating|with dumbbell',
  },
  // Trunk in repetitions: dead bugs, anti-rotation, crunches, carries.
  coreMixed: {
    blocks: ['GLAVNI_DEO'],
    keys: ['dead_bug_bird_dog', 'carry', 'crunch_situp', 'anti_extension'],
    avoid: 'hold|finish|activation|long lever',
  },
  // Work intervals of half a minute.
  interval: {
    blocks: ['GLAVNI_DEO'],
    names:
      'interval|tabata|emom|burpee|relay|bodyweight circuit|countdown|continuous defensive slides|bear crawl complex|farmer carry complex|sled push/pull|dribble conditioning',
    avoid: 'finisher|4 min block|low intensity',
  },
  // Shuttles over the court.
  shuttle: {
    blocks: ['GLAVNI_DEO'],
    names: '^(suicide runs|17s|lane agility drill|full court 5-trip)',
    avoid: '4 min block|intervals',
  },
  // Continuous aerobic work in minutes.
  aerobic: {
    blocks: ['GLAVNI_DEO'],
    names: '^(tempo runs|fartlek run|rowing intervals|assault bike sprints)',
    avoid: 'intervals 15/15|15/15|30/30|high intensity|relay|with change of direction',
  },
  // Longer aerobic blocks of a few minutes.
  aerobicBlock: {
    blocks: ['GLAVNI_DEO'],
    names:
      '^(fartlek run|tempo runs|3-on-3 full-court|4-on-4 fast breaks|full-court dribble conditioning|rowing intervals)',
    avoid: '15/15|30/30|relay',
  },
  // Static stretches at the end of a session.
  stretch: {
    blocks: ['ZAVRSNI_DEO'],
    names:
      '^(supine band hamstring stretch|half-kneeling hip flexor stretch|wall calf stretch|figure-4 glute stretch|childs pose reach|scorpion stretch|bretzel stretch|open book stretch|thread the needle|cat-cow|supine hip mobility finish|ankle wall mobilization)',
  },
  // Easy flush after the work.
  flush: {
    blocks: ['ZAVRSNI_DEO'],
    names:
      '^(easy bike flush|easy court walk|cool-down walk|easy cool-down jog|heart-rate controlled brisk walk|cold water leg immersion)',
  },
  foamRolling: {
    blocks: ['ZAVRSNI_DEO'],
    names: 'foam rolling',
  },
  breathing: {
    blocks: ['ZAVRSNI_DEO'],
    names: '^(supine 4-6 breathing|box breathing|legs-up-the-wall breathing|guided relaxation)',
  },
} as const satisfies Record<string, PoolSpec>;

export type PoolKey = keyof typeof POOLS;
