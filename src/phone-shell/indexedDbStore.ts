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

/** Read buffers kept for the next reads: two, for a read running beside another. */
const SPARE_BUFFERS = 2;
/** Larger read buffers are not kept. */
const SPARE_LIMIT = 8 * 1_048_576;

/**
 * Buffers that blobs are read into, each taken by one read at a time and given back once its bytes
 * are used: a fresh buffer for every read of a large file costs the engine about as much as the
 * read itself.
 */
function readBuffers() {
  const spare: ArrayBuffer[] = [];
  const take = (size: number): ArrayBuffer => {
    const at = spare.findIndex((buffer) => buffer.byteLength >= size);
    return at >= 0 ? (spare.splice(at, 1)[0] as ArrayBuffer) : new ArrayBuffer(size);
  };
  const giveBack = (buffer: ArrayBuffer) => {
    // A buffer handed to a stream that failed is detached (empty): it cannot be used again.
    if (buffer.byteLength === 0 || buffer.byteLength > SPARE_LIMIT) return;
    spare.push(buffer);
    if (spare.length > SPARE_BUFFERS) spare.sort((a, b) => b.byteLength - a.byteLength).pop();
  };

  /** The blob's bytes handed to `use`, read into a kept buffer that other reads take afterwards. */
  return async function withBlob<T>(blob: Blob, use: (bytes: Uint8Array) => T): Promise<T> {
    const size = blob.size;
    let buffer = take(size);
    let at = 0;
    try {
      const reader = blob.stream().getReader({ mode: 'byob' });
      while (at < size) {
        const { done, value } = await reader.read(new Uint8Array(buffer, at, size - at));
        if (value) buffer = value.buffer as ArrayBuffer;
        if (done) break;
        at += value.byteLength;
      }
      reader.releaseLock();
      if (at !== size) throw new Error('IndexedDB gave a file shorter than it holds');
      return use(new Uint8Array(buffer, 0, size));
    } finally {
      giveBack(buffer);
    }
  };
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

  const withBlob = readBuffers();
  const stored = async (key: string) => {
    const store = (await database()).transaction(DATA, 'readonly').objectStore(DATA);
    return request(store.get(key) as IDBRequest<Uint8Array | ArrayBuffer | Blob | undefined>);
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
      const value = await stored(key);
      return value === undefined ? undefined : storedBytes(value);
    },

    async withData(key, use) {
      const value = await stored(key);
      if (value instanceof Blob) return withBlob(value, use);
      return use(value === undefined ? undefined : await storedBytes(value));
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
