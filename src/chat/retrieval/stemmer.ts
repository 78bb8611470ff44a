import { STEM_SUFFIXES } from './stemSuffixes';

const MIN_STEM = 3;
const STEM_LENGTH = 6;

/** Light suffix stripping for Serbian word forms: at most one suffix, then cut to six characters. */
export function stemWord(word: string): string {
  if (word.length <= 3 || /^[0-9]/.test(word)) return word;
  let stem = word;
  for (const suffix of STEM_SUFFIXES) {
    if (word.endsWith(suffix) && word.length - suffix.length >= MIN_STEM) {
      stem = word.slice(0, word.length - suffix.length);
      break;
    }
  }
  return stem.slice(0, STEM_LENGTH);
}
