// What the local API needs of the base content package, its state record, and a stand-in with
// the same shape that answers until the package service has loaded.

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

export interface SyncStart {
  started: boolean;
  razlog?: string | null;
  zavrsetak?: Promise<unknown>;
}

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

const NOT_YET = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';

/** Never runs or imports anything; reports an idle package without files. */
export function createBaseStatusStub(): OsnovniPaketServis {
  return {
    STANJE: pocetnoStanje(),
    sinhronizujOsnovniPaket: () => ({ started: false, razlog: null, zavrsetak: Promise.resolve() }),
    uvediPaketIzZipa: async () => ({ ok: false, error: NOT_YET }),
    mediaZaVezbe: async () => [],
    procitajSadrzajKaoDataUrl: async () => null,
  };
}
