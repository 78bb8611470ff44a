// Which catalogue exercises a text names: the Chat hand-over and the desktop service's review
// both find them here, so they agree.

export const EXERCISE_ID_LIMIT = 60;
const MIN_NAME_LENGTH = 5;

export interface CatalogueEntry {
  id: string;
  tip?: string;
  naziv_sr?: string;
  naziv_en?: string;
}

interface Candidate {
  id: string;
  position: number;
  length: number;
}

/** Ids of the exercises named in the text, longest names first without overlaps, in text order. */
export function matchExerciseIds(planText: string, catalogue: readonly CatalogueEntry[]): string[] {
  const text = String(planText ?? '').toLowerCase();
  const candidates: Candidate[] = [];
  for (const entry of catalogue) {
    if (entry.tip !== 'exercise' && entry.tip !== 'basketball_skill') continue;
    for (const name of [entry.naziv_sr, entry.naziv_en]) {
      const needle = String(name ?? '')
        .trim()
        .toLowerCase();
      if (needle.length < MIN_NAME_LENGTH) continue;
      const position = text.indexOf(needle);
      if (position >= 0) candidates.push({ id: entry.id, position, length: needle.length });
    }
  }
  // a stable sort keeps catalogue order, Serbian before English, among equal lengths
  candidates.sort((a, b) => b.length - a.length);
  const accepted: Candidate[] = [];
  const ids = new Set<string>();
  for (const candidate of candidates) {
    if (ids.has(candidate.id)) continue;
    const end = candidate.position + candidate.length;
    const overlaps = accepted.some((a) => candidate.position < a.position + a.length && a.position < end);
    if (overlaps) continue;
    accepted.push(candidate);
    ids.add(candidate.id);
  }
  return accepted
    .sort((a, b) => a.position - b.position)
    .slice(0, EXERCISE_ID_LIMIT)
    .map((c) => c.id);
}
