// Cost of composing a microcycle apart from the selector: layout, roles, loads, text and checks,
// with a selector that answers at once.

import { bench, describe } from 'vitest';
import { composeMicrocycle, type SelectFn } from '../src/generation/composer';
import { Talvora } from '../src/generation/Talvora';

/**
 * One section with one exercise line. Both benchmarks get this same text back for each training,
 * so the input doesn't vary between runs.
 */
const TEXT = '# TRENING — X\n**Kategorija:** SENIOR\n\n## UVOD\n### A\n- **Sprint** — 3x\n';
/**
 * It resolves at once with a fixed text and fixed ids and reads no training file, which leaves the
 * composer's own work as the measured cost.
 */
const select: SelectFn = async () => ({ success: true, programText: TEXT, trainingId: 'p', variantId: 'v' });
const quiet = () => {};

const CODES = ['A_UVODNI', 'E_RASTERECUJUCI', 'F_TAKMICARSKI_1', 'G_KUP', 'H_PLAYOFF', 'J_3_PLUS_1'];

describe('composition without the selector', () => {
  bench('14 days, 10 trainings, 2 games, six microcycles', async () => {
    // The six codes are composed one after another inside a single iteration, so the reported time
    // is for all six: a figure of 12 ms would mean about 2 ms per microcycle.
    for (const mcCode of CODES) {
      await composeMicrocycle(
        {
          mcCode,
          category: 'SENIOR',
          level: 'SREDNJI',
          position: 'PG',
          sex: 'M',
          days: 14,
          trainings: 10,
          games: 2,
          season: 'in-season',
        },
        { select, log: quiet },
      );
    }
  });

  bench('whole facade run, 7 days', async () => {
    // The same instant selector is passed in, so this run adds the facade's handling of a raw
    // request to the composition.
    await Talvora.run(
      {
        position: 'PG',
        gender: 'male',
        ageCategory: 'Senior',
        diagnosticData: {
          personalData: { bodyweight: '80', rhr: '60' },
          results: { sprint5: '1.1', cmj: '50' },
        },
        selectedFactors: {},
        lockedFactors: [],
        coachDescription: 'Bez skokova. Spor je.',
        season: 'in-season',
        microcycle: 'A_UVODNI',
        days: 7,
        physicalTrainings: 5,
        basketballGames: 1,
        useBasketballAlternatives: false,
      },
      { select, log: quiet },
    );
  });
});
