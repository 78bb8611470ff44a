import type { HelpEntry } from '../helpTypes';

// The Exercises tab: own exercises, their form, axes, domain, search, tags, basket and naming.
export const HELP_EXERCISE_ENTRIES: readonly HelpEntry[] = [];
