// The picture between two phases: elements glide from their place in one frame to the next,
// along the arrow that moves them, inside its timing window.

import { arrowMoves, type DiagramArrow, type DiagramElement } from './diagram';
import { isCurved, quadraticPoint } from './geometry';
import type { FrameContent } from './renderFrame';

/** A point within this distance of a position counts as being there. */
export const LINK_TOLERANCE = 25;
/** From this progress on the next phase's arrows are shown. */
export const ARROW_SWITCH_AT = 0.999;

export const easeInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (2 - 2 * p) ** 2 / 2);
/** Slow start, then a burst: the value steps from 0.3375 to 0.6 at p = 0.75. */
export const cutEase = (p: number) => (p < 0.75 ? 0.6 * p * p : 0.6 + 1.6 * (p - 0.75));
export const linearEase = (p: number) => p;

export function easingFor(kind: string): (p: number) => number {
  if (kind === 'cut') return cutEase;
  if (kind === 'curl' || kind === 'dribble') return linearEase;
  return easeInOut;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function finite(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Start and duration of an arrow's action, as fractions of the phase. */
export function timingWindow(arrow: DiagramArrow | null | undefined): { start: number; duration: number } {
  if (!arrow?.timing) return { start: 0, duration: 1 };
  const startPct = finite(arrow.timing.start);
  const start = startPct === null ? 0 : clamp(startPct, 0, 95) / 100;
  const durationPct = finite(arrow.timing.duration);
  const duration = durationPct === null ? 1 - start : clamp(durationPct, 5, 100 - 100 * start) / 100;
  return { start, duration };
}

export function arrowProgress(t: number, arrow: DiagramArrow | null | undefined): number {
  const { start, duration } = timingWindow(arrow);
  return clamp((t - start) / Math.max(0.05, duration), 0, 1);
}

const near = (x: number, y: number, p: { x: number; y: number }) =>
  Math.hypot(x - p.x, y - p.y) <= LINK_TOLERANCE;

function joins(arrow: DiagramArrow, from: DiagramElement, to: DiagramElement): boolean {
  return near(arrow.x1, arrow.y1, from) && near(arrow.x2, arrow.y2, to);
}

/**
 * The arrow of the previous frame that carries the element to its next place: one started on
 * it, else one running from its old place to its new one. Only arrows that move its kind count.
 */
export function findLinkedArrow(
  prev: FrameContent | null | undefined,
  from: DiagramElement,
  to: DiagramElement,
): DiagramArrow | null {
  const arrows = (prev?.arrows ?? []).filter((a) => arrowMoves(a.kind, from.kind));
  return arrows.find((a) => a.actorId === from.id) ?? arrows.find((a) => joins(a, from, to)) ?? null;
}

function glide(prev: FrameContent | null | undefined, from: DiagramElement, to: DiagramElement, t: number) {
  const arrow = findLinkedArrow(prev, from, to);
  const p = arrowProgress(t, arrow);
  if (arrow && isCurved(arrow) && joins(arrow, from, to)) {
    const e = easingFor(arrow.kind)(p);
    return quadraticPoint(
      { x: arrow.x1, y: arrow.y1 },
      { x: arrow.cx, y: arrow.cy },
      { x: arrow.x2, y: arrow.y2 },
      e,
    );
  }
  const e = easeInOut(p);
  return { x: from.x + (to.x - from.x) * e, y: from.y + (to.y - from.y) * e };
}

export function tweenFrames(
  prev: FrameContent | null | undefined,
  next: FrameContent | null | undefined,
  t: number,
): { els: DiagramElement[]; arrows: DiagramArrow[] } {
  const before = new Map((prev?.els ?? []).map((el) => [el.id, el]));
  const after = new Map((next?.els ?? []).map((el) => [el.id, el]));
  const els: DiagramElement[] = [];
  for (const [id, from] of before) {
    const to = after.get(id);
    if (to) els.push({ ...to, ...glide(prev, from, to, t) });
    else els.push({ ...from, _alpha: 1 - t });
  }
  for (const [id, to] of after) if (!before.has(id)) els.push({ ...to, _alpha: t });
  return { els, arrows: [...((t < ARROW_SWITCH_AT ? prev?.arrows : next?.arrows) ?? [])] };
}
