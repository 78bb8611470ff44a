// What the phase video shows at each moment: hold a phase, glide to the next, the last held.

import type { Frame } from '../diagram';
import type { FrameContent } from '../renderFrame';
import { tweenFrames } from '../tween';

export const EXPORT_HOLD_MS = 350;
export const EXPORT_GLIDE_MS = 700;
export const EXPORT_PERIOD_MS = EXPORT_HOLD_MS + EXPORT_GLIDE_MS;

export function plannedLength(phaseCount: number): number {
  if (phaseCount <= 0) return 0;
  if (phaseCount === 1) return EXPORT_PERIOD_MS;
  return EXPORT_PERIOD_MS * (phaseCount - 1) + EXPORT_HOLD_MS;
}

/** Which phase, or which pair and how far between them, the picture at `a` ms shows. */
export function scheduleAt(phaseCount: number, a: number): { phase: number; next?: number; t?: number } {
  if (phaseCount <= 1) return { phase: 0 };
  const k = Math.min(phaseCount - 2, Math.floor(a / EXPORT_PERIOD_MS));
  const s = a - EXPORT_PERIOD_MS * k;
  if (s < EXPORT_HOLD_MS) return { phase: k };
  const t = Math.min(1, (s - EXPORT_HOLD_MS) / EXPORT_GLIDE_MS);
  if (t >= 1) return { phase: k + 1 };
  return { phase: k, next: k + 1, t };
}

export function exportPicture(frames: readonly Frame[], a: number): FrameContent {
  const at = scheduleAt(frames.length, a);
  if (at.next === undefined || at.t === undefined) return frames[at.phase];
  return tweenFrames(frames[at.phase], frames[at.next], at.t);
}

/** The times of the pictures: frame k at k/fps seconds, up to the planned end. */
export function pictureTimes(phaseCount: number, fps: number): number[] {
  const length = plannedLength(phaseCount);
  const count = Math.ceil((length * fps) / 1000 - 1e-9);
  return Array.from({ length: count }, (_, k) => (k * 1000) / fps);
}
