/*
 * Checks how BiometricService turns the answers and failures of local authentication into true or
 * false. The fake device succeeds by default, and a case overrides only the method it concerns.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalAuthenticationError,
  type AuthenticationOptions,
  type LocalAuthentication,
} from '../../core/platform/localAuthentication';
import { MissingPluginError, PlatformError } from '../../core/platform/nativeChannel';
import { BiometricService } from './biometricService';

/**
 * Overrides are spread last so that they replace the defaults; an empty object is therefore the
 * success case.
 */
function device(overrides: Partial<LocalAuthentication> = {}): LocalAuthentication {
  return {
    isDeviceSupported: async () => true,
    enrolledBiometrics: async () => ['fingerprint'],
    authenticate: async () => true,
    ...overrides,
  };
}

/**
 * Builds the rejection only when the service calls the method; a promise rejected while the table
 * is being set up could be reported as unhandled.
 */
const failing = (error: Error) => () => Promise.reject(error);

describe('BiometricService.isAvailable', () => {
  it.each<[string, Partial<LocalAuthentication>, boolean]>([
    ['a device with an enrolled biometric', {}, true],
    ['hardware with nothing enrolled', { enrolledBiometrics: async () => [] }, false],
    ['no support', { isDeviceSupported: async () => false }, false],
    [
      'a local-authentication error',
      { enrolledBiometrics: failing(new LocalAuthenticationError('LockedOut')) },
      false,
    ],
    ['a platform error', { isDeviceSupported: failing(new PlatformError('NotAvailable')) }, false],
    [
      'no native implementation',
      { isDeviceSupported: failing(new MissingPluginError('auth', 'isDeviceSupported')) },
      false,
    ],
  ])('%s', async (_case, overrides, expected) => {
    expect(await new BiometricService(device(overrides)).isAvailable()).toBe(expected);
  });

  // Only local-authentication and platform failures become false. A programming error must not
  // pass for a device without biometrics.
  it('lets other errors reach the caller', async () => {
    const service = new BiometricService(device({ isDeviceSupported: failing(new TypeError('bug')) }));
    await expect(service.isAvailable()).rejects.toThrow('bug');
  });
});

describe('BiometricService.authenticate', () => {
  it('shows one sticky prompt that accepts the device credential', async () => {
    const prompts: [string, AuthenticationOptions][] = [];
    const service = new BiometricService(
      device({ authenticate: async (reason, options) => prompts.push([reason, options]) > 0 }),
    );
    expect(await service.authenticate('Unlock Tovrune')).toBe(true);
    // Comparing the whole list also proves that a single prompt was shown.
    expect(prompts).toEqual([
      [
        'Unlock Tovrune',
        { sticky: true, useErrorDialogs: false, biometricOnly: false, sensitiveTransaction: true },
      ],
    ]);
  });

  it('answers false for a local-authentication error', async () => {
    const service = new BiometricService(
      device({ authenticate: failing(new LocalAuthenticationError('NotEnrolled')) }),
    );
    expect(await service.authenticate('Unlock')).toBe(false);
  });
});
