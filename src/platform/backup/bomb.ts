// For tests and the bench: a backup whose gzip stream unpacks into far more than any limit, a
// valid head declaring one small entry followed by zero bytes without end, so that only the
// running count of inflated bytes can stop it. Built as a stream, so it takes little memory.

import { createHash } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createGzip } from 'node:zlib';
import { DIGEST, ZAGLAVLJE } from './codec';

const MIB = 1_048_576;

export async function bombaKopija(inflatedMiB: number): Promise<Uint8Array> {
  const gzip = createGzip({ level: 9 });
  const out: Buffer[] = [];
  gzip.on('data', (chunk: Buffer) => out.push(chunk));
  const done = new Promise<void>((resolve, reject) => {
    gzip.on('end', resolve);
    gzip.on('error', reject);
  });
  const head = Buffer.from(
    JSON.stringify({ v: 1, app: 'vdr', created: '', files: [{ r: 'Storage', p: 'nule', n: 16 }] }),
  );
  const length = Buffer.alloc(4);
  length.writeUInt32BE(head.length);
  gzip.write(Buffer.concat([length, head]));
  const zeros = Buffer.alloc(MIB);
  for (let i = 0; i < inflatedMiB; i++) {
    if (!gzip.write(zeros)) await new Promise((resolve) => gzip.once('drain', resolve));
  }
  gzip.end();
  await done;
  const stream = Buffer.concat(out);
  const header = Buffer.alloc(ZAGLAVLJE);
  header.write('TBK1', 0, 'ascii');
  const digest = createHash('sha256').update(stream).digest();
  if (digest.length !== DIGEST) throw new Error('unexpected digest size');
  return new Uint8Array(Buffer.concat([header, stream, digest]));
}

let collect: (() => void) | undefined;

/** A full garbage collection, so that a sample counts what is held and not what waits to go. */
function gc(): void {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
}

/**
 * Runs `work` while sampling the ArrayBuffer memory the process holds (after a collection at each
 * sample); the peak above the start.
 */
export async function najvecaMemorija<T>(
  work: () => Promise<T>,
  everyMs = 5,
): Promise<{ result: T | Error; peak: number }> {
  const held = () => {
    gc();
    return process.memoryUsage().arrayBuffers;
  };
  const start = held();
  let peak = start;
  const timer = setInterval(() => {
    peak = Math.max(peak, held());
  }, everyMs);
  let result: T | Error;
  try {
    result = await work();
  } catch (error) {
    result = error as Error;
  }
  clearInterval(timer);
  return { result, peak: peak - start };
}
