// The built plan command's files (see planBuild.ts) and its loading, shared by the launcher
// `npm run plan` runs and the plan benchmark, which times the command as the coach runs it.

import { join } from 'node:path';
import { runCachedScript } from './codeCache';
import type * as Plan from './plan';

/** The generator and scripts/plan.ts as one CommonJS file. */
export const PLAN_BUNDLE = 'plan.cjs';
/** What `npm run plan` runs: loads the bundle beside it and runs the command. */
export const PLAN_LAUNCHER = 'launch.cjs';
/** The files the command was built from, for telling when it must be built again. */
export const PLAN_INPUTS = 'inputs.json';

/** The built plan command in `dir`, loaded with its code cache. */
export function loadPlanBundle(dir: string) {
  return runCachedScript<typeof Plan>(join(dir, PLAN_BUNDLE));
}
