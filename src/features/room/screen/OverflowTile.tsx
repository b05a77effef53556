/*
 * Draws a full-height cell with a plus count above a localised line for the same number, both
 * taken from the one count prop. It neither counts nor hides anyone itself: with 10 remote
 * participants and 8 tiles shown, the caller passes 2 and the cell reads "+2" and "2 others".
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { PlusCount } from '../../../ui/PlusCount';

/** The last grid cell, counting the participants without a tile. */
export function OverflowTile({ count }: { readonly count: number }) {
  const l = useAppLocalizations();
  return (
    <Box
      data-testid="overflow-tile"
      sx={(theme) => ({
        height: '100%',
        borderRadius: '12px',
        bgcolor: theme.scheme.surfaceContainerHighest,
        border: `1px solid ${theme.scheme.outlineVariant}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
        textAlign: 'center',
      })}
    >
      <Typography variant="titleLarge" sx={{ color: '#fff' }}>
        <PlusCount count={count} />
      </Typography>
      <Typography variant="labelSmall" sx={{ color: alpha('#fff', 0.7) }}>
        {l.roomMoreParticipants(count)}
      </Typography>
    </Box>
  );
}
