import { loadable } from 'jotai/utils';
import type { Watchable } from '../../core/util/watchable';
import { accountTokenProvider, myAgentsProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { contactsApiProvider } from '../../providers/coreProviders';
import type { AgentsLoad, UserPickerSources } from './userPickerSheetState';

const agentsLoadable = loadable(myAgentsProvider);

/** The user's agents while loading (none, not loaded) and after (its list; none on a failure). */
function watchedAgents(container: AppContainer): Watchable<AgentsLoad> {
  return {
    get state() {
      const agents = container.read(agentsLoadable);
      if (agents.state === 'loading') return { agents: [], loaded: false };
      return { agents: agents.state === 'hasData' ? agents.data : [], loaded: true };
    },
    subscribe: (listener) => container.store.sub(agentsLoadable, listener),
  };
}

/** The picker's sources in the container: the account token, the contacts API and the user's agents. */
export function containerSources(
  container: AppContainer,
  includeAgents: boolean,
): Pick<UserPickerSources, 'token' | 'listContacts' | 'agents'> {
  return {
    token: () => container.read(accountTokenProvider),
    listContacts: (token) => container.read(contactsApiProvider).list(token),
    agents: includeAgents ? watchedAgents(container) : undefined,
  };
}
