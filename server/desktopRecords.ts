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

/**
 * The collections in the shape the routes expect. A record is copied as it goes in and the
 * collections hold it frozen, so reads hand out the stored records themselves: a route changes a
 * record only by putting a new one.
 */
export function recordStoreOver(collections: DesktopCollections): RecordStore {
  const of = (store: StoreName): Collection => {
    const found = collections.stores.get(store);
    if (!found) throw new Error(`unknown store ${store}`);
    return found;
  };
  return {
    get: async <T>(store: StoreName, key: string) => of(store).get(String(key)) as T | null,
    getAll: async <T>(store: StoreName) => of(store).all() as T[],
    put: async (store, value) => {
      await of(store).put(structuredClone(value) as StoredRecord);
      return value;
    },
    delete: (store, key) => of(store).delete(String(key)),
    findBySha256: async <T>(store: StoreName, digest: string) =>
      (of(store)
        .all()
        .find((record) => record.sha256 === digest) ?? null) as T | null,
  };
}
