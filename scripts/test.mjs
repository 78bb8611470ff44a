// `npm test`: install what is missing, then type checks, lint, unit tests, build and browser tests.
import { join } from 'node:path';
import { ensureChromium, ensureData, ensureDeps, root, run } from './ensure.mjs';

/**
 * With --e2e-only the type check, lint and unit tests are left out, but the three builds still
 * come before the browser tests.
 */
const e2eOnly = process.argv.includes('--e2e-only');
ensureDeps();
const chromium = ensureChromium();
ensureData();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const steps = [
  ...(e2eOnly
    ? []
    : [
        ['Type check', bin('tsc'), ['--noEmit']],
        ['Lint', bin('biome'), ['check', '.']],
        ['Unit tests', bin('vitest'), ['run']],
      ]),
  ['Build', bin('vite'), ['build']],
  ['Phone build', bin('vite'), ['build', '--mode', 'phone']],
  ['Desktop build', bin('vite'), ['build', '--mode', 'desktop']],
  ['Browser tests', bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts']],
];

/**
 * The steps inherit the whole environment plus the path of the browser that ensureChromium gave.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium };
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name} ==`);
  const status = run(cmd, args, { env });
  // The first step with a non-zero status ends the run with that same status, so no later step
  // starts.
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
