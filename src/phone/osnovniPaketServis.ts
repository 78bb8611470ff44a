// What the local API needs of the base content package, and its state record.

import { FOLDER_PAKETA } from './osnovniPaket/konstante';

export interface Stanje {
  running: boolean;
  done: number;
  total: number;
  bytesDone: number;
  bytesTotal: number;
  neuspelo: number;
  kompletno: boolean;
  poruka: string;
  greska: string;
  poslednji: number;
  folder: string;
}

/**
 * `started` is known as soon as the call returns, while the work itself can go on behind
 * `zavrsetak`. Both other fields are optional, so check that the promise is there before chaining
 * on it.
 */
export interface SyncStart {
  started: boolean;
  razlog?: string | null;
  zavrsetak?: Promise<unknown>;
}

/**
 * Test `ok` before reading anything else: only the failure branch types `error` as a string, while
 * the success branch leaves every extra key `unknown`.
 */
export type ZipImportResult = { ok: true; [key: string]: unknown } | { ok: false; error: string };

export interface MediaZaVezbu {
  vezbaId: string;
  type: 'catalog';
  assetId: string;
  name: string;
  mediaType: string;
}

export interface OsnovniPaketServis {
  STANJE: Stanje;
  sinhronizujOsnovniPaket(options?: { force?: boolean }): SyncStart;
  uvediPaketIzZipa(zip: Blob): Promise<ZipImportResult>;
  mediaZaVezbe(ids?: string[]): Promise<MediaZaVezbu[]>;
  procitajSadrzajKaoDataUrl(path: string, mime?: string | null): Promise<string | null>;
}

/**
 * Builds a new object on each call, so changing one state record cannot alter another.
 */
export function pocetnoStanje(): Stanje {
  return {
    running: false,
    done: 0,
    total: 0,
    bytesDone: 0,
    bytesTotal: 0,
    neuspelo: 0,
    kompletno: false,
    poruka: '',
    greska: '',
    poslednji: 0,
    folder: FOLDER_PAKETA,
  };
}
