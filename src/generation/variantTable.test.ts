/*
 * Checks that a training file's scan survives a trip through the gzip header and that a damaged or
 * foreign table is refused. Sample JSON is scanned, zipped, given its table by withVariantTable
 * and read back with readVariantTable, which must return an equal scan. The refusal cases then
 * alter one thing at a time in the bytes, the extents or the stored table and expect null, the
 * answer on which a caller scans the bytes itself. Further cases cover headers the writer leaves
 * alone and, where the build output exists, the real files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateRawSync, gunzipSync, gzipSync, inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MATCH_FIELDS, type ScannedTrainingFile, scanTrainingFile } from './trainingScan';
import { readVariantTable, withVariantTable } from './variantTable';

const P = 'PARENT_1';
/**
 * The note holds quotes, braces, brackets and a backslash inside a string, which a scan must not
 * take for structure. Its non-ASCII letters take more than one byte, so byte offsets and character
 * offsets differ.
 */
const sections = [
  { section_code: 'WARM_UP', exercises: [{ exercise_id: 'E1', notes_sr: 'Čučanj — "x" {2} [a\\b]' }] },
];
const deflate = (bytes: Uint8Array) => deflateRawSync(bytes);

/**
 * The texts cover a shared object with variants, a list of complete variants, and no list. The
 * byte-order mark shifts every extent by three bytes, and the escaped letter checks that a field
 * is stored decoded.
 */
const TEXTS: Array<[string, string]> = [
  [
    'shared fields under many variants',
    JSON.stringify({
      shared: { canonical_training_id: P, category: 'SENIOR', sections },
      variants: [
        { variant_id: 'a', level: 'SREDNJI', sex: 'M', resolved_position_profile: 'PG_SG', sections: [] },
        { variant_id: 'b', level: 'POČETNI', sex: 'F', category: 'U18', position: 'SG/SF' },
        { variant_id: 'c', category: 'U16', level: 'ELITNI', category_sex_profile: 'U16_F', sections },
      ],
    }),
  ],
  [
    'complete variants, some no object, fields that are no text',
    JSON.stringify({
      static_variants: [
        'not an object',
        [1, 2],
        { parent_training_id: P, category: 7, level: 'ELITNI', sex: null },
        { base_training_id: P, category: 'SENIOR', sections },
      ],
    }),
  ],
  [
    'pretty-printed, with a byte-order mark',
    `\uFEFF{\n "shared" : {"canonical_training_id":"${P}"} ,\n "variants" : [ {"sex":"F"} , {"level":"PO\\u010cETNI"} ]\n}\n`,
  ],
  ['no variant list', JSON.stringify({ shared: { canonical_training_id: P } })],
];

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Does what a reader does: inflates the file first, then offers both forms, since the table is
 * checked against the inflated bytes.
 */
const read = (gzip: Uint8Array) => readVariantTable(gzip, new Uint8Array(gunzipSync(gzip)), inflateRawSync);

/** `gzip` with an extra header field of the table's id holding `data` as written. */
function withField(gzip: Uint8Array, data: Uint8Array): Uint8Array {
  // A header field is its two-byte id, its length with the low byte first, and then the data.
  const field = Buffer.concat([Buffer.from([0x54, 0x56, data.length & 0xff, data.length >>> 8]), data]);
  // Buffer.from copies the ten bytes, so setting the extra-field flag below leaves the caller's
  // gzip as it was.
  const head = Buffer.from(gzip.subarray(0, 10));
  head[3] |= 0x04;
  // This length covers the whole field, id and length included: two bytes of data make a field of
  // 6, written as 06 00.
  const size = Buffer.from([field.length & 0xff, field.length >>> 8]);
  return Buffer.concat([head, size, field, gzip.subarray(10)]);
}

/** An extra field for `gzip` holding the trailer's CRC and `table` as JSON, deflated. */
function tableField(gzip: Uint8Array, table: unknown): Uint8Array {
  // The CRC is the first half of the eight-byte trailer. Copying the right one gets the field past
  // the CRC comparison, so a refusal must come from the table itself.
  return withField(
    gzip,
    Buffer.concat([gzip.subarray(gzip.length - 8, gzip.length - 4), deflate(bytesOf(JSON.stringify(table)))]),
  );
}

describe('a training file carrying its scan in the gzip header', () => {
  it.each(TEXTS)(
    '%s: the table reads back as the scan, and the file inflates as before',
    async (_name, text) => {
      const bytes = bytesOf(text);
      const scan = scanTrainingFile(bytes) as ScannedTrainingFile;
      const plain = gzipSync(bytes);
      const gzip = withVariantTable(plain, scan, deflate);
      // withVariantTable returns its input when it cannot add a table; a longer result proves one
      // was written.
      expect(gzip.length).toBeGreaterThan(plain.length);
      expect(read(gzip)).toEqual(scan);
      expect(Buffer.from(gunzipSync(gzip)).equals(Buffer.from(bytes))).toBe(true);
      // A page's decoder skips the field as well.
      const stream = new Blob([gzip as Uint8Array<ArrayBuffer>])
        .stream()
        .pipeThrough(new DecompressionStream('gzip'));
      expect(new Uint8Array(await new Response(stream).arrayBuffer())).toEqual(bytes);
    },
  );

  const bytes = bytesOf(TEXTS[0][1]);
  const scan = scanTrainingFile(bytes) as ScannedTrainingFile;
  const gzip = withVariantTable(gzipSync(bytes), scan, deflate);
  // Both words have seven letters, so the inflated length stays the same and only the CRC can tell
  // the two files apart.
  const other = gzipSync(bytesOf(TEXTS[0][1].replace('SREDNJI', 'NAPREDN')));
  // Stores a wrong scan under the right CRC, so only the extent checks against the bytes can
  // refuse it. The clone keeps the shared scan intact for the other cases.
  const moved = (change: (s: ScannedTrainingFile) => void) => {
    const copy = structuredClone(scan);
    change(copy);
    return withVariantTable(gzipSync(bytes), copy, deflate);
  };
  // The header ends after its 10 bytes, the field list's length and the list; the table follows
  // the field's id, its length and the CRC.
  const headerEnd = 12 + (gzip[10] | (gzip[11] << 8));
  // The deflated table begins at 20: 10 header bytes, 2 for the list's length, 2 for the id, 2 for
  // the field's length and 4 for the CRC. Being valid, it lets each case below spoil one property
  // by spreading over it.
  const table = JSON.parse(inflateRawSync(gzip.subarray(20, headerEnd)).toString());

  // The sample has three variants, so a valid column has three entries. The 'colour' column has
  // that length and fails by name alone, while ['M'] fails by length. The shared extent 0 to 3
  // starts on a brace but does not end on one. The field of two bytes is too short even for the
  // CRC.
  it.each([
    ['a file without one', gzipSync(bytes)],
    [
      'a table made for other bytes of the same length',
      Buffer.concat([gzip.subarray(0, headerEnd), other.subarray(10)]),
    ],
    ['an extent off its object', moved((s) => (s.elements[1].start += 1))],
    ['an extent past the end', moved((s) => (s.elements[2].end = bytes.length + 5))],
    ['a shared value off its object', moved((s) => (s.shared = { start: 0, end: 3 }))],
    [
      'a table that does not inflate',
      withField(
        gzipSync(bytes),
        Buffer.concat([gzip.subarray(gzip.length - 8, gzip.length - 4), Buffer.from('xx')]),
      ),
    ],
    ['a table of another version', tableField(gzipSync(bytes), { ...table, v: 2 })],
    [
      'a table of other match fields',
      tableField(gzipSync(bytes), { ...table, names: MATCH_FIELDS.slice(1) }),
    ],
    [
      'a column of another length',
      tableField(gzipSync(bytes), { ...table, fields: { ...table.fields, sex: ['M'] } }),
    ],
    [
      'a field of an unknown name',
      tableField(gzipSync(bytes), { ...table, fields: { ...table.fields, colour: [0, 0, 0] } }),
    ],
    [
      'a field that is neither text nor null',
      tableField(gzipSync(bytes), { ...table, fields: { ...table.fields, sex: [1, 0, 0] } }),
    ],
    ['extents that are no counts', tableField(gzipSync(bytes), { ...table, at: [-1, ...table.at.slice(1)] })],
    ['a field cut short', withField(gzipSync(bytes), Buffer.from([1, 2]))],
  ])('is not used from %s: the reader scans instead', (_name, file) => {
    expect(read(file)).toBeNull();
  });

  // The field's CRC belongs to the first member and the trailer at the end to the second, so they
  // do not match.
  it('is not read for a file of two gzip members, whose trailer names only the last', () => {
    const joined = Buffer.concat([gzip, gzipSync(bytesOf(' '))]);
    expect(readVariantTable(joined, new Uint8Array(gunzipSync(joined)), inflateRawSync)).toBeNull();
  });

  // toBe asks for the very same object: a refusal hands back the input, not a copy.
  it('is not written into a header that has extra fields or a header checksum already, nor when too long', () => {
    const extra = withField(gzipSync(bytes), Buffer.from('other'));
    expect(withVariantTable(extra, scan, deflate)).toBe(extra);
    const checked = Buffer.from(gzipSync(bytes));
    // Setting the flag alone is enough, since the writer decides by the flags and never looks for
    // the checksum bytes.
    checked[3] |= 0x02;
    expect(withVariantTable(checked, scan, deflate)).toBe(checked);
    // Distinct texts in every field of thousands of variants do not fit a header field.
    const mixed = (i: number) => (Math.imul(i + 1, 2654435761) >>> 0).toString(36);
    // Multiplying by an odd number modulo 2^32 maps different indices to different values, so no
    // text repeats within a column and deflate finds little to shorten. The table must exceed the
    // 65531 bytes a field may hold.
    const many = Array.from({ length: 20_000 }, (_, i) => ({ category: mixed(i), level: mixed(i + 7) }));
    const long = bytesOf(JSON.stringify({ variants: many }));
    const plain = gzipSync(long);
    expect(withVariantTable(plain, scanTrainingFile(long) as ScannedTrainingFile, deflate)).toBe(plain);
  });
});

/**
 * Resolved from the working directory, so the suite below is skipped when the tests run where this
 * folder does not exist.
 */
const BUILT = join(process.cwd(), 'public', 'trainings', 'V2', 'G_KUP');

describe.skipIf(!existsSync(BUILT))('the built training files', () => {
  it('each carry the scan of their JSON', () => {
    // At most twelve entries are read. The length check makes an empty folder fail, where the loop
    // alone would pass without comparing anything.
    const names = readdirSync(BUILT).slice(0, 12);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const gzip = readFileSync(join(BUILT, name));
      const bytes = new Uint8Array(gunzipSync(gzip));
      expect(readVariantTable(gzip, bytes, inflateRawSync)).toEqual(scanTrainingFile(bytes));
    }
  });
});
