/*
 * Tests VoiceRecorder with a fake clock, so recorded durations are exact sums of the advances
 * between calls. The cases follow a recording from `start` through pauses to `stop` or `cancel`,
 * including refused starts and a failing pause, and finish with the mapping of input levels.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioRecorder } from '../../platform/fake/fakeAudioRecorder';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { inputLevelOf, VoiceRecorder } from './voiceRecorder';

/**
 * `prepare` runs when the recorder is made, which happens inside the first `start`, so a failure
 * can be set up before permission is asked. For the same reason `recorder()` has a value only
 * after a `start`.
 */
function setUp(prepare: (recorder: FakeAudioRecorder) => void = () => {}) {
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  const made: FakeAudioRecorder[] = [];
  const voice = new VoiceRecorder({
    createRecorder: () => {
      const recorder = new FakeAudioRecorder(files);
      prepare(recorder);
      made.push(recorder);
      return recorder;
    },
    files,
    clock,
    // Reads the size once, without waiting for it to settle.
    settledSize: (readSize) => readSize(),
  });
  const recorder = () => made.at(-1)!;
  return { clock, files, voice, made, recorder };
}

describe('VoiceRecorder', () => {
  it('hands over the recorded file with the time recorded, pauses left out', async () => {
    const { clock, voice, recorder } = setUp();
    expect(await voice.start()).toBe(true);
    const path = `voice-${clock.now()}.m4a`;
    expect(recorder().calls).toContain(`start ${path}`);
    expect(recorder().settings).toMatchObject({ bitRate: 32_000, sampleRate: 44_100, channels: 1 });
    clock.advance(10_000);
    await voice.pause();
    clock.advance(4_000);
    await voice.resume();
    clock.advance(6_000);
    // 20 000 ms passed in all and 4 000 of them were paused, leaving 16 000. The first `stop`
    // clears the path, so a second one has nothing to hand over.
    expect(await voice.stop()).toEqual({ name: path, size: 4, path, mime: 'audio/mp4', durationMs: 16_000 });
    expect(await voice.stop()).toBeNull();
  });

  it('counts a pause that is still running when the recording stops', async () => {
    const { clock, voice } = setUp();
    await voice.start();
    clock.advance(10_000);
    await voice.pause();
    clock.advance(5_000);
    // `stop` adds the open pause itself: 15 000 elapsed less 5 000 still paused.
    expect((await voice.stop())?.durationMs).toBe(10_000);
  });

  it('refuses a second start and leaves the running recording alone', async () => {
    const { voice, made } = setUp();
    await voice.start();
    expect(await voice.start()).toBe(false);
    expect(made).toHaveLength(1);
    expect(made[0]!.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it.each([
    ['without the microphone', (r: FakeAudioRecorder) => (r.permitted = false)],
    ['when the recorder fails', (r: FakeAudioRecorder) => (r.startError = new Error('busy'))],
  ])('answers false %s and creates no file', async (_, breakIt) => {
    const { files, voice } = setUp(breakIt);
    expect(await voice.start()).toBe(false);
    expect(await voice.stop()).toBeNull();
    expect(await files.list('temporary')).toEqual([]);
  });

  // The pause time is noted only after the recorder has paused, so a failure leaves all 5 000 ms
  // counted.
  it('keeps a recording running when pausing fails', async () => {
    const { clock, voice, recorder } = setUp();
    await voice.start();
    recorder().pauseError = new Error('no');
    clock.advance(3_000);
    await voice.pause();
    clock.advance(2_000);
    expect((await voice.stop())?.durationMs).toBe(5_000);
  });

  it('hands nothing over after a cancel', async () => {
    const { voice, recorder } = setUp();
    await voice.start();
    await voice.cancel();
    expect(recorder().calls.at(-1)).toBe('cancel');
    expect(await voice.stop()).toBeNull();
  });

  it('maps the input level in 0..1 and has no levels before the first start', async () => {
    const { voice, recorder } = setUp();
    const before: number[] = [];
    // Without a recorder `levels` answers an empty subscribable, so this listener stays silent
    // even after `start`; callers must ask again once recording runs.
    voice.levels().listen((level) => before.push(level));
    await voice.start();
    const levels: number[] = [];
    voice.levels().listen((level) => levels.push(level));
    // The scale runs from -45 to 0 dB, so -22.5 gives 22.5 / 45 = 0.5. Values outside it are
    // clamped, and non-finite ones count as -45.
    for (const db of [-60, -22.5, 0, Number.NEGATIVE_INFINITY, 3]) recorder().amplitude(db);
    expect(before).toEqual([]);
    expect(levels).toEqual([0, 0.5, 1, 0, 1]);
    expect(inputLevelOf(Number.NaN)).toBe(0);
  });
});
