// The phrase-rewrite rules applied to a normalised text, in table order. Most rules can match only
// a few texts, so a rule is tried only when the text holds a literal of each set of words the rule
// needs (every match holds one of each): one set, its anchors, names the rule to try, and the
// others must be held too. A text's words are looked up once each, for every rule and set at a time.
// Both checks are pre-checks that never skip a rule that would match: the text comes out as trying
// every rule would leave it.

import { PositionSet } from './positionSet';
import { anchorsAmong, compileRewritePattern, rewriteRequirements } from './rewriteNotation';
import { makeWordIndex } from './ruleGate';
import type { PhraseRewrite } from './types';

export interface Rewritten {
  /** The rewritten text, spaced: a space before and after every word. */
  text: string;
  /** Every word the text may hold: its own and those written by the rules that changed it. */
  words: readonly string[];
}

const WORD_RUNS = /[^a-z0-9]+/;

/** Applies the table's rules to a normalised text (lower-case words separated by single spaces). */
export function makeRewriter(table: readonly PhraseRewrite[]): (normalized: string) => Rewritten {
  // items of the word index: the rules by their anchors, then every other set a rule needs,
  // each set once however many rules share it (a list of exercise names, of question openings)
  const sets: (readonly string[])[] = [];
  const setItem = new Map<string, number>();
  const itemOf = (set: readonly string[]): number => {
    const key = set.join('|');
    let item = setItem.get(key);
    if (item === undefined) {
      item = table.length + sets.length;
      sets.push(set);
      setItem.set(key, item);
    }
    return item;
  };
  const rules = table.map((rule) => {
    const requires = rewriteRequirements(rule.pattern);
    const anchors = anchorsAmong(requires);
    return {
      re: compileRewritePattern(rule.pattern),
      anchors,
      needs: requires.filter((set) => set !== anchors).map(itemOf),
      to: rule.to === '' ? ' ' : ` ${rule.to} `,
      toWords: rule.to.split(WORD_RUNS),
    };
  });
  const index = makeWordIndex([...rules.map((rule) => rule.anchors), ...sets]);
  // one set of items for every text: the rewriter never runs inside itself
  const held = new PositionSet(index.size);

  return (normalized) => {
    let work = ` ${normalized} `;
    const words = normalized.split(' ');
    // the words may come to hold more than the text (those of phrases rewritten since): never less
    held.clear();
    for (const item of index.ungated) held.add(item);
    for (const word of words) for (const item of index.itemsOf(word)) held.add(item);
    // a rule's own words, written by an earlier rule, bring it in: the walk goes on past them
    for (let at = held.next(-1); at !== -1 && at < rules.length; at = held.next(at)) {
      const rule = rules[at];
      if (!rule.needs.every((item) => held.has(item))) continue;
      // most rules tried find nothing: a test costs less than a replace that changes nothing
      rule.re.lastIndex = 0;
      if (!rule.re.test(work)) continue;
      const next = work.replace(rule.re, rule.to);
      if (next === work) continue;
      work = next;
      for (const word of rule.toWords) {
        words.push(word);
        for (const item of index.itemsOf(word)) held.add(item);
      }
    }
    return { text: work, words };
  };
}
