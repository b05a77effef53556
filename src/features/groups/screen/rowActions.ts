import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { PagePoint } from './messageGestures';
import type { MessageKeys } from './messageKeys';
import { unsentTextOf } from './messageMenuEntries';

/** The list's callbacks that rows call. */
export interface MessageListCallbacks {
  /** The screen's table of rows, which each message's row frame joins as it mounts. */
  readonly keys: MessageKeys;
  readonly onToggleSelected: (message: GroupMessage) => void;
  readonly onOpenActions: (message: GroupMessage) => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onOpenMedia: (message: GroupMessage) => void;
  readonly onReact: (message: GroupMessage, emoji: string, on: boolean) => void;
  readonly onReply?: (message: GroupMessage) => void;
  readonly onQuoteTap: (message: GroupMessage) => void;
  /** Shows who read the user's message. */
  readonly onSeenBy: (message: GroupMessage) => void;
  readonly onRetryText: (messageId: string) => void;
  /** Ticks or unticks the message for the task draft, in pick mode. */
  readonly onToggleTaskPick?: (message: GroupMessage) => void;
  readonly pendingTextIds: ReadonlySet<string>;
  readonly failedTextIds: ReadonlySet<string>;
}

/** The list's callbacks bound to one message. */
export interface RowActions {
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onSwipeReply: () => void;
  readonly onQuoteTap: () => void;
  readonly onSeenBy: () => void;
  readonly onReact: (emoji: string, on: boolean) => void;
  readonly onOpenMedia: () => void;
  readonly onOpenAlbumMedia: (member: GroupMessage) => void;
  readonly onRetry: () => void;
  readonly onTaskPickToggle: () => void;
}

/**
 * Binds the callbacks to each message once: a row's actions stay the same functions for as long as the list
 * shows its message, and call whatever callbacks the list was given last.
 */
export class RowActionsBinder {
  private readonly _bound = new WeakMap<GroupMessage, RowActions>();

  constructor(public callbacks: MessageListCallbacks) {}

  of(message: GroupMessage): RowActions {
    let actions = this._bound.get(message);
    if (actions === undefined) {
      const call = () => this.callbacks;
      // A placeholder of an unsent text has no server id to reply or react to.
      const unsent = () => unsentTextOf(call(), message.id) !== undefined;
      actions = {
        onTap: () => call().onOpenActions(message),
        onLongPress: () => call().onToggleSelected(message),
        onPointerDown: (at) => call().onPointerDown(at),
        onSwipeReply: () => {
          if (!unsent()) call().onReply?.(message);
        },
        onQuoteTap: () => call().onQuoteTap(message),
        onSeenBy: () => call().onSeenBy(message),
        onReact: (emoji, on) => {
          if (!unsent()) call().onReact(message, emoji, on);
        },
        onOpenMedia: () => call().onOpenMedia(message),
        onOpenAlbumMedia: (member) => call().onOpenMedia(member),
        onRetry: () => call().onRetryText(message.id),
        onTaskPickToggle: () => call().onToggleTaskPick?.(message),
      };
      this._bound.set(message, actions);
    }
    return actions;
  }
}
