// The Chat's vocabulary for the retrieval engine: rewrites, concepts and stop words.

import { CHAT_CONCEPTS } from './chatVocabularyConcepts';
import { CHAT_PHRASE_REWRITES } from './chatVocabularyRewrites';
import { CHAT_STOP_WORDS } from './chatVocabularyStopWords';
import type { RetrievalVocabulary } from './retrieval/types';

export { CHAT_CONCEPTS, CHAT_PHRASE_REWRITES, CHAT_STOP_WORDS };

export const CHAT_VOCABULARY: RetrievalVocabulary = {
  rewrites: CHAT_PHRASE_REWRITES,
  concepts: CHAT_CONCEPTS,
  stopWords: CHAT_STOP_WORDS,
};
