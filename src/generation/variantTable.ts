// A training file's scan written into its own gzip header, so a reader that gets the gzip bytes
// need not scan the inflated megabyte for its variants. The data build scans each file it writes
// with the same scan a reader runs and stores the result, deflated, in an extra field of the
// header, which every gzip decoder skips (the JSON stays byte for byte what it was). The field
// carries the CRC-32 of the JSON it was made from: a table whose CRC is not the one in the gzip
// trailer, or whose extents do not fit the bytes, is not used and the bytes are scanned as before.

import { MATCH_FIELDS, type ScannedElement, type ScannedTrainingFile } from './trainingScan';

/** The extra field's two-byte id ("TV"). */
const FIELD_ID = [0x54, 0x56] as const;
const VERSION = 1;
const HEADER = 10;
const FLAG_EXTRA = 0x04;
// A header CRC would cover the extra field too; zlib writes none, and such a header is left alone.
const FLAG_HEADER_CRC = 0x02;
const MAX_FIELD = 0xffff - 4;

/** Raw deflate (no header), as zlib's deflateRawSync / inflateRawSync give it. */
export type RawCodec = (bytes: Uint8Array) => Uint8Array;

type Column = Array<string | null | 0>;

/**
 * The stored form: extents as gaps and lengths, match fields by column (a text, null for a value
 * that is no text, 0 for a field the element lacks), the elements that are no object by place.
 */
interface StoredTable {
  v: number;
  /** The match fields the scan read when the table was made; other names make it unusable. */
  names: string[];
  layout: ScannedTrainingFile['layout'];
  shared: [number, number] | null;
  at: number[];
  plain: number[];
  fields: Partial<Record<string, Column>>;
}

function tableOf(scan: ScannedTrainingFile): StoredTable {
  const at: number[] = [];
  const plain: number[] = [];
  const fields: Partial<Record<string, Column>> = {};
  let end = 0;
  scan.elements.forEach((element, i) => {
    at.push(element.start - end, element.end - element.start);
    end = element.end;
    if (element.fields === null) plain.push(i);
    for (const name of MATCH_FIELDS) {
      if (element.fields === null || !Object.hasOwn(element.fields, name)) continue;
      fields[name] ??= Array.from({ length: scan.elements.length }, () => 0 as const);
      (fields[name] as Column)[i] = element.fields[name];
    }
  });
  const shared: StoredTable['shared'] = scan.shared ? [scan.shared.start, scan.shared.end] : null;
  return { v: VERSION, names: [...MATCH_FIELDS], layout: scan.layout, shared, at, plain, fields };
}

const isCount = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

// The loops below run once per variant of every file a plan reads, mostly before the engine has
// compiled them: plain index loops over plain arrays, no iterators or sets.

/** The columns of `table`, when each is one of the match fields and has one entry per element. */
function columnsOf(table: StoredTable, count: number): { names: string[]; columns: Column[] } | null {
  const fields = table.fields ?? {};
  const names = Object.keys(fields);
  const columns: Column[] = [];
  for (let k = 0; k < names.length; k++) {
    const column = fields[names[k]];
    if (!(MATCH_FIELDS as readonly string[]).includes(names[k])) return null;
    if (!Array.isArray(column) || column.length !== count) return null;
    columns.push(column);
  }
  return { names, columns };
}

/** The scan a stored table describes, when it is whole and fits `bytes` (objects where it says). */
function scanOf(table: StoredTable, bytes: Uint8Array): ScannedTrainingFile | null {
  if (table.v !== VERSION || !['static', 'merged', 'none'].includes(table.layout)) return null;
  if (!Array.isArray(table.names) || table.names.join() !== MATCH_FIELDS.join()) return null;
  const { at, plain } = table;
  if (!Array.isArray(at) || at.length % 2 !== 0 || !Array.isArray(plain)) return null;
  const count = at.length / 2;
  const found = columnsOf(table, count);
  if (found === null) return null;
  const { names, columns } = found;
  const elements: ScannedElement[] = [];
  let end = 0;
  // The places of the elements that are no object, in order.
  let nextPlain = 0;
  for (let i = 0; i < count; i++) {
    const gap = at[2 * i];
    const length = at[2 * i + 1];
    if (!isCount(gap) || !isCount(length) || length === 0) return null;
    const start = end + gap;
    end = start + length;
    if (end > bytes.length) return null;
    if (nextPlain < plain.length && plain[nextPlain] === i) {
      nextPlain++;
      elements.push({ start, end, fields: null });
      continue;
    }
    if (bytes[start] !== 0x7b || bytes[end - 1] !== 0x7d) return null;
    const fields: Record<string, string | null> = {};
    for (let k = 0; k < columns.length; k++) {
      const value = columns[k][i];
      if (value === 0) continue;
      if (value !== null && typeof value !== 'string') return null;
      fields[names[k]] = value;
    }
    elements.push({ start, end, fields });
  }
  if (nextPlain !== plain.length) return null;
  let shared: ScannedTrainingFile['shared'] = null;
  if (table.shared !== null) {
    const [start, stop] = Array.isArray(table.shared) ? table.shared : [];
    if (!isCount(start) || !isCount(stop) || stop > bytes.length || stop <= start) return null;
    if (bytes[start] !== 0x7b || bytes[stop - 1] !== 0x7d) return null;
    shared = { start, end: stop };
  }
  return { layout: table.layout, elements, shared };
}

const utf8 = new TextDecoder();

const u32 = (bytes: Uint8Array, at: number) =>
  (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

function putU32(out: Uint8Array, at: number, value: number): void {
  for (let k = 0; k < 4; k++) out[at + k] = (value >>> (8 * k)) & 0xff;
}

const isGzipHead = (gzip: Uint8Array) =>
  gzip.length >= HEADER + 8 && gzip[0] === 0x1f && gzip[1] === 0x8b && gzip[2] === 8;

/**
 * `gzip` (one member, as zlib writes it) with the scan of its JSON in an extra header field;
 * unchanged where its header already has extra fields or a header CRC, or the table is too long.
 */
export function withVariantTable(
  gzip: Uint8Array,
  scan: ScannedTrainingFile,
  deflateRaw: RawCodec,
): Uint8Array {
  if (!isGzipHead(gzip) || (gzip[3] & (FLAG_EXTRA | FLAG_HEADER_CRC)) !== 0) return gzip;
  const table = deflateRaw(new TextEncoder().encode(JSON.stringify(tableOf(scan))));
  const data = 4 + table.length;
  if (data > MAX_FIELD) return gzip;
  const out = new Uint8Array(gzip.length + 2 + 4 + data);
  out.set(gzip.subarray(0, HEADER));
  out[3] |= FLAG_EXTRA;
  let at = HEADER;
  out[at++] = (data + 4) & 0xff;
  out[at++] = (data + 4) >>> 8;
  out[at++] = FIELD_ID[0];
  out[at++] = FIELD_ID[1];
  out[at++] = data & 0xff;
  out[at++] = data >>> 8;
  // The JSON's CRC-32, as the gzip trailer holds it.
  putU32(out, at, u32(gzip, gzip.length - 8));
  out.set(table, at + 4);
  out.set(gzip.subarray(HEADER), at + data);
  return out;
}

/** The table's bytes in the header of `gzip`, when it has one for the JSON its trailer names. */
function storedField(gzip: Uint8Array): Uint8Array | null {
  if (!isGzipHead(gzip) || (gzip[3] & FLAG_EXTRA) === 0) return null;
  const length = gzip[HEADER] | (gzip[HEADER + 1] << 8);
  const end = HEADER + 2 + length;
  if (end > gzip.length - 8) return null;
  for (let at = HEADER + 2; at + 4 <= end; ) {
    const size = gzip[at + 2] | (gzip[at + 3] << 8);
    const data = at + 4;
    if (data + size > end) return null;
    if (gzip[at] === FIELD_ID[0] && gzip[at + 1] === FIELD_ID[1]) {
      if (size < 4 || u32(gzip, data) !== u32(gzip, gzip.length - 8)) return null;
      return gzip.subarray(data + 4, data + size);
    }
    at = data + size;
  }
  return null;
}

// Scans read off a header by the reader that inflated the file, kept with the bytes it handed over.
const attached = new WeakMap<object, ScannedTrainingFile>();

/** Keeps `scan` as the scan of the inflated `bytes` a reader hands over. */
export function attachScan(bytes: object, scan: ScannedTrainingFile): void {
  attached.set(bytes, scan);
}

/** The scan a reader kept with these bytes, if any. */
export function attachedScan(bytes: object): ScannedTrainingFile | undefined {
  return attached.get(bytes);
}

/**
 * The scan stored in the header of `gzip` for `bytes` (the JSON it inflates to), or null when
 * there is none, it was made for other bytes, or it cannot be read: the caller scans then.
 */
export function readVariantTable(
  gzip: Uint8Array,
  bytes: Uint8Array,
  inflateRaw: RawCodec,
): ScannedTrainingFile | null {
  const field = storedField(gzip);
  if (field === null || u32(gzip, gzip.length - 4) !== bytes.length >>> 0) return null;
  try {
    const table = JSON.parse(utf8.decode(inflateRaw(field))) as StoredTable;
    return table !== null && typeof table === 'object' ? scanOf(table, bytes) : null;
  } catch {
    return null;
  }
}
