import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { faded } from './bubbleColors';

/** The day's label between the messages of two days: a centred pill. */
export const ChatDateSeparator = memo(function ChatDateSeparator({ label }: { readonly label: string }) {
  const { scheme } = useTheme();
  return (
    <Box data-testid="day-separator" sx={{ display: 'flex', justifyContent: 'center', my: '16px' }}>
      <Typography
        variant="labelMedium"
        sx={{
          px: '16px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: faded(scheme.surfaceContainerHighest, 90),
          color: scheme.onSurfaceVariant,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
});
