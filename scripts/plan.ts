// Generates one plan in Node: `npm run plan -- request.json [--history history.json]
// [--trainings public/trainings]` (the built command, see planBuild.ts; `npx tsx scripts/plan.ts`
// runs the source). Reads a GenerationRequest as JSON ("-" reads standard input), runs the
// generator over the built training files with an in-memory store (an empty selector history
// unless one is given), and prints the GenerationResult as JSON.

import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync, inflateRawSync } from 'node:zlib';
import { SELECTOR_HISTORY_KEY } from '../src/generation/selectorHistory';
import { type GenerationRequest, type GenerationResult, Talvora } from '../src/generation/Talvora';
import { cachedTrainingChunkPaths } from '../src/generation/trainingFiles';
import { attachScan, readVariantTable } from '../src/generation/variantTable';
import { type ChunkReader, createDiskChunkReader, setChunkReader } from '../src/platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../src/platform/keyValue';

// The module's own folder and file as Node gives them, with no URL to convert at start.
const ROOT = join(import.meta.dirname, '..');
export const DEFAULT_TRAININGS_ROOT = join(ROOT, 'public', 'trainings');

// The generator's parts the plan benchmark drives through the built command.
export { cachedTrainingChunkPaths, createMemoryStore, setChunkReader, setKeyValueStore, Talvora };

// Past this a size read off a file's trailer is not believed: the pieces are joined as usual.
const MAX_WHOLE_INFLATE = 64 * 1024 * 1024;

/**
 * Gzip inflated into one buffer of the size its trailer gives (plus one byte, so zlib finds the end
 * with room left): zlib otherwise fills 16 KB pieces and copies them together.
 */
export function gunzipWhole(bytes: Uint8Array): Uint8Array {
  const size =
    bytes.length >= 18
      ? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(bytes.length - 4, true)
      : 0;
  return size > 0 && size < MAX_WHOLE_INFLATE
    ? gunzipSync(bytes, { chunkSize: Math.max(64, size + 1) })
    : gunzipSync(bytes);
}

/** Inflated by `gunzipWhole`, with the scan the file's header holds kept beside the bytes. */
function gunzipScanned(gzip: Uint8Array): Uint8Array {
  const bytes = gunzipWhole(gzip);
  const scan = readVariantTable(gzip, bytes, inflateRawSync);
  if (scan !== null) attachScan(bytes, scan);
  return bytes;
}

/**
 * The reader plans in Node use: files off the disk, gzip inflated by plain zlib on the way. A file
 * is read in one call: an asynchronous read takes several trips through the thread pool (open,
 * size, read, close), each waiting its turn on a busy machine, for a file of some 20 KB.
 */
export function planChunkReader(trainingsRoot: string = DEFAULT_TRAININGS_ROOT): ChunkReader {
  return createDiskChunkReader(async (path) => readFileSync(path), trainingsRoot, gunzipScanned);
}

export interface PlanOptions {
  /** Selector history as stored (JSON text) or as an object; empty when absent. */
  history?: unknown;
  /** Folder holding the built training files. */
  trainingsRoot?: string;
}

/** One generation over the files on disk; returns the result and the store's history after it. */
export async function runPlan(
  request: GenerationRequest,
  options: PlanOptions = {},
): Promise<{ result: GenerationResult; history: string | null }> {
  const initial: Record<string, string> = {};
  if (options.history !== undefined && options.history !== null) {
    initial[SELECTOR_HISTORY_KEY] =
      typeof options.history === 'string' ? options.history : JSON.stringify(options.history);
  }
  const store = createMemoryStore(initial);
  setKeyValueStore(store);
  setChunkReader(planChunkReader(options.trainingsRoot));
  try {
    // The disk reader hands files over at once: guessing the later days' files ahead, which lets a
    // page's web requests run while earlier days render, would only repeat their rankings here.
    const result = await Talvora.run(request, { readAhead: () => {} });
    return { result, history: store.getItem(SELECTOR_HISTORY_KEY) };
  } finally {
    setChunkReader(null);
    setKeyValueStore(null);
  }
}

async function readInput(path: string): Promise<string> {
  if (path !== '-') return readFileSync(path, 'utf8');
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function parseArgs(argv: string[]): { request?: string; history?: string; trainings?: string } {
  const args: { request?: string; history?: string; trainings?: string } = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--history') args.history = argv[++i];
    else if (arg === '--trainings') args.trainings = argv[++i];
    else if (!args.request) args.request = arg;
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  if (!args.request) {
    console.error('Usage: npx tsx scripts/plan.ts request.json [--history history.json] [--trainings dir]');
    process.exitCode = 2;
    return;
  }
  const request = JSON.parse(await readInput(args.request)) as GenerationRequest;
  const history = args.history ? readFileSync(args.history, 'utf8') : undefined;
  const trainingsRoot = args.trainings ? resolve(args.trainings) : undefined;
  const { result } = await runPlan(request, { history, trainingsRoot });
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
}

/** The command: one plan for the arguments, an error reported on standard error. */
export function cli(): Promise<void> {
  return main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  });
}

if (process.argv[1] && import.meta.filename === resolve(process.argv[1])) void cli();
