// The phases shown as a looping animation: hold, glide with trails, wrap to the first.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StudioLang } from '../../root/languageHalf';
import {
  DEFAULT_ACCENT,
  type DiagramElement,
  type Frame,
  type ImageCache,
  type TrailPoint,
} from '../diagram';
import { preloadImages } from '../preloadImages';
import { type FrameContent, renderFrame } from '../renderFrame';
import type { Surface } from '../surfaces';
import { startLoop, stepLoop } from './playerLoop';

/**
 * Both texts name the Pause button, since phases are edited with the animation stopped.
 */
const PLAYING_TEXT = {
  sr: 'Puštanje animacije — klikni Pauziraj za uređivanje',
  en: 'Playing animation — click Pause to edit',
};
/**
 * One shared array for the default. A literal in the parameter list would be a new array on each
 * render and would rerun the still-picture effect, which depends on ghostEls.
 */
const NO_GHOSTS: DiagramElement[] = [];

export interface PhaseAnimationPlayerProps {
  surface: Surface;
  frames: Frame[];
  activeFrame: number;
  playing: boolean;
  accent?: string;
  flip?: boolean;
  ghostEls?: DiagramElement[];
  lang: StudioLang;
}

/** The scale at which the court fits the width it is given, never above its own size. */
function useFitScale(holder: React.RefObject<HTMLDivElement | null>, surfaceWidth: number): number {
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the canvas does not first show at full
  // size and then jump.
  useLayoutEffect(() => {
    const measure = () => {
      const width = holder.current?.parentElement?.clientWidth ?? surfaceWidth;
      // A 600 px parent and an 800 wide surface give 0.75; a 1000 px parent gives 1. A width of 0,
      // as in a hidden parent, also gives 1, so the canvas keeps a size.
      setScale(width > 0 ? Math.min(1, width / surfaceWidth) : 1);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [holder, surfaceWidth]);
  return scale;
}

export function PhaseAnimationPlayer({
  surface,
  frames,
  activeFrame,
  playing,
  accent = DEFAULT_ACCENT,
  flip = false,
  ghostEls = NO_GHOSTS,
  lang,
}: PhaseAnimationPlayerProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const cache = useRef<ImageCache>(new Map());
  const scale = useFitScale(holder, surface.w);
  // Counts finished preloads. Its change reruns the still-picture effect, which then draws with
  // the images that have come in.
  const [loaded, setLoaded] = useState(0);

  const paint = (
    picture: FrameContent | undefined,
    ghosts: DiagramElement[],
    trails?: ReadonlyMap<string, TrailPoint[]>,
  ) => {
    const target = canvas.current;
    const ctx = target?.getContext('2d');
    if (!target || !ctx || !picture) return;
    const dpr = globalThis.devicePixelRatio || 1;
    // setTransform replaces the former matrix, so the pixel ratio does not multiply up over
    // repeated paints, and all drawing below is in surface units.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, surface.w, surface.h);
    renderFrame(ctx, surface, picture, { accent, flip, ghostEls: ghosts, trails, imageCache: cache.current });
  };

  useEffect(() => {
    // The preload itself cannot be called off; the flag keeps one started for earlier frames, or
    // before unmounting, from setting state.
    let cancelled = false;
    void preloadImages(frames, cache.current).then(() => {
      if (!cancelled) setLoaded((n) => n + 1);
    });
    return () => {
      cancelled = true;
    };
  }, [frames]);

  // The loop starts again from the current phase when what it shows changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: paint reads the props listed
  useEffect(() => {
    // The still-picture effect below tests the opposite condition, so for given props just one of
    // the two draws.
    if (!playing || frames.length < 2) return undefined;
    let cancelled = false;
    // An index past the end starts at the last phase: 5 of three phases becomes 2.
    // performance.now() shares its time base with the timestamps requestAnimationFrame passes to
    // tick.
    let loop = startLoop(Math.min(activeFrame, frames.length - 1), performance.now());
    let handle = 0;
    const tick = (now: number) => {
      if (cancelled) return;
      const step = stepLoop(loop, frames, now);
      // The loop state lives in this closure and not in React state, so a tick causes no render.
      loop = step.loop;
      paint(step.picture, ghostEls, step.trails);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => {
      cancelled = true;
      cancelAnimationFrame(handle);
    };
  }, [playing, frames, surface, flip, accent]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: paint reads the props listed
  useEffect(() => {
    if (!playing || frames.length < 2) paint(frames[activeFrame], ghostEls);
  }, [playing, frames, activeFrame, ghostEls, surface, flip, accent, loaded]);

  // The bitmap is sized in device pixels and the style in CSS pixels, which keeps lines sharp on
  // dense screens.
  const dpr = globalThis.devicePixelRatio || 1;
  return (
    <div ref={holder} className="tv-phase-player" data-testid="phase-player">
      <canvas
        ref={canvas}
        width={Math.round(surface.w * dpr)}
        height={Math.round(surface.h * dpr)}
        style={{ width: surface.w * scale, height: surface.h * scale }}
      />
      {playing && <div className="tv-phase-player-note">{`▶ ${PLAYING_TEXT[lang]}`}</div>}
    </div>
  );
}
