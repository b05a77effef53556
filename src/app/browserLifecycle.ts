import type { AppLifecycle, LifecycleState, LocaleChanges } from '../core/platform/appLifecycle';

/** The parts of the browser's window whose events make the lifecycle. */
export interface LifecycleWindow {
  readonly document: Pick<Document, 'addEventListener' | 'visibilityState'>;
  addEventListener(type: string, listener: (event: Event) => void): void;
}

/**
 * The browser's page lifecycle as application states: a visible page is resumed, a hidden one (another tab,
 * a minimised window, a frozen page) hidden. Only a real page hide is paused (into the back-forward cache)
 * or detached (unloaded), never a tab switch.
 */
export function browserLifecycle(win: LifecycleWindow): AppLifecycle {
  const { document } = win;
  const byVisibility = (): LifecycleState => (document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  const listeners = new Set<(state: LifecycleState) => void>();
  let current = byVisibility();
  const moveTo = (next: LifecycleState) => {
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  };
  document.addEventListener('visibilitychange', () => moveTo(byVisibility()));
  document.addEventListener('freeze', () => moveTo('hidden'));
  document.addEventListener('resume', () => moveTo(byVisibility()));
  win.addEventListener('pagehide', (event) =>
    moveTo((event as PageTransitionEvent).persisted ? 'paused' : 'detached'),
  );
  win.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) moveTo(byVisibility());
  });
  return {
    get current() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser's changes of the preferred languages. */
export function browserLocaleChanges(
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): LocaleChanges {
  return (listener) => {
    win.addEventListener('languagechange', listener);
    return () => win.removeEventListener('languagechange', listener);
  };
}
