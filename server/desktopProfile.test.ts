/*
 * Drives a running test service over HTTP and checks size caps on bodies, media files on disk with
 * their response headers, the recycle bin, and the archive of deleted plays. `beforeEach` starts a
 * service and binds `call` to it. The helpers read `call` at the moment they run, so a test may
 * swap in another service midway. Requests go through the routes, while `service.layer`,
 * `service.host.records` and plain disk reads set up or inspect the state behind them. The long
 * bin test depends on its order of deletes, because the bin is expected to list the newest first.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Caller } from '../src/phone/routes/routeCases';
import { callerFor, startTestService, type TestService } from './testSupport';

type Rec = Record<string, unknown>;

let service: TestService;
let call: Caller;
beforeEach(async () => {
  service = await startTestService();
  call = callerFor(service);
});
afterEach(() => service.dispose());

const postJson = (address: string, body: unknown) =>
  call('POST', address, JSON.stringify(body), { 'Content-Type': 'application/json' });

/**
 * The body is the raw bytes with no form wrapping, so the file name has to travel in the
 * `X-Filename` header.
 */
const upload = (bytes: number[], filename: string, type = 'application/octet-stream') =>
  call('POST', '/api/rag/upload', new Uint8Array(bytes), { 'Content-Type': type, 'X-Filename': filename });

async function binItems(): Promise<Rec[]> {
  return ((await call('GET', '/api/rag/trash')).body as { items: Rec[] }).items;
}

describe('the desktop profile beyond the shared differences table', () => {
  it('refuses only a body over the cap, with 413 and an error', async () => {
    // The service from `beforeEach` has to be disposed here, because reassigning `service` drops
    // the last reference to it and `afterEach` then disposes the capped one. `call` is bound to
    // one service, so it must be rebuilt as well.
    await service.dispose();
    service = await startTestService({ jsonCap: 1000, uploadCap: 2000 });
    call = callerFor(service);
    // The cap counts the whole JSON text: `{"name":""}` adds 11 bytes, so 900 letters make 911
    // bytes, under 1000, and 1100 letters make 1111, over it.
    const small = await postJson('/api/studio/plays', { name: 'a'.repeat(900) });
    expect(small.status).toBe(201);
    const big = await postJson('/api/studio/plays', { name: 'a'.repeat(1100) });
    expect(big.status).toBe(413);
    expect((big.body as Rec).error).toEqual(expect.any(String));
    // The upload cap is inclusive: 2001 bytes are refused and exactly 2000 are stored.
    expect((await upload(new Array(2001).fill(1), 'big.bin')).status).toBe(413);
    expect((await upload(new Array(2000).fill(1), 'fits.bin')).status).toBe(201);
  });

  it('stores media as files named by its own ids, served with the type of their extension', async () => {
    // `sent` is the type the client claims and `served` the one expected back, so `photo.png` sent
    // as a plain byte stream must still come back as `image/png`. HTML, SVG and XML can carry
    // script when a browser opens them, hence the expected download disposition; the image, video
    // and PDF cases may open in place.
    const cases = [
      { name: 'photo.png', sent: 'application/octet-stream', served: 'image/png', attachment: false },
      { name: 'clip.webm', sent: '', served: 'video/webm', attachment: false },
      { name: 'page.html', sent: 'text/html', served: 'text/html', attachment: true },
      { name: 'drawing.svg', sent: 'application/octet-stream', served: 'image/svg+xml', attachment: true },
      { name: 'feed.xml', sent: 'application/xml', served: 'application/xml', attachment: true },
      { name: 'notes.pdf', sent: 'application/pdf', served: 'application/pdf', attachment: false },
    ];
    // The index `n` becomes the first byte of the body, so no two uploads have the same content
    // and none is answered as a duplicate of an earlier one.
    for (const [n, c] of cases.entries()) {
      const headers: Record<string, string> = { 'X-Filename': c.name };
      // An empty `sent` leaves the header out of the request altogether, which covers a client
      // that names no type.
      if (c.sent) headers['Content-Type'] = c.sent;
      const answer = await call('POST', '/api/rag/upload', new Uint8Array([n, 1, 2]), headers);
      const item = (answer.body as { item: Rec }).item;
      // The name on disk comes from the asset's id, with just the extension kept from the client's
      // name. `split('.')[1]` is enough here because each test name has a single dot.
      expect(item.stored_path).toBe(`01 Catalog/Uploads/${item.asset_id}.${c.name.split('.')[1]}`);
      expect(item.data_url).toBeNull();
      expect([...(await readFile(path.join(service.storageRoot, item.stored_path as string)))]).toEqual([
        n,
        1,
        2,
      ]);
      // This request carries the launch cap in its query string instead of going through `call`.
      const file = await fetch(
        `${service.origin}/api/rag/assets/${item.asset_id}/file?cap=${service.launch.cap}`,
      );
      expect(file.headers.get('content-type'), c.name).toContain(c.served);
      expect(file.headers.get('x-content-type-options')).toBe('nosniff');
      expect(file.headers.get('cross-origin-resource-policy')).toBe('same-origin');
      // A missing `Content-Disposition` header counts as not being an attachment.
      expect(file.headers.get('content-disposition')?.startsWith('attachment') ?? false, c.name).toBe(
        c.attachment,
      );
    }
  });
});

describe('the recycle bin', () => {
  it('takes every kind of record with its title and date, puts it back under its id with its bytes, and erases it', async () => {
    // Maps each kind of record to the id it was created with, so that the restores below can be
    // checked by the bin item's `kind`.
    const ids: Record<string, string> = {};
    ids.vezba = ((await postJson('/api/vezbe/', { naziv_sr: 'Iskorak' })).body as { vezba: Rec }).vezba
      .id as string;
    ids.play = ((await postJson('/api/studio/plays', { name: 'Horns' })).body as { play: Rec }).play
      .id as string;
    ids.practice_plan = ((await postJson('/api/studio/plans', { name: 'Week' })).body as { plan: Rec }).plan
      .id as string;
    // A note is created without a body, so its title has to be set by a second request before the
    // bin can show it.
    const note = ((await call('POST', '/api/studio/notes')).body as { note: Rec }).note.id as string;
    await call('PATCH', `/api/studio/notes/${note}`, JSON.stringify({ title: 'Idea' }), {
      'Content-Type': 'application/json',
    });
    ids.note = note;
    ids.training = (
      (await postJson('/api/studio/training-assemblies', { title: 'Mon' })).body as { assembly: Rec }
    ).assembly.id as string;
    const asset = ((await upload([7, 8, 9], 'jump.mp4')).body as { item: Rec }).item;
    ids.asset = asset.asset_id as string;
    // The clip is put straight into the file layer and the record store rather than made through a
    // route, so its id and path are fixed values.
    const clipFile = 'studio-media/clip_1.mp4';
    await service.layer.write(clipFile, new Uint8Array([4, 4]));
    await service.host.records.put('studio_clips', {
      clip_id: 'clip_1',
      title: 'Cut',
      stored_path: clipFile,
      created_at: '2026-01-01',
    });
    ids.clip = 'clip_1';

    // The order of this list matters: the bin is expected to show the same kinds in reverse. The
    // expected answers differ too, with `status: 'ok'` for `vezba`, `asset` and `clip` and `ok:
    // true` for the rest.
    const deletes: Array<[string, string, Rec]> = [
      ['vezba', `/api/vezbe/${ids.vezba}`, { status: 'ok', uKorpiZaOtpatke: true }],
      ['play', `/api/studio/plays/${ids.play}`, { ok: true, uKorpiZaOtpatke: true }],
      ['practice_plan', `/api/studio/plans/${ids.practice_plan}`, { ok: true, uKorpiZaOtpatke: true }],
      ['note', `/api/studio/notes/${ids.note}`, { ok: true, uKorpiZaOtpatke: true }],
      ['training', `/api/studio/training-assemblies/${ids.training}`, { ok: true, uKorpiZaOtpatke: true }],
      ['asset', `/api/rag/assets/${ids.asset}`, { status: 'ok', uKorpiZaOtpatke: true }],
      ['clip', '/api/studio/clips/clip_1', { status: 'ok', clip_id: 'clip_1', uKorpiZaOtpatke: true }],
    ];
    for (const [kind, address, answer] of deletes) {
      const deleted = await call('DELETE', address);
      expect(deleted.body, kind).toMatchObject(answer);
    }
    const titles = {
      vezba: 'Iskorak',
      play: 'Horns',
      practice_plan: 'Week',
      note: 'Idea',
      training: 'Mon',
      asset: 'jump.mp4',
      clip: 'Cut',
    };
    const items = await binItems();
    // Newest first: `clip` was deleted last and `vezba` first.
    expect(items.map((i) => i.kind)).toEqual([
      'clip',
      'asset',
      'training',
      'note',
      'practice_plan',
      'play',
      'vezba',
    ]);
    for (const item of items) {
      expect(item.title).toBe(titles[item.kind as keyof typeof titles]);
      expect(item.trashedAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    }
    expect((await call('GET', '/api/studio/plays')).body).toEqual({ plays: [] });
    expect((await call('GET', `/api/rag/assets/${ids.asset}/file`)).status).toBe(404);
    // While the asset lies in the bin its file must be gone from the stored path, not merely
    // hidden by the missing record.
    expect(await service.layer.exists(asset.stored_path as string)).toBe(false);

    // The address takes the bin item's own id, while the answer must name the id the record had
    // before it was deleted.
    for (const item of items) {
      const restored = await call('POST', `/api/rag/trash/${item.id}/vrati`);
      expect(restored.status, String(item.kind)).toBe(200);
      expect(restored.body).toMatchObject({ ok: true, id: ids[item.kind as string] });
    }
    expect(await binItems()).toEqual([]);
    expect((await call('GET', `/api/vezbe/${ids.vezba}`)).body).toMatchObject({
      vezba: { naziv_sr: 'Iskorak' },
    });
    expect((await call('GET', '/api/studio/plays')).body).toMatchObject({
      plays: [{ id: ids.play, name: 'Horns' }],
    });
    expect((await call('GET', '/api/studio/notes')).body).toMatchObject({
      notes: [{ id: ids.note, title: 'Idea' }],
    });
    expect((await call('GET', `/api/studio/training-assemblies/${ids.training}`)).body).toMatchObject({
      assembly: { id: ids.training, title: 'Mon' },
    });
    // The restored files are compared byte by byte, the asset through its route and the clip
    // directly in storage.
    expect([...(await call('GET', `/api/rag/assets/${ids.asset}/file`)).bytes]).toEqual([7, 8, 9]);
    expect([...(await service.layer.read(clipFile))]).toEqual([4, 4]);

    // Deletes two restored records a second time, one without a media file and one with, so that
    // erasing covers both.
    await call('DELETE', `/api/studio/plays/${ids.play}`);
    await call('DELETE', `/api/rag/assets/${ids.asset}`);
    for (const item of await binItems())
      expect((await call('DELETE', `/api/rag/trash/${item.id}`)).body).toEqual({ ok: true });
    expect(await binItems()).toEqual([]);
    // An empty list of items would not prove that the bytes are gone, so the bin's folder on disk
    // is checked as well.
    expect(await service.layer.list('System/Recycle bin')).toEqual([]);
    expect((await call('GET', '/api/studio/plays')).body).toEqual({ plays: [] });
    expect((await call('GET', `/api/rag/assets/${ids.asset}/file`)).status).toBe(404);
  });

  it('refuses a restore whose id is taken again and answers an unknown item with 404', async () => {
    const play = ((await postJson('/api/studio/plays', { name: 'A' })).body as { play: Rec }).play;
    await call('DELETE', `/api/studio/plays/${play.id}`);
    const [item] = await binItems();
    // Writing to the store directly puts a record back under the deleted play's id. The restore
    // must then answer 409 instead of overwriting it.
    await service.host.records.put('plays', { ...play, name: 'again' });
    const refused = await call('POST', `/api/rag/trash/${(item as Rec).id}/vrati`);
    expect(refused.status).toBe(409);
    expect((refused.body as Rec).error).toEqual(expect.any(String));
    // Restoring and erasing are separate routes, so the unknown id is tried on both.
    expect((await call('POST', '/api/rag/trash/none/vrati')).status).toBe(404);
    expect((await call('DELETE', '/api/rag/trash/none')).status).toBe(404);
  });

  it('archives a play deleted with dest=rag where no list shows it', async () => {
    const play = ((await postJson('/api/studio/plays', { name: 'Old' })).body as { play: Rec }).play;
    // `toEqual` is strict about extra fields, so this answer must not carry the `uKorpiZaOtpatke`
    // flag that an ordinary delete returns.
    expect((await call('DELETE', `/api/studio/plays/${play.id}?dest=rag`)).body).toEqual({ ok: true });
    expect((await call('GET', '/api/studio/plays')).body).toEqual({ plays: [] });
    expect(await binItems()).toEqual([]);
    // The archive is read from disk, since the play shows up neither in the list of plays nor in
    // the bin. The file holds a plain JSON array of records.
    const archive = JSON.parse(
      await readFile(path.join(service.storageRoot, 'System/archived_plays.json'), 'utf8'),
    );
    expect(archive).toMatchObject([{ id: play.id, name: 'Old' }]);
  });
});
