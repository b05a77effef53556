/*
 * Signs demo users in against a running dev server and checks what a change of account does to
 * what derives from it: the socket, push registration and the data kept on the device. The server
 * is shared by all tests, while each test gets a container of its own from signedIn(). A test
 * reads a provider to have it built, changes the account through the auth controller and then
 * looks at the fakes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { createDemoState } from '../../dev-server/state';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { storedItem } from '../data/text-outbox/textOutboxFixtures';
import { textOutboxFileProvider } from './coreProviders';
import {
  accountTokenProvider,
  accountUserIdProvider,
  accountUsernameProvider,
  pushRegistrationProvider,
  userWsClientProvider,
} from './accountProviders';
import type { AuthController } from './authController';
import { authControllerProvider } from './authProviders';
import { testContainer } from './testing/testPlatform';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ state: createDemoState('demo-password') });
});
afterAll(() => server.close());

/**
 * login() answers undefined on success and a failure otherwise, so a refused sign-in stops the
 * test here and not at some later check.
 */
async function signedIn(username = 'ava') {
  const fakes = testContainer({ apiBaseUrl: server.url });
  const auth = fakes.container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  expect(await auth.login(username, 'demo-password')).toBeUndefined();
  return { ...fakes, auth };
}

describe('the account socket', () => {
  it('stays when a refresh keeps the token; a new token replaces it', async () => {
    const { container, sockets, auth } = await signedIn();
    const first = container.read(userWsClientProvider);
    expect(sockets.sockets).toHaveLength(1);
    // The refresh may replace the session object, but the token is a string that compares equal,
    // so the socket provider, which depends on the token and not on the session, keeps its client.
    await auth.refreshAccount();
    expect(container.read(userWsClientProvider)).toBe(first);
    expect(sockets.sockets).toHaveLength(1);
    auth.applyToken('another-token');
    const second = container.read(userWsClientProvider);
    // The provider's disposal hook does not wait for the client's dispose(), so the closing gets a
    // few microtasks before `closed` is read. The list is in order of creation: the first socket
    // closed, its replacement open.
    await flushMicrotasks();
    expect(second).not.toBe(first);
    expect(sockets.sockets.map((socket) => socket.closed)).toEqual([true, false]);
    expect(sockets.last.address).toContain('token=another-token');
  });

  it('is closed at sign-out, and the account values clear', async () => {
    const { container, sockets, auth } = await signedIn();
    container.read(userWsClientProvider);
    expect(container.read(accountUsernameProvider)).toBe('ava');
    await auth.signOut();
    expect(container.read(userWsClientProvider)).toBeUndefined();
    expect(container.read(accountUsernameProvider)).toBe('');
    await flushMicrotasks();
    expect(sockets.last.closed).toBe(true);
  });
});

describe('push registration', () => {
  it('registers each new token and unregisters only at sign-out', async () => {
    const { container, auth, push, meeting } = await signedIn();
    const tokenA = container.read(accountTokenProvider)!;
    // This read registers the current token and starts the listening. It has to come before
    // signOut(), or there would be no listener to see the token go.
    container.read(pushRegistrationProvider);
    expect(push.register.mock.calls).toEqual([[tokenA]]);
    await auth.signOut();
    expect(push.unregister.mock.calls).toEqual([[tokenA]]);
    await auth.login('ava', 'demo-password');
    // Here the token goes straight from one value to another. The listener then only registers the
    // new one, so the count of unregister calls stays at the one from the sign-out above.
    await auth.login('reza', 'demo-password');
    const tokenB = container.read(accountTokenProvider)!;
    expect(push.register.mock.calls.at(-1)).toEqual([tokenB]);
    expect(push.unregister).toHaveBeenCalledTimes(1);
    expect(meeting.setAccountToken.mock.calls.at(-1)).toEqual([tokenB]);
  });
});

describe('the account caches', () => {
  it('are wiped at sign-out and when another user signs in', async () => {
    const { auth, imageCaches } = await signedIn();
    await auth.login('reza', 'demo-password');
    // Polled, because the wipe may still be running when login() resolves. After signOut() the
    // count is checked at once, so that wipe must be under way by the time the call resolves.
    await vi.waitFor(() => expect(imageCaches.wipeFiles).toHaveBeenCalledTimes(1));
    await auth.signOut();
    expect(imageCaches.wipeFiles).toHaveBeenCalledTimes(2);
    expect(imageCaches.clearLive).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sign-out', (auth: AuthController) => auth.signOut()],
    ['another user signing in', (auth: AuthController) => auth.login('reza', 'demo-password')],
  ])('lose the queued texts of the previous user at %s', async (_case, leave) => {
    const { container, auth } = await signedIn();
    const file = container.read(textOutboxFileProvider);
    // Read before leaving: afterwards the provider gives undefined, or the id of reza.
    const previousUserId = container.read(accountUserIdProvider)!;
    await file.save([
      storedItem({ id: 'own', userId: previousUserId }),
      storedItem({ id: 'other', userId: 'u-other' }),
    ]);
    await leave(auth);
    await flushMicrotasks();
    expect((await file.load()).map((item) => item.id)).toEqual(['other']);
  });

  it.each([
    ['sign-out', (auth: AuthController) => auth.signOut()],
    ['another user signing in', (auth: AuthController) => auth.login('reza', 'demo-password')],
  ])('lose the device copies of task drafts and kept conversation passcodes at %s', async (_case, leave) => {
    const { auth, secureStore } = await signedIn();
    await secureStore.write('taskdraft:g1:l1', '{}');
    await secureStore.write('taskdraft:current:g1', 'l1');
    await secureStore.write('conversation_passcode_g1', '2468');
    await secureStore.write('conversation_passcode_g2', '');
    await leave(auth);
    await flushMicrotasks();
    // These keys name no user, so they go whoever owned them. The filter looks at the two prefixes
    // only, as other entries may stay in the store.
    const keys = [...(await secureStore.readAll()).keys()];
    expect(keys.filter((key) => /^(taskdraft:|conversation_passcode_)/.test(key))).toEqual([]);
  });

  it.each([
    ['sign-out', (auth: AuthController) => auth.signOut()],
    ['another user signing in', (auth: AuthController) => auth.login('reza', 'demo-password')],
  ])("lose the previous user's chat drafts at %s, not another's", async (_case, leave) => {
    const { container, auth, secureStore } = await signedIn();
    const previousUserId = container.read(accountUserIdProvider)!;
    await secureStore.write(`draft:${previousUserId}:g1`, 'half written');
    await secureStore.write('draft:u-other:g1', "another's");
    // A key without a user id matches no account, so it outlives the wipe just as the other user's
    // draft does.
    await secureStore.write('draft:g2', 'without an owner');
    await leave(auth);
    await flushMicrotasks();
    const keys = [...(await secureStore.readAll()).keys()];
    expect(keys.filter((key) => key.startsWith('draft:')).sort()).toEqual(['draft:g2', 'draft:u-other:g1']);
  });
});
