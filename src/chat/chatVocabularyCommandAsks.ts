// Questions about a command that name an exercise ("how do i take the nordic curls out of the plan",
// "kako da zamenim goblet čučanj"): the name would pull the exercise's own entries, but the coach asks
// how the command works, so after an asking word and a command verb the name reads as "vežba".
// A command typed without an asking word keeps its name, so it never looks like this question.
import { CHAT_CONCEPTS } from './chatVocabularyConcepts';
import type { PhraseRewrite } from './retrieval/types';

/** Concept rows that name exercises (never the jumps, sprints and runs: those have bans of their own). */
const EXERCISE_ROWS: ReadonlySet<string> = new Set([
  'BENCH',
  'BSQUAT',
  'SKLEK',
  'ZGIB',
  'TRBUSNI',
  'CUCANJ',
  'FRONTSQUAT',
  'GOBLET',
  'ISKORAK',
  'SPLITSQUAT',
  'DEADLIFT',
  'RDL',
  'TRAPBAR',
  'NORDIC',
  'HIPTHRUST',
  'GLUTEBRIDGE',
  'KOPENHAGEN',
  'NABACAJ',
  'POTISAK',
  'VESLANJE',
  'FACEPULL',
  'MEDICINKA',
  'SANKE',
  'MONSTERWALK',
  'TIBIALIS',
  'FOAMROLL',
  'STEPUP',
  'BOXJUMP',
  'DEPTHJUMP',
  'POGO',
  'LATBOUND',
  'KLIZANJE',
  'CLOSEOUT',
  'ASKIP',
  'WALLDRILL',
  'TDRILL',
  'TEMPOTRK',
  'VIJACA',
  'PREPONA',
  'PALLOF',
  'DEADBUG',
  'BOCNIPLANK',
  'FARMER',
  'GETUP',
  'LANDMINE',
  'KBSWING',
  'KOZACKI',
  'HIPAIR',
  'MIRROR',
  'KARIOKA',
  'BACKPEDAL',
  'TUCK',
  'SQUATJUMP',
  'POLUKLEK',
]);

/**
 * Words of those rows that name other things too: a band is also a car tyre ("guma"), a split also
 * the week's, a defence also the team's, an airplane also the phone's mode.
 */
const NOT_ONLY_EXERCISES: ReadonlySet<string> = new Set([
  'guma',
  'gume',
  'gumu',
  'gumom',
  'split',
  'odbran',
  'defens',
  'defanz',
  'defenc',
  'slide',
  'avion',
  'airplane',
  'krutost',
  'krut',
  'stiff',
  'unazad',
  'backward',
  'lateral',
]);

const NAMES = [
  ...CHAT_CONCEPTS.filter((row) => EXERCISE_ROWS.has(row.id)).flatMap((row) => [
    ...(row.exact ?? []).filter((word) => !NOT_ONLY_EXERCISES.has(word)),
    ...(row.pre ?? []).filter((prefix) => !NOT_ONLY_EXERCISES.has(prefix)).map((prefix) => `${prefix}…`),
  ]),
  'plank…',
  'trap bar…',
  'split (squat… | cucanj… | cucnj…)',
  'lateral… (bound… | skok…)',
  '(push… | pull… | chin… | step… | sit… | get…) up…',
  '(face | dead | bird | med… | medicine) (pull… | bug… | dog… | ball…)',
  '(skok… | jump…) (na | onto | on) [a | the] (kutij… | box…)',
];

/** Words that may open a name: "hip thrust", "back squat", "single leg rdl". */
const LEAD =
  '[hip | back | front | trap | hex | bulgarian | romanian | lateral | side | single leg | one leg]';
/** Words that may go on after it: "nordic hamstring curls", "mrtvo dizanje", "farmer walk". */
const GOES_ON =
  '(curl… | hamstring… | squat… | jump… | press… | walk… | carr… | raise… | plank… | bridge… | hold… | row… | swing… | pregib… | cucanj… | cucnj… | skok… | dizanj… | most… | upor… | hodanj… | ustajanj… | potis… | veslanj… | roller… | ball…)';
const NAME = `${LEAD} (${NAMES.join(' | ')}) [${GOES_ON}] [${GOES_ON}]`;
/** A name in the instrumental, as in "zameni čučanj iskorakom". */
const NAME_BY = `(${NAMES.filter((name) => /^[a-z]+…$/.test(name))
  .map((name) => `${name}(om | em | im | ima | ama)`)
  .join(' | ')}) [${GOES_ON}]`;
const DETERMINER =
  '[the | a | an | my | our | this | that | these | those | all [the] | every | each | one | some | ovaj | ovu | ovo | taj | tu | te | ove | sve | svaki | svaku | jedan | jednu | moj | moju | moje]';

/**
 * How the coach asks: never a polite opening a command may carry ("can you", "hoću da", "molim te").
 * Every form holds a word of its own ("how", "kako", "mogu"), so a rule is tried only on texts that
 * hold one: short words such as "li" and "da" sit inside nearly every text. One group of forms in
 * each rule, not a rule per form: each rule holding the exercise names costs the engine a
 * noticeable time to compile on the first question.
 */
const ASK = `(${[
  'how [do | can | could | should | would | will | to] [i | we] [be able to]',
  'how i (can | could | should)',
  'can (i | we)',
  'could (i | we)',
  'is [it] possible to',
  'is there a way to',
  'what [do | should | would | can] i (type | write | say | tell the chat | ask the chat) [to | so | for]',
  'can the chat',
  'sta (da | treba da | moram da) (napisem | kucam | ukucam | kazem) [chatu | cetu] [da]',
  'kako [da | bih | cu | mogu da | moze da | se moze | se]',
  'mogu li [da] [se]',
  'moze li [da] [se]',
  'da li mogu [da] [se]',
  'da li moze [da] [se]',
].join(' | ')})`;

/** The rule after an asking form. */
const asked = (rest: string, to: string): PhraseRewrite[] => [{ pattern: `${ASK} ${rest}`, to }];

/** "Hoću da izbacim …": the verb in the first person, which no command takes. */
const WANT_SR = '(hocu da | zelim da | hteo bih da | htela bih da | htio bih da | treba mi da)';
/** "I want to remove …": the English wish, which no command takes either. */
const WANT_EN = '(i want to | i wanna | want to | i need to | i would like to | i d like to | id like to)';

/** "kako se piše zamena …", "how to type replace …": asking how to write the command. */
const WRITE =
  '[type | write | napisem | napisati | pisem | pise | kucam | ukucam | tell the chat to | ask the chat to | get the chat to]';

const REMOVE =
  '(remov… | delet… | drop… | get rid of | cut… | izbac… | uklon… | sklon… | obris… | brisa… | makn… | skin… | se resi…)';
const REPLACE =
  '(replac… | swap… | chang… | switch… | exchang… | substitut… | zamen… | zamjen… | promen… | promjen… | menja… | mijenja… | izmen…)';
const ADD = '(add… | put | insert… | includ… | doda… | ubac… | stav…)';

export const COMMAND_ASK_REWRITES: readonly PhraseRewrite[] = [
  {
    pattern: `(${WANT_SR} (izbacim | obrisem | uklonim | sklonim | maknem | skinem) | ${WANT_EN} ${REMOVE}) ${DETERMINER} ${NAME}`,
    to: 'kako izbaci vezba',
  },
  {
    pattern: `(${WANT_SR} (zamenim | promenim | zamijenim | promijenim) | ${WANT_EN} ${REPLACE} [out]) ${DETERMINER} ${NAME} ${NAME_BY}`,
    to: 'kako zameni vezba odredjenom',
  },
  {
    pattern: `(${WANT_SR} (zamenim | promenim | zamijenim | promijenim) | ${WANT_EN} ${REPLACE} [out]) ${DETERMINER} ${NAME}`,
    to: 'kako zameni vezba',
  },
  {
    pattern: `(${WANT_SR} (dodam | ubacim | stavim) | ${WANT_EN} ${ADD}) ${DETERMINER} ${NAME}`,
    to: 'kako dodaj vezba',
  },
  // an exercise named, or named earlier and then asked about as "it", "them", "ga", "ih"
  ...asked(
    `${WRITE} ((ga | ih | je) ${REMOVE} | ${REMOVE} ${DETERMINER} (${NAME} | it | them))`,
    'kako izbaci vezba',
  ),
  ...asked(`(take | get) ${DETERMINER} (${NAME} | it | them) (out | off)`, 'kako izbaci vezba'),
  // one named exercise for another is the replacement by name
  ...asked(
    `${WRITE} ${REPLACE} ${DETERMINER} ${NAME} ((sa | with | for | za | by | to | into | u) ${DETERMINER} ${NAME} | ${NAME_BY})`,
    'kako zameni vezba odredjenom',
  ),
  ...asked(
    `${WRITE} ((ga | ih | je) ${REPLACE} | ${REPLACE} ${DETERMINER} (${NAME} | it | them))`,
    'kako zameni vezba',
  ),
  ...asked(`${WRITE} ${ADD} ${DETERMINER} ${NAME}`, 'kako dodaj vezba'),
  // the name before the verb: "može li landmine da se zameni"
  ...['moze li', 'mogu li'].flatMap((ask) => [
    {
      pattern: `${ask} ${DETERMINER} ${NAME} (da se | da ga | da je | da) ${REPLACE}`,
      to: 'kako zameni vezba',
    },
    {
      pattern: `${ask} ${DETERMINER} ${NAME} (da se | da ga | da je | da) ${REMOVE}`,
      to: 'kako izbaci vezba',
    },
  ]),
  // an exercise not needed is one to remove
  {
    pattern: `(dont | do not | ne) need ${DETERMINER} (${NAME} | exercis… | drill…)`,
    to: 'izbaci vezba',
  },
  {
    pattern: `(ova | ta | ovaj | taj | ovu | tu) (vezb… | ${NAME}) [nam | mi | im] ne treba`,
    to: 'izbaci vezba',
  },
  { pattern: `(ne treba | netreba) [nam | mi | im] ${DETERMINER} (${NAME} | vezb…)`, to: 'izbaci vezba' },
  // a dose of one's own, wanted or set: "i want 4 x 6", "can i put the reps to 10"
  {
    pattern:
      '(want | hocu | zelim | need | treba mi) [exactly | tacno] (N x N | NxN | N (set… | serij… | serije) (of | po | x) N)',
    to: 'rucno doza serija',
  },
  ...asked(
    '(put | set | chang… | promen… | stav… | postav…) [the | a | my] (rep… | set… | ponavljanj… | serij…) (to | na) N',
    'rucno doza serija',
  ),
  // the volume or the load lowered or raised by the coach is "easier" and "harder"
  ...asked(
    '(smanj… | reduc… | lower… | decreas…) [the | my] [training | trening…] (obim… | volum…)',
    'kako smanji obim lakse',
  ),
  ...asked(
    '(povec… | increas… | rais… | boost…) [the | my] [training | trening…] (obim… | volum…)',
    'kako povecaj obim teze',
  ),
  // a command given no day: "ako ne kažem dan", "if i give no day", "leave the day out"
  {
    pattern:
      'ako (ne | nisam) (kazem | napisem | navedem | stavim | pisem | upisem | kazes | napises | navedes | naveo | napisao | rekao) [koji | za koji | na koji] dan…',
    to: 'napisem dan',
  },
  {
    pattern:
      '(if | when) (i | you) (dont | do not | didnt | did not | never) (say | write | give | name | put | type | add | mention | tell) [it] [the | a | which | any] day',
    to: 'napisem dan',
  },
  { pattern: '(give | say | write | name | type) no day', to: 'napisem dan' },
  { pattern: '(leave | leaving | left) [out] [the | a] day out', to: 'napisem dan' },
  { pattern: '(leave | leaving | left) out [the | a] day', to: 'napisem dan' },
  { pattern: 'izostav… [koji] dan…', to: 'napisem dan' },
  // "did not change a thing", "ne ide više": the command had nothing left to change
  {
    pattern:
      '(not | didnt | doesnt | wont) (change… | do | did | lower… | reduc… | cut… | add… | rais… | increas…) (a thing | anything)',
    to: 'nista',
  },
  {
    pattern:
      '(ne ide (vise | dalje) | (not go | wont go | doesnt go | didnt go) any (higher | further | lower | more))',
    to: 'nista',
  },
  // exercises that "share a name" have the same one
  { pattern: 'shar… [a | the | one] name', to: 'same name' },
  // two days named before the verb trade places; a day that is to become another moves
  {
    pattern:
      '(day | dan) N (and | i) [day | dan] N (switch… | swap… | trade… | zamene… | promene… | change…)',
    to: 'zameni dan',
  },
  {
    pattern: '[turn | make] (day | dan) N (into | bude | postane | become… | to be) [the] [day | dan] N',
    to: 'premesti dan',
  },
  // a plan "free of sprinting" is one without sprints
  { pattern: 'free (of | from) [any | all]', to: 'bez' },
  // a day made harder or easier: the day's number says nothing the question turns on
  ...asked(`${WRITE} make [the] day N (harder | tougher | heavier)`, 'kako teze trening'),
  ...asked(`${WRITE} make [the] day N (easier | lighter)`, 'kako lakse trening'),
  { pattern: '(dan | trening…) [N] (bude | budu) (tez… | zahtevnij…)', to: 'teze trening' },
  { pattern: '(dan | trening…) [N] (bude | budu) (laks… | lagan…)', to: 'lakse trening' },
  // a change taken back is undone
  { pattern: '(take | taking | took) back', to: 'vrati' },
  // "too light" asks for harder, as "prelako" does
  { pattern: 'too (light | easy)', to: 'prelako' },
  // the last thing done, cancelled, is the undo
  {
    pattern:
      '(cancel… | ponist… | take back | undo) [the | my | moju] (last | latest | poslednj… | zadnj…) (thing | change | edit | step | command | izmen… | promen… | korak… | komand…)',
    to: 'vrati',
  },
  // "why was the squat replaced with a lunge" asks how a replacement is chosen, not about either one
  // (one rule per verb: its word, not the many names, decides which texts try it)
  ...['zamenjen…', 'promenjen…'].map((verb) => ({
    pattern: `${NAME} ${verb} (${NAME_BY} | (sa | s) ${NAME})`,
    to: 'vezba zameni slicna',
  })),
  ...['replaced', 'swapped', 'changed'].map((verb) => ({
    pattern: `${NAME} [get | got | gets | was | is | has been] ${verb} (with | by | for | to | into) ${DETERMINER} ${NAME}`,
    to: 'vezba zameni slicna',
  })),
  // "4 sets of 6" is a dose as "4x6" is: its numbers are no day and no test result
  {
    pattern: 'N (set… | serij… | serije) (of | po | x | od) N [(rep… | ponavljanj…)]',
    to: 'serija x',
  },
  // one exercise wanted instead of another is a replacement, whichever they are
  {
    pattern: `[${NAME}] (umesto | umjesto | instead of | in place of) ${DETERMINER} ${NAME}`,
    to: 'vezba umesto vezba',
  },
  // another exercise "in place of" one, "in its place", is instead of it
  { pattern: '(in place of | in its place | in their place)', to: 'umesto' },
];
