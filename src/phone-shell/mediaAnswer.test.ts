/*
 * Checks how a stored asset turns into an HTTP answer, using literal tables and small byte arrays.
 * The first groups fix the separate steps: reading the range, choosing the content type, taking
 * the id from the path, decoding a data URL and building status, headers and body. The last group
 * runs the type, decoding and answer steps together through answerAsset, with two in-memory
 * readers in place of the database and the package files.
 */
import { describe, expect, it } from 'vitest';
import {
  answerAsset,
  assetIdOfPath,
  decodeDataUrl,
  mediaAnswer,
  parseRange,
  type StoredAsset,
  safeContentType,
} from './mediaAnswer';

describe('parseRange', () => {
  // Ends are inclusive, so 100 bytes end at 99: an end of 500 is cut to 99, and a suffix of 500
  // starts at max(0, 100 - 500) = 0. A range that selects no byte is unsatisfiable, while a
  // reversed or multiple one counts as no range at all.
  it.each([
    [undefined, 100, { kind: 'whole' }],
    ['bytes=0-', 100, { kind: 'part', start: 0, end: 99 }],
    ['bytes=10-19', 100, { kind: 'part', start: 10, end: 19 }],
    ['bytes=90-500', 100, { kind: 'part', start: 90, end: 99 }],
    ['bytes=-10', 100, { kind: 'part', start: 90, end: 99 }],
    ['bytes=-500', 100, { kind: 'part', start: 0, end: 99 }],
    ['bytes=100-', 100, { kind: 'unsatisfiable' }],
    ['bytes=-0', 100, { kind: 'unsatisfiable' }],
    ['bytes=0-', 0, { kind: 'unsatisfiable' }],
    ['bytes=20-10', 100, { kind: 'whole' }],
    ['bytes=0-1,5-6', 100, { kind: 'whole' }],
    ['items=0-5', 100, { kind: 'whole' }],
    ['bytes=-', 100, { kind: 'whole' }],
  ])('%s over %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('safeContentType', () => {
  // The extension is consulted only when the type is empty or the generic byte type. So XHTML
  // named png stays plain bytes, while generic bytes named JPG become image/jpeg after
  // lower-casing.
  it.each([
    ['image/png', 'png', 'image/png'],
    ['video/webm;codecs=vp8', 'webm', 'video/webm'],
    ['text/html', 'html', 'application/octet-stream'],
    ['image/svg+xml', 'svg', 'application/octet-stream'],
    ['application/xhtml+xml', 'png', 'application/octet-stream'],
    ['text/javascript', 'js', 'application/octet-stream'],
    ['application/octet-stream', 'JPG', 'image/jpeg'],
    ['', 'mp4', 'video/mp4'],
    [null, 'svg', 'application/octet-stream'],
    ['application/octet-stream', 'html', 'application/octet-stream'],
  ])('%s (.%s) is served as %s', (mime, extension, expected) => {
    expect(safeContentType(mime, extension)).toBe(expected);
  });
});

describe('assetIdOfPath', () => {
  // Matching comes before decoding, so %2F stays inside the single id segment and becomes a slash
  // only in the result. The last path has a broken percent sequence, whose decoding error must end
  // as null.
  it.each([
    ['/api/rag/assets/asset_1/file', 'asset_1'],
    ['/api/rag/assets/base%20klip%2F1/file', 'base klip/1'],
    ['/api/rag/assets//file', null],
    ['/api/rag/assets/a/file/x', null],
    ['/api/rag/assets/a', null],
    ['/api/rag/assets/%E0%A4%A/file', null],
  ])('%s', (path, id) => {
    expect(assetIdOfPath(path)).toBe(id);
  });
});

describe('decodeDataUrl', () => {
  it('reads base64 and plain data URLs and refuses other text', () => {
    expect(decodeDataUrl('data:image/png;base64,AAEC')).toEqual({
      type: 'image/png',
      bytes: new Uint8Array([0, 1, 2]),
    });
    expect(decodeDataUrl('data:text/plain,a%20b')?.bytes).toEqual(new TextEncoder().encode('a b'));
    // An empty payload is still a data URL: the record has no bytes, which a caller can tell from
    // null.
    expect(decodeDataUrl('data:;base64,')).toEqual({ type: '', bytes: new Uint8Array() });
    expect(decodeDataUrl('https://x/y')).toBeNull();
    expect(decodeDataUrl('data:image/png;base64,@@@')).toBeNull();
  });
});

describe('mediaAnswer', () => {
  // Each byte equals its own index, so the values in a part show which offsets were cut.
  const bytes = Uint8Array.from({ length: 10 }, (_, i) => i);

  it('answers the whole body, a range with 206 and an impossible range with 416', () => {
    const whole = mediaAnswer(bytes, 'video/mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({
      'Content-Type': 'video/mp4',
      'Content-Length': '10',
      'Accept-Ranges': 'bytes',
      'X-Content-Type-Options': 'nosniff',
    });
    // Offsets 2 to 4 inclusive are three bytes; subarray has an exclusive end, so the code cuts
    // from 2 to 5.
    const part = mediaAnswer(bytes, 'video/mp4', 'bytes=2-4');
    expect(part.status).toBe(206);
    expect([...part.body]).toEqual([2, 3, 4]);
    expect(part.headers).toMatchObject({ 'Content-Range': 'bytes 2-4/10', 'Content-Length': '3' });
    // The last offset is 9, so a start of 10 selects nothing, yet the answer still tells the full
    // size.
    const none = mediaAnswer(bytes, 'video/mp4', 'bytes=10-');
    expect(none.status).toBe(416);
    expect(none.headers['Content-Range']).toBe('bytes */10');
    expect(none.body.length).toBe(0);
  });
});

describe('answerAsset', () => {
  const packageFiles = new Map([['01 Catalog/Base pack/Clips/a.mp4', new Uint8Array([7, 8, 9])]]);
  // Each key stands for one path through answerAsset. badDataUrl also has a usable package path,
  // because a data URL that is present but unreadable must give null and not fall back to the
  // file. notPackage has the right path but no file_rel, so the package is not read.
  const assets: Record<string, StoredAsset> = {
    upload: { data_url: 'data:text/html;base64,PGI+', extension: 'html' },
    image: { data_url: 'data:application/octet-stream;base64,AAEC', extension: 'png' },
    base: { file_rel: true, stored_path: '01 Catalog/Base pack/Clips/a.mp4', mime_type: 'video/mp4' },
    missingFile: { file_rel: true, stored_path: '01 Catalog/none.mp4', mime_type: 'video/mp4' },
    notPackage: { stored_path: '01 Catalog/Base pack/Clips/a.mp4' },
    badDataUrl: { data_url: 'nonsense', file_rel: true, stored_path: '01 Catalog/Base pack/Clips/a.mp4' },
  };
  const readers = {
    asset: async (id: string) => assets[id] ?? null,
    packageFile: async (path: string) => packageFiles.get(path) ?? null,
  };

  it('serves an upload from its data URL, never as a page', async () => {
    const html = await answerAsset('upload', null, readers);
    expect(html?.headers['Content-Type']).toBe('application/octet-stream');
    expect(html?.headers['X-Content-Type-Options']).toBe('nosniff');
    // The generic stored type lets the png extension decide.
    expect((await answerAsset('image', null, readers))?.headers['Content-Type']).toBe('image/png');
  });

  it('reads a base-package file by its stored path, with ranges', async () => {
    const part = await answerAsset('base', 'bytes=1-', readers);
    expect(part?.status).toBe(206);
    expect([...(part?.body ?? [])]).toEqual([8, 9]);
    expect(part?.headers['Content-Type']).toBe('video/mp4');
  });

  it.each(['absent', 'missingFile', 'notPackage', 'badDataUrl'])('has nothing for %s', async (id) => {
    expect(await answerAsset(id, null, readers)).toBeNull();
  });
});
