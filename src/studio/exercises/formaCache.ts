// The taxonomy as the label translators read it: fetched once per studio load, failures
// included, and never refreshed. The Exercises tab and the wizard load their own.

import { studioRequest } from '../root/studioRequest';
import type { Forma } from './exerciseRecord';

/** The answer's `forma`, else the answer itself; anything else is an empty map. */
export function readForma(answer: unknown): Forma {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const inner = (answer as { forma?: unknown }).forma;
  if (inner !== undefined) {
    return inner !== null && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Forma) : {};
  }
  return answer as Forma;
}

/** The taxonomy fresh from the local API; a failed request gives an empty map. */
export async function fetchForma(): Promise<Forma> {
  const answer = await studioRequest('/api/vezbe/forma');
  return answer.ok ? readForma(answer.data) : {};
}

let pending: Promise<Forma> | null = null;

export function loadExerciseForma(): Promise<Forma> {
  if (!pending) pending = fetchForma().catch(() => ({}));
  return pending;
}

/** Forgets the cached taxonomy, as a new studio load would; for tests. */
export function resetExerciseFormaCache(): void {
  pending = null;
}
