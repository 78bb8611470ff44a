// Cost of one replacement ranking and one catalogue search over the full selector catalogue,
// after the first call has built the views. The medians of 60 timed calls are printed beside
// vitest's own figures; both should stay well under 10 ms.

import { bench, describe } from 'vitest';
import type { PlanGate } from '../src/chat/commandTypes';
import { catalogueIndex, inferSectionPool, rankReplacements, searchExercises } from '../src/chat/finder';

const GATE: PlanGate = {
  category: 'SENIOR',
  level: 'Srednji',
  sex: 'M',
  mcCode: 'B_BAZICNI',
  position: 'PG',
};
const BANS = { plyo: false, sprint: false };
const EXCLUDE = new Set(['back squat', 'romanian deadlift', 'plank', 'walking light jog']);
const POOL = inferSectionPool('Snaga', 'glavni');

let round = 0;
const rank = () =>
  rankReplacements({
    pool: POOL,
    gate: GATE,
    bans: BANS,
    exclude: EXCLUDE,
    oldName: 'Back squat',
    oldPattern: 'squat',
    seed: `-12345|${++round}|B_BAZICNI`,
    limit: 6,
  });
const search = () =>
  searchExercises('čučanj sa šipkom', {
    gate: GATE,
    bans: BANS,
    pool: POOL,
    seed: `7|${++round}|B_BAZICNI`,
    limit: 8,
  });

function median(run: () => unknown, times = 60): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return (samples[(times - 1) >> 1] + samples[times >> 1]) / 2;
}

const buildStart = performance.now();
catalogueIndex();
const buildMs = performance.now() - buildStart;
rank();
search();
console.log(
  `finder: views built in ${buildMs.toFixed(1)} ms; median of 60 calls: ranking ${median(rank).toFixed(3)} ms, search ${median(search).toFixed(3)} ms`,
);

describe('exercise finder over 3,854 records', () => {
  bench('replacement ranking', () => void rank(), { iterations: 60, warmupIterations: 1 });
  bench('catalogue search', () => void search(), { iterations: 60, warmupIterations: 1 });
});
