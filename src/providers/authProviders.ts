import { containerOf } from './appContainer';
import { AuthController } from './authController';
import { refusedTokensProvider, secureStorageProvider } from './platformProviders';
import { stateHolderProvider } from './stateHolderProvider';

/**
 * The authentication state; its notifier is the `AuthController`. It reads the stored session with the
 * secure store alone; the APIs and the wipe of an account's data come with their code when first used.
 */
export const authControllerProvider = stateHolderProvider((get) => {
  const container = containerOf(get);
  return new AuthController(
    async () => {
      const { authApiProvider, profileApiProvider } = await import('./coreProviders');
      return { auth: container.read(authApiProvider), profile: container.read(profileApiProvider) };
    },
    get(secureStorageProvider),
    async (previousUserId, exit) =>
      (await import('./accountDataWipe')).wipeAccountData(container, previousUserId, exit),
    container.platform.sessionBroadcast,
    get(refusedTokensProvider),
  );
});
