// Entries over IndexedDB: one store for the index, one for the contents. Every commit is one
// readwrite transaction over both, so a folder move or a write (or a group of them) lands whole
// or not at all. Large contents are kept as blobs: the engine otherwise clones the bytes into a
// value it wraps in a blob of its own, and unwraps it again on every read, which for files of a
// megabyte took about twice as long both ways.

import type { EntryMeta, EntryStore, StoredContent } from './entryStore';

const META = 'meta';
const DATA = 'data';
/** Contents from this size up are stored as a blob; smaller ones as bytes, in the record itself. */
const AS_BLOB = 65_536;

/** Stored contents as bytes: records hold bytes, an array buffer or (large ones) a blob. */
export async function storedBytes(value: Uint8Array | ArrayBuffer | Blob): Promise<Uint8Array> {
  if (value instanceof Uint8Array) return value;
  if (value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
  return new Uint8Array(value);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function openEntryDatabase(name: string, factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      if (!db.objectStoreNames.contains(DATA)) db.createObjectStore(DATA);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another connection'));
  });
}

/** The record for contents: large bytes go into a blob (a copy), the rest as they are. */
function kept(content: StoredContent): StoredContent {
  return content instanceof Uint8Array && content.length >= AS_BLOB
    ? new Blob([content as Uint8Array<ArrayBuffer>])
    : content;
}

export function createIndexedDbEntryStore(
  name = 'talvora-phone-files',
  factory?: IDBFactory,
): EntryStore & { close(): Promise<void> } {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => {
    db ??= openEntryDatabase(name, factory);
    return db;
  };

  return {
    async loadIndex() {
      const store = (await database()).transaction(META, 'readonly').objectStore(META);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll() as IDBRequest<EntryMeta[]>),
      ]);
      return new Map(keys.map((key, i) => [String(key), values[i]]));
    },

    async readData(key) {
      const store = (await database()).transaction(DATA, 'readonly').objectStore(DATA);
      const value = await request(store.get(key) as IDBRequest<Uint8Array | ArrayBuffer | Blob | undefined>);
      return value === undefined ? undefined : storedBytes(value);
    },

    async commit(changes) {
      const tx = (await database()).transaction([META, DATA], 'readwrite');
      const done = new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write was aborted'));
      });
      const meta = tx.objectStore(META);
      const data = tx.objectStore(DATA);
      for (const change of changes) {
        for (const key of change.deleteMeta) meta.delete(key);
        for (const [key, value] of change.putMeta) meta.put(value, key);
        for (const key of change.deleteData) data.delete(key);
        for (const [key, content] of change.putData) data.put(kept(content), key);
      }
      await done;
    },

    keep: (bytes) => (bytes.length >= AS_BLOB ? kept(bytes) : bytes.slice()),

    async close() {
      if (db) (await db).close();
      db = undefined;
    },
  };
}
