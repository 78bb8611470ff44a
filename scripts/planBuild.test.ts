// The plan command as `npm run plan` runs it, built afresh: it must print the plan the source
// gives, and write its code cache on a first run without one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { GenerationRequest } from '../src/generation/Talvora';
import { DEFAULT_TRAININGS_ROOT, runPlan } from './plan';
import { buildPlan } from './planBuild';
import { PLAN_INPUTS, PLAN_LAUNCHER } from './planBundle';

const out = mkdtempSync(join(tmpdir(), 'talvora-plan-command-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const REQUEST = join(import.meta.dirname, 'examples', 'plan-request.json');

describe('the built plan command', () => {
  it('prints the plan of the source, from its own training files, and caches its code', async () => {
    await buildPlan(out);
    expect(readdirSync(out).filter((name) => name.endsWith('.cache'))).toEqual([]);
    // Built from the generator's own sources, so a change to them builds the command again.
    expect(JSON.parse(readFileSync(join(out, PLAN_INPUTS), 'utf8'))).toEqual(
      expect.arrayContaining(['scripts/plan.ts', 'src/generation/Talvora.ts', 'vite.config.ts']),
    );
    const request = JSON.parse(readFileSync(REQUEST, 'utf8')) as GenerationRequest;
    const { result } = await runPlan(request, { trainingsRoot: DEFAULT_TRAININGS_ROOT });
    const expected = `${JSON.stringify(result, null, 2)}\n`;

    const printed = () =>
      execFileSync(
        process.execPath,
        [join(out, PLAN_LAUNCHER), REQUEST, '--trainings', DEFAULT_TRAININGS_ROOT],
        {
          encoding: 'utf8',
        },
      );
    expect(printed()).toBe(expected);
    expect(readdirSync(out).filter((name) => name.endsWith('.cache'))).toHaveLength(1);
    expect(printed()).toBe(expected);
  }, 120_000);
});
