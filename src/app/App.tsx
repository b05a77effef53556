import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { brandName } from '../core/config/brandName';
import type { AppContainer } from '../providers/appContainer';
import { AppContainerScope } from '../providers/AppContainerScope';
import { authControllerProvider } from '../providers/authProviders';
import {
  appLanguageControllerProvider,
  bubbleTintControllerProvider,
  themeModeControllerProvider,
} from '../providers/preferenceProviders';
import type { AppRouter } from './router/createAppRouter';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import { guardFileDrops } from '../ui/fileDrops';
import { loadScriptFont } from '../ui/theme/scriptFonts';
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
import { NeutralFrame } from './NeutralFrame';
import { useSignedInHomeLoaded } from '../features/home/signedInHomeChunk';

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

/**
 * The catalogue of the language once its texts are loaded (English, part of the start-up chunk, at once);
 * while another language loads, the one before it.
 */
function useCatalogue(language: LanguageCode): AppLocalizations | undefined {
  const [catalogue, setCatalogue] = useState(() =>
    language === 'en' ? lookupAppLocalizations('en') : undefined,
  );
  useEffect(() => {
    let live = true;
    Promise.all([loadAppLocalizations(language), loadScriptFont(language).catch(() => {})])
      .then(([catalogue]) => catalogue)
      .catch(() => lookupAppLocalizations('en'))
      .then((loaded) => live && setCatalogue(loaded));
    return () => void (live = false);
  }, [language]);
  return catalogue;
}

/**
 * Draws from the first frame on, without waiting for the encrypted store: the language is the mirrored
 * choice until the stored one is read, and the neutral frame stands until the session is read and the
 * language's texts are there, so that no frame shows the wrong account or language.
 */
function Root({ root, router }: Omit<AppProps, 'container'>) {
  const code = useAtomValue(appLanguageControllerProvider);
  const mode = useAtomValue(themeModeControllerProvider);
  const bubbleColors = useAtomValue(bubbleTintControllerProvider);
  const session = useAtomValue(authControllerProvider).kind;
  const { language, direction } = interfaceLocaleOf(code);
  const localizations = useCatalogue(language);
  const homeLoaded = useSignedInHomeLoaded(session === 'signedIn');
  const [pageDrawn, setPageDrawn] = useState(false);

  useEffect(() => void root.start(), [root]);
  // A file dropped where nothing takes it never makes the browser leave the app.
  useEffect(() => guardFileDrops(window), []);
  // The first frame of a page comes once the account socket of a stored session exists, and, signed in,
  // once the home's code is there, so that the home draws without a loading frame.
  const pageShown =
    session !== 'initial' &&
    localizations !== undefined &&
    (pageDrawn || session !== 'signedIn' || homeLoaded);
  if (pageShown && !pageDrawn) setPageDrawn(true);
  useEffect(() => {
    if (pageShown) root.firstFrameShown();
  }, [pageShown, root]);
  useLayoutEffect(() => {
    applyDocumentLocale(language);
    document.title = brandName(language);
  }, [language]);

  return (
    <AppThemeProvider mode={mode} direction={direction} bubbleColors={bubbleColors} language={language}>
      {pageShown ? (
        <LocalizationProvider localizations={localizations}>
          <RouterProvider router={router} />
        </LocalizationProvider>
      ) : (
        <NeutralFrame />
      )}
    </AppThemeProvider>
  );
}
