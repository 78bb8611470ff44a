// Where the phone file system keeps its entries: a small index of every file and folder (kept
// in memory while running) and the file contents, read on demand. A commit is all or nothing.
// A file's contents sit under keys of their own, in one record per write or append, so a move
// changes only the index and an append writes only what it adds, as on a real file system.

import { concatBytes } from '../platform/bytes';

export type EntryType = 'file' | 'directory';

export interface EntryMeta {
  type: EntryType;
  size: number;
  mtime: number;
  ctime: number;
  /** A file's first content key; none: the entry's own key (files written before keys of their own). */
  content?: string;
  /** How many content records the file has, one per write or append; none: one. */
  parts?: number;
}

/** The key of record `index` of contents whose first key is `first`. */
export function partKey(first: string, index: number): string {
  // Entry keys never hold a NUL (paths refuse it), so these never meet one.
  return index === 0 ? first : `${first}\0${index}`;
}

/** The keys of a file's content records, in order. */
export function contentKeys(key: string, meta: EntryMeta): string[] {
  const first = meta.content ?? key;
  return Array.from({ length: meta.parts ?? 1 }, (_, i) => partKey(first, i));
}

/** A file's bytes: its content records read in order and joined (one record: as it is). */
export async function readContent(
  key: string,
  meta: EntryMeta,
  readData: (key: string) => Promise<Uint8Array | undefined>,
): Promise<Uint8Array> {
  const parts = await Promise.all(
    contentKeys(key, meta).map(async (part) => (await readData(part)) ?? new Uint8Array()),
  );
  return parts.length === 1 ? parts[0] : concatBytes(parts);
}

let made = 0;
const session = Math.random().toString(36).slice(2);

/** A new first content key, unlike any entry key and any key made before. */
export function newContentKey(): string {
  made += 1;
  return `\0${Date.now().toString(36)}.${session}.${made}`;
}

/** A content record as a store keeps it: bytes, or (in a store that gives them) a blob. */
export type StoredContent = Uint8Array | Blob;

export interface StoreChange {
  deleteData: string[];
  putData: Array<[string, StoredContent]>;
  deleteMeta: string[];
  putMeta: Array<[string, EntryMeta]>;
}

export interface EntryStore {
  loadIndex(): Promise<Map<string, EntryMeta>>;
  readData(key: string): Promise<Uint8Array | undefined>;
  /**
   * Hands a content record's bytes (none: no such record) to `use`, in a buffer that later reads
   * reuse once `use` returns; a store without it: `readData`.
   */
  withData?<T>(key: string, use: (bytes: Uint8Array | undefined) => T): Promise<T>;
  /** Applies the changes in order, all of them or none. */
  commit(changes: readonly StoreChange[]): Promise<void>;
  /**
   * The record the store keeps for bytes that sit in a reused buffer, copied off at once; none:
   * the store takes bytes of their own.
   */
  keep?(bytes: Uint8Array): StoredContent;
}

export function emptyChange(): StoreChange {
  return { deleteData: [], putData: [], deleteMeta: [], putMeta: [] };
}

export interface MemoryEntryStore extends EntryStore {
  meta: Map<string, EntryMeta>;
  data: Map<string, Uint8Array>;
}

/** Entries kept in two maps; a new file system over the same store sees what was committed. */
export function createMemoryEntryStore(): MemoryEntryStore {
  const meta = new Map<string, EntryMeta>();
  const data = new Map<string, Uint8Array>();
  return {
    meta,
    data,
    loadIndex: async () => new Map([...meta].map(([k, v]) => [k, { ...v }])),
    readData: async (key) => data.get(key)?.slice(),
    commit: async (changes) => {
      for (const change of changes) {
        for (const key of change.deleteData) data.delete(key);
        for (const [key, bytes] of change.putData) {
          data.set(key, bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes.slice());
        }
        for (const key of change.deleteMeta) meta.delete(key);
        for (const [key, value] of change.putMeta) meta.set(key, { ...value });
      }
    },
  };
}
