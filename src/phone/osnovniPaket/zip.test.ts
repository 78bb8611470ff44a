/*
 * Checks the ZIP reader against small archives built in memory by makeZip. The refusal tests
 * damage one header field of an otherwise sound archive, so a refusal can be put down to that
 * field alone. Entries are first listed through procitajZipDirektorijum and then handed to
 * procitajStavkuZipa with the same archive, because a listed entry holds offsets and sizes but no
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { makeZip, type ZipInput } from './testDoubles';
import { procitajStavkuZipa, procitajZipDirektorijum } from './zip';

/** The archive of `entries` with `patch` applied to its first central directory entry. */
async function patched(entries: ZipInput[], patch: (dir: DataView, end: DataView) => void) {
  const bytes = new Uint8Array(await (await makeZip(entries)).arrayBuffer());
  // The end record is 22 bytes long when the archive has no comment, so it starts that far from
  // the end.
  const end = new DataView(bytes.buffer, bytes.length - 22);
  // Offset 16 of the end record holds where the central directory starts, so position 0 of `dir`
  // is the first entry's signature.
  const dir = new DataView(bytes.buffer, end.getUint32(16, true));
  patch(dir, end);
  return new Blob([bytes]);
}

const one: ZipInput[] = [{ name: 'Clips/a.mp4', data: 'abc' }];

describe('procitajZipDirektorijum', () => {
  it.each([
    [
      'a zip64 entry count',
      (_d: DataView, e: DataView) => e.setUint16(10, 0xffff, true),
      'zip64 nije podržan',
    ],
    ['a zip64 directory offset', (_d: DataView, e: DataView) => e.setUint32(16, 0xffffffff, true), 'zip64'],
    ['a size of all ones', (d: DataView) => d.setUint32(24, 0xffffffff, true), 'zip64 nije podržan'],
    [
      'a compressed size of all ones',
      (d: DataView) => d.setUint32(20, 0xffffffff, true),
      'zip64 nije podržan',
    ],
    ['a local offset of all ones', (d: DataView) => d.setUint32(42, 0xffffffff, true), 'zip64 nije podržan'],
    ['an encrypted entry', (d: DataView) => d.setUint16(8, 1, true), 'šifrovan zip nije podržan'],
    ['an unknown method', (d: DataView) => d.setUint16(10, 12, true), 'nepodržana kompresija'],
    ['a broken signature', (d: DataView) => d.setUint32(0, 0, true), 'oštećen spisak fajlova'],
  ])('refuses %s', async (_label, patch, text) => {
    await expect(procitajZipDirektorijum(await patched(one, patch))).rejects.toThrow(text);
  });

  it('passes over folders and keeps names with backslashes as paths', async () => {
    const zip = await makeZip([
      { name: 'Clips/', data: '' },
      { name: 'Clips\\a.mp4', data: 'abc' },
    ]);
    // The folder entry is dropped by its trailing slash, and the backslash name comes back with a
    // forward slash.
    expect((await procitajZipDirektorijum(zip)).map((e) => e.name)).toEqual(['Clips/a.mp4']);
  });
});

describe('procitajStavkuZipa', () => {
  const big = new Uint8Array(200_000);

  it('reads stored and deflated entries', async () => {
    const zip = await makeZip([
      { name: 's', data: 'stored' },
      { name: 'd', data: big, deflate: true },
    ]);
    const [s, d] = await procitajZipDirektorijum(zip);
    expect(new TextDecoder().decode(await procitajStavkuZipa(zip, s!))).toBe('stored');
    expect((await procitajStavkuZipa(zip, d!)).length).toBe(big.length);
  });

  it.each([
    ['a deflated entry past its declared size', true],
    ['a stored entry past its declared size', false],
  ])('stops %s', async (_label, deflate) => {
    // The directory now says 1,000 bytes. The stored entry is refused because its compressed size
    // is still 200,000, the deflated one by the count kept while inflating.
    const zip = await patched([{ name: 'bomb', data: big, deflate }], (d) => d.setUint32(24, 1000, true));
    const [entry] = await procitajZipDirektorijum(zip);
    await expect(procitajStavkuZipa(zip, entry!)).rejects.toThrow(
      'bomb se raspakuje u više od 1000 bajtova — odbijeno',
    );
  });

  it('stops an entry past the overall cap, whatever it declares', async () => {
    const zip = await makeZip([{ name: 'bomb', data: big, deflate: true }]);
    const [entry] = await procitajZipDirektorijum(zip);
    // The declared 200,000 is above the cap of 5,000, so this is refused before anything is
    // inflated.
    await expect(procitajStavkuZipa(zip, entry!, 5000)).rejects.toThrow('više od 5000 bajtova');
  });
});
