import { atom } from 'jotai';
import { nativeChannelNames } from '../core/platform/nativeChannel';
import type { SharedFileImport } from '../data/files/importSharedFile';
import type { SharedUriAccess } from '../data/files/resolveSharedUri';
import { accountTokenProvider } from './accountProviders';
import { containerOf, platformOf } from './appContainer';
import { apiClientProvider, groupsApiProvider } from './coreProviders';
import { disposingProvider } from './disposingProvider';
import { autoDownloadProvider } from './preferenceProviders';
import { AttachmentPrefetcher } from '../data/files/attachmentPrefetcher';
import { SavedFiles } from '../data/files/savedFiles';
import { DeviceGalleryFiles } from '../data/files/deviceGalleryFiles';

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

/**
 * What turning shared addresses into files reads: file lengths, the app's own folders that a shared
 * address may not point into, and the host's meeting channel that copies content addresses.
 */
export const sharedUriAccessProvider = atom((get): SharedUriAccess => {
  const { fs, nativeChannels } = platformOf(get);
  return {
    fileLength: (path) => fs.length(path),
    appDirectories: async () => [await fs.documentsDirectory()],
    meetingChannel: nativeChannels(nativeChannelNames.meeting),
  };
});

/** The copying of shared device files into the app's files. */
export const sharedFileImportProvider = atom((get): SharedFileImport => {
  const { fs, appFiles, clock } = platformOf(get);
  return { read: (path) => fs.read(path), files: appFiles, clock };
});

/** The files the user keeps in the saved-files folder, and their opening with the system viewer. */
export const savedFilesProvider = atom((get) => {
  const { appFiles, fileViewer } = platformOf(get);
  return new SavedFiles(appFiles, fileViewer);
});

/** Saving into and reading from the device's photo library. */
export const deviceGalleryFilesProvider = atom((get) => {
  const { deviceGallery, appFiles } = platformOf(get);
  return new DeviceGalleryFiles(deviceGallery, appFiles);
});
