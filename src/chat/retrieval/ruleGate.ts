// Which rewrite rules and phrases a text may need, found from its words rather than by trying
// each rule and phrase on each text: a text's words are looked up (each word once, remembered),
// and only the rules and phrases they name are tried, in table order. The rules' word index is
// walked by the rewriter itself; the phrases' gate lists their positions.

import { remembered } from './remembered';

export interface Gate {
  /** Positions, ascending, of the phrases a text of these words may need. */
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

export interface WordIndex {
  /** How many items there are; each is a position below it. */
  size: number;
  /** Items without literals: every text may need them. */
  ungated: readonly number[];
  /** The items a word holds a literal of, each once, in no set order. */
  itemsOf: (word: string) => readonly number[];
}

/**
 * Items (rules, the sets of words a rule needs) by their literals: a whole word (" u ", written
 * with its spaces) or a run of letters and digits found inside a word.
 */
export function makeWordIndex(literalsPerItem: readonly (readonly string[])[]): WordIndex {
  const { byKey: itemsByLiteral, ungated } = byKey(literalsPerItem);
  const longest = Math.max(
    0,
    ...[...itemsByLiteral.keys()].filter((a) => !a.startsWith(' ')).map((a) => a.length),
  );
  const itemsOf = remembered((word) => {
    const found = [...(itemsByLiteral.get(` ${word} `) ?? [])];
    for (let start = 0; start < word.length; start++) {
      const last = Math.min(word.length, start + longest);
      for (let end = start + 1; end <= last; end++) {
        const items = itemsByLiteral.get(word.slice(start, end));
        if (items) found.push(...items);
      }
    }
    return found.length < 2 ? found : [...new Set(found)];
  });
  return { size: literalsPerItem.length, ungated, itemsOf };
}

/** Phrases by the whole word their match starts with; a phrase without one ('') is always tried. */
export function makePhraseGate(leadPerPhrase: readonly string[]): Gate {
  const { byKey: phrasesByLead, ungated } = byKey(leadPerPhrase.map((lead) => (lead === '' ? [] : [lead])));
  const none: readonly number[] = [];
  return gateOver(ungated, (word) => phrasesByLead.get(word) ?? none);
}
