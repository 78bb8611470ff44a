/*
 * Runs the phase renderer, the uploads and the play selection without a browser canvas or a
 * service. Rendering gets its canvas maker and preloader as arguments, so the tests see each
 * requested size and choose which phases fail to encode. The single-file upload runs its real code
 * against a stubbed global fetch, while the multi-play upload takes fake render and upload
 * functions that expose its order. The selection helpers are called directly with small plays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Frame, Play } from '../court/diagram';
import { Recorder } from '../court/displayList';
import { uploadHeaders } from '../root/studioRequest';
import { phaseCount, toggledPlays } from './playSelection';
import { type PhaseCanvasMaker, renderPlayPngs } from './renderPlayPngs';
import { UPLOAD_FAILED, uploadContentFile, uploadPlayPhases } from './uploadContentFile';

const frame = (label: string): Frame => ({ els: [], arrows: [], label });
/**
 * The surfaceId key is left out, not set to undefined, when no surface is given, so such a play
 * looks like one stored without a surface.
 */
const play = (id: string, name: string, frames: Frame[] | null, surfaceId?: string): Play => ({
  id,
  name,
  frames,
  category: '',
  ...(surfaceId ? { surfaceId } : {}),
});

/** Canvases that record their size; the phases listed in `failing` encode to nothing. */
function canvases(failing: number[] = []) {
  const sizes: Array<[number, number]> = [];
  const make: PhaseCanvasMaker = (w, h) => {
    // push returns the new length, so n is 1 for the first canvas. One canvas is made per phase in
    // phase order, which makes n the same number as in the file name.
    const n = sizes.push([w, h]);
    return {
      ctx: new Recorder((text) => text.length * 7),
      // A null stands for a failed encoding. The size was already recorded when the canvas was
      // made, so a failing phase still counts in sizes.
      encode: async () => (failing.includes(n) ? null : new Blob(['png'], { type: 'image/png' })),
    };
  };
  // An empty image map means that no picture is loaded while rendering.
  return { sizes, make, preload: async () => new Map() };
}

describe('renderPlayPngs', () => {
  it('gives one PNG per phase at the surface size, named after the play', async () => {
    const c = canvases();
    const files = await renderPlayPngs(play('p', 'skok', [frame('1'), frame('2'), frame('3')], 'half-h'), {
      canvas: c.make,
      preload: c.preload,
    });
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['skok_faza1.png', 'image/png'],
      ['skok_faza2.png', 'image/png'],
      ['skok_faza3.png', 'image/png'],
    ]);
    // Three equal sizes show that every phase gets its own canvas and that nothing drawn for one
    // phase carries over to the next.
    expect(c.sizes).toEqual([
      [704, 752],
      [704, 752],
      [704, 752],
    ]);
  });

  it('draws a play without frames as one phase, an unknown surface as half-h, "akcija" for no name', async () => {
    const c = canvases();
    const files = await renderPlayPngs(play('p', '', null, 'moon'), { canvas: c.make, preload: c.preload });
    expect(files.map((f) => f.name)).toEqual(['akcija_faza1.png']);
    expect(c.sizes).toEqual([[704, 752]]);
  });

  // The number comes from the phase's index, not from the count of files made so far: with phase 2
  // gone, index 2 still gives "_faza3".
  it('leaves out a phase that fails to encode without renumbering the others', async () => {
    const c = canvases([2]);
    const files = await renderPlayPngs(play('p', 'x', [frame('1'), frame('2'), frame('3')]), {
      canvas: c.make,
      preload: c.preload,
    });
    expect(files.map((f) => f.name)).toEqual(['x_faza1.png', 'x_faza3.png']);
  });
});

describe('uploads', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The name is percent-encoded as UTF-8, so a space becomes %20 and č its two bytes %C4%8D. An
  // empty type falls back to application/octet-stream.
  it.each([
    [
      { name: 'skok 1 č.png', type: 'image/png' },
      { 'Content-Type': 'image/png', 'X-Filename': 'skok%201%20%C4%8D.png' },
    ],
    [
      { name: 'x', type: '' },
      { 'Content-Type': 'application/octet-stream', 'X-Filename': 'x' },
    ],
  ])('heads %o with its type and encoded name', (file, headers) => {
    expect(uploadHeaders(file)).toEqual(headers);
  });

  // The last row has no error text in its body, so the fixed UPLOAD_FAILED message is expected.
  it.each([
    [201, { path: 'upload_1.png' }, 'upload_1.png'],
    [
      400,
      { error: 'Samo PNG ili JPEG / PNG or JPEG only' },
      new Error('Samo PNG ili JPEG / PNG or JPEG only'),
    ],
    [500, {}, new Error(UPLOAD_FAILED)],
  ])('answers %s as the stored path or the refusal', async (status, body, outcome) => {
    // The unused parameters are declared so that mock.calls is typed with an address, which the
    // last assertion reads.
    const fetch = vi.fn(
      async (_address: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status }),
    );
    vi.stubGlobal('fetch', fetch);
    const upload = uploadContentFile('media', new File(['b'], 'a.png', { type: 'image/png' }));
    if (outcome instanceof Error) await expect(upload).rejects.toThrow(outcome.message);
    else await expect(upload).resolves.toBe(outcome);
    expect(fetch.mock.calls[0]?.[0]).toBe('/api/content/uploads/media');
  });

  it('uploads plays in the given order, phases in order, and stops at the first failure', async () => {
    const plays = [play('b', 'B', [frame('1'), frame('2')]), play('a', 'A', [frame('1')])];
    // Files are named from the play and the phase number, so B's two frames give B1 and B2, and
    // the paths below show both orders at once.
    const render = async (p: Play) => (p.frames ?? []).map((_, i) => new File(['x'], `${p.name}${i + 1}`));
    const seen: string[] = [];
    const paths = await uploadPlayPhases(plays, (p) => seen.push(p.name), {
      render,
      upload: async (kind, file) => `${kind}:${file.name}`,
    });
    expect(paths).toEqual(['image:B1', 'image:B2', 'image:A1']);
    expect(seen).toEqual(['B', 'A']);

    const sent: string[] = [];
    const failing = uploadPlayPhases(plays, () => {}, {
      render,
      upload: async (_, file) => {
        // B2 throws before it is noted as sent. The error leaves both loops, so play A is never
        // rendered and sent stays at B1.
        if (file.name === 'B2') throw new Error('Upload failed');
        sent.push(file.name);
        return file.name;
      },
    });
    await expect(failing).rejects.toThrow('Upload failed');
    expect(sent).toEqual(['B1']);
  });
});

describe('the play selection', () => {
  it('keeps ticking order; unticking and ticking again puts a play last', () => {
    const a = play('a', 'A', null);
    const b = play('b', 'B', null);
    let selected = toggledPlays(toggledPlays([], b), a);
    expect(selected.map((p) => p.id)).toEqual(['b', 'a']);
    // The inner call removes b and leaves [a]; the outer one appends b again, giving [a, b].
    selected = toggledPlays(toggledPlays(selected, b), b);
    expect(selected.map((p) => p.id)).toEqual(['a', 'b']);
  });

  // Null and an empty list both count as 1, matching the single phase that the renderer draws for
  // a play without frames.
  it.each([
    [null, 1],
    [[], 1],
    [[frame('1'), frame('2')], 2],
  ])('counts the phases of frames %o as %s', (frames, n) => {
    expect(phaseCount({ frames })).toBe(n);
  });
});
