import type { HelpEntry } from '../helpTypes';

// The video tools: telestration, slideshow, editing, joining, composing and post preparation.
export const HELP_VIDEO_ENTRIES: readonly HelpEntry[] = [];
