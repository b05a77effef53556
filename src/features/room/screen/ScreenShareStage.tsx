/*
 * Lays out a column in which the shared screen takes the height that the tiles leave over. The
 * panel can shrink below its content through `minHeight: 0`, so the video cannot push the fixed 96
 * px strip out of the column.
 */
import Box from '@mui/material/Box';
import type { MediaTrack, RemoteMediaParticipant } from '../../../core/platform/mediaRoom';
import { VideoTrackView } from '../components/VideoTrackView';
import { TileStrip } from './TileStrip';

/** A shared screen fitted whole inside a rounded panel, above the strip of tiles. */
export function ScreenShareStage({
  track,
  participants,
}: {
  readonly track: MediaTrack;
  /**
   * May be empty: `TileStrip` then renders nothing and the panel fills the whole height.
   */
  readonly participants: readonly RemoteMediaParticipant[];
}) {
  return (
    <Box data-testid="screen-share-stage" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={(theme) => ({
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: '14px',
          overflow: 'hidden',
          bgcolor: theme.scheme.surfaceContainerHighest,
        })}
      >
        <VideoTrackView track={track} fit="contain" />
      </Box>
      <TileStrip participants={participants} />
    </Box>
  );
}
