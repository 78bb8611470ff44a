// The Court workspace's state, held by the tab container so that a drawing outlives a visit to
// another tab.

import { useState } from 'react';
import { emptyFrame, type Frame } from './diagram';

export interface CourtWorkspaceState {
  surfaceId: string;
  /** The one phase being drawn. */
  frame: Frame;
}

export interface CourtWorkspace {
  state: CourtWorkspaceState;
  setState(next: CourtWorkspaceState): void;
}

export const WORKSPACE_SURFACE = 'half-h';

export function initialCourtWorkspace(): CourtWorkspaceState {
  return { surfaceId: WORKSPACE_SURFACE, frame: emptyFrame() };
}

export function useCourtWorkspace(): CourtWorkspace {
  const [state, setState] = useState<CourtWorkspaceState>(initialCourtWorkspace);
  return { state, setState };
}
