import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PressScale } from '../../ui/motion';

interface QuietRowProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
}

/** A plain row of icon, label and trailing mark, in the muted colour, that shrinks a little while pressed. */
export function QuietRow({ icon, label, trailing, onTap }: QuietRowProps) {
  return (
    <PressScale onTap={onTap} borderRadius={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 1, py: 1.5, color: 'text.secondary' }}>
        <Box sx={{ display: 'flex', '& svg': { fontSize: 20 } }}>{icon}</Box>
        <Typography variant="body1" sx={{ flex: 1, color: 'text.primary' }}>
          {label}
        </Typography>
        <Box sx={{ display: 'flex', '& svg': { fontSize: 20 } }}>{trailing}</Box>
      </Box>
    </PressScale>
  );
}
