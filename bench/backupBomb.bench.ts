// Rejecting a backup whose gzip stream unpacks into more than 1 GiB (a valid head declaring one
// huge entry, then zeros), at the real 1 GiB limit, in Node. Prints the median time of the
// rejections, and the peak ArrayBuffer memory held while one runs (sampled every 50 ms after a
// full collection, in a run of its own, since the sampling slows the work down).

import { afterAll, beforeAll, bench, describe } from 'vitest';
import { bombaKopija, najvecaMemorija } from '../src/platform/backup/bomb';
import { proveriKopiju } from '../src/platform/backup/codec';

const MIB = 1_048_576;
let bomb: Uint8Array;
const times: number[] = [];

async function reject() {
  const started = performance.now();
  const outcome = await proveriKopiju(bomb, null, 'vdr').then(
    () => 'accepted',
    (error: { code?: string }) => error.code ?? 'error',
  );
  times.push(performance.now() - started);
  if (outcome !== 'VELIKA') throw new Error(`the bomb was answered ${outcome}, not VELIKA`);
}

beforeAll(async () => {
  bomb = await bombaKopija(1024 + 16);
}, 120_000);

afterAll(async () => {
  const { result, peak } = await najvecaMemorija(() => proveriKopiju(bomb, null, 'vdr'), 50);
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log(
    [
      `gzip bomb of ${(bomb.length / 1024).toFixed(0)} KB unpacking past 1 GiB, rejected at the 1 GiB limit:`,
      `  time ${median.toFixed(0)} ms (median of ${times.length}); peak ArrayBuffer memory held ${(peak / MIB).toFixed(1)} MB`,
      `  (${(result as { code?: string }).code ?? 'no error'})`,
    ].join('\n'),
  );
}, 300_000);

describe('backup bomb', () => {
  bench('reject a 1 GiB gzip bomb', reject, { iterations: 3, warmupIterations: 0, time: 0 });
});
