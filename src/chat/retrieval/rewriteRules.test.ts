import { describe, expect, it } from 'vitest';
import { QA_ENTRIES } from '../answerBase';
import { CHAT_PHRASE_REWRITES } from '../chatVocabulary';
import { QA_NEGATIVES, QA_PARAPHRASES } from '../qaParaphrases.fixture';
import { normalizeQuestion } from './chatInstance';
import { DEV_CHAT, DEV_CHAT_NONE } from './devQuestions.fixture';
import { OFF_TOPIC } from './offTopic.fixture';
import { compileRewritePattern } from './rewriteNotation';
import { makeRewriter } from './rewriteRules';
import type { PhraseRewrite } from './types';

/**
 * Every rule tried on every text, in table order, with no gate or pre-check. The texts are joined
 * by line breaks, which no pattern can match across, so one replace per rule rewrites them all.
 */
function everyRuleTried(table: readonly PhraseRewrite[], normalized: readonly string[]): string[] {
  let joined = normalized.map((text) => ` ${text} `).join('\n');
  for (const rule of table)
    joined = joined.replace(compileRewritePattern(rule.pattern), rule.to === '' ? ' ' : ` ${rule.to} `);
  return joined.split('\n');
}

describe('rewriting with the gate and the pre-checks', () => {
  const rewrite = makeRewriter(CHAT_PHRASE_REWRITES);

  // the join gets a few seconds on a loaded machine
  it('leaves every stored, asked and off-topic text of the Chat as trying every rule leaves it', {
    timeout: 60_000,
  }, () => {
    const texts = [
      ...QA_ENTRIES.flatMap((e) => [...e.q, ...e.qEn, e.a, e.aEn]),
      ...[...DEV_CHAT, ...DEV_CHAT_NONE].map((d) => d.text),
      ...QA_PARAPHRASES.flatMap((p) => [p.sr, p.en]),
      ...QA_NEGATIVES,
      ...OFF_TOPIC,
    ].map(normalizeQuestion);
    const expected = everyRuleTried(CHAT_PHRASE_REWRITES, texts);
    const differing = texts
      .map((text, i) => ({ text, got: rewrite(text).text, want: expected[i] }))
      .filter((t) => t.got !== t.want);
    expect(differing).toEqual([]);
  });
});

describe('rewriting a small table', () => {
  const rewrite = makeRewriter([
    { pattern: 'kosarka', to: 'rukomet' },
    { pattern: '(mali | veliki) (kosarka… | fudbal…)', to: 'lopta' },
    { pattern: 'skok… (u dalj | udalj)', to: 'broadjump' },
    { pattern: '(broadjump | sprint…)', to: 'trcanje' },
    { pattern: 'u N[ ](dana | dan)', to: 'period' },
  ]);
  it.each([
    // the anchor word rewritten away by an earlier rule: the later rule finds nothing to match
    ['veliki kosarka', 'veliki rukomet'],
    ['mali fudbaleri', 'lopta'],
    // one needed set missing: left alone; both held: rewritten
    ['skok visoko', 'skok visoko'],
    ['skokovi u dalj', 'trcanje'],
    // a rule's word written by an earlier rule brings it in; glued and spaced digits alike
    ['skok udalj test', 'trcanje test'],
    ['sprint u 3dana', 'trcanje period'],
    ['test u 14 dana', 'test period'],
  ])('%j becomes %j', (text, out) => expect(rewrite(text).text.replace(/ +/g, ' ').trim()).toBe(out));

  it("gives the words a later step may look for: the text's own and those the rules wrote", () => {
    expect(rewrite('skok udalj test').words).toEqual(
      expect.arrayContaining(['skok', 'udalj', 'test', 'broadjump', 'trcanje']),
    );
  });
});
