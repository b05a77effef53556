import {
  readStoredAttachment,
  storedAttachmentPath,
  writeStoredAttachmentStream,
} from '../../data/files/attachmentStore';
import { safeFileName } from '../../data/files/safeFileName';
import type { AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { archiveApiProvider, meetingServiceProvider } from '../../providers/coreProviders';
import type { Snackbars } from '../../ui/SnackbarHost';
import { recordingFileType } from './archiveRules';

/**
 * Streams a kept meeting's file with the account token into the attachment store under `storeKey` and
 * hands it to the system share sheet as `shareStem` with the extension of the type it was served as.
 * Where the platform cannot share files, the browser downloads it instead. The outcome goes to
 * `snackbars`, which outlive the screen the download started on.
 */
export async function keepArchiveFile(
  container: AppContainer,
  l10n: AppLocalizations,
  snackbars: Snackbars,
  shareStem: string,
  storeKey: string,
  url: string,
): Promise<void> {
  const token = container.read(accountTokenProvider);
  if (token === undefined) return;
  const { appFiles, browserDownloads } = container.platform;
  let kept: boolean;
  try {
    const file = await container.read(archiveApiProvider).recordingFile(url, token);
    if (!file.ok) throw file.failure;
    if (!(await writeStoredAttachmentStream(appFiles, storeKey, file.value.stream))) {
      throw new Error(`${storeKey} was not stored`);
    }
    const path = await storedAttachmentPath(appFiles, storeKey);
    if (path === null) throw new Error(`${storeKey} was not stored`);
    const { mime, extension } = recordingFileType(file.value.contentType);
    const name = `${shareStem}${extension}`;
    kept = await container.read(meetingServiceProvider).shareFile(path, mime, name);
    if (!kept) {
      const bytes = await readStoredAttachment(appFiles, storeKey);
      if (bytes === null) throw new Error(`${storeKey} went missing`);
      browserDownloads.download(bytes, safeFileName(name));
      kept = true;
    }
  } catch {
    kept = false;
  }
  snackbars.show({ message: kept ? l10n.archiveSaved : l10n.archiveSaveFailed, keepAcrossNavigation: true });
}
