import { vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Group } from '../../../core/models/conversation/group';
import type { MessageReactions } from '../../../core/models/message/messageReactions';
import { Poll } from '../../../core/models/question/poll';
import { Question } from '../../../core/models/question/question';
import type { MessagesPage, PageQuery } from '../../../data/api/groupMessagesApi';
import { guard } from '../../../data/api/guard';
import { openChatHistoryCache } from '../../../data/cache/fileChatHistoryCache';
import { freshGroupId, setupCache } from '../../../data/cache/historyCacheFixtures';
import type { OutboxItem } from '../../../data/outbox/outboxItem';
import type { PendingTextItem } from '../../../data/text-outbox/pendingTextItem';
import { UserEvent } from '../../../data/ws/userEvent';
import { group, me } from '../list/groupsListFixtures';
import { type GroupChatApi, GroupChatController, type GroupChatDeps } from './groupChatController';

/** Test helpers for the conversation: messages of ids and minutes, a groups API answered by the test. */

export { me, other } from '../list/groupsListFixtures';

/** "created_at" of minute `minute` after 10:00 of the fixtures' day. */
export const at = (minute: number) => new Date(Date.UTC(2026, 2, 1, 10) + minute * 60_000).toISOString();

/** A message object as the server sends it, created at minute `minute` of the fixtures' hour. */
export function record(id: string, minute: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    group_id: 'g',
    sender_id: 'u-reza',
    sender_name: 'Reza',
    body: `text ${id}`,
    created_at: at(minute),
    ...extra,
  };
}

export const message = (id: string, minute: number, extra: JsonObject = {}) =>
  GroupMessage.fromJson(record(id, minute, extra));

/** Records "m<first>".."m<last>", message "mN" at minute N. */
export const records = (first: number, last: number): JsonObject[] =>
  Array.from({ length: last - first + 1 }, (_, i) => record(`m${first + i}`, first + i));

export const range = (first: number, last: number): GroupMessage[] =>
  records(first, last).map(GroupMessage.fromJson);

export const ids = (messages: readonly { readonly id: string }[]) => messages.map((m) => m.id);

/** A live event of the conversation, as the account socket delivers it. */
export const liveEvent = (kind: string, groupId: string, data: JsonObject): UserEvent =>
  UserEvent.fromEnvelopeJson({ kind, data: { ...data, group_id: groupId } });

export const arrived = (groupId: string, id: string, minute: number, extra: JsonObject = {}) =>
  liveEvent('group.message', groupId, record(id, minute, extra));

export const deletedLive = (groupId: string, messageId: string) =>
  liveEvent('group.message_deleted', groupId, { message_id: messageId });

export interface PageCall {
  readonly groupId: string;
  readonly token: string;
  readonly query: PageQuery;
  /** Ends the fetch with a page of these records, or with the failure. */
  answer(page: readonly JsonObject[] | Failure): void;
}

/** A poll record of message `messageId` with options "a" and "b". */
export const pollRecord = (messageId: string, extra: JsonObject = {}): JsonObject => ({
  id: `p-${messageId}`,
  group_id: 'g',
  message_id: messageId,
  question: 'Lunch?',
  options: [
    { index: 0, text: 'a', votes: 0 },
    { index: 1, text: 'b', votes: 0 },
  ],
  ...extra,
});

/** A question record of message `messageId`. */
export const questionRecord = (messageId: string, extra: JsonObject = {}): JsonObject => ({
  id: `q-${messageId}`,
  group_id: 'g',
  message_id: messageId,
  prompt: 'Which day?',
  options: [{ id: 'o1', label: 'Monday' }],
  created_at: at(0),
  ...extra,
});

const done = async (): Promise<Result<true>> => new Success(true);
const pinGroup = async (): Promise<Result<Group>> => new Success(group('g'));

/**
 * A groups API whose page fetches wait until the test answers them, in any order; every other call
 * succeeds with a plain answer unless a test gives it another.
 */
export class FakeChatApi implements GroupChatApi {
  readonly pages: PageCall[] = [];
  readonly fetchPolls = vi.fn(async (): Promise<Result<readonly Poll[]>> => new Success([]));
  readonly fetchQuestions = vi.fn(async (): Promise<Result<readonly Question[]>> => new Success([]));
  readonly fetchQuestion = vi.fn(
    async (_g: string, questionId: string): Promise<Result<Question>> =>
      new Success(Question.fromJson(questionRecord(questionId.replace(/^q-/, '')))),
  );
  readonly pinnedMessage = vi.fn(
    async (): Promise<Result<GroupMessage | undefined>> => new Success(undefined),
  );
  readonly sendMessage = vi.fn(
    async (_g: string, body: string): Promise<Result<GroupMessage>> =>
      new Success(message('m-sent', 30, { body })),
  );
  readonly sendGif = vi.fn(async (): Promise<Result<GroupMessage>> => new Success(message('m-gif', 30)));
  readonly editMessage = vi.fn(
    async (_g: string, messageId: string, body: string): Promise<Result<GroupMessage>> =>
      new Success(message(messageId, 1, { body, edited_at: at(30) })),
  );
  readonly deleteMessage = vi.fn(done);
  readonly hideMessage = vi.fn(done);
  readonly clearHistoryScoped = vi.fn(done);
  readonly markRead = vi.fn(done);
  readonly sendTyping = vi.fn(done);
  readonly pinMessage = vi.fn(pinGroup);
  readonly unpinMessage = vi.fn(pinGroup);
  readonly react = vi.fn(
    async (_g: string, _m: string, emoji: string, on: boolean): Promise<Result<MessageReactions>> =>
      new Success({ counts: new Map(on ? [[emoji, 1]] : []), mine: on ? [emoji] : [] }),
  );
  readonly votePoll = vi.fn(
    async (_g: string, pollId: string, options: readonly number[]): Promise<Result<Poll>> =>
      new Success(Poll.fromJson(pollRecord(pollId.replace(/^p-/, ''), { my_choices: [...options] }))),
  );
  readonly createPoll = vi.fn(
    async (): Promise<Result<{ readonly message: GroupMessage; readonly poll: Poll }>> =>
      new Success({ message: message('m-poll', 30), poll: Poll.fromJson(pollRecord('m-poll')) }),
  );
  readonly answerQuestion = vi.fn(
    async (_g: string, questionId: string): Promise<Result<Question>> =>
      new Success(Question.fromJson(questionRecord(questionId.replace(/^q-/, '')))),
  );
  readonly deleteMyQuestionAnswer = vi.fn(async (): Promise<Failure | undefined> => undefined);

  fetchMessagesPage(groupId: string, token: string, query: PageQuery = {}): Promise<Result<MessagesPage>> {
    return new Promise((resolve) => {
      this.pages.push({
        groupId,
        token,
        query,
        answer: (page) =>
          resolve(
            page instanceof Failure
              ? new Err(page)
              : guard(async () => ({ messages: page.map(GroupMessage.fromJson), rawMessages: page })),
          ),
      });
    });
  }

  /** Answers the fetch asked for last. */
  answerLast(page: readonly JsonObject[] | Failure): void {
    this.pages.at(-1)!.answer(page);
  }
}

/** A queued text as the send queue lists it. */
export function queuedText(id: string, minute: number, failed = false): PendingTextItem {
  return {
    id,
    groupId: 'g',
    userId: me,
    body: `queued ${id}`,
    silent: false,
    attempt: 1,
    failed,
    createdAt: Date.parse(at(minute)),
    createdAtExtraMicros: 0,
  };
}

/** An item of the upload queue; `fields` sets any of its fields. */
export function queuedUpload(id: string, fields: Partial<OutboxItem> = {}): OutboxItem {
  return {
    id,
    groupId: 'g',
    fileName: `${id}.jpg`,
    sizeBytes: 1000,
    contentType: 'image/jpeg',
    durationMs: 0,
    chunkBytes: 0,
    sentBytes: 0,
    displayBytes: 0,
    attempt: 1,
    status: 'queued',
    createdAt: Date.parse(at(0)),
    createdAtExtraMicros: 0,
    ...fields,
  };
}

export interface ChatSetup extends Partial<GroupChatDeps> {
  readonly signedOut?: boolean;
  readonly withCache?: boolean;
  /** Records of the conversation's cache file, written before the controller is built. */
  readonly cached?: readonly JsonObject[];
  /** The cached records are also in the cache's memory, so the controller starts with them. */
  readonly warm?: boolean;
}

/**
 * A controller of a conversation no other test uses (the cache journal lives as long as the module), over
 * the fake API, fake queues, a cache over in-memory files and a fake clock.
 */
export async function chatSetup({
  signedOut = false,
  withCache = true,
  cached,
  warm = false,
  ...deps
}: ChatSetup = {}) {
  const { clock, cache, files } = setupCache();
  const groupId = freshGroupId();
  // Another cache over the same files writes a cold file: only its own memory holds the records.
  if (cached) await (warm ? cache : openChatHistoryCache(files, clock)).writeMessages(me, groupId, cached);
  const api = new FakeChatApi();
  const textOutbox = { send: vi.fn(() => 'c-new'), cancel: vi.fn(async () => {}), retry: vi.fn() };
  const outbox = { enqueue: vi.fn(async () => undefined), cancel: vi.fn(async () => {}), retry: vi.fn() };
  const onPage = vi.fn();
  const controller = new GroupChatController({
    groupsApi: api,
    token: signedOut ? undefined : 't-me',
    groupId,
    userId: me,
    language: 'en',
    keyFor: () => undefined,
    history: withCache ? cache : undefined,
    isLocked: () => false,
    onPage,
    outbox,
    textOutbox,
    files,
    clock,
    ...deps,
  });
  const listed = () => ids(controller.state.messages);
  return { controller, api, clock, cache, files, groupId, textOutbox, outbox, onPage, listed };
}
