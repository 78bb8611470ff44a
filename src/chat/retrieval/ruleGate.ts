// Which rewrite rules and phrases a text may need, found from its words rather than by trying
// each rule and phrase on each text: a text's words are looked up (each word once, remembered),
// and only the rules and phrases they name are tried, in table order.

import { remembered } from './remembered';

export interface Gate {
  /** Positions, ascending, of the rules a text of these words may need. */
  positionsFor: (words: Iterable<string>) => number[];
}

function gateOver(ungated: readonly number[], positionsOfWord: (word: string) => readonly number[]): Gate {
  return {
    positionsFor: (words) => {
      const found = [...ungated];
      for (const word of words) for (const position of positionsOfWord(word)) found.push(position);
      if (found.length < 2) return found;
      found.sort((a, b) => a - b);
      let kept = 1;
      for (let i = 1; i < found.length; i++) if (found[i] !== found[kept - 1]) found[kept++] = found[i];
      found.length = kept;
      return found;
    },
  };
}

function byKey(keysPerItem: readonly (readonly string[])[]): {
  byKey: Map<string, number[]>;
  ungated: number[];
} {
  const map = new Map<string, number[]>();
  const ungated: number[] = [];
  keysPerItem.forEach((keys, position) => {
    if (keys.length === 0) ungated.push(position);
    for (const key of keys) {
      const positions = map.get(key);
      if (positions) positions.push(position);
      else map.set(key, [position]);
    }
  });
  return { byKey: map, ungated };
}

/**
 * Rules by their anchors: a whole word (" u ", written with its spaces) or a run of letters and
 * digits found inside a word. A rule without anchors is always tried.
 */
export function makeRuleGate(anchorsPerRule: readonly (readonly string[])[]): Gate {
  const { byKey: rulesByAnchor, ungated } = byKey(anchorsPerRule);
  const longest = Math.max(
    0,
    ...[...rulesByAnchor.keys()].filter((a) => !a.startsWith(' ')).map((a) => a.length),
  );
  return gateOver(
    ungated,
    remembered((word) => {
      const found = [...(rulesByAnchor.get(` ${word} `) ?? [])];
      for (let start = 0; start < word.length; start++) {
        const last = Math.min(word.length, start + longest);
        for (let end = start + 1; end <= last; end++) {
          const rules = rulesByAnchor.get(word.slice(start, end));
          if (rules) found.push(...rules);
        }
      }
      return found;
    }),
  );
}

/** Phrases by the whole word their match starts with; a phrase without one ('') is always tried. */
export function makePhraseGate(leadPerPhrase: readonly string[]): Gate {
  const { byKey: phrasesByLead, ungated } = byKey(leadPerPhrase.map((lead) => (lead === '' ? [] : [lead])));
  const none: readonly number[] = [];
  return gateOver(ungated, (word) => phrasesByLead.get(word) ?? none);
}
