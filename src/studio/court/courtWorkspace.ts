// The Court workspace's state, held by the tab container so that a drawing outlives a visit to
// another tab.

import { useState } from 'react';

export type CourtWorkspaceState = Record<string, never>;

export interface CourtWorkspace {
  state: CourtWorkspaceState;
  setState(next: CourtWorkspaceState): void;
}

export function useCourtWorkspace(): CourtWorkspace {
  const [state, setState] = useState<CourtWorkspaceState>({});
  return { state, setState };
}
