// Test doubles of the backup: the studio's records in memory and whole-state snapshots.

import type { PhoneDirectory, PhoneFiles } from '../bridges';
import type { StoreName } from '../objectDb';
import type { RecordsDb } from './records';

export interface MemoryRecords extends RecordsDb {
  stores: Map<string, Map<string, unknown>>;
  /** The nth `replaceAll` from now fails (1 for the next one). */
  failReplace?: number;
}

/** Records by store and id; `replaceAll` swaps a whole store at once, as one transaction does. */
export function memoryRecords(): MemoryRecords {
  const stores = new Map<string, Map<string, unknown>>();
  let replaces = 0;
  const db: MemoryRecords = {
    stores,
    getAll: async (store: StoreName) =>
      [...(stores.get(store) ?? new Map()).entries()]
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([, v]) => structuredClone(v)),
    replaceAll: async (store: StoreName, records: readonly unknown[]) => {
      replaces += 1;
      if (db.failReplace === replaces) throw new Error('database write failed');
      const next = new Map<string, unknown>();
      for (const record of records) {
        const id = (record as { id?: unknown })?.id;
        if (typeof id !== 'string') throw new Error('record without its key');
        next.set(id, structuredClone(record));
      }
      stores.set(store, next);
    },
  };
  return db;
}

/** Every folder (with a closing "/") and file below `root`, with the file's content as text. */
export async function snapshotFiles(
  fs: PhoneFiles,
  root: string,
  directory: PhoneDirectory = 'DOCUMENTS',
): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  const walk = async (path: string) => {
    let listing: Awaited<ReturnType<PhoneFiles['readdir']>>['files'];
    try {
      listing = (await fs.readdir({ path, directory })).files;
    } catch {
      return;
    }
    for (const entry of listing) {
      const full = `${path}/${entry.name}`;
      const key = full.slice(root.length + 1);
      if (entry.type === 'directory') {
        out[`${key}/`] = '';
        await walk(full);
      } else out[key] = atob((await fs.readFile({ path: full, directory })).data);
    }
  };
  await walk(root);
  return out;
}

/** The records of every store, in a form two states can be compared by. */
export function snapshotRecords(db: MemoryRecords): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const [store, records] of [...db.stores].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const byId = [...records.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (byId.length > 0) out[store] = byId.map(([, value]) => value);
  }
  return out;
}
