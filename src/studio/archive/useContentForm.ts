// What every document form holds besides its fields: busy, progress, the service's last answer
// and the error, with one runner that keeps them in step.

import { useCallback, useRef, useState } from 'react';

export interface ContentFormState<R> {
  busy: boolean;
  progress: string;
  result: R | null;
  error: string | null;
}

export interface ContentFormRun<R> {
  /** Shows a progress text while the action runs. */
  progress(text: string): void;
  /** Keeps the service's answer as the form's result. */
  answer(result: R): void;
}

export function useContentForm<R = Record<string, unknown>>() {
  const [state, setState] = useState<ContentFormState<R>>({
    busy: false,
    progress: '',
    result: null,
    error: null,
  });
  const busy = useRef(false);

  /** Runs one action at a time: a thrown failure's message is the error; busy and progress clear at the end. */
  const run = useCallback(async (action: (run: ContentFormRun<R>) => Promise<void>, clearResult = true) => {
    if (busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, busy: true, error: null, result: clearResult ? null : s.result }));
    const handle: ContentFormRun<R> = {
      progress: (text) => setState((s) => ({ ...s, progress: text })),
      answer: (result) => setState((s) => ({ ...s, result })),
    };
    try {
      await action(handle);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      setState((s) => ({ ...s, error: message }));
    } finally {
      busy.current = false;
      setState((s) => ({ ...s, busy: false, progress: '' }));
    }
  }, []);

  /** Forgets the result and the error (a draft opened, a draft closed). */
  const clear = useCallback(() => setState((s) => ({ ...s, result: null, error: null })), []);
  const fail = useCallback((error: string) => setState((s) => ({ ...s, error })), []);

  return { ...state, run, clear, fail };
}

export type ContentForm = ReturnType<typeof useContentForm<Record<string, unknown>>>;
