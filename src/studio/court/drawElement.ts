// One element of a frame: players, ball and equipment around their centre, boxes as rectangles.

import { withAlpha } from './color';
import { DEFAULT_ACCENT, type DiagramElement, type ImageCache, isBoxElement } from './diagram';
import { cssFont, type DrawContext } from './drawContext';
import { fitText } from './fitText';
import { textElementFontSize } from './geometry';

const OFF_BLUE = '#1763C9';
const DEF_RED = '#E5443B';
const GOLD = '#FFD700';
const FLOOR = '#0c1726';
const IMAGE_MARK = '#84CC16';
export const IMAGE_PLACEHOLDER_TEXT = 'Učitavanje...';

export const BOX_DEFAULTS: Readonly<Record<string, { w: number; h: number }>> = {
  image: { w: 160, h: 120 },
  drillRef: { w: 170, h: 80 },
  text: { w: 140, h: 34 },
  zone: { w: 160, h: 110 },
};

/**
 * An element's own size counts when both sides are set and non-zero; otherwise both come from the
 * defaults. A text with w 200 and h 0 is drawn 140 by 34, and a kind without an entry takes the
 * image's size.
 */
export function boxSize(el: DiagramElement): { w: number; h: number } {
  const fallback = BOX_DEFAULTS[el.kind] ?? BOX_DEFAULTS.image;
  return el.w && el.h ? { w: el.w, h: el.h } : fallback;
}

/**
 * The circle stays the current path after the fill, so a caller can outline it with a bare
 * `stroke()`, as the medicine ball and the kettlebell do.
 */
function disc(ctx: DrawContext, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * The glow applies to whatever is drawn next, until `noGlow` or a restore ends it.
 */
function glow(ctx: DrawContext, color: string, blur: number): void {
  ctx.shadowColor = color;
  ctx.shadowBlur = blur;
}

function noGlow(ctx: DrawContext): void {
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'rgba(0, 0, 0, 0)';
}

function centredLabel(ctx: DrawContext, el: DiagramElement, color: string, size: number): void {
  ctx.fillStyle = color;
  ctx.font = cssFont(700, size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(el.label ?? '', el.x, el.y + 0.5);
}

function segment(ctx: DrawContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * The feet are sized from the bar's thickness. A small hurdle has a 20 by 6 bar and feet 8.4 wide
 * and 9.6 high. The glow is left on for the feet too and ends in `drawElement`.
 */
function hurdle(
  ctx: DrawContext,
  el: DiagramElement,
  barW: number,
  barH: number,
  footH: number,
  selected: boolean,
) {
  const { x, y } = el;
  const footW = barH * 1.4;
  glow(ctx, selected ? GOLD : '#FB923C', selected ? 14 : 8);
  ctx.beginPath();
  ctx.roundRect(x - barW / 2, y - barH / 2, barW, barH, 2);
  ctx.fillStyle = '#FB923C';
  ctx.fill();
  ctx.strokeStyle = selected ? GOLD : '#C2410C';
  ctx.lineWidth = selected ? 2.5 : 1.6;
  ctx.stroke();
  // The feet stick out 1 px past the bar's ends: for the small hurdle they span x - 11 to x - 2.6
  // and x + 2.6 to x + 11.
  for (const left of [x - barW / 2 - 1, x + barW / 2 + 1 - footW]) {
    ctx.beginPath();
    ctx.roundRect(left, y - footH / 2, footW, footH, 1);
    ctx.fillStyle = '#1E293B';
    ctx.fill();
    ctx.strokeStyle = selected ? GOLD : '#FB923C';
    ctx.lineWidth = 1.4;
    ctx.stroke();
  }
}

/** A rounded plate (corner 3) with a glowing outline; gold and a wider glow when selected. */
function glowingPlate(
  ctx: DrawContext,
  [left, top, w, h]: [number, number, number, number],
  fill: string,
  outline: string,
  width: number,
  selected: boolean,
): void {
  glow(ctx, selected ? GOLD : outline, selected ? 14 : 8);
  ctx.beginPath();
  ctx.roundRect(left, top, w, h, 3);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = selected ? GOLD : outline;
  ctx.lineWidth = width;
  ctx.stroke();
  // Without this the diagonals of the box and the rungs of the ladder, drawn on top afterwards,
  // would glow as well.
  noGlow(ctx);
}

/**
 * Draws around (x, y) in fixed sizes; a point's `w` and `h` are not read. Some kinds turn gold
 * when selected, while players, ball and cone look the same, so the selection ring from
 * `drawElement` is what marks those. Several branches return with glow and line styles still
 * changed and rely on the caller's restore.
 */
function drawPoint(ctx: DrawContext, el: DiagramElement, selected: boolean): void {
  const { x, y } = el;
  switch (el.kind) {
    case 'off':
      disc(ctx, x, y, 17, OFF_BLUE);
      centredLabel(ctx, el, '#FFFFFF', 15);
      return;
    case 'def_x': {
      ctx.strokeStyle = selected ? GOLD : DEF_RED;
      ctx.lineWidth = selected ? 4 : 3.4;
      ctx.lineCap = 'round';
      glow(ctx, selected ? GOLD : DEF_RED, selected ? 14 : 8);
      segment(ctx, x - 12, y - 12, x + 12, y + 12);
      segment(ctx, x + 12, y - 12, x - 12, y + 12);
      noGlow(ctx);
      if (el.label) {
        ctx.fillStyle = DEF_RED;
        ctx.font = cssFont(700, 12);
        ctx.textAlign = 'left';
        ctx.textBaseline = 'middle';
        ctx.fillText(el.label, x + 15, y - 12);
      }
      return;
    }
    case 'ball':
      disc(ctx, x, y, 11, '#FF8A3D');
      ctx.strokeStyle = '#1a1206';
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.arc(x, y, 11, 0, Math.PI * 2);
      ctx.stroke();
      segment(ctx, x - 11, y, x + 11, y);
      segment(ctx, x, y - 11, x, y + 11);
      return;
    case 'cone':
      ctx.beginPath();
      ctx.moveTo(x, y - 14);
      ctx.lineTo(x + 11, y + 10);
      ctx.lineTo(x - 11, y + 10);
      ctx.closePath();
      ctx.fillStyle = '#FF7A2A';
      ctx.fill();
      return;
    case 'hexagon':
      ctx.beginPath();
      for (let i = 0; i < 6; i += 1) {
        // Starts at the top corner and moves 60 degrees a step: i = 0 gives (x, y - 18), i = 1
        // gives about (x + 15.6, y - 9). `closePath` adds the sixth side.
        const angle = -Math.PI / 2 + (i * Math.PI) / 3;
        const px = x + 18 * Math.cos(angle);
        const py = y + 18 * Math.sin(angle);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.fillStyle = 'rgba(34, 211, 238, 0.12)';
      ctx.fill();
      // Switched on after the fill, so that the outline alone casts the glow.
      glow(ctx, selected ? GOLD : '#22D3EE', selected ? 16 : 10);
      ctx.strokeStyle = selected ? GOLD : '#22D3EE';
      ctx.lineWidth = selected ? 3 : 2.2;
      ctx.stroke();
      return;
    case 'hurdle_small':
      hurdle(ctx, el, 20, 6, 6 * 1.6, selected);
      return;
    case 'hurdle_large':
      hurdle(ctx, el, 30, 9, 9 * 2.2, selected);
      return;
    case 'box':
      glowingPlate(ctx, [x - 16, y - 16, 32, 32], '#1E293B', '#94A3B8', selected ? 2.8 : 2, selected);
      ctx.strokeStyle = 'rgba(148, 163, 184, 0.55)';
      ctx.lineWidth = 1.2;
      segment(ctx, x - 13, y - 13, x + 13, y + 13);
      segment(ctx, x + 13, y - 13, x - 13, y + 13);
      return;
    case 'ladder':
      glowingPlate(
        ctx,
        [x - 27, y - 8, 54, 16],
        'rgba(251, 191, 36, 0.12)',
        '#FBBF24',
        selected ? 2.5 : 2,
        selected,
      );
      ctx.strokeStyle = '#FBBF24';
      ctx.lineWidth = 1.4;
      // Four rungs at steps of 10.8 split the 54 px plate into five equal cells; they fall at x -
      // 16.2, x - 5.4, x + 5.4 and x + 16.2.
      for (let n = 1; n <= 4; n += 1) segment(ctx, x - 27 + 10.8 * n, y - 8, x - 27 + 10.8 * n, y + 8);
      return;
    case 'medball':
      glow(ctx, selected ? GOLD : '#A16207', selected ? 14 : 8);
      disc(ctx, x, y, 13, '#78350F');
      ctx.strokeStyle = selected ? GOLD : '#D97706';
      ctx.lineWidth = selected ? 3 : 2;
      // Outlines the circle that `disc` left as the current path; a path begun in between would be
      // stroked instead.
      ctx.stroke();
      noGlow(ctx);
      ctx.strokeStyle = '#D97706';
      ctx.lineWidth = 1.5;
      segment(ctx, x - 13, y, x + 13, y);
      ctx.beginPath();
      ctx.arc(x, y, 6.5, 0, Math.PI * 2);
      ctx.stroke();
      return;
    case 'kettlebell': {
      const outline = selected ? GOLD : '#94A3B8';
      glow(ctx, selected ? GOLD : '#64748B', selected ? 14 : 8);
      disc(ctx, x, y + 4, 11, '#334155');
      ctx.strokeStyle = outline;
      ctx.lineWidth = selected ? 2.8 : 2;
      ctx.stroke();
      ctx.beginPath();
      // Angles from π to 2π give the upper half, since y grows downwards. The handle's ends lie at
      // y - 7, level with the top of the body, whose centre is y + 4 and radius 11.
      ctx.arc(x, y - 7, 6.5, Math.PI, Math.PI * 2);
      ctx.stroke();
      return;
    }
    case 'def':
      disc(ctx, x, y, 17, DEF_RED);
      // The smaller floor-coloured disc covers the middle and leaves a red ring 5 px wide, which
      // tells a defender from the solid blue disc. It is opaque, so drawings underneath do not
      // show through.
      disc(ctx, x, y, 12, FLOOR);
      centredLabel(ctx, el, '#FFFFFF', 15);
      return;
    default:
      // A kind this version does not know: a red disc with its label, so it stays visible.
      disc(ctx, x, y, 17, DEF_RED);
      centredLabel(ctx, el, '#FFFFFF', 15);
  }
}

/**
 * Takes the box's bottom right corner and stays inside the box, whereas `cornerDot` is centred on
 * the corner and reaches 5 px beyond it.
 */
function cornerSquare(ctx: DrawContext, right: number, bottom: number, color: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(right - 8, bottom - 8, 8, 8);
}

function cornerDot(ctx: DrawContext, x: number, y: number, color: string): void {
  disc(ctx, x, y, 5, color);
}

function drawBox(
  ctx: DrawContext,
  el: DiagramElement,
  selected: boolean,
  accent: string,
  cache?: ImageCache,
) {
  // The element's position is the centre of its box, so the top left corner is derived here: a
  // default text at (100, 100) starts at (30, 83).
  const { w, h } = boxSize(el);
  const left = el.x - w / 2;
  const top = el.y - h / 2;
  switch (el.kind) {
    case 'image': {
      const image = el.url ? cache?.get(el.url) : undefined;
      // An image without a URL, not in the cache, or with no natural width gets the placeholder,
      // so the box keeps its place and size until a picture can be drawn.
      if (image && image.naturalWidth > 0) {
        ctx.drawImage(image as never, left, top, w, h);
      } else {
        ctx.fillStyle = 'rgba(255, 255, 255, 0.06)';
        ctx.fillRect(left, top, w, h);
        ctx.fillStyle = 'rgba(255, 255, 255, 0.4)';
        ctx.font = cssFont(600, 11);
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(IMAGE_PLACEHOLDER_TEXT, el.x, el.y);
      }
      ctx.beginPath();
      ctx.rect(left, top, w, h);
      ctx.strokeStyle = selected ? IMAGE_MARK : 'rgba(255, 255, 255, 0.25)';
      ctx.lineWidth = selected ? 2.5 : 1;
      ctx.stroke();
      if (selected) cornerSquare(ctx, left + w, top + h, IMAGE_MARK);
      return;
    }
    case 'drillRef': {
      // 0x1a is 26 of 255, an opacity of about 0.1.
      ctx.fillStyle = withAlpha(accent, 0x1a / 255);
      ctx.fillRect(left, top, w, h);
      ctx.beginPath();
      ctx.rect(left, top, w, h);
      ctx.strokeStyle = selected ? accent : 'rgba(255, 255, 255, 0.3)';
      ctx.lineWidth = selected ? 2.5 : 1;
      ctx.stroke();
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      ctx.fillStyle = accent;
      ctx.font = cssFont(700, 10);
      ctx.fillText(`📋 ${el.category || 'Vežba'}`, left + 8, top + 8);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.92)';
      ctx.font = cssFont(600, 12);
      // `fitText` measures in the context's current font, so the font has to be set first. The 16
      // px are a margin of 8 on either side: a default card leaves 154 px for the title.
      ctx.fillText(fitText(ctx, el.label ?? '', w - 16), left + 8, top + 27);
      if (selected) cornerSquare(ctx, left + w, top + h, accent);
      return;
    }
    case 'text': {
      ctx.beginPath();
      ctx.roundRect(left, top, w, h, 5);
      ctx.fillStyle = 'rgba(10, 21, 36, 0.55)';
      ctx.fill();
      if (selected) {
        // Saving keeps the dash from leaking into later strokes. The current path is not part of
        // the saved state, so the stroke still follows the rounded rectangle above.
        ctx.save();
        ctx.setLineDash([4, 3]);
        ctx.strokeStyle = accent;
        ctx.lineWidth = 2;
        ctx.stroke();
        ctx.restore();
      }
      ctx.font = cssFont(700, textElementFontSize(h));
      ctx.fillStyle = el.color || '#F4F9FC';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(fitText(ctx, el.label ?? '', w - 12), el.x, el.y + 1);
      if (selected) cornerDot(ctx, el.x + w / 2, el.y + h / 2, accent);
      return;
    }
    // Zones are drawn here, as is any other box kind without a case of its own. The element's
    // colour tints the area and the label; selection changes the outline to the accent.
    default: {
      const c = el.color || '#22D3EE';
      ctx.beginPath();
      ctx.roundRect(left, top, w, h, 6);
      ctx.fillStyle = withAlpha(c, 0.14);
      ctx.fill();
      ctx.save();
      ctx.setLineDash([7, 5]);
      ctx.strokeStyle = selected ? accent : c;
      ctx.lineWidth = selected ? 2.5 : 2;
      ctx.stroke();
      ctx.restore();
      if (el.label) {
        ctx.fillStyle = c;
        ctx.font = cssFont(600, 12);
        ctx.textAlign = 'left';
        ctx.textBaseline = 'top';
        ctx.fillText(fitText(ctx, el.label, w - 12), left + 7, top + 6);
      }
      if (selected) cornerDot(ctx, el.x + w / 2, el.y + h / 2, accent);
    }
  }
}

export function drawElement(
  ctx: DrawContext,
  el: DiagramElement,
  selected = false,
  accent = DEFAULT_ACCENT,
  cache?: ImageCache,
): void {
  // The helpers change styles, dash and shadow freely; this pair of save and restore keeps those
  // changes from the next element.
  ctx.save();
  if (isBoxElement(el)) {
    drawBox(ctx, el, selected, accent, cache);
  } else {
    drawPoint(ctx, el, selected);
    if (selected) {
      // Hurdles, hexagons and kettlebells come back with their glow still on, which would
      // otherwise blur the ring.
      noGlow(ctx);
      ctx.setLineDash([4, 3]);
      ctx.strokeStyle = accent;
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.arc(el.x, el.y, 23, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** The previous phase's element under the current one; equipment leaves no ghost. */
export function drawGhost(ctx: DrawContext, el: DiagramElement, cache?: ImageCache): void {
  // Crossed defenders (`def_x`) do not match here and leave no ghost.
  if (el.kind === 'off' || el.kind === 'def') {
    const color = el.kind === 'off' ? OFF_BLUE : DEF_RED;
    ctx.save();
    ctx.globalAlpha = 0.28;
    ctx.setLineDash([3, 3]);
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(el.x, el.y, 17, 0, Math.PI * 2);
    ctx.stroke();
    centredLabel(ctx, el, color, 12);
    ctx.restore();
    return;
  }
  // Without a cache no box leaves a ghost, whatever its kind.
  if (isBoxElement(el) && cache) {
    ctx.save();
    // `drawElement` does not touch the global alpha, so it multiplies the box's own opacities: a
    // zone's 0.14 tint comes out at about 0.045.
    ctx.globalAlpha = 0.32;
    drawElement(ctx, el, false, DEFAULT_ACCENT, cache);
    ctx.restore();
  }
}
