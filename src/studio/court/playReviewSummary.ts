// The text a play's review is asked for: its name, its category and a line per stored phase.

import type { StudioLang } from '../root/languageHalf';
import type { Play } from './diagram';
import { playCategoryLabel } from './playCategories';

const TEXTS = {
  sr: {
    name: (name: string) => `Naziv akcije: ${name}`,
    category: (label: string) => `Kategorija: ${label}`,
    phase: (n: string, e: number, m: number) => `Faza ${n}: ${e} elemenata, ${m} poteza.`,
  },
  en: {
    name: (name: string) => `Play name: ${name}`,
    category: (label: string) => `Category: ${label}`,
    phase: (n: string, e: number, m: number) => `Phase ${n}: ${e} elements, ${m} moves.`,
  },
} as const;

/** Only the stored `frames` give phase lines: a play kept without them has none. */
export function playReviewSummary(
  play: Pick<Play, 'name' | 'category' | 'frames'>,
  lang: StudioLang,
): string {
  const texts = TEXTS[lang];
  const lines = [
    texts.name(String(play.name ?? '')),
    texts.category(playCategoryLabel(play.category, lang) || '—'),
  ];
  const frames = Array.isArray(play.frames) ? play.frames : [];
  for (const [i, frame] of frames.entries()) {
    const label = String(frame?.label ?? '');
    const n = label === '' ? String(i + 1) : `${i + 1} (${label})`;
    lines.push(texts.phase(n, frame?.els?.length ?? 0, frame?.arrows?.length ?? 0));
  }
  return lines.join('\n');
}
