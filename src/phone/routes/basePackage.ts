// Where the base-package routes find the package service. It is loaded on first use; until the
// service itself is in place a stand-in of the same shape answers.

import { createBaseStatusStub, type OsnovniPaketServis } from '../baseStatusStub';

export type BasePackageLoader = () => Promise<OsnovniPaketServis>;

const stubLoader: BasePackageLoader = async () => createBaseStatusStub();

let loader: BasePackageLoader = stubLoader;
let loaded: Promise<OsnovniPaketServis> | null = null;

export function osnovniPaket(): Promise<OsnovniPaketServis> {
  if (!loaded) {
    loaded = loader();
    // A failed load is tried again at the next request rather than kept for the run.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/** Points the routes at another package service (the real one, or a test double). */
export function setBasePackageLoader(next: BasePackageLoader | null): void {
  loader = next ?? stubLoader;
  loaded = null;
}
