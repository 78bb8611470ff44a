// A play's phases as a WebM video: each phase held, then a glide to the next, the last held.

import { downloadBlob } from '../../root/downloadBlob';
import { DEFAULT_ACCENT, type Frame } from '../diagram';
import { preloadImages } from '../preloadImages';
import { renderFrame } from '../renderFrame';
import type { Surface } from '../surfaces';
import { exportPicture, plannedLength } from './exportSchedule';
import { NO_VIDEO_ENCODER, type RecordingResult, VIDEO_FPS, writeWebm } from './webmWriter';

export const NO_PHASES = 'Nema faza za izvoz. / No phases to export.';
export const EXPORT_FAILED = 'Izvoz nije uspeo. / Export failed.';

export interface PhaseExport {
  surface: Surface | null | undefined;
  frames: Frame[] | null | undefined;
  accent?: string;
  flip?: boolean;
  fps?: number;
  filename?: string;
  /** The share of the planned pictures written, 0 to 1. */
  onProgress?(share: number): void;
}

export async function exportPhaseAnimationWebm({
  surface,
  frames,
  accent = DEFAULT_ACCENT,
  flip = false,
  fps = VIDEO_FPS,
  filename = 'akcija.webm',
  onProgress,
}: PhaseExport): Promise<RecordingResult> {
  if (!surface || !frames || frames.length === 0) return { ok: false, error: NO_PHASES };
  try {
    const blob = await phaseAnimationBlob({ surface, frames, accent, flip, fps, onProgress });
    if (!blob) return { ok: false, error: NO_VIDEO_ENCODER };
    await downloadBlob(filename, blob);
    return { ok: true, blob, filename };
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    return { ok: false, error: message ? `${EXPORT_FAILED} (${message})` : EXPORT_FAILED };
  }
}

/** The video itself, or null where the page cannot encode WebM. */
export async function phaseAnimationBlob({
  surface,
  frames,
  accent = DEFAULT_ACCENT,
  flip = false,
  fps = VIDEO_FPS,
  onProgress,
}: Omit<PhaseExport, 'filename'> & { surface: Surface; frames: Frame[] }): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(surface.w);
  canvas.height = Math.round(surface.h);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // Every picture is in before the first is drawn, so none is written without one.
  const imageCache = await preloadImages(frames, new Map());
  return writeWebm({
    canvas,
    lengthMs: plannedLength(frames.length),
    fps,
    draw: (_k, at) => {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      renderFrame(ctx, surface, exportPicture(frames, at), { accent, flip, imageCache });
    },
    onProgress: (written, planned) => onProgress?.(Math.min(1, written / planned)),
  });
}
