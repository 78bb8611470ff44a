// The rows of the current phase's timeline: one per action, a caption and a bar on the glide.

import type { DiagramArrow, DiagramElement } from '../diagram';

/**
 * Kinds that get a row; timelineBars leaves out arrows of other kinds. A kind added here needs an
 * entry in BAR_COLORS too, or its bar has no color.
 */
export const TIMELINE_KINDS: ReadonlySet<string> = new Set([
  'move',
  'pass',
  'dribble',
  'screen',
  'cut',
  'curl',
  'shoot',
  'handoff',
]);

export const BAR_COLORS: Readonly<Record<string, string>> = {
  move: '#84CC16',
  pass: '#F4D35E',
  handoff: '#F4D35E',
  dribble: '#4DD2FF',
  screen: '#D18BFF',
  cut: '#FF7A2A',
  curl: '#FF7A2A',
  shoot: '#FF4D6D',
};

const WORDS = {
  def: { sr: 'Odbrana', en: 'Defense' },
  off: { sr: 'Napad', en: 'Offense' },
  other: { sr: 'Lopta', en: 'Ball' },
  action: { sr: 'Radnja', en: 'Action' },
};

export interface TimelineBar {
  id: string;
  caption: string;
  start: number;
  width: number;
  color: string;
}

/**
 * Accepts numbers stored as text, "12" giving 12. A blank string stays a string and gives
 * undefined, since Number('') would turn it into 0.
 */
function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export function barSpan(timing: DiagramArrow['timing']): { start: number; width: number } {
  // Stopping at 95 leaves room for the smallest width, 5, before the end at 100.
  const start = Math.min(95, Math.max(0, finite(timing?.start) ?? 0));
  const duration = finite(timing?.duration);
  // A duration of 0 counts as missing and fills the rest. Start 90 with duration 30 gives width
  // 10; start 20 with duration 2 gives 5.
  const width = duration ? Math.min(100 - start, Math.max(5, duration)) : 100 - start;
  return { start, width };
}

export function timelineBars(
  els: readonly DiagramElement[],
  arrows: readonly DiagramArrow[],
  lang: 'sr' | 'en',
): TimelineBar[] {
  return arrows
    .filter((arrow) => TIMELINE_KINDS.has(arrow.kind))
    .map((arrow) => {
      const actor = arrow.actorId ? els.find((el) => el.id === arrow.actorId) : undefined;
      // Kinds other than def and off read as the ball.
      const who = actor
        ? `${(WORDS[actor.kind as 'def' | 'off'] ?? WORDS.other)[lang]} ${(actor.label ?? '').trim()}`.trim()
        : WORDS.action[lang];
      return {
        id: arrow.id,
        caption: `${who} · ${arrow.movement || arrow.kind}`,
        ...barSpan(arrow.timing),
        color: BAR_COLORS[arrow.kind],
      };
    });
}
