/*
 * Drives browserLifecycle with plain event targets in place of a window and its document, and
 * checks the states a subscriber is told.
 */
import { describe, expect, it } from 'vitest';
import { browserLifecycle } from './browserLifecycle';
import type { LifecycleState } from '../core/platform/appLifecycle';

function fakeWindow() {
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const win = Object.assign(new EventTarget(), { document });
  const lifecycle = browserLifecycle(win);
  const seen: LifecycleState[] = [];
  lifecycle.subscribe((state) => seen.push(state));
  // The state is set before the event goes out, because the lifecycle reads visibilityState while
  // it handles the event.
  const visibility = (state: DocumentVisibilityState) => {
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const page = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return { lifecycle, seen, document, visibility, page };
}

describe('the browser lifecycle', () => {
  it('a tab switch is hidden and back resumed, never paused', () => {
    const { lifecycle, seen, visibility, document } = fakeWindow();
    expect(lifecycle.current).toBe('resumed');
    visibility('hidden');
    // The page is hidden already: freeze gives hidden again and resume still reads hidden, and a
    // state equal to the current one is not passed on.
    document.dispatchEvent(new Event('freeze'));
    document.dispatchEvent(new Event('resume'));
    visibility('visible');
    expect(seen).toEqual(['hidden', 'resumed']);
  });

  it('a page hide into the back-forward cache pauses; a return from it resumes; an unload detaches', () => {
    const { seen, visibility, page } = fakeWindow();
    visibility('hidden');
    page('pagehide', true);
    page('pageshow', true);
    page('pagehide', false);
    // The second hidden comes from the persisted pageshow, which reads visibilityState, still
    // hidden here, rather than assuming resumed.
    expect(seen).toEqual(['hidden', 'paused', 'hidden', 'detached']);
  });

  it('the first page show changes nothing', () => {
    const { seen, page } = fakeWindow();
    page('pageshow', false);
    expect(seen).toEqual([]);
  });
});
