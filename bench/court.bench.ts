// Court renderer. In Chromium (the phone build's flagged court hook): every animation frame of
// the glides of a 10-phase play on two full courts at pixel ratio 2, per-frame drawing time
// beside 60 fps's 16.7 ms. In Node: the same scene to SVG, and the SVG to PNG with resvg.
// Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { ImageCache } from '../src/studio/court/diagram';
import { frameToSvg } from '../src/studio/court/frameSvg';
import { interMeasurer } from '../src/studio/court/node/interFont';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { surfaceById } from '../src/studio/court/surfaces';
import type { CourtTestHook } from '../src/studio/court/testHook';
import { type BuiltApp, openBuiltApp } from './builtApp';
import { benchPlay, openCourtHook, quantile, SCENE_SURFACE, scenePictures } from './courtScene';

const STEPS_PER_GLIDE = 42; // 700 ms at 60 fps
const DPR = 2;

let app: BuiltApp;
/**
 * Milliseconds of single frames, pooled over the passes, so the median and the 95th percentile are
 * taken over all frames and not over per-pass averages.
 */
const frameTimes: number[] = [];
/**
 * Keyed by the bench's label. timed() and row() must use the same string, or the row prints NaN.
 */
const nodeSamples: Record<string, number[]> = {};

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  const row = (name: string) => `${name.padEnd(36)} ${ms(quantile(nodeSamples[name] ?? [], 0.5))}`;
  console.log(
    [
      `court renderer (${SCENE_SURFACE}, 10 phases, pixel ratio ${DPR})`,
      `${'Chromium frames drawn'.padEnd(36)} ${frameTimes.length}`,
      `${'Chromium per frame, median'.padEnd(36)} ${ms(quantile(frameTimes, 0.5))}  (60 fps: 16.7 ms)`,
      `${'Chromium per frame, 95th percentile'.padEnd(36)} ${ms(quantile(frameTimes, 0.95))}  (60 fps: 16.7 ms)`,
      row('Node: one phase to SVG'),
      row('Node: SVG to PNG (resvg, x2)'),
    ].join('\n'),
  );
  await app?.close();
});

describe('court animation in Chromium', () => {
  bench(
    'every animation frame of the glides',
    async () => {
      // Every pass opens its own browser context and closes it after the measurement, so passes
      // share no page state.
      const { context, page } = await openCourtHook(app);
      // The callback is serialised and run in the page, where this module's names don't exist;
      // whatever it needs travels in the request argument.
      const times = await page.evaluate(
        (request) => (window as unknown as { __talvoraCourt: CourtTestHook }).__talvoraCourt.animate(request),
        {
          surfaceId: SCENE_SURFACE,
          frames: benchPlay(['picture']),
          dpr: DPR,
          stepsPerGlide: STEPS_PER_GLIDE,
        },
      );
      frameTimes.push(...times);
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});

describe('court pictures in Node', () => {
  // This body runs while the tests are collected, before beforeAll, so the pictures, frames and
  // cache cost nothing in the timings.
  const pictures = scenePictures();
  const frames = benchPlay(pictures);
  const cache: ImageCache = new Map(
    pictures.map((src) => [src, { naturalWidth: 320, src } as { naturalWidth: number }]),
  );
  const surface = surfaceById(SCENE_SURFACE);
  // Draws the fourth phase with the third phase's elements as ghosts, at the same pixel ratio as
  // the Chromium bench.
  const svgOf = () =>
    frameToSvg(surface, frames[3], {
      measure: interMeasurer,
      imageCache: cache,
      ghostEls: frames[2].els,
      scale: DPR,
    });
  // Made once up front, so the PNG bench times rasterizing and encoding without building the SVG.
  const svg = svgOf();

  // Empties the label's list at once and returns the function to be timed. Its own samples feed
  // the printed medians and include the warm-up runs. The work must be synchronous, since a
  // returned promise would not be awaited.
  const timed = (name: string, fn: () => unknown) => {
    nodeSamples[name] = [];
    return () => {
      const started = performance.now();
      fn();
      nodeSamples[name].push(performance.now() - started);
    };
  };
  // With time at 0 the iteration counts decide how long a bench runs.
  const options = { iterations: 10, warmupIterations: 2, time: 0 };
  bench('Node: one phase to SVG', timed('Node: one phase to SVG', svgOf), options);
  bench(
    'Node: SVG to PNG (resvg, x2)',
    timed('Node: SVG to PNG (resvg, x2)', () => rasterizeSvg(svg).png()),
    options,
  );
});
