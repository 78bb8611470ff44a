/*
 * Pins the court table to exact values and checks the lookups built on it. The first block
 * compares the whole table, the visible subset and the fallback of a lookup by id; the second asks
 * for the neighbours of an id in both directions. Expected values are written out by hand, so a
 * change of size, order or id in the table must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { nextCourtInChain, previousCourtInChain, SURFACES, surfaceById, VISIBLE_SURFACES } from './surfaces';

describe('the surface table', () => {
  it('holds the 14 surfaces in order with their sizes, labels and visibility', () => {
    // Sizes are compared exactly, so 719.6 and 763.52 must come out of the arithmetic as those
    // very numbers. Comparing skriveno with true turns an absent flag into false.
    expect(SURFACES.map((s) => [s.id, s.w, s.h, s.label.en, s.label.sr, s.skriveno === true])).toEqual([
      ['half-h', 704, 752, 'Half court', 'Poluteren', false],
      ['half-h-x2', 1408, 752, 'Half court ×2', 'Poluteren ×2', true],
      ['half-h-x3', 2112, 752, 'Half court ×3', 'Poluteren ×3', true],
      ['half-h-x4', 2816, 752, 'Half court ×4', 'Poluteren ×4', true],
      ['half-h-x5', 3520, 752, 'Half court ×5', 'Poluteren ×5', true],
      ['full-h', 1376, 752, 'Full court', 'Pun teren', false],
      ['full-h-x2', 2752, 752, 'Full court ×2', 'Pun teren ×2', true],
      ['half-nba-h', 719.6, 763.52, 'Half court (NBA)', 'Poluteren (NBA)', true],
      ['full-nba-h', 1407.2, 763.52, 'Full court (NBA)', 'Pun teren (NBA)', true],
      ['football', 1340, 896, 'Football field', 'Fudbalski teren', true],
      ['half', 752, 704, 'Half-court (FIBA) · vertical', 'Poluteren (FIBA) · uspravno', true],
      ['full', 752, 1376, 'Full court (FIBA) · vertical', 'Pun teren (FIBA) · uspravno', true],
      ['half-nba', 763.52, 719.6, 'Half-court (NBA) · vertical', 'Poluteren (NBA) · uspravno', true],
      ['full-nba', 763.52, 1407.2, 'Full court (NBA) · vertical', 'Pun teren (NBA) · uspravno', true],
    ]);
    expect(VISIBLE_SURFACES.map((s) => s.id)).toEqual(['half-h', 'full-h']);
  });

  it.each([
    ['football', 'football'],
    ['half-nba', 'half-nba'],
    ['no-such-court', 'half-h'],
    [undefined, 'half-h'],
    [null, 'half-h'],
    ['', 'half-h'],
  ])('surfaceById(%s) is %s', (id, expected) => {
    // Hidden ids such as football are still found; an unknown, absent or empty id gives the first
    // surface.
    expect(surfaceById(id).id).toBe(expected);
  });
});

describe('court chains', () => {
  it.each([
    ['half-h', 'half-h-x2', undefined],
    ['half-h-x2', 'half-h-x3', 'half-h'],
    ['half-h-x4', 'half-h-x5', 'half-h-x3'],
    ['half-h-x5', undefined, 'half-h-x4'],
    ['full-h', 'full-h-x2', undefined],
    ['full-h-x2', undefined, 'full-h'],
    ['half', undefined, undefined],
    ['football', undefined, undefined],
    ['half-nba-h', undefined, undefined],
  ])('%s: next %s, previous %s', (id, next, previous) => {
    // Both ends of a chain give undefined, and so does an id in no chain, such as half.
    expect(nextCourtInChain(id)).toBe(next);
    expect(previousCourtInChain(id)).toBe(previous);
  });
});
