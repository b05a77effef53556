/*
 * Checks recording a video message and writing a video to the cache, both on in-memory files. The
 * recorder tests pass in a camera function and a duration for the fake audio players; `setUp`
 * joins these through the real `durationOfFile`, so reading the length is tested along with the
 * recorder. The `materialiseVideo` tests call the function directly and watch what is written.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayers } from '../../platform/fake/fakeAudioPlayer';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { durationOfFile } from './durationOfFile';
import { materialiseVideo } from './materialiseVideo';
import { VideoMessageRecorder } from './videoMessageRecorder';

describe('VideoMessageRecorder', () => {
  async function setUp(camera: () => Promise<string | null>, duration: number | null | Error = 12_345.6) {
    const clock = new FakeClock();
    const files = new MemoryAppFiles(clock);
    // The recorder looks up the size under `temporary`, so the clip must exist there; its 10 bytes
    // are the size expected below.
    await files.write('temporary', 'camera/clip.mp4', new Uint8Array(10));
    const players = new FakeAudioPlayers();
    // Applied to the players made later by `durationOfFile`: an `Error` makes loading fail, while
    // a number or `null` is the length reported.
    players.setup = (player) => {
      if (duration instanceof Error) player.loadError = duration;
      else player.duration = duration;
    };
    const recordVideo = vi.fn(camera);
    const recorder = new VideoMessageRecorder({
      camera: { recordVideo },
      files,
      clock,
      durationOf: (path) => durationOfFile(players.create, path),
    });
    return { clock, recorder, recordVideo, players };
  }

  it('records a front-camera video of at most 60 s and hands it over as a video message', async () => {
    const { clock, recorder, recordVideo, players } = await setUp(async () => 'camera/clip.mp4');
    expect(await recorder.record()).toEqual({
      name: `videomsg-${clock.now()}.mp4`,
      size: 10,
      path: 'camera/clip.mp4',
      mime: 'video/mp4',
      durationMs: 12_345,
    });
    expect(recordVideo).toHaveBeenCalledWith({ camera: 'front', maxDurationMs: 60_000 });
    // The player that read the length must be given back once it is known.
    expect(players.last.disposed).toBe(true);
  });

  it.each([
    ['no duration', null],
    ['an unreadable file', new Error('cannot open')],
  ])('gives a video with %s a duration of 0', async (_, duration) => {
    const { recorder } = await setUp(async () => 'camera/clip.mp4', duration);
    // An unknown length does not lose the recording; the message is still handed over, with 0.
    expect((await recorder.record())?.durationMs).toBe(0);
  });

  it('tells a camera failure from backing out', async () => {
    const backedOut = await setUp(async () => null);
    expect(await backedOut.recorder.record()).toBeNull();
    // Both outcomes answer `null`, so `failed` is all a caller has to tell them apart.
    expect(backedOut.recorder.failed).toBe(false);

    const refused = await setUp(() => Promise.reject(new Error('camera not allowed')));
    expect(await refused.recorder.record()).toBeNull();
    expect(refused.recorder.failed).toBe(true);
  });
});

describe('materialiseVideo', () => {
  it('writes a video once per id and rewrites it when the length differs', async () => {
    const files = new MemoryAppFiles();
    const write = vi.spyOn(files, 'write');
    const path = await materialiseVideo(files, 'v1', new Uint8Array([1, 2, 3]));
    expect(path).toBe('video-messages/v1.mp4');
    expect(await materialiseVideo(files, 'v1', new Uint8Array([1, 2, 3]))).toBe(path);
    // The second call finds a stored file of 3 bytes, the length it was given, and returns before
    // writing. Only lengths are compared, so different bytes of equal length would not be written
    // either.
    expect(write).toHaveBeenCalledTimes(1);
    // Bytes go to the `.part` name first and are moved afterwards, so an interrupted write does
    // not leave a partial film under the final name.
    expect(write).toHaveBeenCalledWith('cache', 'video-messages/v1.part', expect.anything());

    await materialiseVideo(files, 'v1', new Uint8Array([1, 2, 3, 4]));
    expect(await files.readBytes('cache', path!)).toEqual(new Uint8Array([1, 2, 3, 4]));
    // A single entry shows that the longer video replaced the old one and that no `.part` file
    // stayed behind.
    expect((await files.list('cache')).map((entry) => entry.path)).toEqual([path]);
  });

  it('answers nothing when the file cannot be written', async () => {
    const files = new MemoryAppFiles();
    files.failing = true;
    // The failure is reported as `null` and not thrown, which lets callers handle it as a plain
    // value.
    expect(await materialiseVideo(files, 'v1', new Uint8Array([1]))).toBeNull();
  });
});
