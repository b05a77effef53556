import { expect, it, vi } from 'vitest';
import { AuthSession } from '../core/models/account/authSession';
import { storedItem } from '../data/text-outbox/textOutboxFixtures';
import { sessionKey } from './authController';
import { authControllerProvider } from './authProviders';
import { AuthSignedIn } from './authState';
import { apiClientProvider, textOutboxFileProvider } from './coreProviders';
import { taskDraftsProvider } from './localStoreProviders';
import { exampleSession, exampleUser } from './testing/sessions';
import { testContainer } from './testing/testPlatform';

type Container = ReturnType<typeof testContainer>['container'];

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
  await vi.waitFor(() => expect(forgetDrafts).toHaveBeenCalled());
  expect((await file.load()).map((item) => item.id)).toEqual(kept);
  container.dispose();
});
