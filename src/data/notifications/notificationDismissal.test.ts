/*
 * Checks that dismissing by id sends the host the method and argument key of that notification
 * kind, and that an unexpected error is not swallowed on the way back to the caller.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames } from '../../core/platform/nativeChannel';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { CallNotifications, MessageNotifications } from './notificationDismissal';

describe('dismissing host notifications', () => {
  it.each([
    [
      'CallNotifications',
      (c: FakeNativeChannel) => new CallNotifications(c),
      'dismissCallNotification',
      'call_id',
    ],
    [
      'MessageNotifications',
      (c: FakeNativeChannel) => new MessageNotifications(c),
      'dismissMessageNotification',
      'group_id',
    ],
  ])('%s asks the host for a non-empty id only', async (_name, make, method, key) => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting);
    const notifications = make(channel);
    // The empty id goes first and must leave no trace: if it were sent too, `calls` would hold two
    // entries and the comparison would fail.
    await notifications.dismiss('');
    await notifications.dismiss('x1');
    expect(channel.calls).toEqual([{ method, args: { [key]: 'x1' } }]);
  });

  it('lets errors other than the platform failures reach the caller', async () => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting).fail(
      'dismissCallNotification',
      new TypeError('codec'),
    );
    await expect(new CallNotifications(channel).dismiss('c1')).rejects.toThrow('codec');
  });
});
