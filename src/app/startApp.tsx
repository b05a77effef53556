import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { App } from './App';
import { runningHost, type AppHost } from './appHost';
import { AppRoot } from './appRoot';
import { browserLocaleChanges } from './browserLifecycle';
import { PageFrame } from './PageFrame';
import { installUncaughtErrorHandlers } from './uncaughtErrors';
import { registerThirdPartyLicenses } from '../core/config/licenses';
import { AppContainer } from '../providers/appContainer';
import { authControllerProvider } from '../providers/authProviders';
import {
  appLanguageControllerProvider,
  biometricLockControllerProvider,
} from '../providers/preferenceProviders';
import { createAppRouter } from './router/createAppRouter';
import { loadAppLocalizations } from '../l10n';
import { interfaceLocaleOf } from '../ui/interfaceLanguage';

/**
 * Builds the app on `host` (the one it runs in by default) and draws it into the page's React root, in
 * place of the boot frame; its container and router.
 */
export async function startApp(reactRoot: Root, host?: AppHost) {
  const { platform, lifecycle } = host ?? (await runningHost());
  installUncaughtErrorHandlers(window);
  registerThirdPartyLicenses();

  const container = new AppContainer(platform);
  const { systemNavigation } = container.platform;
  // The page's own address opens its route, as a navigation inside the app would.
  const router = createAppRouter({
    frame: PageFrame,
    clock: container.platform.clock,
    subscribeBack: (onBack) => systemNavigation.subscribe(onBack),
    onExit: () => systemNavigation.exit(),
  });
  const root = new AppRoot(container, lifecycle, browserLocaleChanges(window));

  // The first frame's language has its texts fetched (English's start texts are here already), and the
  // encrypted store is read, while React draws.
  const { language } = interfaceLocaleOf(container.read(appLanguageControllerProvider));
  if (language !== 'en') void loadAppLocalizations(language).catch(() => {});
  void root.start();
  await firstPageStateRead(container);
  reactRoot.render(
    <StrictMode>
      <App container={container} root={root} router={router} />
    </StrictMode>,
  );
  return { container, router };
}

/**
 * Resolves once the stored session and the biometric lock's setting are read, which the first page waits
 * for: until then the boot frame stands for the app's own neutral frame, and the first render draws the page.
 */
function firstPageStateRead(container: AppContainer): Promise<unknown> {
  const auth = container.read(authControllerProvider.notifier);
  const lock = container.read(biometricLockControllerProvider.notifier);
  return Promise.all([
    until(auth.subscribe, () => auth.state.kind !== 'initial'),
    until(lock.subscribe, () => lock.loaded),
  ]);
}

function until(subscribe: (listener: () => void) => () => void, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}
