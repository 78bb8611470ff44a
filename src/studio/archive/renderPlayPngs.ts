// A play's phases as PNG files, one per phase at its surface's size: what the documents embed.

import type { Frame, ImageCache, Play } from '../court/diagram';
import type { DrawContext } from '../court/drawContext';
import { preloadImages } from '../court/preloadImages';
import { type FrameContent, renderFrame } from '../court/renderFrame';
import { surfaceById } from '../court/surfaces';

export const PHASE_ACCENT = '#84CC16';
const UNNAMED_PLAY = 'akcija';

/** A drawing surface of the given size and its PNG encoder; the encoder gives none when it fails. */
export interface PhaseCanvas {
  ctx: DrawContext;
  encode(): Promise<Blob | null>;
}
export type PhaseCanvasMaker = (width: number, height: number) => PhaseCanvas;

function pageCanvas(width: number, height: number): PhaseCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d') as unknown as DrawContext;
  return {
    ctx,
    encode: () =>
      new Promise<Blob | null>((resolve) => {
        try {
          canvas.toBlob((blob) => resolve(blob), 'image/png');
        } catch {
          resolve(null);
        }
      }),
  };
}

export interface RenderPlayDeps {
  canvas?: PhaseCanvasMaker;
  preload?: (frames: readonly FrameContent[]) => Promise<ImageCache>;
}

/** The phases a stored play shows: its frames, else one phase of its top-level elements and arrows. */
export function playPhases(play: Pick<Play, 'frames' | 'els' | 'arrows'>): FrameContent[] {
  if (Array.isArray(play.frames) && play.frames.length > 0)
    return play.frames.map((frame: Frame) => ({ els: frame.els ?? [], arrows: frame.arrows ?? [] }));
  return [{ els: play.els ?? [], arrows: play.arrows ?? [] }];
}

/** "<name>_faza<n>.png", n counting phases from 1, "akcija" standing in for an empty name. */
export function phaseFileName(name: string | null | undefined, n: number): string {
  return `${name || UNNAMED_PLAY}_faza${n}.png`;
}

/** One PNG file per phase in phase order; a phase that fails to encode is left out, no renumbering. */
export async function renderPlayPngs(play: Play, deps: RenderPlayDeps = {}): Promise<File[]> {
  const surface = surfaceById(play.surfaceId);
  const phases = playPhases(play);
  const imageCache = await (deps.preload ?? ((frames) => preloadImages(frames)))(phases);
  const make = deps.canvas ?? pageCanvas;
  const files: File[] = [];
  for (const [index, phase] of phases.entries()) {
    const canvas = make(surface.w, surface.h);
    renderFrame(canvas.ctx, surface, phase, { accent: PHASE_ACCENT, imageCache });
    const blob = await canvas.encode();
    if (blob) files.push(new File([blob], phaseFileName(play.name, index + 1), { type: 'image/png' }));
  }
  return files;
}
