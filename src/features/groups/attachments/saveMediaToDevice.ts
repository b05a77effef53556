import { nameForGallery } from '../../../data/files/nameForGallery';
import type { AppLocalizations } from '../../../l10n';
import type { AppContainer } from '../../../providers/appContainer';
import { deviceGalleryFilesProvider, savedFilesProvider } from '../../../providers/fileProviders';

/** Where a saved photo or video went. */
export type MediaSaved = 'gallery' | 'savedFiles' | 'failed';

export interface MediaToSave {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  /** The name the gallery's file name is made from. */
  readonly baseName: string;
  readonly video: boolean;
}

/**
 * Saves a photo or video to the device's gallery, else (refused, or no gallery, as on the web) to the saved
 * files without opening it; the browser's downloads then keep a copy too, where the saved files cannot be reached.
 */
export async function saveMediaToDevice(container: AppContainer, media: MediaToSave): Promise<MediaSaved> {
  const { bytes, contentType, video } = media;
  const name = nameForGallery(bytes, contentType, media.baseName, video);
  if (await container.read(deviceGalleryFilesProvider).saveToDeviceGallery(bytes, name, video)) {
    return 'gallery';
  }
  const path = await container
    .read(savedFilesProvider)
    .saveAndOpenFile(bytes, name, { mimeType: contentType, open: false })
    .catch(() => undefined);
  if (path === undefined) return 'failed';
  container.platform.browserDownloads.download(bytes, name);
  return 'savedFiles';
}

/** The snack bar that tells where the media went. */
export function mediaSavedText(saved: MediaSaved, l10n: AppLocalizations): string {
  switch (saved) {
    case 'gallery':
      return l10n.attachSavedToGallery;
    case 'savedFiles':
      return l10n.attachSaved;
    case 'failed':
      return l10n.groupActionFailed;
  }
}
