// Cost of the Chat's question answering: building the index over the answer base (paid by the
// first question) and one search over it.

import { bench, describe } from 'vitest';
import { QA_ENTRIES } from '../src/chat/answerBase';
import type { QaEntry } from '../src/chat/answerBase/types';
import { QA_PARAPHRASES } from '../src/chat/qaParaphrases.fixture';
import { createChatEngine } from '../src/chat/retrieval/chatInstance';

const engine = createChatEngine<QaEntry>();
const index = engine.buildRetrievalIndex(QA_ENTRIES);
const queries = QA_PARAPHRASES.flatMap((p) => [p.sr, p.en]);
let next = 0;

describe('chat retrieval', () => {
  bench('index build over the answer base', () => {
    engine.buildRetrievalIndex(QA_ENTRIES);
  });

  bench('first question: a fresh instance builds its index and answers', () => {
    const fresh = createChatEngine<QaEntry>();
    fresh.searchRetrievalIndex(fresh.buildRetrievalIndex(QA_ENTRIES), 'koliko serija za U16', 3);
  });

  bench(`one search (cycling through ${queries.length} paraphrases)`, () => {
    engine.searchRetrievalIndex(index, queries[next++ % queries.length], 3);
  });
});
