/*
 * Drives grabVideoFrame by hand, with no real video element or clock. The fake environment hands
 * out one video object and keeps the timer callback, so a test starts a grab, fires the load,
 * seek, error or timer event itself, and only then awaits the promise. What the grab did is read
 * back from shared records: the seeks, the encode arguments, the wait it asked for and whether the
 * video was released. A plain table checks the frame time apart from that.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_QUALITY, type FrameEnv, type FrameVideo, frameTime, grabVideoFrame } from './grabVideoFrame';

describe('the frame time', () => {
  // Half of 10 s is 5, so the cap of 1 s applies, while half of 1.5 s is 0.75 and stays. NaN, 0
  // and Infinity are replaced by the assumed 2 s, whose half is 1.
  it.each([
    [10, 1],
    [1.5, 0.75],
    [Number.NaN, 1],
    [0, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('of a %s s video is %s s', (duration, time) => {
    expect(frameTime(duration)).toBe(time);
  });
});

interface FakeVideo extends FrameVideo {
  seeks: number[];
  released: boolean;
}

/** A video that loads and seeks when told; `refuseSeekOver` throws on seeks beyond it. */
function fakeEnv(options: { duration?: number; refuseSeekOver?: number; frame?: Blob | null } = {}) {
  let timer: (() => void) | null = null;
  let waited = 0;
  const encoded: Array<[number, number, number]> = [];
  const video = {
    muted: false,
    preload: '',
    crossOrigin: null,
    src: '',
    duration: options.duration ?? Number.NaN,
    videoWidth: 0,
    videoHeight: 0,
    onloadeddata: null,
    onseeked: null,
    onerror: null,
    seeks: [] as number[],
    released: false,
    removeAttribute(this: FakeVideo, name: string) {
      if (name === 'src') this.src = '';
    },
    // Release counts only when load() follows the removal of src; loading with the address still
    // set leaves the flag false.
    load(this: FakeVideo) {
      if (this.src === '') this.released = true;
    },
  } as unknown as FakeVideo;
  let time = 0;
  // An accessor lets a write to currentTime throw as well as be recorded. The throw comes before
  // the push, so a refused seek leaves no trace in `seeks`.
  Object.defineProperty(video, 'currentTime', {
    get: () => time,
    set: (t: number) => {
      if (options.refuseSeekOver !== undefined && t > options.refuseSeekOver) throw new Error('refused');
      time = t;
      video.seeks.push(t);
    },
  });
  const env: FrameEnv = {
    video: () => video,
    encode: async (_v, w, h, q) => {
      encoded.push([w, h, q]);
      // Null has to pass through as an encoding without a frame, so only undefined selects the
      // default JPEG.
      return options.frame === undefined ? new Blob(['jpeg'], { type: 'image/jpeg' }) : options.frame;
    },
    setTimer: (run, ms) => {
      // The callback is kept instead of scheduled, so the time-out happens only when a test calls
      // fireTimer.
      timer = run;
      waited = ms;
      return 1;
    },
    clearTimer: () => {
      timer = null;
    },
  };
  return { env, video, encoded, waited: () => waited, fireTimer: () => timer?.() };
}

describe('grabVideoFrame', () => {
  it('seeks to its frame time, encodes at the video size (640 × 360 without one) and releases the video', async () => {
    const { env, video, encoded } = fakeEnv({ duration: 1.5 });
    const grab = grabVideoFrame('/clip.mp4', env);
    expect([video.muted, video.preload, video.crossOrigin, video.src]).toEqual([
      true,
      'auto',
      'anonymous',
      '/clip.mp4',
    ]);
    // The handlers are already set here because a promise's executor runs synchronously inside the
    // grab call.
    video.onloadeddata?.();
    expect(video.seeks).toEqual([0.75]);
    video.onseeked?.();
    expect((await grab).type).toBe('image/jpeg');
    expect(encoded).toEqual([[640, 360, FRAME_QUALITY]]);
    expect(video.released).toBe(true);
  });

  it('seeks to 0 when seeking is refused', async () => {
    const { env, video } = fakeEnv({ duration: 10, refuseSeekOver: 0 });
    const grab = grabVideoFrame('/clip.mp4', env);
    video.onloadeddata?.();
    // The first try, 1 s, is over the limit of 0 and throws; the second, 0, is not over it and is
    // recorded.
    expect(video.seeks).toEqual([0]);
    video.onseeked?.();
    await expect(grab).resolves.toBeInstanceOf(Blob);
  });

  it.each([
    [
      'a stalled seek',
      'timeout',
      (f: ReturnType<typeof fakeEnv>) => {
        f.video.onloadeddata?.();
        f.fireTimer();
      },
    ],
    ['a load error', 'video load failed', (f: ReturnType<typeof fakeEnv>) => f.video.onerror?.()],
    [
      'an empty encoding',
      'no frame',
      (f: ReturnType<typeof fakeEnv>) => {
        f.video.onloadeddata?.();
        f.video.onseeked?.();
      },
    ],
  ])('fails on %s with "%s" and still releases the video', async (_, message, happen) => {
    const fake = fakeEnv({ duration: 10, frame: message === 'no frame' ? null : undefined });
    const grab = grabVideoFrame('/clip.mp4', fake.env);
    happen(fake);
    await expect(grab).rejects.toThrow(message);
    expect(fake.waited()).toBe(8000);
    expect(fake.video.released).toBe(true);
  });
});
