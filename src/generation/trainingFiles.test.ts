/*
 * These tests run training files through decoding, the least-recently-used cache, the merging of
 * shared fields into variants, and the stepwise choice of a player's variant. The decoding,
 * merging and matching tests work on values built in place, while the cache tests load through a
 * fake reader that logs the paths asked of it. Cache, reads ahead and reader are module state, so
 * the cache tests reset them around each test. The matching tests pass plain variant lists and
 * check both the chosen variant and the reason given for a looser match.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TrainingChunkFile, TrainingVariant } from '../catalogues/trainingTypes';
import { setChunkReader } from '../platform/chunkReader';
import {
  cachedTrainingChunkPaths,
  clearTrainingChunkCache,
  decodeTrainingChunk,
  isGzip,
  loadTrainingChunk,
  matchVariant,
  parentIdOf,
  readTrainingFileAhead,
  TRAINING_CHUNK_CACHE_SIZE,
  variantSex,
  variantsOf,
} from './trainingFiles';

/**
 * TextEncoder writes U+FEFF out as the bytes EF BB BF, so a mark put in front of a text really
 * reaches the decoder.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Decoding leaves `shared` and `variants` apart, so this same shape must come back; merging them
 * is left to `variantsOf`.
 */
const doc = { schema: 'S', mc: 'A_UVODNI', shared: { category: 'SENIOR' }, variants: [{ variant_id: 'v1' }] };

describe('decodeTrainingChunk', () => {
  const json = JSON.stringify(doc);
  // The form is told from the bytes, not from the type passed in: an ArrayBuffer or DataView is
  // first viewed as a Uint8Array. The byte-order mark must go before parsing, since JSON.parse
  // throws on U+FEFF; TextDecoder drops it for plain text and the response body reader for gzip.
  it.each([
    ['plain UTF-8', utf8(json)],
    ['gzip', new Uint8Array(gzipSync(json))],
    ['plain with a byte-order mark', utf8(`\uFEFF${json}`)],
    ['gzip with a byte-order mark', new Uint8Array(gzipSync(`\uFEFF${json}`))],
    ['an ArrayBuffer', utf8(json).buffer],
    ['a DataView', new DataView(new Uint8Array(gzipSync(json)).buffer)],
  ])('reads %s into the same document', async (_name, bytes) => {
    expect(await decodeTrainingChunk(bytes)).toEqual(doc);
  });

  // Letters such as "č" take two bytes and "—" three, so a character can straddle two decompressed
  // pieces; decoding the pieces one by one, without carrying bytes over, would break such a
  // character.
  it('keeps non-ASCII text intact through gzip', async () => {
    const text = JSON.stringify({ title_sr: 'Završni deo — čučanj, šut, đak, ž' });
    expect(await decodeTrainingChunk(new Uint8Array(gzipSync(text)))).toEqual(JSON.parse(text));
  });

  // Detection needs more than two bytes and looks at the first two alone: 1F 8B gives false by its
  // length, 1F 8B 08 gives true, and the empty array fails the length check before its content
  // matters.
  it.each([
    [[0x1f, 0x8b], false],
    [[0x1f, 0x8b, 0x08], true],
    [[0x7b, 0x7d, 0x20], false],
    [[], false],
  ])('gzip detection of %j is %s', (bytes, expected) => {
    expect(isGzip(new Uint8Array(bytes))).toBe(expected);
  });

  // Two bytes are too short to count as gzip, so they go to the text decoder, which turns the
  // stray 8B into U+FFFD instead of throwing. The error therefore comes from JSON.parse, hence
  // SyntaxError.
  it('parses the two magic bytes alone as JSON text and fails', async () => {
    await expect(decodeTrainingChunk(new Uint8Array([0x1f, 0x8b]))).rejects.toThrow(SyntaxError);
  });

  it('rejects a broken gzip stream and text that is not JSON', async () => {
    // Six bytes starting 1F 8B count as gzip, so this failure comes from the decompression stream.
    // Its error class belongs to the platform, so only the rejection is checked.
    await expect(decodeTrainingChunk(new Uint8Array([0x1f, 0x8b, 1, 2, 3, 4]))).rejects.toThrow();
    await expect(decodeTrainingChunk(utf8('not json'))).rejects.toThrow(SyntaxError);
  });
});

describe('loadTrainingChunk cache', () => {
  // Paths asked of the reader, in order and with repeats; a load that adds nothing here was served
  // from the cache or from a read started ahead.
  let reads: string[];
  // Paths the fake reader rejects; tests change the set midway to let a file fail first and load
  // later.
  let missing: Set<string>;

  beforeEach(() => {
    clearTrainingChunkCache();
    reads = [];
    missing = new Set();
    // The path is logged before the check for a missing file, so failed reads count too. Each
    // document holds its own path, which shows whether a load returned the right file.
    setChunkReader(async (path) => {
      reads.push(path);
      if (missing.has(path)) throw new Error(`Trening nije pronađen / Training not found: ${path}`);
      return utf8(JSON.stringify({ path }));
    });
  });
  afterEach(() => {
    setChunkReader(null);
    clearTrainingChunkCache();
  });

  const path = (i: number) => `V2/A_UVODNI/P${i}.json`;

  // `toBe` asks for the same object, not an equal one: the cached file keeps its parsed document,
  // so callers share it and must not change it.
  it('reads a cached path once and returns the same document', async () => {
    const first = await loadTrainingChunk(path(1));
    const second = await loadTrainingChunk(path(1));
    expect(second).toBe(first);
    expect(reads).toEqual([path(1)]);
  });

  // The first 24 loads leave the order P1 to P24. Loading P1 again is a hit that moves it to the
  // end, giving P2 to P24, P1. P25 makes 25 entries, one over the limit, so the first key, P2,
  // goes, and the order ends in P1, P25. The literal 25 is the cache size plus one and must follow
  // it if the size changes.
  it('drops the least recently used file on the 25th distinct load', async () => {
    for (let i = 1; i <= TRAINING_CHUNK_CACHE_SIZE; i++) await loadTrainingChunk(path(i));
    await loadTrainingChunk(path(1)); // moves P1 to the front
    await loadTrainingChunk(path(25));
    const cached = cachedTrainingChunkPaths();
    expect(cached).toHaveLength(TRAINING_CHUNK_CACHE_SIZE);
    expect(cached).not.toContain(path(2));
    expect(cached.slice(-2)).toEqual([path(1), path(25)]);
    // From here the log shows only what the next two loads read: P1 is still cached and P2 must be
    // fetched. P1 comes first because loading P2 evicts a further entry.
    reads.length = 0;
    await loadTrainingChunk(path(1));
    await loadTrainingChunk(path(2));
    expect(reads).toEqual([path(2)]);
  });

  // A file enters the cache only after it has been read and decoded, so a rejection leaves no
  // entry behind. The second load reaches the reader again, which is why the path is logged twice.
  it('does not cache a failed read, so the next load tries again', async () => {
    missing.add(path(7));
    await expect(loadTrainingChunk(path(7))).rejects.toThrow('Training not found: V2/A_UVODNI/P7.json');
    expect(cachedTrainingChunkPaths()).toEqual([]);
    missing.clear();
    await expect(loadTrainingChunk(path(7))).resolves.toEqual({ path: path(7) });
    expect(reads).toEqual([path(7), path(7)]);
  });

  it('does not cache a file that fails to decode', async () => {
    // This replaces the reader from `beforeEach`. The read itself succeeds here; the whole text is
    // parsed while the file object is built, so the SyntaxError comes before anything is cached.
    setChunkReader(async (p) => {
      reads.push(p);
      return utf8('{broken');
    });
    await expect(loadTrainingChunk(path(3))).rejects.toThrow(SyntaxError);
    expect(cachedTrainingChunkPaths()).toEqual([]);
  });

  // P1 is read once, as the load takes the read already started. P2 fails ahead, the second call
  // starts nothing because one is pending, and the load reads it again, giving two entries. P3 is
  // read ahead by the old reader, but a load takes a read only from the current reader, so the new
  // one, which logs nothing, is asked instead.
  it('takes a read started ahead once, reads again after a failed one, and leaves one of another reader', async () => {
    readTrainingFileAhead(path(1));
    expect(await loadTrainingChunk(path(1))).toEqual({ path: path(1) });
    missing.add(path(2));
    readTrainingFileAhead(path(2));
    readTrainingFileAhead(path(2));
    missing.delete(path(2));
    expect(await loadTrainingChunk(path(2))).toEqual({ path: path(2) });
    readTrainingFileAhead(path(3));
    setChunkReader(async (p) => utf8(JSON.stringify({ other: p })));
    expect(await loadTrainingChunk(path(3))).toEqual({ other: path(3) });
    expect(reads).toEqual([path(1), path(2), path(2), path(3)]);
  });

  // Only finished files are cached, so both loads miss and each reads for itself. The one that
  // finishes later replaces the other's entry, leaving a single key.
  it('lets two overlapping loads of one path both read the file', async () => {
    await Promise.all([loadTrainingChunk(path(4)), loadTrainingChunk(path(4))]);
    expect(reads).toEqual([path(4), path(4)]);
    expect(cachedTrainingChunkPaths()).toEqual([path(4)]);
  });
});

describe('variantsOf', () => {
  const sharedSections = [{ section_code: 'WARM_UP' }];
  // The merge is shallow and goes key by key: a variant's own `level` wins, `{}` takes the shared
  // fields as they are, and `sections: []` replaces the shared list instead of joining it. A
  // `static_variants` list is complete already, so it is returned before `shared` or `variants` is
  // looked at.
  it.each<[string, unknown, unknown[]]>([
    ['no document', null, []],
    ['a document with neither list', { shared: { a: 1 } }, []],
    [
      'shared merged under each variant, the variant winning',
      { shared: { category: 'SENIOR', level: 'SREDNJI' }, variants: [{ level: 'ELITNI' }, {}] },
      [
        { category: 'SENIOR', level: 'ELITNI' },
        { category: 'SENIOR', level: 'SREDNJI' },
      ],
    ],
    [
      'a variant that sets sections replaces the shared ones whole',
      { shared: { sections: sharedSections }, variants: [{ sections: [] }] },
      [{ sections: [] }],
    ],
    ['variants without shared', { variants: [{ sex: 'F' }] }, [{ sex: 'F' }]],
    [
      'static_variants as they stand, shared and variants ignored',
      { shared: { category: 'U16' }, variants: [{ a: 1 }], static_variants: [{ static_variant_id: 's1' }] },
      [{ static_variant_id: 's1' }],
    ],
  ])('%s', (_name, input, expected) => {
    expect(variantsOf(input as TrainingChunkFile)).toEqual(expected);
  });

  // The document is parsed from text because `__proto__` written in an object literal would set
  // the prototype, whereas JSON.parse makes it an ordinary own key.
  it('merges like a spread: key order, the variant winning, a parsed __proto__ key kept as data', () => {
    const doc = JSON.parse(
      '{"shared":{"a":1,"sections":[]},"variants":[{"b":2,"a":3},{"__proto__":{"x":1},"c":4}]}',
    ) as TrainingChunkFile;
    const [first, second] = variantsOf(doc) as unknown as Record<string, unknown>[];
    // `a` keeps the place it had in `shared` though its value comes from the variant; `b` is new
    // and goes last.
    expect(Object.keys(first)).toEqual(['a', 'sections', 'b']);
    expect(first.a).toBe(3);
    // Copying with Object.assign would run the `__proto__` setter and make `{ x: 1 }` the
    // prototype, so `second.x` would read 1. The spread taken for such keys defines an own
    // property instead.
    expect(Object.getPrototypeOf(second)).toBe(Object.prototype);
    expect(Object.hasOwn(second, '__proto__')).toBe(true);
    expect((second as { x?: unknown }).x).toBeUndefined();
  });

  // Merged lists are kept per document object. Both files hold an equal variant list, so a store
  // keyed by content or by the list's text would hand one file the other's category.
  it('merges a file once and keeps each file to its own variants', () => {
    const a = {
      shared: { category: 'SENIOR' },
      variants: [{ level: 'ELITNI' }],
    } as unknown as TrainingChunkFile;
    const b = {
      shared: { category: 'U16' },
      variants: [{ level: 'ELITNI' }],
    } as unknown as TrainingChunkFile;
    const first = variantsOf(a);
    expect(variantsOf(a)).toBe(first);
    expect(variantsOf(b)).toEqual([{ category: 'U16', level: 'ELITNI' }]);
    expect(variantsOf(a)).toEqual([{ category: 'SENIOR', level: 'ELITNI' }]);
  });
});

describe('variant accessors', () => {
  // `sex` wins when it is not empty. Otherwise the part after the last "_" or "-", whichever comes
  // later, is taken: in "U16_SENIOR-F" these stand at 3 and 10, so the slice from 11 gives "F".
  // With neither, both searches give -1 and the slice from 0 keeps "M" whole.
  it.each<[Record<string, unknown>, string]>([
    [{ sex: 'f' }, 'F'],
    [{ category_sex_profile: 'SENIOR_F' }, 'F'],
    [{ category_sex_profile: 'u18-m' }, 'M'],
    [{ category_sex_profile: 'U16_SENIOR-F' }, 'F'],
    [{ category_sex_profile: 'M' }, 'M'],
    [{ sex: 'M', category_sex_profile: 'SENIOR_F' }, 'M'],
    [{}, ''],
  ])('variantSex of %j is %s', (variant, expected) => {
    expect(variantSex(variant as TrainingVariant)).toBe(expected);
  });

  // An empty id counts as absent, so the second case moves on to the parent id.
  it.each<[Record<string, unknown>, string]>([
    [{ canonical_training_id: 'A', parent_training_id: 'B', base_training_id: 'C' }, 'A'],
    [{ canonical_training_id: '', parent_training_id: 'B', base_training_id: 'C' }, 'B'],
    [{ base_training_id: 'C' }, 'C'],
    [{}, ''],
  ])('parentIdOf of %j is %s', (variant, expected) => {
    expect(parentIdOf(variant as TrainingVariant)).toBe(expected);
  });
});

describe('matchVariant', () => {
  const P = 'PARENT_1';
  // Puts a variant under parent P unless `fields` says otherwise, as the fields are spread last.
  const v = (id: string, fields: Record<string, unknown>) =>
    ({ canonical_training_id: P, variant_id: id, ...fields }) as TrainingVariant;
  // The request each case starts from; a case lists only the fields it changes.
  const player = { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG' };

  // Name, variants, changes to `player`, expected variant id and expected fallback reason, which
  // is undefined for an exact match.
  type Case = [string, TrainingVariant[], Partial<typeof player>, string | undefined, string | undefined];
  // The steps run strictest first, each over the parent's whole list, so a later variant that
  // passes an early step beats an earlier one that passes a looser step. Each list is built to
  // fail the steps before the one it names: for step 4, "a" has the wrong level and "b" the wrong
  // sex, so steps 1 to 3 find nothing, and step 4, which ignores sex and position, picks "b".
  // Pairs are compared with "_" turned into "/", so PG_SG equals PG/SG, while PG is merely
  // contained in it.
  const cases: Case[] = [
    [
      'step 1: all equal, exact position (diacritics folded)',
      [
        v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG_SG' }),
        v('b', { category: 'senior', level: 'srednji', sex: 'm', resolved_position_profile: 'pg' }),
      ],
      { level: 'SREDNJI' },
      'b',
      undefined,
    ],
    [
      'step 1: a variant without position profile fits every position',
      [v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M' })],
      { position: 'C' },
      'a',
      undefined,
    ],
    [
      'step 1 with a diacritic level code',
      [v('a', { category: 'U16', level: 'POCETNI', sex: 'F', position: 'SF' })],
      { category: 'U16', level: 'POČETNI', sex: 'F', position: 'SF' },
      'a',
      undefined,
    ],
    [
      'step 2: PG inside PG_SG',
      [v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG_SG' })],
      {},
      'a',
      'position-approx',
    ],
    [
      'step 3: level differs, position exact',
      [
        v('a', { category: 'SENIOR', level: 'ELITNI', sex: 'M', position: 'C' }),
        v('b', { category: 'SENIOR', level: 'ELITNI', sex: 'M', position: 'PG' }),
      ],
      {},
      'b',
      'level-approx',
    ],
    [
      'step 4: sex differs',
      [
        v('a', { category: 'SENIOR', level: 'ELITNI', sex: 'M', position: 'C' }),
        v('b', { category: 'SENIOR', level: 'SREDNJI', sex: 'F', position: 'C' }),
      ],
      {},
      'b',
      'sex-approx',
    ],
    [
      'step 5: only the category',
      [
        v('a', { category: 'U18', level: 'SREDNJI', sex: 'M', position: 'PG' }),
        v('b', { category: 'SENIOR', level: 'ELITNI', sex: 'F', position: 'C' }),
      ],
      {},
      'b',
      'category-only',
    ],
    [
      "step 6: no variant of the player's category gives the parent's first",
      [
        v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG' }),
        v('b', { category: 'SENIOR', level: 'POCETNI', sex: 'M', position: 'PG' }),
      ],
      { category: 'U16' },
      'a',
      'category-only',
    ],
    [
      'variants of another parent never take part, not even in step 6',
      [
        { canonical_training_id: 'OTHER', variant_id: 'x', category: 'U16' } as TrainingVariant,
        v('a', { category: 'SENIOR' }),
      ],
      { category: 'U16' },
      'a',
      'category-only',
    ],
    [
      'a pair position matches its profile written with "_" exactly, as with "/"',
      [
        v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG_SG' }),
        v('b', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG/SG' }),
      ],
      { position: 'PG/SG' },
      'a',
      undefined,
    ],
    [
      'a pair position written with "_" matches a "/" profile',
      [
        v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'SG/SF' }),
        v('b', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PG/SG' }),
      ],
      { position: 'pg_sg' },
      'b',
      undefined,
    ],
    [
      'a single position inside a "_" pair is still only approximate',
      [
        v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'SG_SF' }),
        v('b', { category: 'SENIOR', level: 'SREDNJI', sex: 'M', position: 'PF_C' }),
      ],
      { position: 'SF' },
      'a',
      'position-approx',
    ],
    [
      'sex from the category-sex profile',
      [v('a', { category: 'SENIOR', level: 'SREDNJI', category_sex_profile: 'SENIOR_M', position: 'PG' })],
      {},
      'a',
      undefined,
    ],
  ];

  it.each(cases)('%s', (_name, variants, override, expectedId, reason) => {
    const result = matchVariant(variants, P, { ...player, ...override });
    expect((result.variant as { variant_id?: string } | undefined)?.variant_id).toBe(expectedId);
    expect(result.fallbackReason).toBe(reason);
    // Reading a missing key also gives undefined, so this checks that an exact match leaves the
    // key out altogether.
    expect('fallbackReason' in result).toBe(reason !== undefined);
  });

  it('gives no variant when the parent has none', () => {
    expect(matchVariant([v('a', {})], 'NOPE', player)).toEqual({ variant: undefined });
    expect(matchVariant([], P, player)).toEqual({ variant: undefined });
  });

  // The folded fields are kept per list and grouped by parent, yet each entry must remember its
  // place in the whole list: "b" is second in its parent's group but at index 2 here. Interleaving
  // the parents makes a mix-up of the two positions return the wrong variant.
  it('matches one list again for other parents and players, each in file order', () => {
    const other = (id: string, fields: Record<string, unknown>) =>
      ({ canonical_training_id: 'PARENT_2', variant_id: id, ...fields }) as TrainingVariant;
    const list = [
      other('x', { category: 'SENIOR', level: 'SREDNJI', sex: 'M' }),
      v('a', { category: 'SENIOR', level: 'SREDNJI', sex: 'F' }),
      v('b', { category: 'SENIOR', level: 'SREDNJI', sex: 'M' }),
      other('y', { category: 'SENIOR', level: 'SREDNJI', sex: 'F' }),
    ];
    const idOf = (parent: string, sex: string) =>
      (matchVariant(list, parent, { ...player, sex }).variant as { variant_id?: string }).variant_id;
    expect([idOf(P, 'M'), idOf(P, 'F'), idOf('PARENT_2', 'F'), idOf('PARENT_2', 'M')]).toEqual([
      'b',
      'a',
      'y',
      'x',
    ]);
  });
});
