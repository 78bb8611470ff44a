// The studio's records as extra parts of a backup: six stores, each one JSON array.

import { idbDelete, idbGetAll, idbPut, type StoreName } from '../objectDb';
import { PORUKE_VRACANJA } from './restoreMessages';

export const STORES_IN_BACKUP = ['plays', 'plans', 'notes', 'training_assemblies', 'vezbe', 'forma'] as const;
export type BackupStore = (typeof STORES_IN_BACKUP)[number];

export interface ExtraEntry {
  r: string;
  p: string;
  data: Uint8Array;
}

export interface RecordsDb {
  getAll(store: StoreName): Promise<unknown[]>;
  delete(store: StoreName, key: IDBValidKey): Promise<void>;
  put(store: StoreName, value: unknown): Promise<unknown>;
}

export const objectDbRecords: RecordsDb = { getAll: idbGetAll, delete: idbDelete, put: idbPut };

const PART = /^idb\/([a-z_]+)\.json$/;

export type RecordsPlan = Map<BackupStore, Array<{ id: string }>>;

function isStore(name: string): name is BackupStore {
  return (STORES_IN_BACKUP as readonly string[]).includes(name);
}

/** Reads and checks every part before anything is written; a later part for a store wins. */
export function procitajDodatne(entries: readonly ExtraEntry[]): RecordsPlan {
  const plan: RecordsPlan = new Map();
  for (const entry of entries) {
    const store = PART.exec(entry.p)?.[1];
    if (!store || !isStore(store)) throw new Error(PORUKE_VRACANJA.nepoznatDeoPutanja + entry.p);
    let records: unknown;
    try {
      records = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(entry.data));
    } catch {
      records = null;
    }
    // Every record of these stores is keyed by a text id; anything else cannot be put back.
    const valid =
      Array.isArray(records) &&
      records.every(
        (r) =>
          typeof r === 'object' &&
          r !== null &&
          !Array.isArray(r) &&
          typeof (r as { id?: unknown }).id === 'string',
      );
    if (!valid) throw new Error(PORUKE_VRACANJA.neispravanDeo + entry.p);
    plan.set(store, records as Array<{ id: string }>);
  }
  return plan;
}

export function napraviDodatne(db: RecordsDb = objectDbRecords) {
  const sakupiDodatne = async (): Promise<ExtraEntry[]> => {
    const out: ExtraEntry[] = [];
    for (const store of STORES_IN_BACKUP) {
      const records = await db.getAll(store);
      out.push({
        r: 'Extra',
        p: `idb/${store}.json`,
        data: new TextEncoder().encode(JSON.stringify(records)),
      });
    }
    return out;
  };
  const replaceStore = async (store: BackupStore, records: readonly unknown[]): Promise<void> => {
    for (const old of await db.getAll(store)) {
      const id = (old as { id?: IDBValidKey } | null)?.id;
      if (id !== undefined) await db.delete(store, id);
    }
    for (const record of records) await db.put(store, record);
  };
  // The stores are replaced one by one, so a failed write puts every planned store back as it was
  // before the error is passed on (the caller then rolls the folder back too).
  const primeniDodatne = async (entries: readonly ExtraEntry[]): Promise<void> => {
    const plan = procitajDodatne(entries);
    const before = new Map<BackupStore, unknown[]>();
    for (const store of plan.keys()) before.set(store, await db.getAll(store));
    try {
      for (const [store, records] of plan) await replaceStore(store, records);
    } catch (error) {
      for (const [store, records] of before) {
        try {
          await replaceStore(store, records);
        } catch {
          // keep putting the other stores back; the first error is the one reported
        }
      }
      throw error;
    }
  };
  return { sakupiDodatne, proveriDodatne: procitajDodatne, primeniDodatne };
}
