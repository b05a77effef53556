import { atom } from 'jotai';
import {
  accountTokenProvider,
  accountUserIdProvider,
  userWsClientProvider,
} from '../../core/providers/accountProviders';
import { type AppContainer, containerOf, platformOf } from '../../core/providers/appContainer';
import { clockProvider, groupsApiProvider } from '../../core/providers/coreProviders';
import { disposingProvider } from '../../core/providers/disposingProvider';
import { type OutboxAccount, TextOutboxController } from './textOutboxController';
import { TextOutboxFile } from './textOutboxFile';

/** The signed-in account as the send queues read it at every attempt; nothing while signed out. */
export function signedInAccount(container: AppContainer): OutboxAccount | undefined {
  const token = container.read(accountTokenProvider);
  const userId = container.read(accountUserIdProvider);
  return token === undefined || userId === undefined ? undefined : { userId, token };
}

/** The send queue's file, one for the process; sign-out calls its `forgetAccount`. */
export const textOutboxFileProvider = atom(
  (get) => new TextOutboxFile(platformOf(get).appFiles, get(clockProvider)),
);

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
