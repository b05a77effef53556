import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { BootFrame } from './app/BootFrame';
import { Landing } from './features/home/Landing';
import { earlyLandingAction } from './features/home/landingAction';
import { applyDocumentLocale } from './l10n/applyDocumentLocale';
import { appLanguageOfDeviceLocale, supportedLanguageOf } from './l10n/languageCodes';
import { LocalizationProvider } from './l10n/LocalizationProvider';
import { englishStartCatalogue } from './l10n/lookup';
import { webPreferenceMirror } from './platform/web/preferenceMirror.web';
import { openWebSecureStoreEarly } from './platform/web/secureStore.web';
import { appLanguageKey } from './providers/preferences/appLanguageController';
import { sessionStoredHintKey } from './providers/sessionStoredHint';

// The first frame is drawn by this small chunk alone, in the language the app will open in; the app's code
// is fetched once it is on the screen and then draws into the same root.
// The browser's encrypted store, which holds the session, opens while the app's code arrives.
if (!Capacitor.isNativePlatform()) openWebSecureStoreEarly();

const element = document.getElementById('root');
if (!element) throw new Error('missing #root element');

const chosen = webPreferenceMirror.read(appLanguageKey);
const language = supportedLanguageOf(chosen ?? appLanguageOfDeviceLocale(navigator.language)) ?? 'en';
applyDocumentLocale(language);
document.body.style.margin = '0';

const reactRoot = createRoot(element);
const mode = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
const start = () => void import('./app/startApp').then(({ startApp }) => startApp(reactRoot));

if (webPreferenceMirror.read(sessionStoredHintKey) !== null) {
  // A stored session's start and code are fetched at once, since its first page is the home, not this frame;
  // the code through a chunk of its own, so that the landing's code does not carry the list of its files.
  reactRoot.render(<BootFrame mode={mode} />);
  void import('./app/signedInCode').then(({ fetchSignedInCode }) => fetchSignedInCode(language));
  start();
} else {
  // Signed out, "/" in English is the landing, drawn here from the start texts (a press on it waits for the
  // app, which then does it); another language's texts come with the app, which draws the same landing.
  reactRoot.render(
    location.pathname === '/' && language === 'en' ? (
      <LocalizationProvider localizations={englishStartCatalogue}>
        <Landing mode={mode} onAction={(action) => earlyLandingAction.note(action)} />
      </LocalizationProvider>
    ) : (
      <BootFrame mode={mode} />
    ),
  );
  requestAnimationFrame(() => setTimeout(start));
}
