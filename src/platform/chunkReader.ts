// Where training files come from. In a page: on the desktop the shell's bridge is the only
// source; elsewhere a relative request under "trainings/". Node scripts and tests install a
// reader of their own (for example one over the built files on disk).

import type { ChunkBytes } from './bridges';
import { getDesktopBridge } from './platform';

/** Reads the bytes of one training file by its index path (`V2/<microcycle>/<id>.json`). */
export type ChunkReader = (path: string) => Promise<Uint8Array | ArrayBuffer>;

export const TRAININGS_PREFIX = 'trainings/';

export function trainingNotFoundMessage(path: string, status?: number): string {
  const base = `Trening nije pronađen / Training not found: ${path}`;
  return status === undefined ? base : `${base} (${status})`;
}

// A shell may answer a missing file with nothing at all, an empty text or zero bytes.
function isEmptyBytes(bytes: ChunkBytes | ''): boolean {
  return !bytes || bytes.byteLength === 0;
}

/**
 * The page's own reader: the desktop bridge's reader when it offers one, else a relative web
 * request, whose gzip body comes already inflated (as the disk reader with gunzip hands it over).
 */
export async function readChunkFromHost(path: string): Promise<Uint8Array | ArrayBuffer> {
  // Taken off the bridge and called as a free function, as the shell promises to support.
  const read = getDesktopBridge()?.readTrainingChunk;
  if (typeof read === 'function') {
    // The bridge is then the only source: nothing found means no web request either.
    const bytes = await read(path);
    if (isEmptyBytes(bytes)) throw new Error(trainingNotFoundMessage(path));
    return bytes as Uint8Array | ArrayBuffer;
  }
  return readChunkOverHttp(TRAININGS_PREFIX + path, path);
}

/** The body of a web request for the training file `path` at `url`, a gzip body inflated. */
export async function readChunkOverHttp(url: string, path: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(trainingNotFoundMessage(path, response.status));
  }
  return bodyBytes(response);
}

/**
 * The address the page's own reader asks for `path`, when it asks the web (no reader installed,
 * no desktop bridge reader), made absolute, so a worker reading it finds the same file; else null.
 */
export function webChunkUrl(path: string): string | null {
  return readsOverWeb() ? new URL(TRAININGS_PREFIX + path, document.baseURI).href : null;
}

/** True when the page's own reader asks the web for training files (see `webChunkUrl`). */
export function readsOverWeb(): boolean {
  if (installed !== null || typeof document === 'undefined') return false;
  return typeof getDesktopBridge()?.readTrainingChunk !== 'function';
}

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * The bytes of a response body; a gzip body (told by its first bytes) is inflated while it
 * arrives, in one pass, instead of being collected first and inflated after.
 */
async function bodyBytes(response: Response): Promise<Uint8Array<ArrayBuffer>> {
  const body = response.body;
  if (!body || typeof DecompressionStream !== 'function') return new Uint8Array(await response.arrayBuffer());
  const reader = body.getReader();
  const head: Uint8Array[] = [];
  let seen = 0;
  let ended = false;
  while (seen <= GZIP_MAGIC.length && !ended) {
    const next = await reader.read();
    if (next.done) ended = true;
    else {
      head.push(next.value);
      seen += next.value.byteLength;
    }
  }
  const lead = head.flatMap((chunk) => [...chunk.subarray(0, GZIP_MAGIC.length + 1)]);
  // as the file's own readers tell gzip: longer than the two magic bytes themselves
  const gzip = lead.length > GZIP_MAGIC.length && GZIP_MAGIC.every((byte, i) => lead[i] === byte);
  const whole = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of head) controller.enqueue(chunk);
      if (ended) controller.close();
    },
    async pull(controller) {
      const next = await reader.read();
      if (next.done) controller.close();
      else controller.enqueue(next.value);
    },
    cancel: (reason) => reader.cancel(reason),
  });
  const inflate = new DecompressionStream('gzip') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>;
  const bytes = gzip ? whole.pipeThrough(inflate) : whole;
  return new Uint8Array(await new Response(bytes).arrayBuffer());
}

let installed: ChunkReader | null = null;

/** Replaces the reader (Node scripts, tests); `null` returns to the page's own reader. */
export function setChunkReader(reader: ChunkReader | null): void {
  installed = reader;
}

export function chunkReader(): ChunkReader {
  return installed ?? readChunkFromHost;
}

/** What a disk reader needs of the file system: `fs.promises.readFile` fits. */
export type ReadFileFn = (filePath: string) => Promise<Uint8Array>;

/** Inflates gzip bytes; Node's `zlib.gunzipSync` fits. */
export type GunzipFn = (bytes: Uint8Array) => Uint8Array | Promise<Uint8Array>;

function isGzipBytes(bytes: Uint8Array): boolean {
  return bytes.length > 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/**
 * A reader over a folder holding the built training files (`public/trainings` in this repo).
 * The file system is passed in so this module stays free of Node imports for the page bundle.
 * With `gunzip` a gzip file is handed over already inflated (plain zlib is much quicker in Node
 * than the stream decompression a page must use). A missing file fails with the same message
 * as a page that finds none.
 */
export function createDiskChunkReader(readFile: ReadFileFn, root: string, gunzip?: GunzipFn): ChunkReader {
  const base = root.replace(/[/\\]+$/, '');
  return async (path: string) => {
    let bytes: Uint8Array;
    try {
      bytes = await readFile(`${base}/${path}`);
    } catch (error) {
      if ((error as { code?: string } | null)?.code === 'ENOENT') {
        throw new Error(trainingNotFoundMessage(path));
      }
      throw error;
    }
    return gunzip && isGzipBytes(bytes) ? gunzip(bytes) : bytes;
  };
}
