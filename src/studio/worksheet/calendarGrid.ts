// The month calendar's grid, names and marks, Monday first.

import type { StudioLang } from '../root/languageHalf';
import { isoDate, localDay, parseIsoDate } from './isoDate';
import { type SavedTrainingLike, trainingTitle } from './savedTrainings';

export const MONTH_NAMES: Readonly<Record<StudioLang, readonly string[]>> = {
  sr: [
    'Januar',
    'Februar',
    'Mart',
    'April',
    'Maj',
    'Jun',
    'Jul',
    'Avgust',
    'Septembar',
    'Oktobar',
    'Novembar',
    'Decembar',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

export const WEEKDAY_NAMES: Readonly<Record<StudioLang, readonly string[]>> = {
  sr: ['Pon', 'Uto', 'Sre', 'Čet', 'Pet', 'Sub', 'Ned'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};

export interface Month {
  year: number;
  /** 0 to 11. */
  month: number;
}

/** The month of the start date when it is YYYY-MM-DD, else the month of today. */
export function startMonth(startDate: string, now: Date = new Date()): Month {
  const parts = parseIsoDate(startDate);
  return parts
    ? { year: parts.year, month: parts.month }
    : { year: now.getFullYear(), month: now.getMonth() };
}

export function shiftMonth({ year, month }: Month, step: -1 | 1): Month {
  const next = month + step;
  if (next < 0) return { year: year - 1, month: 11 };
  if (next > 11) return { year: year + 1, month: 0 };
  return { year, month: next };
}

/** Empty cells (null) for the weekdays before the first, then the days of the month. */
export function monthCells({ year, month }: Month): Array<number | null> {
  const blanks = (localDay(year, month, 1).getDay() + 6) % 7;
  const days = localDay(year, month + 1, 0).getDate();
  return [...Array<null>(blanks).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

export function dayIso({ year, month }: Month, day: number): string {
  return isoDate(year, month, day);
}

/** A day's trainings: those dated that day, in saved-list order. */
export function dayTrainings<T extends SavedTrainingLike>(list: readonly T[], iso: string): T[] {
  return list.filter((training) => training.date === iso);
}

/** The first cycle among the day's trainings and their titles; none for a free day. */
export function dayTooltip(trainings: readonly SavedTrainingLike[], lang: StudioLang): string | undefined {
  if (trainings.length === 0) return undefined;
  const cycle = trainings.map((t) => (typeof t.cycleId === 'string' ? t.cycleId : '')).find((c) => c !== '');
  const titles = trainings.map((t) => trainingTitle(t, lang)).join(', ');
  return cycle ? `${cycle} · ${titles}` : titles;
}
