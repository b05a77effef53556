/** How the authentication prompt behaves. */
export interface AuthenticationOptions {
  /** The prompt survives the app going to the background and coming back. */
  readonly sticky: boolean;
  /** Whether the platform shows its own error dialogs. */
  readonly useErrorDialogs: boolean;
  /** Whether only a biometric is accepted (not the device's PIN, pattern or password). */
  readonly biometricOnly: boolean;
  readonly sensitiveTransaction: boolean;
}

/**
 * The platform's local authentication (biometrics and the device credential). Calls may fail with
 * `LocalAuthenticationError` or the errors of the platform.
 */
export interface LocalAuthentication {
  isDeviceSupported(): Promise<boolean>;
  /** The kinds of biometrics enrolled on the device ("fingerprint", "face", …). */
  enrolledBiometrics(): Promise<readonly string[]>;
  /** Shows the prompt with `reason`; whether the user passed it. */
  authenticate(reason: string, options: AuthenticationOptions): Promise<boolean>;
}

/** The local-authentication facility failed (locked out, not available, …); `code` is its own. */
export class LocalAuthenticationError extends Error {
  constructor(readonly code: string) {
    super(`local authentication: ${code}`);
    this.name = 'LocalAuthenticationError';
  }
}
