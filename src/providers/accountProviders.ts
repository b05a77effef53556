import { atom } from 'jotai';
import type { Agent } from '../data/api/agentRecords';
import { RoomPreviewApi } from '../data/api/roomPreviewApi';
import { emptySubscribable, type Subscribable } from '../data/ws/broadcast';
import { linkStatusFor } from '../data/ws/linkStatus';
import { resyncSignalFor } from '../data/ws/resyncSignal';
import type { UserEvent } from '../data/ws/userEvent';
import { UserWsClient } from '../data/ws/userWsClient';
import { containerOf, platformOf, type AppContainer } from './appContainer';
import { accountTokenProvider } from './accountSessionProviders';
import {
  agentsApiProvider,
  apiClientProvider,
  appConfigProvider,
  meetingServiceProvider,
  pushServiceProvider,
} from './coreProviders';
import { disposingFamily, disposingProvider } from './disposingProvider';

export {
  accountTokenProvider,
  accountUserIdProvider,
  accountUsernameProvider,
} from './accountSessionProviders';

// What derives from the signed-in account. Entries that watch the token are rebuilt when it changes; a
// session replaced with the same token rebuilds none of them.

/** What a meeting asks of a joiner, asked with the account's token; nothing while signed out. */
export const roomPreviewApiProvider = atom(
  (get) => new RoomPreviewApi(get(apiClientProvider), get(accountTokenProvider)),
);

/** The account socket, connecting from its creation; none while signed out. */
export const userWsClientProvider = disposingProvider(
  (get) => {
    const token = get(accountTokenProvider);
    if (token === undefined) return undefined;
    const { webSocketFactory, clock, random } = platformOf(get);
    const client = new UserWsClient(token, get(appConfigProvider), {
      connector: webSocketFactory,
      clock,
      random,
    });
    client.connect();
    return client;
  },
  (client) => void client?.dispose(),
);

/** The account socket's events; a source that never delivers while signed out. */
export const userEventsProvider = atom(
  (get): Subscribable<UserEvent> => get(userWsClientProvider)?.events ?? emptySubscribable,
);

/** Ticks after every reconnect of the account socket and every return to the foreground. */
export const resyncSignalProvider = disposingProvider(
  (get) => resyncSignalFor(get(userWsClientProvider)),
  (signal) => signal.dispose(),
);

/**
 * The link status of the account socket (`state` and `subscribe`): rebuilt with the socket, disposed when
 * nothing watches it. Signed out it stays online.
 */
export const linkStatusProvider = disposingFamily(
  (get) => {
    const { clock, network } = platformOf(get);
    return linkStatusFor(get(userWsClientProvider), {
      clock,
      network,
      apiBaseUrl: get(appConfigProvider).apiBaseUrl,
    });
  },
  (controller) => controller.dispose(),
)('account');

/**
 * Keeps push registration and the native meeting service in step with the token, by listening: a new
 * token is registered; only a change to no token (sign-out) unregisters the previous one.
 */
export const pushRegistrationProvider = disposingProvider(
  (get) => {
    const push = get(pushServiceProvider);
    const container = containerOf(get);
    const meeting = container.read(meetingServiceProvider);
    const token = container.read(accountTokenProvider);
    void meeting.setAccountToken(token);
    if (token !== undefined) void push.register(token);
    return container.listen(accountTokenProvider, (previous, next) => {
      void meeting.setAccountToken(next);
      if (next !== undefined) void push.register(next);
      else if (previous !== undefined) void push.unregister(previous);
    });
  },
  (stopListening) => stopListening(),
);

/** Grows by one each time the user's agents changed here; the shared list is read again on the next watch. */
const myAgentsEpoch = atom(0);

/** The user's own agents; empty while signed out and on any failure. */
export const myAgentsProvider = atom(async (get): Promise<readonly Agent[]> => {
  get(myAgentsEpoch);
  const token = get(accountTokenProvider);
  if (token === undefined) return [];
  const result = await get(agentsApiProvider).list(token);
  return result.ok ? result.value.agents : [];
});

/** Marks the shared list of the user's agents for reloading, after an agent was made, changed or revoked. */
export function reloadMyAgents(container: AppContainer): void {
  container.store.set(myAgentsEpoch, (epoch) => epoch + 1);
}
