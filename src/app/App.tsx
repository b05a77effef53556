import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { brandName } from '../core/config/brandName';
import type { AppContainer } from '../providers/appContainer';
import { AppContainerScope, useAppContainer } from '../providers/AppContainerScope';
import { authControllerProvider } from '../providers/authProviders';
import {
  appLanguageControllerProvider,
  bubbleTintControllerProvider,
  themeModeControllerProvider,
} from '../providers/preferenceProviders';
import type { AppRouter } from './router/createAppRouter';
import { appRoutes } from './router/routeTable';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import { guardFileDrops } from '../ui/fileDrops';
import { loadScriptFont } from '../ui/theme/scriptFonts';
import {
  applyDocumentLocale,
  englishStartCatalogue,
  loadAppLocalizations,
  LocalizationProvider,
  type AppLocalizations,
  type LanguageCode,
} from '../l10n';
import { interfaceLocaleOf } from '../ui/interfaceLanguage';
import type { AppRoot } from './appRoot';
import { keepTrying } from './keepTrying';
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

/** The account screens' paths: signed out, they draw with English's start texts alone. */
const accountPaths: ReadonlySet<string> = new Set(
  appRoutes
    .filter(({ name }) => ['home', 'signIn', 'register', 'forgotPassword'].includes(name))
    .map(({ path }) => path),
);

/**
 * The catalogue of the language once its texts are loaded; while another language loads, the one before it.
 * English begins with its start texts (part of the start-up chunk) and fetches the whole catalogue once `whole`.
 * A language that fails to load falls back to English; when English fails too, the start texts stand where
 * they do, and the fetch is tried again until it succeeds, so that no page waits for ever.
 */
function useCatalogue(language: LanguageCode, whole: boolean): AppLocalizations | undefined {
  const { clock, network } = useAppContainer().platform;
  const [catalogue, setCatalogue] = useState(() => (language === 'en' ? englishStartCatalogue : undefined));
  const load = whole || language !== 'en';
  useEffect(() => {
    if (!load) return;
    const attempt = () =>
      Promise.all([loadAppLocalizations(language), loadScriptFont(language).catch(() => {})])
        .then(([catalogue]) => catalogue)
        .catch(() => loadAppLocalizations('en'))
        .catch((error: unknown) => {
          setCatalogue((shown) => shown ?? englishStartCatalogue);
          throw error;
        });
    return keepTrying(attempt, setCatalogue, { clock, network });
  }, [language, load, clock, network]);
  return catalogue;
}

/** Whether a frame has been painted since `drawn` became true (in a task after that frame). */
function usePaintedSince(drawn: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!drawn || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, painted]);
  return painted;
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
  const path = useSyncExternalStore(router.subscribe, () => router.state.location.pathname);
  const [pageDrawn, setPageDrawn] = useState(false);
  // The whole catalogue is fetched once the first page is on the screen, or at once for a page that needs it.
  const wholeCatalogueNeeded = session === 'signedIn' || !accountPaths.has(path);
  const localizations = useCatalogue(language, usePaintedSince(pageDrawn) || wholeCatalogueNeeded);
  const texts = localizations === englishStartCatalogue && wholeCatalogueNeeded ? undefined : localizations;
  const homeLoaded = useSignedInHomeLoaded(session === 'signedIn');

  useEffect(() => void root.start(), [root]);
  // A file dropped where nothing takes it never makes the browser leave the app.
  useEffect(() => guardFileDrops(window), []);
  // The first frame of a page comes once the account socket of a stored session exists, and, signed in,
  // once the home's code is there, so that the home draws without a loading frame; a page always waits
  // for the texts it reads.
  const pageShown =
    session !== 'initial' && texts !== undefined && (pageDrawn || session !== 'signedIn' || homeLoaded);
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
        <LocalizationProvider localizations={texts}>
          <RouterProvider router={router} />
        </LocalizationProvider>
      ) : (
        <NeutralFrame />
      )}
    </AppThemeProvider>
  );
}
