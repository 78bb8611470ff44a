// Pieces the exercise edits share: the candidate count, the typed-name search with its gate
// relaxations and probe, and the chips that re-run an edit with another candidate.

import type { ChatChoice, CommandContext } from '../commandTypes';
import {
  type CapabilityPool,
  exerciseDisplayName,
  type FinderRecord,
  findRecordById,
  isBannedExercise,
  isPlyoName,
  normalizeName,
  searchExercises,
} from '../finder';

/** Every search or ranking of an edit asks for this many: the first is applied, the rest become chips. */
export const CANDIDATE_COUNT = 4;

export const NO_BANS = { plyo: false, sprint: false } as const;

/** A replacement ranking asks for this many times the candidates, so variations can be dropped. */
export const VARIATION_HEADROOM = 6;

/** The name before a variation suffix: "Trap bar deadlift — 2 s pause at the bottom" → "trap bar deadlift". */
export function baseExerciseName(name: string | null | undefined): string {
  return normalizeName((name ?? '').split(/\s+[—–-]\s+|\s*\(/)[0]);
}

/** True for a record that is one of the named exercises with another suffix (or none). */
export function variationTest(
  names: readonly (string | null | undefined)[],
): (record: FinderRecord) => boolean {
  const bases = new Set(names.map(baseExerciseName).filter((base) => base !== ''));
  return (record) =>
    bases.has(baseExerciseName(record.name_en)) || bases.has(baseExerciseName(record.name_sr));
}

export function relaxedNote(cc: CommandContext): string {
  return cc.L(
    ' (napomena: van uobičajenog opsega za kategoriju/nivo/mikrociklus)',
    ' (note: outside the usual range for category/level/microcycle)',
  );
}

const recordNames = (record: FinderRecord) => `${record.name_en ?? ''} ${record.name_sr ?? ''}`;

/** True when the record's English or Serbian name is the typed text itself. */
export function namesRecord(record: FinderRecord | undefined, typed: string): boolean {
  if (!record) return false;
  const wanted = normalizeName(typed);
  return (
    wanted !== '' && (normalizeName(record.name_en) === wanted || normalizeName(record.name_sr) === wanted)
  );
}

export type TypedSearch =
  { found: true; candidates: FinderRecord[]; relaxed: boolean } | { found: false; plyoBanned: boolean };

/**
 * A typed name is searched under the plan's gates, then with every gate relaxed (with the note),
 * then probed without bans to tell a banned plyometric exercise from an unknown name. In between,
 * a record named exactly as typed that misses only the microcycle is taken without the note: the
 * replacement ranking offers such records, so a chip naming one must apply it.
 */
export function searchTypedName(
  cc: CommandContext,
  typed: string,
  pool: CapabilityPool | undefined,
  exclude: ReadonlySet<string>,
  exerciseId?: string,
): TypedSearch {
  // A chip names its exercise by id: names that fold alike ("Sklekovi — na TRX-u" and
  // "Sklekovi na TRX-u") must not swap one for the other.
  const byId = exerciseId ? findRecordById(exerciseId) : null;
  if (byId && !isBannedExercise(byId, cc.bans)) return { found: true, candidates: [byId], relaxed: false };
  const options = { gate: cc.gate, bans: cc.bans, pool, exclude, seed: cc.seed, limit: CANDIDATE_COUNT };
  const strict = searchExercises(typed, options);
  if (namesRecord(strict[0], typed)) return { found: true, candidates: strict, relaxed: false };
  if (cc.gate.mcCode) {
    const anyCycle = searchExercises(typed, { ...options, gate: { ...cc.gate, mcCode: undefined } });
    if (namesRecord(anyCycle[0], typed)) return { found: true, candidates: anyCycle, relaxed: false };
  }
  if (strict.length > 0) return { found: true, candidates: strict, relaxed: false };
  const relaxed = searchExercises(typed, { ...options, relaxGates: true });
  if (relaxed.length > 0) return { found: true, candidates: relaxed, relaxed: true };
  const probe = searchExercises(typed, {
    gate: cc.gate,
    bans: NO_BANS,
    seed: cc.seed,
    limit: 1,
    relaxGates: true,
  });
  return { found: false, plyoBanned: Boolean(probe[0] && cc.bans.plyo && isPlyoName(recordNames(probe[0]))) };
}

export function displayName(cc: CommandContext, record: FinderRecord): string {
  return exerciseDisplayName(record, cc.lang);
}

/** The "#id" word of a chip's command that names a catalogue exercise. */
export function exerciseIdWord(record: FinderRecord): string {
  const id = String(record.exercise_id ?? '').trim();
  return /^[A-Za-z0-9_.-]+$/.test(id) ? `#${id}` : '';
}

/** A chip whose command is its words joined with single blanks. */
export function commandChip(label: string, words: readonly (string | number)[]): ChatChoice {
  return {
    label,
    command: words
      .map(String)
      .filter((w) => w !== '')
      .join(' '),
  };
}

export function doseTail(dose: string): string {
  return dose ? ` — ${dose}` : '';
}
