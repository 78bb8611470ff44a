// Keeps the place of the floating assistant: placed on mount and on every size change, dragged by
// pointer, and stored at the end of a drag so the next mount in the run starts there. The closed
// button has a home of its own (its edge place, or where it was dragged): closing the panel brings
// it back there, and it never rests on the header, a navigation bar or a form field.
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readKey, writeKey } from '../platform/keyValue';
import { freePlace, type Rect } from './assistantPlace';
import { ASSISTANT_DRAG_THRESHOLD, ASSISTANT_EDGE_MARGIN, ASSISTANT_POSITION_KEY } from './helpConstants';
import { clampToRange } from './helpSearch';

export interface Position {
  x: number;
  y: number;
}

interface Press {
  startX: number;
  startY: number;
  origX: number;
  origY: number;
  moved: boolean;
}

export interface DraggablePosition {
  pos: Position | null;
  onPointerDown: (event: PointerEvent<Element>) => void;
  onPointerMove: (event: PointerEvent<Element>) => void;
  /** True when the press it ends was a drag. */
  onPointerUp: (event: PointerEvent<Element>) => boolean;
}

function windowSize(): { w: number; h: number } {
  return { w: window.innerWidth, h: window.innerHeight };
}

/** Keeps a position inside the window for an element of the given nominal size. */
export function clampPosition(pos: Position, width: number, height: number): Position {
  const { w, h } = windowSize();
  return { x: clampToRange(pos.x, 0, w - width), y: clampToRange(pos.y, 0, h - height) };
}

/** The stored place, when it is an object of two numbers; anything else reads as none. */
export function readStoredPosition(): Position | null {
  try {
    const value: unknown = JSON.parse(readKey(ASSISTANT_POSITION_KEY) ?? '');
    if (value && typeof value === 'object') {
      const { x, y } = value as Record<string, unknown>;
      if (typeof x === 'number' && typeof y === 'number') return { x, y };
    }
  } catch {
    // not JSON: the default place stands
  }
  return null;
}

/** Marks the page's bars (and other places the closed button must never cover). */
export const KEEP_OUT_ATTRIBUTE = 'data-assistant-keepout';

function measured(elements: Iterable<Element>): Rect[] {
  const rects: Rect[] = [];
  for (const el of elements) {
    if (el.closest('[data-assistant-self]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0)
      rects.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  }
  return rects;
}

/** The closed button's place moved off the bars and, where it can be, off the fields. */
function offObstacles(pos: Position, width: number, height: number): Position {
  if (typeof document === 'undefined') return pos;
  const hard = measured(document.querySelectorAll(`[${KEEP_OUT_ATTRIBUTE}]`));
  const soft = measured(document.querySelectorAll('input, textarea, select'));
  const { w, h } = windowSize();
  return freePlace(pos, { width, height }, { width: w, height: h }, hard, soft);
}

function defaultPosition(width: number, height: number): Position {
  const { w, h } = windowSize();
  return { x: w - width - ASSISTANT_EDGE_MARGIN, y: h - height - ASSISTANT_EDGE_MARGIN };
}

export function useDraggablePosition(width: number, height: number, closed: boolean): DraggablePosition {
  const [pos, setPos] = useState<Position | null>(null);
  const current = useRef<Position | null>(null);
  // where the closed button lives; the open panel starts from it but never moves it
  const home = useRef<Position | null>(null);
  const press = useRef<Press | null>(null);
  const size = useRef({ width, height, closed });
  size.current = { width, height, closed };

  const place = useCallback((next: Position) => {
    current.current = next;
    setPos((was) => (was && was.x === next.x && was.y === next.y ? was : next));
  }, []);

  useLayoutEffect(() => {
    if (!closed) {
      const from = current.current ?? home.current ?? readStoredPosition() ?? defaultPosition(width, height);
      place(clampPosition(from, width, height));
      return;
    }
    const from = home.current ?? readStoredPosition() ?? defaultPosition(width, height);
    home.current = offObstacles(clampPosition(from, width, height), width, height);
    place(home.current);
  }, [width, height, closed, place]);

  // Screens load and change under the button: once the page has settled, step aside when a bar or
  // a field has come to lie under it.
  useEffect(() => {
    if (!closed || typeof MutationObserver === 'undefined') return;
    let frame = 0;
    const check = () => {
      frame = 0;
      const at = current.current;
      if (!at || press.current) return;
      const next = offObstacles(at, width, height);
      if (next.x !== at.x || next.y !== at.y) {
        home.current = next;
        place(next);
      }
    };
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(check);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', check);
    check();
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', check);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [closed, width, height, place]);

  const onPointerDown = useCallback((event: PointerEvent<Element>) => {
    const at = current.current;
    if (!at) return;
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // capture is a convenience: moves over the element still arrive without it
    }
    press.current = { startX: event.clientX, startY: event.clientY, origX: at.x, origY: at.y, moved: false };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent<Element>) => {
      const p = press.current;
      if (!p) return;
      const dx = event.clientX - p.startX;
      const dy = event.clientY - p.startY;
      if (Math.abs(dx) > ASSISTANT_DRAG_THRESHOLD || Math.abs(dy) > ASSISTANT_DRAG_THRESHOLD) p.moved = true;
      if (!p.moved) return;
      const { width: w, height: h } = size.current;
      place(clampPosition({ x: p.origX + dx, y: p.origY + dy }, w, h));
    },
    [place],
  );

  const onPointerUp = useCallback(
    (_event: PointerEvent<Element>) => {
      const p = press.current;
      press.current = null;
      if (!p?.moved) return false;
      let at = current.current;
      const { width: w, height: h, closed: isButton } = size.current;
      if (at && isButton) {
        at = offObstacles(at, w, h);
        home.current = at;
        place(at);
      }
      if (at) writeKey(ASSISTANT_POSITION_KEY, JSON.stringify({ x: at.x, y: at.y }));
      return true;
    },
    [place],
  );

  return { pos, onPointerDown, onPointerMove, onPointerUp };
}

/** The drag tracker under the name the assistant's callers know; a React hook. */
export const trackDraggablePosition = useDraggablePosition;
