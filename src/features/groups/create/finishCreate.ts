import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { Contact } from '../../../core/models/contact/contact';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { avatarApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import type { CallContext } from '../../calls/callContext';
import { groupsControllerProvider } from '../list/groupsControllerProvider';

/** What the user chose beside the group itself. */
export interface CreateExtras {
  readonly handle: string;
  readonly photo: { readonly bytes: Uint8Array; readonly name: string } | undefined;
  readonly contacts: readonly Contact[];
  readonly selected: ReadonlySet<string>;
}

/**
 * Gives the new group, found by its handle in the chat list, the picked photo and the chosen contacts,
 * one after the other, then reloads the chat list; says what failed: the upload's own message, and one
 * notice for any failed invitations.
 */
export async function _finishCreate(
  { container, snackbars, l10n }: CallContext,
  { handle, photo, contacts, selected }: CreateExtras,
): Promise<void> {
  const token = container.read(accountTokenProvider);
  if (token === undefined) return;
  const groups = container.read(groupsControllerProvider);
  const group = groups.state.groups.find((listed) => listed.handle === handle);
  if (!group) return;
  const invitees = contacts.filter((contact) => selected.has(contact.userId));
  if (!photo && invitees.length === 0) return;
  let photoFailure: Failure | undefined;
  if (photo) {
    const uploaded = await container
      .read(avatarApiProvider)
      .uploadGroupAvatar(token, photo.bytes, photo.name || 'group.jpg', group.id);
    if (!uploaded.ok) photoFailure = uploaded.failure;
  }
  let inviteFailed = false;
  const api = container.read(groupsApiProvider);
  for (const contact of invitees) {
    const added = await api.addMember(group.id, contact.username, token);
    if (!added.ok) inviteFailed = true;
  }
  await groups.load();
  if (photoFailure) snackbars.show({ message: FailureL10n.localizedMessage(photoFailure, l10n) });
  if (inviteFailed) snackbars.show({ message: l10n.groupAddMemberFailed });
}
