// The base pack's view of the phone shell's file system: paths relative to the private data
// directory, contents as bytes.

import type { PhoneFiles } from '../../platform/bridges';
import { base64ToBytes, bytesToBase64 } from '../../platform/bytes';

export interface FajlSistem {
  zapisi(path: string, bytes: Uint8Array): Promise<void>;
  dopisi(path: string, bytes: Uint8Array): Promise<void>;
  procitajBase64(path: string): Promise<string>;
  procitajBajtove(path: string): Promise<Uint8Array>;
  obrisi(path: string): Promise<void>;
  postoji(path: string): Promise<boolean>;
  velicina(path: string): Promise<number>;
  /** -1 only when the file is not there; any other failure is thrown. */
  velicinaStrogo(path: string): Promise<number>;
  preimenuj(from: string, to: string): Promise<void>;
}

const DIRECTORY = 'DATA' as const;

/**
 * Takes a getter rather than the file system itself and asks it on each operation, so the object
 * can be built before the shell's file system is available.
 */
export function napraviFajlSistem(files: () => PhoneFiles | undefined): FajlSistem {
  const fs = (): PhoneFiles => {
    const found = files();
    // Inside the async methods this surfaces as a rejection. `obrisi`, `postoji` and `velicina`
    // catch it like any other failure, while reads, writes and `velicinaStrogo` pass it on.
    if (!found) throw new Error('nema fajl sistema');
    return found;
  };
  const procitajBase64 = async (path: string) => (await fs().readFile({ path, directory: DIRECTORY })).data;
  return {
    zapisi: async (path, bytes) => {
      // Contents cross to the shell as base64 text, and `recursive` asks for missing parent
      // folders to be created.
      await fs().writeFile({ path, directory: DIRECTORY, data: bytesToBase64(bytes), recursive: true });
    },
    dopisi: async (path, bytes) => {
      await fs().appendFile({ path, directory: DIRECTORY, data: bytesToBase64(bytes) });
    },
    procitajBase64,
    procitajBajtove: async (path) => base64ToBytes(await procitajBase64(path)),
    obrisi: async (path) => {
      try {
        await fs().deleteFile({ path, directory: DIRECTORY });
      } catch {
        // already gone
      }
    },
    postoji: async (path) => {
      try {
        await fs().stat({ path, directory: DIRECTORY });
        return true;
      } catch {
        return false;
      }
    },
    // Any failure gives -1 here, so -1 does not prove that the file is absent; `velicinaStrogo` is
    // the one to use when that difference matters.
    velicina: async (path) => {
      try {
        return (await fs().stat({ path, directory: DIRECTORY })).size;
      } catch {
        return -1;
      }
    },
    velicinaStrogo: async (path) => {
      try {
        return (await fs().stat({ path, directory: DIRECTORY })).size;
      } catch (error) {
        // Absence is recognised by the wording of the message, so a change in that wording would
        // turn a missing file into a thrown error. `String` also covers a thrown value that has no
        // message.
        if (String((error as Error)?.message ?? error).includes('does not exist')) return -1;
        throw error;
      }
    },
    // Replaces `to` if it exists. The delete comes first to clear the way for the rename; its
    // failure is ignored, but a failed rename is thrown, and by then the old `to` may already be
    // gone.
    preimenuj: async (from, to) => {
      try {
        await fs().deleteFile({ path: to, directory: DIRECTORY });
      } catch {
        // nothing there yet
      }
      await fs().rename({ from, to, directory: DIRECTORY });
    },
  };
}
