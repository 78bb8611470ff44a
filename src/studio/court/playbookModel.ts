// The playbook's plays as its grid, basket and PDF read them: counts of the first phase, the
// search, the basket entry and the PDF request.

import type { BasketEntry } from '../root/basket';
import type { StudioLang } from '../root/languageHalf';
import { type Frame, type Play, playFrames } from './diagram';
import { playCategoryLabel } from './playCategories';

const TEXTS = {
  sr: {
    moves: 'poteza',
    frames: (n: number) => `${n} faze`,
    title: 'Akcija',
    category: (label: string) => `Kategorija: ${label}`,
    phase: (i: number, n: number) => `Faza ${i}/${n}`,
  },
  en: {
    moves: 'moves',
    frames: (n: number) => `${n} frames`,
    title: 'Play',
    category: (label: string) => `Category: ${label}`,
    phase: (i: number, n: number) => `Phase ${i}/${n}`,
  },
} as const;

/** "<e> · <m> moves" of the first phase, then " · " and the label when the play has a category. */
export function playCountLine(play: Play, lang: StudioLang): string {
  const first = playFrames(play)[0];
  const line = `${first?.els?.length ?? 0} · ${first?.arrows?.length ?? 0} ${TEXTS[lang].moves}`;
  return play.category ? `${line} · ${playCategoryLabel(play.category, lang)}` : line;
}

/** The badge of a play of several phases; none for one. */
export function framesBadge(play: Play, lang: StudioLang): string | null {
  const n = playFrames(play).length;
  return n > 1 ? TEXTS[lang].frames(n) : null;
}

export function visiblePlays(plays: readonly Play[], search: string, category: string | null): Play[] {
  const needle = search.toLowerCase();
  return plays.filter(
    (p) =>
      String(p.name ?? '')
        .toLowerCase()
        .includes(needle) &&
      (category === null || p.category === category),
  );
}

export const playBasketKey = (play: Pick<Play, 'id'>) => `play:${play.id}`;

export function playBasketEntry(play: Play): BasketEntry {
  return { kljuc: playBasketKey(play), vrsta: 'play', naziv: play.name, stavka: { type: 'play', play } };
}

/** No element and no arrow in any phase. */
export function boardEmpty(frames: readonly Pick<Frame, 'els' | 'arrows'>[]): boolean {
  return frames.every((f) => (f.els?.length ?? 0) === 0 && (f.arrows?.length ?? 0) === 0);
}

export interface PlayPdfBody {
  title: string;
  body: string;
  sections: { heading: string; text: string }[];
  imagePaths: string[];
  lang: StudioLang;
}

export function playPdfBody(
  name: string,
  categoryLabel: string | null,
  frames: readonly Pick<Frame, 'label'>[],
  imagePaths: string[],
  lang: StudioLang,
): PlayPdfBody {
  const texts = TEXTS[lang];
  return {
    title: name.trim() || texts.title,
    body: categoryLabel ? texts.category(categoryLabel) : '',
    sections: frames.map((f, i) => ({
      heading: texts.phase(i + 1, frames.length),
      text: String(f.label ?? '').trim(),
    })),
    imagePaths,
    lang,
  };
}
