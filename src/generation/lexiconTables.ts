// The Serbian-English vocabulary of exercise names, doses and stop rules. Rows are applied in
// order, each to the result of the rows before; case is ignored and the replacement is inserted
// as written.

export type PhraseReplacement = string | ((match: string, groups: readonly (string | undefined)[]) => string);

/**
 * A replacement runs over a text row by row, and the optional fields let a row be ruled out
 * cheaply: a needle missing from the lower-cased text means no match, so the pattern need not be
 * read. That matters for rows built as `Phrase`, where reading the pattern compiles it. A row
 * without a needle can only be decided by its pattern.
 */
export interface PhraseRow {
  /**
   * Rows built here carry the global flag, so the expression remembers `lastIndex`. `replace`
   * starts from 0 by itself, while `test` or `exec` would go on from where the previous call
   * stopped and could miss a match.
   */
  readonly pattern: RegExp;
  /**
   * In the function form `groups` holds the captures only, so `groups[0]` is the first parenthesis
   * of the row's source, not the whole match. An entry is undefined when its parenthesis took no
   * part in the match.
   */
  readonly replacement: PhraseReplacement;
  /** A literal phrase, lower-cased: text that lower-cased does not hold it cannot match. */
  readonly needle?: string;
  /** The pattern's source (its flags "giu"), for rows that compile it only when first used. */
  readonly source?: string;
}

import { foldsAsLower } from './latinText';

/**
 * Passed on because a needle is only meaningful together with this check: `needleOf` applies it to
 * the phrase, and the same test tells whether a text's lower case agrees with what the patterns
 * match.
 */
export { foldsAsLower };

/** A row whose pattern is compiled when first used: a plan's texts hold few of the phrases. */
class Phrase implements PhraseRow {
  /**
   * Unset until `pattern` is first read, then kept as long as the row. The rows sit in
   * module-level tables, so a phrase is compiled at most once however many texts are translated.
   */
  private compiled?: RegExp;

  /**
   * Nothing is compiled here, so a malformed source does not fail when the tables load; it throws
   * a SyntaxError on the first read of `pattern`. The source stays readable on its own, in the
   * form `latinTwinOf` takes, without triggering that compilation.
   */
  constructor(
    readonly source: string,
    readonly replacement: PhraseReplacement,
    readonly needle?: string,
  ) {}

  /**
   * This is a getter on the class, not a property of the row object, so copying a row with object
   * spread loses `pattern` and keeps only the stored fields. Pass the row itself along.
   */
  get pattern(): RegExp {
    // The `u` flag is required by the `\p{L}` and `\p{Nd}` classes in the guards and in some
    // sources. It also makes the syntax strict: an unneeded escape is an error instead of being
    // ignored. `g` lets one row replace all its occurrences in a text.
    this.compiled ??= new RegExp(this.source, 'giu');
    // The same object is returned on later reads, so its `lastIndex` is shared by everyone who
    // uses this row.
    return this.compiled;
  }
}

/** The lower-cased literal phrase a row needs, when lower-cased text can be searched for it. */
const needleOf = (text: string): string | undefined => {
  // The result is meant for a plain substring search, so it is taken from the phrase before any
  // escaping: "pun ROM" gives "pun rom", and "per side/direction" keeps its bare slash.
  const needle = text.toLowerCase();
  // Both forms are checked because lower-casing can leave the range: "İ" (U+0130) passes the first
  // test, but its lower case holds the combining dot U+0307 and fails the second. The letters č,
  // ć, đ, š and ž all pass, ž being U+017E, the last character allowed. Undefined only means that
  // the row cannot be skipped early; its pattern still works.
  return foldsAsLower(text) && foldsAsLower(needle) ? needle : undefined;
};

/**
 * Escapes exactly the syntax characters and the slash, the only punctuation that may be escaped
 * outside a class under the `u` flag. Adding "-" to the set would make "triple-threat" an invalid
 * pattern. In the replacement `$&` is the character found, so "side/direction" becomes
 * "side\/direction".
 */
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Meant for a single edge character: the test is not anchored, so a longer string would pass with
 * one fitting character anywhere. Having no `g` flag, it keeps no position between calls.
 */
const ASCII_WORD_CHAR = /[A-Za-z0-9_]/;
/**
 * Also true for the ASCII word characters, which is why `edgeGuard` asks the narrower question
 * first. Its members match the wide guard class built there.
 */
const ANY_WORD_CHAR = /[\p{L}\p{Nd}_]/u;

// A whole phrase needs no word character beside it. For an edge letter outside ASCII ("čučanj")
// the neighbour may be no letter of any alphabet; an edge that is no letter ("/") needs nothing.
function edgeGuard(edge: string, side: 'before' | 'after'): string {
  // Body of the character class of forbidden neighbours. It depends on the edge character alone,
  // so the two ends of one phrase can get different guards: "čučanj" has the wide class before "č"
  // and the ASCII class after "j".
  let chars: string;
  // This test has to come first, since an ASCII letter would also pass the wider one. With an
  // ASCII edge only ASCII letters, digits and the underscore block a match, much as `\b` does:
  // "pas" is not found in "pass", because an "s" follows.
  if (ASCII_WORD_CHAR.test(edge)) chars = 'A-Za-z0-9_';
  else if (ANY_WORD_CHAR.test(edge)) chars = String.raw`\p{L}\p{Nd}_`;
  else return '';
  // Lookarounds take no characters, so the neighbours stay in the text and the start and end of
  // the text count as free. In "brzo brzo" both words are replaced, though one blank borders them
  // both.
  return side === 'before' ? `(?<![${chars}])` : `(?![${chars}])`;
}

/** A regular-expression phrase that stands as whole words; `first` and `last` are its edge letters. */
function wholeRe(
  source: string,
  replacement: PhraseReplacement,
  first: string,
  last: string,
  needle?: string,
): PhraseRow {
  // The non-capturing group does two jobs: it keeps an alternation in the source between both
  // guards, and it leaves the numbering of captures alone, so a replacement function still finds
  // the source's first parenthesis in `groups[0]`. The edges are passed by hand because a source
  // may begin or end in syntax: `lanc[aieu]` names "a" to stand for its final class, and a source
  // ending in an optional full stop names ".", which yields no guard.
  return new Phrase(
    `${edgeGuard(first, 'before')}(?:${source})${edgeGuard(last, 'after')}`,
    replacement,
    needle,
  );
}

/** A literal phrase that stands as whole words. */
function whole(text: string, replacement: PhraseReplacement): PhraseRow {
  // The phrase must not be empty, as its first and last characters choose the guards. The needle
  // is weaker than the pattern: "compass" contains "pas", so the row is not ruled out, but the
  // guards then refuse the match.
  return wholeRe(escapeRe(text), replacement, text[0], text[text.length - 1], needleOf(text));
}

/** A literal phrase that matches anywhere, also inside a word. */
function anywhere(text: string, replacement: string): PhraseRow {
  // Without guards the rest of a longer word survives: "per legs" becomes "po nozis". Order also
  // counts among such rows. If "per side" came before "per side/direction", the text would turn
  // into "po strani/direction", and the later row for "direction" would give "po strani/pravac"
  // instead of "po strani/pravcu".
  return new Phrase(escapeRe(text), replacement, needleOf(text));
}

/** Exact English-side names whose English form no phrase row would give. */
export const EXERCISE_NAME_TABLE: Readonly<Record<string, string>> = {
  'Dead bug kontralateralni': 'Contralateral dead bug',
  'Front plank kratka poluga': 'Short-lever front plank',
  'Copenhagen plank kratka poluga': 'Short-lever Copenhagen plank',
  'Front plank sa shoulder tap': 'Front plank with shoulder tap',
  'Suitcase carry controlled hod': 'Suitcase carry, controlled walk',
  'Farmer carry controlled hod': 'Farmer carry, controlled walk',
  'Poligon - sprint + snaga + ballhandling': 'Circuit course: sprint + strength + ball handling',
  'Kompleks strength + ko sarkaski element': 'Strength complex + basketball element',
  'Wall Sit To Stance Reset To Prvi Korak': 'Wall Sit To Stance Reset To First Step',
  'Athletic Stance Iso To Lateralni Prvi Korak': 'Athletic Stance Iso To Lateral First Step',
  'Push-up na klupi': 'Incline push-up (hands on bench)',
  'Hip thrust izometrija': 'Hip thrust isometric hold',
  'Soleus izometrija u polusavijenom kolenu': 'Soleus isometric hold with slightly bent knee',
  'Reactive cod svetlosni/audio signal': 'Reactive COD on light/audio signal',
  'Aerobni court flow 6 min': 'Aerobic court flow 6 min',
  'Kratki outlet sprint': 'Short outlet sprint',
  'Closeout → retreat step niskog volumena': 'Closeout → retreat step (low volume)',
  'Kratki sprint 5 m sa punim odmorom': 'Short sprint 5 m with full rest',
  'Retreat dribble -> ponovni ulaz': 'Retreat dribble -> re-entry',
  'Ubrzanje iz crossover step-a': 'Acceleration out of crossover step',
  'Start left/right na signal - na signal': 'Start left/right on signal',
};

/**
 * Keys must be lower case, because the row using them lower-cases the captured word before the
 * lookup; a key with a capital would match in the text and then insert "undefined". Entries such
 * as "post" or "wing" map to themselves so that the words around them are still translated. A new
 * stance needs only an entry here.
 */
export const STANCE_WORDS: Readonly<Record<string, string>> = {
  atletskog: 'athletic',
  post: 'post',
  drop: 'drop',
  hibridnog: 'hybrid',
  'triple-threat': 'triple-threat',
  kosarkaskog: 'basketball',
  kontaktnog: 'contact',
  wing: 'wing',
};

/**
 * Has to be built before `NAME_PHRASES`, which reads it while the module loads. In "iz atletskog
 * stava" the alternation captures "atletskog", and the lookup gives "from athletic stance". The
 * order of the keys does not matter, since the blank and "stava" must follow the captured word.
 */
const STANCE_ALTERNATION = Object.keys(STANCE_WORDS).map(escapeRe).join('|');

/**
 * Longer phrases must stand before their parts. If "korak" came before "prvi korak", the latter
 * would become "prvi step", and no row would match what is left. The first row also takes the
 * blanks and the dash, so "Skok - razvoj powera" becomes "Skok (power development)"; its leading
 * blank as edge means no guard in front. As later rows see the English already inserted, check a
 * new phrase against the replacements above it. Replacements keep their own case, so a capital at
 * the start of a name is lost.
 */
export const NAME_PHRASES: readonly PhraseRow[] = [
  wholeRe(String.raw`\s+[—–-]\s+razvoj powera`, ' (power development)', ' ', 'a'),
  whole('kontrolisano zaustavljanje u stavu', 'controlled stop in stance'),
  whole('kontrolisano zaustavljanje', 'controlled stop'),
  whole('prijem na visokom postu', 'catch at the high post'),
  whole('svetlosni/audio signal', 'light/audio signal'),
  whole('na verbalni signal', 'on verbal cue'),
  whole('na signal', 'on signal'),
  wholeRe(
    `iz (${STANCE_ALTERNATION}) stava`,
    (_match, groups) => `from ${STANCE_WORDS[(groups[0] ?? '').toLowerCase()]} stance`,
    'i',
    'a',
  ),
  whole('stabilan stav', 'stable stance'),
  whole('u kosarkaski stav', 'into basketball stance'),
  whole('brzi sitni koraci u mestu', 'quick small steps in place'),
  whole('prvi korak', 'first step'),
  whole('u napad', 'into the attack'),
  whole('iz ugla', 'from the corner'),
  whole('sa punim odmorom', 'with full rest'),
  whole('sa shoulder tap', 'with shoulder tap'),
  whole('u polusavijenom kolenu', 'with slightly bent knee'),
  whole('na klupi', 'on bench'),
  whole('ponovni ulaz', 're-entry'),
  whole('niskog volumena', '(low volume)'),
  whole('kratka poluga', 'short lever'),
  whole('ko sarkaski element', 'basketball element'),
  whole('kontralateralni', 'contralateral'),
  whole('kontrolisani', 'controlled'),
  whole('kontrolisano', 'controlled'),
  whole('izometrija', 'isometric hold'),
  whole('deceleracija', 'deceleration'),
  whole('dijagonalni', 'diagonal'),
  whole('lateralni', 'lateral'),
  whole('ubrzanje', 'acceleration'),
  whole('izlazak', 'exit'),
  whole('impuls', 'impulse'),
  whole('prijem', 'catch'),
  whole('kratki', 'short'),
  whole('kratko', 'short'),
  whole('kratka', 'short'),
  whole('aerobni', 'aerobic'),
  whole('koraci', 'steps'),
  whole('korak', 'step'),
  whole('kompleks', 'complex'),
  whole('poligon', 'circuit course'),
  whole('ballhandling', 'ball handling'),
  whole('snaga', 'strength'),
  whole('hod', 'walk'),
  whole('pas', 'pass'),
];

/** Serbian → English, for doses and stop rules in an English plan. */
export const SR_EN_PHRASES: readonly PhraseRow[] = [
  // Rows 1 and 2 keep the "/" and the blanks they match.
  wholeRe(String.raw`(\/\s*)strana`, (_m, g) => `${g[0]}side`, '/', 'a'),
  wholeRe(String.raw`(\/\s*)noga`, (_m, g) => `${g[0]}leg`, '/', 'a'),
  wholeRe('lanc[aieu]', 'sequences', 'l', 'a'),
  whole('lanac', 'sequence'),
  whole('ritam', 'rhythm'),
  wholeRe('ko[čc]enje', 'braking', 'k', 'e'),
  whole('po strani', 'per side'),
  whole('svaka strana', 'each side'),
  whole('po nozi', 'per leg'),
  whole('svaka noga', 'each leg'),
  whole('potpuni odmor', 'full rest'),
  whole('odmor između', 'rest between'),
  whole('odmor', 'rest'),
  whole('oporavak', 'recovery'),
  whole('kvalitet pre volumena', 'quality over volume'),
  whole('kvalitet', 'quality'),
  whole('kontrolisani stop', 'controlled stop'),
  whole('kontrolisan', 'controlled'),
  whole('kontrolisano', 'controlled'),
  whole('tehnički gate', 'technical gate'),
  whole('tehnika', 'technique'),
  wholeRe(String.raw`tehničk[\p{L}\p{Nd}_]*`, 'technical', 't', 'k'),
  whole('bez grind ponavljanja', 'no grind reps'),
  wholeRe('grind ponavljanj[ae]', 'grind reps', 'g', 'e'),
  wholeRe('bez grinda?', 'no grind', 'b', 'd'),
  whole('bez zamora', 'without fatigue'),
  whole('bez umora', 'without fatigue'),
  whole('zamor', 'fatigue'),
  whole('lako opterećenje', 'light load'),
  whole('bez dodatnog opterećenja', 'without additional load'),
  whole('bez opterećenja', 'unloaded'),
  whole('opterećenje', 'load'),
  wholeRe('lakim?', 'light', 'l', 'i'),
  whole('lako', 'light'),
  whole('intenzitet', 'intensity'),
  // Nothing is required after the optional full stop.
  wholeRe(
    String.raw`Prekini pri padu brzine,?\s*doskoka ili kontrole\.?`,
    'Stop at decline of speed, landing, or control.',
    'P',
    '.',
  ),
  whole('Prekini pri', 'Stop at'),
  whole('padu brzine', 'decline of speed'),
  whole('padu kvaliteta', 'decline of quality'),
  whole('ili', 'or'),
  whole('prema mogućnostima', 'according to ability'),
  whole('prema', 'per'),
  whole('ponavljanja', 'reps'),
  whole('ponavljanje', 'rep'),
  wholeRe('serij[ae]', 'sets', 's', 'a'),
  whole('pauza', 'pause'),
  whole('pause', 'pause'),
  whole('eksplozivno', 'explosively'),
  whole('eksplozivan', 'explosive'),
  whole('postepeno', 'gradually'),
  whole('polako', 'slowly'),
  whole('brzo', 'fast'),
  whole('brz', 'fast'),
  whole('potpuna ekstenzija', 'full extension'),
  whole('duboki čučanj', 'deep squat'),
  whole('čučanj', 'squat'),
  whole('pun ROM', 'full ROM'),
  whole('meko doskočište', 'soft landing'),
  whole('doskok', 'landing'),
  whole('zamah', 'swing'),
  whole('bez zamaha', 'no swing'),
  whole('pažnja', 'attention'),
  whole('napomena', 'note'),
];

/** English → Serbian, for doses and stop rules in a Serbian plan: rows 1-59 anywhere, 60-99 whole words. */
export const EN_SR_PHRASES: readonly PhraseRow[] = [
  anywhere(
    'Hold without bouncing; stop if position cannot stay controlled.',
    'Zadrži bez poskakivanja; prekini ako pozicija ne može ostati kontrolisana.',
  ),
  anywhere(
    'Use controlled pressure over muscle tissue; avoid direct pressure on joints.',
    'Koristi kontrolisan pritisak preko mišićnog tkiva; izbegavaj direktan pritisak na zglobove.',
  ),
  anywhere(
    'Dose belongs to the selected training sphere; adjust only through validated panels.',
    'Doza pripada izabranoj trenažnoj sferi; podešavaj samo kroz validirane panele.',
  ),
  anywhere(
    'Stop when acceleration, deceleration, alignment or reaction quality declines.',
    'Prekini kada opadne kvalitet ubrzanja, usporavanja, poravnanja ili reakcije.',
  ),
  anywhere(
    'Stop at decline of speed, landing, or control.',
    'Prekini pri padu brzine, doskoka ili kontrole.',
  ),
  anywhere(
    'Full-body joint mobilization from neck to feet',
    'Mobilizacija zglobova celog tela od vrata do stopala',
  ),
  anywhere('gradually warm up without fatigue', 'postepeno se zagrej bez zamora'),
  anywhere('speed/CNS stays before strength', 'brzina/CNS ostaje pre snage'),
  anywhere('both sides when unilateral', 'obe strane kada je jednostrano'),
  anywhere('low contact volume', 'mali kontaktni volumen'),
  anywhere('preserve running mechanics', 'očuvaj mehaniku trčanja'),
  anywhere('mechanics remain clean', 'mehanika ostaje čista'),
  anywhere('controlled court passages', 'kontrolisanih prelazaka terena'),
  anywhere('controlled repetitions', 'kontrolisanih ponavljanja'),
  anywhere('quality repetitions', 'kvalitetnih ponavljanja'),
  anywhere('quality repetition', 'kvalitetno ponavljanje'),
  anywhere('technical sets', 'tehničkih serija'),
  anywhere('controlled circles', 'kontrolisanih krugova'),
  anywhere('controlled pressure only', 'samo kontrolisan pritisak'),
  anywhere('controlled pressure', 'kontrolisan pritisak'),
  anywhere('joint mobilization', 'mobilizacija zglobova'),
  anywhere('selected region', 'izabranoj regiji'),
  anywhere('per side/direction', 'po strani/pravcu'),
  anywhere('per direction', 'po pravcu'),
  anywhere('per position', 'po poziciji'),
  anywhere('per side', 'po strani'),
  anywhere('per leg', 'po nozi'),
  anywhere('each side', 'svaka strana'),
  anywhere('each leg', 'svaka noga'),
  anywhere('light load', 'lako opterećenje'),
  anywhere('without additional load', 'bez dodatnog opterećenja'),
  anywhere('full rest', 'potpuni odmor'),
  anywhere('min total', 'min ukupno'),
  anywhere('loss of rhythm or alignment', 'gubitku ritma ili poravnanja'),
  anywhere('loss of', 'gubitku'),
  anywhere('stop at', 'prekini pri'),
  anywhere('stop when', 'prekini kada'),
  anywhere('stop if', 'prekini ako'),
  anywhere('soft landing', 'meko doskočište'),
  anywhere('deep squat', 'duboki čučanj'),
  anywhere('full extension', 'potpuna ekstenzija'),
  anywhere('full ROM', 'pun ROM'),
  anywhere('no grind reps', 'bez grind ponavljanja'),
  anywhere('without fatigue', 'bez zamora'),
  anywhere('quality over volume', 'kvalitet pre volumena'),
  anywhere('technical gate', 'tehnički gate'),
  anywhere('quality gate', 'kontrola kvaliteta'),
  anywhere('load by level and microcycle', 'opterećenje po nivou i mikrociklusu'),
  anywhere('rest by energy system and game distance', 'odmor po energetskom sistemu i takmičarskoj distanci'),
  anywhere('or near full recovery', 'ili skoro pun oporavak'),
  anywhere('full recovery', 'pun oporavak'),
  anywhere('contacts quality first', 'kontakata, kvalitet prvo'),
  anywhere('low moderate intensity', 'nizak do umeren intenzitet'),
  anywhere('low moderate volume toggle only', 'nizak do umeren volumen'),
  anywhere('low moderate volume', 'nizak do umeren volumen'),
  anywhere('low intensity or', 'nizak intenzitet ili'),
  anywhere('min flush', 'min ispiranje'),
  anywhere('complex sets', 'kompleksnih serija'),
  anywhere('low reps', 'malo ponavljanja'),
  whole('intervals', 'intervala'),
  whole('contacts', 'kontakata'),
  whole('toggle only', 'samo po potrebi'),
  whole('dose by', 'doza po'),
  whole('repetitions', 'ponavljanja'),
  whole('repetition', 'ponavljanje'),
  whole('reps', 'ponavljanja'),
  whole('sets', 'serije'),
  whole('set', 'serija'),
  whole('recovery', 'oporavka'),
  whole('rest', 'odmor'),
  whole('fatigue', 'zamora'),
  whole('controlled', 'kontrolisano'),
  whole('technical', 'tehnički'),
  whole('technique', 'tehnika'),
  whole('quality', 'kvalitet'),
  whole('intensity', 'intenzitet'),
  whole('load', 'opterećenje'),
  whole('explosively', 'eksplozivno'),
  whole('explosive', 'eksplozivan'),
  whole('gradually', 'postepeno'),
  whole('slowly', 'polako'),
  whole('landing', 'doskok'),
  whole('swing', 'zamah'),
  whole('squat', 'čučanj'),
  whole('position', 'pozicija'),
  whole('direction', 'pravac'),
  whole('stretch', 'istezanje'),
  whole('bouncing', 'poskakivanja'),
  whole('hold', 'zadrži'),
  whole('avoid', 'izbegavaj'),
  whole('joints', 'zglobove'),
  whole('only', 'samo'),
  whole('volume', 'volumen'),
  whole('speed', 'brzina'),
  whole('alignment', 'poravnanje'),
  whole('rhythm', 'ritam'),
  whole('per', 'po'),
  whole('or', 'ili'),
  whole('and', 'i'),
];
