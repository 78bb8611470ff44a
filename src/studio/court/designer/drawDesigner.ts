// The designer's picture of one frame: the renderer's layers with the selections marked, the
// arrow being drawn and the marquee on top.

import {
  DEFAULT_ACCENT,
  type DiagramArrow,
  type DiagramElement,
  type ImageCache,
  isBoxElement,
} from '../diagram';
import { drawArrow } from '../drawArrow';
import type { DrawContext } from '../drawContext';
import { drawElement, drawGhost } from '../drawElement';
import type { Point } from '../geometry';
import { type Surface, surfacePxPerMetre } from '../surfaces';

/**
 * Elements can be selected in number, by a set of ids, but arrows one at a time. Ghosts have no
 * selection mark.
 */
export interface DesignerPicture {
  els: readonly DiagramElement[];
  arrows: readonly DiagramArrow[];
  ghostEls: readonly DiagramElement[];
  selected: ReadonlySet<string>;
  selectedArrow: string | null;
  drawing: DiagramArrow | null;
  marquee: { a: Point; b: Point } | null;
  accent?: string;
  flip?: boolean;
  cache?: ImageCache;
}

/**
 * The order of the calls is the stacking: surface, ghosts, box elements, arrows, the arrow being
 * drawn, other elements, marquee.
 */
export function drawDesigner(ctx: DrawContext, surface: Surface, p: DesignerPicture): void {
  const accent = p.accent ?? DEFAULT_ACCENT;
  const pxPerMetre = surfacePxPerMetre(surface);
  ctx.save();
  // Mirrors x about the middle of the surface: at a width of 1000, x = 100 lands on 900. The
  // translation must come before the scale, or the picture would fall outside the canvas.
  if (p.flip) {
    ctx.translate(surface.w, 0);
    ctx.scale(-1, 1);
  }
  surface.draw(ctx, surface.w, surface.h);
  for (const ghost of p.ghostEls) drawGhost(ctx, ghost, p.cache);
  // Box elements go under the arrows, so a large zone does not cover the lines that cross it.
  for (const el of p.els) if (isBoxElement(el)) drawElement(ctx, el, p.selected.has(el.id), accent, p.cache);
  for (const arrow of p.arrows) drawArrow(ctx, arrow, arrow.id === p.selectedArrow, accent, pxPerMetre);
  if (p.drawing) drawArrow(ctx, p.drawing, true, accent, pxPerMetre);
  for (const el of p.els) if (!isBoxElement(el)) drawElement(ctx, el, p.selected.has(el.id), accent, p.cache);
  if (p.marquee) {
    // The corners come in drag order, so the rectangle is normalised: from (50, 80) to (20, 30) it
    // starts at (20, 30) and measures 30 by 50.
    const { a, b } = p.marquee;
    ctx.save();
    ctx.fillStyle = `${accent}22`;
    ctx.strokeStyle = accent;
    ctx.lineWidth = 1;
    ctx.setLineDash([4, 3]);
    ctx.beginPath();
    ctx.rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
}
