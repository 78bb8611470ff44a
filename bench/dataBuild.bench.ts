// The data build's goal: wall time and peak memory of a full rebuild, and that it writes the same
// bytes as the build before it (the one `npm run bench` ensured).

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { type GoalRow, recordGoals } from './goals';

/**
 * The paths below hang on the working directory, so the bench has to be started from the project's
 * root.
 */
const ROOT = process.cwd();
const OUTPUTS = [join(ROOT, 'public', 'trainings'), join(ROOT, 'src', 'catalogues', 'generated')];

/**
 * One hash over the relative path and the bytes of each file under the output folders. Entries are
 * sorted because the order of a directory listing is not guaranteed. The zero byte after each part
 * keeps a file "a" holding "bc" apart from a file "ab" holding "c".
 */
function digest(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      const path = join(dir, entry.name);
      // A folder adds nothing of its own, so an empty one leaves the digest as it was.
      if (entry.isDirectory()) walk(path);
      else hash.update(relative(ROOT, path)).update('\0').update(readFileSync(path)).update('\0');
    }
  };
  for (const dir of OUTPUTS) walk(dir);
  return hash.digest('hex');
}

/**
 * Stays undefined when the build fails, and afterAll then records no goals.
 */
let result: { seconds: number; peakMb: number; same: boolean } | undefined;

afterAll(() => {
  if (!result) return;
  const rows: GoalRow[] = [
    {
      goal: 'data build: wall time',
      measured: `${result.seconds.toFixed(1)} s`,
      target: '≤ 12 s',
      met: result.seconds <= 12,
    },
    {
      goal: 'data build: peak memory',
      measured: Number.isNaN(result.peakMb) ? 'not reported' : `${result.peakMb.toFixed(0)} MB`,
      target: '< 1024 MB',
      met: result.peakMb < 1024,
    },
    {
      goal: 'data build: bytes of a second build',
      measured: result.same ? 'unchanged' : 'CHANGED',
      target: 'unchanged',
      met: result.same,
    },
  ];
  recordGoals(rows);
});

describe('the data build', () => {
  bench(
    'a full rebuild over the built data',
    () => {
      // Taken before the clock starts, because the rebuild overwrites these files.
      const before = digest();
      const started = performance.now();
      // Blocks until the child exits, so the wall time includes the start of tsx.
      const run = spawnSync(
        join(ROOT, 'node_modules', '.bin', 'tsx'),
        [join(ROOT, 'scripts', 'build-data.ts')],
        {
          encoding: 'utf8',
        },
      );
      const seconds = (performance.now() - started) / 1000;
      // The status is null when the child was killed or could not start, which fails here as well.
      if (run.status !== 0) throw new Error(`the data build failed: ${run.stderr}`);
      // The builder reports its own peak (its workers are threads of its process).
      const peak = /peak memory ([\d.]+) MB/.exec(run.stdout)?.[1];
      // Without a reported peak the value is NaN: the row says "not reported", and as NaN < 1024
      // is false the goal counts as not met.
      result = { seconds, peakMb: peak ? Number(peak) : Number.NaN, same: digest() === before };
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
