/*
 * Tests the plan command's file reading: `gunzipWhole` against buffers compressed here, then
 * `planChunkReader` against training files written to a temporary folder. The reader is installed
 * through `setChunkReader`, and loaded chunks are cached between calls, so each loading test
 * clears the cache first and undoes both in `finally`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateRawSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import {
  clearTrainingChunkCache,
  loadTrainingChunk,
  loadTrainingVariant,
  matchVariant,
  variantsOf,
} from '../src/generation/trainingFiles';
import { type ScannedTrainingFile, scanTrainingFile } from '../src/generation/trainingScan';
import { attachedScan, withVariantTable } from '../src/generation/variantTable';
import { setChunkReader } from '../src/platform/chunkReader';
import { gunzipWhole, planChunkReader } from './plan';

/**
 * One repeat is 14 bytes in UTF-8, as the three accented letters take two each, so `text(20_000)`
 * is 280,000 bytes and spans many 16 KB pieces.
 */
const text = (n: number) => Buffer.from('{"a":"ščž"}'.repeat(n));

describe('gunzipWhole', () => {
  it.each([
    ['a file of many zlib pieces', text(20_000)],
    ['an empty file', text(0)],
    ['a file of one byte', Buffer.from('1')],
  ])('inflates %s', (_, content) => {
    expect(Buffer.from(gunzipWhole(gzipSync(content))).equals(content)).toBe(true);
  });

  it('inflates every member of a file whose trailer gives only the last one', () => {
    // The last trailer says 14 bytes, so the output buffer starts at the 64-byte minimum and zlib
    // has to go on past it to return all 280,014.
    const joined = Buffer.concat([gzipSync(text(20_000)), gzipSync(text(1))]);
    expect(Buffer.from(gunzipWhole(joined)).equals(text(20_001))).toBe(true);
  });

  it('fails a damaged file as zlib does', () => {
    const damaged = gzipSync(text(100));
    // This is the high byte of the little-endian size: 1,400 becomes more than 4 billion, past
    // `MAX_WHOLE_INFLATE`, so the plain `gunzipSync` call runs and rejects the length mismatch.
    damaged[damaged.length - 1] ^= 0xff;
    expect(() => gunzipWhole(damaged)).toThrow();
  });
});

describe('planChunkReader', () => {
  const root = mkdtempSync(join(tmpdir(), 'talvora-plan-reader-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const doc = {
    shared: { canonical_training_id: 'P', category: 'U18' },
    variants: [
      { variant_id: 'a', level: 'SREDNJI', sex: 'M', sections: [{ section_code: 'A' }] },
      { variant_id: 'b', level: 'POČETNI', sex: 'F', position: 'SG/SF', sections: [{ section_code: 'B' }] },
    ],
  };
  const bytes = Buffer.from(JSON.stringify(doc));
  const scan = scanTrainingFile(bytes) as ScannedTrainingFile;
  // A table that fits the bytes but tells the two variants' fields the other way round.
  const [first, second] = scan.elements;
  const swapped: ScannedTrainingFile = {
    ...scan,
    elements: [
      { ...first, fields: second.fields },
      { ...second, fields: first.fields },
    ],
  };
  // The flag tells whether the bytes handed over should carry an attached scan; only the file
  // built with `withVariantTable` does.
  const files: Array<[string, Uint8Array, boolean]> = [
    ['with its scan in the header', withVariantTable(gzipSync(bytes), scan, deflateRawSync), true],
    ['without one', gzipSync(bytes), false],
    ['plain JSON', bytes, false],
  ];
  const misled = withVariantTable(gzipSync(bytes), swapped, deflateRawSync);
  mkdirSync(join(root, 'V2'));
  for (const [name, file] of files) writeFileSync(join(root, 'V2', `${name}.json`), file);
  writeFileSync(join(root, 'V2', 'misled.json'), misled);
  const player = { category: 'U18', level: 'POČETNI', sex: 'F', position: 'SG/SF' };

  it.each(files)(
    'reads a file %s to the variant and document the whole text gives',
    async (name, _file, table) => {
      const read = planChunkReader(root);
      const handed = await read(`V2/${name}.json`);
      expect(attachedScan(handed) !== undefined).toBe(table);
      clearTrainingChunkCache();
      setChunkReader(read);
      try {
        // The expected value comes from matching the parsed document directly, so all three file
        // forms must agree with the same answer.
        expect(await loadTrainingVariant(`V2/${name}.json`, 'P', player)).toEqual(
          matchVariant(variantsOf(doc), 'P', player),
        );
        expect(await loadTrainingChunk(`V2/${name}.json`)).toEqual(doc);
      } finally {
        setChunkReader(null);
        clearTrainingChunkCache();
      }
    },
  );

  it('matches by the table it finds instead of scanning the bytes', async () => {
    clearTrainingChunkCache();
    setChunkReader(planChunkReader(root));
    try {
      const picked = await loadTrainingVariant('V2/misled.json', 'P', player);
      // The player fits variant `b`, but the swapped table puts those fields on the first element,
      // so getting `a` shows that the table decided; a fresh scan would give `b`.
      expect(picked.variant?.variant_id).toBe('a');
    } finally {
      setChunkReader(null);
      clearTrainingChunkCache();
    }
  });
});
