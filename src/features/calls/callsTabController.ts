import type { Failure } from '../../core/error/failure';
import type { Call } from '../../core/models/call/call';
import type { LiveMeeting } from '../../core/models/call/liveMeeting';
import type { Contact } from '../../core/models/contact/contact';
import { StateNotifier } from '../../data/ws/stateNotifier';
import { accountTokenProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { callsApiProvider, contactsApiProvider } from '../../providers/coreProviders';

export interface CallsTabState {
  readonly contacts: readonly Contact[];
  /** Whether a first load has been handled. */
  readonly loaded: boolean;
  readonly contactsFailure?: Failure;
  readonly liveMeetings: readonly LiveMeeting[];
  readonly missed: readonly Call[];
  readonly history: readonly Call[];
}

export const initialCallsTabState: CallsTabState = {
  contacts: [],
  loaded: false,
  liveMeetings: [],
  missed: [],
  history: [],
};

/**
 * The calls page's lists: the meetings running now, the missed and recent calls and the contacts. Loads
 * may overlap (a pull, a resume, a clearing); only the newest one's answers are applied. While started it
 * marks every new missed call seen, so the badge goes back to zero while the page is shown.
 */
export class CallsTabController extends StateNotifier<CallsTabState> {
  private newestLoad = 0;
  private stopBadgeWatch: (() => void) | undefined;

  constructor(private readonly container: AppContainer) {
    super(initialCallsTabState);
  }

  private get badge() {
    return this.container.read(missedCallsBadgeProvider.notifier);
  }

  /** Watches the badge; the first load is the screen's to start. */
  start(): void {
    if (this.isDisposed || this.stopBadgeWatch) return;
    this.stopBadgeWatch = this.container.listen(missedCallsBadgeProvider, (_, count) => {
      if (count > 0) void this.badge.markSeen();
    });
  }

  /** The three lists one after the other; completes when this load has been handled or dropped. */
  async _load(): Promise<void> {
    const token = this.container.read(accountTokenProvider);
    if (token === undefined || this.isDisposed) return;
    const load = ++this.newestLoad;
    const calls = this.container.read(callsApiProvider);
    const live = await calls.liveMeetings(token);
    const log = await calls.missed(token);
    const contacts = await this.container.read(contactsApiProvider).list(token);
    if (this.isDisposed || load !== this.newestLoad) return;
    void this.badge.markSeen();
    const previous = this.state;
    this.setState({
      liveMeetings: live.ok ? live.value : [],
      missed: log.ok ? log.value.calls : [],
      history: log.ok ? log.value.history : [],
      contacts: contacts.ok ? contacts.value : previous.contacts,
      contactsFailure: contacts.ok ? undefined : contacts.failure,
      loaded: true,
    });
  }

  override dispose(): void {
    this.stopBadgeWatch?.();
    this.stopBadgeWatch = undefined;
    super.dispose();
  }
}
