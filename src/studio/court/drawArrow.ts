// One arrow of a frame: its line by kind, its end mark, its handle and its movement text.

import { arrowColor, DEFAULT_ACCENT, type DiagramArrow } from './diagram';
import { cssFont, type DrawContext } from './drawContext';
import {
  type ArrowPath,
  barAcross,
  dribblePoints,
  endAngle,
  filledHead,
  handoffBars,
  isCurved,
  movementAnchor,
  offsetPath,
  openHead,
  type Point,
  rulerLabel,
  SHOT_OFFSET,
} from './geometry';
import { COURT_PX_PER_M } from './measurements';

/**
 * Adds to the current path without beginning or stroking it, so a shot can put two lines into one
 * path.
 */
function tracePath(ctx: DrawContext, a: ArrowPath): void {
  ctx.moveTo(a.x1, a.y1);
  if (isCurved(a)) ctx.quadraticCurveTo(a.cx, a.cy, a.x2, a.y2);
  else ctx.lineTo(a.x2, a.y2);
}

function segment(ctx: DrawContext, [p, q]: [Point, Point]): void {
  ctx.beginPath();
  ctx.moveTo(p.x, p.y);
  ctx.lineTo(q.x, q.y);
  ctx.stroke();
}

function drawRuler(ctx: DrawContext, a: DiagramArrow, color: string, selected: boolean, pxPerMetre: number) {
  ctx.strokeStyle = color;
  ctx.lineWidth = selected ? 2.6 : 1.8;
  ctx.lineCap = 'round';
  ctx.setLineDash([2, 4]);
  ctx.beginPath();
  tracePath(ctx, a);
  ctx.stroke();
  // The dash is cleared here so that the two end bars come out solid.
  ctx.setLineDash([]);
  // The bars stand across the straight line between the ends, and the label sits 6 px above its
  // middle: from (0, 0) to (100, 0) theta is 0 and the text goes at (50, -6).
  const theta = Math.atan2(a.y2 - a.y1, a.x2 - a.x1);
  segment(ctx, barAcross({ x: a.x1, y: a.y1 }, theta, 12));
  segment(ctx, barAcross({ x: a.x2, y: a.y2 }, theta, 12));
  ctx.fillStyle = color;
  ctx.font = cssFont(700, 11);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(rulerLabel(a, pxPerMetre), (a.x1 + a.x2) / 2, (a.y1 + a.y2) / 2 - 6);
}

function drawLine(ctx: DrawContext, a: DiagramArrow): void {
  ctx.beginPath();
  if (a.kind === 'dribble') {
    const points = dribblePoints(a);
    ctx.moveTo(points[0].x, points[0].y);
    for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
  } else if (a.kind === 'shoot') {
    // Both parallels join one path, with offsets of opposite sign, and the single stroke after the
    // branches paints them together.
    tracePath(ctx, offsetPath(a, SHOT_OFFSET));
    tracePath(ctx, offsetPath(a, -SHOT_OFFSET));
  } else {
    tracePath(ctx, a);
  }
  ctx.stroke();
}

function fillHead(ctx: DrawContext, a: ArrowPath): void {
  const [tip, left, right] = filledHead(a);
  ctx.beginPath();
  ctx.moveTo(tip.x, tip.y);
  ctx.lineTo(left.x, left.y);
  ctx.lineTo(right.x, right.y);
  ctx.closePath();
  ctx.fill();
}

/**
 * Expects the colours set and the dash already cleared. The screen and handoff marks leave a
 * changed line width behind, so whatever strokes next has to set its own.
 */
function drawEndMark(ctx: DrawContext, a: DiagramArrow, selected: boolean): void {
  const theta = endAngle(a);
  switch (a.kind) {
    case 'screen':
      ctx.lineWidth = selected ? 5 : 4;
      segment(ctx, barAcross({ x: a.x2, y: a.y2 }, theta, 24));
      return;
    case 'pass': {
      const [left, right] = openHead(a);
      ctx.beginPath();
      ctx.moveTo(left.x, left.y);
      ctx.lineTo(a.x2, a.y2);
      ctx.lineTo(right.x, right.y);
      ctx.stroke();
      return;
    }
    case 'handoff':
      ctx.lineWidth = selected ? 3.5 : 2.6;
      for (const bar of handoffBars(a)) segment(ctx, bar);
      fillHead(ctx, a);
      return;
    // Dribbles and shots land here too: their lines differ, but they share the filled head.
    default:
      fillHead(ctx, a);
  }
}

/**
 * Draws one arrow. A ruler reads metres of the surface it lies on: pass the surface's pixels
 * per metre (the courts' 48 when none is given).
 */
export function drawArrow(
  ctx: DrawContext,
  a: DiagramArrow,
  selected = false,
  fallbackColor = DEFAULT_ACCENT,
  pxPerMetre = COURT_PX_PER_M,
): void {
  const color = arrowColor(a.kind, fallbackColor);
  ctx.save();
  // A ruler ends here, without handle or movement text, so this branch needs its own restore to
  // pair with the save.
  if (a.kind === 'ruler') {
    drawRuler(ctx, a, color, selected, pxPerMetre);
    ctx.restore();
    return;
  }
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = selected ? 4 : 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // Round caps lengthen a dash by the line width: at width 3 the 2 px dash looks 5 px long and its
  // 7 px gap looks 4 px.
  ctx.setLineDash(a.kind === 'dribble' ? [2, 7] : []);
  drawLine(ctx, a);
  ctx.setLineDash([]);
  drawEndMark(ctx, a, selected);
  if (selected && isCurved(a)) {
    ctx.beginPath();
    ctx.arc(a.cx, a.cy, 6, 0, Math.PI * 2);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  if (a.movement) {
    const at = movementAnchor(a);
    // Set again because the handle of a selected curve leaves the fill white.
    ctx.fillStyle = color;
    ctx.font = cssFont(600, 10);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(a.movement, at.x, at.y);
  }
  ctx.restore();
}
