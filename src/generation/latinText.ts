// Text whose characters all lie below U+017F (ASCII, Latin-1 and Latin Extended-A: the letters of
// both plan languages) folds case by the plain case-insensitive rules exactly as by the Unicode
// ones, so a pattern for it can go without the Unicode flag: such patterns compile several times
// faster, and a first plan compiles many of them.

const FOLDS_OTHERWISE = /[\u017f-\uffff]/;

/** Characters up to U+017E lower-case as the patterns' case-insensitive matching folds them. */
export const foldsAsLower = (text: string): boolean => !FOLDS_OTHERWISE.test(text);

// The characters that the Unicode case-insensitive rules fold onto a Latin one other than their
// own lower case: long s (as s) and the Greek mu (as the micro sign).
const FOLDS_INTO_LATIN = /[\u017f\u039c\u03bc]/;

/**
 * Whether a Latin phrase, lower-cased, that a case-insensitive Unicode pattern finds in `text` is
 * also in `text` lower-cased: for text holding none of those characters, whatever else it holds
 * (dashes, arrows, other scripts).
 */
export const lowerCaseFinds = (text: string): boolean => !FOLDS_INTO_LATIN.test(text);

/** The letters (`\p{L}`) below U+017F, as the body of a character class. */
export const LATIN_LETTERS = String.raw`A-Za-z\u00aa\u00b5\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017e`;

/** The letters and numbers (`\p{L}\p{N}`) below U+017F, as the body of a character class. */
export const LATIN_LETTERS_NUMBERS = String.raw`${LATIN_LETTERS}0-9\u00b2\u00b3\u00b9\u00bc-\u00be`;

const WORD_CLASS = String.raw`\p{L}\p{Nd}_`;
const UNICODE_ONLY = /\\[pP]\{|\\u\{/;

/**
 * The same pattern without the Unicode flag, for Latin text (see `foldsAsLower`): its word-character
 * classes (`\p{L}\p{Nd}_`) keep only their Latin members. Null when the pattern needs the flag.
 */
export function latinTwin(pattern: RegExp): RegExp | null {
  if (!pattern.unicode) return pattern;
  return latinTwinOf(pattern.source, pattern.flags);
}

/** `latinTwin` of the pattern of this source and these flags (the Unicode flag among them). */
export function latinTwinOf(source: string, flags: string): RegExp | null {
  const latin = source.replaceAll(WORD_CLASS, `${LATIN_LETTERS}0-9_`);
  if (UNICODE_ONLY.test(latin)) return null;
  return new RegExp(latin, flags.replace('u', ''));
}
