// Calls into the desktop host: its answer is not read, and its failures leave the page as it was.

export function hostCall(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => {});
  } catch {
    // the host decides what it opens
  }
}
