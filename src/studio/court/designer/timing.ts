// The two timing sliders of an action: when it starts in its phase and how long it runs, in
// whole percentages of the phase's glide.

import type { ArrowTiming } from '../diagram';

export interface TimingSliders {
  start: number;
  startMax: number;
  duration: number;
  durationMin: number;
  durationMax: number;
}

export interface Timing {
  start: number;
  duration: number;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function timingSliders(value: ArrowTiming | null | undefined): TimingSliders {
  const start = finite(value?.start) ?? 0;
  const wanted = finite(value?.duration) ?? 100 - start;
  const duration = Math.max(5, Math.min(wanted, 100 - start));
  return {
    start,
    startMax: Math.max(0, 95 - Math.min(duration, 95)),
    duration,
    durationMin: 5,
    durationMax: Math.max(5, 100 - start),
  };
}

/** The start slider moved: the start stays inside what keeps the duration. */
export function startMoved(sliders: TimingSliders, v: number): Timing {
  const start = Math.min(v, sliders.startMax);
  return { start, duration: Math.min(sliders.duration, 100 - start) };
}

export function durationMoved(sliders: TimingSliders, v: number): Timing {
  return { start: sliders.start, duration: Math.max(5, Math.min(v, 100 - sliders.start)) };
}
