// A chosen file's local address, released when another file replaces it, when it is forgotten
// and when the tool closes.

import { useCallback, useEffect, useRef, useState } from 'react';

export function useFileAddress(): [string | null, (file: Blob | null) => void] {
  const [address, setAddress] = useState<string | null>(null);
  const current = useRef<string | null>(null);
  const choose = useCallback((file: Blob | null) => {
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = file ? URL.createObjectURL(file) : null;
    setAddress(current.current);
  }, []);
  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
      current.current = null;
    },
    [],
  );
  return [address, choose];
}

/** True while the component is shown; a late answer after it went changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** One pending timer of the tool, cleared when replaced and when the tool closes. */
export function useToolTimer(): (ms: number, fn: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((ms: number, fn: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(fn, ms);
  }, []);
}
