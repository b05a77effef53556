/*
 * Draws the recovery e-mail card as one of three faces, chosen by the mode in the state object's
 * view. Data flows one way: a face renders from the view, its buttons and fields call methods on
 * the state object, and the changed view comes back through the subscription. The faces keep no
 * React state of their own, so typed text, the busy flag and failures outlive a switch of face.
 * The first status read starts after mounting, and until it answers the card looks like one
 * without an address.
 */
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore, type FormEvent, type ReactNode } from 'react';
import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { AppLocalizations } from '../../../l10n';
import { LightSurfaceCard } from '../../../ui/LightSurfaceCard';
import { monoStyle } from '../../../ui/monoStyle';
import { useSheetContext } from '../../../ui/sheetContext';
import { usePageState } from '../usePageState';
import { recoveryCardSources } from './recoveryCardSources';
import { _EmailRecoveryCardState, type EmailCardView } from './emailRecoveryCardState';
import { ChangeOrRemove, RecoveryActions, RecoveryMethodRow } from './RecoveryMethodRow';
import { codeLength, problemText } from './recoveryRules';

/** The recovery e-mail: add, confirm with the mailed code, resend, change or remove it. */
export function EmailRecoveryCard() {
  // The factory is given this page's sheet context and a way to show messages, from which the
  // state object's outside calls are built.
  const state = usePageState(
    (context, tell) => new _EmailRecoveryCardState(recoveryCardSources(context, tell), context.l10n),
  );
  // The void matters: React takes an effect's return value for a cleanup function, and a promise
  // is not one.
  useEffect(() => void state._load(), [state]);
  // React compares snapshots by identity. The state object replaces its view on every update
  // instead of changing it in place, and that is what triggers a render.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  // The keys are the modes themselves, so a new mode needs an entry here.
  const faces = { view: ViewFace, addEmail: AddressForm, addCode: CodeForm };
  // Each mode maps to a different component type, so changing mode unmounts one face and mounts
  // the next. That is why autoFocus takes effect whenever a form opens.
  const Face = faces[view.mode];
  return (
    <LightSurfaceCard>
      <Box data-testid="recovery-email-card">
        <Face state={state} view={view} />
      </Box>
    </LightSurfaceCard>
  );
}

/**
 * The three faces share these props so that the card can render whichever one it looked up with
 * the same JSX. Faces read from the view and use the state object only to call its methods.
 */
interface FaceProps {
  readonly state: _EmailRecoveryCardState;
  readonly view: EmailCardView;
}

function ViewFace({ state, view }: FaceProps) {
  const { l10n } = useSheetContext();
  const { status, busy } = view;
  const title = l10n.recoveryEmailMethodTitle;
  if (status.pendingEmail !== undefined) {
    return (
      <RecoveryMethodRow
        icon={<MarkEmailUnreadOutlined />}
        title={title}
        subtitle={l10n.recoveryEmailPendingSubtitle(status.pendingEmail)}
        actions={
          <>
            <Button disabled={busy} onClick={() => state._enterCode()}>
              {l10n.recoveryEnterCode}
            </Button>
            <Button disabled={busy} onClick={() => void state._resend()}>
              {l10n.recoveryResend}
            </Button>
          </>
        }
      />
    );
  }
  // Reached only when nothing is pending.
  if (status.email !== undefined) {
    return (
      <RecoveryMethodRow
        icon={<MarkEmailRead color="primary" />}
        title={title}
        subtitle={l10n.recoveryEmailVerifiedSubtitle(status.email)}
        actions={
          <ChangeOrRemove
            busy={busy}
            onChange={() => state._startAddEmail()}
            onRemove={() => void state._remove()}
          />
        }
      />
    );
  }
  // Neither address is known. This is also what shows before the first answer and after a failed
  // first read, since the status starts as an empty object.
  return (
    <RecoveryMethodRow
      icon={<MailOutlineOutlined />}
      title={title}
      subtitle={l10n.recoveryEmailNoneSubtitle}
      actions={
        <Button variant="contained" disabled={busy} onClick={() => state._startAddEmail()}>
          {l10n.recoveryAddEmail}
        </Button>
      }
    />
  );
}

/** A form of the card: its fields, then Cancel and the submitting button; Enter submits. */
function CardForm({
  state,
  busy,
  submitLabel,
  onSubmit,
  children,
}: {
  readonly state: _EmailRecoveryCardState;
  readonly busy: boolean;
  readonly submitLabel: string;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const { l10n } = useSheetContext();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the typed
    // text.
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {children}
      <RecoveryActions>
        <Button disabled={busy} onClick={() => state._cancelEdit()}>
          {l10n.commonCancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy}>
          {submitLabel}
        </Button>
      </RecoveryActions>
    </Box>
  );
}

/** A failure under a field, in the error colour. */
function ErrorLine({ text }: { readonly text: string | undefined }) {
  // With no text, no alert element exists at all; it enters the page together with its message.
  if (text === undefined) return null;
  return (
    <Typography variant="bodySmall" role="alert" sx={{ color: 'error.main', textAlign: 'start' }}>
      {text}
    </Typography>
  );
}

/**
 * An absent failure passes through as undefined, which ErrorLine renders as nothing.
 */
const failureText = (error: Failure | undefined, l10n: AppLocalizations) =>
  error && FailureL10n.localizedMessage(error, l10n);

function AddressForm({ state, view }: FaceProps) {
  const { l10n } = useSheetContext();
  // Two sources of trouble: emailProblem belongs to the field, error is the last failed request. A
  // failure whose code is 'email' is validated into emailProblem by the state object, so the error
  // line below leaves it out and the message does not appear twice.
  const { busy, error, emailProblem } = view;
  return (
    <CardForm
      state={state}
      busy={busy}
      submitLabel={l10n.recoverySendCode}
      onSubmit={() => void state._submitEmail()}
    >
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'start' }}>
        {l10n.recoveryEmailMethodTitle}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        type="email"
        autoComplete="email"
        label={l10n.recoveryEmailFieldLabel}
        value={view.emailText}
        onChange={(event) => state.setEmailText(event.target.value)}
        error={emailProblem !== undefined}
        helperText={emailProblem && problemText(emailProblem, l10n)}
        slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'email' } }}
      />
      <ErrorLine text={error?.code === 'email' ? undefined : failureText(error, l10n)} />
    </CardForm>
  );
}

function CodeForm({ state, view }: FaceProps) {
  const { l10n } = useSheetContext();
  const { busy, error, codeProblem, status } = view;
  // The server's pending address wins. If the code was sent but the status read after it failed,
  // the address just submitted stands in. Both can be missing briefly after a successful
  // confirmation, when the status is reread before the mode leaves this form; the empty string
  // covers that moment.
  const address = status.pendingEmail ?? view.submittedEmail ?? '';
  // A validation failure here means the server refused the code, so it gets wording about codes
  // instead of the general failure text. A code of the wrong shape never gets that far: it is
  // reported by codeProblem under the field.
  const codeError = error?.kind === 'validation' ? l10n.forgotPasswordCodeInvalid : failureText(error, l10n);
  return (
    <CardForm
      state={state}
      busy={busy}
      submitLabel={l10n.recoveryVerifyCode}
      onSubmit={() => void state._submitCode()}
    >
      <Box sx={{ textAlign: 'start' }}>
        <Typography variant="bodyMedium" dir="auto" sx={{ overflowWrap: 'anywhere' }}>
          {l10n.recoveryCodeSentTo(address)}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {l10n.recoveryCodeValidity}
        </Typography>
      </Box>
      <TextField
        autoFocus
        fullWidth
        autoComplete="one-time-code"
        label={l10n.forgotPasswordCodeFieldLabel}
        value={view.codeText}
        onChange={(event) => state.setCodeText(event.target.value)}
        error={codeProblem !== undefined}
        helperText={codeProblem && problemText(codeProblem, l10n)}
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            inputMode: 'numeric',
            maxLength: codeLength,
            // The callback form supplies the theme that monoStyle needs.
            sx: (theme) => ({ ...monoStyle(theme), textAlign: 'center' }),
          },
        }}
      />
      <ErrorLine text={codeError} />
    </CardForm>
  );
}
