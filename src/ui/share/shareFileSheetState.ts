import type { Contact } from '../../core/models/contact/contact';
import type { Group } from '../../core/models/conversation/group';
import type { ContactsApi } from '../../data/api/contactsApi';
import type { GroupsApi } from '../../data/api/groupsApi';
import type { SavedFiles } from '../../data/files/savedFiles';
import type { MeetingService } from '../../data/system/meetingService';
import { StateNotifier } from '../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../l10n';
import { sortedForChecklist } from '../pickers/groupContactChecklist';

const pdf = 'application/pdf';

/** The PDF the sheet passes on. */
export interface SharedPdf {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** Goes with the file into conversations. */
  readonly caption: string;
}

/** What the sheet uses outside itself. */
export interface ShareFileSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly groupsApi: Pick<GroupsApi, 'fetchMyGroups' | 'sendFile'>;
  readonly contactsApi: Pick<ContactsApi, 'list' | 'openDirectChat'>;
  readonly savedFiles: Pick<SavedFiles, 'saveAndOpenFile'>;
  readonly meetingService: Pick<MeetingService, 'shareFile'>;
  readonly l10n: AppLocalizations;
  /** Whether the sheet is still open; closing it by hand makes this false at once. */
  readonly isOpen: () => boolean;
  readonly close: () => void;
  readonly showMessage: (message: string) => void;
}

export interface ShareFileSheetView {
  /** Group conversations only, sorted for the checklist. */
  readonly groups: readonly Group[];
  readonly contacts: readonly Contact[];
  readonly loaded: boolean;
  /** Set once sending starts, never cleared. */
  readonly sending: boolean;
  /** In ticking order. */
  readonly chosenGroupIds: readonly string[];
  /** User ids, in ticking order. */
  readonly chosenContactIds: readonly string[];
}

/** The text that ends a send to `chosen` conversations of which `sent` received the file. */
export function sendOutcomeText(l10n: AppLocalizations, sent: number, chosen: number): string {
  if (sent === 0) return l10n.shareFailed;
  return sent === chosen ? l10n.shareMeetingSent(sent) : l10n.shareMeetingPartlySent(sent, chosen - sent);
}

const toggled = (ids: readonly string[], id: string, ticked: boolean) =>
  ticked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((each) => each !== id);

/**
 * One opened share sheet of a PDF: keeps it on the device, hands it to other apps, or sends it into the
 * ticked groups and, through their direct chats, to the ticked contacts, one send after another. Sending
 * is a one-way switch; the sends go on when the sheet is closed by hand, which only drops the final
 * message.
 */
export class _ShareFileSheetState extends StateNotifier<ShareFileSheetView> {
  private loadStarted = false;

  constructor(
    private readonly file: SharedPdf,
    private readonly sources: ShareFileSources,
  ) {
    super({
      groups: [],
      contacts: [],
      loaded: false,
      sending: false,
      chosenGroupIds: [],
      chosenContactIds: [],
    });
  }

  /** Loads the groups and then the contacts, once; nothing while signed out. */
  load(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    void this._load();
  }

  toggleGroup(groupId: string, ticked: boolean): void {
    if (this.state.sending) return;
    this.setState({ ...this.state, chosenGroupIds: toggled(this.state.chosenGroupIds, groupId, ticked) });
  }

  toggleContact(userId: string, ticked: boolean): void {
    if (this.state.sending) return;
    this.setState({
      ...this.state,
      chosenContactIds: toggled(this.state.chosenContactIds, userId, ticked),
    });
  }

  /** Saves the PDF in the saved-files folder and opens it, then closes with what came of it. */
  async keep(): Promise<void> {
    const { savedFiles, isOpen, close, showMessage, l10n } = this.sources;
    const saved = await savedFiles
      .saveAndOpenFile(this.file.bytes, this.file.fileName, { mimeType: pdf })
      .then(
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
    const { token: readToken, groupsApi, contactsApi, isOpen, close, showMessage, l10n } = this.sources;
    const token = readToken();
    if (token === undefined || this.state.sending) return;
    const { chosenGroupIds, chosenContactIds } = this.state;
    this.setState({ ...this.state, sending: true });
    const { bytes, fileName, caption } = this.file;
    const sendTo = async (groupId: string) =>
      (await groupsApi.sendFile(groupId, bytes, fileName, pdf, token, { caption })).ok;
    let sent = 0;
    for (const groupId of chosenGroupIds) if (await sendTo(groupId)) sent++;
    for (const userId of chosenContactIds) {
      const chat = await contactsApi.openDirectChat(token, userId);
      if (chat.ok && chat.value.id !== '' && (await sendTo(chat.value.id))) sent++;
    }
    if (!isOpen()) return;
    close();
    showMessage(sendOutcomeText(l10n, sent, chosenGroupIds.length + chosenContactIds.length));
  }

  private async _load(): Promise<void> {
    const { token: readToken, groupsApi, contactsApi, isOpen } = this.sources;
    const token = readToken();
    if (token === undefined) return;
    const groups = await groupsApi.fetchMyGroups(token);
    const contacts = await contactsApi.list(token);
    if (!isOpen()) return;
    const sorted = sortedForChecklist(contacts.ok ? contacts.value : [], groups.ok ? groups.value : []);
    this.setState({ ...this.state, ...sorted, loaded: true });
  }
}
