import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';

/** At most two lines, cut with an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
} as const;

interface SettingsCardRowProps {
  readonly icon: ReactNode;
  readonly actionLabel: string;
  readonly actionDisabled: boolean;
  readonly onAction: () => void;
  /** The lines between the icon and the action, top to bottom. */
  readonly children: ReactNode;
}

/** A settings card of one row: an icon, a column of lines taking the free width, and a text button. */
export function SettingsCardRow({
  icon,
  actionLabel,
  actionDisabled,
  onAction,
  children,
}: SettingsCardRowProps) {
  return (
    <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      {icon}
      <Box
        sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}
      >
        {children}
      </Box>
      <Button disabled={actionDisabled} onClick={onAction} sx={{ flexShrink: 0 }}>
        {actionLabel}
      </Button>
    </Card>
  );
}
