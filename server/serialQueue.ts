// Jobs that must not overlap: each waits for the one before, and a failed job does not stop
// the ones after it.

export type Serial = <T>(job: () => Promise<T>) => Promise<T>;

export function serialQueue(): Serial {
  let queue: Promise<unknown> = Promise.resolve();
  return (job) => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };
}
