import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useSnackbarClearance } from '../../ui/SnackbarHost';

interface SubmitButtonProps {
  readonly label: string;
  readonly busy: boolean;
  /** Shows the progress ring in place of the label while busy. */
  readonly progress?: boolean;
}

// A 2.5 px stroke on a 20 px ring, in the progress indicator's 44-unit drawing.
const ringThickness = (2.5 * 44) / 20;

/**
 * The filled button that submits its account form; disabled while busy, when it shows only a progress
 * ring.
 */
export function SubmitButton({ label, busy, progress = true }: SubmitButtonProps) {
  const clearance = useSnackbarClearance();
  return (
    <Button
      ref={clearance}
      variant="contained"
      disableElevation
      fullWidth
      disabled={busy}
      type="submit"
      aria-label={label}
      sx={{ mt: 6, minHeight: 48 }}
    >
      {busy && progress ? (
        <CircularProgress size={20} thickness={ringThickness} color="inherit" aria-label={label} />
      ) : (
        label
      )}
    </Button>
  );
}
