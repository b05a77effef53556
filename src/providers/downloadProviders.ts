import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { Attachment } from '../core/models/attachment/attachment';
import { accountDownloadFetch, DownloadManager } from '../data/files/downloadManager';
import { accountTokenProvider } from './accountProviders';
import { containerOf, platformOf } from './appContainer';
import { clockProvider, groupsApiProvider } from './coreProviders';

/** Every attachment a card has shown, by id; the last card of an id wins. Never cleared. */
export const attachmentDescriptionProvider = atom(() => new Map<string, Attachment>());

/**
 * One download manager per conversation, kept for the life of the container. Its fetch reads the groups
 * API and the account token when it is called, so a download after signing in again uses the new token;
 * its finished downloads enter the media index under this group id when a card described them.
 */
export const downloadManagerProvider = atomFamily((groupId: string) => {
  const provider: Atom<DownloadManager> = atom((get) => {
    const container = containerOf(get);
    const descriptions = get(attachmentDescriptionProvider);
    const clock = get(clockProvider);
    const manager = new DownloadManager({
      files: platformOf(get).appFiles,
      clock,
      fetch: (url, options) =>
        accountDownloadFetch(container.read(groupsApiProvider), () => container.read(accountTokenProvider))(
          url,
          options,
        ),
      describe: (attachmentId) => {
        const attachment = descriptions.get(attachmentId);
        return (
          attachment && {
            id: attachmentId,
            groupId,
            fileName: attachment.fileName,
            contentType: attachment.contentType,
            size: attachment.sizeBytes,
            savedAt: clock.now(),
          }
        );
      },
    });
    container.track(provider, () => manager.dispose());
    return manager;
  });
  return provider;
});
