// The `.talvorabak` file: a 38-byte header, then either the gzip stream of the archive with its
// SHA-256 digest, or that stream encrypted with AES-256-GCM under a PBKDF2 key.

import { concatBytes, readStreamCapped } from '../bytes';
import { type KodKopije, PORUKE } from './codecMessages';

export class GreskaKopije extends Error {
  readonly code: string;
  constructor(code: KodKopije | string, message?: string) {
    super(message ?? code);
    this.name = 'GreskaKopije';
    this.code = code;
  }
}

export const OZNAKA = 'TBK1';
export const ZAGLAVLJE = 38;
export const NAJMANJE = 70;
export const DIGEST = 32;
export const ITERACIJE = 600_000;
export const NAJVISE_ITERACIJA = 5_000_000;
/** 1 GiB of archive before compression. */
export const GRANICA_ARHIVE = 1_073_741_824;
const METOD_AES_GCM = 1;
const SALT = 16;
const IV = 12;

export interface UlazArhive {
  r: string;
  p: string;
  data: Uint8Array;
}

export interface ProcitanaArhiva {
  app: string;
  created: string;
  fajlovi: UlazArhive[];
}

export interface OpcijePakovanja {
  /** PBKDF2 rounds; only tests pass a small count. */
  iteracije?: number;
  granica?: number;
}

export interface OpcijeRaspakivanja {
  /** Largest archive accepted; tests pass a small one. */
  granica?: number;
}

export interface ProveraKopije {
  app: string;
  created: string;
  fajlova: number;
  bajtova: number;
  sifrovano: boolean;
  arhiva: ProcitanaArhiva;
}

const encoder = new TextEncoder();

function lozinkaIli(password: string | null | undefined): string | null {
  return password ? password : null;
}

export function napraviArhivu(app: string, entries: readonly UlazArhive[], created = new Date()): Uint8Array {
  const head = {
    v: 1,
    app,
    created: created.toISOString(),
    files: entries.map((entry) => ({ r: entry.r, p: entry.p, n: entry.data.length })),
  };
  const headBytes = encoder.encode(JSON.stringify(head));
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, headBytes.length);
  return concatBytes([length, headBytes, ...entries.map((entry) => entry.data)]);
}

function ostecen(message: string): GreskaKopije {
  return new GreskaKopije('OSTECEN', message);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function procitajArhivu(bytes: Uint8Array): ProcitanaArhiva {
  if (bytes.length < 4) throw ostecen(PORUKE.praznaArhiva);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const length = view.getUint32(0);
  if (length < 2 || 4 + length > bytes.length) throw ostecen(PORUKE.ostecenSpisak);
  let head: unknown;
  try {
    head = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(4, 4 + length)));
  } catch {
    throw ostecen(PORUKE.ostecenSpisak);
  }
  if (!isRecord(head) || head.v !== 1 || !Array.isArray(head.files)) throw ostecen(PORUKE.nepoznataVerzija);
  let offset = 4 + length;
  const fajlovi: UlazArhive[] = [];
  for (const item of head.files as unknown[]) {
    if (!isRecord(item) || typeof item.r !== 'string' || typeof item.p !== 'string') {
      throw ostecen(PORUKE.ostecenSpisak);
    }
    const n = item.n;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) throw ostecen(PORUKE.ostecenSpisak);
    if (offset + n > bytes.length) throw ostecen(PORUKE.skracena);
    fajlovi.push({ r: item.r, p: item.p, data: bytes.subarray(offset, offset + n) });
    offset += n;
  }
  if (offset !== bytes.length) throw ostecen(PORUKE.visak);
  return {
    app: typeof head.app === 'string' ? head.app : '',
    created: typeof head.created === 'string' ? head.created : '',
    fajlovi,
  };
}

function readAll(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  return readStreamCapped(stream, limit, () => new GreskaKopije('VELIKA', PORUKE.previse));
}

function streamOf(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
}

async function gzip(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = streamOf(bytes).pipeThrough(
    new CompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>,
  );
  return readAll(stream, Number.POSITIVE_INFINITY);
}

async function gunzip(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
  const stream = streamOf(bytes).pipeThrough(
    new DecompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>,
  );
  try {
    return await readAll(stream, limit);
  } catch (error) {
    if (error instanceof GreskaKopije) throw error;
    throw ostecen(PORUKE.ostecenFajl);
  }
}

async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
}

async function izvediKljuc(password: string, salt: Uint8Array, iterations: number): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

export async function zapakujKopiju(
  archive: Uint8Array,
  password: string | null | undefined,
  options: OpcijePakovanja = {},
): Promise<Uint8Array> {
  if (archive.length > (options.granica ?? GRANICA_ARHIVE)) {
    throw new GreskaKopije('VELIKA', PORUKE.prevelikoZaKopiju);
  }
  const stream = await gzip(archive);
  const header = new Uint8Array(ZAGLAVLJE);
  header.set(encoder.encode(OZNAKA), 0);
  const lozinka = lozinkaIli(password);
  if (lozinka === null) return concatBytes([header, stream, await sha256(stream)]);

  const iterations = options.iteracije ?? ITERACIJE;
  const salt = crypto.getRandomValues(new Uint8Array(SALT));
  const iv = crypto.getRandomValues(new Uint8Array(IV));
  header[4] = 1;
  header[5] = METOD_AES_GCM;
  new DataView(header.buffer).setUint32(6, iterations);
  header.set(salt, 10);
  header.set(iv, 26);
  const key = await izvediKljuc(lozinka, salt, iterations);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: iv as BufferSource, additionalData: header as BufferSource, tagLength: 128 },
    key,
    stream as BufferSource,
  );
  return concatBytes([header, new Uint8Array(sealed)]);
}

export function proveriZaglavlje(file: Uint8Array | null | undefined): { sifrovano: boolean } {
  if (!file || file.length < NAJMANJE) throw new GreskaKopije('FORMAT', PORUKE.nijeKopija);
  for (let i = 0; i < OZNAKA.length; i++) {
    if (file[i] !== OZNAKA.charCodeAt(i)) throw new GreskaKopije('FORMAT', PORUKE.nijeKopija);
  }
  return { sifrovano: (file[4] & 1) === 1 };
}

export async function raspakujKopiju(
  file: Uint8Array | null | undefined,
  password: string | null | undefined,
  options: OpcijeRaspakivanja = {},
): Promise<{ arhiva: Uint8Array; sifrovano: boolean }> {
  const { sifrovano } = proveriZaglavlje(file);
  const bytes = file as Uint8Array;
  const limit = options.granica ?? GRANICA_ARHIVE;
  let stream: Uint8Array;
  if (sifrovano) {
    const lozinka = lozinkaIli(password);
    if (lozinka === null) throw new GreskaKopije('LOZINKA_TREBA', PORUKE.trebaLozinka);
    if (bytes[5] !== METOD_AES_GCM) throw new GreskaKopije('FORMAT', PORUKE.nepoznatNacin);
    const iterations = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(6);
    if (iterations < 1 || iterations > NAJVISE_ITERACIJA) throw ostecen(PORUKE.ostecenoZaglavlje);
    const header = bytes.slice(0, ZAGLAVLJE);
    const key = await izvediKljuc(lozinka, bytes.slice(10, 26), iterations);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(26, 38) as BufferSource, additionalData: header, tagLength: 128 },
        key,
        bytes.slice(ZAGLAVLJE) as BufferSource,
      );
      stream = new Uint8Array(plain);
    } catch {
      throw new GreskaKopije('LOZINKA_POGRESNA', PORUKE.pogresnaLozinka);
    }
  } else {
    stream = bytes.subarray(ZAGLAVLJE, bytes.length - DIGEST);
    const digest = await sha256(stream);
    const stored = bytes.subarray(bytes.length - DIGEST);
    let same = true;
    for (let i = 0; i < DIGEST; i++) if (digest[i] !== stored[i]) same = false;
    if (!same) throw ostecen(PORUKE.ostecenFajl);
  }
  const arhiva = await gunzip(stream, limit);
  return { arhiva, sifrovano };
}

/** The segments of a safe relative path, or null. */
export function proveriPutanju(path: string): string[] | null {
  const normal = path.replace(/\\/g, '/');
  if (normal === '' || normal.startsWith('/') || /^[A-Za-z]:/.test(normal) || normal.includes(':'))
    return null;
  const parts = normal.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return parts;
}

export async function proveriKopiju(
  file: Uint8Array | null | undefined,
  password: string | null | undefined,
  app: string | null | undefined,
  options: OpcijeRaspakivanja = {},
): Promise<ProveraKopije> {
  const { arhiva: bytes, sifrovano } = await raspakujKopiju(file, password, options);
  const arhiva = procitajArhivu(bytes);
  if (app && arhiva.app !== app) throw new GreskaKopije('TUDJA_APP', PORUKE.tudja);
  let bajtova = 0;
  let fajlova = 0;
  for (const entry of arhiva.fajlovi) {
    // A path ending with "/" is an empty folder: no content, and counted as no file.
    const folder = entry.p.endsWith('/');
    const path = folder ? entry.p.slice(0, -1) : entry.p;
    if (proveriPutanju(path) === null || (folder && entry.data.length > 0)) {
      throw new GreskaKopije('PUTANJA', PORUKE.putanja);
    }
    if (!folder) fajlova += 1;
    bajtova += entry.data.length;
  }
  return {
    app: arhiva.app,
    created: arhiva.created,
    fajlova,
    bajtova,
    sifrovano,
    arhiva,
  };
}
