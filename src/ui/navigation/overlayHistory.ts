import type { ClientInstrumentation } from 'react-router';

/**
 * The history entries of the sheets, dialogs and full-screen layers open over a page: each holds one entry
 * above the page's own, so that Back closes the top one and leaves the page. An entry carries a marker with
 * its depth and the stamp of the page entry below; entries are pushed and given back to follow the open
 * overlays, one traversal at a time.
 */

/** An open overlay, as the history sees it. */
export interface HistoryOverlay {
  /** Closes it as Back does, answering nothing; false when it stays open and takes its entry back. */
  readonly back: () => boolean;
  /** Closes it, answering nothing: its page went. */
  readonly leave: () => void;
}

/** The hold of an overlay on its entry. */
export interface HeldEntry {
  /** Gives the entry back: the overlay closed by itself (an answer, Escape, a swipe, the backdrop). */
  readonly release: () => void;
}

const markerField = 'overlays';

interface Marker {
  /** The stamp of the page entry below. */
  readonly page: number;
  /** How many overlay entries lie between this one and the page's, this one included. */
  readonly depth: number;
}

function markerOf(state: unknown): Marker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = (state as Record<string, unknown>)[markerField] as Partial<Marker> | undefined;
  return typeof marker?.page === 'number' && typeof marker.depth === 'number'
    ? { page: marker.page, depth: marker.depth }
    : undefined;
}

/** The overlays holding entries, lowest first. */
const open: HistoryOverlay[] = [];
/** Navigations waiting for the entries to be given back. */
const waiting: (() => void)[] = [];
let page = 0;
let nextPage = 1;
/** A traversal of ours is under way. */
let moving = false;
/** The depth of the entry shown, or being gone to by our traversal; 0 on a page's own entry. */
let shown = 0;
let listening = false;

function marked(depth: number) {
  return { ...(window.history.state as object | null), [markerField]: { page, depth } };
}

/** Brings the history in line with the open overlays, then runs the waiting navigations. */
function settle() {
  if (moving) return;
  const at = markerOf(window.history.state);
  const have = at?.page === page ? at.depth : 0;
  const want = open.length;
  shown = want;
  if (have > want) {
    moving = true;
    window.history.go(want - have);
    return;
  }
  if (have === 0 && want > 0) {
    page = nextPage++;
    window.history.replaceState(marked(0), '');
  }
  for (let depth = have + 1; depth <= want; depth++) window.history.pushState(marked(depth), '');
  if (want === 0) waiting.splice(0).forEach((run) => run());
}

/**
 * Runs before the router's own listener. A move between the entries of the open overlays' page stays the
 * overlays' own: the router, whose location stays the same, does not see it.
 */
function onPop(event: PopStateEvent) {
  const at = markerOf(window.history.state);
  const ours = at?.page === page && (shown > 0 || at.depth > 0);
  if (moving || ours) event.stopImmediatePropagation();
  if (moving) {
    moving = false;
  } else if (at?.page !== page) {
    open
      .splice(0)
      .reverse()
      .forEach((overlay) => overlay.leave());
  } else {
    while (open.length > at.depth) {
      const top = open.pop()!;
      if (!top.back()) {
        open.push(top);
        break;
      }
    }
  }
  settle();
}

/** Pushes an entry for an overlay just opened; its Back comes to `overlay`. */
export function holdHistoryEntry(overlay: HistoryOverlay): HeldEntry {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPop, { capture: true });
  }
  open.push(overlay);
  settle();
  return {
    release: () => {
      const index = open.indexOf(overlay);
      if (index < 0) return;
      open.splice(index, 1);
      settle();
    },
  };
}

/** Closes the top sheet, dialog or layer as Back does; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = open.pop();
  if (!top) return false;
  if (top.back()) settle();
  else open.push(top);
  return true;
}

/**
 * Makes every navigation first give back the entries of the open overlays, which then go with their page:
 * Back from the new page returns to the one that opened them.
 */
export const overlayNavigation: ClientInstrumentation = {
  router: (router) =>
    router.instrument({
      navigate: (navigate) =>
        new Promise<void>((done) => {
          open.splice(0);
          waiting.push(() => void navigate().then(() => done()));
          settle();
        }),
    }),
};
