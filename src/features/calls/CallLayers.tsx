import { AgentRingGate } from './agentRings/AgentRingGate';
import { CallGate } from './CallGate';
import { CallOutcomeSnackbar } from './CallOutcomeSnackbar';
import { IncomingCallBanner } from './IncomingCallBanner';
import { OngoingCallBanner } from './OngoingCallBanner';

/** Drawn after every page: the placed call's outcome, then the ringing pages of a call and of an agent's ring. */
export function CallOverlays() {
  return (
    <>
      <CallOutcomeSnackbar />
      <CallGate />
      <AgentRingGate />
    </>
  );
}

/** The strips over the top of the page: the incoming call, then the meeting running without its screen. */
export function CallBanners() {
  return (
    <>
      <IncomingCallBanner />
      <OngoingCallBanner />
    </>
  );
}
