import type { BrowserDownloads } from '../../core/platform/browserDownloads';
import type { GroupsApi } from '../../data/api/groupsApi';
import { keepFile } from '../../data/files/keepFile';
import type { SavedFiles } from '../../data/files/savedFiles';
import type { MeetingService } from '../../data/system/meetingService';
import type { AppLocalizations } from '../../l10n';
import { ChecklistSendState, type ChecklistSources } from './checklistSendState';

const pdf = 'application/pdf';

/** The PDF the sheet passes on. */
export interface SharedPdf {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** Goes with the file into conversations. */
  readonly caption: string;
}

/** What the sheet uses outside itself. */
export interface ShareFileSources extends ChecklistSources {
  readonly groupsApi: Pick<GroupsApi, 'fetchMyGroups' | 'sendFile'>;
  readonly savedFiles: Pick<SavedFiles, 'saveAndOpenFile'>;
  readonly browserDownloads: BrowserDownloads;
  readonly meetingService: Pick<MeetingService, 'shareFile'>;
  readonly l10n: AppLocalizations;
  readonly close: () => void;
  readonly showMessage: (message: string) => void;
}

/** The text that ends a send to `chosen` conversations of which `sent` received the file. */
export function sendOutcomeText(l10n: AppLocalizations, sent: number, chosen: number): string {
  if (sent === 0) return l10n.shareFailed;
  return sent === chosen ? l10n.shareFileSent(sent) : l10n.shareFilePartlySent(sent, chosen - sent);
}

/**
 * One opened share sheet of a PDF: keeps it on the device, hands it to other apps, or sends it into the
 * ticked groups and, through their direct chats, to the ticked contacts; the sends go on when the sheet
 * is closed by hand, which only drops the final message.
 */
export class _ShareFileSheetState extends ChecklistSendState {
  constructor(
    private readonly file: SharedPdf,
    private readonly sources: ShareFileSources,
  ) {
    super(sources);
  }

  /**
   * Saves the PDF in the saved-files folder and opens it, on the web also as a download, then closes with
   * what came of it.
   */
  async keep(): Promise<void> {
    const { savedFiles, browserDownloads, isOpen, close, showMessage, l10n } = this.sources;
    const saved = await keepFile(savedFiles, browserDownloads, this.file.bytes, this.file.fileName, {
      mimeType: pdf,
    }).then(
      () => true,
      () => false,
    );
    if (!isOpen()) return;
    close();
    showMessage(saved ? l10n.minutesPdfSaved : l10n.minutesPdfFailed);
  }

  /** Saves the PDF without opening it and offers it in the system share sheet; stays open when it cannot save. */
  async toOtherApps(): Promise<void> {
    const { savedFiles, meetingService, isOpen, close } = this.sources;
    const { bytes, fileName } = this.file;
    const path = await savedFiles
      .saveAndOpenFile(bytes, fileName, { mimeType: pdf, open: false })
      .catch(() => undefined);
    if (path === undefined || !isOpen()) return;
    await meetingService.shareFile(path, pdf, fileName);
    if (isOpen()) close();
  }

  /** Sends the PDF to every ticked conversation in turn, groups first. */
  async send(): Promise<void> {
    const { groupsApi, isOpen, close, showMessage, l10n } = this.sources;
    const { bytes, fileName, caption } = this.file;
    const counts = await this.sendToChosen(
      async (groupId, token) =>
        (await groupsApi.sendFile(groupId, bytes, fileName, pdf, token, { caption })).ok,
    );
    if (!counts || !isOpen()) return;
    close();
    showMessage(sendOutcomeText(l10n, counts.sent, counts.sent + counts.failed));
  }
}
