// The cycle row's series: how many days it may make, the day-count field and the days' dates.

import { isoOf, localDay, parseIsoDate, todayIsoDate } from './isoDate';

export const MAX_SERIES_DAYS = 21;
export const QUICK_SERIES = [1, 3, 7, 14, 21] as const;

/** What the day-count field keeps of a typed text: its digits, the first two. */
export function dayCountInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 2);
}

/** The number of days a series may make from a typed count, else none. */
export function seriesCount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_SERIES_DAYS ? n : null;
}

/** A series needs a cycle name beyond blanks. */
export function seriesCycle(cycleField: string): string | null {
  const name = cycleField.trim();
  return name === '' ? null : name;
}

/**
 * The dates of n days one after the other from the sheet's date, or from today when the sheet
 * has none (or a date no day has); months and years roll over in the local calendar.
 */
export function seriesDates(sheetDate: string, n: number, now: Date = new Date()): string[] {
  const first = parseIsoDate(sheetDate) ?? parseIsoDate(todayIsoDate(now));
  if (!first) return [];
  return Array.from({ length: n }, (_, i) => isoOf(localDay(first.year, first.month, first.day + i)));
}
