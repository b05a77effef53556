/*
 * Follows one signed-in account through a change of token: a conversation gets the same controller
 * on repeated reads, another conversation gets a different one, and the new token disposes the old
 * controller before a fresh one without a list is made.
 */
import { expect, it } from 'vitest';
import { AuthSession } from '../../../core/models/account/authSession';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { sessionKey } from '../../../providers/authController';
import { authControllerProvider } from '../../../providers/authProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { taskDraftControllerProvider, taskDraftControllersProvider } from './taskDraftControllerProvider';

it('keeps one controller per conversation while unwatched; a new token disposes them all', async () => {
  const { container } = testContainer({
    stored: { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) },
  });
  // Keeps the provider of all controllers watched, as the app root does, so that the new token
  // disposes them at once.
  const stop = container.listen(taskDraftControllersProvider, () => {});
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  const first = container.read(taskDraftControllerProvider('g1'));
  const unwatch = container.listen(taskDraftControllerProvider('g1'), () => {});
  unwatch();
  // Gives a disposal queued by the last watcher leaving time to run before the next read.
  await flushMicrotasks();
  expect(container.read(taskDraftControllerProvider('g1'))).toBe(first);
  expect(container.read(taskDraftControllerProvider('g2'))).not.toBe(first);

  auth.applyToken('tok-b');
  expect(first.isDisposed).toBe(true);
  const second = container.read(taskDraftControllerProvider('g1'));
  expect(second).not.toBe(first);
  expect(second.getState().list).toBeUndefined();
  stop();
  container.dispose();
});
