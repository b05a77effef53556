import type { Contact } from '../../core/models/contact/contact';
import type { Group } from '../../core/models/conversation/group';
import type { ContactsApi } from '../../data/api/contactsApi';
import type { GroupsApi } from '../../data/api/groupsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';
import { sortedForChecklist } from '../pickers/groupContactChecklist';

/** Where a checklist sheet finds the conversations it offers. */
export interface ChecklistSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly groupsApi: Pick<GroupsApi, 'fetchMyGroups'>;
  readonly contactsApi: Pick<ContactsApi, 'list' | 'openDirectChat'>;
  /** Whether the sheet is still open; closing it by hand makes this false at once. */
  readonly isOpen: () => boolean;
}

export interface ChecklistView {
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

/** How many conversations received a send and how many could not be reached. */
export interface SendCounts {
  readonly sent: number;
  readonly failed: number;
}

const toggled = (ids: readonly string[], id: string, ticked: boolean) =>
  ticked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((each) => each !== id);

/**
 * A sheet's choice of groups and contacts: loads both once, keeps the ticks in ticking order, and sends
 * to every ticked conversation in turn, groups first, contacts through their direct chats. Sending is a
 * one-way switch, and goes on when the sheet is closed by hand.
 */
export class ChecklistSendState extends StateNotifier<ChecklistView> {
  private loadStarted = false;

  /** With `loadedSignedOut` the sheet counts as loaded, with nothing to offer, when signed out. */
  constructor(
    private readonly checklist: ChecklistSources,
    private readonly loadedSignedOut = false,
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

  /**
   * Sends with `sendTo` (a group id and the token; true when it arrived) to each ticked conversation,
   * one after another; none while signed out or already sending.
   */
  protected async sendToChosen(
    sendTo: (groupId: string, token: string) => Promise<boolean>,
  ): Promise<SendCounts | undefined> {
    const { token: readToken, contactsApi } = this.checklist;
    const token = readToken();
    if (token === undefined || this.state.sending) return undefined;
    const { chosenGroupIds, chosenContactIds } = this.state;
    this.setState({ ...this.state, sending: true });
    let sent = 0;
    for (const groupId of chosenGroupIds) if (await sendTo(groupId, token)) sent++;
    for (const userId of chosenContactIds) {
      const chat = await contactsApi.openDirectChat(token, userId);
      if (chat.ok && chat.value.id !== '' && (await sendTo(chat.value.id, token))) sent++;
    }
    return { sent, failed: chosenGroupIds.length + chosenContactIds.length - sent };
  }

  private async _load(): Promise<void> {
    const { token: readToken, groupsApi, contactsApi, isOpen } = this.checklist;
    const token = readToken();
    if (token === undefined) {
      if (this.loadedSignedOut) this.setState({ ...this.state, loaded: true });
      return;
    }
    const groups = await groupsApi.fetchMyGroups(token);
    const contacts = await contactsApi.list(token);
    if (!isOpen()) return;
    const sorted = sortedForChecklist(contacts.ok ? contacts.value : [], groups.ok ? groups.value : []);
    this.setState({ ...this.state, ...sorted, loaded: true });
  }
}
