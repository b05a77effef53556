import { ownChunk, withoutStandIn } from '../../ui/ownChunk';

// The ringing pages, with the room's theme, come only when something rings: the layer's chunk brings the
// pages' chunks along, so that a layer never shows without its page.
const incomingCallScreen = ownChunk(async () => (await import('./IncomingCallScreen')).IncomingCallScreen);
const incomingAgentRingScreen = ownChunk(
  async () => (await import('./agentRings/IncomingAgentRingScreen')).IncomingAgentRingScreen,
);
const ringingLayer = ownChunk(async () => {
  const [{ RingingLayer }] = await Promise.all([
    import('./RingingLayer'),
    incomingCallScreen.load(),
    incomingAgentRingScreen.load(),
  ]);
  return RingingLayer;
});

export const RingingLayer = withoutStandIn(ringingLayer.Component);
/** The incoming call's page, also drawn by the lock screen on its own. */
export const IncomingCallScreen = withoutStandIn(incomingCallScreen.Component);
export const IncomingAgentRingScreen = incomingAgentRingScreen.Component;

/** Fetches the ringing pages ahead of the first ring, which then draws at once. */
export const loadRingingPages = async (): Promise<void> => void (await ringingLayer.load());
