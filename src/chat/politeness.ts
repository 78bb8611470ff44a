// Polite openings that typed text may begin with. Both the command parser and the question
// answering take off one of them before reading the rest.

/** In folded form, tried in this order: the first that fits is the only one removed. */
export const POLITENESS_PREFIXES: readonly string[] = [
  'molim te',
  'molim',
  'hocu da',
  'zelim da',
  'mozes li',
  'mozete li',
  'pls',
  'please',
  'can you',
  'could you',
  'i want to',
  'i want you to',
  'hajde',
  'ajde',
];

/**
 * Removes one polite opening from folded text: the first prefix that stands at the start followed
 * by at least one space goes, with those spaces.
 */
export function stripPoliteOpening(folded: string): string {
  for (const prefix of POLITENESS_PREFIXES) {
    if (folded.length > prefix.length && folded.startsWith(prefix) && /^\s/.test(folded[prefix.length])) {
      return folded.slice(prefix.length).replace(/^\s+/, '');
    }
  }
  return folded;
}
