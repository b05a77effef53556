/*
 * Asks for a conversation's passcode and trades it for a key. Submitting the form runs `unlock`,
 * which sends the passcode with the account token, stores the returned key under the group id and
 * then tells the parent. A refusal is shown under the field, and the gate stays up for another
 * try.
 */
import Lock from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { conversationLockApiProvider } from '../../../providers/coreProviders';
import { conversationLockProvider } from '../lock/conversationLockProvider';

export interface ConversationLockGateProps {
  readonly groupId: string;
  readonly onUnlocked: () => void;
}

/** The passcode entry in place of a locked conversation; the key it gets back opens the conversation. */
export function ConversationLockGate({ groupId, onUnlocked }: ConversationLockGateProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const unlock = async () => {
    const token = container.read(accountTokenProvider);
    // Without an account token, or while an earlier request is running, a submit does nothing.
    if (!token || busy) return;
    setBusy(true);
    const result = await container.read(conversationLockApiProvider).unlock(groupId, passcode, token);
    setBusy(false);
    // The typed passcode is left in the field, so it can be corrected rather than typed again.
    if (!result.ok) return setError(FailureL10n.localizedMessage(result.failure, l10n));
    // The key must be held before `onUnlocked` runs, since the parent may show the conversation at
    // once and that needs the key.
    container.read(conversationLockProvider).holdKey(groupId, result.value);
    onUnlocked();
  };
  return (
    <Box
      component="form"
      data-testid="conversation-lock-gate"
      onSubmit={(event) => {
        // Otherwise the browser would submit the form itself and reload the page.
        event.preventDefault();
        void unlock();
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, mt: 4 }}
    >
      <Lock sx={{ fontSize: 40 }} />
      <Typography variant="titleMedium">{l10n.conversationLockPrompt}</Typography>
      <TextField
        type="password"
        value={passcode}
        label={l10n.conversationLockPrompt}
        onChange={(event) => {
          setPasscode(event.target.value);
          // The message belonged to the passcode that was refused, so the first edit removes it.
          setError(undefined);
        }}
        error={error !== undefined}
        helperText={error}
        autoComplete="off"
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <Button type="submit" variant="contained" disabled={busy || passcode === ''}>
        {l10n.commonOk}
      </Button>
    </Box>
  );
}
