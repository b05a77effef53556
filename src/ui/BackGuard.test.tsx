/*
 * Exercises the system Back handling in a memory router, with a fake clock for the exit window and
 * a spy in place of closing the application. The setup catches the listener that the guard
 * subscribes, and the tests call it as a Back press. The cases go from popping a page, through
 * going home and the home's own intent, to the hint and leaving.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { FakeClock } from '../platform/fake/fakeClock';
import { BackGuard } from './BackGuard';
import { homeBackIntent } from './homeBackIntent';
import { useResetTo } from './navigation/routeExtra';
import { renderUi } from './testing/renderUi';

// The intent lives in a module, so one left set would reach the next test.
afterEach(() => {
  cleanup();
  homeBackIntent.set(null);
});

function setup(initialPath = '/') {
  const clock = new FakeClock();
  const onExit = vi.fn();
  let back = () => {};
  const subscribeBack = (listener: () => void) => {
    back = listener;
    return () => {};
  };
  // The guard is the layout route around the pages, so it stays mounted, with its memory of the
  // last hint, while they change.
  const router = createMemoryRouter(
    [
      {
        element: (
          <BackGuard clock={clock} subscribeBack={subscribeBack} onExit={onExit}>
            <Outlet />
          </BackGuard>
        ),
        children: [
          ...['/', '/contacts'].map((path) => ({ path, element: <p>page {path}</p> })),
          { path: '/settings', element: <ResettingPage /> },
        ],
      },
    ],
    { initialEntries: [initialPath] },
  );
  renderUi(<RouterProvider router={router} />, { clock, reducedMotion: true });
  // Reads the variable at each press, so it calls the listener subscribed last.
  return { clock, onExit, router, back: () => act(() => back()) };
}

/** A page that replaces the stack by "/contacts" with an extra. */
function ResettingPage() {
  const resetTo = useResetTo();
  return <button onClick={() => resetTo('/contacts', { extra: 'handed' })}>reset</button>;
}

const hint = () => screen.queryByText('Press back again to leave');

describe('Back', () => {
  it('pops a pushed page', async () => {
    const { router, back } = setup();
    await act(() => router.navigate('/settings'));
    back();
    expect(router.state.location.pathname).toBe('/');
    expect(hint()).toBeNull();
  });

  it('goes home from another page at the root', () => {
    const { router, back } = setup('/contacts');
    back();
    expect(router.state.location.pathname).toBe('/');
  });

  it('lets the home run its intent instead of hinting', () => {
    const { back } = setup();
    const toChats = vi.fn();
    homeBackIntent.set(toChats);
    back();
    expect(toChats).toHaveBeenCalledTimes(1);
    expect(hint()).toBeNull();
  });

  it('leaves on a second Back within 2 s', async () => {
    const { back, clock, onExit } = setup();
    back();
    expect(hint()).toBeTruthy();
    // One millisecond short of the window, so the second press still counts.
    act(() => clock.advance(1999));
    back();
    expect(onExit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(hint()).toBeNull());
  });

  it('hints again when the second Back comes 2 s later', async () => {
    const { back, clock, onExit } = setup();
    back();
    act(() => clock.advance(2000));
    // The first hint must be gone before the next press, or the check after it could find the old
    // one.
    await waitFor(() => expect(hint()).toBeNull());
    back();
    expect(hint()).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('goes home from a page that replaced the stack, not to the page beneath it', async () => {
    const { router, back } = setup();
    await act(() => router.navigate('/settings'));
    act(() => screen.getByRole('button', { name: 'reset' }).click());
    expect(router.state.location.pathname).toBe('/contacts');
    expect(router.state.historyAction).toBe('REPLACE');
    back();
    expect(router.state.location.pathname).toBe('/');
    // Popping would also end at "/", since that page lies beneath; only the PUSH tells going home
    // from a pop.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
