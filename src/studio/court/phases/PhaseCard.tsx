// One phase in the sidebar: a thumbnail drawn through an off-screen canvas kept for the card's
// life, its caption, a drag handle and a delete button.

import { type DragEvent, memo, useEffect, useRef } from 'react';
import type { StudioLang } from '../../root/languageHalf';
import type { Frame, ImageCache } from '../diagram';
import { preloadImages } from '../preloadImages';
import { renderFrame } from '../renderFrame';
import type { Surface } from '../surfaces';

/**
 * The thumbnail's size in CSS pixels; its bitmap is this times the device pixel ratio.
 */
export const THUMB_W = 208;
export const THUMB_H = 130;
const THUMB_BG = '#0c1726';

const TEXT = {
  drag: { sr: 'Prevuci da promeniš redosled', en: 'Drag to reorder' },
  remove: { sr: 'Obriši fazu', en: 'Delete phase' },
  phase: { sr: 'Faza', en: 'Phase' },
};

/**
 * The callbacks take the card's index, so a list can hand the same functions to each of its cards.
 */
export interface PhaseCardProps {
  frame: Frame;
  index: number;
  active: boolean;
  accent: string;
  lang: StudioLang;
  surface: Surface;
  canDelete: boolean;
  canReorder: boolean;
  onSelect(index: number): void;
  onDelete(index: number): void;
  onDragStart(index: number, event: DragEvent): void;
  onDragOver(index: number, event: DragEvent): void;
  onDragEnd(): void;
  onDrop(index: number, event: DragEvent): void;
}

/**
 * Draws the phase at full surface size off-screen, then shrinks that picture onto the card. Stroke
 * widths and text thus shrink along with the court, and renderFrame needs no thumbnail mode.
 */
function paintThumbnail(
  target: HTMLCanvasElement,
  offscreen: HTMLCanvasElement,
  surface: Surface,
  frame: Frame,
  accent: string,
  cache: ImageCache,
) {
  const w = Math.round(surface.w);
  const h = Math.round(surface.h);
  // Assigning a canvas width resets its bitmap even when the value is the same, so it is set just
  // when it differs.
  if (offscreen.width !== w) offscreen.width = w;
  if (offscreen.height !== h) offscreen.height = h;
  const off = offscreen.getContext('2d');
  const ctx = target.getContext('2d');
  if (!off || !ctx) return;
  // The off-screen canvas outlives a paint, so the former picture has to be wiped first.
  off.clearRect(0, 0, w, h);
  renderFrame(off, surface, frame, { accent, imageCache: cache });
  const dpr = globalThis.devicePixelRatio || 1;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = THUMB_BG;
  ctx.fillRect(0, 0, THUMB_W, THUMB_H);
  // The smaller ratio fits the whole court, and the rest is shared out as margins. For an 800 by
  // 600 surface it is min(0.26, 0.217), so the picture is about 173 by 130 with some 17 px of
  // background left and right.
  const scale = Math.min(THUMB_W / w, THUMB_H / h);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(offscreen, (THUMB_W - w * scale) / 2, (THUMB_H - h * scale) / 2, w * scale, h * scale);
}

function Thumbnail({ frame, surface, accent }: Pick<PhaseCardProps, 'frame' | 'surface' | 'accent'>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const offscreen = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // Made on the first run and reused by later ones, so an edit does not allocate another
    // full-size canvas.
    offscreen.current ??= document.createElement('canvas');
    const off = offscreen.current;
    const dpr = globalThis.devicePixelRatio || 1;
    target.width = Math.round(THUMB_W * dpr);
    target.height = Math.round(THUMB_H * dpr);
    // A fresh cache for each run, so images of an earlier version of the phase are not held on to.
    const cache: ImageCache = new Map();
    // Painted at once, without waiting for images, so the card is not blank while they load.
    paintThumbnail(target, off, surface, frame, accent, cache);
    let cancelled = false;
    void preloadImages([frame], cache).then(() => {
      // A second paint is worth its cost just when the preload left something in the cache, and it
      // must not overwrite the picture of a newer run.
      if (!cancelled && cache.size > 0) paintThumbnail(target, off, surface, frame, accent, cache);
    });
    return () => {
      cancelled = true;
    };
  }, [frame, surface, accent]);
  return <canvas ref={canvas} className="tv-phase-thumb" style={{ width: THUMB_W, height: THUMB_H }} />;
}

/**
 * memo compares props by reference, so it skips a card only while the parent passes the same
 * handlers. When the handlers do change, the card renders again but Thumbnail's effect still
 * redraws only for a new frame, surface or accent.
 */
export const PhaseCard = memo(function PhaseCard(props: PhaseCardProps) {
  const { frame, index, active, accent, lang, surface, canDelete, canReorder } = props;
  // An empty label falls back to the place counted from one: index 0 reads "Phase 1".
  const caption = frame.label || `${TEXT.phase[lang]} ${index + 1}`;
  const dropHandlers = canReorder
    ? {
        onDragOver: (event: DragEvent) => {
          // Cancelling dragover is what makes the browser allow a drop here. It is done for any
          // drag; the list sorts out foreign ones when they are dropped.
          event.preventDefault();
          props.onDragOver(index, event);
        },
        onDrop: (event: DragEvent) => {
          // Stops the browser's own handling of a drop, such as opening a dropped file.
          event.preventDefault();
          props.onDrop(index, event);
        },
      }
    : {};
  return (
    <div className="tv-phase-card-row" data-testid="phase-card" data-active={active} {...dropHandlers}>
      {canReorder && (
        // biome-ignore lint/a11y/noStaticElementInteractions: a pointer drag handle; the order has no keyboard path here
        <span
          className="tv-phase-handle"
          draggable
          title={TEXT.drag[lang]}
          onDragStart={(event) => {
            event.dataTransfer.effectAllowed = 'move';
            // The parent writes its drag data in this call, which must happen during dragstart,
            // while the data store is writable.
            props.onDragStart(index, event);
          }}
          onDragEnd={() => props.onDragEnd()}
        >
          ⋮⋮
        </span>
      )}
      <button
        type="button"
        className="tv-phase-card"
        style={active ? { borderColor: accent } : undefined}
        onClick={() => props.onSelect(index)}
      >
        <Thumbnail frame={frame} surface={surface} accent={accent} />
        <span className="tv-phase-caption" style={active ? { color: accent } : undefined}>
          {caption}
        </span>
      </button>
      {canDelete && (
        <button
          type="button"
          className="tv-phase-delete"
          title={TEXT.remove[lang]}
          aria-label={TEXT.remove[lang]}
          onClick={() => props.onDelete(index)}
        >
          ✕
        </button>
      )}
    </div>
  );
});
