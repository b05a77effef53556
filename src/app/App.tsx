import { useLayoutEffect, useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { deviceLocale } from '../platform/web/deviceLocale.web';
import { AppFrame } from './AppFrame';
import type { TextDirection } from './directionCache';
import { HomePlaceholder } from './HomePlaceholder';

const brandName = 'Tovrune';
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ur']);

function directionOfLocale(tag: string): TextDirection {
  return rightToLeftLanguages.has(tag.split(/[-_]/)[0]!.toLowerCase()) ? 'rtl' : 'ltr';
}

export function App() {
  const locale = deviceLocale();
  const direction = directionOfLocale(locale);
  const router = useMemo(
    () => createBrowserRouter([{ path: '*', element: <HomePlaceholder brandName={brandName} /> }]),
    [],
  );
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale;
  }, [direction, locale]);
  return (
    <AppFrame direction={direction}>
      <RouterProvider router={router} />
    </AppFrame>
  );
}
