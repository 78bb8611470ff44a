/*
 * Runs the page's reader against a stubbed bridge or `fetch`, and the disk reader against real
 * temporary folders. The page's reader looks for `desktopBridge` on the global object at each
 * read, so a test sets it before reading; once the bridge has a reader, `fetch` must stay
 * untouched. The web cases feed bodies in chosen pieces, since gzip is recognised from bytes that
 * may be spread over several reads. Bridge, stubs and installed reader outlive a test and are
 * therefore reset after each one.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chunkReader,
  createDiskChunkReader,
  readChunkFromHost,
  setChunkReader,
  trainingNotFoundMessage,
} from './chunkReader';
import { createDesktopBridgeDouble } from './doubles';

const path = 'V2/A_UVODNI/P1.json';
const bytes = new TextEncoder().encode('{}');

// `unstubAllGlobals` restores only what `stubGlobal` replaced. The bridge is assigned directly, so
// it needs its own `delete`, or later web tests would still read through it.
afterEach(() => {
  delete (globalThis as { desktopBridge?: unknown }).desktopBridge;
  vi.unstubAllGlobals();
  setChunkReader(null);
});

describe('readChunkFromHost', () => {
  it('on the desktop reads through the bridge as a free function and never asks the web', async () => {
    const bridge = createDesktopBridgeDouble({ [path]: bytes });
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    (globalThis as { desktopBridge?: unknown }).desktopBridge = bridge;
    // `toBe` asks for the same array: the double hands out the stored one and the reader passes it
    // on without a copy.
    await expect(readChunkFromHost(path)).resolves.toBe(bytes);
    // The double answers null for an unknown path, and the reader turns that into the error. No
    // status follows the path, because no web request took place.
    await expect(readChunkFromHost('V2/A_UVODNI/MISSING.json')).rejects.toThrow(
      'Trening nije pronađen / Training not found: V2/A_UVODNI/MISSING.json',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The first three answers are falsy and caught by `!bytes`; the last two are objects, thus
  // truthy, and are caught only by their `byteLength` of 0.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['zero bytes', new Uint8Array(0)],
    ['an empty buffer', new ArrayBuffer(0)],
  ])('reports a missing file when the bridge answers %s, without asking the web', async (_label, answer) => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    (globalThis as { desktopBridge?: unknown }).desktopBridge = {
      readTrainingChunk: () => Promise.resolve(answer),
    };
    await expect(readChunkFromHost(path)).rejects.toThrow(trainingNotFoundMessage(path));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('calls the bridge reader as a free function, not as a method', async () => {
    // The text 'unset' tells a reader that never ran from one that ran without a receiver. Module
    // code is strict, so a free call leaves `this` undefined instead of the global object.
    let receiver: unknown = 'unset';
    (globalThis as { desktopBridge?: unknown }).desktopBridge = {
      readTrainingChunk(this: unknown) {
        receiver = this;
        return Promise.resolve(bytes);
      },
    };
    await readChunkFromHost(path);
    expect(receiver).toBeUndefined();
  });

  it('asks the web when the desktop bridge offers no reader', async () => {
    const fetchSpy = vi.fn(async () => new Response(bytes, { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    (globalThis as { desktopBridge?: unknown }).desktopBridge = {};
    await expect(readChunkFromHost(path)).resolves.toBeInstanceOf(Uint8Array);
    expect(fetchSpy).toHaveBeenCalledWith(`trainings/${path}`);
  });

  // 200 and 299 are the two ends of the accepted range. A refused status is added to the message
  // in brackets, which a missing file on the desktop or on disk does not have.
  it.each([
    [200, null],
    [299, null],
    [404, `${trainingNotFoundMessage(path)} (404)`],
    [500, `${trainingNotFoundMessage(path)} (500)`],
  ])('elsewhere requests trainings/<path>; status %i', async (status, error) => {
    const fetchSpy = vi.fn(
      async () => new Response(status === 200 || status === 299 ? bytes : null, { status }),
    );
    vi.stubGlobal('fetch', fetchSpy);
    const result = readChunkFromHost(path);
    if (error) await expect(result).rejects.toThrow(error);
    else expect(new TextDecoder().decode((await result) as Uint8Array)).toBe('{}');
    expect(fetchSpy).toHaveBeenCalledWith(`trainings/${path}`);
  });

  // A body as the network may hand it over: in pieces of the given sizes (the rest in one piece).
  const served = (body: Uint8Array, sizes: number[]) =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          let at = 0;
          // The body's length serves as a last size large enough for whatever remains, as `slice`
          // stops at the end. Ten bytes with sizes 2 and 5 arrive as 2, 5 and 3; an empty body
          // breaks at once and the stream just closes.
          for (const size of [...sizes, body.length]) {
            if (at >= body.length) break;
            controller.enqueue(body.slice(at, at + size));
            at += size;
          }
          controller.close();
        },
      }),
    );
  const json = new TextEncoder().encode('{"name":"Čučanj","sets":[3,8]}');
  const gzip = new Uint8Array(gzipSync(json));

  // The reader collects pieces until it has seen more than two bytes or the stream ends. With
  // sizes 1, 1, 1 that takes three reads, and those pieces must be put back in front of the rest.
  // Two magic bytes alone are not longer than the mark itself, so they pass unchanged.
  it.each([
    ['gzip in one piece', gzip, [], json],
    ['gzip whose magic bytes come one at a time', gzip, [1, 1, 1], json],
    ['plain JSON in pieces', json, [2, 5], json],
    ['the two magic bytes alone, kept as they are', gzip.slice(0, 2), [1], gzip.slice(0, 2)],
    ['one byte', json.slice(0, 1), [], json.slice(0, 1)],
    ['an empty body', new Uint8Array(0), [], new Uint8Array(0)],
  ])(
    'hands over %s inflated while it arrives, anything else as it came',
    async (_, body, sizes, expected) => {
      vi.stubGlobal('fetch', async () => served(body, sizes));
      expect(new Uint8Array((await readChunkFromHost(path)) as Uint8Array)).toEqual(expected);
    },
  );

  it('fails on a gzip body that does not inflate', async () => {
    // A gzip file ends in eight bytes of checksum and length. Cutting six leaves the magic bytes
    // intact, so the body still goes to the inflater, which finds the end missing.
    const broken = gzip.slice(0, gzip.length - 6);
    vi.stubGlobal('fetch', async () => served(broken, [4]));
    await expect(readChunkFromHost(path)).rejects.toThrow();
  });

  it('passes a failing request on with its own message', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(readChunkFromHost(path)).rejects.toThrow('Failed to fetch');
  });
});

describe('installed readers', () => {
  it('setChunkReader replaces the page reader and null restores it', () => {
    const reader = async () => bytes;
    setChunkReader(reader);
    expect(chunkReader()).toBe(reader);
    setChunkReader(null);
    expect(chunkReader()).toBe(readChunkFromHost);
  });

  it('the disk reader reads under its root and reports a missing file as not found', async () => {
    const root = await mkdtemp(join(tmpdir(), 'talvora-chunks-'));
    try {
      await mkdir(join(root, 'V2', 'A_UVODNI'), { recursive: true });
      await writeFile(join(root, path), bytes);
      // The trailing slash is stripped from the root before the path is joined on, so both forms
      // of root work; the next test passes it without one.
      const read = createDiskChunkReader(readFile, `${root}/`);
      expect(new TextDecoder().decode(await read(path))).toBe('{}');
      await expect(read('V2/A_UVODNI/NONE.json')).rejects.toThrow(
        trainingNotFoundMessage('V2/A_UVODNI/NONE.json'),
      );
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  it('the disk reader with gunzip hands over gzip files inflated and plain files as they are', async () => {
    const root = await mkdtemp(join(tmpdir(), 'talvora-chunks-'));
    try {
      await mkdir(join(root, 'V2', 'A_UVODNI'), { recursive: true });
      await writeFile(join(root, path), gzipSync(Buffer.from('{"a":1}')));
      // A `gunzip` function is given, yet this file must skip it: its two bytes are too few to
      // count as gzip.
      await writeFile(join(root, 'V2/A_UVODNI/PLAIN.json'), bytes);
      const read = createDiskChunkReader(readFile, root, gunzipSync);
      const inflated = new Uint8Array(await read(path));
      expect(new TextDecoder().decode(inflated)).toBe('{"a":1}');
      expect(new TextDecoder().decode(await read('V2/A_UVODNI/PLAIN.json'))).toBe('{}');
      await expect(read('V2/A_UVODNI/NONE.json')).rejects.toThrow(
        trainingNotFoundMessage('V2/A_UVODNI/NONE.json'),
      );
    } finally {
      // In `finally`, so the folder goes even when an assertion above fails.
      await rm(root, { recursive: true, force: true });
    }
  });
});
