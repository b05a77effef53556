import { Outlet, useLocation, type RouteObject } from 'react-router';
import { ModalHost } from '../ModalHost';
import { FullScreenLayerHost } from '../navigation/FullScreenLayerHost';
import { overlayNavigation } from '../navigation/overlayHistory';

function PageHosts() {
  const { key } = useLocation();
  return (
    <ModalHost page={key}>
      <FullScreenLayerHost page={key}>
        <Outlet />
      </FullScreenLayerHost>
    </ModalHost>
  );
}

/** Routes framed as the application frames them: the sheets, dialogs and layers of a page go with it. */
export function framedRoutes(routes: RouteObject[]): RouteObject[] {
  return [{ element: <PageHosts />, children: routes }];
}

/** The router options that make navigations give back the entries of open overlays first. */
export const framedRouterOptions = { instrumentations: [overlayNavigation] };
