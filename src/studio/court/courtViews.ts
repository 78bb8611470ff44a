// The Court tab's views, loaded when the tab is first shown.

import type { CourtSub } from '../root/tabsTable';
import type { CourtViewProps, ViewTable } from '../root/viewTypes';
import { DesignerView } from './designer/DesignerView';

export const courtViews: ViewTable<CourtSub, CourtViewProps> = { dizajner: DesignerView };
