// A phase card's drag names its own list and index, so that a drop of anything else — files,
// text, a card of a list that has since changed — is told apart and ignored.

export const PHASE_DRAG_TYPE = 'application/x-talvora-phase';

export function phaseDragData(list: string, index: number): string {
  return JSON.stringify({ list, index });
}

/** The dragged index, when the data is a card of `list`; else null. */
export function droppedPhase(data: string, list: string): number | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { list: from, index } = parsed as { list?: unknown; index?: unknown };
    return from === list && Number.isInteger(index) ? (index as number) : null;
  } catch {
    return null;
  }
}
