// The phrase-rewrite rules applied to a normalised text, in table order. Most rules can match only
// a few texts: the gate finds from a text's words the rules it may need, and a rule is tried only
// when a literal of each of its other required sets stands in the text too. Both are pre-checks
// that never skip a rule that would match, so the text comes out as trying every rule would leave it.

import { anchorsAmong, compileRewritePattern, rewriteRequirements } from './rewriteNotation';
import { makeRuleGate } from './ruleGate';
import type { PhraseRewrite } from './types';

export interface Rewritten {
  /** The rewritten text, spaced: a space before and after every word. */
  text: string;
  /** Every word the text may hold: its own and those written by the rules that changed it. */
  words: Set<string>;
}

const WORD_RUNS = /[^a-z0-9]+/;

/** Applies the table's rules to a normalised text (lower-case words separated by single spaces). */
export function makeRewriter(table: readonly PhraseRewrite[]): (normalized: string) => Rewritten {
  const rules = table.map((rule) => {
    const requires = rewriteRequirements(rule.pattern);
    return {
      re: compileRewritePattern(rule.pattern),
      requires,
      anchors: anchorsAmong(requires),
      to: rule.to === '' ? ' ' : ` ${rule.to} `,
      toWords: rule.to.split(WORD_RUNS),
    };
  });
  const gate = makeRuleGate(rules.map((rule) => rule.anchors));

  return (normalized) => {
    let work = ` ${normalized} `;
    const words = new Set(normalized.split(' '));
    let pending = gate.positionsFor(words);
    for (let k = 0; k < pending.length; k++) {
      const position = pending[k];
      const rule = rules[position];
      // a literal of each required word or group must stand in the text: cheaper to look for than to match
      if (!rule.requires.every((set) => set.some((literal) => work.includes(literal)))) continue;
      const next = work.replace(rule.re, rule.to);
      if (next === work) continue;
      work = next;
      for (const word of rule.toWords) words.add(word);
      const later = gate.positionsFor(rule.toWords).filter((p) => p > position);
      if (later.length > 0) {
        pending = [...new Set([...pending.slice(k + 1), ...later])].sort((x, y) => x - y);
        k = -1;
      }
    }
    return { text: work, words };
  };
}
