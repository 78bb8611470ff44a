// What a press in surface pixels lands on: an element, the resize handle, an arrow's handle.

import { type DiagramArrow, type DiagramElement, isBoxElement } from '../diagram';
import { isCurved, type Point } from '../geometry';

export const BOX_DEFAULT_W = 160;
export const BOX_DEFAULT_H = 120;
const POINT_RADIUS = 20;
const RESIZE_REACH = 10;
const HANDLE_REACH = 12;

export function hitBoxSize(el: DiagramElement): { w: number; h: number } {
  if (typeof el.w !== 'number' || typeof el.h !== 'number') return { w: BOX_DEFAULT_W, h: BOX_DEFAULT_H };
  return { w: el.w, h: el.h };
}

function hits(el: DiagramElement, p: Point): boolean {
  if (isBoxElement(el)) {
    const { w, h } = hitBoxSize(el);
    return Math.abs(p.x - el.x) <= w / 2 && Math.abs(p.y - el.y) <= h / 2;
  }
  return Math.hypot(p.x - el.x, p.y - el.y) < POINT_RADIUS;
}

/** The topmost element under the point: the list read from its end. */
export function hitElement(els: readonly DiagramElement[], p: Point): DiagramElement | null {
  for (let i = els.length - 1; i >= 0; i -= 1) {
    const el = els[i] as DiagramElement;
    if (hits(el, p)) return el;
  }
  return null;
}

/** The one selected box element whose bottom-right corner is under the point. */
export function hitResizeHandle(
  els: readonly DiagramElement[],
  selected: readonly string[],
  p: Point,
): DiagramElement | null {
  if (selected.length !== 1) return null;
  const el = els.find((row) => row.id === selected[0]);
  if (!el || !isBoxElement(el)) return null;
  const { w, h } = hitBoxSize(el);
  const near = Math.abs(p.x - (el.x + w / 2)) < RESIZE_REACH && Math.abs(p.y - (el.y + h / 2)) < RESIZE_REACH;
  return near ? el : null;
}

export type HandlePart = 'control' | 'start' | 'end';

const near = (p: Point, x: number, y: number) => Math.hypot(p.x - x, p.y - y) < HANDLE_REACH;

/** Control points first (of every curved arrow, last arrow first), then each arrow's start and end. */
export function hitArrowHandle(
  arrows: readonly DiagramArrow[],
  p: Point,
): { arrow: DiagramArrow; part: HandlePart } | null {
  for (let i = arrows.length - 1; i >= 0; i -= 1) {
    const arrow = arrows[i] as DiagramArrow;
    if (isCurved(arrow) && near(p, arrow.cx, arrow.cy)) return { arrow, part: 'control' };
  }
  for (let i = arrows.length - 1; i >= 0; i -= 1) {
    const arrow = arrows[i] as DiagramArrow;
    if (near(p, arrow.x1, arrow.y1)) return { arrow, part: 'start' };
    if (near(p, arrow.x2, arrow.y2)) return { arrow, part: 'end' };
  }
  return null;
}
