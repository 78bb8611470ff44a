// A play's first phase drawn small on its court, for the play card of a worksheet block.

import { useEffect, useMemo, useRef } from 'react';
import type { Frame, ImageCache, Play } from '../court/diagram';
import { playFrames, playSurface } from '../court/diagram';
import { preloadImages } from '../court/preloadImages';
import { renderFrame } from '../court/renderFrame';
import type { Surface } from '../court/surfaces';

export const PLAY_THUMB_W = 230;
export const PLAY_THUMB_H = 152;
const THUMB_BG = '#0c1726';
const THUMB_ACCENT = '#84CC16';

function paint(canvas: HTMLCanvasElement, surface: Surface, frame: Frame, cache?: ImageCache) {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const dpr = globalThis.devicePixelRatio || 1;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = THUMB_BG;
  ctx.fillRect(0, 0, PLAY_THUMB_W, PLAY_THUMB_H);
  const scale = Math.min(PLAY_THUMB_W / surface.w, PLAY_THUMB_H / surface.h);
  ctx.translate((PLAY_THUMB_W - surface.w * scale) / 2, (PLAY_THUMB_H - surface.h * scale) / 2);
  ctx.scale(scale, scale);
  renderFrame(ctx, surface, frame, { accent: THUMB_ACCENT, imageCache: cache });
}

export function WorksheetPlayThumbnail({ play }: { play: Play }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const surface = playSurface(play);
  const frame = useMemo(() => playFrames(play)[0] as Frame, [play]);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const dpr = globalThis.devicePixelRatio || 1;
    target.width = Math.round(PLAY_THUMB_W * dpr);
    target.height = Math.round(PLAY_THUMB_H * dpr);
    paint(target, surface, frame);
    let gone = false;
    void preloadImages([frame]).then((cache) => {
      if (!gone) paint(target, surface, frame, cache);
    });
    return () => {
      gone = true;
    };
  }, [surface, frame]);
  return (
    <canvas
      ref={canvas}
      className="tv-ws-play-thumb"
      data-testid="worksheet-play-thumb"
      style={{ width: PLAY_THUMB_W, height: PLAY_THUMB_H }}
    />
  );
}
