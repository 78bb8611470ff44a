// One still of a video for a document: a frame near the start, as JPEG.

export const FRAME_TIMEOUT_MS = 8000;
export const FRAME_QUALITY = 0.85;
const ASSUMED_DURATION_S = 2;
const FALLBACK_SIZE = { w: 640, h: 360 };

/** The smaller of 1 s and half the duration; 2 s is assumed when the video does not tell. */
export function frameTime(duration: number): number {
  const known = Number.isFinite(duration) && duration > 0 ? duration : ASSUMED_DURATION_S;
  return Math.min(1, known / 2);
}

/** The part of a video element the grab uses. */
export interface FrameVideo {
  muted: boolean;
  preload: string;
  crossOrigin: string | null;
  src: string;
  duration: number;
  currentTime: number;
  videoWidth: number;
  videoHeight: number;
  onloadeddata: (() => void) | null;
  onseeked: (() => void) | null;
  onerror: (() => void) | null;
  removeAttribute(name: string): void;
  load(): void;
}

export interface FrameEnv {
  video(): FrameVideo;
  /** Draws the video's current frame at the given size and encodes it as JPEG. */
  encode(video: FrameVideo, width: number, height: number, quality: number): Promise<Blob | null>;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

const pageEnv: FrameEnv = {
  video: () => document.createElement('video') as unknown as FrameVideo,
  encode: (video, width, height, quality) =>
    new Promise((resolve) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return resolve(null);
      try {
        ctx.drawImage(video as unknown as HTMLVideoElement, 0, 0, width, height);
        canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality);
      } catch {
        resolve(null);
      }
    }),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** The frame as JPEG; fails with "video load failed", "timeout" or "no frame". Always releases the video. */
export function grabVideoFrame(address: string, env: FrameEnv = pageEnv): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const video = env.video();
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      env.clearTimer(timer);
      video.onloadeddata = null;
      video.onseeked = null;
      video.onerror = null;
      video.removeAttribute('src');
      try {
        video.load();
      } catch {
        // released all the same
      }
      outcome();
    };
    const timer = env.setTimer(() => finish(() => reject(new Error('timeout'))), FRAME_TIMEOUT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.onerror = () => finish(() => reject(new Error('video load failed')));
    video.onseeked = () => {
      const width = video.videoWidth || FALLBACK_SIZE.w;
      const height = video.videoHeight || FALLBACK_SIZE.h;
      env.encode(video, width, height, FRAME_QUALITY).then(
        (blob) => finish(() => (blob ? resolve(blob) : reject(new Error('no frame')))),
        () => finish(() => reject(new Error('no frame'))),
      );
    };
    video.onloadeddata = () => {
      try {
        video.currentTime = frameTime(video.duration);
      } catch {
        try {
          video.currentTime = 0;
        } catch {
          // no seek at all: the time-out ends it
        }
      }
    };
    video.src = address;
  });
}
