/*
 * Sorts vocabulary rows into lookup tables and finds the concept a single word belongs to.
 * buildConceptTables files whole words, one-word prefixes and multi-word phrases separately,
 * because each is matched differently. lookupConceptIn reads the first two; phrases span several
 * words and have to be matched against a whole text.
 */
import type { Concept } from './types';

export interface ConceptTables {
  exact: Map<string, Concept>;
  /** Single-word prefixes by their length; at one length the first row in table order keeps a prefix. */
  prefixesByLength: Map<number, Map<string, Concept>>;
  maxPrefixLength: number;
  /** Multi-word phrases in table order. */
  phrases: { phrase: string; re: RegExp; concept: Concept }[];
  weights: Map<string, number>;
}

/**
 * The '#' keeps a concept term apart from a plain word with the same letters.
 */
export const conceptTerm = (concept: Concept): string => `#${concept.id}`;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function buildConceptTables(concepts: readonly Concept[]): ConceptTables {
  const exact = new Map<string, Concept>();
  const prefixesByLength = new Map<number, Map<string, Concept>>();
  const phrases: ConceptTables['phrases'] = [];
  const weights = new Map<string, number>();
  let maxPrefixLength = 0;
  for (const concept of concepts) {
    // A row without a weight counts as 1; if an id came twice, the later row's weight would stay.
    weights.set(conceptTerm(concept), concept.w ?? 1);
    // The first row to list a word keeps it, so row order matters.
    for (const word of concept.exact ?? []) if (!exact.has(word)) exact.set(word, concept);
    for (const prefix of concept.pre ?? []) {
      if (prefix.includes(' ')) {
        // The match starts at a word's beginning and takes in the last word's ending: 'ne sme'
        // covers the whole of 'ne smem'.
        phrases.push({
          phrase: prefix,
          re: new RegExp(`(?<![a-z0-9])${escapeRegExp(prefix)}[a-z0-9]*`, 'g'),
          concept,
        });
        continue;
      }
      let sameLength = prefixesByLength.get(prefix.length);
      if (!sameLength) {
        sameLength = new Map();
        prefixesByLength.set(prefix.length, sameLength);
      }
      if (!sameLength.has(prefix)) sameLength.set(prefix, concept);
      maxPrefixLength = Math.max(maxPrefixLength, prefix.length);
    }
  }
  return { exact, prefixesByLength, maxPrefixLength, phrases, weights };
}

/** An exact word first; then, for words of three or more characters, the longest prefix. */
export function lookupConceptIn(tables: ConceptTables, word: string): Concept | null {
  const hit = tables.exact.get(word);
  if (hit) return hit;
  if (word.length < 3) return null;
  // Going from long to short lets 'plejof' win over 'plej'. Nothing longer than the longest stored
  // prefix is tried.
  for (let length = Math.min(tables.maxPrefixLength, word.length); length >= 1; length--) {
    const concept = tables.prefixesByLength.get(length)?.get(word.slice(0, length));
    if (concept) return concept;
  }
  return null;
}
