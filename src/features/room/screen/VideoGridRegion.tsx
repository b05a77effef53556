/*
 * Picks what fills the stage on each render from the live state of `liveKit` and the current
 * presentation. The remote participants are first put in speaking order, and that one ordering
 * feeds whichever view is chosen. A render that finds somebody else in the meeting also updates
 * the spotlight hold, which is changed in place and so causes no further render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { LiveKitService } from '../../../data/livekit/liveKitService';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { documentsApiProvider } from '../../../providers/coreProviders';
import { ParticipantTile } from '../components/ParticipantTile';
import { PresentationStage } from '../components/PresentationStage';
import { ScreenShareStage } from '../components/ScreenShareStage';
import { VideoTrackView } from '../components/VideoTrackView';
import { orderBySpeakingActivity } from './orderBySpeakingActivity';
import type { _Presentation } from './presentation';
import { RoomTileArea, type TileInputs } from './RoomTileArea';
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
  const documentsApi = useAppContainer().read(documentsApiProvider);
  // The initialiser function runs on mount, so one hold lasts across renders. A hold built anew in
  // each render would forget `candidateSinceUs`, and no candidate could ever complete its 1 s
  // wait.
  const [hold] = useState(() => new SpotlightHold());
  const remotes = liveKit.remoteParticipants;
  // This early return stays below the hooks, because React needs the same hooks to run in every
  // render. A presentation passes even with nobody else there.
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
  // Can be empty here only during a presentation. An empty spotlight goes to the first identity
  // that is not the user's own, so the speaking order decides who gets it.
  if (ordered.length > 0) {
    resolveSpotlight(
      ordered.map((participant) => participant.identity),
      hold,
      liveKit.localParticipant?.identity,
      nowUs,
      speakers.map((speaker) => speaker.identity),
    );
  }
  const tiles = ordered.map((participant) => (
    <ParticipantTile key={participant.identity} participant={participant} showVideo />
  ));
  // Checked before the screen share, so a document wins when both are active. The key remounts the
  // stage when another document is presented.
  if (presentation) {
    return (
      <PresentationStage
        key={presentation.document.id}
        document={presentation.document}
        roomToken={presentation.roomToken}
        documentsApi={documentsApi}
        page={presentation.page}
        canPresent={presentation.mayPresent}
        onPageChanged={presentation.onPageChanged}
        onStop={presentation.mayPresent ? presentation.onStop : undefined}
        tiles={tiles}
      />
    );
  }
  // Reached only with at least one remote participant, since the earlier returns took the other
  // cases.
  const share = liveKit.activeScreenShare;
  if (share) {
    const { participant } = share;
    return (
      <ScreenShareStage
        screen={<VideoTrackView track={share.track} fit="contain" />}
        presenterName={participant.name || participant.identity}
        isSelf={participant.isLocal}
        tiles={tiles}
      />
    );
  }
  return <RoomTileArea participants={ordered} inputs={inputs} />;
}
