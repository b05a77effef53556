import type { Result } from '../../core/error/result';
import { Language } from '../../core/models/account/language';
import { text } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { guard } from './guard';

/** The languages that meetings and translation support, and whether the AI services are ready. */
export interface LanguageCatalogue {
  /** In the server's order. */
  readonly languages: readonly Language[];
  /** Empty when the AI services are ready; otherwise a note saying they are not. */
  readonly aiPending: string;
}

/** The server's language catalogue; no token. */
export class LanguagesApi {
  constructor(private readonly api: ApiClient) {}

  /** One entry that does not read fails the whole catalogue. */
  fetchCatalogue(): Promise<Result<LanguageCatalogue>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/languages');
      return {
        languages: requireList(answer.languages, 'language catalogue: malformed list', Language.fromJson),
        aiPending: text(answer.ai_pending).trim(),
      };
    });
  }
}
