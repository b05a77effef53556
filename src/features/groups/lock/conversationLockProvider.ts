import { accountTokenProvider, userWsClientProvider } from '../../../providers/accountProviders';
import { containerOf } from '../../../providers/appContainer';
import {
  biometricServiceProvider,
  clockProvider,
  conversationLockApiProvider,
  secureStorageProvider,
} from '../../../providers/coreProviders';
import { disposingProvider } from '../../../providers/disposingProvider';
import { ConversationLockController } from './conversationLockController';

/**
 * The app-wide conversation lock, kept while nothing watches it; a new token, lock API, storage or
 * biometric service builds a fresh one without keys.
 */
export const conversationLockProvider = disposingProvider(
  (get) => {
    const container = containerOf(get);
    return new ConversationLockController({
      api: get(conversationLockApiProvider),
      store: get(secureStorageProvider),
      biometrics: get(biometricServiceProvider),
      token: get(accountTokenProvider),
      socket: () => container.read(userWsClientProvider),
      clock: get(clockProvider),
    });
  },
  (controller) => controller.dispose(),
);
