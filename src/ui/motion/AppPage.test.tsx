/*
 * Checks which routes get wrapped in the page transition and how a wrapped page enters after
 * navigation. The first group compares the returned route objects without rendering them. The
 * second renders a two-page memory router, moves to `/next` and reads the starting keyframe of the
 * animation on the new page.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { renderUi, type UiOptions } from '../testing/renderUi';
import { AppPage, withAppPageTransition } from './AppPage';

afterEach(cleanup);

function Layout() {
  return <Outlet />;
}

describe('withAppPageTransition', () => {
  it('gives plain routes the page transition, down their children, and leaves other routes alone', () => {
    // The `Component` disqualifies this route, so the same object comes back and its child `x`,
    // which would qualify by itself, stays unwrapped.
    const own: RouteObject = { path: 'own', Component: Layout, children: [{ path: 'x', element: <p /> }] };
    const routes = withAppPageTransition([
      { path: '/', element: <p />, children: [{ path: 'child', element: <p /> }] },
      own,
      { element: <Layout /> },
    ]);
    const [plain, kept, shell] = routes;
    expect((plain!.element as { type: unknown }).type).toBe(AppPage);
    expect((plain!.children![0]!.element as { type: unknown }).type).toBe(AppPage);
    expect(kept).toBe(own);
    expect((shell!.element as { type: unknown }).type).toBe(Layout);
  });
});

describe('page entrance', () => {
  const show = (options: UiOptions) => {
    const router = createMemoryRouter(
      withAppPageTransition([
        { path: '/', element: <p>home</p> },
        { path: '/next', element: <p>next</p> },
      ]),
    );
    renderUi(<RouterProvider router={router} />, options);
    return router;
  };
  // The animated div is the direct parent of the page's paragraph, so the paragraph must stay the
  // route's outermost element; with no animation the optional chain ends in undefined.
  const entrance = (text: string) =>
    (
      screen.getByText(text).parentElement!.getAnimations()[0]?.effect as KeyframeEffect | undefined
    )?.getKeyframes()[0]?.transform;

  it.each([
    ['ltr', 'translateX(2%)'],
    ['rtl', 'translateX(-2%)'],
  ] as const)('in %s text slides the new page in from the end side (%s)', async (direction, from) => {
    const router = show({ direction });
    await act(() => router.navigate('/next'));
    expect(entrance('next')).toBe(from);
  });

  it('shows the new page at once when animations are disabled', async () => {
    const router = show({ reducedMotion: true });
    await act(() => router.navigate('/next'));
    expect(entrance('next')).toBeUndefined();
  });
});
