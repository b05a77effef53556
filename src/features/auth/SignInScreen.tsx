/*
 * Shows the sign-in form and runs one login attempt at a time. A submit validates the typed texts,
 * shows field messages or calls the auth controller, and then either shows the returned failure or
 * goes home. The login's effect on the session lives in the controller, so a user who leaves
 * midway is still signed in, while this screen's own updates and navigation are dropped.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AccountField, PasswordField } from './AccountField';
import { hasErrors, normalizedUsername, requiredText, type FieldErrors } from './accountRules';
import { AppLanguageButton } from './AppLanguageButton';
import { AuthPage } from './AuthPage';
import { ErrorLine } from './ErrorLine';
import { SubmitButton } from './SubmitButton';
import { useIsShown } from './useIsShown';

type SignInField = 'username' | 'password';

/** The password is not trimmed: a password of spaces passes. */
function validate(username: string, password: string, l10n: AppLocalizations): FieldErrors<SignInField> {
  // Both keys are present even when a field passes, with undefined as the value, so a check for
  // errors has to look at the values and not at the keys.
  return {
    username: requiredText(username, l10n),
    password: password === '' ? l10n.commonRequired : undefined,
  };
}

/** Wrong credentials have their own text; everything else its failure's message. */
function failureText(failure: Failure, l10n: AppLocalizations): string {
  // At sign-in, "unauthorized" means that the credentials were refused. An inactive account (403)
  // or a server error (500) takes the general branch.
  return failure.kind === 'unauthorized'
    ? l10n.authLoginInvalidCredentials
    : FailureL10n.localizedMessage(failure, l10n);
}

/** Signs an existing account in with its username and password, then goes home. */
export function SignInScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const isShown = useIsShown();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<SignInField>>({});
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();

  // A failure of the last attempt goes stale as soon as the user edits what was sent.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    // Only the request's failure is cleared here. Field messages stay until the next submit
    // computes them again.
    setFailure(undefined);
  };

  const submit = async (): Promise<boolean> => {
    // Guards against a second submit, such as Enter in a field, while a request runs. False is
    // kept for attempts that leave a message to correct or read, so this returns true.
    if (busy) return true;
    const found = validate(username, password, l10n);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return false;
    setBusy(true);
    // Repeating an attempt without an edit would otherwise keep the old failure on screen during
    // the new request.
    setFailure(undefined);
    const outcome = await container
      .read(authControllerProvider.notifier)
      .login(normalizedUsername(username), password);
    // Must come before the updates below: after the user has left, navigating home would replace
    // the page they went to.
    if (!isShown()) return true;
    setBusy(false);
    // The login resolves to a failure or to undefined on success. Home replaces this entry, so
    // Back does not return to the form.
    if (outcome) setFailure(outcome);
    else navigate('/', { replace: true });
    return outcome === undefined;
  };

  // The reset link pushes its screen, so Back returns here; the registration link replaces this
  // one, so Back from there skips sign-in.
  return (
    <AuthPage title={l10n.authSignInTitle} actions={<AppLanguageButton />} withMark onSubmit={submit}>
      <AccountField
        label={l10n.authUsernameLabel}
        value={username}
        onChange={edit(setUsername)}
        error={errors.username}
        autoComplete="username"
        leftToRight
        plain
        autoCapitalize="none"
      />
      <Box sx={{ height: 16 }} />
      <PasswordField
        label={l10n.authPasswordLabel}
        value={password}
        onChange={edit(setPassword)}
        error={errors.password}
        autoComplete="current-password"
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={() => navigate('/auth/forgot')}>
          {l10n.authForgotPasswordPrompt}
        </Button>
      </Box>
      {failure && <ErrorLine text={failureText(failure, l10n)} />}
      <SubmitButton label={l10n.authSignInButton} busy={busy} />
      <Button variant="text" sx={{ mt: 1 }} onClick={() => navigate('/register', { replace: true })}>
        {l10n.authNeedAccountPrompt}
      </Button>
    </AuthPage>
  );
}
