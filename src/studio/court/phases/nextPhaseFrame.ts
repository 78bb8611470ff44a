// The phase that "Next phase" adds: each player and the ball carried to the end of the path
// that moves it, everything else where it stood.

import { arrowMoves, type DiagramArrow, type DiagramElement, type Frame } from '../diagram';

export const LINK_RADIUS = 25;
const ACTORS: ReadonlySet<string> = new Set(['off', 'def', 'ball']);

/** The arrow that carries an element: the one naming it, else the first moving one starting on it. */
export function carryingArrow(el: DiagramElement, arrows: readonly DiagramArrow[]): DiagramArrow | undefined {
  if (!ACTORS.has(el.kind)) return undefined;
  const moving = arrows.filter((arrow) => arrowMoves(arrow.kind, el.kind));
  return (
    moving.find((arrow) => arrow.actorId === el.id) ??
    moving.find((arrow) => Math.hypot(arrow.x1 - el.x, arrow.y1 - el.y) <= LINK_RADIUS)
  );
}

export function nextPhaseFrame(frame?: Partial<Frame> | null): Frame {
  const arrows = frame?.arrows ?? [];
  const els = (frame?.els ?? []).map((el) => {
    const arrow = carryingArrow(el, arrows);
    return arrow ? { ...el, x: arrow.x2, y: arrow.y2 } : { ...el };
  });
  return { els, arrows: [], label: '' };
}
