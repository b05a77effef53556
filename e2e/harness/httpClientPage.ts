// Runs the HTTP client in the page: the user's text for a failed request, and an upload.
import { AppConfig } from '../../src/core/config/appConfig';
import { FailureL10n } from '../../src/core/error/failureL10n';
import { ApiClient } from '../../src/data/api/apiClient';
import { guard } from '../../src/data/api/guard';
import { buildHttpClient } from '../../src/data/api/httpClient';
import type { AppLocalizations } from '../../src/l10n/appLocalizations';
import { loadAppLocalizations } from '../../src/l10n/lookup';
import { systemClock } from '../../src/core/platform/systemClock';

const origin = location.origin;
const api = new ApiClient(buildHttpClient(new AppConfig(origin, origin), { clock: systemClock }));

/** The text shown for the failure of a GET of `path` in `locale`, and the catalogue's text of `key`. */
export async function failureText(path: string, locale: string, key: keyof AppLocalizations) {
  const l10n = await loadAppLocalizations(locale);
  const result = await guard(() => api.getJson(path, { noRetry: true }));
  const shown = result.when(
    (failure) => FailureL10n.localizedMessage(failure, l10n),
    () => 'no failure',
  );
  return { shown, catalogue: l10n[key] };
}

/** Uploads `text` as raw bytes to the echo route; the text the server received and the progress seen. */
export async function uploadEcho(text: string) {
  const progress: number[] = [];
  const bytes = new TextEncoder().encode(`[${text}]`).subarray(1, text.length + 1);
  const answer = await api.putBytes('/__control/echo', bytes, { onProgress: (sent) => progress.push(sent) });
  return { received: answer.text, progress };
}
