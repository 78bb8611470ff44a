// The Chat's instance of the engine, over answer-base entries.
import { CHAT_VOCABULARY } from '../chatVocabulary';
import { createRetrievalEngine } from './engine';
import { CHAT_TEXT_REWRITES } from './normalize';

/** The fields of an answer-base entry that the Chat indexes. */
export interface QaIndexable {
  id: string;
  q: readonly string[];
  a: string;
  qEn: readonly string[];
  aEn: string;
}

/**
 * Phrasings and answers of both languages go into one index, so a question in either finds the
 * entry whatever language the reply is in.
 */
export function createChatEngine<E extends QaIndexable>() {
  return createRetrievalEngine<E>({
    textRewrites: CHAT_TEXT_REWRITES,
    vocabulary: CHAT_VOCABULARY,
    multiWordPhrases: true,
    keepSingleDigits: true,
    entryId: (entry) => entry.id,
    phrasings: (entry) => [...entry.q, ...entry.qEn],
    answers: (entry) => [entry.a, entry.aEn],
  });
}

/**
 * A shared instance for code that needs the text functions without an answer base, such as
 * asksSomething. createQuestionAnswering makes its own engine from the same settings, so both
 * split a text into the same terms.
 */
export const chatEngine = createChatEngine<QaIndexable>();
/**
 * Taken off the object and called alone, so the engine's functions must not depend on `this`.
 */
export const normalizeQuestion = chatEngine.normalizeQuestion;
export const tokenizeQuestion = chatEngine.tokenizeQuestion;
export const lookupConcept = chatEngine.lookupConcept;
export const conceptWeight = chatEngine.conceptWeight;
export const buildRetrievalIndex = chatEngine.buildRetrievalIndex;
export const searchRetrievalIndex = chatEngine.searchRetrievalIndex;
