/*
 * Runs the audio recorder, voice playback, unlocking clip and ring sounds in Chromium with a fake
 * microphone. The harness is bundled once into a single script and added to a freshly loaded page
 * before each test. The tests then call its functions through page.evaluate and get plain data
 * back, which they check on the Node side. The recording stays in the page's file store, so
 * playback is given its path and type and must run in the same page.
 */
import { expect, test } from './test';
import { addPageScript } from './pageScript';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import type { RecordedAttachment } from '../src/data/audio/recordedAttachment';
import type { VoicePlaybackState } from '../src/data/audio/voicePlayback';
import { fakeMediaLaunchOptions } from './chromium';

// The audio modules are not part of any page yet, and test code stays out of the app's bundle: the test
// bundles a small harness of them here and adds it to the app's own page.
const harnessId = '\0audio-harness.ts';
const harnessEntry = 'audio-harness.ts';
/**
 * Absolute paths are needed because the harness has no folder of its own to resolve relative
 * imports from. JSON.stringify adds the quotes and escapes backslashes in the path.
 */
const module = (path: string) => JSON.stringify(resolve('src', path));
/**
 * This source runs in the page, not in the test, and the only values put in from outside are the
 * import paths. Its functions wait for events instead of fixed delays: record stops at the first
 * level past the asked time, playBack ends on failure or once playback has stopped at its
 * duration, and ring waits until two different players have reported playing.
 */
const harness = `
import { WebAppFiles } from ${module('platform/web/appFiles.web.ts')};
import { webAudioPlayers } from ${module('platform/web/audioPlayer.web.ts')};
import { WebAudioRecorder } from ${module('platform/web/audioRecorder.web.ts')};
import { WebLocalMediaUrls } from ${module('platform/web/localMediaUrls.web.ts')};
import { systemClock } from ${module('core/platform/systemClock.ts')};
import { createClipPlayer } from ${module('data/audio/clipPlayer.ts')};
import { IncomingRingtone, Ringback } from ${module('data/audio/loopingSound.ts')};
import { VoicePlayback } from ${module('data/audio/voicePlayback.ts')};
import { VoiceRecorder } from ${module('data/audio/voiceRecorder.ts')};

const files = new WebAppFiles(systemClock, 'e2e-audio');
const createPlayer = webAudioPlayers(new WebLocalMediaUrls(files));

Object.assign(window, { audio: {
  async record(ms: number) {
    const voice = new VoiceRecorder({
      createRecorder: () => new WebAudioRecorder(files),
      files,
      clock: systemClock,
      settledSize: (readSize) => readSize(),
    });
    const began = systemClock.now();
    if (!(await voice.start())) throw new Error('recording did not start');
    const started = systemClock.now();
    const levels: number[] = [];
    // The recording stops at the first level the microphone gives once it has recorded ms.
    let stopLevels = () => {};
    await new Promise<void>((recorded) => {
      stopLevels = voice.levels().listen((level) => {
        levels.push(level);
        if (systemClock.now() - started >= ms) recorded();
      });
    });
    const recording = await voice.stop();
    const withinMs = systemClock.now() - began;
    stopLevels();
    await voice.dispose();
    const bytes = recording && (await files.readBytes('temporary', recording.path));
    return { recording, withinMs, levels, storedBytes: bytes?.byteLength ?? 0 };
  },

  async playBack(path: string, mime: string) {
    const bytes = await files.readBytes('temporary', path);
    if (!bytes) throw new Error('no recording at ' + path);
    const playback = new VoicePlayback(files, createPlayer);
    const seen: { playing: boolean; positionMs: number; durationMs: number | null }[] = [];
    const ended = new Promise<void>((done) =>
      playback.subscribe(() => {
        const { playing, positionMs, durationMs, failed } = playback.state;
        seen.push({ playing, positionMs, durationMs });
        if (failed || (!playing && durationMs !== null && positionMs >= durationMs)) done();
      }),
    );
    await playback.toggle(bytes, mime, 'e2e-voice');
    await ended;
    const final = playback.state;
    playback.dispose();
    return { final, everPlaying: seen.some((state) => state.playing), positions: seen.map((s) => s.positionMs) };
  },

  async unlock() {
    const player = createClipPlayer(createPlayer, files);
    const reports: string[] = [];
    player.reporter = { report: (code) => reports.push(code) };
    await player.unlock();
    await player.dispose();
    return reports;
  },

  async ring() {
    const states: string[] = [];
    // Each sound plays on a player of its own.
    const playing = new Set<unknown>();
    let bothPlaying = () => {};
    const both = new Promise<void>((done) => (bothPlaying = done));
    const watched = (role: 'media' | 'ringtone' | 'overlay') => {
      const player = createPlayer(role);
      player.onState((state) => {
        if (!state.playing) return;
        states.push(role);
        playing.add(player);
        if (playing.size === 2) bothPlaying();
      });
      return player;
    };
    const ringtone = new IncomingRingtone(watched);
    const ringback = new Ringback(watched);
    await ringtone.start();
    await ringback.start();
    await both;
    await ringtone.stop();
    await ringback.stop();
    return [...new Set(states)].sort();
  },
} });
`;

/** What the harness offers on `window.audio`. */
interface HarnessWindow {
  /**
   * These types are written by hand. The harness is a string that the compiler does not compare
   * with them, so a changed return value there must be changed here too.
   */
  audio: {
    /** The recording of `ms` or a little more, and how long starting, recording and stopping took. */
    record(ms: number): Promise<{
      recording: RecordedAttachment | null;
      /**
       * Measured around the whole recording from before start to after stop, so it is an upper
       * bound for the recording's own duration.
       */
      withinMs: number;
      levels: number[];
      /**
       * Counted from the bytes read back from the file store, and 0 when there is no recording or
       * no file.
       */
      storedBytes: number;
    }>;
    /**
     * Positions holds one entry for each state change reported, not samples at a fixed rate.
     */
    playBack(
      path: string,
      mime: string,
    ): Promise<{ final: VoicePlaybackState; everPlaying: boolean; positions: number[] }>;
    unlock(): Promise<string[]>;
    /**
     * The roles that played, without repeats and sorted by name, so the order in which the players
     * start has no influence.
     */
    ring(): Promise<string[]>;
  };
}

async function bundleHarness(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'audio-harness',
        // endsWith matches the entry both as a bare name and as a full path. Other ids get null,
        // which leaves them to Vite's own resolution, so the real modules load from disk.
        resolveId: (id) => (id.endsWith(harnessEntry) ? harnessId : null),
        load: (id) => (id === harnessId ? harness : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: harnessEntry, formats: ['iife'], name: 'audioHarness', fileName: 'harness' },
    },
  })) as Rolldown.RolldownOutput[];
  // The iife format puts the harness and its imports into one script, so the first chunk is all
  // the page needs. Nothing is written to disk; the code is taken from the build result.
  const chunk = output[0]?.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('the harness did not build');
  return chunk.code;
}

// The harness is called from evaluate without a tap or key press, and Chromium's default autoplay
// policy could refuse to play sound then.
test.use({ launchOptions: fakeMediaLaunchOptions('--autoplay-policy=no-user-gesture-required') });

let harnessCode = '';
test.beforeAll(async () => {
  // The bundle is the same for each test, so it is built once and only injected again.
  harnessCode = await bundleHarness();
});

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['microphone']);
  // The page has to be loaded before the script is added, because a navigation would discard the
  // window that holds the harness.
  await page.goto('/');
  await addPageScript(page, harnessCode);
});

test('records 2 s from the microphone, plays it back and shows the level moving', async ({ page }) => {
  const { recording, withinMs, levels, storedBytes } = await page.evaluate(() =>
    (window as unknown as HarnessWindow).audio.record(2_000),
  );
  if (!recording) throw new Error('nothing was recorded');
  const format = recording.mime === 'audio/mp4' ? '.m4a' : '.webm';
  expect(['audio/mp4', 'audio/webm']).toContain(recording.mime);
  // The backslash before the format escapes its dot: for .webm the pattern is ^voice-\d+\.webm$,
  // so the dot matches only a dot.
  expect(recording.name).toMatch(new RegExp(`^voice-\\d+\\${format}$`));
  expect(recording.durationMs).toBeGreaterThanOrEqual(2_000);
  // The duration lies between the time asked for and the time measured around the whole call,
  // which catches one that is too short as well as one that is too long.
  expect(recording.durationMs).toBeLessThanOrEqual(withinMs);
  expect(recording.size).toBeGreaterThan(1_000);
  expect(storedBytes).toBe(recording.size);
  // One level every 90 ms; the fake microphone beeps about once a second between silences.
  expect(levels.length).toBeGreaterThan(15);
  // Both a quiet and a loud level must occur, so a meter stuck at one value fails.
  expect(Math.min(...levels)).toBeLessThan(0.1);
  expect(Math.max(...levels)).toBeGreaterThan(0.5);

  const played = await page.evaluate(
    ({ path, mime }) => (window as unknown as HarnessWindow).audio.playBack(path, mime),
    recording,
  );
  expect(played.everPlaying).toBe(true);
  expect(played.final.failed).toBe(false);
  // The bounds lie half a second below the 2 s recorded, leaving room for a decoded length or a
  // last reported position that falls short.
  expect(played.final.durationMs).toBeGreaterThan(1_500);
  expect(Math.max(...played.positions)).toBeGreaterThan(1_500);
});

test('the silent clip unlocks playback and both ring sounds play', async ({ page }) => {
  // The reports are compared in order: the clip is prepared first and played second, and an extra
  // or different code fails the test.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).audio.unlock())).toEqual([
    'unlock_prepare_ok',
    'unlock_play_ok',
  ]);
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).audio.ring())).toEqual([
    'media',
    'ringtone',
  ]);
});
