// One fresh Node process of the plan benchmark, run from its built form (bench/planGoals.bench.ts
// builds it). `plan <trainings> <command>`: times a first plan from loading the generator on, as
// `npm run plan` loads it (the built command in the folder <command>, with its code cache), then
// plans for new requests and the same request again in the now warm process, then the heap (byte
// buffers included) with the file cache full. `floor <trainings> <path>...`: the bare read, gunzip
// and parse of the given files, the first thing this process does. Prints one JSON line.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { gunzipSync } from 'node:zlib';
import { type SweepPoint, sweepRequest } from '../scripts/sweepRequest';
import type { GenerationRequest } from '../src/generation/facadeTypes';
import { PLAN_POINT as COLD, isTrainingFile } from './planPoint';

// Another player or another microcycle each, as a coach moves through a team.
const NEW: readonly Partial<SweepPoint>[] = [
  { position: 'C', gender: 'male', ageCategory: 'Senior' },
  { microcycle: 'A_UVODNI', level: 'advanced' },
  { microcycle: 'F_TAKMICARSKI_1', season: 'in-season', position: 'PG', language: 'en' },
  { microcycle: 'E_RASTERECUJUCI', position: 'PF', gender: 'male', ageCategory: 'U16', level: 'beginner' },
];

// Plans enough to fill the file cache before its heap is read.
const FILL: readonly Partial<SweepPoint>[] = [
  { microcycle: 'D_SPECIFICNI', days: 14, trainings: 10 },
  { microcycle: 'G_KUP', days: 14, trainings: 10, position: 'PG/SG' },
  { microcycle: 'H_PLAYOFF', days: 14, trainings: 10, gender: 'male' },
];

export async function floorMs(root: string, paths: readonly string[]): Promise<number> {
  const started = performance.now();
  for (const path of paths) {
    const raw = new Uint8Array(await readFile(join(root, path)));
    JSON.parse(new TextDecoder().decode(gunzipSync(raw)));
  }
  return performance.now() - started;
}

interface Timed {
  ms: number;
  /** Files the plan read (not found in the cache). */
  paths: string[];
}

/** A full collection, asked for only after the timed plans: the process runs with the command's flags. */
function collect(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

async function planMode(root: string, command: string) {
  let touched: string[] = [];
  const started = performance.now();
  // The loader's own modules load in the timed part too, as they do in `npm run plan`.
  const { loadPlanBundle } = await import('../scripts/planBundle');
  const generator = loadPlanBundle(command);
  const { planChunkReader, Talvora, setChunkReader, setKeyValueStore, createMemoryStore } = generator.exports;
  const disk = planChunkReader(root);
  setChunkReader((path) => {
    if (isTrainingFile(path)) touched.push(path);
    return disk(path);
  });
  const quiet = () => {};
  const plan = async (request: GenerationRequest, from = performance.now()): Promise<Timed> => {
    touched = [];
    setKeyValueStore(createMemoryStore());
    const result = await Talvora.run(request, { log: quiet });
    if (!result.success) throw new Error(result.error);
    return { ms: performance.now() - from, paths: touched };
  };

  const cold = await plan(sweepRequest(COLD), started);
  const fresh: Array<Timed & { floor: number }> = [];
  let last = sweepRequest(COLD);
  for (const change of NEW) {
    last = sweepRequest({ ...COLD, ...change });
    const timed = await plan(last);
    fresh.push({ ...timed, floor: await floorMs(root, timed.paths) });
  }
  const again = await plan(last);
  for (const change of FILL) await plan(sweepRequest({ ...COLD, ...change }));
  const cached = generator.exports.cachedTrainingChunkPaths().length;
  collect();
  // The cache may keep a file's bytes outside the JS heap; they count too.
  const memory = process.memoryUsage();
  const heap = memory.heapUsed + memory.arrayBuffers;
  return { cold, fresh, again, cached, heap, codeCache: generator.cached };
}

const [mode, root, ...paths] = process.argv.slice(2);
const out = mode === 'floor' ? { ms: await floorMs(root, paths) } : await planMode(root, paths[0]);
process.stdout.write(`${JSON.stringify(out)}\n`);
