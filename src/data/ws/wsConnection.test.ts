/*
 * Drives `WsConnection` on a fake clock and a fake socket factory, so back-off, time-outs and
 * losses run to the millisecond without a network. The connection cases start from `setup`, whose
 * listeners record what is published. A case then plays the peer through `connector.last`, the
 * newest socket, and advances the clock to either side of a deadline. Events arrive
 * asynchronously, so a case flushes microtasks or advances the clock before it expects one.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeWebSocketFactory } from '../../platform/fake/fakeWebSocketFactory';
import { backoffFor, WsConnection } from './wsConnection';
import type { WsConnectionState } from './wsConnectionState';

/**
 * `random` is 0 unless given, which makes every delay the shortest of its step: 500 × 0.75 = 375
 * ms after the first loss, 750 ms after the second. The cases below count on these numbers.
 */
function setup(options: { silenceTimeout?: number; random?: () => number } = {}) {
  const clock = new FakeClock();
  const connector = new FakeWebSocketFactory();
  const logged: string[] = [];
  const connection = new WsConnection<string>({
    address: 'ws://host/socket?token=t',
    // Two texts steer the parser: `throw` raises while the frame is read, `reject` is read but
    // gives no event. Other texts become the event unchanged.
    parser: (text) => {
      if (text === 'throw') throw new RangeError('Maximum call stack size exceeded');
      return text === 'reject' ? undefined : text;
    },
    log: (line) => logged.push(line),
    connector,
    clock,
    random: options.random ?? (() => 0),
    ...(options.silenceTimeout === undefined ? {} : { silenceTimeout: options.silenceTimeout }),
  });
  const states: WsConnectionState[] = [];
  const events: string[] = [];
  // Subscribed before `connect`, since a listener gets only what is published after it joined.
  connection.connectionState.listen((state) => states.push(state));
  connection.events.listen((event) => events.push(event));
  return { clock, connector, connection, states, events, logged };
}

describe('backoffFor', () => {
  // Attempt 5 shows the cap applied twice: 500 × 32 = 16000 is cut to 15000 before the jitter, so
  // r = 0 gives 11250, and the upper jitter of nearly 18750 is cut to 15000 again. The last row
  // checks rounding: 500 × 0.751 = 375.5 becomes 376.
  it.each([
    [0, 0, 375],
    [0, 0.5, 500],
    [0, 0.9999999, 625],
    [1, 0, 750],
    [2, 0.9999999, 2500],
    [3, 0, 3000],
    [4, 0.9999999, 10000],
    [5, 0, 11250],
    [5, 0.9999999, 15000],
    [40, 0.5, 15000],
    [0, 0.002, 376],
  ])('attempt %i with r %f waits %i ms', (attempt, r, delay) => {
    expect(backoffFor(attempt, r)).toBe(delay);
  });
});

describe('WsConnection', () => {
  it('resets the back-off on a received frame, not on a handshake, and then reports reconnecting', async () => {
    const { clock, connector, connection, states } = setup();
    connection.connect();
    connector.last.open();
    connector.last.end();
    await clock.advanceAsync(375);
    connector.last.open();
    connector.last.end();
    // Attempt 1 waits 750 ms: a handshake alone does not reset the counter.
    await clock.advanceAsync(749);
    expect(connector.sockets).toHaveLength(2);
    await clock.advanceAsync(1);
    expect(connector.sockets).toHaveLength(3);
    // The frame sets the counter back to 0, so the next wait is 375 ms again instead of 1500. It
    // also turns the state of the following attempt from `connecting` into `reconnecting`.
    connector.last.open();
    connector.last.receive('hello');
    connector.last.end();
    await clock.advanceAsync(375);
    expect(connector.sockets).toHaveLength(4);
    expect(states).toEqual([
      'connecting',
      'connected',
      'disconnected',
      'connecting',
      'connected',
      'disconnected',
      'connecting',
      'connected',
      'disconnected',
      'reconnecting',
    ]);
  });

  it('gives up a handshake after 12 s and ignores its late completion', async () => {
    const { clock, connector, connection, states } = setup();
    connection.connect();
    const stalled = connector.last;
    await clock.advanceAsync(11_999);
    expect(states).toEqual(['connecting']);
    await clock.advanceAsync(1);
    expect(stalled.closed).toBe(true);
    expect(states).toEqual(['connecting', 'disconnected']);
    // Both callbacks carry the link that was given up. It is no longer the current one, so neither
    // may publish a state.
    stalled.open();
    stalled.fail();
    await flushMicrotasks();
    expect(states).toEqual(['connecting', 'disconnected']);
  });

  it('counts a failed handshake that reports both an error and the end once', async () => {
    const { clock, connector, connection, states } = setup();
    connection.connect();
    connector.last.fail();
    await flushMicrotasks();
    expect(states).toEqual(['connecting', 'disconnected']);
    // The one timer left is the reconnect; the 12 s handshake timer was cancelled with the loss.
    expect(clock.pendingCount).toBe(1);
  });

  it('drops a peer silent for the time-out; every incoming frame re-arms it, sending does not', async () => {
    const { clock, connector, connection, states, events } = setup({ silenceTimeout: 60_000 });
    connection.connect();
    connector.last.open();
    await clock.advanceAsync(50_000);
    // A binary frame has no text and `reject` gives no event, yet both prove that the peer is
    // alive. The connection therefore lasts 50 + 50 + 60 s in all.
    connector.last.receiveBinary();
    await clock.advanceAsync(50_000);
    connector.last.receive('reject');
    await clock.advanceAsync(59_999);
    // Sent 1 ms before the deadline: had sending re-armed the timer, the next millisecond would
    // not close the socket.
    connection.send('still here');
    expect(states.at(-1)).toBe('connected');
    await clock.advanceAsync(1);
    expect(connector.last.closed).toBe(true);
    expect(states.at(-1)).toBe('disconnected');
    expect(events).toEqual([]);
  });

  it('without a silence time-out stays connected however long the peer is quiet', async () => {
    const { clock, connector, connection, states } = setup();
    connection.connect();
    connector.last.open();
    // An hour also outlasts the 12 s handshake limit, whose timer `open` has to cancel.
    await clock.advanceAsync(3_600_000);
    expect(states).toEqual(['connecting', 'connected']);
  });

  it('reconnectNow connects at once only while a reconnect is pending, from attempt 0', async () => {
    const { clock, connector, connection } = setup();
    connection.connect();
    // Ignored here and again after `open`, because a link is current in both cases.
    connection.reconnectNow();
    expect(connector.sockets).toHaveLength(1);
    connector.last.open();
    connection.reconnectNow();
    expect(connector.sockets).toHaveLength(1);
    connector.last.end();
    await clock.advanceAsync(375);
    connector.last.end();
    // The second loss had scheduled a wait of 750 ms. This call opens the third socket at once and
    // restarts the count, so the loss of that socket waits only 375 ms.
    connection.reconnectNow();
    expect(connector.sockets).toHaveLength(3);
    connector.last.end();
    await clock.advanceAsync(374);
    expect(connector.sockets).toHaveLength(3);
    await clock.advanceAsync(1);
    expect(connector.sockets).toHaveLength(4);
  });

  it('sends during the handshake and drops what is sent while disconnected', async () => {
    const { clock, connector, connection } = setup();
    connection.send('before');
    connection.connect();
    connection.send('during');
    connector.last.end();
    connection.send('lost');
    await clock.advanceAsync(375);
    connector.last.open();
    // Nothing is queued: `before` had no socket, `lost` fell between two, and the second socket
    // starts with an empty list.
    expect(connector.sockets.map((s) => s.sent)).toEqual([['during'], []]);
  });

  it('treats a connector that throws as a lost attempt', async () => {
    const { clock, connector, connection, states } = setup();
    connector.refuse = true;
    connection.connect();
    await flushMicrotasks();
    expect(states).toEqual(['connecting', 'disconnected']);
    connector.refuse = false;
    await clock.advanceAsync(375);
    // The refused attempt left no socket behind, so the one counted here comes from the retry.
    expect(connector.sockets).toHaveLength(1);
  });

  it('delivers events asynchronously and only to listeners present when they arrive', async () => {
    const { connector, connection, events } = setup();
    connection.connect();
    connector.last.open();
    connector.last.receive('one');
    expect(events).toEqual([]);
    const late: string[] = [];
    // `one` is already published but not yet delivered. A listener that joins in between must not
    // get it.
    connection.events.listen((event) => late.push(event));
    await flushMicrotasks();
    expect(events).toEqual(['one']);
    expect(late).toEqual([]);
  });

  it('drops and logs a frame whose reading throws, stays connected and reads the next one', async () => {
    const { connector, connection, events, states, logged } = setup();
    connection.connect();
    connector.last.open();
    connector.last.receive('throw');
    connector.last.receive('next');
    await flushMicrotasks();
    expect(events).toEqual(['next']);
    expect(logged).toEqual(['socket: dropped a frame: RangeError: Maximum call stack size exceeded']);
    expect(states.at(-1)).toBe('connected');
    expect(connector.sockets).toHaveLength(1);
  });

  it('after dispose publishes nothing, keeps no timer and ignores every call', async () => {
    const { clock, connector, connection, states, events } = setup({ silenceTimeout: 60_000 });
    connection.connect();
    const socket = connector.last;
    socket.open();
    // Lets the states published so far reach their listener before `dispose` closes the streams.
    await flushMicrotasks();
    await connection.dispose();
    expect(socket.closed).toBe(true);
    expect(clock.pendingCount).toBe(0);
    socket.receive('late');
    socket.end();
    connection.connect();
    connection.reconnectNow();
    connection.send('x');
    // As long as the silence time-out and longer than the longest back-off, so a timer left
    // running would show itself here.
    await clock.advanceAsync(60_000);
    expect(states).toEqual(['connecting', 'connected']);
    expect(events).toEqual([]);
    expect(connector.sockets).toHaveLength(1);
    expect(socket.sent).toEqual([]);
    // `dispose` publishes no state, so the last one stays readable.
    expect(connection.currentState).toBe('connected');
  });
});
