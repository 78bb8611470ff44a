// Browser tests and benchmarks of the desktop build reach the video exporters through this hook;
// only a Tools page opened with the flag loads it (see desktop-host/tools/main.tsx).

import { bytesToBase64 } from '../../platform/bytes';
import { writeWebm } from '../court/phases/webmWriter';
import { exportCaptionedClip } from './exportClips';
import { exportSlideshowVideo } from './exportSlideshowVideo';
import { exportTelestrationFrame } from './exportTelestrationFrame';

/**
 * What an export came to, as plain values. On failure `bytes` is empty and the numbers other than
 * `ms` are 0, so `ok` has to be read first.
 */
export interface MadeVideo {
  ok: boolean;
  error?: string;
  /** The file's bytes as base64. */
  bytes: string;
  width: number;
  height: number;
  /** The container's duration as mediabunny reads it. */
  duration: number;
  /** The duration a video element reports. */
  elementDuration: number;
  /**
   * Time spent in the export alone; reading the finished file back is not counted.
   */
  ms: number;
}

/**
 * Asks the browser itself, so the answer can be held against the one computed from the container.
 * Only metadata is loaded, and the object URL is released whether loading succeeds or fails.
 */
async function elementDuration(blob: Blob): Promise<number> {
  const video = document.createElement('video');
  video.preload = 'metadata';
  const url = URL.createObjectURL(blob);
  try {
    await new Promise<void>((resolve, reject) => {
      // Both handlers are set before `src`, so neither event can be missed.
      video.onloadedmetadata = () => resolve();
      video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
      video.src = url;
    });
    return video.duration;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Turns an export's result into a MadeVideo. Without a blob it reports the failure at once and
 * never loads mediabunny.
 */
async function describe(blob: Blob | undefined, ms: number, error?: string): Promise<MadeVideo> {
  if (!blob) return { ok: false, error, bytes: '', width: 0, height: 0, duration: 0, elementDuration: 0, ms };
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
  // A file without a video track is still described, with width and height 0.
  const track = await input.getPrimaryVideoTrack();
  const duration = await input.computeDuration();
  const answer = {
    ok: true,
    bytes: bytesToBase64(new Uint8Array(await blob.arrayBuffer())),
    width: track?.displayWidth ?? 0,
    height: track?.displayHeight ?? 0,
    duration,
    elementDuration: await elementDuration(blob),
    ms,
  };
  // Disposed only now, after the track's size and the duration have been read from it.
  input.dispose();
  return answer;
}

/** A moving test picture of `seconds` at `width` × `height`, written frame by frame. */
async function makeWebm(seconds: number, width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const blob = await writeWebm({
    canvas,
    lengthMs: seconds * 1000,
    // The picture depends on `k` alone. The hue turns 7 degrees per step and the bar moves 8 px:
    // at width 320 it is at x = 312 for k = 39 and back at 0 for k = 40.
    draw: (k) => {
      g.fillStyle = `hsl(${(k * 7) % 360} 60% 35%)`;
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#f8fafc';
      g.fillRect((k * 8) % width, height / 3, 40, height / 3);
    },
  });
  if (!blob) throw new Error('no WebM encoder');
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * Resolves once the video can play, so a frame is there to draw. The element stays in the document
 * with a live object URL; the caller must revoke `src` and remove the element, as the `finally`
 * blocks below do.
 */
async function loadedVideo(bytes: string): Promise<HTMLVideoElement> {
  // atob yields one character per byte, so each character code is the byte itself.
  const raw = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  document.body.append(video);
  await new Promise<void>((resolve, reject) => {
    video.oncanplay = () => resolve();
    video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
    video.src = URL.createObjectURL(new Blob([raw], { type: 'video/webm' }));
  });
  return video;
}

async function captionedClip(request: { video: string; from: number; to: number; label: string }) {
  const video = await loadedVideo(request.video);
  // The clock starts after the source has loaded, so `ms` covers only the export.
  const started = performance.now();
  try {
    const result = await exportCaptionedClip({
      video,
      from: request.from,
      to: request.to,
      label: request.label,
    });
    const ms = performance.now() - started;
    // The description is not awaited here, so the cleanup below runs while it is still being made.
    // That does no harm: it reads the exported blob, not the source video.
    return result.ok ? describe(result.blob, ms) : describe(undefined, ms, result.error);
  } finally {
    URL.revokeObjectURL(video.src);
    video.remove();
  }
}

/**
 * Gives the picture as a PNG data URL, which can be used as an image source without any request.
 */
function solidPicture(colour: string, width = 320, height = 240): string {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = colour;
  g.fillRect(0, 0, width, height);
  return c.toDataURL('image/png');
}

/** A slideshow of solid pictures; "broken" stands for one that fails to load. */
async function slideshow(request: { colours: string[]; secondsPerSlide: number }) {
  const images = request.colours.map((c) =>
    c === 'broken' ? 'data:image/png;base64,AAAA' : solidPicture(c),
  );
  // The pictures are all made by now, so drawing them does not count towards `ms`.
  const started = performance.now();
  const result = await exportSlideshowVideo({ images, secondsPerSlide: request.secondsPerSlide });
  const ms = performance.now() - started;
  return result.ok ? describe(result.blob, ms) : describe(undefined, ms, result.error);
}

/** Wall time of one frame picture of a `width` × `height` video with a drawing over it. */
async function telestrationTiming(request: { width: number; height: number }): Promise<number> {
  const video = await loadedVideo(await makeWebm(1, request.width, request.height));
  // The drawing layer has half the video's width and height, 960 × 540 for a 1920 × 1080 video, so
  // the two differ in size when they are put together.
  const layer = document.createElement('canvas');
  layer.width = Math.round(request.width / 2);
  layer.height = Math.round(request.height / 2);
  const g = layer.getContext('2d') as CanvasRenderingContext2D;
  g.strokeStyle = '#FFD43B';
  g.lineWidth = 3;
  // Twenty slanted lines: the starts move right by 40 px and the ends move left by 30 px, so on a
  // 960 px layer the last one runs from x = 760 to x = 390.
  for (let i = 0; i < 20; i += 1) {
    g.beginPath();
    g.moveTo(i * 40, 20);
    g.lineTo(layer.width - i * 30, layer.height - 20);
    g.stroke();
  }
  try {
    const started = performance.now();
    const result = await exportTelestrationFrame(video, layer);
    // A failed export throws, so a number returned from here is the time of a picture that was
    // really made.
    if (!result.ok) throw new Error(result.error);
    return performance.now() - started;
  } finally {
    URL.revokeObjectURL(video.src);
    video.remove();
  }
}

/** The luminance of each pixel of the given rows of the picture shown at `at` seconds. */
async function frameRows(request: { video: string; at: number; rows: number[] }): Promise<number[][]> {
  const video = await loadedVideo(request.video);
  try {
    await new Promise<void>((resolve) => {
      // Listening starts before the seek is asked for, and `once` drops the listener after the
      // first event.
      video.addEventListener('seeked', () => resolve(), { once: true });
      video.currentTime = request.at;
    });
    const canvas = document.createElement('canvas');
    // The canvas takes the video's own pixel size, so a requested row is a row of the video,
    // counted from 0 at the top.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(video, 0, 0);
    return request.rows.map((y) => {
      const data = g.getImageData(0, y, canvas.width, 1).data;
      const row: number[] = [];
      // Four bytes per pixel, with alpha skipped. The weights add up to 1, so white gives 255,
      // black 0 and pure green about 182.4.
      for (let i = 0; i < data.length; i += 4)
        row.push(0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0));
      return row;
    });
  } finally {
    URL.revokeObjectURL(video.src);
    video.remove();
  }
}

/**
 * The types are taken from the functions themselves, so a changed signature carries over to
 * whoever uses the hook.
 */
export interface VideoTestHook {
  makeWebm: typeof makeWebm;
  captionedClip: typeof captionedClip;
  slideshow: typeof slideshow;
  telestrationTiming: typeof telestrationTiming;
  frameRows: typeof frameRows;
}

/**
 * Puts the functions on the given window under one name, replacing an earlier hook. They take and
 * return strings, numbers and plain objects, with videos as base64, so a test driving the page
 * from outside can pass them across.
 */
export function installVideoTestHook(target: Window): void {
  (target as unknown as { __talvoraVideo?: VideoTestHook }).__talvoraVideo = {
    makeWebm,
    captionedClip,
    slideshow,
    telestrationTiming,
    frameRows,
  };
}
