// Phases in Chromium (the phone build's flagged court hook) on the renderer's full scene: the
// WebM of three phases written picture by picture, wall time beside the video's own 2.45 s; and
// one frame of the looping player (tween, trails, render at pixel ratio 2) beside 60 fps's 16.7 ms.
// Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { CourtTestHook } from '../src/studio/court/testHook';
import { type BuiltApp, openBuiltApp } from './builtApp';
import { benchPlay, openCourtHook, quantile, SCENE_SURFACE, scenePictures } from './courtScene';

let app: BuiltApp;
const exportTimes: number[] = [];
const playerTimes: number[] = [];
const pictures = scenePictures();

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  console.log(
    [
      `phases (${SCENE_SURFACE}, full scene)`,
      `${'3-phase WebM export, wall time, median'.padEnd(40)} ${ms(quantile(exportTimes, 0.5))}  (video: 2450 ms)`,
      `${'player frames timed'.padEnd(40)} ${playerTimes.length}`,
      `${'player frame, median'.padEnd(40)} ${ms(quantile(playerTimes, 0.5))}  (60 fps: 16.7 ms)`,
      `${'player frame, 95th percentile'.padEnd(40)} ${ms(quantile(playerTimes, 0.95))}  (60 fps: 16.7 ms)`,
    ].join('\n'),
  );
  await app?.close();
});

describe('phases in Chromium', () => {
  bench(
    'three phases written as WebM',
    async () => {
      const { context, page } = await openCourtHook(app);
      const frames = benchPlay(pictures).slice(0, 3);
      const took = await page.evaluate(
        (request) =>
          (window as unknown as { __talvoraCourt: CourtTestHook }).__talvoraCourt.exportTiming(request),
        { surfaceId: SCENE_SURFACE, frames },
      );
      exportTimes.push(took);
      await context.close();
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );

  bench(
    'one frame of the looping player',
    async () => {
      const { context, page } = await openCourtHook(app);
      const frames = benchPlay(pictures);
      const times = await page.evaluate(
        (request) =>
          (window as unknown as { __talvoraCourt: CourtTestHook }).__talvoraCourt.playerTiming(request),
        { surfaceId: SCENE_SURFACE, frames, dpr: 2, count: 240 },
      );
      playerTimes.push(...times);
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
