// "Save PDF" of a 40-item worksheet on the desktop: 20 catalog pictures, 10 plays of two phases
// and 10 clips, in Chromium on the desktop build's Tools page served by the local service. The
// total from the press to the result line, split into the pictures (phase drawing, frame grabs,
// uploads) and the service's PDF request. Needs `npx vite build --mode desktop` and CHROMIUM_PATH.

import { mkdtempSync, rmSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { catalogUpload, recordWebm, solidPng } from '../e2e/media';
import { type RunningService, startService } from '../server/service';
import { STORES } from '../src/platform/objectDb';

/**
 * Set-up builds one 40-item sheet in a single page, and every iteration saves that same sheet
 * again as a PDF. Pictures and the video are uploaded to the service, clip records are written
 * straight into its store, and the items then enter the worksheet as simulated drops. Each run
 * times the press until the result line and reads the PDF request's share from the browser's
 * resource timings. Because the page and the storage folder live on between runs, each run clears
 * the old timings and the upload check counts cumulatively.
 */
const PICTURES = 20;
const PLAYS = 10;
const CLIPS = 10;

let work = '';
let service: RunningService;
let browser: Browser;
let page: Page;
const totals: number[] = [];
const pdfRequests: number[] = [];

/**
 * Sorts a copy, leaving the list in run order. Three runs give the middle one, index 1; an even
 * count gives the upper of the two middle values, and an empty list NaN.
 */
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;

/**
 * Two phases with one player moving from (200, 300) to (300, 200); the second phase's arrow has
 * the same end points.
 */
function play(n: number) {
  const player = (x: number, y: number) => ({ id: 'p1', kind: 'off', x, y, label: '1' });
  return {
    id: `play_${n}`,
    name: `Akcija ${n}`,
    surfaceId: 'half-h',
    category: '',
    frames: [
      { label: '', els: [player(200, 300)], arrows: [] },
      {
        label: '',
        els: [player(300, 200)],
        arrows: [{ id: 'a1', kind: 'move', x1: 200, y1: 300, x2: 300, y2: 200 }],
      },
    ],
  };
}

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-outputs-'));
  service = await startService({
    port: 0,
    storageFolder: join(work, 'Storage'),
    appFolder: resolve('dist/desktop'),
    log: () => undefined,
  });
  const args = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });
  page = await browser.newPage();
  await page.goto(`${service.origin}/tools.html`);
  await page.getByTestId('training-worksheet').waitFor();

  const items: Record<string, unknown>[] = [];
  // Recorded and uploaded once; all ten clips point at this one asset.
  const video = (await catalogUpload(page, await recordWebm(page), 'skok.webm', 'video/webm')).id;
  for (let i = 0; i < CLIPS; i += 1)
    await service.host.records.put(STORES.studioClips, {
      clip_id: `clip_${i}`,
      naziv_sr: `Klip ${i}`,
      video_url: `/api/rag/assets/${video}/file`,
    });
  for (let i = 0; i < 10; i += 1) {
    // two pictures, a play and a clip in each round: 40 items in all
    for (const k of [0, 1]) {
      // Hues run from 0 to 19 × 17 = 323, below a full turn of 360, so no two pictures share a
      // colour.
      const colour = `hsl(${(i * 2 + k) * 17} 70% 50%)`;
      const png = await solidPng(page, 640, 400, colour);
      const asset = (await catalogUpload(page, png, `slika${i}_${k}.png`, 'image/png')).id;
      items.push({ type: 'catalog', assetId: asset, name: `slika ${i}`, mediaType: 'image' });
    }
    items.push({ type: 'play', play: play(i) });
    items.push({
      type: 'clip',
      name: `Klip ${i}`,
      clipId: `clip_${i}`,
      sourceRef: '',
      url: `${service.origin}/api/rag/assets/${video}/file`,
    });
  }
  // The loop's counts are written out separately from the constants, and the upload check relies
  // on the constants. Changing the total on one side only stops here.
  if (items.length !== PICTURES + PLAYS + CLIPS) throw new Error('the sheet is not 40 items');
  await page.getByLabel('Training title').fill('Veliki trening');
  await page
    .getByTestId('worksheet-block')
    .nth(1)
    .evaluate((block, list) => {
      // Copies the browser's order, a cancelable dragover and then the drop, with the same payload
      // on both. All items go to the second block, in list order.
      for (const payload of list) {
        const data = new DataTransfer();
        data.setData('application/x-talvora-stavka', JSON.stringify(payload));
        block.dispatchEvent(
          new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: data }),
        );
        block.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data }));
      }
    }, items);
}, 300_000);

afterAll(async () => {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const total = median(totals);
  const pdf = median(pdfRequests);
  console.log(
    [
      `worksheet "Save PDF", desktop, Chromium (${PICTURES} pictures, ${PLAYS} two-phase plays, ${CLIPS} clips)`,
      `${'press to result line, median'.padEnd(40)} ${s(total)} (of ${totals.length})`,
      `${'pictures: draw, grab, upload, median'.padEnd(40)} ${s(total - pdf)}`,
      `${"the service's PDF request, median".padEnd(40)} ${s(pdf)}`,
    ].join('\n'),
  );
  await browser?.close();
  await service?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('worksheet outputs on the desktop', () => {
  bench(
    'Save PDF of a 40-item worksheet',
    async () => {
      // The page is shared, so without this the lookup below, which takes the first match, would
      // return the first run's request every time.
      await page.evaluate(() => performance.clearResourceTimings());
      const started = performance.now();
      await page.getByRole('button', { name: 'Save PDF', exact: true }).click();
      const working = page.getByRole('button', { name: 'Creating PDF…', exact: true });
      // The button must be seen first: waiting straight away for it to be detached would succeed
      // before the work had begun.
      await working.waitFor();
      await working.waitFor({ state: 'detached', timeout: 300_000 });
      const line = await page.getByTestId('worksheet-pdf-result').textContent();
      // Pushed before the upload check, which needs this run included in totals.length.
      totals.push(performance.now() - started);
      if (!line?.startsWith('Saved to:')) throw new Error(`PDF failed: ${line}`);
      // Duration in milliseconds as the browser recorded it, or NaN when no such request is
      // listed.
      const request = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('/api/content/pdf'))
            .map((entry) => entry.duration)[0] ?? Number.NaN,
      );
      pdfRequests.push(request);
      // every picture made it: 20 pictures, 20 phases and 10 frames a run
      const uploads = await readdir(join(service.storageRoot, 'studio-media', 'uploads'));
      // One run adds 20 + 2 × 10 + 10 = 50 files and nothing empties the folder in between, so 50,
      // 100 and 150 are expected after runs one, two and three.
      if (uploads.length !== totals.length * (PICTURES + 2 * PLAYS + CLIPS))
        throw new Error(`${uploads.length} pictures uploaded after ${totals.length} runs`);
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
