// Generate in the built page, against the floor measured in the same page: the Program screen
// opens (and loads the generator in an idle moment), then the press of Generate until the plan's
// card shows (timed in the page), then the bare fetch, gunzip and parse of the files that plan read. Each
// round is a fresh browser context. Needs a build (npx vite build) and CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openShell } from '../e2e/shellSteps';
import { type BuiltApp, openBuiltApp } from './builtApp';
import { median, ratio, recordGoals } from './goals';
import { isTrainingFile } from './planPoint';

const ROUNDS = 3;
const RECORD = {
  personalData: { bodyweight: '80', height: '192', rhr: '58', ageCategory: 'U18', gender: 'male' },
  results: { sprint5: '1.0', sprint20: '3.6', cmj: '50', bench: '60', backsquat: '100' },
  position: 'SG',
  season: 'in-season',
  testingPhase: 'preseason',
  timestamp: '2024-03-01T10:00:00.000Z',
};

let app: BuiltApp;
const rounds: Array<{ ms: number; floor: number; files: number }> = [];

beforeAll(async () => {
  app = await openBuiltApp();
});

afterAll(async () => {
  await app?.close();
  if (rounds.length === 0) return;
  const ms = median(rounds.map((r) => r.ms));
  const floor = median(rounds.map((r) => r.floor));
  recordGoals([
    {
      goal: `browser: Generate → plan shown (${rounds[0].files} files)`,
      measured: ratio(ms, floor),
      target: '≤ 1.50×',
      met: ms <= 1.5 * floor,
    },
  ]);
});

async function oneRound() {
  const context = await app.browser.newContext({ baseURL: app.baseURL });
  const page = await context.newPage();
  // Taken from the context's requests, which also hold those of the page's workers.
  const requested: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/trainings/')) requested.push(request.url());
  });
  await openShell(page, { gate: 'program', seed: { 'talvora-pro-diagnostics': JSON.stringify(RECORD) } });
  await page.getByTestId('matrix-cell-0-2').click();
  // The screen's idle-time load of the generator has run once its selector chunk has arrived.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('selectorEngine')),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
  // Timed in the page, as the floor is, from the press to the card's arrival: the test's own wait
  // for the card polls at 100 and then 500 ms steps, which would count up to half a second more.
  await page.evaluate(() => {
    const w = window as unknown as { generateMs?: number };
    delete w.generateMs;
    let pressed: number | undefined;
    document.addEventListener(
      'click',
      () => {
        pressed ??= performance.now();
      },
      { capture: true, once: true },
    );
    const watch = new MutationObserver(() => {
      if (pressed === undefined || !document.querySelector('[data-testid="plan-card"]')) return;
      w.generateMs = performance.now() - pressed;
      watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true });
  });
  await page.getByTestId('generate-button').click();
  await page.getByTestId('plan-card').waitFor({ timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as { generateMs: number }).generateMs);
  // The index and catalogue files were read ahead while the screen sat idle.
  const urls = [...new Set(requested)].filter((url) =>
    isTrainingFile(new URL(url).pathname.slice('/trainings/'.length)),
  );
  const floor = await page.evaluate(async (list) => {
    const start = performance.now();
    for (const url of list) {
      const response = await fetch(url, { cache: 'no-store' });
      const body = new Blob([await response.arrayBuffer()])
        .stream()
        .pipeThrough(new DecompressionStream('gzip'));
      JSON.parse(await new Response(body).text());
    }
    return performance.now() - start;
  }, urls);
  rounds.push({ ms, floor, files: urls.length });
  await context.close();
}

describe('Generate in the built page', () => {
  bench(
    `${ROUNDS} fresh pages: Generate, then the floor`,
    async () => {
      for (let i = 0; i < ROUNDS; i++) await oneRound();
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
