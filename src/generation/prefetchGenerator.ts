// Loads the generator, its selector and their catalogues ahead of a press of Generate, so the
// press pays only for the training files it reads. Once per page; a failed load is left to the
// press itself, which loads (and reports) again.

let started = false;

export function prefetchGenerator(): void {
  if (started) return;
  started = true;
  for (const module of [import('./MasterAgent'), import('./Talvora'), import('./selectorEngine')]) {
    module.catch(() => {});
  }
}
