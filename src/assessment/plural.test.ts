/*
 * Pins the noun forms chosen for counts in Serbian and English.
 */
import { describe, expect, it } from 'vitest';
import { countEn, countSr } from './plural';

const TEST = { one: 'test', few: 'testa', many: 'testova' };

describe('a count with its noun', () => {
  // The last two digits override the last one: 21 takes the first form, but 11 and 111 take the
  // third.
  it.each([
    [0, '0 testova'],
    [1, '1 test'],
    [2, '2 testa'],
    [4, '4 testa'],
    [5, '5 testova'],
    [11, '11 testova'],
    [12, '12 testova'],
    [21, '21 test'],
    [22, '22 testa'],
    [111, '111 testova'],
  ])('Serbian %i', (n, text) => {
    expect(countSr(n, TEST)).toBe(text);
  });

  it.each([
    [0, '0 games'],
    [1, '1 game'],
    [2, '2 games'],
  ])('English %i', (n, text) => {
    expect(countEn(n, 'game', 'games')).toBe(text);
  });
});
