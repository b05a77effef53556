import { unwrap } from 'jotai/utils';
import type { Watchable } from '../../core/util/watchable';
import { accountTokenProvider, myAgentsProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { contactsApiProvider } from '../../providers/coreProviders';
import type { AgentsLoad, UserPickerSources } from './userPickerSheetState';

/** The user's agents, or nothing while they load. */
const agentsOrLoading = unwrap(myAgentsProvider, () => undefined);

/**
 * The user's agents while loading (none, not loaded) and after (its list, which is empty after a
 * failure).
 */
function watchedAgents(container: AppContainer): Watchable<AgentsLoad> {
  return {
    get state() {
      const agents = container.read(agentsOrLoading);
      return agents === undefined ? { agents: [], loaded: false } : { agents, loaded: true };
    },
    subscribe: (listener) => container.store.sub(agentsOrLoading, listener),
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
