// Collecting the storage folder into archive entries, and replacing it from a backup so that a
// failure at any step puts the old top-level entries back.

import type { PhoneDirectory, PhoneFiles } from '../bridges';
import { base64ToBytes, bytesToBase64 } from '../bytes';
import { GreskaKopije } from './codec';
import { PORUKE_VRACANJA } from './restoreMessages';

const DIR: PhoneDirectory = 'DOCUMENTS';

/** Where the old entries wait while a restore runs. */
export const DRZAC = '.vracanje-staro';

/** The holding folder and leftovers moved aside under a dated name: never collected or replaced. */
export function jeDrzac(name: string): boolean {
  return name.toLowerCase().startsWith(DRZAC);
}

export interface StorageEntry {
  r: 'Storage';
  p: string;
  data: Uint8Array;
}

function missing(error: unknown): boolean {
  return String((error as Error)?.message ?? error).includes('does not exist');
}

async function listOrEmpty(files: PhoneFiles, path: string) {
  try {
    return (await files.readdir({ path, directory: DIR })).files;
  } catch (error) {
    // Only a folder that is not there is empty; any other failure would silently drop files.
    if (missing(error) || !(await files.exists({ path, directory: DIR }).catch(() => true))) return [];
    throw error;
  }
}

export async function sakupiFajlove(
  files: PhoneFiles,
  dir: string,
  iskljuci: ReadonlySet<string>,
  sub = '',
): Promise<StorageEntry[]> {
  const out: StorageEntry[] = [];
  const here = sub ? `${dir}/${sub}` : dir;
  for (const entry of await listOrEmpty(files, here)) {
    if (!sub && (iskljuci.has(entry.name.toLowerCase()) || jeDrzac(entry.name))) continue;
    const rel = sub ? `${sub}/${entry.name}` : entry.name;
    if (entry.type === 'directory') {
      out.push(...(await sakupiFajlove(files, dir, iskljuci, rel)));
    } else {
      const { data } = await files.readFile({ path: `${dir}/${rel}`, directory: DIR });
      out.push({ r: 'Storage', p: rel, data: base64ToBytes(data) });
    }
  }
  return out;
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Which entries a restore writes: those under the holding folder (from a backup made after a
 * failed restore) are left out; excluded top-level names and control characters are refused.
 */
export function izaberiZaUpis<T extends { p: string }>(
  entries: readonly T[],
  iskljuci: ReadonlySet<string>,
): T[] {
  const kept: T[] = [];
  for (const entry of entries) {
    const parts = entry.p.replace(/\\/g, '/').split('/');
    if (parts.some((part) => CONTROL.test(part)) || iskljuci.has(parts[0].toLowerCase())) {
      throw new GreskaKopije('PUTANJA', PORUKE_VRACANJA.zabranjenaPutanja);
    }
    if (jeDrzac(parts[0])) continue;
    kept.push({ ...entry, p: parts.join('/') });
  }
  return kept;
}

function stamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
}

export { stamp as lokalnoVreme };

async function remove(files: PhoneFiles, path: string): Promise<void> {
  if (!(await files.exists({ path, directory: DIR }))) return;
  const info = await files.stat({ path, directory: DIR });
  if (info.type === 'directory') await files.rmdir({ path, directory: DIR, recursive: true });
  else await files.deleteFile({ path, directory: DIR });
}

export interface ZamenaStorage {
  /** Removes the holding folder; call once everything else has been written. */
  zavrsi(): Promise<void>;
  /** Puts the old entries back; throws `STARO_U_DRZACU` when some stay in the holding folder. */
  vratiNazad(): Promise<void>;
}

/**
 * Replaces the storage folder's top-level entries with the backup's. On a failure the old ones
 * are put back before the error is passed on; on success the old ones stay in the holding folder
 * until the caller finishes or rolls back.
 */
export async function zameniStorage(
  files: PhoneFiles,
  dir: string,
  iskljuci: ReadonlySet<string>,
  entries: readonly StorageEntry[],
  now: () => Date = () => new Date(),
): Promise<ZamenaStorage> {
  const holding = `${dir}/${DRZAC}`;
  if (await files.exists({ path: holding, directory: DIR })) {
    // A leftover holds old data of a failed restore: set it aside, never delete it.
    let aside = `${holding}-${stamp(now())}`;
    for (let n = 2; await files.exists({ path: aside, directory: DIR }); n++)
      aside = `${holding}-${stamp(now())}-${n}`;
    await files.rename({ from: holding, to: aside, directory: DIR });
  }
  const before = await listOrEmpty(files, dir);
  await files.mkdir({ path: holding, directory: DIR, recursive: true });

  const moved: string[] = [];
  const movedSet = new Set<string>();
  const added = new Set<string>();
  for (const entry of entries) {
    const top = entry.p.split('/')[0];
    if (!before.some((e) => e.name === top)) added.add(top);
  }

  const vratiNazad = async (): Promise<void> => {
    let left = false;
    for (const name of added) {
      if (movedSet.has(name)) continue;
      try {
        await remove(files, `${dir}/${name}`);
      } catch {
        left = true;
      }
    }
    for (const name of [...moved].reverse()) {
      try {
        await remove(files, `${dir}/${name}`);
        await files.rename({ from: `${holding}/${name}`, to: `${dir}/${name}`, directory: DIR });
      } catch {
        left = true;
      }
    }
    if (left) {
      throw new GreskaKopije('STARO_U_DRZACU', PORUKE_VRACANJA.staroUDrzacu);
    }
    try {
      await files.rmdir({ path: holding, directory: DIR, recursive: true });
    } catch {
      // An empty holding folder left behind holds nothing of value.
    }
  };

  try {
    for (const entry of before) {
      if (jeDrzac(entry.name) || iskljuci.has(entry.name.toLowerCase())) continue;
      await files.rename({ from: `${dir}/${entry.name}`, to: `${holding}/${entry.name}`, directory: DIR });
      moved.push(entry.name);
      movedSet.add(entry.name);
    }
    for (const entry of entries) {
      await files.writeFile({
        path: `${dir}/${entry.p}`,
        directory: DIR,
        data: bytesToBase64(entry.data),
        recursive: true,
      });
    }
  } catch (error) {
    await vratiNazad();
    throw error;
  }

  return {
    zavrsi: async () => {
      try {
        await files.rmdir({ path: holding, directory: DIR, recursive: true });
      } catch {
        // The restore itself is complete; the next one sets a leftover aside.
      }
    },
    vratiNazad,
  };
}
