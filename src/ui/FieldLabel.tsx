import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The label above a form field; `end` sits right after its text (a help dot). */
export function FieldLabel({
  text,
  id,
  end,
}: {
  readonly text: string;
  readonly id?: string;
  readonly end?: ReactNode;
}) {
  const label = (
    <Typography
      id={id}
      variant="labelMedium"
      component="div"
      sx={(theme) => ({
        color: theme.scheme.onSurfaceVariant,
        paddingInlineStart: '4px',
        pb: end ? 0 : '4px',
      })}
    >
      {text}
    </Typography>
  );
  if (!end) return label;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {label}
      {end}
    </Box>
  );
}
