// The app lock around a page, on a device with a fingerprint whose prompts the test answers, with the lock
// stored on. A stand-in for the incoming call page lets the test answer a ringing call and end it.
import { useState } from 'react';
import { webPlatform } from '../../src/app/webPlatform';
import type { LocalAuthentication } from '../../src/core/platform/localAuthentication';
import { callsControllerProvider } from '../../src/features/calls/callsProviders';
import { BiometricGate } from '../../src/features/settings/BiometricGate';
import type { LockedIncomingCallScreen } from '../../src/features/settings/LockedView';
import { MemorySecureStore } from '../../src/platform/fake/memorySecureStore';
import { AppContainer } from '../../src/providers/appContainer';
import { useAppContainer } from '../../src/providers/AppContainerScope';
import { biometricLockControllerProvider } from '../../src/providers/preferenceProviders';
import { renderHarness } from './renderHarness';

declare global {
  interface Window {
    /** The reasons of the prompts shown so far. */
    __prompts: string[];
    /** Answers the prompt that is up. */
    __answerPrompt(confirmed: boolean): void;
    __ring(callerName: string): void;
    __stopRinging(): void;
  }
}

window.__prompts = [];
let answerPrompt: (confirmed: boolean) => void = () => {};
window.__answerPrompt = (confirmed) => answerPrompt(confirmed);

const fingerprintDevice: LocalAuthentication = {
  isDeviceSupported: async () => true,
  enrolledBiometrics: async () => ['fingerprint'],
  authenticate: (reason) => {
    window.__prompts.push(reason);
    return new Promise((resolve) => (answerPrompt = resolve));
  },
};

const container = new AppContainer({
  ...webPlatform(),
  localAuthentication: fingerprintDevice,
  secureStore: new MemorySecureStore({ biometric_lock: 'true' }),
});
const calls = container.read(callsControllerProvider.notifier);
window.__ring = (callerName) => calls.showProvisional('c1', callerName);
window.__stopRinging = () => calls.dropProvisional('c1');

/** Stands in for the incoming call page: answering lets the call through the lock until it ends. */
const IncomingCall: LockedIncomingCallScreen = ({ call }) => {
  const lock = useAppContainer().read(biometricLockControllerProvider.notifier);
  return (
    <div data-testid="incoming-call">
      <p>{call.callerName} is calling</p>
      <button
        onClick={() => {
          const end = lock.unlockForCall();
          calls.dropProvisional(call.id);
          (window as unknown as { __endCall: () => void }).__endCall = end;
        }}
      >
        Accept
      </button>
    </div>
  );
};

function Page() {
  const [end] = useState(() => () => (window as unknown as { __endCall?: () => void }).__endCall?.());
  return (
    <main>
      <h1>The page</h1>
      <button onClick={end}>End the call</button>
    </main>
  );
}

void container.read(biometricLockControllerProvider.notifier).load();
renderHarness(
  container,
  <BiometricGate incomingCallScreen={IncomingCall}>
    <Page />
  </BiometricGate>,
);
