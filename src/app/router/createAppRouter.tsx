import { Suspense, type ComponentType, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  Navigate,
  Outlet,
  useParams,
  type RouteObject,
} from 'react-router';
import type { Clock } from '../../core/platform/clock';
import { BackGuard } from '../../ui/BackGuard';
import { withAppPageTransition } from '../../ui/motion';
import { externalEntryPath } from '../../core/routes/externalEntry';
import { overlayNavigation } from '../../ui/navigation/overlayHistory';
import { useRouteExtra } from '../../ui/navigation/routeExtra';
import { NeutralFrame } from '../NeutralFrame';
import { appRoutes, type AppRoute } from './routeTable';
import { SignedInOnly } from './SignedInOnly';

export interface AppRouterOptions {
  /** Wraps the routed pages (the gates and the ongoing-call banner). */
  readonly frame: ComponentType<{ readonly children: ReactNode }>;
  readonly clock: Clock;
  /** Subscribes to the system Back action; returns the unsubscribe. */
  readonly subscribeBack: (onBack: () => void) => () => void;
  /** Asks the system to close the application. */
  readonly onExit: () => void;
  /**
   * The link that the native host opened the app with: the router then lives in memory and starts there
   * when the link is a public one, else at home. Without it the router follows the browser's address, and
   * the page's own address opens its route like any navigation inside the app.
   */
  readonly hostLink?: string;
}

function RoutePage({ route }: { readonly route: AppRoute }) {
  const params = useParams();
  const extra = useRouteExtra();
  const page = route.screen({ params, extra });
  return route.signedIn ? <SignedInOnly>{page}</SignedInOnly> : page;
}

/**
 * The application's one router: a shell route that frames every page and handles Back, around the
 * routes of the table; a path that matches none goes home. A screen whose chunk is still loading shows
 * the neutral frame inside the shell.
 */
export function createAppRouter({ frame: Frame, clock, subscribeBack, onExit, hostLink }: AppRouterOptions) {
  const pages: RouteObject[] = appRoutes.map((route) => ({
    id: route.name,
    path: route.path,
    element: <RoutePage route={route} />,
  }));
  const shell: RouteObject = {
    element: (
      <Frame>
        <BackGuard
          clock={clock}
          subscribeBack={subscribeBack}
          onExit={onExit}
          currentLocation={() => router.state.location}
        >
          <Suspense fallback={<NeutralFrame />}>
            <Outlet />
          </Suspense>
        </BackGuard>
      </Frame>
    ),
    children: [...withAppPageTransition(pages), { path: '*', element: <Navigate to="/" replace /> }],
  };
  const instrumentations = [overlayNavigation];
  const router =
    hostLink === undefined
      ? createBrowserRouter([shell], { instrumentations })
      : createMemoryRouter([shell], { initialEntries: [externalEntryPath(hostLink)], instrumentations });
  return router;
}

export type AppRouter = ReturnType<typeof createAppRouter>;
