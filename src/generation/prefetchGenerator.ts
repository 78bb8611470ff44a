// Loads the generator, its selector, the draw catalogue and the training index of every microcycle
// ahead of a press of Generate, so the press pays only for the training files it reads; the
// catalogue's rows are then prepared for the ★ draws in idle slices, and the generator's first
// steps run once on that data in an idle moment (warmGenerator). Once per page; a failed load is
// left to the press itself, which loads (and reports) again.

import { loadGenerator } from './generatorModules';
import { MICROCYCLE_CODES } from './labelTables';
import { startTrainingFileWorker } from './trainingFileReader';

// Rows prepared per idle slice: a few milliseconds of work, so a tap in between is not held up.
const ROWS_PER_SLICE = 400;

let started = false;

const nextIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
};

function prepareInSlices(prepare: (from: number, to: number) => number, from = 0): void {
  nextIdle(() => {
    const total = prepare(from, from + ROWS_PER_SLICE);
    if (from + ROWS_PER_SLICE < total) prepareInSlices(prepare, from + ROWS_PER_SLICE);
  });
}

export function prefetchGenerator(): void {
  if (started) return;
  started = true;
  // The worker that reads the training files starts now, so the press finds it running.
  startTrainingFileWorker();
  const index = import('./microcycleIndex').then(({ microcycleIndexRows }) =>
    Promise.all(MICROCYCLE_CODES.map(microcycleIndexRows)),
  );
  const catalogue = import('./drawCatalog')
    .then(({ loadDrawCatalog }) => loadDrawCatalog())
    .then(() => import('./starAdditions'))
    .then(({ prepareDrawRows }) => prepareInSlices(prepareDrawRows));
  const generator = loadGenerator();
  const idle = () => new Promise<void>((resolve) => nextIdle(resolve));
  const warmed = Promise.all([generator, import('./warmGenerator'), index, catalogue]).then(
    async ([modules, { warmGenerator }]) => {
      await idle();
      await warmGenerator(modules, idle);
    },
  );
  const loads = [generator, index, catalogue, warmed];
  for (const module of loads) {
    module.catch(() => {});
  }
}
