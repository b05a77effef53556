import { Failure } from '../../../core/error/failure';
import { Err, type Result } from '../../../core/error/result';
import type { Clock } from '../../../core/platform/clock';
import type { SecureStore } from '../../../core/platform/secureStore';
import { ConversationKey, ConversationLockApi } from '../../../data/api/conversationLockApi';
import { conversationPasscodeKey } from '../../../data/local/conversationPasscodes';
import { LenientStore } from '../../../data/local/lenientStore';
import type { BiometricService } from '../../../data/security/biometricService';
import type { UserWsClient } from '../../../data/ws/userWsClient';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface ConversationLockDeps {
  readonly api: Pick<ConversationLockApi, 'unlock' | 'setPasscode' | 'removeLock'>;
  readonly store: SecureStore;
  readonly biometrics: Pick<BiometricService, 'isAvailable' | 'authenticate'>;
  /** The account token the controller was built with. */
  readonly token: string | undefined;
  /** The account socket as it is now; none while signed out. */
  readonly socket: () => Pick<UserWsClient, 'openConversation'> | undefined;
  readonly clock: Clock;
}

/**
 * The client side of conversation passcodes: holds the keys that open locked conversations (in memory only),
 * runs unlocking, setting and removing the passcode, and keeps a passcode for a fingerprint when the user
 * asks. Its state is the set of group ids whose key is held, a fresh set on every change; an expired key is
 * dropped when it is next asked for. Overlapping operations each apply their own answer, so the last answer
 * to arrive wins.
 */
export class ConversationLockController extends StateNotifier<ReadonlySet<string>> {
  private readonly _keys = new Map<string, ConversationKey>();
  private readonly _store: LenientStore;

  constructor(private readonly _deps: ConversationLockDeps) {
    super(new Set());
    this._store = new LenientStore(_deps.store);
  }

  /** The usable key of the conversation; an expired one is removed and the change published. */
  keyFor(groupId: string): string | undefined {
    const held = this._keys.get(groupId);
    if (!held) return undefined;
    if (ConversationKey.isUsable(held, this._deps.clock.now())) return held.key;
    this._keys.delete(groupId);
    this._publish();
    return undefined;
  }

  async unlock(groupId: string, passcode: string): Promise<Result<ConversationKey>> {
    const { token, api } = this._deps;
    if (token === undefined) return new Err(Failure.unauthorized);
    const result = await api.unlock(groupId, passcode, token);
    if (result.ok) {
      this._keys.set(groupId, result.value);
      this._announceOpen(groupId, result.value.key);
      this._publish();
    }
    return result;
  }

  /** Sets or changes the passcode; an empty `current` or `accountPassword` is not sent. */
  async setPasscode(
    groupId: string,
    passcode: string,
    proof: { readonly current?: string; readonly accountPassword?: string } = {},
  ): Promise<Result<ConversationKey>> {
    const { token, api } = this._deps;
    if (token === undefined) return new Err(Failure.unauthorized);
    const result = await api.setPasscode(groupId, passcode, token, proof);
    if (result.ok) {
      this._keys.set(groupId, result.value);
      this._announceOpen(groupId, result.value.key);
      await this._forgetStoredPasscode(groupId);
      this._publish();
    }
    return result;
  }

  /** Takes the passcode off with the held key; without a token or a usable key it fails as unauthorized. */
  async removeLock(groupId: string): Promise<Result<void>> {
    const { token, api } = this._deps;
    const key = this.keyFor(groupId);
    if (token === undefined || key === undefined) return new Err(Failure.unauthorized);
    const result = await api.removeLock(groupId, key, token);
    if (result.ok) {
      this._keys.delete(groupId);
      await this._forgetStoredPasscode(groupId);
      this._publish();
    }
    return result;
  }

  /** Keeps the passcode for opening the conversation with a fingerprint later. */
  async rememberForBiometrics(groupId: string, passcode: string): Promise<void> {
    await this._store.write(this._passcodeKey(groupId), passcode);
  }

  /** Whether a passcode is kept for the conversation; an empty one counts. */
  async hasStoredPasscode(groupId: string): Promise<boolean> {
    return (await this._store.read(this._passcodeKey(groupId))) !== undefined;
  }

  biometricsAvailable(): Promise<boolean> {
    return this._deps.biometrics.isAvailable();
  }

  /**
   * Opens the conversation with the kept passcode once the prompt showing `reason` confirms the user. The
   * kept passcode is deleted only when the server refuses it; a failed connection keeps it for next time.
   */
  async unlockWithBiometrics(groupId: string, reason: string): Promise<boolean> {
    const passcode = await this._store.read(this._passcodeKey(groupId));
    if (!passcode) return false;
    if (!(await this._deps.biometrics.authenticate(reason))) return false;
    const result = await this.unlock(groupId, passcode);
    if (result.ok) return true;
    if (ConversationLockApi.needsPasscode(result.failure)) await this._forgetStoredPasscode(groupId);
    return false;
  }

  /** Tells the account socket that the conversation is open; without a connection nothing is sent. */
  private _announceOpen(groupId: string, key: string): void {
    this._deps.socket()?.openConversation(groupId, key);
  }

  private async _forgetStoredPasscode(groupId: string): Promise<void> {
    await this._store.delete(this._passcodeKey(groupId));
  }

  private _passcodeKey(groupId: string): string {
    return conversationPasscodeKey(groupId);
  }

  private _publish(): void {
    this.setState(new Set(this._keys.keys()));
  }
}
