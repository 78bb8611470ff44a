// The studio's records as extra parts of a backup: six stores, each one JSON array.

import { idbGetAll, idbReplaceAll, type StoreName } from '../objectDb';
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
  /** Every record of the store replaced in one step: after a failure the store is as it was. */
  replaceAll(store: StoreName, records: readonly unknown[]): Promise<void>;
}

export const objectDbRecords: RecordsDb = { getAll: idbGetAll, replaceAll: idbReplaceAll };

const PART = /^idb\/([a-z_]+)\.json$/;

export type RecordsPlan = Map<BackupStore, Array<{ id: string }>>;

export function isBackupStore(name: string): name is BackupStore {
  return (STORES_IN_BACKUP as readonly string[]).includes(name);
}

/** Reads and checks every part before anything is written; a later part for a store wins. */
export function procitajDodatne(entries: readonly ExtraEntry[]): RecordsPlan {
  const plan: RecordsPlan = new Map();
  for (const entry of entries) {
    const store = PART.exec(entry.p)?.[1];
    if (!store || !isBackupStore(store)) throw new Error(PORUKE_VRACANJA.nepoznatDeoPutanja + entry.p);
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

/** The six stores as the backup's extra parts. */
export async function sakupiDodatne(db: RecordsDb): Promise<ExtraEntry[]> {
  const out: ExtraEntry[] = [];
  for (const store of STORES_IN_BACKUP) {
    const records = await db.getAll(store);
    out.push({ r: 'Extra', p: `idb/${store}.json`, data: new TextEncoder().encode(JSON.stringify(records)) });
  }
  return out;
}
