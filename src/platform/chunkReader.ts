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

/** The page's own reader: the desktop bridge's reader when it offers one, else a relative web request. */
export async function readChunkFromHost(path: string): Promise<Uint8Array | ArrayBuffer> {
  // Taken off the bridge and called as a free function, as the shell promises to support.
  const read = getDesktopBridge()?.readTrainingChunk;
  if (typeof read === 'function') {
    // The bridge is then the only source: nothing found means no web request either.
    const bytes = await read(path);
    if (isEmptyBytes(bytes)) throw new Error(trainingNotFoundMessage(path));
    return bytes as Uint8Array | ArrayBuffer;
  }
  const response = await fetch(TRAININGS_PREFIX + path);
  if (response.status < 200 || response.status > 299) {
    throw new Error(trainingNotFoundMessage(path, response.status));
  }
  return new Uint8Array(await response.arrayBuffer());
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
