// The designer's keyboard: a key press and where the focus is give one action, or none.

import type { ToolId } from './designerTools';
import { copySelection, curveSelected, deleteSelection, paste } from './editActions';
import type { Edit, EditorState, IdMaker, Lists } from './editorState';

export type KeyAction =
  | { type: 'copy' }
  | { type: 'paste' }
  | { type: 'delete' }
  | { type: 'curve' }
  | { type: 'escape' }
  | { type: 'tool'; tool: ToolId };

export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  /** The focus is in an input field of any kind or a text area. */
  inField: boolean;
  arrowSelected: boolean;
}

const TOOL_KEYS: Readonly<Record<string, ToolId>> = {
  v: 'select',
  h: 'pan',
  o: 'off',
  d: 'def',
  b: 'ball',
  k: 'cone',
  m: 'move',
  p: 'pass',
};

/** Copy and paste also stop the key's default action. */
export function keyAction(press: KeyPress): KeyAction | null {
  if (press.inField) return null;
  const { key } = press;
  if (press.ctrlKey || press.metaKey) {
    if (key === 'c' || key === 'C') return { type: 'copy' };
    if (key === 'v' || key === 'V') return { type: 'paste' };
    return null;
  }
  if (key === 'Delete' || key === 'Backspace') return { type: 'delete' };
  if (key === 'Escape') return { type: 'escape' };
  if (key === 'c') return press.arrowSelected ? { type: 'curve' } : null;
  const tool = Object.hasOwn(TOOL_KEYS, key) ? TOOL_KEYS[key] : undefined;
  return tool ? { type: 'tool', tool } : null;
}

/** Input fields of any kind and text areas keep their keys. */
export function isTextField(target: unknown): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** What a key's action does to the state and the lists. */
export function runKeyAction(action: KeyAction, state: EditorState, lists: Lists, newId: IdMaker): Edit {
  switch (action.type) {
    case 'copy':
      return { state: copySelection(state, lists) };
    case 'paste':
      return paste(state, lists, newId);
    case 'delete':
      return deleteSelection(state, lists);
    case 'curve':
      return { state, lists: curveSelected(state, lists) };
    case 'escape':
      return { state: { ...state, selected: [], selectedArrow: null } };
    case 'tool':
      return { state: { ...state, tool: action.tool } };
  }
}
