/*
 * Serves meetings arranged for later: creating, listing, moving and cancelling them, and a test
 * control that starts one at once. Each holds a room made together with it, so its code can go
 * into the invitation long before the start. The routes reach the meetings through `scheduledOf`,
 * which first seeds the demo ones and applies the control area. Creating or moving a meeting sets
 * a timer that posts the "ready" notice; cancelling stops it.
 */
import { isoNow } from '../../clock';
import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import type { DevState } from '../../state';
import { groupsStoreOf } from '../groups/store';
import { withAccount, withControlRoom } from './access';
import { postNotice } from './notices';
import { roomKinds } from './rooms';
import { createRoom, meetingsStoreOf, newId, type MeetingsStore, type StoredScheduledMeeting } from './store';
import { seedDemoSchedule } from './scheduledDemo';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((element) => typeof element === 'string');

/** An ISO-8601 time with a zone, as the client sends it; nothing for anything else. */
function startOf(value: unknown): string | undefined {
  // JavaScript reads a date and time without a zone as the server's local time, so such a value is
  // refused.
  if (typeof value !== 'string' || !/(Z|[+-]\d\d:\d\d)$/.test(value)) return undefined;
  const time = Date.parse(value);
  // Everything is stored in one UTC form: 12:30+03:30 becomes 09:00:00.000Z. Moving a meeting
  // relies on this when it compares times as text.
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/** The people a meeting invites: those named and the members of the groups named, but its owner. */
function inviteesOf(state: DevState, meeting: StoredScheduledMeeting): Set<string> {
  const groups = groupsStoreOf(state).groups;
  // A set counts someone once who is both named and in a group, or in two of the groups. Groups
  // are read at each call, so the result follows their present members, and a group that no longer
  // exists adds nobody.
  const invited = new Set(meeting.userIds);
  for (const id of meeting.groupIds) {
    for (const member of groups.get(id)?.members.keys() ?? []) invited.add(member);
  }
  invited.delete(meeting.ownerId);
  return invited;
}

/**
 * The scheduled meetings, with the demo ones on first use; the area "scheduled" of the control may hold
 * `{ started: [id, …] }` to mark meetings started.
 */
function scheduledOf(state: DevState, store: MeetingsStore): Map<string, StoredScheduledMeeting> {
  seedDemoSchedule(state, store);
  const control = state.areas.get('scheduled') as { started?: unknown } | undefined;
  // The area may hold anything a test put there; what is not a list counts as empty, and ids that
  // are not text or not known are passed over.
  const started = Array.isArray(control?.started) ? control.started : [];
  for (const id of started) {
    const meeting = typeof id === 'string' ? store.scheduled.get(id) : undefined;
    // Only a scheduled meeting moves on, so a cancelled one stays cancelled. The mark is written
    // to the meeting and outlasts the area's value.
    if (meeting?.status === 'scheduled') meeting.status = 'started';
  }
  return store.scheduled;
}

/** At the start time the invitees are told that the meeting is ready. */
function start(ctx: ServerContext, meeting: StoredScheduledMeeting): void {
  // Runs from the timer or early from the control. Stopping the timer first keeps an early start
  // from being followed by a second notice at the planned time.
  meeting.stopStartTimer?.();
  meeting.stopStartTimer = undefined;
  // The status stays as it is: reaching the start time posts a notice but does not make the
  // meeting "started".
  if (meeting.status !== 'cancelled') postNotice(ctx, meeting, 'ready');
}

function armStart(ctx: ServerContext, meeting: StoredScheduledMeeting): void {
  // Drops the earlier timer, or a moved meeting would also announce itself at its old time.
  meeting.stopStartTimer?.();
  const due = Date.parse(meeting.startsAt) - ctx.clock.now();
  meeting.stopStartTimer = ctx.clock.after(due, () => start(ctx, meeting));
}

const meetingJson = (state: DevState, meeting: StoredScheduledMeeting) => ({
  id: meeting.id,
  code: meeting.room.code,
  title: meeting.room.title,
  description: meeting.room.description,
  kind: meeting.room.kind,
  starts_at: meeting.startsAt,
  status: meeting.status,
  invitees: inviteesOf(state, meeting).size,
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
      // A missing `invite` becomes an empty object and fails the next check. Both lists and the
      // flag must be sent, though the lists may be empty.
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
      // Going through `scheduledOf` seeds the demo meetings before the new one is added, so they
      // come first in the lists.
      scheduledOf(ctx.state, store).set(meeting.id, meeting);
      // The password goes along only when the owner asked for it and the room has one.
      const pw = meeting.withPassword && room.password !== undefined ? { pw: room.password } : undefined;
      // Posted before the timer is armed, so the invitation precedes the "ready" notice.
      postNotice(ctx, meeting, 'invite', pw);
      armStart(ctx, meeting);
      return meetingJson(ctx.state, meeting);
    }),
  );

  // In the order they were arranged, cancelled ones too; "lang" is accepted and titles are not translated.
  const listOf = (includes: (meeting: StoredScheduledMeeting, me: string) => boolean) =>
    withAccount(ctx, ({ store, me }) => ({
      meetings: [...scheduledOf(ctx.state, store).values()]
        .filter((meeting) => includes(meeting, me.id))
        .map((meeting) => meetingJson(ctx.state, meeting)),
    }));
  app.get(
    '/v1/scheduled-meetings',
    listOf((meeting, me) => meeting.ownerId === me),
  );
  // Follows present group membership: someone who joins an invited group later sees the meeting as
  // well.
  app.get(
    '/v1/scheduled-meetings/invited',
    listOf((meeting, me) => inviteesOf(ctx.state, meeting).has(me)),
  );

  app.patch(
    '/v1/scheduled-meetings/:id',
    withAccount(ctx, ({ reply, store, me, params, body }) => {
      const meeting = scheduledOf(ctx.state, store).get(params.id!);
      // An unknown id gives undefined, which differs from the caller's id, so unknown, foreign and
      // cancelled meetings all get the same answer.
      if (meeting?.ownerId !== me.id || meeting.status === 'cancelled') {
        return sendError(reply, 404, 'no such meeting', 'id');
      }
      const startsAt = startOf(body.starts_at);
      if (!startsAt) return sendError(reply, 422, 'a start time is needed', 'starts_at');
      // Both sides are in the same UTC form, so the same instant sent with another zone is no
      // move: no notice goes out and the timer stays.
      if (startsAt !== meeting.startsAt) {
        // Kept before it is overwritten, because the notice names the old time beside the new one.
        const was = meeting.startsAt;
        meeting.startsAt = startsAt;
        postNotice(ctx, meeting, 'rescheduled', { was });
        armStart(ctx, meeting);
      }
      return meetingJson(ctx.state, meeting);
    }),
  );

  app.delete(
    '/v1/scheduled-meetings/:id',
    withAccount(ctx, ({ reply, store, me, params }) => {
      const meeting = scheduledOf(ctx.state, store).get(params.id!);
      if (meeting?.ownerId !== me.id || meeting.status === 'cancelled') {
        return sendError(reply, 404, 'no such meeting', 'id');
      }
      meeting.status = 'cancelled';
      // Ending the room makes a join by its code answer 410. The meeting itself stays in the map,
      // so the lists still show it.
      meeting.room.status = 'ended';
      meeting.stopStartTimer?.();
      postNotice(ctx, meeting, 'cancelled');
      return {};
    }),
  );
};

/** Test control of scheduled meetings: the meeting of a code starts now. */
export const scheduledMeetingControlRoutes: RouteModule = (app, ctx) => {
  app.post(
    '/__control/scheduled-meetings/start',
    withControlRoom(ctx, ({ reply, room }) => {
      const store = meetingsStoreOf(ctx.state);
      // Compares the room object itself, which the meeting shares with the store. A room created
      // to open at once belongs to no scheduled meeting and gets 404.
      const meeting = [...scheduledOf(ctx.state, store).values()].find((each) => each.room === room);
      if (!meeting || meeting.status === 'cancelled')
        return sendError(reply, 404, 'no meeting set for later', 'code');
      // Set before the notice is posted, so the notice carries the actual start and not the
      // planned one.
      meeting.startsAt = isoNow(ctx.clock);
      start(ctx, meeting);
      return meetingJson(ctx.state, meeting);
    }),
  );
};
