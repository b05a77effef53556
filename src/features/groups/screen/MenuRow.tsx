import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

export interface MenuRowProps {
  /** An icon component; drawn at 20 px. */
  readonly icon: ReactElement<{ sx?: object }>;
  readonly label: string;
  /** A destructive entry, drawn in the error colour. */
  readonly danger?: boolean;
  readonly tooltip?: string;
}

/** One entry's content in the conversation's menus: the icon, a 16 px gap and a one-line label. */
export function MenuRow({ icon, label, danger = false, tooltip }: MenuRowProps) {
  const { scheme } = useTheme();
  const color = danger ? scheme.error : undefined;
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0, color }}>
      <Box sx={{ display: 'flex', fontSize: 20, '& svg': { fontSize: 20 } }}>{icon}</Box>
      <Typography variant="bodyLarge" noWrap sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </Box>
  );
  return tooltip ? (
    <Tooltip title={tooltip} describeChild>
      {row}
    </Tooltip>
  ) : (
    row
  );
}
