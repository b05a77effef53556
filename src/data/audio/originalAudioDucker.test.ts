/*
 * Checks which volumes the ducker sends, and when, as preferences and clip state change. Each case
 * drives a fake clock by hand and reads the list that the volume callback fills, so the number of
 * entries shows how many ramp steps have run. A ramp sends its first step at once and the other
 * nine by timer, which makes a full ramp last 198 ms.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { linearVolumeFromDb, OriginalAudioDucker, type DuckingPrefs } from './originalAudioDucker';

const ducked: DuckingPrefs = { translatedVoice: true, originalAudio: 'ducked', duckLevelDb: -18 };

function setUp(prefs?: DuckingPrefs) {
  const clock = new FakeClock();
  const volumes: number[] = [];
  const ducker = new OriginalAudioDucker((volume) => volumes.push(volume), clock);
  if (prefs) ducker.updatePrefs(prefs);
  return { clock, volumes, ducker };
}

describe('OriginalAudioDucker', () => {
  it('ducks in ten steps 22 ms apart while a clip plays and comes back the same way', () => {
    const { clock, volumes, ducker } = setUp(ducked);
    expect(volumes).toEqual([]);
    ducker.updateClipPlaying(true);
    ducker.updateClipPlaying(true);
    // The repeated `true` starts no second ramp. The target for -18 dB is about 0.126, so the
    // first of ten steps gives 1 - 0.874 / 10 = 0.913.
    expect(volumes).toHaveLength(1);
    expect(volumes[0]).toBeCloseTo(0.913, 3);
    clock.advance(21);
    expect(volumes).toHaveLength(1);
    // This brings the clock to 219 ms, past the tenth step at 198 ms; that step leaves no timer
    // behind.
    clock.advance(9 * 22);
    expect(volumes).toHaveLength(10);
    expect(volumes[9]).toBeCloseTo(0.126, 3);
    expect(clock.pendingCount).toBe(0);

    ducker.updateClipPlaying(false);
    clock.advance(220);
    expect(volumes).toHaveLength(20);
    expect(volumes[19]).toBe(1);
  });

  it.each([
    ['muted with translated voice on, no clip', { ...ducked, originalAudio: 'muted' }, false, 0],
    ['muted with translated voice on, a clip', { ...ducked, originalAudio: 'muted' }, true, 0],
    ['translated voice off, ducked mode', { ...ducked, translatedVoice: false }, true, 1],
    [
      'translated voice off, muted mode',
      { ...ducked, translatedVoice: false, originalAudio: 'muted' },
      true,
      1,
    ],
    ['full mode with a clip', { ...ducked, originalAudio: 'full' }, true, 1],
  ] as const)('%s: %s', (_, prefs, clip, expected) => {
    const { clock, volumes, ducker } = setUp(prefs);
    ducker.updateClipPlaying(clip);
    clock.advance(1_000);
    // Where the target is already 1 no ramp starts and the list stays empty, so the starting level
    // of 1 stands in.
    expect(volumes.at(-1) ?? 1).toBe(expected);
  });

  it('ignores a change of less than 0.001', () => {
    const { clock, volumes, ducker } = setUp(ducked);
    ducker.updateClipPlaying(true);
    clock.advance(1_000);
    volumes.length = 0;
    ducker.updatePrefs({ ...ducked, duckLevelDb: -18 });
    // -18.005 dB is a factor only about 0.00007 below that of -18 dB, far under the threshold, so
    // no ramp starts.
    ducker.updatePrefs({ ...ducked, duckLevelDb: -18.005 });
    expect(volumes).toEqual([]);
  });

  it('starts a newer ramp from where the older one stopped; the older sends nothing more', () => {
    const { clock, volumes, ducker } = setUp(ducked);
    ducker.updateClipPlaying(true);
    clock.advance(2 * 22);
    // Three steps have run, at 0, 22 and 44 ms, leaving the level near 0.738; the way back must
    // start there and not at 0.126.
    const reached = volumes[2]!;
    ducker.updateClipPlaying(false);
    clock.advance(1_000);
    expect(volumes).toHaveLength(3 + 10);
    expect(volumes[3]).toBeCloseTo(reached + (1 - reached) / 10, 10);
    // A leftover step of the older ramp would send a lower value in between and break the steady
    // rise.
    expect(volumes.slice(3).every((v, i, all) => i === 0 || v > all[i - 1]!)).toBe(true);
  });

  it('sends the current level again for new tracks, and nothing once disposed', () => {
    const { clock, volumes, ducker } = setUp({ ...ducked, originalAudio: 'muted' });
    // Muting started the ramp during set-up, without any clip; with four more steps the level is
    // now 0.5, halfway to silence.
    clock.advance(22 * 4);
    ducker.syncNewTracks();
    expect(volumes.slice(-2)).toEqual([volumes[4], volumes[4]]);
    ducker.dispose();
    expect(clock.pendingCount).toBe(0);
    const sent = volumes.length;
    ducker.syncNewTracks();
    ducker.updateClipPlaying(true);
    expect(volumes).toHaveLength(sent);
  });

  it.each([
    [-18, 0.126],
    [0, 1],
    [6, 1.995],
  ])('linearVolumeFromDb(%i) is about %f', (db, linear) => {
    expect(linearVolumeFromDb(db)).toBeCloseTo(linear, 3);
  });
});
