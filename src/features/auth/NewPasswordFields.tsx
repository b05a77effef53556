import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n';
import { PasswordField } from './AccountField';
import { minPasswordLength } from './accountRules';

interface NewPasswordFieldsProps {
  readonly label: string;
  readonly password: string;
  readonly confirmation: string;
  readonly onPasswordChange: (text: string) => void;
  readonly onConfirmationChange: (text: string) => void;
  readonly passwordError?: string;
  readonly confirmationError?: string;
  /** Shows the password rule under the first field. */
  readonly withRule?: boolean;
  /** The account the password is for, given to password managers (the field itself is not shown). */
  readonly username?: string;
}

/** A new password and its confirmation, each with its show/hide toggle. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      {props.username !== undefined && (
        <input type="text" name="username" autoComplete="username" value={props.username} readOnly hidden />
      )}
      <PasswordField
        label={props.label}
        helperText={props.withRule ? l10n.authPasswordRule(minPasswordLength) : undefined}
        value={props.password}
        onChange={props.onPasswordChange}
        error={props.passwordError}
        autoComplete="new-password"
      />
      <Box sx={{ height: 16 }} />
      <PasswordField
        label={l10n.authPasswordConfirmationLabel}
        value={props.confirmation}
        onChange={props.onConfirmationChange}
        error={props.confirmationError}
        autoComplete="new-password"
      />
    </>
  );
}
