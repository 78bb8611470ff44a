/*
 * These tests hold the quick way of reading a training file, which locates the variants in the
 * bytes and parses just the one picked, to the result of parsing the whole text. The first group
 * loads through the cache with a reader that returns whatever `bytes` holds, and compares
 * variants, fallbacks, documents and failures. The second calls the scan directly and checks the
 * extents and match fields it finds, with and without a single-byte reading of the same bytes.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TrainingChunkFile } from '../catalogues/trainingTypes';
import { setChunkReader } from '../platform/chunkReader';
import {
  cachedTrainingChunkPaths,
  clearTrainingChunkCache,
  loadTrainingChunk,
  loadTrainingVariant,
  matchVariant,
  variantsOf,
} from './trainingFiles';
import { scanTrainingFile } from './trainingScan';

const utf8 = (text: string) => new TextEncoder().encode(text);
const P = 'PARENT_1';
/**
 * The texts are loaded under this one path, so the cache must be cleared whenever `bytes` changes
 * within a test.
 */
const PATH = 'V2/A_UVODNI/PARENT_1.json';
/**
 * Against the first text these take different routes: the first player gets "a" as
 * position-approx, since PG is only part of PG_SG; the second gets "b" exactly, once Č is folded
 * to C; the third gets "c", whose sex comes from U16_F and which names no position.
 */
const players = [
  { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG' },
  { category: 'U18', level: 'POČETNI', sex: 'F', position: 'SG/SF' },
  { category: 'U16', level: 'ELITNI', sex: 'F', position: 'C' },
];
/**
 * The note holds quotes, brackets and a backslash inside a text, where they must not count as JSON
 * structure.
 */
const sections = [
  { section_code: 'WARM_UP', exercises: [{ exercise_id: 'E1', notes_sr: 'Čučanj — "pauza" {2 s} [a\\b]' }] },
];

// Texts as the builder writes them and as other writers might: every one must give the same
// variants, fallbacks and documents as parsing the whole text.
const TEXTS: Array<[string, string]> = [
  [
    'shared fields under many variants',
    JSON.stringify({
      schema: 'S',
      shared: { canonical_training_id: P, category: 'SENIOR', sections },
      variants: [
        { variant_id: 'a', level: 'SREDNJI', sex: 'M', resolved_position_profile: 'PG_SG', sections: [] },
        { variant_id: 'b', level: 'POCETNI', sex: 'F', category: 'U18', position: 'SG/SF' },
        { variant_id: 'c', category: 'U16', level: 'ELITNI', category_sex_profile: 'U16_F' },
        { variant_id: 'd', canonical_training_id: 'OTHER', category: 'U16', level: 'ELITNI', sex: 'F' },
      ],
    }),
  ],
  [
    'complete variants next to variants the file ignores',
    JSON.stringify({
      variants: [{ variant_id: 'ignored', canonical_training_id: P, category: 'SENIOR' }],
      static_variants: [
        'not an object',
        [1, 2],
        { static_variant_id: 's1', parent_training_id: P, category: 'U16', level: 'ELITNI', sex: 'F' },
        { static_variant_id: 's2', base_training_id: P, category: 'SENIOR', sections },
      ],
    }),
  ],
  [
    'pretty-printed with a byte-order mark, escaped keys and texts',
    `\uFEFF{\n  "shar\\u0065d" : { "canonical_training_id" : "${P}" , "category":"U18" } ,\n  "variants" : [\n    { "variant_id" : "e\\"1", "level" : "PO\\u010cETNI", "sex":"F", "requested_position_profile":"SG/SF" } ,\n    { "variant_id" : "e2", "category" : "U16", "level": "ELITNI", "sex": "F", "position": "\\u0043" }\n  ]\n}\n`,
  ],
  [
    'later copies of a key, fields that are no text and variants that are no object',
    `{"variants":"none yet","shared":{"canonical_training_id":"${P}","category":"SENIOR","sex":"M"},"variants":[null,{"variant_id":"f1","category":7,"sex":"F","sex":"M","level":"SREDNJI"},{"variant_id":"f2","category":"U16","level":"ELITNI","sex":{"F":1}},{"variant_id":"f3","__proto__":{"x":1},"category":"U16","sex":"F","level":"ELITNI"}],"shared":{"canonical_training_id":"${P}","category":"U18","level":"POCETNI","sex":"F"}}`,
  ],
  ['no variant list at all', JSON.stringify({ schema: 'S', shared: { canonical_training_id: P } })],
  ['an empty variant list', JSON.stringify({ shared: { canonical_training_id: P }, variants: [] })],
  ['a document that is a list', JSON.stringify([{ canonical_training_id: P }])],
];

describe('reading only the variant a plan uses', () => {
  // The reader looks this up at each call, so a test sets it after `beforeEach` has installed the
  // reader and before it loads.
  let bytes: Uint8Array;
  beforeEach(() => {
    clearTrainingChunkCache();
    setChunkReader(async () => bytes);
  });
  afterEach(() => {
    setChunkReader(null);
    clearTrainingChunkCache();
  });

  it.each(TEXTS)('%s: the same variant and fallback as the whole document', async (_name, text) => {
    // JSON.parse does not accept a byte-order mark, so the expected document is parsed without it,
    // while the loaded bytes keep it.
    const whole = JSON.parse(text.replace(/^\uFEFF/, '')) as TrainingChunkFile;
    // Objects are read by the scan; anything else by parsing the whole text.
    expect(scanTrainingFile(utf8(text)) === null).toBe(Array.isArray(whole));
    // As a page reads it, gzip as a page gets it, and as Node's reader hands it over (a Buffer).
    for (const form of [utf8(text), new Uint8Array(gzipSync(text)), Buffer.from(text)]) {
      bytes = form;
      // Without this the second and third forms would be answered by the file already cached from
      // the first and never be decoded.
      clearTrainingChunkCache();
      for (const player of players) {
        // OTHER owns a variant in the first text only and NONE owns none, so the answer "no
        // variant" is compared as well.
        for (const parent of [P, 'OTHER', 'NONE']) {
          const lazy = await loadTrainingVariant(PATH, parent, player);
          expect(lazy).toEqual(matchVariant(variantsOf(whole), parent, player));
        }
      }
      // Asked for last, after single variants have been parsed, to show that the whole document is
      // still complete and unmerged.
      expect(await loadTrainingChunk(PATH)).toEqual(whole);
    }
  });

  it('gives the same variant object when it is matched again', async () => {
    bytes = utf8(TEXTS[0][1]);
    const first = await loadTrainingVariant(PATH, P, players[0]);
    // Two undefined results would also pass the `toBe` below, so a variant must have been found
    // first.
    expect(first.variant).toBeDefined();
    // A parsed variant is kept by its index in the file, so a second match returns the same object
    // without parsing again.
    expect((await loadTrainingVariant(PATH, P, players[0])).variant).toBe(first.variant);
  });

  // In the first case variant "a", the one this player would get, is still whole, so parsing it
  // alone would succeed; the read must fail all the same. The backslash case keeps one of the two
  // characters of an escape, so the text ends in the middle of it.
  it.each([
    ['a cut-off file', TEXTS[0][1].slice(0, -20)],
    ['a file cut off inside a text', TEXTS[0][1].slice(0, TEXTS[0][1].indexOf('pauza'))],
    ['a file cut off after a backslash', TEXTS[0][1].slice(0, TEXTS[0][1].indexOf('\\\\') + 1)],
    ['text that is not JSON', 'not json'],
    ['text after the document', `${TEXTS[0][1]} x`],
    ['a broken top-level member', '{"variants" [] }'],
  ])('fails on %s as parsing the whole text does, and keeps nothing', async (_name, text) => {
    for (const form of [utf8(text), Buffer.from(text)]) {
      bytes = form;
      await expect(loadTrainingVariant(PATH, P, players[0])).rejects.toThrow(SyntaxError);
      // These failures come while the file is being read, before it is stored.
      expect(cachedTrainingChunkPaths()).toEqual([]);
    }
  });

  // The brackets in `[1 2]` are balanced, so the scan can find where the variant ends and the file
  // is cached. The missing comma only shows when the variant is parsed on being picked, here by
  // its category alone, and the failing match must then take the file out of the cache again.
  it('fails on a broken variant when it is picked, and drops the file', async () => {
    bytes = utf8(
      `{"shared":{"canonical_training_id":"${P}"},"variants":[{"variant_id":"x","category":"SENIOR","sections":[1 2]}]}`,
    );
    await expect(loadTrainingVariant(PATH, P, players[0])).rejects.toThrow(SyntaxError);
    expect(cachedTrainingChunkPaths()).toEqual([]);
  });
});

// What a page's "latin1" decoder gives for the bytes above 0x7F the texts below hold, where it
// differs from Latin-1 (Node's decoder gives Latin-1 itself).
const WINDOWS_1252: Record<number, number> = { 135: 0x2021, 140: 0x0152, 145: 0x2018 };
/**
 * One character per byte, so an index in the string is also a byte offset. Offset and length are
 * passed on because `bytes` may be a view into a larger buffer.
 */
const latin1 = (bytes: Uint8Array) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('latin1');

describe('scanTrainingFile', () => {
  it('finds every variant of a long file by its extent, at any byte offset of its buffer', () => {
    // Quotes, backslashes and brackets inside texts, at every place within a four-byte word.
    const note = (i: number) => `${'ž'.repeat(i % 3)}${'a'.repeat(i % 7)}"}\\]"{[\\\\${'b'.repeat(i % 5)}\\`;
    // The repeat counts follow `i` modulo 3, 7 and 5, so the awkward characters shift from variant
    // to variant. Each note ends in a backslash, written as two in JSON, so the quote after it
    // closes the text and is not an escaped one.
    const variants = Array.from({ length: 300 }, (_, i) => ({
      variant_id: `v${i}`,
      sections: [{ exercises: [{ notes_sr: note(i), dose: `${i} x "5"` }] }, ...sections],
    }));
    const text = JSON.stringify({ shared: { canonical_training_id: P }, variants });
    const encoded = utf8(text);
    const decoder = new TextDecoder();
    // The view starts 0 to 3 bytes into its buffer, which covers each alignment to a four-byte
    // word.
    for (const offset of [0, 1, 2, 3]) {
      const buffer = new Uint8Array(encoded.length + offset);
      buffer.set(encoded, offset);
      const bytes = buffer.subarray(offset);
      for (const scan of [scanTrainingFile(bytes), scanTrainingFile(bytes, latin1(bytes))]) {
        expect(scan?.layout).toBe('merged');
        // Extents count from the start of the view, not of its buffer, and `end` is exclusive; one
        // byte too many or too few would make the slice fail to parse.
        const found = scan?.elements.map((e) => JSON.parse(decoder.decode(bytes.subarray(e.start, e.end))));
        expect(found).toEqual(variants);
      }
    }
  });

  it('reads the same fields from the single-byte reading a page decodes, bytes that start no character included', () => {
    // The page reads bytes 0x80-0x9F as other characters than Latin-1 does ("latin1" is
    // windows-1252 in a page), and 0x87 alone is no UTF-8 at all: both must read as the loop reads.
    const text = JSON.stringify({
      shared: { canonical_training_id: P, category: 'U18' },
      variants: [
        { variant_id: 'w', level: 'SRED#NJI', sex: 'M', position: 'PG' },
        { variant_id: 'ć', level: 'POČETNI', sex: 'Ž', position: 'đ' },
      ],
    });
    const bytes = utf8(text);
    // The character index of "#" serves as a byte index only because the text before it is pure
    // ASCII; the letters of more than one byte come later.
    bytes[text.indexOf('#')] = 0x87;
    const page = String.fromCharCode(...Array.from(bytes, (b) => WINDOWS_1252[b] ?? b));
    // Makes sure the two readings really differ; otherwise the comparison below would not exercise
    // the windows-1252 characters.
    expect(page).not.toBe(latin1(bytes));
    const plain = scanTrainingFile(bytes);
    // The lone 0x87 must come out as U+FFFD, as a UTF-8 decoder gives it, and not as the character
    // the single-byte reading shows.
    expect(plain?.elements[0].fields?.level).toBe('SRED\uFFFDNJI');
    expect(scanTrainingFile(bytes, page)).toEqual(plain);
  });

  it('finds the same extents with the Latin-1 reading, nested deeper than it skips at once or not', () => {
    // Wraps a text in `depth` layers, arrays at odd depths and objects at even ones: `deep(2)` is
    // an object whose `a` is a list holding the text. The innermost text contains a quote and
    // closing brackets, so counting those would end a layer too early.
    const deep = (depth: number): unknown =>
      depth === 0 ? 'x"]}' : depth % 2 ? [deep(depth - 1)] : { a: deep(depth - 1) };
    const variants = [1, 5, 11, 12, 13, 30].map((depth) => ({
      variant_id: `d${depth}`,
      sections: deep(depth),
    }));
    const bytes = utf8(JSON.stringify({ shared: { canonical_training_id: P }, variants }));
    const plain = scanTrainingFile(bytes);
    // Checked on its own, since two scans that both came back null or short would still equal each
    // other.
    expect(plain?.elements).toHaveLength(variants.length);
    expect(scanTrainingFile(bytes, latin1(bytes))).toEqual(plain);
    // A reading that is not of these bytes is not used.
    expect(scanTrainingFile(bytes, latin1(bytes).slice(1))).toEqual(plain);
  });
});
