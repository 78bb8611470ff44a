// The Video tab's exporters in Chromium (the desktop build's flagged video hook, served by the
// desktop service): one 1920 × 1080 telestration PNG (drawn, encoded and saved), and a slideshow
// of ten pictures at 1 s each, written picture by picture, beside the video's own 10 s; Editing's
// captioned cut of a 60 s 1280 × 720 clip, recorded in real time, beside its 60 s, and the
// service's import of that cut.
// Needs `npx vite build --mode desktop` and CHROMIUM_PATH.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type RunningService, startService } from '../server/service';
import type { VideoTestHook } from '../src/studio/video/testHook';
import { quantile } from './courtScene';

/**
 * Each benchmark opens its own page through hooked(), lets the test hook on window do the export
 * and report how long it took, and pushes that number into a list shared by the module. beforeAll
 * must start the service before any page opens, since the pages load from its origin. The
 * captioned cut also travels back to Node, which posts it to the service and times the import
 * there. afterAll turns the lists into medians and then takes everything down.
 */
type Hooked = { __talvoraVideo: VideoTestHook };

let folder = '';
let service: RunningService;
let browser: Browser;
const pngTimes: number[] = [];
const slideshowTimes: number[] = [];
const clipTimes: number[] = [];
/**
 * Holds MB/s, one entry per imported cut, while the lists above hold milliseconds.
 */
const importRates: number[] = [];
const CLIP_S = 60;

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-video-bench-'));
  // Port 0 lets the system pick a free port, so addresses must be built from service.origin.
  // Storage sits in the temporary folder, which keeps the imported cut out of real data.
  service = await startService({
    port: 0,
    storageFolder: path.join(folder, 'Storage'),
    appFolder: path.resolve(import.meta.dirname, '..', 'dist', 'desktop'),
    log: () => undefined,
  });
  const args = ['--headless=new', '--disable-gpu'];
  // Chromium will not start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });
});

afterAll(async () => {
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  // The ratio divides by the slideshow's playing time: a median of 5000 ms prints 0.50, and
  // anything below 1 is faster than real time.
  const show = quantile(slideshowTimes, 0.5);
  console.log(
    [
      'video exporters (desktop build)',
      `${'1920 × 1080 telestration PNG, median'.padEnd(44)} ${ms(quantile(pngTimes, 0.5))}`,
      `${'10-picture slideshow at 1 s, median'.padEnd(44)} ${ms(show)}  (video: 10000 ms, ratio ${(show / 10_000).toFixed(2)})`,
      `${'60 s 1280 × 720 captioned cut, median'.padEnd(44)} ${(quantile(clipTimes, 0.5) / 1000).toFixed(1)} s  (ratio ${(quantile(clipTimes, 0.5) / (CLIP_S * 1000)).toFixed(2)})`,
      `${'its import into the studio clips, median'.padEnd(44)} ${quantile(importRates, 0.5).toFixed(0)} MB/s`,
    ].join('\n'),
  );
  // The folder goes last because the service keeps its storage inside it. The guards cover a
  // set-up that threw before these were assigned.
  await browser?.close();
  await service?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

async function hooked(): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${service.origin}/tools.html?e2e-video`);
  // The load event does not prove that the hook is installed, so wait for it before any caller
  // uses it. The caller closes the page.
  await page.waitForFunction(() => (window as unknown as Partial<Hooked>).__talvoraVideo !== undefined);
  return page;
}

describe('video exporters in Chromium', () => {
  bench(
    'a 1920 × 1080 telestration PNG',
    async () => {
      const page = await hooked();
      pngTimes.push(
        await page.evaluate(() =>
          (window as unknown as Hooked).__talvoraVideo.telestrationTiming({ width: 1920, height: 1080 }),
        ),
      );
      await page.close();
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );

  bench(
    'a slideshow of ten pictures at 1 s',
    async () => {
      const page = await hooked();
      const made = await page.evaluate(() =>
        (window as unknown as Hooked).__talvoraVideo.slideshow({
          colours: Array.from({ length: 10 }, (_, i) => `hsl(${i * 36} 70% 50%)`),
          secondsPerSlide: 1,
        }),
      );
      // A failed export throws before the push, so its time cannot enter the median.
      if (!made.ok) throw new Error(made.error);
      slideshowTimes.push(made.ms);
      await page.close();
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );

  bench(
    'Editing’s captioned cut of a 60 s 1280 × 720 clip, and its import',
    async () => {
      const page = await hooked();
      const made = await page.evaluate(async (seconds) => {
        const hook = (window as unknown as Hooked).__talvoraVideo;
        const video = await hook.makeWebm(seconds, 1280, 720);
        return hook.captionedClip({ video, from: 0, to: seconds, label: 'Pick & roll — opcija 2' });
      }, CLIP_S);
      await page.close();
      if (!made.ok) throw new Error(made.error);
      clipTimes.push(made.ms);
      // Decoded before the clock starts, so only the request is timed.
      const bytes = Buffer.from(made.bytes, 'base64');
      const started = performance.now();
      const answer = await fetch(`${service.origin}/api/studio/clips/import?naziv_sr=Bench&izvor=montaza`, {
        method: 'POST',
        body: bytes,
        headers: { 'X-Talvora-Token': service.launch.token, 'Content-Type': 'video/webm' },
      });
      if (answer.status !== 201) throw new Error(`import answered ${answer.status}`);
      // Bytes to MB, then divided by seconds: 20,971,520 bytes in 500 ms is 20 / 0.5 = 40 MB/s.
      importRates.push(bytes.length / 1_048_576 / ((performance.now() - started) / 1000));
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
