/*
 * Checks which route each kind of item takes to an uploaded picture, and in what order. Every step
 * of the fake environment writes a line to one log, so a test compares the returned path and the
 * whole sequence of fetch, frame, redraw and upload. An empty log therefore proves that nothing
 * was loaded or sent for that item.
 */
import { describe, expect, it } from 'vitest';
import type { AssemblyItem } from './assembly';
import { itemImagePath, type PictureEnv, uploadImageBlob } from './itemImagePath';

/** Records what the item's picture went through; fetched blobs take the type of the address's table. */
function env(types: Record<string, string> = {}, status = 200) {
  const log: string[] = [];
  const picture: PictureEnv = {
    fetchBlob: async (address) => {
      // Logged before the status is looked at, so a refused fetch still shows as an attempt.
      log.push(`fetch ${address}`);
      if (status !== 200) throw new Error(`HTTP ${status}`);
      return new Blob(['x'], { type: types[address] ?? 'image/png' });
    },
    grabFrame: async (address) => {
      log.push(`frame ${address}`);
      return new Blob(['x'], { type: 'image/jpeg' });
    },
    toPng: async () => {
      log.push('redraw');
      return new Blob(['x'], { type: 'image/png' });
    },
    post: async (_bytes, type) => {
      log.push(`upload ${type}`);
      return { path: 'upload_1.png' };
    },
  };
  return { picture, log };
}

/**
 * The id "a 1" holds a space, so the expected address also shows that the id is percent-encoded.
 */
const ASSET = '/api/rag/assets/a%201/file';

describe('itemImagePath', () => {
  // Each row gives the item, the expected log and the result. Videos and clips give a JPEG frame,
  // pictures are fetched as they are, and an empty mediaType is handled like a picture.
  it.each<[string, AssemblyItem, string[], string | null]>([
    [
      'a picture item',
      { id: '1', type: 'image', url: '/api/studio/media/t.png' },
      ['fetch /api/studio/media/t.png', 'upload image/png'],
      'upload_1.png',
    ],
    [
      'a clip',
      { id: '1', type: 'clip', url: '/api/studio/clips/c/video' },
      ['frame /api/studio/clips/c/video', 'upload image/jpeg'],
      'upload_1.png',
    ],
    [
      'a catalog video',
      { id: '1', type: 'catalog', assetId: 'a 1', mediaType: 'video' },
      [`frame ${ASSET}`, 'upload image/jpeg'],
      'upload_1.png',
    ],
    [
      'a catalog picture',
      { id: '1', type: 'catalog', assetId: 'a 1', mediaType: '' },
      [`fetch ${ASSET}`, 'upload image/png'],
      'upload_1.png',
    ],
    ['a catalog document', { id: '1', type: 'catalog', assetId: 'a 1', mediaType: 'document' }, [], null],
    ['an exercise', { id: '1', type: 'vezba', nazivSr: 'Skok' }, [], null],
    ['a play without its record', { id: '1', type: 'play' }, [], null],
    ['a picture off the device', { id: '1', type: 'image', url: 'https://example.com/x.png' }, [], null],
  ])('%s', async (_, item, steps, path) => {
    const { picture, log } = env();
    expect(await itemImagePath(item, picture)).toBe(path);
    expect(log).toEqual(steps);
  });

  it('gives none for catalog content that is not a picture, and fails on a refused fetch', async () => {
    const item: AssemblyItem = { id: '1', type: 'catalog', assetId: 'a 1', mediaType: 'image' };
    // With an empty or "image" mediaType, the fetched blob's own type decides: text/plain ends in
    // null after the fetch, with no upload. A failed status rejects instead, so callers can tell
    // the two apart.
    const text = env({ [ASSET]: 'text/plain' });
    expect(await itemImagePath(item, text.picture)).toBeNull();
    expect(text.log).toEqual([`fetch ${ASSET}`]);
    await expect(itemImagePath(item, env({}, 404).picture)).rejects.toThrow('HTTP 404');
  });
});

describe('uploadImageBlob', () => {
  // WebP and GIF are redrawn and sent under the type of the redrawn blob. A blob without a type is
  // taken as JPEG, so it skips the redraw and is uploaded as image/jpeg.
  it.each([
    ['image/webp', ['redraw', 'upload image/png']],
    ['image/gif', ['redraw', 'upload image/png']],
    ['image/jpeg', ['upload image/jpeg']],
    ['', ['upload image/jpeg']],
  ])('sends a %s picture as PNG or JPEG only', async (type, steps) => {
    const { picture, log } = env();
    await uploadImageBlob(new Blob(['x'], { type }), picture);
    expect(log).toEqual(steps);
  });
});
