// The desktop service's playbook PDF: 50 plays of 4 phases on a full court, each phase drawn as
// SVG, rasterized and laid in the PDF. Prints the seconds per export, the file's size and the
// growth of the process's resident memory while it is made.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type RunningService, startService } from '../server/service';
import { benchPlay } from './courtScene';

const PLAYS = 50;
const PHASES = 4;
const MB = 1_048_576;

let work = '';
let service: RunningService;
const seconds: number[] = [];
const sizes: number[] = [];
let rssGrowth = 0;

/**
 * A function, because the token exists only once beforeAll has started the service.
 */
const headers = () => ({ 'X-Talvora-Token': service.launch.token, 'Content-Type': 'application/json' });

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-playbook-'));
  // Port 0 lets the system choose a free port, which is why requests are built from
  // service.origin. Storage lies in the temporary folder, so the plays saved here go away with it.
  service = await startService({ port: 0, storageFolder: join(work, 'Storage'), log: () => undefined });
  const frames = benchPlay([]).slice(0, PHASES);
  for (let i = 0; i < PLAYS; i += 1) {
    const body = JSON.stringify({
      name: `Akcija ${i} — šut iz ćoška`,
      category: 'set',
      surfaceId: 'full-h',
      frames,
    });
    const answer = await fetch(`${service.origin}/api/studio/plays`, {
      method: 'POST',
      headers: headers(),
      body,
    });
    // A play that wasn't created stops the run, since the export would otherwise be timed on fewer
    // than 50 plays.
    if (answer.status !== 201) throw new Error(`play ${i}: ${answer.status}`);
  }
});

afterAll(async () => {
  // With 3 samples this takes index 1 of the sorted times. With none, index 0 is undefined and NaN
  // is printed.
  const median = [...seconds].sort((a, b) => a - b)[Math.floor(seconds.length / 2)] ?? Number.NaN;
  console.log(
    [
      `playbook PDF (${PLAYS} plays × ${PHASES} phases, full-h)`,
      `${'seconds per export, median'.padEnd(36)} ${median.toFixed(2)} s (of ${seconds.length})`,
      `${'PDF size'.padEnd(36)} ${((sizes[0] ?? 0) / MB).toFixed(2)} MB`,
      `${'resident memory growth, peak'.padEnd(36)} ${(rssGrowth / MB).toFixed(0)} MB`,
    ].join('\n'),
  );
  // The service is closed before the folder holding its storage is removed.
  await service?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('playbook PDF on the desktop service', () => {
  bench(
    '50 plays of 4 phases to one PDF',
    async () => {
      const before = process.memoryUsage().rss;
      // Starting at the baseline keeps the growth from going below zero.
      let peak = before;
      // Memory is sampled every 20 ms, so a spike between two ticks can be missed.
      const sampler = setInterval(() => {
        peak = Math.max(peak, process.memoryUsage().rss);
      }, 20);
      const started = performance.now();
      const answer = await fetch(`${service.origin}/api/studio/export/pdf`, {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify({ lang: 'sr' }),
      });
      // fetch resolves once the headers arrive, so the body is read before the clock stops to
      // count the whole PDF.
      const bytes = await answer.arrayBuffer();
      seconds.push((performance.now() - started) / 1000);
      clearInterval(sampler);
      if (answer.status !== 200) throw new Error(`export: ${answer.status}`);
      sizes.push(bytes.byteLength);
      // The largest growth over all iterations is kept, while the time is reported as a median.
      rssGrowth = Math.max(rssGrowth, peak - before);
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
