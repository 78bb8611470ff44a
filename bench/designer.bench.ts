// Court designer in Chromium (the phone build's flagged court hook): a select drag of one player
// on the renderer's full scene (two full courts, 20 players, equipment, 18 arrows, 4 pictures),
// the time from each pointer move to the redrawn canvas, beside 60 fps's 16.7 ms.
// Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { CourtTestHook } from '../src/studio/court/testHook';
import { type BuiltApp, openBuiltApp } from './builtApp';
import { benchPlay, openCourtHook, quantile, SCENE_SURFACE, scenePictures } from './courtScene';

const MOVES = 120;
let app: BuiltApp;
const times: number[] = [];

const pictures = scenePictures();

beforeAll(async () => {
  app = await openBuiltApp('phone');
});

afterAll(async () => {
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  console.log(
    [
      `court designer drag (${SCENE_SURFACE}, full scene)`,
      `${'pointer moves timed'.padEnd(40)} ${times.length}`,
      `${'move to redrawn frame, median'.padEnd(40)} ${ms(quantile(times, 0.5))}  (60 fps: 16.7 ms)`,
      `${'move to redrawn frame, 95th percentile'.padEnd(40)} ${ms(quantile(times, 0.95))}  (60 fps: 16.7 ms)`,
    ].join('\n'),
  );
  await app?.close();
});

describe('court designer in Chromium', () => {
  bench(
    'pointer move to redrawn frame while dragging a player',
    async () => {
      const { context, page } = await openCourtHook(app, { viewport: { width: 1440, height: 900 } });
      const frame = benchPlay(pictures)[0];
      // The last player: no arrow starts on it, so the press takes the player itself.
      const player = frame.els.find((el) => el.id === 'p19');
      const measured = await page.evaluate(
        (request) =>
          (window as unknown as { __talvoraCourt: CourtTestHook }).__talvoraCourt.dragTiming(request),
        { surfaceId: SCENE_SURFACE, frame, from: { x: player?.x ?? 0, y: player?.y ?? 0 }, moves: MOVES },
      );
      times.push(...measured);
      await context.close();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
