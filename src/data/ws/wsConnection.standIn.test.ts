/*
 * Runs the connection classes over real sockets against a local development server, while their
 * delays and timeouts run on a fake clock. Each case sets the server's behaviour through its
 * control endpoints, connects, and then alternates between waiting for a published state and
 * advancing the clock. Network traffic takes real time that the clock does not control, so a case
 * must wait for the state it expects before moving time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import type { SocketChannel, SocketMode } from '../../../dev-server/sockets';
import { FakeClock } from '../../platform/fake/fakeClock';
import { webSocketFactory, type WebSocketConstructor } from '../../platform/web/webSocketFactory.web';
import { AppConfig } from '../../core/config/appConfig';
import { RoomWsClient, roomConnection } from './roomWsClient';
import { UserWsClient } from './userWsClient';
import { WsConnection, type SocketPlatform } from './wsConnection';
import type { WsConnectionState } from './wsConnectionState';

// Real sockets against the stand-in server; time moves only through the fake clock.
describe('sockets against the stand-in server', () => {
  let server: DevServer;
  let clock: FakeClock;
  const disposers: Array<() => Promise<void>> = [];

  beforeEach(async () => {
    server = await startDevServer({ control: true });
    clock = new FakeClock();
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its entries, so the next case does not
    // dispose them again. Clients go first, then the server they are connected to.
    for (const dispose of disposers.splice(0)) await dispose();
    await server.close();
  });

  // Reads `clock` when called, so it has to be called inside a case, after `beforeEach` has
  // created that case's clock.
  const platform = (random: () => number = () => 0): SocketPlatform => ({
    connector: webSocketFactory(WebSocket as unknown as WebSocketConstructor),
    clock,
    random,
  });
  // Replaces only the first 'http', turning an http base into ws and an https base into wss.
  const wsBase = () => server.url.replace('http', 'ws');
  const control = async (path: string, body: unknown) => {
    const answer = await fetch(`${server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Stops the case here if the server refuses the command, rather than later in a wait that
    // cannot succeed.
    expect(answer.ok).toBe(true);
  };
  const setMode = (channel: SocketChannel, mode: SocketMode) => control('socket/mode', { channel, mode });

  /** A connection whose published states are recorded; `reached` waits for the n-th occurrence of a state. */
  function watched(random?: () => number) {
    const connection = new WsConnection<string>({
      ...platform(random),
      address: `${wsBase()}/v1/me/ws?token=t1`,
      // Passes the text through, so `events` holds the frames exactly as received.
      parser: (text) => text,
    });
    disposers.push(() => connection.dispose());
    const states: WsConnectionState[] = [];
    const events: string[] = [];
    let waiters: Array<() => boolean> = [];
    connection.connectionState.listen((state) => {
      states.push(state);
      // Runs after the new state is recorded, so waiters count it too; those that are satisfied
      // leave the list.
      waiters = waiters.filter((settled) => !settled());
    });
    connection.events.listen((event) => events.push(event));
    const reached = (state: WsConnectionState, times: number) =>
      new Promise<void>((done) => {
        // Counts from the start of the recording, not from the call. The comma expression resolves
        // the promise and returns true in one go.
        const settled = () => states.filter((s) => s === state).length >= times && (done(), true);
        // Checked at once because the state may already have occurred before anyone waited for it.
        if (!settled()) waiters.push(settled);
      });
    return { connection, states, events, reached };
  }

  it('backs off 0.5, 1, 2, 4, 8 and then 15 s (±25 %) from a server that closes after the handshake', async () => {
    await setMode('me', 'close');
    // The values alternate between the two ends of the jitter: 0 gives 75 % of the base delay and
    // 0.9999999 practically 125 %. So 500 ms becomes 375 and 1 s becomes 1250. The sixth delay is
    // expected at 15000 and not 18750, which shows that the limit of 15 s also applies after the
    // jitter; the seventh is 75 % of 15 s, 11250.
    const rs = [0, 0.9999999, 0, 0.9999999, 0, 0.9999999, 0];
    const { connection, states, reached } = watched(() => rs.shift() ?? 0);
    connection.connect();
    for (const [i, delay] of [375, 1250, 1500, 5000, 6000, 15000, 11250].entries()) {
      await reached('disconnected', i + 1);
      const before = states.length;
      await clock.advanceAsync(delay - 1);
      // One millisecond early nothing may have been published, which pins the delay from below;
      // the next millisecond pins it from above.
      expect(states).toHaveLength(before);
      await clock.advanceAsync(1);
      // `i + 2` because the initial `connect` already accounts for one 'connecting'.
      await reached('connecting', i + 2);
    }
    expect(states).not.toContain('reconnecting');
  });

  it('after a frame reports reconnecting and restarts the back-off at attempt 0', async () => {
    await setMode('me', 'close');
    const { connection, states, events, reached } = watched();
    connection.connect();
    await reached('disconnected', 1);
    await clock.advanceAsync(375);
    await reached('disconnected', 2);
    await setMode('me', 'normal');
    await clock.advanceAsync(750);
    // The third, since the two handshakes that the server closed also reached 'connected'.
    await reached('connected', 3);
    await control('socket/send', { channel: 'me', frame: { kind: 'hello' } });
    // Polls in real time, because the frame travels over a real socket.
    await vi.waitFor(() => expect(events).toEqual(['{"kind":"hello"}']));
    await control('socket/close', { channel: 'me' });
    await reached('disconnected', 3);
    const before = states.length;
    // With attempts still being counted the next delay would be 1500 ms; 375 ms shows that the
    // received frame reset the count.
    await clock.advanceAsync(374);
    expect(states).toHaveLength(before);
    await clock.advanceAsync(1);
    await reached('reconnecting', 1);
    await reached('connected', 4);
  });

  it('drops a handshake the server never answers at 12 s', async () => {
    await setMode('me', 'stall');
    const { connection, states, reached } = watched();
    connection.connect();
    // Makes sure the server is holding the handshake before time moves, so the timeout is tested
    // against a stalled connection and not one still on its way.
    await vi.waitFor(() => expect(server.context.sockets.stalledCount).toBe(1));
    await clock.advanceAsync(11_999);
    expect(states).toEqual(['connecting']);
    await clock.advanceAsync(1);
    await reached('disconnected', 1);
  });

  it('delivers what is sent during the handshake once the socket opens', async () => {
    const { connection, reached } = watched();
    connection.connect();
    // Sent before the socket is open, so the connection has to hold it until the handshake is
    // done.
    connection.send('early');
    await reached('connected', 1);
    await vi.waitFor(() =>
      expect(server.context.sockets.received).toEqual([{ channel: 'me', token: 't1', frame: 'early' }]),
    );
  });

  /** Resolves once `source` publishes `state`. */
  const published = (
    source: { connectionState: WsConnection<unknown>['connectionState'] },
    state: WsConnectionState,
  ) =>
    new Promise<void>((done) => {
      // Sees only states published after this call, unlike `reached`. A case must therefore create
      // the promise before the action that causes the state.
      const stop = source.connectionState.listen((next) => {
        if (next !== state) return;
        stop();
        done();
      });
    });

  it('drops a silent account socket at 60 s although its heartbeats go out', async () => {
    await setMode('me', 'silent');
    const client = new UserWsClient('t1', new AppConfig(server.url, server.url), platform());
    disposers.push(() => client.dispose());
    client.setForeground(true);
    const connected = published(client, 'connected');
    client.connect();
    await connected;
    // Reaches the first heartbeat, which follows the presence frame sent on connecting; hence two
    // equal frames at the server.
    await clock.advanceAsync(30_000);
    const heartbeat = { channel: 'me', token: 't1', frame: '{"type":"presence","foreground":true}' };
    await vi.waitFor(() => expect(server.context.sockets.received).toEqual([heartbeat, heartbeat]));
    // 59.999 s after the handshake the socket is still up. The client's own frames do not extend
    // the limit; only incoming ones would.
    await clock.advanceAsync(29_999);
    expect(client.currentState).toBe('connected');
    const dropped = published(client, 'disconnected');
    await clock.advanceAsync(1);
    await dropped;
  });

  it('keeps a silent meeting socket open', async () => {
    await setMode('room', 'silent');
    const client = new RoomWsClient(
      roomConnection(new AppConfig(server.url, server.url).wsEndpoint('r1'), platform()),
    );
    disposers.push(() => client.dispose());
    const states: WsConnectionState[] = [];
    client.connectionState.listen((state) => states.push(state));
    const connected = published(client, 'connected');
    client.connect();
    await connected;
    // A full hour without a frame, far beyond the account socket's 60 s, because `roomConnection`
    // sets no silence timeout.
    await clock.advanceAsync(3_600_000);
    expect(states).toEqual(['connecting', 'connected']);
    // Together with the two recorded states this rules out an unnoticed drop and reconnect.
    expect(server.context.sockets.count('room')).toBe(1);
  });
});
