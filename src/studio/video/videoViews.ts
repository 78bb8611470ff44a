// The Video tab's tools, loaded when the tab is first shown.

import type { VideoSub } from '../root/tabsTable';
import type { ViewProps, ViewTable } from '../root/viewTypes';

export const videoViews: ViewTable<VideoSub, ViewProps> = {};
