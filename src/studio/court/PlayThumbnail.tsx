// A card's picture: the play's first phase on its surface, fitted into 220 × 160, drawn at once
// and again when the pictures of all its phases have loaded.

import { useEffect, useRef } from 'react';
import type { StudioLang } from '../root/languageHalf';
import { type ImageCache, type Play, playFrames, playSurface } from './diagram';
import { framesBadge } from './playbookModel';
import { preloadImages } from './preloadImages';
import { renderFrame } from './renderFrame';
import type { Surface } from './surfaces';

export const PLAY_THUMB_W = 220;
export const PLAY_THUMB_H = 160;
const THUMB_BG = '#0c1726';

function paint(canvas: HTMLCanvasElement, surface: Surface, play: Play, accent: string, cache: ImageCache) {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const dpr = globalThis.devicePixelRatio || 1;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = THUMB_BG;
  ctx.fillRect(0, 0, PLAY_THUMB_W, PLAY_THUMB_H);
  const scale = Math.min(PLAY_THUMB_W / surface.w, PLAY_THUMB_H / surface.h);
  ctx.translate((PLAY_THUMB_W - surface.w * scale) / 2, (PLAY_THUMB_H - surface.h * scale) / 2);
  ctx.scale(scale, scale);
  const first = playFrames(play)[0];
  renderFrame(
    ctx,
    surface,
    { els: first?.els ?? [], arrows: first?.arrows ?? [] },
    { accent, imageCache: cache },
  );
}

export interface PlayThumbnailProps {
  play: Play;
  accent: string;
  lang: StudioLang;
}

export function PlayThumbnail({ play, accent, lang }: PlayThumbnailProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const surface = playSurface(play);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const dpr = globalThis.devicePixelRatio || 1;
    target.width = Math.round(PLAY_THUMB_W * dpr);
    target.height = Math.round(PLAY_THUMB_H * dpr);
    const cache: ImageCache = new Map();
    paint(target, surface, play, accent, cache);
    let stale = false;
    const frames = playFrames(play).map((f) => ({ els: f.els ?? [], arrows: f.arrows ?? [] }));
    void preloadImages(frames, cache).then(() => {
      if (!stale) paint(target, surface, play, accent, cache);
    });
    return () => {
      stale = true;
    };
  }, [play, surface, accent]);
  const badge = framesBadge(play, lang);
  return (
    <div className="tv-play-thumb">
      <canvas ref={canvas} style={{ width: PLAY_THUMB_W, height: PLAY_THUMB_H }} />
      {badge && (
        <span className="tv-play-badge" style={{ color: accent, borderColor: accent }}>
          {badge}
        </span>
      )}
    </div>
  );
}
