/*
 * Exercises the phone's upload, asset, content-image and base-package routes through real fetch
 * addresses, over an in-memory object database. Requests go through the installed shim to the
 * dispatcher and phoneHost, and the tests then check the answer and, where it matters, the stored
 * record. The stores are cleared before each test, but the package loader is module state that
 * outlives a test, so a test that depends on the package sets its own loader first. Most doubles
 * spread createIdlePackage and replace the one method under test.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idbGet, idbGetAll, STORES } from '../../platform/objectDb';
import type { OsnovniPaketServis } from '../osnovniPaketServis';
import { register } from '../ragAssets';
import { phoneHost, setBasePackageLoader } from './phoneHost';
import { api, clearStores, createIdlePackage, installShim } from './testSupport';

type Rec = Record<string, unknown>;

beforeAll(installShim);
beforeEach(clearStores);
// Null puts the real package back, since the last test leaves its double in the loader.
afterAll(() => setBasePackageLoader(null));

const bytes = (...values: number[]) => new Uint8Array(values);

describe('uploads', () => {
  it('stores a new file once and answers a second copy as deduplicated', async () => {
    // The note is sent URI-encoded in the query and fills both column_name and note. The file name
    // is encoded too, and its capital PNG becomes the extension png while the title keeps its
    // case.
    const first = await api<Rec>('POST', '/api/rag/upload?note=Drills%20%2F%20Jumps', bytes(1, 2, 3), {
      'Content-Type': 'image/png',
      'X-Filename': encodeURIComponent('Skok 1.PNG'),
    });
    expect(first.status).toBe(201);
    const item = first.body.item as Rec;
    expect(first.body).toEqual({
      status: 'ok',
      media_id: item.asset_id,
      title: 'Skok 1.PNG',
      media_type: 'image',
      item,
    });
    // The random part can be shorter than eight characters because a base-36 fraction may end
    // early: 0.5 is written '0.i' and leaves just 'i'.
    expect(item.asset_id).toMatch(/^asset_\d+_[0-9a-z]{1,8}$/);
    expect(item).toMatchObject({
      extension: 'png',
      column_name: 'Drills / Jumps',
      note: 'Drills / Jumps',
      source_module: 'rag_upload',
      stored_path: `Catalog/${item.asset_id}.png`,
      sha256: '039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81',
      size_bytes: 3,
      mime_type: 'image/png',
      data_url: 'data:image/png;base64,AQID',
    });
    // The same three bytes come under another name and ending. The digest alone decides, so the
    // answer carries the first upload's id, title and item, with 200 in place of 201.
    const second = await api<Rec>('POST', '/api/rag/upload', bytes(1, 2, 3), { 'X-Filename': 'other.pdf' });
    expect(second).toMatchObject({
      status: 200,
      body: {
        status: 'deduplicated',
        media_id: item.asset_id,
        title: 'Skok 1.PNG',
        media_type: 'image',
        item,
      },
    });
    expect(await idbGetAll(STORES.ragAssets)).toHaveLength(1);
  });

  // The title is the file's base name: a sender's folders never become part of it.
  it.each([
    ['Clip.MOV', 'Clip.MOV', 'video', 'mov'],
    ['a.b.webm', 'a.b.webm', 'video', 'webm'],
    ['plan.pdf', 'plan.pdf', 'document', 'pdf'],
    ['photo.JpEg', 'photo.JpEg', 'image', 'jpeg'],
    ['noextension', 'noextension', 'document', ''],
    ['evil.png/../../x', 'x', 'document', ''],
    ['long.abcdefghi', 'long.abcdefghi', 'document', ''],
    ['ščž.mp4 ', 'ščž.mp4 ', 'document', ''],
    ['../../secret/photo.png', 'photo.png', 'image', 'png'],
    ['C:\\Users\\me\\Clip.MOV', 'Clip.MOV', 'video', 'mov'],
    ['folder/', 'upload.bin', 'document', ''],
  ])('%s is titled %s, a %s with extension "%s"', async (name, title, mediaType, extension) => {
    // The name is encoded because a header value cannot carry characters such as 'š' or 'č' as
    // they are.
    const { body } = await api<{ item: Rec }>('POST', '/api/rag/upload', new Blob([name]), {
      'X-Filename': encodeURIComponent(name),
    });
    // Title and extension are settled apart. 'folder/' has no base name, so its title falls back
    // to upload.bin while its extension stays empty. A nine-letter ending, or one followed by a
    // space, does not count as an extension, and the medium is then a document.
    expect(body.item).toMatchObject({ title, media_type: mediaType, extension });
    // Without an extension the stored path ends at the id, with no trailing dot.
    expect(body.item.stored_path).toBe(`Catalog/${body.item.asset_id}${extension ? `.${extension}` : ''}`);
  });

  it('names a file without X-Filename upload.bin and types raw bytes as octet-stream', async () => {
    // A bare ArrayBuffer carries no type and no name, so both fallbacks show. Here the extension
    // is bin, unlike 'folder/' above, which gets the same title but no extension.
    const { status, body } = await api<{ item: Rec }>('POST', '/api/rag/upload', bytes(9).buffer);
    expect(status).toBe(201);
    expect(body.item).toMatchObject({
      title: 'upload.bin',
      extension: 'bin',
      media_type: 'document',
      mime_type: 'application/octet-stream',
      column_name: null,
      note: null,
    });
  });

  it('keeps a file name with a malformed escape as it came: a name is a label', async () => {
    // The last escape, '%A.', is cut short, so decoding throws and the raw text becomes the title.
    // The png ending is still read from it.
    const answer = await api('POST', '/api/rag/upload', bytes(5), { 'X-Filename': 'bad%E0%A4%A.png' });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ title: 'bad%E0%A4%A.png', item: { extension: 'png' } });
    expect(await idbGetAll(STORES.ragAssets)).toHaveLength(1);
  });
});

describe('assets', () => {
  // Three records for the three ways a file can be asked for: img carries its bytes as a data URL,
  // doc has neither bytes nor a path, and pack has only a path that the package must read. Only
  // img has a column.
  async function seed() {
    await register({
      assetId: 'img',
      title: 'Img',
      mediaType: 'image',
      column: 'studio',
      dataUrl: 'data:image/gif;base64,R0lG',
    });
    await register({ assetId: 'doc', title: 'Doc', mediaType: 'document' });
    await register({
      assetId: 'pack',
      title: 'Pack',
      mediaType: 'video',
      storedPath: '01 Catalog/Base pack/Clips/a.mp4',
      mimeType: 'video/mp4',
      fileRel: true,
    });
  }

  it('lists with the column and media-type filters', async () => {
    await seed();
    // The ids are sorted so that these checks do not depend on the order of the list.
    const ids = async (query: string) =>
      ((await api<{ items: Rec[]; total: number }>('GET', `/api/rag/assets${query}`)).body.items ?? [])
        .map((a) => a.asset_id)
        .sort();
    expect(await ids('?limit=20000')).toEqual(['doc', 'img', 'pack']);
    // An empty column is a filter of its own that picks the records without a column; leaving the
    // parameter out, as above, filters nothing.
    expect(await ids('?column=')).toEqual(['doc', 'pack']);
    expect(await ids('?column=studio')).toEqual(['img']);
    expect(await ids('?media_type=image')).toEqual(['img']);
    // The total counts what is returned after the limit: three records are stored and two are
    // reported.
    expect((await api('GET', '/api/rag/assets?limit=2')).body).toMatchObject({ status: 'ok', total: 2 });
  });

  it('serves stored bytes, base-pack files through the package, and 404 otherwise', async () => {
    await seed();
    // Each read through the package is noted, so the test can tell which files went that way.
    const reads: Array<[string, unknown]> = [];
    const paket: OsnovniPaketServis = {
      ...createIdlePackage(),
      procitajSadrzajKaoDataUrl: async (path, mime) => {
        reads.push([path, mime]);
        return 'data:video/mp4;base64,AAEC';
      },
    };
    setBasePackageLoader(async () => paket);
    // The stored text 'R0lG' is base64 for the three letters GIF, which is what the body must
    // read.
    const img = await fetch('/api/rag/assets/img/file');
    expect([img.status, img.headers.get('content-type'), await img.text()]).toEqual([
      200,
      'image/gif',
      'GIF',
    ]);
    const clip = await fetch('/api/rag/assets/pack/file');
    expect(new Uint8Array(await clip.arrayBuffer())).toEqual(bytes(0, 1, 2));
    // One entry only: img was served from its own data URL without asking the package, and pack
    // passed on its stored path and type.
    expect(reads).toEqual([['01 Catalog/Base pack/Clips/a.mp4', 'video/mp4']]);
    const missing = { status: 404, body: { error: 'Fajl nije pronađen / File not found' } };
    expect(await api('GET', '/api/rag/assets/doc/file')).toMatchObject(missing);
    expect(await api('GET', '/api/rag/assets/none/file')).toMatchObject(missing);
    // The record for pack is still there, but a package that has no content for it makes the
    // answer the same 404 as for an unknown id.
    setBasePackageLoader(async () => createIdlePackage());
    expect(await api('GET', '/api/rag/assets/pack/file')).toMatchObject(missing);
  });

  it('decodes ids in the path', async () => {
    await register({ assetId: 'studio_board_a b.png', title: 'x', dataUrl: 'data:image/png;base64,AQ==' });
    expect((await fetch('/api/rag/assets/studio_board_a%20b.png/file')).status).toBe(200);
    // A malformed escape stays as it came and matches no record, so the answer is 404 and not a
    // failure of the request.
    expect((await api('GET', '/api/rag/assets/%E0%A4%A/file')).status).toBe(404);
  });

  it('changes a note and removes an asset for good', async () => {
    await seed();
    const patched = await api<{ item: Rec }>('PATCH', '/api/rag/assets/img', { note: 'new' });
    expect(patched).toMatchObject({
      status: 200,
      body: { status: 'ok', item: { asset_id: 'img', note: 'new' } },
    });
    // A body without a note empties the note that was just set; it does not leave 'new' in place.
    expect((await api<{ item: Rec }>('PATCH', '/api/rag/assets/img', {})).body.item.note).toBe('');
    const notFound = { status: 404, body: { error: 'Materijal nije pronađen / Material not found' } };
    expect(await api('PATCH', '/api/rag/assets/none', { note: 'x' })).toMatchObject(notFound);
    const removed = await api<Rec>('DELETE', '/api/rag/assets/img');
    // The false flag agrees with phoneHost.discard, which deletes for good. The removed record
    // travels back in red, as it can no longer be fetched.
    expect(removed).toMatchObject({
      status: 200,
      body: { status: 'ok', uKorpiZaOtpatke: false, red: { asset_id: 'img' } },
    });
    // The second delete finds nothing, which shows that the first one really removed the record.
    expect(await api('DELETE', '/api/rag/assets/img')).toMatchObject(notFound);
  });

  it('passes at most 80 trimmed ids to the media lookup', async () => {
    let asked: string[] = [];
    setBasePackageLoader(async () => ({
      ...createIdlePackage(),
      mediaZaVezbe: async (ids = []) => {
        asked = ids;
        return [{ vezbaId: ids[0], type: 'catalog', assetId: 'a', name: 'n', mediaType: 'video' }];
      },
    }));
    // The list has 92 entries, one with spaces around it and one empty. The package must be handed
    // 80 of them, the first one trimmed to 'a'.
    const ids = [' a ', '', ...Array.from({ length: 90 }, (_, i) => `v${i}`)].join(',');
    const { body } = await api<{ items: Rec[] }>('GET', `/api/rag/media-za-vezbe?ids=${ids}`);
    expect(asked).toHaveLength(80);
    expect(asked[0]).toBe('a');
    expect(body.items[0]).toMatchObject({ vezbaId: 'a' });
    setBasePackageLoader(null);
  });

  it.each([
    ['GET', '/api/rag/assets/img'],
    ['POST', '/api/rag/assets'],
    ['GET', '/api/rag/trash'],
    ['POST', '/api/rag/trash/x/vrati'],
    ['DELETE', '/api/rag/trash/x'],
    ['GET', '/api/rag/upload'],
    ['DELETE', '/api/rag/assets/img/file'],
  ])('%s %s answers 501', async (method, address) => {
    // These addresses lie under a local prefix but no route takes them, which is 501; 404 is kept
    // for a known route whose record is missing.
    expect((await api(method, address)).status).toBe(501);
  });
});

describe('content images', () => {
  it('stores the image under a new upload name and answers it twice', async () => {
    const { status, body } = await api<{ path: string; url: string }>(
      'POST',
      '/api/content/uploads/image',
      bytes(1, 2),
      {
        'Content-Type': 'image/jpeg',
      },
    );
    expect(status).toBe(201);
    // The name ends in .png even though a JPEG was sent; the type is kept in the data URL below.
    expect(body.path).toMatch(/^upload_\d+_[0-9a-z]+\.png$/);
    expect(body.url).toBe(body.path);
    // The phone keeps the bytes inside the record, so there is a dataUrl and no storedPath. Bytes
    // 1 and 2 become 'AQI='.
    expect(await idbGet(STORES.contentUploads, body.path)).toEqual({
      path: body.path,
      dataUrl: 'data:image/jpeg;base64,AQI=',
    });
  });

  it('keeps two uploads of one moment apart', async () => {
    const png = new Blob([bytes(1)], { type: 'image/png' });
    // The three uploads start together and may well share one millisecond, so the random part of
    // the name has to tell them apart. With equal names, a later record would replace an earlier
    // one.
    const answers = await Promise.all(
      [1, 2, 3].map(() => api<{ path: string }>('POST', '/api/content/uploads/image', png)),
    );
    expect(new Set(answers.map((a) => a.body.path)).size).toBe(3);
  });

  it.each([
    'uploads/media',
    'pdf',
    'pdf-bundle',
    'social-card',
    'compose-column',
    'book/compose',
    'book/drafts',
    'book/finalize',
    'social-package',
    'download/x.pdf',
    'uploads/image/extra',
  ])('/api/content/%s answers 501', async (rest) => {
    // The last row adds a segment to the one address that is served, so a longer path must not
    // pass as an image upload.
    expect((await api('POST', `/api/content/${rest}`, {})).status).toBe(501);
  });
});

describe('base package', () => {
  it('answers the live status record as it stands', async () => {
    const paket = createIdlePackage();
    setBasePackageLoader(async () => paket);
    expect((await api('GET', '/api/osnovni-paket/status')).body).toEqual({
      running: false,
      done: 0,
      total: 0,
      bytesDone: 0,
      bytesTotal: 0,
      neuspelo: 0,
      kompletno: false,
      poruka: '',
      greska: '',
      poslednji: 0,
      folder: 'Storage/01 Catalog/Base pack',
    });
    // The loader hands out this same object, so changing it between two requests shows that the
    // route reads STANJE anew and keeps no copy from the first answer.
    paket.STANJE.running = true;
    paket.STANJE.poruka = 'Osnovni paket: uvoz… / Base pack: importing…';
    expect((await api('GET', '/api/osnovni-paket/status')).body).toMatchObject({
      running: true,
      poruka: paket.STANJE.poruka,
    });
  });

  it('starts a forced check and swallows the failure of the run', async () => {
    const forced: unknown[] = [];
    setBasePackageLoader(async () => ({
      ...createIdlePackage(),
      sinhronizujOsnovniPaket: (options) => {
        forced.push(options);
        // The run is rejected from the start. The route must attach its own catch, or the
        // unhandled rejection would fail the test run although the answer is right. No razlog is
        // given, so the answer has null.
        return { started: true, zavrsetak: Promise.reject(new Error('offline')) };
      },
    }));
    expect((await api('POST', '/api/osnovni-paket/provera')).body).toEqual({ started: true, razlog: null });
    expect(forced).toEqual([{ force: true }]);
  });

  it('imports a ZIP body: 400 without bytes, 201 or 400 by the result', async () => {
    // Each import takes the next result, first the success and then the failure. The three refused
    // requests must not reach the package, or they would use these up and the later checks would
    // fail.
    const results = [
      { ok: true, fajlova: 3, uvezeno: 3 },
      { ok: false, error: 'Neispravan paket. / Invalid pack.' },
    ];
    const received: Blob[] = [];
    setBasePackageLoader(async () => ({
      ...createIdlePackage(),
      uvediPaketIzZipa: async (zip) => {
        received.push(zip);
        return results.shift() as never;
      },
    }));
    const noFile = {
      status: 400,
      body: { ok: false, error: 'Nije stigao nijedan fajl. / No file received.' },
    };
    expect(await api('POST', '/api/osnovni-paket/zip')).toMatchObject(noFile);
    expect(await api('POST', '/api/osnovni-paket/zip', new Uint8Array(0))).toMatchObject(noFile);
    // An object is sent as JSON and so does not arrive as a Blob, which counts as no file.
    expect(await api('POST', '/api/osnovni-paket/zip', { not: 'bytes' })).toMatchObject(noFile);
    const zip = { 'Content-Type': 'application/zip' };
    expect(await api('POST', '/api/osnovni-paket/zip', bytes(80, 75), zip)).toMatchObject({
      status: 201,
      body: { ok: true, fajlova: 3, uvezeno: 3 },
    });
    // The request's content type has to survive as the type of the Blob given to the package.
    expect(received[0].type).toBe('application/zip');
    expect(await api('POST', '/api/osnovni-paket/zip', bytes(80, 75), zip)).toMatchObject({
      status: 400,
      body: { ok: false, error: 'Neispravan paket. / Invalid pack.' },
    });
  });

  // The routes reach the package service itself from their first request: no stand-in answers
  // in its place while start-up has not yet started the package.
  it('loads the real package service by default', async () => {
    // Null also drops the service already loaded; without that, the double from an earlier test
    // would still answer.
    setBasePackageLoader(null);
    const real = await import('../osnovniPaketMobile');
    // Importing a module twice gives the same namespace object, so identity proves that no copy or
    // double stands in between.
    expect(await phoneHost.osnovniPaket()).toBe(real);
    expect(await api('GET', '/api/osnovni-paket/status')).toMatchObject({ status: 200, body: real.STANJE });
  });

  it('answers an idle package, and 501 for what it does not offer', async () => {
    setBasePackageLoader(async () => createIdlePackage());
    expect((await api('POST', '/api/osnovni-paket/provera')).body).toEqual({ started: false, razlog: null });
    // There are bytes here, so the request gets past the missing-file check and the 400 comes from
    // the idle package's own result.
    expect((await api('POST', '/api/osnovni-paket/zip', bytes(1))).status).toBe(400);
    // Two known actions with the wrong method, then a known action with one segment too many.
    for (const [method, address] of [
      ['GET', '/api/osnovni-paket/zip'],
      ['POST', '/api/osnovni-paket/status'],
      ['GET', '/api/osnovni-paket/status/x'],
    ]) {
      expect((await api(method, address)).status).toBe(501);
    }
  });

  it('turns a failing package load into a 500 answer and tries again later', async () => {
    let calls = 0;
    setBasePackageLoader(async () => {
      calls += 1;
      // Only the first load fails. The loader is set once, so the 200 below is possible only if
      // the rejected promise was forgotten and the next request called the loader again.
      if (calls === 1) throw new Error('module failed to load');
      return createIdlePackage();
    });
    expect(await api('GET', '/api/osnovni-paket/status')).toMatchObject({
      status: 500,
      body: { error: 'module failed to load' },
    });
    expect((await api('GET', '/api/osnovni-paket/status')).status).toBe(200);
  });
});
