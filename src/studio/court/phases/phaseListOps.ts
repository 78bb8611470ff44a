// The phase list's operations as pure functions of (phases, current index); the list is never empty.

import { emptyFrame, type Frame } from '../diagram';
import { nextPhaseFrame } from './nextPhaseFrame';

/**
 * current is an index into phases. The operations leave their input untouched and return the same
 * object when there is nothing to do.
 */
export interface PhaseList {
  phases: Frame[];
  current: number;
}

export const LABEL_MAX = 100;
/**
 * Both texts spell out the number, so they must change together with LABEL_MAX.
 */
export const LABEL_NOTE = {
  sr: 'Naziv faze može imati najviše 100 znakova.',
  en: 'A phase label holds at most 100 characters.',
};

/** Each element and arrow copied, so that editing the copy leaves the original alone. */
export function copyFrame(frame: Frame): Frame {
  // A spread copies one level, so the nested timing is copied on its own; an absent timing stays
  // absent.
  return {
    els: frame.els.map((el) => ({ ...el })),
    arrows: frame.arrows.map((arrow) => ({ ...arrow, timing: arrow.timing && { ...arrow.timing } })),
    label: frame.label,
  };
}

function insertAfterCurrent({ phases, current }: PhaseList, frame: Frame): PhaseList {
  const next = [...phases];
  next.splice(current + 1, 0, frame);
  return { phases: next, current: current + 1 };
}

/**
 * A current index with no phase behind it adds an empty phase.
 */
export function addPhase(list: PhaseList): PhaseList {
  return insertAfterCurrent(list, nextPhaseFrame(list.phases[list.current] ?? emptyFrame()));
}

export function duplicatePhase(list: PhaseList): PhaseList {
  const frame = list.phases[list.current];
  return frame ? insertAfterCurrent(list, copyFrame(frame)) : list;
}

export function deletePhase(list: PhaseList, index: number): PhaseList {
  const { phases, current } = list;
  if (phases.length <= 1 || index < 0 || index >= phases.length) return list;
  const next = phases.filter((_, i) => i !== index);
  // The index drops by one when the deleted phase is at or before the current one, so deleting the
  // current phase selects the one before it. Deleting a current first phase gives -1, which the
  // clamp below turns into 0.
  const moved = current >= index ? current - 1 : current;
  return { phases: next, current: Math.min(next.length - 1, Math.max(0, moved)) };
}

export function reorderPhase(list: PhaseList, from: number, to: number): PhaseList {
  const { phases, current } = list;
  const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < phases.length;
  if (from === to || !inside(from) || !inside(to)) return list;
  const next = [...phases];
  // Removed first, then inserted, so `to` is the place in the finished list: a,b,c with 0 to 2
  // becomes b,c,a.
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  // The current phase stays selected wherever it lands. In that example a current b moves from 1
  // to 0, as the removed phase stood before it.
  let at = current;
  if (current === from) at = to;
  else if (from < current && to >= current) at = current - 1;
  else if (from > current && to <= current) at = current + 1;
  return { phases: next, current: at };
}

/** The label as kept, and whether the text was longer than a label holds. */
export function capLabel(text: string): { label: string; cut: boolean } {
  // Splits by code points, so the cut cannot halve a surrogate pair such as an emoji.
  const chars = Array.from(text);
  return chars.length > LABEL_MAX
    ? { label: chars.slice(0, LABEL_MAX).join(''), cut: true }
    : { label: text, cut: false };
}
