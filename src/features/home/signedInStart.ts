import type { AppContainer } from '../../providers/appContainer';
import { groupsControllerProvider } from '../groups/list/groupsControllerProvider';

/**
 * What a session starts once it is signed in, before its home is drawn: the conversation list's load;
 * settles once the stored rows are listed.
 */
export function startSignedInSession(container: AppContainer): Promise<void> {
  const list = container.read(groupsControllerProvider);
  void list.load();
  return list.cachedListRead();
}
