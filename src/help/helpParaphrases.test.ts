/*
 * Measures the help search on wordings it has not stored: paraphrases should reach a known entry,
 * and off-topic questions should get the fallback. A Serbian and an English wording of one entry
 * count as two separate questions. Both results are shares held against a floor, so single misses
 * do not fail the test.
 */
import { describe, expect, it } from 'vitest';
import { OFF_TOPIC } from '../chat/retrieval/offTopic.fixture';
import { HELP_ENTRIES } from './helpEntries';
import { HELP_PARAPHRASES } from './helpParaphrases.fixture';
import { answerHelpQuestion, normalizeQuestion } from './helpSearch';

// The lines the assistant's confidence was calibrated against: loosening them gained a few of
// these paraphrases and lost far more off-topic questions to unrelated answers, so they stay.
const MIN_RIGHT = 0.5;
const MIN_OFF_TOPIC_FALLBACK = 0.75;

describe('help paraphrases', () => {
  const texts = HELP_PARAPHRASES.flatMap((p) => [
    { id: p.id, text: p.sr, lang: 'sr' as const },
    { id: p.id, text: p.en, lang: 'en' as const },
  ]);

  it('name real entries and never repeat a stored phrasing', () => {
    const ids = new Set(HELP_ENTRIES.map((e) => e.id));
    // Both sides are normalised, so a repeat that differs only in case, punctuation or diacritics
    // is still found. A repeated phrasing would be an exact hit and raise the share without
    // testing the search.
    const stored = new Set(
      HELP_ENTRIES.flatMap((e) => [...(e.formulacije?.sr ?? []), ...(e.formulacije?.en ?? [])]).map((t) =>
        normalizeQuestion(t),
      ),
    );
    expect(texts.filter((t) => !ids.has(t.id)).map((t) => t.id)).toEqual([]);
    expect(texts.filter((t) => stored.has(normalizeQuestion(t.text))).map((t) => t.text)).toEqual([]);
  });

  it('mostly reach their entry, while off-topic questions mostly get the fallback', () => {
    const right = texts.filter((t) => answerHelpQuestion(t.text, t.lang).id === t.id).length / texts.length;
    const fallback =
      OFF_TOPIC.filter((q) => answerHelpQuestion(q).id === 'fallback').length / OFF_TOPIC.length;
    console.log(
      `help paraphrases right ${(100 * right).toFixed(1)} %, off-topic fallback ${(100 * fallback).toFixed(1)} %`,
    );
    expect(right).toBeGreaterThanOrEqual(MIN_RIGHT);
    expect(fallback).toBeGreaterThanOrEqual(MIN_OFF_TOPIC_FALLBACK);
  });
});
