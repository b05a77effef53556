import type { SecureStore } from '../../core/platform/secureStore';
import { LenientStore } from './lenientStore';

/** The unsent composer text of each conversation, exactly as typed; a blank draft is not kept. */
export class ChatDrafts {
  private readonly store: LenientStore;

  constructor(store: SecureStore) {
    this.store = new LenientStore(store);
  }

  /** The draft, or the empty text. */
  async of(groupId: string): Promise<string> {
    if (groupId === '') return '';
    return (await this.store.read(this._key(groupId))) ?? '';
  }

  async save(groupId: string, text: string): Promise<void> {
    if (groupId === '') return;
    if (text.trim() === '') await this.store.delete(this._key(groupId));
    else await this.store.write(this._key(groupId), text);
  }

  clear(groupId: string): Promise<void> {
    return this.save(groupId, '');
  }

  private _key(groupId: string): string {
    return `draft:${groupId}`;
  }
}
