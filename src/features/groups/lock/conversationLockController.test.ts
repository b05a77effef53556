import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { ConversationLockController } from './conversationLockController';

describe('ConversationLockController', () => {
  it('answers a held key until it expires, then drops it and publishes the set without it', () => {
    const clock = new FakeClock();
    const lock = new ConversationLockController(clock);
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
    const lock = new ConversationLockController(clock);
    lock.holdKey('g1', { key: '', expiresAt: clock.now() + 1_000 });
    expect(lock.keyFor('g1')).toBeUndefined();
  });
});
