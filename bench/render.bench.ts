// Cost of one training day in the selector's hands: read and decode a built training file,
// match the variant and render it, with an empty cache and with a warm one. The bare
// read-decode-parse of the same file stands beside them as the floor.

import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, bench, describe } from 'vitest';
import { planChunkReader } from '../scripts/plan';
import { buildAdjustments } from '../src/assessment/adjustments';
import { type RenderRequest, renderTraining } from '../src/generation/renderTraining';
import {
  clearTrainingChunkCache,
  isGzip,
  loadTrainingChunk,
  matchVariant,
  variantsOf,
} from '../src/generation/trainingFiles';
import { setChunkReader } from '../src/platform/chunkReader';

const ROOT = join(process.cwd(), 'public', 'trainings');
const MC = 'B_BAZICNI';
const file = readdirSync(join(ROOT, 'V2', MC))
  .filter((f) => f.endsWith('.json'))
  .sort()[0];
if (!file) throw new Error(`no built training file under ${ROOT}/V2/${MC}; run npm run build:data`);
const PATH = `V2/${MC}/${file}`;
const PARENT = file.replace(/\.json$/, '');
const BYTES = readFileSync(join(ROOT, PATH)).length;

// The reader a plan in Node uses (scripts/plan.ts).
setChunkReader(planChunkReader(ROOT));

const request: RenderRequest = {
  mcCode: MC,
  category: 'U18',
  level: 'SREDNJI',
  levelLabel: 'Srednji',
  position: 'SG',
  sex: 'F',
  factorLevels: { speed: 'beginner', strength: 'intermediate', power: 'beginner' },
  adjustments: buildAdjustments({ ageCategory: 'U18', gender: 'female' }, 'sr'),
  coachInjury: ['lower'],
};

async function oneDay(): Promise<string> {
  const doc = await loadTrainingChunk(PATH);
  const { variant } = matchVariant(variantsOf(doc), PARENT, request);
  if (!variant) throw new Error(`no variant in ${PATH}`);
  return renderTraining(variant, request, 'sr', false, { tally: {} });
}

const options = { iterations: 20, time: 1000, warmupIterations: 2 };

// Our own clock per task, so the medians and their ratios print beside the tool's table.
const samples = new Map<string, number[]>();
function timed(name: string, fn: () => Promise<unknown>): () => Promise<void> {
  samples.set(name, []);
  return async () => {
    const start = performance.now();
    await fn();
    samples.get(name)?.push(performance.now() - start);
  };
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

afterAll(() => {
  const floor = median(samples.get(FLOOR) ?? []);
  for (const [name, xs] of samples) {
    const m = median(xs);
    console.log(
      `${name}: median ${m.toFixed(2)} ms over ${xs.length} runs (${(m / floor).toFixed(2)}× the floor)`,
    );
  }
});

const FLOOR = 'floor: read, decode and parse the file';

describe(`one training day from ${PATH} (${(BYTES / 1024).toFixed(0)} KiB on disk)`, () => {
  bench(
    FLOOR,
    timed(FLOOR, async () => {
      const raw = new Uint8Array(await readFile(join(ROOT, PATH)));
      const plain = isGzip(raw) ? gunzipSync(raw) : raw;
      JSON.parse(new TextDecoder().decode(plain));
    }),
    options,
  );

  bench(
    'empty cache: read, decode, match and render',
    timed('empty cache: read, decode, match and render', async () => {
      clearTrainingChunkCache();
      await oneDay();
    }),
    options,
  );

  bench('warm cache: match and render', timed('warm cache: match and render', oneDay), {
    ...options,
    setup: async () => {
      clearTrainingChunkCache();
      await loadTrainingChunk(PATH);
    },
  });
});
