// Day numbers written as words, in folded text: cardinals after a day word ("dan tri", "day three")
// and ordinals before or after one ("treci dan", "the third day", "day 3rd").

const CARDINALS: readonly (readonly string[])[] = [
  ['jedan', 'jedna', 'jedno', 'one'],
  ['dva', 'dve', 'dvije', 'two'],
  ['tri', 'three'],
  ['cetiri', 'four'],
  ['pet', 'five'],
  ['sest', 'six'],
  ['sedam', 'seven'],
  ['osam', 'eight'],
  ['devet', 'nine'],
  ['deset', 'ten'],
  ['jedanaest', 'eleven'],
  ['dvanaest', 'twelve'],
  ['trinaest', 'thirteen'],
  ['cetrnaest', 'fourteen'],
];

/** Serbian ordinal stems take their case endings; English ones are whole words. */
const ORDINAL_STEMS: readonly (readonly string[])[] = [
  ['prv', 'first', '1st'],
  ['drug', 'second', '2nd'],
  ['trec', 'third', '3rd'],
  ['cetvrt', 'fourth', '4th'],
  ['pet', 'fifth', '5th'],
  ['sest', 'sixth', '6th'],
  ['sedm', 'seventh', '7th'],
  ['osm', 'eighth', '8th'],
  ['devet', 'ninth', '9th'],
  ['deset', 'tenth', '10th'],
  ['jedanaest', 'eleventh', '11th'],
  ['dvanaest', 'twelfth', '12th'],
  ['trinaest', 'thirteenth', '13th'],
  ['cetrnaest', 'fourteenth', '14th'],
];

const SR_ORDINAL_ENDINGS = ['i', 'og', 'oga', 'om', 'omu', 'em', 'ega', 'emu', 'a', 'e', 'u', 'oj'];

const cardinal = new Map<string, number>(CARDINALS.flatMap((words, i) => words.map((w) => [w, i + 1])));

function ordinalOf(word: string): number | undefined {
  for (let i = 0; i < ORDINAL_STEMS.length; i++) {
    const [sr, ...en] = ORDINAL_STEMS[i];
    if (en.includes(word)) return i + 1;
    if (word.startsWith(sr) && SR_ORDINAL_ENDINGS.includes(word.slice(sr.length))) return i + 1;
  }
  return undefined;
}

/**
 * Rewrites "<day word> <number word>" and "[the] <ordinal> <day word>" into "<day word> <digits>";
 * every other word is left as it is, so "pet" or "drugi" alone stay words.
 */
export function dayWordsToDigits(text: string, dayWords: readonly string[]): string {
  const words = text.split(' ');
  const isDay = (w: string | undefined) => w !== undefined && dayWords.includes(w);
  const out: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    const next = words[i + 1];
    if (isDay(word) && next !== undefined) {
      const n = cardinal.get(next) ?? ordinalOf(next);
      if (n !== undefined) {
        out.push(word, String(n));
        i++;
        continue;
      }
    }
    const n = ordinalOf(word);
    if (n !== undefined && isDay(next)) {
      if (out[out.length - 1] === 'the') out.pop();
      out.push(next as string, String(n));
      i++;
      continue;
    }
    out.push(word);
  }
  return out.join(' ');
}
