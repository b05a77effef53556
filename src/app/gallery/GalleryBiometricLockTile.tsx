import { useState } from 'react';
import type { LocalAuthentication } from '../../core/platform/localAuthentication';
import { BiometricLockTile } from '../../features/settings/BiometricLockTile';
import { AppContainer } from '../../providers/appContainer';
import { AppContainerScope, useAppContainer } from '../../providers/AppContainerScope';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';

/** A device with a fingerprint enrolled, whose prompt the user always passes. */
const fingerprintDevice: LocalAuthentication = {
  isDeviceSupported: async () => true,
  enrolledBiometrics: async () => ['fingerprint'],
  authenticate: async () => true,
};

/** The app lock's tile over the gallery's platform with a fingerprint device, until Settings shows it. */
export function GalleryBiometricLockTile() {
  const { platform } = useAppContainer();
  const [container] = useState(() => {
    const made = new AppContainer({ ...platform, localAuthentication: fingerprintDevice });
    void made.read(biometricLockControllerProvider.notifier).load();
    return made;
  });
  return (
    <AppContainerScope container={container}>
      <BiometricLockTile />
    </AppContainerScope>
  );
}
