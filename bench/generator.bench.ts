// Cost of one whole plan over the full built training database: a 7-day microcycle with 5
// trainings and 1 game, from an empty file cache and from a warm one (same request and history,
// so the same files). The floor is the bare read-decode-parse of the files that plan touched.

import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, bench, describe } from 'vitest';
import { planChunkReader } from '../scripts/plan';
import { sweepRequest } from '../scripts/sweep';
import { Talvora } from '../src/generation/Talvora';
import { clearTrainingChunkCache, decodeTrainingChunk, isGzip } from '../src/generation/trainingFiles';
import { setChunkReader } from '../src/platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../src/platform/keyValue';
import { PLAN_POINT } from './planPoint';

const ROOT = join(process.cwd(), 'public', 'trainings');
const manifest = JSON.parse(readFileSync(join(ROOT, 'manifest.json'), 'utf8')) as {
  totals?: { parents?: number; variants?: number };
};

const request = sweepRequest(PLAN_POINT);

// Every run starts from the same (empty) history, so every run touches the same files.
const touched = new Set<string>();
// The reader a plan in Node uses (scripts/plan.ts).
const disk = planChunkReader(ROOT);
setChunkReader(async (path) => {
  touched.add(path);
  return disk(path);
});
const quiet = () => {};

async function onePlan(): Promise<void> {
  setKeyValueStore(createMemoryStore());
  const result = await Talvora.run(request, { log: quiet });
  if (!result.success) throw new Error(result.error);
}

// Fill the touched set once before the floor is measured.
await onePlan();
const PATHS = [...touched].sort();
const BYTES = PATHS.reduce((sum, p) => sum + readFileSync(join(ROOT, p)).length, 0);

const options = { iterations: 20, time: 1000, warmupIterations: 2 };

const samples = new Map<string, number[]>();
let peakHeap = 0;
function timed(name: string, fn: () => Promise<unknown>): () => Promise<void> {
  samples.set(name, []);
  return async () => {
    const start = performance.now();
    await fn();
    samples.get(name)?.push(performance.now() - start);
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  };
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const FLOOR = 'floor: read, decode and parse the touched files';
const DECODE = "the touched files through the generator's reader and decoder";
const COLD = 'empty cache: whole plan';
const WARM = 'warm cache: whole plan';

afterAll(() => {
  const floor = median(samples.get(FLOOR) ?? []);
  console.log(
    `\nDatabase: ${manifest.totals?.parents ?? '?'} parents, ${manifest.totals?.variants ?? '?'} variants; ` +
      `the plan touched ${PATHS.length} files, ${(BYTES / 1024).toFixed(0)} KiB on disk`,
  );
  for (const [name, xs] of samples) {
    const m = median(xs);
    console.log(
      `${name}: median ${m.toFixed(2)} ms over ${xs.length} runs (${(m / floor).toFixed(2)}× the floor)`,
    );
  }
  console.log(`peak heap used: ${(peakHeap / 1024 / 1024).toFixed(1)} MiB`);
  console.log('aim: empty cache within 1.5× the floor, warm cache under 20 ms');
});

describe('one 7-day plan with 5 trainings over the full training database', () => {
  bench(
    FLOOR,
    timed(FLOOR, async () => {
      for (const path of PATHS) {
        const raw = new Uint8Array(await readFile(join(ROOT, path)));
        const plain = isGzip(raw) ? gunzipSync(raw) : raw;
        JSON.parse(new TextDecoder().decode(plain));
      }
    }),
    options,
  );

  // Where the empty-cache plan's file time goes: the generator's own reader and decoder.
  bench(
    DECODE,
    timed(DECODE, async () => {
      for (const path of PATHS) await decodeTrainingChunk(await disk(path));
    }),
    options,
  );

  bench(
    COLD,
    timed(COLD, async () => {
      clearTrainingChunkCache();
      await onePlan();
    }),
    options,
  );

  bench(WARM, timed(WARM, onePlan), {
    ...options,
    setup: async () => {
      clearTrainingChunkCache();
      await onePlan();
    },
  });
});
