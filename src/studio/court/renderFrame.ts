// A whole frame in its fixed layers: surface, ghosts, trails, boxes, arrows, points.

import {
  DEFAULT_ACCENT,
  type DiagramElement,
  type Frame,
  type ImageCache,
  isBoxElement,
  type TrailPoint,
} from './diagram';
import { type DrawCommand, recordDrawing } from './displayList';
import { drawArrow } from './drawArrow';
import { cssFont, type DrawContext, type TextMeasurer } from './drawContext';
import { drawElement, drawGhost } from './drawElement';
import { playDisplayList } from './playDisplayList';
import { type Surface, surfacePxPerMetre } from './surfaces';

export interface RenderOptions {
  accent?: string;
  ghostEls?: readonly DiagramElement[];
  flip?: boolean;
  imageCache?: ImageCache;
  trails?: ReadonlyMap<string, readonly TrailPoint[]>;
}

/** The frame's elements and arrows; the tween's pictures carry no label. */
export type FrameContent = Pick<Frame, 'els' | 'arrows'>;

function drawTrails(ctx: DrawContext, trails: ReadonlyMap<string, readonly TrailPoint[]>): void {
  for (const points of trails.values()) {
    const n = points.length;
    if (n < 2) continue;
    for (let i = 0; i < n - 1; i += 1) {
      const p = points[i];
      ctx.globalAlpha = ((i + 1) / n) * 0.35;
      ctx.fillStyle = p.color || DEFAULT_ACCENT;
      ctx.beginPath();
      ctx.arc(p.x, p.y, 3 + (4 * i) / n, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.globalAlpha = 1;
}

function drawFading(ctx: DrawContext, el: DiagramElement, accent: string, cache?: ImageCache): void {
  if (typeof el._alpha === 'number' && el._alpha < 1) {
    ctx.save();
    ctx.globalAlpha = Math.min(1, Math.max(0, el._alpha));
    drawElement(ctx, el, false, accent, cache);
    ctx.restore();
  } else {
    drawElement(ctx, el, false, accent, cache);
  }
}

/** Draws a frame on any drawing context whose units are surface pixels. */
export function drawFrame(
  ctx: DrawContext,
  surface: Surface,
  frame: FrameContent,
  options: RenderOptions = {},
): void {
  const accent = options.accent ?? DEFAULT_ACCENT;
  const cache = options.imageCache;
  ctx.save();
  if (options.flip) {
    ctx.translate(surface.w, 0);
    ctx.scale(-1, 1);
  }
  surface.draw(ctx, surface.w, surface.h);
  for (const ghost of options.ghostEls ?? []) drawGhost(ctx, ghost, cache);
  if (options.trails) drawTrails(ctx, options.trails);
  for (const el of frame.els) if (isBoxElement(el)) drawFading(ctx, el, accent, cache);
  const pxPerMetre = surfacePxPerMetre(surface);
  for (const arrow of frame.arrows) drawArrow(ctx, arrow, false, accent, pxPerMetre);
  for (const el of frame.els) if (!isBoxElement(el)) drawFading(ctx, el, accent, cache);
  ctx.restore();
}

/** The frame as a display list, texts measured by the caller's measurer. */
export function recordFrame(
  surface: Surface,
  frame: FrameContent,
  options: RenderOptions,
  measure: TextMeasurer,
): DrawCommand[] {
  return recordDrawing(measure, (ctx) => drawFrame(ctx, surface, frame, options));
}

/** Measures with a page context's own text metrics, leaving its font as it was. */
export function contextMeasurer(ctx: Pick<DrawContext, 'font' | 'measureText'>): TextMeasurer {
  return (text, font) => {
    const previous = ctx.font;
    ctx.font = cssFont(font.weight, font.size);
    const width = ctx.measureText(text).width;
    ctx.font = previous;
    return width;
  };
}

/** Draws the surface and the frame; never marks a selection. */
export function renderFrame(
  ctx: DrawContext,
  surface: Surface,
  frame: FrameContent,
  options: RenderOptions = {},
): void {
  playDisplayList(ctx, recordFrame(surface, frame, options, contextMeasurer(ctx)));
}

export { drawArrow } from './drawArrow';
export { drawElement } from './drawElement';
export { fitText } from './fitText';
export { preloadImages } from './preloadImages';
