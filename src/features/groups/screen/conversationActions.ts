import type { Attachment } from '../../../core/models/attachment/attachment';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { AppFiles } from '../../../core/platform/appFiles';
import type { Clipboard } from '../../../core/platform/clipboard';
import type { ShareAnchor } from '../../../core/platform/fileShareSheet';
import type { Haptics } from '../../../core/platform/haptics';
import type { GifsApi } from '../../../data/api/gifsApi';
import type { GroupsApi } from '../../../data/api/groupsApi';
import type { MessageReader } from '../../../data/api/messageReader';
import type { DeviceGalleryFiles } from '../../../data/files/deviceGalleryFiles';
import type { DownloadManager } from '../../../data/files/downloadManager';
import type { SavedFiles } from '../../../data/files/savedFiles';
import type { MeetingService } from '../../../data/system/meetingService';
import type { AppLocalizations } from '../../../l10n';
import type { OutgoingFile } from '../../../ui/share/shareFilesOut';
import type { GroupChatController } from '../chat/groupChatController';
import type { GroupsController } from '../list/groupsController';
import { deletesForEveryone, isManager, unsentTextOf, type _DeleteScope } from './messageMenuEntries';

/** What the conversation's message actions ask of the controller. */
export type ActionsChat = Pick<
  GroupChatController,
  'state' | 'react' | 'hide' | 'delete' | 'deleteFailedText' | 'setPinned' | 'vote' | 'voteQuestionnaire'
>;

/** What every action of the conversation screen reads of the screen. */
export interface ScreenActionDeps {
  readonly groupId: string;
  readonly l10n: AppLocalizations;
  /** Whether the screen is still shown; answers that arrive after it left change nothing. */
  readonly shown: () => boolean;
  readonly token: () => string | undefined;
  readonly myUserId: () => string | undefined;
  /** The conversation's group as the chat list knows it, else as the screen was given it. */
  readonly group: () => Group | undefined;
  /** Shows one text in the snack bar. */
  readonly say: (text: string) => void;
}

/** Everything the conversation screen's message and selection actions use outside themselves. */
export interface ConversationActionDeps extends ScreenActionDeps {
  readonly chat: ActionsChat;
  readonly groups: Pick<GroupsController, 'load' | 'reactionsSeen'>;
  readonly groupsApi: Pick<GroupsApi, 'sendMessage' | 'messageReaders'>;
  readonly gifsApi: Pick<GifsApi, 'saveFromMessage'>;
  readonly downloads: Pick<DownloadManager, 'bytesOf'>;
  readonly files: AppFiles;
  readonly gallery: Pick<DeviceGalleryFiles, 'saveToDeviceGallery'>;
  readonly savedFiles: Pick<SavedFiles, 'saveAndOpenFile'>;
  readonly meetingService: Pick<MeetingService, 'saveToDownloads' | 'shareFile'>;
  /** The platform's own copy into Downloads after the host made none: where it went, or none. */
  readonly copyIntoDownloads: (attachmentId: string, fileName: string) => Promise<string | null>;
  /** Hands files to the system share sheet; true only when they were shared. */
  readonly shareOut: (files: readonly OutgoingFile[], origin?: ShareAnchor) => Promise<boolean>;
  readonly clipboard: Clipboard;
  readonly haptics: Pick<Haptics, 'selectionClick'>;
  /** The multi-conversation picker: the chosen groups in its order, or none when dismissed. */
  readonly pickGroups: (title: string) => Promise<readonly Group[] | undefined>;
  /** The delete confirmation with its text; "Delete for everyone" only when offered. */
  readonly askDeleteScope: (text: string, forEveryone: boolean) => Promise<_DeleteScope | undefined>;
  /** The delete confirmation of a text that never reached the server; true when Delete was chosen. */
  readonly askDeleteUnsent: (text: string) => Promise<boolean>;
  readonly showReaders: (readers: readonly MessageReader[]) => void;
  /** The reaction picker: the chosen emoji, or none. */
  readonly pickReaction: () => Promise<string | undefined>;
  /** Brings the message into view, paging older history until it is found. */
  readonly jumpTo: (messageId: string) => Promise<void>;
  readonly openDocument: (path: string, file: Attachment) => void;
}

/** The ids of placeholders of texts the server has not accepted, which no server action can name. */
export function isUnsent(chat: ActionsChat, messageId: string): boolean {
  return unsentTextOf(chat.state, messageId) !== undefined;
}

/** Whether the user may delete every one of the messages for all members (an empty list allows it). */
export function everyoneAllowed(deps: ConversationActionDeps, messages: readonly GroupMessage[]): boolean {
  const group = deps.group();
  const me = deps.myUserId();
  const direct = !!group?.isDirect;
  const manager = isManager(group);
  return messages.every((message) =>
    deletesForEveryone({ mine: !!me && message.senderId === me, direct, manager }),
  );
}

/** Hides or deletes the message as the scope says; true when the server accepted it. */
export async function deleteIn(chat: ActionsChat, scope: _DeleteScope, messageId: string): Promise<boolean> {
  const failure = await (scope === 'everyone' ? chat.delete(messageId) : chat.hide(messageId));
  return failure === undefined;
}

/**
 * Forwards messages into each target in turn, one request at a time; `messagesFor` is asked again for
 * every target, so a message gone meanwhile is not forwarded further. True when every send succeeded.
 */
export async function forwardInto(
  deps: ConversationActionDeps,
  token: string,
  targets: readonly Group[],
  messagesFor: () => readonly GroupMessage[],
): Promise<boolean> {
  let allSent = true;
  for (const target of targets) {
    for (const message of messagesFor()) {
      const sent = await deps.groupsApi.sendMessage(target.id, '', token, {
        forwardFromGroupId: deps.groupId,
        forwardFromMessageId: message.id,
      });
      if (!sent.ok) allSent = false;
    }
  }
  return allSent;
}
