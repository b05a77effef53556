import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { anchorIndexOnOpen, unreadCapable } from './anchorIndexOnOpen';
import { nextFrame, type ChatScroll } from './chatScroll';
import { MessageKeys } from './messageKeys';

/** Farther than this from the newest end, the list shows the jump button and reports no read. */
export const awayDistance = 400;
/** Within this of the newest end (after the new rows' layout), the list follows new messages. */
export const followDistance = 160;
/** Where an opening row's top stands, and where a jump brings its row, as parts of the viewport. */
export const openingAlignment = 0.12;
export const jumpAlignment = 0.3;
export const jumpDurationMs = 260;

/** The opening settle's passes, and the steps a search for a row takes through the list. */
const settlePasses = 21;
const searchSteps = 40;
/** The most older pages a jump loads while it looks for its message. */
const olderPagesSearched = 20;
/** A search step, as a part of the viewport's height. */
const searchStep = 0.8;

/** What the position works with: the list, the conversation, and the screen that shows them. */
export interface ChatPositionHost {
  readonly scroll: ChatScroll;
  readonly keys: MessageKeys;
  messages(): readonly GroupMessage[];
  myUserId(): string | undefined;
  /** The conversation's unread count in the chat list, 0 when it is not listed. */
  unreadCount(): number;
  /** The app is in front, or has not yet said where it is. */
  inFront(): boolean;
  mounted(): boolean;
  loadOlder(): Promise<boolean>;
  /** Clears the conversation's counts in the chat list, and reports the read to the server. */
  markRead(): void;
  /** Draws the unread line above the message, or none. */
  showUnreadLine(id: string | undefined): void;
  /** Shows the jump-to-newest button, or hides it. */
  showAway(away: boolean): void;
  highlight(id: string): void;
  sayReplyIsGone(): void;
  /** Runs the step after the next frame. */
  afterFrame(step: () => void): void;
  /** The opening's place is settled: what the list left for later may come in. */
  opened(): void;
}

/**
 * Where the message list stands: where it opens (the unread line 12 % below the view's top, or the newest
 * end), how it holds that place while rows above are still measured, whether it follows new messages, how
 * it finds a message that may be pages back, and when the conversation counts as read. How the rows keep
 * their place when the viewport's height changes is the scroll's (`ChatScroll`).
 */
export class ChatPosition {
  private _unreadAtOpen = 0;
  private _firstUnreadId: string | undefined;
  private _placedOnOpen = false;
  private newestId: string | undefined;
  private _awayFromBottom = false;
  /** The user sent a message after the list was placed: the opening then holds the newest end. */
  private sentSincePlaced = false;

  constructor(private readonly host: ChatPositionHost) {}

  get firstUnreadId(): string | undefined {
    return this._firstUnreadId;
  }

  get awayFromBottom(): boolean {
    return this._awayFromBottom;
  }

  /** Notes the unread count the conversation opens with; before the chat list is told it is open. */
  noteUnreadAtOpen(): void {
    this._unreadAtOpen = this._unreadCountOf();
  }

  /** Opens at once on the messages listed when the screen opens (from the cache). */
  placeIfListed(): boolean {
    const messages = this.host.messages();
    if (messages.length === 0) return false;
    this._placedOnOpen = true;
    this.newestId = messages.at(-1)?.id;
    this._placeOnOpen(messages);
    return true;
  }

  /**
   * The number of listed messages changed: the first messages are placed, later ones followed. The first
   * are not reported read before they are placed: the settle's end reports them, once it is known whether
   * the list stands at its end or at the unread line.
   */
  countChanged(): void {
    const messages = this.host.messages();
    const newest = messages.at(-1)?.id;
    const newAtEnd = newest !== this.newestId;
    const sent = newAtEnd && this.ownNewest(messages);
    this.newestId = newest;
    if (this._placedOnOpen || messages.length === 0) {
      // A message the user sends is shown, wherever the list stood, also while the opening settles.
      if (sent && this._placedOnOpen) this.sentSincePlaced = true;
      // Only what came in at the end is followed: an older page leaves the list where it stands.
      if (newAtEnd) this.host.afterFrame(() => (sent ? this._scrollToEnd() : this._followIfAtBottom()));
      this._reportRead();
    } else {
      this._placedOnOpen = true;
      this.host.afterFrame(() => this._placeOnOpen(messages));
    }
  }

  _placeOnOpen(messages: readonly GroupMessage[]): void {
    const index = anchorIndexOnOpen(unreadCapable(messages, this.host.myUserId()), this._unreadAtOpen);
    const anchor = index === undefined ? undefined : messages[index]?.id;
    if (anchor !== this._firstUnreadId && this.host.mounted()) {
      this._firstUnreadId = anchor;
      this.host.showUnreadLine(anchor);
    }
    if (anchor === undefined) this._settle(undefined);
    else void this._placeOnFirstUnread(anchor);
  }

  async _placeOnFirstUnread(id: string): Promise<void> {
    await this._scrollIntoView(id, { alignment: openingAlignment, duration: 0 });
    if (this.host.mounted()) this._settle(id);
  }

  /** Holds the list at its target while rows are laid out and change its length: 21 passes at most. */
  _settle(opening: string | undefined, { frame = 0 }: { readonly frame?: number } = {}): void {
    const { scroll } = this.host;
    if (!this.host.mounted()) return;
    const target = this.sentSincePlaced ? undefined : opening;
    if (frame >= settlePasses) return this._settled();
    if (!scroll.hasPosition) return this.host.afterFrame(() => this._settle(target, { frame: frame + 1 }));
    const extent = scroll.maxExtent;
    // A list at its end stays there as its rows are measured: a scroll command would read the rows'
    // layout back before the frame has laid them out.
    if (target === undefined) {
      if (scroll.distanceFromEnd > 0.5) this._scrollToEnd();
    } else {
      const row = this._rowOf(target);
      // The list opens at its newest end: a target far above is not built until the list goes near it.
      if (row) void scroll.bringIntoView(row, openingAlignment, 0);
      else scroll.jumpNear(MessageKeys.keyOf(target), openingAlignment);
    }
    this.host.afterFrame(() => {
      if (!this.host.mounted() || !scroll.hasPosition) return;
      if (Math.abs(scroll.maxExtent - extent) < 0.5 && frame > 1) this._settled();
      else this._settle(target, { frame: frame + 1 });
    });
  }

  _settled(): void {
    this.host.opened();
    this._reportRead();
  }

  _scrollToEnd(): void {
    if (this.host.scroll.hasPosition) this.host.scroll.toEnd();
  }

  /** The jump-to-newest button. */
  jumpToNewest(): void {
    this._scrollToEnd();
    this._reportRead();
  }

  /**
   * Brings the message's row to `alignment` of the viewport: a rough jump in proportion to its place in
   * the list when it is not built, then steps of 0.8 viewport towards it until it is, then a move over
   * `duration`. False when the row was not reached.
   */
  async _scrollIntoView(
    id: string,
    { alignment = jumpAlignment, duration = jumpDurationMs }: { alignment?: number; duration?: number } = {},
  ): Promise<boolean> {
    const { scroll, keys } = this.host;
    const messages = this.host.messages();
    const index = messages.findIndex((message) => message.id === id);
    if (scroll.hasPosition && index >= 0 && messages.length > 1 && !keys.isBuilt(id)) {
      scroll.jumpTo((scroll.maxExtent * index) / (messages.length - 1));
      await nextFrame();
      if (!this.host.mounted()) return false;
    }
    for (let step = 0; step < searchSteps; step += 1) {
      const row = this._rowOf(id);
      if (row) {
        await scroll.bringIntoView(row, alignment, duration);
        return true;
      }
      if (!scroll.hasPosition) return false;
      const listed = this.host.messages();
      const j = listed.findIndex((message) => message.id === id);
      const k = listed.findIndex((message) => keys.isBuilt(message.id));
      if (j < 0 || k < 0) return false;
      const by = searchStep * scroll.viewportHeight;
      const to = Math.min(Math.max(scroll.offset + (j < k ? -by : by), 0), scroll.maxExtent);
      if (to === scroll.offset) return false;
      scroll.jumpTo(to);
      await nextFrame();
      if (!this.host.mounted()) return false;
    }
    return false;
  }

  /** Finds the message, loading older pages as needed, brings it into view and highlights it. */
  async _jumpToMessage(id: string): Promise<void> {
    if (!(await this._ensureLoaded(id))) return this._sayReplyIsGone();
    await this._scrollIntoView(id);
    if (this.host.mounted()) this.host.highlight(id);
  }

  /** Whether the message is listed, after loading up to 20 older pages to find it. */
  async _ensureLoaded(id: string): Promise<boolean> {
    for (let page = 0; page < olderPagesSearched; page += 1) {
      if (this.host.messages().some((message) => message.id === id)) return true;
      if (!(await this.host.loadOlder()) || !this.host.mounted()) return false;
    }
    return false;
  }

  _sayReplyIsGone(): void {
    if (this.host.mounted()) this.host.sayReplyIsGone();
  }

  /** Counts the conversation as read while the user is really looking at its newest messages. */
  _reportRead(): void {
    if (this._reallyLooking) this.host.markRead();
  }

  get _reallyLooking(): boolean {
    return this.host.inFront() && !this._awayFromBottom;
  }

  /** The scroll offset changed: coming back within 400 px of the end counts as reading. */
  _onScroll(): void {
    const { scroll } = this.host;
    if (!scroll.hasPosition) return;
    const away = scroll.distanceFromEnd > awayDistance;
    if (away === this._awayFromBottom) return;
    this._awayFromBottom = away;
    this.host.showAway(away);
    if (!away) this._reportRead();
  }

  _followIfAtBottom(): void {
    const { scroll } = this.host;
    if (scroll.hasPosition && scroll.maxExtent - scroll.offset <= followDistance) this._scrollToEnd();
  }

  _unreadCountOf(): number {
    return this.host.unreadCount();
  }

  private ownNewest(messages: readonly GroupMessage[]): boolean {
    const newest = messages.at(-1);
    return newest !== undefined && newest.senderId === this.host.myUserId();
  }

  /** The row to align for the message: the unread line's when it stands above it. */
  private _rowOf(id: string): HTMLElement | undefined {
    const row = this.host.keys.contextOf(id);
    if (!row) return undefined;
    return (id === this._firstUnreadId && this.host.scroll.rowOf('unread-line')) || row;
  }
}
