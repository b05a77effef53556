import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { withAccount } from './access';
import { roomKinds } from './rooms';
import { createRoom, newId, type StoredScheduledMeeting } from './store';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((element) => typeof element === 'string');

/** An ISO-8601 time with a zone, as the client sends it; nothing for anything else. */
function startOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/(Z|[+-]\d\d:\d\d)$/.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

const meetingJson = (meeting: StoredScheduledMeeting) => ({
  id: meeting.id,
  code: meeting.room.code,
  title: meeting.room.title,
  description: meeting.room.description,
  kind: meeting.room.kind,
  starts_at: meeting.startsAt,
  status: meeting.status,
  invitees: meeting.userIds.length,
  has_password: meeting.room.password !== undefined,
  password_in_invitation: meeting.withPassword,
});

/** Meetings arranged for later; each holds a room that opens when its first participant joins. */
export const scheduledMeetingRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/v1/scheduled-meetings',
    withAccount(ctx, ({ reply, store, me, body }) => {
      const { title, description, kind, password, invite } = body;
      if (typeof title !== 'string' || title.trim() === '')
        return sendError(reply, 422, 'a title is needed', 'title');
      if (typeof kind !== 'string' || !roomKinds.includes(kind))
        return sendError(reply, 422, 'unknown kind', 'kind');
      const startsAt = startOf(body.starts_at);
      if (!startsAt) return sendError(reply, 422, 'a start time is needed', 'starts_at');
      const { group_ids, user_ids, with_password } = (invite ?? {}) as Record<string, unknown>;
      if (!isTextList(group_ids) || !isTextList(user_ids) || typeof with_password !== 'boolean') {
        return sendError(reply, 422, 'malformed invitation', 'invite');
      }
      const room = createRoom(store, me.id, {
        title,
        description: typeof description === 'string' ? description : '',
        kind,
        password: typeof password === 'string' && password !== '' ? password : undefined,
        requireApproval: body.require_approval === true,
        permissionMode: body.permission_mode === true,
        recording: false,
        status: 'scheduled',
      });
      const meeting: StoredScheduledMeeting = {
        id: newId('sm'),
        ownerId: me.id,
        room,
        startsAt,
        status: 'scheduled',
        userIds: user_ids,
        groupIds: group_ids,
        withPassword: with_password,
      };
      store.scheduled.set(meeting.id, meeting);
      return meetingJson(meeting);
    }),
  );

  // In the order they were arranged; titles are not translated here.
  const listOf = (includes: (meeting: StoredScheduledMeeting, me: string) => boolean) =>
    withAccount(ctx, ({ store, me }) => ({
      meetings: [...store.scheduled.values()]
        .filter((meeting) => meeting.status !== 'cancelled' && includes(meeting, me.id))
        .map(meetingJson),
    }));
  app.get(
    '/v1/scheduled-meetings',
    listOf((meeting, me) => meeting.ownerId === me),
  );
  app.get(
    '/v1/scheduled-meetings/invited',
    listOf((meeting, me) => meeting.userIds.includes(me)),
  );

  app.patch(
    '/v1/scheduled-meetings/:id',
    withAccount(ctx, ({ reply, store, me, params, body }) => {
      const meeting = store.scheduled.get(params.id!);
      if (meeting?.ownerId !== me.id || meeting.status === 'cancelled') {
        return sendError(reply, 404, 'no such meeting', 'id');
      }
      const startsAt = startOf(body.starts_at);
      if (!startsAt) return sendError(reply, 422, 'a start time is needed', 'starts_at');
      meeting.startsAt = startsAt;
      return meetingJson(meeting);
    }),
  );

  app.delete(
    '/v1/scheduled-meetings/:id',
    withAccount(ctx, ({ reply, store, me, params }) => {
      const meeting = store.scheduled.get(params.id!);
      if (meeting?.ownerId !== me.id || meeting.status === 'cancelled') {
        return sendError(reply, 404, 'no such meeting', 'id');
      }
      meeting.status = 'cancelled';
      meeting.room.status = 'ended';
      return {};
    }),
  );
};
