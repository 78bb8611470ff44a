// The designer's state apart from the lists it edits: tool, selections, view, gesture, clipboard.

import type { DiagramArrow, DiagramElement } from '../diagram';
import type { Point } from '../geometry';
import type { ToolId } from './designerTools';
import type { HandlePart } from './hitTest';

export interface Lists {
  els: DiagramElement[];
  arrows: DiagramArrow[];
}

export type Gesture =
  | { type: 'none' }
  | { type: 'pan'; startScreen: Point; startPan: Point }
  | { type: 'resize'; id: string; press: Point; w: number; h: number }
  | { type: 'handle'; arrowId: string; part: HandlePart }
  | { type: 'move'; ids: string[]; press: Point; starts: Record<string, Point> }
  | { type: 'marquee'; a: Point; b: Point }
  | { type: 'arrow'; arrow: DiagramArrow };

export interface EditorState {
  tool: ToolId;
  selected: string[];
  selectedArrow: string | null;
  zoom: number;
  pan: Point;
  gesture: Gesture;
  clipboard: Lists | null;
}

export const NO_GESTURE: Gesture = { type: 'none' };

export function initialEditorState(): EditorState {
  return {
    tool: 'select',
    selected: [],
    selectedArrow: null,
    zoom: 1,
    pan: { x: 0, y: 0 },
    gesture: NO_GESTURE,
    clipboard: null,
  };
}

/** New ids: a letter, the time in ms and four base-36 characters. */
export type IdMaker = (prefix: 'e' | 'a') => string;

export function makeId(prefix: 'e' | 'a', now = Date.now(), random = Math.random()): string {
  return `${prefix}${now}${random.toString(36).slice(2, 6)}`;
}

/** An edit's outcome: the new state, and the new lists when they changed. */
export interface Edit {
  state: EditorState;
  lists?: Lists;
}

/** Ids no longer in the lists leave the selections; the rest of the state stays. */
export function pruneSelection(state: EditorState, lists: Lists): EditorState {
  const ids = new Set(lists.els.map((el) => el.id));
  const selected = state.selected.filter((id) => ids.has(id));
  const arrowStays = state.selectedArrow !== null && lists.arrows.some((a) => a.id === state.selectedArrow);
  const selectedArrow = arrowStays ? state.selectedArrow : null;
  if (selected.length === state.selected.length && selectedArrow === state.selectedArrow) return state;
  return { ...state, selected, selectedArrow };
}
