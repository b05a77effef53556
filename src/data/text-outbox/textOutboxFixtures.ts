import type { SendOptions } from '../api/groupMessagesApi';
import { Failure, type FailureKind } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { GroupMessage } from '../../core/models/message/groupMessage';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { Broadcast } from '../ws/broadcast';
import type { WsConnectionState } from '../ws/wsConnectionState';
import type { PendingTextItem } from './pendingTextItem';
import {
  type OutboxAccount,
  TextOutboxController,
  type TextOutboxCompletion,
  type TextOutboxFailure,
} from './textOutboxController';
import { TextOutboxFile, textOutboxPath } from './textOutboxFile';

/** Test helpers for the send queue: a scriptable message send, a controller over in-memory files. */

export interface SendCall {
  readonly groupId: string;
  readonly body: string;
  readonly token: string;
  readonly options: SendOptions;
  /** Ends the call with `result`. */
  answer(result: Result<GroupMessage>): void;
}

/** A message send whose calls stay open until the test answers them. */
export class FakeMessageSend {
  readonly calls: SendCall[] = [];
  /** While set, a call throws it instead of going on the wire, as an unexpected error would. */
  throwing: Error | undefined;

  readonly send = (groupId: string, body: string, token: string, options: SendOptions) => {
    if (this.throwing) return Promise.reject(this.throwing);
    return new Promise<Result<GroupMessage>>((resolve) => {
      this.calls.push({ groupId, body, token, options, answer: resolve });
    });
  };

  /** The call made last; fails the test when there is none. */
  get last(): SendCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no send call');
    return call;
  }
}

export const serverMessage = (groupId: string, body: string, clientId = ''): GroupMessage =>
  GroupMessage.fromJson({
    id: `m-${clientId}`,
    group_id: groupId,
    sender_id: 'u-ava',
    sender_name: 'Ava',
    body,
    created_at: '2026-01-01T00:00:00Z',
    client_message_id: clientId,
  });

export const accepted = (call: SendCall) =>
  new Success(serverMessage(call.groupId, call.body, call.options.clientMessageId));

export const failed = (kind: FailureKind, statusCode?: number) =>
  new Err(new Failure(kind, statusCode === undefined ? {} : { statusCode }));

export const ava: OutboxAccount = { userId: 'u-ava', token: 'token-ava' };
export const reza: OutboxAccount = { userId: 'u-reza', token: 'token-reza' };

/** A stored item as `send` makes it. */
export function storedItem(fields: Partial<PendingTextItem> & Pick<PendingTextItem, 'id'>): PendingTextItem {
  return {
    groupId: 'g1',
    userId: ava.userId,
    body: `text ${fields.id}`,
    silent: false,
    attempt: 1,
    failed: false,
    createdAt: Date.UTC(2026, 0, 1),
    createdAtExtraMicros: 0,
    ...fields,
  };
}

/** A stored item without an owner, as files written before owners were kept hold it. */
export function unownedItem(fields: Partial<PendingTextItem> & Pick<PendingTextItem, 'id'>): PendingTextItem {
  const { userId: _, ...item } = storedItem(fields);
  return item;
}

/** A device: files, a clock, the socket's states and the signed-in account, with controllers over them. */
export class OutboxDevice {
  readonly clock = new FakeClock();
  readonly files = new MemoryAppFiles(this.clock);
  readonly api = new FakeMessageSend();
  readonly socket = new Broadcast<WsConnectionState>();
  account: OutboxAccount | undefined = ava;
  file = new TextOutboxFile(this.files, this.clock);

  /** A controller as the app builds it, recording what it publishes. */
  open() {
    const controller = new TextOutboxController({
      file: this.file,
      sendMessage: this.api.send,
      readAccount: () => this.account,
      connectionState: this.socket,
      clock: this.clock,
    });
    const completions: TextOutboxCompletion[] = [];
    const failures: TextOutboxFailure[] = [];
    controller.completions.listen((event) => completions.push(event));
    controller.failures.listen((event) => failures.push(event));
    return { controller, completions, failures };
  }

  /** The file's text, once every save asked for has ended. */
  async fileText(): Promise<string | null> {
    await flushMicrotasks();
    await this.file.load();
    return this.files.readText('applicationSupport', textOutboxPath);
  }

  /** The entries of the queue the file holds: its first line's, changed by the lines after it. */
  async fileEntries(): Promise<{ readonly id: unknown }[]> {
    const [first, ...changes] = (await this.fileText())?.split('\n') ?? [];
    const entries = new Map<unknown, { readonly id: unknown }>();
    for (const entry of JSON.parse(first || '[]') as { id: unknown }[]) entries.set(entry.id, entry);
    for (const line of changes) {
      const change = JSON.parse(line) as string | { id: unknown };
      if (typeof change === 'string') entries.delete(change);
      else entries.set(change.id, change);
    }
    return [...entries.values()];
  }

  async fileIds(): Promise<unknown[]> {
    return (await this.fileEntries()).map((entry) => entry.id);
  }

  async writeFile(entries: unknown): Promise<void> {
    await this.files.write('applicationSupport', textOutboxPath, JSON.stringify(entries));
  }
}

/** A small seeded random source (mulberry32), so a failing run can be repeated. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
