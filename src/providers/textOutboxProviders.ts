import { accountTokenProvider, accountUserIdProvider, userWsClientProvider } from './accountProviders';
import { type AppContainer, containerOf } from './appContainer';
import { clockProvider, groupsApiProvider, textOutboxFileProvider } from './coreProviders';
import { disposingProvider } from './disposingProvider';
import { type OutboxAccount, TextOutboxController } from '../data/text-outbox/textOutboxController';

/** The signed-in account as the send queues read it at every attempt; nothing while signed out. */
export function signedInAccount(container: AppContainer): OutboxAccount | undefined {
  const token = container.read(accountTokenProvider);
  const userId = container.read(accountUserIdProvider);
  return token === undefined || userId === undefined ? undefined : { userId, token };
}

/**
 * The text send queue. Watching the account socket rebuilds it, with the old one disposed, whenever the
 * account token changes; the account is read afresh at every attempt, not watched.
 */
export const textOutboxControllerProvider = disposingProvider(
  (get) => {
    const container = containerOf(get);
    const groupsApi = get(groupsApiProvider);
    return new TextOutboxController({
      file: get(textOutboxFileProvider),
      sendMessage: (groupId, body, token, options) => groupsApi.sendMessage(groupId, body, token, options),
      readAccount: () => signedInAccount(container),
      connectionState: get(userWsClientProvider)?.connectionState,
      clock: get(clockProvider),
    });
  },
  (controller) => controller.dispose(),
);
