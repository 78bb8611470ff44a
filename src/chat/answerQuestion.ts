// Question answering of the Chat over its answer base.
import { QA_ENTRIES } from './answerBase';
import { createQuestionAnswering } from './retrieval/chatAnswers';

export {
  ANSWER_BEST_SCORE,
  ANSWER_TOP_SCORE,
  answeredHit,
  answerFromHit,
  asksSomething,
  capitalizeFirst,
  confidentHit,
  FALLBACK_TEXTS,
  isCommandTypedAsQuestion,
  isQuestion,
  isQuestionForm,
  QUESTION_START,
  QUESTION_WORD,
  questionChip,
} from './retrieval/chatAnswers';

/**
 * The bank is passed behind a function, which leaves the moment of reading it to the engine. The
 * exports below all come off this one instance and are called detached, so a method relying on
 * `this` would lose it.
 */
const answering = createQuestionAnswering(() => QA_ENTRIES);

export const chatRetrievalIndex = answering.chatRetrievalIndex;
export const prepareChatIndex = answering.prepareIndex;
export const searchQaBank = answering.searchQaBank;
export const answerQuestion = answering.answerQuestion;
export const fallbackReply = answering.fallbackReply;
