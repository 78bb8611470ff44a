// A play's first phase drawn small on its court, for the play card of a worksheet block.

import { useEffect, useMemo, useRef } from 'react';
import type { Frame, ImageCache, Play } from '../court/diagram';
import { playFrames, playSurface } from '../court/diagram';
import { paintPlayThumb, sizeThumbCanvas, type ThumbSize } from '../court/paintPlayThumb';
import { preloadImages } from '../court/preloadImages';
import type { Surface } from '../court/surfaces';

/**
 * Used for the canvas sizing, the painting and the CSS size alike, so the three can't drift apart.
 */
const SIZE: ThumbSize = { w: 230, h: 152 };
const THUMB_ACCENT = '#84CC16';

function paint(canvas: HTMLCanvasElement, surface: Surface, frame: Frame, cache?: ImageCache) {
  paintPlayThumb(canvas, SIZE, surface, frame, THUMB_ACCENT, cache);
}

export function WorksheetPlayThumbnail({ play }: { play: Play }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const surface = playSurface(play);
  // Kept per play because the effect depends on the frame's identity: a frame rebuilt on each
  // render would repaint and preload again each time.
  const frame = useMemo(() => playFrames(play)[0] as Frame, [play]);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // Sizing comes before painting, since setting a canvas's size clears it.
    sizeThumbCanvas(target, SIZE);
    paint(target, surface, frame);
    let gone = false;
    // The first paint doesn't wait for pictures; this one repeats it with them, unless an unmount
    // or a changed play has set `gone`.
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
      style={{ width: SIZE.w, height: SIZE.h }}
    />
  );
}
