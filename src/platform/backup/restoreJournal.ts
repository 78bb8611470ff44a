// Replacing the storage folder and the studio's records from a backup so that the outcome is
// always exactly the state before or exactly the state after, even when the application dies
// half way: a journal in the holding folder says what the state before was (the top-level names
// and the saved records) before the first change, and a marker written after the last change
// says the restore is complete. Start-up rolls an unmarked journal back, and removes a marked one.

import type { BackupProgress, PhoneDirectory, PhoneFiles } from '../bridges';
import { GreskaKopije } from './codec';
import { isBackupStore, type RecordsDb, type RecordsPlan } from './records';
import { PORUKE_VRACANJA } from './restoreMessages';
import {
  DRZAC,
  jeFolder,
  listOrEmpty,
  remove,
  type StorageEntry,
  UpisiUnapred,
  upisiBajtove,
} from './storageFolder';

const DIR: PhoneDirectory = 'DOCUMENTS';

const STARI = 'stari';
const ZURNAL = 'zurnal.json';
const GOTOVO = 'gotovo.json';
/** With at most two faults in a row, the third try of an idempotent step goes through. */
const POKUSAJA = 3;

export interface Skladiste {
  files: PhoneFiles;
  /** The storage folder inside the documents directory. */
  dir: string;
  db?: RecordsDb;
}

interface Zurnal {
  v: 1;
  /** Top-level names never moved nor removed (lower case). */
  iskljuci: string[];
  /** Every top-level name that was there before. */
  pre: string[];
  /** The records of every store the restore replaces, as they were. */
  zapisi: Record<string, unknown[]>;
}

const encoder = new TextEncoder();
const paths = (dir: string) => ({
  holding: `${dir}/${DRZAC}`,
  stari: `${dir}/${DRZAC}/${STARI}`,
  zurnal: `${dir}/${DRZAC}/${ZURNAL}`,
  gotovo: `${dir}/${DRZAC}/${GOTOVO}`,
});

async function pokusaj<T>(step: () => Promise<T>): Promise<T> {
  let last: unknown;
  for (let i = 0; i < POKUSAJA; i++) {
    try {
      return await step();
    } catch (error) {
      last = error;
    }
  }
  throw last;
}

async function ukloniDrzac(files: PhoneFiles, dir: string): Promise<void> {
  const { holding } = paths(dir);
  if (await files.exists({ path: holding, directory: DIR })) {
    await files.rmdir({ path: holding, directory: DIR, recursive: true });
  }
}

/** Puts the state before back from the journal; running it again after a stop is harmless. */
async function vratiNaStaro(sk: Skladiste, zurnal: Zurnal, stores: Iterable<string>): Promise<void> {
  const { files, dir } = sk;
  for (const store of stores) {
    if (!isBackupStore(store)) continue;
    if (!sk.db) throw new Error('no record database to put records back');
    await sk.db.replaceAll(store, zurnal.zapisi[store] ?? []);
  }
  const { stari } = paths(dir);
  const pre = new Set(zurnal.pre);
  const iskljuci = new Set(zurnal.iskljuci);
  const moved = (await listOrEmpty(files, stari)).map((e) => e.name);
  const movedSet = new Set(moved);
  for (const entry of await listOrEmpty(files, dir)) {
    const name = entry.name;
    if (name === DRZAC || iskljuci.has(name.toLowerCase())) continue;
    // What the restore wrote: a name that was not there, or one whose old entry waits aside.
    if (!pre.has(name) || movedSet.has(name)) await remove(files, `${dir}/${name}`);
  }
  for (const name of moved) {
    await files.rename({ from: `${stari}/${name}`, to: `${dir}/${name}`, directory: DIR });
  }
  await ukloniDrzac(files, dir);
}

/**
 * Replaces the folder's top-level entries (all but the excluded names) with the backup's entries
 * and each planned store with its records. Throws after putting everything back; throws
 * `STARO_U_DRZACU` when even that failed, and start-up then finishes the rollback.
 */
export async function zameniSkladiste(
  sk: Skladiste,
  iskljuci: ReadonlySet<string>,
  entries: readonly StorageEntry[],
  plan: RecordsPlan,
  onProgress?: BackupProgress,
): Promise<void> {
  const { files, dir } = sk;
  const p = paths(dir);
  const before = (await listOrEmpty(files, dir)).map((e) => e.name).filter((name) => name !== DRZAC);
  const zapisi: Record<string, unknown[]> = {};
  if (plan.size > 0 && !sk.db) throw new Error('no record database for the extra parts');
  for (const store of plan.keys()) zapisi[store] = await (sk.db as RecordsDb).getAll(store);
  const zurnal: Zurnal = { v: 1, iskljuci: [...iskljuci], pre: before, zapisi };
  // One write that also makes the holding folder: before it nothing has changed.
  await upisiBajtove(files, p.zurnal, encoder.encode(JSON.stringify(zurnal)));

  const replaced: string[] = [];
  try {
    for (const name of before) {
      if (iskljuci.has(name.toLowerCase())) continue;
      await files.rename({ from: `${dir}/${name}`, to: `${p.stari}/${name}`, directory: DIR });
    }
    // Files' writes are asked for ahead of their answers (up to a budget of bytes), so that the
    // file system takes several in at once; after a failure the others finish before anything
    // is put back.
    const ahead = new UpisiUnapred();
    for (const [at, entry] of entries.entries()) {
      const path = `${dir}/${entry.p}`;
      const done = () => onProgress?.(at + 1, entries.length);
      if (jeFolder(entry.p)) {
        await ahead.finish();
        if (!(await files.exists({ path, directory: DIR }))) {
          await files.mkdir({ path, directory: DIR, recursive: true });
        }
        done();
        continue;
      }
      await ahead.add(entry.data.length, upisiBajtove(files, path, entry.data), done);
    }
    await ahead.finish();
    for (const [store, records] of plan) {
      replaced.push(store);
      await (sk.db as RecordsDb).replaceAll(store, records);
    }
    await upisiBajtove(files, p.gotovo, encoder.encode('{}'));
  } catch (error) {
    try {
      await pokusaj(() => vratiNaStaro(sk, zurnal, replaced));
    } catch {
      throw new GreskaKopije('STARO_U_DRZACU', PORUKE_VRACANJA.staroUDrzacu);
    }
    throw error;
  }
  try {
    await pokusaj(() => ukloniDrzac(files, dir));
  } catch {
    // The restore is complete; start-up removes what is left of the holding folder.
  }
}

function procitajZurnal(text: string): Zurnal {
  const value = JSON.parse(text) as Partial<Zurnal> | null;
  if (
    value?.v !== 1 ||
    !Array.isArray(value.pre) ||
    !Array.isArray(value.iskljuci) ||
    typeof value.zapisi !== 'object' ||
    value.zapisi === null
  ) {
    throw new Error('unreadable restore journal');
  }
  return value as Zurnal;
}

/**
 * Start-up: a restore that did not finish is rolled back, one that finished has its holding
 * folder removed. A holding folder without a journal (from an older version) gives its entries
 * back where their names are free.
 */
export async function dovrsiVracanje(sk: Skladiste): Promise<void> {
  const { files, dir } = sk;
  const p = paths(dir);
  if (!(await files.exists({ path: p.holding, directory: DIR }))) return;
  if (await files.exists({ path: p.gotovo, directory: DIR })) {
    await ukloniDrzac(files, dir);
    return;
  }
  if (!(await files.exists({ path: p.zurnal, directory: DIR }))) {
    for (const entry of await listOrEmpty(files, p.holding)) {
      const to = `${dir}/${entry.name}`;
      if (await files.exists({ path: to, directory: DIR })) continue;
      await files.rename({ from: `${p.holding}/${entry.name}`, to, directory: DIR });
    }
    if ((await listOrEmpty(files, p.holding)).length === 0) await ukloniDrzac(files, dir);
    return;
  }
  const { data } = await files.readFile({ path: p.zurnal, directory: DIR, encoding: 'utf8' });
  const zurnal = procitajZurnal(data);
  await vratiNaStaro(sk, zurnal, Object.keys(zurnal.zapisi));
}
