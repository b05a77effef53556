import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n';

interface RevealButtonProps {
  readonly revealed: boolean;
  readonly onPressed: () => void;
}

/** The eye button of a secret field: shows or hides what was typed. */
export function RevealButton({ revealed, onPressed }: RevealButtonProps) {
  const l10n = useAppLocalizations();
  const label = revealed ? l10n.conversationLockHidePasscode : l10n.conversationLockShowPasscode;
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onPressed}>
        {revealed ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </Tooltip>
  );
}

interface RevealableFieldProps {
  /** Builds the field: obscured unless revealed, with the button that flips it. */
  readonly children: (obscure: boolean, revealButton: ReactNode) => ReactNode;
}

/** A secret field that the user may reveal; it starts hidden and forgets when removed. */
export function RevealableField({ children }: RevealableFieldProps) {
  const [revealed, setRevealed] = useState(false);
  return children(!revealed, <RevealButton revealed={revealed} onPressed={() => setRevealed((r) => !r)} />);
}
