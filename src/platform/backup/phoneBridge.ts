// The phone's backup bridge: the storage folder and the studio's records into one backup file
// in the folder's `Backups`, and a restore that checks the whole file before changing anything.

import type { BackupBridge, BackupProgress, PhoneFiles } from '../bridges';
import { getPhoneShell } from '../platform';
import {
  deloviArhive,
  GreskaKopije,
  glavaArhive,
  type OpcijePakovanja,
  type ProveraKopije,
  pripremiSifrovanje,
  proveriKopiju,
  proveriVelicinu,
  proveriZaglavlje,
  type Sifrovanje,
  zapakujDelove,
  zapakujTok,
} from './codec';
import { objectDbRecords, procitajDodatne, type RecordsDb, type RecordsPlan, sakupiDodatne } from './records';
import { dovrsiVracanje, zameniSkladiste } from './restoreJournal';
import { PORUKE_VRACANJA } from './restoreMessages';
import {
  DRZAC,
  izaberiZaUpis,
  lokalnoVreme,
  napuniFajlove,
  planirajFajlove,
  type StorageEntry,
  sakupiFajlove,
  upisiBajtove,
} from './storageFolder';
import { StoredArchive } from './storedArchive';
import { mostlyIncompressible } from './storedGzip';
import { wasmChecksum } from './wasmChecksum';

export interface IzabraniFajl {
  ime: string;
  bajtovi: Uint8Array;
}

export type Birac = () => Promise<IzabraniFajl | null | undefined>;

interface Entry {
  r: string;
  p: string;
  data: Uint8Array;
}

export interface KonfiguracijaMosta {
  app: string;
  dir: string;
  naziv: string;
  iskljuci: readonly string[];
  /** The studio's records, backed up and restored as the extra parts; none: no extra parts. */
  zapisi?: RecordsDb;
  /** The phone file system; the shell's by default. */
  files?: () => PhoneFiles | undefined;
  now?: () => Date;
  /** PBKDF2 rounds; only tests pass a small count. */
  iteracije?: number;
  granica?: number;
  /** Opens and checks a chosen file; the codec's `proveriKopiju` by default. */
  proveriKopiju?: typeof proveriKopiju;
}

const BACKUPS = 'Backups';
const EXTENSION = '.talvorabak';
const TEMPORARY = '.tmp';

/** The exclusion set: `Backups` and the configured names, in lower case. */
export function iskljuceno(config: Pick<KonfiguracijaMosta, 'iskljuci'>): Set<string> {
  return new Set([BACKUPS, ...config.iskljuci].map((name) => name.toLowerCase()));
}

/** Backups cut off before their move to the final name: nothing but leftovers. */
export async function ukloniPrivremeneKopije(fs: PhoneFiles, dir: string): Promise<void> {
  const folder = `${dir}/${BACKUPS}`;
  let listing: Awaited<ReturnType<PhoneFiles['readdir']>>['files'];
  try {
    listing = (await fs.readdir({ path: folder, directory: 'DOCUMENTS' })).files;
  } catch {
    return;
  }
  for (const entry of listing) {
    if (entry.type !== 'file' || !entry.name.endsWith(`${EXTENSION}${TEMPORARY}`)) continue;
    await fs.deleteFile({ path: `${folder}/${entry.name}`, directory: 'DOCUMENTS' }).catch(() => undefined);
  }
}

function kodOf(error: unknown): string {
  return error instanceof GreskaKopije ? error.code : 'GRESKA';
}

function shellFiles(): PhoneFiles | undefined {
  return getPhoneShell()?.filesystem as PhoneFiles | undefined;
}

/**
 * The backup file with the archive laid out from the folder's listing and each file decoded into
 * its place; null when a file changed size while the backup ran (then it is made the general way).
 */
async function kopijaNaMestu(
  fs: PhoneFiles,
  config: KonfiguracijaMosta,
  iskljuci: ReadonlySet<string>,
  options: OpcijePakovanja,
  sifrovanje: Sifrovanje | null,
  onFile: () => void,
): Promise<Uint8Array[] | null> {
  // The checksum's code is made ready while the folder is listed.
  const checksum = wasmChecksum();
  const planned = await planirajFajlove(fs, config.dir, iskljuci);
  if (planned.some((entry) => !Number.isSafeInteger(entry.n) || entry.n < 0)) return null;
  const extra = config.zapisi ? await sakupiDodatne(config.zapisi) : [];
  const entries = [...planned, ...extra.map((entry) => ({ r: entry.r, p: entry.p, n: entry.data.length }))];
  const created = (config.now ?? (() => new Date()))();
  const [length, head] = glavaArhive(config.app, entries, created);
  proveriVelicinu(
    entries.reduce((sum, entry) => sum + entry.n, length.length + head.length),
    options,
  );
  const archive = new StoredArchive(config.app, entries, created, await checksum);
  if (!(await napuniFajlove(fs, config.dir, planned, archive, onFile))) return null;
  for (const entry of extra) archive.fill(entry.data);
  const parts = archive.parts();
  if (mostlyIncompressible(parts)) return zapakujTok(archive.finish(), sifrovanje);
  return zapakujDelove(parts, null, options, sifrovanje);
}

export function izaberiFajlKopije(): Promise<IzabraniFajl | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.talvorabak,application/octet-stream,*/*';
    input.style.display = 'none';
    let settled = false;
    const settle = (value: IzabraniFajl | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle(null);
      file.arrayBuffer().then(
        (buffer) => settle({ ime: file.name, bajtovi: new Uint8Array(buffer) }),
        () => settle(null),
      );
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function napraviMostKopije(
  config: KonfiguracijaMosta,
  picker: Birac = izaberiFajlKopije,
): BackupBridge {
  const iskljuci = iskljuceno(config);
  const files = () => {
    const fs = (config.files ?? shellFiles)();
    if (!fs) throw new Error('phone file system unavailable');
    return fs;
  };
  const now = config.now ?? (() => new Date());
  const granica = config.granica === undefined ? {} : { granica: config.granica };
  const proveriFajl = config.proveriKopiju ?? proveriKopiju;
  let chosen: IzabraniFajl | null = null;
  // The last good check of the chosen file, so that the restore after it with the same password
  // takes its result instead of decrypting and reading the same bytes again; a new choice or a
  // restore lets it go.
  let checked: { password: string | null; info: ProveraKopije } | null = null;

  const napravi: BackupBridge['napravi'] = async (password, onProgress) => {
    let temporary: string | null = null;
    try {
      const fs = files();
      const options = { iteracije: config.iteracije, ...granica };
      // The key is derived while the files are read.
      const sifrovanje = pripremiSifrovanje(password, options);
      let read = 0;
      const onFile = () => onProgress?.(++read);
      let file = await kopijaNaMestu(fs, config, iskljuci, options, sifrovanje, onFile);
      if (!file) {
        read = 0;
        const entries: Entry[] = await sakupiFajlove(fs, config.dir, iskljuci, '', onFile);
        if (config.zapisi) entries.push(...(await sakupiDodatne(config.zapisi)));
        // The entries' bytes go into the file as they are, without an archive copied together first.
        file = await zapakujDelove(deloviArhive(config.app, entries, now()), password, options, sifrovanje);
      }
      let size = 0;
      for (const part of file) size += part.length;
      const name = `${config.naziv} ${lokalnoVreme(now())}${EXTENSION}`;
      const path = `${config.dir}/${BACKUPS}/${name}`;
      // Written under a temporary name first, so a cut-off write never looks like a backup.
      temporary = `${path}${TEMPORARY}`;
      // The progress goes on as the files' share of the backup is written.
      const total = read;
      await upisiBajtove(fs, temporary, file, (written) => {
        if (total > 0) onProgress?.(Math.floor((written / size) * total), total);
      });
      await fs.rename({ from: temporary, to: path, directory: 'DOCUMENTS' });
      return { ok: true, mesto: `Documents/${path}`, sifrovano: Boolean(password) };
    } catch (error) {
      if (temporary) {
        const path = temporary;
        // Start-up removes what a failure here leaves behind.
        await files()
          .deleteFile({ path, directory: 'DOCUMENTS' })
          .catch(() => undefined);
      }
      return { ok: false, code: kodOf(error) };
    }
  };

  const izaberi: BackupBridge['izaberi'] = async () => {
    let picked: IzabraniFajl | null | undefined;
    try {
      picked = await picker();
    } catch {
      picked = null;
    }
    if (!picked) return { ok: false, code: 'OTKAZANO' };
    checked = null;
    try {
      const { sifrovano } = proveriZaglavlje(picked.bajtovi);
      chosen = picked;
      return { ok: true, ime: picked.ime, sifrovano };
    } catch (error) {
      chosen = null;
      return { ok: false, code: kodOf(error) };
    }
  };

  const proveri: BackupBridge['proveri'] = async (password) => {
    if (!chosen) return { ok: false, code: 'NEMA_FAJLA' };
    checked = null;
    try {
      const file = chosen;
      const info = await proveriFajl(file.bajtovi, password, config.app, granica);
      if (chosen === file) checked = { password, info };
      return {
        ok: true,
        info: {
          created: info.created,
          fajlova: info.fajlova,
          bajtova: info.bajtova,
          sifrovano: info.sifrovano,
        },
      };
    } catch (error) {
      return { ok: false, code: kodOf(error) };
    }
  };

  const vrati = async (password: string | null, onProgress?: BackupProgress) => {
    if (!chosen) return { ok: false as const, code: 'NEMA_FAJLA' };
    const kept = checked?.password === password ? checked.info : null;
    checked = null;
    try {
      // The check counts the entries as it reads them; the writing counts them again, of all.
      const info =
        kept ??
        (await proveriFajl(chosen.bajtovi, password, config.app, {
          ...granica,
          naStavku: (read) => onProgress?.(read),
        }));
      const storage: StorageEntry[] = [];
      const extra: Entry[] = [];
      for (const entry of info.arhiva.fajlovi) {
        if (entry.r === 'Storage') storage.push({ r: 'Storage', p: entry.p, data: entry.data });
        else if (entry.r === 'Extra') extra.push(entry);
        else throw new GreskaKopije('OSTECEN', PORUKE_VRACANJA.nepoznatDeo);
      }
      if (extra.length > 0 && !config.zapisi) {
        throw new GreskaKopije('OSTECEN', PORUKE_VRACANJA.dodatniBezPrimene);
      }
      const toWrite = izaberiZaUpis(storage, iskljuci);
      const plan: RecordsPlan = extra.length > 0 ? procitajDodatne(extra) : new Map();
      const skladiste = { files: files(), dir: config.dir, db: config.zapisi };
      // A restore cut off earlier is settled first; its journal must not be overwritten.
      await dovrsiVracanje(skladiste);
      if (await skladiste.files.exists({ path: `${config.dir}/${DRZAC}`, directory: 'DOCUMENTS' })) {
        throw new GreskaKopije('STARO_U_DRZACU', PORUKE_VRACANJA.staroUDrzacu);
      }
      await zameniSkladiste(skladiste, iskljuci, toWrite, plan, onProgress);
      chosen = null;
      return { ok: true as const, reload: true };
    } catch (error) {
      return { ok: false as const, code: kodOf(error) };
    }
  };

  return { napravi, izaberi, proveri, vrati, naOtvori: () => () => undefined };
}

/** The phone's configuration, shared by its dialog and the start-up recovery. */
export const TELEFON: KonfiguracijaMosta = {
  app: 'vdr',
  dir: 'Talvora Physical Preparation Storage',
  naziv: 'Talvora Physical Preparation',
  iskljuci: ['01 Catalog'],
  zapisi: objectDbRecords,
};

/** The bridge the root component gives the phone's dialog. */
export function napraviTelefonskiMost(): BackupBridge {
  return napraviMostKopije(TELEFON);
}

/**
 * Start-up on the phone, before anything reads the storage folder or the records: an unfinished
 * restore is rolled back (or completed when it had passed its last step), and backups cut off
 * before their final name are removed. Failures are left for the next start.
 */
export async function oporaviSkladiste(
  config: KonfiguracijaMosta = TELEFON,
  log: (...args: unknown[]) => void = console.warn,
): Promise<void> {
  const fs = (config.files ?? shellFiles)();
  if (!fs) return;
  try {
    await dovrsiVracanje({ files: fs, dir: config.dir, db: config.zapisi });
  } catch (error) {
    log('[storage] restore recovery:', (error as Error)?.message ?? error);
  }
  await ukloniPrivremeneKopije(fs, config.dir);
}
