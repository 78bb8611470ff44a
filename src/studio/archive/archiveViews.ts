// The Archive tab's panels, loaded when the tab is first shown.

import type { ArchiveSub } from '../root/tabsTable';
import type { ViewProps, ViewTable } from '../root/viewTypes';

export const archiveViews: ViewTable<ArchiveSub, ViewProps> = {};
