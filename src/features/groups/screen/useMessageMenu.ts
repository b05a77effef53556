/*
 * Holds which message's menu is open and routes the answer to the composer, the selection or the
 * message actions. Opening works out the entries from the message, the group and the controller's
 * state, and stores them with the message. Every way of answering goes through one helper that
 * closes the menu first and then acts on the stored message.
 */
import { useEventCallback } from '@mui/material/utils';
import { useState } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { GroupChatController } from '../chat/groupChatController';
import type { MessageActions } from './messageActions';
import type { PagePoint } from './messageGestures';
import type { MessageMenuRequest } from './MessageMenu';
import {
  _canPin,
  isManager,
  messageMenuEntries,
  unsentTextOf,
  type _MessageAction,
} from './messageMenuEntries';
import type { MessageSelection } from './messageSelection';
import type { ComposerState } from './useComposer';

export interface MessageMenuInput {
  readonly controller: GroupChatController;
  readonly group: Group | undefined;
  readonly myUserId: string | undefined;
  readonly actions: MessageActions;
  readonly selection: MessageSelection;
  readonly composer: Pick<ComposerState, 'startReply' | 'startEditing'>;
  /** Where the last press on a message was, if any. */
  readonly anchor: () => PagePoint | undefined;
}

/** The open message menu, for one message at a time, and what its answer does. */
export function useMessageMenu(input: MessageMenuInput) {
  const { controller, group, myUserId, actions, selection, composer } = input;
  const [shown, setShown] = useState<{
    readonly message: GroupMessage;
    readonly request: MessageMenuRequest;
  }>();

  const open = (message: GroupMessage) => {
    // A defined text marks the message as not sent yet; it shapes the entries and also turns the
    // reaction row off.
    const unsent = unsentTextOf(controller.state, message.id);
    const entries = messageMenuEntries({
      message,
      mine: !!myUserId && message.senderId === myUserId,
      manager: isManager(group),
      direct: !!group?.isDirect,
      canPin: _canPin(group),
      pinned: controller.state.pinned?.id === message.id,
      unsent,
    });
    // The entries are a snapshot taken at opening: a pin or a group change that arrives while the
    // menu is up does not alter them until it is opened again.
    setShown({ message, request: { at: input.anchor(), entries, reactions: unsent === undefined } });
  };

  /** Runs the chosen entry on the message the menu was opened on. */
  const choose = (action: _MessageAction, message: GroupMessage) => {
    switch (action) {
      case 'reply':
        return composer.startReply(message);
      case 'edit':
        return composer.startEditing(message);
      case 'select':
        return selection._toggleSelected(message);
      // Whatever the screen does not handle itself goes to the actions; the result is dropped, so
      // nothing here waits for it.
      default:
        return void actions.run(action, message);
    }
  };

  // The message is read before the state is cleared, since it is the only record of what the menu
  // was opened on. Once the closed state has rendered, a further call finds no message and does
  // nothing. Closing without an action also passes through here and only clears the menu.
  const closeWith = (then: (message: GroupMessage) => void) => {
    const message = shown?.message;
    setShown(undefined);
    if (message) then(message);
  };

  // The menu's handlers keep one identity, so the drawn menu is left alone while the screen redraws.
  const close = useEventCallback((action?: _MessageAction) =>
    closeWith((message) => action && choose(action, message)),
  );
  const react = useEventCallback((emoji: string) =>
    closeWith((message) => void actions.reactFromMenu(message, emoji)),
  );
  const moreReactions = useEventCallback(() => closeWith((message) => void actions.reactWithPicked(message)));
  return { request: shown?.request, open, close, react, moreReactions };
}
