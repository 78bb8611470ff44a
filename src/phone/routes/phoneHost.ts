// The phone's host for the routes: the object database, media as data URLs, the texts cut to
// their limits, deletes for good.

import { ragAssets } from '../ragAssets';
import { phoneRecords } from '../recordStore';
import { osnovniPaket } from './basePackage';
import { sha256Hex, uDataUrl } from './common';
import type { RouteHost } from './host';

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
  // A malformed escape throws and becomes the error answer.
  decodeName: (raw) => decodeURIComponent(raw),
};
