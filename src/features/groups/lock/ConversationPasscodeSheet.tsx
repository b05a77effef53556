/*
 * Shows the form that sets, changes or recovers a conversation's passcode and tells its opener
 * whether a save succeeded. showConversationPasscodeSheet opens the form in a modal sheet and
 * hands it `close`, whose value becomes the answer. The form checks the length itself, leaves the
 * rest to the lock controller, and stays open with its fields filled when the save fails. The mode
 * decides the title, whether there is a first field, and what that field's text is sent as.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import type { SheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { conversationLockProvider } from './conversationLockProvider';
import { lockFailureText } from './lockFailureText';
import { PasscodeField } from './PasscodeField';

/** The passcode's allowed length, in UTF-16 code units, untrimmed. */
const shortest = 4;
const longest = 32;

/** Setting a first passcode, changing it with the current one, or replacing a forgotten one. */
export type PasscodeSheetMode = 'set' | 'change' | 'recover';

interface PasscodeSheetProps {
  readonly groupId: string;
  readonly mode: PasscodeSheetMode;
  /**
   * Ends the sheet; the value passed here is what the opener's promise resolves to.
   */
  readonly close: (saved: boolean) => void;
}

/** The sheet's form; it closes itself with true only after a save. One save at a time. */
function PasscodeSheet({ groupId, mode, close }: PasscodeSheetProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const { scheme } = useTheme();
  const isShown = useIsShown();
  // Checked as well as the saving state because Enter in either field calls _save without going
  // through the disabled button.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  // Holds the current passcode in change mode and the account password in recover mode; set mode
  // shows no field for it.
  const [first, setFirst] = useState('');
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string>();
  const [remember, setRemember] = useState(false);
  // False until the device answers, so the switch appears late rather than vanishing.
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  const lock = () => container.read(conversationLockProvider);

  const _checkBiometrics = () => lock().biometricsAvailable();

  useEffect(() => {
    void _checkBiometrics().then((available) => isShown() && setBiometricsAvailable(available));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _save = async () => {
    if (busy.current) return;
    // Checked before anything is sent: 'abc' has length 3 and stops here, 'abcd' goes on. The
    // first field is not checked, so the server judges it.
    if (passcode.length < shortest || passcode.length > longest)
      return setError(l10n.conversationLockTooShort);
    busy.current = true;
    setSaving(true);
    // At most one of the two secrets is passed, and in set mode neither.
    const result = await lock().setPasscode(groupId, passcode, {
      current: mode === 'change' ? first : undefined,
      accountPassword: mode === 'recover' ? first : undefined,
    });
    busy.current = false;
    if (!isShown()) return;
    setSaving(false);
    if (!result.ok) return setError(lockFailureText(result.failure, l10n));
    // Has to come after setPasscode, which deletes the kept passcode when it succeeds; kept any
    // earlier, the new one would be deleted too. It also comes before close(true), so the opener
    // continues with the passcode already stored.
    if (remember) await lock().rememberForBiometrics(groupId, passcode);
    snackbars.show({ message: l10n.conversationLockSaved });
    close(true);
  };

  return (
    <Box
      data-testid="passcode-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pt: 1, pb: 3 }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center' }}>
        {mode === 'set' ? l10n.conversationLockSetTitle : l10n.conversationLockChangeTitle}
      </Typography>
      {mode === 'recover' ? (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
          {l10n.conversationLockRecoverHint}
        </Typography>
      ) : null}
      {mode === 'set' ? null : (
        <PasscodeField
          label={
            mode === 'change' ? l10n.conversationLockCurrentLabel : l10n.conversationLockAccountPasswordLabel
          }
          value={first}
          onChange={setFirst}
          onDone={() => void _save()}
          centered
          testId="passcode-sheet-first"
        />
      )}
      <PasscodeField
        label={l10n.conversationLockNewLabel}
        value={passcode}
        onChange={(next) => {
          setPasscode(next);
          // The old error no longer fits the text being typed.
          setError(undefined);
        }}
        onDone={() => void _save()}
        error={error}
        centered
        autoFocus={mode === 'set'}
        testId="passcode-sheet-new"
      />
      {biometricsAvailable ? (
        <FormControlLabel
          control={<Switch checked={remember} onChange={(event) => setRemember(event.target.checked)} />}
          label={l10n.conversationLockRememberBiometrics}
        />
      ) : null}
      <Button variant="contained" disabled={saving} onClick={() => void _save()}>
        {l10n.chatSave}
      </Button>
    </Box>
  );
}

/**
 * Opens the passcode sheet of the conversation; true only when the sheet closed itself after a save, false
 * when it was dismissed in any other way.
 */
export async function showConversationPasscodeSheet(
  { modals, l10n }: SheetContext,
  groupId: string,
  mode: PasscodeSheetMode,
): Promise<boolean> {
  // Chosen the same way as the form's heading, so the two agree; recover shares the title of
  // change.
  const label = mode === 'set' ? l10n.conversationLockSetTitle : l10n.conversationLockChangeTitle;
  const saved = await modals.showSheet<boolean>(
    (close) => <PasscodeSheet groupId={groupId} mode={mode} close={close} />,
    { label },
  );
  // A dismissed sheet may end without a value, so anything but an explicit true counts as not
  // saved.
  return saved === true;
}
