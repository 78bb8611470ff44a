import type { HelpEntry } from '../helpTypes';

// The Video tab: footage, telestration, editing and the clip limit, joining, composing, slideshow and posts.
export const HELP_VIDEO_ENTRIES: readonly HelpEntry[] = [];
