import { containerOf } from './appContainer';
import { AuthController } from './authController';
import { sessionOf } from './authState';
import { refusedTokensProvider, secureStorageProvider } from './platformProviders';
import { sessionStoredHintKey } from './sessionStoredHint';
import { stateHolderProvider } from './stateHolderProvider';

/**
 * The authentication state; its notifier is the `AuthController`. It reads the stored session with the
 * secure store alone; the APIs and the wipe of an account's data come with their code when first used.
 */
export const authControllerProvider = stateHolderProvider((get) => {
  const container = containerOf(get);
  // The wipe's code comes with the first session, so that a change of account starts its wipe at once,
  // before the next account reads what the device holds.
  let wipeCode: typeof import('./accountDataWipe') | undefined;
  const loadWipe = async () => (wipeCode ??= await import('./accountDataWipe'));
  const controller = new AuthController(
    async () => {
      const { authApiProvider, profileApiProvider } = await import('./coreProviders');
      return { auth: container.read(authApiProvider), profile: container.read(profileApiProvider) };
    },
    get(secureStorageProvider),
    async (previousUserId, exit) =>
      (wipeCode ?? (await loadWipe())).wipeAccountData(container, previousUserId, exit),
    container.platform.sessionBroadcast,
    get(refusedTokensProvider),
  );
  controller.subscribe(() => {
    const signedIn = sessionOf(controller.state) !== undefined;
    if (signedIn) void loadWipe();
    if (controller.state.kind !== 'initial')
      container.platform.preferenceMirror.write(sessionStoredHintKey, signedIn ? '1' : null);
  });
  return controller;
});
