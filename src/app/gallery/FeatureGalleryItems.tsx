/*
 * Shows the agent client cards twice, without and with a secret address, then the biometric lock
 * tile, each under a label that names the state on show.
 */
import { AgentClientCards } from '../../features/settings/agents/clientCards/AgentClientCards';
import { GalleryBiometricLockTile } from './GalleryBiometricLockTile';
import { Item } from '../../ui/gallery/GalleryItem';

/**
 * Shared by both card samples, so the two differ only in whether a secret address is passed.
 */
const signInAddress = 'https://api.example/v1/mcp';

/** Components of the features shown on the gallery page, where no screen shows them yet. */
export function FeatureGalleryItems() {
  return (
    <>
      <Item name="AgentClientCards (no secret address)">
        <AgentClientCards username="my-agent" signInAddress={signInAddress} onOpenGuide={() => undefined} />
      </Item>
      <Item name="AgentClientCards">
        <AgentClientCards
          username="my-agent"
          signInAddress={signInAddress}
          secretAddress="https://api.example/v1/mcp/c/AbC123"
          onOpenGuide={() => undefined}
        />
      </Item>
      <Item name="BiometricLockTile (a device with a fingerprint)">
        <GalleryBiometricLockTile />
      </Item>
    </>
  );
}
