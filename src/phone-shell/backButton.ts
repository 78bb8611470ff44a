// The phone's back button in a browser: the browser's own back (history) and the Escape key.
// A guard entry is kept on top of the history so a back press stays in the application and
// reaches the listeners instead of leaving the page.

export type BackListener = (event: { canGoBack: boolean }) => void;

export function createBackButton(win: Window) {
  const listeners = new Set<BackListener>();
  let presses = 0;

  const press = () => {
    presses += 1;
    for (const listener of [...listeners]) {
      try {
        listener({ canGoBack: false });
      } catch (error) {
        console.error('backButton listener:', error);
      }
    }
  };

  const guard = () => win.history.pushState({ talvoraBackGuard: true }, '');
  if (!(win.history.state as { talvoraBackGuard?: boolean } | null)?.talvoraBackGuard) guard();
  win.addEventListener('popstate', () => {
    guard();
    press();
  });
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) press();
  });

  return {
    /** Registers a listener; returns its removal. */
    addListener(listener: BackListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Presses the button, as a test or the shell would. */
    press,
    get presses() {
      return presses;
    },
  };
}
