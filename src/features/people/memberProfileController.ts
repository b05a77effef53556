import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import type { Group } from '../../core/models/conversation/group';
import type { GroupMember } from '../../core/models/conversation/groupMember';
import type { ContactsApi } from '../../data/api/contactsApi';
import type { GroupsApi } from '../../data/api/groupsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface MemberProfileState {
  /** The member shown: the one handed over until the conversation's own list names them. */
  readonly member?: GroupMember;
  readonly direct: boolean;
  /** Set once the conversation read has finished, successfully or not. */
  readonly loaded: boolean;
  /** Whether the member is among the user's contacts; unknown until the contact list arrived. */
  readonly contact?: boolean;
  readonly busy: boolean;
}

export interface MemberProfileDeps {
  readonly groupsApi: Pick<GroupsApi, 'fetchGroup'>;
  readonly contactsApi: ContactsApi;
  readonly token: () => string | undefined;
  readonly groupId: string;
  readonly userId: string;
}

/**
 * One member's profile in a conversation: the member, whether the conversation is a direct chat, and
 * whether the member is a contact; and the actions on them, one at a time. Once disposed (the screen is
 * gone), answers change nothing and each action answers nothing.
 */
export class MemberProfileController extends StateNotifier<MemberProfileState> {
  constructor(
    private readonly deps: MemberProfileDeps,
    member: GroupMember | undefined,
  ) {
    super({ member, direct: false, loaded: false, busy: false });
  }

  /** The conversation with its members, then the contacts; a failure of either keeps what was there. */
  async load(): Promise<void> {
    const { groupsApi, contactsApi, token: readToken, groupId, userId } = this.deps;
    const token = readToken();
    if (token === undefined) return this.update({ loaded: true });
    const detail = await groupsApi.fetchGroup(groupId, token);
    if (this.isDisposed) return;
    if (detail.ok) {
      const listed = detail.value.members.find((member) => member.userId === userId);
      this.update({ direct: detail.value.group.isDirect, member: listed ?? this.state.member });
    }
    this.update({ loaded: true });
    const contacts = await contactsApi.list(token);
    if (this.isDisposed || !contacts.ok) return;
    this.update({ contact: contacts.value.some((contact) => contact.userId === userId) });
  }

  /** The direct conversation with the member, or its failure; nothing when not run or the screen is gone. */
  message(member: GroupMember): Promise<Result<Group> | undefined> {
    return this.busyWith((token) => this.deps.contactsApi.openDirectChat(token, member.userId));
  }

  /** The failure to report, if any; a success makes the member a contact. */
  async addContact(member: GroupMember): Promise<Failure | undefined> {
    const added = await this.busyWith((token) =>
      this.deps.contactsApi.add({ token, username: member.username }),
    );
    if (added?.ok) this.update({ contact: true });
    return added && !added.ok ? added.failure : undefined;
  }

  /** Whether the removal failed; a success makes the member no contact. */
  async removeContact(member: GroupMember): Promise<boolean> {
    const removed = await this.busyWith((token) => this.deps.contactsApi.remove(token, member.userId));
    if (removed?.ok) this.update({ contact: false });
    return removed !== undefined && !removed.ok;
  }

  private async busyWith<T>(request: (token: string) => Promise<T>): Promise<T | undefined> {
    const token = this.deps.token();
    if (token === undefined || this.state.busy || this.isDisposed) return undefined;
    this.update({ busy: true });
    const answer = await request(token);
    if (this.isDisposed) return undefined;
    this.update({ busy: false });
    return answer;
  }

  private update(change: Partial<MemberProfileState>): void {
    this.setState({ ...this.state, ...change });
  }
}
