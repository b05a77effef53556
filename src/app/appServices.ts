import { resyncSignalProvider, userWsClientProvider } from '../providers/accountProviders';
import { accountTokenProvider } from '../providers/accountSessionProviders';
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
import { appLanguageControllerProvider, autoDownloadProvider } from '../providers/preferenceProviders';
import { attachmentPrefetcherProvider } from '../providers/fileProviders';
import { storagePolicyProvider } from '../providers/storageProviders';
import type { AppLifecycle, LifecycleState } from '../core/platform/appLifecycle';
import { agentRingControllerProvider } from '../features/calls/agentRings/agentRingControllerProvider';
import { callsControllerProvider } from '../features/calls/callsProviders';
import { hasActiveMeetingProvider } from '../features/room/model/activeMeeting';
import { readAiReadiness } from './readAiReadiness';
import { taskDraftControllersProvider } from '../features/tasks/draft/taskDraftControllerProvider';

const hushingStates: ReadonlySet<LifecycleState> = new Set(['hidden', 'paused', 'detached']);
const closingStates: ReadonlySet<LifecycleState> = new Set(['paused', 'detached']);

/**
 * The part of the root that works through the data services: the account socket, the calls, the task
 * drafts, the reports to the server, the caches and the attachment prefetch. Its module loads on first use,
 * when a session signs in or once the first page is on the screen; it then catches up with the account.
 */
export class AppServices {
  private mounted = true;
  private readonly stops: Array<() => void>;

  constructor(
    private readonly container: AppContainer,
    private readonly lifecycle: AppLifecycle,
    private readonly frameShown: () => boolean,
  ) {
    this.stops = [
      ...this.watchForReports(),
      // Watched for the process, so the account socket follows every token change at once; a socket of a
      // sign-in after the first frame learns at once whether the app is in the foreground.
      container.listen(userWsClientProvider, (_previous, socket) => {
        if (this.frameShown()) this.tellForeground(socket);
      }),
      // The calls and agents' rings follow the account from now on, before their layers' code is in: a ring
      // is heard on any page, also one that comes right after signing in.
      container.listen(callsControllerProvider.notifier, () => {}),
      container.listen(agentRingControllerProvider.notifier, () => {}),
      // Task drafts are kept per conversation while no screen watches them.
      container.listen(taskDraftControllersProvider, () => {}),
    ];
    void readAiReadiness(container);
    void container.read(storagePolicyProvider).applyImageCacheCap();
    void container.read(edgeRouterProvider).apply(container.read(httpClientProvider));
    if (frameShown()) this.firstFrameShown();
    this.reportLanguage();
    void container
      .read(autoDownloadProvider.notifier)
      .load()
      .then(() => this.sweep());
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Tells the account socket whether the app is in the foreground. */
  firstFrameShown(): void {
    this.tellForeground(this.container.read(userWsClientProvider));
  }

  /** Reports the interface language while signed in, once the stored one has been read. */
  reportLanguage(): void {
    const token = this.container.read(accountTokenProvider);
    const language = this.container.read(appLanguageControllerProvider.notifier);
    if (token === undefined || !language.loaded) return;
    void this.container.read(groupsApiProvider).reportLanguage(language.state, token);
  }

  onLifecycle(state: LifecycleState): void {
    const { container } = this;
    const socket = container.read(userWsClientProvider);
    socket?.setForeground(state === 'resumed');
    if (hushingStates.has(state)) void container.read(voicePlaybackProvider).hush();
    const token = container.read(accountTokenProvider);
    if (state === 'resumed') {
      socket?.reconnectNow();
      container.read(resyncSignalProvider).bump();
      if (token !== undefined) void container.read(pushServiceProvider).register(token);
      this.reportLanguage();
      const prefetcher = container.read(attachmentPrefetcherProvider);
      prefetcher.setMeetingActive(container.read(hasActiveMeetingProvider));
      void prefetcher.sweep();
    } else if (closingStates.has(state) && token !== undefined) {
      void container.read(groupsApiProvider).clearOnExit(token);
    }
  }

  private tellForeground(socket: UserWsClient | undefined): void {
    socket?.setForeground(this.lifecycle.current === 'resumed');
  }

  private sweep(): void {
    if (this.mounted) void this.container.read(attachmentPrefetcherProvider).sweep();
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
}
