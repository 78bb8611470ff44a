// The shapes a coach draws over a frozen frame, as canvas paths.

export type DrawTool = 'arrow' | 'line' | 'circle' | 'pen';

export interface Point {
  x: number;
  y: number;
}

export const ARROW_HEAD_PX = 16;
export const ARROW_HEAD_ANGLE = 0.4;
export const STROKE_WIDTH = 3;

/** The head's two back corners, 16 px back from the tip at ±0.4 rad of the shaft. */
export function arrowHead(from: Point, tip: Point): [Point, Point] {
  const angle = Math.atan2(tip.y - from.y, tip.x - from.x);
  const corner = (side: number): Point => ({
    x: tip.x - ARROW_HEAD_PX * Math.cos(angle + side * ARROW_HEAD_ANGLE),
    y: tip.y - ARROW_HEAD_PX * Math.sin(angle + side * ARROW_HEAD_ANGLE),
  });
  return [corner(-1), corner(1)];
}

/** The ellipse inscribed in the rectangle the two points span. */
export function ellipseOf(a: Point, b: Point): { cx: number; cy: number; rx: number; ry: number } {
  return {
    cx: (a.x + b.x) / 2,
    cy: (a.y + b.y) / 2,
    rx: Math.abs(b.x - a.x) / 2,
    ry: Math.abs(b.y - a.y) / 2,
  };
}

/** Draws the shape of `tool` from `start` to `end` in `colour`. */
export function drawShape(
  ctx: CanvasRenderingContext2D,
  tool: DrawTool,
  start: Point,
  end: Point,
  colour: string,
): void {
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = STROKE_WIDTH;
  ctx.lineCap = 'round';
  ctx.beginPath();
  if (tool === 'circle') {
    const { cx, cy, rx, ry } = ellipseOf(start, end);
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.stroke();
    return;
  }
  ctx.moveTo(start.x, start.y);
  ctx.lineTo(end.x, end.y);
  ctx.stroke();
  if (tool !== 'arrow') return;
  const [left, right] = arrowHead(start, end);
  ctx.beginPath();
  ctx.moveTo(end.x, end.y);
  ctx.lineTo(left.x, left.y);
  ctx.lineTo(right.x, right.y);
  ctx.closePath();
  ctx.fill();
}
