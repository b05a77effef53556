import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { brandName } from '../core/config/brandName';
import type { AppContainer } from '../core/providers/appContainer';
import { AppContainerScope } from '../core/providers/AppContainerScope';
import {
  appLanguageControllerProvider,
  bubbleTintControllerProvider,
  themeModeControllerProvider,
} from '../core/providers/preferenceProviders';
import type { AppRouter } from '../core/router/createAppRouter';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { loadScriptFont } from '../core/theme/scriptFonts';
import {
  applyDocumentLocale,
  loadAppLocalizations,
  LocalizationProvider,
  lookupAppLocalizations,
  type AppLocalizations,
  type LanguageCode,
} from '../l10n';
import { interfaceLocaleOf } from '../ui/interfaceLanguage';
import type { AppRoot } from './appRoot';

interface AppProps {
  readonly container: AppContainer;
  readonly root: AppRoot;
  readonly router: AppRouter;
}

/** The root component: starts the app and draws the router in the chosen language, theme and colours. */
export function App({ container, root, router }: AppProps) {
  return (
    <AppContainerScope container={container}>
      <Root root={root} router={router} />
    </AppContainerScope>
  );
}

function loadedCatalogue(language: LanguageCode): AppLocalizations | undefined {
  try {
    return lookupAppLocalizations(language);
  } catch {
    return undefined;
  }
}

/** The catalogue of the language; while a new one loads, the one before it. */
function useCatalogue(language: LanguageCode): AppLocalizations | undefined {
  const [fetched, setFetched] = useState<AppLocalizations>();
  useEffect(() => {
    let live = true;
    Promise.all([loadAppLocalizations(language), loadScriptFont(language).catch(() => {})])
      .then(([catalogue]) => catalogue)
      .catch(() => lookupAppLocalizations('en'))
      .then((catalogue) => live && setFetched(catalogue));
    return () => void (live = false);
  }, [language]);
  return loadedCatalogue(language) ?? fetched;
}

function Root({ root, router }: Omit<AppProps, 'container'>) {
  const [started, setStarted] = useState(false);
  const code = useAtomValue(appLanguageControllerProvider);
  const mode = useAtomValue(themeModeControllerProvider);
  const bubbleColors = useAtomValue(bubbleTintControllerProvider);
  const { language, direction } = interfaceLocaleOf(code);
  const localizations = useCatalogue(language);

  useEffect(() => {
    let live = true;
    void root.start().then(() => live && setStarted(true));
    return () => void (live = false);
  }, [root]);
  const shown = started && localizations !== undefined;
  useEffect(() => {
    if (shown) root.firstFrameShown();
  }, [shown, root]);
  useLayoutEffect(() => {
    applyDocumentLocale(language);
    document.title = brandName(language);
  }, [language]);

  if (!shown) return null;
  return (
    <LocalizationProvider localizations={localizations}>
      <AppThemeProvider mode={mode} direction={direction} bubbleColors={bubbleColors} language={language}>
        <RouterProvider router={router} />
      </AppThemeProvider>
    </LocalizationProvider>
  );
}
