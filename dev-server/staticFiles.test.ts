import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

const script = 'console.log("the start-up chunk");'.repeat(40);
const page = '<!doctype html><title>app</title>';

describe('serving the built client', () => {
  let dir: string;
  let server: DevServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'client-'));
    mkdirSync(join(dir, 'assets/brand'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    writeFileSync(join(dir, 'assets/brand/mark.png'), Buffer.from([0x89, 0x50]));
    // The part after "index-" is exactly eight characters, `AbC_d-12`, with an underscore and a
    // hyphen of its own, so the name counts as hashed.
    writeFileSync(join(dir, 'assets/index-AbC_d-12.js'), script);
    writeFileSync(join(dir, 'assets/index-AbC_d-12.js.br'), brotliCompressSync(script));
    writeFileSync(join(dir, 'assets/index-AbC_d-12.js.gz'), gzipSync(script));
    writeFileSync(join(dir, 'assets/index-AbC_d-12.js.map'), '{}');
    // Starts only after the files exist: with `wildcard: false` the static plugin looks up the
    // files when it is registered.
    server = await startDevServer({ staticDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding = '') =>
    server.app.inject({ url, headers: { 'accept-encoding': acceptEncoding } });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('sends a hashed script with Accept-Encoding "%s" as %s, cached for good', async (accepted, encoding) => {
    const answer = await get('/assets/index-AbC_d-12.js', accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // Only the uncompressed answer can be compared with the source text.
    if (encoding === undefined) expect(answer.body).toBe(script);
  });

  it.each(['/', '/index.html', '/sign-in', '/me', '/u/john.doe', '/j/abc'])(
    'answers %s with the app page, checked again on every load',
    async (path) => {
      // `/u/john.doe` looks like a file name, yet must open the app: the fallback decides by
      // prefix and `.map`, not by a dot.
      const answer = await get(path);
      expect([answer.statusCode, answer.body]).toEqual([200, page]);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each([
    ['/favicon.ico', 'image/vnd.microsoft.icon'],
    ['/assets/brand/mark.png', 'image/png'],
  ])('serves %s as %s without a long cache', async (path, type) => {
    const answer = await get(path);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    '/assets/index-AbC_d-12.js.map',
    '/assets/missing-AbC_d-12.js',
    '/elsewhere/app.js.map',
    '/v1/none',
  ])('answers %s with not found', async (path) => {
    // The first path exists on disk and is still refused; the others have no file.
    const answer = await get(path, 'br, gzip');
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: 'not found', field: '' });
  });
});
