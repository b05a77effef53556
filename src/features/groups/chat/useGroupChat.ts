import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { GroupChatController } from './groupChatController';
import { groupChatControllerProvider } from './groupChatControllerProvider';
import type { GroupChatState } from './groupChatState';

/** The conversation's controller and its state, redrawn on every change; keeps the controller watched. */
export function useGroupChat(groupId: string): {
  readonly controller: GroupChatController;
  readonly state: GroupChatState;
} {
  const controller = useAtomValue(groupChatControllerProvider(groupId));
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  return { controller, state };
}
