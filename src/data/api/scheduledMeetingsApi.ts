import type { Result } from '../../core/error/result';
import { type Instant, presentEntries, writeTime } from '../../core/models/json';
import { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';
import { type RoomSettings, roomSettingsEntries } from './roomSettings';

/** Who is invited to a scheduled meeting, and whether the invitation carries the password. */
export interface MeetingInvitees {
  readonly groupIds: readonly string[];
  readonly userIds: readonly string[];
  readonly withPassword: boolean;
}

export interface MeetingPlan extends RoomSettings {
  /** Sent trimmed, and only when something is left. */
  readonly description: string;
  readonly startsAt: Instant;
  readonly invitees: MeetingInvitees;
}

/** Meetings arranged for later: the user's own, those the user is invited to, moving and cancelling. */
export class ScheduledMeetingsApi {
  constructor(private readonly api: ApiClient) {}

  schedule(plan: MeetingPlan, token: string): Promise<Result<ScheduledMeeting>> {
    const { invitees } = plan;
    const { title, kind, ...access } = roomSettingsEntries(plan);
    const body = presentEntries({
      title,
      description: plan.description.trim() || undefined,
      kind,
      starts_at: writeTime(plan.startsAt),
      ...access,
      invite: {
        group_ids: [...invitees.groupIds],
        user_ids: [...invitees.userIds],
        with_password: invitees.withPassword,
      },
    });
    return guard(async () =>
      ScheduledMeeting.fromJson(
        await this.api.postJson('/v1/scheduled-meetings', { body, headers: bearer(token) }),
      ),
    );
  }

  /** The meetings the user arranged, earliest first, with titles in `languageCode`. */
  list(languageCode: string, token: string): Promise<Result<readonly ScheduledMeeting[]>> {
    return this._list(languageCode, '/v1/scheduled-meetings', token);
  }

  /** The meetings the user is invited to, earliest first. */
  invited(languageCode: string, token: string): Promise<Result<readonly ScheduledMeeting[]>> {
    return this._list(languageCode, '/v1/scheduled-meetings/invited', token);
  }

  reschedule(id: string, startsAt: Instant, token: string): Promise<Result<ScheduledMeeting>> {
    return guard(async () =>
      ScheduledMeeting.fromJson(
        await this.api.patchJson(apiPath`/v1/scheduled-meetings/${id}`, {
          body: { starts_at: writeTime(startsAt) },
          headers: bearer(token),
        }),
      ),
    );
  }

  cancel(id: string, token: string): Promise<Result<void>> {
    return guard(async () => {
      await this.api.deleteJson(apiPath`/v1/scheduled-meetings/${id}`, { headers: bearer(token) });
    });
  }

  /** The query "lang" is sent also when empty. */
  private _list(languageCode: string, path: string, token: string) {
    return guard(async () => {
      const answer = await this.api.getJson(path, { headers: bearer(token), query: { lang: languageCode } });
      const meetings = requireList(
        answer.meetings,
        'scheduled meetings: malformed list',
        ScheduledMeeting.fromJson,
      );
      return Object.freeze([...meetings].sort((a, b) => a.startsAt - b.startsAt));
    });
  }
}
