import { ServerException } from '../../core/error/appException';
import type { Result } from '../../core/error/result';
import { AgentCallInfo, AgentCallTranscriptResult } from '../../core/models/call/agentCall';
import { Call } from '../../core/models/call/call';
import { LiveMeeting } from '../../core/models/call/liveMeeting';
import { MeetingRing } from '../../core/models/call/meetingRing';
import {
  type Instant,
  type JsonObject,
  castOptionalInt,
  intFromNumber,
  isJsonObject,
  jsonInteger,
  objectList,
  presentEntries,
  readTime,
  requireNonEmptyText,
  requireObject,
  requireText,
  text,
} from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { done } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';
import { FormatException } from '../../core/error/formatException';

export interface PlacedCall {
  readonly call: Call;
  readonly roomCode: string;
}

/** The answer to accepting a call: the room to join, or a call that had moved on (409) and has none. */
export interface AcceptedCall {
  /** Empty when the server named no room. */
  readonly roomCode: string;
  readonly conflict: boolean;
}

export interface CallTogether {
  readonly roomCode: string;
  /** How many people did not fit into the meeting. */
  readonly didNotFit: number;
}

export interface InviteOutcome {
  readonly invited: number;
  readonly notInvited: number;
}

/** The missed calls and the recent calls, with their settings. */
export interface CallLog {
  readonly calls: readonly Call[];
  readonly history: readonly Call[];
  readonly retentionHours: number;
  readonly unseenMissed: number;
}

export interface RingGroupsOutcome {
  readonly rung: number;
  readonly didNotFit: number;
}

/** Someone to ring into a meeting, by user id or username. */
export interface PersonToRing {
  readonly userId?: string;
  readonly username: string;
}

/** What the call endpoints do to a call; the word ends the path. */
type CallAction = 'accept' | 'decline' | 'cancel' | 'end';

/** How long agents may not call: "8h", "tomorrow" or "forever"; "none" allows them again. */
export type AgentCallsPause = '8h' | 'tomorrow' | 'forever' | 'none';

const isConflict = (error: unknown) => error instanceof ServerException && error.statusCode === 409;

const calls = (value: unknown) => objectList(value, Call.fromJson);

const pausedUntil = (answer: JsonObject): Instant | null => readTime(answer.paused_until) ?? null;

/**
 * One-to-one calls, the call log and its settings, ringing people and groups into meetings, meetings
 * running now, the pause of agent calls, facts of agent calls, and the ring receipt. Every operation
 * but the receipt carries the account token.
 */
export class CallsApi {
  constructor(private readonly api: ApiClient) {}

  missed(token: string): Promise<Result<CallLog>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/calls', { headers: bearer(token) });
      return {
        calls: calls(answer.calls),
        history: calls(answer.history),
        retentionHours: jsonInteger(answer.retention_hours) ?? 12,
        unseenMissed: jsonInteger(answer.unseen_missed) ?? 0,
      };
    });
  }

  markMissedCallsSeen(token: string): Promise<Result<true>> {
    return guard(() => done(this.api.putJson('/v1/me/missed-calls-seen', { headers: bearer(token) })));
  }

  /** The room code to join; empty when the server gives none or the call has moved on (409). */
  accept(callId: string, token: string): Promise<Result<string>> {
    return this._transition(callId, 'accept', token);
  }

  /** Accepts the call, telling a call that was cancelled or taken elsewhere (409) apart from success. */
  acceptCall(callId: string, token: string): Promise<Result<AcceptedCall>> {
    return guard(async () => {
      try {
        return { roomCode: await this._post(callId, 'accept', token), conflict: false };
      } catch (error) {
        if (isConflict(error)) return { roomCode: '', conflict: true };
        throw error;
      }
    });
  }

  decline(callId: string, token: string): Promise<Result<string>> {
    return this._transition(callId, 'decline', token);
  }

  cancel(callId: string, token: string): Promise<Result<string>> {
    return this._transition(callId, 'cancel', token);
  }

  end(callId: string, token: string): Promise<Result<string>> {
    return this._transition(callId, 'end', token);
  }

  /**
   * Tells the server that a ring reached the foreground. Carries no token, sends nothing for an empty
   * call id and never fails.
   */
  async reportRingReceipt(callId: string): Promise<void> {
    if (!callId) return;
    try {
      await this.api.postJson('/v1/push-receipts', {
        body: { call_id: callId, platform: 'android', kind: 'foreground_sheet' },
      });
    } catch {
      // Nobody waits for the receipt.
    }
  }

  clearHistory(token: string): Promise<Result<true>> {
    return guard(() => done(this.api.deleteJson('/v1/calls', { headers: bearer(token) })));
  }

  placeCall(username: string, video: boolean, token: string): Promise<Result<PlacedCall>> {
    return guard(async () => {
      const answer = await this.api.postJson('/v1/calls', {
        body: { username, video },
        headers: bearer(token),
      });
      const malformed = 'place call: malformed response';
      const call = requireObject(answer.call, malformed);
      const roomCode = requireText(answer.room_code, malformed);
      return { call: Call.fromJson(call), roomCode };
    });
  }

  deleteMissed(callId: string, token: string): Promise<Result<true>> {
    return guard(() =>
      done(this.api.deleteJson(apiPath`/v1/calls/${callId}/missed`, { headers: bearer(token) })),
    );
  }

  ringGroups(
    roomCode: string,
    groupIds: readonly string[],
    token: string,
  ): Promise<Result<RingGroupsOutcome>> {
    return guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/rooms/${roomCode}/ring-groups`, {
        body: { group_ids: [...groupIds] },
        headers: bearer(token),
      });
      return { rung: intFromNumber(answer.rung) ?? 0, didNotFit: intFromNumber(answer.did_not_fit) ?? 0 };
    });
  }

  /** Starts a meeting and rings the members of the groups into it. */
  callTogether(groupIds: readonly string[], video: boolean, token: string): Promise<Result<CallTogether>> {
    return guard(async () => {
      const answer = await this.api.postJson('/v1/calls/together', {
        body: { group_ids: [...groupIds], video },
        headers: bearer(token),
      });
      return {
        roomCode: requireNonEmptyText(answer.room_code, 'call together: malformed response'),
        didNotFit: jsonInteger(answer.did_not_fit) ?? 0,
      };
    });
  }

  /** Who is being rung into the meeting. */
  meetingRings(roomCode: string, token: string): Promise<Result<readonly MeetingRing[]>> {
    return guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/rooms/${roomCode}/rings`, { headers: bearer(token) });
      return objectList(answer.rings, MeetingRing.fromJson);
    });
  }

  inviteManyToMeeting(
    roomCode: string,
    people: readonly PersonToRing[],
    token: string,
  ): Promise<Result<InviteOutcome>> {
    const body = {
      people: people.map((person) =>
        presentEntries({ user_id: person.userId || undefined, username: person.username || undefined }),
      ),
    };
    return guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/rooms/${roomCode}/ring`, {
        body,
        headers: bearer(token),
      });
      return {
        invited: Array.isArray(answer.invited) ? answer.invited.length : 1,
        notInvited: castOptionalInt(answer.not_invited, 'not_invited') ?? 0,
      };
    });
  }

  liveMeetings(token: string): Promise<Result<readonly LiveMeeting[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/meetings/live', { headers: bearer(token) });
      return objectList(answer.meetings, LiveMeeting.fromJson);
    });
  }

  /** The end of the pause; null when calls from agents are allowed. */
  setAgentCallsPause(pause: AgentCallsPause, token: string): Promise<Result<Instant | null>> {
    return guard(async () =>
      pausedUntil(
        await this.api.patchJson('/v1/me/agent-calls-pause', { body: { pause }, headers: bearer(token) }),
      ),
    );
  }

  getAgentCallsPause(token: string): Promise<Result<Instant | null>> {
    return guard(async () =>
      pausedUntil(await this.api.getJson('/v1/me/agent-calls-pause', { headers: bearer(token) })),
    );
  }

  setMissedRetention(hours: number, token: string): Promise<Result<true>> {
    return guard(() =>
      done(this.api.putJson('/v1/me/missed-call-retention', { body: { hours }, headers: bearer(token) })),
    );
  }

  getAgentCallInfo(callId: string, token: string): Promise<Result<AgentCallInfo>> {
    return guard(async () =>
      AgentCallInfo.fromJson(
        await this.api.getJson(apiPath`/v1/calls/${callId}/agent-info`, { headers: bearer(token) }),
      ),
    );
  }

  getAgentCallTranscript(agentCallId: string, token: string): Promise<Result<AgentCallTranscriptResult>> {
    return guard(async () =>
      AgentCallTranscriptResult.fromJson(
        await this.api.getJson(apiPath`/v1/agent-calls/${agentCallId}/transcript`, {
          headers: bearer(token),
        }),
      ),
    );
  }

  /** The call ringing the user now, or null. */
  ringingCall(token: string): Promise<Result<Call | null>> {
    return guard(async () => {
      const { call } = await this.api.getJson('/v1/calls/ringing', { headers: bearer(token) });
      if (call === undefined || call === null) return null;
      if (!isJsonObject(call)) throw new FormatException('ringing: malformed call');
      return Call.fromJson(call);
    });
  }

  private _transition(callId: string, action: CallAction, token: string): Promise<Result<string>> {
    return guard(async () => {
      try {
        return await this._post(callId, action, token);
      } catch (error) {
        if (isConflict(error)) return '';
        throw error;
      }
    });
  }

  private async _post(callId: string, action: CallAction, token: string): Promise<string> {
    const answer = await this.api.postJson(apiPath`/v1/calls/${callId}/${action}`, {
      headers: bearer(token),
    });
    return text(answer.room_code);
  }
}
