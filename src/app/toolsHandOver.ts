// Turning a Chat plan into the record the desktop Tools view takes: a title and the ids of the
// catalogue exercises the text names.

import { type CatalogueEntry, matchExerciseIds } from '../catalogues/exerciseMatch';
import type { TrainingHandOver } from '../platform/bridges';
import type { Language } from './shellTables';
import { UI_TEXTS } from './shellTables';

export const TITLE_LIMIT = 120;

export type { CatalogueEntry };

/**
 * Only the first line that begins with '#' is considered. If nothing follows its marks, the next
 * line with text becomes the title, so '###', a blank line and '  Sledeći red  ' give 'Sledeći
 * red'. A plan without such a line gets the fixed text of the language.
 */
export function handOverTitle(planText: string, language: Language): string {
  const lines = String(planText ?? '').split(/\r?\n/);
  const index = lines.findIndex((line) => line.startsWith('#'));
  if (index >= 0) {
    // The space after the marks is optional, so '#Naslov' gives the same title as '#   Naslov'.
    const heading = lines[index].replace(/^#+\s*/, '').trim();
    if (heading) return heading.slice(0, TITLE_LIMIT);
    const next = lines.slice(index + 1).find((line) => line.trim() !== '');
    if (next !== undefined) return next.trim().slice(0, TITLE_LIMIT);
  }
  return UI_TEXTS[language].trainingFromChat;
}

/**
 * The first ten characters of the ISO form are the day in UTC, which near midnight can differ from
 * the local one.
 */
export function utcDate(now = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export async function buildHandOver(
  planText: string,
  language: Language,
  loadCatalogue: () => Promise<readonly CatalogueEntry[]>,
  now = new Date(),
): Promise<TrainingHandOver> {
  let vezbe: string[] = [];
  // Loading and matching share one try: whichever fails, the plan is still handed over with its
  // title, date and text, only without exercise ids.
  try {
    vezbe = matchExerciseIds(planText, await loadCatalogue());
  } catch {
    vezbe = [];
  }
  return { title: handOverTitle(planText, language), date: utcDate(now), text: planText, vezbe };
}
