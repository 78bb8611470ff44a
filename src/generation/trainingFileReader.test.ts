/*
 * Runs the page-side reader and the worker's real request handler together in one process, with
 * stubbed globals for the document, the worker constructor and the web. A read travels from the
 * reader through the fake worker to the stubbed fetch, and its reply returns as a clone. The cases
 * cover a successful read, a missing file, a broken worker and setups where no worker is to be
 * started. The reader keeps its worker in module state, so the hooks must reset it between tests.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChunkReader, trainingNotFoundMessage } from '../platform/chunkReader';
import type { FileReply, FileRequest } from './trainingFileMessages';
import { readOffThread, resetTrainingFileWorker, startTrainingFileWorker } from './trainingFileReader';
import { clearTrainingChunkCache, loadTrainingVariant, matchTrainingBytes } from './trainingFiles';
import { answerFileRequest } from './trainingFileWorker';
import { scanTrainingFile } from './trainingScan';
import { attachedScan } from './variantTable';
import { warmingTrainingFile } from './warmGenerator';

const PAGE = 'http://127.0.0.1:4173/app/';
const PATH = 'V2/A_UVODNI/P1.json';
const MISSING = 'V2/A_UVODNI/NONE.json';
const file = warmingTrainingFile('P1');
const player = { category: 'U16', level: 'SREDNJI', sex: 'M', position: 'SG/SF' };

/** A worker in this process: the real request handler, its replies cloned as a message is. */
class InProcessWorker {
  static made = 0;
  static broken = false;
  onmessage: ((event: { data: FileReply }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  constructor() {
    InProcessWorker.made += 1;
  }
  postMessage(request: FileRequest) {
    if (InProcessWorker.broken) {
      // Deferred, so the error arrives after postMessage has returned and the read is already
      // waiting.
      setTimeout(() => this.onerror?.({ preventDefault() {} }));
      return;
    }
    // The clone is a new byte array, so a scan found on it later must have been attached from the
    // reply. No catch is needed, as the handler turns failures into error replies.
    void answerFileRequest(request).then((reply) => this.onmessage?.({ data: structuredClone(reply) }));
  }
  terminate() {}
}

let asked: string[];

beforeEach(() => {
  asked = [];
  InProcessWorker.made = 0;
  InProcessWorker.broken = false;
  vi.stubGlobal('document', { baseURI: PAGE });
  vi.stubGlobal('Worker', InProcessWorker);
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    return url.endsWith(MISSING) ? new Response('', { status: 404 }) : new Response(gzipSync(file));
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Also clears a remembered failure: a worker left at null would make every later read return
  // null without trying the constructor.
  resetTrainingFileWorker();
  clearTrainingChunkCache();
  setChunkReader(null);
  delete (globalThis as { desktopBridge?: unknown }).desktopBridge;
});

/**
 * Returns the path's own bytes, never the file's, so a result shows which reader produced it.
 */
const onMainThread = vi.fn(async (path: string) => new TextEncoder().encode(path));

describe('training files read in a worker', () => {
  it('hand over the inflated bytes of the page address with their scan, matched as a main-thread read is', async () => {
    const bytes = (await readOffThread(PATH, onMainThread)) as Uint8Array;
    expect(asked).toEqual([`${PAGE}trainings/${PATH}`]);
    expect(new TextDecoder().decode(bytes)).toBe(new TextDecoder().decode(file));
    expect(attachedScan(bytes)).toEqual(scanTrainingFile(file));
    const viaWorker = await loadTrainingVariant(PATH, 'P1', player);
    expect(viaWorker).toEqual(await matchTrainingBytes(file, 'P1', player));
    expect(viaWorker.variant).toBeDefined();
    expect(InProcessWorker.made).toBe(1);
    expect(onMainThread).not.toHaveBeenCalled();
  });

  it('fail as the page reader does for a missing file', async () => {
    await expect(readOffThread(MISSING, onMainThread)).rejects.toThrow(
      `${trainingNotFoundMessage(MISSING)} (404)`,
    );
  });

  it('are read on the main thread when the worker breaks, and the worker is not asked again', async () => {
    InProcessWorker.broken = true;
    await expect(readOffThread(PATH, onMainThread)).resolves.toEqual(new TextEncoder().encode(PATH));
    // Null comes back at once, not as a promise, because the first failure left the worker at
    // null.
    expect(readOffThread(PATH, onMainThread)).toBeNull();
    expect(InProcessWorker.made).toBe(1);
  });

  it.each([
    ['an installed reader', () => setChunkReader(async () => file)],
    [
      'the desktop bridge',
      () => {
        (globalThis as { desktopBridge?: unknown }).desktopBridge = { readTrainingChunk: async () => file };
      },
    ],
    ['no worker at all', () => vi.stubGlobal('Worker', undefined)],
  ])('are left to the main thread with %s', (_, arrange) => {
    // Must come before the start call, which settles whether a worker is made.
    arrange();
    startTrainingFileWorker();
    expect(readOffThread(PATH, onMainThread)).toBeNull();
    expect(asked).toEqual([]);
    expect(InProcessWorker.made).toBe(0);
  });
});
