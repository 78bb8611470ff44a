// The saved-trainings list grouped by cycle, and how each choice reads.

import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';

export interface SavedTrainingLike {
  id: string;
  title?: unknown;
  date?: unknown;
  cycleId?: unknown;
}

export interface TrainingGroup<T> {
  /** The cycle's name; "" for the trainings without cycle. */
  cycle: string;
  trainings: T[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One group per cycle in the order the names first occur, each by date rising (a missing date
 * first, equal dates as listed); the groups by their last date, latest first, equal ones as
 * they came; the trainings without cycle last.
 */
export function groupSavedTrainings<T extends SavedTrainingLike>(list: readonly T[]): TrainingGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const training of list) {
    const cycle = text(training.cycleId).trim();
    const group = groups.get(cycle);
    if (group) group.push(training);
    else groups.set(cycle, [training]);
  }
  const sorted = [...groups].map(([cycle, trainings]) => ({
    cycle,
    trainings: [...trainings].sort((a, b) => byText(text(a.date), text(b.date))),
  }));
  const lastDate = (group: TrainingGroup<T>) => text(group.trainings.at(-1)?.date);
  const named = sorted.filter((group) => group.cycle !== '').sort((a, b) => byText(lastDate(b), lastDate(a)));
  const loose = sorted.filter((group) => group.cycle === '');
  return [...named, ...loose];
}

export const UNTITLED: TextPair = { sr: 'Bez naziva', en: 'Untitled' };

export function trainingTitle(training: SavedTrainingLike, lang: StudioLang): string {
  return text(training.title) || pairText(UNTITLED, lang);
}

/** "<date> · <title>" inside a cycle, "<title> · <date>" outside; no date, no " · ". */
export function savedChoiceLabel(training: SavedTrainingLike, inCycle: boolean, lang: StudioLang): string {
  const title = trainingTitle(training, lang);
  const date = text(training.date);
  if (!date) return title;
  return inCycle ? `${date} · ${title}` : `${title} · ${date}`;
}
