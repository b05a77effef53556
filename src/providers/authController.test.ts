/*
 * Drives AuthController with spied APIs, a memory store and a spied wipe, and checks that three
 * things stay in step: the state it shows, the session text under `sessionKey`, and the wiping of
 * the previous user's data. Much of it is about overlap, where an answer, a write or a change in
 * another tab lands while something else is under way; a deferred promise holds one side open so
 * that the order is fixed by the test and not by timing. The last group joins two controllers
 * through one store and one broadcast.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../core/error/failure';
import { Err, Success, type Result } from '../core/error/result';
import { AuthSession } from '../core/models/account/authSession';
import type { AuthUser } from '../core/models/account/authUser';
import type { AuthApi } from '../data/api/authApi';
import type { ProfileApi } from '../data/api/profileApi';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { MemorySecureStore } from '../platform/fake/memorySecureStore';
import { MemorySessionBroadcast } from '../platform/fake/memorySessionBroadcast';
import { RefusedTokens } from '../data/api/refusedTokens';
import { type AccountExit, AuthController, sessionKey } from './authController';
import { AuthSessionEnded } from './authState';
import { exampleSession, exampleUser } from './testing/sessions';

/** A deferred answer, settled by the test. */
function deferred<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before the function returns,
  // which is what the `!` relies on.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Builds a controller whose API calls succeed by default with the example session and user; a test
 * overrides a single answer with a `Once` mock. `stored` fills the store before the controller
 * exists, as if left by an earlier run.
 */
function setup(stored: Record<string, string> = {}) {
  const store = new MemorySecureStore(stored);
  const wipe = vi.fn(async (_previousUserId: string | undefined, _exit: AccountExit) => {});
  const authApi = {
    login: vi.fn(async (): Promise<Result<AuthSession>> => new Success(exampleSession())),
    register: vi.fn(async (): Promise<Result<AuthSession>> => new Success(exampleSession())),
  };
  const profileApi = { me: vi.fn(async (): Promise<Result<AuthUser>> => new Success(exampleUser())) };
  const controller = new AuthController(
    async () => ({ auth: authApi as unknown as AuthApi, profile: profileApi as unknown as ProfileApi }),
    store,
    wipe,
  );
  // The apply methods return without a promise for their write, so pending microtasks run first.
  // Without that the store could still show the session from before the change.
  const storedSession = async () => {
    await flushMicrotasks();
    const text = await store.read(sessionKey);
    return text === null ? null : AuthSession.fromJson(JSON.parse(text));
  };
  return { controller, store, wipe, authApi, profileApi, storedSession };
}

const sessionText = JSON.stringify(AuthSession.toJson(exampleSession()));

describe('the stored session at start', () => {
  // Each text fails at a different depth: the parsing, the shape of the JSON, the token, the user.
  // The row without id depends on the exact serialized text; if `"id":"u-ava",` were not found in
  // it, replace() would return a valid session and the row would fail.
  it.each([
    ['not JSON', 'not json {'],
    ['a JSON list', '[1]'],
    ['no token', JSON.stringify({ user: AuthSession.toJson(exampleSession()).user })],
    ['an empty token', JSON.stringify({ ...AuthSession.toJson(exampleSession()), token: '' })],
    ['a user without id', sessionText.replace('"id":"u-ava",', '')],
    ['an empty value', ''],
  ])('%s signs out and leaves the entry stored', async (_case, text) => {
    const { controller, store } = setup({ [sessionKey]: text });
    await controller.bootstrap();
    expect(controller.state.kind).toBe('signedOut');
    // An unreadable entry is not deleted or rewritten by the start; only the state says signed
    // out.
    expect(await store.read(sessionKey)).toBe(text);
  });

  it('a valid session signs in; a second bootstrap changes nothing', async () => {
    const { controller, store } = setup({ [sessionKey]: sessionText });
    await controller.bootstrap();
    expect(controller.state).toEqual({ kind: 'signedIn', session: exampleSession() });
    const state = controller.state;
    // With the entry gone, a second bootstrap that read the store again would sign out. The check
    // with toBe also rules out an equal state built anew.
    await store.delete(sessionKey);
    await controller.bootstrap();
    expect(controller.state).toBe(state);
  });

  it('a sign-in that lands while the stored session is read wins', async () => {
    const { controller } = setup({ [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('old'))) });
    // Not awaited, so the sign-in overlaps the reading of the store. The stored session has the
    // token `old` and the sign-in brings `tok-a`; the late result of the read must not overwrite
    // the newer one.
    const booting = controller.bootstrap();
    await controller.login('ava', 'secret');
    await booting;
    expect(controller.state).toEqual({ kind: 'signedIn', session: exampleSession('tok-a') });
  });
});

describe('signing in and out', () => {
  it('stores the session of a sign-in and passes the credentials on', async () => {
    const { controller, authApi, wipe, storedSession } = setup();
    expect(await controller.login('ava', 'secret')).toBeUndefined();
    // The API takes the password first and the username second, the reverse of the controller's
    // login(). Both are plain strings, so the compiler would not notice a swap.
    expect(authApi.login).toHaveBeenCalledWith('secret', 'ava');
    expect(await storedSession()).toEqual(exampleSession());
    expect(wipe).not.toHaveBeenCalled();
  });

  it.each([
    ['signing in', (controller: AuthController) => controller.login('ava', 'secret')],
    ['registering', (controller: AuthController) => controller.register('Ava', 'ava', 'secret', 'secret')],
  ])('%s: the session is stored before the app is signed in', async (_case, signIn) => {
    const { controller, store } = setup();
    const steps: string[] = [];
    // Bound before the spy is installed; the mock would otherwise call itself. The step is
    // recorded only after the real write has finished, so the list shows completed storage and not
    // just a started one.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      const written = await write(key, value);
      steps.push(`stored ${key}`);
      return written;
    });
    controller.subscribe(() => {
      steps.push(controller.state.kind);
    });
    await signIn(controller);
    // Exact equality also demands a single write and a single notification for each sign-in.
    expect(steps).toEqual([`stored ${sessionKey}`, 'signedIn']);
  });

  it('returns the failure of a refused sign-in and stays signed out', async () => {
    const { controller, authApi, storedSession } = setup();
    await controller.bootstrap();
    const refused = new Failure('unauthorized');
    authApi.login.mockResolvedValueOnce(new Err(refused));
    expect(await controller.login('ava', 'wrong')).toBe(refused);
    expect(controller.state.kind).toBe('signedOut');
    expect(await storedSession()).toBeNull();
  });

  it('signs out: deletes the stored session, then wipes the caches', async () => {
    const { controller, store, wipe } = setup();
    await controller.login('ava', 'secret');
    // The check sits inside the wipe, so it sees the store at the moment the wipe starts, when the
    // deletion must already be complete.
    wipe.mockImplementationOnce(async () => expect(await store.read(sessionKey)).toBeNull());
    await controller.signOut();
    expect(controller.state.kind).toBe('signedOut');
    expect(wipe.mock.calls).toEqual([['u-ava', 'left']]);
  });

  it('a second user signing in over the first wipes the first one’s caches', async () => {
    const { controller, authApi, wipe } = setup();
    await controller.login('ava', 'secret');
    // The answer has another user id as well as another token. The wipe is called with the id that
    // was replaced, `u-ava`, and not with the new `u-reza`.
    authApi.register.mockResolvedValueOnce(new Success(exampleSession('tok-b', exampleUser('u-reza'))));
    await controller.register('Reza', 'reza', 'secret-pass', 'secret-pass');
    expect(wipe.mock.calls).toEqual([['u-ava', 'left']]);
  });
});

describe('refreshing the account', () => {
  it('replaces the session with a fresh user, stores it, and keeps the caches of the same user', async () => {
    const { controller, profileApi, wipe, storedSession } = setup();
    await controller.login('ava', 'secret');
    const before = controller.state;
    // The id stays `u-ava` and only the bio differs, so the session is replaced without counting
    // as a change of account.
    profileApi.me.mockResolvedValueOnce(new Success(exampleUser('u-ava', { bio: 'fresh' })));
    await controller.refreshAccount();
    expect(controller.state).not.toBe(before);
    expect((await storedSession())?.user.bio).toBe('fresh');
    expect(wipe).not.toHaveBeenCalled();
  });

  it('keeps the session when the refresh fails', async () => {
    const { controller, profileApi } = setup();
    await controller.login('ava', 'secret');
    const before = controller.state;
    profileApi.me.mockResolvedValueOnce(new Err(Failure.network));
    await controller.refreshAccount();
    expect(controller.state).toBe(before);
  });

  it('drops an answer that arrives after a sign-out: no session comes back, none is stored', async () => {
    const { controller, profileApi, storedSession } = setup();
    await controller.login('ava', 'secret');
    const answer = deferred<Result<AuthUser>>();
    profileApi.me.mockReturnValueOnce(answer.promise);
    const refreshing = controller.refreshAccount();
    await controller.signOut();
    // The late answer is a success for the same user, so the sign-out in between is the only
    // reason to drop it.
    answer.settle(new Success(exampleUser()));
    await refreshing;
    expect(controller.state.kind).toBe('signedOut');
    expect(await storedSession()).toBeNull();
  });

  it('drops an answer that arrives after the token changed', async () => {
    const { controller, profileApi, storedSession } = setup();
    await controller.login('ava', 'secret');
    const answer = deferred<Result<AuthUser>>();
    profileApi.me.mockReturnValueOnce(answer.promise);
    const refreshing = controller.refreshAccount();
    controller.applyToken('tok-new');
    // The user is still the same here, but the request was made with the earlier token. The bio
    // `stale` must reach neither the state nor the store, while `tok-new` stays in both.
    answer.settle(new Success(exampleUser('u-ava', { bio: 'stale' })));
    await refreshing;
    expect(controller.state).toEqual({ kind: 'signedIn', session: exampleSession('tok-new') });
    expect(await storedSession()).toEqual(exampleSession('tok-new'));
  });
});

describe('replacing parts of the session', () => {
  it('applyToken keeps the user and stores the new token', async () => {
    const { controller, storedSession } = setup();
    await controller.login('ava', 'secret');
    controller.applyToken('tok-2');
    expect(controller.state).toEqual({ kind: 'signedIn', session: exampleSession('tok-2') });
    expect(await storedSession()).toEqual(exampleSession('tok-2'));
  });

  it.each([
    ['applyBio', (c: AuthController) => c.applyBio('hello')],
    ['applyToken', (c: AuthController) => c.applyToken('tok-2')],
    ['applyAvatarUrl', (c: AuthController) => c.applyAvatarUrl('https://x.test/a.png')],
  ])('%s while signed out changes and stores nothing', async (_name, apply) => {
    const { controller, storedSession } = setup();
    await controller.bootstrap();
    const listener = vi.fn();
    // Subscribed after bootstrap(), so the change to signed out at the start is not counted
    // against the apply method.
    controller.subscribe(listener);
    apply(controller);
    expect(controller.state.kind).toBe('signedOut');
    expect(listener).not.toHaveBeenCalled();
    expect(await storedSession()).toBeNull();
  });

  it('the stored session follows the last change even when a write is slow', async () => {
    const { controller, store, storedSession } = setup();
    await controller.login('ava', 'secret');
    const write = store.write.bind(store);
    const gate = deferred<void>();
    // Only the first write waits at the gate; later ones go to the real method.
    vi.spyOn(store, 'write').mockImplementationOnce(async (key, value) => {
      await gate.promise;
      return write(key, value);
    });
    controller.applyDisplayName('Ava L.');
    // The sign-out starts while the write of the new name is still held. The deletion has to take
    // effect after that write, or the finished write would bring the session back into the store.
    const signingOut = controller.signOut();
    gate.settle();
    await signingOut;
    expect(await storedSession()).toBeNull();
  });
});

describe('the session across tabs', () => {
  /** Two tabs of one origin: one stored session, each tab its own controller. */
  async function twoTabs() {
    const store = new MemorySecureStore({ [sessionKey]: sessionText });
    const tabs = new MemorySessionBroadcast();
    // `session` is what this tab's own sign-in would answer. The store and the broadcast are
    // shared, while the wipe spy and the refused tokens belong to the tab, so a test can tell
    // which tab did what.
    const tab = (session: AuthSession) => {
      const wipe = vi.fn(async (_previousUserId: string | undefined, _exit: AccountExit) => {});
      const authApi = { login: vi.fn(async (): Promise<Result<AuthSession>> => new Success(session)) };
      const refused = new RefusedTokens();
      const controller = new AuthController(
        async () => ({ auth: authApi as unknown as AuthApi }),
        store,
        wipe,
        tabs.tab(),
        refused,
      );
      return { controller, wipe, refused };
    };
    const one = tab(exampleSession('tok-b', exampleUser('u-bo')));
    const other = tab(exampleSession());
    // Both tabs read the same stored session, so each test begins with the two signed in as
    // `u-ava`.
    await Promise.all([one.controller.bootstrap(), other.controller.bootstrap()]);
    return { one, other };
  }

  it('a sign-out in one tab signs the other out and empties its account data', async () => {
    const { one, other } = await twoTabs();
    await one.controller.signOut();
    await flushMicrotasks();
    expect(other.controller.state.kind).toBe('signedOut');
    // A sign-out by the user must not show up in the other tab as a session ended by the server.
    // The reason `left` also makes the wipe there include what the user typed.
    expect(other.controller.state).not.toBe(AuthSessionEnded);
    expect(other.wipe.mock.calls).toEqual([['u-ava', 'left']]);
  });

  it('a session the server ended in one tab ends in the other, for the same reason', async () => {
    const { one, other } = await twoTabs();
    // The token is refused in the first tab's registry only, so the other tab can learn of the end
    // only through what the two share. Both wipes get `ended`, the reason for which
    // wipeAccountData() keeps the queued texts and chat drafts.
    one.refused.refuse(exampleSession().token);
    await vi.waitFor(() => expect(other.controller.state).toBe(AuthSessionEnded));
    expect(one.controller.state).toBe(AuthSessionEnded);
    expect([one.wipe.mock.calls, other.wipe.mock.calls]).toEqual([
      [['u-ava', 'ended']],
      [['u-ava', 'ended']],
    ]);
  });

  it.each([
    [
      'another account',
      (c: AuthController) => void c.login('bo', 'secret'),
      exampleSession('tok-b', exampleUser('u-bo')),
    ],
    ['a new token', (c: AuthController) => c.applyToken('tok-2'), exampleSession('tok-2')],
  ])('%s in one tab is taken over by the other', async (_case, change, expected) => {
    const { one, other } = await twoTabs();
    change(one.controller);
    // The change is not awaited, so the other tab is polled. Its own login is never called here:
    // for `another account` the session of `u-bo` can only have come from the first tab.
    await vi.waitFor(() => expect(other.controller.state).toEqual({ kind: 'signedIn', session: expected }));
  });
});
