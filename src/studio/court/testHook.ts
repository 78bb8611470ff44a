// Browser tests and benchmarks of the phone build draw courts through this hook; only a page
// opened with the flag loads it (see phone-shell/install.ts), so no build serves it otherwise.

import type { DragTimingRequest } from './designer/dragTiming';
import type { Frame, ImageCache } from './diagram';
import { phaseAnimationBlob } from './phases/exportPhaseAnimationWebm';
import { startLoop, stepLoop } from './phases/playerLoop';
import { preloadImages } from './preloadImages';
import { renderFrame } from './renderFrame';
import { surfaceById } from './surfaces';
import { tweenFrames } from './tween';

export interface CourtProbeRequest {
  surfaceId: string;
  frame: Pick<Frame, 'els' | 'arrows'>;
  flip?: boolean;
  dpr?: number;
  /** Calls naming the same cache share it, as one view does across its renders. */
  cacheName?: string;
  preload?: boolean;
}

export interface CourtProbeAnswer {
  width: number;
  height: number;
  pixels: [number, number, number][];
}

const caches = new Map<string, ImageCache>();

function canvasFor(surfaceId: string, dpr: number) {
  const surface = surfaceById(surfaceId);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(surface.w * dpr);
  canvas.height = Math.ceil(surface.h * dpr);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return { surface, canvas, ctx };
}

async function probe(
  request: CourtProbeRequest,
  points: { x: number; y: number }[],
): Promise<CourtProbeAnswer> {
  const dpr = request.dpr ?? 1;
  const { surface, canvas, ctx } = canvasFor(request.surfaceId, dpr);
  let cache: ImageCache | undefined;
  if (request.cacheName) {
    cache = caches.get(request.cacheName) ?? new Map();
    caches.set(request.cacheName, cache);
    if (request.preload) await preloadImages([request.frame], cache);
  }
  renderFrame(ctx, surface, request.frame, { flip: request.flip, imageCache: cache });
  const pixels = points.map((p) => {
    const d = ctx.getImageData(Math.floor(p.x * dpr), Math.floor(p.y * dpr), 1, 1).data;
    return [d[0], d[1], d[2]] as [number, number, number];
  });
  return { width: canvas.width, height: canvas.height, pixels };
}

/** Small solid pictures as data: addresses, standing in for a play's photos. */
function pictures(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = `hsl(${i * 90}, 70%, 50%)`;
    g.fillRect(0, 0, 320, 240);
    return c.toDataURL('image/png');
  });
}

/**
 * Plays every animation frame of the glides between consecutive phases, as the player does,
 * and gives the drawing time of each in milliseconds.
 */
async function animate(request: {
  surfaceId: string;
  frames: Frame[];
  dpr: number;
  stepsPerGlide: number;
}): Promise<number[]> {
  const { surface, ctx } = canvasFor(request.surfaceId, request.dpr);
  const urls = pictures(4);
  let n = 0;
  const frames = request.frames.map((f) => ({
    ...f,
    els: f.els.map((el) => (el.kind === 'image' ? { ...el, url: urls[n++ % urls.length] } : el)),
  }));
  const cache = await preloadImages(frames);
  const times: number[] = [];
  for (let i = 0; i + 1 < frames.length; i += 1) {
    for (let step = 0; step <= request.stepsPerGlide; step += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      const picture = tweenFrames(frames[i], frames[i + 1], step / request.stepsPerGlide);
      ctx.setTransform(request.dpr, 0, 0, request.dpr, 0, 0);
      renderFrame(ctx, surface, picture, { imageCache: cache, ghostEls: frames[i].els });
      ctx.getImageData(0, 0, 1, 1); // waits for the drawing to be done
      times.push(performance.now() - started);
    }
  }
  return times;
}

/** Wall time of writing the phases as WebM, pictures loaded first, nothing downloaded. */
async function exportTiming(request: { surfaceId: string; frames: Frame[] }): Promise<number> {
  const started = performance.now();
  const blob = await phaseAnimationBlob({ surface: surfaceById(request.surfaceId), frames: request.frames });
  if (!blob) throw new Error('no WebM encoder');
  return performance.now() - started;
}

/** The drawing time of each looping-player frame: step, tween, trails and render. */
async function playerTiming(request: {
  surfaceId: string;
  frames: Frame[];
  dpr: number;
  count: number;
}): Promise<number[]> {
  const { surface, ctx } = canvasFor(request.surfaceId, request.dpr);
  const cache = await preloadImages(request.frames);
  let loop = startLoop(0, 0);
  const times: number[] = [];
  for (let i = 0; i < request.count; i += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    const step = stepLoop(loop, request.frames, i * (1000 / 60));
    loop = step.loop;
    ctx.setTransform(request.dpr, 0, 0, request.dpr, 0, 0);
    renderFrame(ctx, surface, step.picture, { imageCache: cache, trails: step.trails });
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - started);
  }
  return times;
}

/** The designer's drag timing, loaded only when a benchmark asks for it. */
async function dragTiming(request: DragTimingRequest): Promise<number[]> {
  return (await import('./designer/dragTiming')).dragTiming(request);
}

export interface CourtTestHook {
  probe: typeof probe;
  animate: typeof animate;
  dragTiming: typeof dragTiming;
  exportTiming: typeof exportTiming;
  playerTiming: typeof playerTiming;
}

export function installCourtTestHook(target: Window): void {
  (target as unknown as { __talvoraCourt?: CourtTestHook }).__talvoraCourt = {
    probe,
    animate,
    dragTiming,
    exportTiming,
    playerTiming,
  };
}
