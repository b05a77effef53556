import { Failure, type FailureKind } from '../../../core/error/failure';
import { FormatException } from '../../../core/error/formatException';
import type { Result } from '../../../core/error/result';
import { type JsonObject, isJsonObject, isTrue, nonEmptyText, text } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { Poll } from '../../../core/models/question/poll';
import { Question, QuestionAnswer } from '../../../core/models/question/question';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import type { TaskItemStatus } from '../../../core/models/task/taskItem';
import { TaskList } from '../../../core/models/task/taskList';
import type { AppFiles } from '../../../core/platform/appFiles';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { ConversationLockApi } from '../../../data/api/conversationLockApi';
import type { MessagesPage, NewPoll, QuestionReply } from '../../../data/api/groupMessagesApi';
import type { GroupsApi } from '../../../data/api/groupsApi';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import type { TasksApi } from '../../../data/api/tasksApi';
import type { ChatHistoryCache } from '../../../data/cache/chatHistoryCache';
import {
  abandonCacheRead,
  appendCachedMessage,
  beginCacheRead,
  clearCachedMessages,
  patchCachedMessages,
  removeCachedMessage,
  replaceCachedMessages,
} from '../../../data/cache/historyCacheJournal';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import type { OutboxCompletion, OutboxController } from '../../../data/outbox/outboxController';
import type { OutboxItem } from '../../../data/outbox/outboxItem';
import type { PendingTextItem } from '../../../data/text-outbox/pendingTextItem';
import type {
  TextOutboxCompletion,
  TextOutboxController,
  TextOutboxFailure,
} from '../../../data/text-outbox/textOutboxController';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import {
  GroupHistoryClearedEvent,
  GroupMessageDeletedEvent,
  GroupMessageEditedEvent,
  GroupMessageEvent,
  GroupMessageReactionEvent,
  GroupMessagesReadEvent,
  GroupMessageTranslatedEvent,
  GroupTypingEvent,
  GroupUpdatedEvent,
  UnknownUserEvent,
  type UserEvent,
} from '../../../data/ws/userEvent';
import { FetchesInFlight, type MessagesChange, type PageFetch } from './fetchesInFlight';
import { type GroupChatChanges, GroupChatState } from './groupChatState';
import { patched, readThrough, translated } from './messageChanges';
import { type MergeVariant, mergePage } from './pageMerge';
import { PendingUpload } from './pendingUpload';
import { toggledReaction } from './reactionToggle';

/** The server operations the conversation uses. */
export type GroupChatApi = Pick<
  GroupsApi,
  | 'fetchMessagesPage'
  | 'fetchPolls'
  | 'fetchQuestions'
  | 'fetchQuestion'
  | 'pinnedMessage'
  | 'sendMessage'
  | 'sendGif'
  | 'editMessage'
  | 'deleteMessage'
  | 'hideMessage'
  | 'clearHistoryScoped'
  | 'pinMessage'
  | 'unpinMessage'
  | 'markRead'
  | 'sendTyping'
  | 'react'
  | 'votePoll'
  | 'createPoll'
  | 'answerQuestion'
  | 'deleteMyQuestionAnswer'
>;
export type ChatTasksApi = Pick<TasksApi, 'fetchTaskLists' | 'setItemStatus'>;
export type ChatQuestionnairesApi = Pick<QuestionnairesApi, 'get' | 'vote'>;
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
  /** A: the client ids that the page's server copies carry (none for a page the history clear voided). */
  readonly acknowledged: ReadonlySet<string>;
}

/** A write of this conversation's cached list, for the signed-in account. */
type CacheWrite = (cache: ChatHistoryCache, userId: string) => Promise<void>;

/** What an operation does after the server agreed: the cache write (started also after dispose), then the state. */
interface OperationOutcome<T> {
  readonly persist?: (value: T) => CacheWrite | undefined;
  readonly apply?: (value: T) => void | Promise<void>;
}

/** The taps on one emoji of one message while a call for it is on the wire: the state the last tap wants. */
interface ReactionTaps {
  wanted: boolean;
  run: Promise<void>;
}

const typingShownMs = 4000;

/** What `read` gives, or nothing when the record is of the wrong format; other errors go on. */
function readDroppingFormatErrors<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}

/** Read failures that are tried again after a wait. */
const retriedKinds: ReadonlySet<FailureKind> = new Set(['network', 'timeout', 'server']);

const without = (ids: ReadonlySet<string>, removed: ReadonlySet<string>): ReadonlySet<string> =>
  removed.size === 0 ? ids : new Set([...ids].filter((id) => !removed.has(id)));

/** The client ids carried by server copies among `messages` (a placeholder's own id is not one). */
function copiedClientIds(messages: readonly GroupMessage[]): Set<string> {
  const copied = new Set<string>();
  for (const { id, clientMessageId } of messages) {
    if (clientMessageId && clientMessageId !== id) copied.add(clientMessageId);
  }
  return copied;
}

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
  private loadAsked = false;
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
  /** Per message and emoji with a call on the wire: the state the user's last tap wants. */
  private readonly _reactionTaps = new Map<string, ReactionTaps>();
  /** The message last reported as read by this controller. */
  private _readReported: GroupMessage | undefined;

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

  /**
   * Shows the conversation's queued texts, oldest first, as placeholders at the end; a text whose server
   * copy is listed leaves the queue instead.
   */
  seedPendingText(items: readonly PendingTextItem[]): void {
    const userId = this._userId;
    if (this.isDisposed || items.length === 0 || userId === undefined) return;
    const { messages, pendingTextIds, failedTextIds } = this.state;
    const copied = copiedClientIds(messages);
    const queued = items.filter((item) => !copied.has(item.id));
    for (const item of items) if (copied.has(item.id)) void this._textOutbox.cancel(item.id);
    if (queued.length === 0) return;
    const listed = new Set(messages.map((message) => message.id));
    const placeholders = queued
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
    for (const item of queued) (item.failed ? failed : pending).add(item.id);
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

  /**
   * The queue gave the text up: its placeholder stays, shown as failed. When its server copy is listed
   * (the server kept it although it refused the send), the text leaves the queue instead.
   */
  applyTextOutboxFailure({ clientId }: TextOutboxFailure): void {
    const { messages, pendingTextIds, failedTextIds } = this.state;
    if (this.isDisposed || (!pendingTextIds.has(clientId) && failedTextIds.has(clientId))) return;
    if (copiedClientIds(messages).has(clientId)) return void this._textOutbox.cancel(clientId);
    this.setState(
      this.state.copyWith({
        pendingTextIds: without(pendingTextIds, new Set([clientId])),
        failedTextIds: new Set(failedTextIds).add(clientId),
      }),
    );
  }

  /**
   * A live event, by the first rule that matches; events of other groups, and the kinds other parts
   * consume, change nothing.
   */
  applyEvent(event: UserEvent): void {
    const groupId = this._groupId;
    if (event instanceof GroupMessageReactionEvent) this.applyReactionEvent(event);
    else if (event instanceof UnknownUserEvent) this._applyUnknownKind(event);
    else if (event instanceof GroupMessageEvent) {
      if (event.message.groupId === groupId) this._foldLive(event.message);
    } else if (event instanceof GroupMessageEditedEvent) {
      if (event.message.groupId === groupId) this._replace(event.message);
    } else if (event instanceof GroupMessageDeletedEvent) {
      if (event.groupId === groupId) this._removeDeleted(event.messageId);
    } else if (event instanceof GroupMessagesReadEvent) {
      if (event.groupId === groupId && event.readerId !== this._userId)
        this._markRead(event.throughMessageId);
    } else if (event instanceof GroupTypingEvent) {
      if (event.groupId === groupId) this._noteTyping(event.userName);
    } else if (event instanceof GroupMessageTranslatedEvent) {
      if (event.groupId === groupId)
        this._applyTranslation(event.messageId, event.sourceLang, event.translations);
    } else if (event instanceof GroupHistoryClearedEvent) {
      if (event.groupId === groupId) this._clearMessages();
    } else if (event instanceof GroupUpdatedEvent) {
      if (event.group.id === groupId) this._reconcilePin(event.group.pinnedMessageId);
    }
  }

  /** The counts of a reaction event replace the local ones; the user's own emoji stay. */
  applyReactionEvent(event: GroupMessageReactionEvent): void {
    if (event.groupId !== this._groupId) return;
    this._patchMessage(event.messageId, (message) =>
      GroupMessage.withReactions(message, event.counts, message.myReactions),
    );
  }

  /**
   * A live message is folded; when it is the server's copy of a queued text, the text leaves the queue,
   * whatever the state says of it (the server may have kept a text whose send it refused).
   */
  private _foldLive(message: GroupMessage): void {
    if (message.clientMessageId) void this._textOutbox.cancel(message.clientMessageId);
    this._foldIncoming(message);
  }

  /** An edit of a listed message replaces it whole; one of a message not listed is dropped. */
  _replace(message: GroupMessage): void {
    this._patchMessage(message.id, () => message);
  }

  /** A message deleted live: removed, and kept out of every page on the wire; the pin goes with it. */
  _removeDeleted(messageId: string): void {
    this._dropMessage(messageId, { unpin: true });
  }

  /** Shows the name for 4 s from the last typing event; a second member's name replaces the first. */
  _noteTyping(userName: string): void {
    if (!userName) return;
    this.setState(this.state.copyWith({ typingName: userName }));
    this._typingTimer?.cancel();
    this._typingTimer = this._clock.setTimeout(() => {
      this._typingTimer = undefined;
      if (!this.isDisposed) this.setState(this.state.copyWith({ clearTyping: true }));
    }, typingShownMs);
  }

  /** Only a translation into the app language applies: to the message, and to the quotes of its replies. */
  _applyTranslation(messageId: string, sourceLang: string, translations: ReadonlyMap<string, string>): void {
    const language = this._language;
    const translation = language ? translations.get(language) : undefined;
    if (translation) this._changeMessages(translated(messageId, sourceLang, translation));
  }

  /** Pins the listed message, fetches one that is not loaded, or clears the pin for none. */
  _reconcilePin(pinnedMessageId: string | undefined): void {
    const { pinned, messages } = this.state;
    if (!pinnedMessageId) {
      if (pinned) this.setState(this.state.copyWith({ clearPinned: true }));
      return;
    }
    if (pinned?.id === pinnedMessageId) return;
    const listed = messages.find((message) => message.id === pinnedMessageId);
    if (listed) this.setState(this.state.copyWith({ pinned: listed }));
    else void this.loadPinned();
  }

  /** A voice message's detected language; its translation stays. */
  _setSourceLang(messageId: string, sourceLang: string): void {
    if (!sourceLang) return;
    this._patchMessage(messageId, (message) =>
      message.sourceLang === sourceLang
        ? message
        : GroupMessage.withTranslation(message, sourceLang, message.translatedBody),
    );
  }

  /** Another member listened to the voice message. */
  _markListened(messageId: string): void {
    this._patchMessage(messageId, (message) => GroupMessage.withListened(message, message.listenedCount + 1));
  }

  /** A poll of this group; one without the user's choices keeps those already known. */
  _applyPollEvent(data: unknown): void {
    if (!isJsonObject(data)) return;
    const poll = readDroppingFormatErrors(() => Poll.fromJson(data));
    if (!poll || poll.groupId !== this._groupId) return;
    const known = this.state.polls.get(poll.messageId);
    this._putPoll(known && poll.myChoices.length === 0 ? { ...poll, myChoices: known.myChoices } : poll);
  }

  /** A question of this group; one without the user's answer keeps the answer already known. */
  _applyQuestionEvent(data: unknown): void {
    if (!isJsonObject(data) || !this._isOwnGroup(data.group_id, { emptyPasses: false })) return;
    const record = data.question;
    if (!isJsonObject(record)) return;
    const question = readDroppingFormatErrors(() => Question.fromJson(record, this._clock.now()));
    if (!question || (question.groupId !== '' && question.groupId !== this._groupId)) return;
    const known = this.state.questions.get(question.messageId);
    const unanswered = !question.myAnswer || QuestionAnswer.isEmpty(question.myAnswer);
    this._putQuestion(known && unanswered ? { ...question, myAnswer: known.myAnswer } : question);
  }

  /** A list locked (all lists are read again), deleted, or changed. */
  _applyTaskListEvent(data: unknown): void {
    if (!isJsonObject(data) || data.group_id !== this._groupId) return;
    if (isTrue(data.locked)) {
      if (!this.state.locked) void this.loadTaskLists();
      return;
    }
    if (isTrue(data.deleted)) {
      const listId = nonEmptyText(data.list_id);
      for (const [cardId, list] of this.state.taskLists) {
        if (listId !== undefined && list.id === listId) return this.removeTaskList(cardId);
      }
      return;
    }
    const record = data.task_list;
    if (!isJsonObject(record)) return;
    const list = readDroppingFormatErrors(() => TaskList.fromJson(record));
    if (list) this.applyTaskList(list);
  }

  /** Fetches the questionnaire of a listed card and puts it on the card when it arrives. */
  async _applyQuestionnaireEvent(data: unknown): Promise<void> {
    if (!isJsonObject(data) || !this._isOwnGroup(data.group_id, { emptyPasses: true })) return;
    const cardId = nonEmptyText(data.card_message_id);
    const questionnaireId = nonEmptyText(data.questionnaire_id);
    const token = this._token;
    const api = this._questionnairesApi;
    if (!cardId || !questionnaireId || token === undefined || !api) return;
    if (!this.state.messages.some((message) => message.id === cardId)) return;
    const result = await api.get(questionnaireId, token);
    if (result.ok && !this.isDisposed) this._putQuestionnaire(cardId, result.value);
  }

  /** Replaces the listed message by what `transform` makes of it, also on every page on the wire. */
  _patchMessage(messageId: string, transform: (message: GroupMessage) => GroupMessage): void {
    this._changeMessages(patched(messageId, transform));
  }

  _putPoll(poll: Poll): void {
    this.setState(this.state.copyWith({ polls: new Map(this.state.polls).set(poll.messageId, poll) }));
  }

  _putQuestion(question: Question): void {
    const questions = new Map(this.state.questions).set(question.messageId, question);
    this.setState(this.state.copyWith({ questions }));
  }

  /** Questionnaires live on their card messages. */
  _putQuestionnaire(cardMessageId: string, questionnaire: Questionnaire): void {
    this._patchMessage(cardMessageId, (message) => GroupMessage.withQuestionnaire(message, questionnaire));
  }

  removeTaskList(cardMessageId: string): void {
    const { taskLists } = this.state;
    if (!taskLists.has(cardMessageId)) return;
    const next = new Map(taskLists);
    next.delete(cardMessageId);
    this.setState(this.state.copyWith({ taskLists: next }));
  }

  /**
   * The first load when the conversation opens, and a full reload: the cached messages while the newest
   * page is on the wire, then the merged page. Without a single-flight guard: every fetch keeps its own
   * record of what happened meanwhile.
   */
  /** Whether `load` has been called on this controller. */
  get loadRequested(): boolean {
    return this.loadAsked;
  }

  async load(): Promise<void> {
    this.loadAsked = true;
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

  /** The read replaces the questions, but one that arrived live while it was in flight, and that it lacks, stays. */
  loadQuestions(): Promise<void> {
    const before = this.state.questions;
    return this._loadInto(
      (token) => this._groupsApi.fetchQuestions(this._groupId, token),
      (questions) => {
        const read = new Map(questions.map((question) => [question.messageId, question]));
        for (const [messageId, question] of this.state.questions) {
          if (!read.has(messageId) && before.get(messageId) !== question) read.set(messageId, question);
        }
        return { questions: read };
      },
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

  /**
   * Queues the text and shows it at once as a placeholder at the end; without a user id it is sent
   * directly, and its outcome is dropped.
   */
  sendTextInstant(text: string, replyTo: GroupMessage | undefined, silent: boolean): void {
    const userId = this._userId;
    if (userId === undefined) {
      void this.send(text, { replyToId: replyTo?.id, silent });
      return;
    }
    const groupId = this._groupId;
    const clientId = this._textOutbox.send({ userId, groupId, body: text, replyToId: replyTo?.id, silent });
    const placeholder = GroupMessage.create({
      id: clientId,
      clientMessageId: clientId,
      groupId,
      senderId: userId,
      body: text,
      createdAt: this._clock.now(),
      silent,
      replyToId: replyTo?.id,
      replyToName: replyTo?.senderName,
      replyToKind: replyTo?.attachment?.contentType,
      replyToBody: replyTo && GroupMessage.previewBody(replyTo),
    });
    if (this.isDisposed) return;
    const { messages, pendingTextIds } = this.state;
    this.setState(
      this.state.copyWith({
        messages: [...messages, placeholder],
        pendingTextIds: new Set(pendingTextIds).add(clientId),
      }),
    );
  }

  /** A direct send, neither queued nor retried. */
  send(
    text: string,
    { replyToId, silent = false }: { readonly replyToId?: string; readonly silent?: boolean } = {},
  ): Promise<Failure | undefined> {
    return this._operate(
      (token) => this._groupsApi.sendMessage(this._groupId, text, token, { replyToId, silent }),
      { apply: (message) => this._append(message) },
    );
  }

  /** Queues the file; the upload reaches the state through the queue's snapshot. */
  async sendFile(
    attachment: PickedAttachment,
    caption: string | undefined,
    { replyToId }: { readonly replyToId?: string } = {},
  ): Promise<Failure | undefined> {
    if (this._token === undefined) return Failure.unknown;
    return this._outbox.enqueue({ groupId: this._groupId, attachment, caption, replyToId });
  }

  sendGif(gifId: string, saved: boolean): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.sendGif(this._groupId, gifId, saved, token), {
      apply: (message) => this._append(message),
    });
  }

  /** The server's copy replaces the listed message and a cached record, which is not added when missing. */
  edit(messageId: string, body: string): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.editMessage(this._groupId, messageId, body, token), {
      persist: ({ sourceJson }) =>
        sourceJson &&
        ((cache, userId) =>
          appendCachedMessage(cache, userId, this._groupId, sourceJson, { appendIfMissing: false })),
      apply: (message) => this._replace(message),
    });
  }

  /** Deletes for everyone: the message leaves list, cache and pin, and no page on the wire brings it back. */
  delete(messageId: string): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.deleteMessage(this._groupId, messageId, token), {
      persist: () => this._removeCached(messageId),
      apply: () => this._removeDeleted(messageId),
    });
  }

  /** Hides for the user only: as a delete, but the pin stays. */
  hide(messageId: string): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.hideMessage(this._groupId, messageId, token), {
      persist: () => this._removeCached(messageId),
      apply: () => this._dropMessage(messageId, { unpin: false }),
    });
  }

  /** Empties list and cache; the pin, polls, questions, task lists and queued texts stay. */
  clearHistory(forEveryone: boolean): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.clearHistoryScoped(this._groupId, forEveryone, token), {
      persist: () => (cache, userId) => clearCachedMessages(cache, userId, this._groupId),
      apply: () => this._clearMessages(),
    });
  }

  /** Pins the message, or unpins for none, once the server agreed. */
  setPinned(message: GroupMessage | undefined): Promise<Failure | undefined> {
    if (!message) {
      return this._operate((token) => this._groupsApi.unpinMessage(this._groupId, token), {
        apply: () => this.setState(this.state.copyWith({ clearPinned: true })),
      });
    }
    return this._operate((token) => this._groupsApi.pinMessage(this._groupId, message.id, token), {
      apply: () => this.setState(this.state.copyWith({ pinned: message })),
    });
  }

  /** Puts the page before the oldest listed message above the list; true when it added messages. */
  async loadOlder(): Promise<boolean> {
    const token = this._token;
    const oldest = this.state.messages[0];
    if (token === undefined || !oldest) return false;
    const result = await this._groupsApi.fetchMessagesPage(this._groupId, token, {
      before: oldest.id,
      conversationKey: this._keyFor(this._groupId),
    });
    if (this.isDisposed || !result.ok) return false;
    // The page's ids that the list does not hold: a set of the page's ids, not of the whole list's.
    const unlisted = new Set(result.value.messages.map((message) => message.id));
    for (const message of this.state.messages) unlisted.delete(message.id);
    const older = result.value.messages.filter((message) => unlisted.has(message.id));
    if (older.length === 0) return false;
    this._prepend(older);
    return true;
  }

  /** Sends a failed text again; it counts as pending, so its confirmation takes the placeholder's place. */
  retryPendingText(clientId: string): void {
    const { pendingTextIds, failedTextIds } = this.state;
    if (!this.isDisposed && failedTextIds.has(clientId)) {
      this.setState(
        this.state.copyWith({
          pendingTextIds: new Set(pendingTextIds).add(clientId),
          failedTextIds: without(failedTextIds, new Set([clientId])),
        }),
      );
    }
    this._textOutbox.retry(clientId);
  }

  /** Drops a text the queue gave up from the list and the queue; the server never heard of it. */
  async deleteFailedText(clientId: string): Promise<void> {
    const { messages, failedTextIds } = this.state;
    if (this.isDisposed || !failedTextIds.has(clientId)) return;
    this.setState(
      this.state.copyWith({
        messages: messages.filter((message) => message.id !== clientId),
        failedTextIds: without(failedTextIds, new Set([clientId])),
      }),
    );
    await this._textOutbox.cancel(clientId);
  }

  retryUpload(itemId: string): void {
    this._outbox.retry(itemId);
  }

  cancelUpload(itemId: string): void {
    void this._outbox.cancel(itemId);
  }

  /**
   * Reports the newest listed message that the server knows as read, only when it is newer than the one
   * reported last; a failed report is made again by the next call.
   */
  async markRead(): Promise<void> {
    const token = this._token;
    const target = this._readTarget();
    if (token === undefined || !target) return;
    const previous = this._readReported;
    this._readReported = target;
    const result = await this._groupsApi.markRead(this._groupId, target.id, token);
    if (!result.ok && this._readReported === target) this._readReported = previous;
  }

  async sendTyping(): Promise<void> {
    const token = this._token;
    if (token !== undefined) await this._groupsApi.sendTyping(this._groupId, token);
  }

  /**
   * The user's tap on an emoji, shown at once. Calls for one emoji of one message go one at a time: a tap
   * while one is on the wire records the state it wants, sent after the answer when it differs. Only the
   * answer that comes back while no other call for the message is on the wire sets the counts; a failure
   * undoes its own toggle.
   */
  react(messageId: string, emoji: string, on: boolean): Promise<void> {
    const token = this._token;
    if (token === undefined) return Promise.resolve();
    this.applyLocalReaction(messageId, emoji, on);
    const key = `${messageId}\u0000${emoji}`;
    const running = this._reactionTaps.get(key);
    if (running) {
      running.wanted = on;
      return running.run;
    }
    const taps: ReactionTaps = { wanted: on, run: Promise.resolve() };
    this._reactionTaps.set(key, taps);
    taps.run = this._sendReactionTaps(token, messageId, emoji, taps).finally(() =>
      this._reactionTaps.delete(key),
    );
    return taps.run;
  }

  applyLocalReaction(messageId: string, emoji: string, on: boolean): void {
    this._patchMessage(messageId, (message) => toggledReaction(message, emoji, on));
    this._persistReactions(messageId);
  }

  applyReactions(messageId: string, counts: ReadonlyMap<string, number>, mine: readonly string[]): void {
    this._patchMessage(messageId, (message) => GroupMessage.withReactions(message, counts, mine));
    this._persistReactions(messageId);
  }

  /** Writes the listed message's counts and own emoji into its cached record. */
  _persistReactions(messageId: string): void {
    const message = this.state.messages.find((listed) => listed.id === messageId);
    if (!message) return;
    const reactions = Object.fromEntries(message.reactions);
    const mine = [...message.myReactions];
    this._persist((cache, userId) =>
      patchCachedMessages(cache, userId, this._groupId, (record) =>
        record.id === messageId ? { ...record, reactions, my_reactions: mine } : undefined,
      ),
    );
  }

  vote(pollId: string, optionIndexes: readonly number[]): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.votePoll(this._groupId, pollId, optionIndexes, token), {
      apply: (poll) => this._putPoll(poll),
    });
  }

  createPoll(poll: NewPoll): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.createPoll(this._groupId, poll, token), {
      apply: (created) => {
        this._append(created.message);
        this._putPoll(created.poll);
      },
    });
  }

  /** Votes with the ids of the chosen options of the card's questionnaire; indexes beyond them are skipped. */
  voteQuestionnaire(
    cardMessageId: string,
    questionnaireId: string,
    optionIndexes: readonly number[],
    comment: string,
  ): Promise<Failure | undefined> {
    const api = this._questionnairesApi;
    if (!api) return Promise.resolve(Failure.unknown);
    const card = this.state.messages.find((message) => message.id === cardMessageId);
    const options = card?.questionnaire?.options ?? [];
    const optionIds = optionIndexes.flatMap((index) => {
      const option = options[index];
      return option ? [option.id] : [];
    });
    return this._operate((token) => api.vote(comment, questionnaireId, optionIds, token), {
      apply: (questionnaire) => this._putQuestionnaire(cardMessageId, questionnaire),
    });
  }

  answerQuestion(questionId: string, reply: QuestionReply): Promise<Failure | undefined> {
    return this._operate((token) => this._groupsApi.answerQuestion(this._groupId, questionId, reply, token), {
      apply: (question) => this._putQuestion(question),
    });
  }

  /** Takes the user's answer back, then reads the question again; a failed read is ignored. */
  async removeMyQuestionAnswer(questionId: string): Promise<Failure | undefined> {
    const token = this._token;
    if (token === undefined) return Failure.unknown;
    const failure = await this._groupsApi.deleteMyQuestionAnswer(this._groupId, questionId, token);
    if (failure) return failure;
    const result = await this._groupsApi.fetchQuestion(this._groupId, questionId, token);
    if (result.ok && !this.isDisposed) this._putQuestion(result.value);
    return undefined;
  }

  /** Shows the list on its card; a list without a card message is ignored. */
  applyTaskList(list: TaskList): void {
    const cardId = list.cardMessageId;
    if (!cardId) return;
    this.setState(this.state.copyWith({ taskLists: new Map(this.state.taskLists).set(cardId, list) }));
  }

  appendPublishedTaskList(card: GroupMessage, list: TaskList): void {
    this._append(card);
    this.applyTaskList(list);
  }

  /** Sets an item's status, then reads all task lists again. */
  setTaskItemStatus(itemId: string, listId: string, status: TaskItemStatus): Promise<Failure | undefined> {
    const tasksApi = this._tasksApi;
    if (!tasksApi) return Promise.resolve(Failure.unknown);
    return this._operate((token) => tasksApi.setItemStatus(this._groupId, itemId, listId, status, token), {
      apply: () => this.loadTaskLists(),
    });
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
    if (!clientId || !state.isUnsent(clientId)) return this._append(message);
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

  /** Removes the message, kept out of every page on the wire; with `unpin`, the pin goes with it. */
  private _dropMessage(messageId: string, { unpin }: { readonly unpin: boolean }): void {
    this._deletedDuringFetch.deleted(messageId);
    const { messages, pinned } = this.state;
    const kept = messages.filter((message) => message.id !== messageId);
    const unpinned = unpin && pinned?.id === messageId;
    if (kept.length === messages.length && !unpinned) return;
    this.setState(this.state.copyWith({ messages: kept, clearPinned: unpinned }));
  }

  /**
   * History cleared: the listed messages go, and every page on the wire with them, as it predates the clear;
   * the rest of the state stays.
   */
  private _clearMessages(): void {
    this._deletedDuringFetch.cleared();
    if (this.state.messages.length > 0) this.setState(this.state.copyWith({ messages: [] }));
  }

  private _applyUnknownKind({ kind, data }: UnknownUserEvent): void {
    switch (kind) {
      case 'group.poll_updated':
        return this._applyPollEvent(data);
      case 'group.question_updated':
        return this._applyQuestionEvent(data);
      case 'group.task_updated':
        return this._applyTaskListEvent(data);
      case 'group.questionnaire_updated':
        return void this._applyQuestionnaireEvent(data);
      case 'group.voice_language':
        if (!isJsonObject(data) || data.group_id !== this._groupId) return;
        if (typeof data.message_id === 'string' && typeof data.source_lang === 'string') {
          this._setSourceLang(data.message_id, data.source_lang);
        }
        return;
      case 'group.voice_listened':
        if (!isJsonObject(data) || data.group_id !== this._groupId) return;
        if (data.listener_id !== this._userId) this._markListened(text(data.message_id));
    }
  }

  /** Whether a payload's "group_id" names this group; a missing (or, with `emptyPasses`, empty) one passes. */
  private _isOwnGroup(groupId: unknown, { emptyPasses }: { readonly emptyPasses: boolean }): boolean {
    if (typeof groupId !== 'string' || (emptyPasses && groupId === '')) return true;
    return groupId === this._groupId;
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
    const listed = new Set(this.state.messages.map((message) => message.id));
    const added = cached.filter((message) => !listed.has(message.id));
    this._deletedDuringFetch.seeded(added);
    this._prepend(added);
  }

  /**
   * Puts messages above the list; a queued text whose server copy is among them leaves the queue, and its
   * placeholder the list.
   */
  private _prepend(above: readonly GroupMessage[]): void {
    const copied = this._dequeueCopied(above);
    const { messages, pendingTextIds, failedTextIds } = this.state;
    const below = copied.size === 0 ? messages : messages.filter((message) => !copied.has(message.id));
    this.setState(
      this.state.copyWith({
        messages: above.concat(below),
        pendingTextIds: without(pendingTextIds, copied),
        failedTextIds: without(failedTextIds, copied),
      }),
    );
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
    const acknowledged = result.ok
      ? this._dequeueCopied(fetch.pageOf(result.value.messages))
      : new Set<string>();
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

  /**
   * The client ids that server copies among `messages` carry: those texts reached the server and leave the
   * queue, whatever the state says of them.
   */
  private _dequeueCopied(messages: readonly GroupMessage[]): ReadonlySet<string> {
    const copied = copiedClientIds(messages);
    for (const clientId of copied) void this._textOutbox.cancel(clientId);
    return copied;
  }

  /** Merges the page, replays what changed meanwhile, resets the retry and starts the loaders. */
  private _applyPage(
    { fetch, acknowledged }: FetchedPage,
    page: MessagesPage,
    variant: MergeVariant,
    wasLoaded: boolean,
  ): void {
    const state = this.state;
    const pageMessages = fetch.pageOf(page.messages);
    const merged = mergePage({
      list: state.messages,
      page: pageMessages,
      known: fetch.known,
      otherPages: fetch.otherPages,
      deleted: fetch.deleted,
      acknowledged,
      unsent: new Set([...state.pendingTextIds, ...state.failedTextIds]),
      wasLoaded,
      variant,
    });
    this._deletedDuringFetch.merged(pageMessages);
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
    this.setState(state.copyWith(variant === 'load' ? { ...changes, taskLists: new Map() } : changes));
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

  /**
   * One operation on the server: without a token a `Failure` of kind unknown and no call; a failure is
   * returned as it is. On success the cache write starts (also after dispose), then the state changes
   * while the controller is alive.
   */
  private async _operate<T>(
    request: (token: string) => Promise<Result<T>>,
    { persist, apply }: OperationOutcome<T>,
  ): Promise<Failure | undefined> {
    const token = this._token;
    if (token === undefined) return Failure.unknown;
    const result = await request(token);
    if (!result.ok) return result.failure;
    const write = persist?.(result.value);
    if (write) this._persist(write);
    if (!this.isDisposed) await apply?.(result.value);
    return undefined;
  }

  /** The one gate of cache writes: only a usable cache is written; the write is started, not awaited. */
  private _persist(write: CacheWrite): void {
    const history = this._usableHistory();
    if (history) void write(history.cache, history.userId);
  }

  private _removeCached(messageId: string): CacheWrite {
    return (cache, userId) => removeCachedMessage(cache, userId, this._groupId, messageId);
  }

  /**
   * The newest listed message with a server id, when it stands after the one reported last, or that one
   * is no longer listed and it is not older.
   */
  private _readTarget(): GroupMessage | undefined {
    const { messages } = this.state;
    const newest = messages.findLast((message) => !this.state.isUnsent(message.id));
    const last = this._readReported;
    if (!newest || newest.id === last?.id) return undefined;
    if (!last || messages.some((message) => message.id === last.id)) return newest;
    return newest.createdAt >= last.createdAt ? newest : undefined;
  }

  /**
   * Sends the taps on one emoji of one message: the first, then the last wanted state whenever it differs
   * from the one just sent. The count of calls for the message stays raised while a follow-up is due, so
   * an answer superseded by it is dropped.
   */
  private async _sendReactionTaps(
    token: string,
    messageId: string,
    emoji: string,
    taps: ReactionTaps,
  ): Promise<void> {
    let on = taps.wanted;
    this._reactionsInFlight.set(messageId, (this._reactionsInFlight.get(messageId) ?? 0) + 1);
    for (;;) {
      const result = await this._groupsApi.react(this._groupId, messageId, emoji, on, token);
      const again = !this.isDisposed && taps.wanted !== on;
      const remaining = again ? 1 : this._settleReactionCall(messageId);
      if (this.isDisposed) return;
      if (!result.ok) this.applyLocalReaction(messageId, emoji, !on);
      else if (remaining <= 0) this.applyReactions(messageId, result.value.counts, result.value.mine);
      if (!again) return;
      on = taps.wanted;
    }
  }

  /** One reaction call for the message came back: the number still on the wire. */
  private _settleReactionCall(messageId: string): number {
    const remaining = (this._reactionsInFlight.get(messageId) ?? 1) - 1;
    if (remaining > 0) this._reactionsInFlight.set(messageId, remaining);
    else this._reactionsInFlight.delete(messageId);
    return remaining;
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
