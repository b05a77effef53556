/*
 * Collects the data of a new account, checks it locally and hands it to the auth controller. The
 * result of the last attempt is kept twice: as the failure itself, from which the general line is
 * derived, and as messages by field. Submitting rebuilds both, and typing takes away only what the
 * edited field makes out of date. As on the other account forms, submit answers false when a
 * message is showing, and AccountForm then moves focus to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useAppLocalizations } from '../../l10n';
import { AccountField } from './AccountField';
import { hasErrors, normalizedUsername, type FieldErrors } from './accountRules';
import { AppLanguageButton } from './AppLanguageButton';
import { AuthPage } from './AuthPage';
import { ErrorLine } from './ErrorLine';
import { NewPasswordFields } from './NewPasswordFields';
import {
  generalFailureText,
  registrationFieldError,
  serverFieldError,
  validateRegistration,
  type RegistrationField,
  type RegistrationValues,
} from './registrationRules';
import { SubmitButton } from './SubmitButton';
import { useIsShown } from './useIsShown';

const emptyValues: RegistrationValues = { displayName: '', username: '', password: '', confirmation: '' };

/** Creates an account with a display name, a username and a password typed twice, then goes home. */
export function RegisterScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const isShown = useIsShown();
  const [values, setValues] = useState(emptyValues);
  const [errors, setErrors] = useState<FieldErrors<RegistrationField>>({});
  const [busy, setBusy] = useState(false);
  // Kept beside the messages because change must know whether a message came from the server and
  // to which field it belongs.
  const [failure, setFailure] = useState<Failure>();

  /**
   * The server's objection to a field goes with the first keystroke in that field (which is then checked
   * alone); a failure shown in the general line goes with the first keystroke in any field.
   */
  const change = (field: RegistrationField) => (text: string) => {
    // Built outside the setter because the check below needs the new text at once, before the next
    // render.
    const next = { ...values, [field]: text };
    setValues(next);
    // With no failure there is nothing of the server's to take away; local messages wait for the
    // next submission.
    if (!failure) return;
    const onThisField = serverFieldError(field, failure, l10n) !== undefined;
    // The objection belongs to another field and stays there.
    if (!onThisField && !generalFailureText(failure, l10n)) return;
    setFailure(undefined);
    // Only the edited field is judged again, now without the failure: after a taken 'ava', typing
    // 'ava2' passes and the message goes. The other fields keep theirs.
    if (onThisField)
      setErrors((e) => ({ ...e, [field]: registrationFieldError(field, next, undefined, l10n) }));
  };

  const submit = async (): Promise<boolean> => {
    // Enter still submits during a request, so this stops a second registration; true leaves focus
    // alone.
    if (busy) return true;
    // Cleared before the check, so an old general line does not stand beside new local messages.
    setFailure(undefined);
    const found = validateRegistration(values, undefined, l10n);
    setErrors(found);
    if (hasErrors(found)) return false;
    setBusy(true);
    const outcome = await container
      .read(authControllerProvider.notifier)
      .register(
        values.displayName.trim(),
        normalizedUsername(values.username),
        values.password,
        values.confirmation,
      );
    // The user may have left during the request; nothing is set and no one is sent home from
    // another page.
    if (!isShown()) return true;
    setBusy(false);
    // The controller answers with a failure or with nothing, and nothing means that the account
    // exists.
    if (!outcome) {
      navigate('/', { replace: true });
      return true;
    }
    setFailure(outcome);
    // The same rules run again, this time with the failure, which puts the server's objection
    // under its field. It is set before false is returned, so the message is there when the form
    // looks for it.
    setErrors(validateRegistration(values, outcome, l10n));
    return false;
  };

  // Empty when there is no failure or when a field shows it, and the line above the button is then
  // left out.
  const general = generalFailureText(failure, l10n);
  return (
    <AuthPage title={l10n.authRegisterTitle} actions={<AppLanguageButton />} withMark onSubmit={submit}>
      <AccountField
        label={l10n.authDisplayNameLabel}
        hint={l10n.authDisplayNameHint}
        value={values.displayName}
        onChange={change('displayName')}
        error={errors.displayName}
        maxLength={60}
        showCounter
        autoComplete="name"
      />
      <Box sx={{ height: 16 }} />
      <AccountField
        label={l10n.authUsernameLabel}
        helperText={l10n.authUsernameHelper}
        value={values.username}
        onChange={change('username')}
        error={errors.username}
        autoComplete="username"
        autoCapitalize="none"
        leftToRight
        plain
      />
      <Box sx={{ height: 16 }} />
      <NewPasswordFields
        label={l10n.authPasswordLabel}
        withRule
        password={values.password}
        confirmation={values.confirmation}
        onPasswordChange={change('password')}
        onConfirmationChange={change('confirmation')}
        passwordError={errors.password}
        confirmationError={errors.confirmation}
      />
      {general && <ErrorLine text={general} />}
      <SubmitButton label={l10n.authCreateAccountButton} busy={busy} />
      <Button variant="text" sx={{ mt: 1 }} onClick={() => navigate('/sign-in', { replace: true })}>
        {l10n.authHaveAccountPrompt}
      </Button>
    </AuthPage>
  );
}
