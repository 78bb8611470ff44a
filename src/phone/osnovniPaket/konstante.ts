// Fixed values of the base content package: timings, paths, item kinds and group labels.

export const APP_ID = 'physical-preparation-mobile';
/** Built-in address of the content server; the page-global `__TALVORA_BASE_URL__` overrides it. */
export const UGRADJENA_ADRESA = 'https://content.talvora.app';

export const POKUSAJA_PO_FAJLU = 3;
export const ISTOVREMENO = 3;
export const NEAKTIVNOST_MS = 30_000;
/**
 * A file's whole download, beside the no-data timer: two no-data periods, and one more for every
 * 256 KiB it holds (at 30 s, some 8.7 kB/s at the least), so a trickling server ends too.
 */
export const ROK_OSNOVA = 2;
export const ROK_BAJTOVA_PO_PERIODU = 262_144;
export const BLOK_UPISA = 1_048_576;
export const PRAG_BRISANJA = 0.05;
export const SPISAK_ISTEK_MS = 30_000;
export const PRVA_PAUZA_MS = 3_000;
export const RAZMAK_MS = 30 * 60_000;
export const SVEZINA_MS = 6 * 60 * 60_000;
export const KORAK_INDEKSA = 20;
/** No archive entry may unpack to more than this, whatever its directory entry declares. */
export const NAJVECA_STAVKA_ZIPA = 2 * 1024 * 1024 * 1024;

export const KOREN = 'Storage';
export const PUTANJA_INDEKSA = 'Storage/System/base-pack-index.json';
export const PUTANJA_VIDJENIH = 'Storage/System/base-pack-seen.json';
export const FOLDER_PAKETA = 'Storage/01 Catalog/Base pack';
export const FOLDER_PAKETA_REL = '01 Catalog/Base pack';
export const PUTANJA_MANIFESTA = 'Storage/01 Catalog/Base pack/manifest.json';

/** First segment of a server path, in lower case, to the pack's folder. */
export const SERVERSKI_FOLDERI: Readonly<Record<string, string>> = {
  clips: 'Clips',
  klipovi: 'Clips',
  images: 'Images',
  slike: 'Images',
  pdf: 'PDF',
};

export type Vrsta = 'klip' | 'slika' | 'pdf';

export interface OpisVrste {
  folder: string;
  /** Folder names searched in an archive, in order. */
  zipFolderi: readonly string[];
  ekstenzije: readonly string[];
  podrazumevaniMime: string;
  mediaType: string;
  brojac: 'clips' | 'images' | 'pdf';
}

export const VRSTE: Readonly<Record<Vrsta, OpisVrste>> = {
  klip: {
    folder: 'Clips',
    zipFolderi: ['Clips', 'klipovi'],
    ekstenzije: ['.mp4', '.webm', '.mov', '.m4v', '.mkv'],
    podrazumevaniMime: 'video/mp4',
    mediaType: 'video',
    brojac: 'clips',
  },
  slika: {
    folder: 'Images',
    zipFolderi: ['Images', 'slike'],
    ekstenzije: ['.webp', '.png', '.jpg', '.jpeg', '.gif'],
    podrazumevaniMime: 'image/webp',
    mediaType: 'image',
    brojac: 'images',
  },
  pdf: {
    folder: 'PDF',
    zipFolderi: ['PDF', 'pdf'],
    ekstenzije: ['.pdf'],
    podrazumevaniMime: 'application/pdf',
    mediaType: 'document',
    brojac: 'pdf',
  },
};

/** Media types an item may declare, by the extension that gives them; anything else gets the kind's default. */
export const MIME_PO_EKSTENZIJI: Readonly<Record<Vrsta, Readonly<Record<string, string>>>> = {
  klip: {
    '.mp4': 'video/mp4',
    '.webm': 'video/webm',
    '.mov': 'video/quicktime',
    '.m4v': 'video/x-m4v',
    '.mkv': 'video/x-matroska',
  },
  slika: {
    '.webp': 'image/webp',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.gif': 'image/gif',
  },
  pdf: { '.pdf': 'application/pdf' },
};

export const DELOVI: Readonly<Record<string, readonly [string, string]>> = {
  UVOD: ['Uvodni deo', 'Warm-up part'],
  GLAVNI: ['Glavni deo', 'Main part'],
  ZAVRSNI: ['Završni deo', 'Closing part'],
  SPORT: ['Sport', 'Sport'],
};

export const PODDELOVI: Readonly<Record<string, readonly [string, string]>> = {
  'warm-up': ['zagrevanje', 'warm-up'],
  'brzina-agilnost': ['brzina i agilnost', 'speed and agility'],
  'dinamicki stretch': ['dinamičko istezanje', 'dynamic stretching'],
  'aktivacija-prehab': ['aktivacija i prevencija povreda', 'activation and injury prevention'],
  CNS: ['aktivacija nervnog sistema', 'nervous system activation'],
  'glavne vezbe sa tegovima': ['vežbe sa tegovima', 'weight exercises'],
  'pliometrija-skokovi': ['pliometrija i skokovi', 'plyometrics and jumps'],
  transformacija: ['kombinacije (transfer na teren)', 'combinations (transfer to the court)'],
  core: ['trup (core)', 'core'],
  'olimpijska dizanja': ['olimpijska dizanja', 'Olympic lifts'],
  'zagrevanje sa tegovima': ['zagrevanje sa tegovima', 'weighted warm-up'],
  stretching: ['istezanje', 'stretching'],
  'roler-masaza': ['masaža valjkom', 'foam-roller massage'],
  'tehnika sporta': ['tehnika sporta', 'sport technique'],
};
