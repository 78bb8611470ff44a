/*
 * Checks the studio root's pure functions with tables of inputs: choosing a language from a text
 * or a pair, deciding whether the base pack's message is shown, and reading an open event's
 * detail. The text and status tables give a Serbian and an English result per row, and each row is
 * asserted in both languages. No page is rendered and no state is shared, so the rows can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { statusLine } from './basePackStatus';
import { languageHalf, pairText } from './languageHalf';
import { readOpenDetail } from './openEvent';

describe('two-language texts', () => {
  // Splitting " / B" gives "" and "B": the Serbian piece is empty, so Serbian shows the whole
  // text, separator included. "A / " is the mirror case for English. With "A / B / C" the third
  // piece is shown in neither language.
  it.each([
    ['A / B', 'A', 'B'],
    ['Only one', 'Only one', 'Only one'],
    [' / B', ' / B', 'B'],
    ['A / ', 'A', 'A / '],
    ['A / B / C', 'A', 'B'],
    ['', '', ''],
  ])('%j → sr %j, en %j', (text, sr, en) => {
    expect(languageHalf(text, 'sr')).toBe(sr);
    expect(languageHalf(text, 'en')).toBe(en);
  });

  // An empty text counts as missing, so { en: "Yes", sr: "" } gives "Yes" for Serbian too.
  it.each([
    [{ sr: 'Da', en: 'Yes' }, 'Da', 'Yes'],
    [{ sr: 'Da' }, 'Da', 'Da'],
    [{ en: 'Yes', sr: '' }, 'Yes', 'Yes'],
    [{}, '', ''],
    [null, '', ''],
  ])('pair %j → sr %j, en %j', (pair, sr, en) => {
    expect(pairText(pair, 'sr')).toBe(sr);
    expect(pairText(pair, 'en')).toBe(en);
  });
});

describe('the status line', () => {
  // The message is hidden only when the pack is complete and not running; a run in progress shows
  // it even over a complete pack. Absent flags count as not running and not complete, so the last
  // row is shown, and its single piece serves both languages.
  it.each([
    ['before the first answer', null, '', ''],
    ['running with an empty message', { running: true, kompletno: false, poruka: '' }, '', ''],
    ['complete and not running', { running: false, kompletno: true, poruka: 'A / B' }, '', ''],
    ['running while complete', { running: true, kompletno: true, poruka: 'A / B' }, 'A', 'B'],
    ['neither', { running: false, kompletno: false, poruka: 'A / B' }, 'A', 'B'],
    ['neither, one language', { poruka: 'Greška' }, 'Greška', 'Greška'],
  ])('%s', (_case, status, sr, en) => {
    expect(statusLine(status, 'sr')).toBe(sr);
    expect(statusLine(status, 'en')).toBe(en);
  });
});

describe('the open event', () => {
  // Apart from the two worksheet forms, whatever is not a root word falls back to the "training"
  // tab. "arhiva" is a tab of the container but not a root word, and a record's own `tab` field is
  // ignored.
  it.each<[string, unknown, ReturnType<typeof readOpenDetail>]>([
    ['catalog', 'catalog', { tab: 'catalog', kind: 'tab' }],
    ['studio', 'studio', { tab: 'studio', kind: 'tab' }],
    ['vezbe', 'vezbe', { tab: 'vezbe', kind: 'tab' }],
    ['training', 'training', { tab: 'training', kind: 'tab' }],
    ['another word', 'arhiva', { tab: 'training', kind: 'tab' }],
    ['a word of the object prototype', 'toString', { tab: 'training', kind: 'tab' }],
    ['an empty text', '', { tab: 'training', kind: 'tab' }],
    ['no detail', null, { tab: 'training', kind: 'tab' }],
    ['a record without openAssembly', { tab: 'catalog' }, { tab: 'training', kind: 'tab' }],
    ['an empty openAssembly', { openAssembly: '' }, { tab: 'training', kind: 'tab' }],
    ['a new worksheet', 'new-worksheet', { tab: 'training', kind: 'new-worksheet' }],
    [
      'a worksheet to open',
      { openAssembly: 'as1' },
      { tab: 'training', kind: 'open', openAssemblyId: 'as1' },
    ],
  ])('%s', (_case, detail, expected) => {
    // `toEqual` compares the whole record, though it would let a key holding undefined pass.
    expect(readOpenDetail(detail)).toEqual(expected);
  });
});
