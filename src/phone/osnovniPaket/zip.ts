// Reads a ZIP archive in slices: the end record, the central directory, then one entry at a time.

import { readStreamCapped } from '../../platform/bytes';
import { NAJVECA_STAVKA_ZIPA } from './konstante';

/**
 * One file as the central directory describes it. `offset` points at the entry's local header, not
 * at its data.
 */
export interface ZipStavka {
  name: string;
  method: number;
  compSize: number;
  size: number;
  offset: number;
}

const KRAJ_POTPIS = 0x06054b50;
const DIREKTORIJUM_POTPIS = 0x02014b50;
const KRAJ_DUZINA = 22;
/**
 * The comment's length is a 16-bit field, so the end record cannot start further from the end than
 * this plus its own 22 bytes.
 */
const NAJDUZI_KOMENTAR = 65_535;

/**
 * A slice is cut off at the end of the blob, so the view may be shorter than asked; callers
 * compare byteLength before they rely on it.
 */
async function isecak(zip: Blob, start: number, end: number): Promise<DataView> {
  const buffer = await zip.slice(start, end).arrayBuffer();
  return new DataView(buffer);
}

export async function procitajZipDirektorijum(zip: Blob): Promise<ZipStavka[]> {
  const tailStart = Math.max(0, zip.size - (KRAJ_DUZINA + NAJDUZI_KOMENTAR));
  const tail = await isecak(zip, tailStart, zip.size);
  let at = -1;
  // Goes backwards because a comment may follow the record. Starting 22 bytes from the end keeps
  // the fixed fields inside the view, and a shorter file never enters the loop and is refused
  // below.
  for (let i = tail.byteLength - KRAJ_DUZINA; i >= 0; i--) {
    if (tail.getUint32(i, true) === KRAJ_POTPIS) {
      at = i;
      break;
    }
  }
  if (at < 0) throw new Error('nije ispravan zip');
  const count = tail.getUint16(at + 10, true);
  const dirSize = tail.getUint32(at + 12, true);
  const dirOffset = tail.getUint32(at + 16, true);
  if (count === 0xffff || dirOffset === 0xffffffff) throw new Error('zip64 nije podržan');
  const dir = await isecak(zip, dirOffset, dirOffset + dirSize);
  const names = new TextDecoder();
  const list: ZipStavka[] = [];
  let p = 0;
  for (let n = 0; n < count; n++) {
    if (p + 46 > dir.byteLength || dir.getUint32(p, true) !== DIREKTORIJUM_POTPIS) {
      throw new Error('oštećen spisak fajlova');
    }
    const flags = dir.getUint16(p + 8, true);
    const method = dir.getUint16(p + 10, true);
    const compSize = dir.getUint32(p + 20, true);
    const size = dir.getUint32(p + 24, true);
    const nameLength = dir.getUint16(p + 28, true);
    const extraLength = dir.getUint16(p + 30, true);
    const commentLength = dir.getUint16(p + 32, true);
    const offset = dir.getUint32(p + 42, true);
    if (p + 46 + nameLength > dir.byteLength) throw new Error('oštećen spisak fajlova');
    const nameBytes = new Uint8Array(dir.buffer, dir.byteOffset + p + 46, nameLength);
    const name = names.decode(nameBytes).replace(/\\/g, '/');
    // Moves to the next entry before the folder check, so that `continue` cannot leave the cursor
    // on the same entry.
    p += 46 + nameLength + extraLength + commentLength;
    if (name.endsWith('/')) continue;
    // Sizes or an offset of all ones point at a zip64 extra field, which is not read.
    if (compSize === 0xffffffff || size === 0xffffffff || offset === 0xffffffff) {
      throw new Error('zip64 nije podržan');
    }
    if (flags & 1) throw new Error('šifrovan zip nije podržan');
    if (method !== 0 && method !== 8) throw new Error('nepodržana kompresija');
    list.push({ name, method, compSize, size, offset });
  }
  return list;
}

const preveliko = (name: string, limit: number) =>
  new Error(`${name} se raspakuje u više od ${limit} bajtova — odbijeno`);

/** Inflates with a running count, so an entry that unpacks past `limit` stops at once. */
async function inflateRaw(bytes: Uint8Array, limit: number, name: string): Promise<Uint8Array> {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  return readStreamCapped(stream, limit, () => preveliko(name, limit));
}

/**
 * An entry's bytes, never more than its declared size nor the overall cap; `cap` lowers the
 * overall cap (tests use it).
 */
export async function procitajStavkuZipa(
  zip: Blob,
  entry: ZipStavka,
  cap = NAJVECA_STAVKA_ZIPA,
): Promise<Uint8Array> {
  // The smaller of the two limits also sizes the error text: 200,000 declared under a cap of 5,000
  // reports 5,000.
  const limit = Math.min(entry.size, cap);
  if (entry.size > cap) throw preveliko(entry.name, limit);
  const header = await isecak(zip, entry.offset, entry.offset + 30);
  if (header.byteLength < 30) throw new Error('oštećen spisak fajlova');
  // The local header carries its own name and extra lengths, which may differ from the
  // directory's, so the data start is worked out from here. An 11-byte name without an extra field
  // puts it 41 bytes past the header's start.
  const start = entry.offset + 30 + header.getUint16(26, true) + header.getUint16(28, true);
  if (entry.method === 0) {
    // Stored bytes are copied as they are, so the compressed size is what would be read and must
    // itself fit the limit.
    if (entry.compSize > limit) throw preveliko(entry.name, limit);
    return new Uint8Array(await zip.slice(start, start + entry.compSize).arrayBuffer());
  }
  const data = new Uint8Array(await zip.slice(start, start + entry.compSize).arrayBuffer());
  return inflateRaw(data, limit, entry.name);
}
