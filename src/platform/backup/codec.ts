// The `.talvorabak` file: a 38-byte header, then either the gzip stream of the archive with its
// SHA-256 digest, or that stream encrypted with AES-256-GCM under a PBKDF2 key.

import { concatBytes, readStreamCapped } from '../bytes';
import { type KodKopije, PORUKE } from './codecMessages';
import { crc32, mostlyIncompressible, type StoredMember, storedGzip, storedMember } from './storedGzip';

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
/** Compressed bytes given to the inflater at a time: at most about 16 MiB come out of one. */
const KOMAD_ULAZA = 16_384;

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
  /** Hears how many entries have been read whole, as the archive streams in. */
  naStavku?: (procitano: number) => void;
  /** The CRC-32 of stored blocks; this module's own by default (a host may have a faster one). */
  crc32?: (bytes: Uint8Array, before: number) => number;
  /** The digest and the decryption a file is opened with; the page's Web Crypto by default. */
  kripto?: KriptoKopije;
}

export interface KriptoKopije {
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  /**
   * The AES-GCM plain bytes under the PBKDF2 key of the password, or null when the decryption
   * fails; a failure of the key derivation itself passes on.
   */
  desifruj(
    lozinka: string,
    salt: Uint8Array,
    iterations: number,
    iv: Uint8Array,
    header: Uint8Array,
    sealed: Uint8Array,
  ): Promise<Uint8Array | null>;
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

/** The archive's first two parts, the head's length and the head, for entries of these sizes. */
export function glavaArhive(
  app: string,
  files: readonly { r: string; p: string; n: number }[],
  created = new Date(),
): Uint8Array[] {
  const head = {
    v: 1,
    app,
    created: created.toISOString(),
    files: files.map((file) => ({ r: file.r, p: file.p, n: file.n })),
  };
  const headBytes = encoder.encode(JSON.stringify(head));
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, headBytes.length);
  return [length, headBytes];
}

/** The archive as parts: its length and head, then each entry's own bytes (not copied). */
export function deloviArhive(
  app: string,
  entries: readonly UlazArhive[],
  created = new Date(),
): Uint8Array[] {
  const sizes = entries.map((entry) => ({ r: entry.r, p: entry.p, n: entry.data.length }));
  return [...glavaArhive(app, sizes, created), ...entries.map((entry) => entry.data)];
}

export function napraviArhivu(app: string, entries: readonly UlazArhive[], created = new Date()): Uint8Array {
  return concatBytes(deloviArhive(app, entries, created));
}

function ostecen(message: string): GreskaKopije {
  return new GreskaKopije('OSTECEN', message);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Stavka {
  r: string;
  p: string;
  n: number;
  data?: Uint8Array;
}

/**
 * Reads an archive as it streams in, holding only its head and its entries' own bytes: whatever
 * lies past the last entry or after a damaged part is counted, never kept. The verdict follows
 * the order of the checks on a whole archive: more than the limit is VELIKA whatever else is
 * wrong (and so is a head whose entries end past it), then the archive's first failing check.
 */
export class CitacArhive {
  private total = 0;
  private readonly length = new Uint8Array(4);
  private lengthGot = 0;
  private headLength = -1;
  private headBytes: Uint8Array | null = null;
  private headGot = 0;
  private headFailure: GreskaKopije | null = null;
  private app = '';
  private created = '';
  private items: Stavka[] = [];
  /** Index in `files` of the first element that is not a valid entry, or -1. */
  private firstBad = -1;
  /** How many leading entries are kept (all valid ones: none may end past the limit). */
  private kept = 0;
  private current = 0;
  private currentGot = 0;

  constructor(
    private readonly limit = Number.POSITIVE_INFINITY,
    private readonly onEntry?: (read: number) => void,
  ) {}

  push(chunk: Uint8Array): void {
    this.total += chunk.length;
    if (this.total > this.limit) throw new GreskaKopije('VELIKA', PORUKE.previse);
    let at = 0;
    while (at < chunk.length) {
      if (this.lengthGot < 4) {
        const take = Math.min(4 - this.lengthGot, chunk.length - at);
        this.length.set(chunk.subarray(at, at + take), this.lengthGot);
        this.lengthGot += take;
        at += take;
        if (this.lengthGot === 4) this.startHead();
        continue;
      }
      if (this.headBytes && this.headGot < this.headLength) {
        const take = Math.min(this.headLength - this.headGot, chunk.length - at);
        this.headBytes.set(chunk.subarray(at, at + take), this.headGot);
        this.headGot += take;
        at += take;
        if (this.headGot === this.headLength) this.readHead();
        continue;
      }
      this.skipEmpty();
      if (this.current >= this.kept) return;
      const item = this.items[this.current] as Stavka;
      item.data ??= new Uint8Array(item.n);
      const take = Math.min(item.n - this.currentGot, chunk.length - at);
      item.data.set(chunk.subarray(at, at + take), this.currentGot);
      this.currentGot += take;
      at += take;
      if (this.currentGot === item.n) {
        this.current += 1;
        this.currentGot = 0;
        this.onEntry?.(this.current);
      }
    }
  }

  private startHead(): void {
    this.headLength = new DataView(this.length.buffer).getUint32(0);
    // A head that cannot fit is only counted; the verdict waits for the end of the stream.
    if (this.headLength >= 2 && 4 + this.headLength <= this.limit) {
      this.headBytes = new Uint8Array(this.headLength);
    }
  }

  private readHead(): void {
    let head: unknown;
    try {
      head = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(this.headBytes as Uint8Array));
    } catch {
      this.headFailure = ostecen(PORUKE.ostecenSpisak);
      return;
    } finally {
      this.headBytes = new Uint8Array();
    }
    if (!isRecord(head) || head.v !== 1 || !Array.isArray(head.files)) {
      this.headFailure = ostecen(PORUKE.nepoznataVerzija);
      return;
    }
    this.app = typeof head.app === 'string' ? head.app : '';
    this.created = typeof head.created === 'string' ? head.created : '';
    let end = 4 + this.headLength;
    for (const [k, item] of (head.files as unknown[]).entries()) {
      const n = isRecord(item) ? item.n : undefined;
      if (
        !isRecord(item) ||
        typeof item.r !== 'string' ||
        typeof item.p !== 'string' ||
        typeof n !== 'number' ||
        !Number.isInteger(n) ||
        n < 0
      ) {
        this.firstBad = k;
        break;
      }
      this.items.push({ r: item.r, p: item.p, n });
      end += n;
      // Entries that end past the limit make an archive too large or a cut-off one: neither is
      // read, and waiting for the stream to tell which would inflate a bomb up to the limit.
      if (end > this.limit) throw new GreskaKopije('VELIKA', PORUKE.previse);
      this.kept += 1;
    }
  }

  private skipEmpty(): void {
    while (this.current < this.kept && (this.items[this.current] as Stavka).n === 0) {
      (this.items[this.current] as Stavka).data = new Uint8Array();
      this.current += 1;
    }
  }

  finish(): ProcitanaArhiva {
    if (this.total < 4) throw ostecen(PORUKE.praznaArhiva);
    if (this.headLength < 2 || 4 + this.headLength > this.total) throw ostecen(PORUKE.ostecenSpisak);
    if (this.headFailure) throw this.headFailure;
    let offset = 4 + this.headLength;
    for (const item of this.items) {
      if (offset + item.n > this.total) throw ostecen(PORUKE.skracena);
      offset += item.n;
    }
    if (this.firstBad >= 0) throw ostecen(PORUKE.ostecenSpisak);
    if (offset !== this.total) throw ostecen(PORUKE.visak);
    this.skipEmpty();
    return {
      app: this.app,
      created: this.created,
      fajlovi: this.items.map((item) => ({ r: item.r, p: item.p, data: item.data ?? new Uint8Array() })),
    };
  }
}

export function procitajArhivu(bytes: Uint8Array): ProcitanaArhiva {
  const citac = new CitacArhive();
  citac.push(bytes);
  return citac.finish();
}

function readAll(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  return readStreamCapped(stream, limit, () => new GreskaKopije('VELIKA', PORUKE.previse));
}

function streamOf(parts: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(part);
      controller.close();
    },
  });
}

async function gzip(parts: readonly Uint8Array[]): Promise<Uint8Array> {
  if (mostlyIncompressible(parts)) return storedGzip(parts);
  const stream = streamOf(parts).pipeThrough(
    new CompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>,
  );
  return readAll(stream, Number.POSITIVE_INFINITY);
}

async function gunzip(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
  const stream = streamOf([bytes]).pipeThrough(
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

/** A password's header and key, made before the archive is ready so the key derivation runs meanwhile. */
export interface Sifrovanje {
  header: Uint8Array;
  key: Promise<CryptoKey>;
}

/** The header and the key derivation for a new encrypted file; null without a password. */
export function pripremiSifrovanje(
  password: string | null | undefined,
  options: OpcijePakovanja = {},
): Sifrovanje | null {
  const lozinka = lozinkaIli(password);
  if (lozinka === null) return null;
  const iterations = options.iteracije ?? ITERACIJE;
  const salt = crypto.getRandomValues(new Uint8Array(SALT));
  const iv = crypto.getRandomValues(new Uint8Array(IV));
  const header = new Uint8Array(ZAGLAVLJE);
  header.set(encoder.encode(OZNAKA), 0);
  header[4] = 1;
  header[5] = METOD_AES_GCM;
  new DataView(header.buffer).setUint32(6, iterations);
  header.set(salt, 10);
  header.set(iv, 26);
  // New backups take the composed form; opening tries the typed form first, so older ones open too.
  const key = izvediKljuc(lozinka.normalize('NFC'), salt, iterations);
  // A failure is answered where the key is awaited.
  key.catch(() => undefined);
  return { header, key };
}

/** Whether an archive of this many bytes may go into one backup; VELIKA otherwise. */
export function proveriVelicinu(size: number, options: OpcijePakovanja = {}): void {
  if (size > (options.granica ?? GRANICA_ARHIVE)) {
    throw new GreskaKopije('VELIKA', PORUKE.prevelikoZaKopiju);
  }
}

/** The file as parts (header, then body) around a finished gzip stream of the archive. */
export async function zapakujTok(stream: Uint8Array, sifrovanje: Sifrovanje | null): Promise<Uint8Array[]> {
  if (sifrovanje === null) {
    const header = new Uint8Array(ZAGLAVLJE);
    header.set(encoder.encode(OZNAKA), 0);
    return [header, stream, await sha256(stream)];
  }
  const { header } = sifrovanje;
  const sealed = await crypto.subtle.encrypt(
    {
      name: 'AES-GCM',
      iv: header.subarray(26, 38) as BufferSource,
      additionalData: header as BufferSource,
      tagLength: 128,
    },
    await sifrovanje.key,
    stream as BufferSource,
  );
  return [header, new Uint8Array(sealed)];
}

/**
 * `zapakujKopiju` over an archive given as parts, giving the file as parts (header, then body),
 * so that neither the archive nor the file is ever copied into one piece.
 */
export async function zapakujDelove(
  archive: readonly Uint8Array[],
  password: string | null | undefined,
  options: OpcijePakovanja = {},
  sifrovanje = pripremiSifrovanje(password, options),
): Promise<Uint8Array[]> {
  let size = 0;
  for (const part of archive) size += part.length;
  proveriVelicinu(size, options);
  return zapakujTok(await gzip(archive), sifrovanje);
}

export async function zapakujKopiju(
  archive: Uint8Array,
  password: string | null | undefined,
  options: OpcijePakovanja = {},
): Promise<Uint8Array> {
  return concatBytes(await zapakujDelove([archive], password, options));
}

export function proveriZaglavlje(file: Uint8Array | null | undefined): { sifrovano: boolean } {
  if (!file || file.length < NAJMANJE) throw new GreskaKopije('FORMAT', PORUKE.nijeKopija);
  for (let i = 0; i < OZNAKA.length; i++) {
    if (file[i] !== OZNAKA.charCodeAt(i)) throw new GreskaKopije('FORMAT', PORUKE.nijeKopija);
  }
  return { sifrovano: (file[4] & 1) === 1 };
}

/** Tries the password as typed, then its NFC form, so a backup opens whichever form made it. */
function oblici(password: string): string[] {
  const nfc = password.normalize('NFC');
  return nfc === password ? [password] : [password, nfc];
}

const webKripto: KriptoKopije = {
  sha256,
  async desifruj(lozinka, salt, iterations, iv, header, sealed) {
    const key = await izvediKljuc(lozinka, salt, iterations);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: header as BufferSource, tagLength: 128 },
        key,
        sealed as BufferSource,
      );
      return new Uint8Array(plain);
    } catch {
      return null;
    }
  },
};

/** The file's gzip stream: checked by its digest, or decrypted with the password. */
async function otvoriTok(
  file: Uint8Array | null | undefined,
  password: string | null | undefined,
  kripto: KriptoKopije = webKripto,
): Promise<{ stream: Uint8Array; sifrovano: boolean }> {
  const { sifrovano } = proveriZaglavlje(file);
  const bytes = file as Uint8Array;
  if (!sifrovano) {
    const stream = bytes.subarray(ZAGLAVLJE, bytes.length - DIGEST);
    const digest = await kripto.sha256(stream);
    const stored = bytes.subarray(bytes.length - DIGEST);
    let same = true;
    for (let i = 0; i < DIGEST; i++) if (digest[i] !== stored[i]) same = false;
    if (!same) throw ostecen(PORUKE.ostecenFajl);
    return { stream, sifrovano };
  }
  const lozinka = lozinkaIli(password);
  if (lozinka === null) throw new GreskaKopije('LOZINKA_TREBA', PORUKE.trebaLozinka);
  if (bytes[5] !== METOD_AES_GCM) throw new GreskaKopije('FORMAT', PORUKE.nepoznatNacin);
  const iterations = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(6);
  if (iterations < 1 || iterations > NAJVISE_ITERACIJA) throw ostecen(PORUKE.ostecenoZaglavlje);
  const header = bytes.slice(0, ZAGLAVLJE);
  for (const oblik of oblici(lozinka)) {
    // The cipher text as a view, not a copy: it is the bulk of the file.
    const sealed = bytes.subarray(ZAGLAVLJE);
    const plain = await kripto.desifruj(
      oblik,
      bytes.slice(10, 26),
      iterations,
      bytes.slice(26, 38),
      header,
      sealed,
    );
    // Else the next form, if there is one.
    if (plain) return { stream: plain, sifrovano };
  }
  throw new GreskaKopije('LOZINKA_POGRESNA', PORUKE.pogresnaLozinka);
}

export async function raspakujKopiju(
  file: Uint8Array | null | undefined,
  password: string | null | undefined,
  options: OpcijeRaspakivanja = {},
): Promise<{ arhiva: Uint8Array; sifrovano: boolean }> {
  const { stream, sifrovano } = await otvoriTok(file, password, options.kripto);
  const arhiva = await gunzip(stream, options.granica ?? GRANICA_ARHIVE);
  return { arhiva, sifrovano };
}

/**
 * Inflates and parses at once: the whole inflated archive is never held, only its entries. The
 * input goes in by slices, each written only once the inflater has taken the one before, so a
 * bomb inflates only as fast as it is read and stops where the limit is passed.
 */
async function otpakujArhivu(
  stream: Uint8Array,
  limit: number,
  onEntry?: (read: number) => void,
  checksum: (bytes: Uint8Array, before: number) => number = crc32,
): Promise<ProcitanaArhiva> {
  const stored = storedMember(stream);
  if (stored) return citajSacuvano(stored, limit, onEntry, checksum);
  const inflater = new DecompressionStream('gzip') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>;
  const writer = inflater.writable.getWriter();
  const reader = inflater.readable.getReader();
  const feeding = (async () => {
    for (let at = 0; at < stream.length; at += KOMAD_ULAZA) {
      await writer.write(stream.subarray(at, at + KOMAD_ULAZA));
    }
    await writer.close();
  })();
  // A failure of the input shows as a failed read below.
  feeding.catch(() => undefined);
  const citac = new CitacArhive(limit, onEntry);
  try {
    for (;;) {
      let step: ReadableStreamReadResult<Uint8Array>;
      try {
        step = await reader.read();
      } catch {
        throw ostecen(PORUKE.ostecenFajl);
      }
      if (step.done) break;
      citac.push(step.value);
    }
  } catch (error) {
    // Not awaited: the verdict does not wait for the inflater to wind down.
    reader.cancel().catch(() => undefined);
    writer.abort().catch(() => undefined);
    throw error;
  }
  return citac.finish();
}

/** Bytes of stored blocks read between two turns of the event loop, so progress is shown. */
const KOMAD_SACUVANOG = 8 * 1_048_576;

/**
 * A stream of stored blocks (what a backup of photos and clips mostly is) read without an
 * inflater: its blocks go to the reader as they are and their checksum is worked out here, with
 * the verdicts an inflater would give (a wrong checksum or size: the stream cannot be read).
 */
async function citajSacuvano(
  stored: StoredMember,
  limit: number,
  onEntry: ((read: number) => void) | undefined,
  checksum: (bytes: Uint8Array, before: number) => number,
): Promise<ProcitanaArhiva> {
  const citac = new CitacArhive(limit, onEntry);
  let crc = 0;
  let size = 0;
  let sinceTurn = 0;
  for (const block of stored.blocks) {
    citac.push(block);
    crc = checksum(block, crc);
    size += block.length;
    sinceTurn += block.length;
    if (sinceTurn >= KOMAD_SACUVANOG) {
      sinceTurn = 0;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
  if (crc !== stored.crc || size % 2 ** 32 !== stored.size) throw ostecen(PORUKE.ostecenFajl);
  return citac.finish();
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
  const { stream, sifrovano } = await otvoriTok(file, password, options.kripto);
  const arhiva = await otpakujArhivu(
    stream,
    options.granica ?? GRANICA_ARHIVE,
    options.naStavku,
    options.crc32,
  );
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
