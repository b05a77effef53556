/*
 * Checks the film host together with openFilmAt, materialiseVideo and VoicePlayback, over
 * in-memory files and fake players. setUp writes a video and has the host open it, so films.last
 * is that original until another film is made. The host and the voice playback share one speaker,
 * and whichever starts takes it from the other. Two controls make the timing visible: holdOpen
 * keeps an opening film pending until released, and drawFrame runs the actions put off to the next
 * frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayers } from '../../platform/fake/fakeAudioPlayer';
import { FakeFilmPlayers } from '../../platform/fake/fakeFilmPlayer';
import { FakeLocalMediaUrls } from '../../platform/fake/fakeLocalMediaUrls';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { VoicePlayback } from '../audio/voicePlayback';
import { FilmHost } from './filmHost';
import { materialiseVideo } from './materialiseVideo';
import { openFilmAt } from './openFilmAt';

const clip = Uint8Array.from([1, 2, 3]);

async function setUp() {
  const files = new MemoryAppFiles();
  const localMediaUrls = new FakeLocalMediaUrls(files);
  const films = new FakeFilmPlayers();
  const audio = new FakeAudioPlayers();
  const playback = new VoicePlayback(files, audio.create);
  // Queued rather than run, so a test can look between a switch and the next frame. drawFrame
  // empties the list before running it, so an action queued meanwhile waits for the next call.
  const frames: (() => void)[] = [];
  const platform = { localMediaUrls, createFilmPlayer: films.create };
  const host = new FilmHost({
    openFilmAt: (path) => openFilmAt(platform, path),
    speaker: playback,
    afterFrame: (action) => frames.push(action),
  });
  await host.prepare(() => materialiseVideo(files, 'v1', clip));
  // Written but not opened, so films.made still holds just the original when setUp returns.
  const dub = (await materialiseVideo(files, 'v1-dub-fa', Uint8Array.from([4, 5])))!;
  /** Runs what waits for the next frame. */
  const drawFrame = () => frames.splice(0).forEach((action) => action());
  return { host, films, files, playback, audio, localMediaUrls, dub, drawFrame };
}

describe('openFilmAt', () => {
  it('answers an initialised film, and nothing for a missing or undecodable file, releasing what it opened', async () => {
    const { films, localMediaUrls } = await setUp();
    const platform = { localMediaUrls, createFilmPlayer: films.create };
    expect(films.last.state.initialised).toBe(true);
    expect(await openFilmAt(platform, 'video-messages/none.mp4')).toBeNull();
    // The file exists this time, so a player is made before decoding fails; it and its address
    // must both be let go.
    films.setup = (film) => (film.decodeFails = true);
    expect(await openFilmAt(platform, 'video-messages/v1.mp4')).toBeNull();
    expect(films.last.disposed).toBe(true);
    // The one left belongs to the film the host opened in setUp.
    expect(localMediaUrls.live.size).toBe(1);
  });
});

describe('FilmHost', () => {
  it('opens the written film paused at its first frame', async () => {
    const { host, films } = await setUp();
    expect(host.state.film).toBe(films.last);
    expect(films.last.calls).toEqual([]);
  });

  it('stops a playing voice clip when it plays, and is paused by a voice clip started afterwards', async () => {
    const { host, films, playback } = await setUp();
    await playback.toggle(clip, 'audio/mp4', 'voice1');
    expect(playback.state.currentId).toBe('voice1');
    expect(await host.toggle()).toBe(true);
    expect(playback.state.currentId).toBeNull();
    expect(films.last.state.playing).toBe(true);

    // Starting the voice clip takes the speaker back, which has to reach the film as a pause
    // although nobody called the host.
    await playback.toggle(clip, 'audio/mp4', 'voice1');
    expect(films.last.state.playing).toBe(false);
  });

  it('goes back to the start when the film ends and gives the speaker back', async () => {
    const { host, films, playback } = await setUp();
    const film = films.last;
    await host.toggle();
    film.finish();
    expect(film.state.positionMs).toBe(0);
    // Clears what the first play and the ending logged; a pause logged after this would mean the
    // host still held the speaker.
    film.calls.length = 0;
    await playback.toggle(clip, 'audio/mp4', 'voice1');
    expect(film.calls).toEqual([]);
    await host.toggle();
    expect(film.calls).toEqual(['play']);
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])('switches films at the same position, %s as before', async (_, playing) => {
    const { host, films, dub, drawFrame } = await setUp();
    const original = films.last;
    if (playing) await host.toggle();
    original.moveTo(7_000);
    await host.switchFilm(dub);
    const switched = films.last;
    expect(host.state.film).toBe(switched);
    expect(switched.state).toMatchObject({ positionMs: 7_000, playing });
    // The old film outlives the switch until the next frame; the switch itself must not dispose
    // it.
    expect(original.disposed).toBe(false);
    drawFrame();
    expect(original.disposed).toBe(true);
    expect(original.listenerCount).toBe(0);
  });

  it.each<[string, (host: FilmHost) => unknown]>([
    ['a pause leaves it paused', (host) => host.pause()],
    ['another player taking the speaker leaves it paused', (host) => host._pauseFromOutside()],
    ['a toggle leaves it paused', (host) => host.toggle()],
  ])('while the new film opens, %s', async (_, act) => {
    const { host, films, dub, localMediaUrls } = await setUp();
    await host.toggle();
    const release = localMediaUrls.holdOpen();
    const switching = host.switchFilm(dub);
    // Runs while the dub is still opening, with the original playing when the switch began.
    // Whether to play has to be settled once the new film is open; a value kept from the start of
    // the switch would set it playing again.
    await act(host);
    release();
    await switching;
    expect(films.last.state.playing).toBe(false);
  });

  it('plays the new film when played while it opens, though the old one was paused', async () => {
    const { host, films, dub, localMediaUrls } = await setUp();
    const original = films.last;
    const release = localMediaUrls.holdOpen();
    const switching = host.switchFilm(dub);
    await host.toggle();
    // The toggle counts for the film being opened, so the old one must not start in the meantime.
    expect(original.state.playing).toBe(false);
    release();
    await switching;
    expect(films.last.state.playing).toBe(true);
  });

  it('carries the speed over to the new film, also one chosen while it opened', async () => {
    const { host, films, dub, localMediaUrls } = await setUp();
    const original = films.last;
    original.setSpeed(1.5);
    const release = localMediaUrls.holdOpen();
    const switching = host.switchFilm(dub);
    // Keeping the speed from when the switch began would give 1.5; the new film must get 2.
    original.setSpeed(2);
    release();
    await switching;
    expect(films.last.state.speed).toBe(2);
  });

  it('opens a dub it is given first, and writes the original only when switched back to it', async () => {
    const { films, files, playback, localMediaUrls, dub } = await setUp();
    const write = vi.fn(() => materialiseVideo(files, 'v2', clip));
    const platform = { localMediaUrls, createFilmPlayer: films.create };
    const host = new FilmHost({
      openFilmAt: (path) => openFilmAt(platform, path),
      speaker: playback,
      afterFrame: () => {},
    });
    await host.prepare(write, dub);
    expect(films.last.url).toContain(dub);
    expect(write).not.toHaveBeenCalled();
    // undefined stands for the original, which is written only here, through the function given to
    // prepare.
    await host.switchFilm(undefined);
    expect(write).toHaveBeenCalledTimes(1);
    expect(films.last.url).toContain('video-messages/v2.mp4');
  });

  it('keeps the shown film when the other one cannot open, or is the one shown', async () => {
    const { host, films, dub } = await setUp();
    const original = films.last;
    films.setup = (film) => (film.decodeFails = true);
    await host.switchFilm(dub);
    expect(host.state.film).toBe(original);
    films.setup = undefined;
    await host.switchFilm(undefined);
    // One from setUp and the dub that failed to decode; a third would mean the shown original was
    // opened again.
    expect(films.made).toHaveLength(2);
    expect(host.state.film).toBe(original);
  });

  it('disposes a film that opens after it was disposed, and releases every address', async () => {
    const { host, films, dub, localMediaUrls } = await setUp();
    const release = localMediaUrls.holdOpen();
    const switching = host.switchFilm(dub);
    host.dispose();
    release();
    await switching;
    // The original goes with the host; the dub, opened too late to be shown, is disposed on
    // arrival.
    expect(films.made.map((film) => film.disposed)).toEqual([true, true]);
    expect(localMediaUrls.live.size).toBe(0);
  });

  it('gives the speaker back when it is disposed while taking it', async () => {
    const { host, films, playback } = await setUp();
    const release = vi.spyOn(playback, 'releaseSpeaker');
    const playing = host.toggle();
    // toggle was not awaited, so the disposal falls while it is still taking the speaker.
    host.dispose();
    await playing;
    expect(release).toHaveBeenCalledWith(host._pauseFromOutside);
    expect(films.last.calls).not.toContain('play');
  });

  it('answers false to a toggle while no film opened', async () => {
    const { films, playback } = await setUp();
    const host = new FilmHost({ openFilmAt: async () => null, speaker: playback, afterFrame: () => {} });
    await host.prepare(async () => null);
    expect(await host.toggle()).toBe(false);
    // That one is from setUp; the host built here never got a film.
    expect(films.made).toHaveLength(1);
  });
});
