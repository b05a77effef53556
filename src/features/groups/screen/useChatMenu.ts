/*
 * Connects the conversation screen to its chat menu: one long-lived `ChatMenuActions` and the
 * state of the open menu. The actions outlive many renders, so they reach the current input,
 * context and groups through the `live` ref, which is refreshed at each commit. Opening the menu
 * gathers the lock, mute, task list and schedule state at that moment, turns it into entries and
 * stores them with the anchor. Closing drops both together.
 */
import { useAtomValue } from 'jotai';
import { useEventCallback } from '@mui/material/utils';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { nativeChannelNames } from '../../../core/platform/nativeChannel';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { useCallContext } from '../../calls/callContext';
import { callsControllerProvider } from '../../calls/callsProviders';
import { followOutgoingCall } from '../../calls/outgoingCall';
import { useIsShown } from '../../auth/useIsShown';
import { confirmDialog } from '../../home/chats/chatDialogs';
import type { GroupChatController } from '../chat/groupChatController';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { conversationLockProvider } from '../lock/conversationLockProvider';
import { scheduledMessagesControllerProvider } from '../scheduled/scheduledMessagesControllerProvider';
import { showConversationPasscodeSheet } from '../lock/ConversationPasscodeSheet';
import { showAutoClearSheet } from './AutoClearSheet';
import { ChatMenuActions } from './chatMenuActions';
import { chatMenuEntries, type ChatMenuEntry } from './chatMenuEntries';
import { askClearScope } from './clearScopeSheet';

export interface ChatMenuInput {
  readonly groupId: string;
  readonly controller: GroupChatController;
  readonly group: Group | undefined;
  readonly myUserId: string | undefined;
  readonly openTasksScreen: () => Promise<void>;
  /** The menu offers only what the passcode gate leaves: the lock entries, mute and sound. */
  readonly gated: boolean;
}

/** Whether the conversation has scheduled messages, loaded once as the screen opens and after each schedule. */
function useHasScheduled(groupId: string): boolean {
  // The controller belongs to one conversation, so another `groupId` gives another controller, and
  // the effect below loads that one too.
  const scheduled = useAtomValue(scheduledMessagesControllerProvider(groupId));
  // `subscribe` is passed as a bare function, so it must work without its `this`; the same goes
  // for `actions.subscribe` below.
  const state = useSyncExternalStore(scheduled.subscribe, () => scheduled.state);
  useEffect(() => {
    void scheduled.load();
  }, [scheduled]);
  return state.items.length > 0;
}

/**
 * The chat menu of the screen: its operations, made once with what they use, and the open menu, whose
 * entries are worked out as it opens.
 */
export function useChatMenu(input: ChatMenuInput) {
  const context = useCallContext();
  const { container } = context;
  const shown = useIsShown();
  const groups = useAtomValue(groupsControllerProvider);
  const hasScheduled = useHasScheduled(input.groupId);
  // Either source is enough: the lock state kept for the conversation's id, or the open chat
  // reporting itself locked.
  const hasPasscode = ({ groupId, controller }: ChatMenuInput) =>
    container.read(conversationLockProvider).state.has(groupId) || controller.state.locked;
  const live = useRef({ input, context, groups });
  // A layout effect runs before the browser paints, so a tap on what was just drawn already finds
  // the matching values.
  useLayoutEffect(() => {
    live.current = { input, context, groups };
  });
  // The initializer's result is kept for as long as the screen stays mounted. `groupId`, `chat`,
  // `shown`, the groups API and the sound channel are therefore those of the first render, and
  // another conversation needs a fresh mount.
  const [actions] = useState(
    // eslint-disable-next-line react-hooks/refs -- read only by the actions' callbacks, after render
    () => {
      // Must be called inside the callbacks and getters, not once up front, or the actions would
      // hold on to the first render's values.
      const now = () => live.current;
      return new ChatMenuActions({
        groupId: input.groupId,
        // A getter keeps the plain property that the actions expect while following a change of
        // language.
        get l10n() {
          return now().context.l10n;
        },
        shown,
        token: () => container.read(accountTokenProvider),
        myUserId: () => now().input.myUserId,
        group: () => now().input.group,
        chat: input.controller,
        get groups() {
          return now().groups;
        },
        groupsApi: container.read(groupsApiProvider),
        get lock() {
          // Read from the container at each use, like the token and the calls, so a replaced
          // provider value is picked up.
          return container.read(conversationLockProvider);
        },
        hasPasscode: () => hasPasscode(now().input),
        get calls() {
          return container.read(callsControllerProvider.notifier);
        },
        soundChannel: container.platform.nativeChannels(nativeChannelNames.conversationSound),
        say: (message) => now().context.snackbars.show({ message }),
        navigate: (path) => now().context.navigate(path),
        followCall: (roomCode) => followOutgoingCall(now().context, roomCode),
        confirmRemoveLock: () => {
          const { l10n } = now().context;
          return confirmDialog(now().context, {
            title: l10n.conversationLockRemoveConfirm,
            content: '',
            confirm: l10n.conversationLockRemove,
            danger: true,
          });
        },
        showPasscodeSheet: (mode) => showConversationPasscodeSheet(now().context, input.groupId, mode),
        showAutoClearSheet: (sheet) => showAutoClearSheet(now().context, sheet),
        askClearScope: (everyone) => askClearScope(now().context, everyone),
        openPage: (path) => now().context.navigate(path),
        openTasksScreen: () => now().input.openTasksScreen(),
      });
    },
  );
  // Redraws the screen when the actions' own lock state changes, and feeds the check made as the
  // menu opens.
  const lockedHere = useSyncExternalStore(actions.subscribe, () => actions.state);
  // Undefined while the menu is closed.
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: readonly ChatMenuEntry[] }>();
  // The menu's handlers keep one identity, so the app bar and the drawn menu are left alone while the
  // screen redraws.
  const openMenu = useEventCallback((anchor: HTMLElement) => {
    // The chat's state is read here without a subscription, which is enough because it matters
    // only at the moment of opening.
    const { controller, group } = input;
    const { state } = controller;
    // Any one of three signs counts as locked: the actions' own state, the lock kept for this id
    // or the chat's report. With `lockedHere` false but the chat locked, the entries are still
    // those of a locked conversation.
    const locked = lockedHere || hasPasscode(input);
    const entries = chatMenuEntries(
      {
        hasTaskLists: state.taskLists.size > 0,
        hasScheduled,
        locked,
        muted: group?.muted ?? false,
        gated: input.gated,
      },
      context.l10n,
    );
    // The entries are a snapshot. If the conversation is muted elsewhere while the menu is open,
    // the list stays as drawn and shows the change at the next opening.
    setOpen({ anchor, entries });
  });
  const closeMenu = useCallback(() => setOpen(undefined), []);
  return { actions, open, openMenu, closeMenu };
}
