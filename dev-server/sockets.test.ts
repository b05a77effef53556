/*
 * Checks how the server treats sockets in each mode, seen from a real WebSocket client. The
 * control API sets a channel's mode, and the mode decides whether a handshake is refused, held or
 * completed and what the open socket then receives. The server runs in the test's own process,
 * which lets tests read its hub directly and move its keepalive timer with fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from './server';

describe('stand-in sockets', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ control: true });
  });
  afterEach(async () => {
    // Real timers return before the server closes, even when a test failed halfway, so fake ones
    // cannot leak into the next test.
    vi.useRealTimers();
    await server.close();
  });

  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const open = (path: string) => new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
  const opened = (socket: WebSocket) => new Promise((done) => socket.once('open', done));
  // Resolves with the next message only, so it must be called before whatever triggers that
  // message.
  const nextMessage = (socket: WebSocket) =>
    new Promise<{ text: string; binary: boolean }>((got) =>
      socket.once('message', (data, binary) => got({ text: data.toString(), binary })),
    );

  // A missing token and an empty one are the same to the server, which reads both as an empty
  // string.
  it.each(['/v1/me/ws', '/v1/ws', '/v1/ws?token='])(
    'refuses the handshake of %s without a token',
    async (path) => {
      const socket = open(path);
      // The client raises this event when a handshake is answered with a plain HTTP status instead
      // of an upgrade.
      const status = await new Promise<number | undefined>((done) =>
        socket.once('unexpected-response', (_request, response) => done(response.statusCode)),
      );
      expect(status).toBe(401);
    },
  );

  it('refuses handshakes with 503 in refuse mode', async () => {
    await control('socket/mode', { channel: 'me', mode: 'refuse' });
    const socket = open('/v1/me/ws?token=t');
    const status = await new Promise<number | undefined>((done) =>
      socket.once('unexpected-response', (_request, response) => done(response.statusCode)),
    );
    expect(status).toBe(503);
  });

  it('holds handshakes while stalled and serves new ones again afterwards', async () => {
    await control('socket/mode', { channel: 'room', mode: 'stall' });
    const stalled = open('/v1/ws?token=r');
    // A stalled client gets no event to wait for, so the hub's count is polled until the handshake
    // is held.
    await vi.waitFor(() => expect(server.context.sockets.stalledCount).toBe(1));
    await control('socket/mode', { channel: 'room', mode: 'normal' });
    const served = open('/v1/ws?token=r');
    await opened(served);
    // Going back to normal affects new handshakes only; the one already held stays unanswered.
    expect(stalled.readyState).toBe(WebSocket.CONNECTING);
    served.close();
    // Terminating a socket that is still connecting raises an error event, which would be thrown
    // without a listener.
    stalled.on('error', () => {});
    stalled.terminate();
  });

  it('closes every new socket right after its handshake in close mode', async () => {
    await control('socket/mode', { channel: 'me', mode: 'close' });
    const socket = open('/v1/me/ws?token=t');
    const code = await new Promise<number>((done) => socket.once('close', done));
    expect(code).toBe(1000);
  });

  it('closes open sockets of one token with a close frame', async () => {
    const mine = open('/v1/me/ws?token=a');
    const other = open('/v1/me/ws?token=b');
    await Promise.all([opened(mine), opened(other)]);
    const closed = new Promise<number>((done) => mine.once('close', done));
    const answer = await control('socket/close', { channel: 'me', token: 'a', code: 4000 });
    expect(await answer.json()).toEqual({ closed: 1 });
    expect(await closed).toBe(4000);
    // The other token's socket stays open, so the close was limited to token a and not the whole
    // channel.
    expect(other.readyState).toBe(WebSocket.OPEN);
    other.close();
  });

  it('keeps the account socket alive with empty binary frames until told to go silent', async () => {
    // Only intervals are faked, and before the socket opens, so that the server's keepalive is
    // created on the fake clock while network waits and timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const socket = open('/v1/me/ws?token=t');
    await opened(socket);
    let message = nextMessage(socket);
    // One keepalive period, so exactly one empty frame is due.
    vi.advanceTimersByTime(25_000);
    expect(await message).toEqual({ text: '', binary: true });
    await control('socket/mode', { channel: 'me', mode: 'silent' });
    message = nextMessage(socket);
    // Two more periods pass in silent mode. Had a keepalive gone out, it would arrive before the
    // text frame sent next and fail the check.
    vi.advanceTimersByTime(50_000);
    await control('socket/send', { channel: 'me', frame: { kind: 'x' } });
    expect(await message).toEqual({ text: '{"kind":"x"}', binary: false });
    socket.close();
  });

  it('rejects an unknown mode', async () => {
    const answer = await control('socket/mode', { channel: 'me', mode: 'sleepy' });
    expect(answer.status).toBe(400);
    // The error names the field at fault, in the same form as the API routes' errors.
    expect(await answer.json()).toEqual({ error: 'unknown mode', field: 'mode' });
  });
});
