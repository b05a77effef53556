import type { Failure, FailureKind } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { AppFiles } from '../../../core/platform/appFiles';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { ConversationLockApi } from '../../../data/api/conversationLockApi';
import type { MessagesPage } from '../../../data/api/groupMessagesApi';
import type { GroupsApi } from '../../../data/api/groupsApi';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import type { TasksApi } from '../../../data/api/tasksApi';
import type { ChatHistoryCache } from '../../../data/cache/chatHistoryCache';
import {
  abandonCacheRead,
  beginCacheRead,
  replaceCachedMessages,
} from '../../../data/cache/historyCacheJournal';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import type { OutboxCompletion, OutboxController } from '../../../data/outbox/outboxController';
import type { OutboxItem } from '../../../data/outbox/outboxItem';
import type { PendingTextItem } from '../../../data/text-outbox/pendingTextItem';
import type {
  TextOutboxCompletion,
  TextOutboxController,
  TextOutboxFailure,
} from '../../../data/text-outbox/textOutboxController';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { GroupMessageDeletedEvent, GroupMessageEvent, type UserEvent } from '../../../data/ws/userEvent';
import { FetchesInFlight, type MessagesChange, type PageFetch } from './fetchesInFlight';
import { type GroupChatChanges, GroupChatState } from './groupChatState';
import { readThrough } from './messageChanges';
import { type MergeVariant, mergePage } from './pageMerge';
import { PendingUpload } from './pendingUpload';

/** The server operations the conversation uses. */
export type GroupChatApi = Pick<
  GroupsApi,
  'fetchMessagesPage' | 'fetchPolls' | 'fetchQuestions' | 'pinnedMessage'
>;
export type ChatTasksApi = Pick<TasksApi, 'fetchTaskLists'>;
export type ChatQuestionnairesApi = Pick<QuestionnairesApi, 'get'>;
export type ChatUploadQueue = Pick<OutboxController, 'enqueue' | 'cancel' | 'retry'>;
export type ChatTextQueue = Pick<TextOutboxController, 'send' | 'cancel' | 'retry'>;

export interface GroupChatDeps {
  readonly groupsApi: GroupChatApi;
  /** The account token; absent while signed out. */
  readonly token: string | undefined;
  readonly groupId: string;
  readonly userId: string | undefined;
  /** The app language code; absent or empty applies no translation. */
  readonly language: string | undefined;
  /** The usable conversation key of a group. */
  readonly keyFor: (groupId: string) => string | undefined;
  readonly history: ChatHistoryCache | undefined;
  /** Whether the chat list marks the group as locked. */
  readonly isLocked: (groupId: string) => boolean;
  /** Given the raw records of every fetched newest page of a cached conversation. */
  readonly onPage: (records: readonly JsonObject[]) => void;
  readonly outbox: ChatUploadQueue;
  readonly textOutbox: ChatTextQueue;
  readonly tasksApi?: ChatTasksApi;
  readonly questionnairesApi?: ChatQuestionnairesApi;
  /** Where the bytes of a file sent from memory are kept as its attachment. */
  readonly files: AppFiles;
  readonly clock: Clock;
  /** The wait before re-reading after the n-th failed read in a row. */
  readonly retryDelay?: (failedReads: number) => number;
}

/** A cache that this conversation may read and write, with the account it is kept for. */
interface UsableHistory {
  readonly cache: ChatHistoryCache;
  readonly userId: string;
}

/** One fetch of the newest page once it has answered. */
interface FetchedPage {
  readonly fetch: PageFetch;
  readonly result: Result<MessagesPage>;
  /** A: queued texts whose server copy is in the page. */
  readonly acknowledged: ReadonlySet<string>;
}

/** Read failures that are tried again after a wait. */
const retriedKinds: ReadonlySet<FailureKind> = new Set(['network', 'timeout', 'server']);

const without = (ids: ReadonlySet<string>, removed: ReadonlySet<string>): ReadonlySet<string> =>
  removed.size === 0 ? ids : new Set([...ids].filter((id) => !removed.has(id)));

/**
 * One open conversation: its list put together from the history cache, the server's newest page, live
 * events and both send queues, so that it opens at once, never shows a message twice, never brings back a
 * deleted one, keeps unsent texts last and heals itself after a failed read. See README.md beside this file.
 */
export class GroupChatController extends StateNotifier<GroupChatState> {
  /** The random source of every controller's retry jitter, r in [0, 1); tests put a seeded one here. */
  static _jitter: () => number = Math.random;

  /** 2, 4, 8, 16, then 30 s by the number of failed reads, plus up to 20 % jitter. */
  static defaultRetryDelay(failedReads: number): number {
    const exponent = Math.min(Math.max(failedReads - 1, 0), 4);
    const base = Math.min(2000 * 2 ** exponent, 30_000);
    return base + Math.round(base * 0.2 * GroupChatController._jitter());
  }

  private readonly _groupsApi: GroupChatApi;
  private readonly _token: string | undefined;
  private readonly _groupId: string;
  private readonly _userId: string | undefined;
  /** Read by the translation handler of the live events. */
  private readonly _language: string | undefined;
  private readonly _keyFor: (groupId: string) => string | undefined;
  private readonly _history: ChatHistoryCache | undefined;
  private readonly _isLocked: (groupId: string) => boolean;
  private readonly _onPage: (records: readonly JsonObject[]) => void;
  /** Used by the conversation's file sends. */
  private readonly _outbox: ChatUploadQueue;
  private readonly _textOutbox: ChatTextQueue;
  private readonly _tasksApi: ChatTasksApi | undefined;
  /** Used by the questionnaire handler of the live events. */
  private readonly _questionnairesApi: ChatQuestionnairesApi | undefined;
  private readonly _files: AppFiles;
  private readonly _clock: Clock;
  private readonly _retryDelay: (failedReads: number) => number;
  private _retryTimer: TimerHandle | undefined;
  private _failedReads = 0;
  private _catchUpRun: Promise<void> | undefined;
  /** Every fetch of the newest page on the wire, each with the deletes and changes made meanwhile. */
  private readonly _deletedDuringFetch = new FetchesInFlight();
  private readonly _startedFromStore: boolean;
  /** Clears `typingName`; set by the typing handler of the live events. */
  private _typingTimer: TimerHandle | undefined;
  /** Reaction requests in flight per message id, kept by the reaction toggle. */
  private readonly _reactionsInFlight = new Map<string, number>();

  constructor(deps: GroupChatDeps) {
    super(GroupChatState.empty);
    this._groupsApi = deps.groupsApi;
    this._token = deps.token;
    this._groupId = deps.groupId;
    this._userId = deps.userId;
    this._language = deps.language;
    this._keyFor = deps.keyFor;
    this._history = deps.history;
    this._isLocked = deps.isLocked;
    this._onPage = deps.onPage;
    this._outbox = deps.outbox;
    this._textOutbox = deps.textOutbox;
    this._tasksApi = deps.tasksApi;
    this._questionnairesApi = deps.questionnairesApi;
    this._files = deps.files;
    this._clock = deps.clock;
    this._retryDelay = deps.retryDelay ?? GroupChatController.defaultRetryDelay;
    const stored = this._storedState();
    this._startedFromStore = stored.messages.length > 0;
    this.setState(stored);
  }

  /** Shows the conversation's queued texts, oldest first, as placeholders at the end. */
  seedPendingText(items: readonly PendingTextItem[]): void {
    const userId = this._userId;
    if (this.isDisposed || items.length === 0 || userId === undefined) return;
    const { messages, pendingTextIds, failedTextIds } = this.state;
    const listed = new Set(messages.map((message) => message.id));
    const placeholders = items
      .filter((item) => !listed.has(item.id))
      .map((item) =>
        GroupMessage.create({
          id: item.id,
          clientMessageId: item.id,
          groupId: this._groupId,
          senderId: userId,
          body: item.body,
          createdAt: item.createdAt,
          replyToId: item.replyToId,
          silent: item.silent,
        }),
      );
    const pending = new Set(pendingTextIds);
    const failed = new Set(failedTextIds);
    for (const item of items) (item.failed ? failed : pending).add(item.id);
    this.setState(
      this.state.copyWith({
        messages: [...messages, ...placeholders],
        pendingTextIds: pending,
        failedTextIds: failed,
      }),
    );
  }

  /** The conversation's upload-queue items, oldest first, as bubbles. */
  applyOutboxSnapshot(items: readonly OutboxItem[]): void {
    if (this.isDisposed) return;
    const { uploads } = this.state;
    const next = items.map(PendingUpload.fromItem);
    if (next.length === uploads.length && next.every((upload, i) => upload.sameAs(uploads[i]!))) return;
    this.setState(this.state.copyWith({ uploads: next }));
  }

  /** An upload became a message; bytes sent from memory are kept so the file is never downloaded. */
  applyOutboxCompletion({ message, bytes }: OutboxCompletion): void {
    if (this.isDisposed) return;
    const attachmentId = message.attachment?.id;
    if (bytes && bytes.length > 0 && attachmentId) void this._keepBytes(attachmentId, bytes);
    this._append(message);
  }

  applyTextOutboxCompletion({ clientId, message }: TextOutboxCompletion): void {
    if (!this.isDisposed) this._foldIncoming(message, { knownPendingId: clientId });
  }

  /** The queue gave the text up: its placeholder stays, shown as failed. */
  applyTextOutboxFailure({ clientId }: TextOutboxFailure): void {
    const { pendingTextIds, failedTextIds } = this.state;
    if (this.isDisposed || (!pendingTextIds.has(clientId) && failedTextIds.has(clientId))) return;
    this.setState(
      this.state.copyWith({
        pendingTextIds: without(pendingTextIds, new Set([clientId])),
        failedTextIds: new Set(failedTextIds).add(clientId),
      }),
    );
  }

  /** A live event: new messages of this group are folded in, deleted ones removed. */
  applyEvent(event: UserEvent): void {
    if (event instanceof GroupMessageEvent) {
      if (event.message.groupId === this._groupId) this._foldIncoming(event.message);
    } else if (event instanceof GroupMessageDeletedEvent) {
      if (event.groupId === this._groupId) this._removeDeleted(event.messageId);
    }
  }

  /**
   * The first load when the conversation opens, and a full reload: the cached messages while the newest
   * page is on the wire, then the merged page. Without a single-flight guard: every fetch keeps its own
   * record of what happened meanwhile.
   */
  async load(): Promise<void> {
    const token = this._token;
    if (token === undefined) return;
    const history = this._usableHistory();
    const seeding =
      history && !this.state.loaded && !this._startedFromStore ? this._seedFromHistory(history) : undefined;
    const wasLoaded = this.state.loaded;
    const fetched = await this._fetchNewestPage(token, history);
    if (this.isDisposed) return;
    const { result } = fetched;
    if (result.ok) return this._applyPage(fetched, result.value, 'load', wasLoaded);
    if (ConversationLockApi.needsPasscode(result.failure)) return this._lockOut();
    await seeding;
    if (!this.isDisposed) this._readFailed(result.failure);
  }

  /** The refresh after a reconnect, a resume or a failed read; one run at a time, shared by its callers. */
  catchUp(): Promise<void> {
    this._catchUpRun ??= this._runCatchUp().finally(() => {
      this._catchUpRun = undefined;
    });
    return this._catchUpRun;
  }

  loadPolls(): Promise<void> {
    return this._loadInto(
      (token) => this._groupsApi.fetchPolls(this._groupId, token),
      (polls) => ({ polls: new Map(polls.map((poll) => [poll.messageId, poll])) }),
    );
  }

  loadQuestions(): Promise<void> {
    return this._loadInto(
      (token) => this._groupsApi.fetchQuestions(this._groupId, token),
      (questions) => ({ questions: new Map(questions.map((question) => [question.messageId, question])) }),
    );
  }

  loadPinned(): Promise<void> {
    return this._loadInto(
      (token) => this._groupsApi.pinnedMessage(this._groupId, token),
      (pinned): GroupChatChanges => (pinned ? { pinned } : { clearPinned: true }),
    );
  }

  /** The published lists that have a card message. */
  async loadTaskLists(): Promise<void> {
    const tasksApi = this._tasksApi;
    if (!tasksApi) return;
    await this._loadInto(
      (token) => tasksApi.fetchTaskLists(this._groupId, token),
      (lists) => ({
        taskLists: new Map(
          lists.flatMap((list) =>
            list.state !== 'draft' && list.cardMessageId ? [[list.cardMessageId, list] as const] : [],
          ),
        ),
      }),
    );
  }

  /** Cancels both timers, then ends the notifier; work in flight finds it unmounted. */
  override dispose(): void {
    this._retryTimer?.cancel();
    this._retryTimer = undefined;
    this._typingTimer?.cancel();
    this._typingTimer = undefined;
    super.dispose();
  }

  /**
   * A live or confirmed message: it takes the place of its pending placeholder, or is appended. When the
   * placeholder is gone (the history was cleared meanwhile) and the message is not listed, it is appended.
   */
  _foldIncoming(message: GroupMessage, { knownPendingId }: { readonly knownPendingId?: string } = {}): void {
    const clientId = message.clientMessageId || knownPendingId;
    const state = this.state;
    if (!clientId || !state.pendingTextIds.has(clientId)) return this._append(message);
    const present = state.messages.some((listed) => listed.id === message.id);
    const placeheld = state.messages.some((listed) => listed.id === clientId);
    const messages =
      present || placeheld
        ? state.messages.flatMap((listed) => (listed.id !== clientId ? [listed] : present ? [] : [message]))
        : [...state.messages, message];
    const settled = new Set([clientId]);
    this.setState(
      state.copyWith({
        messages,
        pendingTextIds: without(state.pendingTextIds, settled),
        failedTextIds: without(state.failedTextIds, settled),
        loaded: true,
        clearFailure: true,
      }),
    );
  }

  /** Adds the message at the end unless one with its id is listed. */
  _append(message: GroupMessage): void {
    const { messages } = this.state;
    for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i]!.id === message.id) return;
    this.setState(
      this.state.copyWith({ messages: [...messages, message], loaded: true, clearFailure: true }),
    );
  }

  /** Another member read through the message. */
  _markRead(messageId: string): void {
    this._changeMessages(readThrough(messageId));
  }

  /** A message deleted live: removed, and kept out of every page on the wire; the pin goes with it. */
  private _removeDeleted(messageId: string): void {
    this._deletedDuringFetch.deleted(messageId);
    const { messages, pinned } = this.state;
    const kept = messages.filter((message) => message.id !== messageId);
    const unpinned = pinned?.id === messageId;
    if (kept.length === messages.length && !unpinned) return;
    this.setState(this.state.copyWith({ messages: kept, clearPinned: unpinned }));
  }

  /** Applies a live change to the list now, and again to every page on the wire when it is merged. */
  private _changeMessages(change: MessagesChange): void {
    this._deletedDuringFetch.changed(change);
    const messages = change(this.state.messages);
    if (messages) this.setState(this.state.copyWith({ messages }));
  }

  /** The cached messages when they are in memory; a locked or keyed conversation starts empty. */
  private _storedState(): GroupChatState {
    try {
      const history = this._usableHistory();
      const records = history?.cache.peekMessages(history.userId, this._groupId);
      if (!records || records.length === 0) return GroupChatState.empty;
      return GroupChatState.empty.copyWith({ messages: records.map(GroupMessage.fromJson) });
    } catch {
      return GroupChatState.empty;
    }
  }

  /** Only a usable cache is read, written or told about a fetch. */
  private _usableHistory(): UsableHistory | undefined {
    const cache = this._history;
    const userId = this._userId;
    if (!cache || !userId || this._isLocked(this._groupId) || this._keyFor(this._groupId)) return undefined;
    return { cache, userId };
  }

  /** Puts the cached messages above the list while the first page is on the wire; gives up once loaded. */
  private async _seedFromHistory({ cache, userId }: UsableHistory): Promise<void> {
    const records = await cache.readMessages(userId, this._groupId);
    if (!records || records.length === 0 || this.isDisposed || this.state.loaded) return;
    let cached: GroupMessage[];
    try {
      cached = records.map(GroupMessage.fromJson);
    } catch {
      void cache.deleteMessages(userId, this._groupId);
      return;
    }
    const { messages } = this.state;
    const listed = new Set(messages.map((message) => message.id));
    const added = cached.filter((message) => !listed.has(message.id));
    this._deletedDuringFetch.seeded(added);
    this.setState(this.state.copyWith({ messages: [...added, ...messages] }));
  }

  /**
   * Fetches the newest page (with the conversation key, if one is held) and closes the cache read whatever
   * happens, the controller disposed meanwhile included; texts the page acknowledges leave the text queue.
   */
  private async _fetchNewestPage(token: string, history: UsableHistory | undefined): Promise<FetchedPage> {
    const fetch = this._deletedDuringFetch.begin(this.state.messages);
    const readToken = history ? beginCacheRead(history.userId, this._groupId) : undefined;
    let result: Result<MessagesPage> | undefined;
    try {
      result = await this._groupsApi.fetchMessagesPage(this._groupId, token, {
        conversationKey: this._keyFor(this._groupId),
      });
    } finally {
      this._deletedDuringFetch.end(fetch);
      if (history) this._closeCacheRead(history, readToken!, result);
    }
    const acknowledged = result.ok ? this._acknowledgedBy(result.value) : new Set<string>();
    for (const clientId of acknowledged) void this._textOutbox.cancel(clientId);
    return { fetch, result, acknowledged };
  }

  private _closeCacheRead(
    { cache, userId }: UsableHistory,
    readToken: number,
    result: Result<MessagesPage> | undefined,
  ): void {
    if (!result?.ok) return abandonCacheRead(userId, this._groupId);
    void replaceCachedMessages(cache, userId, this._groupId, result.value.rawMessages, { readToken });
    this._onPage(result.value.rawMessages);
  }

  /** The client ids of queued texts whose server copy the page holds. */
  private _acknowledgedBy(page: MessagesPage): ReadonlySet<string> {
    const acknowledged = new Set<string>();
    for (const { clientMessageId } of page.messages) {
      if (clientMessageId && this.state.isUnsent(clientMessageId)) acknowledged.add(clientMessageId);
    }
    return acknowledged;
  }

  /** Merges the page, replays what changed meanwhile, resets the retry and starts the loaders. */
  private _applyPage(
    { fetch, acknowledged }: FetchedPage,
    page: MessagesPage,
    variant: MergeVariant,
    wasLoaded: boolean,
  ): void {
    const state = this.state;
    const merged = mergePage({
      list: state.messages,
      page: page.messages,
      known: fetch.known,
      otherPages: fetch.otherPages,
      deleted: fetch.deleted,
      acknowledged,
      unsent: new Set([...state.pendingTextIds, ...state.failedTextIds]),
      wasLoaded,
      variant,
    });
    this._deletedDuringFetch.merged(page.messages);
    this._retryTimer?.cancel();
    this._retryTimer = undefined;
    this._failedReads = 0;
    const changes: GroupChatChanges = {
      messages: fetch.replay(merged),
      loaded: true,
      locked: false,
      stale: false,
      clearFailure: true,
      pendingTextIds: without(state.pendingTextIds, acknowledged),
      failedTextIds: without(state.failedTextIds, acknowledged),
    };
    this.setState(
      state.copyWith(variant === 'load' ? { ...changes, clearTyping: true, taskLists: new Map() } : changes),
    );
    void this.loadPolls();
    void this.loadQuestions();
    void this.loadPinned();
    void this.loadTaskLists();
  }

  /** The server asks for the passcode: only the queued texts stay, and the cache file goes. */
  private _lockOut(): void {
    if (this._history && this._userId) void this._history.deleteMessages(this._userId, this._groupId);
    const state = this.state;
    this.setState(
      state.copyWith({
        messages: state.messages.filter((message) => state.isUnsent(message.id)),
        loaded: true,
        locked: true,
        clearFailure: true,
      }),
    );
  }

  /** Shows the failure over the messages already listed; network, time-out and server failures retry. */
  private _readFailed(failure: Failure): void {
    this.setState(this.state.copyWith({ loaded: true, failure, stale: this.state.messages.length > 0 }));
    if (!retriedKinds.has(failure.kind) || this.isDisposed) return;
    this._retryTimer?.cancel();
    this._failedReads += 1;
    this._retryTimer = this._clock.setTimeout(() => {
      this._retryTimer = undefined;
      void this.catchUp();
    }, this._retryDelay(this._failedReads));
  }

  private async _runCatchUp(): Promise<void> {
    const token = this._token;
    if (token === undefined || this.state.locked) return;
    if (!this.state.loaded) return this.load();
    this._retryTimer?.cancel();
    this._retryTimer = undefined;
    const fetched = await this._fetchNewestPage(token, this._usableHistory());
    if (this.isDisposed) return;
    const { result } = fetched;
    if (result.ok) this._applyPage(fetched, result.value, 'catchUp', true);
    else if (ConversationLockApi.needsPasscode(result.failure)) await this.load();
    else this._readFailed(result.failure);
  }

  /** One loader: replaces its field on success while mounted; a failure leaves it and is not shown. */
  private async _loadInto<T>(
    request: (token: string) => Promise<Result<T>>,
    changes: (value: T) => GroupChatChanges,
  ): Promise<void> {
    const token = this._token;
    if (token === undefined) return;
    const result = await request(token);
    if (result.ok && !this.isDisposed) this.setState(this.state.copyWith(changes(result.value)));
  }

  private async _keepBytes(attachmentId: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    try {
      await writeStoredAttachment(this._files, attachmentId, bytes);
    } catch {
      // Only a saving: the file can still be downloaded.
    }
  }
}
