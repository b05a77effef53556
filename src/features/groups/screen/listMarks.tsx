import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

/** The line above the first unread message: a primary rule on each side of the label. */
export const UnreadLine = memo(function UnreadLine({ label }: { readonly label: string }) {
  const { scheme } = useTheme();
  const rule = <Box sx={{ flex: 1, height: '1px', bgcolor: scheme.primary }} />;
  return (
    <Box data-testid="unread-line" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
      {rule}
      <Typography variant="labelSmall" sx={{ color: scheme.primary, px: 1 }}>
        {label}
      </Typography>
      {rule}
    </Box>
  );
});
