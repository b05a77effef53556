/*
 * Runs one server with the control API and one without, and compares how they answer requests that
 * differ in their Host header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

describe('the Host of a request to a server with the control API', () => {
  let open: DevServer;
  let closed: DevServer;
  beforeAll(async () => {
    [open, closed] = await Promise.all([startDevServer({ control: true }), startDevServer()]);
  });
  afterAll(() => Promise.all([open.close(), closed.close()]));

  // `inject` passes the request through the app's hooks without a network connection, so the
  // header can name any host.
  const status = (server: DevServer, host: string, url = '/__control/requests') =>
    server.app.inject({ url, headers: { host } }).then((answer) => answer.statusCode);

  it.each(['127.0.0.1:4000', 'localhost:4000', 'LOCALHOST', '[::1]:4000', '192.168.1.20:4000'])(
    'answers %s',
    async (host) => {
      expect(await status(open, host)).toBe(200);
    },
  );

  // The whole name is compared: one that merely begins with "localhost" or with an IP address is
  // neither, so it gets 403.
  it.each(['rebound.example:4000', 'localhost.rebound.example', '127.0.0.1.nip.io'])(
    'refuses %j, for the control API and every other path',
    async (host) => {
      expect(await status(open, host)).toBe(403);
      expect(await status(open, host, '/v1/edge')).toBe(403);
    },
  );

  it('is not checked without the control API', async () => {
    expect(await status(closed, 'rebound.example', '/v1/edge')).toBe(200);
  });
});
