import { AppException } from '../../core/error/appException';
import { RoomPreview } from '../../core/models/room/roomPreview';
import type { ApiClient } from './apiClient';
import { apiPath } from './apiPath';
import { bearer } from './bearer';

/**
 * What a meeting asks of a joiner before the join, asked with the signed-in account's token. Built anew
 * whenever the token changes; an instance without a token answers every preview with nothing.
 */
export class RoomPreviewApi {
  constructor(
    private readonly api: ApiClient,
    private readonly accountToken: string | undefined,
  ) {}

  /** Nothing when signed out, for an empty code, or when the request fails. */
  async of(code: string, languageCode: string): Promise<RoomPreview | undefined> {
    const token = this.accountToken;
    if (!token || !code) return undefined;
    try {
      const answer = await this.api.getJson(apiPath`/v1/rooms/${code}/preview`, {
        headers: bearer(token),
        query: languageCode ? { lang: languageCode } : undefined,
      });
      return RoomPreview.fromJson(answer);
    } catch (error) {
      if (error instanceof AppException) return undefined;
      throw error;
    }
  }
}
