// The data build: the exercise catalogues, the training index and one gzip training file per
// parent training, plus the files descriptor. Same sources, same bytes: fixed key order, a fixed
// time stamp and gzip headers without a modification time.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { DRAW_CATALOG_PATH, drawCatalogFile } from '../src/catalogues/drawCatalogRows';
import { microcycleIndexPath } from '../src/catalogues/trainingIndexRows';
import type { SelectorCatalogRow } from '../src/catalogues/types';
import { nameLift } from '../src/generation/baseLift';
import { escapeNonAscii } from './asciiText';
import { buildCatalogues } from './data/catalogues/index';
import type { FileWorkerData, WrittenFile } from './data/trainings/fileWorker';
import { microcycleIndexes, trainingIndex, trainingManifest } from './data/trainings/index';
import { planParents } from './data/trainings/parents';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const generated = join(root, 'src', 'catalogues', 'generated');
const trainings = join(root, 'public', 'trainings');

// The workers load the TypeScript sources through tsx's require, which also works in a worker.
const TSX = createRequire(import.meta.url).resolve('tsx/cjs/api');
const FILE_WORKER = join(root, 'scripts', 'data', 'trainings', 'fileWorker.ts');
const WORKER_SOURCE = `require(${JSON.stringify(TSX)}).require(${JSON.stringify(FILE_WORKER)}, ${JSON.stringify(FILE_WORKER)});`;

interface Written {
  files: WrittenFile[];
  raw: number;
  gzip: number;
}

/** Builds and writes every training file in the workers: the main thread only hands out parents. */
async function writeTrainingFiles(catalog: readonly SelectorCatalogRow[], count: number): Promise<Written> {
  // Each worker holds its own pools and the file in hand (~100 MB): six keep the build under 1 GB
  // and the small young generation keeps each worker's garbage from piling up between collections.
  const threads = Math.max(1, Math.min(6, availableParallelism() - 1));
  const workerData: FileWorkerData = { catalog: [...catalog], dir: trainings, tmp: TMP };
  const workers = Array.from(
    { length: threads },
    () =>
      new Worker(WORKER_SOURCE, { eval: true, workerData, resourceLimits: { maxYoungGenerationSizeMb: 8 } }),
  );
  const files: WrittenFile[] = new Array(count);
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const send = () => (next < count ? worker.postMessage(next++) : resolve());
            worker.on('message', (file: WrittenFile) => {
              files[file.at] = file;
              send();
            });
            worker.on('error', reject);
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  const sum = (of: (f: WrittenFile) => number) => files.reduce((n, f) => n + of(f), 0);
  return { files, raw: sum((f) => f.raw), gzip: sum((f) => f.gzip) };
}

const json = (value: unknown) => `${JSON.stringify(value)}\n`;

// Readers (tests, a dev server, a second build) may be looking at the output while it is rebuilt:
// every file is written under a temporary name and moved into place, and nothing is removed first.
const TMP = `.tmp-${process.pid}`;

function writeAtomic(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path + TMP, text);
  renameSync(path + TMP, path);
}

/** Removes training files no parent of this build has (left by an earlier version of the data). */
function removeStale(dir: string, keep: ReadonlySet<string>): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeStale(path, keep);
    else if (entry.name.endsWith('.json') && !keep.has(path)) rmSync(path, { force: true });
  }
}
const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;

async function main(): Promise<void> {
  const started = performance.now();
  const catalogues = buildCatalogues();
  mkdirSync(generated, { recursive: true });
  writeAtomic(join(generated, 'selector-catalog.json'), json(catalogues.selectorCatalog));
  writeAtomic(join(generated, 'exercise-catalog.json'), json(catalogues.exerciseCatalog));
  writeAtomic(join(generated, 'basketball-alternatives.json'), json(catalogues.basketballAlternatives));

  const written = await writeTrainingFiles(catalogues.selectorCatalog, planParents().length);
  const rows = written.files.map((f) => f.row);
  const indexText = json(trainingIndex(rows));
  writeAtomic(join(generated, 'training-index.json'), indexText);
  // The selector reads the index a microcycle at a time, from files beside the training files.
  const kept = new Set(written.files.map((f) => join(trainings, f.row.chunk)));
  for (const [mc, part] of microcycleIndexes(rows)) {
    const path = join(trainings, microcycleIndexPath(mc));
    writeAtomic(path, json(part));
    kept.add(path);
  }
  // What a plan reads of the selector catalogue, beside the index files for the same reason, with
  // each name's base lift, so a plan's first ★ draw compares lifts without working them out.
  const drawCatalog = join(trainings, DRAW_CATALOG_PATH);
  writeAtomic(drawCatalog, escapeNonAscii(json(drawCatalogFile(catalogues.selectorCatalog, nameLift))));
  kept.add(drawCatalog);
  removeStale(join(trainings, 'V2'), kept);
  writeAtomic(join(trainings, 'manifest.json'), json(trainingManifest(written.files, written.gzip)));

  const n = written.files.length;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // The workers are threads of this process, so its peak resident size covers them too.
  const peak = mb(process.resourceUsage().maxRSS * 1024);
  console.log(
    `Data built in ${seconds} s, peak memory ${peak}: ${catalogues.selectorCatalog.length} exercises, ` +
      `${n} trainings (index ${mb(indexText.length)}; files ${mb(written.raw)} raw, ${mb(written.gzip)} gzip, ` +
      `${(written.raw / n / 1024).toFixed(0)} KB / ${(written.gzip / n / 1024).toFixed(1)} KB per file).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
