// The page's side of the training-file worker: a file the page would ask the web for is read,
// inflated and scanned there, and its bytes come back with the scan kept beside them, so the
// main thread only matches and renders. Where a worker cannot run, or stops working, the main
// thread reads as before.

import { readsOverWeb, webChunkUrl } from '../platform/chunkReader';
import type { FileReply, FileRequest } from './trainingFileMessages';
import { attachScan } from './variantTable';

interface Waiting {
  resolve: (bytes: Uint8Array) => void;
  reject: (error: Error) => void;
  /** Reads the file on the main thread instead, when the worker has failed. */
  fallBack: () => void;
}

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function onReply(reply: FileReply): void {
  const read = waiting.get(reply.id);
  if (!read) return;
  waiting.delete(reply.id);
  if ('error' in reply) {
    read.reject(new Error(reply.error));
    return;
  }
  if (reply.scan) attachScan(reply.bytes, reply.scan);
  read.resolve(reply.bytes);
}

/** A worker that failed to start or broke is not asked again; what it held is read anew. */
function giveUp(): void {
  worker?.terminate();
  worker = null;
  const held = [...waiting.values()];
  waiting.clear();
  for (const read of held) read.fallBack();
}

/** The worker, started on first use (or ahead of it); null where none can run. */
function trainingFileWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== 'function') {
    worker = null;
    return worker;
  }
  try {
    worker = new Worker(new URL('./trainingFileWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = null;
    return worker;
  }
  worker.onmessage = (event: MessageEvent<FileReply>) => onReply(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    giveUp();
  };
  return worker;
}

/**
 * The bytes of `path` read in the worker, when the page would ask the web for it and a worker
 * runs; else null, and the caller reads on its own. `mainThread` reads it should the worker fail.
 */
export function readOffThread(
  path: string,
  mainThread: (path: string) => Promise<Uint8Array | ArrayBuffer>,
): Promise<Uint8Array | ArrayBuffer> | null {
  const url = webChunkUrl(path);
  if (url === null) return null;
  const reader = trainingFileWorker();
  if (reader === null) return null;
  const id = nextId++;
  return new Promise((resolve, reject) => {
    const fallBack = () => mainThread(path).then(resolve, reject);
    waiting.set(id, { resolve, reject, fallBack });
    const request: FileRequest = { id, url, path };
    reader.postMessage(request);
  });
}

/** Starts the worker ahead of the first read, where the page reads its files over the web. */
export function startTrainingFileWorker(): void {
  if (readsOverWeb()) trainingFileWorker();
}

/** Forgets the worker (tests). */
export function resetTrainingFileWorker(): void {
  worker?.terminate();
  worker = undefined;
  waiting.clear();
}
