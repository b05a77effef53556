import { vi } from 'vitest';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { testContainer } from '../../providers/testing/testPlatform';

/**
 * A container whose device has biometrics when `available`, with the app lock stored on when `lockOn`; its
 * prompts are counted and answered with `confirmed`.
 */
export function biometricLockKit({ lockOn = false, available = true, confirmed = true } = {}) {
  const fakes = testContainer({
    biometricsAvailable: available,
    stored: lockOn ? { biometric_lock: 'true' } : {},
  });
  fakes.biometrics.answer = confirmed;
  const prompts = vi.spyOn(fakes.platform.localAuthentication, 'authenticate');
  const lock = fakes.container.read(biometricLockControllerProvider.notifier);
  return { ...fakes, prompts, lock };
}

/** The reason the app lock's prompt shows, in English. */
export const lockPromptReason = "Confirm it's you to open \u2068توورون\u2069";
