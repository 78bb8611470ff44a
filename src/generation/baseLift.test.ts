/*
 * Compares `baseLift` with worked examples and with a plain version of the same rule over the
 * whole catalogue, so the shortcuts in `baseLift` cannot change a result for those names.
 */
import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import { baseLift } from './baseLift';

// The lift as the tool pattern alone gives it, for every name of the catalogue.
const TOOLS =
  /\b(dumbbells?|db|kettlebells?|kb|barbell|landmine|trap bar|sa bučicama|sa bučicom|bučicama|bučicom|sa girjom|girjom|sa šipkom|šipkom)(?=\s|$)/giu;
/**
 * Runs the tool pattern and the tidying on each name, without the checks that let `baseLift` skip
 * them.
 */
const plainLift = (name: string) =>
  (name.split(' — ')[0] ?? '').toLowerCase().replace(TOOLS, ' ').replace(/\s+/g, ' ').trim();

describe('baseLift', () => {
  it.each([
    ['Dumbbell bench press — 2 s pause', 'bench press'],
    ['DB  Romanian deadlift', 'romanian deadlift'],
    ['Trap bar deadlift', 'deadlift'],
    ['Potisak sa ravne klupe sa bučicama', 'potisak sa ravne klupe'],
    ['Čučanj sa šipkom — tempo 3-1-1', 'čučanj'],
    ['Goblet squat sa girjom', 'goblet squat'],
    ['Dbx row', 'dbx row'],
    ['', ''],
  ])('%j is the lift %j', (name, lift) => {
    expect(baseLift(name)).toBe(lift);
    // The repeat covers a name that has been asked for before, as `baseLift` is memoised.
    expect(baseLift(name)).toBe(lift);
  });

  it('gives every catalogue name the lift the tool pattern alone gives', () => {
    const names = SELECTOR_CATALOG.exercises.flatMap((row) => [row.name_en, row.name_sr, row['Naziv SR']]);
    for (const name of names) expect(baseLift(name)).toBe(plainLift(name));
  });
});
