// The football field with its distance marks for field tests.

import type { DrawContext } from './drawContext';
import { cssFont } from './drawContext';
import { fieldDistanceMarks, penaltyArcHalfAngle } from './geometry';
import { FOOTBALL_MEASUREMENTS as F, FIELD_MARGIN, FIELD_SIZE } from './measurements';

export interface FieldOptions {
  line?: string;
  grass?: string;
  testLineColor?: string;
}

export const FIELD_LINE = 'rgba(255, 255, 255, 0.62)';
export const FIELD_GRASS = '#0f2a16';
export const TEST_LINE_COLOR = '#FFD43B';
/** Metres from the left goal line of the solid test line. */
export const TEST_LINE_AT = 5;

/**
 * Fills with whatever fillStyle is current, so the caller sets the line colour first. The radius
 * stays 2 px at any field size.
 */
function dot(ctx: DrawContext, x: number, y: number): void {
  ctx.beginPath();
  ctx.arc(x, y, 2, 0, Math.PI * 2);
  ctx.fill();
}

function vertical(ctx: DrawContext, x: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x, FIELD_MARGIN);
  ctx.lineTo(x, h - FIELD_MARGIN);
  ctx.stroke();
}

function centredRect(ctx: DrawContext, x: number, w: number, h: number, midY: number): void {
  ctx.beginPath();
  ctx.rect(x, midY - h / 2, w, h);
  ctx.stroke();
}

export function drawFootballField(
  ctx: DrawContext,
  w = FIELD_SIZE.w,
  h = FIELD_SIZE.h,
  options: FieldOptions = {},
): void {
  const line = options.line ?? FIELD_LINE;
  const test = options.testLineColor ?? TEST_LINE_COLOR;
  // Pixels per metre come from the width alone: (1340 − 80) / 105 = 12 at the default size. The
  // height moves the outline and the midline but does not stretch the penalty boxes.
  const o = (w - 2 * FIELD_MARGIN) / F.length;
  const midY = h / 2;
  ctx.save();
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = options.grass ?? FIELD_GRASS;
  ctx.fillRect(0, 0, w, h);

  ctx.fillStyle = 'rgba(255, 255, 255, 0.02)';
  // At 12 px per metre the bands start at 40, 160 … 1240 and are 60 wide, so the last one ends on
  // the right goal line at 1300.
  for (let x = FIELD_MARGIN; x < w - FIELD_MARGIN; x += 10 * o) {
    ctx.fillRect(x, FIELD_MARGIN, 5 * o, h - 2 * FIELD_MARGIN);
  }

  ctx.strokeStyle = line;
  ctx.fillStyle = line;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.rect(FIELD_MARGIN, FIELD_MARGIN, w - 2 * FIELD_MARGIN, h - 2 * FIELD_MARGIN);
  ctx.stroke();
  const halfway = FIELD_MARGIN + (F.length / 2) * o;
  vertical(ctx, halfway, h);
  ctx.beginPath();
  ctx.arc(halfway, midY, F.centerCircleR * o, 0, Math.PI * 2);
  ctx.stroke();
  dot(ctx, halfway, midY);

  const arc = penaltyArcHalfAngle();
  for (const end of [
    { goal: FIELD_MARGIN, into: 1 },
    { goal: w - FIELD_MARGIN, into: -1 },
  ]) {
    const { goal, into } = end;
    // A rectangle is given by its left edge, which is the goal line itself on the left but lies
    // the box's depth before it on the right: 1300 − 16.5 · 12 = 1102.
    const depth = (metres: number) => (into > 0 ? goal : goal - metres * o);
    centredRect(ctx, depth(F.penaltyAreaLen), F.penaltyAreaLen * o, F.penaltyAreaW * o, midY);
    centredRect(ctx, depth(F.goalAreaLen), F.goalAreaLen * o, F.goalAreaW * o, midY);
    const spotX = goal + into * F.penaltySpotDist * o;
    dot(ctx, spotX, midY);
    // The arc opens away from its goal, so only the part outside the penalty area is drawn.
    const away = into > 0 ? 0 : Math.PI;
    ctx.beginPath();
    ctx.arc(spotX, midY, F.centerCircleR * o, away - arc, away + arc);
    ctx.stroke();
    // The goal reaches 2 m behind the goal line, 24 px at the default scale, which fits in the 40
    // px margin.
    centredRect(ctx, into > 0 ? goal - 2 * o : goal, 2 * o, F.goalW * o, midY);
    const r = F.cornerArcR * o;
    // Quarter circles into the field: at the top corner towards +y, at the bottom towards −y.
    ctx.beginPath();
    ctx.arc(goal, FIELD_MARGIN, r, into > 0 ? 0 : Math.PI / 2, into > 0 ? Math.PI / 2 : Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(goal, h - FIELD_MARGIN, r, into > 0 ? -Math.PI / 2 : Math.PI, into > 0 ? 0 : (3 * Math.PI) / 2);
    ctx.stroke();
  }

  // The inner save keeps the dash pattern from the test line, which is drawn last and must be
  // solid.
  ctx.save();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.28)';
  ctx.lineWidth = 1;
  ctx.setLineDash([4, 5]);
  for (const metres of fieldDistanceMarks()) vertical(ctx, FIELD_MARGIN + metres * o, h);
  ctx.restore();

  const testX = FIELD_MARGIN + TEST_LINE_AT * o;
  ctx.strokeStyle = test;
  ctx.lineWidth = 2.5;
  vertical(ctx, testX, h);
  ctx.fillStyle = test;
  ctx.font = cssFont(700, 10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(`${TEST_LINE_AT}m`, testX, FIELD_MARGIN - 5);
  ctx.restore();
}
