import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './Tooltip';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../l10n';

/** What the secret is: the account's password or a conversation's passcode. */
export type SecretKind = 'password' | 'passcode';

const revealLabels: Readonly<Record<SecretKind, (l10n: AppLocalizations) => { show: string; hide: string }>> =
  {
    password: (l10n) => ({ show: l10n.authShowPassword, hide: l10n.authHidePassword }),
    passcode: (l10n) => ({
      show: l10n.conversationLockShowPasscode,
      hide: l10n.conversationLockHidePasscode,
    }),
  };

interface RevealButtonProps {
  readonly revealed: boolean;
  readonly onPressed: () => void;
  readonly secret: SecretKind;
}

/** The eye button of a secret field: shows or hides what was typed. */
export function RevealButton({ revealed, onPressed, secret }: RevealButtonProps) {
  const l10n = useAppLocalizations();
  const labels = revealLabels[secret](l10n);
  const label = revealed ? labels.hide : labels.show;
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onPressed}>
        {revealed ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </Tooltip>
  );
}

interface RevealableFieldProps {
  /** Names the secret in the button's label; a passcode unless told. */
  readonly secret?: SecretKind;
  /** Builds the field: obscured unless revealed, with the button that flips it. */
  readonly children: (obscure: boolean, revealButton: ReactNode) => ReactNode;
}

/** A secret field that the user may reveal; it starts hidden and forgets when removed. */
export function RevealableField({ secret = 'passcode', children }: RevealableFieldProps) {
  const [revealed, setRevealed] = useState(false);
  return children(
    !revealed,
    <RevealButton secret={secret} revealed={revealed} onPressed={() => setRevealed((r) => !r)} />,
  );
}
