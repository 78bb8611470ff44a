/*
 * Checks that an archive filled entry by entry into blocks laid out beforehand inflates to the
 * bytes `napraviArhivu` builds in one go from the same entries and date. Fills carry no index, so
 * they must come in the planned order, with `finish` last. A text of the wrong size has to be
 * refused and leave the archive unfinished.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../generation/seeded';
import { bytesToBase64 } from '../bytes';
import { napraviArhivu, procitajArhivu } from './codec';
import { StoredArchive } from './storedArchive';
import { crc32, storedMember } from './storedGzip';

function noise(length: number, seed = 'noise'): Uint8Array {
  const random = seededRandom(seed);
  return Uint8Array.from({ length }, () => Math.floor(random() * 256));
}

const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
const CREATED = new Date(Date.UTC(2024, 2, 1, 8, 5, 3));

describe('an archive laid out in place as stored blocks', () => {
  // Sizes sit around the 65,535-byte block limit: 0 gets no block, 65,536 a full block and one of
  // 1 byte, 200,001 three full blocks and one of 3,396.
  const entries = [0, 1, 2, 65_535, 65_536, 200_001, 3].map((n, i) => ({
    r: i === 6 ? 'Extra' : 'Storage',
    p: `f${i}.bin`,
    data: noise(n, `f${i}`),
  }));

  it('inflates to the same archive, filled from base64 texts and bytes, its checksum and size right', () => {
    const archive = new StoredArchive(
      'vdr',
      entries.map((e) => ({ r: e.r, p: e.p, n: e.data.length })),
      CREATED,
    );
    for (const [i, entry] of entries.entries()) {
      if (i % 2 === 0) expect(archive.fillBase64(bytesToBase64(entry.data))).toBe(true);
      else archive.fill(entry.data);
    }
    const stream = archive.finish();
    const whole = napraviArhivu('vdr', entries, CREATED);
    expect(same(gunzipSync(stream), whole)).toBe(true);
    const member = storedMember(stream);
    expect(member?.crc).toBe(crc32(whole));
    expect(member?.size).toBe(whole.length);
    expect(procitajArhivu(whole).fajlovi.map((f) => f.p)).toEqual(entries.map((e) => e.p));
  });

  it.each([
    ['one byte short', 65_535],
    ['one byte over', 65_537],
    ['empty', 0],
  ])('refuses a text of another size (%s) than planned', (_label, n) => {
    // The plan makes two runs, the head's and this entry's. A refused text leaves `filled` at 1,
    // so `finish` throws.
    const archive = new StoredArchive('vdr', [{ r: 'Storage', p: 'a', n: 65_536 }], CREATED);
    expect(archive.fillBase64(bytesToBase64(noise(n)))).toBe(false);
    expect(() => archive.finish()).toThrow(/unfilled/);
  });
});
