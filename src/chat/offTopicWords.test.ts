/*
 * Holds the words of OFF_TOPIC_WORDS to two rules: a question carrying one must get no answer from
 * either the Chat or the help, and the list must keep to plain lowercase letters and digits
 * without repeats.
 */
import { describe, expect, it } from 'vitest';
import { answerHelpQuestion } from '../help/helpSearch';
import { OFF_TOPIC_WORDS } from './offTopicWords';
import { normalizeQuestion } from './retrieval/chatInstance';
import { asksSomething } from './retrieval/confidence';

describe('words of matters no entry covers', () => {
  // a word another concept row already holds would be taken by that row and answer as it does
  it('send a question holding one to the fallback of both the Chat and the help', () => {
    const asks = (word: string) => `how about the ${word} please`;
    // Comparing the filtered words with an empty list makes a failure name the offending words.
    expect(OFF_TOPIC_WORDS.filter((word) => asksSomething(normalizeQuestion(asks(word))))).toEqual([]);
    expect(OFF_TOPIC_WORDS.filter((word) => answerHelpQuestion(asks(word)).id !== 'fallback')).toEqual([]);
  });

  it('are normalised words, each listed once', () => {
    expect(OFF_TOPIC_WORDS.filter((word) => !/^[a-z0-9]+$/.test(word))).toEqual([]);
    expect(new Set(OFF_TOPIC_WORDS).size).toBe(OFF_TOPIC_WORDS.length);
  });
});
