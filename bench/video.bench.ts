// The Video tab's exporters in Chromium (the desktop build's flagged video hook, served by the
// desktop service): one 1920 × 1080 telestration PNG (drawn, encoded and saved), and a slideshow
// of ten pictures at 1 s each, written picture by picture, beside the video's own 10 s.
// Needs `npx vite build --mode desktop` and CHROMIUM_PATH.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type RunningService, startService } from '../server/service';
import type { VideoTestHook } from '../src/studio/video/testHook';
import { quantile } from './courtScene';

type Hooked = { __talvoraVideo: VideoTestHook };

let folder = '';
let service: RunningService;
let browser: Browser;
const pngTimes: number[] = [];
const slideshowTimes: number[] = [];

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-video-bench-'));
  service = await startService({
    port: 0,
    storageFolder: path.join(folder, 'Storage'),
    appFolder: path.resolve(import.meta.dirname, '..', 'dist', 'desktop'),
    log: () => undefined,
  });
  const args = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });
});

afterAll(async () => {
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const show = quantile(slideshowTimes, 0.5);
  console.log(
    [
      'video exporters (desktop build)',
      `${'1920 × 1080 telestration PNG, median'.padEnd(44)} ${ms(quantile(pngTimes, 0.5))}`,
      `${'10-picture slideshow at 1 s, median'.padEnd(44)} ${ms(show)}  (video: 10000 ms, ratio ${(show / 10_000).toFixed(2)})`,
    ].join('\n'),
  );
  await browser?.close();
  await service?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

async function hooked(): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${service.origin}/tools.html?e2e-video`);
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
      if (!made.ok) throw new Error(made.error);
      slideshowTimes.push(made.ms);
      await page.close();
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
