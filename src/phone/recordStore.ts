// Where the local API's routes and the media registry keep records: the phone's object database
// here; the desktop service hands in its own collections of the same names.

import { idbDelete, idbFindByIndex, idbGet, idbGetAll, idbPut, type StoreName } from '../platform/objectDb';

export interface RecordStore {
  get<T>(store: StoreName, key: string): Promise<T | null>;
  /** Every record, in ascending key order. */
  getAll<T>(store: StoreName): Promise<T[]>;
  put<T>(store: StoreName, value: T): Promise<T>;
  delete(store: StoreName, key: string): Promise<void>;
  /** The first record (in key order) whose `sha256` is the digest. */
  findBySha256<T>(store: StoreName, digest: string): Promise<T | null>;
}

export const phoneRecords: RecordStore = {
  get: (store, key) => idbGet(store, key),
  getAll: (store) => idbGetAll(store),
  put: (store, value) => idbPut(store, value),
  delete: (store, key) => idbDelete(store, key),
  findBySha256: (store, digest) => idbFindByIndex(store, 'by_sha256', digest),
};
