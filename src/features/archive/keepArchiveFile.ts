import {
  attachmentDirectory,
  storedAttachmentPath,
  writeStoredAttachment,
} from '../../data/files/attachmentStore';
import type { AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { archiveApiProvider, meetingServiceProvider } from '../../providers/coreProviders';
import type { Snackbars } from '../../ui/SnackbarHost';

/**
 * Downloads a kept meeting's file with the account token, stores it in the attachment store under
 * `storeKey` and hands it to the system share sheet; where the platform cannot share files, the file
 * viewer takes it (a download, or a tab for audio and video). The outcome goes to `snackbars`, which
 * outlive the screen the download started on.
 */
export async function keepArchiveFile(
  container: AppContainer,
  l10n: AppLocalizations,
  snackbars: Snackbars,
  shareName: string,
  storeKey: string,
  url: string,
  mimeType = 'audio/ogg',
): Promise<void> {
  const token = container.read(accountTokenProvider);
  if (token === undefined) return;
  const { appFiles, fileViewer } = container.platform;
  let kept: boolean;
  try {
    const bytes = await container.read(archiveApiProvider).fetchRecording(url, token);
    if (!bytes.ok) throw bytes.failure;
    await writeStoredAttachment(appFiles, storeKey, bytes.value as Uint8Array<ArrayBuffer>);
    const path = await storedAttachmentPath(appFiles, storeKey);
    if (path === null) throw new Error(`${storeKey} was not stored`);
    kept = await container.read(meetingServiceProvider).shareFile(path, mimeType, shareName);
    if (!kept) kept = (await fileViewer.open(attachmentDirectory, path, mimeType)) === 'done';
  } catch {
    kept = false;
  }
  snackbars.show({ message: kept ? l10n.archiveSaved : l10n.archiveSaveFailed, keepAcrossNavigation: true });
}
