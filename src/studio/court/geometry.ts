// The numbers behind the drawing, apart from any context: where lines meet, where a lying
// surface puts a point, how arrows bend, what a ruler reads.

import { type CourtMeasurements, FOOTBALL_MEASUREMENTS } from './measurements';

export interface Point {
  x: number;
  y: number;
}

/** Distance from the baseline, in metres, where a corner three-point line meets the arc. */
export function threePointMeetingDepth(m: CourtMeasurements): number {
  const across = m.courtW / 2 - m.r3CornerFromSideline;
  return m.hoopFromBaseline + Math.sqrt(Math.max(m.r3 * m.r3 - across * across, 0));
}

/** Where a point of the upright base lands on its lying copy: a quarter turn anticlockwise. */
export function lyingPoint(p: Point, baseWidth: number): Point {
  return { x: p.y, y: baseWidth - p.x };
}

/** Half the angle of the penalty arc, in radians, seen from the penalty spot. */
export function penaltyArcHalfAngle(): number {
  const { penaltyAreaLen, penaltySpotDist, centerCircleR } = FOOTBALL_MEASUREMENTS;
  return Math.acos((penaltyAreaLen - penaltySpotDist) / centerCircleR);
}

/** Metres from the left goal line of the dashed distance lines: every 10 below the length. */
export function fieldDistanceMarks(): number[] {
  const marks: number[] = [];
  for (let d = 10; d < FOOTBALL_MEASUREMENTS.length; d += 10) marks.push(d);
  return marks;
}

/** Font size of a text element of the given height. */
export function textElementFontSize(h: number): number {
  return Math.min(30, Math.max(11, h * 0.55));
}

export interface ArrowPath {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  cx?: number | null;
  cy?: number | null;
}

export function isCurved(a: ArrowPath): a is ArrowPath & { cx: number; cy: number } {
  return typeof a.cx === 'number' && typeof a.cy === 'number';
}

/** Point of the straight or curved path at parameter t. */
export function pointOnPath(a: ArrowPath, t: number): Point {
  if (isCurved(a)) return quadraticPoint({ x: a.x1, y: a.y1 }, { x: a.cx, y: a.cy }, { x: a.x2, y: a.y2 }, t);
  return { x: a.x1 + (a.x2 - a.x1) * t, y: a.y1 + (a.y2 - a.y1) * t };
}

export function quadraticPoint(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * c.x + t * t * p1.x,
    y: u * u * p0.y + 2 * u * t * c.y + t * t * p1.y,
  };
}

/** The chord's unit normal (−dy, dx)/length; zero for a path of no length. */
export function chordNormal(a: ArrowPath): Point {
  const dx = a.x2 - a.x1;
  const dy = a.y2 - a.y1;
  const length = Math.hypot(dx, dy);
  return length === 0 ? { x: 0, y: 0 } : { x: -dy / length, y: dx / length };
}

export const DRIBBLE_AMPLITUDE = 5;
const DRIBBLE_STEPS = 16;
const DRIBBLE_STILL_AFTER = 0.92;

/** The 17 points of a dribble's zigzag along its path. */
export function dribblePoints(a: ArrowPath): Point[] {
  const normal = chordNormal(a);
  const points: Point[] = [];
  for (let i = 0; i <= DRIBBLE_STEPS; i += 1) {
    const t = i / DRIBBLE_STEPS;
    const p = pointOnPath(a, t);
    const side = t > DRIBBLE_STILL_AFTER ? 0 : DRIBBLE_AMPLITUDE * Math.sin(6 * Math.PI * t);
    points.push({ x: p.x + normal.x * side, y: p.y + normal.y * side });
  }
  return points;
}

export const SHOT_OFFSET = 3.2;

/** The path moved sideways along the chord's normal: start, control point and end alike. */
export function offsetPath<A extends ArrowPath>(a: A, by: number): A {
  const n = chordNormal(a);
  const moved = { ...a, x1: a.x1 + n.x * by, y1: a.y1 + n.y * by, x2: a.x2 + n.x * by, y2: a.y2 + n.y * by };
  if (isCurved(a)) return { ...moved, cx: a.cx + n.x * by, cy: a.cy + n.y * by };
  return moved;
}

/** Direction at the end: from the control point (curved) or the start (straight) to the end. */
export function endAngle(a: ArrowPath): number {
  return isCurved(a) ? Math.atan2(a.y2 - a.cy, a.x2 - a.cx) : Math.atan2(a.y2 - a.y1, a.x2 - a.x1);
}

/** The filled head: tip at the end, two corners 15 back at θ ± 0.42. */
export function filledHead(a: ArrowPath): [Point, Point, Point] {
  const theta = endAngle(a);
  const back = (angle: number) => ({ x: a.x2 - 15 * Math.cos(angle), y: a.y2 - 15 * Math.sin(angle) });
  return [{ x: a.x2, y: a.y2 }, back(theta - 0.42), back(theta + 0.42)];
}

/** The open head of a pass: two strokes of 14 meeting at the end at θ ± 0.4. */
export function openHead(a: ArrowPath): [Point, Point] {
  const theta = endAngle(a);
  const back = (angle: number) => ({ x: a.x2 - 14 * Math.cos(angle), y: a.y2 - 14 * Math.sin(angle) });
  return [back(theta - 0.4), back(theta + 0.4)];
}

/** A bar of the given length across direction θ, centred on a point. */
export function barAcross(center: Point, theta: number, length: number): [Point, Point] {
  const px = -Math.sin(theta) * (length / 2);
  const py = Math.cos(theta) * (length / 2);
  return [
    { x: center.x - px, y: center.y - py },
    { x: center.x + px, y: center.y + py },
  ];
}

/** The handoff's two bars, 5 before and 5 after the point 18 back from the end. */
export function handoffBars(a: ArrowPath): [[Point, Point], [Point, Point]] {
  const theta = endAngle(a);
  const at = (back: number) => ({ x: a.x2 - back * Math.cos(theta), y: a.y2 - back * Math.sin(theta) });
  return [barAcross(at(23), theta, 18), barAcross(at(13), theta, 18)];
}

/** A ruler's text: the chord in metres of the surface, one decimal. */
export function rulerLabel(a: ArrowPath, pxPerMetre: number): string {
  return `${(Math.hypot(a.x2 - a.x1, a.y2 - a.y1) / pxPerMetre).toFixed(1)} m`;
}

/** Where an arrow's movement text stands: above the control point or the chord's middle. */
export function movementAnchor(a: ArrowPath): Point {
  if (isCurved(a)) return { x: a.cx, y: a.cy - 8 };
  return { x: (a.x1 + a.x2) / 2, y: (a.y1 + a.y2) / 2 - 8 };
}
