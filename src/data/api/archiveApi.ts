import { NotFoundException, ServerException } from '../../core/error/appException';
import type { Result } from '../../core/error/result';
import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import { MeetingArchive } from '../../core/models/archive/meetingArchive';
import { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { intFromNumber, requireNonEmptyText } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** A recording's body, read once, and the content type it was served as, when the answer named one. */
export interface RecordingFile {
  readonly contentType?: string;
  readonly stream: ReadableStream<Uint8Array>;
}

/** The archive of finished meetings, their recordings and minutes, and how long the archive keeps them. */
export class ArchiveApi {
  constructor(private readonly api: ApiClient) {}

  meetings(token: string): Promise<Result<readonly ArchivedMeeting[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/archive', { headers: bearer(token) });
      return requireList(answer.meetings, 'archive: malformed list', ArchivedMeeting.fromJson);
    });
  }

  meeting(roomId: string, token: string): Promise<Result<MeetingArchive>> {
    return guard(async () =>
      MeetingArchive.fromJson(
        await this.api.getJson(apiPath`/v1/archive/${roomId}`, { headers: bearer(token) }),
      ),
    );
  }

  /** Removes meetings from the user's own archive list; the result is how many were hidden. */
  hide(roomIds: readonly string[], token: string): Promise<Result<number>> {
    return guard(async () => {
      const answer = await this.api.postJson('/v1/archive/hidden', {
        body: { room_ids: [...roomIds] },
        headers: bearer(token),
      });
      return intFromNumber(answer.hidden) ?? 0;
    });
  }

  /** Where the recording's bytes are downloaded from. */
  recordingUrl(roomId: string, recordingId: string, token: string): Promise<Result<string>> {
    return guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/archive/${roomId}/recordings/${recordingId}`, {
        headers: bearer(token),
      });
      return requireNonEmptyText(answer.url, 'archive: no recording url');
    });
  }

  /**
   * A recording from the address of `recordingUrl`, streamed, with the content type it was served as. The
   * account token goes only to the server: an address on another host is fetched without it. An error
   * status fails the call.
   */
  recordingFile(url: string, token: string): Promise<Result<RecordingFile>> {
    return guard(async () => {
      const answer = await this.api.getStream(url, { headers: bearer(token) });
      const { statusCode } = answer;
      if (statusCode < 200 || statusCode > 299) {
        await answer.stream.cancel().catch(() => {});
        throw statusCode === 404
          ? new NotFoundException('no such recording')
          : new ServerException('recording download failed', statusCode, undefined, false);
      }
      const contentType = Object.entries(answer.headers).find(
        ([name]) => name.toLowerCase() === 'content-type',
      );
      return { contentType: contentType?.[1][0], stream: answer.stream };
    });
  }

  /** How long finished meetings stay in the archive, in whole hours (1 to 168). */
  setRetention(hours: number, token: string): Promise<Result<void>> {
    return guard(async () => {
      await this.api.putJson('/v1/me/archive-retention', { body: { hours }, headers: bearer(token) });
    });
  }

  setNote(roomId: string, note: string, token: string): Promise<Result<void>> {
    return guard(async () => {
      await this.api.putJson(apiPath`/v1/archive/${roomId}/note`, {
        body: { body: note },
        headers: bearer(token),
      });
    });
  }

  /** Has the server write the minutes from the transcript so far. */
  writeMinutes(roomId: string, token: string): Promise<Result<MeetingMinutes>> {
    return guard(async () =>
      MeetingMinutes.fromJson(
        await this.api.postJson(apiPath`/v1/archive/${roomId}/minutes`, { headers: bearer(token) }),
      ),
    );
  }

  minutes(roomId: string, token: string): Promise<Result<MeetingMinutes>> {
    return guard(async () =>
      MeetingMinutes.fromJson(
        await this.api.getJson(apiPath`/v1/archive/${roomId}/minutes`, { headers: bearer(token) }),
      ),
    );
  }
}
