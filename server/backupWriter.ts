// The desktop's backup file, written as it is read: the storage folder's files go through the
// archive, its gzip stream and the cipher (or digest) to the disk a slice at a time, so a backup
// holds a few slices in memory instead of its files, its archive and the file side by side, and
// it never takes the phone's detour through base64 text. The bytes are the same format as the
// phone's: either host opens what the other writes.

import { createCipheriv, createHash, pbkdf2, randomBytes } from 'node:crypto';
import { open } from 'node:fs/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import {
  GRANICA_ARHIVE,
  GreskaKopije,
  glavaArhive,
  ITERACIJE,
  OZNAKA,
  ZAGLAVLJE,
} from '../src/platform/backup/codec';
import { PORUKE } from '../src/platform/backup/codecMessages';
import { type RecordsDb, sakupiDodatne } from '../src/platform/backup/records';
import {
  GZIP_HEADER,
  LAST_STORED_BLOCK,
  mostlyIncompressible,
  storedBlocks,
} from '../src/platform/backup/storedGzip';
import type { FileLayer } from './fileLayer';

/** Bytes read, framed, sealed and written at a time. */
const SLICE = 4 * 1_048_576;
/** Samples taken from each file to judge whether the backup is mostly photos and clips. */
const SAMPLE = 16_384;
const SAMPLES = 4;
const deflateRaw = promisify(zlib.deflateRaw);
const derive = promisify(pbkdf2);

/** A part of the archive that is a file of the storage folder: read when its turn comes. */
interface FilePart {
  r: 'Storage';
  p: string;
  n: number;
  label: string;
}

/** A part held in memory: an empty folder or one of the studio's stores. */
interface HeldPart {
  r: string;
  p: string;
  n: number;
  data: Uint8Array;
}

type Part = FilePart | HeldPart;

const isFile = (part: Part): part is FilePart => 'label' in part;

/**
 * The storage folder as the phone's backup collects it: depth first in listing order, the
 * excluded names skipped at the top only, an empty folder kept as its path with a "/".
 */
export async function storageParts(
  layer: FileLayer,
  excluded: ReadonlySet<string>,
  sub = '',
): Promise<Part[]> {
  const listing = await layer.list(sub).catch(async (error) => {
    if (!(await layer.exists(sub))) return [];
    throw error;
  });
  const out: Part[] = [];
  if (sub && listing.length === 0) out.push({ r: 'Storage', p: `${sub}/`, n: 0, data: new Uint8Array() });
  for (const entry of listing) {
    if (!sub && excluded.has(entry.name.toLowerCase())) continue;
    const label = sub ? `${sub}/${entry.name}` : entry.name;
    if (entry.type === 'directory') out.push(...(await storageParts(layer, excluded, label)));
    else out.push({ r: 'Storage', p: label, n: entry.size, label });
  }
  return out;
}

/** Whether most of the backup's bytes look like photos and clips, from samples of each file. */
async function mostlyDense(layer: FileLayer, parts: readonly Part[]): Promise<boolean> {
  let dense = 0;
  let total = 0;
  for (const part of parts) {
    total += part.n;
    if (part.n < SAMPLE * SAMPLES) continue;
    if (!isFile(part)) {
      if (mostlyIncompressible(part.data)) dense += part.n;
      continue;
    }
    const handle = await open(await layer.resolve(part.label), 'r');
    try {
      const samples: Uint8Array[] = [];
      const step = Math.floor((part.n - SAMPLE) / (SAMPLES - 1));
      for (let k = 0; k < SAMPLES; k++) {
        const sample = new Uint8Array(SAMPLE);
        const { bytesRead } = await handle.read(sample, 0, SAMPLE, k * step);
        samples.push(sample.subarray(0, bytesRead));
      }
      if (mostlyIncompressible(samples)) dense += part.n;
    } finally {
      await handle.close();
    }
  }
  return dense * 4 >= total * 3;
}

/** The archive in slices of about `SLICE` bytes, each with the number of files ended in it. */
async function* archiveSlices(
  layer: FileLayer,
  head: readonly Uint8Array[],
  parts: readonly Part[],
): AsyncGenerator<{ pieces: Uint8Array[]; files: number }> {
  let pieces: Uint8Array[] = [...head];
  let size = 0;
  let files = 0;
  for (const part of parts) {
    if (!isFile(part)) {
      pieces.push(part.data);
      size += part.n;
    } else {
      const handle = await open(await layer.resolve(part.label), 'r');
      try {
        // A file changed since it was listed would no longer match the size in the head.
        if ((await handle.stat()).size !== part.n) throw new Error(`changed while backed up: ${part.p}`);
        for (let at = 0; at < part.n; ) {
          const want = Math.min(part.n - at, Math.max(SLICE - size, 65_536));
          const bytes = Buffer.allocUnsafe(want);
          let got = 0;
          while (got < want) {
            const { bytesRead } = await handle.read(bytes, got, want - got, at + got);
            if (bytesRead === 0) throw new Error(`changed while backed up: ${part.p}`);
            got += bytesRead;
          }
          pieces.push(bytes);
          size += want;
          at += want;
          if (at < part.n && size >= SLICE) {
            yield { pieces, files };
            pieces = [];
            size = 0;
            files = 0;
          }
        }
      } finally {
        await handle.close();
      }
      files += 1;
    }
    if (size >= SLICE) {
      yield { pieces, files };
      pieces = [];
      size = 0;
      files = 0;
    }
  }
  if (pieces.length > 0 || files > 0) yield { pieces, files };
}

/** Runs the source one step ahead: the next slice is read while this one is sealed and written. */
async function* readAhead<T>(source: AsyncGenerator<T>): AsyncGenerator<T> {
  let next = source.next();
  try {
    for (;;) {
      const step = await next;
      if (step.done) return;
      next = source.next();
      yield step.value;
    }
  } finally {
    // A failed or abandoned run closes the file the source has open.
    await next.catch(() => undefined);
    await source.return(undefined);
  }
}

/** The body's end: AES-GCM with the header as additional data and its tag, or a SHA-256 digest. */
interface Sealer {
  update(bytes: Uint8Array): Uint8Array;
  end(): Buffer;
}

function sealer(header: Uint8Array, key: Buffer | null, iv: Buffer): Sealer {
  if (!key) {
    const hash = createHash('sha256');
    return {
      update: (bytes) => {
        hash.update(bytes);
        return bytes;
      },
      end: () => hash.digest(),
    };
  }
  const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: 16 });
  cipher.setAAD(header);
  return {
    update: (bytes) => cipher.update(bytes),
    end: () => Buffer.concat([cipher.final(), cipher.getAuthTag()]),
  };
}

export interface BackupWrite {
  layer: FileLayer;
  /** Where the file goes, inside the storage folder. */
  label: string;
  app: string;
  excluded: ReadonlySet<string>;
  records?: RecordsDb;
  password: string | null;
  created: Date;
  iterations?: number;
  limit?: number;
  /** Files of the storage folder written so far, of how many. */
  onProgress?: (done: number, total: number) => void;
}

/** Writes the backup file at `label`; a failure leaves whatever part was written for the caller. */
export async function writeBackup(job: BackupWrite): Promise<void> {
  const { layer } = job;
  const header = new Uint8Array(ZAGLAVLJE);
  header.set(new TextEncoder().encode(OZNAKA), 0);
  const iv = randomBytes(12);
  let key: Promise<Buffer> | null = null;
  if (job.password) {
    const iterations = job.iterations ?? ITERACIJE;
    const salt = randomBytes(16);
    header[4] = 1;
    header[5] = 1;
    new DataView(header.buffer).setUint32(6, iterations);
    header.set(salt, 10);
    header.set(iv, 26);
    // Derived in the thread pool while the folder is listed and sampled; new backups take the composed form.
    key = derive(job.password.normalize('NFC'), salt, iterations, 32, 'sha256');
    key.catch(() => undefined);
  }
  const parts: Part[] = await storageParts(layer, job.excluded);
  if (job.records) {
    for (const extra of await sakupiDodatne(job.records)) parts.push({ ...extra, n: extra.data.length });
  }
  const head = glavaArhive(job.app, parts, job.created);
  let total = head[0].length + head[1].length;
  for (const part of parts) total += part.n;
  if (total > (job.limit ?? GRANICA_ARHIVE)) throw new GreskaKopije('VELIKA', PORUKE.prevelikoZaKopiju);
  const files = parts.filter(isFile).length;
  // Mostly photos and clips: stored blocks only, which a restore reads without an inflater.
  const allStored = await mostlyDense(layer, parts);
  const seal = sealer(header, key ? await key : null, iv);

  const handle = await open(await layer.resolve(job.label), 'w');
  // One write in flight while the next slice is read and sealed; its failure is met where it is awaited.
  let writing: Promise<void> = Promise.resolve();
  const queue = (next: Promise<void>) => {
    writing = next;
    writing.catch(() => undefined);
  };
  try {
    queue(handle.writeFile(Buffer.concat([header, seal.update(GZIP_HEADER)])));
    let unsynced = 0;
    let syncing: Promise<void> = Promise.resolve();
    const write = async (bytes: Uint8Array) => {
      await writing;
      queue(handle.writeFile(bytes));
      unsynced += bytes.length;
      if (unsynced >= 4 * SLICE) {
        unsynced = 0;
        await syncing;
        syncing = writing.then(() => handle.datasync());
        syncing.catch(() => undefined);
      }
    };
    let crc = 0;
    let done = 0;
    job.onProgress?.(0, files);
    for await (const slice of readAhead(archiveSlices(layer, head, parts))) {
      for (const piece of slice.pieces) crc = zlib.crc32(piece, crc);
      const body =
        allStored || mostlyIncompressible(slice.pieces)
          ? storedBlocks(slice.pieces)
          : await deflateRaw(Buffer.concat(slice.pieces), { finishFlush: zlib.constants.Z_SYNC_FLUSH });
      await write(seal.update(body));
      if (slice.files > 0) {
        done += slice.files;
        const now = done;
        queue(writing.then(() => job.onProgress?.(now, files)));
      }
    }
    const trailer = Buffer.alloc(8);
    trailer.writeUInt32LE(crc >>> 0, 0);
    trailer.writeUInt32LE(total >>> 0, 4);
    await write(Buffer.concat([seal.update(Buffer.concat([LAST_STORED_BLOCK, trailer])), seal.end()]));
    await writing;
    await syncing;
    await handle.sync();
  } finally {
    await writing.catch(() => undefined);
    await handle.close();
  }
}
