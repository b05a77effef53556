/*
 * Builds two services on the real channels where no Android host answers, and checks what their
 * calls fall back to.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames } from '../../core/platform/nativeChannel';
import { IncomingCallIntents } from '../../data/notifications/incomingCallIntents';
import { MeetingService } from '../../data/system/meetingService';
import { nativeChannels } from './nativeChannel.native';

describe('nativeChannels without the Android host', () => {
  it('report the missing implementation, so that every call answers its neutral value', async () => {
    const log: string[] = [];
    const meeting = new MeetingService(nativeChannels(nativeChannelNames.meeting));
    const intents = new IncomingCallIntents(nativeChannels(nativeChannelNames.incomingCall), (l) =>
      log.push(l),
    );
    // The neutral values differ: installing counts as allowed, picture-in-picture as not entered,
    // and no call is pending.
    expect(await meeting.canInstallPackages()).toBe(true);
    expect(await meeting.enterPictureInPicture()).toBe(false);
    expect(await intents.consumePendingIncomingCall()).toBeUndefined();
    // An empty log shows that the missing plugin is an expected case, not one reported as an
    // error.
    expect(log).toEqual([]);
  });
});
