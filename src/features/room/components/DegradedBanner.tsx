/*
 * Draws a message and one action button in the theme's error colours; it keeps no state and leaves
 * showing, hiding and the action itself to its parent.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

interface DegradedBannerProps {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** A compact error-coloured banner with one explanation and one action. */
export function DegradedBanner({ message, actionLabel, onAction }: DegradedBannerProps) {
  // `error` is the ground and `onError` the colour on it. The button inherits that colour, since
  // its default primary would not be matched to the error ground.
  const { scheme } = useTheme();
  return (
    <Box
      role="alert"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '8px',
        bgcolor: scheme.error,
        color: scheme.onError,
        paddingInlineStart: 1.5,
        paddingInlineEnd: 0.5,
        py: 0.5,
      }}
    >
      <ErrorOutline aria-hidden sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall" sx={{ textAlign: 'start' }}>
        {message}
      </Typography>
      <Button onClick={onAction} sx={{ color: 'inherit', flexShrink: 0 }}>
        {actionLabel}
      </Button>
    </Box>
  );
}
