import type { ReactNode } from 'react';
import { Outlet, type Location, type RouteObject } from 'react-router';
import type { Clock } from '../../core/platform/clock';
import type { SystemNavigation } from '../../core/platform/systemNavigation';
import { BackGuard } from '../BackGuard';

/**
 * The routes `pages` under a shell whose `BackGuard` hears the Back of `system` and reads the router's
 * location from `currentLocation`, as the app's router does.
 */
export function systemBackShell(
  clock: Clock,
  system: SystemNavigation,
  currentLocation: () => Location,
  pages: RouteObject[],
  over?: ReactNode,
): RouteObject {
  return {
    element: (
      <BackGuard
        clock={clock}
        subscribeBack={(onBack) => system.subscribe(onBack)}
        onExit={() => system.exit()}
        currentLocation={currentLocation}
      >
        <Outlet />
        {over}
      </BackGuard>
    ),
    children: pages,
  };
}
