/*
 * Builds a real `LiveKitService` on fakes so that a test can drive the room, the clock and the
 * native side by hand. The service and the fake rooms share one clock, so advancing it moves both.
 * Nothing connects until `connect` is called; `room` alone gives a room that is not connected.
 */
import { channelsOf } from '../../core/platform/nativeChannel';
import { FakeClock } from '../../platform/fake/fakeClock';
import { FakeAudioRoute, fakeMediaRooms, type FakeMediaRoom } from '../../platform/fake/fakeMediaRoom';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { LiveKitService } from './liveKitService';

/** A `LiveKitService` over a fake room, a fake loudspeaker route and a fake screen-share channel. */
export function liveKitTestKit(setup: { readonly name?: string } = {}) {
  const clock = new FakeClock();
  const rooms = fakeMediaRooms({ clock, ...setup });
  const audioRoute = new FakeAudioRoute();
  const channels = new Map<string, FakeNativeChannel>();
  const nativeChannels = channelsOf((name) => {
    const channel = new FakeNativeChannel(name);
    channels.set(name, channel);
    return channel;
  });
  const service = new LiveKitService({ createMediaRoom: rooms.create, audioRoute, nativeChannels, clock });
  // The map fills only when a channel is asked for by name, so this lookup has to follow the
  // service's construction, and the name must match exactly.
  const screenShareChannel = channels.get('com.meeting.vospira/screen_share')!;
  const room = async (): Promise<FakeMediaRoom> => {
    // Awaiting the service first ensures that the room exists before the first one made is read.
    await service.room();
    return rooms.made[0]!;
  };
  /** Connects with the microphone, without camera unless asked, and returns the fake room. */
  const connect = async (
    options: { relayOnly?: boolean; withCamera?: boolean; withMicrophone?: boolean } = {},
  ) => {
    await service.connect('wss://media.test', 'token', options.relayOnly ?? false, [], {
      microphone: options.withMicrophone ?? true,
      camera: options.withCamera ?? false,
    });
    return room();
  };
  return { clock, rooms, audioRoute, screenShareChannel, service, room, connect };
}
