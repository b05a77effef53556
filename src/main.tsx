import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppRoot } from './app/appRoot';
import { browserLifecycle, browserLocaleChanges } from './app/browserLifecycle';
import { PageFrame } from './app/PageFrame';
import { installUncaughtErrorHandlers } from './app/uncaughtErrors';
import { webPlatform } from './app/webPlatform';
import { registerThirdPartyLicenses } from './core/config/licenses';
import { AppContainer } from './providers/appContainer';
import { createAppRouter } from './app/router/createAppRouter';
import { externalEntryPath } from './core/routes/externalEntry';
import { appLanguageOfDeviceLocale, loadAppLocalizations } from './l10n';
import { deviceLocale } from './platform/web/deviceLocale.web';

installUncaughtErrorHandlers(window);
registerThirdPartyLicenses();

// Only the public link shapes open the app where they point; any other address opens the home.
const entry = externalEntryPath(location.pathname);
if (entry !== location.pathname) history.replaceState(null, '', entry);

const container = new AppContainer(webPlatform());
const router = createAppRouter({
  frame: PageFrame,
  clock: container.platform.clock,
  // A browser has no system Back of its own beyond its history, and a page cannot close itself.
  subscribeBack: () => () => {},
  onExit: () => {},
});
const root = new AppRoot(container, browserLifecycle(window), browserLocaleChanges(window));

const element = document.getElementById('root');
if (!element) throw new Error('missing #root element');

// The device language's texts are fetched alongside the start, so the first frame rarely waits for them.
void loadAppLocalizations(appLanguageOfDeviceLocale(deviceLocale())).catch(() => {});
createRoot(element).render(
  <StrictMode>
    <App container={container} root={root} router={router} />
  </StrictMode>,
);
