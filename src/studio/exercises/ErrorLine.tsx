// The error line of the Exercises tab and the form, and the text a failed answer gives it.

import type { JsonOutcome } from '../archive/requestJson';

/** The answer's own `error`, else the failure's message, else the fallback. */
export function answerError(answer: JsonOutcome, fallback: string): string {
  const text = answer.data?.error;
  return typeof text === 'string' && text ? text : (answer.failure ?? fallback);
}

export function ErrorLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div className="tv-ex-error" role="alert">
      {text}
    </div>
  );
}
