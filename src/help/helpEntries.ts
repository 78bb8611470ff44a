// The one list of help entries: the nine tables joined in this order. Readers take entries from
// here only; where two entries shared a phrasing the earlier one would keep it.
import { HELP_APP_ENTRIES } from './entries/appEntries';
import { HELP_ARCHIVE_ENTRIES } from './entries/archiveEntries';
import { HELP_CATALOG_ENTRIES } from './entries/catalogEntries';
import { HELP_EXERCISE_ENTRIES } from './entries/exercises';
import { HELP_GENERAL_ENTRIES } from './entries/generalEntries';
import { HELP_STORAGE_ENTRIES } from './entries/storageEntries';
import { HELP_STUDIO_ENTRIES } from './entries/studio';
import { HELP_TRAINING_ENTRIES } from './entries/training';
import { HELP_VIDEO_ENTRIES } from './entries/video';
import type { HelpEntry } from './helpTypes';

export const HELP_ENTRIES: readonly HelpEntry[] = Object.freeze([
  ...HELP_APP_ENTRIES,
  ...HELP_GENERAL_ENTRIES,
  ...HELP_ARCHIVE_ENTRIES,
  ...HELP_STORAGE_ENTRIES,
  ...HELP_CATALOG_ENTRIES,
  ...HELP_STUDIO_ENTRIES,
  ...HELP_TRAINING_ENTRIES,
  ...HELP_EXERCISE_ENTRIES,
  ...HELP_VIDEO_ENTRIES,
]);

/** Entry by id; the first entry keeps an id, though every id is unique. */
export const HELP_ENTRY_BY_ID: ReadonlyMap<string, HelpEntry> = (() => {
  const map = new Map<string, HelpEntry>();
  for (const entry of HELP_ENTRIES) if (!map.has(entry.id)) map.set(entry.id, entry);
  return map;
})();
