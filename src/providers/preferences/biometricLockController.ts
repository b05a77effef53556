import type { SecureStore } from '../../core/platform/secureStore';
import { StateNotifier } from '../../data/ws/stateNotifier';
import type { BiometricService } from '../../data/security/biometricService';

const key = 'biometric_lock';

export interface BiometricLockState {
  /** The user turned the lock on. */
  readonly enabled: boolean;
  /** The device can authenticate with biometrics. */
  readonly available: boolean;
  /** The app is behind the lock now. */
  readonly locked: boolean;
}

/**
 * The biometric lock, stored under "biometric_lock". The app starts locked when the lock is on and the
 * device can still authenticate; only an authentication clears the lock for good.
 */
export class BiometricLockController extends StateNotifier<BiometricLockState> {
  /** Incoming calls let through while locked; the lock holds again once the last one ends. */
  private callsLetThrough = 0;
  private _loaded = false;

  constructor(
    private readonly store: SecureStore,
    private readonly biometrics: BiometricService,
  ) {
    super({ enabled: false, available: false, locked: false });
  }

  /** Whether `load` has answered; until then nobody knows whether the app starts locked. */
  get loaded(): boolean {
    return this._loaded;
  }

  async load(): Promise<void> {
    const available = await this.biometrics.isAvailable();
    const enabled = (await this.store.read(key)) === 'true';
    this._loaded = true;
    this.setState({ enabled, available, locked: enabled && available });
  }

  async unlock(reason: string): Promise<boolean> {
    const passed = await this.biometrics.authenticate(reason);
    if (passed) {
      this.callsLetThrough = 0;
      this.update({ locked: false });
    }
    return passed;
  }

  /**
   * Lets an incoming call's screen through the lock without an authentication. The returned function ends
   * the pass: when the app was locked and nobody authenticated meanwhile, the lock holds again.
   */
  unlockForCall(): () => void {
    if (!this.state.locked && this.callsLetThrough === 0) return () => {};
    this.callsLetThrough += 1;
    this.update({ locked: false });
    let ended = false;
    return () => {
      if (ended || this.callsLetThrough === 0) return;
      ended = true;
      this.callsLetThrough -= 1;
      if (this.callsLetThrough === 0 && this.state.enabled) this.update({ locked: true });
    };
  }

  /** Whether the change took effect: turning on needs biometrics and a passed prompt. */
  async setEnabled(enabled: boolean, reason: string): Promise<boolean> {
    if (!enabled) {
      this.callsLetThrough = 0;
      this.update({ enabled: false, locked: false });
      await this.store.write(key, 'false');
      return true;
    }
    if (!(await this.biometrics.isAvailable())) {
      this.update({ enabled: false, available: false });
      return false;
    }
    if (!(await this.biometrics.authenticate(reason))) return false;
    this.update({ enabled: true, available: true, locked: false });
    await this.store.write(key, 'true');
    return true;
  }

  private update(change: Partial<BiometricLockState>): void {
    const next = { ...this.state, ...change };
    const { enabled, available, locked } = this.state;
    if (next.enabled !== enabled || next.available !== available || next.locked !== locked) {
      this.setState(next);
    }
  }
}
