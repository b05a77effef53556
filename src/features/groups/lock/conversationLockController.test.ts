import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { ConversationLockController } from './conversationLockController';

const noServer = { removeLock: () => Promise.resolve(new Success(undefined)) };

describe('ConversationLockController', () => {
  it('answers a held key until it expires, then drops it and publishes the set without it', () => {
    const clock = new FakeClock();
    const lock = new ConversationLockController(clock, noServer, 'tok');
    const published = vi.fn();
    lock.subscribe(published);
    lock.holdKey('g1', { key: 'k-1', expiresAt: clock.now() + 1_000 });
    lock.holdKey('g2', { key: 'k-2', expiresAt: clock.now() });
    expect([...lock.state]).toEqual(['g1', 'g2']);
    expect([lock.keyFor('g1'), lock.keyFor('g2'), lock.keyFor('g3')]).toEqual(['k-1', undefined, undefined]);
    expect([...lock.state]).toEqual(['g1']);
    clock.advance(1_000);
    expect(lock.keyFor('g1')).toBeUndefined();
    expect(lock.state.size).toBe(0);
    expect(published).toHaveBeenCalledTimes(4);
  });

  it('never answers an empty key', () => {
    const clock = new FakeClock();
    const lock = new ConversationLockController(clock, noServer, 'tok');
    lock.holdKey('g1', { key: '', expiresAt: clock.now() + 1_000 });
    expect(lock.keyFor('g1')).toBeUndefined();
  });

  describe('removeLock', () => {
    const removal = (answer: Result<void>) => vi.fn(() => Promise.resolve(answer));

    it('sends the held key, then forgets it', async () => {
      const clock = new FakeClock();
      const removeLock = removal(new Success(undefined));
      const lock = new ConversationLockController(clock, { removeLock }, 'tok');
      lock.holdKey('g1', { key: 'k-1', expiresAt: clock.now() + 1_000 });
      expect(await lock.removeLock('g1')).toBeUndefined();
      expect(removeLock).toHaveBeenCalledWith('g1', 'k-1', 'tok');
      expect(lock.state.has('g1')).toBe(false);
    });

    it.each([
      ['no key held', 'tok', false],
      ['no token', undefined, true],
    ])('fails as unauthorized with %s, asking nothing', async (_, token, held) => {
      const clock = new FakeClock();
      const removeLock = removal(new Success(undefined));
      const lock = new ConversationLockController(clock, { removeLock }, token);
      if (held) lock.holdKey('g1', { key: 'k-1', expiresAt: clock.now() + 1_000 });
      expect(await lock.removeLock('g1')).toBe(Failure.unauthorized);
      expect(removeLock).not.toHaveBeenCalled();
    });

    it('keeps the key when the server refuses', async () => {
      const clock = new FakeClock();
      const lock = new ConversationLockController(
        clock,
        { removeLock: removal(new Err(Failure.network)) },
        'tok',
      );
      lock.holdKey('g1', { key: 'k-1', expiresAt: clock.now() + 1_000 });
      expect(await lock.removeLock('g1')).toBe(Failure.network);
      expect(lock.keyFor('g1')).toBe('k-1');
    });
  });
});
