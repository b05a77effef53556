import { vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import { Group } from '../../../core/models/conversation/group';
import type { JsonObject } from '../../../core/models/json';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { setupCache } from '../../../data/cache/historyCacheFixtures';
import { UserEvent } from '../../../data/ws/userEvent';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { GroupsController, type GroupsListApi } from './groupsController';

/** Test helpers for the conversation list: rows, live events, a groups API answered by the test. */

export const me = 'u-me';
export const other = 'u-reza';

/** "created_at" of minute `minute` of the fixtures' hour. */
export const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00Z`;
export const instant = (minute: number) => Date.parse(at(minute));

/** A row as the server lists it; `json` sets any of its keys. */
export function group(id: string, json: JsonObject = {}): Group {
  return Group.fromJson({
    id,
    handle: id,
    name: `Group ${id}`,
    owner_user_id: me,
    created_at: at(0),
    member_count: 3,
    ...json,
  });
}

/** A live event read from its wire form, as the account socket delivers it. */
export const event = (kind: string, data: JsonObject): UserEvent =>
  UserEvent.fromEnvelopeJson({ kind, data });

/** A message object as the server sends it. */
export function messageJson(groupId: string, id: string, minute: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    group_id: groupId,
    sender_id: other,
    sender_name: 'Reza',
    body: `text ${id}`,
    created_at: at(minute),
    ...extra,
  };
}

export const messageEvent = (groupId: string, id: string, minute: number, extra: JsonObject = {}) =>
  event('group.message', messageJson(groupId, id, minute, extra));

interface PendingFetch {
  answer(groups: readonly Group[] | Failure): void;
  fail(error: Error): void;
}

/** Lets the in-memory cache finish what it was asked to do. */
export const cacheSettled = () => flushMicrotasks(200);

/** A groups API whose list fetches wait until the test answers them, in any order. */
export class FakeGroupsApi implements GroupsListApi {
  readonly fetches: PendingFetch[] = [];
  readonly markReactionsSeen = vi.fn(async (): Promise<Result<true>> => new Success(true));
  readonly updateGroup = vi.fn(
    async (groupId: string): Promise<Result<Group>> => new Success(group(groupId)),
  );
  readonly joinGroup = vi.fn(async (handle: string): Promise<Result<Group>> => new Success(group(handle)));
  readonly createGroup = vi.fn(async (handle: string): Promise<Result<Group>> => new Success(group(handle)));
  readonly deleteGroup = vi.fn(async (): Promise<Result<true>> => new Success(true));
  readonly leaveGroup = vi.fn(async (): Promise<Result<true>> => new Success(true));

  fetchMyGroups(): Promise<Result<readonly Group[]>> {
    return new Promise((resolve, reject) => {
      this.fetches.push({
        answer: (groups) => resolve(groups instanceof Failure ? new Err(groups) : new Success(groups)),
        fail: reject,
      });
    });
  }

  /** Answers the last fetch asked for. */
  answerLast(groups: readonly Group[] | Failure): void {
    this.fetches.at(-1)!.answer(groups);
  }
}

export interface ListSetup {
  readonly signedOut?: boolean;
  readonly userId?: string;
  readonly withCache?: boolean;
  readonly appLanguage?: string;
  readonly onAttachmentArrived?: (message: GroupMessage) => void;
}

/** A controller over the fake API, a cache over in-memory files and a fake clock. */
export function listSetup({
  signedOut = false,
  userId = me,
  withCache = true,
  appLanguage,
  onAttachmentArrived = (_message: GroupMessage) => {},
}: ListSetup = {}) {
  const { clock, cache, files } = setupCache();
  const api = new FakeGroupsApi();
  const avatars = vi.fn();
  const arrived = vi.fn(onAttachmentArrived);
  const controller = new GroupsController({
    api,
    token: signedOut ? undefined : 't-me',
    userId,
    cache: withCache ? cache : undefined,
    clock,
    appLanguage: () => appLanguage,
    onAttachmentArrived: arrived,
    onAvatarSeen: avatars,
  });
  /** Loads and answers with `groups`. */
  const loaded = async (groups: readonly Group[]) => {
    const load = controller.load();
    api.answerLast(groups);
    await load;
  };
  const ids = () => controller.state.groups.map((row) => row.id);
  const row = (id: string) => controller.state.groups.find((listed) => listed.id === id)!;
  return { controller, api, clock, cache, files, avatars, arrived, loaded, ids, row };
}
