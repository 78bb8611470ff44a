// The desktop's backup: the phone's own backup code over the storage folder and the service's
// collections (same codec and app id), so a backup made on either host restores on the other.

import { GreskaKopije, type ProveraKopije, proveriKopiju } from '../src/platform/backup/codec';
import {
  type IzabraniFajl,
  iskljuceno,
  type KonfiguracijaMosta,
  napraviMostKopije,
  oporaviSkladiste,
  TELEFON,
} from '../src/platform/backup/phoneBridge';
import type { RecordsDb } from '../src/platform/backup/records';
import { lokalnoVreme } from '../src/platform/backup/storageFolder';
import type { BackupBridge } from '../src/platform/bridges';
import type { StoreName } from '../src/platform/objectDb';
import { proveriKopijuNaRacunaru } from './backupReader';
import { writeBackup } from './backupWriter';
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
    proveriKopiju: proveriKopijuNaRacunaru,
    ...extra,
  };
}

const BACKUPS = 'Backups';

/**
 * The phone's bridge over the storage folder, but for its backups: those are written straight
 * from the files to the disk (the phone's file calls would take every byte through base64 text).
 */
export async function desktopBackup(config: KonfiguracijaMosta, layer: FileLayer): Promise<DesktopBackup> {
  // A restore cut off by a stop is settled before anything reads the folder.
  await oporaviSkladiste(config, () => undefined);
  let pending: IzabraniFajl | null = null;
  let busy = false;
  const decode = config.proveriKopiju ?? proveriKopiju;
  // The last good check, so that the restore after it takes its result instead of decrypting and
  // reading the same bytes again; a new pick or a finished restore lets it go.
  let checked: {
    file: Uint8Array;
    password: string | null | undefined;
    result: Promise<ProveraKopije>;
  } | null = null;
  const remembered: typeof proveriKopiju = (file, password, app, options) => {
    if (file && checked?.file === file && checked.password === password) return checked.result;
    const result = decode(file, password, app, options);
    checked = file ? { file, password, result } : null;
    result.catch(() => {
      if (checked?.result === result) checked = null;
    });
    return result;
  };
  const inner = napraviMostKopije({ ...config, proveriKopiju: remembered }, async () => {
    const file = pending;
    pending = null;
    return file;
  });
  const now = config.now ?? (() => new Date());
  const excluded = iskljuceno(config);
  const napravi: BackupBridge['napravi'] = async (password, onProgress) => {
    const created = now();
    const label = `${BACKUPS}/${config.naziv} ${lokalnoVreme(created)}.talvorabak`;
    // Written under a temporary name first, so a cut-off write never looks like a backup.
    const temporary = `${label}.tmp`;
    try {
      await layer.mkdir(BACKUPS, true);
      await writeBackup({
        layer,
        label: temporary,
        app: config.app,
        excluded,
        records: config.zapisi,
        password,
        created,
        iterations: config.iteracije,
        limit: config.granica,
        onProgress,
      });
      await layer.move(temporary, label);
      // The page shows where the file went: the real path in the storage folder.
      return { ok: true, mesto: await layer.resolve(label), sifrovano: Boolean(password) };
    } catch (error) {
      // Start-up removes what a failure here leaves behind.
      await layer.remove(temporary).catch(() => undefined);
      return { ok: false, code: error instanceof GreskaKopije ? error.code : 'GRESKA' };
    }
  };
  return {
    picked: (file) => {
      pending = file;
      checked = null;
    },
    restoring: () => busy,
    bridge: {
      ...inner,
      napravi,
      vrati: async (password, onProgress) => {
        busy = true;
        try {
          const answer = await inner.vrati(password, onProgress);
          if (answer.ok) checked = null;
          return answer;
        } finally {
          busy = false;
        }
      },
    },
  };
}
