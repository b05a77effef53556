import { accountTokenProvider } from '../../../providers/accountProviders';
import { clockProvider, conversationLockApiProvider } from '../../../providers/coreProviders';
import { disposingProvider } from '../../../providers/disposingProvider';
import { ConversationLockController } from './conversationLockController';

/** The app-wide conversation keys; a new token starts with none. */
export const conversationLockProvider = disposingProvider(
  (get) => {
    const token = get(accountTokenProvider);
    return new ConversationLockController(get(clockProvider), get(conversationLockApiProvider), token);
  },
  (controller) => controller.dispose(),
);
