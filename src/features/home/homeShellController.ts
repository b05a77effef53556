import type { Clock } from '../../core/platform/clock';
import type { AppContainer } from '../../providers/appContainer';
import { accountTokenProvider } from '../../providers/accountProviders';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import { homeBackIntent } from '../../ui/homeBackIntent';
import { HomePager, type FrameScheduler } from './homePager';
import { homeTabs, type HomeTab } from './homeTab';

/** What the shell starts after its first frame and on every resume; each one slot, filled by later features. */
export interface HomeRefreshSlots {
  /** Reloads the conversation list. */
  readonly loadGroups: () => Promise<void>;
  /** Takes content that other apps shared into this one. */
  readonly handleIncomingShare: () => Promise<void>;
}

export const emptyRefreshSlots: HomeRefreshSlots = {
  loadGroups: async () => {},
  handleIncomingShare: async () => {},
};

export interface HomeShellOptions {
  readonly container: AppContainer;
  readonly clock: Clock;
  readonly frames: FrameScheduler;
  readonly slots: HomeRefreshSlots;
  /** Called with the tab of the page the pages settled on. */
  readonly onTabChanged: (tab: HomeTab) => void;
  /** The tab the pages start on; chats unless told. */
  readonly initialTab?: HomeTab;
}

/**
 * The home shell's work besides drawing: its pages' position, the back intent that returns to the chats
 * page, and the refreshes after the first frame and on resume. Nothing runs once it is disposed.
 */
export class HomeShellController {
  readonly pager: HomePager;
  private mounted = true;
  private cancelFirstFrame: (() => void) | undefined;
  private slots: HomeRefreshSlots;

  constructor(private readonly options: HomeShellOptions) {
    this.slots = options.slots;
    this.pager = new HomePager({
      pageCount: homeTabs.length,
      clock: options.clock,
      frames: options.frames,
      initialPage: homeTabs.indexOf(options.initialTab ?? 'chats'),
      onPageChanged: (page) => {
        const tab = homeTabs[page]!;
        options.onTabChanged(tab);
        this.publishBackIntent(tab);
      },
    });
  }

  /** Replaces what one slot runs from the next refresh on. */
  fillSlot<K extends keyof HomeRefreshSlots>(name: K, run: HomeRefreshSlots[K]): void {
    this.slots = { ...this.slots, [name]: run };
  }

  /** Whether the shell is still there. */
  get alive(): boolean {
    return this.mounted;
  }

  /** Schedules the first refresh for after the first frame. */
  start(): void {
    this.publishBackIntent(this.options.initialTab ?? 'chats');
    this.cancelFirstFrame = this.options.frames(() => {
      this.cancelFirstFrame = undefined;
      if (!this.mounted) return;
      void this.slots.loadGroups();
      void this.slots.handleIncomingShare();
      void this.refreshMissedCallBadge();
    });
  }

  resumed(): void {
    if (!this.mounted) return;
    void this.slots.loadGroups();
    void this.refreshMissedCallBadge();
    void this.slots.handleIncomingShare();
  }

  /** Turns the pages to the tab: eased over `durationMs`, or a jump when it is 0; nothing while detached. */
  goTo(tab: HomeTab, durationMs: number): void {
    if (!this.mounted || !this.pager.attached) return;
    this.pager.animateTo(homeTabs.indexOf(tab), durationMs);
  }

  /** The back action of the home: none on the chats page, else the way back to it. */
  publishBackIntent(tab: HomeTab): void {
    homeBackIntent.set(tab === 'chats' ? null : () => this.goTo('chats', this.backDurationMs));
  }

  /** The duration the back action animates with: the standard one, or 0 when animations are off. */
  setBackDuration(durationMs: number): void {
    this.backDurationMs = durationMs;
  }

  private backDurationMs = 240;

  /** Sets the badge from the server's unseen missed calls; a failure keeps the count. */
  async refreshMissedCallBadge(): Promise<void> {
    const { container } = this.options;
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    const badge = container.read(missedCallsBadgeProvider.notifier);
    const result = await container.read(callsApiProvider).missed(token);
    if (this.mounted && result.ok) badge.setCount(result.value.unseenMissed);
  }

  dispose(): void {
    this.mounted = false;
    this.cancelFirstFrame?.();
    this.pager.dispose();
    homeBackIntent.set(null);
  }
}
