/*
 * Checks how a Chat plan becomes a hand-over record: where the title comes from, and that a
 * catalogue that fails to load costs only the exercise ids. The loader and the clock are passed
 * in, so the result does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { buildHandOver, handOverTitle } from './toolsHandOver';

describe('the hand-over title', () => {
  // The first heading wins over later ones, an empty heading gives way to the next line with text,
  // and 150 characters are cut to 120.
  it.each([
    ['## Mikrociklus A\n## Dan 1', 'sr', 'Mikrociklus A'],
    ['uvod\n#   Naslov  \n', 'sr', 'Naslov'],
    ['###\n\n  Sledeći red  \nostalo', 'en', 'Sledeći red'],
    ['bez naslova', 'sr', 'Trening iz chata'],
    ['no heading', 'en', 'Training from chat'],
    [`# ${'x'.repeat(150)}`, 'sr', 'x'.repeat(120)],
  ] as const)('%j in %s gives %j', (text, language, title) => {
    expect(handOverTitle(text, language)).toBe(title);
  });
});

describe('the hand-over record', () => {
  it('gives an empty list when the catalogue cannot be loaded, and the rest of the record', async () => {
    const record = await buildHandOver(
      '## Plan\nČučanj',
      'sr',
      () => Promise.reject(new Error('offline')),
      new Date('2024-05-06T23:30:00Z'),
    );
    // The clock stands at 23:30 UTC, already 7 May in zones further east; the date stays 6 May
    // because it is read in UTC.
    expect(record).toEqual({ title: 'Plan', date: '2024-05-06', text: '## Plan\nČučanj', vezbe: [] });
  });
});
