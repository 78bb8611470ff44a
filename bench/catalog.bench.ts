// The Catalog tab in Chromium over 4,000 assets (and, on the desktop, 500 clips; nothing fills
// the phone's clip store), on the phone build and in the desktop build's Tools frame page: from
// opening the tab to the first cards, a search keystroke to the redrawn cards, and a folder upload
// of 200 one-megabyte pictures in files per second. Prints medians. Needs the phone and desktop
// builds and CHROMIUM_PATH.

import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { startTestService, type TestService } from '../server/testSupport';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { STORES } from '../src/platform/objectDb';
import { type BuiltApp, openBuiltApp } from './builtApp';

/**
 * The desktop records, the phone's seeding and the printed heading all use this count.
 */
const ASSETS = 4000;
const CLIPS = 500;
const PICTURES = 200;
const MB = 1_048_576;
const PARTS = ['Uvodni deo', 'Glavni deo', 'Završni deo', 'Sport'];

const timings: Record<string, number[]> = {};
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
/**
 * Makes the list at the first value under a name, so the names need no declaring beforehand.
 */
const note = (name: string, value: number) => {
  const list = timings[name] ?? [];
  list.push(value);
  timings[name] = list;
};

let app: BuiltApp;
let service: TestService;
let folder = '';

/**
 * Every seventh title, starting with 0, holds "skok" and the rest "potisak", so 572 of the 4000
 * match the first word and 3428 the second. No title holds both, which the search timing relies
 * on. Creation times lie one minute apart.
 */
function assetRecord(i: number) {
  const time = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
  return {
    asset_id: `asset_${i}`,
    title: `Vežba ${i} ${i % 7 === 0 ? 'skok' : 'potisak'}.pdf`,
    media_type: 'document',
    extension: 'pdf',
    mime_type: 'application/pdf',
    source_module: 'rag_upload',
    note: `Vezbe / ${PARTS[i % PARTS.length]}`,
    column_name: null,
    created_at: time,
  };
}

beforeAll(async () => {
  // The preview server serves the phone build only; the desktop build comes from the test service.
  // Both are opened in the browser started here.
  app = await openBuiltApp('phone');
  service = await startTestService({ appFolder: path.resolve('dist/desktop') });
  // On the desktop the records go straight into the store, without the upload route, so there are
  // no PDF files behind them.
  for (let i = 0; i < ASSETS; i++) await service.host.records.put(STORES.ragAssets, assetRecord(i));
  for (let i = 0; i < CLIPS; i++)
    await service.host.records.put(STORES.studioClips, {
      clip_id: `clip_${i}`,
      naziv_sr: `Klip ${i} skok`,
      naziv_en: `Clip ${i}`,
      notes: PARTS[i % PARTS.length],
      start_s: 0,
      end_s: 4.5,
      created_at: new Date(Date.UTC(2025, 0, 1) + i * 1000).toISOString(),
    });
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-catalog-bench-'));
  const pictures = path.join(folder, 'Slike', 'Glavni deo');
  await mkdir(pictures, { recursive: true });
  for (let i = 0; i < PICTURES; i++) {
    // The fill byte and the first four bytes both carry the picture's number, so no two files are
    // equal. Picture 5 is all fives except that it opens with 0, 0, 0, 5.
    const bytes = Buffer.alloc(MB, i & 0xff);
    bytes.writeUInt32BE(i, 0);
    await writeFile(path.join(pictures, `slika_${i}.jpg`), bytes);
  }
}, 600_000);

afterAll(async () => {
  const rows = Object.entries(timings).map(
    ([name, list]) => `${name.padEnd(62)} ${median(list).toFixed(1)}  (${list.length} runs)`,
  );
  console.log([`Catalog tab over ${ASSETS} assets, medians`, ...rows].join('\n'));
  await service?.dispose();
  await app?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

async function seedPhone(page: Page) {
  await page.evaluate(async (count) => {
    // The function runs inside the browser and cannot see this module's constants, so the list of
    // `PARTS` is repeated here and only the count is passed in.
    const parts = ['Uvodni deo', 'Glavni deo', 'Završni deo', 'Sport'];
    // The uploads go one after another, and each body ends in its number so that the contents
    // differ. The file name is percent-encoded because a header value cannot carry letters such as
    // "ž".
    for (let i = 0; i < count; i++) {
      const note = encodeURIComponent(`Vezbe / ${parts[i % parts.length]}`);
      await fetch(`/api/rag/upload?note=${note}`, {
        method: 'POST',
        body: new TextEncoder().encode(`%PDF-1.4 ${i}`),
        headers: {
          'Content-Type': 'application/octet-stream',
          'X-Filename': encodeURIComponent(`Vežba ${i} ${i % 7 === 0 ? 'skok' : 'potisak'}.pdf`),
        },
      });
    }
  }, ASSETS);
}

/** Where a long run stands, so a slow machine shows progress. */
const step = (host: string, text: string) => console.log(`[catalog bench] ${host}: ${text}`);

/**
 * The upload comes last because it adds 200 pictures to the catalogue, and the first two
 * measurements are meant for the seeded assets.
 */
async function measure(page: Page, host: string) {
  step(host, 'opening the tab');
  const tabs = page.getByTestId('studio-tab-row');
  // Each round passes through Exercises so that the Catalog tab is opened afresh. The first of the
  // four rounds is a warm-up and is not noted.
  for (let run = 0; run < 4; run++) {
    await tabs.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByTestId('exercise-catalog').waitFor();
    const started = Date.now();
    await tabs.getByRole('tab', { name: 'Catalog' }).click();
    await page.getByTestId('catalog-asset').first().waitFor({ timeout: 120_000 });
    if (run > 0) note(`${host}: opening the tab to the first cards (ms)`, Date.now() - started);
  }
  step(host, 'typing in the search');
  const times = await page.evaluate(async () => {
    const input = document.querySelector('.tv-cat-search') as HTMLInputElement;
    // The prototype's setter goes past any `value` property a UI library has put on the element
    // itself, so the library can still notice the change when the `input` event arrives.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    // The timeout set inside an animation frame normally runs after that frame has been drawn, so
    // waiting for it takes the drawing into the time.
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const firstTitle = () =>
      document.querySelector('[data-testid="catalog-asset"] .tv-cat-title')?.textContent ?? '';
    const list: number[] = [];
    const queries = ['skok', 'potisak'];
    // The two words alternate, so the first card must change every time. Repeating one word would
    // find its title already there and end the wait at once.
    for (let i = 0; i < 12; i++) {
      const query = queries[i % 2] as string;
      const started = performance.now();
      setValue?.call(input, query);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The first card's title is the sign that the new results are in place; one more frame after
      // it counts their drawing.
      while (!firstTitle().includes(query)) await painted();
      await painted();
      list.push(performance.now() - started);
    }
    // Empties the search again, so the upload starts with the unfiltered list.
    setValue?.call(input, '');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return list;
  });
  // Leaves out the first search for each word, so 10 of the 12 times count.
  for (const ms of times.slice(2)) note(`${host}: search keystroke to redrawn cards (ms)`, ms);

  step(host, 'uploading the folder');
  const started = Date.now();
  // The folder itself is handed over, not a list of files. The pictures lie one level down, in
  // "Glavni deo".
  await page.getByTestId('catalog-folder').setInputFiles(path.join(folder, 'Slike'));
  await page
    .getByTestId('catalog-upload-label')
    .filter({ hasText: `✓ ${PICTURES}` })
    .waitFor({ timeout: 600_000 });
  // Files per second, so unlike the other two figures a higher one is better: 200 pictures in 25 s
  // give 8.
  note(
    `${host}: folder upload of ${PICTURES} one-megabyte pictures (files/s)`,
    PICTURES / ((Date.now() - started) / 1000),
  );
}

/** Hosts measured already: the bench runner may call a bench again, and the uploads would then be duplicates. */
const measured = new Set<string>();

async function run(host: 'phone' | 'desktop') {
  if (measured.has(host)) return;
  // Marked before the work begins, so a host whose run failed is not tried again either.
  measured.add(host);
  const baseURL = host === 'phone' ? app.baseURL : service.origin;
  const context = await app.browser.newContext({ baseURL });
  const page = await context.newPage();
  try {
    if (host === 'phone') {
      // Must be set before the first page load, because `measure` finds the tabs by their English
      // names.
      await page.addInitScript(() => localStorage.setItem('talvora-language', 'en'));
      await page.goto('/');
      await page.getByTestId('gate-tools').click();
      await page.getByTestId('studio-root').waitFor();
      step(host, `storing ${ASSETS} assets`);
      await seedPhone(page);
    } else {
      await page.goto(TOOLS_PAGE);
      await page.getByTestId('studio-root').waitFor();
    }
    await measure(page, host);
  } catch (error) {
    console.error('[catalog bench]', host, error);
    throw error;
  } finally {
    // Each host gets its own context, and closing it drops the page and its stored data even when
    // a step threw.
    await context.close();
  }
}

describe('the Catalog tab in Chromium', () => {
  bench('desktop Tools frame', () => run('desktop'), { iterations: 1, warmupIterations: 0, time: 0 });
  bench('phone build', () => run('phone'), { iterations: 1, warmupIterations: 0, time: 0 });
});
