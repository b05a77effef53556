import { accountTokenProvider } from '../../core/providers/accountProviders';
import { containerOf, platformOf } from '../../core/providers/appContainer';
import { apiClientProvider, groupsApiProvider } from '../../core/providers/coreProviders';
import { disposingProvider } from '../../core/providers/disposingProvider';
import { autoDownloadProvider } from '../../core/providers/preferenceProviders';
import { AttachmentPrefetcher } from './attachmentPrefetcher';

/** The prefetcher the root drives: a running meeting pauses it. */
export class MeetingAwarePrefetcher extends AttachmentPrefetcher {
  setMeetingActive(active: boolean): void {
    this.paused = active;
  }
}

/**
 * Downloads new attachments ahead of need while auto-download is on. Rebuilt when the account token changes;
 * the old one is paused, so a sweep still running for the previous account fetches nothing more.
 */
export const attachmentPrefetcherProvider = disposingProvider(
  (get) => {
    const container = containerOf(get);
    return new MeetingAwarePrefetcher({
      apiClient: get(apiClientProvider),
      groupsApi: get(groupsApiProvider),
      files: platformOf(get).appFiles,
      token: get(accountTokenProvider),
      enabled: () => container.read(autoDownloadProvider),
    });
  },
  (prefetcher) => {
    prefetcher.paused = true;
  },
);
