import { LocalAuthenticationError, type LocalAuthentication } from '../../core/platform/localAuthentication';
import { isPlatformFailure } from '../../core/platform/nativeChannel';

/** The biometric prompt of the app lock and of locked conversations; the device credential is accepted too. */
export class BiometricService {
  constructor(private readonly auth: LocalAuthentication) {}

  /** Whether the device supports local authentication and has a biometric enrolled. */
  isAvailable(): Promise<boolean> {
    return this.falseOnFailure(
      async () => (await this.auth.isDeviceSupported()) && (await this.auth.enrolledBiometrics()).length > 0,
    );
  }

  /** Whether the user passed the prompt that shows `reason`. */
  authenticate(reason: string): Promise<boolean> {
    return this.falseOnFailure(() =>
      this.auth.authenticate(reason, {
        sticky: true,
        useErrorDialogs: false,
        biometricOnly: false,
        sensitiveTransaction: true,
      }),
    );
  }

  /** False for an error of local authentication or of the platform; any other error reaches the caller. */
  private async falseOnFailure(work: () => Promise<boolean>): Promise<boolean> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof LocalAuthenticationError || isPlatformFailure(error)) return false;
      throw error;
    }
  }
}
