/*
 * Checks that the security headers are on answers from different paths, including one no route
 * serves, using injected requests against one server shared by all cases.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

describe('the headers of every answer', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it.each(['/v1/edge', '/v1/me', '/nope'])('%s forbids framing, sniffing and referrers', async (url) => {
    const { headers } = await server.app.inject({ url });
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // The closing semicolon matters: it fails the test if another script source is appended.
    expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});
