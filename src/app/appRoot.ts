import {
  accountTokenProvider,
  resyncSignalProvider,
  userWsClientProvider,
} from '../providers/accountProviders';
import type { AppContainer } from '../providers/appContainer';
import type { UserWsClient } from '../data/ws/userWsClient';
import { authControllerProvider } from '../providers/authProviders';
import {
  edgeRouterProvider,
  groupsApiProvider,
  httpClientProvider,
  pushServiceProvider,
  voicePlaybackProvider,
} from '../providers/coreProviders';
import {
  appLanguageControllerProvider,
  autoDownloadProvider,
  biometricLockControllerProvider,
  bubbleTintControllerProvider,
  calendarControllerProvider,
  themeModeControllerProvider,
} from '../providers/preferenceProviders';
import { appLifecycleProvider } from '../providers/lifecycleProviders';
import { attachmentPrefetcherProvider } from '../providers/fileProviders';
import { storagePolicyProvider } from '../providers/storageProviders';
import type { AppLifecycle, LifecycleState, LocaleChanges } from '../core/platform/appLifecycle';
import { callsControllerProvider } from '../features/calls/callsProviders';
import { hasActiveMeetingProvider } from '../features/room/model/activeMeeting';
import { readAiReadiness } from './readAiReadiness';
import { reportUncaughtError, stackOf } from './uncaughtErrors';
import { taskDraftControllersProvider } from '../features/tasks/draft/taskDraftControllerProvider';
import { signedInHome } from '../features/home/signedInHomeChunk';

const hushingStates: ReadonlySet<LifecycleState> = new Set(['hidden', 'paused', 'detached']);
const closingStates: ReadonlySet<LifecycleState> = new Set(['paused', 'detached']);

/**
 * What the root component does besides drawing: the start-up sequence, the reports of the interface
 * language, and the reactions to the lifecycle and to the device's locales. Lives for the process.
 */
export class AppRoot {
  private starting: Promise<void> | undefined;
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

  /** Tells the account socket, once the first frame is shown, whether the app is in the foreground. */
  firstFrameShown(): void {
    if (!this.mounted) return;
    this.frameShown = true;
    this.tellForeground(this.container.read(userWsClientProvider));
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  private tellForeground(socket: UserWsClient | undefined): void {
    socket?.setForeground(this.lifecycle.current === 'resumed');
  }

  /** Reports the interface language while signed in, once the stored one has been read. */
  reportLanguage(): void {
    const token = this.container.read(accountTokenProvider);
    const language = this.container.read(appLanguageControllerProvider.notifier);
    if (token === undefined || !language.loaded) return;
    void this.container.read(groupsApiProvider).reportLanguage(language.state, token);
  }

  private runStart(): Promise<void> {
    const { container } = this;
    const auth = container.read(authControllerProvider.notifier);
    const language = container.read(appLanguageControllerProvider.notifier);
    this.stops.push(
      this.lifecycle.subscribe((state) => this.onLifecycle(state)),
      this.localeChanges(() => language.followDeviceLanguage()),
      ...this.watchForReports(),
      // Watched for the process, so the account socket follows every token change at once; a socket of a
      // sign-in after the first frame learns at once whether the app is in the foreground.
      container.listen(userWsClientProvider, (_previous, socket) => {
        if (this.frameShown) this.tellForeground(socket);
      }),
      // The calls follow the account from the start: a ring is heard on any page.
      container.listen(callsControllerProvider.notifier, () => {}),
      // Task drafts are kept per conversation while no screen watches them.
      container.listen(taskDraftControllersProvider, () => {}),
      container.listen(authControllerProvider, (previous, next) => {
        if (next.kind === 'signedIn' && previous.kind !== 'signedIn') this.startSignedIn();
      }),
    );
    void readAiReadiness(container);
    void auth.bootstrap().then(async () => {
      // A failed refresh keeps the stored account; the other steps go on.
      await auth.refreshAccount().catch((error: unknown) => reportUncaughtError(error, stackOf(error)));
      this.reportLanguage();
      await container.read(autoDownloadProvider.notifier).load();
      if (this.mounted) void container.read(attachmentPrefetcherProvider).sweep();
    });
    const languageLoaded = language.load().then(() => {
      if (this.mounted) this.reportLanguage();
    });
    void container.read(storagePolicyProvider).applyImageCacheCap();
    void container.read(themeModeControllerProvider.notifier).load();
    void container.read(bubbleTintControllerProvider.notifier).load();
    void container.read(calendarControllerProvider.notifier).load();
    void container.read(edgeRouterProvider).apply(container.read(httpClientProvider));
    void container.read(biometricLockControllerProvider.notifier).load();
    return languageLoaded;
  }

  /** A session that turns signed in fetches its home's code and its conversation list while the home is drawn. */
  private startSignedIn(): void {
    void signedInHome.load();
    void import('../features/home/signedInStart').then(({ startSignedInSession }) => {
      if (this.mounted) startSignedInSession(this.container);
    });
  }

  /** A change of language, of token or to a signed-in state reports what the server should know. */
  private watchForReports(): Array<() => void> {
    const { container } = this;
    const language = container.read(appLanguageControllerProvider.notifier);
    const groupsApi = container.read(groupsApiProvider);
    return [
      container.listen(appLanguageControllerProvider, (_previous, next) => {
        const token = container.read(accountTokenProvider);
        if (token !== undefined) void groupsApi.reportLanguage(next, token);
      }),
      container.listen(accountTokenProvider, (_previous, next) => {
        if (next !== undefined) void container.read(attachmentPrefetcherProvider).sweep();
      }),
      container.listen(authControllerProvider, (_previous, next) => {
        if (next.kind === 'signedIn' && language.loaded) {
          void groupsApi.reportLanguage(language.state, next.session.token);
        }
      }),
    ];
  }

  private onLifecycle(state: LifecycleState): void {
    const { container } = this;
    const socket = container.read(userWsClientProvider);
    socket?.setForeground(state === 'resumed');
    if (hushingStates.has(state)) void container.read(voicePlaybackProvider).hush();
    const token = container.read(accountTokenProvider);
    if (state === 'resumed') {
      socket?.reconnectNow();
      container.read(resyncSignalProvider).bump();
      void container.read(authControllerProvider.notifier).refreshAccount();
      if (token !== undefined) void container.read(pushServiceProvider).register(token);
      this.reportLanguage();
      const prefetcher = container.read(attachmentPrefetcherProvider);
      prefetcher.setMeetingActive(container.read(hasActiveMeetingProvider));
      void prefetcher.sweep();
    } else if (closingStates.has(state) && token !== undefined) {
      void container.read(groupsApiProvider).clearOnExit(token);
    }
  }
}
