/*
 * Shows a switch for making the group private and unfolds a password field while it is on. Both
 * values belong to the parent: the card displays them and passes changes back through its
 * callbacks.
 */
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Lock from '@mui/icons-material/Lock';
import { useAppLocalizations } from '../../../l10n';
import { useAppMotion, motionMs } from '../../../ui/motion';
import { RevealableField } from '../../../ui/RevealButton';
import { SwitchRow } from '../../../ui/SwitchRow';

interface PrivacyCardProps {
  readonly isPrivate: boolean;
  readonly onPrivateChange: (isPrivate: boolean) => void;
  /**
   * Kept by the parent, so the text survives when the field is unmounted: switching privacy off
   * and on again brings it back.
   */
  readonly password: string;
  readonly onPasswordChange: (password: string) => void;
  /**
   * Undefined means no error; any string turns the field red and appears under it.
   */
  readonly passwordError: string | undefined;
}

/** Whether the new group is private and, while it is, the password that lets people in. */
export function PrivacyCard({
  isPrivate,
  onPrivateChange,
  password,
  onPasswordChange,
  passwordError,
}: PrivacyCardProps) {
  const l10n = useAppLocalizations();
  const { adaptive } = useAppMotion();
  // Collapse and Fade share this one duration, so the folding and the fading finish together. The
  // field stays mounted until the collapse has ended, because unmountOnExit removes it just then.
  const timeout = adaptive(motionMs);
  return (
    <Paper variant="outlined" sx={{ px: 2, pb: isPrivate ? 2 : 0, borderRadius: 3 }}>
      <SwitchRow
        icon={<Lock />}
        title={l10n.groupCreatePrivateLabel}
        subtitle={l10n.groupCreatePrivateHelp}
        checked={isPrivate}
        onChange={onPrivateChange}
      />
      <Collapse in={isPrivate} timeout={timeout} unmountOnExit>
        <Fade in={isPrivate} timeout={timeout}>
          <div>
            <RevealableField secret="password">
              {(obscure, revealButton) => (
                <TextField
                  fullWidth
                  type={obscure ? 'password' : 'text'}
                  label={l10n.groupCreatePasswordLabel}
                  value={password}
                  onChange={(event) => onPasswordChange(event.target.value)}
                  error={passwordError !== undefined}
                  helperText={passwordError}
                  slotProps={{ input: { endAdornment: revealButton } }}
                />
              )}
            </RevealableField>
          </div>
        </Fade>
      </Collapse>
    </Paper>
  );
}
