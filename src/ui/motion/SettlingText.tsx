import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { TextDirection } from '../../core/util/appScript';

interface SettlingTextProps {
  readonly text: string;
  readonly variant?: TypographyProps['variant'];
  readonly color?: string;
  readonly lineHeight?: number;
  /** Laid out in this direction rather than the interface's. */
  readonly dir?: TextDirection;
}

/** A caption that wraps softly. */
export function SettlingText({ text, variant = 'bodyMedium', color, lineHeight, dir }: SettlingTextProps) {
  return (
    <Typography
      component="div"
      variant={variant}
      dir={dir}
      sx={{ color, lineHeight, whiteSpace: 'normal', textAlign: 'start' }}
    >
      {text}
    </Typography>
  );
}
