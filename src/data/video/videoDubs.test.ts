/*
 * Drives dub pursuits to their end on a fake clock and in-memory files, so fifteen minutes of
 * polling pass without real waiting. `scriptedApi` plays the server: one fixed answer to the
 * request, then a list of poll answers, while it notes when each poll came and counts downloads.
 * Where the script leads to polling, a test starts `ask` without awaiting it and moves the clock
 * on; where the first answer settles the dub, it awaits `ask` directly. Results are read back
 * through the public getters under one shared key.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { VideoDub, type VideoDubStage } from '../api/videoDub';
import { VideoDubs, type VideoDubsApi } from './videoDubs';

const request = { attachmentId: 'v1', groupId: 'g1', language: 'fa', token: 't' };
const key = VideoDubs.keyFor('v1', 'fa');
const film = Uint8Array.of(1, 2, 3, 4);
/**
 * A failed call comes back as an `Err` value and does not throw, so it takes the `ok` branches of
 * the pursuit.
 */
const broken = new Err(new Failure('network', { message: 'offline' }));

type Answer = Result<VideoDub>;
const stage = (s: VideoDubStage): Answer => new Success(VideoDub.of(s));

/** Answers the request with `first`, each poll with the next of `polls` (the last one repeating). */
function scriptedApi(clock: FakeClock, first: Answer, polls: readonly Answer[] = [stage('asked')]) {
  const pollTimes: number[] = [];
  // The script must be made before the clock moves, as poll times are counted from here and not
  // from the call to `ask`.
  const start = clock.now();
  let downloads = 0;
  const api: VideoDubsApi = {
    requestVideoDub: async () => first,
    videoDub: async () => {
      pollTimes.push((clock.now() - start) / 1000);
      // The time was pushed just above, so the first poll reads index 0; past the end the index
      // stays on the last answer.
      return polls[Math.min(pollTimes.length - 1, polls.length - 1)]!;
    },
    dubbedVideo: async () => {
      downloads++;
      return new Success(film);
    },
  };
  return { api, pollTimes, downloads: () => downloads };
}

function setUp() {
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  const dubs = new VideoDubs(clock, files);
  return { clock, files, dubs };
}

describe('VideoDubs pursuit', () => {
  it('polls 3, 9, 21, 41, 61 … s after asking and gives up after the poll at 901 s', async () => {
    const { clock, dubs } = setUp();
    const { api, pollTimes } = scriptedApi(clock, stage('asked'));
    // Awaiting here would hang: the pursuit sleeps on the fake clock, which moves only in the
    // lines below.
    const asking = dubs.ask(api, request);
    await clock.advanceAsync(900_000);
    // The last poll so far was at 881 s, below the 900 s limit, so one more wait of 20 s has begun
    // and the dub still counts as asked.
    expect(dubs.statusOf(key)?.stage).toBe('asked');
    await clock.advanceAsync(1_000);
    await asking;
    // The waits are 3, 6, 12 and then 20 s each, which sum to these times; 21 + 44 × 20 gives the
    // final 901.
    expect(pollTimes.slice(0, 6)).toEqual([3, 9, 21, 41, 61, 81]);
    expect(pollTimes.at(-1)).toBe(901);
    expect(dubs.statusOf(key)?.stage).toBe('failed');
    expect(dubs.isShown(key)).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  it.each([
    [
      'four failed polls then a record keep polling',
      [broken, broken, broken, broken, stage('speaking')],
      'speaking',
    ],
    ['five failed polls in a row fail the dub', [broken, broken, broken, broken, broken], 'failed'],
  ] as const)('%s', async (_, polls, expected) => {
    const { clock, dubs } = setUp();
    const { api, pollTimes } = scriptedApi(clock, stage('asked'), polls);
    void dubs.ask(api, request);
    // 61 s is the time of the fifth poll, the one that either breaks the run of failures or
    // completes it.
    await clock.advanceAsync(61_000);
    expect(pollTimes).toHaveLength(5);
    expect(dubs.statusOf(key)?.stage).toBe(expected);
    await clock.advanceAsync(20_000);
    // The next poll would fall at 81 s, so a sixth entry appears only when the pursuit is still
    // alive.
    expect(pollTimes).toHaveLength(expected === 'failed' ? 5 : 6);
  });

  it('collects a dub ready at once without polling, written under the key and shown', async () => {
    const { clock, dubs, files } = setUp();
    const { api, pollTimes, downloads } = scriptedApi(clock, stage('ready'));
    // A first answer of `ready` skips the polling loop, so this settles without the clock being
    // moved.
    await dubs.ask(api, request);
    expect(pollTimes).toEqual([]);
    expect(downloads()).toBe(1);
    expect(dubs.filmOf(key)).toBe('video-messages/v1-dub-fa.mp4');
    expect(await files.readBytes('cache', 'video-messages/v1-dub-fa.mp4')).toEqual(film);
    expect(dubs.shownFilmOf(key)).toBe('video-messages/v1-dub-fa.mp4');
  });

  it('follows the stages to the film', async () => {
    const { clock, dubs } = setUp();
    const { api } = scriptedApi(clock, stage('asked'), [
      stage('listening'),
      stage('speaking'),
      stage('ready'),
    ]);
    const seen: (VideoDubStage | undefined)[] = [];
    dubs.subscribe(() => {
      const now = dubs.statusOf(key)?.stage;
      // Listeners are also told when nothing about the stage changed, such as when the film is
      // stored, so repeats are dropped to leave the order of stages.
      if (seen.at(-1) !== now) seen.push(now);
    });
    const asking = dubs.ask(api, request);
    // Three polls fit into 21 s, at 3, 9 and 21 s, one for each scripted answer.
    await clock.advanceAsync(21_000);
    await asking;
    expect(seen).toEqual(['asked', 'listening', 'speaking', 'ready']);
    expect(dubs.isOn(key)).toBe(true);
  });

  it.each(['unasked', 'noSpeech', 'tooLong', 'nothingToOffer', 'failed'] as const)(
    'an answer %s ends the pursuit with the dub hidden',
    async (final) => {
      const { clock, dubs } = setUp();
      const { api, pollTimes } = scriptedApi(clock, stage(final));
      await dubs.ask(api, request);
      expect(pollTimes).toEqual([]);
      expect(dubs.statusOf(key)?.stage).toBe(final);
      // `ask` marks the dub as shown before the server answers, so this checks that the mark is
      // taken back.
      expect(dubs.isShown(key)).toBe(false);
    },
  );

  it('a failed request records failed', async () => {
    const { clock, dubs } = setUp();
    await dubs.ask(scriptedApi(clock, broken).api, request);
    expect(dubs.statusOf(key)?.stage).toBe('failed');
  });

  it.each([
    ['a failed download', true],
    ['a film that cannot be written', false],
  ])('%s records failed and hides the dub', async (_, downloadFails) => {
    const { clock, dubs, files } = setUp();
    const { api } = scriptedApi(clock, stage('ready'));
    // The two cases break the two halves of collecting: the download gives an error, or the bytes
    // arrive and the write fails. Both come after the server said `ready`, which `failed` must
    // then replace.
    if (downloadFails) api.dubbedVideo = async () => broken;
    else files.failing = true;
    await dubs.ask(api, request);
    expect(dubs.statusOf(key)?.stage).toBe('failed');
    expect(dubs.filmOf(key)).toBeUndefined();
    expect(dubs.isShown(key)).toBe(false);
  });

  it('turning the dub off and on asks nothing again', async () => {
    const { clock, dubs } = setUp();
    const { api, downloads } = scriptedApi(clock, stage('ready'));
    let requests = 0;
    const counting = { ...api, requestVideoDub: async () => (requests++, stage('ready')) };
    await dubs.ask(counting, request);
    dubs.showOriginal(key);
    expect(dubs.shownFilmOf(key)).toBeUndefined();
    // The film is still stored after `showOriginal`, so this second `ask` only switches it back
    // on.
    await dubs.ask(counting, request);
    expect(dubs.isOn(key)).toBe(true);
    expect([requests, downloads()]).toEqual([1, 1]);
  });

  it('a second ask while one is pursued asks nothing', async () => {
    const { clock, dubs } = setUp();
    let requests = 0;
    const { api } = scriptedApi(clock, stage('asked'));
    const counting = { ...api, requestVideoDub: async () => (requests++, stage('asked')) };
    void dubs.ask(counting, request);
    // The first call marks the key as in flight before its first await, so this one returns at
    // once even though no answer has arrived.
    void dubs.ask(counting, request);
    await clock.advanceAsync(0);
    expect(requests).toBe(1);
  });

  it('showDub without a film does nothing', () => {
    const { dubs } = setUp();
    dubs.showDub(key);
    expect(dubs.isShown(key)).toBe(false);
  });

  it('disposal during a wait ends the pursuit, recording and telling nothing', async () => {
    const { clock, dubs } = setUp();
    const { api, pollTimes } = scriptedApi(clock, stage('asked'));
    let told = 0;
    dubs.subscribe(() => told++);
    const asking = dubs.ask(api, request);
    await clock.advanceAsync(1_000);
    // The count is taken after the early notifications of `ask`, so any later difference comes
    // from the disposal or what follows it.
    const toldBefore = told;
    dubs.dispose();
    // Settles without the clock reaching 3 s, because `dispose` ends the wait itself; a timer that
    // was merely cancelled would leave this hanging.
    await asking;
    await clock.advanceAsync(60_000);
    expect(pollTimes).toEqual([]);
    expect(told).toBe(toldBefore);
    expect(dubs.statusOf(key)?.stage).toBe('asked');
    expect(clock.pendingCount).toBe(0);
  });
});
