/*
 * Checks the marks of the two voice message stores and how often they notify. Tests attach a
 * counter through `watched`, act on an id and compare state and count, which shows both a needless
 * notice and a missing one. Each test makes its own store, since marks stay in it.
 */
import { describe, expect, it } from 'vitest';
import { VoiceListens, VoiceTranscripts } from './voiceStores';

const transcript = { body: 'hello', translated: false };

/**
 * Counts from the moment of subscribing. The count is given as a function because a plain property
 * would stay at 0.
 */
function watched<T extends { subscribe(listener: () => void): () => void }>(store: T) {
  let notified = 0;
  store.subscribe(() => (notified += 1));
  return { store, notifications: () => notified };
}

describe('VoiceTranscripts', () => {
  it('show without a transcript notifies once and is not shown', () => {
    const { store, notifications } = watched(new VoiceTranscripts());
    store.show('a');
    store.show('a');
    // The id is marked as shown, but `isShown` also asks for a transcript.
    expect(store.isShown('a')).toBe(false);
    expect(notifications()).toBe(1);
  });

  it('store after a failure clears it and shows the transcript, notifying once', () => {
    const transcripts = new VoiceTranscripts();
    transcripts.markAsking('a');
    transcripts.markFailed('a');
    // Watching starts after both marks, so their notices are not counted and the 1 belongs to
    // `store` alone.
    const { store, notifications } = watched(transcripts);
    store.store('a', transcript);
    expect([store.hasFailed('a'), store.isAsking('a'), store.isShown('a')]).toEqual([false, false, true]);
    expect(store.of('a')).toBe(transcript);
    expect(notifications()).toBe(1);
  });

  it('hide notifies only when shown', () => {
    const { store, notifications } = watched(new VoiceTranscripts());
    store.hide('a');
    expect(notifications()).toBe(0);
    store.store('a', transcript);
    store.hide('a');
    expect(store.isShown('a')).toBe(false);
    // The first `hide` changed nothing; `store` and the second `hide` gave one notice each.
    expect(notifications()).toBe(2);
  });

  it.each([
    [
      'markAsking after markFailed',
      (s: VoiceTranscripts) => (s.markFailed('a'), s.markAsking('a')),
      [true, false],
    ],
    [
      'markFailed after markAsking',
      (s: VoiceTranscripts) => (s.markAsking('a'), s.markFailed('a')),
      [false, true],
    ],
  ])('%s keeps one mark', (_, act, [asking, failed]) => {
    // Asking and failed exclude each other, so the later mark must remove the earlier one in
    // either order.
    const store = new VoiceTranscripts();
    act(store);
    expect([store.isAsking('a'), store.hasFailed('a')]).toEqual([asking, failed]);
  });

  it('keeps the spoken rendering with its own marks', () => {
    const { store, notifications } = watched(new VoiceTranscripts());
    store.markSpeaking('a');
    store.markSpokenFailed('a');
    store.markSpeaking('a');
    const bytes = new Uint8Array([1, 2]);
    store.storeSpoken('a', bytes);
    expect(store.spokenOf('a')).toBe(bytes);
    expect(store.spokenOf('b')).toBeUndefined();
    expect(store.isAsking('a')).toBe(false);
    // Three marks and one stored rendering make four notices.
    expect(notifications()).toBe(4);
  });
});

describe('VoiceListens', () => {
  it('marks a new id once and never an empty one', () => {
    const { store, notifications } = watched(new VoiceListens());
    expect(store.mark('')).toBe(false);
    expect(store.has('')).toBe(false);
    expect(notifications()).toBe(0);
    // Elements are evaluated from left to right, so the second `mark` meets the id already held.
    expect([store.mark('m1'), store.mark('m1')]).toEqual([true, false]);
    expect(store.has('m1')).toBe(true);
    expect(notifications()).toBe(1);
  });
});
