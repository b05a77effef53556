import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from './server';

describe('stand-in server', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ control: true });
  });
  afterEach(() => server.close());

  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers unknown API paths in the error form', async () => {
    const answer = await fetch(`${server.url}/v1/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'not found', field: '' });
  });

  it('serves an injected 503 once, then the real answer', async () => {
    // With `times` at 1 the first request uses the fault up, so the second one reaches the real
    // route.
    await control('faults', { path: '/v1/edge', status: 503, body: { error: 'busy', field: 'x' }, times: 1 });
    const first = await fetch(`${server.url}/v1/edge`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ error: 'busy', field: 'x' });
    const second = await fetch(`${server.url}/v1/edge`);
    expect(second.status).toBe(200);
  });

  it('runs the route of an after-route fault, then answers its status in place of the route', async () => {
    // It is called twice with the same details, so the second answer shows whether the first call
    // really created the account.
    const register = () =>
      fetch(`${server.url}/v1/auth/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          display_name: 'Nia',
          username: 'nia',
          password: 'long-enough-1',
          password_confirmation: 'long-enough-1',
        }),
      });
    const refusal = { error: 'refused', field: '' };
    await control('faults', {
      path: '/v1/auth/register',
      status: 403,
      body: refusal,
      afterRoute: true,
      times: 1,
    });
    const refused = await register();
    expect(refused.status).toBe(403);
    expect(refused.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await refused.json()).toEqual(refusal);
    // The client was told 403, yet the account exists, because the answer was replaced only after
    // the route had run.
    expect(server.context.state.accounts.some((account) => account.username === 'nia')).toBe(true);
    // The fault is spent by now, so this is the route's own answer to a username already taken.
    expect((await register()).status).toBe(409);
  });

  it('sends a throttled answer whole, with its length, a little at a time', async () => {
    // The reference answer is fetched before the fault is set, so it arrives unthrottled.
    const whole = await (await fetch(`${server.url}/v1/nowhere`)).arrayBuffer();
    await control('faults', { path: '/v1/nowhere', bytesPerSecond: 100, times: 1 });
    const answer = await fetch(`${server.url}/v1/nowhere`);
    expect(answer.headers.get('content-length')).toBe(String(whole.byteLength));
    const chunks: Uint8Array[] = [];
    for await (const chunk of answer.body!) chunks.push(chunk);
    expect(chunks.length).toBeGreaterThan(1);
    // At 100 bytes a second no chunk may exceed 10 bytes, so the 32-byte error body needs at least
    // four.
    expect(chunks.map((chunk) => chunk.length).every((length) => length <= 10)).toBe(true);
    expect(Buffer.concat(chunks)).toEqual(Buffer.from(whole));
  });

  it('drops the connection when told to', async () => {
    await control('faults', { path: '/v1/edge', drop: true, times: 1 });
    // The connection is destroyed before any status is sent, so fetch rejects instead of resolving
    // with an error answer.
    await expect(fetch(`${server.url}/v1/edge`)).rejects.toThrow();
  });

  it('keeps the control API closed unless enabled', async () => {
    const closed = await startDevServer({ control: false });
    try {
      const answer = await fetch(`${closed.url}/__control/accounts`);
      // Without the option the control routes are never registered, so the path gets the same 404
      // as any unknown one.
      expect(answer.status).toBe(404);
    } finally {
      await closed.close();
    }
  });

  it('pushes frames to the account socket of a token and drops it', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/v1/me/ws?token=t1`);
    await new Promise((open) => socket.once('open', open));
    // The listener is attached before the frame is sent; attached later, it could miss the message
    // and leave the test waiting.
    const frame = new Promise<string>((got) => socket.once('message', (data) => got(data.toString())));
    const sent = await control('socket/send', {
      channel: 'me',
      token: 't1',
      frame: { kind: 'ping', data: {} },
    });
    // The count comes from the hub's matching sockets, so 1 means that the token found exactly
    // this one.
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(JSON.parse(await frame)).toEqual({ kind: 'ping', data: {} });
    // This too must listen before the drop is requested, or the close event could pass unseen.
    const closed = new Promise((done) => socket.once('close', done));
    await control('socket/drop', { channel: 'me' });
    await closed;
  });
});
