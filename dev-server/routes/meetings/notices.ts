import type { ServerContext } from '../../context';
import { directChatOf } from '../groups/directChats';
import { addMessage } from '../groups/events';
import { groupsStoreOf } from '../groups/store';
import type { StoredScheduledMeeting } from './store';

export type NoticeKind = 'invite' | 'rescheduled' | 'cancelled' | 'ready';

/** A notice as the client reads it: "meeting://" + kind, with the meeting's code, its start and `extra`. */
export function noticeBody(
  kind: NoticeKind,
  meeting: StoredScheduledMeeting,
  extra: Record<string, string> = {},
): string {
  const query = new URLSearchParams({ code: meeting.room.code, at: meeting.startsAt, ...extra });
  return `meeting://${kind}?${query.toString()}`;
}

/** Posts a notice from the meeting's owner into each invited group and each invited person's direct chat. */
export function postNotice(
  ctx: ServerContext,
  meeting: StoredScheduledMeeting,
  kind: NoticeKind,
  extra?: Record<string, string>,
): void {
  const { state } = ctx;
  const owner = state.accounts.find((account) => account.id === meeting.ownerId);
  if (!owner) return;
  const store = groupsStoreOf(state);
  const people = meeting.userIds.filter(
    (id) => id !== owner.id && state.accounts.some((account) => account.id === id),
  );
  const chats = [
    ...meeting.groupIds.flatMap((id) => store.groups.get(id) ?? []),
    ...people.map((id) => directChatOf(state, owner.id, id)),
  ];
  const body = noticeBody(kind, meeting, extra);
  for (const chat of chats) addMessage(ctx, store, chat, owner, { body });
}
