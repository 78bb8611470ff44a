// Gzip for bytes that do not compress (photos and clips, the bulk of a large backup): deflate
// spends seconds per 100 MB to gain nothing on them, so such bytes go into one gzip member of
// stored deflate blocks instead. Any gzip reader inflates it; the digest and the format stay.

import { joinedBytes } from '../bytes';

const STORED_BLOCK = 65_535;
const SAMPLE = 16_384;
const SAMPLES = 64;
/** Bits per byte above which a sample counts as not compressible (random bytes give ~7.99). */
const DENSE_BITS = 7.9;

let crcTables: Uint32Array[] | undefined;

/** Eight tables, so that eight bytes go through the checksum per step (a byte at a time: ~2.5× slower). */
function tables(): Uint32Array[] {
  if (crcTables) return crcTables;
  const first = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    first[n] = c >>> 0;
  }
  crcTables = [first];
  for (let t = 1; t < 8; t++) {
    const before = crcTables[t - 1];
    const next = new Uint32Array(256);
    for (let n = 0; n < 256; n++) next[n] = first[before[n] & 0xff] ^ (before[n] >>> 8);
    crcTables.push(next);
  }
  return crcTables;
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The checksum carried on over `words`, read two at a time as eight little-endian bytes. */
function crcOfWords(c: number, words: Uint32Array, t: Uint32Array[]): number {
  const [t0, t1, t2, t3, t4, t5, t6, t7] = t;
  for (let w = 0; w < words.length; w += 2) {
    const a = c ^ words[w];
    const b = words[w + 1];
    c =
      t7[a & 0xff] ^
      t6[(a >>> 8) & 0xff] ^
      t5[(a >>> 16) & 0xff] ^
      t4[a >>> 24] ^
      t3[b & 0xff] ^
      t2[(b >>> 8) & 0xff] ^
      t1[(b >>> 16) & 0xff] ^
      t0[b >>> 24];
  }
  return c;
}

/** The CRC-32 gzip's trailer holds; `before`, that of the bytes before these. */
export function crc32(bytes: Uint8Array, before = 0): number {
  const t = tables();
  const t0 = t[0];
  let c = (before ^ 0xffffffff) >>> 0;
  let i = 0;
  // Byte by byte up to a 4-byte boundary, then eight bytes per step, then the rest.
  const head = Math.min(bytes.length, (4 - (bytes.byteOffset % 4)) % 4);
  for (; i < head; i++) c = t0[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  const pairs = LITTLE_ENDIAN ? (bytes.length - i) >>> 3 : 0;
  if (pairs > 0) {
    c = crcOfWords(c, new Uint32Array(bytes.buffer, bytes.byteOffset + i, pairs * 2), t);
    i += pairs * 8;
  }
  for (; i < bytes.length; i++) c = t0[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A CRC-32 carried on over bytes given in order. */
export interface Checksum {
  add(bytes: Uint8Array): void;
  /** The checksum of every byte added. */
  value(): number;
}

/** `crc32` as a `Checksum`. */
export function scriptChecksum(): Checksum {
  let crc = 0;
  return {
    add: (bytes) => {
      crc = crc32(bytes, crc);
    },
    value: () => crc,
  };
}

function bitsPerByte(sample: Uint8Array): number {
  const counts = new Uint32Array(256);
  for (let i = 0; i < sample.length; i++) counts[sample[i]]++;
  let bits = 0;
  for (const count of counts) {
    if (count === 0) continue;
    const p = count / sample.length;
    bits -= p * Math.log2(p);
  }
  return bits;
}

/** Whether most of the bytes look already compressed, judged from samples spread over them. */
export function mostlyIncompressible(input: Uint8Array | readonly Uint8Array[]): boolean {
  const bytes = joinedBytes(input);
  if (bytes.length < SAMPLE * 4) return false;
  const step = Math.max(SAMPLE, Math.floor(bytes.length / SAMPLES));
  let dense = 0;
  let taken = 0;
  for (let at = 0; at + SAMPLE <= bytes.length; at += step) {
    taken++;
    if (bitsPerByte(bytes.slice(at, at + SAMPLE)) > DENSE_BITS) dense++;
  }
  return dense * 4 >= taken * 3;
}

/** A gzip member's header: magic, deflate, no flags, no time, no extra flags, unknown system. */
export const GZIP_HEADER = Uint8Array.of(0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff);
/** An empty stored deflate block marked last, which ends a stream of blocks. */
export const LAST_STORED_BLOCK = Uint8Array.of(1, 0, 0, 0xff, 0xff);

/**
 * The pieces, in order, as stored deflate blocks of up to 65,535 bytes each (a block may span
 * pieces); with `last`, the final block is marked last (an empty one when there are no bytes).
 */
export function storedBlocks(pieces: readonly Uint8Array[], last = false): Uint8Array {
  let size = 0;
  for (const piece of pieces) size += piece.length;
  if (size === 0) return last ? LAST_STORED_BLOCK.slice() : new Uint8Array(0);
  const out = new Uint8Array(size + Math.ceil(size / STORED_BLOCK) * 5);
  const view = new DataView(out.buffer);
  let at = 0;
  let left = 0;
  for (const piece of pieces) {
    for (let from = 0; from < piece.length; ) {
      if (left === 0) {
        left = Math.min(STORED_BLOCK, size);
        out[at] = last && left === size ? 1 : 0;
        view.setUint16(at + 1, left, true);
        view.setUint16(at + 3, ~left & 0xffff, true);
        at += 5;
      }
      const take = Math.min(left, piece.length - from);
      out.set(piece.subarray(from, from + take), at);
      at += take;
      from += take;
      left -= take;
      size -= take;
    }
  }
  return out;
}

/** One gzip member of stored deflate blocks holding the bytes (one run, or parts in order). */
export function storedGzip(input: Uint8Array | readonly Uint8Array[]): Uint8Array {
  const parts = input instanceof Uint8Array ? [input] : input;
  const blocks = storedBlocks(parts, true);
  const out = new Uint8Array(GZIP_HEADER.length + blocks.length + 8);
  out.set(GZIP_HEADER, 0);
  out.set(blocks, GZIP_HEADER.length);
  let crc = 0;
  let size = 0;
  for (const part of parts) {
    crc = crc32(part, crc);
    size += part.length;
  }
  const view = new DataView(out.buffer);
  view.setUint32(out.length - 8, crc, true);
  view.setUint32(out.length - 4, size >>> 0, true);
  return out;
}

const GZIP_HEAD = [0x1f, 0x8b, 8, 0];

export interface StoredMember {
  /** The deflate blocks' contents, in order (views into the stream). */
  blocks: Uint8Array[];
  crc: number;
  size: number;
}

/**
 * The contents of a gzip stream that is one member of stored deflate blocks and nothing else, as
 * `storedGzip` writes it; null for any other stream (those go through an inflater). The trailer's
 * checksum and size are given, not checked.
 */
export function storedMember(stream: Uint8Array): StoredMember | null {
  if (stream.length < 10 + 5 + 8 || GZIP_HEAD.some((byte, i) => stream[i] !== byte)) return null;
  const view = new DataView(stream.buffer, stream.byteOffset, stream.byteLength);
  const blocks: Uint8Array[] = [];
  let at = 10;
  for (;;) {
    if (at + 5 > stream.length) return null;
    const header = stream[at];
    // Bits 1-2: the block type, 0 for stored; the other bits after the last-block bit are padding.
    if ((header & 0b110) !== 0) return null;
    const length = view.getUint16(at + 1, true);
    if ((length ^ view.getUint16(at + 3, true)) !== 0xffff) return null;
    if (at + 5 + length > stream.length) return null;
    blocks.push(stream.subarray(at + 5, at + 5 + length));
    at += 5 + length;
    if (header & 1) break;
  }
  if (at + 8 !== stream.length) return null;
  return { blocks, crc: view.getUint32(at, true), size: view.getUint32(at + 4, true) };
}
