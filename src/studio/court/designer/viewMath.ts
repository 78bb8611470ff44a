// The designer's view: fit, zoom, and where a pointer lands in surface pixels.

import type { Point } from '../geometry';

export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 3;
const FIT_MAX = 1.8;
const MIN_AVAILABLE_HEIGHT = 320;
const BOTTOM_GAP = 28;

export function clampZoom(zoom: number): number {
  const rounded = Math.round(zoom * 100) / 100;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, rounded));
}

/** The wheel: downward zooms out by 0.1, anything else in by 0.1. */
export function wheelZoom(zoom: number, deltaY: number): number {
  return clampZoom(zoom + (deltaY > 0 ? -0.1 : 0.1));
}

/** The "−" and "+" buttons. */
export function stepZoom(zoom: number, direction: -1 | 1): number {
  return clampZoom(zoom + direction * 0.2);
}

export function zoomPercent(zoom: number): string {
  return `${Math.round(zoom * 100)}%`;
}

export function fitScale(
  availableWidth: number,
  viewportHeight: number,
  areaTop: number,
  surface: { w: number; h: number },
): number {
  const availableHeight = Math.max(MIN_AVAILABLE_HEIGHT, viewportHeight - areaTop - BOTTOM_GAP);
  return Math.min(FIT_MAX, availableWidth / surface.w, availableHeight / surface.h);
}

export interface CanvasBox {
  left: number;
  top: number;
  /** On screen, after fit, zoom and pan. */
  width: number;
}

/** Screen to surface pixels; a flipped picture is read mirrored. */
export function pointerPosition(
  client: Point,
  canvas: CanvasBox,
  surfaceWidth: number,
  flip: boolean,
): Point {
  const k = canvas.width / surfaceWidth;
  const x = (client.x - canvas.left) / k;
  const y = (client.y - canvas.top) / k;
  return { x: flip ? surfaceWidth - x : x, y };
}
