// The plan command built for Node: the generator and scripts/plan.ts as one CommonJS file built
// by the app's own configuration (so data modules load as the page gets them), the launcher
// beside it, and the engine's code cache of a first plan, so the first run is quick too.

import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Rollup } from 'vite';
import { PLAN_BUNDLE, PLAN_INPUTS, PLAN_LAUNCHER } from './planBundle';

const root = fileURLToPath(new URL('..', import.meta.url));

function commonJs(entry: string, outDir: string, fileName: string, empty: boolean): InlineConfig {
  return {
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    publicDir: false,
    // Everything in the one file: a single script is compiled, and cached, as a whole.
    ssr: { noExternal: true },
    build: {
      ssr: join(root, entry),
      outDir,
      emptyOutDir: empty,
      manifest: false,
      rollupOptions: { output: { format: 'cjs', codeSplitting: false, entryFileNames: fileName } },
    },
  };
}

// The app's configuration names generated JSON modules by their file with a prefix and a suffix.
const GENERATED_ID = /^\0ascii-json:(.+)\.js$/;

function inputFiles(outputs: Array<Awaited<ReturnType<typeof build>>>): string[] {
  const files = new Set([
    'vite.config.ts',
    'package-lock.json',
    'scripts/planBuild.ts',
    'scripts/build-plan.ts',
  ]);
  for (const output of outputs) {
    for (const bundle of [output].flat() as Rollup.RollupOutput[]) {
      for (const file of bundle.output) {
        if (file.type !== 'chunk') continue;
        for (const id of file.moduleIds) {
          const path = GENERATED_ID.exec(id)?.[1] ?? (id.startsWith('\0') ? null : id);
          if (path && !relative(root, path).startsWith('..')) files.add(relative(root, path));
        }
      }
    }
  }
  return [...files].sort();
}

/** Builds the command into `outDir`; `warm` runs it once on this request file to write the cache. */
export async function buildPlan(
  outDir: string,
  warm?: { request: string; trainings: string },
): Promise<void> {
  const outputs = [
    await build(commonJs('scripts/plan.ts', outDir, PLAN_BUNDLE, true)),
    await build(commonJs('scripts/planLaunch.ts', outDir, PLAN_LAUNCHER, false)),
  ];
  writeFileSync(join(outDir, PLAN_INPUTS), `${JSON.stringify(inputFiles(outputs), null, 1)}\n`);
  if (!warm) return;
  const run = spawnSync(
    process.execPath,
    [join(outDir, PLAN_LAUNCHER), warm.request, '--trainings', warm.trainings],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) throw new Error(`The built plan command failed its first plan (exit ${run.status}).`);
}
