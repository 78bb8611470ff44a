// The studio language, held by the root and read by every studio component.

import { createContext, useContext } from 'react';
import { pairText, type StudioLang, type TextPair } from './languageHalf';

export interface StudioLanguage {
  lang: StudioLang;
  setLang(lang: StudioLang): void;
  t(pair: TextPair | null | undefined): string;
}

export const StudioLanguageContext = createContext<StudioLanguage>({
  lang: 'en',
  setLang: () => {},
  t: (pair) => pairText(pair, 'en'),
});

/** The studio language of the nearest root; English outside any root. */
export function studioLanguage(): StudioLanguage {
  // biome-ignore lint/correctness/useHookAtTopLevel: the studio's own name for a context read, called from components
  return useContext(StudioLanguageContext);
}
