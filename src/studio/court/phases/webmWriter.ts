// Writes a WebM video picture by picture from a canvas: each picture is encoded with its own
// time stamp, so a video is exactly as long as planned and made as fast as the page can encode.

export const VIDEO_BITRATE = 4_000_000;
export const VIDEO_FPS = 30;
export const NO_VIDEO_ENCODER =
  'Ovaj pregledač ne podržava snimanje videa. / This browser does not support video recording.';

export type RecordingResult = { ok: true; blob: Blob; filename: string } | { ok: false; error: string };

/** True when the page can encode video pictures itself (the WebM codec is chosen when writing). */
export function canRecordVideo(): boolean {
  return typeof globalThis.VideoEncoder === 'function' && typeof globalThis.VideoFrame === 'function';
}

export interface WebmPictures {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  /** The planned length; the last picture lasts until it. */
  lengthMs: number;
  fps?: number;
  /** Paints picture k, shown from `atMs` on. */
  draw(k: number, atMs: number): void;
  onProgress?(written: number, planned: number): void;
}

/** The video as a blob, or null when no WebM codec (VP9, else VP8) can be encoded here. */
export async function writeWebm({
  canvas,
  lengthMs,
  fps = VIDEO_FPS,
  draw,
  onProgress,
}: WebmPictures): Promise<Blob | null> {
  const mb = await import('mediabunny');
  const codec = await mb.getFirstEncodableVideoCodec(['vp9', 'vp8'], {
    width: canvas.width,
    height: canvas.height,
    bitrate: VIDEO_BITRATE,
  });
  if (!codec) return null;
  const target = new mb.BufferTarget();
  const output = new mb.Output({ format: new mb.WebMOutputFormat(), target });
  const source = new mb.CanvasSource(canvas, { codec, bitrate: VIDEO_BITRATE });
  output.addVideoTrack(source);
  await output.start();
  const end = lengthMs / 1000;
  const planned = Math.max(1, Math.ceil((lengthMs * fps) / 1000 - 1e-9));
  try {
    for (let k = 0; k < planned; k += 1) {
      const at = k / fps;
      try {
        draw(k, at * 1000);
      } catch {
        // a picture that fails to draw keeps the one before; the video goes on
      }
      const duration = k === planned - 1 ? end - at : 1 / fps;
      await source.add(at, duration);
      onProgress?.(k + 1, planned);
    }
    await output.finalize();
  } catch (error) {
    await output.cancel().catch(() => undefined);
    throw error;
  }
  return target.buffer ? new Blob([target.buffer], { type: 'video/webm' }) : null;
}
