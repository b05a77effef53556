import type { AppContainer } from '../providers/appContainer';
import { authControllerProvider } from '../providers/authProviders';
import { sessionStoredHintKey } from '../providers/sessionStoredHint';
import {
  appLanguageControllerProvider,
  biometricLockControllerProvider,
  bubbleTintControllerProvider,
  calendarControllerProvider,
  themeModeControllerProvider,
} from '../providers/preferenceProviders';
import { appLifecycleProvider } from '../providers/lifecycleProviders';
import type { AppLifecycle, LifecycleState, LocaleChanges } from '../core/platform/appLifecycle';
import { reportUncaughtError, stackOf } from './uncaughtErrors';
import { conversationScreen, signedInHome, storedListReadProvider } from '../features/home/signedInHomeChunk';
import type { AppServices } from './appServices';
import { whenIdle } from '../ui/whenIdle';
import { warmDeviceTimeZone } from '../ui/localeDateFormats';
import { interfaceLocaleOf } from '../ui/interfaceLanguage';
import { loadTextFaces } from '../ui/theme/scriptFonts';

/**
 * What the root component does besides drawing: the start-up sequence, the reports of the interface
 * language, and the reactions to the lifecycle and to the device's locales. Lives for the process. The part
 * that works through the data services comes with their code: at once for a signed-in session, after the
 * first page otherwise, so that the signed-out page draws without it.
 */
export class AppRoot {
  private starting: Promise<void> | undefined;
  private services: Promise<AppServices | undefined> | undefined;
  private loaded: AppServices | undefined;
  private mounted = true;
  private frameShown = false;
  private readonly stops: Array<() => void> = [];

  constructor(
    private readonly container: AppContainer,
    private readonly lifecycle: AppLifecycle,
    private readonly localeChanges: LocaleChanges,
  ) {
    container.store.set(appLifecycleProvider, lifecycle);
  }

  /**
   * Runs the start-up sequence once, each step without waiting for the one before; completes when the
   * interface language is known.
   */
  start(): Promise<void> {
    this.starting ??= this.runStart();
    return this.starting;
  }

  /** Once the first frame is shown: the account socket learns whether the app is in the foreground. */
  firstFrameShown(): void {
    if (!this.mounted) return;
    this.frameShown = true;
    if (this.loaded) this.loaded.firstFrameShown();
    else whenIdle(() => void this.loadServices());
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
    this.loaded?.dispose();
  }

  /** The data services' part of the root, loaded and started once. */
  loadServices(): Promise<AppServices | undefined> {
    this.services ??= import('./appServices').then(({ AppServices }) => {
      if (!this.mounted) return undefined;
      this.loaded = new AppServices(this.container, this.lifecycle, () => this.frameShown);
      return this.loaded;
    });
    return this.services;
  }

  private runStart(): Promise<void> {
    const { container } = this;
    const auth = container.read(authControllerProvider.notifier);
    const language = container.read(appLanguageControllerProvider.notifier);
    this.stops.push(
      this.lifecycle.subscribe((state) => this.onLifecycle(state)),
      this.localeChanges(() => language.followDeviceLanguage()),
      container.listen(authControllerProvider, (previous, next) => {
        if (next.kind === 'signedIn' && previous.kind !== 'signedIn') this.startSignedIn();
      }),
    );
    // The rest of a stored session's code is on its way from the boot chunk; a failed fetch is reported where
    // the home is drawn.
    if (container.platform.preferenceMirror.read(sessionStoredHintKey) !== null)
      signedInHome.load().catch(() => {});
    void auth.bootstrap().then(() =>
      // A failed refresh keeps the stored account.
      auth.refreshAccount().catch((error: unknown) => reportUncaughtError(error, stackOf(error))),
    );
    const languageLoaded = language.load().then(() => this.loaded?.reportLanguage());
    void container.read(themeModeControllerProvider.notifier).load();
    void container.read(bubbleTintControllerProvider.notifier).load();
    void container.read(calendarControllerProvider.notifier).load();
    void container.read(biometricLockControllerProvider.notifier).load();
    return languageLoaded;
  }

  /**
   * A session that turns signed in fetches its home's code, the data services and its conversation list,
   * side by side; the home's first draw waits for the stored list. The conversation screen's code, the
   * device's time zone, which its times need, and the text faces its bubbles draw in follow once the page
   * is idle.
   */
  private startSignedIn(): void {
    void signedInHome.load().then(() =>
      whenIdle(() => {
        warmDeviceTimeZone();
        void conversationScreen.load();
        const { language } = interfaceLocaleOf(this.container.read(appLanguageControllerProvider));
        void loadTextFaces(language).catch(() => {});
      }),
    );
    void this.loadServices();
    const read = import('../features/home/signedInStart').then(({ startSignedInSession }) =>
      this.mounted ? startSignedInSession(this.container) : undefined,
    );
    this.container.store.set(storedListReadProvider, { read });
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'resumed') void this.container.read(authControllerProvider.notifier).refreshAccount();
    this.loaded?.onLifecycle(state);
  }
}
