// Records a canvas in real time with the browser's media recorder, for sources that play in
// real time (a video element). The recorder writes neither a duration nor a seek index, so the
// recording is copied packet for packet into a fresh WebM that has both.

import type { RecordingResult } from '../court/phases/webmWriter';
import { downloadBlob } from '../root/downloadBlob';
import { NO_FRAMES, NO_MEDIA_RECORDER, NO_WEBM } from './exportMessages';

export const RECORDER_BITRATE = 4_000_000;
export const RECORDER_SLICE_MS = 100;
export const RECORDING_CAP_MS = 900_000;

const WEBM_TYPES = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];

/** The first WebM type the media recorder takes, or "" when it takes none or cannot say. */
export function pickWebmMimeType(): string {
  const recorder = globalThis.MediaRecorder;
  if (typeof recorder?.isTypeSupported !== 'function') return '';
  return WEBM_TYPES.find((type) => recorder.isTypeSupported(type)) ?? '';
}

export interface CanvasRecording {
  canvas: HTMLCanvasElement;
  /** Paints the next picture; called with the monotonic time in ms. */
  drawFrame(now: number): void;
  /** True when the recording is to end. */
  stopWhen(now: number): boolean;
  filename: string;
  fps?: number;
  /** The caller's sound; it is never stopped here. */
  audioTrack?: MediaStreamTrack | null;
  onProgress?(): void;
}

/** The recording with duration and seek index, its packets copied; null when it cannot be read. */
export async function remuxWebm(recorded: Blob): Promise<Blob | null> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(recorded), formats: [mb.WEBM, mb.MATROSKA] });
  try {
    const target = new mb.BufferTarget();
    const output = new mb.Output({ format: new mb.WebMOutputFormat(), target });
    const conversion = await mb.Conversion.init({ input, output, showWarnings: false });
    if (!conversion.isValid) return null;
    await conversion.execute();
    return target.buffer ? new Blob([target.buffer], { type: 'video/webm' }) : null;
  } finally {
    input.dispose();
  }
}

export async function recordCanvasVideo({
  canvas,
  drawFrame,
  stopWhen,
  filename,
  fps = 30,
  audioTrack = null,
  onProgress,
}: CanvasRecording): Promise<RecordingResult> {
  if (typeof globalThis.MediaRecorder !== 'function') return { ok: false, error: NO_MEDIA_RECORDER };
  const mimeType = pickWebmMimeType();
  if (!mimeType) return { ok: false, error: NO_WEBM };
  if (typeof canvas.captureStream !== 'function') return { ok: false, error: NO_MEDIA_RECORDER };
  const stream = canvas.captureStream(fps);
  if (audioTrack) {
    try {
      stream.addTrack(audioTrack);
    } catch {
      // recorded without sound
    }
  }
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: RECORDER_BITRATE });
  } catch {
    for (const track of stream.getVideoTracks()) track.stop();
    return { ok: false, error: NO_WEBM };
  }
  const pieces: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data && event.data.size > 0) pieces.push(event.data);
  };
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  recorder.start(RECORDER_SLICE_MS);
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const timer = setInterval(
      () => {
        const now = performance.now();
        try {
          drawFrame(now);
        } catch {
          // one lost picture; the recording goes on
        }
        onProgress?.();
        if (stopWhen(now) || now - started > RECORDING_CAP_MS) {
          clearInterval(timer);
          resolve();
        }
      },
      Math.round(1000 / fps),
    );
  });
  recorder.stop();
  await stopped;
  for (const track of stream.getVideoTracks()) track.stop();
  if (pieces.length === 0) return { ok: false, error: NO_FRAMES };
  const recorded = new Blob(pieces, { type: mimeType });
  // A recording the copy cannot read is still kept as the recorder wrote it.
  const blob = (await remuxWebm(recorded).catch(() => null)) ?? recorded;
  await downloadBlob(filename, blob);
  return { ok: true, blob, filename };
}

/** True when the page offers a media recorder, which the clip exporters record with. */
export function canRecordMedia(): boolean {
  return typeof globalThis.MediaRecorder === 'function';
}
