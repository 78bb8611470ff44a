// Dates of the worksheet as the date field gives them (YYYY-MM-DD), counted in the local calendar.

const two = (n: number) => String(n).padStart(2, '0');

/** "<year>-<month + 1>-<day>", month 0 to 11, month and day with two digits. */
export function isoDate(year: number, month: number, day: number): string {
  return `${year}-${two(month + 1)}-${two(day)}`;
}

/** A local day as a Date; years below 100 stay what they are. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

export function isoOf(date: Date): string {
  return isoDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today's local date, not the UTC one. */
export function todayIsoDate(now: Date = new Date()): string {
  return isoOf(now);
}

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The parts of a YYYY-MM-DD text naming a real day, else none. */
export function parseIsoDate(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = localDay(year, month, day);
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return { year, month, day };
}
