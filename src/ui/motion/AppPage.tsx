import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useResolvedPath, type RouteObject } from 'react-router';
import { easeOut, motionMs, useAppMotion } from './appMotion';
import { playAnimation } from './playAnimation';

/** The entrance of a page: it slides in from 2 % towards the end side and fades in. */
function PageEntrance({ children }: { readonly children: ReactNode }) {
  const { reduced } = useAppMotion();
  const rtl = useTheme().direction === 'rtl';
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (reduced || !ref.current) return;
    return playAnimation(
      ref.current,
      [
        { opacity: 0, transform: `translateX(${rtl ? -2 : 2}%)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: motionMs, easing: easeOut },
    );
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={ref}>{children}</div>;
}

/** A routed page with the application's transition; a new location of the route is a new page. */
export function AppPage({ children }: { readonly children: ReactNode }) {
  const { pathname } = useResolvedPath('.');
  return <PageEntrance key={pathname}>{children}</PageEntrance>;
}

/**
 * Gives every plain route (a path with an element) the application's page transition, down its children.
 * Other routes (layout routes, routes with a `Component` or `lazy`) stay as they are, with their children.
 */
export function withAppPageTransition(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map((route) => {
    const plain = route.path !== undefined && route.element != null && !route.Component && !route.lazy;
    if (!plain) return route;
    return {
      ...route,
      element: <AppPage>{route.element}</AppPage>,
      ...(route.children ? { children: withAppPageTransition(route.children) } : {}),
    } as RouteObject;
  });
}
