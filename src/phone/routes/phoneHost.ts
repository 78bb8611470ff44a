// The phone's host for the routes: the object database, media as data URLs, the texts cut to
// their limits, deletes for good, and the base package service, loaded on the first request.

import type { OsnovniPaketServis } from '../osnovniPaketServis';
import { ragAssets } from '../ragAssets';
import { phoneRecords } from '../recordStore';
import { sha256Hex, uDataUrl } from './common';
import type { RouteHost } from './host';

export type BasePackageLoader = () => Promise<OsnovniPaketServis>;

const realPackage: BasePackageLoader = () => import('../osnovniPaketMobile');

let loader: BasePackageLoader = realPackage;
let loaded: Promise<OsnovniPaketServis> | null = null;

function osnovniPaket(): Promise<OsnovniPaketServis> {
  if (!loaded) {
    loaded = loader();
    // A failed load is tried again at the next request rather than kept for the run.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/** Points the routes at another package service (a test double); none restores the real one. */
export function setBasePackageLoader(next: BasePackageLoader | null): void {
  loader = next ?? realPackage;
  loaded = null;
}

export const phoneHost: RouteHost = {
  records: phoneRecords,
  registry: ragAssets,
  media: {
    digest: (file) => sha256Hex(file),
    keep: async (file, _folder, _name, type) => ({ dataUrl: await uDataUrl(file, type), storedPath: null }),
  },
  cut: (limit) => limit,
  discard: async ({ store, key }) => {
    await phoneRecords.delete(store, key);
    return false;
  },
  archivePlay: (key) => phoneRecords.delete('plays', key),
  osnovniPaket,
};
