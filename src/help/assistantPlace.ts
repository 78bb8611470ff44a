// Where the closed assistant may stand: never on the header or a navigation bar, and not on a
// form field when a free place exists. Pure: the caller measures the page.

export interface Place {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Step of the search along the window edge, in pixels. */
const STEP = 8;

export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

const within = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * The nearest place in the same column, searching upwards first, where an element of the given
 * size covers none of `hard` and none of `soft`; failing that, none of `hard`; failing that, the
 * start itself. Every place is kept inside the window.
 */
export function freePlace(
  start: Place,
  size: { width: number; height: number },
  view: { width: number; height: number },
  hard: readonly Rect[],
  soft: readonly Rect[],
): Place {
  const x = within(start.x, 0, view.width - size.width);
  const y0 = within(start.y, 0, view.height - size.height);
  const rectAt = (y: number): Rect => ({ left: x, top: y, right: x + size.width, bottom: y + size.height });
  const candidates: number[] = [y0];
  for (let y = y0 - STEP; y >= 0; y -= STEP) candidates.push(y);
  for (let y = y0 + STEP; y <= view.height - size.height; y += STEP) candidates.push(y);
  const clear = (y: number, rects: readonly Rect[]) => !rects.some((r) => overlaps(rectAt(y), r));
  const best =
    candidates.find((y) => clear(y, hard) && clear(y, soft)) ?? candidates.find((y) => clear(y, hard)) ?? y0;
  return { x, y: best };
}
