/*
 * Follows one queued upload across a token change: sign in from a stored session, enqueue a picked
 * file, apply a new token, then read the queue again. The second controller shares no memory of
 * the item with the first; both use the same outbox file, through which the item returns.
 */
import { expect, it, vi } from 'vitest';
import { AuthSession } from '../core/models/account/authSession';
import { authControllerProvider } from './authProviders';
import { sessionKey } from './authController';
import { exampleSession } from './testing/sessions';
import { testContainer } from './testing/testPlatform';
import { pickedDirectory } from '../data/files/pickedAttachment';
import { patternBytes, settle } from '../data/outbox/outboxFixtures';
import { outboxControllerProvider } from './outboxProviders';

it('keeps one upload queue per account token; a new token disposes it and the next one restores its file', async () => {
  const { container, platform } = testContainer({
    stored: { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) },
  });
  const auth = container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  const first = container.read(outboxControllerProvider);
  await settle();
  expect(container.read(outboxControllerProvider)).toBe(first);
  // The picked file has to exist at the attachment's path, with the stated ten bytes, before it is
  // enqueued.
  await platform.appFiles.write(pickedDirectory, 'picked/a.pdf', patternBytes(10));
  const attachment = { name: 'a.pdf', size: 10, path: 'picked/a.pdf', durationMs: 0 };
  expect(await first.enqueue({ groupId: 'g1', attachment })).toBeUndefined();
  // The user id was not passed in; the queue takes it from the signed-in account.
  expect(first.itemsForGroup('g1')).toEqual([expect.objectContaining({ userId: 'u-ava' })]);

  const dispose = vi.spyOn(first, 'dispose');
  auth.applyToken('tok-b');
  const second = container.read(outboxControllerProvider);
  expect(second).not.toBe(first);
  expect(dispose).toHaveBeenCalledOnce();
  // Restoring is asynchronous, so the new queue is given time before its items are read.
  await settle();
  expect(second.itemsForGroup('g1').map((item) => item.fileName)).toEqual(['a.pdf']);
  container.dispose();
});
