import type { RetrievalHit, RetrievalResult, TermMap } from './types';

/** Mix of the best phrasing, the centroid and the answer overlap. */
export const FORM_WEIGHT = 0.6;
export const CENTROID_WEIGHT = 0.25;
export const ANSWER_WEIGHT = 0.15;
/** A first hit this high is confident whatever the second scores. */
export const SURE_SCORE = 0.9;
/** Below this the first hit is never confident. */
export const MIN_BEST_SCORE = 0.45;
export const MIN_LEAD = 0.07;
export const LEAD_SHARE = 0.12;
/** Hits at or below this never show as suggestions. */
export const TOP_FLOOR = 0.1;
export const UNKNOWN_SHARE = 0.5;

/** Never 0, so it can always divide. */
export function vectorNorm(map: TermMap): number {
  let sum = 0;
  for (const w of map.values()) sum += w * w;
  return sum > 0 ? Math.sqrt(sum) : 1;
}

const collator = new Intl.Collator();

export interface ScoredEntry<E> {
  entry: E;
  id: string;
  score: number;
}

const ranksBefore = <E>(a: ScoredEntry<E>, b: ScoredEntry<E>): boolean =>
  a.score > b.score || (a.score === b.score && collator.compare(a.id, b.id) < 0);

/** Ranks by score (ties by id), keeps the first `topCount` above the floor and decides the confident hit. */
export function rankAndDecide<E>(scored: readonly ScoredEntry<E>[], topCount: number): RetrievalResult<E> {
  // only the head of the ranking is ever read: keep it sorted instead of sorting everything
  const keep = Math.max(topCount, 2);
  const head: ScoredEntry<E>[] = [];
  for (const item of scored) {
    if (head.length === keep && !ranksBefore(item, head[keep - 1])) continue;
    let at = head.length;
    while (at > 0 && ranksBefore(item, head[at - 1])) at--;
    head.splice(at, 0, item);
    if (head.length > keep) head.pop();
  }
  const hit = (s: ScoredEntry<E>): RetrievalHit<E> => ({ entry: s.entry, score: s.score });
  const top = head
    .slice(0, topCount)
    .filter((s) => s.score > TOP_FLOOR)
    .map(hit);
  const first = head[0];
  if (!first) return { best: null, top };
  const lead = first.score - (head[1]?.score ?? 0);
  const confident =
    first.score >= SURE_SCORE ||
    (first.score >= MIN_BEST_SCORE && lead >= Math.max(MIN_LEAD, LEAD_SHARE * first.score));
  return { best: confident ? hit(first) : null, top };
}
