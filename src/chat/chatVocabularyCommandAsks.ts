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
  '(curl… | hamstring… | squat… | jump… | press… | walk… | carr… | raise… | plank… | bridge… | hold… | row… | swing… | pregib… | cucanj… | cucnj… | skok… | dizanj… | most… | upor… | hodanj… | potis… | veslanj… | roller… | ball…)';
const NAME = `${LEAD} (${NAMES.join(' | ')}) [${GOES_ON}] [${GOES_ON}]`;
/** A name in the instrumental, as in "zameni čučanj iskorakom". */
const NAME_BY = `(${NAMES.filter((name) => /^[a-z]+…$/.test(name))
  .map((name) => `${name}(om | em | im | ima | ama)`)
  .join(' | ')}) [${GOES_ON}]`;
const DETERMINER =
  '[the | a | an | my | our | this | that | these | those | all [the] | every | each | one | some | ovaj | ovu | ovo | taj | tu | te | ove | sve | svaki | svaku | jedan | jednu | moj | moju | moje]';

/** How the coach asks: never a polite opening a command may carry ("can you", "hoću da", "molim te"). */
const ASK =
  '(how [do | can | could | should | would | will | to] [i | we] [be able to] | how i (can | could | should) | (can | could) (i | we) | is it possible to | is there a way to | kako [da | bih | cu | mogu da | moze da | se moze | se] | (mogu | moze) li [da] [se] | da li (mogu | moze) [da] [se])';

/** "Hoću da izbacim …": the verb in the first person, which no command takes. */
const WANT_SR = '(hocu | zelim | hteo bih | htela bih | htio bih | treba mi) da';

/** "kako se piše zamena …", "how to type replace …": asking how to write the command. */
const WRITE = '[type | write | napisem | napisati | pisem | pise | kucam | ukucam]';

const REMOVE =
  '(remov… | delet… | drop… | get rid of | cut… | izbac… | uklon… | sklon… | obris… | brisa… | makn… | skin… | se resi…)';
const REPLACE =
  '(replac… | swap… | chang… | switch… | exchang… | substitut… | zamen… | zamjen… | promen… | promjen… | menja… | mijenja… | izmen…)';
const ADD = '(add… | put | insert… | includ… | doda… | ubac… | stav…)';

export const COMMAND_ASK_REWRITES: readonly PhraseRewrite[] = [
  {
    pattern: `${WANT_SR} (izbacim | obrisem | uklonim | sklonim | maknem | skinem) ${DETERMINER} ${NAME}`,
    to: 'kako izbaci vezba',
  },
  {
    pattern: `${WANT_SR} (zamenim | promenim | zamijenim | promijenim) ${DETERMINER} ${NAME} ${NAME_BY}`,
    to: 'kako zameni vezba odredjenom',
  },
  {
    pattern: `${WANT_SR} (zamenim | promenim | zamijenim | promijenim) ${DETERMINER} ${NAME}`,
    to: 'kako zameni vezba',
  },
  { pattern: `${WANT_SR} (dodam | ubacim | stavim) ${DETERMINER} ${NAME}`, to: 'kako dodaj vezba' },
  { pattern: `${ASK} ${WRITE} ${REMOVE} ${DETERMINER} ${NAME}`, to: 'kako izbaci vezba' },
  { pattern: `${ASK} (take | get) ${DETERMINER} ${NAME} out`, to: 'kako izbaci vezba' },
  // one named exercise for another is the replacement by name
  {
    pattern: `${ASK} ${WRITE} ${REPLACE} ${DETERMINER} ${NAME} (sa | with | for | za | by | to | into | u) ${DETERMINER} ${NAME}`,
    to: 'kako zameni vezba odredjenom',
  },
  {
    pattern: `${ASK} ${WRITE} ${REPLACE} ${DETERMINER} ${NAME} ${NAME_BY}`,
    to: 'kako zameni vezba odredjenom',
  },
  { pattern: `${ASK} ${WRITE} ${REPLACE} ${DETERMINER} ${NAME}`, to: 'kako zameni vezba' },
  { pattern: `${ASK} ${WRITE} ${ADD} ${DETERMINER} ${NAME}`, to: 'kako dodaj vezba' },
  // an exercise named earlier and then asked about as "it", "them", "ga", "ih"
  { pattern: `${ASK} (ga | ih | je) ${REMOVE}`, to: 'kako izbaci vezba' },
  { pattern: `${ASK} ${REMOVE} (it | them)`, to: 'kako izbaci vezba' },
  { pattern: `${ASK} (take | get) (it | them) out`, to: 'kako izbaci vezba' },
  { pattern: `${ASK} (ga | ih | je) ${REPLACE}`, to: 'kako zameni vezba' },
  { pattern: `${ASK} ${REPLACE} (it | them)`, to: 'kako zameni vezba' },
  // "why was the squat replaced with a lunge" asks how a replacement is chosen, not about either one
  {
    pattern: `${NAME} (zamenjen… | zamjenjen… | promenjen… | promjenjen…) (${NAME_BY} | (sa | s) ${NAME})`,
    to: 'vezba zameni slicna',
  },
  {
    pattern: `${NAME} [get | got | gets | was | is | has been] (replaced | swapped | changed | switched | substituted) (with | by | for | to | into) ${DETERMINER} ${NAME}`,
    to: 'vezba zameni slicna',
  },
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
];
