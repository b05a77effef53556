/*
 * Sends a system Back through a fake host into a memory router and checks who takes it. The cases
 * together fix an order: a ringing page comes first, then an open overlay, then a page with its
 * own Back, then the route stack, and on the home its intent or the leave hint. setup builds the
 * clock, host and router for one case, while the overlay mock and the home's intent are
 * module-wide and are reset after each.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { RingingLayer } from '../features/calls/RingingLayer';
import { FakeClock } from '../platform/fake/fakeClock';
import { FakeSystemNavigation } from '../platform/fake/fakeSystemNavigation';
import { homeBackIntent } from '../ui/homeBackIntent';
import { closeTopOverlay } from '../ui/navigation/overlayHistory';
import { useResetTo } from '../ui/navigation/routeExtra';
import { useSystemBack } from '../ui/navigation/systemBack';
import { renderUi } from '../ui/testing/renderUi';
import { systemBackShell } from '../ui/testing/systemBackShell';

// Vitest hoists this above the imports, so the code under test gets the mock too. The result tells
// whether an overlay took the Back; false means none was open.
vi.mock('../ui/navigation/overlayHistory', () => ({ closeTopOverlay: vi.fn(() => false) }));

// The intent lives outside React and survives unmounting, so a handler left by one case would take
// the Back of the next. mockReset also drops the return value, which is why false is set again.
afterEach(() => {
  cleanup();
  homeBackIntent.set(null);
  vi.mocked(closeTopOverlay).mockReset().mockReturnValue(false);
});

/** What lies over the routes of a situation: a page of its own Back, a ringing page. */
function setup(entries: readonly string[], over?: (taken: () => void) => ReactNode) {
  const clock = new FakeClock();
  const system = new FakeSystemNavigation();
  const taken = vi.fn();
  // The shell gets a function that reads the location, not the location itself, because the router
  // is not assigned until this call returns. The last entry is the current page and the earlier
  // ones lie beneath it.
  const router = createMemoryRouter(
    [
      systemBackShell(
        clock,
        system,
        () => router.state.location,
        [
          ...['/', '/contacts', '/room/abc'].map((path) => ({ path, element: <p>page {path}</p> })),
          { path: '/settings', element: <ResettingPage /> },
          { path: '/loading', element: <StillLoading /> },
        ],
        over?.(taken),
      ),
    ],
    { initialEntries: [...entries], initialIndex: entries.length - 1 },
  );
  renderUi(<RouterProvider router={router} />, { clock, reducedMotion: true });
  // act applies the state updates that a Back causes before the next assertion reads them.
  return { clock, system, router, taken, back: () => act(() => system.back()) };
}

/** A page whose chunk never arrives: the router is there, the page before it stays drawn. */
const StillLoading = lazy(() => new Promise<never>(() => {}));

/** A page that replaces the stack by "/contacts" with an extra. */
function ResettingPage() {
  const resetTo = useResetTo();
  return <button onClick={() => resetTo('/contacts', { extra: 'handed' })}>reset</button>;
}

/** A page that handles Back its own way, as the meeting minimises and a live agent call hangs up. */
function OwnBack({ onBack }: { readonly onBack: () => void }) {
  useSystemBack('page', onBack);
  return null;
}

const ringing = (taken: () => void) => (
  <RingingLayer label="ringing" standing={() => true} onBack={taken}>
    <p>ring</p>
  </RingingLayer>
);
const hint = () => screen.queryByText('Press back again to leave');

describe('one system Back', () => {
  it.each([
    { situation: 'a sheet open', entries: ['/', '/settings'], overlay: true, path: '/settings', takes: 0 },
    {
      situation: 'a layer open over a page of its own Back',
      entries: ['/', '/room/abc'],
      // An open overlay goes before the page's own Back, so the page's handler is not called and
      // the route stays.
      over: (taken: () => void) => <OwnBack onBack={taken} />,
      overlay: true,
      path: '/room/abc',
      takes: 0,
    },
    { situation: 'a pushed page', entries: ['/', '/settings'], path: '/', takes: 0 },
    { situation: 'a root page other than the home', entries: ['/contacts'], path: '/', takes: 0 },
    {
      situation: 'a page of its own Back (the meeting, a live agent call)',
      entries: ['/', '/room/abc'],
      over: (taken: () => void) => <OwnBack onBack={taken} />,
      path: '/room/abc',
      takes: 1,
    },
    { situation: 'a ringing page over the home', entries: ['/'], over: ringing, path: '/', takes: 1 },
    {
      situation: 'a ringing page over a page of its own Back',
      entries: ['/', '/room/abc'],
      // The page's own handler is empty here, so the single call counted can only come from the
      // ringing page. With the overlay reported open as well, the case shows that ringing precedes
      // both.
      over: (taken: () => void) => (
        <>
          <OwnBack onBack={() => {}} />
          {ringing(taken)}
        </>
      ),
      overlay: true,
      path: '/room/abc',
      takes: 1,
    },
  ])('$situation', ({ entries, over, overlay = false, path, takes }) => {
    vi.mocked(closeTopOverlay).mockReturnValue(overlay);
    const { router, system, taken, back } = setup(entries, over);
    back();
    expect(router.state.location.pathname).toBe(path);
    expect(taken).toHaveBeenCalledTimes(takes);
    expect(hint()).toBeNull();
    expect(system.exits).toBe(0);
  });

  it('pops the page that is still on its way, not the one still drawn', async () => {
    const { router, back, system } = setup(['/']);
    // The location changes to "/loading" while React still draws the previous page. Judged by what
    // is drawn, a Back here would look like one on the home and show the hint; judged by the
    // location, it pops.
    await act(() => router.navigate('/loading'));
    expect(screen.getByText('page /')).toBeTruthy();
    back();
    expect(router.state.location.pathname).toBe('/');
    expect(hint()).toBeNull();
    expect(system.exits).toBe(0);
  });

  it('on the home, lets it switch to its chats page instead of hinting', () => {
    const { back, system } = setup(['/']);
    const toChats = vi.fn();
    homeBackIntent.set(toChats);
    back();
    expect(toChats).toHaveBeenCalledTimes(1);
    expect(hint()).toBeNull();
    expect(system.exits).toBe(0);
  });

  it('on the home, hints, and a second Back within 2 s leaves once', async () => {
    const { back, clock, system } = setup(['/']);
    back();
    expect(hint()).toBeTruthy();
    // At 1999 ms the second Back still falls inside the window, so the app leaves.
    act(() => clock.advance(1999));
    back();
    expect(system.exits).toBe(1);
    await waitFor(() => expect(hint()).toBeNull());
  });

  it('hints again when the second Back comes 2 s later', async () => {
    const { back, clock, system } = setup(['/']);
    back();
    // The window is already closed at exactly 2000 ms, so the next Back counts as a first one: it
    // hints and does not leave.
    act(() => clock.advance(2000));
    await waitFor(() => expect(hint()).toBeNull());
    back();
    expect(hint()).toBeTruthy();
    expect(system.exits).toBe(0);
  });

  it('goes home from a page that replaced the stack, not to the page beneath it', async () => {
    const { router, back } = setup(['/', '/settings']);
    act(() => screen.getByRole('button', { name: 'reset' }).click());
    expect(router.state.location.pathname).toBe('/contacts');
    expect(router.state.historyAction).toBe('REPLACE');
    back();
    expect(router.state.location.pathname).toBe('/');
    // "/" also lies beneath the replaced page, so the path alone cannot tell the two outcomes
    // apart. Popping would give the action POP; PUSH shows that the home was opened anew.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
