import type { ReactNode } from 'react';

// The places of the gates that later features fill: each passes its page through until
// its feature replaces it with the real component of the same name.

interface GateProps {
  readonly children: ReactNode;
}

/** Shows an AI agent's ring over every page. */
export const AgentRingGate = ({ children }: GateProps) => children;

/** Shows an incoming call over every page. */
export const CallGate = ({ children }: GateProps) => children;
