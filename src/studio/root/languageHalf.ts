// Studio texts come as Serbian/English pairs, or as one text "Serbian / English".

export type StudioLang = 'sr' | 'en';

export interface TextPair {
  sr?: string;
  en?: string;
}

/** The text of `lang`, else the other language's, else "". */
export function pairText(pair: TextPair | null | undefined, lang: StudioLang): string {
  const other: StudioLang = lang === 'sr' ? 'en' : 'sr';
  return pair?.[lang] || pair?.[other] || '';
}

/**
 * The half of a two-language text: Serbian the piece before the first " / ", English the
 * piece after it. A missing or empty piece shows the whole text.
 */
export function languageHalf(text: string, lang: StudioLang): string {
  const pieces = text.split(' / ');
  const piece = pieces[lang === 'sr' ? 0 : 1];
  return piece ? piece : text;
}
