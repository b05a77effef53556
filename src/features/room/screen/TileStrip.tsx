import Box from '@mui/material/Box';
import type { RemoteMediaParticipant } from '../../../core/platform/mediaRoom';
import { ParticipantTile } from '../components/ParticipantTile';

/** The row of tiles under a presentation or a shared screen: 96 px high, 16:9 tiles 8 px apart. */
export function TileStrip({ participants }: { readonly participants: readonly RemoteMediaParticipant[] }) {
  if (participants.length === 0) return null;
  return (
    <Box
      data-testid="tile-strip"
      sx={{ mt: 1, height: 96, flexShrink: 0, display: 'flex', gap: 1, overflowX: 'auto' }}
    >
      {participants.map((participant) => (
        <Box key={participant.identity} sx={{ width: (96 * 16) / 9, height: 96, flexShrink: 0 }}>
          <ParticipantTile participant={participant} showVideo />
        </Box>
      ))}
    </Box>
  );
}
