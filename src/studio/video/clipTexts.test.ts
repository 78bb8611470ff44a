/*
 * Checks the pure text and range helpers shared by the video tools, mostly through tables of input
 * and expected output. The rows sit on the edges: titles that lose every character, lengths just
 * inside and outside the limits, and sliders pushed past each other. No video or DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  captionFileText,
  clipFileName,
  editingBlock,
  minutesSeconds,
  movedEnd,
  movedStart,
  postFileName,
  rangeText,
  socialFormat,
} from './clipTexts';

describe('file names', () => {
  // "!!!" is not blank, so the language's default name isn't chosen; `fileStem` then strips it to
  // nothing and its own fallback "isecak" applies, even in English.
  it.each([
    ['', 'sr', 'isecak.webm'],
    ['', 'en', 'clip.webm'],
    ['   ', 'en', 'clip.webm'],
    ['!!!', 'sr', 'isecak.webm'],
    ['!!!', 'en', 'isecak.webm'],
    ['Pick & roll — opcija 2', 'sr', 'Pick_roll_opcija_2.webm'],
    ['Đorđe  šut', 'en', 'Đorđe_šut.webm'],
    ['Финт - лево_desno', 'sr', 'Финт_-_лево_desno.webm'],
  ] as const)('Editing: %j in %s → %s', (title, lang, name) => {
    expect(clipFileName(title, lang)).toBe(name);
  });

  it.each([
    ['', 'square', 'studio_objava_square.webm'],
    ['?!', 'square', 'studio_objava_square.webm'],
    ['Zagrevanje + brzina', 'vertical', 'Zagrevanje_brzina_vertical.webm'],
  ])('Post prep: %j in %s → %s', (title, format, name) => {
    expect(postFileName(title, format)).toBe(name);
  });
});

describe('the caption file', () => {
  it.each([
    ['Naslov', 'Opis', 'Naslov\n\nOpis'],
    ['Title', '', 'Title\n'],
    ['', 'Caption', '\nCaption'],
    ['  ', ' ', ''],
  ])('%j and %j → %j', (title, caption, text) => {
    expect(captionFileText(title, caption)).toBe(text);
  });
});

describe('Editing’s range', () => {
  it.each([
    [0.1, 'short'],
    [0.2, null],
    [240, null],
    [240.1, 'long'],
  ])('%f s long → %s', (length, block) => {
    expect(editingBlock(true, false, 5, 5 + length)).toBe(block);
  });

  it('counts in tenths, so 1.1 to 1.3 is long enough', () => {
    // Shows why plain subtraction won't do: in floating point the difference falls just short of
    // 0.2, while 13 − 11 tenths is exactly 2.
    expect(1.3 - 1.1 < 0.2).toBe(true);
    expect(editingBlock(true, false, 1.1, 1.3)).toBeNull();
  });

  it('is blocked without a media recorder before anything else', () => {
    expect(editingBlock(false, false, 0, 10)).toBe('recorder');
    expect(editingBlock(true, true, 0, 10)).toBe('working');
  });

  // Seconds are rounded down, so 600.9 still reads 10:00.
  it.each([
    [75.4, '1:15'],
    [0, '0:00'],
    [600.9, '10:00'],
  ])('%f s reads %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });

  it('reads "m:ss – m:ss", and the sliders never cross', () => {
    expect(rangeText(62, 75.4)).toBe('1:02 – 1:15');
    expect(movedStart(8, 5)).toBe(5);
    expect(movedEnd(2, 5)).toBe(5);
    expect(movedStart(3, 5)).toBe(3);
  });
});

describe('post formats', () => {
  it('an unknown id is the first format', () => {
    expect(socialFormat('square').width).toBe(1080);
    expect(socialFormat('nope').id).toBe('vertical');
  });
});
