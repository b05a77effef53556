/*
 * Leads through a password reset in three steps on one page, with a different set of fields for
 * each. The typed texts and the local messages live in the component, while the step, the busy
 * flag and the server's failure live in a ForgotPasswordFlow that the component subscribes to.
 * Each submit handler checks its own fields first and then calls the flow, whose step change
 * brings up the next form. The boolean a handler returns goes down to AccountForm, which moves
 * focus to the message on false. The code is checked only for its length here and reaches the
 * server together with the new password.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import { FailureL10n } from '../../core/error/failureL10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { recoveryApiProvider } from '../../providers/coreProviders';
import { useAppLocalizations } from '../../l10n';
import { useSnackbars } from '../../ui/SnackbarHost';
import { AccountField } from './AccountField';
import {
  confirmationError,
  hasErrors,
  newPasswordError,
  requiredText,
  type FieldErrors,
} from './accountRules';
import { AuthPage } from './AuthPage';
import { BackButton, usePageBack } from './BackButton';
import { ErrorLine } from './ErrorLine';
import { NewPasswordFields } from './NewPasswordFields';
import { ForgotPasswordFlow, resetErrorMessage } from './forgotPasswordFlow';
import { SubmitButton } from './SubmitButton';
import { useIsShown } from './useIsShown';

/**
 * One key for each input over all three steps, shared by the values and the messages.
 */
type ResetField = 'identifier' | 'code' | 'password' | 'confirmation';

/**
 * Used both to cut the typed text and to check it, so the field cannot hold more than the check
 * accepts.
 */
const codeLength = 6;

/** What the code field keeps of what was typed or pasted: the digits, at most six. */
export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, codeLength);

const explainerSx = { color: 'text.secondary' } as const;

/** Gets a forgotten password replaced: the account, the code the server sent, the new password. */
export function ForgotPasswordScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useNavigate();
  const page = usePageBack();
  const snackbars = useSnackbars();
  // A function, not a flag, because the answer is needed after an await, when the values of this
  // render are old.
  const isShown = useIsShown();
  // The initializer runs once, so the same flow, with its step and failure, serves every later
  // render.
  const [flow] = useState(() => new ForgotPasswordFlow(container.read(recoveryApiProvider)));
  // React compares snapshots by identity, so flow.state must stay the same object until something
  // changes; a fresh object on each read would render without end.
  const { step, busy, failure } = useSyncExternalStore(flow.subscribe, () => flow.state);
  // Kept above the steps, so going back or being sent back finds the earlier texts still there.
  const [values, setValues] = useState<Readonly<Record<ResetField, string>>>({
    identifier: '',
    code: '',
    password: '',
    confirmation: '',
  });
  // Local messages only; what the server objects to comes from the flow's failure.
  const [errors, setErrors] = useState<FieldErrors<ResetField>>({});

  const change = (field: ResetField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    // Clears only the server's failure. A local message stays until the next submission or Back.
    flow.forgetFailure();
  };

  /** Runs when the step's fields pass; a step change starts the next form without messages. */
  const checked = (found: FieldErrors<ResetField>): boolean => {
    // Replaces the whole record, so messages of the step before go too, and a check that finds
    // nothing clears its own.
    setErrors(found);
    return !hasErrors(found);
  };

  const submitIdentifier = async (): Promise<boolean> => {
    // A second Enter during the request sends nothing, and true keeps the form from moving focus
    // as if there were a problem.
    if (busy) return true;
    if (!checked({ identifier: requiredText(values.identifier, l10n) })) return false;
    // The text goes on as typed, with its outer spaces; only 'failed' counts as a problem to show.
    return (await flow.submitIdentifier(values.identifier)) !== 'failed';
  };

  // Needs no request, hence the plain boolean: '12345' has length 5 and is refused, while any six
  // digits pass and the flow moves on.
  const submitCode = (): boolean => {
    const invalid = values.code.trim().length !== codeLength;
    if (!checked({ code: invalid ? l10n.forgotPasswordCodeInvalidFormat : undefined })) return false;
    flow.codeAccepted();
    return true;
  };

  const submitPassword = async (): Promise<boolean> => {
    if (busy) return true;
    const found = {
      password: newPasswordError(values.password, l10n),
      confirmation: confirmationError(values.confirmation, values.password, l10n),
    };
    if (!checked(found)) return false;
    const outcome = await flow.submitPassword(values.identifier, values.code, values.password);
    // Going on to the sign-in screen needs both a finished reset and a screen still shown; if the
    // user has left meanwhile, navigating would pull them off another page. For the rest, only
    // 'failed' asks the form to move focus to a message.
    if (outcome !== 'done' || !isShown()) return outcome !== 'failed';
    // Replacing keeps the browser's Back from returning to the finished form.
    navigate('/sign-in', { replace: true });
    // The messenger above the router outlives this screen, and this snack bar is kept across the
    // navigation, so it shows over the sign-in screen.
    snackbars.show({ message: l10n.forgotPasswordSuccessSnackbar, keepAcrossNavigation: true });
    return true;
  };

  // Picks the handler of the step being rendered; a new step needs an entry here and a block of
  // fields below.
  const submitStep = { identifier: submitIdentifier, code: submitCode, password: submitPassword }[step];

  const back = () => {
    // Without this, a message from the step being left would still stand when the user comes to it
    // again.
    setErrors({});
    if (step === 'identifier') page.back();
    else flow.backOneStep();
  };

  // The code step has no failure line: its field shows the local message first, else the flow's
  // failure, which is where a code refused with the password turns up. Its button is not tied to
  // busy, as that step sends nothing. Passing the step as stage moves focus when the fields
  // change.
  return (
    <AuthPage
      title={l10n.forgotPasswordTitle}
      leading={<BackButton onPressed={back} />}
      onSubmit={submitStep}
      stage={step}
    >
      {step === 'identifier' && (
        <>
          <Typography variant="bodyMedium" sx={explainerSx}>
            {l10n.forgotPasswordIdentifierExplainer}
          </Typography>
          <Box sx={{ height: 16 }} />
          <AccountField
            label={l10n.forgotPasswordIdentifierLabel}
            value={values.identifier}
            onChange={change('identifier')}
            error={errors.identifier}
            autoComplete="username"
            autoCapitalize="none"
          />
          {failure && <ErrorLine text={FailureL10n.localizedMessage(failure, l10n)} />}
          <SubmitButton label={l10n.forgotPasswordContinue} busy={busy} progress={false} />
        </>
      )}
      {step === 'code' && (
        <>
          <Typography variant="bodyMedium" sx={explainerSx}>
            {l10n.forgotPasswordCodeExplainer}
          </Typography>
          <Typography variant="bodySmall" sx={{ ...explainerSx, mt: 0.5 }}>
            {l10n.forgotPasswordCodeValidity}
          </Typography>
          <Box sx={{ height: 16 }} />
          <AccountField
            label={l10n.forgotPasswordCodeFieldLabel}
            value={values.code}
            onChange={(text) => change('code')(codeDigits(text))}
            error={errors.code ?? (failure && resetErrorMessage(l10n, failure))}
            autoComplete="one-time-code"
            inputMode="numeric"
            leftToRight
            centered
            mono
          />
          <SubmitButton label={l10n.forgotPasswordContinue} busy={false} />
        </>
      )}
      {step === 'password' && (
        <>
          <NewPasswordFields
            label={l10n.forgotPasswordNewPasswordLabel}
            withRule
            password={values.password}
            confirmation={values.confirmation}
            onPasswordChange={change('password')}
            onConfirmationChange={change('confirmation')}
            passwordError={errors.password}
            confirmationError={errors.confirmation}
            username={values.identifier.trim()}
          />
          {failure && <ErrorLine text={resetErrorMessage(l10n, failure)} />}
          <SubmitButton label={l10n.forgotPasswordSetPassword} busy={busy} progress={false} />
        </>
      )}
    </AuthPage>
  );
}
