// The designer's actions on a selection: delete, copy, paste, curve toggle, and the inspector's
// movement, timing and label.

import type { ArrowTiming, DiagramArrow } from '../diagram';
import { chordNormal, isCurved } from '../geometry';
import type { Edit, EditorState, IdMaker, Lists } from './editorState';

const PASTE_OFFSET = 24;
const CURVE_BEND = 48;

/**
 * One call removes one sort of thing: while elements are selected, a selected arrow stays in place
 * and stays selected. With nothing selected the edit carries no lists, which tells the caller that
 * nothing changed.
 */
export function deleteSelection(state: EditorState, lists: Lists): Edit {
  if (state.selected.length > 0) {
    const gone = new Set(state.selected);
    return {
      state: { ...state, selected: [] },
      lists: { els: lists.els.filter((el) => !gone.has(el.id)), arrows: lists.arrows },
    };
  }
  if (state.selectedArrow !== null) {
    return {
      state: { ...state, selectedArrow: null },
      lists: { els: lists.els, arrows: lists.arrows.filter((a) => a.id !== state.selectedArrow) },
    };
  }
  return { state };
}

/**
 * Elements go before the arrow here too, so the clipboard holds either elements or a single arrow.
 */
export function copySelection(state: EditorState, lists: Lists): EditorState {
  if (state.selected.length > 0) {
    const chosen = new Set(state.selected);
    return { ...state, clipboard: { els: lists.els.filter((el) => chosen.has(el.id)), arrows: [] } };
  }
  const arrow = lists.arrows.find((a) => a.id === state.selectedArrow);
  // With no arrow found the same state comes back, so an empty copy does not wipe the earlier
  // clipboard.
  return arrow ? { ...state, clipboard: { els: [], arrows: [arrow] } } : state;
}

function shifted(arrow: DiagramArrow, id: string): DiagramArrow {
  const d = PASTE_OFFSET;
  const copy: DiagramArrow = {
    ...arrow,
    id,
    x1: arrow.x1 + d,
    y1: arrow.y1 + d,
    x2: arrow.x2 + d,
    y2: arrow.y2 + d,
  };
  // The control point has to move with the ends, or the copy would bend differently. A straight
  // arrow must not gain one, since that would make it curved.
  if (isCurved(arrow)) return { ...copy, cx: arrow.cx + d, cy: arrow.cy + d };
  return copy;
}

/** Copies 24 right of and below the clipboard, which itself stays put. */
export function paste(state: EditorState, lists: Lists, newId: IdMaker): Edit {
  const board = state.clipboard;
  if (!board) return { state };
  const els = board.els.map((el) => ({
    ...el,
    id: newId('e'),
    x: el.x + PASTE_OFFSET,
    y: el.y + PASTE_OFFSET,
  }));
  const arrows = board.arrows.map((a) => shifted(a, newId('a')));
  // A lone pasted arrow becomes the selected one; otherwise the arrow selection is cleared and the
  // new elements are selected instead.
  const onlyArrow = els.length === 0 && arrows.length === 1 ? (arrows[0] as DiagramArrow).id : null;
  return {
    state: { ...state, selected: els.map((el) => el.id), selectedArrow: onlyArrow },
    lists: { els: [...lists.els, ...els], arrows: [...lists.arrows, ...arrows] },
  };
}

/**
 * Shared by the inspector's arrow edits. It gives undefined when no arrow is selected or the id is
 * no longer in the list, so callers can tell that from a real change. Other arrows keep their
 * identity.
 */
function withArrow(
  lists: Lists,
  id: string | null,
  change: (a: DiagramArrow) => DiagramArrow,
): Lists | undefined {
  if (id === null || !lists.arrows.some((a) => a.id === id)) return undefined;
  return { els: lists.els, arrows: lists.arrows.map((a) => (a.id === id ? change(a) : a)) };
}

/** A curved arrow straightens; a straight one bends 48 off its chord's midpoint. */
export function toggleCurve(arrow: DiagramArrow): DiagramArrow {
  if (isCurved(arrow)) {
    // Both keys are removed, not just emptied, so a straightened arrow looks like one that was
    // never curved.
    const { cx: _cx, cy: _cy, ...straight } = arrow;
    return straight;
  }
  // For (0, 0) to (100, 0) the midpoint is (50, 0) and the normal (0, 1), so the control point
  // lands on (50, 48).
  const n = chordNormal(arrow);
  return {
    ...arrow,
    cx: (arrow.x1 + arrow.x2) / 2 + n.x * CURVE_BEND,
    cy: (arrow.y1 + arrow.y2) / 2 + n.y * CURVE_BEND,
  };
}

export function curveSelected(state: EditorState, lists: Lists): Lists | undefined {
  return withArrow(lists, state.selectedArrow, toggleCurve);
}

export function setMovement(state: EditorState, lists: Lists, movement: string): Lists | undefined {
  return withArrow(lists, state.selectedArrow, (a) => ({ ...a, movement }));
}

/**
 * Merges key by key, so a timing that carries one value keeps the other values the arrow already
 * has.
 */
export function mergeTiming(state: EditorState, lists: Lists, timing: ArrowTiming): Lists | undefined {
  return withArrow(lists, state.selectedArrow, (a) => ({ ...a, timing: { ...a.timing, ...timing } }));
}

/**
 * Takes the element's id directly instead of reading the selection. An unknown id changes no
 * element, yet new lists are still returned.
 */
export function setLabel(lists: Lists, id: string, label: string): Lists {
  return { els: lists.els.map((el) => (el.id === id ? { ...el, label } : el)), arrows: lists.arrows };
}
