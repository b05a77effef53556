/*
 * Checks how the lock controller obtains, holds and drops conversation keys, and when it deletes a
 * passcode kept for biometrics. Most tests build a controller with `made`, whose server calls stay
 * open until the test answers them, and whose clock, store, socket and biometrics are fakes. They
 * start an operation, answer the call by its index, await the result, then look at the keys, the
 * published states and the store. The last group goes through the provider instead, to check what
 * a change of token or account leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import { ConversationKey } from '../../../data/api/conversationLockApi';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { AuthSignedIn, AuthSignedOut } from '../../../providers/authState';
import { authControllerProvider } from '../../../providers/authProviders';
import { conversationLockApiProvider } from '../../../providers/coreProviders';
import { exampleSession, exampleUser } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { ConversationLockController } from './conversationLockController';
import { conversationLockProvider } from './conversationLockProvider';

/**
 * The secure store's entry for g1, the group used throughout.
 */
const stored = 'conversation_passcode_g1';
/**
 * The server's refusal of a passcode. It is the one failure below after which unlockWithBiometrics
 * deletes the kept passcode; a 500 leaves it in place.
 */
const refused = new Failure('server', { code: 'passcode', message: 'wrong passcode', statusCode: 403 });

/** A server call the test answers when it chooses. */
function pending<T>() {
  // Resolvers in the order of the calls. A promise runs its executor at once, so a resolver is
  // here as soon as the function has been called.
  const calls: Array<(answer: Result<T>) => void> = [];
  const fn = vi.fn(() => new Promise<Result<T>>((resolve) => calls.push(resolve)));
  // Throws when that call has not been made yet, so a test must first let the controller get as
  // far as the request.
  return { fn, answer: (index: number, answer: Result<T>) => calls[index]!(answer) };
}

/**
 * By default the user is signed in, the socket is connected, the store is empty, and biometrics
 * are available and confirmed; each test changes only what it is about.
 */
function made({
  signedOut = false,
  entries = {} as Record<string, string>,
  available = true,
  confirmed = true,
  connected = true,
} = {}) {
  const clock = new FakeClock();
  const store = new MemorySecureStore(entries);
  const unlock = pending<ConversationKey>();
  const setPasscode = pending<ConversationKey>();
  const removeLock = pending<void>();
  const socket = { openConversation: vi.fn() };
  const biometrics = {
    isAvailable: vi.fn(async () => available),
    authenticate: vi.fn(async () => confirmed),
  };
  const lock = new ConversationLockController({
    api: { unlock: unlock.fn, setPasscode: setPasscode.fn, removeLock: removeLock.fn },
    store,
    biometrics,
    token: signedOut ? undefined : 'tok',
    // Given as a function, so the controller can find the socket missing at the moment it wants to
    // announce a key.
    socket: () => (connected ? socket : undefined),
    clock,
  });
  const published: Array<readonly string[]> = [];
  // Copies the state at each notification, so later changes cannot alter what was recorded.
  // [['g1'], []] means that g1 was opened and then dropped.
  lock.subscribe(() => published.push([...lock.state]));
  // Builds the server's answer from JSON with the fake clock's time, so that advancing the clock
  // is what makes the key expire.
  const key = (json: JsonObject) => new Success(ConversationKey.fromJson(json, clock.now()));
  return { clock, store, unlock, setPasscode, removeLock, socket, biometrics, lock, published, key };
}

/** Lets the controller's awaited steps after an answer run. */
const settle = () => flushMicrotasks();

describe('ConversationLockController', () => {
  describe('keys', () => {
    // Both keys expire the moment they arrive. The unlock still succeeds and publishes g1; the
    // first keyFor then finds the key expired, answers undefined and publishes the empty state.
    it.each([
      ['missing', {}],
      ['zero', { expires_in: 0 }],
    ])('stores a key whose "expires_in" is %s, answers nothing for it and drops it', async (_, extra) => {
      const { lock, unlock, published, key } = made();
      const opening = lock.unlock('g1', '2468');
      // Can be answered without flushing first, because unlock reaches the server call before it
      // waits for anything.
      unlock.answer(0, key({ key: 'k1', ...extra }));
      expect((await opening).ok).toBe(true);
      expect(published).toEqual([['g1']]);
      expect(lock.keyFor('g1')).toBeUndefined();
      expect(published).toEqual([['g1'], []]);
    });

    it('holds a 600 s key until 600 s have passed; the first look after drops it', async () => {
      const { lock, unlock, clock, key, published } = made();
      const opening = lock.unlock('g1', '2468');
      unlock.answer(0, key({ key: 'k1', expires_in: 600 }));
      await opening;
      // 600 s are 600,000 ms. At 599,999 ms the key still counts, and one more millisecond reaches
      // the expiry itself, which already counts as expired.
      clock.advance(599_999);
      expect(lock.keyFor('g1')).toBe('k1');
      clock.advance(1);
      expect(lock.keyFor('g1')).toBeUndefined();
      expect(lock.state.size).toBe(0);
      expect(published).toEqual([['g1'], []]);
    });

    it('lets the last answer to arrive win when two unlocks overlap', async () => {
      const { lock, unlock, key } = made();
      const first = lock.unlock('g1', 'typed');
      const second = lock.unlock('g1', 'kept');
      // The second call is answered first and the first call last, so k1 replaces k2: the order of
      // arrival decides, not the order of the calls.
      unlock.answer(1, key({ key: 'k2', expires_in: 600 }));
      unlock.answer(0, key({ key: 'k1', expires_in: 600 }));
      await Promise.all([first, second]);
      expect(lock.keyFor('g1')).toBe('k1');
    });
  });

  describe('unlock', () => {
    it('announces the opened conversation on the account socket', async () => {
      const { lock, unlock, socket, key } = made();
      const opening = lock.unlock('g1', '2468');
      unlock.answer(0, key({ key: 'k1', expires_in: 600 }));
      await opening;
      // The token comes from the controller's construction, not from the caller.
      expect(unlock.fn).toHaveBeenCalledWith('g1', '2468', 'tok');
      expect(socket.openConversation).toHaveBeenCalledWith('g1', 'k1');
    });

    it('still opens without an account socket', async () => {
      // The socket getter returns undefined here; the announcement is skipped, and the key is held
      // all the same.
      const { lock, unlock, key } = made({ connected: false });
      const opening = lock.unlock('g1', '2468');
      unlock.answer(0, key({ key: 'k1', expires_in: 600 }));
      expect((await opening).ok).toBe(true);
      expect(lock.keyFor('g1')).toBe('k1');
    });

    it('hands a failure back unchanged and keeps the keys as they were', async () => {
      const { lock, unlock, socket, published } = made();
      const opening = lock.unlock('g1', '0000');
      unlock.answer(0, new Err(refused));
      expect(await opening).toEqual(new Err(refused));
      expect(socket.openConversation).not.toHaveBeenCalled();
      // With no change to the keys, subscribers are not notified either.
      expect(published).toEqual([]);
    });
  });

  // In the removeLock row no key is held either, and the result is the same unauthorized failure.
  it.each([
    ['unlock', (lock: ConversationLockController) => lock.unlock('g1', '2468')],
    ['setPasscode', (lock: ConversationLockController) => lock.setPasscode('g1', '2468')],
    ['removeLock', (lock: ConversationLockController) => lock.removeLock('g1')],
  ])('%s without a token fails as unauthorized and sends nothing', async (_, run) => {
    const { lock, unlock, setPasscode, removeLock } = made({ signedOut: true });
    expect(await run(lock)).toEqual(new Err(Failure.unauthorized));
    // Looks at all three server calls in each row, so that no operation falls back on another one.
    for (const api of [unlock, setPasscode, removeLock]) expect(api.fn).not.toHaveBeenCalled();
  });

  describe('setPasscode', () => {
    // The kept passcode is the old one and would be refused from now on, so a successful change
    // deletes it. A caller who wants the new one kept has to store it after this call.
    it('holds the new key, announces it and deletes the kept passcode before publishing', async () => {
      const { lock, setPasscode, socket, store, key, published } = made({ entries: { [stored]: 'old' } });
      const saving = lock.setPasscode('g1', 'new1', { current: 'old' });
      setPasscode.answer(0, key({ key: 'k1', expires_in: 600 }));
      await saving;
      expect(setPasscode.fn).toHaveBeenCalledWith('g1', 'new1', 'tok', { current: 'old' });
      expect(socket.openConversation).toHaveBeenCalledWith('g1', 'k1');
      expect(await store.read(stored)).toBeNull();
      // The whole operation notifies subscribers once.
      expect(published).toEqual([['g1']]);
    });

    // After a refusal the old passcode is still the valid one, so its kept copy stays usable.
    it('keeps the kept passcode when the server refuses', async () => {
      const { lock, setPasscode, store } = made({ entries: { [stored]: 'old' } });
      const saving = lock.setPasscode('g1', 'new1', { current: 'bad' });
      setPasscode.answer(0, new Err(refused));
      expect((await saving).ok).toBe(false);
      expect(await store.read(stored)).toBe('old');
    });
  });

  describe('removeLock', () => {
    // Gives a controller that already holds k1 for 600 s, since removing a lock needs a held key.
    async function opened(entries: Record<string, string> = {}) {
      const setup = made({ entries });
      const opening = setup.lock.unlock('g1', '2468');
      setup.unlock.answer(0, setup.key({ key: 'k1', expires_in: 600 }));
      await opening;
      return setup;
    }

    it('sends the held key, then forgets it and the kept passcode', async () => {
      const { lock, removeLock, store } = await opened({ [stored]: '2468' });
      const removing = lock.removeLock('g1');
      removeLock.answer(0, new Success(undefined));
      expect((await removing).ok).toBe(true);
      // The held key is what goes to the server with the token; removeLock asks for no passcode.
      expect(removeLock.fn).toHaveBeenCalledWith('g1', 'k1', 'tok');
      // Reads the state directly, because keyFor can itself drop a key and so would not show what
      // removeLock did.
      expect(lock.state.has('g1')).toBe(false);
      expect(await store.read(stored)).toBeNull();
    });

    it('with an expired key sends nothing and fails as unauthorized', async () => {
      const { lock, removeLock, clock } = await opened();
      // Exactly the key's lifetime, so it has just expired. No answer is prepared, because the
      // call must end before any request.
      clock.advance(600_000);
      expect(await lock.removeLock('g1')).toEqual(new Err(Failure.unauthorized));
      expect(removeLock.fn).not.toHaveBeenCalled();
      // The attempt itself removed the expired key from the state.
      expect(lock.state.size).toBe(0);
    });

    it('keeps the key when the server refuses', async () => {
      const { lock, removeLock } = await opened();
      const removing = lock.removeLock('g1');
      removeLock.answer(0, new Err(Failure.network));
      expect(await removing).toEqual(new Err(Failure.network));
      // The lock still exists on a failed removal, so the conversation stays open and the removal
      // can be tried again.
      expect(lock.keyFor('g1')).toBe('k1');
    });
  });

  describe('kept passcode', () => {
    it('is written as typed and read back as kept', async () => {
      const { lock, store } = made();
      expect(await lock.hasStoredPasscode('g1')).toBe(false);
      // The spaces must survive: the passcode sheet sends its text untrimmed, so a trimmed copy
      // would be a different passcode.
      await lock.rememberForBiometrics('g1', ' 2468 ');
      expect(await store.read(stored)).toBe(' 2468 ');
      expect(await lock.hasStoredPasscode('g1')).toBe(true);
    });

    it('counts as none when the store cannot be read', async () => {
      const { lock, store } = made({ entries: { [stored]: '2468' } });
      // Makes the store's reads fail. The controller answers false instead of throwing, so the
      // gate simply offers no fingerprint.
      store.failing = true;
      expect(await lock.hasStoredPasscode('g1')).toBe(false);
    });

    it('an empty one counts as kept but opens nothing and shows no prompt', async () => {
      const { lock, biometrics } = made({ entries: { [stored]: '' } });
      expect(await lock.hasStoredPasscode('g1')).toBe(true);
      expect(await lock.unlockWithBiometrics('g1', 'why')).toBe(false);
      expect(biometrics.authenticate).not.toHaveBeenCalled();
    });
  });

  describe('unlockWithBiometrics', () => {
    it('opens with the kept passcode once the prompt confirms the user', async () => {
      const { lock, unlock, biometrics, key } = made({ entries: { [stored]: '2468' } });
      const opening = lock.unlockWithBiometrics('g1', 'To open this conversation');
      // The store and the prompt are both awaited before the request. Without this flush there
      // would be no call to answer yet.
      await settle();
      expect(biometrics.authenticate).toHaveBeenCalledWith('To open this conversation');
      expect(unlock.fn).toHaveBeenCalledWith('g1', '2468', 'tok');
      unlock.answer(0, key({ key: 'k1', expires_in: 600 }));
      expect(await opening).toBe(true);
      expect(lock.keyFor('g1')).toBe('k1');
    });

    // Columns: case, stored entries, whether the prompt is confirmed, the server's failure if it
    // is reached, and whether a passcode is still kept afterwards. Only a refusal proves the kept
    // passcode wrong and deletes it. After a lost connection, a timeout or a 500 it may still be
    // right, so it stays for the next attempt.
    it.each([
      ['no passcode is kept', {}, true, undefined, false],
      ['the prompt is not confirmed', { [stored]: '2468' }, false, undefined, true],
      ['the server refuses the kept passcode', { [stored]: '2468' }, true, refused, false],
      ['the connection fails', { [stored]: '2468' }, true, Failure.network, true],
      ['the request times out', { [stored]: '2468' }, true, Failure.timeout, true],
      ['the server fails', { [stored]: '2468' }, true, new Failure('server', { statusCode: 500 }), true],
    ])('answers false when %s', async (_, entries, confirmed, failure, kept) => {
      const { lock, unlock, store } = made({ entries, confirmed });
      const opening = lock.unlockWithBiometrics('g1', 'why');
      await settle();
      // Rows without a failure must stop before the server, so there is no call to answer.
      if (failure) unlock.answer(0, new Err(failure));
      else expect(unlock.fn).not.toHaveBeenCalled();
      expect(await opening).toBe(false);
      // In the first row this is false because nothing was stored to begin with.
      expect((await store.read(stored)) !== null).toBe(kept);
    });
  });

  it('asks the device whether biometrics are available', async () => {
    expect(await made({ available: false }).lock.biometricsAvailable()).toBe(false);
    expect(await made({ available: true }).lock.biometricsAvailable()).toBe(true);
  });
});

describe('conversationLockProvider', () => {
  it('starts without keys for every new token', async () => {
    const { container, clock } = testContainer();
    const auth = container.read(authControllerProvider.notifier);
    auth.assign(AuthSignedIn(exampleSession('tok-a')));
    // Replaces only the server's unlock. The expiry is an absolute time on the container's clock,
    // here 600 s ahead.
    vi.spyOn(container.read(conversationLockApiProvider), 'unlock').mockResolvedValue(
      new Success({ key: 'k1', expiresAt: clock.now() + 600_000 }),
    );
    const first = container.read(conversationLockProvider);
    await first.unlock('g1', '2468');
    expect(first.state.has('g1')).toBe(true);
    // Only the token differs from the first session, and that alone must produce a new controller
    // without keys.
    auth.assign(AuthSignedIn(exampleSession('tok-b')));
    const second = container.read(conversationLockProvider);
    // The provider has to be read again after the change; `first` is still the old object.
    expect(second).not.toBe(first);
    expect(second.state.size).toBe(0);
    expect(second.keyFor('g1')).toBeUndefined();
    auth.assign(AuthSignedOut);
    // Signed out, the provider still gives a controller, one that holds no keys.
    expect(container.read(conversationLockProvider).state.size).toBe(0);
  });

  // A kept passcode lies in the device's store, outside the controller, so a new controller alone
  // would not hide it. The change to another user has to wipe it.
  it('offers the next account on the device no passcode kept by the previous one', async () => {
    const { container } = testContainer({ biometricsAvailable: true });
    const auth = container.read(authControllerProvider.notifier);
    auth.assign(AuthSignedIn(exampleSession('tok-a')));
    await container.read(conversationLockProvider).rememberForBiometrics('g1', '2468');
    // The wipe's code has come with the first session.
    await import('../../../providers/accountDataWipe');
    await flushMicrotasks();
    auth.assign(AuthSignedIn(exampleSession('tok-r', exampleUser('u-reza'))));
    // The wipe runs on after assign returns, so it needs this flush before the store is looked at.
    await flushMicrotasks();
    expect(await container.read(conversationLockProvider).hasStoredPasscode('g1')).toBe(false);
  });
});
