import type { Group } from '../../../core/models/conversation/group';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { savableGif, savableMedia } from '../bubble/savableMedia';
import type { GroupChatFields } from '../chat/groupChatState';

/** What the message menu answers with: one of its 13 entries. */
export type _MessageAction =
  | 'reply'
  | 'forward'
  | 'copy'
  | 'saveToGallery'
  | 'saveGif'
  | 'saveToDownloads'
  | 'shareFile'
  | 'select'
  | 'edit'
  | 'delete'
  | 'seenBy'
  | 'pin'
  | 'unpin';

/** The entries as the menu lists them. */
const menuOrder: readonly _MessageAction[] = [
  'reply',
  'forward',
  'copy',
  'saveToGallery',
  'saveGif',
  'saveToDownloads',
  'shareFile',
  'select',
  'seenBy',
  'unpin',
  'pin',
  'edit',
  'delete',
];

/** What a delete confirmation answers: hide the message for the user, or delete it for every member. */
export type _DeleteScope = 'justMe' | 'everyone';

/** A placeholder of a text the server has not taken: still being sent, or given up by the send queue. */
export type UnsentText = 'pending' | 'failed';

/** Whether the message is the placeholder of an unsent text, and which kind; none for any other message. */
export function unsentTextOf(
  { pendingTextIds, failedTextIds }: Pick<GroupChatFields, 'pendingTextIds' | 'failedTextIds'>,
  messageId: string,
): UnsentText | undefined {
  if (failedTextIds.has(messageId)) return 'failed';
  return pendingTextIds.has(messageId) ? 'pending' : undefined;
}

/** Where the user stands towards one message of the conversation. */
export interface MessageStanding {
  readonly message: GroupMessage;
  readonly mine: boolean;
  /** The user owns or administers the group. */
  readonly manager: boolean;
  readonly direct: boolean;
  readonly canPin: boolean;
  readonly pinned: boolean;
  /** A placeholder of a text not yet accepted by the server: it has no server id to act on. */
  readonly unsent: UnsentText | undefined;
}

export function isManager(group: Group | undefined): boolean {
  return group?.myRole === 'owner' || group?.myRole === 'admin';
}

/** Pinning is open to both sides of a direct chat and to the managers of a group; never in an unknown one. */
export function _canPin(group: Group | undefined): boolean {
  return !!group && (group.isDirect || isManager(group));
}

/** Deleting for every member: the sender's own, anything in a direct chat, anything for a manager. */
export function deletesForEveryone({
  mine,
  direct,
  manager,
}: Pick<MessageStanding, 'mine' | 'direct' | 'manager'>) {
  return mine || direct || manager;
}

/**
 * The menu's entries for the message, in menu order. An unsent placeholder offers only Copy and Select, and
 * Delete once the queue gave it up.
 */
export function messageMenuEntries(standing: MessageStanding): readonly _MessageAction[] {
  const { message, mine, direct, canPin, pinned, unsent } = standing;
  if (unsent) return unsent === 'failed' ? ['copy', 'select', 'delete'] : ['copy', 'select'];
  const file = !message.deleted && !!message.attachment;
  const shown: Record<_MessageAction, boolean> = {
    reply: true,
    forward: true,
    copy: true,
    saveToGallery: !!savableMedia(message),
    saveGif: !!savableGif(message),
    saveToDownloads: file,
    shareFile: file,
    select: true,
    seenBy: !direct,
    unpin: canPin && !message.deleted && pinned,
    pin: canPin && !message.deleted && !pinned,
    edit: mine,
    delete: deletesForEveryone(standing),
  };
  return menuOrder.filter((action) => shown[action]);
}
