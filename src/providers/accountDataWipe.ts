import { wipeAccountCaches } from '../data/cache/wipeAccountCaches';
import { forgetConversationPasscodes } from '../data/local/conversationPasscodes';
import type { AppContainer } from './appContainer';
import type { AccountExit } from './authController';
import { chatHistoryCacheProvider, secureStorageProvider, textOutboxFileProvider } from './coreProviders';
import { chatDraftsProvider, taskDraftsProvider } from './localStoreProviders';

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

/** Wipes the local data of the account that was signed in, if one was, as far as `exit` says. */
export async function wipeAccountData(
  container: AppContainer,
  previousUserId: string | undefined,
  exit: AccountExit,
): Promise<void> {
  const typed = previousUserId !== undefined && exit === 'left' ? forgetTyped(container, previousUserId) : [];
  await Promise.all([...forgetShared(container), ...typed]);
}
