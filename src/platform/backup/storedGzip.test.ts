/*
 * Checks gzip members of stored blocks, from their building steps up to whole backup files. The
 * first suite holds the packing and both checksums against Node's zlib, and the compressibility
 * verdict against inputs of known make-up. The second sends noise and text through the codec, then
 * wraps altered streams in a file whose digest matches them, so that the stream itself has to be
 * judged.
 */
import { createHash } from 'node:crypto';
import { gunzipSync, gzipSync, crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../generation/seeded';
import { napraviArhivu, proveriKopiju, raspakujKopiju, zapakujKopiju } from './codec';
import { crc32, mostlyIncompressible, scriptChecksum, storedGzip, storedMember } from './storedGzip';
import { wasmChecksum } from './wasmChecksum';

function noise(length: number, seed = 'noise'): Uint8Array {
  const random = seededRandom(seed);
  return Uint8Array.from({ length }, () => Math.floor(random() * 256));
}

// Byte for byte, without the element-wise diff that makes large arrays slow to compare.
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

/**
 * The sentence takes more than 40 bytes in UTF-8, so length / 40 + 1 repeats (the fraction is
 * dropped) always reach `length` before the slice.
 */
const prose = (length: number) =>
  new TextEncoder()
    .encode('Čučanj 3x8, odmor 90 s; skok udalj, 4 serije. '.repeat(length / 40 + 1))
    .slice(0, length);

describe('stored gzip', () => {
  it.each([0, 1, 65_535, 65_536, 200_001])(
    'inflates back to the same %i bytes, its CRC and size checked',
    (n) => {
      const bytes = noise(n);
      expect(same(gunzipSync(storedGzip(bytes)), bytes)).toBe(true);
    },
  );

  it('stores parts as the same member as the bytes they make together', () => {
    const bytes = noise(200_001);
    // Parts of 10, 69,990, 0 and 130,001 bytes: the first block ends inside the second part and
    // the empty one must leave no block, so block borders follow the bytes and not the parts.
    const parts = [
      bytes.subarray(0, 10),
      bytes.subarray(10, 70_000),
      bytes.subarray(70_000, 70_000),
      bytes.subarray(70_000),
    ];
    expect(same(storedGzip(parts), storedGzip(bytes))).toBe(true);
    expect(mostlyIncompressible(parts)).toBe(mostlyIncompressible(bytes));
  });

  it('gives the CRC-32 of any slice, whatever its start and length', () => {
    const bytes = noise(64);
    // The starts cover each offset from a 4-byte boundary, which the `Uint32Array` view in `crc32`
    // needs. Start 5 with length 17 goes as 3 single bytes, one step of 8, then 6 single bytes.
    for (const start of [0, 1, 2, 3, 5]) {
      for (const length of [0, 1, 3, 7, 8, 9, 16, 17, 40]) {
        const slice = bytes.subarray(start, start + length);
        expect(crc32(slice), `${start}+${length}`).toBe(zlibCrc32(slice));
      }
    }
  });

  it.each([
    ['in script', async () => scriptChecksum()],
    ['in WebAssembly', wasmChecksum],
  ])('carries the CRC-32 on over pieces %s', async (_name, make) => {
    const bytes = noise(200_001);
    // Cuts are positions, not lengths: [1, 65_535, 65_536] adds pieces of 1, 65,534, 1 and 134,465
    // bytes, and [0, 0] puts two empty pieces first.
    for (const cuts of [[], [0, 0], [1, 65_535, 65_536], [7, 199_999]]) {
      // Each set of cuts needs a fresh checksum, as the WebAssembly one throws on `add` once its
      // value has been taken.
      const checksum = await make();
      let at = 0;
      for (const cut of [...cuts, bytes.length]) {
        checksum.add(bytes.subarray(at, cut));
        at = cut;
      }
      expect(checksum.value(), cuts.join(',')).toBe(zlibCrc32(bytes));
    }
    expect((await make()).value()).toBe(0);
  });

  // A megabyte gives 64 samples of 16,384 bytes, and three quarters must be dense. With a quarter
  // text 48 of 64 are, just enough; with half, 32 fall short. The 50,000 bytes are under the
  // minimum of four samples, so they give false unsampled.
  it.each([
    ['random bytes', noise(1 << 20), true],
    ['text', prose(1 << 20), false],
    ['a quarter text, the rest random', new Uint8Array([...prose(1 << 18), ...noise(3 << 18)]), true],
    ['half text, half random', new Uint8Array([...prose(1 << 19), ...noise(1 << 19)]), false],
    ['a short random run', noise(50_000), false],
  ])('judges %s as not compressible: %s', (_name, bytes, expected) => {
    expect(mostlyIncompressible(bytes)).toBe(expected);
  });
});

describe('backups of bytes that do not compress', () => {
  const entries = [
    { r: 'Storage', p: 'Klipovi/klip.mp4', data: noise(600_000, 'klip') },
    { r: 'Storage', p: 'plan.txt', data: prose(2000) },
  ];
  const archive = () => new Uint8Array([...entries[0].data, ...entries[1].data]);

  it('store them, open with and without a password, and keep text backups compressed', async () => {
    const plain = archive();
    // Stored, the 602,000 bytes take 10 blocks at 5 bytes each plus 18 for gzip's header and
    // trailer, 68 in all; the rest of the 200 is room for the file around the stream.
    for (const password of [null, 'lozinka12']) {
      const file = await zapakujKopiju(plain, password, { iteracije: 1000 });
      // Stored: a few bytes per 64 KB over the bytes themselves, where deflate would add more.
      expect(file.length).toBeLessThan(plain.length + 200);
      expect(same((await raspakujKopiju(file, password)).arhiva, plain)).toBe(true);
    }
    // The repeated sentence deflates to a small fraction of its size, so even twice that stays far
    // below what stored blocks would take.
    const text = prose(1 << 20);
    expect((await zapakujKopiju(text, null)).length).toBeLessThan(gzipSync(text).length * 2);
  });

  it('pass the whole check of a real archive', async () => {
    const file = await zapakujKopiju(napraviArhivu('vdr', entries), null);
    const info = await proveriKopiju(file, null, 'vdr');
    expect(info.fajlova).toBe(2);
    expect(info.arhiva.fajlovi.map((f, i) => same(f.data, entries[i].data))).toEqual([true, true]);
  });

  // A plain file around a given gzip stream, its digest made anew, so only the stream is wrong.
  const plainFile = (stream: Uint8Array) => {
    // Layout: 38 bytes of head, of which only the first four are set here, then the stream, then
    // the 32-byte SHA-256 of the stream alone.
    const file = new Uint8Array(38 + stream.length + 32);
    file.set(new TextEncoder().encode('TBK1'));
    file.set(stream, 38);
    file.set(createHash('sha256').update(stream).digest(), 38 + stream.length);
    return file;
  };
  // `at` turns the stream's length into the index of the byte to change, so places can be counted
  // from the end; the flip is made on a copy.
  const changed = (bytes: Uint8Array, at: (length: number) => number) => {
    const copy = bytes.slice();
    copy[at(copy.length)] ^= 0x40;
    return copy;
  };
  const stream = () => storedGzip(napraviArhivu('vdr', entries));

  // The first three still parse in `storedMember`, which hands over the trailer unchecked, so only
  // comparing CRC and size can reject them: n - 5000 falls in the clip's bytes, n - 7 in the CRC,
  // n - 2 in the size. The last two make it return null: the cut takes the trailer and 12 content
  // bytes, and index 11 is the low byte of the first block's length.
  it.each([
    ['a content byte changed', (s: Uint8Array) => changed(s, (n) => n - 5000)],
    ['the checksum changed', (s: Uint8Array) => changed(s, (n) => n - 7)],
    ['the size changed', (s: Uint8Array) => changed(s, (n) => n - 2)],
    ['the last block cut short', (s: Uint8Array) => s.slice(0, s.length - 20)],
    ['a block length that does not match its complement', (s: Uint8Array) => changed(s, () => 11)],
  ])('read without an inflater give the inflater’s verdict on %s', async (_case, damage) => {
    const file = plainFile(damage(stream()));
    await expect(proveriKopiju(file, null, 'vdr')).rejects.toMatchObject({
      code: 'OSTECEN',
      message: 'Fajl je oštećen.',
    });
  });

  it('read a stream of stored blocks with other blocks among them through the inflater', async () => {
    // Stored blocks then one fixed-code block: not the stored layout, so inflated as usual.
    const whole = napraviArhivu('vdr', entries);
    // A complete stored member despite its name; it shows that the same archive is recognised when
    // stored, so the null for `deflated` comes from the stream's form and not from the contents.
    const head = storedGzip(whole);
    const deflated = gzipSync(whole);
    expect(storedMember(head)).not.toBeNull();
    expect(storedMember(deflated)).toBeNull();
    const info = await proveriKopiju(plainFile(deflated), null, 'vdr');
    expect(info.arhiva.fajlovi.map((f, i) => same(f.data, entries[i].data))).toEqual([true, true]);
  });
});
