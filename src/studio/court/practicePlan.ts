// Practice plans as the Plan sub-tab reads them: minutes as numbers, the total, the PDF's text
// and the item moves.

import type { StudioLang } from '../root/languageHalf';

export interface PracticePlanItem {
  playId?: string;
  label: string;
  min: number;
}

export interface PracticePlan {
  id: string;
  name: string;
  items: PracticePlanItem[];
}

/** Minutes that are not a number count 0. */
export function planMinutes(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || Number.NaN);
  return Number.isFinite(n) ? n : 0;
}

export function planTotal(plan: Pick<PracticePlan, 'items'>): number {
  return plan.items.reduce((sum, item) => sum + planMinutes(item.min), 0);
}

const TEXTS = {
  sr: { total: 'Ukupno', untitled: 'Plan treninga' },
  en: { total: 'Total', untitled: 'Practice plan' },
} as const;

/** One line per item, a blank line, then the total. */
export function planBody(plan: Pick<PracticePlan, 'items'>, lang: StudioLang): string {
  const lines = plan.items.map((item, i) => `${i + 1}. ${item.label} — ${planMinutes(item.min)} min`);
  return `${lines.join('\n')}\n\n${TEXTS[lang].total}: ${planTotal(plan)} min`;
}

export function planTitle(name: string, lang: StudioLang): string {
  return name.trim() === '' ? TEXTS[lang].untitled : name;
}

/** The items with one swapped with its neighbour; none when it would leave the list. */
export function movedItems<T>(items: readonly T[], index: number, step: -1 | 1): T[] | null {
  const other = index + step;
  if (index < 0 || index >= items.length || other < 0 || other >= items.length) return null;
  const next = [...items];
  [next[index], next[other]] = [next[other] as T, next[index] as T];
  return next;
}
