import { wipeAccountCaches } from '../data/cache/wipeAccountCaches';
import { forgetConversationPasscodes } from '../data/local/conversationPasscodes';
import { type AppContainer, containerOf } from './appContainer';
import { AuthController } from './authController';
import {
  apiClientProvider,
  authApiProvider,
  chatHistoryCacheProvider,
  profileApiProvider,
  secureStorageProvider,
  textOutboxFileProvider,
} from './coreProviders';
import { chatDraftsProvider, taskDraftsProvider } from './localStoreProviders';
import { stateHolderProvider } from './stateHolderProvider';

/** What the device holds for whoever signs in next: gone whenever an account goes. */
const forgetShared = (container: AppContainer): Promise<void>[] => [
  wipeAccountCaches(container.read(chatHistoryCacheProvider), container.platform.imageCaches),
  container.read(taskDraftsProvider).forgetAll(),
  forgetConversationPasscodes(container.read(secureStorageProvider)),
];

/**
 * What the user typed, kept per account: gone when the user leaves the account (signs out, or signs in as
 * another), kept when the server ended the session, for the account's next sign-in.
 */
const forgetTyped = (container: AppContainer, userId: string): Promise<void>[] => [
  container.read(textOutboxFileProvider).forgetAccount(userId),
  container.read(chatDraftsProvider).forgetAccount(userId),
];

/** The authentication state; its notifier is the `AuthController`. */
export const authControllerProvider = stateHolderProvider((get) => {
  const container = containerOf(get);
  return new AuthController(
    get(authApiProvider),
    get(secureStorageProvider),
    get(profileApiProvider),
    async (previousUserId, exit) => {
      const typed =
        previousUserId !== undefined && exit === 'left' ? forgetTyped(container, previousUserId) : [];
      await Promise.all([...forgetShared(container), ...typed]);
    },
    container.platform.sessionBroadcast,
    get(apiClientProvider).refusedTokens,
  );
});
