/*
 * Draws one muted row, a film icon beside a localized text, in an element with the role `status`,
 * so a screen reader can announce it without moving focus. It keeps no state; mounting and
 * unmounting it is the parent's decision.
 */
import Movie from '@mui/icons-material/MovieOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';

/** The line above the composer while a picked video is being compressed. */
export function CompressingLine() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5, color: scheme.onSurfaceVariant }}
    >
      <Movie sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall">{l10n.attachCompressing}</Typography>
    </Box>
  );
}
