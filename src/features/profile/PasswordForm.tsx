/*
 * Checks a new password and its repetition, sends it, and puts the token from the answer into the
 * session. The token the request was sent with is kept through the wait, because the session
 * update is made against it. What follows the session update concerns only the visible form: a
 * refusal keeps both fields filled for another try, a success empties them and shows a message.
 */
import { useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAtomValue } from 'jotai';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { sessionOf } from '../../providers/authState';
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
  // Falls back to an empty text when there is no session, so the fields below get a string in
  // either case.
  const username = sessionOf(useAtomValue(authControllerProvider))?.user.username ?? '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();

  // The last save's failure goes stale with the first edit.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setFailure(undefined);
  };

  const save = async (): Promise<boolean> => {
    if (busy) return true;
    const found = {
      password: newPasswordError(password, l10n),
      confirmation: confirmationError(confirmation, password, l10n),
    };
    setErrors(found);
    const token = container.read(accountTokenProvider);
    if (hasErrors(found)) return false;
    if (token === undefined) return true;
    setBusy(true);
    setFailure(undefined);
    // The password goes out exactly as typed: unlike the display name it is not trimmed, so ten
    // spaces stay ten spaces.
    const result = await container.read(profileApiProvider).updatePassword(password, token);
    const auth = container.read(authControllerProvider.notifier);
    // Must stay ahead of the isShown check: returning first would drop the new token for a user
    // who has left the screen.
    if (result.ok) applyToSession(auth, token, () => auth.applyToken(result.value));
    if (!isShown()) return true;
    setBusy(false);
    if (!result.ok) {
      setFailure(result.failure);
      return false;
    }
    // Uses the plain setters, as the failure was already cleared when this save started.
    setPassword('');
    setConfirmation('');
    snackbars.show({ message: l10n.profilePasswordUpdated });
    return true;
  };

  return (
    <ProfileFormCard busy={busy} failure={failure} onSave={save}>
      <NewPasswordFields
        label={l10n.profileNewPassword}
        password={password}
        confirmation={confirmation}
        onPasswordChange={edit(setPassword)}
        onConfirmationChange={edit(setConfirmation)}
        passwordError={errors.password}
        confirmationError={errors.confirmation}
        username={username}
      />
    </ProfileFormCard>
  );
}
