import type { HelpEntry } from '../helpTypes';

// The training worksheet: sheet, types, header and blocks, sources, basket, cycles, calendar and outputs.
export const HELP_TRAINING_ENTRIES: readonly HelpEntry[] = [];
