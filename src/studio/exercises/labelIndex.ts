// The label index: any branch label, in either language and any case, to its two labels.

import type { StudioLang } from '../root/languageHalf';
import type { Forma } from './exerciseRecord';

export interface LabelPair {
  sr: string;
  en: string;
}

export type LabelIndex = ReadonlyMap<string, LabelPair>;

export function buildLabelIndex(forma: Forma | null | undefined): LabelIndex {
  const index = new Map<string, LabelPair>();
  for (const branches of Object.values(forma ?? {})) {
    if (!Array.isArray(branches)) continue;
    for (const branch of branches) {
      const sr = branch?.sr || branch?.en || '';
      const en = branch?.en || branch?.sr || '';
      const pair = { sr, en };
      // Later branches win.
      if (sr) index.set(sr.toLowerCase(), pair);
      if (en) index.set(en.toLowerCase(), pair);
    }
  }
  return index;
}

/** The value's label in the language; a value no branch carries, or no index yet, as stored. */
export function translateAxisLabel(
  index: LabelIndex | null | undefined,
  value: string | null | undefined,
  language: StudioLang | string,
): string {
  const trimmed = (value ?? '').trim();
  if (!trimmed || !index) return trimmed;
  const pair = index.get(trimmed.toLowerCase());
  const label = pair ? (language === 'sr' ? pair.sr : pair.en) : '';
  return label || trimmed;
}
