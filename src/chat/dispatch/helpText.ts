// The command help shown for a bare help word, in both languages.

import type { ChatLang } from '../commandTypes';

/**
 * The first line is the heading and the others are bullets. The dispatch test pins the count and
 * the wording of several lines, so change both together.
 */
export const HELP_LINES_SR: readonly string[] = [
  '**Komande** (dodirni vežbu u planu ili pišeš):',
  '• zameni čučanj  /  zameni čučanj sa iskorak  /  zameni … dan 3',
  '• izbaci foam roller  /  izbaci sve … ',
  '• dodaj iskorak  /  dodaj core  (u otvoreni dan)',
  '• lakše  /  teže  (otvoreni dan; „lakše ceo plan")',
  '• bez plio  /  bez sprinta',
  '• košarkaška alternativa sprint',
  '• objasni nordijski pregib',
  '• zameni dan 1 i 6  /  premesti dan 2 na 5',
  '• prikaži dan 3  /  pregled  /  vrati',
  '• pitanja: „koliko serija za U16?"  /  „zašto je brzina pre snage?"',
];

/**
 * Follows the Serbian order line by line but has no counterpart to the last one with example
 * questions, hence ten lines against eleven.
 */
export const HELP_LINES_EN: readonly string[] = [
  '**Commands** (tap an exercise in the plan or type):',
  '• replace squat  /  replace squat with lunge  /  replace … day 3',
  '• remove foam roller  /  remove all …',
  '• add lunge  /  add core  (to the open day)',
  '• easier  /  harder  (open day; "easier whole plan")',
  '• no plyo  /  no sprints',
  '• basketball alternative sprint',
  '• explain nordic curl',
  '• swap day 1 and 6  /  move day 2 to 5',
  '• show day 3  /  overview  /  undo',
];

/**
 * Any value other than 'sr' gets the English text, an unknown language string included.
 */
export function helpText(lang: ChatLang | string): string {
  return (lang === 'sr' ? HELP_LINES_SR : HELP_LINES_EN).join('\n');
}
