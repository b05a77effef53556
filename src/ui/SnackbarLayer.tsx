import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarRequest } from './SnackbarHost';

interface SnackbarLayerProps {
  readonly request: SnackbarRequest;
  readonly open: boolean;
  /** How high above the bottom edge it sits to keep clear of controls; its own place when not given. */
  readonly offset: number | undefined;
  /** Called when the user dismisses it or acts on it. */
  readonly onClose: () => void;
  /** Called once it has gone after closing. */
  readonly onExited: () => void;
}

/** The floating snack bar of a `SnackbarHost`. */
export function SnackbarLayer({ request, open, offset, onClose, onExited }: SnackbarLayerProps) {
  const { action } = request;
  return (
    <Snackbar
      open={open}
      sx={offset === undefined ? undefined : { bottom: { xs: offset, sm: offset } }}
      message={request.message}
      // A message may hold line breaks (a failure followed by its details).
      slotProps={{
        content: { sx: { whiteSpace: 'pre-line' } },
        transition: { onExited },
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => reason === 'escapeKeyDown' && onClose()}
      action={
        action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              onClose();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
