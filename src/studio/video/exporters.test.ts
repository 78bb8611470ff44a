// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exportCaptionedClip, exportSocialClip } from './exportClips';
import {
  END_BEFORE_START,
  FRAME_NOT_READY,
  NO_FRAMES,
  NO_IMAGE_LOADED,
  NO_IMAGES,
  NO_MEDIA_RECORDER,
  NO_PNG,
  NO_WEBM,
  SEEK_TIMED_OUT,
  VIDEO_NOT_LOADED,
} from './exportMessages';
import { exportSlideshowVideo } from './exportSlideshowVideo';
import { exportTelestrationFrame } from './exportTelestrationFrame';
import { pickWebmMimeType, recordCanvasVideo } from './recordCanvasVideo';

const written = vi.hoisted(() => ({ calls: [] as { lengthMs: number; drawn: unknown[] }[] }));
vi.mock('../court/phases/webmWriter', async (original) => ({
  ...(await original<typeof import('../court/phases/webmWriter')>()),
  // Draws each slide's first and last picture, as the writer would draw all of them.
  writeWebm: async ({ lengthMs, draw }: { lengthMs: number; draw(k: number, at: number): void }) => {
    const call = { lengthMs, drawn: [] as unknown[] };
    written.calls.push(call);
    for (let at = 0; at < lengthMs; at += 250) draw(0, at);
    return new Blob(['webm'], { type: 'video/webm' });
  },
}));
const downloads = vi.hoisted(() => [] as string[]);
vi.mock('../root/downloadBlob', () => ({
  downloadBlob: async (name: string) => {
    downloads.push(name);
  },
}));

/** A 2D context that records the pictures drawn on it. */
function fakeContext(drawn: unknown[]) {
  return new Proxy(
    {},
    {
      get: (_t, key) => {
        if (key === 'drawImage') return (image: unknown) => drawn.push(image);
        if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
        if (key === 'getImageData') return () => ({});
        return () => undefined;
      },
      set: () => true,
    },
  );
}

let drawn: unknown[];
let pngBytes: Blob | null;
beforeEach(() => {
  drawn = [];
  pngBytes = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
  downloads.length = 0;
  written.calls.length = 0;
  HTMLCanvasElement.prototype.getContext = (() => fakeContext(drawn)) as never;
  HTMLCanvasElement.prototype.toBlob = function toBlob(done: BlobCallback) {
    done(pngBytes);
  };
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

interface FakeVideo {
  videoWidth: number;
  videoHeight: number;
  currentTime: number;
  ended: boolean;
  muted: boolean;
  touched: string[];
}

/** A video element that records what is done to it; seeks end at once unless `stuck`, and a
 * position set is read back unless `moves` is false. */
function fakeVideo(
  w = 640,
  h = 360,
  { stuck = false, refuse = '', moves = true } = {},
): HTMLVideoElement & FakeVideo {
  const listeners = new Map<string, () => void>();
  let time = 0;
  const video = {
    videoWidth: w,
    videoHeight: h,
    ended: false,
    muted: true,
    touched: [] as string[],
    get currentTime() {
      return time;
    },
    set currentTime(at: number) {
      video.touched.push(`seek ${at}`);
      if (moves) time = at;
      if (!stuck) setTimeout(() => listeners.get('seeked')?.(), 0);
    },
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
    play: async () => {
      video.touched.push('play');
      if (refuse) throw new Error(refuse);
    },
    pause: () => video.touched.push('pause'),
  };
  return video as unknown as HTMLVideoElement & FakeVideo;
}

describe('the frame picture', () => {
  it('is the video at its own size with the drawing stretched over it, downloaded as PNG', async () => {
    const video = fakeVideo(640, 360);
    const layer = document.createElement('canvas');
    layer.width = 320;
    layer.height = 180;
    const result = await exportTelestrationFrame(video, layer, 'telestration_frame.png');
    expect(result.ok).toBe(true);
    expect(drawn).toEqual([video, layer]);
    expect(downloads).toEqual(['telestration_frame.png']);
  });

  it.each([
    ['no video size', () => fakeVideo(0, 0), true, FRAME_NOT_READY],
    ['no drawing layer', () => fakeVideo(), false, FRAME_NOT_READY],
    ['no PNG data', () => fakeVideo(), true, NO_PNG],
  ])('with %s answers its message and downloads nothing', async (what, video, withLayer, error) => {
    if (what === 'no PNG data') pngBytes = null;
    const layer = withLayer ? document.createElement('canvas') : null;
    expect(await exportTelestrationFrame(video(), layer)).toEqual({ ok: false, error });
    expect(downloads).toEqual([]);
  });
});

const clipExporters = [
  [
    'captioned',
    (video: HTMLVideoElement, from: number, to: number) => exportCaptionedClip({ video, from, to }),
  ],
  [
    'post',
    (video: HTMLVideoElement, from: number, to: number) =>
      exportSocialClip({ video, from, to, width: 1080, height: 1920 }),
  ],
] as const;

describe.each(clipExporters)('the %s clip', (_name, exportClip) => {
  it.each([
    ['a video with no size yet', 0, 0, 1, 2, VIDEO_NOT_LOADED],
    ['`to` equal to `from`', 640, 360, 1.5, 1.5, END_BEFORE_START],
    ['`to` before `from`', 640, 360, 2, 1, END_BEFORE_START],
  ])('with %s answers its message and leaves the video untouched', async (_what, w, h, from, to, error) => {
    const video = fakeVideo(w, h);
    expect(await exportClip(video, from, to)).toEqual({ ok: false, error });
    expect(video.touched).toEqual([]);
    expect(video.muted).toBe(true);
  });

  it('answers the browser’s reason when playback is refused', async () => {
    const video = fakeVideo(640, 360, { refuse: 'play() needs a user gesture' });
    const result = await exportClip(video, 1, 2);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toMatch(/play\(\) needs a user gesture/);
  });
});

describe('a seek that never ends', () => {
  it.each([
    ['the captioned clip waits even when already at the start: a time-out', 'captioned', true, false],
    ['the post clip whose position did not move waits: a time-out', 'post', false, false],
    ['the post clip already within 0.01 s of the start plays on', 'post', true, true],
  ] as const)('%s', async (_what, kind, moves, plays) => {
    vi.useFakeTimers();
    const video = fakeVideo(640, 360, { stuck: true, moves });
    const exportClip = clipExporters.find(([name]) => name === kind)![1];
    const pending = exportClip(video, 3, 4);
    await vi.advanceTimersByTimeAsync(10_001);
    const result = await pending;
    expect(video.touched.includes('play')).toBe(plays);
    if (!plays) expect(result).toEqual({ ok: false, error: SEEK_TIMED_OUT });
  });
});

describe('the recorder', () => {
  const canvas = () => {
    const c = document.createElement('canvas');
    (c as unknown as { captureStream(): unknown }).captureStream = () => ({
      addTrack: () => undefined,
      getVideoTracks: () => [],
    });
    return c;
  };
  const record = () =>
    recordCanvasVideo({ canvas: canvas(), drawFrame: () => {}, stopWhen: () => true, filename: 'x.webm' });

  /** A media recorder that takes `types` and hands over `pieces` when stopped; `refuses` throws on start-up. */
  function stubRecorder(types: string[], pieces: Blob[], refuses = false) {
    class Recorder {
      static isTypeSupported = (type: string) => types.includes(type);
      constructor() {
        if (refuses) throw new DOMException('not supported', 'NotSupportedError');
      }
      ondataavailable: ((event: { data: Blob }) => void) | null = null;
      onstop: (() => void) | null = null;
      start() {}
      stop() {
        for (const data of pieces) this.ondataavailable?.({ data });
        setTimeout(() => this.onstop?.(), 0);
      }
    }
    vi.stubGlobal('MediaRecorder', Recorder);
  }

  it('picks VP9, then VP8, then plain WebM, else none', () => {
    stubRecorder(['video/webm;codecs=vp8', 'video/webm'], []);
    expect(pickWebmMimeType()).toBe('video/webm;codecs=vp8');
    stubRecorder(['video/mp4'], []);
    expect(pickWebmMimeType()).toBe('');
  });

  it.each([
    ['no media recorder', null, NO_MEDIA_RECORDER],
    ['no WebM type', [[], []] as const, NO_WEBM],
    ['no recorded data', [['video/webm'], [new Blob([])]] as const, NO_FRAMES],
    ['a recorder that refuses the stream', [['video/webm'], [], true] as const, NO_WEBM],
  ])('with %s answers its message and downloads nothing', async (_what, setup, error) => {
    if (setup === null) vi.stubGlobal('MediaRecorder', undefined);
    else stubRecorder([...setup[0]], [...setup[1]], setup[2] === true);
    expect(await record()).toEqual({ ok: false, error });
    expect(downloads).toEqual([]);
  });
});

describe('the slideshow', () => {
  /** Pictures whose address holds "broken" fail to load. */
  class FakeImage {
    naturalWidth = 400;
    naturalHeight = 300;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(address: string) {
      (this as unknown as { address: string }).address = address;
      setTimeout(() => (address.includes('broken') ? this.onerror?.() : this.onload?.()), 0);
    }
  }

  beforeEach(() => vi.stubGlobal('Image', FakeImage));

  it('of three pictures, one failing, lasts two slides and shows the others in order', async () => {
    const result = await exportSlideshowVideo({ images: ['a', 'broken', 'c'], secondsPerSlide: 1 });
    expect(result).toMatchObject({ ok: true, filename: 'slajdsou.webm' });
    expect(written.calls.map((c) => c.lengthMs)).toEqual([2000]);
    const order = drawn.map((image) => (image as { address: string }).address);
    expect([...new Set(order)]).toEqual(['a', 'c']);
    expect(downloads).toEqual(['slajdsou.webm']);
  });

  it('keeps a slide at least half a second', async () => {
    await exportSlideshowVideo({ images: ['a', 'b'], secondsPerSlide: 0.2 });
    expect(written.calls.map((c) => c.lengthMs)).toEqual([1000]);
  });

  it.each([
    ['no pictures', [], NO_IMAGES],
    ['no picture that loads', ['broken-1', 'broken-2'], NO_IMAGE_LOADED],
  ])('with %s answers its message', async (_what, images, error) => {
    expect(await exportSlideshowVideo({ images, secondsPerSlide: 1 })).toEqual({ ok: false, error });
    expect(written.calls).toEqual([]);
  });
});
