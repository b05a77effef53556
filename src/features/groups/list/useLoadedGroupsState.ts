import { useEffect } from 'react';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { groupsControllerProvider } from './groupsControllerProvider';
import type { GroupsState } from './groupsState';
import { useGroupsState } from './useGroupsState';

/** The watched chat list, loaded first when nothing has loaded it yet (a page opened by its address). */
export function useLoadedGroupsState(): GroupsState {
  const container = useAppContainer();
  const state = useGroupsState();
  const loaded = state.loaded;
  useEffect(() => {
    if (!loaded) void container.read(groupsControllerProvider).loadUnlessLoading();
  }, [container, loaded]);
  return state;
}
