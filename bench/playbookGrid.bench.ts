// The Playbook sub-tab with 200 saved plays of three phases, in Chromium (the phone build): from
// choosing the sub-tab to the first painted frame with all 200 cards and their thumbnails drawn,
// median and 95th percentile. Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BuiltApp, openBuiltApp } from './builtApp';
import { benchPlay, quantile } from './courtScene';

const PLAYS = 200;
/**
 * The first round is left out of the samples, so 8 rounds give 7 measurements.
 */
const ROUNDS = 8;

let app: BuiltApp;
const samples: number[] = [];

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    [
      `Playbook grid of ${PLAYS} plays (3 phases, 2 full courts each), Chromium`,
      `${'sub-tab to first paint, median'.padEnd(36)} ${ms(quantile(samples, 0.5))} (of ${samples.length})`,
      `${'sub-tab to first paint, 95th pct'.padEnd(36)} ${ms(quantile(samples, 0.95))}`,
    ].join('\n'),
  );
  await app?.close();
});

describe('the Playbook grid in Chromium', () => {
  bench(
    `first paint of ${PLAYS} cards`,
    async () => {
      const context = await app.browser.newContext({
        baseURL: app.baseURL,
        viewport: { width: 1280, height: 900 },
      });
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so the language is already set on first
      // load. The tabs below are found by their English names.
      await page.addInitScript(() => localStorage.setItem('talvora-language', 'en'));
      await page.goto('/');
      await page.getByTestId('gate-tools').click();
      await page.getByTestId('studio-root').waitFor();
      const frames = benchPlay([]).slice(0, 3);
      // The function runs inside the page and can't see this file's variables, so the count and
      // frames are handed over as arguments. Each save is awaited before the next, so all the
      // requests have finished before the Court tab is opened.
      await page.evaluate(
        async ({ count, frames }) => {
          for (let i = 0; i < count; i += 1) {
            await fetch('/api/studio/plays', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ name: `Play ${i}`, category: 'set', surfaceId: 'full-h-x2', frames }),
            });
          }
        },
        { count: PLAYS, frames },
      );
      await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Court' }).click();
      const subTabs = page.getByTestId('studio-sub-tabs');
      for (let round = 0; round < ROUNDS; round += 1) {
        await subTabs.getByRole('tab', { name: 'Designer' }).click();
        // The cards of the previous round must be gone before the clock starts. Otherwise their
        // 200 canvases would satisfy the count below at once and the round would measure nothing.
        await page.getByTestId('playbook-grid').waitFor({ state: 'detached' });
        // The tab is looked up before the timed part, so the search for it isn't counted.
        const tab = await subTabs.getByRole('tab', { name: 'Playbook' }).elementHandle();
        const took = await page.evaluate(
          (args) =>
            new Promise<number>((resolve) => {
              // Clock and click both run in the page, which keeps the driver's round trips out of
              // the figure.
              const started = performance.now();
              (args.tab as HTMLElement).click();
              const check = () => {
                // With 199 canvases present it looks again on the next frame; with 200 it goes on.
                if (document.querySelectorAll('[data-testid="play-card"] canvas').length < args.count) {
                  requestAnimationFrame(check);
                  return;
                }
                // A frame callback runs before that frame is painted, so the timeout queued from
                // it lets the paint happen before the time is taken.
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
              };
              requestAnimationFrame(check);
            }),
          { tab, count: PLAYS },
        );
        if (round > 0) samples.push(took);
      }
      await context.close();
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
