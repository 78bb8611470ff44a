// When a search is good enough to answer, shared by the Chat and the help assistant.
import { tokenizeQuestion } from './chatInstance';
import type { RetrievalHit, RetrievalResult } from './types';

/**
 * A confident hit this low is still no answer: one rare word shared with a question ("tomorrow",
 * "recommend") clears the engine's lead with nothing else matching.
 */
export const ANSWER_BEST_SCORE = 0.55;

/**
 * A first hit this good is answered in the Chat even without the engine's lead over the second:
 * near-ties between sibling entries are mostly right. The lines were calibrated on the development
 * and paraphrase questions against the off-topic ones: at 0.3 three in four off-topic questions got
 * an unrelated answer, at 0.55 about one in eight do, and a higher line loses more right answers
 * than it saves off-topic ones.
 */
export const ANSWER_TOP_SCORE = 0.55;

/** The same line for the help assistant, calibrated on its own questions the same way. */
export const HELP_ANSWER_TOP_SCORE = 0.6;

/** The Chat's term for everyday matters no entry answers (its concept row lists the words). */
export const EVERYDAY_TERM = '#SVAKODNEVNO';

/** The words of a bare reply ("no", "ne znam", "no thanks", "not sure", "nothing"), which alone ask nothing. */
const BARE_REPLY = new Set('i know znam siguran sure idea thanks hvala'.split(' '));
const SAYS_NO = new Set('no ne nope nah not dont nisam nista nothing'.split(' '));

/**
 * A normalised text made only of the words of a bare reply with a "no" among them: it would find
 * the bans or the warnings ("thanks" alone still finds its own answer).
 */
export function isBareReply(normalized: string): boolean {
  const words = normalized.split(' ');
  return (
    words.some((word) => SAYS_NO.has(word)) &&
    words.every((word) => SAYS_NO.has(word) || BARE_REPLY.has(word))
  );
}

/** Units of weight and length, which after a number alone ("75 kg", "180 cm") still ask nothing. */
const UNITS = new Set('kg kila kilo kilograma cm mm km lb lbs'.split(' '));

/** A normalised text of numbers and units only: a measurement typed alone, no question. */
const isMeasurementOnly = (normalized: string): boolean =>
  normalized.split(' ').every((word) => /^[0-9]+$/.test(word) || UNITS.has(word));

/**
 * Numbers or one sign alone ask nothing ("1", "12", "x", "{"a": 1}", "75 kg"), whatever they match: a lone digit
 * lands on the one entry whose phrasing holds it. Nor does a question about everyday matters
 * ("which phone should i buy"): the one coaching word in it would find an unrelated entry; nor does a
 * bare reply.
 * Takes the normalised question.
 */
export function asksSomething(normalized: string): boolean {
  if (
    !/[a-z]/.test(normalized) ||
    normalized.replace(/ /g, '').length <= 1 ||
    isBareReply(normalized) ||
    isMeasurementOnly(normalized)
  ) {
    return false;
  }
  const terms = tokenizeQuestion(normalized);
  return terms.some((term) => !/^[0-9]+$/.test(term)) && !terms.includes(EVERYDAY_TERM);
}

/** The engine's confident hit, when it scores enough to be answered on its own. */
export function confidentHit<E>(result: RetrievalResult<E>): RetrievalHit<E> | undefined {
  return result.best && result.best.score >= ANSWER_BEST_SCORE ? result.best : undefined;
}

/** The hit to answer with: the confident one, else a first hit good enough; none for the fallback. */
export function answeredHit<E>(
  result: RetrievalResult<E>,
  topLine: number = ANSWER_TOP_SCORE,
): RetrievalHit<E> | undefined {
  const first = result.top[0];
  return confidentHit(result) ?? (first && first.score >= topLine ? first : undefined);
}
