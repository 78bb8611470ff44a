// Start-up of the built page in Chromium: the splash's first paint, the end of the storage layer's
// installation and the wipe, the gate being interactive, and the size of the first page's
// JavaScript. Needs a build (npx vite build) and CHROMIUM_PATH.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { firstPageFiles } from '../e2e/firstPage';
import { type BuiltApp, openBuiltApp } from './builtApp';

const MARKS = [
  'talvora-splash-painted',
  'talvora-storage-installed',
  'talvora-wiped',
  'talvora-gate-interactive',
];

let app: BuiltApp;
const samples: Record<string, number[]> = {};

beforeAll(async () => {
  app = await openBuiltApp();
});

afterAll(async () => {
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
  const row = (name: string) => `${name.padEnd(28)} ${median(samples[name] ?? []).toFixed(1)} ms`;
  const gzip = firstPageFiles().reduce(
    (sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length,
    0,
  );
  console.log(
    [
      'start-up (median, from navigation start)',
      row('talvora-splash-painted'),
      `${'install + wipe'.padEnd(28)} ${median(samples['talvora-wiped'] ?? []).toFixed(1)} ms`,
      row('talvora-gate-interactive'),
      `${'first page JS (gzip)'.padEnd(28)} ${(gzip / 1024).toFixed(1)} KB`,
    ].join('\n'),
  );
  await app?.close();
});

describe('start-up of the built page', () => {
  bench(
    'open the page until the gate is interactive',
    async () => {
      const context = await app.browser.newContext({ baseURL: app.baseURL });
      const page = await context.newPage();
      await page.goto('/');
      await page.getByTestId('gate').waitFor();
      const times = await page.evaluate(
        (names) => names.map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN),
        MARKS,
      );
      MARKS.forEach((name, i) => {
        samples[name] ??= [];
        samples[name].push(times[i]);
      });
      await context.close();
    },
    { iterations: 5, warmupIterations: 0, time: 0 },
  );
});
