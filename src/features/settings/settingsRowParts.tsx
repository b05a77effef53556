import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mirroredInRtl } from '../../ui/mirroredInRtl';
import { cssColor, type Argb } from '../../ui/theme/color';

/** A section heading of the settings page, in the label style and the primary colour. */
export function _Section({ title }: { readonly title: string }) {
  return (
    <Typography
      variant="labelLarge"
      component="h2"
      sx={{ color: 'primary.main', textAlign: 'start', pt: 2, pb: 1, display: 'block' }}
    >
      {title}
    </Typography>
  );
}

/** A 24 × 24 circle of the colour, outlined in the theme's outline colour. */
export function _Swatch({ colour }: { readonly colour: Argb | undefined }) {
  return (
    <Box
      aria-hidden
      data-testid="bubble-tint-swatch"
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        flexShrink: 0,
        bgcolor: colour === undefined ? 'transparent' : cssColor(colour),
        border: 1,
        borderColor: 'divider',
      }}
    />
  );
}

/** A blank gap between groups of rows. */
export function RowGap() {
  return <Box aria-hidden sx={{ height: 24 }} />;
}

interface SettingsRowProps {
  readonly icon?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** What stands at the end: a chevron when true. */
  readonly end?: ReactNode | true;
  readonly danger?: boolean;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
}

/** A tappable settings row: an icon, a title over an optional subtitle, and what ends it. */
export function SettingsRow({ icon, title, subtitle, end, danger, disabled, onClick }: SettingsRowProps) {
  const colour = danger ? 'error.main' : undefined;
  return (
    <ListItemButton disabled={disabled} onClick={onClick} sx={{ borderRadius: 2, gap: 1 }}>
      {icon && <ListItemIcon sx={{ minWidth: 40, color: colour }}>{icon}</ListItemIcon>}
      <ListItemText
        primary={title}
        secondary={subtitle}
        sx={{ textAlign: 'start', color: colour, my: 0.5 }}
        slotProps={{ secondary: { sx: { color: 'text.secondary' } } }}
      />
      {end === true ? <ChevronRight sx={{ ...mirroredInRtl, color: 'text.secondary' }} /> : end}
    </ListItemButton>
  );
}
