import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { LiveKitService } from '../../../data/livekit/liveKitService';
import { useAppLocalizations } from '../../../l10n';
import { orderBySpeakingActivity } from './orderBySpeakingActivity';
import { PresentationStage } from './PresentationStage';
import type { _Presentation } from './presentation';
import { RoomTileArea, type TileInputs } from './RoomTileArea';
import { ScreenShareStage } from './ScreenShareStage';
import { resolveSpotlight, SpotlightHold } from './activeSpeakerSpotlight';

interface VideoGridRegionProps {
  readonly liveKit: LiveKitService;
  readonly presentation: _Presentation | undefined;
  readonly inputs: TileInputs;
  /** Microseconds, for the spotlight's hold. */
  readonly nowUs: number;
}

/**
 * The stage: a presented document, else a shared screen, else the other participants' tiles with the
 * loudest speakers first; the waiting text while nobody else is there and nothing is presented.
 */
export function VideoGridRegion({ liveKit, presentation, inputs, nowUs }: VideoGridRegionProps) {
  const l = useAppLocalizations();
  const [hold] = useState(() => new SpotlightHold());
  const remotes = liveKit.remoteParticipants;
  if (remotes.length === 0 && !presentation) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography variant="bodyMedium" sx={{ color: alpha('#fff', 0.46) }}>
          {l.roomWaitingForOthersLabel}
        </Typography>
      </Box>
    );
  }
  const speakers = liveKit.activeSpeakers;
  const ordered = orderBySpeakingActivity(remotes, speakers);
  if (ordered.length > 0) {
    resolveSpotlight(
      ordered.map((participant) => participant.identity),
      hold,
      liveKit.localParticipant?.identity,
      nowUs,
      speakers.map((speaker) => speaker.identity),
    );
  }
  if (presentation) {
    return (
      <PresentationStage key={presentation.document.id} presentation={presentation} participants={ordered} />
    );
  }
  const share = liveKit.activeScreenShare;
  if (share) return <ScreenShareStage track={share.track} participants={ordered} />;
  return <RoomTileArea participants={ordered} inputs={inputs} />;
}
