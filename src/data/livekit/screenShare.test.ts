/*
 * Drives `toggleScreenShare` through the whole service and checks three things together: the
 * returned result, the text in `screenShareError`, and the calls that reached the fake room and
 * the native channel. A share normally runs in a fixed order: the foreground service starts, the
 * picker opens, the track is tuned. The failure tests break that order at one step and check what
 * is undone or retried.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../core/platform/nativeChannel';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { liveKitTestKit } from './liveKitTestKit';
import { screenShareSettings } from './screenShare';

/**
 * Contains both phrases that `isServiceRefusal` looks for; either would be enough to trigger the
 * second start.
 */
const refusal =
  'SecurityException: Media projections require a foreground service of type FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION';
/**
 * The refusal is recognised by the error's name, not its message, so the name is set on a plain
 * `Error`.
 */
const notAllowed = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

async function connected() {
  const kit = liveKitTestKit();
  const room = await kit.connect();
  return { ...kit, fakeRoom: room, local: room.localParticipant! };
}

describe('LiveKitService.toggleScreenShare', () => {
  it('fails without a connection', async () => {
    const { service } = liveKitTestKit();
    expect(await service.toggleScreenShare()).toBe('failed');
    expect(service.screenShareError.state).toBe('not connected to the meeting');
  });

  it('starts with the capture settings, keeping the resolution, then stops and ends the service', async () => {
    const { service, fakeRoom, screenShareChannel } = await connected();
    expect(await service.toggleScreenShare()).toBe('started');
    expect(fakeRoom.callsOf('screenShare')).toEqual([
      { kind: 'screenShare', enabled: true, settings: screenShareSettings },
    ]);
    // Set on the published track once the picker has succeeded; it replaces, for the screen only,
    // the `maintain-framerate` preference of the room's publish defaults.
    expect(fakeRoom.callsOf('degradation')).toEqual([
      { kind: 'degradation', sid: 'me-screen_share', preference: 'maintain-resolution' },
    ]);
    expect(service.isScreenShareEnabled).toBe(true);
    expect(service.activeScreenShare?.participant.identity).toBe('me');
    expect(await service.toggleScreenShare()).toBe('stopped');
    // The stopping branch of `shareScreen` does not call the foreground service itself. The `stop`
    // call is made outside it, so pending microtasks must run before the calls are read.
    await flushMicrotasks();
    expect(screenShareChannel.calls.map((call) => call.method)).toEqual(['start', 'stop']);
  });

  it('is blocked while someone else shares, without opening the picker', async () => {
    const { service, fakeRoom } = await connected();
    fakeRoom.driver.addRemoteParticipant({ identity: 'bea', publications: [{ source: 'screen_share' }] });
    expect(service.isRemoteScreenSharing).toBe(true);
    // The check for remote shares comes before the service start and the picker, so a blocked
    // attempt has nothing to undo.
    expect(await service.toggleScreenShare()).toBe('blocked');
    expect(fakeRoom.callsOf('screenShare')).toEqual([]);
    expect(service.activeScreenShare?.participant.identity).toBe('bea');
  });

  it('fails after 120 s of an unanswered picker and stops the late share at once', async () => {
    const { service, fakeRoom, local, clock } = await connected();
    let answer: () => void = () => {};
    // Bound before the spy replaces the method, so the late answer can still reach the fake's own
    // implementation.
    const share = local.setScreenShareEnabled.bind(local);
    // Only the first call is held back; the later one that switches sharing off goes straight to
    // the fake.
    vi.spyOn(local, 'setScreenShareEnabled').mockImplementationOnce(
      (enabled, settings) => new Promise((done) => (answer = () => done(share(enabled, settings)))),
    );
    const result = service.toggleScreenShare();
    await clock.advanceAsync(119_999);
    expect(fakeRoom.callsOf('screenShare')).toEqual([]);
    // Completes the 120,000 ms limit: the timer settles the wait as timed out, though the picker's
    // promise is still open.
    await clock.advanceAsync(1);
    expect(await result).toBe('failed');
    expect(service.screenShareError.state).toBe('the system never answered the screen-capture request');
    // The user picks a screen too late. The share really begins, then the success handler sees the
    // time-out flag and switches it off, hence `true` followed by `false`.
    answer();
    await flushMicrotasks();
    expect(fakeRoom.callsOf('screenShare').map((c) => c.enabled)).toEqual([true, false]);
    expect(service.isScreenShareEnabled).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  it.each([
    {
      name: 'the picker refused',
      capture: notAllowed,
      service: undefined,
      result: 'cancelled',
      error: 'capture permission not granted',
    },
    { name: 'the service denied', capture: undefined, service: 'denied', result: 'failed', error: 'denied' },
    {
      name: 'no display capture',
      capture: new TypeError('getDisplayMedia is not a function'),
      service: undefined,
      result: 'failed',
      error: 'getDisplayMedia is not a function',
    },
  ])('$name gives $result', async (row) => {
    const { service, fakeRoom, screenShareChannel } = await connected();
    if (row.capture) fakeRoom.driver.failCapture('screen_share', row.capture);
    // A text answer to `start` counts as a refusal and becomes the error as it is; the picker is
    // then not opened.
    if (row.service) screenShareChannel.answer('start', row.service);
    expect(await service.toggleScreenShare()).toBe(row.result);
    expect(service.screenShareError.state).toBe(row.error);
  });

  it('retries exactly once after a second start when the capture needs the service', async () => {
    const { service, fakeRoom, screenShareChannel } = await connected();
    // An answer that is not text counts as a running service, so both starts succeed and the
    // capture alone fails.
    screenShareChannel.answer('start', null);
    fakeRoom.driver.failCapture('screen_share', new Error(refusal));
    expect(await service.toggleScreenShare()).toBe('failed');
    expect(service.screenShareError.state).toBe(refusal);
    // The first refusal leaves the service running for the retry. The second escapes to the outer
    // catch in `toggleScreenShare`, which makes the single `stop`.
    expect(screenShareChannel.calls.map((call) => call.method)).toEqual(['start', 'start', 'stop']);
    expect(fakeRoom.callsOf('screenShare')).toHaveLength(2);
  });

  it('turns a platform error of the service into its text', async () => {
    const { service, screenShareChannel } = await connected();
    // With an empty message the error's code is used, so the refusal is never empty text, which
    // would read as success.
    screenShareChannel.fail('start', new PlatformError('NO_SERVICE', ''));
    expect(await service.toggleScreenShare()).toBe('failed');
    expect(service.screenShareError.state).toBe('NO_SERVICE');
  });
});
