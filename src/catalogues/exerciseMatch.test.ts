/*
 * Checks how exercise names found in a plan text become a list of ids. Each case builds a small
 * catalogue, passes it with a text to matchExerciseIds and compares the ids, so order matters as
 * much as content.
 */
import { describe, expect, it } from 'vitest';
import { type CatalogueEntry, matchExerciseIds } from './exerciseMatch';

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
    // "čučanj" and "čučanj sa skokom" start at the same place, so the longer takes it and `squat`
    // drops out. "Skip" has 4 letters, under the minimum of 5.
    expect(matchExerciseIds(text, catalogue)).toEqual(['row', 'jump-squat', 'drill', 'plank']);
  });

  it('keeps catalogue order for equal lengths and the Serbian name before the English', () => {
    const catalogue = [entry('a', 'alpha beta'), entry('b', 'xxxxx', 'alpha beta')];
    // Both names are 10 long at position 0; `a` comes first in the catalogue, and `b` then
    // overlaps it.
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
    // The text runs from e69 down to e0, so index 59 is e10 and the last ten are cut.
    expect(ids[59]).toBe('e10');
  });
});
