// Each document is read in a worker thread of its own, under a memory cap and a time limit: a
// worker that runs over is terminated, one that crashes only ends itself, and the service
// answers 422 either way. A fresh worker is made ready after each conversion, so the next one
// does not wait for the readers to load, and no document ever shares a thread with another.

import { Worker } from 'node:worker_threads';
import type { DocumentJob } from './convertDocument';
import type { DocxCaps } from './docxReference';
import { type ReferenceAnswer, refused } from './referenceAnswer';

export const REFERENCE_WORKER = new URL('./worker.mjs', import.meta.url);
/** Loading the readers, on a machine however busy; the time limit counts from then on. */
const START_MILLIS = 60_000;

export interface WorkerLimits extends DocxCaps {
  /** From handing the document to a loaded worker until its answer. */
  millis: number;
  /** The worker's JavaScript heap. */
  memoryMb: number;
}

interface Reader {
  worker: Worker;
  /** Settles true once the worker's readers are loaded, false when it ended before. */
  ready: Promise<boolean>;
  gone: boolean;
}

function isAnswer(value: unknown): value is ReferenceAnswer {
  const v = value as ReferenceAnswer | null;
  return typeof v?.status === 'number' && typeof v.body === 'object' && v.body !== null;
}

export class ReferenceWorkers {
  private spare: Reader | null = null;
  private readonly running = new Set<Worker>();
  private closed = false;

  constructor(
    private readonly limits: WorkerLimits,
    private readonly entry: URL = REFERENCE_WORKER,
  ) {}

  private spawn(): Reader {
    const worker = new Worker(this.entry, {
      resourceLimits: { maxOldGenerationSizeMb: this.limits.memoryMb },
      stdout: true,
      stderr: true,
    });
    // A waiting worker must not keep the service alive, nor take it down when it fails.
    worker.unref();
    worker.on('error', () => undefined);
    // What the readers print is of no use to the coach: read and dropped.
    worker.stdout.resume();
    worker.stderr.resume();
    const reader: Reader = { worker, gone: false, ready: Promise.resolve(false) };
    reader.ready = new Promise((resolve) => {
      worker.once('message', () => resolve(true));
      worker.once('exit', () => {
        reader.gone = true;
        resolve(false);
      });
    });
    return reader;
  }

  private take(): Reader {
    const reader = this.spare && !this.spare.gone ? this.spare : this.spawn();
    this.spare = null;
    return reader;
  }

  convert(kind: DocumentJob['kind'], bytes: Uint8Array): Promise<ReferenceAnswer> {
    const { worker, ready } = this.take();
    this.running.add(worker);
    const { entryBytes, totalBytes, millis } = this.limits;
    const job: DocumentJob = { kind, bytes, caps: { entryBytes, totalBytes } };
    return new Promise((resolve) => {
      let open = true;
      let timer: NodeJS.Timeout | undefined;
      const finish = (answer: ReferenceAnswer) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        this.running.delete(worker);
        void worker.terminate();
        if (!this.closed) this.spare ??= this.spawn();
        resolve(answer);
      };
      const limit = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => finish(refused('slow')), ms);
      };
      limit(START_MILLIS);
      worker.on('error', () => finish(refused('unreadable')));
      worker.on('exit', () => finish(refused('unreadable')));
      void ready.then((loaded) => {
        if (!loaded || !open) return;
        limit(millis);
        worker.on('message', (message: unknown) =>
          finish(isAnswer(message) ? message : refused('unreadable')),
        );
        worker.postMessage(job);
      });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const workers = [...this.running, ...(this.spare ? [this.spare.worker] : [])];
    this.spare = null;
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
