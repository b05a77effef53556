import { Failure } from '../../core/error/failure';
import { Call } from '../../core/models/call/call';
import type { Clock } from '../../core/platform/clock';
import type { CallsApi } from '../../data/api/callsApi';
import type { CallNotifications } from '../../data/notifications/notificationDismissal';
import { CallEvent, type UserEvent } from '../../data/ws/userEvent';
import { StateNotifier } from '../../data/ws/stateNotifier';

/** What the app knows of the account's one-to-one calls. */
export interface CallsState {
  /** The call ringing for the user outside a meeting; it rings the ringtone. */
  readonly incoming?: Call;
  /** A call that rang while the meeting screen was shown; never makes a sound. */
  readonly nudge?: Call;
  /** The call the user placed, while it still rings. */
  readonly outgoing?: Call;
  /** The last call answered while outgoing, or ended while incoming or outgoing; never cleared. */
  readonly lastEnded?: Call;
  /** The failure of the last place or accept; only a successful place clears it. */
  readonly failure?: Failure;
}

export interface CallsStateChange {
  readonly incoming?: Call;
  readonly nudge?: Call;
  readonly outgoing?: Call;
  readonly lastEnded?: Call;
  readonly failure?: Failure;
  readonly clearIncoming?: boolean;
  readonly clearNudge?: boolean;
  readonly clearOutgoing?: boolean;
  readonly clearFailure?: boolean;
}

export const CallsState = {
  initial: {} as CallsState,

  /** A set clear flag wins over a given value; an absent value keeps the current one. */
  copyWith(state: CallsState, change: CallsStateChange): CallsState {
    const pick = <T>(current: T | undefined, given: T | undefined, clear = false) =>
      clear ? undefined : (given ?? current);
    return {
      incoming: pick(state.incoming, change.incoming, change.clearIncoming),
      nudge: pick(state.nudge, change.nudge, change.clearNudge),
      outgoing: pick(state.outgoing, change.outgoing, change.clearOutgoing),
      lastEnded: pick(state.lastEnded, change.lastEnded),
      failure: pick(state.failure, change.failure, change.clearFailure),
    };
  },
};

/** Told the answered call's room code, or nothing when the answer failed. */
export type AnswerOutcome = (roomCode: string | undefined) => void;

/** The effects of call changes outside the call state. */
export interface CallsHooks {
  /** Whether the app is in the foreground, so that a ring reached the user. */
  isForeground(): boolean;
  /** Lets the call through the lock before it is answered; the result hears how the answer went. */
  onAnswering(call: Call): AnswerOutcome;
  /** Leaves the held meeting when answering the call takes the user into another room. */
  leaveBeforeAnswering(call: Call): Promise<void>;
  /** A call the user took part in ended; its room's meeting may go. */
  onCallEnded(roomCode: string): void;
  onMissedCall(): void;
}

/** A looping tone: the ringtone or the ringback. */
export interface Tone {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface CallsControllerDeps {
  readonly api: CallsApi;
  /** Without a token no server operation runs. */
  readonly token: string | undefined;
  readonly userId: string | undefined;
  readonly hooks: CallsHooks;
  readonly ringtone: Tone;
  readonly ringback: Tone;
  readonly notifications: CallNotifications;
  readonly clock: Clock;
}

/** Whether answering a call for `callRoomCode` must first leave the held meeting. */
export function shouldLeaveBeforeAnswering(
  activeRoomCode: string | undefined,
  callRoomCode: string,
): boolean {
  if (activeRoomCode === undefined) return false;
  return callRoomCode === '' || activeRoomCode !== callRoomCode;
}

/** The call `userId` placed that was declined or not answered, when that is how the last call ended. */
export function placedCallOutcome(state: CallsState, userId: string | undefined): Call | undefined {
  const ended = state.lastEnded;
  if (!ended || userId === undefined || !Call.isOutgoingFor(ended, userId)) return undefined;
  return ended.state === 'declined' || ended.state === 'missed' ? ended : undefined;
}

type Slot = 'incoming' | 'nudge';

const fields = ['incoming', 'nudge', 'outgoing', 'lastEnded', 'failure'] as const;

/** How long a call known only from a notification rings without the server confirming it. */
export const unconfirmedRingMs = 45_000;

/**
 * The account's one-to-one calls: turns the account's call events into state, rings the ringtone while a
 * call rings for the user and the ringback while the user waits alone in a placed call's meeting, and
 * answers, declines, places and cancels calls. A disposed controller writes nothing more.
 */
export class CallsController extends StateNotifier<CallsState> {
  /** The room of the last meeting entered as a voice call; it opens without the camera. */
  audioOnlyRoomCode: string | undefined;
  private _inMeeting = false;
  private _aloneInRoom = true;
  private _answeringCallId: string | undefined;
  private _ringtoneOn = false;
  private _ringbackOn = false;
  /** The calls an event ended: a ringing read answered from before the end must not bring one back. */
  private readonly _endedCallIds = new Set<string>();

  constructor(private readonly deps: CallsControllerDeps) {
    super(CallsState.initial);
  }

  get mounted(): boolean {
    return !this.isDisposed;
  }

  get inMeeting(): boolean {
    return this._inMeeting;
  }

  /** Set while the meeting screen is shown. */
  set inMeeting(value: boolean) {
    if (value === this._inMeeting) return;
    this._inMeeting = value;
    this._syncRingback();
  }

  get aloneInRoom(): boolean {
    return this._aloneInRoom;
  }

  /** Whether the shown meeting has no remote participant; true once the meeting screen is gone. */
  set aloneInRoom(value: boolean) {
    if (value === this._aloneInRoom) return;
    this._aloneInRoom = value;
    this._syncRingback();
  }

  isAudioOnly(roomCode: string): boolean {
    return roomCode !== '' && this.audioOnlyRoomCode === roomCode;
  }

  applyEvent(event: UserEvent): void {
    if (!(event instanceof CallEvent) || !this.mounted) return;
    const { call } = event;
    const me = this.deps.userId;
    const { incoming, outgoing, nudge } = this.state;
    if (event.isRinging) {
      if (call.calleeId !== me || incoming) return;
      if (this._inMeeting) return this._change({ nudge: call });
      this._change({ incoming: call });
      if (this.deps.hooks.isForeground()) void this.deps.api.reportRingReceipt(call.id);
      return;
    }
    if (!event.endsCall && (call.state === 'ringing' || call.state === 'accepted')) {
      if (outgoing?.id === call.id) this._change({ clearOutgoing: true, lastEnded: call });
      return;
    }
    this._endedCallIds.add(call.id);
    const held = incoming?.id === call.id || outgoing?.id === call.id;
    // A nudge that stopped ringing must not take the user out of the meeting.
    const nudged = nudge?.id === call.id;
    if (held || nudged) {
      this._change({
        ...(held && { clearIncoming: true, clearOutgoing: true, lastEnded: call }),
        ...(nudged && { clearNudge: true }),
      });
    }
    const mine = me !== undefined && (call.callerId === me || call.calleeId === me);
    if (mine && call.roomCode !== '') this.deps.hooks.onCallEnded(call.roomCode);
    if (event.kind === 'call.missed' && me !== undefined && call.calleeId === me) {
      this.deps.hooks.onMissedCall();
    }
  }

  /** Answers the incoming call; the room code to join, or nothing (see `failure`). */
  accept(): Promise<string | undefined> {
    const call = this.state.incoming;
    return call ? this._answer(call, 'incoming') : Promise.resolve(undefined);
  }

  /** Answers the given call (the nudge); the room code to join, or nothing. */
  acceptSpecific(call: Call): Promise<string | undefined> {
    return this._answer(call, 'nudge');
  }

  /** Silences the incoming call at once; the server hears of it when signed in. */
  async decline(): Promise<void> {
    const call = this.state.incoming;
    if (!call || !this.mounted) return;
    this._change({ clearIncoming: true });
    const { token } = this.deps;
    if (token !== undefined) await this.deps.api.decline(call.id, token);
  }

  async declineSpecific(call: Call): Promise<void> {
    const { token } = this.deps;
    if (token === undefined) return;
    if (this.mounted) this._change({ clearNudge: true });
    await this.deps.api.decline(call.id, token);
  }

  /** Calls the user; the room code to follow, or nothing on failure (kept as the state's failure). */
  async place(
    username: string,
    { video = true }: { readonly video?: boolean } = {},
  ): Promise<string | undefined> {
    const { token } = this.deps;
    if (token === undefined) return undefined;
    const result = await this.deps.api.placeCall(username, video, token);
    if (!this.mounted) return undefined;
    if (!result.ok) {
      this._change({ failure: result.failure });
      return undefined;
    }
    const { call, roomCode } = result.value;
    if (!video) this.audioOnlyRoomCode = roomCode;
    this._change({ outgoing: call, clearFailure: true });
    return roomCode;
  }

  async cancelOutgoing(): Promise<void> {
    const call = this.state.outgoing;
    const { token } = this.deps;
    if (!call || token === undefined || !this.mounted) return;
    this._change({ clearOutgoing: true });
    await this.deps.api.cancel(call.id, token);
  }

  clearNudge(): void {
    if (this.mounted) this._change({ clearNudge: true });
  }

  /**
   * Rings for a call known only from a notification, until the server's answer replaces it; unconfirmed,
   * it goes after 45 s.
   */
  showProvisional(callId: string, callerName: string): void {
    if (!this.mounted || callId === '' || this.state.incoming) return;
    const provisional: Call = {
      id: callId,
      roomCode: '',
      state: 'ringing',
      provisional: true,
      callerId: '',
      callerName,
      calleeId: this.deps.userId ?? '',
      calleeName: '',
      callerUsername: '',
      calleeUsername: '',
      withVideo: true,
      calleeOnline: false,
      createdAt: this.deps.clock.now(),
    };
    this._change({ incoming: provisional });
    this.deps.clock.setTimeout(() => this.dropProvisional(callId), unconfirmedRingMs);
  }

  /** Stops ringing for the provisional call `callId`; a real call or another id stays. */
  dropProvisional(callId: string): void {
    const { incoming } = this.state;
    if (this.mounted && incoming?.provisional && incoming.id === callId)
      this._change({ clearIncoming: true });
  }

  /** Takes the server's ringing call as the incoming one; none there removes only a provisional call. */
  async refreshRinging(): Promise<void> {
    const { token } = this.deps;
    if (token === undefined) return;
    const result = await this.deps.api.ringingCall(token);
    if (!this.mounted || !result.ok) return;
    if (result.value && this._endedCallIds.has(result.value.id)) return;
    if (result.value) this._change({ incoming: result.value });
    else if (this.state.incoming?.provisional) this._change({ clearIncoming: true });
  }

  /** Someone joined the meeting of `roomCode`: its calls no longer ring. */
  clearStaleRingForRoom(roomCode: string, othersPresent: boolean): void {
    if (!othersPresent || roomCode === '' || !this.mounted) return;
    const { incoming, outgoing } = this.state;
    this._change({
      clearIncoming: incoming?.roomCode === roomCode,
      clearOutgoing: outgoing?.roomCode === roomCode,
    });
  }

  override dispose(): void {
    this._ringtoneOn = false;
    this._ringbackOn = false;
    void this.deps.ringback.stop();
    void this.deps.ringtone.stop();
    super.dispose();
  }

  private async _answer(call: Call, slot: Slot): Promise<string | undefined> {
    const { token, hooks, api } = this.deps;
    if (token === undefined || call.id === this._answeringCallId) return undefined;
    this._answeringCallId = call.id;
    const outcome = hooks.onAnswering(call);
    await hooks.leaveBeforeAnswering(call);
    if (!this.mounted) return undefined;
    const result = await api.acceptCall(call.id, token);
    if (!this.mounted) return undefined;
    const clear = slot === 'incoming' ? { clearIncoming: true } : { clearNudge: true };
    if (result.ok && !result.value.conflict) {
      const roomCode = result.value.roomCode || call.roomCode;
      if (!call.withVideo) this.audioOnlyRoomCode = roomCode;
      this._change(clear);
      outcome(roomCode);
      return roomCode;
    }
    // A call cancelled or taken elsewhere has no room to go to.
    const failure = result.ok ? new Failure('conflict', { statusCode: 409 }) : result.failure;
    this._answeringCallId = undefined;
    this._change({ ...clear, failure });
    outcome(undefined);
    return undefined;
  }

  /** The one way the state changes: store, then the tones, then the notification of a call gone. */
  private _change(change: CallsStateChange): void {
    if (!this.mounted) return;
    const previous = this.state;
    const next = CallsState.copyWith(previous, change);
    if (fields.every((field) => next[field] === previous[field])) return;
    this.setState(next);
    this._syncRingback();
    this._syncIncomingRingtone();
    const gone = previous.incoming;
    if (gone && this.state.incoming?.id !== gone.id) {
      this.deps.notifications.dismiss(gone.id).catch(() => {});
    }
  }

  private _syncIncomingRingtone(): void {
    const wanted = this.state.incoming !== undefined;
    if (wanted === this._ringtoneOn) return;
    this._ringtoneOn = wanted;
    void (wanted ? this.deps.ringtone.start() : this.deps.ringtone.stop());
  }

  private get _wantsRingback(): boolean {
    return this._inMeeting && this.state.outgoing !== undefined && this._aloneInRoom;
  }

  private _syncRingback(): void {
    if (!this.mounted) return;
    const wanted = this._wantsRingback;
    if (wanted === this._ringbackOn) return;
    this._ringbackOn = wanted;
    void (wanted ? this.deps.ringback.start() : this.deps.ringback.stop());
  }
}
