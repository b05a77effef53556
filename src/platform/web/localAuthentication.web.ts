import type { LocalAuthentication } from '../../core/platform/localAuthentication';

/** The browser offers no device prompt the app can use: nothing is supported or enrolled, and no prompt passes. */
export const webLocalAuthentication: LocalAuthentication = {
  isDeviceSupported: async () => false,
  enrolledBiometrics: async () => [],
  authenticate: async () => false,
};
