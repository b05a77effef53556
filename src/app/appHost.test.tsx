/*
 * Checks that the app's host carries the platform services of the system it runs on. Capacitor is
 * made to report a web or a native platform in turn, and the services that `runningHost` returns
 * are compared with those of each side.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runningHost } from './appHost';
import { nativeAudioRoute } from '../platform/native/audioRoute.native';
import { nativeChannels } from '../platform/native/nativeChannel.native';
import { NativePushMessaging } from '../platform/native/pushMessaging.native';
import { webAudioRoute } from '../platform/web/audioRoute.web';
import { webPushMessaging } from '../platform/web/pushMessaging.web';
import { webSystemNavigation } from '../platform/web/systemNavigation.web';

afterEach(() => vi.restoreAllMocks());

describe('the host the app starts on', () => {
  it.each([
    { runsOn: 'web', native: false, audioRoute: webAudioRoute, push: webPushMessaging },
    { runsOn: 'android', native: true, audioRoute: nativeAudioRoute, push: NativePushMessaging },
  ])('on $runsOn has its own services', async ({ native, audioRoute, push }) => {
    // The answer must be in place before `runningHost` is called, since the host is chosen from
    // it.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const { platform } = await runningHost();
    expect(platform.audioRoute).toBe(audioRoute);
    expect(platform.nativeChannels === nativeChannels).toBe(native);
    expect(platform.systemNavigation === webSystemNavigation).toBe(!native);
    // The web's push messaging is one shared object, compared by identity; Android's is a class,
    // so an instance of it is expected.
    if (typeof push === 'function') expect(platform.pushMessaging).toBeInstanceOf(push);
    else expect(platform.pushMessaging).toBe(push);
  });
});
