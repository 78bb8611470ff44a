import type { HelpEntry } from '../helpTypes';

// The Exercises tab: own exercises, taxonomy axes and naming.
export const HELP_EXERCISE_ENTRIES: readonly HelpEntry[] = [];
