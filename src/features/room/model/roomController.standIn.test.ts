/*
 * Runs the room controller over real HTTP and WebSocket traffic to a local server, while the media
 * room is fake and the controller's time is a fake clock. The long test breaks both links at
 * random points and checks that each delivered event is handled exactly once and in order, and
 * that nothing stays open or scheduled after leaving. The shorter ones check which DELETE request,
 * if any, goes out when a meeting is ended or disposed. Each test joins a new meeting of its own
 * through the room API.
 */
import { describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { standInTestKit } from '../../../../dev-server/standInTestKit';
import { AppConfig } from '../../../core/config/appConfig';
import type { JoinResult } from '../../../core/models/room/joinResult';
import { systemClock } from '../../../core/platform/systemClock';
import { ApiClient } from '../../../data/api/apiClient';
import { buildHttpClient } from '../../../data/api/httpClient';
import { RoomApi } from '../../../data/api/roomApi';
import { UtteranceFinalEvent } from '../../../data/ws/roomEvent';
import { roomConnection } from '../../../data/ws/roomWsClient';
import type { WsConnectionState } from '../../../data/ws/wsConnectionState';
import type { FakeClock } from '../../../platform/fake/fakeClock';
import { webSocketFactory, type WebSocketConstructor } from '../../../platform/web/webSocketFactory.web';
import { ActiveMeetingController } from './activeMeeting';
import { roomControllerTestKit } from './roomControllerTestKit';
import { heldMeeting } from './heldMeeting';

/** A seeded uniform source in [0, 1), so a failing run can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below 2 ** 31, so dividing by that gives a value from 0 up to but not
    // including 1. The same seed repeats the same sequence.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

// A controller on a real meeting socket of the stand-in server and a fake media room; time moves only
// through the fake clock.
describe('RoomController against the stand-in server', () => {
  const standIn = standInTestKit();
  const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 4_000, interval: 5 });

  /** Ava's new meeting, joined; the room API records each path it sends to. */
  async function meeting() {
    const { server } = standIn;
    const sent: string[] = [];
    const recording: typeof fetch = (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      // Leaves out the origin, so the expected lines do not depend on the address the server runs
      // at.
      sent.push(`${request.method} ${url.pathname}${url.search}`);
      return fetch(request);
    };
    const config = new AppConfig(server.url, server.url);
    const roomApi = new RoomApi(
      new ApiClient(buildHttpClient(config, { clock: systemClock, fetch: recording })),
    );
    const token = await standIn.signIn('ava');
    const room = await roomApi.createRoom({ title: 'Weekly', kind: 'video' }, token);
    if (!room.ok) throw new Error('no room');
    const outcome = await roomApi.join(room.value.code, 'Ava', 'en', { token });
    if (!outcome.ok || outcome.value.kind !== 'admitted') throw new Error('not admitted');
    const joined: JoinResult = outcome.value.result;
    // Takes the clock from the kit, so the socket's waits run on the same fake clock that the
    // tests advance.
    const connection = (clock: FakeClock) =>
      roomConnection(config.wsEndpoint(joined.roomToken), {
        connector: webSocketFactory(WebSocket as unknown as WebSocketConstructor),
        clock,
        // A constant, so whatever the connection draws from it is the same in every run and the
        // fixed clock step below is enough to reconnect.
        random: () => 0,
      });
    const kit = roomControllerTestKit({ server: { joined, roomApi, connection } });
    // Asks the server to send a meeting event and returns how many receivers it reached, 0 when no
    // socket is open.
    const event = async (kind: string, data: unknown) =>
      (await standIn.control('meetings/event', { code: joined.room.code, kind, data })).json
        .delivered as number;
    return { kit, joined, sent, event, roomSockets: () => server.context.sockets.count('room') };
  }

  it('reduces every delivered event once through 20 socket drops and 5 media link drops', async () => {
    const { kit, event, roomSockets } = await meeting();
    // Differs from run to run, and is shown if the comparison of handled and delivered events
    // fails, so that the run can be repeated with it.
    const seed = Date.now() % 2 ** 31;
    const random = seeded(seed);
    const room = await kit.start();
    room.driver.addRemoteParticipant({ identity: 'bo', name: 'Bo', publications: [{ source: 'camera' }] });
    // Set before the asks are first counted, so the count later covers only those made after the
    // media link comes back.
    await kit.liveKit.setLowVideoQuality(true);
    const states: WsConnectionState[] = [];
    kit.connection.connectionState.listen((state) => states.push(state));
    const handled: string[] = [];
    // Bound before the spy replaces the method; calling reducer.handle inside the mock would call
    // the mock itself without end.
    const handle = kit.controller.reducer.handle.bind(kit.controller.reducer);
    vi.spyOn(kit.controller.reducer, 'handle').mockImplementation((e) => {
      if (e instanceof UtteranceFinalEvent) handled.push(e.utteranceId);
      handle(e);
    });
    let participantsChanged = 0;
    kit.liveKit.participantsChanged.listen(() => participantsChanged++);
    await waitFor(() => expect(kit.controller.reducer.linkState).toBe('connected'));

    const total = 200;
    const socketDrops = new Set<number>();
    // The set drops duplicates, so the loop runs until there are 20 different indexes. They lie
    // between 1 and 199, so the first event always travels over the first socket.
    while (socketDrops.size < 20) socketDrops.add(1 + Math.floor(random() * (total - 1)));
    const linkDrops = new Set<number>();
    while (linkDrops.size < 5) linkDrops.add(Math.floor(random() * total));
    const delivered: string[] = [];
    const lowLayerAsks = () => room.callsOf('videoQuality').filter((call) => call.quality === 'low').length;
    const asksBefore = lowLayerAsks();
    for (let i = 0; i < total; i++) {
      if (socketDrops.has(i)) {
        await standIn.control('socket/drop', { channel: 'room' });
        // The controller must have noticed the drop first; otherwise the step of the clock could
        // come before the wait for a reconnect has begun.
        await waitFor(() => expect(kit.controller.reducer.linkState).toBe('disconnected'));
        // An event while the socket is down reaches nobody.
        if (random() < 0.5)
          expect(
            await event('utterance.final', { utterance_id: `lost${i}`, text: 't', source_lang: 'en' }),
          ).toBe(0);
        // Real time does not bring the socket back; only this step of the fake clock lets the
        // reconnect happen.
        kit.clock.advance(375);
        await waitFor(() => expect(kit.controller.reducer.linkState).toBe('connected'));
      }
      // An index can be in both sets; the socket is then already back before the media link drops.
      if (linkDrops.has(i)) {
        room.driver.dropLink();
        room.driver.restoreLink();
      }
      const id = `u${i}`;
      if ((await event('utterance.final', { utterance_id: id, text: 't', source_lang: 'en' })) > 0) {
        delivered.push(id);
        // Waits for each event before the next is sent, so a lost event fails here at its own
        // index.
        await waitFor(() => expect(handled.at(-1)).toBe(id));
      }
    }
    await waitFor(() => expect(participantsChanged).toBe(5));

    // An event handled twice would appear twice in the first list and break the equality.
    expect(handled, `seed ${seed}`).toEqual(delivered);
    expect(delivered).toHaveLength(total);
    // With "disconnected" removed, 20 drops leave the first "connected" and 20 pairs, 41 states in
    // all.
    const afterFirst = states.filter((state) => state !== 'disconnected');
    expect(afterFirst).toEqual([
      'connected',
      ...Array.from({ length: 20 }, () => ['reconnecting', 'connected']).flat(),
    ]);
    // The media link recovers without a second connect, but low quality is asked for again after
    // each of its five drops.
    expect(room.callsOf('connect')).toHaveLength(1);
    expect(lowLayerAsks() - asksBefore).toBe(5);
    expect(roomSockets()).toBe(1);

    // A tear-down while the socket waits to reconnect.
    await standIn.control('socket/drop', { channel: 'room' });
    await waitFor(() => expect(kit.controller.reducer.linkState).toBe('disconnected'));
    await kit.controller.leave();
    await waitFor(() => expect(roomSockets()).toBe(0));
    // No reconnect may stay scheduled after leaving; moving the clock on by a minute then confirms
    // that no socket opens again.
    expect(kit.clock.pendingCount).toBe(0);
    kit.clock.advance(60_000);
    expect(roomSockets()).toBe(0);
  });

  it.each([
    ['answered_another_call', 'DELETE /v1/participants/me?reason=answered_another_call'],
    [undefined, 'DELETE /v1/participants/me'],
    ['', 'DELETE /v1/participants/me'],
  ])('ending with the reason %j sends %s once', async (reason, expected) => {
    const { kit, joined, sent } = await meeting();
    await kit.start();
    const holder = new ActiveMeetingController();
    holder.start(heldMeeting(kit.controller, joined, kit.clock.now()));
    await holder.end(reason);
    // Filtered because the requests that created and joined the meeting are recorded in the same
    // list.
    expect(sent.filter((line) => line.startsWith('DELETE'))).toEqual([expected]);
  });

  it('leave after dispose sends no DELETE', async () => {
    const { kit, sent } = await meeting();
    await kit.start();
    // Disposing first makes the later leave silent towards the server, yet it still has to
    // resolve.
    kit.controller.dispose();
    await kit.controller.leave();
    expect(sent.filter((line) => line.startsWith('DELETE'))).toEqual([]);
  });
});
