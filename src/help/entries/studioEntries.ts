import type { HelpEntry } from '../helpTypes';

// The Court tab: designer, phases and playback, courts, playbook and court plans.
export const HELP_STUDIO_ENTRIES: readonly HelpEntry[] = [];
