// The Court tab's views, loaded when the tab is first shown: one workspace for every sub-tab.

import type { CourtSub } from '../root/tabsTable';
import type { CourtViewProps, ViewTable } from '../root/viewTypes';
import { CourtWorkspaceView } from './CourtWorkspaceView';

export const courtViews: ViewTable<CourtSub, CourtViewProps> = {
  dizajner: CourtWorkspaceView,
  playbook: CourtWorkspaceView,
  plan: CourtWorkspaceView,
};
