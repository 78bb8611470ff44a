/*
 * Checks how the service moves file bytes in and out: byte ranges of a served file, importing a
 * base pack from a ZIP, and what uploads leave on disk. Tests send real HTTP requests to a service
 * started afresh for each of them, then look into `service.layer` to see which files exist. Work
 * that goes on after an answer or a cut connection is awaited by polling with `settled`, so those
 * checks don't rely on a fixed delay.
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeZip } from '../src/phone/osnovniPaket/testDoubles';
import { callerFor, rawRequest, startTestService, type TestService } from './testSupport';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.dispose());

const hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Waits (at most a few seconds) for the service to finish what a request left running. */
async function settled(done: () => Promise<boolean>): Promise<boolean> {
  // Up to 100 tries 50 ms apart, about five seconds. Running out gives false instead of an error,
  // so the caller has to check the result or the state it waited for.
  for (let i = 0; i < 100; i++) {
    if (await done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

describe('ranges of a served file', () => {
  // Each byte's value equals its offset, so a slice that is off by one shows up in the comparison.
  const file = Uint8Array.from({ length: 100 }, (_, i) => i);
  // `from` and `to` are inclusive offsets of the expected body and are left out where no bytes are
  // compared. A suffix range counts from the end: `bytes=-5` of 100 bytes starts at 100 - 5 = 95,
  // and `bytes=-500` is cut to the whole file. Several ranges at once or a unit other than bytes
  // are expected to give the full file with 200, while a single range that can't be met gives 416.
  const cases: Array<{
    range?: string;
    method?: string;
    status: number;
    from?: number;
    to?: number;
    contentRange?: string;
  }> = [
    { status: 200, from: 0, to: 99 },
    { range: 'bytes=0-9', status: 206, from: 0, to: 9, contentRange: 'bytes 0-9/100' },
    { range: 'bytes=90-', status: 206, from: 90, to: 99, contentRange: 'bytes 90-99/100' },
    { range: 'bytes=-5', status: 206, from: 95, to: 99, contentRange: 'bytes 95-99/100' },
    { range: 'bytes=95-500', status: 206, from: 95, to: 99, contentRange: 'bytes 95-99/100' },
    { range: 'bytes=-500', status: 206, from: 0, to: 99, contentRange: 'bytes 0-99/100' },
    { range: 'bytes=42-42', status: 206, from: 42, to: 42, contentRange: 'bytes 42-42/100' },
    { range: 'bytes=100-', status: 416, contentRange: 'bytes */100' },
    { range: 'bytes=-0', status: 416, contentRange: 'bytes */100' },
    { range: 'bytes=9-3', status: 416, contentRange: 'bytes */100' },
    { range: 'bytes=x-y', status: 416, contentRange: 'bytes */100' },
    { range: 'bytes=0-1,5-6', status: 200, from: 0, to: 99 },
    { range: 'items=0-1', status: 200, from: 0, to: 99 },
    { range: 'bytes=10-19', method: 'HEAD', status: 206, contentRange: 'bytes 10-19/100' },
  ];
  it('answers each range with its exact bytes and Content-Range', async () => {
    await service.layer.write('studio-media/seq.bin', file);
    // Registers the file directly under the fixed id `seq`, so the bytes and the address are known
    // without an upload.
    await service.host.registry.register({
      assetId: 'seq',
      title: 'seq.bin',
      storedPath: 'studio-media/seq.bin',
      fileRel: true,
    });
    for (const c of cases) {
      const headers: Record<string, string> = c.range ? { Range: c.range } : {};
      const answer = await rawRequest(
        service.port,
        c.method ?? 'GET',
        `/api/rag/assets/seq/file?cap=${service.launch.cap}`,
        headers,
      );
      const label = `${c.method ?? 'GET'} ${c.range ?? 'no range'}`;
      expect(answer.status, label).toBe(c.status);
      expect(answer.headers['accept-ranges'], label).toBe('bytes');
      // Where a case names no `contentRange`, this requires the header to be absent.
      expect(answer.headers['content-range'], label).toBe(c.contentRange);
      // A HEAD answer has no body but must announce the length of the range: 10 to 19 inclusive is
      // 10 bytes.
      if (c.method === 'HEAD') {
        expect(answer.body.length, label).toBe(0);
        expect(answer.headers['content-length'], label).toBe('10');
      } else if (c.from !== undefined && c.to !== undefined) {
        // The end of `subarray` is exclusive, hence the `+ 1`.
        expect([...answer.body], label).toEqual([...file.subarray(c.from, c.to + 1)]);
      }
    }
  });
});

describe('the base pack on the desktop', () => {
  it('imports a pack from a ZIP through the phone module, then lists and serves its assets', async () => {
    const clip = new Uint8Array([1, 2, 3, 4, 5]);
    const picture = new Uint8Array([9, 8, 7]);
    // The second entry has no `tip`, yet is expected to come out as `base_slika_2` among the
    // images. The hashes are computed from the very bytes packed below, so manifest and files
    // agree.
    const manifest = JSON.stringify({
      osnovni: true,
      app: 'physical-preparation-mobile',
      stavke: [
        { id: 1, tip: 'klip', fajl: 'skok.mp4', sha256: hex(clip), naziv: 'Skok', grupa: 'GLAVNI/core' },
        { id: 2, fajl: 'slika.png', sha256: hex(picture), naziv: 'Slika' },
      ],
    });
    // The paths differ from the stored ones: `Mobile/Clips/skok.mp4` ends up under `Clips`, and
    // `Mobile/slike/slika.png` under `Images`. The clip is deflated, so the import has to unpack
    // it to get the 5 original bytes.
    const zip = await makeZip([
      { name: 'Mobile/manifest.json', data: manifest },
      { name: 'Mobile/Clips/skok.mp4', data: clip, deflate: true },
      { name: 'Mobile/slike/slika.png', data: picture },
    ]);
    const call = callerFor(service);
    const imported = await call('POST', '/api/osnovni-paket/zip', new Uint8Array(await zip.arrayBuffer()), {
      'Content-Type': 'application/zip',
    });
    expect(imported.status).toBe(201);
    expect(imported.body).toMatchObject({ ok: true, fajlova: 2, uvezeno: 2, clips: 1, images: 1 });
    expect((await call('GET', '/api/osnovni-paket/status')).body).toMatchObject({
      running: false,
      kompletno: true,
    });
    const listed = (await call('GET', '/api/rag/assets')).body as { items: Array<Record<string, unknown>> };
    // Sorted because the order of the list is not what is being checked.
    expect(listed.items.map((a) => a.asset_id).sort()).toEqual(['base_klip_1', 'base_slika_2']);
    // The note is built from `grupa`: `GLAVNI/core` becomes the two-language text.
    expect(listed.items.find((a) => a.asset_id === 'base_klip_1')).toMatchObject({
      stored_path: '01 Catalog/Base pack/Clips/skok.mp4',
      note: 'Glavni deo / Main part · trup (core) / core',
      file_rel: true,
    });
    const served = await rawRequest(
      service.port,
      'GET',
      `/api/rag/assets/base_klip_1/file?cap=${service.launch.cap}`,
    );
    expect(served.headers['content-type']).toBe('video/mp4');
    expect([...served.body]).toEqual([...clip]);
    expect([...(await service.layer.read('01 Catalog/Base pack/Images/slika.png'))]).toEqual([...picture]);
    // The index is keyed by the path inside the pack, and 5 is the length of `clip`.
    expect(JSON.parse((await service.layer.read('System/base-pack-index.json')).toString())).toMatchObject({
      files: { 'Clips/skok.mp4': { size: 5 } },
    });
  });

  it('does not download: a forced check ends in its failure message', async () => {
    const call = callerFor(service);
    // The answer comes back when the check has started, not when it has ended, so the outcome has
    // to be polled from the status route.
    expect((await call('POST', '/api/osnovni-paket/provera')).body).toMatchObject({ started: true });
    // The result can be ignored here: if the wait runs out, the check of `running` below fails.
    await settled(
      async () => !((await call('GET', '/api/osnovni-paket/status')).body as { running: boolean }).running,
    );
    expect((await call('GET', '/api/osnovni-paket/status')).body).toMatchObject({
      running: false,
      kompletno: false,
    });
  });
});

describe('uploads', () => {
  it('leaves no file and no record when the connection is cut off midway', async () => {
    // A body cut off early may never have made the temporary folder: no folder is nothing left.
    const leftInTmp = async () =>
      (await service.layer.exists('System/tmp')) ? await service.layer.list('System/tmp') : [];
    const begun = await new Promise<boolean>((resolve) => {
      // A raw request is used because it can be cut off by hand. It announces 1,000,000 bytes and
      // sends 300,000, so the service keeps waiting for the rest.
      const req = httpRequest({
        host: '127.0.0.1',
        port: service.port,
        method: 'POST',
        path: '/api/rag/upload',
        headers: {
          Host: `127.0.0.1:${service.port}`,
          'X-Talvora-Token': service.launch.token,
          'Content-Type': 'video/mp4',
          'X-Filename': 'cut.mp4',
          'Content-Length': String(1_000_000),
        },
      });
      // Destroying the request can raise an `error` event, which Node would throw if nobody
      // listened.
      req.on('error', () => undefined);
      req.write(Buffer.alloc(300_000, 7));
      // Cut only once the service is writing the body to its temporary file: a cut before the
      // service reached the body would find the folder empty before the upload had begun.
      void settled(async () => (await leftInTmp()).length > 0).then((seen) => {
        req.destroy();
        resolve(seen);
      });
    });
    // Without this, an upload that never started would pass the empty-folder checks below.
    expect(begun).toBe(true);
    // The service notices the cut on its own time, so the clean-up is awaited before the folder is
    // checked.
    await settled(async () => (await leftInTmp()).length === 0);
    expect(await leftInTmp()).toEqual([]);
    expect(await service.layer.list('01 Catalog/Uploads')).toEqual([]);
    expect(((await callerFor(service)('GET', '/api/rag/assets')).body as { total: number }).total).toBe(0);
  });

  it('clears the temporary uploads a stopped run left behind at the next start', async () => {
    await service.layer.write('System/tmp/left.part', new Uint8Array([1]));
    await service.close();
    // Starts a second service on the same storage folder, so the leftover file is there when it
    // comes up.
    const again = await startTestService({ storageFolder: service.folder });
    try {
      expect(await again.layer.exists('System/tmp/left.part')).toBe(false);
    } finally {
      await again.close();
    }
  });

  it('drops the temporary file of a duplicate and of a refused body', async () => {
    const call = callerFor(service);
    const bytes = new Uint8Array([3, 1, 4]);
    await call('POST', '/api/rag/upload', bytes, { 'Content-Type': 'image/png', 'X-Filename': 'a.png' });
    // The same bytes under another name: duplicates are recognised by content, not by file name.
    const again = await call('POST', '/api/rag/upload', bytes, {
      'Content-Type': 'image/png',
      'X-Filename': 'b.png',
    });
    expect(again.body).toMatchObject({ status: 'deduplicated' });
    // Three bytes are no ZIP archive, so this body is refused after it has been received.
    await call('POST', '/api/osnovni-paket/zip', bytes, { 'Content-Type': 'application/zip' });
    expect(await service.layer.list('System/tmp')).toEqual([]);
    // One file remains, the one from the first upload.
    expect((await service.layer.list('01 Catalog/Uploads')).length).toBe(1);
  });
});
