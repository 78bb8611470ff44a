import type { HelpEntry } from '../helpTypes';

// The training worksheet: blocks, basket, cycles, calendar and outputs.
export const HELP_TRAINING_ENTRIES: readonly HelpEntry[] = [];
