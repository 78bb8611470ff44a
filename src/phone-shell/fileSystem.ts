// The phone shell's file system over an entry store (in memory or IndexedDB). Operations run one
// after another; each one changes the store in a single commit and only then its own index.
// Contents are never copied: a move changes the index only, an append adds one record.

import type { PhoneDirectory, PhoneFileInfo, PhoneFiles } from '../platform/bridges';
import { base64ToBytes, bytesToBase64, concatBytes, utf8Bytes, utf8Text } from '../platform/bytes';
import {
  contentKeys,
  createMemoryEntryStore,
  type EntryMeta,
  type EntryStore,
  emptyChange,
  newContentKey,
  partKey,
  type StoreChange,
} from './entryStore';
import { checkDirectory, entryKey, fileUri, segments } from './paths';

export const MESSAGES = {
  missingFile: 'File does not exist.',
  missingFolder: 'Directory does not exist.',
  folderExists: 'Directory exists.',
  fileExists: 'A file exists at this path.',
  targetExists: 'Destination already exists.',
  parentMissing: 'Parent directory must exist.',
  parentIsFile: 'Parent path is a file.',
  isFolder: 'Path is a directory.',
  notFolder: 'Path is not a directory.',
  notEmpty: 'Directory is not empty.',
  root: 'The directory itself cannot be changed.',
  intoItself: 'A directory cannot be moved into itself.',
} as const;

export function createPhoneFileSystem(store: EntryStore): PhoneFiles {
  let index: Promise<Map<string, EntryMeta>> | undefined;
  // Changes run one after another, each after every call made before it; reads run after the
  // change before them and beside each other, as reads of a real file system do.
  let everything: Promise<unknown> = Promise.resolve();
  let lastChange: Promise<unknown> = Promise.resolve();

  function run<T>(task: (entries: Map<string, EntryMeta>) => Promise<T>, reads = false): Promise<T> {
    const next = (reads ? lastChange : everything).then(async () => {
      index ??= store.loadIndex();
      return task(await index);
    });
    // Settles without the result: a chain of reads must not keep every text it gave out.
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    if (reads) everything = Promise.all([everything, settled]);
    else everything = lastChange = settled;
    return next;
  }
  const read = <T>(task: (entries: Map<string, EntryMeta>) => Promise<T>) => run(task, true);

  async function commit(entries: Map<string, EntryMeta>, change: StoreChange): Promise<void> {
    await store.commit(change);
    for (const key of change.deleteMeta) entries.delete(key);
    for (const [key, meta] of change.putMeta) entries.set(key, meta);
  }

  const info = (directory: PhoneDirectory, parts: string[], meta: EntryMeta): PhoneFileInfo => ({
    name: parts[parts.length - 1] ?? '',
    type: meta.type,
    size: meta.size,
    mtime: meta.mtime,
    ctime: meta.ctime,
    uri: fileUri(directory, parts),
  });

  const rootMeta: EntryMeta = { type: 'directory', size: 0, mtime: 0, ctime: 0 };
  const lookup = (entries: Map<string, EntryMeta>, directory: PhoneDirectory, parts: string[]) =>
    parts.length === 0 ? rootMeta : entries.get(entryKey(directory, parts));

  /** Adds the missing parent folders of `parts` to the change; fails when one of them is a file. */
  function ensureParents(
    entries: Map<string, EntryMeta>,
    directory: PhoneDirectory,
    parts: string[],
    change: StoreChange,
    now: number,
  ) {
    for (let i = 1; i < parts.length; i++) {
      const key = entryKey(directory, parts.slice(0, i));
      const meta = entries.get(key);
      if (meta?.type === 'file') throw new Error(MESSAGES.parentIsFile);
      if (!meta && !change.putMeta.some(([k]) => k === key)) {
        change.putMeta.push([key, { type: 'directory', size: 0, mtime: now, ctime: now }]);
      }
    }
  }

  const descendants = (entries: Map<string, EntryMeta>, key: string) =>
    [...entries.keys()].filter((k) => k.startsWith(`${key}/`));

  /** The content records of the files among `keys`. */
  const contentOf = (entries: Map<string, EntryMeta>, keys: readonly string[]) =>
    keys.flatMap((key) => {
      const meta = entries.get(key);
      return meta?.type === 'file' ? contentKeys(key, meta) : [];
    });

  async function readContent(key: string, meta: EntryMeta): Promise<Uint8Array> {
    const parts: Uint8Array[] = [];
    for (const part of contentKeys(key, meta)) parts.push((await store.readData(part)) ?? new Uint8Array());
    return parts.length === 1 ? parts[0] : concatBytes(parts);
  }

  function decode(data: string, encoding?: string): Uint8Array {
    return encoding === 'utf8' ? utf8Bytes(String(data)) : base64ToBytes(String(data));
  }

  async function write(directory: PhoneDirectory, path: string, bytes: Uint8Array, append: boolean) {
    const dir = checkDirectory(directory);
    const parts = segments(path);
    return run(async (entries) => {
      if (parts.length === 0) throw new Error(MESSAGES.isFolder);
      const key = entryKey(dir, parts);
      const existing = entries.get(key);
      if (existing?.type === 'directory') throw new Error(MESSAGES.isFolder);
      const now = Date.now();
      const change = emptyChange();
      ensureParents(entries, dir, parts, change, now);
      let meta: EntryMeta;
      if (append && existing) {
        // The added bytes become the file's next record; what it held stays where it is.
        const content = existing.content ?? key;
        const parts = existing.parts ?? 1;
        change.putData.push([partKey(content, parts), bytes]);
        meta = { ...existing, size: existing.size + bytes.length, mtime: now, content, parts: parts + 1 };
      } else {
        const content = newContentKey();
        if (existing) change.deleteData.push(...contentKeys(key, existing));
        change.putData.push([content, bytes]);
        meta = { type: 'file', size: bytes.length, mtime: now, ctime: existing?.ctime ?? now, content };
      }
      change.putMeta.push([key, meta]);
      await commit(entries, change);
      return { uri: fileUri(dir, parts) };
    });
  }

  return {
    writeFile: async ({ path, directory, data, encoding }) =>
      write(directory, path, decode(data, encoding), false),

    appendFile: async ({ path, directory, data, encoding }) => {
      await write(directory, path, decode(data, encoding), true);
    },

    readFile: async ({ path, directory, encoding }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return read(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (meta.type === 'directory') throw new Error(MESSAGES.isFolder);
        const bytes = await readContent(entryKey(dir, parts), meta);
        return { data: encoding === 'utf8' ? utf8Text(bytes) : bytesToBase64(bytes) };
      });
    },

    deleteFile: async ({ path, directory }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return run(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (meta.type === 'directory') throw new Error(MESSAGES.isFolder);
        const key = entryKey(dir, parts);
        await commit(entries, { ...emptyChange(), deleteData: contentKeys(key, meta), deleteMeta: [key] });
      });
    },

    readdir: async ({ path, directory }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return read(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFolder);
        if (meta.type !== 'directory') throw new Error(MESSAGES.notFolder);
        const depth = parts.length + 1;
        const prefix = parts.length === 0 ? `${dir}/` : `${entryKey(dir, parts)}/`;
        const files: PhoneFileInfo[] = [];
        for (const [key, child] of entries) {
          if (!key.startsWith(prefix)) continue;
          const childParts = key.slice(dir.length + 1).split('/');
          if (childParts.length === depth) files.push(info(dir, childParts, child));
        }
        files.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
        return { files };
      });
    },

    stat: async ({ path, directory }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return read(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFile);
        return info(dir, parts, meta);
      });
    },

    exists: async ({ path, directory }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return read(async (entries) => lookup(entries, dir, parts) !== undefined);
    },

    mkdir: async ({ path, directory, recursive }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return run(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (meta) throw new Error(meta.type === 'directory' ? MESSAGES.folderExists : MESSAGES.fileExists);
        const parent = lookup(entries, dir, parts.slice(0, -1));
        if (!recursive && !parent) throw new Error(MESSAGES.parentMissing);
        const now = Date.now();
        const change = emptyChange();
        ensureParents(entries, dir, parts, change, now);
        change.putMeta.push([entryKey(dir, parts), { type: 'directory', size: 0, mtime: now, ctime: now }]);
        await commit(entries, change);
      });
    },

    rmdir: async ({ path, directory, recursive }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return run(async (entries) => {
        if (parts.length === 0) throw new Error(MESSAGES.root);
        const key = entryKey(dir, parts);
        const meta = entries.get(key);
        if (!meta) throw new Error(MESSAGES.missingFolder);
        if (meta.type !== 'directory') throw new Error(MESSAGES.notFolder);
        const inside = descendants(entries, key);
        if (inside.length > 0 && !recursive) throw new Error(MESSAGES.notEmpty);
        await commit(entries, {
          ...emptyChange(),
          deleteData: contentOf(entries, inside),
          deleteMeta: [...inside, key],
        });
      });
    },

    rename: async ({ from, to, directory, toDirectory }) => {
      const fromDir = checkDirectory(directory);
      const toDir = checkDirectory(toDirectory ?? directory);
      const fromParts = segments(from);
      const toParts = segments(to);
      return run(async (entries) => {
        if (fromParts.length === 0 || toParts.length === 0) throw new Error(MESSAGES.root);
        const fromKey = entryKey(fromDir, fromParts);
        const toKey = entryKey(toDir, toParts);
        const meta = entries.get(fromKey);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (fromKey === toKey) return;
        if (meta.type === 'directory' && toKey.startsWith(`${fromKey}/`))
          throw new Error(MESSAGES.intoItself);
        const target = entries.get(toKey);
        if (target && (target.type === 'directory' || meta.type === 'directory')) {
          throw new Error(MESSAGES.targetExists);
        }
        const change = emptyChange();
        ensureParents(entries, toDir, toParts, change, Date.now());
        // A file replaced by the move gives up its contents.
        if (target) change.deleteData.push(...contentKeys(toKey, target));
        const moved = [fromKey, ...(meta.type === 'directory' ? descendants(entries, fromKey) : [])];
        for (const key of moved) {
          const newKey = toKey + key.slice(fromKey.length);
          const entry = entries.get(key)!;
          change.deleteMeta.push(key);
          // The contents stay under their keys; only the index learns the new name.
          change.putMeta.push([
            newKey,
            entry.type === 'file' ? { ...entry, content: entry.content ?? key } : entry,
          ]);
        }
        await commit(entries, change);
      });
    },

    getUri: async ({ path, directory }) => ({ uri: fileUri(checkDirectory(directory), segments(path)) }),
  };
}

/** The in-memory variant for unit tests; pass the same store again to "restart" over its state. */
export function createMemoryFileSystem(store = createMemoryEntryStore()): PhoneFiles {
  return createPhoneFileSystem(store);
}
