/*
 * Adapts the attachment prefetcher to the shape the background push code asks for: a call of the
 * returned factory builds one over the shared `files`, and message records are reduced to their
 * server JSON on the way in.
 */
import type { AppFiles } from '../../core/platform/appFiles';
import type { BackgroundPrefetcherFactory } from '../push/backgroundPrefetch';
import { AttachmentPrefetcher } from './attachmentPrefetcher';

/** The background push handler's prefetchers, over the attachment store in `files`. */
export function pushPrefetcherFactory(files: AppFiles): BackgroundPrefetcherFactory {
  return (apiClient, groupsApi, token, enabled) => {
    const prefetcher = new AttachmentPrefetcher({ apiClient, groupsApi, files, token, enabled });
    return {
      collectPageMedia: (messages) =>
        prefetcher.collectPageMedia(messages.map((message) => message.sourceJson ?? {})),
      sweep: () => prefetcher.sweep(),
      // A getter, so that a read after collecting sees the current total; a plain property would
      // keep the number from creation.
      get count() {
        return prefetcher.collected;
      },
    };
  };
}
