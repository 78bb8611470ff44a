// Start-up of the built page in Chromium: the splash's first paint, the end of the storage layer's
// installation and the wipe, the gate being interactive, and the size of the first page's
// JavaScript. Needs a build (npx vite build) and CHROMIUM_PATH.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { firstPageFiles } from '../e2e/firstPage';

const MARKS = [
  'talvora-splash-painted',
  'talvora-storage-installed',
  'talvora-wiped',
  'talvora-gate-interactive',
];

let server: PreviewServer;
let browser: Browser;
let baseURL = '';
const samples: Record<string, number[]> = {};

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  baseURL = `http://127.0.0.1:${address.port}`;
  const args = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });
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
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
});

describe('start-up of the built page', () => {
  bench(
    'open the page until the gate is interactive',
    async () => {
      const context = await browser.newContext({ baseURL });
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
