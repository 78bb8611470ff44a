// Collecting the storage folder into archive entries, and the file steps a restore is made of.

import type { PhoneDirectory, PhoneFiles } from '../bridges';
import { base64ToBytes, bytesToBase64, joinedBytes } from '../bytes';
import { GreskaKopije } from './codec';
import { PORUKE_VRACANJA } from './restoreMessages';
import type { StoredArchive } from './storedArchive';

const DIR: PhoneDirectory = 'DOCUMENTS';

/** The folder a running restore keeps its journal and the old entries in (`restoreJournal`). */
export const DRZAC = '.vracanje-staro';

/** An archive entry whose path ends with "/" is a folder, kept so that empty folders come back. */
export function jeFolder(path: string): boolean {
  return path.endsWith('/');
}

export interface StorageEntry {
  r: 'Storage';
  p: string;
  data: Uint8Array;
}

function missing(error: unknown): boolean {
  return String((error as Error)?.message ?? error).includes('does not exist');
}

export async function listOrEmpty(files: PhoneFiles, path: string) {
  try {
    return (await files.readdir({ path, directory: DIR })).files;
  } catch (error) {
    // Only a folder that is not there is empty; any other failure would silently drop files.
    if (missing(error) || !(await files.exists({ path, directory: DIR }).catch(() => true))) return [];
    throw error;
  }
}

/**
 * Files whose reads are asked for ahead of the one awaited. Asking for the next read only once a
 * text was in hand held about 27 MB of heap at most in a backup of 1 MB files against 38-43 MB,
 * but left the file system idle between reads: 2.36 s against 1.88 s for 100 MB. Two ahead
 * gained little more (1.83 s).
 */
const LESE_UNAPRED = 1;

/**
 * Hands each path's file text to `take` in order, null where the path is null (no file), until
 * `take` answers false, the next file's read asked for while one is awaited and taken in.
 */
async function eachText(
  files: PhoneFiles,
  paths: ReadonlyArray<string | null>,
  take: (text: string | null) => boolean,
): Promise<boolean> {
  const reads: Array<Promise<{ data: string }> | null> = [];
  let asked = 0;
  const askAhead = (from: number) => {
    while (asked < paths.length && asked <= from + LESE_UNAPRED) {
      const path = paths[asked];
      const reading = path === null ? null : files.readFile({ path, directory: DIR });
      // A failed read is answered where it is awaited.
      reading?.catch(() => undefined);
      reads.push(reading);
      asked++;
    }
  };
  for (let at = 0; at < paths.length; at++) {
    askAhead(at);
    const reading = reads[at];
    reads[at] = null;
    const kept = take(reading === null ? null : (await reading).data);
    if (!kept) return false;
  }
  return true;
}

const pathsOf = (dir: string, planned: readonly PlannedFile[]) =>
  planned.map((entry) => (entry.file ? `${dir}/${entry.p}` : null));

/** The folder's entries with their bytes, each file read whole (a failed read fails it all). */
export async function sakupiFajlove(
  files: PhoneFiles,
  dir: string,
  iskljuci: ReadonlySet<string>,
  sub = '',
  onFile?: () => void,
): Promise<StorageEntry[]> {
  const planned = await planirajFajlove(files, dir, iskljuci, sub);
  const out: StorageEntry[] = [];
  await eachText(files, pathsOf(dir, planned), (text) => {
    const { p } = planned[out.length];
    out.push({ r: 'Storage', p, data: text === null ? new Uint8Array() : base64ToBytes(text) });
    if (text !== null) onFile?.();
    return true;
  });
  return out;
}

export interface PlannedFile {
  r: 'Storage';
  p: string;
  /** The size the listing gives. */
  n: number;
  /** False for an empty folder, kept as an entry of its own. */
  file: boolean;
}

/** The entries `sakupiFajlove` collects, in its order, with the sizes of the folder's listing. */
export async function planirajFajlove(
  files: PhoneFiles,
  dir: string,
  iskljuci: ReadonlySet<string>,
  sub = '',
): Promise<PlannedFile[]> {
  const out: PlannedFile[] = [];
  const listing = await listOrEmpty(files, sub ? `${dir}/${sub}` : dir);
  if (sub && listing.length === 0) out.push({ r: 'Storage', p: `${sub}/`, n: 0, file: false });
  for (const entry of listing) {
    if (!sub && iskljuci.has(entry.name.toLowerCase())) continue;
    const rel = sub ? `${sub}/${entry.name}` : entry.name;
    if (entry.type === 'directory') out.push(...(await planirajFajlove(files, dir, iskljuci, rel)));
    else out.push({ r: 'Storage', p: rel, n: entry.size, file: true });
  }
  return out;
}

/**
 * Reads the planned files into their places in the archive, asking for the next one while one
 * is decoded; false as soon as a file holds another size than its listing said (it changed).
 */
export async function napuniFajlove(
  files: PhoneFiles,
  dir: string,
  planned: readonly PlannedFile[],
  archive: StoredArchive,
  onFile?: () => void,
): Promise<boolean> {
  return eachText(files, pathsOf(dir, planned), (text) => {
    if (text === null) {
      archive.fill(new Uint8Array());
      return true;
    }
    if (!archive.fillBase64(text)) return false;
    onFile?.();
    return true;
  });
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Which entries a restore writes: those under the holding folder (from a backup made while a
 * restore was unfinished) are left out, since a restore keeps its own journal there; excluded
 * top-level names and control characters are refused.
 */
export function izaberiZaUpis<T extends { p: string }>(
  entries: readonly T[],
  iskljuci: ReadonlySet<string>,
): T[] {
  const kept: T[] = [];
  for (const entry of entries) {
    const normal = entry.p.replace(/\\/g, '/');
    const folder = jeFolder(normal);
    const parts = (folder ? normal.slice(0, -1) : normal).split('/');
    if (parts.some((part) => CONTROL.test(part)) || iskljuci.has(parts[0].toLowerCase())) {
      throw new GreskaKopije('PUTANJA', PORUKE_VRACANJA.zabranjenaPutanja);
    }
    if (parts[0].toLowerCase() === DRZAC) continue;
    kept.push({ ...entry, p: parts.join('/') + (folder ? '/' : '') });
  }
  return kept;
}

/**
 * Bytes handed to the file system at a time: its calls take base64 text, a third larger. Slices of
 * 90 KB held less heap at once (a backup about 25 MB against 43 MB) but made a 100 MB backup take
 * 2.3-2.6 s instead of 1.8 s.
 */
const KOMAD_UPISA = 4 * 1_048_576;
/**
 * Bytes of writes asked for before the first of them has answered: the file system takes them in
 * together. More gains no speed, while the engine lets more dropped texts gather before it
 * collects them: a restore of 1 MB files peaked at 20-30 MB of heap with 16 MB ahead, 5-6 MB
 * with 8 MB.
 */
export const UPIS_UNAPRED = 8 * 1_048_576;

/**
 * Writes asked for ahead of their answers, up to a budget of bytes, answered in the order they
 * were asked. After a failure the others are let finish before it is passed on, so that nothing
 * still writes while a caller puts things back.
 */
export class UpisiUnapred {
  private readonly pending: Array<{ size: number; writing: Promise<void>; done?: () => void }> = [];
  private held = 0;

  constructor(private readonly budget = UPIS_UNAPRED) {}

  async add(size: number, writing: Promise<void>, done?: () => void): Promise<void> {
    writing.catch(() => undefined);
    this.pending.push({ size, writing, done });
    this.held += size;
    while (this.held > this.budget && this.pending.length > 1) await this.next();
  }

  async finish(): Promise<void> {
    while (this.pending.length > 0) await this.next();
  }

  private async next(): Promise<void> {
    const first = this.pending.shift() as (typeof this.pending)[number];
    this.held -= first.size;
    try {
      await first.writing;
    } catch (error) {
      const rest = this.pending.splice(0);
      this.held = 0;
      await Promise.allSettled(rest.map((item) => item.writing));
      throw error;
    }
    first.done?.();
  }
}

/**
 * Writes the bytes as a first write and appends, a slice at a time, so that no text of a whole
 * large file is ever made; `onSlice` hears how many bytes are written after each one. A slice
 * is written only once the one before has landed, its text made while the one before is
 * written, unless the file system keeps its calls in order: then slices go ahead of their answers.
 */
export async function upisiBajtove(
  files: PhoneFiles,
  path: string,
  data: Uint8Array | readonly Uint8Array[],
  onSlice?: (written: number) => void,
): Promise<void> {
  const bytes = joinedBytes(data);
  const text = (at: number) => bytesToBase64(bytes.slice(at, at + KOMAD_UPISA));
  const write = (at: number, slice: string): Promise<unknown> =>
    at === 0
      ? files.writeFile({ path, directory: DIR, data: slice, recursive: true })
      : files.appendFile({ path, directory: DIR, data: slice });
  if (files.inOrder) {
    const ahead = new UpisiUnapred();
    for (let at = 0; at === 0 || at < bytes.length; at += KOMAD_UPISA) {
      const written = Math.min(bytes.length, at + KOMAD_UPISA);
      await ahead.add(
        written - at,
        write(at, text(at)).then(() => undefined),
        () => onSlice?.(written),
      );
    }
    return ahead.finish();
  }
  let slice = text(0);
  for (let at = 0; at === 0 || at < bytes.length; at += KOMAD_UPISA) {
    const writing = write(at, slice);
    const next = at + KOMAD_UPISA;
    if (next < bytes.length) {
      writing.catch(() => undefined);
      slice = text(next);
    }
    await writing;
    onSlice?.(Math.min(bytes.length, next));
  }
}

function stamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
}

export { stamp as lokalnoVreme };

export async function remove(files: PhoneFiles, path: string): Promise<void> {
  if (!(await files.exists({ path, directory: DIR }))) return;
  const info = await files.stat({ path, directory: DIR });
  if (info.type === 'directory') await files.rmdir({ path, directory: DIR, recursive: true });
  else await files.deleteFile({ path, directory: DIR });
}
