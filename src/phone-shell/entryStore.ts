// Where the phone file system keeps its entries: a small index of every file and folder (kept
// in memory while running) and the file contents, read on demand. A commit is all or nothing.

export type EntryType = 'file' | 'directory';

export interface EntryMeta {
  type: EntryType;
  size: number;
  mtime: number;
  ctime: number;
}

export interface StoreChange {
  /** Contents moved from one key to another, applied first. */
  moveData: Array<[string, string]>;
  deleteData: string[];
  putData: Array<[string, Uint8Array]>;
  deleteMeta: string[];
  putMeta: Array<[string, EntryMeta]>;
}

export interface EntryStore {
  loadIndex(): Promise<Map<string, EntryMeta>>;
  readData(key: string): Promise<Uint8Array | undefined>;
  commit(change: StoreChange): Promise<void>;
}

export function emptyChange(): StoreChange {
  return { moveData: [], deleteData: [], putData: [], deleteMeta: [], putMeta: [] };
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
    commit: async (change) => {
      const moved = change.moveData.map(([from, to]) => [to, data.get(from)] as const);
      for (const [from] of change.moveData) data.delete(from);
      for (const [to, bytes] of moved) if (bytes) data.set(to, bytes);
      for (const key of change.deleteData) data.delete(key);
      for (const [key, bytes] of change.putData) data.set(key, bytes.slice());
      for (const key of change.deleteMeta) meta.delete(key);
      for (const [key, value] of change.putMeta) meta.set(key, { ...value });
    },
  };
}
