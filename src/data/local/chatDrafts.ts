import type { Instant } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import type { SecureStore } from '../../core/platform/secureStore';
import { bestEffort } from '../../core/platform/bestEffort';
import { SerialQueue } from '../../core/util/serialQueue';
import { LenientStore } from './lenientStore';

const prefix = 'draft:';

/**
 * The unsent composer text of each conversation, exactly as typed, kept for the account that typed it; a
 * blank draft is not kept. A draft stored before drafts had owners (under the conversation alone) goes to
 * the first account that reads it. Operations run one after another in the order they were asked for, so
 * the storage always ends with the last one.
 */
export class ChatDrafts {
  private readonly store: LenientStore;
  private readonly queue = new SerialQueue();
  /** Accounts forgotten, with the time: a draft typed until then is never written again. */
  private readonly forgotten = new Map<string, Instant>();

  constructor(
    private readonly secure: SecureStore,
    private readonly clock: Clock,
  ) {
    this.store = new LenientStore(secure);
  }

  /** The account's draft, or the empty text. */
  async of(userId: string | undefined, groupId: string): Promise<string> {
    if (!userId || groupId === '') return '';
    let draft = '';
    await this.queue.run(async () => {
      draft =
        (await this.store.read(this._key(userId, groupId))) ?? (await this.adopt(userId, groupId)) ?? '';
    });
    return draft;
  }

  /** Keeps `text` as the account's draft; a blank text deletes it. `typedAt` is when the text last changed. */
  save(userId: string | undefined, groupId: string, text: string, typedAt: Instant): Promise<void> {
    if (!userId || groupId === '') return Promise.resolve();
    const key = this._key(userId, groupId);
    if (text.trim() === '') return this.queue.run(() => this.store.delete(key));
    const forgottenAt = this.forgotten.get(userId);
    if (forgottenAt !== undefined && typedAt <= forgottenAt) return Promise.resolve();
    return this.queue.run(() => this.store.write(key, text));
  }

  clear(userId: string | undefined, groupId: string): Promise<void> {
    return this.save(userId, groupId, '', 0);
  }

  /**
   * Deletes every draft of the account, so none stays on the device after its sign-out; a draft typed
   * before now that a screen still holds is not written again. Drafts without an owner stay.
   */
  forgetAccount(userId: string): Promise<void> {
    this.forgotten.set(userId, this.clock.now());
    const own = this._key(userId, '');
    return this.queue.run(async () => {
      const entries = await bestEffort(new Map<string, string>(), () => this.secure.readAll());
      await Promise.all(
        [...entries.keys()].filter((key) => key.startsWith(own)).map((key) => this.store.delete(key)),
      );
    });
  }

  /** The conversation's draft without an owner, moved to the account's own. */
  private async adopt(userId: string, groupId: string): Promise<string | undefined> {
    const draft = await this.store.read(this.unownedKey(groupId));
    if (draft === undefined) return undefined;
    await this.store.write(this._key(userId, groupId), draft);
    await this.store.delete(this.unownedKey(groupId));
    return draft;
  }

  private _key(userId: string, groupId: string): string {
    return `${prefix}${userId}:${groupId}`;
  }

  private unownedKey(groupId: string): string {
    return prefix + groupId;
  }
}
