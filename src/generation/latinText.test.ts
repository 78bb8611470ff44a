/*
 * Checks that phrase patterns can run on Latin text without the Unicode flag and still find the
 * same matches. Patterns with and without the flag are compared over the whole Latin range, then
 * over the real phrase tables; a separate scan of all code points checks when lower-casing a text
 * first is enough to find a phrase.
 */
import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import {
  foldsAsLower,
  LATIN_LETTERS,
  LATIN_LETTERS_NUMBERS,
  latinTwin,
  latinTwinOf,
  lowerCaseFinds,
} from './latinText';
import { EN_SR_PHRASES, NAME_PHRASES, SR_EN_PHRASES } from './lexiconTables';

// Every character that Latin text may hold.
const LATIN = Array.from({ length: 0x1000 }, (_, code) => String.fromCharCode(code)).filter(foldsAsLower);
/**
 * The hyphen is left alone, since escaping it outside a class is a syntax error under the Unicode
 * flag. In the class built below it falls between the comma and the dot, and that range holds just
 * those three characters.
 */
const escapeChar = (c: string) => c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Needs a pattern with the g flag, as matchAll throws without it; only match positions are
 * compared.
 */
const matchedAt = (re: RegExp, text: string) => [...text.matchAll(re)].map((m) => m.index);

describe('Latin text', () => {
  it('ends just below U+017F, the first character the Unicode rules fold otherwise', () => {
    expect(LATIN.at(-1)).toBe('\u017e');
    // Codes 0 to 0x17e make 0x17f characters, so this length with that last character rules out
    // gaps.
    expect(LATIN).toHaveLength(0x17f);
  });

  it('folds every character of it alike with and without the Unicode flag', () => {
    const all = LATIN.join('');
    for (const c of LATIN)
      expect([c, matchedAt(new RegExp(escapeChar(c), 'gi'), all)]).toEqual([
        c,
        matchedAt(new RegExp(escapeChar(c), 'giu'), all),
      ]);
  });

  it.each([
    ['letters', LATIN_LETTERS, /\p{L}/u],
    ['letters and numbers', LATIN_LETTERS_NUMBERS, /[\p{L}\p{N}]/u],
  ])('has a class of exactly its %s', (_name, body, unicode) => {
    const latin = new RegExp(`[${body}]`);
    expect(LATIN.filter((c) => latin.test(c))).toEqual(LATIN.filter((c) => unicode.test(c)));
  });
});

describe('lower-cased text', () => {
  // The lower-case characters of Latin text, and a pattern finding any of them by the Unicode rules.
  const lowerLatin = LATIN.filter((c) => c.toLowerCase() === c);
  const anyLowerLatin = new RegExp(`^[${lowerLatin.map(escapeChar).join('')}]$`, 'iu');

  it('holds, for every character such a pattern finds, the one character it is found as, unless told otherwise', () => {
    const missed: string[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      // Surrogate halves are not characters on their own.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const c = String.fromCodePoint(code);
      // U+017F shows why lowerCaseFinds is asked: it folds to "s", but toLowerCase leaves it
      // unchanged.
      if (!lowerCaseFinds(c) || !anyLowerLatin.test(c)) continue;
      // Lower-cased it must be one Latin character, so a phrase's characters stay side by side,
      // and the only one it is found as.
      const found = lowerLatin.filter((latin) => new RegExp(`^${escapeChar(latin)}$`, 'iu').test(c));
      if (found.length !== 1 || found[0] !== c.toLowerCase()) missed.push(code.toString(16));
    }
    expect(missed).toEqual([]);
  });
});

describe('latinTwin', () => {
  it.each([
    ['a pattern without the Unicode flag, as it is', /a/gi, 'same'],
    ['a class other than the word characters, none', /\p{M}/gu, null],
    ['a Unicode escape, none', /\u{1F600}/u, null],
  ] as const)('gives %s', (_name, pattern, expected) => {
    // toBe demands the very same RegExp object for 'same', not an equal copy.
    expect(latinTwin(pattern)).toBe(expected === 'same' ? pattern : expected);
  });

  // Catalogue texts, and each literal phrase between every pair of like Latin characters, one per line.
  const catalogue = [
    ...new Set(
      SELECTOR_CATALOG.exercises
        .flatMap((row) => [row.name_en, row.name_sr, row.dose_rule, row.quality_rule])
        .filter((text): text is string => typeof text === 'string' && foldsAsLower(text)),
    ),
  ].join('\n');

  it.each([
    ['names', NAME_PHRASES],
    ['Serbian to English', SR_EN_PHRASES],
    ['English to Serbian', EN_SR_PHRASES],
  ] as const)('of each row of the %s finds what the row finds in Latin text', (_name, rows) => {
    for (const row of rows) {
      // A row without a twin is compared with itself.
      const twin = latinTwin(row.pattern) ?? row.pattern;
      // The twin translation makes from a row's source is this one.
      if (row.source !== undefined)
        expect((latinTwinOf(row.source, 'giu') ?? row.pattern).source).toBe(twin.source);
      const needle = row.needle;
      // Puts each character on both sides of the phrase, which tests how the pattern treats its
      // edges.
      const edges = needle ? LATIN.map((c) => `${c}${needle}${c}`).join('\n') : '';
      for (const text of [catalogue, edges])
        expect([row.pattern.source, matchedAt(twin, text)]).toEqual([
          row.pattern.source,
          matchedAt(row.pattern, text),
        ]);
    }
  });
});
