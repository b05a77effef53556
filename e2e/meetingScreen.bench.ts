/*
 * Measures the built app, not the dev one: a production build goes to a temporary folder, a local
 * server serves it and Chromium signs in and joins a meeting full of bots. The chunk graph of that
 * build tells which files and how much meeting code the first load needs, and the page's requests
 * tell when the files are really fetched. The setup fills the variables shared at the top, each
 * benchmark run adds its figures to them, and the teardown prints the report and removes the
 * folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import type { MeetingFigures } from './harness/meetingPage';
import { bundleScript } from './harness/bundle';
import { fakeMediaLaunchOptions } from './chromium';

// The meeting screen of the built app (with the stand-in's media room) in Chromium at 1200 px, with nine
// bots sending 640×360 canvas video. Each run changes the loudest speaker every 300 ms, 30 times. The
// figures printed at the end: the longest task while the tiles reorder (target: none over 50 ms), the
// `<video>` elements the tiles ever made (target 9), which chunks the start and the meeting page load
// (target: the meeting and media room chunks only once "/room/CODE" opens), and the meeting code that the
// start-up chunks carry (target: at most 5 KB gzip).

const bots = Array.from({ length: 9 }, (_, i) => `bot-${i + 1}`);
/** The modules of the meeting features: the media room, media layer, calls, joining and the meeting. */
const meetingModule =
  /[\\/]src[\\/](features[\\/](room|join|calls)|data[\\/](livekit|calls)|core[\\/]models[\\/](room|call|meeting)|core[\\/]platform[\\/]mediaRoom|platform[\\/]web[\\/](mediaRoom|standIn))/;

let server: DevServer;
let browser: Browser;
let page: Page;
let outDir = '';
const runs: MeetingFigures[] = [];
/**
 * File names as the build gives them, assets/ included; the two lists gather the scripts requested
 * before and after the meeting is opened.
 */
const chunks = { meeting: '', mediaRoom: '', atStart: [] as string[], onOpening: [] as string[] };
let startUp = { totalGzip: 0, meetingGzip: 0 };

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Builds the app as `npm start` does, answering its chunks. */
async function buildApp(): Promise<Rolldown.OutputChunk[]> {
  // Assigned before the build starts, so the teardown can remove the folder even when the build
  // fails.
  outDir = mkdtempSync(join(tmpdir(), 'tovrune-meeting-bench-'));
  const saved = { media: process.env.VITE_MEDIA_ROOM, node: process.env.NODE_ENV };
  // These are variables of the whole process, so the old values are kept and put back in the
  // finally block, whether or not the build succeeds.
  Object.assign(process.env, { VITE_MEDIA_ROOM: 'stand-in', NODE_ENV: 'production' });
  try {
    const output = await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true },
    });
    // Vite answers an array when several outputs are configured and a single object otherwise; the
    // first is enough here.
    const result = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
    return result.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  } finally {
    // A variable that was unset has to be deleted: assigning undefined to process.env would store
    // the text "undefined".
    for (const [key, value] of [
      ['VITE_MEDIA_ROOM', saved.media],
      ['NODE_ENV', saved.node],
    ] as const)
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
  }
}

/** The entry chunk and every chunk it imports statically: what the first page load fetches. */
function startUpChunks(all: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  const byName = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    // Skips imports that are not chunks of this build, and ends cycles and shared imports. If A
    // imports B and C, and B imports C, the order is A, B, C, and the second visit to C returns at
    // once.
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    // Dynamic imports are listed apart from these in dynamicImports and are not followed, so code
    // loaded on demand stays out of the start-up figure.
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of all) if (chunk.isEntry) visit(chunk);
  return [...found];
}

/**
 * The placeholder for no match equals no requested file name, so such a chunk is reported as not
 * loaded.
 */
const chunkOf = (all: readonly Rolldown.OutputChunk[], module: RegExp) =>
  all.find((chunk) => chunk.moduleIds.some((id) => module.test(id)))?.fileName ?? '(none)';

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

beforeAll(async () => {
  const all = await buildApp();
  chunks.meeting = chunkOf(all, /[\\/]features[\\/]room[\\/]screen[\\/]RoomScreen\.tsx$/);
  chunks.mediaRoom = chunkOf(all, /[\\/]platform[\\/]web[\\/]mediaRoom\.standIn\.ts$/);
  const first = startUpChunks(all);
  // Counts modules rather than chunks, so meeting code bundled into a shared start-up chunk is
  // found too. A module's rendered code can be null, hence the empty text.
  const meetingCode = first.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([id]) => meetingModule.test(id))
      .map(([, module]) => module.code ?? ''),
  );
  // The total adds up chunks compressed one by one, as separate files are; the meeting modules are
  // joined and compressed together, so their figure is an estimate of their share. Zero is set by
  // hand because gzip of nothing still has a header and trailer.
  startUp = {
    totalGzip: first.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0),
    meetingGzip: meetingCode.length === 0 ? 0 : gzipSync(meetingCode.join('\n')).length,
  };

  // Needs the finished build, since it serves that folder, and the control paths, through which
  // bots and speakers are set.
  server = await startDevServer({
    staticDir: outDir,
    control: true,
    state: createDemoState('demo-password'),
  });
  const { token } = await post('/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await post('/v1/rooms', { title: 'Bench', kind: 'video' }, token as string);
  for (const identity of bots)
    await post('/__control/media/bots', {
      code,
      identity,
      name: `Bot ${identity.slice(4)}`,
      camera: true,
      microphone: true,
    });

  browser = await chromium.launch(fakeMediaLaunchOptions());
  const context = await browser.newContext({ viewport: { width: 1200, height: 860 } });
  // Added to the context before the page exists, so the harness runs ahead of the app's own
  // scripts on each load.
  await context.addInitScript({ content: await bundleScript('e2e/harness/meetingPage.ts') });
  page = await context.newPage();
  // The request listener reads this variable at each request; pointing it at the other list later
  // splits the requests without a second listener.
  let scripts = chunks.atStart;
  page.on('request', (request) => {
    // Only the last part of the path is kept and assets/ put before it, which gives the form of
    // the build's file names, so the report can compare them directly.
    const name = new URL(request.url()).pathname.split('/').pop()!;
    if (name.endsWith('.js')) scripts.push(`assets/${name}`);
  });
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('home-shell').waitFor();
  // Lets scripts still being fetched after sign-in land in the start list before the switch.
  await page.waitForLoadState('networkidle');
  scripts = chunks.onOpening;
  // Moves to the meeting inside the running app. A full reload would request the start-up chunks
  // again and put them in the wrong list.
  await page.evaluate(
    (path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    `/j/${code as string}`,
  );
  await page.getByRole('button', { name: 'Join meeting' }).click();
  // A readyState of 2 means that a frame is there to show, so the benchmark starts only when all
  // nine tiles have a picture.
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll<HTMLVideoElement>('[data-testid="participant-tile"] video')].filter(
        (video) => video.readyState >= 2,
      ).length === count,
    bots.length,
    { timeout: 30_000 },
  );
}, 180_000);

afterAll(async () => {
  // The optional calls keep the teardown working when the setup stopped halfway and the page,
  // browser or server was never made.
  const figures = await page?.evaluate(() => window.meetingBench.figures());
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  // With no runs at all Math.max gives minus infinity, which the report's test for a value above
  // zero treats like no long task.
  const longest = Math.max(...runs.map((run) => run.longestTaskMs));
  const longTasks = runs.reduce((sum, run) => sum + run.longTasksOver50Ms, 0);
  const has = (list: readonly string[], chunk: string) => (list.includes(chunk) ? 'yes' : 'no');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    [
      '',
      'Meeting screen with 9 bots sending 640×360 video, 1200 px, the loudest speaker changing every 300 ms:',
      // The browser reports only tasks over 50 ms.
      `  ${runs.length} runs of 30 changes: longest task ` +
        `${longest > 0 ? `${longest.toFixed(1)} ms` : 'none over 50 ms'}, ${longTasks} long tasks over 50 ms ` +
        '(target none)',
      `  <video> elements made for the tiles: ${figures?.tileVideos} (target 9); others (self view): ` +
        `${figures?.otherVideos}`,
      `  meeting chunk ${chunks.meeting}: loaded at start ${has(chunks.atStart, chunks.meeting)} (target no), ` +
        `on opening the meeting ${has(chunks.onOpening, chunks.meeting)} (target yes)`,
      `  media room chunk ${chunks.mediaRoom}: loaded at start ${has(chunks.atStart, chunks.mediaRoom)} ` +
        `(target no), on opening the meeting ${has(chunks.onOpening, chunks.mediaRoom)} (target yes)`,
      `  start-up chunks: ${kb(startUp.totalGzip)} gzip, of which meeting code ${kb(startUp.meetingGzip)} ` +
        '(target at most 5 KB)',
      '',
    ].join('\n'),
  );
});

describe('the meeting screen with nine video bots', () => {
  // Time is 0 so that the iterations, not a time budget, decide how many runs are measured; one
  // lasts at least 9 s, 30 waits of 300 ms.
  bench(
    'the loudest speaker changing every 300 ms, 30 times',
    async () => {
      // Clears the page's figures so that what is read at the end belongs to this run.
      await page.evaluate(() => window.meetingBench.reset());
      // The code is local to the setup, but it is also the last part of the open page's path.
      const code = new URL(page.url()).pathname.split('/').pop();
      for (let change = 0; change < 30; change++) {
        // Steps of four through nine bots give the indexes 0, 4, 8, 3, 7, 2, 6, 1, 5 and then 0
        // again, so each bot has its turn before one repeats, and neighbours in the list do not
        // follow each other.
        const loudest = bots[(change * 4) % bots.length]!;
        // Adding 36 keeps the index from going negative: at change 0 it is (-4 + 36) % 9 = 5,
        // bot-6, and at change 1 it is 36 % 9 = 0, bot-1, the loudest just before.
        const previous = bots[((change - 1) * 4 + bots.length * 4) % bots.length]!;
        await post('/__control/media/speakers', { code, identities: [loudest, previous] });
        await sleep(300);
      }
      runs.push(await page.evaluate(() => window.meetingBench.figures()));
    },
    { warmupIterations: 0, iterations: 3, time: 0 },
  );
});
