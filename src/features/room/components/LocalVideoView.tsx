import type { LocalMediaParticipant } from '../../../core/platform/mediaRoom';
import { videoPublicationOf } from './tileFacts';
import { VideoTrackView } from './VideoTrackView';

/** The first live local camera track, covering its box, mirrored for the front camera; else nothing. */
export function LocalVideoView({ participant }: { readonly participant: LocalMediaParticipant }) {
  const track = videoPublicationOf(participant)?.track;
  if (!track) return null;
  return <VideoTrackView track={track} fit="cover" mirrored={participant.cameraFacingMode === 'user'} />;
}
