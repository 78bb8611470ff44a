// Typing in the worksheet's title with a large sheet: 8 blocks and 200 items, 20 of them plays of
// four phases. In Chromium (the phone build): from the keystroke to the next painted frame with
// the working copy written, median and 95th percentile. Needs `npx vite build --mode phone` and
// CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type BuiltApp, openBuiltApp } from './builtApp';

/**
 * Every iteration opens a fresh context, stores a large generated sheet in localStorage, remounts
 * the worksheet so that it shows that sheet, and types into the title from inside the page. Each
 * keystroke yields two times, the whole wait until the stored copy holds the new title and the
 * synchronous handling alone, which go to samples and handled. afterAll prints quantiles over the
 * keystrokes of all iterations together.
 */
const KEYSTROKES = 120;
/**
 * One frame at 60 Hz, 1000 / 60. It is printed for comparison only; nothing passes or fails on it.
 */
const FRAME_MS = 16.7;

let app: BuiltApp;
const samples: number[] = [];
/** The keystroke's own work: from the input event until its handling returns. */
const handled: number[] = [];

/**
 * Picks an existing sample without interpolating: with 230 samples, q = 0.95 gives floor(218.5),
 * index 218. The cap keeps q = 1 inside the list, and an empty list gives NaN.
 */
const quantile = (list: number[], q: number) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

function playOfFourPhases(n: number) {
  const frame = (shift: number) => ({
    els: Array.from({ length: 10 }, (_, i) => ({
      id: `e${i}`,
      type: 'player',
      x: 10 + i * 8 + shift,
      y: 40 + shift,
    })),
    arrows: [{ id: 'a', type: 'pass', from: { x: 10, y: 10 }, to: { x: 60 + shift, y: 60 } }],
  });
  return {
    type: 'play',
    play: { id: `p${n}`, name: `Play ${n}`, surfaceId: 'half-h', frames: [0, 4, 8, 12].map(frame) },
  };
}

/** 8 blocks of 25 items; every tenth item a play. */
function bigSheet() {
  // Runs on across the blocks, so the ids stay unique from item-1 to item-200 and the plays fall
  // on 10, 20 and so on up to 200.
  let n = 0;
  const blocks = Array.from({ length: 8 }, (_, b) => ({
    id: `block-${b}`,
    title: `Block ${b + 1}`,
    notes: 'Work, dose and notes for this block.',
    items: Array.from({ length: 25 }, () => {
      n += 1;
      const item =
        n % 10 === 0
          ? playOfFourPhases(n)
          : { type: 'catalog', assetId: `asset-${n}`, name: `Clip ${n}`, mediaType: 'video' };
      return { ...item, id: `item-${n}` };
    }),
  }));
  return { type: 'basketball', title: '', date: '', duration: '', goal: '', cycleId: '', blocks };
}

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const median = quantile(samples, 0.5);
  const p95 = quantile(samples, 0.95);
  console.log(
    [
      'worksheet title typing (8 blocks, 200 items, 20 plays of 4 phases), Chromium',
      `${'keystrokes measured'.padEnd(48)} ${samples.length}`,
      `${'keystroke to painted frame, copy written, median'.padEnd(48)} ${ms(median)}  (one frame: ${FRAME_MS} ms)`,
      `${'keystroke to painted frame, copy written, 95th pct'.padEnd(48)} ${ms(p95)}`,
      `${'keystroke handling alone, median'.padEnd(48)} ${ms(quantile(handled, 0.5))}`,
      `${'keystroke handling alone, 95th pct'.padEnd(48)} ${ms(quantile(handled, 0.95))}`,
    ].join('\n'),
  );
  await app?.close();
});

describe('the worksheet in Chromium', () => {
  bench(
    'typing in the title of a large sheet',
    async () => {
      const context = await app.browser.newContext({ baseURL: app.baseURL });
      const page = await context.newPage();
      // Runs before the page's own scripts. The tab names and the title's label are looked up in
      // English below.
      await page.addInitScript(() => localStorage.setItem('talvora-language', 'en'));
      await page.goto('/');
      await page.getByTestId('gate-tools').click();
      await page.getByTestId('training-worksheet').waitFor();
      // The start-up wipe has run: the sheet goes in now, and Court and back mounts it.
      await page.evaluate(
        (sheet) => localStorage.setItem('studio.training-assembly.v1', JSON.stringify(sheet)),
        bigSheet(),
      );
      const tabs = page.getByTestId('studio-tab-row');
      await tabs.getByRole('tab', { name: 'Court' }).click();
      // Going back before the old worksheet has left could find it still mounted, without the
      // stored sheet.
      await page.getByTestId('training-worksheet').waitFor({ state: 'detached' });
      await tabs.getByRole('tab', { name: 'Training' }).click();
      // Counted from zero, so this waits for the 200th and last item.
      await page.getByTestId('worksheet-item').nth(199).waitFor();
      const times = await page.evaluate(async (count) => {
        const input = document.querySelector('input[aria-label="Training title"]') as HTMLInputElement;
        // The prototype's setter bypasses any value property a framework has put on the element
        // itself, which could otherwise make the input event look like no change.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        // A frame callback runs before its paint; the timeout queued from it normally runs after.
        const painted = () =>
          new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const list: Array<[number, number]> = [];
        let text = '';
        for (let i = 0; i < count; i++) {
          text += String.fromCharCode(97 + (i % 26));
          const started = performance.now();
          setValue?.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // dispatchEvent returns once the listeners have run, so this holds only their
          // synchronous work.
          const work = performance.now() - started;
          await painted();
          // The closing quote matters: "title":"ab" does not match a copy still holding "abc" or
          // "a", so only this keystroke's write ends the wait.
          const wanted = `"title":${JSON.stringify(text)}`;
          while (!(localStorage.getItem('studio.training-assembly.v1') ?? '').includes(wanted))
            await painted();
          list.push([performance.now() - started, work]);
        }
        return list;
      }, KEYSTROKES);
      // The first five keystrokes of each iteration are dropped as warm-up, leaving 115, or 230
      // over both iterations.
      for (const [frame, work] of times.slice(5)) {
        samples.push(frame);
        handled.push(work);
      }
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
