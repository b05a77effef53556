import type { Result } from '../../core/error/result';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import type { Clock } from '../../core/platform/clock';
import { newClientMessageId } from '../../core/util/clientMessageId';
import type { SendOptions } from '../api/groupMessagesApi';
import { isSendableBy } from '../outbox/itemOwner';
import { Runners } from '../outbox/runners';
import { Waits } from '../outbox/waits';
import { Broadcast, type Subscribable, type Unsubscribe } from '../ws/broadcast';
import type { WsConnectionState } from '../ws/wsConnectionState';
import { PendingTextItem } from './pendingTextItem';
import type { TextOutboxFile } from './textOutboxFile';
import { isTransientSendFailure, retryDelayAfter } from './textSendRetry';

/** The groups API's message send. */
export type SendMessage = (
  groupId: string,
  body: string,
  token: string,
  options: SendOptions,
) => Promise<Result<GroupMessage>>;

/** The signed-in account at the moment of asking. */
export interface OutboxAccount {
  readonly userId: string;
  readonly token: string;
}

export interface TextOutboxDependencies {
  readonly file: TextOutboxFile;
  readonly sendMessage: SendMessage;
  /** Read afresh at every attempt; nothing while signed out. */
  readonly readAccount: () => OutboxAccount | undefined;
  /** The account socket's states; every `connected` ends all waits. */
  readonly connectionState?: Subscribable<WsConnectionState>;
  readonly clock: Clock;
}

export interface QueuedText {
  /** The account the message is sent as. */
  readonly userId: string;
  readonly groupId: string;
  readonly body: string;
  /** An empty id counts as none. */
  readonly replyToId?: string;
  readonly silent?: boolean;
}

export interface TextOutboxCompletion {
  readonly groupId: string;
  readonly clientId: string;
  /** The server's copy of the message. */
  readonly message: GroupMessage;
}

export interface TextOutboxFailure {
  readonly groupId: string;
  readonly clientId: string;
}

/** One conversation's items in queue order, and whether that is also their creation order. */
interface GroupItems {
  readonly items: Map<string, PendingTextItem>;
  inCreationOrder: boolean;
  /** The item queued last. */
  newest?: PendingTextItem;
}

/** How one item's turn ended: `next` lets the runner go on, `stop` ends it. */
type Turn = 'next' | 'stop';

/**
 * The text send queue: one queue for the device, persisted in its file, with at most one runner per
 * conversation sending that conversation's messages one at a time, oldest first. Every message has exactly
 * one outcome, a completion or a failure; transient failures are repeated after 1, 2, 5 and then every
 * 10 s, sooner when the account socket connects. Each item is sent only by the account that queued it,
 * with that account's token. See README.md beside this file.
 */
export class TextOutboxController {
  /** The queue in queue order; changed in place, so a change costs the same however long the queue. */
  private readonly _queue = new Map<string, PendingTextItem>();
  /** The copy `state` last gave, until the queue changes. */
  private snapshot: ReadonlyMap<string, PendingTextItem> | undefined;
  /** Each conversation's items in queue order. */
  private readonly byGroup = new Map<string, GroupItems>();
  private alive = true;
  private restored = false;
  private readonly restoring: Promise<void>;
  /** The runners, one per conversation at most. */
  private readonly _running = new Runners((groupId) => this._run(groupId));
  /** The waits in progress; each ends early when woken. */
  private readonly waits: Waits;
  private readonly _completions = new Broadcast<TextOutboxCompletion>();
  private readonly _failures = new Broadcast<TextOutboxFailure>();
  private readonly _connectionSub: Unsubscribe | undefined;

  constructor(private readonly deps: TextOutboxDependencies) {
    this.waits = new Waits(deps.clock);
    this._connectionSub = deps.connectionState?.listen((state) => {
      if (state === 'connected') this.waits.endAll();
    });
    this.restoring = this._restore();
  }

  /** Settles once the queue has read its file and holds the stored items. */
  get whenRestored(): Promise<void> {
    return this.restoring;
  }

  /** The queue in queue order, keyed by client message id; replaced, never changed in place. */
  get state(): ReadonlyMap<string, PendingTextItem> {
    return (this.snapshot ??= new Map(this._queue));
  }

  get completions(): Subscribable<TextOutboxCompletion> {
    return this._completions;
  }

  get failures(): Subscribable<TextOutboxFailure> {
    return this._failures;
  }

  /** Queues a message and returns its client message id at once; the file and the server follow. */
  send(text: QueuedText): string {
    const id = newClientMessageId();
    const item: PendingTextItem = {
      id,
      groupId: text.groupId,
      userId: text.userId,
      body: text.body,
      ...(text.replyToId && { replyToId: text.replyToId }),
      silent: text.silent === true,
      attempt: 1,
      failed: false,
      createdAt: this.deps.clock.now(),
      createdAtExtraMicros: 0,
    };
    void this._put(item);
    this._running.drive(item.groupId);
    return id;
  }

  /** Queues a failed item again as a first attempt; anything else is left alone. */
  retry(clientId: string): void {
    const item = this._queue.get(clientId);
    if (!item?.failed) return;
    void this._put(PendingTextItem.copyWith(item, { attempt: 1, failed: false }));
    this._running.drive(item.groupId);
  }

  /** Removes an item; resolves once the file holds the queue without it. An attempt on the wire goes on. */
  async cancel(clientId: string): Promise<void> {
    if (!this._queue.has(clientId)) return;
    await this._remove(clientId);
  }

  /**
   * The conversation's items of the signed-in account and those without an owner, failed ones included,
   * oldest first (ties by id).
   */
  itemsForGroup(groupId: string): PendingTextItem[] {
    const userId = this.deps.readAccount()?.userId;
    return [...(this.byGroup.get(groupId)?.items.values() ?? [])]
      .filter((item) => isSendableBy(item, userId))
      .sort((a, b) => PendingTextItem.compareCreated(a, b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  /** Releases the streams and the subscription; runners stop at their next step, waiting ones at once. */
  dispose(): void {
    if (!this.alive) return;
    this._connectionSub?.();
    void this._completions.close();
    void this._failures.close();
    this.alive = false;
    this.waits.endAll();
  }

  /** Adds or replaces the item in memory and on file. */
  private _put(item: PendingTextItem): Promise<void> {
    if (!this.alive) return Promise.resolve();
    this._hold(item);
    return this._persist((file) => file.put(item));
  }

  /** Removes the item from memory and from the file. */
  private _remove(clientId: string): Promise<void> {
    const item = this.alive ? this._queue.get(clientId) : undefined;
    if (!item) return Promise.resolve();
    this._queue.delete(clientId);
    this.snapshot = undefined;
    const group = this.byGroup.get(item.groupId)!;
    group.items.delete(clientId);
    if (group.items.size === 0) this.byGroup.delete(item.groupId);
    return this._persist((file) => file.remove(clientId));
  }

  private _hold(item: PendingTextItem): void {
    this._queue.set(item.id, item);
    this.snapshot = undefined;
    let group = this.byGroup.get(item.groupId);
    if (!group) this.byGroup.set(item.groupId, (group = { items: new Map(), inCreationOrder: true }));
    if (!group.items.has(item.id)) {
      if (group.newest && PendingTextItem.compareCreated(item, group.newest) < 0)
        group.inCreationOrder = false;
      group.newest = item;
    }
    group.items.set(item.id, item);
  }

  /**
   * Writes a change while alive. Before the file's items are merged in, changes wait for the restore, in
   * the order they were made, so an early send never replaces the stored items.
   */
  private _persist(write: (file: TextOutboxFile) => Promise<void>): Promise<void> {
    if (!this.alive) return Promise.resolve();
    if (this.restored) return write(this.deps.file);
    return this.restoring.then(() => (this.restored ? this._persist(write) : undefined));
  }

  private async _run(groupId: string): Promise<void> {
    await this.restoring;
    while (this.alive) {
      const account = this.deps.readAccount();
      const next = account && this._nextActionableId(groupId, account.userId);
      if (next === undefined || (await this._driveItem(groupId, next)) === 'stop') return;
    }
  }

  /**
   * The oldest item of the conversation, the account's or unowned, not failed; equal times in queue order.
   * Items queued in creation order end the search at the first that qualifies.
   */
  private _nextActionableId(groupId: string, userId: string): string | undefined {
    const group = this.byGroup.get(groupId);
    let first: PendingTextItem | undefined;
    for (const item of group?.items.values() ?? []) {
      if (!isSendableBy(item, userId) || item.failed) continue;
      if (!first || PendingTextItem.compareCreated(item, first) < 0) first = item;
      if (group!.inCreationOrder) break;
    }
    return first?.id;
  }

  /** Sends one item until it is sent, fails for good, or leaves the queue; an unowned item is adopted first. */
  private async _driveItem(groupId: string, clientId: string): Promise<Turn> {
    for (;;) {
      let item = this._queue.get(clientId);
      if (!item || item.failed) return 'next';
      const account = this.deps.readAccount();
      if (!account) return 'stop';
      if (!isSendableBy(item, account.userId)) return 'next';
      if (item.userId === undefined) {
        item = PendingTextItem.copyWith(item, { userId: account.userId });
        void this._put(item);
      }
      const result = await this.deps.sendMessage(groupId, item.body, account.token, {
        replyToId: item.replyToId,
        silent: item.silent,
        clientMessageId: clientId,
      });
      if (!this.alive) return 'stop';
      // The token is no longer valid: as without one, the item waits for the account's next sign-in.
      if (!result.ok && result.failure.kind === 'unauthorized') return 'stop';
      if (result.ok) {
        void this._remove(clientId);
        this._completions.add({ groupId, clientId, message: result.value });
        return 'next';
      }
      const stillQueued = this._queue.has(clientId);
      if (!isTransientSendFailure(result.failure)) {
        if (stillQueued) {
          void this._put(PendingTextItem.copyWith(item, { failed: true }));
        }
        this._failures.add({ groupId, clientId });
        return 'next';
      }
      if (!stillQueued) return 'next';
      void this._put(PendingTextItem.copyWith(item, { attempt: item.attempt + 1 }));
      await this.waits.wait(retryDelayAfter(item.attempt));
      if (!this.alive) return 'stop';
    }
  }

  private async _restore(): Promise<void> {
    const loaded = await this.deps.file.load();
    if (!this.alive) return;
    const early = [...this._queue.values()];
    this._queue.clear();
    this.byGroup.clear();
    for (const item of [...loaded, ...early]) if (!this._queue.has(item.id)) this._hold(item);
    this.restored = true;
    for (const groupId of new Set(loaded.map((item) => item.groupId))) this._running.drive(groupId);
  }
}
