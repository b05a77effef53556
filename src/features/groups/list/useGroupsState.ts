import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { groupsControllerProvider } from './groupsControllerProvider';
import type { GroupsState } from './groupsState';

/** The conversation list, redrawn on every change; keeps the list's controller watched. */
export function useGroupsState(): GroupsState {
  const controller = useAtomValue(groupsControllerProvider);
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}
