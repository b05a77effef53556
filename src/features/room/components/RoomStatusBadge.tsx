import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { longPressMs } from '../../../ui/useLongPress';

interface RoomStatusBadgeProps {
  readonly icon: SvgIconComponent;
  /** The tooltip and accessible name; not drawn. */
  readonly label: string;
  /** A CSS colour for the icon and the outline. */
  readonly tint: string;
  readonly count?: number;
}

/** A dark pill with a tinted mark and maybe a number; its label is read once and shown on hover or long press. */
export function RoomStatusBadge({ icon: Icon, label, tint, count }: RoomStatusBadgeProps) {
  return (
    <Tooltip title={label} enterTouchDelay={longPressMs} slotProps={{ popper: { 'aria-hidden': true } }}>
      <Box
        role="img"
        aria-label={label}
        data-testid="room-status-badge"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '5px',
          borderRadius: 999,
          bgcolor: alpha('#000', 0.55),
          border: `1px solid ${alpha(tint, 0.45)}`,
          py: '6px',
          paddingInlineStart: '8px',
          paddingInlineEnd: count === undefined ? '8px' : '10px',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 16, color: tint }} />
        {count !== undefined && (
          <Typography
            variant="labelSmall"
            aria-hidden
            sx={{ color: '#fff', fontVariantNumeric: 'tabular-nums' }}
          >
            {count}
          </Typography>
        )}
      </Box>
    </Tooltip>
  );
}
