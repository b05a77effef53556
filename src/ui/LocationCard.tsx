/*
 * Draws a shared point as one button: a pin in a tinted circle, then a title, the coordinates and
 * an open-in-maps line. A click anywhere on it hands the platform's URL launcher, the point and
 * the body to openInMaps. The component keeps no state of its own; its texts, colours and launcher
 * come from hooks.
 */
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { LatLng } from '../core/models/location/latLng';
import { openInMaps } from '../core/models/location/openInMaps';
import { useAppLocalizations } from '../l10n';
import { useAppContainer } from '../providers/AppContainerScope';
import { faded } from './theme/color';

/** A shared point that opens in maps; the body is its fallback address. */
export function LocationCard({
  point,
  body,
  accent,
}: {
  readonly point: LatLng;
  /**
   * Goes to openInMaps only; the card itself shows the canonical coordinates instead.
   */
  readonly body: string;
  /** The colour of the open-in-maps line, read on the card's ground; primary by default. */
  readonly accent?: string;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const { platform } = useAppContainer();
  // The coordinates are set left to right so that their sign and order hold in a right-to-left
  // language. The text column has minWidth 0, which lets it become narrower than its content
  // inside the flex row.
  return (
    <ButtonBase
      data-testid="location-card"
      onClick={() => void openInMaps(platform.urlLauncher, point, body)}
      sx={{
        borderRadius: '12px',
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      <Box sx={{ p: '8px', borderRadius: '50%', bgcolor: faded(scheme.primary, 12), display: 'flex' }}>
        <Place sx={{ color: scheme.primary }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Typography variant="titleSmall">{l10n.locationTitle}</Typography>
        <Typography
          variant="bodySmall"
          dir="ltr"
          sx={{ color: scheme.onSurfaceVariant, fontVariantNumeric: 'tabular-nums' }}
        >
          {point.canonical}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: accent ?? scheme.primary, mt: '2px' }}>
          {l10n.locationOpenInMaps}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
