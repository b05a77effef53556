import type { Result } from '../../core/error/result';
import { type JsonObject, presentEntries, requireNonEmptyText, text } from '../../core/models/json';
import { ChatMessage } from '../../core/models/room/chatMessage';
import { JoinDenied, type JoinOutcome } from '../../core/models/room/joinOutcome';
import { JoinResult } from '../../core/models/room/joinResult';
import { ListenPrefs } from '../../core/models/room/listenPrefs';
import { Room } from '../../core/models/room/room';
import { TemporaryLink } from '../../core/models/room/temporaryLink';
import { WaitingPerson } from '../../core/models/room/waitingPerson';
import type { ApiClient } from './apiClient';
import { done } from './apiResults';
import { requireList } from './answerList';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';
import { onlyWhenSet, type RoomSettings, roomSettingsEntries } from './roomSettings';

export interface NewRoom extends RoomSettings {
  /** The meeting is recorded from the start. */
  readonly recorded?: boolean;
  /** What the meeting is about; sent trimmed, and only when something is left. */
  readonly description?: string;
}

export interface JoinOptions {
  /** The account token when signed in; without it the request carries no "Authorization". */
  readonly token?: string;
  readonly password?: string;
}

/** What a participant may do in a meeting in permission mode. */
export interface Grants {
  readonly speak: boolean;
  readonly video: boolean;
  readonly present: boolean;
}

/** A join or admission answer: waiting under the id that `waitingId` gives, denied, else the join bundle. */
function readOutcome(answer: JsonObject, waitingId: () => string): JoinOutcome {
  if (answer.admission === 'waiting') return { kind: 'waiting', participantId: waitingId() };
  if (answer.admission === 'denied') return JoinDenied;
  return { kind: 'admitted', result: JoinResult.fromJson(answer) };
}

/**
 * The answer to a join. A "denied" answer is a refusal, as in the admission poll, not a malformed bundle:
 * the server may turn a joiner away at once.
 */
export const readJoinAnswer = (answer: JsonObject): JoinOutcome =>
  readOutcome(answer, () =>
    requireNonEmptyText(answer.participant_id, 'join: waiting without a participant id'),
  );

/** The answer to one admission poll; waiting keeps the id polled under, whatever the answer says. */
export const readAdmissionAnswer = (answer: JsonObject, participantId: string): JoinOutcome =>
  readOutcome(answer, () => participantId);

/**
 * The meeting endpoints: creating and joining rooms, links, and every action inside a running meeting.
 * Operations inside a meeting take the room token of the join bundle and name no room in their paths;
 * the admission poll and the temporary-link lookup carry no token.
 */
export class RoomApi {
  constructor(private readonly api: ApiClient) {}

  createRoom(room: NewRoom, token: string): Promise<Result<Room>> {
    const description = room.description?.trim();
    const body = presentEntries({
      ...roomSettingsEntries(room),
      recorded: onlyWhenSet(room.recorded),
      description: description ? description : undefined,
    });
    return guard(async () =>
      Room.fromJson(await this.api.postJson('/v1/rooms', { body, headers: bearer(token) })),
    );
  }

  join(
    code: string,
    displayName: string,
    language: string,
    options: JoinOptions = {},
  ): Promise<Result<JoinOutcome>> {
    const { token, password } = options;
    const body = presentEntries({
      display_name: displayName,
      language,
      password: password ? password : undefined,
    });
    return guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/rooms/${code}/join`, {
        body,
        headers: token ? bearer(token) : undefined,
      });
      return readJoinAnswer(answer);
    });
  }

  admissionStatus(participantId: string, code: string): Promise<Result<JoinOutcome>> {
    return guard(async () =>
      readAdmissionAnswer(
        await this.api.getJson(apiPath`/v1/rooms/${code}/admission/${participantId}`),
        participantId,
      ),
    );
  }

  /** The invite token that the meeting's web link carries; empty when the server gives none. */
  roomInvite(code: string, token: string): Promise<Result<string>> {
    return guard(async () =>
      text((await this.api.getJson(apiPath`/v1/rooms/${code}/invite`, { headers: bearer(token) })).token),
    );
  }

  mintTemporaryLink(code: string, minutes: number, token: string): Promise<Result<TemporaryLink>> {
    return guard(async () =>
      TemporaryLink.fromJson(
        await this.api.postJson(apiPath`/v1/rooms/${code}/temporary-link`, {
          body: { minutes },
          headers: bearer(token),
        }),
      ),
    );
  }

  resolveTemporaryLink(linkToken: string): Promise<Result<Room>> {
    return guard(async () =>
      Room.fromJson(await this.api.getJson(apiPath`/v1/rooms/temporary/${linkToken}`)),
    );
  }

  waitingParticipants(token: string): Promise<Result<readonly WaitingPerson[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/rooms/waiting', { headers: bearer(token) });
      return requireList(answer.waiting, 'waiting: malformed list', WaitingPerson.fromJson);
    });
  }

  /** Lets the person in, or with `admit` false turns them away. */
  admit(participantId: string, admit: boolean, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.postJson(apiPath`/v1/rooms/waiting/${participantId}`, {
        body: { admit },
        headers: bearer(token),
      }),
    );
  }

  raiseHand(raised: boolean, token: string): Promise<Result<true>> {
    return this._done(() => this.api.putJson('/v1/rooms/hand', { body: { raised }, headers: bearer(token) }));
  }

  startRecording(video: boolean, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.postJson('/v1/rooms/recording', {
        body: { kind: video ? 'video' : 'audio' },
        headers: bearer(token),
      }),
    );
  }

  stopRecording(token: string): Promise<Result<true>> {
    return this._done(() => this.api.deleteJson('/v1/rooms/recording', { headers: bearer(token) }));
  }

  setPermissionMode(enabled: boolean, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.putJson('/v1/rooms/permission-mode', { body: { enabled }, headers: bearer(token) }),
    );
  }

  /** Mutes a participant's microphone; there is no unmute. */
  muteParticipant(participantId: string, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.putJson(apiPath`/v1/rooms/participants/${participantId}/mic`, {
        body: { muted: true },
        headers: bearer(token),
      }),
    );
  }

  setGrants(participantId: string, grants: Grants, token: string): Promise<Result<true>> {
    const { speak, video, present } = grants;
    return this._done(() =>
      this.api.putJson(apiPath`/v1/rooms/participants/${participantId}/grants`, {
        body: { speak, video, present },
        headers: bearer(token),
      }),
    );
  }

  /** The preferences as the server stored them. */
  updatePrefs(prefs: ListenPrefs, token: string): Promise<Result<ListenPrefs>> {
    return guard(async () =>
      ListenPrefs.fromJson(
        await this.api.patchJson('/v1/prefs', { body: ListenPrefs.toJson(prefs), headers: bearer(token) }),
      ),
    );
  }

  sendMessage(body: string, token: string): Promise<Result<ChatMessage>> {
    return guard(async () =>
      ChatMessage.fromJson(
        await this.api.postJson('/v1/messages', { body: { body }, headers: bearer(token) }),
      ),
    );
  }

  fetchMessages(token: string): Promise<Result<readonly ChatMessage[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/messages', { headers: bearer(token) });
      return requireList(answer.messages, 'messages: malformed list', ChatMessage.fromJson);
    });
  }

  /** Leaves the meeting; the one reason sent is "answered_another_call", none is the ordinary end. */
  leaveParticipant(token: string, reason = ''): Promise<Result<true>> {
    const query = reason ? `?reason=${encodeURIComponent(reason)}` : '';
    return this._done(() => this.api.deleteJson(`/v1/participants/me${query}`, { headers: bearer(token) }));
  }

  private _done(request: () => Promise<unknown>): Promise<Result<true>> {
    return guard(() => done(request()));
  }
}
