// The records of a drill or play as stored and exchanged; coordinates are pixels of the
// play's surface.

import type { LoadedImage } from './drawContext';
import type { ArrowPath } from './geometry';
import { type Surface, surfaceById } from './surfaces';

export type PointKind =
  | 'off'
  | 'def'
  | 'def_x'
  | 'ball'
  | 'cone'
  | 'hexagon'
  | 'hurdle_small'
  | 'hurdle_large'
  | 'box'
  | 'ladder'
  | 'medball'
  | 'kettlebell';
export type BoxKind = 'image' | 'drillRef' | 'text' | 'zone';
export type ElementKind = PointKind | BoxKind;

export interface DiagramElement {
  id: string;
  /** A kind outside the known ones still draws (as a red disc), so stored data stays visible. */
  kind: ElementKind | (string & {});
  x: number;
  y: number;
  label: string;
  w?: number;
  h?: number;
  color?: string;
  url?: string;
  category?: string;
  exerciseId?: string;
  /** Only on elements made by the tween; never stored. */
  _alpha?: number;
}

export type ArrowKind =
  'move' | 'pass' | 'dribble' | 'screen' | 'cut' | 'curl' | 'shoot' | 'handoff' | 'ruler';

export interface ArrowTiming {
  start?: number | string;
  duration?: number | string;
}

/** Start, end and optional control point (a quadratic curve with it, a segment without). */
export interface DiagramArrow extends ArrowPath {
  id: string;
  kind: ArrowKind | (string & {});
  actorId?: string;
  movement?: string;
  timing?: ArrowTiming;
}

export interface Frame {
  els: DiagramElement[];
  arrows: DiagramArrow[];
  label: string;
}

export interface Play {
  id: string;
  name: string;
  surfaceId?: string;
  frames: Frame[] | null;
  els?: DiagramElement[];
  arrows?: DiagramArrow[];
  category: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface TrailPoint {
  x: number;
  y: number;
  color?: string;
}

export type ImageCache = Map<string, LoadedImage>;

export const ARROW_COLORS: Readonly<Record<ArrowKind, string>> = {
  move: '#FF4D6D',
  pass: '#FFD43B',
  dribble: '#4DD2FF',
  screen: '#B583FF',
  cut: '#39FF14',
  shoot: '#FF8800',
  curl: '#3B82F6',
  handoff: '#EC4899',
  ruler: '#94A3B8',
};

export const DEFAULT_ACCENT = '#84CC16';

export function arrowColor(kind: string, fallback: string): string {
  return Object.hasOwn(ARROW_COLORS, kind) ? ARROW_COLORS[kind as ArrowKind] : fallback;
}

const BOX_KINDS: ReadonlySet<string> = new Set<BoxKind>(['image', 'drillRef', 'text', 'zone']);

export function isBoxElement(el: Pick<DiagramElement, 'kind'>): boolean {
  return BOX_KINDS.has(el.kind);
}

export function emptyFrame(): Frame {
  return { els: [], arrows: [], label: '' };
}

/**
 * The arrows that carry each kind of element to its next place. A pass starts on the passer
 * but moves the ball, so a player never glides along it; a ruler moves nothing.
 */
export const ARROWS_THAT_MOVE: Readonly<Record<string, ReadonlySet<string>>> = {
  off: new Set(['move', 'cut', 'curl', 'screen', 'dribble', 'handoff']),
  def: new Set(['move', 'cut', 'curl', 'screen', 'dribble', 'handoff']),
  ball: new Set(['pass', 'shoot', 'dribble', 'handoff']),
};

export function arrowMoves(arrowKind: string, elementKind: string): boolean {
  return ARROWS_THAT_MOVE[elementKind]?.has(arrowKind) ?? false;
}

/** A play's phases: its frames, or one frame of its single-frame contents. */
export function playFrames(play: Pick<Play, 'frames' | 'els' | 'arrows'>): Frame[] {
  if (Array.isArray(play.frames) && play.frames.length > 0) return play.frames;
  return [{ els: play.els ?? [], arrows: play.arrows ?? [], label: '' }];
}

/** A play without a surface is a half court, as the workspace opens it. */
export const PLAY_DEFAULT_SURFACE = 'half';

export function playSurfaceId(play: Pick<Play, 'surfaceId'>): string {
  return play.surfaceId || PLAY_DEFAULT_SURFACE;
}

export function playSurface(play: Pick<Play, 'surfaceId'>): Surface {
  return surfaceById(playSurfaceId(play));
}
