// A reload or restart wipes the player and the plan; while either is on hand the coach is asked
// first. The keyboard's reload gets the app's own question; the browser's own reload button can
// only get the browser's standard one.

import { useEffect, useRef, useState } from 'react';
import { DIAGNOSTICS_KEY } from '../assessment/record';
import { readKey } from '../platform/keyValue';

const PLAN_KEY = 'talvora-pro-training-plan';

/** True when a reload would lose a plan or typed player data. */
export function hasWorkToLose(read: (key: string) => string | null = readKey): boolean {
  if ((read(PLAN_KEY) ?? '').trim() !== '') return true;
  try {
    const record = JSON.parse(read(DIAGNOSTICS_KEY) ?? 'null') as {
      results?: Record<string, unknown>;
      firstName?: unknown;
      lastName?: unknown;
    } | null;
    if (!record || typeof record !== 'object') return false;
    const typed = (value: unknown) => typeof value === 'string' && value.trim() !== '';
    return (
      typed(record.firstName) || typed(record.lastName) || Object.values(record.results ?? {}).some(typed)
    );
  } catch {
    return false;
  }
}

/** F5, Ctrl+R and Cmd+R (also with Shift). */
export function isReloadKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  if (event.key === 'F5') return true;
  return (event.ctrlKey || event.metaKey) && (event.key === 'r' || event.key === 'R');
}

export interface ReloadGuard {
  asking: boolean;
  confirm: () => void;
  cancel: () => void;
}

export function useReloadGuard(reload: () => void = () => window.location.reload()): ReloadGuard {
  const [asking, setAsking] = useState(false);
  const leaving = useRef(false);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!isReloadKey(event) || !hasWorkToLose()) return;
      event.preventDefault();
      setAsking(true);
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (leaving.current || !hasWorkToLose()) return;
      event.preventDefault();
      // older engines show the question only when a text is returned
      event.returnValue = '';
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, []);
  return {
    asking,
    confirm: () => {
      setAsking(false);
      leaving.current = true;
      reload();
    },
    cancel: () => setAsking(false),
  };
}
