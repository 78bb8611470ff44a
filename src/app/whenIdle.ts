// Runs work in the browser's next idle moment (within two seconds at the latest); the returned
// function cancels it if it has not run yet.

export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `step` in idle moments, a slice of about `sliceMs` each, until it says it is done; the
 * returned function stops it. `step` works while the `more` it is given allows.
 */
export function workInIdle(step: (more: () => boolean) => boolean, sliceMs = 8): () => void {
  let stopped = false;
  let cancel = () => {};
  const run = () => {
    if (stopped) return;
    const until = performance.now() + sliceMs;
    if (!step(() => performance.now() < until)) cancel = whenIdle(run);
  };
  cancel = whenIdle(run);
  return () => {
    stopped = true;
    cancel();
  };
}
