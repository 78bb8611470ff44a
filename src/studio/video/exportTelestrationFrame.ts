// The paused video frame at the video's own size with the coach's drawing stretched over it,
// as one PNG.

import { downloadBlob } from '../root/downloadBlob';
import { FRAME_NOT_READY, NO_PNG } from './exportMessages';
import { intrinsicSize } from './videoPlayback';

export type FrameResult = { ok: true; blob: Blob } | { ok: false; error: string };

function pngOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

export async function exportTelestrationFrame(
  video: HTMLVideoElement | null | undefined,
  overlay: HTMLCanvasElement | null | undefined,
  filename = 'telestracija_kadar.png',
): Promise<FrameResult> {
  const size = video ? intrinsicSize(video) : null;
  if (!video || !size || !overlay) return { ok: false, error: FRAME_NOT_READY };
  const canvas = document.createElement('canvas');
  canvas.width = size.w;
  canvas.height = size.h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return { ok: false, error: NO_PNG };
  ctx.drawImage(video, 0, 0, size.w, size.h);
  // The layer has the on-screen size: stretched, the strokes land at the video's resolution.
  if (overlay.width > 0 && overlay.height > 0) ctx.drawImage(overlay, 0, 0, size.w, size.h);
  const blob = await pngOf(canvas);
  if (!blob) return { ok: false, error: NO_PNG };
  await downloadBlob(filename, blob);
  return { ok: true, blob };
}
