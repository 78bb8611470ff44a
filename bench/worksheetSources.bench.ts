// The worksheet's sources in Chromium (the phone build): a keystroke in the media picker's search
// over 4,000 catalog assets and clips, from the input to the painted cards; and the first paint of
// a sheet holding 40 play cards, from the tab press to 40 drawn thumbnails. Medians and 95th
// percentiles. Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BuiltApp, openBuiltApp } from './builtApp';

/**
 * Both sizes are handed into the page to build the lists, and their sum, 4000, is the count the
 * picker must show before timing starts.
 */
const ASSETS = 3000;
const CLIPS = 1000;
/**
 * Must divide by four, because `sheetOfPlays` gives each of its four blocks `PLAY_CARDS / 4`
 * items. A value of 42 would still build 40 cards, and the paint loop, waiting for 42 thumbnails,
 * would not end.
 */
const PLAY_CARDS = 40;

let app: BuiltApp;
const keystrokes: number[] = [];
const sheetPaints: number[] = [];

/**
 * Sorts a copy and picks a real sample without interpolating: for ten values, q 0.5 takes index 5
 * and q 0.95 takes index 9. An empty list leads to index -1 and so to NaN.
 */
const quantile = (list: number[], q: number) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

/** A play of four phases with ten players and an arrow each, as coaches draw them. */
function play(n: number) {
  const frame = (shift: number) => ({
    els: Array.from({ length: 10 }, (_, i) => ({
      id: `e${i}`,
      kind: i % 2 ? 'def' : 'off',
      x: 120 + i * 40 + shift,
      y: 200 + (i % 3) * 90,
      label: String(i + 1),
    })),
    arrows: [{ id: 'a1', kind: 'pass', x1: 120, y1: 200, x2: 300 + shift, y2: 380, cx: 200, cy: 250 }],
    label: '',
  });
  // Each number mapped to a frame is that phase's sideways shift: the first player goes from x 120
  // to 144 over the four phases, the arrow's end from 300 to 324.
  return {
    id: `play_${n}`,
    name: `Play ${n}`,
    surfaceId: 'half-h',
    frames: [0, 8, 16, 24].map(frame),
    category: '',
  };
}

function sheetOfPlays() {
  const blocks = Array.from({ length: 4 }, (_, b) => ({
    id: `block-${b}`,
    title: `Block ${b + 1}`,
    notes: '',
    items: Array.from({ length: PLAY_CARDS / 4 }, (_, i) => ({
      id: `play-${b}-${i}`,
      type: 'play',
      play: play(b * 10 + i),
    })),
  }));
  return { type: 'basketball', title: '', date: '', duration: '', goal: '', cycleId: '', blocks };
}

async function openTraining(page: Page) {
  // Registered before `goto`, so the language is stored before the app's own scripts run; the tab
  // names and input label looked up later are English.
  await page.addInitScript(() => localStorage.setItem('talvora-language', 'en'));
  await page.goto('/');
  await page.getByTestId('gate-tools').click();
  await page.getByTestId('training-worksheet').waitFor();
}

/** Court and back: the worksheet mounts again and asks its lists. */
async function remount(page: Page) {
  const tabs = page.getByTestId('studio-tab-row');
  await tabs.getByRole('tab', { name: 'Court' }).click();
  // Without this wait, the last `waitFor` could be met by the old worksheet before it is removed.
  await page.getByTestId('training-worksheet').waitFor({ state: 'detached' });
  await tabs.getByRole('tab', { name: 'Training' }).click();
  await page.getByTestId('training-worksheet').waitFor();
}

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const row = (label: string, list: number[]) =>
    `${label.padEnd(72)} median ${ms(quantile(list, 0.5))}, 95th pct ${ms(quantile(list, 0.95))} (${list.length})`;
  console.log(
    [
      'worksheet sources, Chromium (phone build)',
      row(`picker keystroke over ${ASSETS + CLIPS} assets and clips to painted cards`, keystrokes),
      row(`first paint of a sheet with ${PLAY_CARDS} play cards (4 phases each)`, sheetPaints),
    ].join('\n'),
  );
  // `app` is still undefined here if opening it failed in `beforeAll`.
  await app?.close();
});

describe('the worksheet sources in Chromium', () => {
  bench(
    'a picker search keystroke over 4,000 assets and clips',
    async () => {
      const context = await app.browser.newContext({ baseURL: app.baseURL });
      const page = await context.newPage();
      await openTraining(page);
      // The two big lists answered in the page, every other route by the phone's local API.
      await page.evaluate(
        ({ assets, clips }) => {
          // Taken before the replacement below; reading `window.fetch` inside the replacement
          // would make it call itself without end.
          const local = window.fetch.bind(window);
          const lists: Record<string, unknown> = {
            '/api/rag/assets': {
              status: 'ok',
              items: Array.from({ length: assets }, (_, i) => ({
                asset_id: `asset_${i}`,
                title: `Drill ${String(i).padStart(4, '0')}.${i % 3 ? 'png' : 'pdf'}`,
                media_type: i % 3 ? 'image' : 'document',
                note: i % 2 ? 'Glavni deo / Main part' : 'Uvodni deo / Opening',
                source_module: 'rag_upload',
              })),
            },
            '/api/studio/clips': {
              items: Array.from({ length: clips }, (_, i) => ({
                clip_id: `clip_${i}`,
                naziv_en: `Clip ${String(i).padStart(4, '0')}`,
                notes: 'Završni deo',
                video_url: '',
              })),
            },
          };
          window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
            // The query is cut off before the lookup, so `/api/studio/clips?x=1` finds the clips
            // list. Each hit builds a new Response, because a body can be read only once.
            const path = String(input instanceof Request ? input.url : input).split('?')[0] ?? '';
            const list = lists[path];
            return list ? Promise.resolve(new Response(JSON.stringify(list))) : local(input, init);
          };
        },
        { assets: ASSETS, clips: CLIPS },
      );
      // The worksheet was mounted before `fetch` was replaced, so it has to mount again to receive
      // the big lists. A page load instead would discard the replacement.
      await remount(page);
      await page.getByTestId('picker-card').nth(39).waitFor();
      const listed = await page.getByTestId('picker-count').textContent();
      if (listed !== String(ASSETS + CLIPS)) throw new Error(`the picker lists ${listed} entries`);
      const times = await page.evaluate(async () => {
        const input = document.querySelector('input[aria-label="Find image or clip"]') as HTMLInputElement;
        // Takes the native setter from the prototype. A framework that tracks the value through a
        // property on the element itself, as React does, could otherwise see no change and ignore
        // the event.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        // A frame callback runs before that frame is painted; the timeout queued inside it
        // resolves in a later task, normally after the paint.
        const painted = () =>
          new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const list: number[] = [];
        // each text narrows or widens the matches, so the cards are drawn again every time
        const texts = [
          'd',
          'dr',
          'dri',
          'dril',
          'drill',
          'drill 0',
          'drill 00',
          'drill 0',
          'drill',
          'c',
          'cl',
          'clip',
        ];
        for (let round = 0; round < 6; round++) {
          for (const text of texts) {
            const started = performance.now();
            setValue?.call(input, text);
            // the input is a discrete event: the matches and cards are committed when it returns
            input.dispatchEvent(new Event('input', { bubbles: true }));
            await painted();
            list.push(performance.now() - started);
          }
        }
        return list;
      });
      // Six rounds of twelve texts give 72 times. The first four, `d` to `dril` on a newly mounted
      // picker, are dropped, which leaves 68 per run.
      keystrokes.push(...times.slice(4));
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );

  bench(
    'the first paint of a sheet with 40 play cards',
    async () => {
      const context = await app.browser.newContext({ baseURL: app.baseURL });
      const page = await context.newPage();
      await openTraining(page);
      // Stored while a worksheet is already mounted, so the sheet appears only after the trip to
      // Court and back in the loop below.
      await page.evaluate(
        (sheet) => localStorage.setItem('studio.training-assembly.v1', JSON.stringify(sheet)),
        sheetOfPlays(),
      );
      for (let round = 0; round < 5; round++) {
        const tabs = page.getByTestId('studio-tab-row');
        await tabs.getByRole('tab', { name: 'Court' }).click();
        // Old thumbnails still in the page would satisfy the count at once and make the measured
        // time too short.
        await page.getByTestId('training-worksheet').waitFor({ state: 'detached' });
        const took = await page.evaluate(async (cards) => {
          const tab = [...document.querySelectorAll('[data-testid="studio-tab-row"] [role="tab"]')].find(
            (t) => t.textContent?.includes('Training'),
          ) as HTMLElement;
          const painted = () =>
            new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          const started = performance.now();
          tab.click();
          while (document.querySelectorAll('[data-testid="worksheet-play-thumb"]').length < cards)
            await painted();
          // The count can reach its target before those thumbnails are on screen, so one more
          // frame is included in the time.
          await painted();
          return performance.now() - started;
        }, PLAY_CARDS);
        sheetPaints.push(took);
      }
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
