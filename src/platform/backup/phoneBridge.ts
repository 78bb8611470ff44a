// The phone's backup bridge: the storage folder and the studio's records into one backup file
// in the folder's `Backups`, and a restore that checks the whole file before changing anything.

import type { BackupBridge, PhoneFiles } from '../bridges';
import { bytesToBase64 } from '../bytes';
import { getPhoneShell } from '../platform';
import { GreskaKopije, napraviArhivu, proveriKopiju, proveriZaglavlje, zapakujKopiju } from './codec';
import { napraviDodatne } from './records';
import { PORUKE_VRACANJA } from './restoreMessages';
import {
  izaberiZaUpis,
  lokalnoVreme,
  type StorageEntry,
  sakupiFajlove,
  zameniStorage,
} from './storageFolder';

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
  dodatni?: () => Promise<Entry[]>;
  /** Checks the extra parts before the folder is touched; throws when one cannot be applied. */
  proveriDodatne?: (entries: Entry[]) => unknown;
  primeniDodatne?: (entries: Entry[]) => Promise<void>;
  /** The phone file system; the shell's by default. */
  files?: () => PhoneFiles | undefined;
  now?: () => Date;
  /** PBKDF2 rounds; only tests pass a small count. */
  iteracije?: number;
  granica?: number;
}

const BACKUPS = 'Backups';
const EXTENSION = '.talvorabak';

function kodOf(error: unknown): string {
  return error instanceof GreskaKopije ? error.code : 'GRESKA';
}

function shellFiles(): PhoneFiles | undefined {
  return getPhoneShell()?.filesystem as PhoneFiles | undefined;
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
  const iskljuci = new Set([BACKUPS, ...config.iskljuci].map((name) => name.toLowerCase()));
  const files = () => {
    const fs = (config.files ?? shellFiles)();
    if (!fs) throw new Error('phone file system unavailable');
    return fs;
  };
  const now = config.now ?? (() => new Date());
  const granica = config.granica === undefined ? {} : { granica: config.granica };
  let chosen: IzabraniFajl | null = null;

  const napravi: BackupBridge['napravi'] = async (password) => {
    try {
      const fs = files();
      const entries: Entry[] = await sakupiFajlove(fs, config.dir, iskljuci);
      if (config.dodatni) entries.push(...(await config.dodatni()));
      const archive = napraviArhivu(config.app, entries, now());
      const file = await zapakujKopiju(archive, password, { iteracije: config.iteracije, ...granica });
      const name = `${config.naziv} ${lokalnoVreme(now())}${EXTENSION}`;
      const path = `${config.dir}/${BACKUPS}/${name}`;
      // Written under a temporary name first, so a cut-off write never looks like a backup.
      const temporary = `${path}.tmp`;
      await fs.writeFile({
        path: temporary,
        directory: 'DOCUMENTS',
        data: bytesToBase64(file),
        recursive: true,
      });
      await fs.rename({ from: temporary, to: path, directory: 'DOCUMENTS' });
      return { ok: true, mesto: `Documents/${path}`, sifrovano: Boolean(password) };
    } catch (error) {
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
    try {
      const info = await proveriKopiju(chosen.bajtovi, password, config.app, granica);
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

  const vrati = async (password: string | null) => {
    if (!chosen) return { ok: false as const, code: 'NEMA_FAJLA' };
    try {
      const info = await proveriKopiju(chosen.bajtovi, password, config.app, granica);
      const storage: StorageEntry[] = [];
      const extra: Entry[] = [];
      for (const entry of info.arhiva.fajlovi) {
        if (entry.r === 'Storage') storage.push({ r: 'Storage', p: entry.p, data: entry.data });
        else if (entry.r === 'Extra') extra.push(entry);
        else throw new GreskaKopije('OSTECEN', PORUKE_VRACANJA.nepoznatDeo);
      }
      if (extra.length > 0 && !config.primeniDodatne) {
        throw new GreskaKopije('OSTECEN', PORUKE_VRACANJA.dodatniBezPrimene);
      }
      const toWrite = izaberiZaUpis(storage, iskljuci);
      if (extra.length > 0) config.proveriDodatne?.(extra);
      const fs = files();
      const replaced = await zameniStorage(fs, config.dir, iskljuci, toWrite, now);
      if (extra.length > 0 && config.primeniDodatne) {
        try {
          await config.primeniDodatne(extra);
        } catch (error) {
          // The folder and the records belong together: put the folder back as well.
          await replaced.vratiNazad();
          throw error;
        }
      }
      await replaced.zavrsi();
      chosen = null;
      return { ok: true as const, reload: true };
    } catch (error) {
      return { ok: false as const, code: kodOf(error) };
    }
  };

  return { napravi, izaberi, proveri, vrati, naOtvori: () => () => undefined };
}

/** The bridge the root component gives the phone's dialog. */
export function napraviTelefonskiMost(): BackupBridge {
  const { sakupiDodatne, proveriDodatne, primeniDodatne } = napraviDodatne();
  return napraviMostKopije({
    app: 'vdr',
    dir: 'Talvora Physical Preparation Storage',
    naziv: 'Talvora Physical Preparation',
    iskljuci: ['01 Catalog'],
    dodatni: sakupiDodatne,
    proveriDodatne,
    primeniDodatne,
  });
}
