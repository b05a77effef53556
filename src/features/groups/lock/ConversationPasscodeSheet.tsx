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
import type { SheetContext } from '../../../ui/sheetContext';
import { conversationLockProvider } from './conversationLockProvider';

export type PasscodeSheetMode = 'set' | 'change';

interface PasscodeSheetProps {
  readonly groupId: string;
  readonly mode: PasscodeSheetMode;
  readonly close: (saved: boolean) => void;
}

/** Sets the passcode (changing it also asks for the current one); the key it answers opens the conversation. */
function PasscodeSheet({ groupId, mode, close }: PasscodeSheetProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const [current, setCurrent] = useState('');
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const token = container.read(accountTokenProvider);
    if (token === undefined || saving) return;
    setSaving(true);
    const saved = await container
      .read(conversationLockApiProvider)
      .setPasscode(groupId, passcode, token, { current });
    setSaving(false);
    if (!saved.ok) return setError(FailureL10n.localizedMessage(saved.failure, l10n));
    container.read(conversationLockProvider).holdKey(groupId, saved.value);
    close(true);
  };
  const field = (label: string, value: string, set: (next: string) => void, autoFocus: boolean) => (
    <TextField
      type="password"
      label={label}
      value={value}
      autoFocus={autoFocus}
      autoComplete="off"
      onChange={(event) => {
        set(event.target.value);
        setError(undefined);
      }}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
  return (
    <Box
      component="form"
      data-testid="passcode-sheet"
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pt: 1, pb: 3 }}
    >
      <Typography variant="titleLarge" component="h2">
        {mode === 'change' ? l10n.conversationLockChangeTitle : l10n.conversationLockSetTitle}
      </Typography>
      {mode === 'change' ? field(l10n.conversationLockCurrentLabel, current, setCurrent, true) : null}
      {field(l10n.conversationLockNewLabel, passcode, setPasscode, mode === 'set')}
      {error ? (
        <Typography variant="bodySmall" role="alert" sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      ) : null}
      <Button type="submit" variant="contained" disabled={saving || passcode === ''}>
        {l10n.chatSave}
      </Button>
    </Box>
  );
}

/** Answers true once a passcode was saved; dismissing answers false. */
export async function showConversationPasscodeSheet(
  { modals, l10n }: SheetContext,
  groupId: string,
  mode: PasscodeSheetMode,
): Promise<boolean> {
  const label = mode === 'change' ? l10n.conversationLockChangeTitle : l10n.conversationLockSetTitle;
  const saved = await modals.showSheet<boolean>(
    (close) => <PasscodeSheet groupId={groupId} mode={mode} close={close} />,
    { label },
  );
  return saved === true;
}
