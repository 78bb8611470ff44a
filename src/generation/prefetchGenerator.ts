// Loads the generator, its selector, the draw catalogue and the training index of every microcycle
// ahead of a press of Generate, so the press pays only for the training files it reads. Once per
// page; a failed load is left to the press itself, which loads (and reports) again.

import { MICROCYCLE_CODES } from './labelTables';

let started = false;

export function prefetchGenerator(): void {
  if (started) return;
  started = true;
  const index = import('./microcycleIndex').then(({ microcycleIndexRows }) =>
    Promise.all(MICROCYCLE_CODES.map(microcycleIndexRows)),
  );
  const catalogue = import('./drawCatalog').then(({ loadDrawCatalog }) => loadDrawCatalog());
  const loads = [import('./MasterAgent'), import('./Talvora'), import('./selectorEngine'), index, catalogue];
  for (const module of loads) {
    module.catch(() => {});
  }
}
