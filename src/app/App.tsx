import { useLayoutEffect, useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { brandName } from '../core/config/brandName';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { applyDocumentLocale, isRightToLeft, LocalizationProvider, type AppLocalizations } from '../l10n';
import { HomePlaceholder } from './HomePlaceholder';

const noBubbleColors = {};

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
      <AppThemeProvider
        mode="system"
        direction={isRightToLeft(language) ? 'rtl' : 'ltr'}
        bubbleColors={noBubbleColors}
      >
        <RouterProvider router={router} />
      </AppThemeProvider>
    </LocalizationProvider>
  );
}
