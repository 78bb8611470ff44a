// The player's looping animation as a pure step: hold a phase, glide to the next (the last
// glides back to the first), trails emptied at every change of stage.

import type { DiagramElement, Frame, TrailPoint } from '../diagram';
import type { FrameContent } from '../renderFrame';
import { tweenFrames } from '../tween';

export const PLAYER_HOLD_MS = 350;
export const PLAYER_GLIDE_MS = 700;
export const TRAIL_LENGTH = 10;
const NO_TRAILS: ReadonlyMap<string, TrailPoint[]> = new Map();
const TRAIL_COLORS: Readonly<Record<string, string>> = { off: '#1763C9', def: '#E5443B' };

export interface LoopState {
  shown: number;
  stage: 'hold' | 'glide';
  since: number;
  trails: Map<string, TrailPoint[]>;
}

export function startLoop(at: number, now: number): LoopState {
  return { shown: at, stage: 'hold', since: now, trails: new Map() };
}

function addTrails(trails: Map<string, TrailPoint[]>, els: readonly DiagramElement[]) {
  for (const el of els) {
    const color = TRAIL_COLORS[el.kind];
    if (!color) continue;
    const trail = trails.get(el.id) ?? [];
    trail.push({ x: el.x, y: el.y, color });
    if (trail.length > TRAIL_LENGTH) trail.shift();
    trails.set(el.id, trail);
  }
}

/** Advances the loop to `now` and gives the picture to draw with its trails. */
export function stepLoop(
  loop: LoopState,
  frames: readonly Frame[],
  now: number,
): { loop: LoopState; picture: FrameContent; trails: ReadonlyMap<string, TrailPoint[]> } {
  let state = loop;
  if (state.stage === 'hold' && now - state.since >= PLAYER_HOLD_MS) {
    state = { ...state, stage: 'glide', since: now, trails: new Map() };
  }
  if (state.stage === 'hold') return { loop: state, picture: frames[state.shown], trails: NO_TRAILS };
  const target = (state.shown + 1) % frames.length;
  const p = Math.min(1, (now - state.since) / PLAYER_GLIDE_MS);
  const picture = tweenFrames(frames[state.shown], frames[target], p);
  addTrails(state.trails, picture.els);
  const trails = new Map(state.trails);
  if (p >= 1) state = { shown: target, stage: 'hold', since: now, trails: new Map() };
  return { loop: state, picture, trails };
}
