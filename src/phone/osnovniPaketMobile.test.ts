/*
 * Exercises the base pack module from the outside over an in-memory file system, a fake content
 * server and a fake media registry. A test usually builds these through setup, puts files on the
 * server or into a ZIP, runs a synchronisation or an import, and then reads STANJE, the index, the
 * stored files and the server's request log. Where a restart or a second server is modelled, setup
 * is called again over the same files, so what carries over does so through storage. The start-up
 * tests run on fake timers, which they advance by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryEntryStore } from '../phone-shell/entryStore';
import { withFaults } from '../phone-shell/faultyFileSystem';
import { createMemoryFileSystem } from '../phone-shell/fileSystem';
import type { PhoneFiles } from '../platform/bridges';
import { fakeRegistry, fakeServer, makeZip } from './osnovniPaket/testDoubles';
import { napraviOsnovniPaket, sha256Hex } from './osnovniPaketMobile';

const enc = new TextEncoder();
/**
 * Repeatable content: byte i is (i * 31 + seed) % 251, so bytes(3) gives 1, 32, 63. Equal length
 * and seed give an equal digest, while seeds 1 and 2 differ at every position, which lets a test
 * change content without changing its size.
 */
const bytes = (n: number, seed = 1) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) % 251);
/**
 * Where the pack's Clips/a.mp4 is stored. A download collects under the same path with .part added
 * and takes this name once it is verified, so a file found here is expected to be whole.
 */
const CLIP = 'Storage/01 Catalog/Base pack/Clips/a.mp4';

function setup(files: PhoneFiles, server = fakeServer(), registry = fakeRegistry()) {
  const globals: Record<string, unknown> = { __TALVORA_OSNOVNI_NEAKTIVNOST_MS__: 30 };
  const log = vi.fn();
  const paket = napraviOsnovniPaket({
    files: () => files,
    // Looks up server.fetch at each call, so a test may replace it after setup and still be heard.
    fetch: (url, init) => server.fetch(url, init),
    globals: () => globals,
    log,
    registar: registry,
  });
  return { paket, server, registry, log, globals };
}

/**
 * Forces a run by default, since an unforced call soon after a complete one is answered without
 * starting anything. Waiting for zavrsetak makes STANJE final on return; it resolves after a
 * failed run too, so failures are read from STANJE and not caught.
 */
async function sync(paket: ReturnType<typeof napraviOsnovniPaket>, force = true) {
  const start = paket.sinhronizujOsnovniPaket({ force });
  await start.zavrsetak;
  return start;
}

async function exists(files: PhoneFiles, path: string) {
  return files.exists({ path, directory: 'DATA' });
}

async function size(files: PhoneFiles, path: string) {
  return (await files.stat({ path, directory: 'DATA' })).size;
}

describe('synchronisation with the content server', () => {
  it('downloads, verifies and indexes the listed files, then reads nothing on an unchanged pack', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    server.files.set('Clips/a.mp4', { bytes: bytes(3000) });
    server.files.set('slike/b.webp', { bytes: bytes(10, 7) });
    await sync(paket);
    // The byte count covers both files: 3,000 + 10 = 3,010.
    expect(paket.STANJE).toMatchObject({ done: 2, total: 2, neuspelo: 0, kompletno: true, bytesDone: 3010 });
    expect(paket.STANJE.poruka).toBe('Osnovni paket: preuzeto 2/2. / Base pack: downloaded 2/2.');
    expect(await size(files, CLIP)).toBe(3000);
    expect(await exists(files, `${CLIP}.part`)).toBe(false);
    expect((await paket.procitajIndeks()).version).toBe('v1');
    // Emptied so that what follows belongs to the second run alone. The log holds file requests;
    // requests for the file list are counted apart, in manifestRequests.
    server.requests.length = 0;
    await sync(paket);
    expect(server.requests).toEqual([]);
    expect(paket.STANJE.poruka).toBe('Osnovni paket: ažuran. / Base pack: up to date.');
  });

  it('gives up on a stalled connection, then resumes it with a range', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    const data = bytes(5000);
    server.files.set('Clips/a.mp4', { bytes: data });
    // The connection goes silent after 1,200 of 5,000 bytes. Those stay in the part file, so the
    // next attempt within the same run asks from byte 1,200 and fetches the remaining 3,800.
    server.stallAfter.set('Clips/a.mp4', 1200);
    await sync(paket);
    expect(server.requests.map((r) => r.range)).toEqual([null, 'bytes=1200-']);
    expect(paket.STANJE).toMatchObject({ done: 1, neuspelo: 0, bytesDone: 5000 });
    const stored = await files.readFile({ path: CLIP, directory: 'DATA' });
    // Compares the content as well, because a repeated or misplaced stretch at the seam need not
    // show in the byte count.
    expect(stored.data).toBe(Buffer.from(data).toString('base64'));
  });

  it('a server that ignores the range gives the whole file again, not a doubled one', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    server.files.set('Clips/a.mp4', { bytes: bytes(4000) });
    // A part file of 1,000 bytes makes the download ask for a range. The server answers with all
    // 4,000 bytes, and appending them would leave a file of 5,000.
    await files.writeFile({
      path: `${CLIP}.part`,
      directory: 'DATA',
      data: Buffer.from(bytes(1000)).toString('base64'),
    });
    server.ignoreRange = true;
    await sync(paket);
    expect(await size(files, CLIP)).toBe(4000);
    expect(paket.STANJE.neuspelo).toBe(0);
  });

  it('a wrong digest fails three attempts, keeps the old version and leaves no file', async () => {
    const files = createMemoryFileSystem();
    const { paket, server, log } = setup(files);
    // Sixty-four digits are a well-formed digest, so the entry is accepted and downloaded, but the
    // content does not match it. An ill-formed one would be skipped before any request.
    server.files.set('Clips/a.mp4', { bytes: bytes(100), sha256: 'a'.repeat(64) });
    await sync(paket);
    expect(server.requests).toHaveLength(3);
    // The 100 bytes received are not counted, since none of them ended in an accepted file.
    expect(paket.STANJE).toMatchObject({ neuspelo: 1, kompletno: false, bytesDone: 0 });
    expect(paket.STANJE.greska).toBe('sha256 se ne poklapa / sha256 mismatch');
    expect(paket.STANJE.poruka).toContain('1 failed — will resume on next start.');
    // The version stays empty so that the index does not claim a pack that is short of a file.
    expect((await paket.procitajIndeks()).version).toBe('');
    expect(await exists(files, CLIP)).toBe(false);
    expect(await exists(files, `${CLIP}.part`)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      '[osnovni-paket]',
      'Clips/a.mp4',
      'sha256 se ne poklapa / sha256 mismatch',
    );
  });

  it('a complete part file is verified and moved into place without a request; a longer one is fetched anew', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    server.files.set('Clips/a.mp4', { bytes: bytes(500) });
    server.files.set('Clips/b.mp4', { bytes: bytes(50, 3) });
    // Holds exactly the 500 bytes the server lists, so it needs a digest check and a move but no
    // request.
    await files.writeFile({
      path: `${CLIP}.part`,
      directory: 'DATA',
      data: Buffer.from(bytes(500)).toString('base64'),
    });
    const longer = 'Storage/01 Catalog/Base pack/Clips/b.mp4.part';
    // With 80 bytes kept for a file of 50 there is nothing to continue from, so the request for it
    // goes out without a range.
    await files.writeFile({
      path: longer,
      directory: 'DATA',
      data: Buffer.from(bytes(80)).toString('base64'),
    });
    await sync(paket);
    expect(server.requests).toEqual([{ path: 'Clips/b.mp4', range: null }]);
    expect(await size(files, CLIP)).toBe(500);
    expect(paket.STANJE.kompletno).toBe(true);
  });

  it('skips bad entries, fetches the manifest last and keeps up to three downloads at once', async () => {
    const files = createMemoryFileSystem();
    const { paket, server, log } = setup(files);
    server.files.set('manifest.json', { bytes: enc.encode('{"stavke":[]}') });
    for (let i = 0; i < 5; i++) server.files.set(`Clips/${i}.mp4`, { bytes: bytes(20, i) });
    // Climbs out of the pack folder, so it is left out before counting: the total below is 6, five
    // clips and the manifest.
    server.files.set('../evil.mp4', { bytes: bytes(5) });
    let inFlight = 0;
    let most = 0;
    const inner = server.fetch;
    server.fetch = async (url, init) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds each answer back for a moment so that parallel requests overlap and `most` records
      // their peak; answers given at once could hide the overlap.
      await new Promise((r) => setTimeout(r, 2));
      const res = await inner(url, init);
      inFlight -= 1;
      return res;
    };
    await sync(paket);
    expect(log).toHaveBeenCalledWith(
      '[osnovni-paket] preskočeno 1 stavki sa neispravnom putanjom ili sha256',
    );
    // The manifest was put on the server first, so its place at the end comes from the download
    // order and not from the list.
    expect(server.requests.at(-1)?.path).toBe('manifest.json');
    expect(most).toBe(3);
    expect(paket.STANJE).toMatchObject({ done: 6, total: 6 });
  });

  it('deletes files that left the pack only under the guard', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    for (let i = 0; i < 25; i++) server.files.set(`Clips/${i}.mp4`, { bytes: bytes(4, i) });
    await sync(paket);
    // One file of 25 leaves the list, which the guard lets through: the local copy is deleted.
    server.files.delete('Clips/0.mp4');
    await sync(paket);
    expect(await exists(files, 'Storage/01 Catalog/Base pack/Clips/0.mp4')).toBe(false);
    // An empty list would mean deleting the 24 files that are left. Nothing is removed then,
    // neither on disk nor in the index, so a server that has lost its content cannot empty the
    // phone.
    server.files.clear();
    await sync(paket);
    expect(await exists(files, 'Storage/01 Catalog/Base pack/Clips/1.mp4')).toBe(true);
    expect(Object.keys((await paket.procitajIndeks()).files)).toHaveLength(24);
  });

  it.each([
    [404, 'Osnovni paket još nije dostupan na serveru.'],
    [500, 'Osnovni paket: server trenutno nije dostupan, probaću ponovo.'],
  ])('a file list answered %i ends the run incomplete', async (status, text) => {
    const { paket, server } = setup(createMemoryFileSystem());
    server.manifestStatus = status;
    await sync(paket);
    expect(paket.STANJE.poruka.startsWith(text)).toBe(true);
    // The error stays empty because the server did answer; the message alone tells the user. A
    // rejected fetch, as in the next test, fills greska.
    expect(paket.STANJE).toMatchObject({ kompletno: false, greska: '', running: false });
  });

  it('no connection sets the error and the retry message', async () => {
    const { paket } = setup(createMemoryFileSystem(), {
      ...fakeServer(),
      fetch: () => Promise.reject(new Error('offline')),
    });
    await sync(paket);
    expect(paket.STANJE.greska).toBe('offline');
    expect(paket.STANJE.poruka).toContain('(no internet?)');
  });
});

describe('interrupted writes', () => {
  // Two kinds of operation at four positions give eight tests, so the stop falls at different
  // points between the first part file and the index.
  for (const kind of ['write', 'move'] as const) {
    for (let nth = 1; nth <= 4; nth++) {
      it(`a stop at ${kind} #${nth} leaves no half file under a final name, and a restart completes`, async () => {
        const store = createMemoryEntryStore();
        const server = fakeServer();
        server.files.set('Clips/a.mp4', { bytes: bytes(3000) });
        server.files.set('manifest.json', {
          bytes: enc.encode(JSON.stringify({ app: 'physical-preparation-mobile', stavke: [] })),
        });
        const faulty = withFaults(createMemoryFileSystem(store), { kind, nth, stop: true });
        await sync(setup(faulty, server).paket);
        // A fresh file system over the same store stands for the restarted application: it sees
        // what reached storage before the stop and is free of the fault.
        const files = createMemoryFileSystem(store);
        // An early stop may leave no clip at all, which is allowed. What must not happen is a file
        // under its final name with fewer than 3,000 bytes. The index is held to the same rule
        // below: absent or readable.
        if (await exists(files, CLIP)) expect(await size(files, CLIP)).toBe(3000);
        const index = 'Storage/System/base-pack-index.json';
        if (await exists(files, index)) {
          const text = (await files.readFile({ path: index, directory: 'DATA', encoding: 'utf8' })).data;
          expect(() => JSON.parse(text)).not.toThrow();
        }
        const again = setup(files, server).paket;
        await sync(again);
        expect(again.STANJE).toMatchObject({ kompletno: true, neuspelo: 0 });
        expect(await size(files, CLIP)).toBe(3000);
      });
    }
  }

  it('the JSON writes land in the order asked, and a failed one does not stop the queue', async () => {
    const faulty = withFaults(createMemoryFileSystem(), { kind: 'write', nth: 1 });
    const { paket, log } = setup(faulty);
    // Started without waiting in between, so their order rests on the queue inside the module. The
    // first meets the injected fault, which is logged and not thrown, so Promise.all still
    // resolves and the value 3 shows that the last write landed last.
    const writes = [
      paket.upisiJson('Storage/x.json', 1),
      paket.upisiJson('Storage/x.json', 2),
      paket.upisiJson('Storage/x.json', 3),
    ];
    await Promise.all(writes);
    expect(await paket.procitajJson('Storage/x.json', 0)).toBe(3);
    expect(log).toHaveBeenCalledWith('[osnovni-paket] upis:', 'Injected fault: write #1');
  });
});

describe('start-up timers and checks', () => {
  // The tests below cross hours of waiting, so the clock is moved by hand; real timers are
  // restored after each one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('syncs after 3 s and checks every 30 minutes, not within 6 hours of a complete run', async () => {
    const { paket, server } = setup(createMemoryFileSystem());
    server.files.set('Clips/a.mp4', { bytes: bytes(10) });
    const fetches = () => server.manifestRequests;
    const stop = paket.pokreniOsnovniPaket();
    // One millisecond short of the first pause of 3,000 ms, so nothing may have been asked yet.
    await vi.advanceTimersByTimeAsync(2999);
    expect(fetches()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the run. Its downloads and writes go on after that, so the test waits
    // for the outcome before moving the clock further.
    await vi.waitFor(() => expect(paket.STANJE.kompletno).toBe(true));
    // Eleven checks of 30 minutes reach five and a half hours, still within six hours of the
    // complete run, so the list has been asked for once.
    await vi.advanceTimersByTimeAsync(30 * 60_000 * 11);
    expect(fetches()).toBe(1);
    expect(paket.sinhronizujOsnovniPaket()).toMatchObject({ started: false, razlog: 'azurno' });
    // The check at six hours falls 3 s short of the freshness, the next one starts a run.
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(fetches()).toBe(2);
    stop();
    // A whole day after the stop brings no further request, so the repeating check is cancelled as
    // well as the first timer.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(fetches()).toBe(2);
  });

  it('after an incomplete run the next check starts a new one; a running one answers u_toku', async () => {
    const { paket, server } = setup(createMemoryFileSystem());
    server.manifestStatus = 503;
    const stop = paket.pokreniOsnovniPaket({ prvaPauzaMs: 10, razmakMs: 1000 });
    await vi.advanceTimersByTimeAsync(10);
    // Freshness counts from a complete run and this one got a 503, so the very next check asks
    // again, which makes two list requests.
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    expect(server.manifestRequests).toBe(2);
    expect(paket.STANJE.kompletno).toBe(false);
    const first = paket.sinhronizujOsnovniPaket({ force: true });
    const second = paket.sinhronizujOsnovniPaket({ force: true });
    expect(second).toMatchObject({ started: false, razlog: 'u_toku' });
    // Even a forced call joins the run under way and hands back the same promise, so either caller
    // can wait for the one run.
    expect(second.zavrsetak).toBe(first.zavrsetak);
    await first.zavrsetak;
  });

  it('abandons the file list after 30 s', async () => {
    const { paket } = setup(createMemoryFileSystem(), {
      ...fakeServer(),
      // Never settles, not even when aborted, so the run must end through its own time limit and
      // cannot count on fetch to reject.
      fetch: () => new Promise(() => {}),
    });
    const start = paket.sinhronizujOsnovniPaket();
    await vi.advanceTimersByTimeAsync(30_000);
    await start.zavrsetak;
    expect(paket.STANJE.running).toBe(false);
    expect(paket.STANJE.greska).not.toBe('');
  });
});

/**
 * A manifest entry whose digest is taken from `data`. Passing other bytes here than the ZIP holds
 * makes a mismatch on purpose. `extra` is spread last, so a test can add fields or replace the
 * defaults.
 */
async function item(fajl: string, data: Uint8Array, extra: Record<string, unknown> = {}) {
  return {
    id: fajl,
    fajl,
    sha256: await sha256Hex(data),
    naziv: `N ${fajl}`,
    grupa: 'UVOD/warm-up',
    ...extra,
  };
}

/**
 * A manifest the import accepts by its header fields; `extra` comes last so that a test can put
 * another application in `app`.
 */
function manifestOf(stavke: unknown[], extra: Record<string, unknown> = {}) {
  return JSON.stringify({ osnovni: true, app: 'physical-preparation-mobile', stavke, ...extra });
}

describe('ZIP import', () => {
  it('imports stored and deflated entries inside one top folder and registers them', async () => {
    const files = createMemoryFileSystem();
    const { paket, registry } = setup(files);
    const clip = bytes(2000);
    const pic = bytes(300, 9);
    const stavke = [
      await item('a.mp4', clip, { vezba_id: '7' }),
      await item('b.webp', pic, { vezba_id: '7' }),
    ];
    // The folder names differ from the local ones, yet klipovi ends up in Clips. The traversal
    // entry is not named in the manifest, so it is ignored; a manifest item with such a path
    // rejects the whole pack.
    const zip = await makeZip([
      { name: 'Mobile/manifest.json', data: manifestOf(stavke), deflate: true },
      { name: 'Mobile/klipovi/a.mp4', data: clip, deflate: true },
      { name: 'Mobile/Images/b.webp', data: pic },
      { name: '../evil.mp4', data: clip },
    ]);
    const result = await paket.uvediPaketIzZipa(zip);
    expect(result).toMatchObject({ ok: true, fajlova: 2, uvezeno: 2, clips: 1, images: 1, pdf: 0 });
    expect(await size(files, CLIP)).toBe(2000);
    expect(await exists(files, 'Storage/01 Catalog/Base pack/manifest.json')).toBe(true);
    expect(registry.assets.get('base_klip_a.mp4')).toMatchObject({
      title: 'N a.mp4',
      stored_path: '01 Catalog/Base pack/Clips/a.mp4',
      note: 'Uvodni deo / Warm-up part · zagrevanje / warm-up',
      source_module: 'starter_pack',
      file_rel: true,
    });
    // Two files and the manifest make three, although the result's own count of files leaves the
    // manifest out.
    expect(paket.STANJE).toMatchObject({ running: false, kompletno: true, done: 3, total: 3 });
    // The clip and the picture both carry exercise 7, but the clip alone is returned. Exercise 8
    // has nothing and adds no entry.
    expect(await paket.mediaZaVezbe(['7', '8'])).toEqual([
      { vezbaId: '7', type: 'catalog', assetId: 'base_klip_a.mp4', name: 'N a.mp4', mediaType: 'video' },
    ]);
    // A complete import counts as a complete run, so an unforced synchronisation right after it is
    // answered as up to date.
    expect(paket.sinhronizujOsnovniPaket()).toMatchObject({ started: false, razlog: 'azurno' });
    const again = await paket.uvediPaketIzZipa(zip);
    // The same archive again: both files already match the index, so they are skipped and nothing
    // is imported a second time.
    expect(again).toMatchObject({ ok: true, fajlova: 2, uvezeno: 0, skipped: 2 });
  });

  it('renames an asset still titled by its file name, keeps one the user renamed', async () => {
    const files = createMemoryFileSystem();
    const { paket, registry } = setup(files);
    const a = bytes(10);
    const b = bytes(11, 2);
    // With an empty naziv the assets get their file names as titles, which is what later marks
    // them as not yet named.
    const first = [await item('a.mp4', a, { naziv: '' }), await item('b.mp4', b, { naziv: '' })];
    const build = (stavke: unknown[]) =>
      makeZip([
        { name: 'manifest.json', data: manifestOf(stavke) },
        { name: 'Clips/a.mp4', data: a },
        { name: 'Clips/b.mp4', data: b },
      ]);
    await paket.uvediPaketIzZipa(await build(first));
    // Stands for a rename by the user. The second pack brings names for both clips, but this title
    // no longer equals the file name and must survive, so one rename is counted and not two.
    await registry.setTitle('base_klip_b.mp4', 'Mine');
    const result = await paket.uvediPaketIzZipa(
      await build([await item('a.mp4', a), await item('b.mp4', b)]),
    );
    expect(result).toMatchObject({ ok: true, renamed: 1 });
    expect(registry.assets.get('base_klip_a.mp4')?.title).toBe('N a.mp4');
    expect(registry.assets.get('base_klip_b.mp4')?.title).toBe('Mine');
  });

  const good = bytes(40);
  it.each([
    [
      'not a zip',
      async () => new Blob([bytes(100)]),
      'Nije ispravan paket (.zip). / Not a valid pack (.zip). nije ispravan zip',
    ],
    [
      'an encrypted entry',
      () => makeZip([{ name: 'manifest.json', data: '{}', encrypted: true }]),
      'šifrovan zip nije podržan',
    ],
    ['no manifest', () => makeZip([{ name: 'a/b/manifest.json', data: '{}' }]), 'U zipu nema manifest.json'],
    [
      'a broken manifest',
      () => makeZip([{ name: 'manifest.json', data: '{oops' }]),
      'manifest.json se ne može pročitati.',
    ],
    [
      'a manifest that is not a base pack',
      () => makeZip([{ name: 'manifest.json', data: '{"osnovni":"true","stavke":[]}' }]),
      'Ovo nije osnovni paket Talvora aplikacije.',
    ],
    [
      'the desktop pack',
      () => makeZip([{ name: 'manifest.json', data: manifestOf([], { app: 'physical-preparation' }) }]),
      'not the full computer pack. (physical-preparation)',
    ],
    [
      'a traversal item',
      async () =>
        makeZip([
          {
            name: 'manifest.json',
            data: manifestOf([await item('../a.mp4', good), await item('x.mp4', good)]),
          },
          { name: 'Clips/x.mp4', data: good },
        ]),
      'The pack contains an invalid item (../a.mp4). Import rejected.',
    ],
    [
      'a 63-digit digest',
      async () =>
        makeZip([
          {
            name: 'manifest.json',
            data: manifestOf([{ ...(await item('x.mp4', good)), sha256: 'a'.repeat(63) }]),
          },
        ]),
      'invalid item (x.mp4)',
    ],
    [
      'a missing file',
      async () => makeZip([{ name: 'manifest.json', data: manifestOf([await item('x.mp4', good)]) }]),
      'U zipu nedostaje x.mp4. / x.mp4 is missing from the zip.',
    ],
  ])('refuses %s and writes nothing', async (_label, build, text) => {
    const files = createMemoryFileSystem();
    const { paket } = setup(files);
    const result = await paket.uvediPaketIzZipa(await build());
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.error).toContain(text);
    // Every refusal in the table comes before the first write, so not even a folder is left. In
    // the traversal case the second item is valid and present, yet it is not imported either: one
    // bad item rejects the pack.
    expect((await files.readdir({ path: '', directory: 'DATA' })).files).toEqual([]);
    expect(paket.STANJE.running).toBe(false);
  });

  it('stops at a corrupted file, keeping those already written but not the manifest', async () => {
    const files = createMemoryFileSystem();
    const { paket } = setup(files);
    const a = bytes(30);
    // The item for b.mp4 carries the digest of `a` while the entry holds other bytes of the same
    // length, so the digest is what tells them apart. The manifest is written after the files, so
    // it is missing when the import stops here.
    const zip = await makeZip([
      { name: 'manifest.json', data: manifestOf([await item('a.mp4', a), await item('b.mp4', a)]) },
      { name: 'Clips/a.mp4', data: a },
      { name: 'Clips/b.mp4', data: bytes(30, 5) },
    ]);
    const result = await paket.uvediPaketIzZipa(zip);
    expect(result.ok ? '' : result.error).toContain(
      'File Clips/b.mp4 is corrupted (sha256 mismatch). Import stopped.',
    );
    expect(await exists(files, CLIP)).toBe(true);
    expect(await exists(files, 'Storage/01 Catalog/Base pack/Clips/b.mp4')).toBe(false);
    expect(await exists(files, 'Storage/01 Catalog/Base pack/manifest.json')).toBe(false);
  });

  it('refuses an import while a run is under way', async () => {
    const server = fakeServer();
    // Leaves the run waiting for its file list, which keeps it under way for the rest of the test.
    server.fetch = () => new Promise(() => {});
    const { paket } = setup(createMemoryFileSystem(), server);
    paket.sinhronizujOsnovniPaket();
    // These bytes are no ZIP, yet the answer speaks of the download, so the running state is
    // checked before the archive is.
    const result = await paket.uvediPaketIzZipa(new Blob([bytes(10)]));
    expect(result.ok ? '' : result.error).toContain('The pack is being downloaded right now');
  });

  it('reads a pack file as a data URL and refuses paths that climb out', async () => {
    const files = createMemoryFileSystem();
    const { paket } = setup(files);
    // AAEC is base64 for the bytes 0, 1, 2. The reader takes a path relative to Storage and passes
    // the stored base64 on behind the type prefix.
    await files.writeFile({ path: CLIP, directory: 'DATA', data: 'AAEC' });
    expect(await paket.procitajSadrzajKaoDataUrl('01 Catalog/Base pack/Clips/a.mp4', 'video/mp4')).toBe(
      'data:video/mp4;base64,AAEC',
    );
    // A path with a parent step gives null, and so does a missing file below. Neither throws, so a
    // caller has one empty answer to handle.
    expect(await paket.procitajSadrzajKaoDataUrl('01 Catalog/../Base pack/Clips/a.mp4')).toBeNull();
    expect(await paket.procitajSadrzajKaoDataUrl('01 Catalog/Base pack/Clips/none.mp4')).toBeNull();
  });
});

describe('hardened behaviour', () => {
  it.each([
    [true, 'http://127.0.0.1:9/api/base/manifest'],
    [false, 'https://content.talvora.app/api/base/manifest'],
  ])('with the address setting honoured: %s, the file list is asked of %s', async (honoured, url) => {
    const asked: string[] = [];
    const paket = napraviOsnovniPaket({
      // A new, empty file system at each call is enough here, because the 404 ends the run before
      // anything has to be kept.
      files: () => createMemoryFileSystem(),
      fetch: async (u) => {
        asked.push(u);
        return new Response('', { status: 404 });
      },
      globals: () => ({ __TALVORA_BASE_URL__: 'http://127.0.0.1:9' }),
      adresaSePodesava: () => honoured,
      log: vi.fn(),
      registar: fakeRegistry(),
    });
    await sync(paket);
    // The query after the path is left open; the test is about which address is used. With the
    // setting not honoured, the address in globals is ignored.
    expect(asked[0]?.startsWith(`${url}?app=`)).toBe(true);
  });

  it('a list with nothing usable leaves the index, its version and the pack alone', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    server.files.set('Clips/a.mp4', { bytes: bytes(10) });
    await sync(paket);
    const before = await paket.procitajIndeks();
    const bad = fakeServer('v2');
    // The one entry has an unusable path, so a non-empty list still yields nothing to work with.
    // Treating that as a valid empty pack would delete the clip and store version v2.
    bad.files.set('../evil.mp4', { bytes: bytes(5) });
    const again = setup(files, bad).paket;
    await sync(again);
    expect(again.STANJE).toMatchObject({ kompletno: false, greska: '' });
    expect(again.STANJE.poruka).toBe(
      'Osnovni paket: server trenutno nije dostupan, probaću ponovo. / Base pack: the server is unavailable, will retry.',
    );
    expect(await again.procitajIndeks()).toEqual(before);
    expect(await exists(files, CLIP)).toBe(true);
    // Not complete, so an unforced check does not answer "up to date".
    expect(again.sinhronizujOsnovniPaket()).toMatchObject({ started: true });
  });

  it('two names for one local file: the first wins, and the index is keyed by the local path', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    // Both server names lead to the same local clip. The sizes 30 and 40 tell which was taken: the
    // first listed.
    server.files.set('klipovi/a.mp4', { bytes: bytes(30) });
    server.files.set('Clips/a.mp4', { bytes: bytes(40, 2) });
    await sync(paket);
    expect(server.requests.map((r) => r.path)).toEqual(['klipovi/a.mp4']);
    expect(await size(files, CLIP)).toBe(30);
    expect(Object.keys((await paket.procitajIndeks()).files)).toEqual(['Clips/a.mp4']);
    const renamed = fakeServer('v2');
    // The same bytes under a third spelling. Comparing by local path finds them in the index, so
    // nothing is downloaded, and the clip is not deleted as one that left the pack.
    renamed.files.set('CLIPS/a.mp4', { bytes: bytes(30) });
    const again = setup(files, renamed).paket;
    await sync(again);
    expect(renamed.requests).toEqual([]);
    expect(again.STANJE).toMatchObject({ kompletno: true });
    expect(await exists(files, CLIP)).toBe(true);
  });

  it('a 206 that does not continue the part file starts the file over', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    const data = bytes(3000);
    server.files.set('Clips/a.mp4', { bytes: data });
    await files.writeFile({
      path: `${CLIP}.part`,
      directory: 'DATA',
      data: Buffer.from(data.slice(0, 1000)).toString('base64'),
    });
    // The server answers the range request from byte 0 although byte 1,000 was asked for.
    // Appending that body would repeat the first 1,000 bytes, so the attempt is dropped and the
    // next request asks for the whole file.
    server.claimedStart = 0;
    await sync(paket);
    expect(server.requests.map((r) => r.range)).toEqual(['bytes=1000-', null]);
    expect(paket.STANJE).toMatchObject({ neuspelo: 0, bytesDone: 3000 });
    expect((await files.readFile({ path: CLIP, directory: 'DATA' })).data).toBe(
      Buffer.from(data).toString('base64'),
    );
  });

  it('a JSON file caught between its write and its move is read from the temporary name', async () => {
    const files = createMemoryFileSystem();
    const { paket } = setup(files);
    // JSON files are written under a .tmp name and then moved. This is the state after a stop
    // between the two steps: no final file, but a complete temporary one.
    await files.writeFile({
      path: 'Storage/System/base-pack-index.json.tmp',
      directory: 'DATA',
      data: JSON.stringify({ version: 'v9', files: {} }),
      encoding: 'utf8',
      recursive: true,
    });
    expect((await paket.procitajIndeks()).version).toBe('v9');
  });

  it('an item declaring a type outside its kind is registered with the kind default', async () => {
    const files = createMemoryFileSystem();
    const { paket, registry } = setup(files);
    const clip = bytes(20);
    const stavke = [
      await item('a.mp4', clip, { mime: 'text/html' }),
      await item('b.webm', clip, { mime: 'video/webm' }),
    ];
    const zip = await makeZip([
      { name: 'manifest.json', data: manifestOf(stavke) },
      { name: 'Clips/a.mp4', data: clip },
      { name: 'Clips/b.webm', data: clip },
    ]);
    expect(await paket.uvediPaketIzZipa(zip)).toMatchObject({ ok: true });
    expect(registry.assets.get('base_klip_a.mp4')?.mime_type).toBe('video/mp4');
    expect(registry.assets.get('base_klip_b.webm')?.mime_type).toBe('video/webm');
    expect(await exists(files, 'Storage/01 Catalog/Base pack/manifest.json.tmp')).toBe(false);
  });

  it('a failed import says so in both languages; a refusal during a run leaves its message', async () => {
    const { paket } = setup(createMemoryFileSystem());
    const a = bytes(30);
    const zip = await makeZip([
      { name: 'manifest.json', data: manifestOf([await item('a.mp4', a)]) },
      { name: 'Clips/a.mp4', data: bytes(30, 5) },
    ]);
    await paket.uvediPaketIzZipa(zip);
    const halves = paket.STANJE.poruka.split(' / ');
    // Exactly two parts show that the error was split by language and each half joined to its own
    // sentence, rather than the whole bilingual error being put into both.
    expect(halves).toEqual([
      'Osnovni paket: uvoz nije uspeo — Fajl Clips/a.mp4 je oštećen (sha256 se ne poklapa). Uvoz je prekinut.',
      'Base pack: import failed — File Clips/a.mp4 is corrupted (sha256 mismatch). Import stopped.',
    ]);

    const server = fakeServer();
    server.fetch = () => new Promise(() => {});
    const busy = setup(createMemoryFileSystem(), server).paket;
    busy.sinhronizujOsnovniPaket();
    await busy.uvediPaketIzZipa(zip);
    // The refused import leaves the running synchronisation's message in place, since that run is
    // still the one being reported on.
    expect(busy.STANJE.poruka).toBe('Osnovni paket: provera… / Base pack: checking…');
  });
});

describe('ZIP import of a bomb', () => {
  it('stops at an entry that unpacks past its declared size and writes none of it', async () => {
    const files = createMemoryFileSystem();
    const { paket } = setup(files);
    const small = bytes(10);
    const zip = await makeZip([
      { name: 'manifest.json', data: manifestOf([await item('a.mp4', small)]) },
      { name: 'Clips/a.mp4', data: new Uint8Array(100_000), deflate: true },
    ]);
    // Declare the entry 10 bytes long, as its item says, while it inflates to 100,000.
    const raw = new Uint8Array(await zip.arrayBuffer());
    // The same two steps as in the ZIP reader's tests: the end record sits in the last 22 bytes,
    // and its offset 16 leads to the central directory.
    const end = new DataView(raw.buffer, raw.length - 22);
    const dir = new DataView(raw.buffer, end.getUint32(16, true));
    // Steps over the first directory entry, 46 fixed bytes plus a 13-byte name, to reach the
    // clip's at 59. This holds while the entries have neither extra field nor comment.
    const second = 46 + dir.getUint16(28, true);
    dir.setUint32(second + 24, 10, true);
    const result = await paket.uvediPaketIzZipa(new Blob([raw]));
    // The name appears twice because the import puts it in front of the reader's message, which
    // already begins with it.
    expect(result.ok ? '' : result.error).toBe(
      'Clips/a.mp4: Clips/a.mp4 se raspakuje u više od 10 bajtova — odbijeno',
    );
    expect(await exists(files, CLIP)).toBe(false);
    expect(paket.STANJE.poruka).toContain('Base pack: import failed — Clips/a.mp4');
  });
});

describe('an index written under other names', () => {
  it('an entry keyed by another name for a listed file keeps that file', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    const data = bytes(30);
    server.files.set('Clips/a.mp4', { bytes: data });
    // The clip is already in place with the right bytes, so the old key in the index is the sole
    // difference.
    await files.writeFile({
      path: CLIP,
      directory: 'DATA',
      data: Buffer.from(data).toString('base64'),
      recursive: true,
    });
    // Version v0 differs from the server's, so the run goes through the list. The old key has to
    // be translated to its local path; otherwise the clip would look unknown and be fetched again,
    // or look dropped and be deleted.
    await paket.upisiJson('Storage/System/base-pack-index.json', {
      version: 'v0',
      files: { 'klipovi/a.mp4': { size: 30, sha256: await sha256Hex(data) } },
    });
    await sync(paket);
    expect(server.requests).toEqual([]);
    expect(await exists(files, CLIP)).toBe(true);
    expect(Object.keys((await paket.procitajIndeks()).files)).toEqual(['Clips/a.mp4']);
  });
});

describe('a 206 answer to a request without a range', () => {
  // The last column is the number of files expected to fail. For 3,000 bytes the first header
  // reads 0-2999/3000 and is accepted as a whole file; 0-2998 and 5-2999 are refused. The body is
  // complete in all three cases, so the header alone decides.
  it.each([
    ['covers the whole file', (n: number) => `bytes 0-${n - 1}/${n}`, 0],
    ['covers only part of it', (n: number) => `bytes 0-${n - 2}/${n}`, 1],
    ['starts elsewhere', (n: number) => `bytes 5-${n - 1}/${n}`, 1],
  ])('whose Content-Range %s', async (_name, contentRange, failed) => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    const data = bytes(3000);
    server.files.set('Clips/a.mp4', { bytes: data });
    const inner = server.fetch;
    server.fetch = async (url, init) => {
      const answer = await inner(url, init);
      // The file list passes through unchanged; only the answers for files are turned into a 206.
      if (!url.includes('/api/base/file')) return answer;
      return new Response(answer.body, { status: 206, headers: { 'Content-Range': contentRange(3000) } });
    };
    await sync(paket);
    expect(paket.STANJE.neuspelo).toBe(failed);
    expect(await exists(files, CLIP)).toBe(failed === 0);
  });
});

describe('an index that always matches the bytes', () => {
  // A sound pack from names and bytes: the digests are computed from the same data that goes into
  // the archive.
  const packOf = async (files: Record<string, Uint8Array>) =>
    makeZip([
      {
        name: 'manifest.json',
        data: manifestOf(await Promise.all(Object.entries(files).map(([name, data]) => item(name, data)))),
      },
      ...Object.entries(files).map(([name, data]) => ({ name: `Clips/${name}`, data })),
    ]);

  it('an import stopped part way, then the old pack again, leaves the old bytes and a true index', async () => {
    const files = createMemoryFileSystem();
    const { paket, server } = setup(files);
    const v1 = { 'a.mp4': bytes(40, 1), 'b.mp4': bytes(40, 2) };
    expect((await paket.uvediPaketIzZipa(await packOf(v1))).ok).toBe(true);
    // The new pack changes a.mp4, and its b.mp4 does not match its own digest.
    const v2 = await makeZip([
      {
        name: 'manifest.json',
        data: manifestOf([await item('a.mp4', bytes(40, 3)), await item('b.mp4', bytes(40, 4))]),
      },
      { name: 'Clips/a.mp4', data: bytes(40, 3) },
      { name: 'Clips/b.mp4', data: bytes(40, 5) },
    ]);
    expect((await paket.uvediPaketIzZipa(v2)).ok).toBe(false);
    const again = await paket.uvediPaketIzZipa(await packOf(v1));
    // The stopped import had already replaced a.mp4, and the index recorded the new digest with
    // it. So the old pack finds one file to write back and skips b.mp4. An index still holding the
    // old digest would have skipped both and left the new bytes in place.
    expect(again).toMatchObject({ ok: true, uvezeno: 1 });
    const onDisk = await files.readFile({ path: CLIP, directory: 'DATA' });
    expect(onDisk.data).toBe(Buffer.from(v1['a.mp4']).toString('base64'));
    // A sync of the same pack finds it up to date because it is.
    for (const [name, data] of Object.entries(v1)) server.files.set(`Clips/${name}`, { bytes: data });
    // The stored manifest is served byte for byte, because it counts as a file of the pack and any
    // difference would cause a request.
    server.files.set('manifest.json', {
      bytes: base64ToBytesOf(
        (await files.readFile({ path: 'Storage/01 Catalog/Base pack/manifest.json', directory: 'DATA' }))
          .data,
      ),
    });
    await sync(paket);
    expect(paket.STANJE.poruka).toBe('Osnovni paket: ažuran. / Base pack: up to date.');
    expect(server.requests).toEqual([]);
  });

  it('a failed index write fails the import and the sync instead of passing as a log line', async () => {
    const store = createMemoryEntryStore();
    const failing = (files: PhoneFiles): PhoneFiles => ({
      ...files,
      // Fails just the temporary file of the index, the first step of writing it. Clips and other
      // files are written as usual, so the failed result can come from nothing but the index.
      writeFile: (o) =>
        o.path.endsWith('base-pack-index.json.tmp')
          ? Promise.reject(new Error('disk full'))
          : files.writeFile(o),
    });
    const { paket, server } = setup(failing(createMemoryFileSystem(store)));
    const result = await paket.uvediPaketIzZipa(await packOf({ 'a.mp4': bytes(40) }));
    expect(result.ok).toBe(false);
    expect(paket.STANJE.kompletno).toBe(false);
    // The same bytes the import was given, so the run's trouble lies in recording the file and not
    // in its content.
    server.files.set('Clips/a.mp4', { bytes: bytes(40) });
    await sync(paket);
    expect(paket.STANJE).toMatchObject({ kompletno: false });
    expect(paket.STANJE.greska).toContain('index was not written');
  });
});

function base64ToBytesOf(text: string): Uint8Array {
  return Uint8Array.from(Buffer.from(text, 'base64'));
}
