import type { Result } from '../../core/error/result';
import { intFromNumber } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { guardTransport } from './apiResults';
import { bearer } from './bearer';

/** An administrator's announcement, delivered by the server. */
export class AnnouncementsApi {
  constructor(private readonly api: ApiClient) {}

  /** The number of recipients reached; both texts are sent as given. */
  send(body: string, token: string, version: string): Promise<Result<number>> {
    return guardTransport(async () => {
      const answer = await this.api.postJson('/v1/announcements', {
        body: { body, version },
        headers: bearer(token),
      });
      return intFromNumber(answer.delivered) ?? 0;
    });
  }
}
