// Question answering of the Chat over its answer base.
import { QA_ENTRIES } from './answerBase';
import { createQuestionAnswering } from './retrieval/chatAnswers';

export {
  answerFromHit,
  capitalizeFirst,
  isCommandTypedAsQuestion,
  isQuestion,
  questionChip,
} from './retrieval/chatAnswers';

const answering = createQuestionAnswering(() => QA_ENTRIES);

export const chatRetrievalIndex = answering.chatRetrievalIndex;
export const searchQaBank = answering.searchQaBank;
export const answerQuestion = answering.answerQuestion;
export const fallbackReply = answering.fallbackReply;
