// What the clip exporters do with the caller's video element: its own picture size, its sound,
// a seek that is waited for, and a start of playback.

import { playRefused, SEEK_TIMED_OUT } from './exportMessages';

export const SEEK_TIMEOUT_MS = 10_000;

/** The decoded picture size, or null before the video has one. */
export function intrinsicSize(video: HTMLVideoElement): { w: number; h: number } | null {
  const w = video.videoWidth;
  const h = video.videoHeight;
  return w > 0 && h > 0 ? { w, h } : null;
}

type Capturing = HTMLVideoElement & {
  captureStream?: () => MediaStream;
  mozCaptureStream?: () => MediaStream;
};

/** The first audio track of what the element plays; none where there is none or it is refused. */
export function videoAudioTrack(video: HTMLVideoElement): MediaStreamTrack | null {
  const element = video as Capturing;
  try {
    const stream = element.captureStream?.() ?? element.mozCaptureStream?.();
    return stream?.getAudioTracks()[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Moves the video to `at` and waits for the seek to end; an error text when it never does.
 * With `nearEnough`, a position already within 0.01 s goes on at the next turn without waiting.
 */
export function seekTo(video: HTMLVideoElement, at: number, nearEnough = false): Promise<string | null> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (error: string | null) => {
      clearTimeout(timer);
      video.removeEventListener('seeked', onSeeked);
      resolve(error);
    };
    const onSeeked = () => done(null);
    video.addEventListener('seeked', onSeeked);
    timer = setTimeout(() => done(SEEK_TIMED_OUT), SEEK_TIMEOUT_MS);
    video.currentTime = at;
    if (nearEnough && Math.abs(video.currentTime - at) <= 0.01) setTimeout(() => done(null), 0);
  });
}

/** Unmutes and plays; the browser's reason when it refuses. */
export async function startPlayback(video: HTMLVideoElement): Promise<string | null> {
  video.muted = false;
  try {
    await video.play();
    return null;
  } catch (error) {
    return playRefused(error instanceof Error ? error.message : String(error ?? ''));
  }
}
