// `npm run bench`: install what is missing, build the data and both builds the benchmarks open
// (the page's start-up, the phone build's backup dialog), find Chromium as `npm test` does, and
// run the benchmarks.
import { join } from 'node:path';
import { ensureChromium, ensureData, ensureDeps, must, root, run } from './ensure.mjs';

ensureDeps();
const chromium = ensureChromium();
ensureData();
const bin = (name) => join(root, 'node_modules', '.bin', name);
must(bin('vite'), ['build'], 'The build');
must(bin('vite'), ['build', '--mode', 'phone'], 'The phone build');
const env = { ...process.env, CHROMIUM_PATH: chromium };
process.exit(
  run(bin('vitest'), ['bench', '--run', '--config', 'vitest.bench.config.ts', ...process.argv.slice(2)], {
    env,
  }),
);
