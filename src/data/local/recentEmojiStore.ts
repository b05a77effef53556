import type { SecureStore } from '../../core/platform/secureStore';
import { LenientStore } from './lenientStore';

const key = 'recent_emoji';
const kept = 24;

/** The emoji used most recently, newest first, at most 24. */
export class RecentEmojiStore {
  private readonly store: LenientStore;
  /** Uses run one after another, so a quick second one sees the first. */
  private queue: Promise<void> = Promise.resolve();

  constructor(store: SecureStore) {
    this.store = new LenientStore(store);
  }

  async load(): Promise<string[]> {
    const text = await this.store.read(key);
    return text ? text.split(',').filter((emoji) => emoji !== '') : [];
  }

  /** Puts `emoji` first, without a second copy of it further down. */
  use(emoji: string): Promise<void> {
    if (emoji === '') return Promise.resolve();
    this.queue = this.queue.then(async () => {
      const others = (await this.load()).filter((entry) => entry !== emoji);
      await this.store.write(key, [emoji, ...others].slice(0, kept).join(','));
    });
    return this.queue;
  }
}
