// The base lift of an exercise name: the name before its variation cue (" — "), lower-cased,
// without the tool it is done with, so "Dumbbell bench press — 2 s pause" and "Bench press" are
// one lift, and "Potisak sa ravne klupe sa bučicama" is "potisak sa ravne klupe".

import { memoOf } from './textMemo';

const TOOLS =
  /\b(dumbbells?|db|kettlebells?|kb|barbell|landmine|trap bar|sa bučicama|sa bučicom|bučicama|bučicom|sa girjom|girjom|sa šipkom|šipkom)(?=\s|$)/giu;

// Every tool name holds one of these, so a name holding none has no tool to drop; most have none,
// and this plain search is much quicker than the tool pattern.
const TOOL_HINT = /db|kb|dumbbell|kettlebell|barbell|landmine|trap bar|bučic|girj|šipk/;

// Whitespace that collapsing runs to one space and trimming would change.
const UNTIDY = /\s\s|[^\S ]|^\s|\s$/;

function liftOf(name: string): string {
  const cut = name.indexOf(' — ');
  const lower = (cut < 0 ? name : name.slice(0, cut)).toLowerCase();
  const bare = TOOL_HINT.test(lower) ? lower.replace(TOOLS, ' ') : lower;
  return UNTIDY.test(bare) ? bare.replace(/\s+/g, ' ').trim() : bare;
}

// Names come from the built-in data and repeat across trainings and players: each is worked out once.
export const baseLift = memoOf(50_000, liftOf);

/** The base lift of a catalogue name as the ★ draws compare it: trimmed and lower-cased first. */
export const nameLift = (name: string | null | undefined): string =>
  baseLift((name ?? '').trim().toLowerCase());
