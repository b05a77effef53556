/*
 * Drives LiveKitService over a fake media room and checks both what the service reports and which
 * calls it makes on the room and the audio route. The room's driver plays the server and the
 * devices: it adds participants, publishes tracks, drops the link and makes captures fail, and the
 * service reacts through its room events. Setting up a meeting already causes calls, so tests that
 * compare whole call lists empty them just before the step they examine.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import type { FakeMediaRoom } from '../../platform/fake/fakeMediaRoom';
import { liveKitTestKit } from './liveKitTestKit';
import { meetingRoomOptions } from './roomOptions';

const camera = { source: 'camera' } as const;
const microphone = { source: 'microphone' } as const;
const screen = { source: 'screen_share' } as const;

/** Bea with camera and microphone, and the agent with its voice. */
async function meeting(options: { withCamera?: boolean; withMicrophone?: boolean } = {}) {
  const kit = liveKitTestKit();
  const room = await kit.connect(options);
  // Both join after the connect, so their tracks reach the service as room events, just as those
  // of late arrivals do.
  room.driver.addRemoteParticipant({ identity: 'bea', name: 'Bea', publications: [camera, microphone] });
  room.driver.addRemoteParticipant({ identity: 'translation-agent', publications: [microphone] });
  return { ...kit, fakeRoom: room };
}

/**
 * The on and off values asked of the camera, in order; attempts that failed are included.
 */
const cameraWrites = (room: FakeMediaRoom) =>
  room.calls.flatMap((call) => (call.kind === 'camera' ? [call.enabled] : []));

const recorded = (room: FakeMediaRoom, kind: 'subscribe' | 'videoQuality') =>
  room.calls.filter((call) => call.kind === kind);

describe('LiveKitService connect', () => {
  it('makes the room with the meeting options, connects and publishes the microphone only', async () => {
    const kit = liveKitTestKit();
    await kit.service.connect('wss://m', 't', true, [{ urls: ['turn:x'] }], {
      microphone: true,
      camera: false,
    });
    const room = await kit.room();
    expect(room.options).toBe(meetingRoomOptions);
    // No camera call appears at all: connect skips a source that was not asked for instead of
    // writing it as off.
    expect(room.calls.map((call) => call.kind)).toEqual(['connect', 'microphone']);
    expect(room.callsOf('connect')[0]!.options.iceTransportPolicy).toBe('relay');
    expect(kit.service.relayOnly).toBe(true);
    expect(kit.service.isMicrophoneEnabled).toBe(true);
    expect(kit.service.isCameraEnabled).toBe(false);
  });

  it('publishes the camera when asked, and a failing camera leaves connect successful and off', async () => {
    const kit = liveKitTestKit();
    const room = await kit.room();
    // The camera's guarded switch swallows this error, so connect still resolves and the shown
    // value falls back to the real state, which is off.
    room.driver.failCapture('camera', new Error('no camera'));
    await kit.service.connect('wss://m', 't', false, [], { microphone: true, camera: true });
    expect(cameraWrites(room)).toEqual([true]);
    expect(kit.service.isCameraEnabled).toBe(false);
  });

  it('rejects with the connect error and publishes nothing', async () => {
    const kit = liveKitTestKit();
    const room = await kit.room();
    room.driver.failConnect(new Error('token refused'));
    await expect(
      kit.service.connect('wss://m', 't', false, [], { microphone: true, camera: true }),
    ).rejects.toThrow('token refused');
    // The failed join throws before either switch is set, so nothing is published although both
    // sources were asked for.
    expect(room.calls.map((call) => call.kind)).toEqual(['connect']);
  });

  it('publishes neither source when asked for neither, and not one switched off while joining', async () => {
    const kit = liveKitTestKit();
    const room = await kit.room();
    room.driver.delayConnect(100);
    // Not awaited, because the join ends only when the clock moves on. The wanted sources are
    // stored before connect first waits, so the switch-off below finds them and can withdraw the
    // camera.
    const quiet = kit.service.connect('wss://m', 't', false, [], { microphone: false, camera: true });
    await kit.service.switchOff('camera');
    kit.clock.advance(100);
    await quiet;
    // The camera was already off, so switching it off wrote nothing either; it only took the
    // camera out of what connect publishes.
    expect(room.calls.map((call) => call.kind)).toEqual(['connect']);
    expect([kit.service.isMicrophoneEnabled, kit.service.isCameraEnabled]).toEqual([false, false]);
  });

  it('has no room, participants or figures before any operation needs one', async () => {
    const kit = liveKitTestKit();
    expect(kit.service.participantByIdentity('bea')).toBeUndefined();
    // Disconnecting acts only on a room that exists and must not create one, which the empty list
    // of made rooms confirms.
    await kit.service.disconnect();
    expect(kit.rooms.made).toEqual([]);
    expect(await kit.service.sampleConnection()).toEqual({ quality: 'unknown', relayed: false });
  });
});

describe('LiveKitService and the translation agent', () => {
  it('hides the agent from the lists, volumes and receive bitrate, but finds it by identity', async () => {
    const { service, fakeRoom } = await meeting();
    expect(service.remoteParticipants.map((p) => p.identity)).toEqual(['bea']);
    expect(service.participantByIdentity('translation-agent')?.identity).toBe('translation-agent');
    service.setRemoteAudioVolume(0.3);
    // Bea's camera is skipped because it is not audio, and the agent's microphone because loops
    // over remote publications leave the agent out.
    expect(fakeRoom.callsOf('volume')).toEqual([{ kind: 'volume', sid: 'bea-microphone', volume: 0.3 }]);
    fakeRoom.driver.setTrackStats('bea', 'bea-camera', { bitrate: 500_000.4 });
    fakeRoom.driver.setTrackStats('translation-agent', 'translation-agent-microphone', { bitrate: 40_000 });
    // Each track's bitrate is rounded before it is added, so 500000.4 counts as 500000. Counting
    // the agent's 40000 too would give 540000.
    expect((await service.sampleConnection()).receiveBitrate).toBe(500_000);
  });
});

describe('LiveKitService receive settings', () => {
  it('unsubscribes cameras but subscribes a screen share when incoming video is switched off', async () => {
    const { service, fakeRoom } = await meeting();
    const share = fakeRoom.driver.publish('bea', { source: 'screen_share', sid: 'bea-screen' });
    // A share is subscribed as soon as it is published, and the switch skips shares that already
    // are. Unsubscribing it by hand gives the switch something to put right.
    share.setSubscribed(false);
    fakeRoom.calls.length = 0;
    await service.setVideoReceiveEnabled(false);
    expect(recorded(fakeRoom, 'subscribe')).toEqual([
      { kind: 'subscribe', sid: 'bea-camera', subscribed: false },
      { kind: 'subscribe', sid: 'bea-screen', subscribed: true },
    ]);
    expect(service.videoReceiveDisabled).toBe(true);
  });

  it('asks every video, screen shares included, for the low layer', async () => {
    const { service, fakeRoom } = await meeting();
    fakeRoom.driver.publish('bea', { source: 'screen_share', sid: 'bea-screen' });
    fakeRoom.calls.length = 0;
    await service.setLowVideoQuality(true);
    // Bea's microphone gets no request, as the loop passes over everything that is not video.
    expect(recorded(fakeRoom, 'videoQuality')).toEqual([
      { kind: 'videoQuality', sid: 'bea-camera', quality: 'low' },
      { kind: 'videoQuality', sid: 'bea-screen', quality: 'low' },
    ]);
  });

  it('changes nothing and tells nobody when a flag is set to what it is', async () => {
    const { service, fakeRoom } = await meeting();
    let told = 0;
    service.subscribe(() => told++);
    fakeRoom.calls.length = 0;
    // High quality and incoming video on are the starting values, so both calls return before any
    // request or state tick.
    await service.setLowVideoQuality(false);
    await service.setVideoReceiveEnabled(true);
    expect(fakeRoom.calls).toEqual([]);
    expect(told).toBe(0);
  });

  it('applies the settings to a camera published later and keeps screen shares subscribed', async () => {
    const { service, fakeRoom } = await meeting();
    await service.setVideoReceiveEnabled(false);
    // The flag was set before cy came, so the camera is unsubscribed when the room reports it,
    // while the share is exempt.
    fakeRoom.driver.addRemoteParticipant({ identity: 'cy', publications: [camera, screen] });
    // The fake room's own list still holds the agent, so cy is at index 2, after Bea and the
    // agent.
    expect(fakeRoom.present[2]!.publications.map((p) => [p.sid, p.subscribed])).toEqual([
      ['cy-camera', false],
      ['cy-screen_share', true],
    ]);
  });

  // A reconnect gives each camera exactly one request. With incoming video off that is the
  // unsubscribe and no quality is asked for; otherwise the quality is sent even when it is the
  // default high one.
  it.each([
    { name: 'low', low: true, receive: true, call: { kind: 'videoQuality', quality: 'low' } },
    { name: 'high', low: false, receive: true, call: { kind: 'videoQuality', quality: 'high' } },
    { name: 'unsubscribed', low: false, receive: false, call: { kind: 'subscribe', subscribed: false } },
  ])('after a reconnect gives cameras the $name setting and re-applies the route', async (row) => {
    const { service, fakeRoom, audioRoute } = await meeting();
    await service.setLowVideoQuality(row.low);
    await service.setVideoReceiveEnabled(row.receive);
    const changes: number[] = [];
    service.participantsChanged.listen(() => changes.push(1));
    // Emptied after the settings are made, so that what remains below comes from the reconnect
    // alone.
    fakeRoom.calls.length = 0;
    audioRoute.calls.length = 0;
    fakeRoom.driver.dropLink();
    fakeRoom.driver.restoreLink();
    await flushMicrotasks();
    expect(fakeRoom.calls).toEqual([{ ...row.call, sid: 'bea-camera' }]);
    // The loudspeaker is preferred but not forced, because nobody has chosen a route in this
    // meeting.
    expect(audioRoute.calls).toEqual([{ prefer: true, force: false }]);
    expect(changes).toEqual([1]);
  });
});

describe('LiveKitService camera and the ladder', () => {
  it('turns off a camera that is on, marked, and back on only that one', async () => {
    const { service } = await meeting({ withCamera: true });
    await service.setVideoSendEnabled(false);
    // The mark is set only because the camera was on when the ladder paused it; the restore below
    // depends on that mark.
    expect([service.isCameraEnabled, service.cameraPausedByLadder]).toEqual([false, true]);
    await service.setVideoSendEnabled(true);
    expect([service.isCameraEnabled, service.cameraPausedByLadder]).toEqual([true, false]);
  });

  it('leaves a camera the user switched off off, and toggleCamera clears the mark', async () => {
    const { service, fakeRoom } = await meeting({ withCamera: true });
    await service.toggleCamera();
    // The camera is already off, so no mark is set and the restore on the next line has nothing to
    // turn on.
    await service.setVideoSendEnabled(false);
    await service.setVideoSendEnabled(true);
    expect(service.isCameraEnabled).toBe(false);
    await service.toggleCamera();
    await service.setVideoSendEnabled(false);
    expect(service.cameraPausedByLadder).toBe(true);
    // The user's own toggle clears the mark before it switches the camera on, so the ladder's
    // later restore makes no further write.
    await service.toggleCamera();
    expect(service.cameraPausedByLadder).toBe(false);
    await service.setVideoSendEnabled(true);
    // In order: the connect, the user's off and on, the ladder's pause, and the user's on again.
    // Neither restore added a write.
    expect(cameraWrites(fakeRoom)).toEqual([true, false, true, false, true]);
  });

  it('shows the host’s mute after a failed switch', async () => {
    const { service, fakeRoom } = await meeting();
    fakeRoom.driver.failCapture('microphone', new Error('busy'));
    fakeRoom.driver.setMuted('me', 'me-microphone', true);
    // The muted microphone reads as off, so this asks for on and is refused. The wanted value is
    // then dropped and the room's state, still muted, shows again.
    await service.toggleMicrophone();
    expect(service.isMicrophoneEnabled).toBe(false);
    fakeRoom.driver.failCapture('microphone', undefined);
    fakeRoom.driver.setMuted('me', 'me-microphone', false);
    // No write was needed: outside a change the switch reads the participant directly, so the
    // unmute shows through at once.
    expect(service.isMicrophoneEnabled).toBe(true);
  });

  it('switches sources off for good: a camera the ladder paused stays off after its restore', async () => {
    const { service, fakeRoom } = await meeting({ withCamera: true });
    await service.setVideoSendEnabled(false);
    // The paused camera is off already, so this writes nothing. Its effect is to clear the
    // ladder's mark, which leaves the restore below without anything to do.
    await service.switchOff('camera');
    await service.setVideoSendEnabled(true);
    await service.switchOff('microphone');
    expect([service.isCameraEnabled, service.isMicrophoneEnabled]).toEqual([false, false]);
    expect(cameraWrites(fakeRoom)).toEqual([true, false]);
  });

  it('stops one’s own screen share and leaves switched-off sources alone', async () => {
    const { service, fakeRoom } = await meeting({ withMicrophone: false });
    // Started on the participant itself, so the test needs none of the service's own steps for
    // starting a share.
    await fakeRoom.localParticipant!.setScreenShareEnabled(true);
    await service.switchOff('screen_share');
    // The second call finds no share running and makes no request, so just one false is recorded
    // below.
    await service.switchOff('screen_share');
    await service.switchOff('microphone');
    expect(service.isScreenShareEnabled).toBe(false);
    expect(fakeRoom.callsOf('screenShare').map((call) => call.enabled)).toEqual([true, false]);
    expect(fakeRoom.callsOf('microphone')).toEqual([]);
  });

  it('switches between the front and back camera', async () => {
    const { service, fakeRoom } = await meeting({ withCamera: true });
    await service.switchCamera();
    await service.switchCamera();
    // Each flip asks for the opposite of the current facing: from "user" to "environment", then
    // back. A camera must be published, or the service returns without asking.
    expect(fakeRoom.callsOf('switchCamera').map((c) => c.facingMode)).toEqual(['environment', 'user']);
  });
});

describe('LiveKitService loudspeaker route', () => {
  it('prefers the loudspeaker unforced before a choice, the earpiece after choosing it', async () => {
    const { service, fakeRoom, audioRoute } = await meeting();
    // One call each for one's own published microphone, Bea's microphone and the agent's, since
    // the agent's audio is routed like any other.
    expect(audioRoute.calls).toEqual([
      { prefer: true, force: false },
      { prefer: true, force: false },
      { prefer: true, force: false },
    ]);
    // The refusal is swallowed and the choice is stored all the same, so the next remote audio
    // track below is routed by it.
    audioRoute.failure = new Error('no earpiece');
    await service.setSpeakerOn(false);
    expect(service.speakerOn).toBe(false);
    audioRoute.calls.length = 0;
    fakeRoom.driver.publish('bea', { source: 'microphone', sid: 'bea-second' });
    // Force is set only for a loudspeaker that was chosen, so choosing the earpiece gives false
    // for both.
    expect(audioRoute.calls).toEqual([{ prefer: false, force: false }]);
  });

  it('drops a second choice while one runs', async () => {
    const { service, audioRoute } = await meeting();
    audioRoute.calls.length = 0;
    const first = service.setSpeakerOn(false);
    // The first call marks the route as busy before it waits, so this one returns at once and is
    // dropped, not queued.
    await service.setSpeakerOn(true);
    await first;
    expect(audioRoute.calls).toEqual([{ prefer: false, force: false }]);
    expect(service.speakerOn).toBe(false);
  });
});

describe('LiveKitService events and dispose', () => {
  it('tells of joins, remote audio and the local link quality', async () => {
    const { service, fakeRoom } = await meeting();
    const heard: string[] = [];
    service.participantsChanged.listen(() => heard.push('participants'));
    service.remoteAudioTrackAdded.listen(() => heard.push('audio'));
    let told = 0;
    service.subscribe(() => told++);
    fakeRoom.driver.addRemoteParticipant({ identity: 'cy', publications: [microphone] });
    // A report about someone else must not move the state tick; only the local report on the next
    // line does, hence a single tick.
    fakeRoom.driver.setConnectionQuality('bea', 'poor');
    fakeRoom.driver.setConnectionQuality('me', 'poor');
    await flushMicrotasks();
    expect(heard).toEqual(['participants', 'audio']);
    expect(told).toBe(1);
    expect(service.localConnectionQuality).toBe('poor');
  });

  it('reads the link as lost from reconnecting until reconnected; then the reports take over', async () => {
    const { service, fakeRoom } = await meeting();
    fakeRoom.driver.setConnectionQuality('me', 'excellent');
    let told = 0;
    service.subscribe(() => told++);
    fakeRoom.driver.dropLink();
    // The participant's last report is still "excellent", but the service's own link flag takes
    // precedence over it.
    expect([service.localConnectionQuality, told]).toEqual(['lost', 1]);
    fakeRoom.driver.restoreLink();
    // Coming back clears the flag, so the earlier report shows again without a new one having
    // arrived.
    expect([service.localConnectionQuality, told]).toEqual(['excellent', 2]);
    fakeRoom.driver.setConnectionQuality('me', 'poor');
    expect([service.localConnectionQuality, told]).toEqual(['poor', 3]);
  });

  it('reads the link as lost once the client gave it up', async () => {
    const { service, fakeRoom } = await meeting();
    fakeRoom.driver.setConnectionQuality('me', 'excellent');
    fakeRoom.driver.dropLink();
    fakeRoom.driver.endLink();
    // Nothing has told the service that the link is back, so the last "excellent" report stays
    // hidden.
    expect(service.localConnectionQuality).toBe('lost');
  });

  it('disposes the room and leaves no listener or timer', async () => {
    const { service, fakeRoom, clock } = await meeting();
    // Sent so that the dispose has to clear up after the reactions too, which are built on a
    // clock.
    await service.reactions.send(await service.room(), '👏', '');
    await service.dispose();
    expect(fakeRoom.disposed).toBe(true);
    // Every subscription made along with the room has to be undone, one for each event name the
    // service listens to.
    expect(fakeRoom.listenerCount).toBe(0);
    expect(clock.pendingCount).toBe(0);
  });
});
