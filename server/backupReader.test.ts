/*
 * Holds the desktop's backup reader to the shared codec: both open the same files, sound or
 * damaged in one place, and must come to the same result. One archive is packed twice, sealed with
 * a password and plain, and the cases are altered copies of those two. The verdict helper turns
 * success or refusal into plain objects that can be compared.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  GreskaKopije,
  napraviArhivu,
  proveriKopiju,
  ZAGLAVLJE,
  zapakujKopiju,
} from '../src/platform/backup/codec';
import { proveriKopijuNaRacunaru } from './backupReader';

const text = (s: string) => new TextEncoder().encode(s);
/**
 * The repeated text shrinks well while the random bytes hardly compress, so the gzip stream has
 * stored blocks for the cases at byte 400 to damage.
 */
const archive = napraviArhivu(
  'vdr',
  [
    { r: 'Storage', p: 'Zapisi/igrac 1.txt', data: text('Marko, 190 cm\n'.repeat(1000)) },
    { r: 'Storage', p: 'media/clip.bin', data: randomBytes(300_000) },
    { r: 'Extra', p: 'idb/plays.json', data: text('[{"id":"p1"}]') },
  ],
  new Date('2024-03-01T08:05:03.120Z'),
);
const PASSWORD = 'Šifra čuvara';
/**
 * Awaited at the top level because the case table below is built while the tests are being
 * collected.
 */
const sealed = await zapakujKopiju(archive, PASSWORD, { iteracije: 1000 });
const plain = await zapakujKopiju(archive, null);

/**
 * Works on a copy, so the shared files stay intact for the other cases. A negative position counts
 * from the end: -1 is the last byte, -3 the third from last.
 */
function changed(file: Uint8Array, at: number, change: (file: Uint8Array, at: number) => void = flip) {
  const copy = file.slice();
  change(copy, at < 0 ? copy.length + at : at);
  return copy;
}
function flip(file: Uint8Array, at: number) {
  file[at] ^= 1;
}
/** The plain file with its digest made anew, so only the gzip stream's own checksum can tell. */
function redigested(file: Uint8Array) {
  // The digest is the file's last 32 bytes and covers what lies between the header and itself. It
  // is written in place, so the caller must pass a copy.
  const digest = createHash('sha256')
    .update(file.subarray(ZAGLAVLJE, file.length - 32))
    .digest();
  file.set(digest, file.length - 32);
  return file;
}
/**
 * Writes the count big-endian into bytes 6 to 9 and ignores the position it is handed. It goes
 * through file.buffer, so the array must start at its buffer's first byte, as a sliced copy does.
 */
const iterations = (count: number) => (file: Uint8Array) => new DataView(file.buffer).setUint32(6, count);

async function verdict(check: Promise<unknown>) {
  try {
    const info = (await check) as Awaited<ReturnType<typeof proveriKopiju>>;
    // Each entry's bytes by their digest: comparing long byte arrays one by one is slow.
    const fajlovi = info.arhiva.fajlovi.map(({ r, p, data }) => [
      r,
      p,
      createHash('sha256').update(data).digest('hex'),
    ]);
    return { ok: true, fajlova: info.fajlova, bajtova: info.bajtova, created: info.created, fajlovi };
  } catch (error) {
    // Only the codec's own error counts as a verdict; any other is thrown on, so a crash in both
    // readers cannot pass as agreement.
    if (!(error instanceof GreskaKopije)) throw error;
    return { code: error.code, message: error.message };
  }
}

describe('opening a backup on the desktop', () => {
  // Damage to salt, iv, cipher text or tag gives the same code as a wrong password, since
  // decryption fails alike in all of them. A count of 999 is within range but derives another key,
  // while 0 and 5,000,001 are refused as damaged.
  it.each([
    ['an encrypted file', sealed, PASSWORD, 'ok'],
    ['a plain file', plain, null, 'ok'],
    ['an encrypted file opened with the decomposed password', sealed, PASSWORD.normalize('NFD'), 'ok'],
    ['a file too short', sealed.subarray(0, 69), PASSWORD, 'FORMAT'],
    ['another magic', changed(sealed, 0), PASSWORD, 'FORMAT'],
    ['an encrypted file without a password', sealed, '', 'LOZINKA_TREBA'],
    [
      'another method',
      changed(sealed, 5, (f, at) => {
        f[at] = 2;
      }),
      PASSWORD,
      'FORMAT',
    ],
    ['no iterations', changed(sealed, 0, iterations(0)), PASSWORD, 'OSTECEN'],
    ['too many iterations', changed(sealed, 0, iterations(5_000_001)), PASSWORD, 'OSTECEN'],
    ['other iterations', changed(sealed, 0, iterations(999)), PASSWORD, 'LOZINKA_POGRESNA'],
    ['a wrong password', sealed, 'pogrešna lozinka', 'LOZINKA_POGRESNA'],
    ['a changed salt', changed(sealed, 12), PASSWORD, 'LOZINKA_POGRESNA'],
    ['a changed iv', changed(sealed, 30), PASSWORD, 'LOZINKA_POGRESNA'],
    ['a changed cipher text', changed(sealed, 500), PASSWORD, 'LOZINKA_POGRESNA'],
    ['a changed tag', changed(sealed, -1), PASSWORD, 'LOZINKA_POGRESNA'],
    ['a changed byte of a plain gzip stream', changed(plain, 400), null, 'OSTECEN'],
    ['a changed digest', changed(plain, -3), null, 'OSTECEN'],
    ['a changed stored block under a matching digest', redigested(changed(plain, 400)), null, 'OSTECEN'],
  ])('gives the codec’s verdict on %s', async (_, file, password, expected) => {
    const desktop = await verdict(proveriKopijuNaRacunaru(file, password, 'vdr'));
    // The message is part of the verdict, so the two readers must agree on the wording as well as
    // the code.
    expect(desktop).toEqual(await verdict(proveriKopiju(file, password, 'vdr')));
    expect(desktop.ok ? 'ok' : desktop.code).toBe(expected);
  });

  it('checks the application and the entries as the codec does', async () => {
    expect(await verdict(proveriKopijuNaRacunaru(plain, null, 'drugi'))).toMatchObject({ code: 'TUDJA_APP' });
    // Packing accepts the path that climbs out of its root; the refusal has to come from the
    // reader.
    const unsafe = await zapakujKopiju(
      napraviArhivu('vdr', [{ r: 'Storage', p: '../x', data: text('x') }]),
      null,
    );
    expect(await verdict(proveriKopijuNaRacunaru(unsafe, null, 'vdr'))).toMatchObject({ code: 'PUTANJA' });
    const heard: number[] = [];
    await proveriKopijuNaRacunaru(sealed, PASSWORD, 'vdr', { naStavku: (n) => heard.push(n) });
    // The callback hears a running number for the archive's three entries, in order and starting
    // at 1.
    expect(heard).toEqual([1, 2, 3]);
  });
});
