/*
 * Runs the phone's base pack sync over real HTTP and checks what it stores, what it reports in
 * `STANJE` and which requests it makes. A test fills `server.files`, may plan misbehaviour for a
 * path, then syncs into an in-memory file system. Planned misbehaviour is used up request by
 * request, so a later sync in the same test meets a well-behaved server. `server.requests` logs
 * file requests only; fetching the file list is not in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRegistry } from '../src/phone/osnovniPaket/testDoubles';
import { napraviOsnovniPaket } from '../src/phone/osnovniPaketMobile';
import { createMemoryFileSystem } from '../src/phone-shell/fileSystem';
import type { PhoneFiles } from '../src/platform/bridges';
import { type ContentServer, startContentServer } from './contentServer';

/**
 * Repeatable content that differs by seed, so files of equal length still have different
 * checksums: seed 1 starts 1, 32, 63, and seed 2 starts 2, 33, 64.
 */
const bytes = (n: number, seed = 1) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) % 251);
const PACK = 'Storage/01 Catalog/Base pack';
const INDEX = 'Storage/System/base-pack-index.json';

let server: ContentServer;
beforeEach(async () => {
  server = await startContentServer();
});
// Closing also destroys open sockets; a stalled answer would otherwise keep its connection, and
// the close, waiting.
afterEach(() => server.close());

// The real fetch against the server on 127.0.0.1; the address and a short no-data time-out come
// through the page-global settings, as in the browser tests' own build.
function pack(files: PhoneFiles = createMemoryFileSystem(), noDataMs = 150) {
  const log = vi.fn();
  const paket = napraviOsnovniPaket({
    files: () => files,
    globals: () => ({ __TALVORA_BASE_URL__: server.url, __TALVORA_OSNOVNI_NEAKTIVNOST_MS__: noDataMs }),
    adresaSePodesava: () => true,
    log,
    registar: fakeRegistry(),
  });
  return { paket, files, log };
}

/**
 * Waits for the whole run through `zavrsetak`, so `STANJE` and the files can be checked right
 * after it.
 */
async function sync(paket: ReturnType<typeof napraviOsnovniPaket>) {
  await paket.sinhronizujOsnovniPaket({ force: true }).zavrsetak;
}

async function read(files: PhoneFiles, path: string) {
  return Buffer.from((await files.readFile({ path, directory: 'DATA' })).data, 'base64');
}

describe('the base pack against a content server', () => {
  it('a first sync fetches everything; a forced second one asks for no file', async () => {
    for (let i = 0; i < 4; i++) server.files.set(`Clips/${i}.mp4`, bytes(2000 + i, i));
    server.files.set('manifest.json', new TextEncoder().encode('{"stavke":[]}'));
    const { paket, files } = pack();
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ kompletno: true, done: 5, total: 5, neuspelo: 0 });
    expect(server.requests.at(-1)?.path).toBe('manifest.json');
    expect([...(await read(files, `${PACK}/Clips/2.mp4`))]).toEqual([...bytes(2002, 2)]);
    // Emptied so that the check below sees the second sync alone.
    server.requests.length = 0;
    await sync(paket);
    expect(server.requests).toEqual([]);
    expect(paket.STANJE.poruka).toBe('Osnovni paket: ažuran. / Base pack: up to date.');
  });

  it.each([
    ['a connection cut mid-file', { dropAfter: 1500 }],
    ['a connection that stops sending', { stallAfter: 1500 }],
  ])('resumes after %s with a range', async (_label, what) => {
    const data = bytes(4000);
    server.files.set('Clips/a.mp4', data);
    // Planned for one request only, so the second is answered properly. With 1500 bytes kept it
    // would ask for `bytes=1500-` and get the last 2500; the check leaves the offset open, since
    // how much was kept before the break may vary.
    server.misbehave('Clips/a.mp4', what);
    const { paket, files } = pack();
    await sync(paket);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]?.range).toMatch(/^bytes=\d+-$/);
    expect(paket.STANJE).toMatchObject({ neuspelo: 0, kompletno: true, bytesDone: 4000 });
    expect([...(await read(files, `${PACK}/Clips/a.mp4`))]).toEqual([...data]);
  });

  it('a server that ignores the range gives the whole file again', async () => {
    const data = bytes(3000);
    server.files.set('Clips/a.mp4', data);
    const { paket, files } = pack();
    // A download left unfinished by an earlier run: its 1000 bytes make the sync ask from offset
    // 1000. The answer is all 3000 bytes, so appending them would give a file of 4000.
    await files.writeFile({
      path: `${PACK}/Clips/a.mp4.part`,
      directory: 'DATA',
      data: Buffer.from(data.subarray(0, 1000)).toString('base64'),
      recursive: true,
    });
    server.misbehave('Clips/a.mp4', { ignoreRange: true });
    await sync(paket);
    expect(server.requests).toEqual([{ path: 'Clips/a.mp4', range: 'bytes=1000-' }]);
    expect([...(await read(files, `${PACK}/Clips/a.mp4`))]).toEqual([...data]);
  });

  it('a corrupted file is tried three times, fails, and its bytes are withdrawn', async () => {
    server.files.set('Clips/a.mp4', bytes(500));
    server.files.set('Clips/b.mp4', bytes(300, 2));
    // One flipped byte leaves the length at 500, so only the checksum can show the damage. Three
    // times covers every try of the first sync; the second sync gets the true bytes.
    server.misbehave('Clips/a.mp4', { corrupt: true }, 3);
    const { paket, files } = pack();
    await sync(paket);
    expect(server.requests.filter((r) => r.path === 'Clips/a.mp4')).toHaveLength(3);
    expect(paket.STANJE).toMatchObject({ neuspelo: 1, done: 1, bytesDone: 300, kompletno: false });
    expect(paket.STANJE.greska).toBe('sha256 se ne poklapa / sha256 mismatch');
    expect(await files.exists({ path: `${PACK}/Clips/a.mp4`, directory: 'DATA' })).toBe(false);
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ neuspelo: 0, kompletno: true });
  });

  it.each([
    [404, 'HTTP 404'],
    [500, 'HTTP 500'],
    [416, 'Range 416 — krećem ispočetka'],
  ] as const)('a file answered %i every time fails with "%s"', async (status, text) => {
    server.files.set('Clips/a.mp4', bytes(100));
    // The server looks at the planned status before any range, so even a request without a range
    // gets the 416.
    server.misbehave('Clips/a.mp4', { status }, 3);
    const { paket } = pack();
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ neuspelo: 1, greska: text });
  });

  it('a stall gives up on the short no-data time-out', async () => {
    server.files.set('Clips/a.mp4', bytes(100));
    // Zero is a real cut here, not an absent one: no byte of the body is sent.
    server.misbehave('Clips/a.mp4', { stallAfter: 0 }, 3);
    const { paket } = pack();
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ neuspelo: 1, greska: 'nema podataka 0.15 s' });
  });

  it.each([
    ['a body that goes on past the listed size', { endless: true }, 'veličina > 50000'],
    ['a body of one byte every few milliseconds', { trickleMs: 2 }, 'preuzimanje traje duže od'],
  ])('%s ends as a failed file, and the next run completes', async (_name, what, error) => {
    const data = bytes(50_000);
    server.files.set('Clips/a.mp4', data);
    server.files.set('Clips/b.mp4', bytes(100, 2));
    // Neither answer trips the 150 ms no-data time-out, as bytes keep coming. The endless one is
    // stopped by the listed size; the trickle would need at least 100 seconds (50,000 bytes, 2 ms
    // apart), so a limit on the whole download has to end it.
    server.misbehave('Clips/a.mp4', what, 3);
    const { paket, files } = pack();
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ running: false, kompletno: false, neuspelo: 1, done: 1 });
    expect(paket.STANJE.greska).toContain(error);
    // Nothing past the listed size is ever kept.
    const part = await files.stat({ path: `${PACK}/Clips/a.mp4.part`, directory: 'DATA' }).catch(() => null);
    // A missing partial file counts as size 0; one of the full listed size would fail too.
    expect(part?.size ?? 0).toBeLessThan(data.length);
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ kompletno: true, neuspelo: 0 });
    expect(await read(files, `${PACK}/Clips/a.mp4`)).toEqual(Buffer.from(data));
  });

  it('keeps at most three downloads at once', async () => {
    for (let i = 0; i < 9; i++) server.files.set(`Clips/${i}.mp4`, bytes(50, i));
    // Held answers wait for a third download (or two seconds): a limit of two shows, and so,
    // most of the time, does a fourth.
    server.holdUntilOpen = 3;
    // A held answer can stay silent for two seconds, so the usual 150 ms time-out would fail it
    // and start a retry.
    const { paket } = pack(createMemoryFileSystem(), 5_000);
    await sync(paket);
    expect(server.mostAtOnce).toBe(3);
    expect(paket.STANJE.done).toBe(9);
  });

  it.each([
    [4, true],
    [5, false],
  ])('of 100 known files, %i leaving the pack are deleted: %s', async (gone, deleted) => {
    for (let i = 0; i < 100; i++) server.files.set(`Clips/${i}.mp4`, bytes(3, i));
    const { paket, files, log } = pack();
    await sync(paket);
    // Clip 0 is among those removed in both cases, so its presence below tells whether the
    // deletion took place.
    for (let i = 0; i < gone; i++) server.files.delete(`Clips/${i}.mp4`);
    await sync(paket);
    expect(await files.exists({ path: `${PACK}/Clips/0.mp4`, directory: 'DATA' })).toBe(!deleted);
    // All or nothing: with 4 gone the index drops to 96, with 5 gone it keeps all 100 rather than
    // 95.
    expect(Object.keys((await paket.procitajIndeks()).files)).toHaveLength(deleted ? 96 : 100);
    if (!deleted) {
      expect(log).toHaveBeenCalledWith(
        '[osnovni-paket] brisanje preskočeno: 5 od 100 fajlova nije u spisku (prazan spisak ili preko 5%)',
      );
    }
  });

  it('a lost index is rebuilt by hashing the files, with no file requests', async () => {
    for (let i = 0; i < 3; i++) server.files.set(`Clips/${i}.mp4`, bytes(700, i));
    const { paket, files } = pack();
    await sync(paket);
    const before = await paket.procitajIndeks();
    await files.deleteFile({ path: INDEX, directory: 'DATA' });
    server.requests.length = 0;
    // A new pack over the same files, so nothing the first one held in memory can stand in for the
    // deleted index.
    const fresh = pack(files).paket;
    await sync(fresh);
    expect(server.requests).toEqual([]);
    // The whole index must match, so an entry may hold nothing that changes from one run to the
    // next.
    expect(await fresh.procitajIndeks()).toEqual(before);
    expect(fresh.STANJE.kompletno).toBe(true);
  });
});
