import type { Failure } from '../../../core/error/failure';
import type { Group } from '../../../core/models/conversation/group';
import { AppRoutes } from '../../../core/routes/appRoutes';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import type { AppContainer } from '../../../providers/appContainer';
import type { CallContext } from '../../calls/callContext';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { planShare } from './planShare';

/** A conversation kept alive for the sends into it, until released. */
export interface HeldConversation {
  send(text: string): Promise<Failure | undefined>;
  sendFile(file: PickedAttachment, caption: string | undefined): Promise<Failure | undefined>;
  release(): void;
}

/** Holds the conversation of `groupId` open; its controller is not disposed before the release. */
export type HoldConversation = (groupId: string) => HeldConversation;

/** Holds a conversation's controller by watching it in the container; each send goes to its current one. */
export const holdIn =
  (container: AppContainer): HoldConversation =>
  (groupId) => {
    const provider = groupChatControllerProvider(groupId);
    const release = container.listen(provider, () => {});
    return {
      send: (text) => container.read(provider).send(text),
      sendFile: (file, caption) => container.read(provider).sendFile(file, caption),
      release,
    };
  };

/**
 * Sends shared text and files into the chosen conversations, opening the first of them, one send after
 * another. A file counts as sent once it is queued. Reports what went wrong, or how many conversations
 * received it when several did.
 */
export async function openSharedInto(
  context: CallContext,
  files: readonly PickedAttachment[],
  groups: readonly Group[],
  text: string | undefined,
  hold: HoldConversation = holdIn(context.container),
): Promise<void> {
  const { l10n, snackbars } = context;
  const trimmed = text?.trim();
  const first = groups[0];
  if (first === undefined || (files.length === 0 && !trimmed)) {
    snackbars.show({ message: l10n.shareNothingUsable });
    return;
  }
  // The conversation opens at its newest end, where what is shared arrives, not at its unread line: the user
  // takes part in it, which reads it, as their own message sent from its screen would.
  context.container.read(groupsControllerProvider).markedRead(first.id);
  context.navigate(AppRoutes.groupChatPath(first.id), { extra: first });
  const held = new Map(groups.map((group) => [group.id, hold(group.id)]));
  let failed = 0;
  try {
    const steps = planShare(trimmed, files.length, [...held.keys()]);
    for (const { groupId, fileIndex, caption } of steps) {
      const conversation = held.get(groupId)!;
      const failure =
        fileIndex === undefined
          ? await conversation.send(caption!)
          : await conversation.sendFile(files[fileIndex]!, caption);
      if (failure) failed += 1;
    }
  } finally {
    for (const conversation of held.values()) conversation.release();
  }
  if (failed > 0) snackbars.show({ message: l10n.shareFailed });
  else if (groups.length > 1) snackbars.show({ message: l10n.shareSentToCount(groups.length) });
}
