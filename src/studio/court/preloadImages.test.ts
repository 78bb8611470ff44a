/*
 * Checks which pictures end up in the image cache and how many loads that takes. A fake loader is
 * passed in, so no browser image or network is involved, and its recorded calls show what was
 * requested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DiagramElement } from './diagram';
import { preloadImages } from './preloadImages';

const image = (id: string, url: string): DiagramElement => ({
  id,
  kind: 'image',
  x: 0,
  y: 0,
  label: '',
  url,
});

describe('preloadImages', () => {
  it('loads each device address once, leaves failures out and tries them again later', async () => {
    let failing = true;
    const load = vi.fn(async (address: string) => {
      if (address.includes('bad') && failing) throw new Error('no');
      return { naturalWidth: 5 };
    });
    // The good address appears in two frames and must load once; the last element has an address
    // but is not an image, so it is skipped.
    const frames = [
      { els: [image('a', '/api/rag/file/good.png'), image('b', '/api/rag/file/bad.png')], arrows: [] },
      {
        els: [
          image('c', '/api/rag/file/good.png'),
          { id: 'o', kind: 'off', x: 0, y: 0, label: '', url: '/api/x' },
        ],
        arrows: [],
      },
    ];
    const cache = await preloadImages(frames, new Map(), load);
    expect([...cache.keys()]).toEqual(['/api/rag/file/good.png']);
    expect(load).toHaveBeenCalledTimes(2);
    failing = false;
    // The same cache goes in again: the good picture is already there, so just the failed one is
    // retried, making 2 + 1 = 3 loads.
    await preloadImages(frames, cache, load);
    expect([...cache.keys()].sort()).toEqual(['/api/rag/file/bad.png', '/api/rag/file/good.png']);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('never loads an address off the device', async () => {
    const load = vi.fn(async (_address: string) => ({ naturalWidth: 5 }));
    const frames = [
      {
        els: [image('a', 'https://example.com/p.png'), image('b', 'data:image/png;base64,AA==')],
        arrows: [],
      },
    ];
    // Passing undefined makes the function create its own cache. The web address is dropped before
    // the loader is called, without an error.
    const cache = await preloadImages(frames, undefined, load);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['data:image/png;base64,AA==']);
    expect([...cache.keys()]).toEqual(['data:image/png;base64,AA==']);
  });
});
