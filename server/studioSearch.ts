// The desktop service's two search routes for the court designer: exercises of the selector
// catalogue and movement terms, both matched word by word without case or diacritics.

import { MOVEMENT_TERMS, type MovementTerm } from '../data/source/movementTerms';
import { SELECTOR_CATALOG } from '../src/catalogues/selectorCatalog';
import type { SelectorCatalogRow } from '../src/catalogues/types';
import { normalizeForMatch } from '../src/generation/coachNotes';

export const EXERCISE_SEARCH_ROUTE = '/api/studio/exercises/search';
export const TERMINOLOGY_ROUTE = '/api/tehnika/terminology';

const MAX_LIMIT = 50;
/** Longer queries are cut: no name is that long, and each word costs a pass over the table. */
const MAX_QUERY = 120;

export interface SearchAnswer {
  status: number;
  body: unknown;
}

/** `limit` as a whole number from 1 to 50; missing or unreadable gives the route's default. */
export function searchLimit(raw: string | null, fallback: number): number {
  const n = raw === null || raw.trim() === '' ? Number.NaN : Math.floor(Number(raw));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(MAX_LIMIT, Math.max(1, n));
}

export function queryWords(raw: string | null): string[] {
  return normalizeForMatch((raw ?? '').trim().slice(0, MAX_QUERY))
    .split(/\s+/)
    .filter((word) => word !== '');
}

function matchesAll(words: readonly string[], ...texts: string[]): boolean {
  const folded = texts.map((text) => normalizeForMatch(text));
  return words.every((word) => folded.some((text) => text.includes(word)));
}

export interface ExerciseHit {
  exercise_id: string;
  naziv_sr: string;
  naziv_en: string;
  metodoloski_blok: string;
  primary_capability: string;
}

export function searchExercises(
  words: readonly string[],
  limit: number,
  rows: readonly SelectorCatalogRow[] = SELECTOR_CATALOG.exercises,
): ExerciseHit[] {
  if (words.length === 0) return [];
  const hits: ExerciseHit[] = [];
  for (const row of rows) {
    if (hits.length >= limit) break;
    if (!matchesAll(words, row.name_sr ?? '', row.name_en ?? '')) continue;
    hits.push({
      exercise_id: row.exercise_id,
      naziv_sr: row.name_sr ?? '',
      naziv_en: row.name_en ?? '',
      metodoloski_blok: row.metodoloski_blok ?? '',
      primary_capability: row.primary_capability ?? '',
    });
  }
  return hits;
}

/** Each term in the language it matched; a term matching in both gives both. */
export function searchTerms(
  words: readonly string[],
  limit: number,
  terms: readonly MovementTerm[] = MOVEMENT_TERMS,
): string[] {
  if (words.length === 0) return [];
  const found = new Set<string>();
  for (const term of terms) {
    if (matchesAll(words, term.en)) found.add(term.en);
    if (matchesAll(words, term.sr)) found.add(term.sr);
  }
  return [...found].slice(0, limit);
}

export function studioSearchRoute(
  method: string,
  pathname: string,
  query: URLSearchParams,
): SearchAnswer | null {
  if (method !== 'GET') return null;
  const path = pathname.replace(/\/+$/, '');
  const words = () => queryWords(query.get('q'));
  if (path === EXERCISE_SEARCH_ROUTE) {
    return { status: 200, body: { items: searchExercises(words(), searchLimit(query.get('limit'), 12)) } };
  }
  if (path === TERMINOLOGY_ROUTE) {
    return { status: 200, body: { items: searchTerms(words(), searchLimit(query.get('limit'), 6)) } };
  }
  return null;
}
