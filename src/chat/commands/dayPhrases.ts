// Day phrases ("dan 3", "on day 2") inside folded command text, and the clean-up of command text.

import { ARROW_MARKER, DAY_PREPOSITIONS, DAY_WORDS } from './commandTables';

const alternation = (words: readonly string[]) => words.join('|');

// One or two digits only: "dan 123" names no day.
const DAY_PHRASE = new RegExp(
  `(?:^| )((?:(?:${alternation(DAY_PREPOSITIONS)}) )?(?:${alternation(DAY_WORDS)})\\s*(\\d{1,2}))(?= |$)`,
);

export interface DayPhraseCut {
  text: string;
  day?: number;
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Cuts the first day phrase out of folded text and reads its day number. */
export function extractDayNumber(text: string): DayPhraseCut {
  const m = DAY_PHRASE.exec(text);
  if (!m) return { text };
  const start = m.index + m[0].length - m[1].length;
  const end = m.index + m[0].length;
  return {
    text: squeeze(`${text.slice(0, start)} ${text.slice(end)}`),
    day: Number.parseInt(m[2], 10),
  };
}

const ARROW_WORD = new RegExp(ARROW_MARKER, 'g');

/** The arrow marker becomes a space, white space is squeezed and trimmed. */
export function cleanCommandText(text: string): string {
  return squeeze(text.replace(ARROW_WORD, ' '));
}
