/*
 * Opens the action sheet for one conversation and carries out what the user picks. Mute, block and
 * rename run from callbacks handed to the sheet, while calls, pin and delete come back as the
 * sheet's result and go through the switch. A change that succeeds is followed by a reload of the
 * groups controller, rather than an edit of the row in place. Dialogs and requests can outlast the
 * screen, so code that needs the context asks `mounted()` again after waiting.
 */
import Block from '@mui/icons-material/Block';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import type { Group } from '../../../core/models/conversation/group';
import { FailureL10n } from '../../../core/error/failureL10n';
import { accountTokenProvider, accountUserIdProvider } from '../../../providers/accountProviders';
import type { AppContainer } from '../../../providers/appContainer';
import { contactsApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { showRowActions } from '../../../ui/sheets/rowActions';
import { callsControllerProvider } from '../../calls/callsProviders';
import { followOutgoingCall, giveUpOutgoingCall } from '../../calls/outgoingCall';
import { groupsControllerProvider } from '../../groups/list/groupsControllerProvider';
import type { ChatActionContext } from './chatActionContext';
import { askNickname } from '../../contacts/renameDialog';
import { confirmDialog } from './chatDialogs';

const reload = (reader: AppContainer) => reader.read(groupsControllerProvider).load();

/**
 * The direct test comes first, so a direct conversation is labelled as clearing history even when
 * `owned` is true. `deleteChat` picks its request in the same order; the two must change together,
 * or the label would announce another operation.
 */
function deleteLabelOf(context: ChatActionContext, group: Group, owned: boolean): string {
  const { l10n } = context;
  if (group.isDirect) return l10n.chatClearHistory;
  return owned ? l10n.groupDeleteLabel : l10n.groupLeaveLabel;
}

/** Asks before clearing, deleting or leaving; true only for yes. */
export function _confirmChatDelete(context: ChatActionContext, group: Group, owned: boolean) {
  // One label serves as title and confirm button, so the question names the same operation as the
  // sheet's delete entry.
  const label = deleteLabelOf(context, group, owned);
  return confirmDialog(context, { title: label, content: group.name, confirm: label, danger: true });
}

/** The other member of a direct conversation, or nothing when the detail cannot be had. */
async function otherMember(reader: AppContainer, group: Group, token: string) {
  const detail = await reader.read(groupsApiProvider).fetchGroup(group.id, token);
  // A failed fetch and a conversation without another member both end as undefined, so callers
  // cannot tell them apart.
  if (!detail.ok) return undefined;
  const me = reader.read(accountUserIdProvider);
  // Takes the first member who is not the account's user, which singles out the peer only in a
  // conversation of two.
  return detail.value.members.find((member) => member.userId !== me);
}

/**
 * Looks up the peer, places the call by username, then hands the room code to the code that
 * follows the call. `video` only changes the options of the placement.
 */
export async function _callFromChatRow(
  context: ChatActionContext,
  reader: AppContainer,
  group: Group,
  video: boolean,
): Promise<void> {
  const token = reader.read(accountTokenProvider);
  if (token === undefined) return;
  const callee = await otherMember(reader, group, token);
  if (!context.mounted()) return;
  if (!callee) {
    context.snackbars.show({ message: context.l10n.callUserNotFound });
    return;
  }
  const roomCode = await reader.read(callsControllerProvider.notifier).place(callee.username, { video });
  // No room code means there is no call to follow or give up; nothing is shown from here.
  if (roomCode === undefined) return;
  // The call is already placed at this point, so a vanished screen cannot simply return as in the
  // earlier checks. The room code goes to `giveUpOutgoingCall` instead, or the call would stay
  // with nobody following it.
  if (context.mounted()) followOutgoingCall(context, roomCode);
  else void giveUpOutgoingCall(reader, roomCode);
}

export async function _renameFromChatRow(
  context: ChatActionContext,
  reader: AppContainer,
  group: Group,
): Promise<void> {
  const token = reader.read(accountTokenProvider);
  if (group.peerUserId === '' || token === undefined) return;
  const ownName = group.peerRealName;
  // A nickname counts as set only when the shown name differs from a known real name. Name "Sam"
  // with real name "Samuel" gives "Sam"; equal names, or an empty real name, give an empty
  // nickname.
  const nickname = ownName !== '' && ownName !== group.name ? group.name : '';
  const answer = await askNickname(context, nickname, ownName || group.name);
  // Only undefined stops here. An empty answer is still sent to the API.
  if (answer === undefined || !context.mounted()) return;
  const failure = await reader.read(contactsApiProvider).setContactNickname(answer, token, group.peerUserId);
  if (!context.mounted()) return;
  // `setContactNickname` yields the failure itself, falsy on success, unlike the results with `ok`
  // used by the other actions.
  if (failure) context.snackbars.show({ message: FailureL10n.localizedMessage(failure, context.l10n) });
  else await reload(reader);
}

export async function _blockFromChatRow(
  context: ChatActionContext,
  reader: AppContainer,
  group: Group,
): Promise<void> {
  const token = reader.read(accountTokenProvider);
  if (token === undefined) return;
  // The member is fetched before asking, because the dialog needs the display name and the request
  // needs the user id.
  const person = await otherMember(reader, group, token);
  if (!person || !context.mounted()) return;
  const { l10n } = context;
  const yes = await confirmDialog(context, {
    title: person.displayName,
    content: l10n.contactsBlockConfirm(1),
    confirm: l10n.contactsBlockLabel,
    danger: false,
  });
  if (!yes || !context.mounted()) return;
  const result = await reader.read(contactsApiProvider).block(token, person.userId);
  if (!context.mounted()) return;
  context.snackbars.show({ message: result.ok ? l10n.contactsBlockLabel : l10n.groupActionFailed });
  // The message is shown before the reload is awaited, so it does not wait for the list.
  if (result.ok) await reload(reader);
}

/**
 * Sends the opposite of the `muted` value held by the row's group: a muted conversation is sent
 * false. It takes no context, so a failure leaves the list as it is without a message.
 */
export async function _muteFromChatRow(reader: AppContainer, group: Group): Promise<void> {
  const token = reader.read(accountTokenProvider);
  if (token === undefined) return;
  const result = await reader.read(groupsApiProvider).setMuted(group.id, !group.muted, token);
  if (result.ok) await reload(reader);
}

/** Clears, deletes or leaves the conversation, after asking. */
async function deleteChat(context: ChatActionContext, reader: AppContainer, group: Group, owned: boolean) {
  if (!(await _confirmChatDelete(context, group, owned)) || !context.mounted()) return;
  // Read after the question is answered, so the request uses the token held then, not one from
  // before the dialog.
  const token = reader.read(accountTokenProvider);
  if (token === undefined) return;
  const api = reader.read(groupsApiProvider);
  const result = group.isDirect
    ? await api.clearHistory(group.id, token)
    : owned
      ? await api.deleteGroup(group.id, token)
      : await api.leaveGroup(group.id, token);
  if (!context.mounted()) return;
  // Both conditions are needed: a request that went through but carries a value other than true is
  // reported as failed.
  if (result.ok && result.value === true) void reload(reader);
  else context.snackbars.show({ message: context.l10n.groupActionFailed });
}

/** The actions of one conversation: calls, block and rename for a person, pin, mute, and delete. */
export async function chatRowActions(context: ChatActionContext, reader: AppContainer, group: Group) {
  const { l10n } = context;
  const owned = group.myRole === 'owner';
  // Saved and official conversations may be direct too, yet get no block or rename. When this is
  // false, the spread below adds no entries to the sheet's options.
  const person = group.isDirect && !group.isSaved && !group.isOfficial;
  const action = await showRowActions(
    context,
    deleteLabelOf(context, group, owned),
    group.name,
    group.isDirect ? undefined : l10n.groupMembersCount(group.memberCount),
    {
      avatarUrl: group.avatarUrl,
      canCall: group.isDirect,
      pinLabel: group.pinned ? l10n.chatUnpinFromTop : l10n.chatPinToTop,
      muteLabel: group.muted ? l10n.chatUnmute : l10n.chatMute,
      muteIcon: group.muted ? NotificationsActive : NotificationsOff,
      onMute: () => void _muteFromChatRow(reader, group),
      ...(person && {
        extraLabel: l10n.contactsBlockLabel,
        extraIcon: Block,
        onExtra: () => void _blockFromChatRow(context, reader, group),
        secondExtraLabel: l10n.contactRenameAction,
        onSecondExtra: () => void _renameFromChatRow(context, reader, group),
      }),
    },
  );
  const token = reader.read(accountTokenProvider);
  if (action === undefined || !context.mounted() || token === undefined) return;
  switch (action) {
    case 'voiceCall':
    case 'videoCall':
      return _callFromChatRow(context, reader, group, action === 'videoCall');
    case 'pin': {
      // Like mute, this sends the inverse of the flag on the row, and reloads only on success.
      const result = await reader.read(groupsApiProvider).setPinned(group.id, !group.pinned, token);
      if (result.ok) await reload(reader);
      return;
    }
    case 'delete':
      return deleteChat(context, reader, group, owned);
    case 'openChat':
      return;
  }
}
