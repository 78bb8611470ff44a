// A worker of the data build: builds, writes as JSON, compresses and stores the training file of
// each parent it is sent (by its place in the plan), and answers with the parent's index row.
// Parents are independent, so which worker builds which and in what order never changes a byte.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { deflateRawSync, gzipSync } from 'node:zlib';
import type { StoredTrainingIndexRow } from '../../../src/catalogues/trainingTypes';
import type { SelectorCatalogRow } from '../../../src/catalogues/types';
import { scanTrainingFile } from '../../../src/generation/trainingScan';
import { withVariantTable } from '../../../src/generation/variantTable';
import { parentBuilder } from './index';
import { planParents } from './parents';

export interface FileWorkerData {
  catalog: SelectorCatalogRow[];
  /** The folder the files' chunk paths are under. */
  dir: string;
  /** Suffix of the temporary name a file is written under before it is moved into place. */
  tmp: string;
}

export interface WrittenFile {
  at: number;
  row: StoredTrainingIndexRow;
  variants: number;
  raw: number;
  gzip: number;
}

const { catalog, dir, tmp } = workerData as FileWorkerData;
const plans = planParents();
const build = parentBuilder(catalog);

parentPort?.on('message', (at: number) => {
  const parent = build(plans[at]);
  const raw = Buffer.from(parent.fileText(), 'utf8');
  // The scan a reader would run, stored in the header so a reader can skip it. By its byte loops,
  // soon compiled in a worker that writes hundreds of files: a Latin-1 reading of each megabyte
  // would be garbage the worker's heap keeps until its next full collection.
  const scan = scanTrainingFile(raw);
  const gzip = gzipSync(raw, { level: 9 });
  const bytes = scan ? withVariantTable(gzip, scan, (table) => deflateRawSync(table, { level: 9 })) : gzip;
  const path = join(dir, parent.row.chunk);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path + tmp, bytes);
  renameSync(path + tmp, path);
  const written: WrittenFile = {
    at,
    row: parent.row,
    variants: parent.variants,
    raw: raw.length,
    gzip: bytes.length,
  };
  parentPort?.postMessage(written);
});
