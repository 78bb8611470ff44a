// The phone's object database: one connection for the whole run, one transaction per operation.

export const STORES = {
  ragAssets: 'rag_assets',
  studioClips: 'studio_clips',
  plays: 'plays',
  plans: 'plans',
  notes: 'notes',
  trainingAssemblies: 'training_assemblies',
  vezbe: 'vezbe',
  forma: 'forma',
  contentUploads: 'content_uploads',
  generatedFiles: 'generated_files',
  addonsIndex: 'addons_index',
} as const;

export type StoreName = (typeof STORES)[keyof typeof STORES];

export const DB_NAME = 'talvora-vdr-mobile';
export const DB_VERSION = 1;

interface StoreShape {
  name: StoreName;
  keyPath: string;
  index?: { name: string; keyPath: string };
}

/** Creation order of the stores, with their keys and indexes. */
export const STORE_SHAPES: readonly StoreShape[] = [
  { name: STORES.ragAssets, keyPath: 'asset_id', index: { name: 'by_sha256', keyPath: 'sha256' } },
  { name: STORES.studioClips, keyPath: 'clip_id' },
  { name: STORES.plays, keyPath: 'id' },
  { name: STORES.plans, keyPath: 'id' },
  { name: STORES.notes, keyPath: 'id' },
  { name: STORES.trainingAssemblies, keyPath: 'id' },
  { name: STORES.vezbe, keyPath: 'id', index: { name: 'by_naziv', keyPath: 'naziv' } },
  { name: STORES.forma, keyPath: 'id' },
  { name: STORES.contentUploads, keyPath: 'path' },
  { name: STORES.generatedFiles, keyPath: 'filename' },
  { name: STORES.addonsIndex, keyPath: 'path' },
];

let opening: Promise<IDBDatabase> | null = null;

function createStores(db: IDBDatabase): void {
  for (const shape of STORE_SHAPES) {
    if (db.objectStoreNames.contains(shape.name)) continue;
    const store = db.createObjectStore(shape.name, { keyPath: shape.keyPath });
    if (shape.index) store.createIndex(shape.index.name, shape.index.keyPath, { unique: false });
  }
}

/** The one connection of the run; a failed first open stays the answer for the whole run. */
export function otvoriBazu(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = globalThis.indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => createStores(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
  return opening;
}

async function write(store: StoreName, act: (s: IDBObjectStore) => void): Promise<void> {
  const db = await otvoriBazu();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    // Settled on the transaction's end, so an awaiting caller knows the change is committed.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    try {
      act(tx.objectStore(store));
    } catch (error) {
      // A request that cannot be issued must not let the ones before it commit.
      tx.abort();
      reject(error);
    }
  });
}

async function read<T>(store: StoreName, ask: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await otvoriBazu();
  return new Promise<T>((resolve, reject) => {
    const request = ask(db.transaction(store, 'readonly').objectStore(store));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export async function idbPut<T>(store: StoreName, value: T): Promise<T> {
  await write(store, (s) => s.put(value));
  return value;
}

export async function idbGet<T = unknown>(store: StoreName, key: IDBValidKey): Promise<T | null> {
  return (await read<T | undefined>(store, (s) => s.get(key))) ?? null;
}

export async function idbGetAll<T = unknown>(store: StoreName): Promise<T[]> {
  return (await read<T[] | undefined>(store, (s) => s.getAll())) ?? [];
}

/** Replaces every record of the store in one transaction: a failure leaves the store as it was. */
export async function idbReplaceAll(store: StoreName, records: readonly unknown[]): Promise<void> {
  await write(store, (s) => {
    s.clear();
    for (const record of records) s.put(record);
  });
}

export async function idbDelete(store: StoreName, key: IDBValidKey): Promise<void> {
  await write(store, (s) => s.delete(key));
}

export async function idbFindByIndex<T = unknown>(
  store: StoreName,
  index: string,
  value: IDBValidKey,
): Promise<T | null> {
  return (await read<T | undefined>(store, (s) => s.index(index).get(value))) ?? null;
}
