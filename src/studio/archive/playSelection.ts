// A form's ticked plays, in the order the coach ticked them.

import type { Play } from '../court/diagram';

/** Ticking a selected play removes it; any other is appended. */
export function toggledPlays(selected: readonly Play[], play: Play): Play[] {
  return selected.some((p) => p.id === play.id)
    ? selected.filter((p) => p.id !== play.id)
    : [...selected, play];
}

/** The number of phases a play shows in the picker: its frames, 1 without any. */
export function phaseCount(play: Pick<Play, 'frames'>): number {
  return Array.isArray(play.frames) && play.frames.length > 0 ? play.frames.length : 1;
}
