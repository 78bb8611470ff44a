/*
 * Checks under fake timers that sliced work resumes in later idle moments until its step reports
 * the end, and that the stop function ends work that never would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { workInIdle } from './whenIdle';

describe('work in idle moments', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a slice each idle moment until the work is done, and stops when asked', () => {
    const slices: number[] = [];
    const step = (more: () => boolean) => {
      let done = 0;
      while (more() && done < 2) done++;
      slices.push(done);
      return slices.length === 3;
    };
    workInIdle(step);
    // Even the first slice waits for an idle moment; nothing runs inside the call itself.
    expect(slices).toEqual([]);
    vi.runAllTimers();
    expect(slices).toEqual([2, 2, 2]);

    const stopped: number[] = [];
    // This step never reports that it is done, so only stop can end the chain; the single entry
    // shows that the slice already scheduled was cancelled.
    const stop = workInIdle(() => {
      stopped.push(1);
      return false;
    });
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect(stopped).toEqual([1]);
  });
});
