import type { AppContainer } from '../../providers/appContainer';
import { groupsControllerProvider } from '../groups/list/groupsControllerProvider';

/** What a session starts once it is signed in, before its home is drawn: the conversation list's load. */
export function startSignedInSession(container: AppContainer): void {
  void container.read(groupsControllerProvider).load();
}
