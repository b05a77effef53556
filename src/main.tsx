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
import { appLanguageControllerProvider } from './providers/preferenceProviders';
import { createAppRouter } from './app/router/createAppRouter';
import { loadAppLocalizations } from './l10n';
import { interfaceLocaleOf } from './ui/interfaceLanguage';

installUncaughtErrorHandlers(window);
registerThirdPartyLicenses();

const container = new AppContainer(webPlatform());
// The page's own address opens its route, as a navigation inside the app would.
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

// The first frame's language has its texts fetched, and the encrypted store is read, while React draws.
const { language } = interfaceLocaleOf(container.read(appLanguageControllerProvider));
void loadAppLocalizations(language).catch(() => {});
void root.start();
createRoot(element).render(
  <StrictMode>
    <App container={container} root={root} router={router} />
  </StrictMode>,
);
