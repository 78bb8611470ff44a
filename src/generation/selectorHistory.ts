// The record of trainings the selector has handed out, kept across runs so that later days and
// later plans avoid offering the same training family or the same exercises again.

import { readKey, writeKey } from '../platform/keyValue';
import type { SelectorHistory } from './selectionTypes';

export const SELECTOR_HISTORY_KEY = 'talvora-selector-history';
export const MAX_OFFERED_SIGS = 150;
export const MAX_OFFERED_EXERCISE_SETS = 60;

export function emptySelectorHistory(): SelectorHistory {
  return { offeredSigs: [], offeredExerciseSets: [] };
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A missing, unreadable or malformed record reads as the empty history. */
export function readSelectorHistory(): SelectorHistory {
  const raw = readKey(SELECTOR_HISTORY_KEY);
  if (raw === null) return emptySelectorHistory();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return emptySelectorHistory();
  }
  if (typeof parsed !== 'object' || parsed === null) return emptySelectorHistory();
  const { offeredSigs, offeredExerciseSets, lastSig } = parsed as Record<string, unknown>;
  if (!Array.isArray(offeredSigs) || !Array.isArray(offeredExerciseSets)) return emptySelectorHistory();
  // Stray entries of another type would break the comparisons; they count as empty.
  const history: SelectorHistory = {
    offeredSigs: offeredSigs.filter((sig): sig is string => typeof sig === 'string'),
    offeredExerciseSets: offeredExerciseSets.map((set) =>
      isStringList(set) ? set : Array.isArray(set) ? set.filter((id) => typeof id === 'string') : [],
    ),
  };
  if (typeof lastSig === 'string') history.lastSig = lastSig;
  return history;
}

/** The history with one more training handed out. */
export function recordOffer(
  history: SelectorHistory,
  sig: string,
  exerciseIds: readonly string[],
): SelectorHistory {
  return {
    offeredSigs: [...history.offeredSigs, sig].slice(-MAX_OFFERED_SIGS),
    offeredExerciseSets: [...history.offeredExerciseSets, [...exerciseIds]].slice(-MAX_OFFERED_EXERCISE_SETS),
    lastSig: sig,
  };
}

/** Writes the history cut to its caps; a failed write is ignored by the store. */
export function saveSelectorHistory(history: SelectorHistory): void {
  const record: SelectorHistory = {
    offeredSigs: history.offeredSigs.slice(-MAX_OFFERED_SIGS),
    offeredExerciseSets: history.offeredExerciseSets.slice(-MAX_OFFERED_EXERCISE_SETS),
  };
  if (history.lastSig !== undefined) record.lastSig = history.lastSig;
  writeKey(SELECTOR_HISTORY_KEY, JSON.stringify(record));
}
