/*
 * Renders a strip with a title and two buttons, one to cancel and one to continue. It neither
 * loads nor clears a draft: both presses only call the parent, which also decides when the strip
 * goes away. The title doubles as the accessible name of the region, and the row may wrap where
 * the buttons do not fit beside the text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';

/** Offers a task list draft left from an earlier visit. */
export function TaskListContinueBanner({
  onCancel,
  onContinue,
}: {
  readonly onCancel: () => void;
  readonly onContinue: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      role="region"
      aria-label={l10n.taskListContinueBannerTitle}
      data-testid="task-list-continue-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 1,
        px: 2,
        py: 1,
        bgcolor: scheme.surfaceContainerHighest,
        color: scheme.onSurface,
      }}
    >
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {l10n.taskListContinueBannerTitle}
      </Typography>
      <Button onClick={onCancel}>{l10n.commonCancel}</Button>
      <Button variant="contained" onClick={onContinue}>
        {l10n.taskListContinueBannerAction}
      </Button>
    </Box>
  );
}
