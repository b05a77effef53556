/*
 * Opens a locked conversation through the lock controller, by biometrics, by a typed passcode or
 * by a new passcode set in the recovery sheet. The controller sends the requests and holds the
 * key; the gate keeps only form state and calls onOpened after a success. On mount it asks whether
 * a fingerprint can be offered and, if so, prompts straight away. Each of these flows waits for an
 * answer, so each checks isShown() afterwards, before it touches state or calls onOpened.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import Lock from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { ConversationLockApi } from '../../../data/api/conversationLockApi';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useSheetContext } from '../../../ui/sheetContext';
import { useIsShown } from '../../auth/useIsShown';
import { conversationLockProvider } from './conversationLockProvider';
import { lockFailureText } from './lockFailureText';
import { showConversationPasscodeSheet } from './ConversationPasscodeSheet';
import { PasscodeField } from './PasscodeField';

export interface ConversationLockGateProps {
  readonly groupId: string;
  /** Runs once the conversation has been opened, so the screen loads it with the new key. */
  readonly onOpened: () => void;
}

/**
 * What a locked conversation shows in place of its messages: the passcode entry, a fingerprint once when a
 * passcode is kept for it, and the way to replace a forgotten passcode. One request at a time.
 */
export function ConversationLockGate({ groupId, onOpened }: ConversationLockGateProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const { scheme } = useTheme();
  const isShown = useIsShown();
  const promptId = useId();
  const field = useRef<HTMLInputElement>(null);
  // A ref changes at once, while the submitting state reaches the button only with the next
  // render. Enter in the field also bypasses the disabled button, so this ref is what stops a
  // second typed request.
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const offered = useRef(false);
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string>();
  // Undefined until the device and the store have answered; the button appears only for true.
  const [biometricsOffered, setBiometricsOffered] = useState<boolean>();
  // Read at each use, since the provider hands out a new controller when the token changes.
  const lock = () => container.read(conversationLockProvider);

  const _tryBiometrics = async () => {
    const opened = await lock().unlockWithBiometrics(groupId, l10n.conversationLockBiometricReason);
    if (!isShown()) return;
    if (opened) return onOpened();
    // Hides the button for the rest of this mount, since nothing sets it to true again; typing the
    // passcode remains possible.
    setBiometricsOffered(false);
    field.current?.focus();
  };

  const _offerBiometrics = async () => {
    const controller = lock();
    // The store is asked only when the device has biometrics to offer.
    const answer = (await controller.biometricsAvailable()) && (await controller.hasStoredPasscode(groupId));
    if (!isShown()) return;
    setBiometricsOffered(answer);
    if (answer) await _tryBiometrics();
  };

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the user is not
    // prompted twice.
    if (offered.current) return;
    offered.current = true;
    void _offerBiometrics();
    // Once per gate: later attempts go through the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _submit = async () => {
    if (passcode === '' || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    const result = await lock().unlock(groupId, passcode);
    busy.current = false;
    if (!isShown()) return;
    setSubmitting(false);
    if (result.ok) return onOpened();
    setError(
      ConversationLockApi.needsPasscode(result.failure)
        ? l10n.conversationLockWrong
        : lockFailureText(result.failure, l10n),
    );
    // Setting the state here does not run the field's onChange, so the error set just above stays
    // until the user types.
    setPasscode('');
    field.current?.focus();
  };

  const _recover = async () => {
    // A successful save already leaves the new key in the controller, so no unlock has to follow.
    const saved = await showConversationPasscodeSheet(sheets, groupId, 'recover');
    if (saved && isShown()) onOpened();
  };

  return (
    <Box
      data-testid="conversation-lock-gate"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          m: 'auto',
          p: 3,
          width: '100%',
          maxWidth: 400,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
        }}
      >
        <Lock aria-hidden sx={{ fontSize: 56, color: scheme.primary }} />
        <Typography variant="titleLarge" component="h2">
          {l10n.conversationLockTitle}
        </Typography>
        <Typography id={promptId} variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
          {l10n.conversationLockPrompt}
        </Typography>
        <PasscodeField
          value={passcode}
          onChange={(next) => {
            setPasscode(next);
            setError(undefined);
          }}
          onDone={() => void _submit()}
          labelledBy={promptId}
          error={error}
          centered
          inputRef={field}
          testId="conversation-lock-field"
        />
        <Button variant="contained" fullWidth disabled={submitting} onClick={() => void _submit()}>
          {l10n.conversationLockOpen}
        </Button>
        {biometricsOffered ? (
          <Button startIcon={<Fingerprint />} onClick={() => void _tryBiometrics()}>
            {l10n.conversationLockUseBiometrics}
          </Button>
        ) : null}
        <Button onClick={() => void _recover()}>{l10n.conversationLockForgot}</Button>
      </Box>
    </Box>
  );
}
