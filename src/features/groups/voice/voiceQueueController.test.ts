/*
 * Drives the queue over a real VoicePlayback with fake audio players, in-memory files and a
 * hand-written download source. Most tests start A with its bytes, bring the loaded clip to its
 * end, then check which message the queue follows and which attachment the playback holds. The
 * queue moves on without anyone awaiting it, so microtasks are flushed before the outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { VoicePlayback } from '../../../data/audio/voicePlayback';
import type { FinishedDownload } from '../../../data/files/downloadManager';
import { FakeAudioPlayers } from '../../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { VoiceQueueController } from './voiceQueueController';

const clip = (n: number) => new Uint8Array([n, n, n]);

/**
 * Message ids and attachment ids differ on purpose ('b' and 'att-b'): the queue reports the first,
 * the playback the second.
 */
const voice = (id: string, { deleted = false, url = `/files/${id}` } = {}) =>
  GroupMessage.create({
    id,
    groupId: 'g',
    senderId: 'u',
    body: '',
    createdAt: 0,
    deleted,
    attachment: {
      id: `att-${id}`,
      fileName: `${id}.webm`,
      contentType: 'audio/webm',
      sizeBytes: 3,
      durationMs: 1_000,
      url,
      available: true,
    },
  });

/** Where a clip's bytes are: in memory, in the store, downloadable, or downloading until `finish`. */
class FakeDownloads {
  readonly memory = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly stored = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly remote = new Map<string, Uint8Array<ArrayBuffer>>();
  /**
   * A key here makes startOrJoin wait; its value is replaced by the function that completes that
   * wait.
   */
  readonly running = new Map<string, (bytes: Uint8Array<ArrayBuffer>) => void>();
  /**
   * The URLs asked for, in order; an empty list shows that the bytes came from memory or the
   * store.
   */
  readonly fetched: string[] = [];

  cached = (id: string) => this.memory.get(id);
  bytesOf = async (id: string) => this.memory.get(id) ?? this.stored.get(id) ?? null;
  startOrJoin = (id: string, url: string): Promise<FinishedDownload | null> => {
    this.fetched.push(url);
    const running = this.running.get(id);
    // The resolver overwrites the placeholder, so a test must read the entry again after the queue
    // has joined the download.
    if (running)
      return new Promise((resolve) => this.running.set(id, (bytes) => resolve({ kind: 'bytes', bytes })));
    const bytes = this.remote.get(id);
    // Null stands for bytes that cannot be had, on which the queue's play returns before changing
    // any state.
    return Promise.resolve(bytes ? { kind: 'bytes', bytes } : null);
  };
}

function setUp(messages: readonly GroupMessage[]) {
  const players = new FakeAudioPlayers();
  const playback = new VoicePlayback(new MemoryAppFiles(), players.create);
  const downloads = new FakeDownloads();
  const queue = new VoiceQueueController(playback, () => downloads);
  // The queue finds the followed clip and its successor in this list, so without it A's end would
  // go unnoticed.
  queue.setMessages(messages);
  // Gives id, type and bytes, so play fetches nothing for A and `fetched` can only hold later
  // clips.
  const playA = () => queue.play('a', { attachmentId: 'att-a', contentType: 'audio/webm', bytes: clip(1) });
  /** The loaded clip plays to its end. */
  const end = async () => {
    // Completion reaches the queue through its playback subscription; the flush lets the fetch and
    // start of the next clip finish.
    players.last.complete();
    await flushMicrotasks();
  };
  return { players, playback, downloads, queue, playA, end };
}

describe('VoiceQueueController', () => {
  it.each<[string, (downloads: FakeDownloads) => void, string[]]>([
    ['from memory', (d) => d.memory.set('att-b', clip(2)), []],
    ['from the store', (d) => d.stored.set('att-b', clip(2)), []],
    ['from a download', (d) => d.remote.set('att-b', clip(2)), ['/files/b']],
  ])("A's end starts B with its bytes %s; B's end leaves it idle", async (_name, place, fetched) => {
    const { downloads, playback, queue, playA, end } = setUp([voice('a'), voice('b')]);
    place(downloads);
    await playA();
    expect(queue.currentMessageId).toBe('a');
    await end();
    expect(queue.currentMessageId).toBe('b');
    expect(playback.state).toMatchObject({ currentId: 'att-b', playing: true });
    expect(downloads.fetched).toEqual(fetched);
    // B is at index 1 of two, so there is no entry at index 2 and the queue stays at null.
    await end();
    expect(queue.currentMessageId).toBeNull();
  });

  it('keeps A while it loads; pausing it leaves the queue idle, resuming follows it again to B', async () => {
    const { players, downloads, queue, playA, end } = setUp([voice('a'), voice('b')]);
    downloads.memory.set('att-b', clip(2));
    let release = () => {};
    // Holds A's load open, to show that the queue names A before its clip is ready and doesn't
    // take the wait for an end.
    players.setup = (player) => (release = player.holdLoad());
    const loading = playA();
    await flushMicrotasks();
    expect(queue.currentMessageId).toBe('a');
    // Later players must load at once, or B would hang as well.
    players.setup = () => {};
    release();
    await loading;
    // Toggling the playing clip pauses it. Its position is short of its duration, so the queue
    // clears its message without advancing.
    await queue.play('a', { attachmentId: 'att-a', contentType: 'audio/webm', bytes: clip(1) });
    expect(queue.currentMessageId).toBeNull();
    await playA();
    expect(queue.currentMessageId).toBe('a');
    await end();
    expect(queue.currentMessageId).toBe('b');
  });

  it('skips a deleted voice message and ignores other messages', async () => {
    // Without an attachment this is no voice message. It and the deleted one are filtered out,
    // which leaves [a, b] and puts B right after A.
    const text = GroupMessage.create({ id: 't', groupId: 'g', senderId: 'u', body: 'hi', createdAt: 0 });
    const { downloads, queue, playA, end } = setUp([
      voice('a'),
      voice('x', { deleted: true }),
      text,
      voice('b'),
    ]);
    downloads.memory.set('att-b', clip(2));
    await playA();
    await end();
    expect(queue.currentMessageId).toBe('b');
  });

  it('a next clip already downloading plays once its download completes', async () => {
    const { downloads, playback, queue, playA, end } = setUp([voice('a'), voice('b')]);
    // Only marks the download as running; the queue's own call puts the real resolver here.
    downloads.running.set('att-b', () => {});
    await playA();
    await end();
    // A's end has already cleared the message, and play names B only once its bytes have arrived.
    expect(queue.currentMessageId).toBeNull();
    downloads.running.get('att-b')!(clip(2));
    await flushMicrotasks();
    expect(queue.currentMessageId).toBe('b');
    expect(playback.state.currentId).toBe('att-b');
  });

  it('a clip whose bytes cannot be had is not played', async () => {
    const { playback, queue, playA, end } = setUp([voice('a'), voice('b')]);
    await playA();
    await end();
    expect(queue.currentMessageId).toBeNull();
    // Without bytes the playback is never toggled, so it still holds A's finished clip.
    expect(playback.state.currentId).toBe('att-a');
  });

  it("playing A's spoken translation leaves the queue as it was", async () => {
    const { playback, queue, playA } = setUp([voice('a'), voice('b')]);
    await playA();
    // The second call pauses A, which leaves the queue following nothing.
    await playA();
    expect(queue.currentMessageId).toBeNull();
    // Goes straight to the playback under an id that matches no message's attachment, so the queue
    // must neither adopt it nor react to its pause.
    await playback.toggle(clip(9), 'audio/mpeg', 'att-a#spoken');
    expect(queue.currentMessageId).toBeNull();
    await playback.toggle(clip(9), 'audio/mpeg', 'att-a#spoken');
    expect(queue.currentMessageId).toBeNull();
  });

  it.each([
    ['stops A while A plays', false, null],
    ['leaves another clip alone', true, 'other'],
  ])('disposing %s', async (_name, other, left) => {
    const { playback, queue, playA } = setUp([voice('a')]);
    await playA();
    if (other) await playback.toggle(clip(5), 'audio/webm', 'other');
    // Stops the playback only if the loaded clip belongs to the followed message, so 'other' stays
    // loaded. The stop is not awaited, hence the flush.
    queue.dispose();
    await flushMicrotasks();
    expect(playback.state.currentId).toBe(left);
  });
});
