// The trim range of a clip tool: "m:ss – m:ss" and two sliders that never cross.

import type { ReactNode } from 'react';
import { movedEnd, movedStart, rangeText } from './clipTexts';

export interface RangeSlidersProps {
  duration: number;
  /**
   * Start and end, in that order, on the same scale as duration.
   */
  range: [number, number];
  onChange(range: [number, number]): void;
  /** Shown before the range text. */
  label?: ReactNode;
  /** Shown after the range text. */
  after?: ReactNode;
  /**
   * Only turns the range text red; the sliders work as before.
   */
  danger?: boolean;
  startLabel: string;
  endLabel: string;
}

/**
 * Keeps no state: the parent owns the range and must hand back what onChange reports, or the
 * sliders stay where they were. Each slider passes its new value and the other end through
 * movedStart or movedEnd, and the rule that keeps the ends apart lives there. The end that wasn't
 * moved is passed on unchanged. An input's value is text, hence Number.
 */
export function RangeSliders({
  duration,
  range,
  onChange,
  label,
  after,
  danger = false,
  startLabel,
  endLabel,
}: RangeSlidersProps) {
  const [start, end] = range;
  return (
    <div className="tv-video-range">
      <div className="tv-video-range-text">
        {label}
        <span data-testid="range-text" style={danger ? { color: '#f87171' } : undefined}>
          {rangeText(start, end)}
        </span>
        {after}
      </div>
      <input
        type="range"
        aria-label={startLabel}
        min={0}
        max={duration}
        step={0.1}
        value={start}
        onChange={(event) => onChange([movedStart(Number(event.currentTarget.value), end), end])}
      />
      <input
        type="range"
        aria-label={endLabel}
        min={0}
        max={duration}
        step={0.1}
        value={end}
        onChange={(event) => onChange([start, movedEnd(Number(event.currentTarget.value), start)])}
      />
    </div>
  );
}
