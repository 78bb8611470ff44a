// The phone build's service worker. Media elements load `/api/rag/assets/<id>/file` by their
// own address, which the page's request function never sees; this worker answers those
// addresses from the same object database and lets every other request through.

import { KOREN } from '../phone/osnovniPaket/konstante';
import { imaKontrolni } from '../phone/osnovniPaket/putanje';
import { DB_NAME, STORES } from '../platform/objectDb';
import { type EntryMeta, readContent } from './entryStore';
import { storedBytes } from './indexedDbStore';
import { answerAsset, assetIdOfPath, type StoredAsset } from './mediaAnswer';
import { PHONE_FILES_DATABASE } from './shell';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
const FILE_NOT_FOUND = 'Fajl nije pronađen / File not found';

/**
 * Opens a database the page made, for one read. A database that does not exist yet is left
 * uncreated, so the page still builds its stores on its own first open; the connection is
 * closed after the read so it never holds up the page's upgrades or deletes.
 */
function readOnce<T>(database: string, store: string, key: string): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(database);
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => (open.error?.name === 'AbortError' ? resolve(undefined) : reject(open.error));
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(store)) {
        db.close();
        resolve(undefined);
        return;
      }
      const request = db.transaction(store, 'readonly').objectStore(store).get(key);
      request.onsuccess = () => {
        db.close();
        resolve(request.result as T | undefined);
      };
      request.onerror = () => {
        db.close();
        reject(request.error);
      };
    };
  });
}

async function packageFile(storedPath: string): Promise<Uint8Array | null> {
  const parts = storedPath.split(/[/\\]+/).filter((p) => p !== '');
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..' || imaKontrolni(p))) return null;
  const key = `DATA/${KOREN}/${parts.join('/')}`;
  const meta = await readOnce<EntryMeta>(PHONE_FILES_DATABASE, 'meta', key);
  if (meta?.type !== 'file') return null;
  // The contents sit under keys of their own (or, for files written long ago, the entry's key).
  return readContent(key, meta, async (part) => {
    const value = await readOnce<Uint8Array | ArrayBuffer | Blob>(PHONE_FILES_DATABASE, 'data', part);
    return value === undefined ? undefined : storedBytes(value);
  });
}

const readers = {
  asset: (id: string) => readOnce<StoredAsset>(DB_NAME, STORES.ragAssets, id),
  packageFile,
};

function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', 'X-Content-Type-Options': 'nosniff' },
  });
}

async function answer(id: string, request: Request): Promise<Response> {
  try {
    const found = await answerAsset(id, request.headers.get('range'), readers);
    if (!found) return jsonAnswer(404, { error: FILE_NOT_FOUND });
    return new Response(found.body as Uint8Array<ArrayBuffer>, {
      status: found.status,
      headers: found.headers,
    });
  } catch (error) {
    return jsonAnswer(500, { error: error instanceof Error ? error.message : String(error) });
  }
}

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
// Controls the pages already open, so the first load's media are answered too.
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin) return;
  const id = assetIdOfPath(url.pathname);
  if (id === null) return;
  event.respondWith(answer(id, request));
});
