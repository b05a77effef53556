/*
 * Drives VoicePlayback against fake players and in-memory files, and checks both the published
 * state and the order of calls each player received. Most playback cases go through `toggle`,
 * which starts, pauses or resumes depending on the loaded id, and then make the fake player report
 * positions, completion or errors. Later groups cover the loudspeaker claim shared with other
 * players, the temporary files that audio is played from, and a play refused by the page.
 * `players.setup` prepares a player as it is created, so it has to be assigned before the toggle
 * that creates that player.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayers } from '../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { audioExtensionFor, audioFileNameFor, audioSourceFor } from './audioSource';
import { VoicePlayback } from './voicePlayback';

const bytes = new Uint8Array([1, 2, 3]);

function setUp() {
  const players = new FakeAudioPlayers();
  const files = new MemoryAppFiles();
  const playback = new VoicePlayback(files, players.create);
  return { players, files, playback };
}

describe('VoicePlayback', () => {
  // Resuming at 12 000 of 60 000 ms needs no seek. Completion moves the position to the full
  // duration, and `toggle` seeks to 0 only when the position has reached it, so the last toggle
  // rewinds before playing. One player serves all four toggles because the id stays the same.
  it('pauses, resumes at the same position and restarts after completion', async () => {
    const { players, playback } = setUp();
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    const player = players.last;
    expect(playback.state).toMatchObject({ currentId: 'a1', playing: true, durationMs: 60_000 });

    player.moveTo(12_000);
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(playback.state).toMatchObject({ playing: false, positionMs: 12_000 });

    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(playback.state).toMatchObject({ playing: true, positionMs: 12_000 });
    expect(player.calls).not.toContain('seek 0');

    player.complete();
    expect(playback.state).toMatchObject({ playing: false, positionMs: 60_000 });
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(players.created).toHaveLength(1);
  });

  it('releases the first player before making one for a second id', async () => {
    const { players, playback } = setUp();
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    const first = players.last;
    // Runs while the second player is being made. `startItem` creates the player outside its try
    // block, so a failed expectation here rejects the toggle instead of turning into a `failed`
    // state.
    players.setup = () => expect(first.disposed).toBe(true);
    await playback.toggle(bytes, 'audio/mp4', 'a2');
    expect(first.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(first.listenerCount).toBe(0);
    expect(playback.state.currentId).toBe('a2');
  });

  it('replays a player that stops by itself three times per start, counting reports before playback', async () => {
    const { players, playback } = setUp();
    // A plain error is not a `NotAllowedError`, so the item stays wanted and further not-playing
    // reports trigger replays.
    players.setup = (player) => (player.playError = new Error('not yet'));
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    const player = players.last;
    const replays = () => player.calls.filter((call) => call === 'play').length - 1;
    // The first not-playing report is the player's own "ready" while loading.
    expect(replays()).toBe(1);
    // Loading used up one of the three replays, so only the first two of these reports cause a
    // play and the third is ignored.
    for (let i = 0; i < 3; i++) player.report({ playing: false });
    expect(replays()).toBe(3);

    // The refused plays left `playing` false, so this toggle resumes and resets the replay count:
    // one play from the toggle and one from the report that follows.
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    player.report({ playing: false });
    expect(replays()).toBe(3 + 1 + 1);
  });

  it('tears a loading item down cleanly when another id is toggled', async () => {
    const { players, playback } = setUp();
    let release = () => {};
    players.setup = (player) => (release = player.holdLoad());
    const loading = playback.toggle(bytes, 'audio/mp4', 'a1');
    // Lets the first item get as far as its held load before the second toggle replaces it.
    await flushMicrotasks();
    const first = players.last;
    players.setup = () => {};
    await playback.toggle(bytes, 'audio/mp4', 'a2');
    // By now the current player is the second one, so when the first load settles `startItem` sees
    // the mismatch and returns without playing or publishing.
    release();
    await loading;
    expect(first.disposed).toBe(true);
    expect(first.playedAfterDispose).toBe(false);
    expect(playback.state).toMatchObject({ currentId: 'a2', failed: false, playing: true });
  });

  it('marks a failed load and keeps the item loaded', async () => {
    const { players, playback } = setUp();
    players.setup = (player) => (player.loadError = new Error('broken'));
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(playback.state).toMatchObject({ currentId: 'a1', failed: true, playing: false });
    // The failed item keeps its id and player, so this toggle takes the resume path and loads
    // nothing again.
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(players.created).toHaveLength(1);
    expect(players.last.calls.filter((call) => call === 'load')).toHaveLength(1);
  });

  it.each([
    [-500, 0],
    [30_000, 30_000],
    [90_000, 60_000],
  ])('clamps a seek to %i into %i', async (asked, expected) => {
    const { players, playback } = setUp();
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    // The clamped value goes to both the state and the player: -500 becomes 0, and 90 000 becomes
    // the 60 000 ms duration.
    await playback.seek(asked);
    expect(playback.state.positionMs).toBe(expected);
    expect(players.last.calls).toContain(`seek ${expected}`);
  });

  it('applies a speed chosen before an item once it has loaded, and keeps it for the next', async () => {
    const { players, playback } = setUp();
    // With no player yet, the speed is only stored in the state. `startItem` applies it after the
    // source is set, and tearing an item down leaves it untouched.
    await playback.setSpeed(1.5);
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(players.last.calls.slice(1)).toContain('speed 1.5');
    expect(players.last.speed).toBe(1.5);
    await playback.toggle(bytes, 'audio/mp4', 'a2');
    expect(players.last.speed).toBe(1.5);
  });
});

describe('speaker claim', () => {
  it('hushes the claimant when a voice message starts, on hush and on another claim', async () => {
    const { playback } = setUp();
    const video = vi.fn();
    await playback.claimSpeaker(video);
    // Starting an item clears the claim before calling it, so the claimant is hushed once and must
    // claim again to be hushed later.
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(video).toHaveBeenCalledTimes(1);

    await playback.claimSpeaker(video);
    // `hush` keeps the claim, so both calls reach the claimant.
    await playback.hush();
    await playback.hush();
    expect(video).toHaveBeenCalledTimes(3);

    const viewer = vi.fn();
    await playback.claimSpeaker(viewer);
    expect(video).toHaveBeenCalledTimes(4);

    // Releasing a callback that no longer holds the claim changes nothing, so the viewer is still
    // hushed next.
    playback.releaseSpeaker(video);
    await playback.hush();
    expect(viewer).toHaveBeenCalledTimes(1);
    playback.releaseSpeaker(viewer);
    await playback.hush();
    expect(viewer).toHaveBeenCalledTimes(1);
  });

  it('stops voice playback when another player claims the speaker', async () => {
    const { players, playback } = setUp();
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    await playback.claimSpeaker(() => {});
    expect(players.last.disposed).toBe(true);
    expect(playback.state).toMatchObject({ currentId: null, playing: false });
  });
});

describe('temporary play files', () => {
  it.each([
    ['audio/mpeg', '.mp3'],
    ['Audio/MP4', '.m4a'],
    ['audio/aac', '.m4a'],
    ['audio/x-wav', '.wav'],
    ['audio/ogg; codecs=opus', '.ogg'],
    ['audio/webm', '.webm'],
    ['audio/flac', '.bin'],
  ])('%s plays from a file ending in %s', (type, extension) => {
    expect(audioExtensionFor(type)).toBe(extension);
  });

  // Replacing unusual characters with an underscore would give both ids the same file name, and
  // one item could overwrite the other's audio.
  it('keeps ids apart that differ only in unusual characters', () => {
    expect(audioFileNameFor('a#b', 'audio/mp4')).not.toBe(audioFileNameFor('a_b', 'audio/mp4'));
    expect(audioFileNameFor('a1#spoken', 'audio/mpeg')).toMatch(/^play-[0-9a-f]{64}\.mp3$/);
  });

  it('reuses a file only when it holds the same bytes', async () => {
    const files = new MemoryAppFiles();
    const replace = vi.spyOn(files, 'replace');
    const source = await audioSourceFor(files, new Uint8Array([1, 2, 3]), 'audio/mp4', 'a1');
    await audioSourceFor(files, new Uint8Array([1, 2, 3]), 'audio/mp4', 'a1');
    expect(replace).toHaveBeenCalledTimes(1);
    // The new content has the same length as the old, so comparing sizes alone would miss the
    // change.
    await audioSourceFor(files, new Uint8Array([7, 8, 9]), 'audio/mp4', 'a1');
    expect(replace).toHaveBeenCalledTimes(2);
    expect(source.kind === 'file' && (await files.readBytes(source.dir, source.path))).toEqual(
      new Uint8Array([7, 8, 9]),
    );
  });

  // `startItem` catches this rejection and publishes it as `failed`.
  it('fails when the file cannot be written', async () => {
    const files = new MemoryAppFiles();
    files.failing = true;
    await expect(audioSourceFor(files, bytes, 'audio/mp4', 'a1')).rejects.toThrow();
  });
});

describe('a play the page refuses', () => {
  it('leaves the item paused, not wanted, and a toggle plays it', async () => {
    const { players, playback } = setUp();
    players.setup = (player) => (player.playError = new DOMException('no gesture', 'NotAllowedError'));
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    // `toggle` does not wait for the play to settle, so the refusal is handled in a later
    // microtask.
    await flushMicrotasks();
    expect(playback.aboutToPlay).toBe(false);
    expect(playback.state).toMatchObject({ currentId: 'a1', playing: false, failed: false });
    players.last.playError = null;
    await playback.toggle(bytes, 'audio/mp4', 'a1');
    expect(playback.state.playing).toBe(true);
  });
});
