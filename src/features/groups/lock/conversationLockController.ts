import { Failure } from '../../../core/error/failure';
import type { Clock } from '../../../core/platform/clock';
import { ConversationKey, type ConversationLockApi } from '../../../data/api/conversationLockApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';

/**
 * The keys that open locked conversations, in memory only. Its state is the set of group ids whose key is
 * held; an expired key is dropped when it is next asked for.
 */
export class ConversationLockController extends StateNotifier<ReadonlySet<string>> {
  private readonly _keys = new Map<string, ConversationKey>();

  constructor(
    private readonly _clock: Clock,
    private readonly _api: Pick<ConversationLockApi, 'removeLock'>,
    private readonly _token: string | undefined,
  ) {
    super(new Set());
  }

  /** The usable key of the conversation; an expired one is removed and the change published. */
  keyFor(groupId: string): string | undefined {
    const held = this._keys.get(groupId);
    if (!held) return undefined;
    if (ConversationKey.isUsable(held, this._clock.now())) return held.key;
    this._keys.delete(groupId);
    this._publish();
    return undefined;
  }

  /** Keeps the key the server gave for the conversation, replacing an older one. */
  holdKey(groupId: string, key: ConversationKey): void {
    this._keys.set(groupId, key);
    this._publish();
  }

  /** Takes the passcode off with the held key; without a token or a key it fails as unauthorized. */
  async removeLock(groupId: string): Promise<Failure | undefined> {
    const key = this.keyFor(groupId);
    if (key === undefined || this._token === undefined) return Failure.unauthorized;
    const removed = await this._api.removeLock(groupId, key, this._token);
    if (!removed.ok) return removed.failure;
    this._keys.delete(groupId);
    this._publish();
    return undefined;
  }

  private _publish(): void {
    this.setState(new Set(this._keys.keys()));
  }
}
