/*
 * Checks which 401 answers end a signed-in session. `signedIn` builds an `AuthController` over
 * real API classes and passes it the client's `refusedTokens`, the link by which a refusal seen in
 * any request reaches the controller. The first table revokes the session from another device and
 * then makes one call of each kind; the second provokes 401s that do not concern the held token
 * and expects the session, its token and the local data to stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthApi } from '../data/api/authApi';
import { apiTestKit } from '../data/api/apiTestKit';
import { bearer } from '../data/api/bearer';
import { ProfileApi } from '../data/api/profileApi';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { MemorySecureStore } from '../platform/fake/memorySecureStore';
import { type AccountExit, AuthController, sessionKey } from './authController';
import { AuthSessionEnded, sessionOf } from './authState';

const kit = apiTestKit();

/** Ava signed in through the stand-in, her controller hearing of the tokens the client saw refused. */
async function signedIn() {
  // A fresh store and wipe spy for each session, though the API kit is shared by the whole file.
  const store = new MemorySecureStore();
  const wipe = vi.fn(async (_previousUserId: string | undefined, _exit: AccountExit) => {});
  const controller = new AuthController(
    async () => ({ auth: new AuthApi(kit.api), profile: new ProfileApi(kit.api) }),
    store,
    wipe,
    undefined,
    kit.api.refusedTokens,
  );
  // Bootstrapping comes before the login, as in an app start; the store is still empty, so there
  // is no earlier session to restore.
  await controller.bootstrap();
  const password = kit.standIn.server.context.state.accounts.find((a) => a.username === 'ava')!.password;
  // `login` resolves to undefined on success, so a failed sign-in stops the test here and not in a
  // later, less clear expectation.
  expect(await controller.login('ava', password)).toBeUndefined();
  const { token, user } = sessionOf(controller.state)!;
  return { controller, store, wipe, token, userId: user.id };
}

type Session = Awaited<ReturnType<typeof signedIn>>;

/** Another device of ava's signs her other sessions out; `token` is refused from now on. */
async function revokeOthers() {
  const other = await kit.signIn('ava');
  // The request carries the other device's token, so that session is spared and the one under test
  // loses its token.
  await kit.api.postJson('/v1/me/sessions/revoke', { headers: bearer(other) });
}

/**
 * The call is expected to fail, so its rejection is swallowed. The flush then lets the controller
 * finish the work that the refusal set off, which the call itself does not wait for.
 */
const settled = async (work: Promise<unknown>) => {
  await work.catch(() => {});
  await flushMicrotasks();
};

describe('a 401 to a request with the session token ends the session', () => {
  it.each<[string, (session: Session) => Promise<unknown>]>([
    ['a read', ({ token }) => kit.api.getJson('/v1/groups', { headers: bearer(token) })],
    ['a write', ({ token }) => kit.api.postJson('/v1/groups/g-1/messages', { headers: bearer(token) })],
    ['a streamed download', ({ token }) => kit.api.getStream('/v1/me', { headers: bearer(token) })],
    ['the account refresh', ({ controller }) => controller.refreshAccount()],
  ])('%s', async (_case, call) => {
    const session = await signedIn();
    await revokeOthers();
    await settled(call(session));
    expect(session.controller.state).toBe(AuthSessionEnded);
    expect(kit.api.refusedTokens.isRetired(session.token)).toBe(true);
    expect(await session.store.read(sessionKey)).toBeNull();
    // Exactly one wipe, with the id of the user who was signed in and the exit 'ended', even where
    // the controller itself made the refused request.
    expect(session.wipe.mock.calls).toEqual([[session.userId, 'ended']]);
  });
});

describe('other 401s end nothing', () => {
  it.each<[string, (session: Session) => Promise<unknown>]>([
    [
      'a token no longer held',
      async ({ controller, token }) => {
        // Revoking with the session's own token returns a new one. Once the controller holds that,
        // a late 401 to the old token says nothing about the current session.
        const fresh = await kit.api.postJson('/v1/me/sessions/revoke', { headers: bearer(token) });
        controller.applyToken(fresh.token as string);
        return kit.api.getJson('/v1/groups', { headers: bearer(token) });
      },
    ],
    [
      'a room token',
      async () => {
        // A room token is refused for its own reasons and was never the account's token.
        await kit.answer('/v1/rooms/abc/participants', { status: 401 });
        return kit.api.getJson('/v1/rooms/abc/participants', { headers: bearer('room-token') });
      },
    ],
    ['a wrong sign-in password', ({ controller }) => controller.login('ava', 'not-the-password')],
  ])('%s', async (_case, call) => {
    const session = await signedIn();
    const before = sessionOf(session.controller.state)!.user;
    await settled(call(session));
    // Only the user is compared, not the whole state, because the first case replaces the token on
    // purpose.
    expect(sessionOf(session.controller.state)?.user).toEqual(before);
    expect(kit.api.refusedTokens.isRetired(session.token)).toBe(false);
    expect(session.wipe).not.toHaveBeenCalled();
  });
});
