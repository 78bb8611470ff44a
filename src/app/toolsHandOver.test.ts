import { describe, expect, it } from 'vitest';
import { buildHandOver, type CatalogueEntry, handOverTitle, matchExerciseIds } from './toolsHandOver';

describe('the hand-over title', () => {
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

const entry = (id: string, sr: string, en = '', tip = 'exercise'): CatalogueEntry => ({
  id,
  tip,
  naziv_sr: sr,
  naziv_en: en,
});

describe('the exercise ids of a plan text', () => {
  it('gives the longer of two names at one place, skips short names and lists a repeated exercise once', () => {
    const catalogue = [
      entry('squat', 'Čučanj'),
      entry('jump-squat', 'Čučanj sa skokom'),
      entry('plank', 'Plank'),
      entry('row', 'Veslanje', 'Bent-over row'),
      entry('skip', 'Skip'),
      entry('drill', 'Dribling drill', '', 'basketball_skill'),
      entry('note', 'Veslanje sa napomenom', '', 'note'),
    ];
    const text =
      '- **Veslanje** — 3×8\n- **Čučanj sa skokom** — 3×5\n- **Skip**\n- **veslanje**\n- **Dribling drill**\n- plank';
    expect(matchExerciseIds(text, catalogue)).toEqual(['row', 'jump-squat', 'drill', 'plank']);
  });

  it('keeps catalogue order for equal lengths and the Serbian name before the English', () => {
    const catalogue = [entry('a', 'alpha beta'), entry('b', 'xxxxx', 'alpha beta')];
    expect(matchExerciseIds('alpha beta', catalogue)).toEqual(['a']);
  });

  it('hands over the first 60 of 70 named exercises in text order', () => {
    const catalogue = Array.from({ length: 70 }, (_, i) =>
      entry(`e${i}`, `vezba-${String(i).padStart(3, '0')}`),
    );
    const text = [...catalogue]
      .reverse()
      .map((e) => `- **${e.naziv_sr}**`)
      .join('\n');
    const ids = matchExerciseIds(text, catalogue);
    expect(ids).toHaveLength(60);
    expect(ids[0]).toBe('e69');
    expect(ids[59]).toBe('e10');
  });

  it('gives an empty list when the catalogue cannot be loaded, and the rest of the record', async () => {
    const record = await buildHandOver(
      '## Plan\nČučanj',
      'sr',
      () => Promise.reject(new Error('offline')),
      new Date('2024-05-06T23:30:00Z'),
    );
    expect(record).toEqual({ title: 'Plan', date: '2024-05-06', text: '## Plan\nČučanj', vezbe: [] });
  });
});
