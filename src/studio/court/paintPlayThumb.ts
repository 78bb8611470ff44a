// A play's phase drawn small: fitted and centred on a dark ground in a canvas of a fixed CSS
// size, sharp at the screen's pixel ratio.

import type { ImageCache } from './diagram';
import { type FrameContent, renderFrame } from './renderFrame';
import type { Surface } from './surfaces';

export interface ThumbSize {
  w: number;
  h: number;
}

const THUMB_BG = '#0c1726';

/** Gives the canvas as many pixels as its CSS size shows on this screen. */
export function sizeThumbCanvas(canvas: HTMLCanvasElement, size: ThumbSize): void {
  const dpr = globalThis.devicePixelRatio || 1;
  canvas.width = Math.round(size.w * dpr);
  canvas.height = Math.round(size.h * dpr);
}

export function paintPlayThumb(
  canvas: HTMLCanvasElement,
  size: ThumbSize,
  surface: Surface,
  frame: FrameContent,
  accent: string,
  cache?: ImageCache,
): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const dpr = globalThis.devicePixelRatio || 1;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = THUMB_BG;
  ctx.fillRect(0, 0, size.w, size.h);
  const scale = Math.min(size.w / surface.w, size.h / surface.h);
  ctx.translate((size.w - surface.w * scale) / 2, (size.h - surface.h * scale) / 2);
  ctx.scale(scale, scale);
  renderFrame(ctx, surface, frame, { accent, imageCache: cache });
}
