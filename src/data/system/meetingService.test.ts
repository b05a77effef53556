/*
 * Runs `MeetingService` against a scripted `FakeNativeChannel`: `answer` sets a method's reply,
 * `fail` its error, and `hostCalls` plays a call from the host into the handler that the
 * constructor registers. The first group leaves the channel unscripted and expects neutral values.
 * The second checks the exact method names and arguments in `channel.calls`, which errors get
 * through, and how loosely typed replies become typed results. Each case builds its own channel
 * and service, so picture-in-picture state and recorded calls do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames, PlatformError } from '../../core/platform/nativeChannel';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { MeetingService } from './meetingService';

/**
 * Nothing is scripted on this channel, which is how the cases below get a host that implements
 * none of the methods.
 */
const hostless = () => new MeetingService(new FakeNativeChannel(nativeChannelNames.meeting));

describe('MeetingService on a host without the channel', () => {
  // Each row holds a label, the call and its neutral result. `canInstallPackages` is the one row
  // with true, because it passes `true` as the fallback of `flagOf`; the other boolean rows rest
  // on the default `false`. Methods that return nothing drop the reply, so they give undefined.
  it.each<[string, (service: MeetingService) => Promise<unknown>, unknown]>([
    ['start', (s) => s.start(), undefined],
    ['enterPictureInPicture', (s) => s.enterPictureInPicture(), false],
    ['setProximityScreen', (s) => s.setProximityScreen(true), false],
    ['takeSharedContent', (s) => s.takeSharedContent(), undefined],
    ['shareFile', (s) => s.shareFile('/f', 'image/png', 'T'), false],
    ['shareText', (s) => s.shareText('hi', 'T'), false],
    ['saveToDownloads', (s) => s.saveToDownloads('/f', 'f.png', 'image/png'), undefined],
    ['setAccountToken', (s) => s.setAccountToken('tok'), undefined],
    ['fullScreenRingingBlocked', (s) => s.fullScreenRingingBlocked(), false],
    ['callNotificationsBlocked', (s) => s.callNotificationsBlocked(), false],
    ['isBatteryRestricted', (s) => s.isBatteryRestricted(), false],
    ['openNotificationSettings', (s) => s.openNotificationSettings(), undefined],
    ['openFullScreenIntentSettings', (s) => s.openFullScreenIntentSettings(), undefined],
    ['requestBatteryExemption', (s) => s.requestBatteryExemption(), undefined],
    ['openNotificationSoundSettings', (s) => s.openNotificationSoundSettings('messages'), false],
    ['canInstallPackages', (s) => s.canInstallPackages(), true],
    ['requestInstallPermission', (s) => s.requestInstallPermission(), undefined],
    ['resolveSharedUri', (s) => s.resolveSharedUri('content://x'), undefined],
  ])('%s answers its neutral value', async (_name, call, neutral) => {
    // `resolves` also fails the test when the call rejects, so a missing host method must not
    // surface as an error.
    await expect(call(hostless())).resolves.toEqual(neutral);
  });
});

describe('MeetingService with a host', () => {
  // Pins the contract with the host, where names can differ from the service's:
  // `openNotificationSoundSettings` calls `openChannelSettings`. The expected folder comes from
  // `brandName('en')`, so a change of that name has to be repeated here.
  it('sends the methods and arguments of the channel', async () => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting)
      .answer('saveToDownloads', '/Download/Tovrune/f.png')
      .answer('openChannelSettings', true)
      .answer('setAccountToken', null);
    const service = new MeetingService(channel);
    expect(await service.saveToDownloads('/f', 'f.png', 'image/png')).toBe('/Download/Tovrune/f.png');
    expect(await service.openNotificationSoundSettings('calls')).toBe(true);
    // Signing out must reach the host as an explicit null: `token ?? null` keeps the key in the
    // arguments with a value the host can read.
    await service.setAccountToken(undefined);
    expect(channel.calls).toEqual([
      {
        method: 'saveToDownloads',
        args: { path: '/f', name: 'f.png', mime: 'image/png', folder: 'Tovrune' },
      },
      { method: 'openChannelSettings', args: { channel: 'calls' } },
      { method: 'setAccountToken', args: { token: null } },
    ]);
  });

  // `hostAnswer` turns only platform failures into null, so the `TypeError` of `shareText` rejects
  // while the `PlatformError` of `enterPip` ends as false. `setProximityScreen` bypasses
  // `hostAnswer` and catches everything itself, so the same `TypeError` gives false there.
  it('lets errors other than the platform failures reach the caller, except for the proximity screen', async () => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting)
      .fail('shareText', new TypeError('bad codec'))
      .fail('proximityScreen', new TypeError('bad codec'))
      .fail('enterPip', new PlatformError('NO_PIP'));
    const service = new MeetingService(channel);
    await expect(service.shareText('a', 'b')).rejects.toThrow('bad codec');
    expect(await service.setProximityScreen(true)).toBe(false);
    expect(await service.enterPictureInPicture()).toBe(false);
  });

  // Only a map whose `inPip` is strictly true turns the value on; the text "true" and a bare true
  // both turn it off.
  it.each<[string, unknown, boolean]>([
    ['a map with inPip true', { inPip: true }, true],
    ['a map with inPip "true"', { inPip: 'true' }, false],
    ['true, not a map', true, false],
  ])('pipChanged with %s', async (_case, args, expected) => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting);
    const service = new MeetingService(channel);
    // Starts from true, so the rows expecting false prove that the second call resets the value
    // and does not merely leave its initial false.
    await channel.hostCalls('pipChanged', { inPip: true });
    await channel.hostCalls('pipChanged', args);
    expect(service.inPictureInPicture.state).toBe(expected);
  });

  // The value is set to true first, since it starts as false and the check would otherwise prove
  // nothing. `stop` clears it before calling the host, and the platform error is swallowed by
  // `hostAnswer`.
  it('stop clears picture-in-picture even when the host fails', async () => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting).fail('stop', new PlatformError('DEAD'));
    const service = new MeetingService(channel);
    await channel.hostCalls('pipChanged', { inPip: true });
    await service.stop();
    expect(service.inPictureInPicture.state).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['blank text and no addresses', { text: '  \n', uris: [] }, undefined],
    ['blank text and only bad addresses', { text: ' ', uris: ['', 7, null] }, undefined],
    ['nothing', null, undefined],
    ['text kept untrimmed', { text: ' hi ' }, { text: ' hi ', uris: [] }],
    [
      'good addresses among bad ones',
      { uris: ['', 'content://a', 3] },
      { text: undefined, uris: ['content://a'] },
    ],
  ])('takeSharedContent with %s', async (_case, reply, expected) => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting).answer('takeSharedContent', reply);
    expect(await new MeetingService(channel).takeSharedContent()).toEqual(expected);
  });

  // The path is the one required field: without a non-empty one the whole answer is undefined. A
  // missing size stays undefined, while a missing name or type becomes empty text.
  it.each<[string, unknown, unknown]>([
    [
      'a full answer',
      { path: '/p', size: 12, name: 'a.pdf', mime: 'application/pdf' },
      { path: '/p', size: 12, name: 'a.pdf', mime: 'application/pdf' },
    ],
    ['an empty path', { path: '', size: 12 }, undefined],
    ['only a path', { path: '/p' }, { path: '/p', size: undefined, name: '', mime: '' }],
  ])('resolveSharedUri with %s', async (_case, reply, expected) => {
    const channel = new FakeNativeChannel(nativeChannelNames.meeting).answer('resolveSharedUri', reply);
    expect(await new MeetingService(channel).resolveSharedUri('content://x')).toEqual(expected);
  });
});
