// Suggests taxonomy values from a typed exercise name: label words matched against the name's
// words, by whole word or by stem, so "Čučnjevi sa tegom" finds the subgroup "Čučanj".

import { axisBranches, type Branch, type Forma } from './exerciseRecord';

const FOLDS: Record<string, string> = { č: 'c', ć: 'c', š: 's', ž: 'z', đ: 'd' };

/** Lower case, Serbian letters to one Latin letter each ("đ" to "d"), other marks dropped. */
export function foldForMatch(text: string): string {
  return text
    .toLowerCase()
    .replace(/[čćšžđ]/g, (letter) => FOLDS[letter] ?? letter)
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

export function tokenizeName(text: string): string[] {
  return foldForMatch(text)
    .split(/[^a-z0-9]+/)
    .filter((piece) => piece !== '');
}

/** Up to four characters whole; longer words lose two, keeping at least four. */
export function cutStem(word: string): string {
  return word.length <= 4 ? word : word.slice(0, Math.max(4, word.length - 2));
}

const VOWELS = 'aeiou';

/** The word without its last vowel (cucanj → cucnj); none when it ends in a vowel or has none. */
function withoutLastVowel(word: string): string | null {
  for (let i = word.length - 1; i >= 0; i--) {
    if (!VOWELS.includes(word[i] as string)) continue;
    return i === word.length - 1 ? null : word.slice(0, i) + word.slice(i + 1);
  }
  return null;
}

const MIN_LABEL_WORD = 3;
const MIN_STEM_TOKEN = 4;

function wordMatches(word: string, tokens: readonly string[]): boolean {
  if (tokens.includes(word)) return true;
  const stems = [word, withoutLastVowel(word)].filter((v): v is string => v !== null).map(cutStem);
  return tokens.some(
    (token) => token.length >= MIN_STEM_TOKEN && stems.some((stem) => token.startsWith(stem)),
  );
}

/** The sum of the label's word lengths when every word matches; 0 otherwise. */
export function labelMatchScore(label: string, tokens: readonly string[]): number {
  const words = tokenizeName(label).filter((word) => word.length >= MIN_LABEL_WORD);
  if (words.length === 0) return 0;
  let score = 0;
  for (const word of words) {
    if (!wordMatches(word, tokens)) return 0;
    score += word.length;
  }
  return score;
}

export function branchMatchScore(branch: Pick<Branch, 'sr' | 'en'>, tokens: readonly string[]): number {
  const labels = [branch.sr, branch.en].filter((label) => !!label);
  return Math.max(0, ...labels.map((label) => labelMatchScore(label, tokens)));
}

export interface AxisSuggestion {
  deo_treninga: string;
  podgrupa: string;
  misic_primarni: string;
  tezina: string;
  oprema: string[];
}

/** The first branch with the highest score above 0; a later one must score strictly more. */
function bestOf(branches: readonly Branch[], tokens: readonly string[]): string {
  let best: Branch | null = null;
  let top = 0;
  for (const branch of branches) {
    const score = branchMatchScore(branch, tokens);
    if (score > top) {
      top = score;
      best = branch;
    }
  }
  return best?.sr ?? '';
}

export function matchAxesByName(name: string, forma: Forma | null | undefined): AxisSuggestion {
  const tokens = tokenizeName(name);
  return {
    deo_treninga: bestOf(axisBranches(forma, 'deo_treninga'), tokens),
    podgrupa: bestOf(axisBranches(forma, 'podgrupa'), tokens),
    misic_primarni: bestOf(axisBranches(forma, 'misic'), tokens),
    tezina: bestOf(axisBranches(forma, 'tezina'), tokens),
    oprema: axisBranches(forma, 'oprema')
      .filter((branch) => branch.sr !== '' && branchMatchScore(branch, tokens) > 0)
      .map((branch) => branch.sr),
  };
}
