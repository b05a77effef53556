/*
 * Builds the app once in development mode into a temporary folder, serves that folder from a dev
 * server started here, and opens one meeting in it. The test records the page's requests and
 * sockets from before the first load, then compares them with the server's own count of
 * connections. A second join or socket left behind by a repeated effect would show in one of the
 * two.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { expect, test } from './test';

// The development build, where React's StrictMode runs every effect twice, on a stand-in of its own:
// opening a meeting still makes one meeting.
let server: DevServer;
let outDir = '';

test.beforeAll(async () => {
  // A whole Vite build of the app in development mode.
  test.setTimeout(180_000);
  outDir = mkdtempSync(join(tmpdir(), 'tovrune-dev-build-'));
  // NODE_ENV belongs to the whole process, so it is put back even when the build fails.
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'silent',
      mode: 'development',
      define: { 'import.meta.env.VITE_MEDIA_ROOM': JSON.stringify('stand-in') },
      build: { outDir, emptyOutDir: true, minify: false, sourcemap: false },
    });
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so the
    // variable is deleted instead.
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
  // React's production build points at its error pages; the development build, which runs StrictMode's
  // double effects, does not.
  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  const production = scripts.filter((name) =>
    readFileSync(join(outDir, 'assets', name), 'utf8').includes('Minified React error'),
  );
  expect(production).toEqual([]);
  server = await startDevServer({
    staticDir: outDir,
    control: true,
    state: createDemoState('demo-password'),
  });
});

test.afterAll(async () => {
  // The server may be unset if the build failed. It is closed before the folder it serves from is
  // removed.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('under StrictMode a meeting opens with one join, one meeting socket and one media connection', async ({
  page,
}) => {
  const { token } = await post('/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await post('/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  await post('/__control/media/bots', {
    code,
    identity: 'bot-1',
    name: 'Bot 1',
    camera: true,
    microphone: true,
  });
  // Page listeners outlive navigations, so both lists run through the sign-in and the later goto
  // to the meeting.
  const requests: string[] = [];
  const sockets: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  page.on('websocket', (socket) => sockets.push(new URL(socket.url()).pathname));
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.goto(`${server.url}/j/${code as string}`);
  await page.getByRole('button', { name: 'Join meeting' }).click();
  // The one tile belongs to the bot, which shows that the media connection delivers.
  await expect(page.getByTestId('participant-tile')).toHaveCount(1);
  // Waits for the traffic to settle; counting at once could miss a late duplicate.
  await page.waitForLoadState('networkidle');
  expect(requests.filter((line) => /^POST \/v1\/rooms\/.+\/join$/.test(line))).toHaveLength(1);
  expect(sockets.filter((path) => path === '/v1/ws')).toHaveLength(1);
  expect(sockets.filter((path) => path === '/v1/stand-in-media')).toHaveLength(1);
  const listed = await (
    await fetch(`${server.url}/__control/meetings/sockets?code=${code as string}`)
  ).json();
  // Arrays must match in length here, so Ava has to be the only participant listed, with one
  // socket of each kind.
  expect(listed.participants).toMatchObject([{ meeting_sockets: 1, media_sockets: 1 }]);
});
