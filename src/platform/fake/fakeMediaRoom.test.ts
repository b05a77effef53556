/*
 * Runs the shared room contract against the fake room, then checks what only the fake offers: its
 * call log and the driver that plays the server, the network and the capture devices. The kit
 * translates the contract's neutral steps into driver calls on one room and one fake clock. The
 * later cases build their own room, mostly already connected, and steer it through the same
 * driver.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from './fakeClock';
import { FakeMediaRoom } from './fakeMediaRoom';
import {
  contractConnectOptions,
  contractRoomOptions,
  mediaRoomContract,
  type MediaRoomContractKit,
} from './mediaRoomContract';

function fakeKit(): MediaRoomContractKit {
  const clock = new FakeClock();
  const room = new FakeMediaRoom(contractRoomOptions, { identity: 'me', clock });
  const { driver } = room;
  // Finds a track by its source. It throws if the participant or the track is not there yet, so
  // link statistics can only be set after both exist.
  const trackOf = (identity: string, source: string) =>
    room.participant(identity)!.trackPublications.find((p) => p.source === source)!.sid;
  return {
    room,
    url: 'wss://media.test',
    token: 'token',
    addRemote: async (identity, name) => {
      driver.addRemoteParticipant({
        identity,
        name,
        publications: [
          { source: 'camera', dimensions: { width: 1280, height: 720 } },
          { source: 'microphone' },
        ],
      });
    },
    sendData: async (from, topic, payload) => driver.deliverData({ from, topic, payload }),
    // Payloads are spread into plain number arrays, so that they compare by content with the
    // contract's expected values.
    receivedData: async () =>
      room
        .callsOf('publishData')
        .map(({ topic, payload, reliable }) => ({ topic, payload: [...payload], reliable })),
    setLinkStats: async (stats) => {
      const common = {
        roundTripTime: stats.rttMs / 1000,
        packetsLost: stats.packetsLost,
        packetsSent: stats.packetsSent,
      };
      // The whole send rate is put on the microphone and 0 on the camera, so that the two add up
      // to `sendBps` instead of counting it twice.
      driver.setTrackStats('me', trackOf('me', 'microphone'), { bitrate: stats.sendBps, sender: [common] });
      driver.setTrackStats('me', trackOf('me', 'camera'), {
        bitrate: 0,
        sender: stats.layers.map((layer) => ({
          ...common,
          frameWidth: layer.width,
          frameHeight: layer.height,
          qualityLimitationReason: layer.limitation,
        })),
      });
      // The receive rate goes to the camera of the first remote participant, so `addRemote` must
      // have run before this.
      const [remote] = room.remoteParticipants;
      driver.setTrackStats(remote!.identity, trackOf(remote!.identity, 'camera'), {
        bitrate: stats.receiveBps,
      });
    },
    dropLink: async () => {
      // The link is restored in the same turn, with no clock time passing between loss and return.
      driver.dropLink();
      driver.restoreLink();
    },
    // Nothing is polled: queued promise callbacks run, then the condition is checked once. The
    // fake clock does not move here, so a condition that waits for a timer fails.
    until: async (condition, what) => {
      await flushMicrotasks();
      if (!(await condition())) throw new Error(`never: ${what}`);
    },
    // The fake opens no sockets, hence the constant 0; listeners and timers are really counted.
    leftovers: async () => ({ listeners: room.listenerCount, timers: clock.pendingCount, sockets: 0 }),
  };
}

describe('FakeMediaRoom', () => {
  describe('as MediaRoom', () => {
    it.each(mediaRoomContract.map((c) => [c.name, c] as const))('%s', async (_, contractCase) => {
      // Every case gets a fresh kit, so no participants, timers or logged calls carry over to the
      // next.
      expect(await contractCase.run(fakeKit())).toEqual(contractCase.expected('me'));
    });
  });

  const connected = async (setup: ConstructorParameters<typeof FakeMediaRoom>[1] = {}) => {
    const room = new FakeMediaRoom(contractRoomOptions, setup);
    await room.connect('wss://media.test', 't', contractConnectOptions);
    return room;
  };

  it('records what is asked of its tracks, in order', async () => {
    const room = await connected();
    const remote = room.driver.addRemoteParticipant({ identity: 'r', publications: [{ source: 'camera' }] });
    const [camera] = remote.trackPublications;
    camera!.setVideoQuality('low');
    camera!.setSubscribed(false);
    await room.localParticipant!.setCameraEnabled(true);
    await room.localParticipant!.switchCamera('environment');
    // The first logged call comes from before the track requests and is skipped. The expected sids
    // show the fake's scheme of identity, hyphen, source.
    expect(room.calls.slice(1)).toEqual([
      { kind: 'videoQuality', sid: 'r-camera', quality: 'low' },
      { kind: 'subscribe', sid: 'r-camera', subscribed: false },
      { kind: 'camera', enabled: true },
      { kind: 'switchCamera', facingMode: 'environment' },
    ]);
    expect(room.localParticipant!.cameraFacingMode).toBe('environment');
  });

  it('shows the participants already there at the connect without telling of them, then subscribes', async () => {
    const room = new FakeMediaRoom(contractRoomOptions);
    room.driver.addRemoteParticipant({ identity: 'early', publications: [{ source: 'microphone' }] });
    const told: string[] = [];
    // Registered before the connect, so an announcement of the early participant would be caught;
    // the expected list holds only the subscription.
    room.on('participantConnected', () => told.push('participantConnected'));
    room.on('trackSubscribed', (_, publication) => told.push(`trackSubscribed ${publication.sid}`));
    expect(room.remoteParticipants).toEqual([]);
    await room.connect('wss://media.test', 't', contractConnectOptions);
    expect(room.remoteParticipants.map((p) => p.identity)).toEqual(['early']);
    expect(told).toEqual(['trackSubscribed early-microphone']);
  });

  it('fails or delays the connect as told, and a disposed room lets a held connect go', async () => {
    const clock = new FakeClock();
    const room = new FakeMediaRoom(contractRoomOptions, { clock });
    room.driver.failConnect(new Error('refused'));
    await expect(room.connect('wss://media.test', 't', contractConnectOptions)).rejects.toThrow('refused');
    expect(room.localParticipant).toBeUndefined();

    // Passing undefined lifts the failure, so the same room can connect on the next attempt.
    room.driver.failConnect(undefined);
    room.driver.delayConnect(3_000);
    let done = false;
    const connecting = room
      .connect('wss://media.test', 't', contractConnectOptions)
      .then(() => (done = true));
    // One millisecond short of the 3,000 delay the connect must still be pending. The flush gives
    // a premature completion the chance to show itself.
    clock.advance(2_999);
    await flushMicrotasks();
    expect(done).toBe(false);
    clock.advance(1);
    await connecting;
    expect(room.localParticipant?.identity).toBe('me');

    room.driver.delayConnect(1_000);
    const held = room.connect('wss://media.test', 't', contractConnectOptions);
    // The clock is not advanced after this, so only the disposal can settle the held connect. The
    // count of 0 then shows that its delay timer was removed as well.
    await room.dispose();
    await expect(held).rejects.toThrow('disposed');
    expect(clock.pendingCount).toBe(0);
  });

  it('fails a capture as told and publishes nothing for it', async () => {
    const room = await connected();
    room.driver.failCapture('camera', new Error('NotReadableError'));
    await expect(room.localParticipant!.setCameraEnabled(true)).rejects.toThrow('NotReadableError');
    expect(room.localParticipant!.isCameraEnabled).toBe(false);
    // The capture failure is lifted explicitly before the retry, which shows that the failed
    // attempt left the camera able to start.
    room.driver.failCapture('camera', undefined);
    await room.localParticipant!.setCameraEnabled(true);
    expect(room.localParticipant!.isCameraEnabled).toBe(true);
  });

  it('mutes the local microphone from the server, and flags speakers loudest first', async () => {
    const room = await connected();
    room.driver.addRemoteParticipant({ identity: 'r' });
    await room.localParticipant!.setMicrophoneEnabled(true);
    const told: unknown[] = [];
    room.on('trackMuted', (publication, participant) => told.push([publication.sid, participant.identity]));
    room.on('activeSpeakersChanged', (speakers) => told.push(speakers.map((s) => s.identity)));
    // A mute from the server is reported through the same event as any other, with the local
    // participant as its owner.
    room.driver.setMuted('me', 'me-microphone', true);
    // The order passed here is the order listeners receive, so the remote speaker comes first
    // although the local one speaks too.
    room.driver.setSpeakers(['r', 'me']);
    expect(told).toEqual([
      ['me-microphone', 'me'],
      ['r', 'me'],
    ]);
    expect(room.localParticipant!.isMicrophoneEnabled).toBe(false);
    expect([room.localParticipant!.isSpeaking, room.remoteParticipants[0]!.isSpeaking]).toEqual([true, true]);
  });
});
