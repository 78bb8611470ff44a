// Keeps the place of the floating assistant: placed on mount and on every size change, dragged by
// pointer, and stored at the end of a drag so the next mount in the run starts there.
import { type PointerEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { readKey, writeKey } from '../platform/keyValue';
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

function defaultPosition(width: number, height: number): Position {
  const { w, h } = windowSize();
  return { x: w - width - ASSISTANT_EDGE_MARGIN, y: h - height - ASSISTANT_EDGE_MARGIN };
}

export function useDraggablePosition(width: number, height: number): DraggablePosition {
  const [pos, setPos] = useState<Position | null>(null);
  const current = useRef<Position | null>(null);
  const press = useRef<Press | null>(null);
  const size = useRef({ width, height });
  size.current = { width, height };

  const place = useCallback((next: Position) => {
    current.current = next;
    setPos(next);
  }, []);

  useLayoutEffect(() => {
    const from = current.current ?? readStoredPosition() ?? defaultPosition(width, height);
    place(clampPosition(from, width, height));
  }, [width, height, place]);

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

  const onPointerUp = useCallback((_event: PointerEvent<Element>) => {
    const p = press.current;
    press.current = null;
    if (!p?.moved) return false;
    const at = current.current;
    if (at) writeKey(ASSISTANT_POSITION_KEY, JSON.stringify({ x: at.x, y: at.y }));
    return true;
  }, []);

  return { pos, onPointerDown, onPointerMove, onPointerUp };
}

/** The drag tracker under the name the assistant's callers know; a React hook. */
export const trackDraggablePosition = useDraggablePosition;
