// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Play } from '../court/diagram';

/**
 * One entry per drawn frame, in order. `cached` tells whether a picture cache was passed, which
 * sets the second drawing apart from the first.
 */
const drawn: Array<{ surface: string; els: unknown[]; cached: boolean }> = [];
vi.mock('../court/renderFrame', () => ({
  renderFrame: (
    _ctx: unknown,
    surface: { id: string },
    frame: { els: unknown[] },
    options: { imageCache?: unknown },
  ) => drawn.push({ surface: surface.id, els: frame.els, cached: options.imageCache !== undefined }),
}));
/**
 * Resolves the most recent preload. Each call to `preloadImages` replaces it, so a test decides
 * when the pictures arrive.
 */
let finishPreload: () => void = () => {};
vi.mock('../court/preloadImages', () => ({
  preloadImages: () =>
    new Promise((resolve) => {
      finishPreload = () => resolve(new Map());
    }),
}));

/**
 * Imported after the mocks are registered, so the component gets the recording `renderFrame` and
 * the held-back preload.
 */
const { WorksheetPlayThumbnail } = await import('./WorksheetPlayThumbnail');

beforeEach(() => {
  drawn.length = 0;
  // Every property reads as a function that does nothing, so drawing code may call whichever
  // context method it needs.
  const ctx = new Proxy({}, { get: () => () => {} });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const player = { id: 'e1', kind: 'off', x: 10, y: 10, label: '' };

describe('the play thumbnail', () => {
  // A missing surface id gives `half`, an unknown one gives `half-h`, and a known one is used as
  // it is.
  it.each([
    [{ surfaceId: undefined }, 'half'],
    [{ surfaceId: 'moon' }, 'half-h'],
    [{ surfaceId: 'full' }, 'full'],
  ])('draws %o on %s', (fields, surface) => {
    render(
      <WorksheetPlayThumbnail play={{ id: 'p', name: 'P', frames: null, category: '', ...fields } as Play} />,
    );
    expect(drawn[0]?.surface).toBe(surface);
  });

  it('draws a play without frames from its elements, at once and again with its pictures', async () => {
    render(
      <WorksheetPlayThumbnail play={{ id: 'p', name: 'P', frames: null, els: [player], category: '' }} />,
    );
    expect(drawn).toEqual([{ surface: 'half', els: [player], cached: false }]);
    finishPreload();
    await vi.waitFor(() => expect(drawn).toHaveLength(2));
    expect(drawn[1]?.cached).toBe(true);
  });

  it('draws nothing more once the card is gone', async () => {
    const view = render(<WorksheetPlayThumbnail play={{ id: 'p', name: 'P', frames: [], category: '' }} />);
    view.unmount();
    finishPreload();
    // Two turns let the preload's `then` callback run; without them the count could be 1 merely
    // because the callback hadn't come up yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(drawn).toHaveLength(1);
  });
});
