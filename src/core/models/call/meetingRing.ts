import { type JsonObject, type WireValue, nonEmptyText, text, wireEnum } from '../json';
import type { Call, CallState } from './call';

/** The state of one person rung into a meeting; `noAnswer` has no wire text and takes every unlisted value. */
export const RingState = wireEnum(
  'ring state',
  {
    ringing: 'ringing',
    answered: 'answered',
    declined: 'declined',
    noAnswer: null,
    unreachable: 'unreachable',
  },
  'noAnswer',
);
export type RingState = WireValue<typeof RingState>;

/** One person being rung into a meeting. */
export interface MeetingRing {
  readonly userId: string;
  readonly name: string;
  readonly avatarUrl?: string;
  readonly state: RingState;
  /** The display name of whoever rang. */
  readonly rungBy: string;
}

const ringStateByCallState: Readonly<Record<Exclude<CallState, 'ringing'>, RingState>> = {
  accepted: 'answered',
  ended: 'answered',
  declined: 'declined',
  cancelled: 'declined',
  missed: 'noAnswer',
};

export const MeetingRing = {
  fromJson: (json: JsonObject): MeetingRing => ({
    userId: text(json.user_id),
    name: text(json.name),
    avatarUrl: nonEmptyText(json.avatar_url),
    state: RingState.parse(json.state),
    rungBy: text(json.rung_by),
  }),

  /** The callee of a call as a roster entry; a ringing call to an offline callee is `unreachable`. */
  fromCall: (call: Call): MeetingRing => ({
    userId: call.calleeId,
    name: call.calleeName,
    avatarUrl: call.calleeAvatarUrl,
    state:
      call.state === 'ringing'
        ? call.calleeOnline
          ? 'ringing'
          : 'unreachable'
        : ringStateByCallState[call.state],
    rungBy: call.callerName,
  }),
};
