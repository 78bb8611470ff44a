// The phone shell's file system over an entry store (in memory or IndexedDB). Operations run one
// after another, each seeing the one before; the changes asked for while the store commits are
// gathered into its next commit, all of them or none, so a run of writes costs a few commits
// instead of one each. Contents are never copied: a move changes the index only, an append adds
// one record.

import type { PhoneDirectory, PhoneFileInfo, PhoneFiles } from '../platform/bridges';
import { base64ToBytes, base64View, bytesToBase64, utf8Bytes, utf8Text } from '../platform/bytes';
import {
  contentKeys,
  createMemoryEntryStore,
  type EntryMeta,
  type EntryStore,
  emptyChange,
  newContentKey,
  partKey,
  readContent,
  type StoreChange,
  type StoredContent,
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

/** What a change works out against the index: the store change (none: nothing to do) and its answer. */
interface Planned<T> {
  change: StoreChange | null;
  result: T;
}

interface Asked {
  plan: (entries: Map<string, EntryMeta>) => Planned<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// Settles without the result: a chain of reads must not keep every text it gave out.
const quietly = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

const landed = (writing: Promise<unknown>): Promise<void> => writing.then(() => undefined);

export function createPhoneFileSystem(store: EntryStore): PhoneFiles {
  let index: Promise<Map<string, EntryMeta>> | undefined;
  // Changes run one after another, each after every call made before it; reads run after the
  // change before them and beside each other, as reads of a real file system do.
  let everything: Promise<unknown> = Promise.resolve();
  let lastChange: Promise<unknown> = Promise.resolve();
  /** The changes whose commit has not started yet: a change asked for now joins them. */
  let gathering: Asked[] | null = null;
  const loaded = () => {
    index ??= store.loadIndex();
    return index;
  };

  function read<T>(task: (entries: Map<string, EntryMeta>) => Promise<T>): Promise<T> {
    // A change asked for after this read must not land before it.
    gathering = null;
    const next = lastChange.then(async () => task(await loaded()));
    everything = Promise.all([everything, quietly(next)]);
    return next;
  }

  /** Works out each change in turn on the index, then commits them together; a failed commit undoes them all. */
  async function commitGroup(group: readonly Asked[]): Promise<void> {
    let entries: Map<string, EntryMeta>;
    try {
      entries = await loaded();
    } catch (error) {
      for (const asked of group) asked.reject(error);
      return;
    }
    const changes: StoreChange[] = [];
    const undo: Array<[string, EntryMeta | undefined]> = [];
    const answered: Array<[Asked, unknown]> = [];
    for (const asked of group) {
      let planned: Planned<unknown>;
      try {
        planned = asked.plan(entries);
      } catch (error) {
        asked.reject(error);
        continue;
      }
      answered.push([asked, planned.result]);
      const { change } = planned;
      if (!change) continue;
      changes.push(change);
      for (const key of change.deleteMeta) {
        undo.push([key, entries.get(key)]);
        entries.delete(key);
      }
      for (const [key, meta] of change.putMeta) {
        undo.push([key, entries.get(key)]);
        entries.set(key, meta);
      }
    }
    if (changes.length > 0) {
      try {
        await store.commit(changes);
      } catch (error) {
        for (const [key, meta] of undo.reverse()) {
          if (meta) entries.set(key, meta);
          else entries.delete(key);
        }
        for (const [asked] of answered) asked.reject(error);
        return;
      }
    }
    for (const [asked, result] of answered) asked.resolve(result);
  }

  function change<T>(plan: (entries: Map<string, EntryMeta>) => Planned<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const asked: Asked = { plan, resolve: resolve as (value: unknown) => void, reject };
      if (gathering) {
        gathering.push(asked);
        return;
      }
      const group = [asked];
      gathering = group;
      const next = everything.then(() => {
        if (gathering === group) gathering = null;
        return commitGroup(group);
      });
      everything = lastChange = quietly(next);
    });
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

  /** The record a write stores and its size in bytes. */
  function decode(data: string, encoding?: string): { content: StoredContent; size: number } {
    if (encoding === 'utf8') {
      const bytes = utf8Bytes(String(data));
      return { content: bytes, size: bytes.length };
    }
    if (!store.keep) {
      const bytes = base64ToBytes(String(data));
      return { content: bytes, size: bytes.length };
    }
    // A store that copies the bytes off takes them from a reused buffer: no fresh memory per write.
    const view = base64View(String(data));
    return { content: store.keep(view), size: view.length };
  }

  async function write(
    directory: PhoneDirectory,
    path: string,
    { content: bytes, size }: { content: StoredContent; size: number },
    append: boolean,
  ) {
    const dir = checkDirectory(directory);
    const parts = segments(path);
    return change((entries) => {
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
        meta = { ...existing, size: existing.size + size, mtime: now, content, parts: parts + 1 };
      } else {
        const content = newContentKey();
        if (existing) change.deleteData.push(...contentKeys(key, existing));
        change.putData.push([content, bytes]);
        meta = { type: 'file', size, mtime: now, ctime: existing?.ctime ?? now, content };
      }
      change.putMeta.push([key, meta]);
      return { change, result: { uri: fileUri(dir, parts) } };
    });
  }

  return {
    inOrder: true,

    writeFile: async ({ path, directory, data, encoding }) =>
      write(directory, path, decode(data, encoding), false),

    // Not an async function, and no closure here: either would hold the caller's text until the
    // append lands, and a large backup's texts all at once.
    appendFile: ({ path, directory, data, encoding }) => {
      let bytes: ReturnType<typeof decode>;
      try {
        bytes = decode(data, encoding);
      } catch (error) {
        return Promise.reject(error);
      }
      return landed(write(directory, path, bytes, true));
    },

    readFile: async ({ path, directory, encoding }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return read(async (entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (meta.type === 'directory') throw new Error(MESSAGES.isFolder);
        const text = (bytes: Uint8Array) => (encoding === 'utf8' ? utf8Text(bytes) : bytesToBase64(bytes));
        const key = entryKey(dir, parts);
        const records = contentKeys(key, meta);
        // A file of one record is made text straight from the store's read buffer.
        if (records.length === 1 && store.withData) {
          return { data: await store.withData(records[0], (bytes) => text(bytes ?? new Uint8Array())) };
        }
        return { data: text(await readContent(key, meta, store.readData)) };
      });
    },

    deleteFile: async ({ path, directory }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return change((entries) => {
        const meta = lookup(entries, dir, parts);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (meta.type === 'directory') throw new Error(MESSAGES.isFolder);
        const key = entryKey(dir, parts);
        return {
          change: { ...emptyChange(), deleteData: contentKeys(key, meta), deleteMeta: [key] },
          result: undefined,
        };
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
      return change((entries) => {
        const meta = lookup(entries, dir, parts);
        if (meta) throw new Error(meta.type === 'directory' ? MESSAGES.folderExists : MESSAGES.fileExists);
        const parent = lookup(entries, dir, parts.slice(0, -1));
        if (!recursive && !parent) throw new Error(MESSAGES.parentMissing);
        const now = Date.now();
        const change = emptyChange();
        ensureParents(entries, dir, parts, change, now);
        change.putMeta.push([entryKey(dir, parts), { type: 'directory', size: 0, mtime: now, ctime: now }]);
        return { change, result: undefined };
      });
    },

    rmdir: async ({ path, directory, recursive }) => {
      const dir = checkDirectory(directory);
      const parts = segments(path);
      return change((entries) => {
        if (parts.length === 0) throw new Error(MESSAGES.root);
        const key = entryKey(dir, parts);
        const meta = entries.get(key);
        if (!meta) throw new Error(MESSAGES.missingFolder);
        if (meta.type !== 'directory') throw new Error(MESSAGES.notFolder);
        const inside = descendants(entries, key);
        if (inside.length > 0 && !recursive) throw new Error(MESSAGES.notEmpty);
        return {
          change: { ...emptyChange(), deleteData: contentOf(entries, inside), deleteMeta: [...inside, key] },
          result: undefined,
        };
      });
    },

    rename: async ({ from, to, directory, toDirectory }) => {
      const fromDir = checkDirectory(directory);
      const toDir = checkDirectory(toDirectory ?? directory);
      const fromParts = segments(from);
      const toParts = segments(to);
      return change((entries) => {
        if (fromParts.length === 0 || toParts.length === 0) throw new Error(MESSAGES.root);
        const fromKey = entryKey(fromDir, fromParts);
        const toKey = entryKey(toDir, toParts);
        const meta = entries.get(fromKey);
        if (!meta) throw new Error(MESSAGES.missingFile);
        if (fromKey === toKey) return { change: null, result: undefined };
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
        return { change, result: undefined };
      });
    },

    getUri: async ({ path, directory }) => ({ uri: fileUri(checkDirectory(directory), segments(path)) }),
  };
}

/** The in-memory variant for unit tests; pass the same store again to "restart" over its state. */
export function createMemoryFileSystem(store = createMemoryEntryStore()): PhoneFiles {
  return createPhoneFileSystem(store);
}
