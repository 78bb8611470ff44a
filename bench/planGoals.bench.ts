// The plan goals over the built code: bench/planProcess.ts is built as the app is (same bundler,
// JSON imports and lazy chunks) and run in fresh Node processes, each plan process followed by a
// fresh floor process for the files that plan read. The plan processes load the generator as
// `npm run plan` does: the plan command built, and its code cache written, as its build does.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { buildPlan } from '../scripts/planBuild';
import { type GoalRow, median, ms, ratio, recordGoals } from './goals';

const ROUNDS = 7;
const TRAININGS = join(process.cwd(), 'public', 'trainings');
const out = mkdtempSync(join(tmpdir(), 'talvora-plan-bench-'));

// The app's own configuration, so the data modules are built as the page gets them.
await build({
  logLevel: 'warn',
  publicDir: false,
  build: {
    ssr: join(process.cwd(), 'bench', 'planProcess.ts'),
    outDir: out,
    emptyOutDir: true,
    manifest: false,
  },
});
const entry = join(out, 'planProcess.js');
const command = join(out, 'command');
await buildPlan(command, {
  request: join(process.cwd(), 'scripts', 'examples', 'plan-request.json'),
  trainings: TRAININGS,
});

interface PlanOut {
  cold: { ms: number; paths: string[] };
  fresh: Array<{ ms: number; paths: string[]; floor: number }>;
  again: { ms: number };
  cached: number;
  heap: number;
}

const node = (args: string[]) =>
  JSON.parse(execFileSync(process.execPath, [entry, ...args], { encoding: 'utf8' }));

const rounds: Array<{ plan: PlanOut; floor: number }> = [];

afterAll(() => {
  rmSync(out, { recursive: true, force: true });
  if (rounds.length === 0) return;
  const cold = median(rounds.map((r) => r.plan.cold.ms));
  const floor = median(rounds.map((r) => r.floor));
  // Each new request against its own floor; the worst of them (by median over the rounds) is shown.
  const requests = rounds[0].plan.fresh.map((_, i) => ({
    ms: median(rounds.map((r) => r.plan.fresh[i].ms)),
    floor: median(rounds.map((r) => r.plan.fresh[i].floor)),
    files: rounds[0].plan.fresh[i].paths.length,
  }));
  const excess = (r: { ms: number; floor: number }) => r.ms - (1.3 * r.floor + 10);
  const worst = requests.reduce((a, b) => (excess(b) > excess(a) ? b : a));
  const again = median(rounds.map((r) => r.plan.again.ms));
  const heap = median(rounds.map((r) => r.plan.heap)) / 1_048_576;
  const cached = rounds[0].plan.cached;
  const rows: GoalRow[] = [
    {
      goal: `cold plan, fresh process, built code (${rounds[0].plan.cold.paths.length} files)`,
      measured: ratio(cold, floor),
      target: '≤ 1.50×',
      met: cold <= 1.5 * floor,
    },
    {
      goal: `warm process, new request (worst of ${requests.length}, ${worst.files} new files)`,
      measured: `${ratio(worst.ms, worst.floor)} (≤ ${ms(1.3 * worst.floor + 10)})`,
      target: '≤ 1.3× + 10 ms',
      met: requests.every((r) => excess(r) <= 0),
    },
    { goal: 'warm process, same request again', measured: ms(again), target: '< 10 ms', met: again < 10 },
    {
      goal: `heap with the file cache full (${cached} files)`,
      measured: `${heap.toFixed(1)} MB`,
      target: '< 120 MB',
      met: heap < 120,
    },
  ];
  recordGoals(rows);
});

describe('plans in fresh processes over the built code', () => {
  bench(
    `${ROUNDS} rounds of a plan process and a floor process`,
    () => {
      for (let i = 0; i < ROUNDS; i++) {
        const plan = node(['plan', TRAININGS, command]) as PlanOut;
        const floor = (node(['floor', TRAININGS, ...plan.cold.paths]) as { ms: number }).ms;
        rounds.push({ plan, floor });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
