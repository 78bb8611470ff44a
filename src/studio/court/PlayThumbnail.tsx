// A card's picture: the play's first phase on its surface, fitted into 220 × 160, drawn at once
// and again when the pictures of all its phases have loaded.

import { useEffect, useRef } from 'react';
import type { StudioLang } from '../root/languageHalf';
import { type ImageCache, type Play, playFrames, playSurface } from './diagram';
import { paintPlayThumb, sizeThumbCanvas, type ThumbSize } from './paintPlayThumb';
import { framesBadge } from './playbookModel';
import { preloadImages } from './preloadImages';
import type { Surface } from './surfaces';

/**
 * Paints a play's first phase to a canvas from an effect, because the canvas element exists only
 * after render. Each run sizes the canvas, paints with an empty image cache, then fills that cache
 * and paints again. The size serves both the drawing and the element's style, so the two agree.
 */
const SIZE: ThumbSize = { w: 220, h: 160 };

/**
 * A play with no phases, or a phase missing a list, is painted as a bare surface.
 */
function paint(canvas: HTMLCanvasElement, surface: Surface, play: Play, accent: string, cache: ImageCache) {
  const first = playFrames(play)[0];
  paintPlayThumb(
    canvas,
    SIZE,
    surface,
    { els: first?.els ?? [], arrows: first?.arrows ?? [] },
    accent,
    cache,
  );
}

export interface PlayThumbnailProps {
  play: Play;
  accent: string;
  lang: StudioLang;
}

export function PlayThumbnail({ play, accent, lang }: PlayThumbnailProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // It is also a dependency of the effect: a new object at each render would repaint and reload
  // each time.
  const surface = playSurface(play);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    sizeThumbCanvas(target, SIZE);
    const cache: ImageCache = new Map();
    paint(target, surface, play, accent, cache);
    // Set by the cleanup on unmount or when an input changes, so pictures that load late cannot
    // paint the previous play over the current one.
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
      <canvas ref={canvas} style={{ width: SIZE.w, height: SIZE.h }} />
      {badge && (
        <span className="tv-play-badge" style={{ color: accent, borderColor: accent }}>
          {badge}
        </span>
      )}
    </div>
  );
}
