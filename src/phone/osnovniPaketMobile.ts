// The phone's base content package: keeps the pack folder in step with the content server (or a
// ZIP archive the user adds) and registers its media in the media catalogue.

import type { PhoneFiles } from '../platform/bridges';
import { getPhoneShell } from '../platform/platform';
import { type FajlSistem, napraviFajlSistem } from './osnovniPaket/fajlSistem';
import {
  APP_ID,
  BLOK_UPISA,
  FOLDER_PAKETA,
  FOLDER_PAKETA_REL,
  ISTOVREMENO,
  KORAK_INDEKSA,
  KOREN,
  NEAKTIVNOST_MS,
  POKUSAJA_PO_FAJLU,
  PRVA_PAUZA_MS,
  PUTANJA_INDEKSA,
  PUTANJA_MANIFESTA,
  PUTANJA_VIDJENIH,
  RAZMAK_MS,
  ROK_BAJTOVA_PO_PERIODU,
  ROK_OSNOVA,
  SPISAK_ISTEK_MS,
  SVEZINA_MS,
  UGRADJENA_ADRESA,
  VRSTE,
} from './osnovniPaket/konstante';
import {
  imaKontrolni,
  ispravnoIme,
  lepaGrupa,
  mimeStavke,
  mozeBrisanje,
  relativnaPutanja,
  vrstaStavke,
} from './osnovniPaket/putanje';
import { procitajStavkuZipa, procitajZipDirektorijum, type ZipStavka } from './osnovniPaket/zip';
import { type MediaZaVezbu, pocetnoStanje, type Stanje } from './osnovniPaketServis';
import * as registar from './ragAssets';

/**
 * Both types are declared in the service module; passing them on here lets a caller import them
 * from the same place as the functions that return them.
 */
export type { MediaZaVezbu, Stanje };
export { lepaGrupa, mozeBrisanje, relativnaPutanja };

/**
 * Keys are paths inside the pack folder, such as Clips/a.mp4. An entry means the bytes on disk
 * once matched that size and hash, so a sync may skip hashing the file again. The version moves
 * forward only after a sync in which no file failed.
 */
export interface BasePackIndex {
  version: string;
  files: Record<string, { size: number; sha256: string }>;
}

/**
 * One row of manifest.json as parsed. The fields are optional because reading the manifest checks
 * only that stavke is an array; each user must test the kind and the file name before building a
 * path or an asset id from them.
 */
export interface BasePackItem {
  id?: string | number;
  tip?: string;
  fajl?: string;
  sha256?: string;
  naziv?: string;
  naziv_izvorni?: string;
  grupa?: string;
  vezba_id?: string;
  mime?: string;
}

/**
 * With started false, razlog tells why. For 'u_toku' zavrsetak is the promise of the last sync
 * begun, which is undefined when none has begun yet and a ZIP import holds the running flag.
 */
export interface SyncStart {
  started: boolean;
  razlog?: 'u_toku' | 'azurno';
  zavrsetak?: Promise<void>;
}

/**
 * clips, images and pdf also count items whose asset was already in the catalogue but not yet on
 * the seen list. skipped counts invalid and already seen items; an item whose file is not on disk
 * is in no count. renamed is missing when there is no manifest or the renaming step failed.
 */
export type KatalogBrojevi = {
  clips: number;
  images: number;
  pdf: number;
  skipped: number;
  renamed?: number;
};

/**
 * fajlova is the number of items the pack lists, uvezeno how many had to be written. Importing a
 * pack of 100 files with 98 already in place gives fajlova 100 and uvezeno 2.
 */
export type ZipUvoz =
  ({ ok: true; fajlova: number; uvezeno: number } & KatalogBrojevi) | { ok: false; error: string };

/**
 * Narrowed to the four calls used below, so a substitute registry needs only these.
 */
type Registar = Pick<typeof registar, 'get' | 'register' | 'setTitle' | 'updateNote'>;

/**
 * Everything the service takes from outside itself, given as functions so that settings, clock and
 * network are looked up when needed rather than fixed at creation.
 */
export interface Okruzenje {
  files: () => PhoneFiles | undefined;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  now: () => number;
  log: (...args: unknown[]) => void;
  registar: Registar;
  /** Where the page-global settings are read from. */
  globals: () => Record<string, unknown>;
  /**
   * Whether the page-global content server address is honoured. Only the build made for the
   * browser tests says yes; every build that is served or shipped talks to its built-in https
   * address alone, whatever a page sets.
   */
  adresaSePodesava: () => boolean;
}

// A build replaces this with true (the browser tests' build) or false (every other build);
// outside a build (unit tests, the desktop service) it is absent.
declare const __TALVORA_TEST_BUILD__: boolean | undefined;
/**
 * The typeof test must come first: reading an undeclared identifier directly would throw a
 * ReferenceError.
 */
const testBuild = (): boolean =>
  typeof __TALVORA_TEST_BUILD__ !== 'undefined' && __TALVORA_TEST_BUILD__ === true;

/**
 * The arrow wrappers look up globalThis.fetch, Date.now and console.warn at call time, so a
 * replacement installed after this module loads is still used.
 */
const PODRAZUMEVANO: Okruzenje = {
  files: () => getPhoneShell()?.filesystem as PhoneFiles | undefined,
  fetch: (url, init) => globalThis.fetch(url, init),
  now: () => Date.now(),
  log: (...args) => console.warn(...args),
  registar,
  globals: () => globalThis as unknown as Record<string, unknown>,
  adresaSePodesava: testBuild,
};

const TAG = '[osnovni-paket]';
/**
 * Serbian comes first, then " / ", then English. porukaNeuspelogUvoza splits on this same
 * separator, so changing it here means changing it there.
 */
const poruka = (sr: string, en: string) => `${sr} / ${en}`;
/**
 * An Error with an empty message, or a thrown value that is not an Error, goes through String so
 * that the log still has some text.
 */
const tekstGreske = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);
/**
 * Accepts both letter cases, so an accepted hash has to be lower-cased before it is compared with
 * the output of sha256Hex.
 */
const HEX64 = /^[0-9a-fA-F]{64}$/;
const NEUSPEO_INDEKS = 'indeks osnovnog paketa nije upisan / the base pack index was not written';

/** The import's failure message, each half carrying the reason in its own language where it has one. */
function porukaNeuspelogUvoza(reason: string): string {
  // "A / B" gives A for the Serbian half and B for the English one; a reason with no separator is
  // used in both halves. Only the first separator divides: "A / B / C" gives A and "B – C", since
  // further ones become dashes and must not look like another language boundary.
  const at = reason.indexOf(' / ');
  const sr = at < 0 ? reason : reason.slice(0, at);
  const en = at < 0 ? reason : reason.slice(at + 3);
  const clean = (text: string) => text.split(' / ').join(' – ').trim();
  return poruka(`Osnovni paket: uvoz nije uspeo — ${clean(sr)}`, `Base pack: import failed — ${clean(en)}`);
}

/**
 * Needs the whole content in memory. padStart keeps the leading zero of small bytes (10 becomes
 * "0a"), which makes the result 64 lower-case characters long.
 */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const utf8 = new TextEncoder();

/** Runs the worker over the list with at most `limit` unfinished at a time. */
export async function obradiParalelno<T>(
  list: readonly T[],
  limit: number,
  worker: (item: T) => Promise<void>,
) {
  // Shared by the lanes. No await stands between the bounds check and next++, so two lanes cannot
  // take the same item.
  let next = 0;
  const lane = async () => {
    while (next < list.length) {
      const item = list[next++] as T;
      await worker(item);
    }
  };
  // Five items with a limit of 3 start three lanes, two items start two, and an empty list
  // resolves at once. A rejecting worker rejects the whole call while the other lanes run on, so a
  // worker should handle its own failures.
  await Promise.all(Array.from({ length: Math.min(limit, list.length) }, lane));
}

/**
 * A list entry that passed prihvatiUnose. path keeps the server's spelling because the download
 * request must name the file that way; rel is the local path below KOREN; sha256 is already
 * lower-case.
 */
interface Unos {
  path: string;
  size: number;
  sha256: string;
  rel: string;
  /** The canonical local path inside the pack folder (`Clips/a.mp4`): the index key. */
  kljuc: string;
}

/**
 * Cuts off the pack folder and the slash after it, hence the + 1. The argument must begin with
 * FOLDER_PAKETA_REL, otherwise the cut falls in the wrong place.
 */
const kljucIzRel = (rel: string) => rel.slice(FOLDER_PAKETA_REL.length + 1);

/**
 * The index with every key turned into its local path, so that an entry once written under
 * another name for the same file (klipovi/a.mp4) is not taken for a file that left the pack.
 */
function kanonskiIndeks(index: BasePackIndex): BasePackIndex {
  // Builds a new object and leaves the argument alone. When two old keys lead to one local path
  // the first is kept; a key with no valid local path stays as it is, so a sync can still see that
  // it has left the list.
  const files: BasePackIndex['files'] = {};
  for (const [key, value] of Object.entries(index.files)) {
    const rel = relativnaPutanja(key);
    const kljuc = rel ? kljucIzRel(rel) : key;
    if (!(kljuc in files)) files[kljuc] = value;
  }
  return { version: index.version, files };
}

/** Where a 206 answer says its body starts and ends (inclusive), or null when it does not say. */
function opseg(response: Response): { start: number; end: number } | null {
  const match = /^bytes\s+(\d+)-(\d+)\//i.exec(response.headers.get('Content-Range') ?? '');
  return match ? { start: Number(match[1]), end: Number(match[2]) } : null;
}

/** How long one download of a file of `size` bytes may take in all. */
export function rokPreuzimanja(size: number, neaktivnostMs: number): number {
  // ROK_OSNOVA idle periods plus one more for each ROK_BAJTOVA_PO_PERIODU bytes. The idle timer
  // alone would let a server that sends a few bytes now and then hold a download open without end;
  // this limit grows with the size, so it demands a minimum average speed.
  return neaktivnostMs * (ROK_OSNOVA + size / ROK_BAJTOVA_PO_PERIODU);
}

/** One base pack service over its surroundings; the module's exports are one such service. */
export function napraviOsnovniPaket(env: Partial<Okruzenje> = {}) {
  // A key given in env as undefined still overrides the default; leave a key out to keep it.
  const okr: Okruzenje = { ...PODRAZUMEVANO, ...env };
  const fajlSistem: FajlSistem = napraviFajlSistem(okr.files);
  // Changed in place and never replaced, so whoever holds the returned object sees progress
  // without asking again.
  const STANJE = pocetnoStanje();
  let tekucaSinhronizacija: Promise<void> | undefined;
  // Kept in memory only, so the freshness window does not outlast a restart.
  let poslednjaKompletna = 0;
  // The tail of the write queue. JSON writes chain onto it one after another.
  let redUpisa: Promise<void> = Promise.resolve();
  // Items grouped by exercise id, built on first use by mediaZaVezbe and dropped by
  // registrujKatalog, since the manifest may have changed by then.
  let mapaVezbi: Map<string, BasePackItem[]> | null = null;

  function baseUrl(): string {
    // Written out here rather than through a constant, so that a build other than the tests'
    // folds it to true and leaves the reading of the page-set address out of the bundle.
    if (typeof __TALVORA_TEST_BUILD__ !== 'undefined' && __TALVORA_TEST_BUILD__ === false)
      return UGRADJENA_ADRESA;
    if (!okr.adresaSePodesava()) return UGRADJENA_ADRESA;
    const value = okr.globals().__TALVORA_BASE_URL__;
    return typeof value === 'string' && value !== '' ? value : UGRADJENA_ADRESA;
  }

  // A missing setting becomes NaN and falls back to the constant, as do 0 and Infinity. It is read
  // again for each download.
  function neaktivnostMs(): number {
    const n = Number(okr.globals().__TALVORA_OSNOVNI_NEAKTIVNOST_MS__);
    return n && Number.isFinite(n) ? n : NEAKTIVNOST_MS;
  }

  /** Queued; resolves true once written, false (logged) when the write failed; never rejects. */
  function upisiJson(path: string, value: unknown): Promise<boolean> {
    // Turned to text now, not when its turn comes: download workers go on changing the same index
    // object while this write waits, and the file must show the state at the time of the call.
    const text = JSON.stringify(value);
    // Two writes to one path would share one .tmp file, so they must not overlap. The catch inside
    // keeps a failed write from blocking those queued behind it.
    const write = redUpisa.then(async () => {
      try {
        await fajlSistem.zapisi(`${path}.tmp`, utf8.encode(text));
        // The target is replaced only after the full text is in the temporary file, so a stop
        // during the first step leaves the old target in place.
        await fajlSistem.preimenuj(`${path}.tmp`, path);
        return true;
      } catch (error) {
        okr.log(`${TAG} upis:`, tekstGreske(error));
        return false;
      }
    });
    redUpisa = write.then(() => undefined);
    return write;
  }

  /** The index on disk must never vouch for bytes it has not seen: a failed write fails the run. */
  async function upisiIndeks(index: BasePackIndex): Promise<void> {
    if (!(await upisiJson(PUTANJA_INDEKSA, index))) throw new Error(NEUSPEO_INDEKS);
  }

  /**
   * The parsed file, the fallback when it is missing or not JSON; a file that is there but cannot
   * be read throws, since reading it as missing would act on a wrong picture of the disk.
   */
  async function citajJson<T>(path: string, fallback: T): Promise<T> {
    // A stop between the two steps of a write leaves only the temporary file.
    for (const from of [path, `${path}.tmp`]) {
      // The temporary file is tried only when the main one is missing. A main file that is there
      // but holds broken JSON gives the fallback at once.
      let bytes: Uint8Array;
      try {
        bytes = await fajlSistem.procitajBajtove(from);
      } catch (error) {
        // Missing is told from unreadable by the text of the error alone. If the file layer worded
        // it differently, a first start with no index would fail instead of beginning with an
        // empty one.
        if (tekstGreske(error).includes('does not exist')) continue;
        throw error;
      }
      try {
        return JSON.parse(new TextDecoder().decode(bytes)) as T;
      } catch {
        return fallback;
      }
    }
    return fallback;
  }

  // The forgiving variant: an unreadable file also gives the fallback. Use it where a wrong
  // "nothing there" does no harm; work that deletes or rewrites on the strength of what it read
  // takes citajJson.
  async function procitajJson<T>(path: string, fallback: T): Promise<T> {
    try {
      return await citajJson(path, fallback);
    } catch {
      return fallback;
    }
  }

  function indeksIz(raw: unknown): BasePackIndex {
    // Turns whatever was parsed into an index of the right outer shape; null, an array or a
    // missing files object gives an empty one. Single entries are not checked. A numeric version 3
    // becomes "3".
    const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    const files = record.files;
    if (!files || typeof files !== 'object' || Array.isArray(files)) return { version: '', files: {} };
    return {
      version: typeof record.version === 'string' ? record.version : String(record.version ?? ''),
      files: { ...(files as BasePackIndex['files']) },
    };
  }

  async function procitajIndeks(): Promise<BasePackIndex> {
    return indeksIz(await procitajJson<unknown>(PUTANJA_INDEKSA, null));
  }

  /** The index a run works from: an index that is there but cannot be read fails the run. */
  async function indeksZaRad(): Promise<BasePackIndex> {
    return indeksIz(await citajJson<unknown>(PUTANJA_INDEKSA, null));
  }

  async function sha256Fajla(path: string): Promise<string> {
    return sha256Hex(await fajlSistem.procitajBajtove(path));
  }

  // ---- content server ----

  /** Rejects when `ms` pass first; `cancel` clears the timer. */
  /** `restart` re-arms the first timer only; `overall`, when given, runs out once, whatever comes. */
  function rok(
    ms: number,
    message: string,
    onExpire?: () => void,
    overall?: { ms: number; message: string },
  ) {
    // The executor of a Promise runs at once, so fail already points to the real reject before the
    // first timer is armed.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fail: (error: Error) => void = () => {};
    const promise = new Promise<never>((_, reject) => {
      fail = reject;
    });
    // A timer may fire while nobody is racing against this promise, for example during a disk
    // write. Without this handler that would surface as an unhandled rejection; later races still
    // see the rejection.
    promise.catch(() => {});
    // Fail first: the abort that follows rejects the pending read too, and the time-out's own
    // text must be the one that wins.
    const expire = (text: string) => () => {
      fail(new Error(text));
      onExpire?.();
    };
    // Serves both as first start and as restart: the old timer is cleared first, so at most one
    // idle timer is pending. The overall timer is outside and is not extended.
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(expire(message), ms);
    };
    arm();
    const whole = overall ? setTimeout(expire(overall.message), overall.ms) : undefined;
    return {
      promise,
      restart: arm,
      // Must run once the work is over, or a timer left behind would later abort a controller
      // whose request has already ended.
      cancel: () => {
        clearTimeout(timer);
        clearTimeout(whole);
      },
    };
  }

  // A failed connection, or a time-out before the headers, rejects. Trouble after the headers, be
  // it a time-out in the body or text that is not JSON, gives body null, and the caller then
  // reports the server as unavailable.
  async function preuzmiSpisak(): Promise<{ status: number; ok: boolean; body: unknown }> {
    const url = `${baseUrl()}/api/base/manifest?app=${encodeURIComponent(APP_ID)}`;
    const controller = new AbortController();
    // One limit covers headers and body together; it is not restarted when data arrives.
    const timer = rok(SPISAK_ISTEK_MS, 'spisak: isteklo vreme', () => controller.abort());
    try {
      const response = await Promise.race([okr.fetch(url, { signal: controller.signal }), timer.promise]);
      let body: unknown = null;
      try {
        body = JSON.parse(await Promise.race([response.text(), timer.promise]));
      } catch {
        body = null;
      }
      return { status: response.status, ok: response.ok, body };
    } finally {
      timer.cancel();
    }
  }

  // Lets go of a body nobody will read. Its own errors are swallowed because the callers go on to
  // throw the error that matters.
  async function odbaci(response: Response) {
    try {
      await response.body?.cancel();
    } catch {
      // nothing to release
    }
  }

  // Downloads into a .part file, continues it if one is there, and gives the file its real name
  // only after size and hash agree. progress reports bytes once they are in the part file; on
  // failure the caller has to take back what was reported.
  async function preuzmiFajl(entry: Unos, progress: (bytes: number) => void): Promise<void> {
    const dest = `${KOREN}/${entry.rel}`;
    const part = `${dest}.part`;
    // A negative size, which is how a missing file shows up, counts as 0 bytes present.
    let present = Math.max(0, await fajlSistem.velicina(part));
    // A part longer than the file cannot be the beginning of it. A part of exactly the right
    // length skips the request and goes straight to the checks below.
    if (present > entry.size) {
      await fajlSistem.obrisi(part);
      present = 0;
    }
    if (present < entry.size) {
      const ms = neaktivnostMs();
      const url = `${baseUrl()}/api/base/file?app=${encodeURIComponent(APP_ID)}&path=${encodeURIComponent(entry.path)}`;
      const controller = new AbortController();
      // Computed from the full size even when only the tail is still to come, so a resumed
      // download gets the more generous limit.
      const ukupno = rokPreuzimanja(entry.size, ms);
      const timer = rok(ms, `nema podataka ${ms / 1000} s`, () => controller.abort(), {
        ms: ukupno,
        message: `preuzimanje traje duže od ${Math.round(ukupno) / 1000} s`,
      });
      try {
        // With 400 bytes already present the request asks for "bytes=400-".
        const headers: Record<string, string> = present > 0 ? { Range: `bytes=${present}-` } : {};
        const response = await Promise.race([
          okr.fetch(url, { headers, signal: controller.signal }),
          timer.promise,
        ]);
        // The server has nothing from that offset on, so asking again with the same part would end
        // the same way. Dropping it makes the next attempt start at 0.
        if (response.status === 416) {
          await odbaci(response);
          await fajlSistem.obrisi(part);
          throw new Error('Range 416 — krećem ispočetka');
        }
        if (!response.ok) {
          // The part file stays here: an error status says nothing against the bytes already
          // received, and a later attempt can continue from them.
          await odbaci(response);
          throw new Error(`HTTP ${response.status}`);
        }
        const range = response.status === 206 ? opseg(response) : null;
        // A 206 to a request without a range is the whole body only when it says it covers all of it.
        const whole206 = present === 0 && range?.start === 0 && range.end + 1 === entry.size;
        // With 400 of 1000 bytes present, "bytes 400-999/1000" is accepted and "bytes 0-999/1000"
        // refused, because appending it would repeat the beginning. With nothing present only a
        // range covering the whole file passes.
        if (response.status === 206 && !whole206 && (present === 0 || range?.start !== present)) {
          // A partial body that does not continue the part file cannot be joined to it.
          await odbaci(response);
          await fajlSistem.obrisi(part);
          throw new Error(`Content-Range ne nastavlja od ${present} — krećem ispočetka`);
        }
        // A server may ignore the range and answer 200 with the whole file. Then resume is false,
        // the full size is expected and the first write replaces the old part.
        const resume = present > 0 && response.status === 206;
        // Bytes still allowed to arrive: 1000 - 400 = 600 when resuming, otherwise 1000. The read
        // loop counts it down.
        let expected = entry.size - (resume ? present : 0);
        // The old bytes count as progress only now that the server has agreed to continue from
        // them.
        if (resume) progress(present);
        let first = !resume;
        const pieces: Uint8Array[] = [];
        let gathered = 0;
        const flush = async () => {
          // While first is set even an empty body is written, so an old part is replaced by what
          // this answer brought and the size check does not judge stale bytes.
          if (gathered === 0 && !first) return;
          const bytes = new Uint8Array(gathered);
          let at = 0;
          for (const piece of pieces) {
            bytes.set(piece, at);
            at += piece.length;
          }
          // Emptied before the write is awaited. If the write fails, the catch around the read
          // loop finds nothing gathered and does not append the same block a second time.
          pieces.length = 0;
          gathered = 0;
          if (first) await fajlSistem.zapisi(part, bytes);
          else await fajlSistem.dopisi(part, bytes);
          first = false;
          if (bytes.length > 0) progress(bytes.length);
        };
        if (!response.body) {
          // Without a stream the body arrives in one piece, so the idle timer is not restarted and
          // an excess shows only at the size check on disk.
          pieces.push(new Uint8Array(await Promise.race([response.arrayBuffer(), timer.promise])));
          gathered = pieces[0]?.length ?? 0;
          await flush();
        } else {
          const reader = response.body.getReader();
          try {
            for (;;) {
              // Racing the read against the timer ends the wait even if the read itself stays
              // pending after the abort.
              const { done, value } = await Promise.race([reader.read(), timer.promise]);
              if (done) break;
              timer.restart();
              if (!value?.length) continue;
              expected -= value.length;
              // With 600 bytes expected and chunks of 500 and 200, the second takes the count to
              // -100 and the download stops before that chunk is written.
              if (expected < 0) {
                // A server that sends more than the list says would fill the phone: stop here.
                reader.cancel().catch(() => {});
                await fajlSistem.obrisi(part);
                throw new Error(`veličina > ${entry.size}: server šalje više nego što spisak kaže`);
              }
              pieces.push(value);
              gathered += value.length;
              if (gathered >= BLOK_UPISA) await flush();
            }
          } catch (error) {
            reader.cancel().catch(() => {});
            // After a break in the connection the bytes in memory are saved so that the next
            // attempt can resume behind them. The expected test leaves out the case of too many
            // bytes, where the part was just deleted and a write would create it again. A failure
            // here must not hide the original error.
            if (gathered > 0 && expected >= 0) await flush().catch(() => {});
            throw error;
          }
          await flush();
        }
      } finally {
        timer.cancel();
      }
    }
    // Measured on disk rather than from the counters, so it also covers a write that fell short
    // and a body that ended early. It comes before the hash because it need not read the file.
    const onDisk = await fajlSistem.velicina(part);
    if (onDisk !== entry.size) {
      await fajlSistem.obrisi(part);
      throw new Error(`veličina ${onDisk} ≠ ${entry.size}`);
    }
    // Also catches a resumed file whose two halves come from different versions: right length,
    // wrong content. The part must go, since the next attempt would find it at full length, skip
    // the download and fail here again.
    if ((await sha256Fajla(part)) !== entry.sha256) {
      await fajlSistem.obrisi(part);
      throw new Error('sha256 se ne poklapa / sha256 mismatch');
    }
    // The last step, so the final name does not appear before the bytes have been checked.
    await fajlSistem.preimenuj(part, dest);
  }

  // Filters the raw list entry by entry; a bad entry is left out without spoiling the rest. Later
  // steps build disk paths from rel, not from the text the server sent.
  function prihvatiUnose(files: unknown[]): Unos[] {
    const kept: Unos[] = [];
    const seen = new Set<string>();
    for (const raw of files) {
      if (!raw || typeof raw !== 'object') continue;
      const e = raw as Record<string, unknown>;
      if (typeof e.path !== 'string' || typeof e.size !== 'number' || !Number.isFinite(e.size) || e.size < 0)
        continue;
      if (typeof e.sha256 !== 'string' || !HEX64.test(e.sha256)) continue;
      const rel = relativnaPutanja(e.path);
      if (!rel) continue;
      // Two names for one local file (clips/a.mp4 and Clips/a.mp4): the first one listed wins.
      const kljuc = kljucIzRel(rel);
      if (seen.has(kljuc)) continue;
      seen.add(kljuc);
      kept.push({ path: e.path, size: e.size, sha256: e.sha256.toLowerCase(), rel, kljuc });
    }
    return kept;
  }

  // A catalogue failure does not fail the sync: the files are in place, and the registration is
  // tried again at the next start or sync.
  async function registrujUzLog() {
    try {
      await registrujKatalog();
    } catch (error) {
      okr.log(`${TAG} katalog:`, tekstGreske(error));
    }
  }

  // One pass in fixed order: list, deletions, comparison with the disk, index without the changing
  // files, downloads, index, catalogue. Errors that escape are turned into a message by
  // sinhronizujOsnovniPaket.
  async function jednaSinhronizacija(): Promise<void> {
    const answer = await preuzmiSpisak();
    const body = answer.body as { version?: unknown; files?: unknown } | null;
    const usable = answer.ok && !!body && typeof body === 'object' && Array.isArray(body.files);
    const kept = usable ? prihvatiUnose(body.files as unknown[]) : [];
    if (usable) {
      // Duplicates dropped by prihvatiUnose are part of this number too.
      const dropped = (body.files as unknown[]).length - kept.length;
      if (dropped > 0) okr.log(`${TAG} preskočeno ${dropped} stavki sa neispravnom putanjom ili sha256`);
    }
    // A list with nothing usable in it says nothing about the pack: it is no complete run.
    if (!usable || !body || kept.length === 0) {
      // Returns before the disk is touched and leaves kompletno false, so the next check is not
      // held back by the freshness window.
      STANJE.poruka =
        answer.status === 404
          ? poruka(
              'Osnovni paket još nije dostupan na serveru. Pokušaj kasnije ili dodaj paket (.zip).',
              "The base pack isn't available on the server yet. Try again later or add the pack (.zip).",
            )
          : poruka(
              'Osnovni paket: server trenutno nije dostupan, probaću ponovo.',
              'Base pack: the server is unavailable, will retry.',
            );
      return;
    }

    const index = kanonskiIndeks(await indeksZaRad());
    const keptPaths = new Set(kept.map((e) => e.kljuc));
    const indexPaths = Object.keys(index.files);
    const left = indexPaths.filter((p) => !keptPaths.has(p));
    if (left.length > 0) {
      // A list that suddenly lacks a large share of the pack must not empty the phone. When
      // deletion is refused both the files and their index entries stay, and the question comes up
      // again in the next run.
      if (mozeBrisanje(keptPaths.size, left.length, indexPaths.length)) {
        for (const path of left) {
          const rel = relativnaPutanja(path);
          // A key with no valid local path loses only its index entry. The shortened index reaches
          // the disk further down, in either branch.
          if (rel) await fajlSistem.obrisi(`${KOREN}/${rel}`);
          delete index.files[path];
        }
      } else {
        okr.log(
          `${TAG} brisanje preskočeno: ${left.length} od ${indexPaths.length} fajlova nije u spisku (prazan spisak ili preko 5%)`,
        );
      }
    }

    const toFetch: Unos[] = [];
    for (const entry of kept) {
      const local = `${KOREN}/${entry.rel}`;
      let current = false;
      // Cheapest test first: size, then the index entry, and only then a hash of the whole file.
      // If the index was lost, files already in place are hashed and entered again instead of
      // downloaded; one that cannot be read is fetched anew.
      if ((await fajlSistem.velicina(local)) === entry.size) {
        const known = index.files[entry.kljuc];
        if (known && known.sha256 === entry.sha256 && known.size === entry.size) current = true;
        else if ((await sha256Fajla(local).catch(() => '')) === entry.sha256) {
          index.files[entry.kljuc] = { size: entry.size, sha256: entry.sha256 };
          current = true;
        }
      }
      if (!current) toFetch.push(entry);
    }
    const newVersion = body.version == null ? '' : String(body.version);
    // Set aside to be fetched last, because the catalogue is built from the manifest and a new one
    // should arrive after the files it names.
    const manifest = toFetch.find((e) => e.kljuc === 'manifest.json');
    const rest = toFetch.filter((e) => e !== manifest);

    STANJE.total = toFetch.length;
    STANJE.done = 0;
    STANJE.neuspelo = 0;
    // The totals cover only what has to be fetched, so progress starts from zero even when most of
    // the pack is already there.
    STANJE.bytesTotal = toFetch.reduce((sum, e) => sum + e.size, 0);
    STANJE.bytesDone = 0;

    if (toFetch.length === 0) {
      index.version = newVersion;
      // Written even with nothing to download: deletions, newly hashed files and the version may
      // have changed the index.
      await upisiIndeks(index);
      await registrujUzLog();
      STANJE.kompletno = true;
      poslednjaKompletna = okr.now();
      STANJE.poruka = poruka('Osnovni paket: ažuran.', 'Base pack: up to date.');
      return;
    }
    // Every file about to change leaves the index on disk before its bytes do.
    for (const entry of toFetch) delete index.files[entry.kljuc];
    await upisiIndeks(index);
    STANJE.poruka = poruka(`Osnovni paket: 0/${STANJE.total}`, `Base pack: 0/${STANJE.total}`);

    // Tries one file up to POKUSAJA_PO_FAJLU times, with no pause between attempts, and records
    // failure in STANJE instead of rejecting, so one bad file does not stop the others.
    const worker = async (entry: Unos) => {
      let lastError = '';
      for (let attempt = 0; attempt < POKUSAJA_PO_FAJLU; attempt++) {
        // Bytes this attempt has added to the shared counter, kept apart because other workers add
        // to the same counter at the same time.
        let own = 0;
        try {
          await preuzmiFajl(entry, (n) => {
            own += n;
            STANJE.bytesDone += n;
          });
          // Entered only after preuzmiFajl has checked and renamed the file, so a checkpoint
          // written by another worker cannot name an unfinished one.
          index.files[entry.kljuc] = { size: entry.size, sha256: entry.sha256 };
          STANJE.done += 1;
          STANJE.poruka = poruka(
            `Osnovni paket: ${STANJE.done}/${STANJE.total}`,
            `Base pack: ${STANJE.done}/${STANJE.total}`,
          );
          // A checkpoint only: the write at the end of the run is the one that must land.
          if (STANJE.done % KORAK_INDEKSA === 0) await upisiJson(PUTANJA_INDEKSA, index);
          return;
        } catch (error) {
          lastError = tekstGreske(error);
          // Either the part file is gone, or the next attempt reports its bytes again when it
          // resumes; keeping them here would count them twice.
          STANJE.bytesDone -= own;
        }
      }
      // Counts files, not attempts. greska keeps the last error of the file that failed most
      // recently.
      STANJE.neuspelo += 1;
      STANJE.greska = lastError;
      okr.log(TAG, entry.path, lastError);
    };
    await obradiParalelno(rest, ISTOVREMENO, worker);
    // Fetched even if other files failed; registration leaves out items whose file is not on disk
    // yet and picks them up in a later run.
    if (manifest) await worker(manifest);

    // With a failure the old version stays, but the index is still written, so the next run need
    // not fetch the finished files again.
    if (STANJE.neuspelo === 0) index.version = newVersion;
    await upisiIndeks(index);
    await registrujUzLog();
    if (STANJE.neuspelo > 0) {
      const { done, total, neuspelo } = STANJE;
      STANJE.poruka = poruka(
        `Osnovni paket: ${done}/${total}, ${neuspelo} nije uspelo — nastavlja se pri sledećem pokretanju.`,
        `Base pack: ${done}/${total}, ${neuspelo} failed — will resume on next start.`,
      );
    } else {
      STANJE.kompletno = true;
      poslednjaKompletna = okr.now();
      STANJE.poruka = poruka(
        `Osnovni paket: preuzeto ${STANJE.done}/${STANJE.total}.`,
        `Base pack: downloaded ${STANJE.done}/${STANJE.total}.`,
      );
    }
  }

  // Returns at once; the work goes on behind zavrsetak. force skips the freshness test but not the
  // running flag.
  function sinhronizujOsnovniPaket(options: { force?: boolean } = {}): SyncStart {
    if (STANJE.running) return { started: false, razlog: 'u_toku', zavrsetak: tekucaSinhronizacija };
    if (!options.force && STANJE.kompletno && okr.now() - poslednjaKompletna < SVEZINA_MS) {
      return { started: false, razlog: 'azurno', zavrsetak: Promise.resolve() };
    }
    // Set with no await since the check above, so two calls in a row cannot both start a run.
    STANJE.running = true;
    STANJE.greska = '';
    STANJE.kompletno = false;
    STANJE.poruka = poruka('Osnovni paket: provera…', 'Base pack: checking…');
    // Failures end up in greska and poruka, so the promise handed out resolves even when the sync
    // failed; callers must look at STANJE for the outcome.
    const run = (async () => {
      try {
        await jednaSinhronizacija();
      } catch (error) {
        STANJE.greska = tekstGreske(error);
        STANJE.poruka = poruka(
          'Osnovni paket: preuzimanje nije uspelo (bez interneta?), nastavlja se kasnije.',
          'Base pack: download failed (no internet?), will resume later.',
        );
      } finally {
        STANJE.running = false;
        STANJE.poslednji = okr.now();
      }
    })();
    tekucaSinhronizacija = run;
    return { started: true, zavrsetak: run };
  }

  function pokreniOsnovniPaket(options: { prvaPauzaMs?: number; razmakMs?: number } = {}): () => void {
    const { prvaPauzaMs = PRVA_PAUZA_MS, razmakMs = RAZMAK_MS } = options;
    // Registers what is already on disk without waiting for the network or the first pause.
    registrujKatalog().catch((error) => okr.log(`${TAG} katalog:`, tekstGreske(error)));
    const check = () => {
      sinhronizujOsnovniPaket().zavrsetak?.catch(() => {});
    };
    const first = setTimeout(check, prvaPauzaMs);
    const every = setInterval(check, razmakMs);
    // Stops future checks only; a sync already under way runs to its end.
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }

  // ---- pack manifest and registration ----

  async function procitajManifest(strict = false): Promise<{ app?: unknown; stavke: BasePackItem[] } | null> {
    // Strict reading throws when the file is there but unreadable, the other way treats that as no
    // manifest. In both, a missing file or one without a stavke array gives null.
    const raw = await (strict ? citajJson : procitajJson)<unknown>(PUTANJA_MANIFESTA, null);
    if (!raw || typeof raw !== 'object' || !Array.isArray((raw as { stavke?: unknown }).stavke)) return null;
    return raw as { app?: unknown; stavke: BasePackItem[] };
  }

  async function urediNazive(stavke: BasePackItem[]): Promise<number> {
    let renamed = 0;
    for (const item of stavke) {
      const vrsta = vrstaStavke(item);
      if (!item.naziv || !vrsta) continue;
      const id = `base_${vrsta}_${item.id}`;
      const asset = await okr.registar.get(id);
      if (!asset) continue;
      const title = asset.title ?? '';
      // A title is replaced only while it still looks untouched: empty, the original name or the
      // file name. With fajl a.mp4 the title "a.mp4" becomes naziv, while one the user typed
      // stays.
      if (title !== item.naziv && (title === '' || title === item.naziv_izvorni || title === item.fajl)) {
        await okr.registar.setTitle(id, item.naziv);
        renamed += 1;
      }
      const rawGroup = item.grupa ?? '';
      // Same idea for the note: only one still equal to the raw group text is replaced by its
      // formatted form.
      if ((asset.note ?? '') === rawGroup) await okr.registar.updateNote(id, lepaGrupa(rawGroup));
    }
    return renamed;
  }

  async function registrujKatalog(): Promise<KatalogBrojevi> {
    const counts: KatalogBrojevi = { clips: 0, images: 0, pdf: 0, skipped: 0 };
    mapaVezbi = null;
    // A manifest that is there but unreadable is a failed registration, not an empty pack.
    const manifest = await procitajManifest(true);
    if (!manifest) return counts;
    // Losing this list does not create duplicates, because each asset id is also looked up in the
    // registry before it is registered.
    const seenList = await procitajJson<unknown>(PUTANJA_VIDJENIH, []);
    const seen = new Set(Array.isArray(seenList) ? seenList.map(String) : []);
    const app = manifest.app == null || manifest.app === '' ? 'app' : String(manifest.app);
    for (const item of manifest.stavke) {
      if (!item || typeof item !== 'object') {
        counts.skipped += 1;
        continue;
      }
      const key = `${app}:${item.id}`;
      const vrsta = vrstaStavke(item);
      // A seen item is skipped without asking the registry, so an asset since removed from the
      // catalogue is not brought back.
      if (seen.has(key) || !vrsta || !ispravnoIme(item.fajl)) {
        counts.skipped += 1;
        continue;
      }
      const opis = VRSTE[vrsta];
      const rel = `${FOLDER_PAKETA_REL}/${opis.folder}/${item.fajl}`;
      const size = await fajlSistem.velicinaStrogo(`${KOREN}/${rel}`);
      // The file has not arrived yet. The item is not marked as seen, so a later run registers it.
      if (size < 0) continue;
      const assetId = `base_${vrsta}_${item.id}`;
      if (!(await okr.registar.get(assetId))) {
        // "a.MP4" gives "mp4"; a name without a dot is used whole.
        const dot = item.fajl.lastIndexOf('.');
        await okr.registar.register({
          assetId,
          title: item.naziv || item.fajl,
          mediaType: opis.mediaType,
          extension: (dot >= 0 ? item.fajl.slice(dot + 1) : item.fajl).toLowerCase(),
          sourceModule: 'starter_pack',
          storedPath: rel,
          sha256: item.sha256 || '',
          sizeBytes: size,
          mimeType: mimeStavke(vrsta, item.mime),
          note: lepaGrupa(item.grupa),
          fileRel: true,
        });
      }
      // Marked only after the registry call has succeeded, so an item whose registration threw is
      // tried again.
      seen.add(key);
      counts[opis.brojac] += 1;
    }
    try {
      counts.renamed = await urediNazive(manifest.stavke);
    } catch (error) {
      okr.log(`${TAG} nazivi:`, tekstGreske(error));
    }
    // Assets registered above stay even if this write fails; the next run finds them by id and
    // only has to mark them.
    if (!(await upisiJson(PUTANJA_VIDJENIH, [...seen]))) {
      throw new Error('spisak registrovanih nije upisan / the list of registered items was not written');
    }
    return counts;
  }

  // Gives at most one medium per exercise, in the order of ids. Exercises without a registered
  // medium are left out, so the result may be shorter than the input and is to be matched by
  // vezbaId.
  async function mediaZaVezbe(ids: unknown[] = []): Promise<MediaZaVezbu[]> {
    const manifest = await procitajManifest();
    if (!manifest) return [];
    if (!mapaVezbi) {
      const map = new Map<string, BasePackItem[]>();
      for (const item of manifest.stavke) {
        if (!item || item.vezba_id == null || item.vezba_id === '') continue;
        // Both sides go through String, so the number 12 and the text "12" mean the same exercise.
        const key = String(item.vezba_id);
        map.set(key, [...(map.get(key) ?? []), item]);
      }
      mapaVezbi = map;
    }
    const out: MediaZaVezbu[] = [];
    for (const id of ids) {
      const items = mapaVezbi.get(String(id)) ?? [];
      // Clips go ahead of other kinds; within each group the order of the manifest is kept.
      const ordered = [
        ...items.filter((i) => vrstaStavke(i) === 'klip'),
        ...items.filter((i) => vrstaStavke(i) !== 'klip'),
      ];
      for (const item of ordered) {
        const vrsta = vrstaStavke(item);
        if (!vrsta) continue;
        const assetId = `base_${vrsta}_${item.id}`;
        const asset = await okr.registar.get(assetId);
        // An item not in the catalogue is passed over and the next one for the same exercise gets
        // its chance; the break below ends the search at the first hit.
        if (!asset) continue;
        out.push({
          vezbaId: String(id),
          type: 'catalog',
          assetId,
          name: asset.title || item.naziv || '',
          mediaType: asset.media_type || VRSTE[vrsta].mediaType,
        });
        break;
      }
    }
    return out;
  }

  async function procitajSadrzajKaoDataUrl(path: string, mime?: string | null): Promise<string | null> {
    // Splits on both kinds of slash and drops empty pieces, so "/a//b" is read as a/b below KOREN.
    // A null path leaves no pieces and gives null.
    const parts = String(path ?? '')
      .split(/[/\\]+/)
      .filter((p) => p !== '');
    // A ".." segment could lead out of KOREN, so such a path is refused rather than tidied up.
    if (parts.length === 0 || parts.some((p) => p === '.' || p === '..' || imaKontrolni(p))) return null;
    const full = `${KOREN}/${parts.join('/')}`;
    if (!(await fajlSistem.postoji(full))) return null;
    try {
      return `data:${mime || 'application/octet-stream'};base64,${await fajlSistem.procitajBase64(full)}`;
    } catch {
      return null;
    }
  }

  // ---- ZIP import ----

  async function uvoz(zip: Blob): Promise<ZipUvoz> {
    // Expected refusals come back as a result, not as an exception. The text has the form "Serbian
    // / English" where possible, because uvediPaketIzZipa splits it for the status message.
    const odbij = (error: string): ZipUvoz => ({ ok: false, error });
    let directory: ZipStavka[];
    try {
      directory = await procitajZipDirektorijum(zip);
    } catch (error) {
      return odbij(`Nije ispravan paket (.zip). / Not a valid pack (.zip). ${tekstGreske(error)}`);
    }
    let manifestEntry: ZipStavka | undefined;
    for (const entry of directory) {
      // Accepts the manifest at the root or one folder down. The shortest name wins, so
      // "manifest.json" is preferred to "Pack/manifest.json".
      if (!/^([^/]+\/)?manifest\.json$/.test(entry.name)) continue;
      if (!manifestEntry || entry.name.length < manifestEntry.name.length) manifestEntry = entry;
    }
    if (!manifestEntry) {
      return odbij(
        'U zipu nema manifest.json — to nije osnovni paket. / No manifest.json inside — this is not a base pack.',
      );
    }
    // "Pack/manifest.json" gives "Pack/", which is put before each file name looked up in the
    // archive; a manifest at the root adds nothing.
    const prefix = manifestEntry.name.slice(0, -'manifest.json'.length);
    let manifestBytes: Uint8Array;
    let manifest: unknown;
    try {
      manifestBytes = await procitajStavkuZipa(zip, manifestEntry);
      // With fatal set, invalid UTF-8 throws and the pack is refused; otherwise damaged letters
      // would silently turn into replacement characters in names.
      manifest = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(manifestBytes));
    } catch (error) {
      return odbij(
        `manifest.json se ne može pročitati. / manifest.json cannot be read. ${tekstGreske(error)}`,
      );
    }
    const m = manifest as { osnovni?: unknown; app?: unknown; stavke?: unknown } | null;
    if (!m || typeof m !== 'object' || Array.isArray(m) || m.osnovni !== true || !Array.isArray(m.stavke)) {
      return odbij('Ovo nije osnovni paket Talvora aplikacije. / This is not a Talvora base pack.');
    }
    if (m.app !== APP_ID) {
      return odbij(
        `Na telefon ide samo mobilni paket (Mobile.zip), ne pun paket za računar. / Only the mobile pack (Mobile.zip) goes on the phone, not the full computer pack. (${m.app})`,
      );
    }
    const byName = new Map(directory.map((e) => [e.name, e] as const));
    // The whole manifest is checked against the archive before anything is written, so an invalid
    // or missing item refuses the pack while the disk is still unchanged.
    const plan: { path: string; entry: ZipStavka; sha256: string }[] = [];
    for (const raw of m.stavke as unknown[]) {
      const item = (raw && typeof raw === 'object' ? raw : {}) as BasePackItem;
      const vrsta = vrstaStavke(item);
      if (!vrsta || !ispravnoIme(item.fajl) || typeof item.sha256 !== 'string' || !HEX64.test(item.sha256)) {
        return odbij(
          `Paket sadrži neispravnu stavku (${item.fajl}). Uvoz je odbijen. / The pack contains an invalid item (${item.fajl}). Import rejected.`,
        );
      }
      const opis = VRSTE[vrsta];
      // The folder names allowed for this kind are tried in order and the first that holds the
      // file is used.
      const entry = opis.zipFolderi.map((f) => byName.get(`${prefix}${f}/${item.fajl}`)).find(Boolean);
      if (!entry) return odbij(`U zipu nedostaje ${item.fajl}. / ${item.fajl} is missing from the zip.`);
      plan.push({ path: `${opis.folder}/${item.fajl}`, entry, sha256: item.sha256.toLowerCase() });
    }
    let index: BasePackIndex;
    try {
      index = await indeksZaRad();
    } catch (error) {
      return odbij(`${PUTANJA_INDEKSA}: ${tekstGreske(error)}`);
    }
    const toWrite: typeof plan = [];
    for (const p of plan) {
      // Present means the bytes on disk were seen in this run, not only that the index says so.
      const dest = `${FOLDER_PAKETA}/${p.path}`;
      const present =
        (await fajlSistem.velicina(dest)) === p.entry.size &&
        (await sha256Fajla(dest).catch(() => '')) === p.sha256;
      if (present) index.files[p.path] = { size: p.entry.size, sha256: p.sha256 };
      else toWrite.push(p);
    }
    const neuspeoIndeks = () => odbij(NEUSPEO_INDEKS);
    // Every file about to change leaves the index on disk before its bytes do.
    for (const p of toWrite) delete index.files[p.path];
    // The manifest is rewritten by each import that gets that far, so its entry goes as well,
    // whether or not its content differs.
    delete index.files['manifest.json'];
    if (!(await upisiJson(PUTANJA_INDEKSA, index))) return neuspeoIndeks();
    // The extra one is the manifest, which is counted in total and done but not in bytesTotal.
    STANJE.total = toWrite.length + 1;
    STANJE.bytesTotal = toWrite.reduce((sum, p) => sum + p.entry.size, 0);
    for (const p of toWrite) {
      const dest = `${FOLDER_PAKETA}/${p.path}`;
      let bytes: Uint8Array;
      try {
        bytes = await procitajStavkuZipa(zip, p.entry);
      } catch (error) {
        return odbij(`${p.path}: ${tekstGreske(error)}`);
      }
      // Checked in memory before the disk is touched, so a damaged entry does not replace a good
      // local file. Files written earlier in this import stay, and a later run recognises them by
      // their hash.
      if (bytes.length !== p.entry.size || (await sha256Hex(bytes)) !== p.sha256) {
        return odbij(
          `Fajl ${p.path} je oštećen (sha256 se ne poklapa). Uvoz je prekinut. / File ${p.path} is corrupted (sha256 mismatch). Import stopped.`,
        );
      }
      try {
        // A sync stopped midway may have left a part file under this same name.
        await fajlSistem.obrisi(`${dest}.part`);
        await fajlSistem.zapisi(`${dest}.part`, bytes);
        await fajlSistem.preimenuj(`${dest}.part`, dest);
      } catch (error) {
        return odbij(`${p.path}: ${tekstGreske(error)}`);
      }
      index.files[p.path] = { size: bytes.length, sha256: p.sha256 };
      STANJE.done += 1;
      STANJE.bytesDone += bytes.length;
      // A checkpoint only: the write after the manifest is the one that must land.
      if (STANJE.done % KORAK_INDEKSA === 0) await upisiJson(PUTANJA_INDEKSA, index);
      STANJE.poruka = poruka(
        `Osnovni paket: uvoz ${STANJE.done}/${STANJE.total}`,
        `Base pack: importing ${STANJE.done}/${STANJE.total}`,
      );
    }
    try {
      // Comes after the content files, so a stop before this point leaves the old manifest in
      // charge.
      await fajlSistem.zapisi(`${PUTANJA_MANIFESTA}.tmp`, manifestBytes);
      await fajlSistem.preimenuj(`${PUTANJA_MANIFESTA}.tmp`, PUTANJA_MANIFESTA);
    } catch (error) {
      return odbij(`manifest.json: ${tekstGreske(error)}`);
    }
    index.files['manifest.json'] = { size: manifestBytes.length, sha256: await sha256Hex(manifestBytes) };
    STANJE.done += 1;
    if (!(await upisiJson(PUTANJA_INDEKSA, index))) return neuspeoIndeks();
    // A failure here rejects the import, yet the files and the index are already in place and the
    // registration can be repeated on its own.
    const counts = await registrujKatalog();
    // Counts as a complete run: an unforced sync within SVEZINA_MS answers 'azurno' instead of
    // contacting the server.
    STANJE.kompletno = true;
    poslednjaKompletna = okr.now();
    STANJE.poruka = poruka(
      `Osnovni paket: dodato ${plan.length} fajlova.`,
      `Base pack: ${plan.length} files added.`,
    );
    return { ok: true, fajlova: plan.length, uvezeno: toWrite.length, ...counts };
  }

  async function uvediPaketIzZipa(zip: Blob): Promise<ZipUvoz> {
    // The flag is shared with the sync. This refusal leaves STANJE alone, since its numbers belong
    // to the run in progress.
    if (STANJE.running) {
      return {
        ok: false,
        error:
          'Paket se upravo preuzima, sačekaj da se završi. / The pack is being downloaded right now — wait until it finishes.',
      };
    }
    STANJE.running = true;
    STANJE.greska = '';
    STANJE.done = 0;
    STANJE.total = 0;
    STANJE.bytesDone = 0;
    STANJE.bytesTotal = 0;
    STANJE.neuspelo = 0;
    STANJE.poruka = poruka('Osnovni paket: uvoz…', 'Base pack: importing…');
    try {
      const result = await uvoz(zip);
      if (!result.ok) STANJE.poruka = porukaNeuspelogUvoza(result.error);
      return result;
    } catch (error) {
      STANJE.poruka = porukaNeuspelogUvoza(tekstGreske(error));
      // Unexpected errors are passed on after the message is set, so a caller must be ready for
      // both a result with ok false and a rejection.
      throw error;
    } finally {
      STANJE.running = false;
      STANJE.poslednji = okr.now();
    }
  }

  return {
    STANJE,
    fajlSistem,
    pokreniOsnovniPaket,
    sinhronizujOsnovniPaket,
    uvediPaketIzZipa,
    registrujKatalog,
    mediaZaVezbe,
    procitajSadrzajKaoDataUrl,
    upisiJson,
    procitajJson,
    procitajIndeks,
  };
}

export type OsnovniPaket = ReturnType<typeof napraviOsnovniPaket>;

/**
 * Created when the module loads and shared by all who import it. The methods work from closures
 * and not from this, so they can be exported one by one below.
 */
const paket = napraviOsnovniPaket();

/**
 * The live object, not a copy; its fields change while a sync or an import runs.
 */
export const STANJE = paket.STANJE;
export const fajlSistem = paket.fajlSistem;
export const pokreniOsnovniPaket = paket.pokreniOsnovniPaket;
export const sinhronizujOsnovniPaket = paket.sinhronizujOsnovniPaket;
export const uvediPaketIzZipa = paket.uvediPaketIzZipa;
export const registrujKatalog = paket.registrujKatalog;
export const mediaZaVezbe = paket.mediaZaVezbe;
export const procitajSadrzajKaoDataUrl = paket.procitajSadrzajKaoDataUrl;
/**
 * Writes made through this export join the same queue as the service's own index writes.
 */
export const upisiJson = paket.upisiJson;
export const procitajJson = paket.procitajJson;
export const procitajIndeks = paket.procitajIndeks;
