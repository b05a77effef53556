/*
 * Signs the user in from an uncontrolled form: the fields keep their own text, which is read only
 * on submit. The handler passes it to the auth controller and awaits the outcome: a failure is
 * shown under the fields, `undefined` leads to the start page. The button stays disabled while the
 * call runs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { FailureL10n } from '../../error/failureL10n';
import type { Failure } from '../../error/failure';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { useAppLocalizations } from '../../../l10n';
import { useAppNavigate } from '../routeExtra';

/** A plain sign-in form that stands where the sign-in screen will be. */
export function SignInPlaceholder() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  // Set to true in the effect rather than here, because React's StrictMode runs the cleanup and
  // then the effect again in development; a ref that began as true would stay false after that.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Read before the `await`, since `currentTarget` is null once the event has been dispatched.
    const form = new FormData(event.currentTarget);
    // " Ava " is sent as "ava"; the password is passed on exactly as typed.
    const username = String(form.get('username') ?? '')
      .trim()
      .toLowerCase();
    setBusy(true);
    const outcome = await container
      .read(authControllerProvider.notifier)
      .login(username, String(form.get('password') ?? ''));
    // The form may have left the screen during the call; then neither its state nor the route is
    // touched.
    if (!mounted.current) return;
    setBusy(false);
    // An `undefined` outcome also clears the message of an earlier failed try.
    setFailure(outcome);
    // Replaces the history entry, so that Back does not return to the form.
    if (!outcome) navigate('/', { replace: true });
  };

  return (
    <Box component="main" sx={{ p: 3, maxWidth: 420 }}>
      <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
        {l10n.authSignInTitle}
      </Typography>
      <Stack component="form" spacing={2} onSubmit={(event) => void submit(event)}>
        <TextField name="username" label={l10n.authUsernameLabel} autoComplete="username" required />
        <TextField
          name="password"
          type="password"
          label={l10n.authPasswordLabel}
          autoComplete="current-password"
          required
        />
        {failure && (
          <Typography color="error" role="alert">
            {FailureL10n.localizedMessage(failure, l10n)}
          </Typography>
        )}
        <Button type="submit" variant="contained" disabled={busy}>
          {l10n.authSignInButton}
        </Button>
      </Stack>
    </Box>
  );
}
