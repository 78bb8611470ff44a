// The board toolbar's exercise search: the two answers merged into one list, and the card a
// result becomes.

import type { StudioLang } from '../../root/languageHalf';
import type { DiagramElement } from '../diagram';

export interface ExerciseSearchHit {
  exercise_id: string;
  naziv_sr: string;
  naziv_en: string;
  metodoloski_blok: string;
  primary_capability: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Own exercises first, then the catalogue's hits; a missing answer (null) adds nothing, and
 * both missing gives null, the search error.
 */
export function mergeSearch(own: unknown, catalogue: unknown): ExerciseSearchHit[] | null {
  if (own === null && catalogue === null) return null;
  const hits: ExerciseSearchHit[] = [];
  const stavke = (own as { stavke?: unknown } | null)?.stavke;
  if (Array.isArray(stavke)) {
    for (const row of stavke as Record<string, unknown>[]) {
      hits.push({
        exercise_id: text(row?.id),
        naziv_sr: text(row?.naziv_sr),
        naziv_en: text(row?.naziv_en),
        metodoloski_blok: [text(row?.deo_treninga), text(row?.podgrupa)].filter((s) => s !== '').join(' · '),
        primary_capability: '',
      });
    }
  }
  const items = (catalogue as { items?: unknown } | null)?.items;
  if (Array.isArray(items)) hits.push(...(items as ExerciseSearchHit[]));
  return hits;
}

/** The name a result shows: the language's own, else the other's, else the id. */
export function hitName(hit: ExerciseSearchHit, lang: StudioLang): string {
  const [first, second] = lang === 'sr' ? [hit.naziv_sr, hit.naziv_en] : [hit.naziv_en, hit.naziv_sr];
  return text(first) || text(second) || text(hit.exercise_id);
}

export function hitLine(hit: ExerciseSearchHit): string {
  return text(hit.metodoloski_blok) || text(hit.primary_capability);
}

export function exerciseCard(
  hit: ExerciseSearchHit,
  lang: StudioLang,
  surface: { w: number; h: number },
  id: string,
): DiagramElement {
  return {
    id,
    kind: 'drillRef',
    label: hitName(hit, lang) || '?',
    category: hitLine(hit),
    exerciseId: text(hit.exercise_id),
    x: surface.w / 2,
    y: surface.h / 2,
    w: 170,
    h: 80,
  };
}

export function pictureElement(url: string, surface: { w: number; h: number }, id: string): DiagramElement {
  return { id, kind: 'image', label: '', url, x: surface.w / 2, y: surface.h / 2, w: 160, h: 120 };
}

/**
 * The picture's stored address: the path the service gave, without any base in front, so it
 * still loads after the port or host changes.
 */
export function storedPicturePath(url: string): string {
  if (url.startsWith('/')) return url;
  try {
    const parsed = new URL(url);
    if (parsed.pathname.startsWith('/api/')) return `${parsed.pathname}${parsed.search}${parsed.hash}`;
  } catch {
    // not an address: kept as given
  }
  return url;
}

/** The suggestions of a terminology answer: `items`, else `results`, else `terms`, six at most. */
export function termSuggestions(body: unknown): string[] {
  const answer = body as { items?: unknown; results?: unknown; terms?: unknown } | null;
  const list = answer?.items ?? answer?.results ?? answer?.terms;
  if (!Array.isArray(list)) return [];
  return list
    .slice(0, 6)
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      const row = entry as Record<string, unknown> | null;
      return text(row?.term) || text(row?.naziv) || text(row?.label) || text(row?.name);
    })
    .filter((entry) => entry !== '');
}
