/*
 * Covers two thin wrappers of the host: `ScreenWakeLock`, which must resolve whatever the platform
 * does, and `openConversationSoundSettings`, which reduces the host's reply to a boolean.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames } from '../../core/platform/nativeChannel';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { openConversationSoundSettings } from './conversationSound';
import { ScreenWakeLock } from './screenWakeLock';

describe('ScreenWakeLock', () => {
  // The synchronous row throws before any promise exists, so a handler attached to the returned
  // promise would miss it; the lock call therefore has to run inside `bestEffort`.
  it.each([
    [
      'synchronously',
      () => {
        throw new Error('no lock');
      },
    ],
    ['asynchronously', () => Promise.reject(new Error('no lock'))],
  ])('ignores a platform that fails %s', async (_how, fail) => {
    const lock = new ScreenWakeLock({ enable: fail, disable: fail });
    await expect(lock.enable()).resolves.toBeUndefined();
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});

describe('openConversationSoundSettings', () => {
  // Both a missing method and a null reply reach `flagOf` as null and become false. Each row has
  // its own channel, so exactly one call is recorded in it.
  it.each<[string, FakeNativeChannel, boolean]>([
    ['a host without the channel', new FakeNativeChannel(nativeChannelNames.conversationSound), false],
    [
      'a host that answers nothing',
      new FakeNativeChannel(nativeChannelNames.conversationSound).answer('open', null),
      false,
    ],
    [
      'a host that opened them',
      new FakeNativeChannel(nativeChannelNames.conversationSound).answer('open', true),
      true,
    ],
  ])('with %s', async (_case, channel, expected) => {
    expect(await openConversationSoundSettings(channel, 'g1', 'Team')).toBe(expected);
    // The call is recorded even on a host without the channel, so the arguments are checked in all
    // rows.
    expect(channel.calls).toEqual([{ method: 'open', args: { groupId: 'g1', name: 'Team' } }]);
  });
});
