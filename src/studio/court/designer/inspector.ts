// What the tool column's counters and the inspector's link line read from the lists.

import type { DiagramArrow, DiagramElement } from '../diagram';

export interface DesignerCounts {
  off: number;
  def: number;
  moves: number;
  selected: number;
}

export function designerCounts(
  els: readonly DiagramElement[],
  arrows: readonly DiagramArrow[],
  selected: number,
) {
  return {
    off: els.filter((el) => el.kind === 'off').length,
    def: els.filter((el) => el.kind === 'def').length,
    moves: arrows.filter((a) => a.kind !== 'ruler').length,
    selected,
  };
}

/** The element an arrow is linked to, when it is in the frame. */
export function linkedElement(arrow: DiagramArrow, els: readonly DiagramElement[]): DiagramElement | null {
  if (!arrow.actorId) return null;
  return els.find((el) => el.id === arrow.actorId) ?? null;
}

export function linkKind(kind: string): { sr: string; en: string } {
  if (kind === 'def') return { sr: 'odbrana', en: 'defense' };
  if (kind === 'off') return { sr: 'napad', en: 'offense' };
  return { sr: 'lopta', en: 'ball' };
}
