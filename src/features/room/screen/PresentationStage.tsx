/*
 * Fills the stage with a column: a box that takes the height left over and shows the document's
 * file name, then the strip of participant tiles. The name is drawn here, not the document's
 * content. With minHeight 0 the box may shrink below its content's height, and a long name breaks
 * anywhere instead of running out of it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RemoteMediaParticipant } from '../../../core/platform/mediaRoom';
import type { _Presentation } from './presentation';
import { TileStrip } from './TileStrip';

/** The presented document on the stage: its name above the strip of tiles. */
export function PresentationStage({
  presentation,
  participants,
}: {
  readonly presentation: _Presentation;
  readonly participants: readonly RemoteMediaParticipant[];
}) {
  const { fileName } = presentation.document;
  return (
    <Box data-testid="presentation-stage" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          borderRadius: '14px',
          bgcolor: theme.scheme.surfaceContainerHighest,
          display: 'grid',
          placeItems: 'center',
          p: 2,
        })}
      >
        <Typography variant="titleMedium" sx={{ color: '#fff', overflowWrap: 'anywhere' }} dir="auto">
          {fileName}
        </Typography>
      </Box>
      <TileStrip participants={participants} />
    </Box>
  );
}
