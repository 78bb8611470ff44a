import type { TextRewrite } from './types';

/** Match-day tags, the 3+1 rhythm, the matrix's symbols, percent and the star of the additions, kept as words. */
export const CHAT_TEXT_REWRITES: readonly TextRewrite[] = [
  // md+2 → mdplus2; only the first digit is taken
  { re: /(?<![a-z0-9])md\s*\+\s*([0-9])/g, to: ' mdplus$1 ', holds: 'md' },
  { re: /(?<![a-z0-9])md\s*[-–]\s*([0-9])/g, to: ' mdminus$1 ', holds: 'md' },
  { re: /(?<![a-z0-9])3\s*\+\s*1(?![a-z0-9])/g, to: ' triplusjedan ', holds: '+' },
  // the correlation matrix's symbols, which the fold would drop as punctuation
  { re: /\+\+/g, to: ' plusplus ', holds: '++' },
  { re: /±/g, to: ' plusminus ', holds: '±' },
  { re: /%/g, to: ' posto ', holds: '%' },
  { re: /★/g, to: ' zvezdica ', holds: '★' },
  // a tag after a comma ("…, right?") only asks to confirm: it is no word about form
  { re: /,\s*(right|correct|true|yes)\s*\?*\s*$/g, to: ' ', holds: ',' },
];

export const PERCENT_ONLY_REWRITES: readonly TextRewrite[] = [{ re: /%/g, to: ' posto ', holds: '%' }];

/** Folds a question to lower-case a–z/0–9 words separated by single spaces. */
export function makeNormalizer(rewrites: readonly TextRewrite[]): (text: unknown) => string {
  return (value) => {
    let text = value === undefined || value === null ? '' : String(value);
    text = text
      .toLowerCase()
      .replace(/đ/g, 'dj')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '');
    for (const rule of rewrites)
      if (rule.holds === undefined || text.includes(rule.holds)) text = text.replace(rule.re, rule.to);
    return text.replace(/[^a-z0-9]+/g, ' ').trim();
  };
}
