/*
 * Checks RecentEmojiStore against the raw comma-separated text under `recent_emoji`, newest first.
 * Loading cases seed that text, and use cases read it back after the change. The last two tests
 * keep one instance, since overlapping uses are ordered by its own promise chain.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { RecentEmojiStore } from './recentEmojiStore';

/**
 * Leaves the key out for undefined, so a missing key and a stored empty text stay separate cases.
 */
const storeWith = (value?: string) =>
  new MemorySecureStore(value === undefined ? {} : { recent_emoji: value });

describe('RecentEmojiStore', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty value', '', []],
    ['doubled and outer commas', ',a,,b,', ['a', 'b']],
    ['emoji with joiners and skin tones', '👍🏽,👨‍👩‍👧', ['👍🏽', '👨‍👩‍👧']],
  ])('loads %s', async (_, value, expected) => {
    expect(await new RecentEmojiStore(storeWith(value)).load()).toEqual(expected);
  });

  it.each([
    ['moves the third to the front without a copy', 'a,b,c,d', 'c', 'c,a,b,d'],
    ['puts a new one first', 'a,b', 'z', 'z,a,b'],
    ['ignores the empty text', 'a,b', '', 'a,b'],
  ])('use %s', async (_, value, emoji, expected) => {
    const store = storeWith(value);
    await new RecentEmojiStore(store).use(emoji);
    expect(await store.read('recent_emoji')).toBe(expected);
  });

  it('drops the oldest at the 25th different emoji', async () => {
    const store = storeWith();
    const recent = new RecentEmojiStore(store);
    // After e25 the list would be e25 down to e1, 25 entries; the cut to 24 drops e1.
    for (let i = 1; i <= 25; i++) await recent.use(`e${i}`);
    const loaded = await recent.load();
    expect(loaded).toHaveLength(24);
    expect(loaded[0]).toBe('e25');
    expect(loaded).not.toContain('e1');
  });

  it('keeps every one of uses that overlap', async () => {
    const store = storeWith();
    const recent = new RecentEmojiStore(store);
    // The three uses start without waiting for each other. Unchained, each could load the same
    // empty list and the last write would keep a single emoji; chained, they build a, then b,a,
    // then c,b,a.
    await Promise.all(['a', 'b', 'c'].map((emoji) => recent.use(emoji)));
    expect(await store.read('recent_emoji')).toBe('c,b,a');
  });
});
