// The speed goals a benchmark measured, gathered for the one table `npm run bench` prints at the
// end: each benchmark file appends its rows to the file TALVORA_BENCH_GOALS names (benchmarks run
// in separate workers) and prints them itself too, so a single benchmark run alone shows them.

import { appendFileSync, existsSync, readFileSync } from 'node:fs';

export interface GoalRow {
  /** What was measured, in words. */
  goal: string;
  /** The measurement against its floor (or its rate), as printed. */
  measured: string;
  /** The goal, as printed. */
  target: string;
  met: boolean;
}

export const GOALS_FILE_VARIABLE = 'TALVORA_BENCH_GOALS';

export function recordGoals(rows: readonly GoalRow[]): void {
  console.log(goalTable(rows));
  const file = process.env[GOALS_FILE_VARIABLE];
  if (file) for (const row of rows) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

export function readGoals(file: string): GoalRow[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as GoalRow);
}

export function goalTable(rows: readonly GoalRow[]): string {
  const width = (pick: (row: GoalRow) => string, title: string) =>
    Math.max(title.length, ...rows.map((row) => pick(row).length));
  const g = width((r) => r.goal, 'goal');
  const m = width((r) => r.measured, 'measured');
  const t = width((r) => r.target, 'aim');
  const line = (a: string, b: string, c: string, d: string) =>
    `${a.padEnd(g)}  ${b.padEnd(m)}  ${c.padEnd(t)}  ${d}`;
  return [
    line('goal', 'measured', 'aim', ''),
    ...rows.map((r) => line(r.goal, r.measured, r.target, r.met ? 'met' : 'NOT MET')),
  ].join('\n');
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;
export const ratio = (value: number, floor: number): string =>
  `${ms(value)} / ${ms(floor)} = ${(value / floor).toFixed(2)}×`;
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
