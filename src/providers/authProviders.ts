import { wipeAccountCaches } from '../data/cache/wipeAccountCaches';
import { forgetConversationPasscodes } from '../data/local/conversationPasscodes';
import { containerOf } from './appContainer';
import { AuthController } from './authController';
import {
  authApiProvider,
  chatHistoryCacheProvider,
  profileApiProvider,
  secureStorageProvider,
  textOutboxFileProvider,
} from './coreProviders';
import { chatDraftsProvider, taskDraftsProvider } from './localStoreProviders';
import { stateHolderProvider } from './stateHolderProvider';

/** The authentication state; its notifier is the `AuthController`. */
export const authControllerProvider = stateHolderProvider((get) => {
  const container = containerOf(get);
  return new AuthController(
    get(authApiProvider),
    get(secureStorageProvider),
    get(profileApiProvider),
    async (previousUserId) => {
      await Promise.all([
        previousUserId !== undefined && container.read(textOutboxFileProvider).forgetAccount(previousUserId),
        previousUserId !== undefined && container.read(chatDraftsProvider).forgetAccount(previousUserId),
        wipeAccountCaches(container.read(chatHistoryCacheProvider), container.platform.imageCaches),
        container.read(taskDraftsProvider).forgetAll(),
        forgetConversationPasscodes(container.read(secureStorageProvider)),
      ]);
    },
    container.platform.sessionBroadcast,
  );
});
