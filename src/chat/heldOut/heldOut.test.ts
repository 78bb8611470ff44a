/*
 * Guards the held-out question set and the scores it gives. It first checks that no question
 * repeats a known phrasing and that the expected ids exist, then the make-up of the set, and last
 * runs both engines and compares their shares with fixed floors. The first two checks give the
 * third its meaning, since a copied phrasing or a dead id would distort the shares.
 */
import { describe, expect, it } from 'vitest';
import { HELP_ENTRIES } from '../../help/helpEntries';
import { HELP_PARAPHRASES } from '../../help/helpParaphrases.fixture';
import { normalizeQuestion as normalizeHelp } from '../../help/helpSearch';
import { QA_ENTRIES } from '../answerBase';
import { QA_NEGATIVES, QA_PARAPHRASES } from '../qaParaphrases.fixture';
import { normalizeQuestion } from '../retrieval/chatInstance';
import { OFF_TOPIC } from '../retrieval/offTopic.fixture';
import { heldOutReport, runHeldOut, share } from './heldOutFigures';
import { HELD_OUT_CHAT, HELD_OUT_HELP, HELD_OUT_NONE } from './heldOutQuestions';

const ALL = [...HELD_OUT_CHAT, ...HELD_OUT_HELP, ...HELD_OUT_NONE];

describe('held-out questions', () => {
  it('are apart from every stored phrasing and the paraphrase fixture, and name real entries', () => {
    const known = new Set([
      ...QA_ENTRIES.flatMap((e) => [...e.q, ...e.qEn]).map(normalizeQuestion),
      ...QA_PARAPHRASES.flatMap((p) => [p.sr, p.en]).map(normalizeQuestion),
      ...QA_NEGATIVES.map(normalizeQuestion),
      ...HELP_PARAPHRASES.flatMap((p) => [p.sr, p.en]).map(normalizeQuestion),
      ...OFF_TOPIC.map(normalizeQuestion),
      ...HELP_ENTRIES.flatMap((e) => [
        ...(e.formulacije?.sr ?? []),
        ...(e.formulacije?.en ?? []),
        e.pitanje.sr,
        e.pitanje.en,
      ]).map((t) => normalizeHelp(t)),
    ]);
    // Texts that fold to nothing would otherwise make any held-out text that also folds to nothing
    // look like a copy.
    known.delete('');
    const chatIds = new Set(QA_ENTRIES.map((e) => e.id));
    const helpIds = new Set(HELP_ENTRIES.map((e) => e.id));
    // Uses the folding of the engine the question is aimed at; unanswerable questions carry the
    // target 'chat'.
    const folded = (text: string, target: string) =>
      target === 'chat' ? normalizeQuestion(text) : normalizeHelp(text);
    expect(ALL.filter((q) => known.has(folded(q.text, q.target))).map((q) => q.text)).toEqual([]);
    for (const q of ALL) {
      // Unanswerable questions have no ids and skip this loop; the second argument names the
      // missing id on failure.
      for (const id of q.ids) expect((q.target === 'chat' ? chatIds : helpIds).has(id), id).toBe(true);
    }
  });

  it('are half Serbian, half English, with fifty unanswerable', () => {
    expect(ALL.length).toBeGreaterThanOrEqual(300);
    expect(ALL.filter((q) => q.lang === 'sr').length).toBe(ALL.length / 2);
    // 25 pairs, each expanded into two languages.
    expect(HELD_OUT_NONE.length).toBe(50);
  });

  it('reach their entry first, or the fallback when nothing answers them', () => {
    const run = runHeldOut();
    console.log(heldOutReport(run));
    // Floors just under the figures reached, so a change to the tables or the threshold that
    // loses answers shows here; the Chat's aim of 95 % right is not reached yet, the help
    // assistant's 90 % and both 90 % fallbacks are.
    const floors: [string, number][] = [
      ['chat all all', 0.95],
      ['chat-none all all', 0.96],
      ['help all all', 0.9],
      ['help-none all all', 0.94],
    ];
    // `share` gives 0 for a missing tally, so a renamed key fails too. With 50 questions, the 0.96
    // floor needs 48 right.
    for (const [key, floor] of floors)
      expect([key, share(run.tallies.get(key)) >= floor]).toEqual([key, true]);
  });
});
