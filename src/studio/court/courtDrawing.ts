// Basketball courts: floor, basket ends, upright half and full courts.

import type { DrawContext } from './drawContext';
import { threePointMeetingDepth } from './geometry';
import {
  BACKBOARD_FROM_BASELINE,
  COURT_MARGIN,
  COURT_PX_PER_M,
  type CourtMeasurements,
  FIBA_MEASUREMENTS,
  fullCourtSize,
  halfCourtSize,
} from './measurements';

/**
 * Paints a court in layers: striped floor, outline, then markings scaled from the measurements to
 * pixels. Both public court functions begin with `startCourt`, whose stroke settings the later
 * lines, circles and basket ends inherit, so it has to run before them. A basket end is drawn in
 * one fixed frame and placed by moving or mirroring the context. The surrounding save and restore
 * pairs keep those transforms and styles from reaching the caller.
 */
export const COURT_LINE = 'rgba(173, 196, 214, 0.55)';
export const COURT_WOOD = '#0c1726';
export const NBA_WOOD = '#1a1206';
const STRIPE_STEP = 26;

export interface CourtOptions {
  measurements?: CourtMeasurements;
  line?: string;
  wood?: string;
}

/**
 * Clearing first matters for a translucent floor, which would otherwise let the previous drawing
 * show through. Stripes start at the left edge: a width of 60 gives them at x = 0, 26 and 52.
 */
export function drawCourtBackground(ctx: DrawContext, w: number, h: number, floor: string): void {
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = floor;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.018)';
  ctx.lineWidth = 1;
  // One path for all stripes: they never overlap, and one stroke costs far less than a hundred.
  ctx.beginPath();
  for (let x = 0; x < w; x += STRIPE_STEP) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
  }
  ctx.stroke();
  ctx.restore();
}

function line(ctx: DrawContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function circle(ctx: DrawContext, x: number, y: number, r: number, from = 0, to = Math.PI * 2): void {
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  ctx.stroke();
}

/** One basket end in its own frame: the baseline at y = 0, the court towards growing y. */
export function drawBasketEnd(ctx: DrawContext, cx: number, s: number, m = FIBA_MEASUREMENTS): void {
  const rimY = m.hoopFromBaseline * s;
  line(
    ctx,
    cx - (m.backboardW / 2) * s,
    BACKBOARD_FROM_BASELINE * s,
    cx + (m.backboardW / 2) * s,
    BACKBOARD_FROM_BASELINE * s,
  );
  circle(ctx, cx, rimY, m.rimR * s);
  ctx.beginPath();
  ctx.rect(cx - (m.keyW / 2) * s, 0, m.keyW * s, m.keyDepth * s);
  ctx.stroke();
  circle(ctx, cx, m.keyDepth * s, m.ftCircleR * s);
  // Angles 0 to π run through π/2, which is growing y, so this half circle opens from the rim
  // towards the court.
  circle(ctx, cx, rimY, m.restrictedR * s, 0, Math.PI);

  const across = (m.courtW / 2 - m.r3CornerFromSideline) * s;
  const meetY = threePointMeetingDepth(m) * s;
  // The angle, seen from the rim, at which the straight corner line gives way to the arc. If they
  // meet 40 px beyond the rim and 300 px to the side, it is atan2(40, 300), about 0.13 radians.
  const side = Math.atan2(meetY - rimY, across);
  ctx.beginPath();
  ctx.moveTo(cx - across, 0);
  ctx.lineTo(cx - across, meetY);
  // The angle must decrease from π - side to side, hence the final `true`; the other direction
  // would sweep behind the rim, past the baseline.
  ctx.arc(cx, rimY, m.r3 * s, Math.PI - side, side, true);
  ctx.lineTo(cx + across, 0);
  ctx.stroke();
}

/**
 * A width of at least one pixel per measured unit fits the court between the margins; a smaller
 * one falls back to the fixed scale. With a court width of 15, w = 800 is fitted and w = 10 is
 * not.
 */
function courtScale(w: number, m: CourtMeasurements): number {
  return w / m.courtW >= 1 ? (w - 2 * COURT_MARGIN) / m.courtW : COURT_PX_PER_M;
}

function startCourt(ctx: DrawContext, w: number, h: number, options: CourtOptions): CourtMeasurements {
  drawCourtBackground(ctx, w, h, options.wood ?? COURT_WOOD);
  ctx.strokeStyle = options.line ?? COURT_LINE;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.rect(COURT_MARGIN, COURT_MARGIN, w - 2 * COURT_MARGIN, h - 2 * COURT_MARGIN);
  ctx.stroke();
  return options.measurements ?? FIBA_MEASUREMENTS;
}

/** The basket end whose baseline is the outline's bottom edge, the court growing upward. */
function bottomEnd(ctx: DrawContext, w: number, h: number, s: number, m: CourtMeasurements): void {
  ctx.save();
  ctx.translate(0, h - COURT_MARGIN);
  ctx.scale(1, -1);
  drawBasketEnd(ctx, w / 2, s, m);
  ctx.restore();
}

/**
 * Default sizes, computed once at load from the FIBA measurements; other measurements passed in
 * the options do not alter them.
 */
const FIBA_HALF = halfCourtSize(FIBA_MEASUREMENTS);
const FIBA_FULL = fullCourtSize(FIBA_MEASUREMENTS);

export function drawHalfCourt(
  ctx: DrawContext,
  w = FIBA_HALF.w,
  h = FIBA_HALF.h,
  options: CourtOptions = {},
): void {
  ctx.save();
  const m = startCourt(ctx, w, h, options);
  const s = courtScale(w, m);
  bottomEnd(ctx, w, h, s, m);
  line(ctx, COURT_MARGIN, COURT_MARGIN, w - COURT_MARGIN, COURT_MARGIN);
  // The top edge of the outline is the halfway line, so only the lower half of the centre circle
  // lies on this court.
  circle(ctx, w / 2, COURT_MARGIN, m.halfCourtCircleR * s, 0, Math.PI);
  ctx.restore();
}

export function drawFullCourt(
  ctx: DrawContext,
  w = FIBA_FULL.w,
  h = FIBA_FULL.h,
  options: CourtOptions = {},
): void {
  ctx.save();
  const m = startCourt(ctx, w, h, options);
  const s = (w - 2 * COURT_MARGIN) / m.courtW;
  bottomEnd(ctx, w, h, s, m);
  // The far end needs a shift but no mirroring, since its court already grows downward. This inner
  // pair undoes the shift before the halfway line, whose h / 2 counts from the canvas top.
  ctx.save();
  ctx.translate(0, COURT_MARGIN);
  drawBasketEnd(ctx, w / 2, s, m);
  ctx.restore();
  line(ctx, COURT_MARGIN, h / 2, w - COURT_MARGIN, h / 2);
  circle(ctx, w / 2, h / 2, m.halfCourtCircleR * s);
  ctx.restore();
}
