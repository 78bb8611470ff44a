// The desktop's record store: one collection per store of the phone's object database, under the
// same names, plus the recycle bin and the archive of plays.

import type { RecordStore } from '../src/phone/recordStore';
import type { PhoneFiles } from '../src/platform/bridges';
import { STORE_SHAPES, type StoreName } from '../src/platform/objectDb';
import { type Collection, type CollectionOptions, openCollection, type StoredRecord } from './records';

export const TRASH = 'trash';
export const ARCHIVED_PLAYS = 'archived_plays';

export interface DesktopCollections {
  stores: ReadonlyMap<StoreName, Collection>;
  trash: Collection;
  archivedPlays: Collection;
}

export async function openCollections(
  files: PhoneFiles,
  options: CollectionOptions = {},
): Promise<DesktopCollections> {
  const stores = new Map<StoreName, Collection>();
  for (const shape of STORE_SHAPES)
    stores.set(shape.name, await openCollection(files, shape.name, shape.keyPath, options));
  return {
    stores,
    trash: await openCollection(files, TRASH, 'id', options),
    archivedPlays: await openCollection(files, ARCHIVED_PLAYS, 'id', options),
  };
}

/** The collections in the shape the routes expect; records go in and out as copies. */
export function recordStoreOver(collections: DesktopCollections): RecordStore {
  const of = (store: StoreName): Collection => {
    const found = collections.stores.get(store);
    if (!found) throw new Error(`unknown store ${store}`);
    return found;
  };
  const copy = <T>(value: unknown): T => structuredClone(value) as T;
  return {
    get: async (store, key) => {
      const record = of(store).get(String(key));
      return record ? copy(record) : null;
    },
    getAll: async (store) => copy(of(store).all()),
    put: async (store, value) => {
      await of(store).put(copy<StoredRecord>(value));
      return value;
    },
    delete: (store, key) => of(store).delete(String(key)),
    findBySha256: async (store, digest) => {
      const found = of(store)
        .all()
        .find((record) => record.sha256 === digest);
      return found ? copy(found) : null;
    },
  };
}
