/*
 * Keeps the dev server's calls in one store and moves them from ringing to their end. `placeCall`
 * makes a room and hands over to `ring`, which stores the call, tells both sides and starts the
 * timer for a missed call; rings into a meeting use `ring` with an existing or shared room. Later
 * changes of state go through `setCallState`, which stamps the time, announces the state and then
 * leaves a chat record for a finished one-to-one call. The routes check who may act and from which
 * state before calling it, since it makes no such check itself. Clearing, dismissing and marking
 * as seen are kept per account and leave the shared call in the store.
 */
import { sendToAccount } from '../accountEvents';
import { isoNow } from '../clock';
import type { RouteModule, ServerContext } from '../context';
import { sendError } from '../errors';
import { areaOf, type DemoAccount, type DevState } from '../state';
import { profileOf } from './account/profiles';
import { agentsOf, type AgentJson } from './agents';
import { directChatWith } from './groups/conversations';
import { addMessage } from './groups/events';
import { groupsStoreOf } from './groups/store';
import { withAccount } from './meetings/access';
import { addBot, leaveMedia, mediaRoomOf } from './meetings/media';
import { createRoom, meetingsStoreOf, present } from './meetings/store';

export const callStates = ['ringing', 'accepted', 'declined', 'cancelled', 'missed', 'ended'] as const;
/**
 * Derived from the list above, so a state added there also demands an entry in `ringStates`.
 */
export type CallState = (typeof callStates)[number];

/**
 * One call as both parties share it. What differs between them, such as a cleared history, is held
 * in sets of account ids.
 */
export interface StoredCall {
  readonly id: string;
  readonly roomCode: string;
  /** A ring into a running meeting rather than a one-to-one call. */
  readonly intoMeeting: boolean;
  /**
   * Changed through `setCallState`, so that the times and the events follow the state.
   */
  state: CallState;
  readonly caller: DemoAccount;
  readonly callee: DemoAccount;
  readonly withVideo: boolean;
  /** Only on a call from an AI agent: why it calls. */
  readonly reason?: string;
  /**
   * Filled from `fromAgent`, so a call between two accounts has none.
   */
  readonly callerAvatarUrl?: string;
  /**
   * False until `ring` has sent the ringing event, then whether that event reached the callee. It
   * tells about the moment of ringing and is not updated when the callee connects later.
   */
  calleeOnline: boolean;
  /**
   * An ISO time in UTC. The unseen count compares these as text, so the format must stay the same
   * as that of `missedSeenAt`.
   */
  readonly createdAt: string;
  answeredAt?: string;
  /**
   * Also set on calls that were never answered, for the moment they were declined, cancelled or
   * missed.
   */
  endedAt?: string;
  /** Accounts that cleared the call from their history, or from their missed list. */
  readonly clearedBy: Set<string>;
  /**
   * Hides the call from the missed list alone; the history still shows it.
   */
  readonly dismissedBy: Set<string>;
}

interface AccountSettings {
  /**
   * Whole hours from 1 to 2160, as the retention route enforces.
   */
  retentionHours: number;
  /**
   * Missed calls created after this ISO time count as unseen.
   */
  missedSeenAt: string;
  /**
   * Null when agent calls are not paused.
   */
  pausedUntil: string | null;
}

interface CallsStore {
  readonly calls: StoredCall[];
  readonly settings: Map<string, AccountSettings>;
  /**
   * The bodies posted as push receipts, in order of arrival.
   */
  readonly receipts: Array<Record<string, unknown>>;
  /**
   * Shared by `ring` and the demo seeding, so that their ids do not collide.
   */
  nextId: number;
  /** How long a call rings before it is missed. */
  ringMs: number;
}

export const callsStoreOf = (state: DevState): CallsStore =>
  areaOf(state, 'calls', () => ({ calls: [], settings: new Map(), receipts: [], nextId: 1, ringMs: 45_000 }));

/**
 * Creates and stores the defaults on first use, so a route can assign to the result and the change
 * is kept. The 1970 start for `missedSeenAt` makes earlier missed calls unseen until the user has
 * looked.
 */
function settingsOf(store: CallsStore, accountId: string): AccountSettings {
  let settings = store.settings.get(accountId);
  if (!settings) {
    settings = { retentionHours: 12, missedSeenAt: new Date(0).toISOString(), pausedUntil: null };
    store.settings.set(accountId, settings);
  }
  return settings;
}

/**
 * The wire form of a call as it stands now. Optional fields are left out rather than sent as null;
 * `reason` is compared with undefined, so even an empty reason is sent.
 */
export const callJson = (call: StoredCall) => ({
  id: call.id,
  room_code: call.roomCode,
  state: call.state,
  caller_id: call.caller.id,
  caller_name: call.caller.displayName,
  caller_username: call.caller.username,
  ...(call.callerAvatarUrl && { caller_avatar_url: call.callerAvatarUrl }),
  callee_id: call.callee.id,
  callee_name: call.callee.displayName,
  callee_username: call.callee.username,
  with_video: call.withVideo,
  callee_online: call.calleeOnline,
  created_at: call.createdAt,
  ...(call.answeredAt && { answered_at: call.answeredAt }),
  ...(call.endedAt && { ended_at: call.endedAt }),
  ...(call.reason !== undefined && { reason: call.reason }),
});

/**
 * The coarser states that a meeting's ring list reports. A cancelled ring reads as declined, and
 * an ended one still reads as answered.
 */
const ringStates: Record<CallState, string> = {
  ringing: 'ringing',
  accepted: 'answered',
  ended: 'answered',
  declined: 'declined',
  cancelled: 'declined',
  missed: 'no_answer',
};

/** Tells both sides of a call about its new state. */
export function announce(ctx: ServerContext, call: StoredCall): number {
  // The event name is built from the current state, so the state must be set before this runs. The
  // return value is the callee's delivery result.
  sendToAccount(ctx, call.caller.id, `call.${call.state}`, callJson(call));
  return sendToAccount(ctx, call.callee.id, `call.${call.state}`, callJson(call));
}

/**
 * A call the caller cancelled counts as missed for the callee too. The caller never has it on a
 * missed list.
 */
const isMissedBy = (call: StoredCall, accountId: string) =>
  call.callee.id === accountId && (call.state === 'missed' || call.state === 'cancelled');

/** Which party may make each move, from which state, to which state. */
const transitions = {
  accept: { by: 'callee', from: 'ringing', to: 'accepted' },
  decline: { by: 'callee', from: 'ringing', to: 'declined' },
  cancel: { by: 'caller', from: 'ringing', to: 'cancelled' },
  end: { by: 'either', from: 'accepted', to: 'ended' },
} as const;

/** Rings `callee` on behalf of `caller` and tells both. */
export function ring(
  ctx: ServerContext,
  caller: DemoAccount,
  callee: DemoAccount,
  roomCode: string,
  withVideo: boolean,
  intoMeeting: boolean,
  fromAgent?: { readonly reason: string; readonly avatarUrl?: string },
): StoredCall {
  const store = callsStoreOf(ctx.state);
  const call: StoredCall = {
    id: `call-${store.nextId++}`,
    roomCode,
    intoMeeting,
    state: 'ringing',
    caller,
    callee,
    withVideo,
    reason: fromAgent?.reason,
    callerAvatarUrl: fromAgent?.avatarUrl,
    calleeOnline: false,
    createdAt: isoNow(ctx.clock),
    clearedBy: new Set(),
    dismissedBy: new Set(),
  };
  // Stored before the event goes out, so that a client answering `call.ringing` at once finds the
  // call.
  store.calls.push(call);
  // The callee goes first, because only this send shows whether it is online; the caller's event
  // below then carries the answer.
  call.calleeOnline = sendToAccount(ctx, callee.id, 'call.ringing', callJson(call)) > 0;
  sendToAccount(ctx, caller.id, 'call.ringing', callJson(call));
  // The timer is not cancelled when the call is answered or ended, hence the state check. The ring
  // time is read here, so changing it affects only calls placed afterwards.
  ctx.clock.after(store.ringMs, () => {
    if (call.state === 'ringing') setCallState(ctx, call, 'missed');
  });
  return call;
}

/** A one-to-one call in a new room of its own, ringing; an agent callee answers it at once. */
export function placeCall(
  ctx: ServerContext,
  caller: DemoAccount,
  callee: DemoAccount,
  withVideo: boolean,
  agentAnswers = false,
) {
  // Live from the start and without approval, so either side can join while the call rings. The
  // two places are for caller and callee.
  const room = createRoom(meetingsStoreOf(ctx.state), caller.id, {
    title: `${caller.displayName} · ${callee.displayName}`,
    kind: withVideo ? 'video' : 'audio',
    requireApproval: false,
    permissionMode: false,
    recording: false,
    status: 'live',
    maxParticipants: 2,
  });
  const call = ring(ctx, caller, callee, room.code, withVideo, false);
  // Comes after `ring`, so both sides hear `call.ringing` before `call.accepted`, and before the
  // result is built, so the response already says accepted.
  if (agentAnswers) answerAsAgent(ctx, call);
  return { call: callJson(call), room_code: call.roomCode, callee_online: call.calleeOnline };
}

/**
 * The record of a one-to-one call that ended, from the caller into the two sides' direct chat: a call
 * marker body and the call's card, sent as any new message is.
 */
function postCallRecord(ctx: ServerContext, call: StoredCall): void {
  // A call from an AI agent is summed up by the agent instead.
  if (call.reason !== undefined) return;
  // Without a direct chat to write into, the call ends with no record.
  const chat = directChatWith(ctx.state, call.caller, call.callee.id);
  if (!chat) return;
  addMessage(ctx, groupsStoreOf(ctx.state), chat, call.caller, {
    body: `call://${call.state}`,
    call: {
      outcome: call.state,
      with_video: call.withVideo,
      started_at: call.createdAt,
      ended_at: call.endedAt,
      ...(call.answeredAt && { answered_at: call.answeredAt }),
    },
  });
}

/** Moves a call to `state` and tells both sides; a one-to-one call that ends leaves its record. */
export function setCallState(ctx: ServerContext, call: StoredCall, state: CallState): void {
  // Set first, since the event name, the event's JSON and the record's body are read from it.
  call.state = state;
  const now = isoNow(ctx.clock);
  // Acceptance stamps the answer and each final state stamps the end. With an accept at 09:00:03
  // and an end at 09:01:03, the card shows 60 s of talk.
  if (state === 'accepted') call.answeredAt = now;
  else if (state !== 'ringing') call.endedAt = now;
  // Announced before the record is posted, so clients learn that the call is over before its
  // message arrives.
  announce(ctx, call);
  if (state !== 'ringing' && state !== 'accepted' && !call.intoMeeting) postCallRecord(ctx, call);
}

/** A party left the meeting of its answered one-to-one call: the call ends, the agent answering it goes. */
export function endCallLeftBy(ctx: ServerContext, roomCode: string, accountId: string): void {
  // Only an accepted call matches. Leaving while it still rings changes nothing, and when the
  // second party leaves an ended call there is nothing left to find, so no second record is made.
  const call = callsStoreOf(ctx.state).calls.find(
    (c) =>
      c.roomCode === roomCode &&
      !c.intoMeeting &&
      c.state === 'accepted' &&
      (c.caller.id === accountId || c.callee.id === accountId),
  );
  if (!call) return;
  setCallState(ctx, call, 'ended');
  // Removes the callee whichever side left. For an agent this id is the identity it was added with
  // in `answerAsAgent`.
  leaveMedia(ctx.state, roomCode, call.callee.id);
}

/** One of the caller's agents, as the callee of a call that it answers at once. */
const agentCallee = (agent: AgentJson): DemoAccount => ({
  id: agent.id,
  username: agent.username,
  email: '',
  displayName: agent.display_name,
  password: '',
});

/** The agent takes the call: it is answered at once and the agent is in its meeting with a microphone. */
function answerAsAgent(ctx: ServerContext, call: StoredCall): void {
  // Goes through the usual change of state, so the answer is stamped and announced like a
  // person's. The ring timer will then find the call no longer ringing.
  setCallState(ctx, call, 'accepted');
  const { id, displayName } = call.callee;
  // The identity must be the callee's id, because `endCallLeftBy` removes the agent from the media
  // room by it.
  addBot(mediaRoomOf(ctx.state, call.roomCode), {
    identity: id,
    name: displayName,
    metadata: '',
    camera: false,
    microphone: true,
  });
}

/**
 * Takes an unchecked request value: strict equality means that a missing or non-text username
 * matches no account.
 */
export const accountNamed = (state: DevState, username: unknown) =>
  state.accounts.find((account) => account.username === username);

/**
 * One-to-one calls with their account events to both sides, the call log and its settings, rings into a
 * running meeting, meetings running now, the pause of agent calls and the ring receipt.
 */
export const callRoutes: RouteModule = (app, ctx) => {
  const store = callsStoreOf(ctx.state);
  const meetings = meetingsStoreOf(ctx.state);

  app.post(
    '/v1/calls',
    withAccount(ctx, ({ reply, me, body }) => {
      // The caller's own agents are tried before the accounts. Another user's agent is not among
      // them, so its name goes on to the account lookup.
      const agent = agentsOf(ctx.state, me.id).find((candidate) => candidate.username === body.username);
      if (agent) return placeCall(ctx, me, agentCallee(agent), body.video === true, true);
      const callee = accountNamed(ctx.state, body.username);
      if (!callee) return sendError(reply, 404, 'no such user', 'username');
      if (callee.id === me.id) return sendError(reply, 422, 'you cannot call yourself', 'username');
      return placeCall(ctx, me, callee, body.video === true);
    }),
  );

  // Makes one POST route for each move in `transitions`, so a new move needs only an entry there.
  for (const [action, move] of Object.entries(transitions)) {
    app.post(
      `/v1/calls/:id/${action}`,
      withAccount(ctx, ({ reply, me, params }) => {
        const call = store.calls.find((c) => c.id === params.id);
        // A stranger and the wrong party get the same 404 as for an unknown id. The caller posting
        // `accept`, for instance, is told there is no such call.
        const party = call?.caller.id === me.id ? 'caller' : call?.callee.id === me.id ? 'callee' : undefined;
        if (!call || !party || (move.by !== 'either' && move.by !== party)) {
          return sendError(reply, 404, 'no such call', 'call');
        }
        // A party that comes too late gets a 409 naming the present state, such as declining a
        // call already accepted. This check keeps a finished call from being ended and recorded
        // twice.
        if (call.state !== move.from) return sendError(reply, 409, `the call is ${call.state}`, 'state');
        setCallState(ctx, call, move.to);
        return { room_code: call.roomCode };
      }),
    );
  }

  app.get(
    '/v1/calls',
    withAccount(ctx, ({ me }) => {
      const settings = settingsOf(store, me.id);
      // Clearing removes a call from both lists; dismissing, below, removes it from the missed
      // list alone.
      const mine = store.calls.filter(
        (call) => (call.caller.id === me.id || call.callee.id === me.id) && !call.clearedBy.has(me.id),
      );
      const missed = mine.filter((call) => isMissedBy(call, me.id) && !call.dismissedBy.has(me.id));
      // The missed calls come oldest first and the history newest first. The history is copied
      // before it is reversed, as `reverse` works in place. With `missedSeenAt` at 10:00, a missed
      // call created at 10:05 is unseen and one at 09:55 is not.
      return {
        calls: missed.map(callJson),
        history: [...mine].reverse().map(callJson),
        retention_hours: settings.retentionHours,
        unseen_missed: missed.filter((call) => call.createdAt > settings.missedSeenAt).length,
      };
    }),
  );

  app.delete(
    '/v1/calls',
    withAccount(ctx, ({ me }) => {
      // Marks the calls instead of deleting them, since the other party's history must keep them.
      for (const call of store.calls)
        if (call.caller.id === me.id || call.callee.id === me.id) call.clearedBy.add(me.id);
      return {};
    }),
  );

  app.put(
    '/v1/me/missed-calls-seen',
    withAccount(ctx, ({ me }) => {
      // The unseen count asks for a strictly later creation time, so a call created at this very
      // instant counts as seen.
      settingsOf(store, me.id).missedSeenAt = isoNow(ctx.clock);
      return {};
    }),
  );

  app.delete(
    '/v1/calls/:id/missed',
    withAccount(ctx, ({ reply, me, params }) => {
      // Looks for a call this account missed, so the caller of it gets a 404, while a callee may
      // also dismiss a cancelled one.
      const call = store.calls.find((c) => c.id === params.id && isMissedBy(c, me.id));
      if (!call) return sendError(reply, 404, 'no such missed call', 'call');
      call.dismissedBy.add(me.id);
      return {};
    }),
  );

  app.get(
    '/v1/calls/ringing',
    withAccount(ctx, ({ me }) => {
      // The newest ringing call wins when several ring at once; with none, the answer is an
      // explicit null.
      const call = store.calls.findLast((c) => c.callee.id === me.id && c.state === 'ringing');
      return { call: call ? callJson(call) : null };
    }),
  );

  app.post('/v1/push-receipts', async (request) => {
    store.receipts.push({ ...(request.body as Record<string, unknown>) });
    return {};
  });

  app.put(
    '/v1/me/missed-call-retention',
    withAccount(ctx, ({ reply, me, body }) => {
      const hours = body.hours;
      // The upper bound of 2160 hours is 90 days. The type test comes first because the body is
      // unchecked.
      if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1 || hours > 2160)
        return sendError(reply, 422, 'bad hours', 'hours');
      settingsOf(store, me.id).retentionHours = hours;
      return {};
    }),
  );

  // Functions rather than values, so each is worked out from the clock at the moment of the
  // request.
  const pauses: Record<string, () => string | null> = {
    '8h': () => new Date(ctx.clock.now() + 8 * 3_600_000).toISOString(),
    tomorrow: () => {
      const midnight = new Date(ctx.clock.now());
      // Hour 24 rolls over to the start of the next UTC day: 2025-03-14T09:00Z becomes
      // 2025-03-15T00:00Z.
      midnight.setUTCHours(24, 0, 0, 0);
      return midnight.toISOString();
    },
    // A far-off time keeps the field an ISO time like the other pauses, as null already means not
    // paused.
    forever: () => '9999-12-31T23:59:59.000Z',
    none: () => null,
  };
  app.patch(
    '/v1/me/agent-calls-pause',
    withAccount(ctx, ({ reply, me, body }) => {
      // The check below is on the function found and not on its result, so `none` is accepted
      // although it yields null.
      const until = typeof body.pause === 'string' ? pauses[body.pause] : undefined;
      if (!until) return sendError(reply, 422, 'unknown pause', 'pause');
      const settings = settingsOf(store, me.id);
      settings.pausedUntil = until();
      return { paused_until: settings.pausedUntil };
    }),
  );
  app.get(
    '/v1/me/agent-calls-pause',
    withAccount(ctx, ({ me }) => ({ paused_until: settingsOf(store, me.id).pausedUntil })),
  );

  app.post(
    '/v1/calls/together',
    withAccount(ctx, ({ reply, me, body }) => {
      const ids = body.group_ids;
      // `every` is true for an empty list, so the length needs its own test.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
        return sendError(reply, 422, 'name at least one conversation', 'group_ids');
      }
      // A missing `video` means a video call here, whereas `/v1/calls` treats it as voice.
      const withVideo = body.video !== false;
      const room = createRoom(meetings, me.id, {
        title: me.displayName,
        kind: withVideo ? 'video' : 'audio',
        requireApproval: false,
        permissionMode: false,
        recording: false,
        status: 'live',
        maxParticipants: 50,
      });
      const groups = groupsStoreOf(ctx.state).groups;
      // A set, so someone who shares two of the named conversations is rung once. Unknown groups
      // and groups the user is not in add nobody.
      const callees = new Set(
        (ids as string[]).flatMap((id) => {
          const group = groups.get(id);
          return group?.members.has(me.id) ? [...group.members.keys()].filter((m) => m !== me.id) : [];
        }),
      );
      // Goes through the accounts, so members without an account, such as agents, are not rung.
      for (const callee of ctx.state.accounts.filter((account) => callees.has(account.id))) {
        ring(ctx, me, callee, room.code, withVideo, true);
      }
      // Taken from an area of its own with 0 as the default; it is not worked out from the room's
      // 50 places.
      const { did_not_fit: didNotFit } = areaOf(ctx.state, 'callsTogether', () => ({ did_not_fit: 0 }));
      return { room_code: room.code, did_not_fit: didNotFit };
    }),
  );

  app.post(
    '/v1/rooms/:code/ring',
    withAccount(ctx, ({ reply, me, params, body }) => {
      const room = meetings.rooms.get(params.code!);
      if (!room || room.status !== 'live') return sendError(reply, 404, 'no such meeting', 'code');
      if (!Array.isArray(body.people)) return sendError(reply, 422, 'people must be a list', 'people');
      const invited: string[] = [];
      let notInvited = 0;
      for (const person of body.people as Array<Record<string, unknown>>) {
        // Either the id or the username may match. The optional access lets a null entry fall
        // through and be counted as not invited.
        const callee = ctx.state.accounts.find(
          (account) => account.id === person?.user_id || account.username === person?.username,
        );
        if (!callee || callee.id === me.id) notInvited += 1;
        else invited.push(ring(ctx, me, callee, room.code, room.kind === 'video', true).callee.id);
      }
      return { invited, not_invited: notInvited };
    }),
  );

  // Gives one entry per ring in the order they were made. A callee that was offline reads as
  // unreachable while the ring lasts, and as no_answer once it is missed.
  app.get(
    '/v1/rooms/:code/rings',
    withAccount(ctx, ({ params }) => ({
      rings: store.calls
        .filter((call) => call.intoMeeting && call.roomCode === params.code)
        .map((call) => ({
          user_id: call.callee.id,
          name: call.callee.displayName,
          avatar_url: profileOf(ctx.state, call.callee).avatarUrl ?? '',
          state: call.state === 'ringing' && !call.calleeOnline ? 'unreachable' : ringStates[call.state],
          rung_by: call.caller.displayName,
        })),
    })),
  );

  // Lists live rooms in which the user is present now; hosting a room is not enough.
  app.get(
    '/v1/meetings/live',
    withAccount(ctx, ({ me }) => ({
      meetings: [...meetings.rooms.values()]
        .filter((room) => room.status === 'live' && present(room).some((p) => p.accountId === me.id))
        .map((room) => ({ code: room.code, title: room.title, participants: present(room).length })),
    })),
  );
};
