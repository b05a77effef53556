import { useAtomValue } from 'jotai';
import { authControllerProvider } from '../../providers/authProviders';
import { ownChunk, withoutStandIn } from '../../ui/ownChunk';
import { activeMeetingProvider } from '../room/model/activeMeeting';

// The calls' layers and their code come once there can be a call: signed in, or in a meeting (which a
// guest joins too). Signed out, the landing draws without them.
const LazyOverlays = withoutStandIn(
  ownChunk(async () => (await import('./CallLayers')).CallOverlays).Component,
);
const LazyBanners = withoutStandIn(
  ownChunk(async () => (await import('./CallLayers')).CallBanners).Component,
);

function useCallsPossible(): boolean {
  const signedIn = useAtomValue(authControllerProvider).kind === 'signedIn';
  return useAtomValue(activeMeetingProvider) !== undefined || signedIn;
}

/** The overlays of calls and rings, drawn after every page, once there can be a call. */
export function CallOverlays() {
  return useCallsPossible() && <LazyOverlays />;
}

/** The call banners over the top of the page, once there can be a call. */
export function CallBanners() {
  return useCallsPossible() && <LazyBanners />;
}
