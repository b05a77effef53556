import { useLayoutEffect, useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { brandName } from '../core/config/brandName';
import { applyDocumentLocale, isRightToLeft, LocalizationProvider, type AppLocalizations } from '../l10n';
import { AppFrame } from './AppFrame';
import { HomePlaceholder } from './HomePlaceholder';

interface AppProps {
  readonly localizations: AppLocalizations;
}

export function App({ localizations }: AppProps) {
  const language = localizations.localeName;
  const router = useMemo(
    () => createBrowserRouter([{ path: '*', element: <HomePlaceholder brandName={brandName(language)} /> }]),
    [language],
  );
  useLayoutEffect(() => applyDocumentLocale(language), [language]);
  return (
    <LocalizationProvider localizations={localizations}>
      <AppFrame direction={isRightToLeft(language) ? 'rtl' : 'ltr'}>
        <RouterProvider router={router} />
      </AppFrame>
    </LocalizationProvider>
  );
}
