// The data build: the exercise catalogues, the training index and one gzip training file per
// parent training, plus the files descriptor. Same sources, same bytes: fixed key order, a fixed
// time stamp and gzip headers without a modification time.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { buildCatalogues } from './data/catalogues/index';
import { type BuiltParent, buildTrainings, trainingManifest } from './data/trainings/index';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const generated = join(root, 'src', 'catalogues', 'generated');
const trainings = join(root, 'public', 'trainings');

// Compresses and writes one file per message; the files are independent, so the order of
// completion never changes a byte.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { gzipSync } = require('node:zlib');
const { mkdirSync, renameSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');
parentPort.on('message', ({ path, text, tmp }) => {
  const bytes = gzipSync(Buffer.from(text, 'utf8'), { level: 9 });
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path + tmp, bytes);
  renameSync(path + tmp, path);
  parentPort.postMessage({ raw: Buffer.byteLength(text, 'utf8'), gzip: bytes.length });
});
`;

interface Sizes {
  raw: number;
  gzip: number;
}

async function writeTrainingFiles(parents: readonly BuiltParent[]): Promise<Sizes> {
  const count = Math.max(1, Math.min(12, availableParallelism() - 1));
  const workers = Array.from({ length: count }, () => new Worker(WORKER_SOURCE, { eval: true }));
  const total: Sizes = { raw: 0, gzip: 0 };
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= parents.length) return resolve();
              const parent = parents[next++];
              worker.postMessage({
                path: join(trainings, parent.row.chunk),
                text: parent.fileText(),
                tmp: TMP,
              });
            };
            worker.on('message', (sizes: Sizes) => {
              total.raw += sizes.raw;
              total.gzip += sizes.gzip;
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
  return total;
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

  const db = buildTrainings(catalogues.selectorCatalog);
  const indexText = json(db.index);
  writeAtomic(join(generated, 'training-index.json'), indexText);

  const sizes = await writeTrainingFiles(db.parents);
  removeStale(join(trainings, 'V2'), new Set(db.parents.map((p) => join(trainings, p.row.chunk))));
  writeAtomic(join(trainings, 'manifest.json'), json(trainingManifest(db.parents, sizes.gzip)));

  const n = db.parents.length;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // The workers are threads of this process, so its peak resident size covers them too.
  const peak = mb(process.resourceUsage().maxRSS * 1024);
  console.log(
    `Data built in ${seconds} s, peak memory ${peak}: ${catalogues.selectorCatalog.length} exercises, ` +
      `${n} trainings (index ${mb(indexText.length)}; files ${mb(sizes.raw)} raw, ${mb(sizes.gzip)} gzip, ` +
      `${(sizes.raw / n / 1024).toFixed(0)} KB / ${(sizes.gzip / n / 1024).toFixed(1)} KB per file).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
