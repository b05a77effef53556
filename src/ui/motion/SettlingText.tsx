import Typography, { type TypographyProps } from '@mui/material/Typography';

interface SettlingTextProps {
  readonly text: string;
  readonly variant?: TypographyProps['variant'];
  readonly color?: string;
}

/** A caption that wraps softly. */
export function SettlingText({ text, variant = 'bodyMedium', color }: SettlingTextProps) {
  return (
    <Typography variant={variant} sx={{ color, whiteSpace: 'normal' }}>
      {text}
    </Typography>
  );
}
