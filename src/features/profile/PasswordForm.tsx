import { useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { profileApiProvider } from '../../providers/coreProviders';
import { useAppLocalizations } from '../../l10n';
import { useSnackbars } from '../../ui/SnackbarHost';
import { confirmationError, hasErrors, newPasswordError } from '../auth/accountRules';
import { NewPasswordFields } from '../auth/NewPasswordFields';
import { useIsShown } from '../auth/useIsShown';
import { applyToSession } from './applyToSession';
import { ProfileFormCard } from './ProfileFormCard';

/**
 * A new password typed twice. The server answers a change with the session's new token, which replaces
 * the old one at once, also when the screen was left before the answer: the old token no longer works.
 */
export function PasswordForm() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();

  const save = async () => {
    if (busy) return;
    const found = {
      password: newPasswordError(password, l10n),
      confirmation: confirmationError(confirmation, password, l10n),
    };
    setErrors(found);
    const token = container.read(accountTokenProvider);
    if (hasErrors(found) || token === undefined) return;
    setBusy(true);
    setFailure(undefined);
    const result = await container.read(profileApiProvider).updatePassword(password, token);
    const auth = container.read(authControllerProvider.notifier);
    if (result.ok) applyToSession(auth, token, () => auth.applyToken(result.value));
    if (!isShown()) return;
    setBusy(false);
    if (!result.ok) {
      setFailure(result.failure);
      return;
    }
    setPassword('');
    setConfirmation('');
    snackbars.show({ message: l10n.profilePasswordUpdated });
  };

  return (
    <ProfileFormCard busy={busy} failure={failure} onSave={() => void save()}>
      <NewPasswordFields
        label={l10n.profileNewPassword}
        password={password}
        confirmation={confirmation}
        onPasswordChange={setPassword}
        onConfirmationChange={setConfirmation}
        passwordError={errors.password}
        confirmationError={errors.confirmation}
        onSubmit={() => void save()}
      />
    </ProfileFormCard>
  );
}
