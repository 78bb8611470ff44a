// The service's one file layer: every operation takes a label inside the storage folder. Writes
// reach the disk (fsync) before they are reported done.

import { randomBytes } from 'node:crypto';
import { constants, type Stats } from 'node:fs';
import { lstat, mkdir, open, readdir, readFile, rename, rm, rmdir, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { labelSegments, OutsideStorage, resolveInside } from './confinedPath';

/**
 * What `list` and `stat` report about one entry. A folder has size 0, and both times are in
 * milliseconds since the epoch.
 */
export interface EntryInfo {
  name: string;
  type: 'file' | 'directory';
  size: number;
  mtime: number;
  ctime: number;
}

export const MISSING = 'does not exist';

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException)?.code;
}

/** Node's errors in the words the phone's file contract uses. */
function explained(error: unknown, label: string): Error {
  // Passed on unchanged, so callers can still recognise the class.
  if (error instanceof OutsideStorage) return error;
  const c = code(error);
  if (c === 'ENOENT' || c === 'ENOTDIR') return new Error(`File ${MISSING}: ${label}`);
  if (c === 'EEXIST') return new Error(`Destination already exists: ${label}`);
  if (c === 'ENOTEMPTY') return new Error(`Directory is not empty: ${label}`);
  // Errors the layer throws itself, such as "Path is a directory", have no `code` and arrive here
  // with their message intact.
  return error instanceof Error ? error : new Error(String(error));
}

export interface FileLayer {
  readonly root: string;
  resolve(label: string): Promise<string>;
  read(label: string): Promise<Buffer>;
  write(label: string, bytes: Uint8Array): Promise<void>;
  append(label: string, bytes: Uint8Array): Promise<void>;
  remove(label: string): Promise<void>;
  list(label: string): Promise<EntryInfo[]>;
  stat(label: string): Promise<EntryInfo>;
  exists(label: string): Promise<boolean>;
  mkdir(label: string, recursive?: boolean): Promise<void>;
  rmdir(label: string, recursive?: boolean): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** A fresh name in the service's temporary folder. */
  tempLabel(ending?: string): string;
}

export const TEMP_FOLDER = 'System/tmp';

function info(name: string, s: Stats): EntryInfo {
  return {
    name,
    type: s.isDirectory() ? 'directory' : 'file',
    size: s.isDirectory() ? 0 : Number(s.size),
    mtime: Number(s.mtimeMs),
    ctime: Number(s.ctimeMs),
  };
}

/**
 * Syncing the folder that holds a renamed file makes the new name itself last through a crash;
 * syncing the file covers just its contents.
 */
async function syncFolder(folder: string): Promise<void> {
  try {
    const handle = await open(folder, constants.O_RDONLY);
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // Not every file system lets a folder be synced; the rename itself is still atomic.
  }
}

/**
 * Creates missing parent folders first. `w` empties an existing file before writing, so a reader
 * can see it half done; a file that must appear whole is written under a `tempLabel` and then
 * moved, as `writeExport` does.
 */
async function writeSynced(file: string, bytes: Uint8Array, flag: 'w' | 'a'): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const handle = await open(file, flag);
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** `root` must exist; it is taken through its symlinks once, at the start. */
export function createFileLayer(realRoot: string): FileLayer {
  const resolve = (label: string) => resolveInside(realRoot, label);
  // Wraps an operation so that its label is resolved inside the root before `act` runs and its
  // errors are reworded by `explained`. `act` gets the label too, for its messages.
  const guarded =
    <A extends unknown[], R>(act: (file: string, label: string, ...rest: A) => Promise<R>) =>
    async (label: string, ...rest: A): Promise<R> => {
      try {
        // The `await` is needed: without it a rejection of `act` would leave this block without
        // passing through the `catch`.
        return await act(await resolve(label), label, ...rest);
      } catch (error) {
        throw explained(error, label);
      }
    };
  // A label with no segments means the storage folder itself, which must not be written, removed
  // or moved.
  const notRoot = (label: string) => {
    if (labelSegments(label).length === 0) throw new OutsideStorage(label);
  };

  return {
    root: realRoot,
    resolve,
    read: guarded((file) => readFile(file)),
    write: guarded(async (file, label, bytes: Uint8Array) => {
      notRoot(label);
      await writeSynced(file, bytes, 'w');
    }),
    append: guarded(async (file, label, bytes: Uint8Array) => {
      notRoot(label);
      await writeSynced(file, bytes, 'a');
    }),
    remove: guarded(async (file, label) => {
      notRoot(label);
      // `unlink` is for files; folders go through `rmdir`.
      if ((await lstat(file)).isDirectory()) throw new Error(`Path is a directory: ${label}`);
      await unlink(file);
    }),
    list: guarded(async (file) => {
      const names = await readdir(file);
      const out: EntryInfo[] = [];
      for (const name of names) {
        // Each name is turned back into a label and resolved anew: with root `/s`, folder `/s/a`
        // and name `b`, the label is `a/b`. One bad entry is skipped without failing the whole
        // list.
        try {
          // A link is described by what it points at only when that stays inside.
          out.push(info(name, await stat(await resolve(path.relative(realRoot, path.join(file, name))))));
        } catch {
          // an entry that vanished or points out is not listed
        }
      }
      return out;
    }),
    stat: guarded(async (file, label) => info(path.basename(label), await stat(file))),
    // Any failure counts as false, including a label that points outside the storage folder.
    exists: async (label) => {
      try {
        await stat(await resolve(label));
        return true;
      } catch {
        return false;
      }
    },
    mkdir: guarded(async (file, label, recursive = false) => {
      // Without `recursive` an existing entry is an error. Missing parents are created in both
      // cases.
      if (!recursive && (await stat(file).catch(() => null))) throw new Error(`Directory exists: ${label}`);
      await mkdir(file, { recursive: true });
    }),
    rmdir: guarded(async (file, label, recursive = false) => {
      notRoot(label);
      // `rm` runs without `force`, so a missing folder is still an error; plain `rmdir` refuses a
      // folder that is not empty.
      if (recursive) await rm(file, { recursive: true });
      else await rmdir(file);
    }),
    // Takes two labels, so it does its own resolving and rewording instead of using `guarded`.
    move: async (from, to) => {
      try {
        notRoot(from);
        notRoot(to);
        const source = await resolve(from);
        const target = await resolve(to);
        // Fails for a missing source before any target folder is made.
        const kind = await lstat(source);
        const there = await lstat(target).catch(() => null);
        // A file may replace a file, but nothing replaces a folder and a folder replaces nothing.
        // Callers that must keep an existing file choose a free name first.
        if (there && (kind.isDirectory() || there.isDirectory()))
          throw new Error(`Destination already exists: ${to}`);
        await mkdir(path.dirname(target), { recursive: true });
        await rename(source, target);
        await syncFolder(path.dirname(target));
      } catch (error) {
        throw explained(error, from);
      }
    },
    // Builds a name and creates nothing; the folder appears with the first write. The time and 12
    // random hex digits keep names made in the same millisecond apart.
    tempLabel: (ending = '.part') =>
      `${TEMP_FOLDER}/${Date.now()}-${randomBytes(6).toString('hex')}${ending}`,
  };
}
