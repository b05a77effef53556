import type { ReactNode } from 'react';

// The places of the gates that later features fill: each passes its page through until
// its feature replaces it with the real component of the same name.

interface GateProps {
  readonly children: ReactNode;
}

/** Hides every page behind the biometric lock while the app is locked. */
export const BiometricGate = ({ children }: GateProps) => children;
