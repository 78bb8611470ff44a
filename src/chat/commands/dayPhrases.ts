// Day phrases ("dan 3", "on day 2") inside folded command text, and the clean-up of command text.

import { ARROW_MARKER, DAY_PREPOSITIONS, DAY_WORDS, MINUS_MARKER, REASON_WORDS } from './commandTables';
import { dayWordsToDigits } from './dayNumberWords';

const alternation = (words: readonly string[]) => words.join('|');

// Any number, negative ones included: a day the plan does not have is answered as such, never
// read as no day at all (which would widen the command to the whole plan).
const DAY_PHRASE = new RegExp(
  `(?:^| )((?:(?:${alternation(DAY_PREPOSITIONS)}) )?(?:${alternation(DAY_WORDS)})\\s*(${MINUS_MARKER})?(\\d+))(?= |$)`,
);

export interface DayPhraseCut {
  text: string;
  day?: number;
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Cuts the first day phrase out of folded text and reads its day number. */
export function extractDayNumber(text: string): DayPhraseCut {
  const m = DAY_PHRASE.exec(text);
  if (!m) {
    const worded = dayWordsToDigits(text, DAY_WORDS);
    return worded === text ? { text: restoreMinus(text) } : extractDayNumber(worded);
  }
  const start = m.index + m[0].length - m[1].length;
  const end = m.index + m[0].length;
  return {
    text: restoreMinus(squeeze(`${text.slice(0, start)} ${text.slice(end)}`)),
    day: (m[2] ? -1 : 1) * Number.parseInt(m[3], 10),
  };
}

const ARROW_WORD = new RegExp(ARROW_MARKER, 'g');
const MINUS_WORD = new RegExp(MINUS_MARKER, 'g');

/** A minus marker that no day phrase took is a minus sign again. */
const restoreMinus = (text: string) => text.replace(MINUS_WORD, '-');

/** The arrow marker becomes a space, white space is squeezed and trimmed. */
export function cleanCommandText(text: string): string {
  return squeeze(text.replace(ARROW_WORD, ' '));
}

const REASON_START = new RegExp(` (?:${REASON_WORDS.join('|')})(?: .*)?$`);

/** "zameni čučanj dan 3 jer kolena nisu spremna" → "zameni čučanj dan 3": the reason is no target. */
export function cutReason(text: string): string {
  return text.replace(REASON_START, '');
}
