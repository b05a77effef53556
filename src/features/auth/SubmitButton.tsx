import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

interface SubmitButtonProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPressed: () => void;
  /** Shows the progress ring in place of the label while busy. */
  readonly progress?: boolean;
}

// A 2.5 px stroke on a 20 px ring, in the progress indicator's 44-unit drawing.
const ringThickness = (2.5 * 44) / 20;

/** The filled button of an account form; disabled while busy, when it shows only a progress ring. */
export function SubmitButton({ label, busy, onPressed, progress = true }: SubmitButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={busy}
      onClick={onPressed}
      aria-label={label}
      sx={{ mt: 6, minHeight: 48 }}
    >
      {busy && progress ? <CircularProgress size={20} thickness={ringThickness} color="inherit" /> : label}
    </Button>
  );
}
