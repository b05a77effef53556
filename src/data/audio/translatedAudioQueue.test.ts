/*
 * Checks how translated clips are queued, timed out, blocked and reported, and how the clip player
 * loads and unlocks. The queue runs over a real `DeviceClipPlayer` on a fake platform player, so a
 * case steers playback by setting errors on the fake or completing its source. Queue and player
 * share one reporter, which puts their events in a single ordered list. Work goes on in promises,
 * so a case flushes microtasks before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerError } from '../../core/platform/audioPlayer';
import { FakeAudioPlayer } from '../../platform/fake/fakeAudioPlayer';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { ClipEventCode } from './clipEventReporter';
import { DeviceClipPlayer } from './clipPlayer';
import { silentClipAddress } from './silentClip';
import { TranslatedAudioQueue } from './translatedAudioQueue';

const clipUrl = (n: number) => `https://media.example/clips/${n}.mp3?token=room`;

function setUp() {
  const clock = new FakeClock();
  const audio = new FakeAudioPlayer('overlay');
  const reports: string[] = [];
  // A code reported without a detail is listed with 0, the same text as an explicit detail of 0.
  const reporter = { report: (code: ClipEventCode, detail = 0) => reports.push(`${code} ${detail}`) };
  const player = new DeviceClipPlayer(audio, new MemoryAppFiles(clock));
  player.reporter = reporter;
  const started: string[] = [];
  const queue = new TranslatedAudioQueue({
    reporter,
    clock,
    onClipStarted: (utteranceId, waitedMs) => started.push(`${utteranceId} ${waitedMs}`),
    player,
  });
  // Lists the sources the platform player was asked to load, including those it then refused to
  // play.
  const played = () => audio.asked.map((source) => (source.kind === 'url' ? source.url : source.path));
  return { clock, audio, reports, player, queue, started, played };
}

describe('TranslatedAudioQueue', () => {
  it('plays a clip exactly 5 s old and drops one a millisecond older without a report', async () => {
    const { clock, queue, played, reports, started } = setUp();
    // The third argument is the time the clip's age is counted from. The limit is inclusive: 5,000
    // ms still plays, and that age is what `onClipStarted` receives as the wait.
    queue.enqueue(clipUrl(1), 'u1', clock.now() - 5_001);
    queue.enqueue(clipUrl(2), 'u2', clock.now() - 5_000);
    await flushMicrotasks();
    expect(played()).toEqual([clipUrl(2)]);
    expect(reports).toEqual(['clip_load_ok 0', 'clip_play_ok 0']);
    expect(started).toEqual(['u2 5000']);
    expect(queue.playing.state).toBe(true);
  });

  it('plays clips one after the other as each completes', async () => {
    const { clock, audio, queue, played } = setUp();
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    queue.enqueue(clipUrl(2), 'u2', clock.now());
    await flushMicrotasks();
    expect(played()).toEqual([clipUrl(1)]);
    audio.complete();
    await flushMicrotasks();
    expect(played()).toEqual([clipUrl(1), clipUrl(2)]);
    // The clip player passes on a completion only when the processing state changes, so without
    // this step in between the second `completed` would be swallowed and the queue would go on
    // waiting.
    audio.report({ processingState: 'ready' });
    audio.complete();
    await flushMicrotasks();
    expect(queue.playing.state).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  it('blocks on the first refusal and plays what is still fresh on retry', async () => {
    const { clock, audio, queue, played, reports } = setUp();
    audio.playError = new Error('NotAllowedError');
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await flushMicrotasks();
    expect(reports).toEqual(['clip_load_ok 0', 'clip_play_failed 0', 'playback_blocked 0']);
    expect(queue.blocked.state).toBe(true);

    clock.advance(1_000);
    queue.enqueue(clipUrl(2), 'u2', clock.now());
    clock.advance(6_000);
    queue.enqueue(clipUrl(3), 'u3', clock.now());
    await flushMicrotasks();
    // Clip 3 is fresh, yet nothing more is loaded: a blocked queue holds its clips until `retry`.
    expect(played()).toEqual([clipUrl(1)]);

    clock.advance(3_000);
    audio.playError = null;
    // The clips are now 10 s, 9 s and 3 s old, so the refused first clip and the second are past
    // the 5 s limit and only the third plays.
    queue.retry();
    await flushMicrotasks();
    expect(played()).toEqual([clipUrl(1), clipUrl(3)]);
    expect(queue.blocked.state).toBe(false);
  });

  it('keeps the refused clip at the head while blocked', async () => {
    const { clock, audio, queue, played } = setUp();
    audio.playError = new Error('NotAllowedError');
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await flushMicrotasks();
    // No time has passed, so the refused clip is still fresh; the player still refuses, and the
    // second request for the same address shows that the clip was kept.
    queue.retry();
    await flushMicrotasks();
    expect(played()).toEqual([clipUrl(1), clipUrl(1)]);
  });

  it('drops only the refused clip once a clip has played', async () => {
    const { clock, audio, queue, played, reports } = setUp();
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await flushMicrotasks();
    audio.complete();
    await flushMicrotasks();
    // Clears the reports of the clip that played, whose success is what makes later refusals cost
    // one clip each instead of blocking the queue.
    reports.length = 0;
    audio.playError = new Error('refused');
    queue.enqueue(clipUrl(2), 'u2', clock.now());
    queue.enqueue(clipUrl(3), 'u3', clock.now());
    await flushMicrotasks();
    audio.playError = null;
    queue.enqueue(clipUrl(4), 'u4', clock.now());
    await flushMicrotasks();
    expect(reports).toEqual([
      'clip_load_ok 0',
      'clip_play_failed 0',
      'clip_load_ok 0',
      'clip_play_failed 0',
      'clip_load_ok 0',
      'clip_play_ok 0',
    ]);
    expect(played()).toEqual([clipUrl(1), clipUrl(2), clipUrl(3), clipUrl(4)]);
    expect(queue.blocked.state).toBe(false);
  });

  it('reports a clip that fails to load with its error code and goes on', async () => {
    const { clock, audio, queue, reports } = setUp();
    // The code carried by the error becomes the detail of the report, here 4.
    audio.loadError = new AudioPlayerError(4);
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await flushMicrotasks();
    expect(reports).toEqual(['clip_load_failed 4']);
    expect(queue.playing.state).toBe(false);
  });

  it('stops a clip that never completes after 30 s and starts the next', async () => {
    const { clock, audio, queue, played } = setUp();
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await clock.advanceAsync(29_000);
    // Queued late on purpose: when the first clip is cut off at 30,000 ms this one is 1 s old. Had
    // it been queued at the start, it would be too old to play.
    queue.enqueue(clipUrl(2), 'u2', clock.now());
    await clock.advanceAsync(999);
    expect(played()).toEqual([clipUrl(1)]);
    await clock.advanceAsync(1);
    expect(audio.calls).toContain('stop');
    expect(played()).toEqual([clipUrl(1), clipUrl(2)]);
  });

  it('ends a wait, its timer and all publishing on dispose; a borrowed player stays alive', async () => {
    const { clock, audio, queue } = setUp();
    queue.enqueue(clipUrl(1), 'u1', clock.now());
    await flushMicrotasks();
    // The first clip is still playing, so the queue is waiting for its end with the time limit
    // running; both must be gone afterwards.
    await queue.dispose();
    await flushMicrotasks();
    expect(clock.pendingCount).toBe(0);
    expect(audio.disposed).toBe(false);
    queue.enqueue(clipUrl(2), 'u2', clock.now());
    await flushMicrotasks();
    expect(audio.asked).toHaveLength(1);
  });

  it('disposes a player it made itself', async () => {
    const audio = new FakeAudioPlayer('overlay');
    const queue = new TranslatedAudioQueue({
      reporter: { report: () => {} },
      clock: new FakeClock(),
      onClipStarted: () => {},
      // Given a function instead of a player, the queue makes its own and so must dispose it; a
      // player passed in ready-made stays with its owner.
      player: () => new DeviceClipPlayer(audio, new MemoryAppFiles()),
    });
    await queue.dispose();
    expect(audio.disposed).toBe(true);
  });
});

describe('DeviceClipPlayer', () => {
  it('plays a data address from a temporary file and hands a broken one over as an address', async () => {
    const { audio, player } = setUp();
    await player.load(silentClipAddress);
    expect(audio.asked[0]).toMatchObject({
      kind: 'file',
      dir: 'temporary',
      path: expect.stringMatching(/\.mp3$/),
    });
    // `@` is no base64 character, so decoding yields null and `load` passes the address on as a
    // URL instead of writing a file.
    const broken = 'data:audio/mpeg;base64,@@not base64@@';
    await player.load(broken);
    expect(audio.asked[1]).toEqual({ kind: 'url', url: broken });
  });

  it('loads the silent clip at every unlock until it is prepared', async () => {
    const { audio, player, reports } = setUp();
    await player.unlock();
    await player.unlock();
    // `unlock` loads the clip but does not mark it as prepared, so each call loads again; only
    // `prepareUnlock` sets that mark.
    expect(audio.calls.filter((call) => call === 'load')).toHaveLength(2);
    expect(reports).toEqual([
      'unlock_prepare_ok 0',
      'unlock_play_ok 0',
      'unlock_prepare_ok 0',
      'unlock_play_ok 0',
    ]);

    reports.length = 0;
    await player.prepareUnlock();
    await player.prepareUnlock();
    audio.playError = new Error('refused');
    await player.unlock();
    // Only the first `prepareUnlock` adds a load, the third in all. The second returns without a
    // report, so the second `unlock_prepare_ok` below comes from `unlock`, which sends it even
    // when the clip was loaded earlier.
    expect(audio.calls.filter((call) => call === 'load')).toHaveLength(3);
    expect(reports).toEqual(['unlock_prepare_ok 0', 'unlock_prepare_ok 0', 'unlock_play_failed 0']);
  });

  it('reports a silent clip that fails to load', async () => {
    const { audio, player, reports } = setUp();
    audio.loadError = new AudioPlayerError(4);
    await player.unlock();
    await player.prepareUnlock();
    // The same error gives two details: `unlock` reports a fixed 0, `prepareUnlock` the code of
    // the error.
    expect(reports).toEqual(['unlock_prepare_failed 0', 'unlock_prepare_failed 4']);
  });
});
