/*
 * Checks the date, cycle, grouping and calendar helpers as plain functions, without rendering
 * anything or asking a service. Dates travel as year-month-day texts, while months passed as
 * numbers count from 0, so 8 is September. Where a result depends on today, the test passes its
 * own fixed date as now, which keeps it independent of the day it runs. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { dayTooltip, dayTrainings, monthCells, shiftMonth, startMonth } from './calendarGrid';
import { dayCountInput, seriesCount, seriesCycle, seriesDates } from './cycleSeries';
import { isoDate, parseIsoDate } from './isoDate';
import { groupSavedTrainings, savedChoiceLabel } from './savedTrainings';

describe('series dates', () => {
  it.each([
    ['2024-02-28', 3, ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2023-02-28', 2, ['2023-02-28', '2023-03-01']],
    ['2024-12-31', 3, ['2024-12-31', '2025-01-01', '2025-01-02']],
    ['2024-01-30', 1, ['2024-01-30']],
  ])('%s for %i days', (first, n, dates) => {
    expect(seriesDates(first, n)).toEqual(dates);
  });

  it('starts today when the sheet has no date, or one that names no day', () => {
    // Month 5 is June, so now is 30 June 2025 and the second day of the series must cross into
    // July.
    const now = new Date(2025, 5, 30, 12);
    expect(seriesDates('', 2, now)).toEqual(['2025-06-30', '2025-07-01']);
    // The text has the right shape, but February has no day 30, so it counts as no date instead of
    // rolling over to 2 March.
    expect(seriesDates('2025-02-30', 1, now)).toEqual(['2025-06-30']);
  });

  it('writes months and days with two digits', () => {
    expect(isoDate(2024, 0, 5)).toBe('2024-01-05');
    expect(isoDate(2024, 11, 31)).toBe('2024-12-31');
    expect(parseIsoDate('2024-2-5')).toBeNull();
  });
});

describe('the day-count field and the series buttons', () => {
  // The field drops what is no digit and then keeps two characters. A leading zero stays while
  // typing; the count taken from the field turns 07 into 7.
  it.each([
    ['1a5', '15'],
    ['123', '12'],
    ['x', ''],
    ['07', '07'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(dayCountInput(typed)).toBe(kept);
  });

  it.each([
    ['0', null],
    ['22', null],
    ['', null],
    ['1', 1],
    ['21', 21],
    ['07', 7],
  ])('"+" for %s makes %s days', (field, n) => {
    expect(seriesCount(field)).toBe(n);
  });

  it('needs a cycle beyond blanks and sends it trimmed', () => {
    expect(seriesCycle('   ')).toBeNull();
    expect(seriesCycle('')).toBeNull();
    expect(seriesCycle('  Pripremni ')).toBe('Pripremni');
  });
});

describe('saved trainings grouped by cycle', () => {
  // B ends on 2 June and A on 20 May, so B comes first. The loose trainings stay last although one
  // is dated July, and inside them the empty date sorts before it.
  const list = [
    { id: 'n1', title: 'Loose one', date: '2024-07-01', cycleId: '' },
    { id: 'a2', title: 'A late', date: '2024-05-20', cycleId: 'A' },
    { id: 'b1', title: 'B', date: '2024-06-02', cycleId: ' B ' },
    { id: 'a1', title: 'A early', date: '2024-05-01', cycleId: 'A' },
    { id: 'n2', title: '', date: '' },
  ];

  it('puts the cycle with the latest last date first and the trainings without cycle last', () => {
    const groups = groupSavedTrainings(list);
    expect(groups.map((g) => [g.cycle, g.trainings.map((t) => t.id)])).toEqual([
      ['B', ['b1']],
      ['A', ['a1', 'a2']],
      ['', ['n2', 'n1']],
    ]);
  });

  it('keeps equal dates as listed and equal groups in first-seen order', () => {
    // With x2 listed before x1, and Y before X, a fallback to sorting by id or cycle name would
    // show.
    const same = [
      { id: 'y1', date: '2024-01-01', cycleId: 'Y' },
      { id: 'x2', date: '2024-01-01', cycleId: 'X' },
      { id: 'x1', date: '2024-01-01', cycleId: 'X' },
    ];
    expect(groupSavedTrainings(same).map((g) => g.trainings.map((t) => t.id))).toEqual([
      ['y1'],
      ['x2', 'x1'],
    ]);
  });

  it.each([
    [{ id: '1', title: 'Speed', date: '2024-05-01' }, true, 'en', '2024-05-01 · Speed'],
    [{ id: '1', title: 'Speed', date: '2024-05-01' }, false, 'en', 'Speed · 2024-05-01'],
    [{ id: '1', title: '', date: '' }, false, 'sr', 'Bez naziva'],
    [{ id: '1', title: '', date: '2024-05-01' }, true, 'en', '2024-05-01 · Untitled'],
  ] as const)('%o in a cycle %s reads in %s', (training, inCycle, lang, label) => {
    expect(savedChoiceLabel(training, inCycle, lang)).toBe(label);
  });
});

describe('the month calendar', () => {
  // The week starts on Monday, so the blanks run from 0 for a Monday to 6 for a Sunday.
  it.each([
    [2024, 8, 6], // September 2024 starts on a Sunday
    [2024, 6, 0], // July 2024 on a Monday
    [2025, 1, 5], // February 2025 on a Saturday
  ])('%i-%i has %i empty cells before day 1', (year, month, blanks) => {
    const cells = monthCells({ year, month });
    expect(cells.indexOf(1)).toBe(blanks);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
  });

  it('has as many days as the month', () => {
    // Reading the last cell also shows that no blanks follow the last day of the month.
    expect(monthCells({ year: 2024, month: 1 }).at(-1)).toBe(29);
    expect(monthCells({ year: 2023, month: 1 }).at(-1)).toBe(28);
  });

  it('opens on the sheet month, else this month, and rolls over the year', () => {
    const now = new Date(2026, 11, 30);
    expect(startMonth('2024-03-15', now)).toEqual({ year: 2024, month: 2 });
    expect(startMonth('', now)).toEqual({ year: 2026, month: 11 });
    expect(startMonth('15.03.2024', now)).toEqual({ year: 2026, month: 11 });
    expect(shiftMonth({ year: 2024, month: 0 }, -1)).toEqual({ year: 2023, month: 11 });
    expect(shiftMonth({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
  });

  it('gives a day its trainings in list order and a tooltip of the first cycle and the titles', () => {
    // The first training has no cycle, so the tooltip has to take it from the second, whose empty
    // title reads Untitled.
    const list = [
      { id: '1', title: 'Sprint', date: '2024-03-02', cycleId: '' },
      { id: '2', title: '', date: '2024-03-02', cycleId: 'Pripremni' },
      { id: '3', title: 'Other day', date: '2024-03-03', cycleId: 'X' },
    ];
    const day = dayTrainings(list, '2024-03-02');
    expect(day.map((t) => t.id)).toEqual(['1', '2']);
    expect(dayTooltip(day, 'en')).toBe('Pripremni · Sprint, Untitled');
    expect(dayTooltip([], 'en')).toBeUndefined();
  });
});
