import IconButton from '@mui/material/IconButton';
import { Tooltip } from './Tooltip';
import type { ReactNode } from 'react';

interface AppBarActionProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly children: ReactNode;
}

/** An icon action of an app bar, named by its tooltip. */
export function AppBarAction({ label, onClick, disabled, children }: AppBarActionProps) {
  const button = (
    <IconButton color="inherit" aria-label={label} onClick={onClick} disabled={disabled}>
      {children}
    </IconButton>
  );
  // A disabled button takes no pointer events, so its tooltip needs a wrapper to listen.
  return <Tooltip title={label}>{disabled ? <span>{button}</span> : button}</Tooltip>;
}
