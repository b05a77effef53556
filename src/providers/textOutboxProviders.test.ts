/*
 * Runs the text outbox provider in a test container and checks how long one queue lives. A session
 * with one token is stored and bootstrapped, a message is queued, and the token is then replaced.
 * Both queues work on the same outbox file, which is how the second one gets the first one's
 * message.
 */
import { expect, it } from 'vitest';
import { AuthSession } from '../core/models/account/authSession';
import { authControllerProvider } from './authProviders';
import { sessionKey } from './authController';
import { exampleSession } from './testing/sessions';
import { testContainer } from './testing/testPlatform';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { textOutboxFileProvider } from './coreProviders';
import { textOutboxControllerProvider } from './textOutboxProviders';

it('keeps one queue per account token; a new token disposes it and the next one restores its file', async () => {
  const { container } = testContainer({
    stored: { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) },
  });
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  const first = container.read(textOutboxControllerProvider);
  await flushMicrotasks();
  // Reading again gives the same instance, so what settled in the microtasks has not rebuilt the
  // queue.
  expect(container.read(textOutboxControllerProvider)).toBe(first);
  first.send({ userId: 'u-ava', groupId: 'g1', body: 'hi' });
  expect(first.itemsForGroup('g1')).toHaveLength(1);

  auth.applyToken('tok-b');
  const second = container.read(textOutboxControllerProvider);
  expect(second).not.toBe(first);
  // Sending on the disposed queue must add nothing: its list stays at one item, and the last check
  // finds only 'hi' restored.
  first.send({ userId: 'u-ava', groupId: 'g1', body: 'after dispose' });
  expect(first.itemsForGroup('g1')).toHaveLength(1);
  await container.read(textOutboxFileProvider).load();
  await flushMicrotasks();
  expect(second.itemsForGroup('g1').map((item) => item.body)).toEqual(['hi']);
  container.dispose();
});
