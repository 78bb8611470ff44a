// The series' first day is the local date, also just after local midnight when UTC is a day behind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seriesDates } from './cycleSeries';
import { todayIsoDate } from './isoDate';

beforeEach(() => {
  process.env.TZ = 'Europe/Belgrade';
  // 00:30 on the 10th of March in Belgrade is still the 9th in UTC.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-09T23:30:00.000Z') });
});
afterEach(() => vi.useRealTimers());

describe('an undated series just after local midnight', () => {
  it('starts on the local date', () => {
    expect(new Date().toISOString().slice(0, 10)).toBe('2026-03-09');
    expect(todayIsoDate()).toBe('2026-03-10');
    expect(seriesDates('', 2)).toEqual(['2026-03-10', '2026-03-11']);
  });
});
