import type { Group } from '../../../core/models/conversation/group';
import { isCallMarkerBody } from '../../../core/models/call/callMarker';
import { isVideoMessageFile } from '../../../core/util/videoMessage';
import type { AppLocalizations } from '../../../l10n';

/** The preview of a last message that carries only a file. */
export function previewForAttachment(l10n: AppLocalizations, kind: string, fileName: string): string {
  const lower = kind.toLowerCase();
  if (lower.startsWith('image/')) return l10n.chatPreviewPhoto;
  if (lower.startsWith('audio/')) return l10n.chatPreviewVoiceMessage;
  if (lower.startsWith('video/')) {
    return isVideoMessageFile(kind, fileName) ? l10n.chatPreviewVideoMessage : l10n.chatPreviewVideo;
  }
  return fileName || l10n.chatPreviewAttachment;
}

/** How the preview line is coloured: primary while sending, else by whether anything is unread. */
export type PreviewTone = 'sending' | 'unread' | 'read';

export interface ChatPreview {
  readonly text: string;
  readonly tone: PreviewTone;
  /** The part whose first letter sets the line's direction: the text without the sender's name. */
  readonly directionText: string;
}

/** What the last message itself reads as: an attachment's kind, "Call" for a call marker, or the body. */
function lastMessagePreview(l10n: AppLocalizations, group: Group): string {
  const hasAttachment = group.lastMessageKind !== '' || group.lastMessageFileName !== '';
  if (group.lastMessageBody === '' && group.lastMessageAt !== undefined && hasAttachment) {
    return previewForAttachment(l10n, group.lastMessageKind, group.lastMessageFileName);
  }
  return isCallMarkerBody(group.lastMessageBody) ? l10n.chatPreviewCall : group.lastMessageBody;
}

function previewText(
  l10n: AppLocalizations,
  group: Group,
  sending: boolean,
  placeholder: string | undefined,
): Omit<ChatPreview, 'tone'> {
  const plain = (text: string) => ({ text, directionText: text });
  if (sending) return plain(l10n.chatRowSending);
  // A locked conversation never shows its last message, not even its sender.
  if (group.locked) return plain(l10n.conversationLockedRowLabel);
  const preview = lastMessagePreview(l10n, group);
  if (preview !== '') {
    const sender = group.lastMessageSender;
    return { text: sender ? `${sender}: ${preview}` : preview, directionText: preview };
  }
  if (placeholder !== undefined) return plain(placeholder);
  if (group.isDirect || group.memberCount === 0) return plain(l10n.chatPreviewNoMessages);
  return plain(l10n.groupMembersCount(group.memberCount));
}

/** The second line of a conversation row. */
export function chatPreview(
  l10n: AppLocalizations,
  group: Group,
  { sending = false, placeholder }: { readonly sending?: boolean; readonly placeholder?: string } = {},
): ChatPreview {
  const tone: PreviewTone = sending ? 'sending' : group.unreadCount >= 1 ? 'unread' : 'read';
  return { ...previewText(l10n, group, sending, placeholder), tone };
}
