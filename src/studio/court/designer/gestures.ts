// Press, move and release on the canvas, in surface pixels: each takes the state and the lists
// and gives the new state and, when they changed, new lists.

import type { DiagramArrow, DiagramElement } from '../diagram';
import type { Point } from '../geometry';
import { toolClass } from './designerTools';
import { type Edit, type EditorState, type IdMaker, type Lists, NO_GESTURE } from './editorState';
import { hitArrowHandle, hitBoxSize, hitElement, hitResizeHandle } from './hitTest';

/**
 * What a press brings with it. Element ids come from `newId`, while an arrow's id is built from
 * `now`.
 */
export interface PressInfo {
  /** The press in surface pixels. */
  at: Point;
  /** The press in screen pixels, for panning. */
  screen: Point;
  shift: boolean;
  newId: IdMaker;
  /**
   * Goes into a new arrow's id: 1000 gives "a1000".
   */
  now: number;
  /** A new text element's label, in the studio language. */
  textLabel?: string;
}

/**
 * A drag of this length or shorter leaves no arrow, so a plain click with an arrow tool adds
 * nothing.
 */
const MIN_ARROW_LENGTH = 14;
const MIN_MARQUEE = 6;
const MIN_W = 40;
const MIN_H = 30;
/**
 * Only an arrow that starts on one of these kinds is linked to its element; `def_x` gets a number
 * but no link.
 */
const LINKING_KINDS = new Set(['off', 'def', 'ball']);
const NUMBERED_KINDS = new Set(['off', 'def', 'def_x']);

/**
 * Notes where each selected element stood at the press, because `move` works out positions from
 * these starts and not from the last pointer position.
 */
function startMove(state: EditorState, lists: Lists, selected: string[], at: Point): EditorState {
  const starts: Record<string, Point> = {};
  for (const el of lists.els) if (selected.includes(el.id)) starts[el.id] = { x: el.x, y: el.y };
  return {
    ...state,
    selected,
    selectedArrow: null,
    gesture: { type: 'move', ids: selected, press: at, starts },
  };
}

/**
 * The order of the tests matters. The resize corner overlaps its own box and an arrow often starts
 * on an element, so testing elements first would turn both grabs into a move.
 */
function pressSelect(state: EditorState, lists: Lists, info: PressInfo): Edit {
  const { at } = info;
  const resized = hitResizeHandle(lists.els, state.selected, at);
  if (resized) {
    // A box without a stored size resizes from the default size, the same one the hit test uses.
    const { w, h } = hitBoxSize(resized);
    return { state: { ...state, gesture: { type: 'resize', id: resized.id, press: at, w, h } } };
  }
  const handle = hitArrowHandle(lists.arrows, at);
  if (handle) {
    return {
      state: {
        ...state,
        selected: [],
        selectedArrow: handle.arrow.id,
        gesture: { type: 'handle', arrowId: handle.arrow.id, part: handle.part },
      },
    };
  }
  const el = hitElement(lists.els, at);
  if (el) {
    const isSelected = state.selected.includes(el.id);
    let selected: string[];
    // Shift adds or removes the element. Without shift, an element that is already selected keeps
    // the whole selection, so a group can be dragged by any of its members.
    if (info.shift)
      selected = isSelected ? state.selected.filter((id) => id !== el.id) : [...state.selected, el.id];
    else selected = isSelected ? state.selected : [el.id];
    return { state: startMove(state, lists, selected, at) };
  }
  // A press on empty surface clears the selection, with shift too, and starts a marquee of zero
  // size.
  return {
    state: { ...state, selected: [], selectedArrow: null, gesture: { type: 'marquee', a: at, b: at } },
  };
}

function newElement(state: EditorState, lists: Lists, info: PressInfo): DiagramElement {
  const base = { id: info.newId('e'), kind: state.tool, x: info.at.x, y: info.at.y };
  if (state.tool === 'text') return { ...base, label: info.textLabel ?? 'Text', w: 140, h: 34 };
  if (state.tool === 'zone') return { ...base, label: '', w: 160, h: 110 };
  // The number is the count of this kind plus one: with two `off` elements in the list, the next
  // is labelled "3".
  const label = NUMBERED_KINDS.has(state.tool)
    ? String(lists.els.filter((row) => row.kind === state.tool).length + 1)
    : '';
  return { ...base, label };
}

export function press(state: EditorState, lists: Lists, info: PressInfo): Edit {
  const kind = toolClass(state.tool);
  if (state.tool === 'pan') {
    return { state: { ...state, gesture: { type: 'pan', startScreen: info.screen, startPan: state.pan } } };
  }
  if (state.tool === 'select') return pressSelect(state, lists, info);
  if (kind === 'arrow') {
    const { x, y } = info.at;
    // The arrow starts with zero length and lives only in the gesture; the lists get it at
    // release, if it is long enough.
    const arrow: DiagramArrow = { id: `a${info.now}`, kind: state.tool, x1: x, y1: y, x2: x, y2: y };
    return { state: { ...state, gesture: { type: 'arrow', arrow } } };
  }
  const el = newElement(state, lists, info);
  // A box tool gives way to select after one placement, so the next press can move or resize the
  // new box. Point tools stay active for placing several in a row.
  const next: EditorState = {
    ...state,
    selected: [el.id],
    selectedArrow: null,
    tool: kind === 'box' ? 'select' : state.tool,
  };
  return { state: next, lists: { els: [...lists.els, el], arrows: lists.arrows } };
}

function moveArrowPart(arrow: DiagramArrow, part: string, p: Point): DiagramArrow {
  if (part === 'control') return { ...arrow, cx: p.x, cy: p.y };
  if (part === 'start') return { ...arrow, x1: p.x, y1: p.y };
  // Any part other than the control or the start counts as the end. Moving an end leaves the
  // control point where it is.
  return { ...arrow, x2: p.x, y2: p.y };
}

export function move(state: EditorState, lists: Lists, at: Point, screen: Point): Edit {
  const g = state.gesture;
  switch (g.type) {
    // Panning uses screen pixels because the pan itself shifts the canvas, and with it the surface
    // position under a still pointer.
    case 'pan':
      return {
        state: {
          ...state,
          pan: { x: g.startPan.x + screen.x - g.startScreen.x, y: g.startPan.y + screen.y - g.startScreen.y },
        },
      };
    case 'arrow':
      return { state: { ...state, gesture: { ...g, arrow: { ...g.arrow, x2: at.x, y2: at.y } } } };
    case 'marquee':
      return { state: { ...state, gesture: { ...g, b: at } } };
    case 'move': {
      // The offset is counted from the press: an element that started at x 100, pressed at 105 and
      // dragged to 130, lands at 125. The grab point stays under the pointer and repeated moves do
      // not add up.
      const dx = at.x - g.press.x;
      const dy = at.y - g.press.y;
      const els = lists.els.map((el) => {
        const start = g.starts[el.id];
        return start ? { ...el, x: start.x + dx, y: start.y + dy } : el;
      });
      return { state, lists: { els, arrows: lists.arrows } };
    }
    case 'handle': {
      const arrows = lists.arrows.map((a) => (a.id === g.arrowId ? moveArrowPart(a, g.part, at) : a));
      return { state, lists: { els: lists.els, arrows } };
    }
    case 'resize': {
      // Boxes are centred on x and y, so the size grows by twice the pointer's travel to keep the
      // corner under it: a width of 160 dragged 10 to the right becomes 180, and the right edge
      // moves by 10.
      const w = Math.max(MIN_W, g.w + 2 * (at.x - g.press.x));
      const h = Math.max(MIN_H, g.h + 2 * (at.y - g.press.y));
      const els = lists.els.map((el) => (el.id === g.id ? { ...el, w, h } : el));
      return { state, lists: { els, arrows: lists.arrows } };
    }
    default:
      return { state };
  }
}

/** The control point a new curl gets: min(60, 0.4 × length) off the chord's midpoint. */
export function curlControl(a: Pick<DiagramArrow, 'x1' | 'y1' | 'x2' | 'y2'>, length: number): Point {
  // A chord from (0, 0) to (100, 0) bends by 40 and gets its control at (50, 40); from a length of
  // 150 on, the bend stays 60. The length must not be zero, since it divides below; `finishArrow`
  // has already dropped short arrows.
  const bend = Math.min(60, 0.4 * length);
  return {
    x: (a.x1 + a.x2) / 2 + (-(a.y2 - a.y1) / length) * bend,
    y: (a.y1 + a.y2) / 2 + ((a.x2 - a.x1) / length) * bend,
  };
}

function finishArrow(state: EditorState, lists: Lists, drawn: DiagramArrow): Edit {
  const length = Math.hypot(drawn.x2 - drawn.x1, drawn.y2 - drawn.y1);
  if (length <= MIN_ARROW_LENGTH) return { state };
  let arrow = drawn;
  // Only the topmost element under the start is considered, so a cone lying over a player prevents
  // the link.
  const actor = hitElement(lists.els, { x: drawn.x1, y: drawn.y1 });
  if (actor && LINKING_KINDS.has(actor.kind)) arrow = { ...arrow, actorId: actor.id };
  if (arrow.kind === 'curl') {
    const c = curlControl(arrow, length);
    arrow = { ...arrow, cx: c.x, cy: c.y };
  }
  return {
    state: { ...state, selected: [], selectedArrow: arrow.id },
    lists: { els: lists.els, arrows: [...lists.arrows, arrow] },
  };
}

function finishMarquee(state: EditorState, lists: Lists, a: Point, b: Point): EditorState {
  if (Math.hypot(b.x - a.x, b.y - a.y) <= MIN_MARQUEE) return { ...state, selected: [] };
  // Sorting the corners lets the marquee be dragged in any direction.
  const [x0, x1] = [Math.min(a.x, b.x), Math.max(a.x, b.x)];
  const [y0, y1] = [Math.min(a.y, b.y), Math.max(a.y, b.y)];
  // An element is caught by its centre, borders included; a box that only overlaps the marquee
  // with its edge is not.
  const selected = lists.els
    .filter((el) => el.x >= x0 && el.x <= x1 && el.y >= y0 && el.y <= y1)
    .map((el) => el.id);
  return { ...state, selected };
}

/** Release, or the pointer leaving the canvas: the gesture ends where it last was. */
export function release(state: EditorState, lists: Lists): Edit {
  const g = state.gesture;
  // The gesture is cleared before the branches, so it ends even when a short arrow is dropped.
  const ended = { ...state, gesture: NO_GESTURE };
  if (g.type === 'arrow') return finishArrow(ended, lists, g.arrow);
  if (g.type === 'marquee') return { state: finishMarquee(ended, lists, g.a, g.b) };
  // Move, resize, handle and pan have already applied their changes during the drag, so nothing is
  // left to do for them.
  return { state: ended };
}
