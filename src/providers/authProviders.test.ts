/*
 * Checks what leaving a session does to the drafts, the queued texts and the stored-session hint.
 * The cases start the controller from a stored session, leave it in one way and then look at what
 * remains on the device. The hint test starts with no stored session and follows the mirror
 * through sign-in and sign-out.
 */
import { expect, it, vi } from 'vitest';
import { AuthSession } from '../core/models/account/authSession';
import { storedItem } from '../data/text-outbox/textOutboxFixtures';
import { sessionKey } from './authController';
import { authControllerProvider } from './authProviders';
import { sessionStoredHintKey } from './sessionStoredHint';
import { AuthSignedIn } from './authState';
import { apiClientProvider, textOutboxFileProvider } from './coreProviders';
import { taskDraftsProvider } from './localStoreProviders';
import { exampleSession, exampleUser } from './testing/sessions';
import { testContainer } from './testing/testPlatform';

type Container = ReturnType<typeof testContainer>['container'];

// The last column holds the queue ids that must survive. Refusing tok-a matches the session's
// token, so the controller wipes with exit 'ended' and c1 stays; the other two wipe with 'left'.
it.each<[string, (container: Container) => unknown, string[]]>([
  ['the user signs out', (c) => c.read(authControllerProvider.notifier).signOut(), []],
  [
    'another account signs in',
    (c) =>
      c
        .read(authControllerProvider.notifier)
        .assign(AuthSignedIn(exampleSession('tok-b', exampleUser('u-reza')))),
    [],
  ],
  ['the server ends the session', (c) => c.read(apiClientProvider).refusedTokens.refuse('tok-a'), ['c1']],
])('%s: the shared data goes, the queued texts only when the user left', async (_case, leave, kept) => {
  const { container } = testContainer({
    stored: { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) },
  });
  await container.read(authControllerProvider.notifier).bootstrap();
  const file = container.read(textOutboxFileProvider);
  await file.save([storedItem({ id: 'c1', userId: 'u-ava' })]);
  const forgetDrafts = vi.spyOn(container.read(taskDraftsProvider), 'forgetAll');
  await leave(container);
  // Only signOut hands back a promise that covers the wipe. A change of account and a refused
  // token start it unawaited, so the test polls for the call.
  await vi.waitFor(() => expect(forgetDrafts).toHaveBeenCalled());
  expect((await file.load()).map((item) => item.id)).toEqual(kept);
  container.dispose();
});

it('the preference mirror notes whether a session is stored, and a stale note goes with the start', async () => {
  // The note says '1' while nothing is stored, so bootstrap ends signed out and overwrites it with
  // null.
  const { container } = testContainer({ mirrored: { [sessionStoredHintKey]: '1' } });
  const mirror = container.platform.preferenceMirror;
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  expect(mirror.read(sessionStoredHintKey)).toBeNull();
  auth.assign(AuthSignedIn(exampleSession()));
  expect(mirror.read(sessionStoredHintKey)).toBe('1');
  await auth.signOut();
  expect(mirror.read(sessionStoredHintKey)).toBeNull();
  container.dispose();
});
