// `npm run bench`: install what is missing, build the data and the builds the benchmarks open
// (the page's start-up, the phone build's backup dialog, the desktop build's Tools page and video
// exporters),
// find Chromium as `npm test` does, and run the benchmarks; then print every speed goal they
// measured in one table.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureData, ensureDeps, must, root, run } from './ensure.mjs';

ensureDeps();
const chromium = ensureChromium();
ensureData();
const bin = (name) => join(root, 'node_modules', '.bin', name);
must(bin('vite'), ['build'], 'The build');
must(bin('vite'), ['build', '--mode', 'phone'], 'The phone build');
must(bin('vite'), ['build', '--mode', 'desktop'], 'The desktop build');
const goals = mkdtempSync(join(tmpdir(), 'talvora-bench-goals-'));
const goalsFile = join(goals, 'goals.jsonl');
const env = { ...process.env, CHROMIUM_PATH: chromium, TALVORA_BENCH_GOALS: goalsFile };
const status = run(
  bin('vitest'),
  ['bench', '--run', '--config', 'vitest.bench.config.ts', ...process.argv.slice(2)],
  { env },
);
run(bin('tsx'), [join(root, 'bench', 'printGoals.ts'), goalsFile]);
rmSync(goals, { recursive: true, force: true });
process.exit(status);
