// The Court workspace's state, held by the tab container so that a play outlives a visit to
// another tab. Every change goes through `courtReducer`, a pure function.

import { useReducer } from 'react';
import {
  type DiagramArrow,
  type DiagramElement,
  emptyFrame,
  type Frame,
  type Play,
  playFrames,
  playSurfaceId,
} from './diagram';
import {
  addPhase,
  capLabel,
  deletePhase,
  duplicatePhase,
  type PhaseList,
  reorderPhase,
} from './phases/phaseListOps';
import { nextCourtInChain, previousCourtInChain } from './surfaces';

/**
 * Keeps the phases of a play together with its surface, playback, export and playbook flags in one
 * immutable state object. `useCourtWorkspace` creates it and hands out `dispatch`; an action then
 * yields either a new object or the same one when nothing changes. Edits to the phase list are
 * computed by the list operations and folded back through `withList`, while the other actions copy
 * the state directly. `current` is an index into `phases`, and the reading helpers fall back to
 * empty values if no frame stands there.
 */
export const WORKSPACE_SURFACE = 'half-h';

/**
 * The pairs run both ways, so rotating twice returns to the starting surface: 'half-h' to 'half'
 * to 'half-h'.
 */
export const ROTATED_SURFACE: Readonly<Record<string, string>> = {
  'half-h': 'half',
  half: 'half-h',
  'full-h': 'full',
  full: 'full-h',
};

/**
 * 'miruje' is the state at start and after a finished export, 'izvoz' holds from start to end of a
 * run, and 'greska' follows a failure and lasts until the next start.
 */
export type ExportStatus = 'miruje' | 'izvoz' | 'greska';
export type CourtStep = 'crtez' | 'faze' | 'akcije';

export interface BoardPlay {
  id: string;
  name: string;
  category: string;
}

export interface CourtWorkspaceState extends PhaseList {
  surfaceId: string;
  flip: boolean;
  playing: boolean;
  /**
   * The play that was last opened or saved, null before that and after a reset. Drawing and phase
   * edits leave it in place, so it does not show whether the board still matches the stored play.
   */
  boardPlay: BoardPlay | null;
  /**
   * A counter, not a flag: each save raises it by one, so two saves in a row are two distinct
   * changes.
   */
  playbookRefresh: number;
  exportStatus: ExportStatus;
  exportProgress: number;
  exportError: string;
  flashedStep: CourtStep | null;
  /** The last typed label was longer than a label holds. */
  labelCut: boolean;
}

export type CourtAction =
  | { type: 'draw'; els: DiagramElement[]; arrows: DiagramArrow[] }
  | { type: 'select'; index: number }
  | { type: 'add' }
  | { type: 'duplicate' }
  | { type: 'delete'; index: number }
  | { type: 'reorder'; from: number; to: number }
  | { type: 'label'; text: string }
  | { type: 'surface'; id: string }
  | { type: 'flip' }
  | { type: 'playing'; on: boolean }
  | { type: 'open'; play: Play }
  | { type: 'saved'; play?: BoardPlay | null }
  | { type: 'reset' }
  | { type: 'exportStart' }
  | { type: 'exportProgress'; share: number }
  | { type: 'exportDone' }
  | { type: 'exportFailed'; error: string }
  | { type: 'flash'; step: CourtStep | null };

/**
 * The list starts with one empty frame rather than none, which makes `current` 0 a valid index
 * from the beginning.
 */
export function initialCourtWorkspace(): CourtWorkspaceState {
  return {
    phases: [emptyFrame()],
    current: 0,
    surfaceId: WORKSPACE_SURFACE,
    flip: false,
    playing: false,
    boardPlay: null,
    playbookRefresh: 0,
    exportStatus: 'miruje',
    exportProgress: 0,
    exportError: '',
    flashedStep: null,
    labelCut: false,
  };
}

export function currentPhase(state: Pick<CourtWorkspaceState, 'phases' | 'current'>): Frame {
  const frame = state.phases[state.current];
  return { els: frame?.els ?? [], arrows: frame?.arrows ?? [], label: frame?.label ?? '' };
}

/**
 * Elements of the phase before the current one, without its arrows. At `current` 2 this reads
 * phase 1; the first phase has no predecessor and gives an empty list.
 */
export function ghostElements(state: Pick<CourtWorkspaceState, 'phases' | 'current'>): DiagramElement[] {
  return state.current > 0 ? (state.phases[state.current - 1]?.els ?? []) : [];
}

/** The play on the board, as the step guide reads it. */
export function courtProgress(state: Pick<CourtWorkspaceState, 'phases' | 'current'>) {
  const frame = currentPhase(state);
  return { drawn: frame.els.length + frame.arrows.length > 0, several: state.phases.length > 1 };
}

/** Which of the surface buttons the row shows, and where each leads. */
export function surfaceButtons(surfaceId: string): { add?: string; remove?: string; rotate?: string } {
  // `Object.hasOwn` keeps inherited property names out of the lookup: a surface id of
  // 'constructor' gives no rotation instead of a function.
  return {
    add: nextCourtInChain(surfaceId),
    remove: previousCourtInChain(surfaceId),
    rotate: Object.hasOwn(ROTATED_SURFACE, surfaceId) ? ROTATED_SURFACE[surfaceId] : undefined,
  };
}

/**
 * Returning the same object when both the list and the index are unchanged lets React skip the
 * update, and leaves the label notice standing. Otherwise the notice is cleared, and deleting one
 * of two phases also ends playback.
 */
function withList(state: CourtWorkspaceState, list: PhaseList): CourtWorkspaceState {
  if (list.phases === state.phases && list.current === state.current) return state;
  // Playing needs two phases to glide between.
  const playing = state.playing && list.phases.length > 1;
  return { ...state, phases: list.phases, current: list.current, playing, labelCut: false };
}

/**
 * Fills in the parts a stored frame may lack, so code reading the phases finds arrays and a
 * string.
 */
function openedPhases(play: Play): Frame[] {
  return playFrames(play).map((frame) => ({
    els: frame.els ?? [],
    arrows: frame.arrows ?? [],
    label: frame.label ?? '',
  }));
}

export function courtReducer(state: CourtWorkspaceState, action: CourtAction): CourtWorkspaceState {
  switch (action.type) {
    case 'draw': {
      // The array is copied and the current frame replaced, because the old state must stay
      // untouched for React to see a change. Spreading `currentPhase` first keeps the frame's
      // label.
      const phases = [...state.phases];
      phases[state.current] = { ...currentPhase(state), els: action.els, arrows: action.arrows };
      return { ...state, phases };
    }
    case 'select':
      // An index out of range still stops playback but does not move the selection: with three
      // phases, 2 is accepted and 3 is not.
      if (action.index < 0 || action.index >= state.phases.length) return { ...state, playing: false };
      return { ...state, playing: false, current: action.index, labelCut: false };
    case 'add':
      return withList(state, addPhase(state));
    case 'duplicate':
      return withList(state, duplicatePhase(state));
    case 'delete':
      return withList(state, deletePhase(state, action.index));
    case 'reorder':
      return withList(state, reorderPhase(state, action.from, action.to));
    case 'label': {
      // The capped text is what gets stored; `cut` is kept only as a notice, replaced by the next
      // label and cleared on moving to another phase.
      const { label, cut } = capLabel(action.text);
      const phases = [...state.phases];
      phases[state.current] = { ...currentPhase(state), label };
      return { ...state, phases, labelCut: cut };
    }
    case 'surface':
      // Coordinates stay as drawn: a drawing is neither moved nor turned with its court.
      return { ...state, surfaceId: action.id };
    case 'flip':
      return { ...state, flip: !state.flip };
    case 'playing':
      // A request to play a single phase is turned into false here.
      return { ...state, playing: action.on && state.phases.length > 1 };
    // The first phase is selected because the old index may not exist in the new play. Playback
    // continues only if the opened play has several phases; flip and export state carry over.
    case 'open': {
      const { play } = action;
      return {
        ...state,
        surfaceId: playSurfaceId(play),
        phases: openedPhases(play),
        current: 0,
        playing: state.playing && openedPhases(play).length > 1,
        boardPlay: { id: play.id, name: play.name, category: play.category },
        labelCut: false,
      };
    }
    // Without a play in the action the counter still rises and the board keeps the play it had.
    case 'saved':
      return {
        ...state,
        playbookRefresh: state.playbookRefresh + 1,
        boardPlay: action.play
          ? { id: action.play.id, name: action.play.name, category: action.play.category }
          : state.boardPlay,
      };
    // The surface, flip and board play go back to their initial values along with the phases.
    case 'reset': {
      const fresh = initialCourtWorkspace();
      // A running export still lands its result; the playbook keeps its count.
      return {
        ...fresh,
        playbookRefresh: state.playbookRefresh,
        exportStatus: state.exportStatus,
        exportProgress: state.exportProgress,
        exportError: state.exportError,
      };
    }
    case 'exportStart':
      return { ...state, exportStatus: 'izvoz', exportProgress: 0, exportError: '' };
    case 'exportProgress':
      // Progress that arrives after the export has finished or failed is dropped; otherwise it
      // would overwrite the zero set by those actions.
      return state.exportStatus === 'izvoz' ? { ...state, exportProgress: action.share } : state;
    case 'exportDone':
      return { ...state, exportStatus: 'miruje', exportProgress: 0 };
    case 'exportFailed':
      return { ...state, exportStatus: 'greska', exportProgress: 0, exportError: action.error };
    case 'flash':
      return { ...state, flashedStep: action.step };
  }
}

export interface CourtWorkspace {
  state: CourtWorkspaceState;
  dispatch(action: CourtAction): void;
}

export function useCourtWorkspace(): CourtWorkspace {
  // The third argument is the initializer, which React runs for the first state only; `undefined`
  // is merely its unused input.
  const [state, dispatch] = useReducer(courtReducer, undefined, initialCourtWorkspace);
  return { state, dispatch };
}
