/*
 * Renders a centred alert card with a fixed text for a network failure and two buttons wired
 * straight to the caller's callbacks. It keeps no state: the caller decides when the card is
 * mounted and what retrying or leaving does. Clicks stop at the card, so a click handler on an
 * ancestor, such as a stage that toggles its controls on a tap, does not also run.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import { useAppLocalizations } from '../../../l10n';

/** Says that the meeting's media could not connect, with a retry and a way out. */
export function MediaFailurePanel({
  onRetry,
  onLeave,
}: {
  readonly onRetry: () => void;
  readonly onLeave: () => void;
}) {
  const l = useAppLocalizations();
  // The text is the network one whatever the cause was, since no failure is passed in.
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box
        role="alert"
        data-testid="media-failure"
        onClick={(event) => event.stopPropagation()}
        sx={(theme) => ({
          maxWidth: 360,
          p: 3,
          borderRadius: '14px',
          bgcolor: theme.scheme.surfaceContainerHigh,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        })}
      >
        <Typography variant="bodyLarge">{FailureL10n.localizedMessage(Failure.network, l)}</Typography>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          <Button variant="contained" onClick={onRetry}>
            {l.commonRetry}
          </Button>
          <Button variant="outlined" color="error" onClick={onLeave}>
            {l.roomLeaveButton}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
