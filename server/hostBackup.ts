// The desktop's backup: the phone's own backup code over the storage folder and the service's
// collections (same codec and app id), so a backup made on either host restores on the other.

import {
  type IzabraniFajl,
  type KonfiguracijaMosta,
  napraviMostKopije,
  oporaviSkladiste,
  TELEFON,
} from '../src/platform/backup/phoneBridge';
import type { RecordsDb } from '../src/platform/backup/records';
import type { BackupBridge } from '../src/platform/bridges';
import type { StoreName } from '../src/platform/objectDb';
import type { DesktopCollections } from './desktopRecords';
import type { FileLayer } from './fileLayer';
import { phoneFilesOver } from './phoneFiles';
import type { StoredRecord } from './records';

/** The collections as the backup code reads and replaces them; a failed replace puts the old records back. */
export function collectionRecords(collections: DesktopCollections): RecordsDb {
  const of = (store: StoreName) => {
    const found = collections.stores.get(store);
    if (!found) throw new Error(`unknown store ${store}`);
    return found;
  };
  const replace = async (store: StoreName, records: readonly StoredRecord[]) => {
    const collection = of(store);
    const keep = new Set(records.map((r) => String(r[collection.keyPath])));
    // Not awaited one by one: the collection writes its file once for the changes queued together.
    const writes = [
      ...collection
        .all()
        .filter((r) => !keep.has(String(r[collection.keyPath])))
        .map((r) => collection.delete(String(r[collection.keyPath]))),
      ...records.map((r) => collection.put(structuredClone(r))),
    ];
    await Promise.all(writes);
  };
  return {
    getAll: async (store) => of(store).all(),
    replaceAll: async (store, records) => {
      const before = of(store).all();
      try {
        await replace(store, records as StoredRecord[]);
      } catch (error) {
        await replace(store, before).catch(() => undefined);
        throw error;
      }
    },
  };
}

export interface DesktopBackup {
  bridge: BackupBridge;
  /** Hands over the bytes the page picked; the next `izaberi` takes them. */
  picked(file: IzabraniFajl): void;
  /** True while a restore replaces the storage folder and the records. */
  restoring(): boolean;
}

export function desktopBackupConfig(
  layer: FileLayer,
  collections: DesktopCollections,
  extra: Partial<KonfiguracijaMosta> = {},
): KonfiguracijaMosta {
  return {
    ...TELEFON,
    // The records and the key live under System: the records travel as their own parts, the key never.
    iskljuci: ['01 Catalog', 'System'],
    zapisi: collectionRecords(collections),
    files: () => phoneFilesOver(layer),
    ...extra,
  };
}

export async function desktopBackup(config: KonfiguracijaMosta): Promise<DesktopBackup> {
  // A restore cut off by a stop is settled before anything reads the folder.
  await oporaviSkladiste(config, () => undefined);
  let pending: IzabraniFajl | null = null;
  let busy = false;
  const inner = napraviMostKopije(config, async () => {
    const file = pending;
    pending = null;
    return file;
  });
  return {
    picked: (file) => {
      pending = file;
    },
    restoring: () => busy,
    bridge: {
      ...inner,
      // The page shows where the file went: the real path in the storage folder.
      napravi: async (password) => {
        const made = await inner.napravi(password);
        const fs = config.files?.();
        if (!made.ok || !fs) return made;
        const within = made.mesto.replace(/^Documents\//, '');
        const { uri } = await fs.getUri({ path: within, directory: 'DOCUMENTS' });
        return { ...made, mesto: decodeURIComponent(uri.replace(/^file:\/\//, '')) };
      },
      vrati: async (password) => {
        busy = true;
        try {
          return await inner.vrati(password);
        } finally {
          busy = false;
        }
      },
    },
  };
}
