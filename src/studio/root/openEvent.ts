// The application-wide open event of the studio and the root's tab words.

import type { TabId } from './tabsTable';

/**
 * StudioRoot listens for this name on `window`; whoever dispatches the event must use exactly this
 * text.
 */
export const OPEN_EVENT = 'talvora-training-tools-open';

export type RootTab = 'studio' | 'training' | 'catalog' | 'vezbe';

/**
 * The type demands an entry for each root word, and `isRootTab` reads the same keys at run time,
 * so a new word needs adding only to the type and here.
 */
export const ROOT_TO_TAB: Record<RootTab, TabId> = {
  vezbe: 'vezbe',
  catalog: 'materijal',
  training: 'training',
  studio: 'tabla',
};

export type OpenRequest =
  | { tab: RootTab; kind: 'tab' }
  | { tab: 'training'; kind: 'new-worksheet' }
  | { tab: 'training'; kind: 'open'; openAssemblyId: string };

function isRootTab(word: unknown): word is RootTab {
  // Looks at own keys only. With `in`, "toString" would pass as a tab through the object
  // prototype.
  return typeof word === 'string' && Object.hasOwn(ROOT_TO_TAB, word);
}

/** What one event's detail asks of the root. */
export function readOpenDetail(detail: unknown): OpenRequest {
  // Tested first because this word is no key of ROOT_TO_TAB and would otherwise end as a plain
  // switch to "training".
  if (detail === 'new-worksheet') return { tab: 'training', kind: 'new-worksheet' };
  if (detail !== null && typeof detail === 'object') {
    const id = (detail as { openAssembly?: unknown }).openAssembly;
    // Only absent and empty ids are passed over: the number 0 still counts and becomes "0".
    if (id !== undefined && id !== null && id !== '') {
      return { tab: 'training', kind: 'open', openAssemblyId: String(id) };
    }
  }
  return { tab: isRootTab(detail) ? detail : 'training', kind: 'tab' };
}
